import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { LanguageLabelGroup } from '@core/enums';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { AppAPIService } from '@services/app-api.service';
import { MatchingReconcilationFilterPage } from '../matching-reconcilation-filter/matching-reconcilation-filter.page';
import { MatchingRow } from '../payouts.models';
import { PayoutCardPlaceholderComponent } from '../shared/payout-card-placeholder.component';
import { PayoutFieldComponent } from '../shared/payout-field.component';
import { PlanPayoutReportBase } from '../shared/plan-payout-report.base';
import { TapHereHintComponent } from '../shared/tap-here-hint.component';

/** What an empty matching list shows, by whether a filter came back and what the model offers. */
export function matchingEmptyState(
  applied: boolean,
  plans: unknown,
  payouts: unknown,
): 'hint' | 'notice' | 'nothing' {
  if (applied) return 'notice';
  const offered = (list: unknown) => Array.isArray(list) && list.length > 0;
  const emptyList = (list: unknown) => Array.isArray(list) && list.length === 0;
  if (offered(plans) && offered(payouts)) return 'hint';
  if (emptyList(plans) || emptyList(payouts)) return 'notice';
  return 'nothing';
}

/** The matching reconciliation report: the matching income of one payout of one plan type, ten at a time. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-matching-reconcilation-report',
  imports: [
    ComponentModule,
    ListFrame,
    PayoutFieldComponent,
    PayoutCardPlaceholderComponent,
    TapHereHintComponent,
  ],
  templateUrl: './matching-reconcilation-report.page.html',
  styleUrl: '../shared/payout-cards.scss',
})
export class MatchingReconcilationReportPage extends PlanPayoutReportBase<MatchingRow> {
  private readonly api = inject(AppAPIService);
  protected readonly labelGroup = LanguageLabelGroup.MatchingIncomeReconciliation;
  protected get filterDialog() {
    return MatchingReconcilationFilterPage;
  }
  protected readonly rowsKey = 'MatchingIncomeReconsulationReportDetails';
  protected readonly call = this.api.getMatchingIncomeReconsulationReport.bind(this.api);
  /** The rows on screen, and the server's model of the report. */
  readonly matchingReportList = this.list.rows;
  readonly matchingIncomeReconciliationModel = this.reportModel;

  /** The filter button needs both a plan type and a payout to offer. */
  readonly showFilter = computed(() => {
    const m = this.reportModel();
    return (m.PlanTypeList?.length ?? 0) > 0 && (m.PayoutNoList?.length ?? 0) > 0;
  });
  readonly emptyState = computed(() =>
    matchingEmptyState(
      this.isFilterApply(),
      this.reportModel().PlanTypeList,
      this.reportModel().PayoutNoList,
    ),
  );

  /** Every result of this dialog counts as applied, for the life of the screen. */
  protected countsAsApplied(): boolean {
    return true;
  }
}
