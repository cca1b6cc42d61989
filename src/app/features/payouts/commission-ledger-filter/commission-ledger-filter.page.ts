import { Component, Input, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { IonLabel } from '@ionic-wrappers/label';
import { IonNote } from '@ionic-wrappers/note';
import { IonSelect } from '@ionic-wrappers/select';
import { IonSelectOption } from '@ionic-wrappers/select-option';
import { formatDay, reformatDay } from '@core/dates';
import { LanguageLabelGroup } from '@core/enums';
import { ReplyService } from '@core/reply.service';
import { SavedFilters } from '@core/saved-filters';
import { DateRangeFieldComponent } from '@kit/date-range-field/date-range-field.component';
import { FilterDialogBase, copyModel } from '@kit/filter-dialog/filter-dialog';
import { FilterFrameComponent } from '@kit/filter-dialog/filter-frame.component';
import { MyCommissionService } from '@services/my-commission.service';
import { LabelnamePipe } from '@shell/pipes';
import { LedgerFilter, PayoutNoDropDownLists, newLedgerFilter } from '../payouts.models';
import {
  LedgerFilterErrors,
  pickLedgerPayout,
  takePayoutLists,
  validateLedgerFilter,
} from './ledger-filter-rules';

/** The stored record of the last Apply, kept while the ledger stays open. */
export const LEDGER_FILTER_STORE = 'commissionledgerApplyFilterData';

/**
 * The commission ledger filter: date-wise (a from and a to date) or payout-wise (a plan type and
 * one of its payout numbers, with that payout's dates and, for a daily-binary plan, its cycle).
 * It starts from the record of the last Apply while one is stored, else from the ledger's record.
 * Apply (checked) stores the record and hands it back, Clear hands it back unchecked and forgets
 * the stored one, the close button hands back nothing.
 */
@Component({
  selector: 'app-commission-ledger-filter',
  imports: [
    FormsModule,
    FilterFrameComponent,
    DateRangeFieldComponent,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonNote,
    LabelnamePipe,
  ],
  templateUrl: './commission-ledger-filter.page.html',
})
export class CommissionLedgerFilterPage extends FilterDialogBase<LedgerFilter> {
  private readonly commission = inject(MyCommissionService);
  private readonly replies = inject(ReplyService);
  private readonly stored = inject(SavedFilters).record<LedgerFilter>(LEDGER_FILTER_STORE);

  @Input() filterCommissionLedger?: LedgerFilter;

  protected readonly labelGroup = LanguageLabelGroup.Filter;
  filterErrorList: LedgerFilterErrors = {};
  isShownoPayoutAvailable = false;
  readonly noPayoutAvailable = '0';
  readonly dayShown = (text: unknown) => formatDay(text, 'DD/MM/YYYY');

  protected takeInputs(): LedgerFilter {
    const record =
      this.stored.read() ?? copyModel(this.filterCommissionLedger) ?? newLedgerFilter([], []);
    record.fromDate = rewritten(record.fromDate);
    record.toDate = rewritten(record.toDate);
    return record;
  }

  async changePlanType(planType: unknown): Promise<void> {
    const out = await this.replies.load<PayoutNoDropDownLists>(
      this.commission.getPayoutNoList(planType, 1),
      { shape: 'record', loader: false },
    );
    if (!out.ok) return;
    this.isShownoPayoutAvailable = takePayoutLists(this.model, out.payload, planType);
  }

  changePayoutNo(payoutNo: unknown): void {
    pickLedgerPayout(this.model, payoutNo);
  }

  /** Whether the record may be applied; raises the messages of what is missing. */
  validateCommisionLedgerFilter(): boolean {
    return validateLedgerFilter(this.model, this.filterErrorList);
  }

  applyCommissionLedgerFilter(): void {
    if (!this.validateCommisionLedgerFilter()) return;
    this.model.isFilterApply = true;
    this.stored.save(this.model);
    void this.apply();
  }

  override clear(): Promise<boolean> {
    this.model.isFilterApply = false;
    this.stored.remove();
    return super.clear();
  }
}

/** A stored day written again as "dd/MM/yyyy"; a text that names no day stays as it was. */
function rewritten(text: string | undefined): string {
  if (!text) return text ?? '';
  return reformatDay(text, 'DD/MM/YYYY', 'DD/MM/YYYY') || text;
}
