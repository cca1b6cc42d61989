/*
 * Shows a paged report whose loading, filter and refresh flow is driven by `GenerationReportBase`;
 * the class here supplies the request model, the call, the unpacking of a reply and the end rule.
 * A reply feeds two places: its rows go back to the base's list, and its first totals record goes
 * to `summary`, from which `slides` is computed. The request model is shared state, because
 * `takePage` writes the echoed lists into the object that the next `fetchPage` posts, until a
 * filter or a refresh replaces it.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import type { PageRequest } from '@core/paged-list';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import {
  GenerationDownlineModel,
  GenerationPayload,
  GenerationRow,
  SummaryRecord,
  newGenerationDownlineModel,
} from '../downline.models';
import { GenerationDownlineFilterPage } from '../generation-downline-filter/generation-downline-filter.page';
import { ReportCardComponent } from '../shared/report-card.component';
import { generationDownlineSlides } from '../shared/report-format';
import { SummarySlidesComponent } from '../shared/summary-slides.component';
import { generationCard } from './generation-downline.card';
import { GenerationReportBase } from './generation-report.base';

/** The reply lists that each request echoes back. */
const ECHOED_LISTS = [
  'PackageList',
  'PayoutStartDateList',
  'PayoutEndDateList',
  'PayoutNoList',
  'PlanTypeList',
  'PositionList',
] as const;

/**
 * The generation downline report: the figures of the member's whole downline as slides, then
 * his downline one card per member, ten at a time while pages come back full and the total is
 * at least a page, narrowed by a date filter.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-generation-downline',
  imports: [ComponentModule, ListFrame, ReportCardComponent, SummarySlidesComponent],
  templateUrl: './generation-downline.page.html',
})
export class GenerationDownlinePage extends GenerationReportBase<
  GenerationDownlineModel,
  GenerationRow
> {
  readonly buildCard = generationCard;
  readonly summary = signal<SummaryRecord>({});
  readonly slides = computed(() => generationDownlineSlides(this.summary()));

  /**
   * The base calls this from a field initializer, before `summary` and `slides` exist, so it must
   * not read fields of this class.
   */
  protected newModel(startIndex: number): GenerationDownlineModel {
    return newGenerationDownlineModel(startIndex);
  }

  protected fetchPage(model: GenerationDownlineModel, page: PageRequest) {
    // Written in place, without `filter.set`, so turning a page does not notify readers of the
    // signal.
    model.StartIndex = page.startIndex;
    return this.network.getGenerationDownline(model);
  }

  protected takePage(payload: GenerationPayload): GenerationRow[] | undefined {
    const first = Array.isArray(payload.TotalBinarydataTable)
      ? payload.TotalBinarydataTable[0]
      : undefined;
    // `typeof null` is 'object', hence the check of `first` itself. This runs for later pages too,
    // so a page without a totals record empties the figures.
    this.summary.set(first && typeof first === 'object' ? first : {});
    const model = this.filter();
    for (const name of ECHOED_LISTS) {
      // Only `undefined` counts as not echoed; an empty list in the reply does replace the one in
      // the model.
      if (payload[name] !== undefined) model[name] = payload[name] as unknown[];
    }
    return payload.dataTable;
  }

  protected filterDialog() {
    return GenerationDownlineFilterPage;
  }

  protected endRules() {
    return { endsBelowPageTotal: true };
  }

  /**
   * Called once a dialog result is taken and before the reload, so the old filter's figures do not
   * stand while the new list loads.
   */
  protected override forgetFigures(): void {
    this.summary.set({});
  }
}
