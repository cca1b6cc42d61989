/*
 * Lets the member narrow the pick list by voucher, pin type and period. The inputs are copied into
 * `model`, `onReady` decides which choices to show, and the pick handlers keep the shown choice
 * and the model in step. Apply checks the period, saves the model under `selectEpinFilter` and
 * passes it on; Clear removes that record. The two flags on the model tell the pick list which of
 * the two happened, so they are set before the dialog hands its result over.
 */
import { Component, Input, inject } from '@angular/core';
import { parseDay } from '@core/dates';
import { LanguageLabelGroup } from '@core/enums';
import { ReplyService } from '@core/reply.service';
import { SavedFilters } from '@core/saved-filters';
import { DateRangeFieldComponent } from '@kit/date-range-field/date-range-field.component';
import { FilterDialogBase, copyModel } from '@kit/filter-dialog/filter-dialog';
import { FilterFrameComponent } from '@kit/filter-dialog/filter-frame.component';
import { ChoiceSelectComponent } from '../shared/choice-select.component';
import type { ChoiceItem } from '../epins.models';
import { markedValue } from '../epin-voucher-filter/epin-voucher-filter.page';
import type { TransferEPinModel } from '../select-epins/pick-model';

/** Whether the period is out of order ("DD MMM YYYY"); an empty or unreadable end passes. */
export function pickPeriodOutOfOrder(from: unknown, to: unknown): boolean {
  // The comparison is strict, so a period of one day passes: "02 Nov 2026" to "01 Nov 2026" is out
  // of order, "01 Nov 2026" to itself is not.
  const fromDay = parseDay(from, 'DD MMM YYYY');
  const toDay = parseDay(to, 'DD MMM YYYY');
  return !!fromDay && !!toDay && fromDay.getTime() > toDay.getTime();
}

/**
 * The pick list's filter: voucher, pin type and a period ("DD MMM YYYY"). It edits a copy of the
 * pick model and keeps the record last applied while the pick list stays on screen.
 */
@Component({
  selector: 'app-select-epin-filter',
  imports: [ChoiceSelectComponent, FilterFrameComponent, DateRangeFieldComponent],
  template: `
    <app-filter-frame
      [ready]="ready()"
      (applied)="applyFilter()"
      (cleared)="clearFilter()"
      (closed)="close()"
    >
      <app-choice-select
        kind="voucher"
        label="Dashboard.Epin.EpinRequest.SelectVoucher"
        [options]="list(model.VoucherList)"
        [value]="firstVoucher"
        (picked)="pickVoucher($event)"
      />
      <app-choice-select
        kind="pin-type"
        label="Dashboard.Mynetwork.recivedEpinDetails.EPinType"
        [options]="list(model.EpinTypeIdList)"
        [value]="firstPinType"
        (picked)="pickPinType($event)"
      />
      <app-date-range-field
        form="DD MMM YYYY"
        fromLabel="Dashboard.Epin.EpinRequest.FromDate"
        toLabel="Dashboard.Epin.EpinRequest.ToDate"
        [from]="model.HFromDate ?? ''"
        (fromChange)="model.HFromDate = $event"
        [to]="model.HToDate ?? ''"
        (toChange)="model.HToDate = $event"
      />
    </app-filter-frame>
  `,
})
export class SelectEpinFilterPage extends FilterDialogBase<TransferEPinModel> {
  private readonly replies = inject(ReplyService);
  /**
   * The pick list opens the same record by this name and removes it when its screen is left.
   */
  private readonly stored = inject(SavedFilters).record<TransferEPinModel>('selectEpinFilter');

  // The pick model's fields, handed in one by one.
  @Input() VoucherList: ChoiceItem[] = [];
  @Input() EpinTypeIdList: ChoiceItem[] = [];
  @Input() VoucherId?: string;
  @Input() VoucherListName = '';
  @Input() EpinTypeId?: string;
  @Input() HFromDate = '';
  @Input() HToDate = '';
  @Input() isFilterApply = false;
  @Input() isFilterClear = false;
  protected readonly labelGroup = LanguageLabelGroup.Filter;
  /** The voucher and pin type the choices show: the stored or marked ones, else none. */
  firstVoucher: string | undefined;
  firstPinType: string | undefined;

  protected takeInputs(): TransferEPinModel {
    // Paging and the loaded rows are left out and stay with the pick list, hence the cast.
    return copyModel({
      VoucherList: this.VoucherList,
      EpinTypeIdList: this.EpinTypeIdList,
      VoucherId: this.VoucherId,
      VoucherListName: this.VoucherListName,
      EpinTypeId: this.EpinTypeId,
      HFromDate: this.HFromDate,
      HToDate: this.HToDate,
      isFilterApply: this.isFilterApply,
      isFilterClear: this.isFilterClear,
    }) as TransferEPinModel;
  }

  /**
   * A stored record replaces the whole model, lists included, and its ids become the shown
   * choices. Without one, a marked entry overrides the id handed in, while an unmarked list leaves
   * that id in the model and shows no choice: with "5" handed in and nothing marked, `VoucherId`
   * stays "5" and the select is blank.
   */
  protected override onReady(fetched: boolean): void {
    if (!fetched) return;
    const stored = this.stored.read();
    if (stored) {
      this.model = stored;
      this.firstVoucher = stored.VoucherId;
      this.firstPinType = stored.EpinTypeId;
      return;
    }
    this.firstPinType = markedValue(this.model.EpinTypeIdList);
    if (this.firstPinType !== undefined) this.model.EpinTypeId = this.firstPinType;
    this.firstVoucher = markedValue(this.model.VoucherList);
    if (this.firstVoucher !== undefined) this.model.VoucherId = this.firstVoucher;
  }

  list(items: unknown): ChoiceItem[] {
    return Array.isArray(items) ? (items as ChoiceItem[]) : [];
  }

  pickVoucher(value: string): void {
    this.firstVoucher = value;
    this.model.VoucherId = value;
    // The name field takes the picked value, not its text, because this is the voucher field the
    // pick list copies into its own model on Apply.
    this.model.VoucherListName = value;
  }

  pickPinType(value: string): void {
    this.firstPinType = value;
    this.model.EpinTypeId = value;
  }

  applyFilter(): void {
    this.model.isFilterClear = false;
    this.model.isFilterApply = true;
    // A period out of order shows the message and returns before anything is saved or applied, so
    // the record stored earlier is untouched.
    if (pickPeriodOutOfOrder(this.model.HFromDate, this.model.HToDate)) {
      void this.utility
        .labelTextsOrKeys('Admin.Validation.StartDateLessThanEndDate')
        .then(([text]) => this.replies.showFailure(text));
      return;
    }
    this.stored.save(this.model);
    void this.apply();
  }

  clearFilter(): void {
    this.model.isFilterClear = true;
    // The pick list tests `isFilterApply` first, so it has to be false for a clear to be
    // recognised.
    this.model.isFilterApply = false;
    this.stored.remove();
    void this.clear();
  }
}
