/*
 * Supplies the base report with the level-wise model, call and rows, while the base drives
 * loading, filter and refresh. Only the rows of a reply are kept, so there are no figures to
 * forget between lists.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { PageRequest } from '@core/paged-list';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import {
  GenerationPayload,
  LevelWiseCountModel,
  LevelWiseRow,
  newLevelWiseCountModel,
} from '../downline.models';
import { GenerationReportBase } from '../generation-downline/generation-report.base';
import { GenerationLevelWiseCountFilterPage } from '../generation-level-wise-count-filter/generation-level-wise-count-filter.page';
import { ReportCardComponent } from '../shared/report-card.component';
import { levelWiseCard } from './generation-level-wise-count.card';

/**
 * The generation level-wise count report: per generation level, how many members it holds and
 * how many are confirmed, ten rows at a time while pages come back full, with a date filter.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-generation-level-wise-count',
  imports: [ComponentModule, ListFrame, ReportCardComponent],
  templateUrl: './generation-level-wise-count.page.html',
})
export class GenerationLevelWiseCountPage extends GenerationReportBase<
  LevelWiseCountModel,
  LevelWiseRow
> {
  readonly buildCard = levelWiseCard;

  protected newModel(startIndex: number): LevelWiseCountModel {
    return newLevelWiseCountModel(startIndex);
  }

  protected fetchPage(model: LevelWiseCountModel, page: PageRequest) {
    model.StartIndex = page.startIndex;
    // Both offsets must move together; page two sends 10 in each. A filter result has only its
    // `StartIndex` reset by the base, so this line is what brings `Start` back to 0.
    model.Start = page.startIndex;
    return this.network.getGenerationlevelwiseCount(model);
  }

  protected takePage(payload: GenerationPayload): LevelWiseRow[] | undefined {
    // The shared payload type is cast to this report's row type. A reply without the table gives
    // `undefined`, which the base's signature allows.
    return (payload as { dataTable?: LevelWiseRow[] }).dataTable;
  }

  protected filterDialog() {
    return GenerationLevelWiseCountFilterPage;
  }

  /**
   * Read while the base builds its list, before this class's own fields are set. The empty object
   * leaves the list's default rules in force.
   */
  protected endRules() {
    return {};
  }
}
