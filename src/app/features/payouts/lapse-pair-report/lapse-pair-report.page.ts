/*
 * Binds the shared plan payout report to lapse pairs: the subclass supplies the request, the reply
 * key that holds the rows, the label group and the filter dialog. The rows come back through the
 * inherited list. Its own state is the text for an empty report, which starts blank and is filled
 * once labels have been fetched.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { LanguageLabelGroup } from '@core/enums';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { AppAPIService } from '@services/app-api.service';
import { LapsePairReportFilterPage } from '../lapse-pair-report-filter/lapse-pair-report-filter.page';
import { LapsePairRow, PlanPayoutModel } from '../payouts.models';
import { PayoutCardPlaceholderComponent } from '../shared/payout-card-placeholder.component';
import { PayoutFieldComponent } from '../shared/payout-field.component';
import { PlanPayoutReportBase } from '../shared/plan-payout-report.base';
import { ReportEmptyComponent } from '../shared/report-empty.component';

const HINT_LABEL = 'dashboard.mycommission.matchingincomereconsulationreport.taphere';

/** The lapse pair report: the lapse pairs of one payout of one plan type, ten at a time. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-lapse-pair-report',
  imports: [
    ComponentModule,
    ListFrame,
    PayoutFieldComponent,
    PayoutCardPlaceholderComponent,
    ReportEmptyComponent,
  ],
  templateUrl: './lapse-pair-report.page.html',
  styleUrl: '../shared/payout-cards.scss',
})
export class LapsePairReportPage extends PlanPayoutReportBase<LapsePairRow> {
  private readonly api = inject(AppAPIService);
  protected readonly labelGroup = LanguageLabelGroup.LapsePairReport;
  protected get filterDialog() {
    return LapsePairReportFilterPage;
  }
  protected readonly rowsKey = 'LapsePairReportDetails';
  /**
   * The method is handed over as a value, so it is bound to keep its this. Field initialisers run
   * in order, so api has to stay declared above this line.
   */
  protected readonly call = this.api.getLapsePairReport.bind(this.api);
  readonly emptyMessage = signal('');
  /** The rows on screen. */
  readonly lapsePairReportList = this.list.rows;

  /**
   * The hint is looked up only after a successful label fetch; otherwise emptyMessage keeps its
   * blank start. Nothing waits for the lookup, so the text may arrive after the first drawing.
   */
  protected override onLabels(fetched: boolean): void {
    if (fetched)
      void this.utility.labelTexts(HINT_LABEL).then(([hint]) => this.emptyMessage.set(hint));
  }

  /**
   * A missing flag counts as not applied, since only a strict true passes.
   */
  protected countsAsApplied(model: PlanPayoutModel): boolean {
    return model.isFilterApply === true;
  }

  /** The lapse-pair line shows for a present value; 0 counts. */
  hasLapsePair(row: LapsePairRow): boolean {
    // A plain truth test would hide pair number 0, so just the three absent forms are ruled out: 0
    // and '0' give true, '' gives false.
    return row.LapsePairNo !== undefined && row.LapsePairNo !== null && row.LapsePairNo !== '';
  }
}
