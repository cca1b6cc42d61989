import { Component, Input } from '@angular/core';
import { LanguageLabelGroup } from '@core/enums';
import { FilterDialogBase, copyModel } from '@kit/filter-dialog/filter-dialog';
import { FilterFrameComponent } from '@kit/filter-dialog/filter-frame.component';
import { ChoiceSelectComponent } from '../shared/choice-select.component';
import type { ChoiceItem, VoucherListPayload } from '../epins.models';

/** The value of the last item the server marks `Selected`; undefined when none is. */
export function markedValue(list: readonly ChoiceItem[] | undefined): string | undefined {
  let value: string | undefined;
  for (const item of list ?? []) if (item.Selected === true) value = item.Value;
  return value;
}

/** A chosen value as the picker sends it: the number 0 stays, anything else goes as text. */
function asSent(value: unknown): unknown {
  return value === undefined || value === null || value === 0 ? value : String(value);
}

/**
 * The preselection of the voucher filter: the pin type and the voucher the server marks, else
 * the payload's own values; a value other than the number 0 goes as text.
 */
export function preselected(model: VoucherListPayload): VoucherListPayload {
  const pinType = markedValue(model.PinTypesList);
  const voucher = markedValue(model.VoucherList);
  return {
    ...model,
    PintypeId: asSent(pinType ?? model.PintypeId) as string | number,
    VoucherId: asSent(voucher ?? model.VoucherId) as string | number,
  };
}

/**
 * The voucher filter of the voucher picker: one voucher and one pin type out of the lists of the
 * picker's last page, starting from the ones the server marks. It edits a copy of the payload.
 */
@Component({
  selector: 'app-epin-voucher-filter',
  imports: [ChoiceSelectComponent, FilterFrameComponent],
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
        [options]="model.VoucherList"
        [value]="firstVoucher"
        (picked)="model.VoucherId = $event"
      />
      <app-choice-select
        kind="pin-type"
        label="admin.customers.customers.list.pintypeid.hint"
        [options]="model.PinTypesList"
        [value]="firstPinType"
        (picked)="model.PintypeId = $event"
      />
    </app-filter-frame>
  `,
})
export class EpinVoucherFilterPage extends FilterDialogBase<VoucherListPayload> {
  @Input() FilterModel?: VoucherListPayload;
  @Input() EpinPlaceOrder = false;
  protected readonly labelGroup = LanguageLabelGroup.Filter;
  firstVoucher: string | undefined;
  firstPinType: string | undefined;

  protected takeInputs(): VoucherListPayload {
    const model = preselected(copyModel(this.FilterModel) ?? {});
    this.firstVoucher = markedValue(model.VoucherList);
    this.firstPinType = markedValue(model.PinTypesList);
    return model;
  }

  applyFilter(): void {
    this.model.isFilterClear = false;
    this.model.isFilterApply = true;
    void this.apply();
  }

  clearFilter(): void {
    this.model.isFilterClear = true;
    this.model.isFilterApply = false;
    void this.clear();
  }
}
