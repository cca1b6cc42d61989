/*
 * Edits the redeem list's criteria in a dialog and hands them back with a flag that tells the
 * caller what was pressed. `takeInputs` supplies the working copy as `model`, the template binds
 * its fields to that copy, and the chosen option decides whether the voucher or the price choice
 * is drawn. Apply and Clear both set the two flags before passing on to the base class, as the
 * redeem list decides by them what to do with the result.
 */
import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { IonSelect } from '@ionic-wrappers/select';
import { IonSelectOption } from '@ionic-wrappers/select-option';
import { LanguageLabelGroup } from '@core/enums';
import { FilterDialogBase, copyModel } from '@kit/filter-dialog/filter-dialog';
import { FilterFrameComponent } from '@kit/filter-dialog/filter-frame.component';
import { LabelnamePipe } from '@shell/pipes';
import { ChoiceSelectComponent } from '../shared/choice-select.component';
import type { ChoiceItem } from '../epins.models';

/** The redeem list's model as its filter reads it. */
export interface RedeemFilterModel {
  /**
   * The number of the option once picked in this dialog; a model that came through JSON or from
   * elsewhere may hold its text, which `option` evens out.
   */
  SelectOption?: number | string;
  VoucherList?: ChoiceItem[];
  VoucherListName?: string;
  PriceList?: ChoiceItem[];
  PriceId?: string;
  SerialNoSearch?: string;
  /**
   * Set as a pair with `isFilterClear`, one true and the other false. The redeem list tests this
   * one first and ignores a result in which neither is true.
   */
  isFilterApply?: boolean;
  isFilterClear?: boolean;
  /**
   * Lets the whole redeem model pass through, with its rows and paging fields, though the filter
   * doesn't name them.
   */
  [field: string]: unknown;
}

/**
 * The redeem list's filter: all pins, by voucher or by amount, and a serial number. It edits a
 * copy of the redeem model; a choice hidden by another option stays in the model.
 */
@Component({
  selector: 'app-select-redeem-filter',
  imports: [
    ChoiceSelectComponent,
    FormsModule,
    FilterFrameComponent,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    LabelnamePipe,
  ],
  template: `
    <app-filter-frame
      [ready]="ready()"
      (applied)="applyFilter()"
      (cleared)="clearFilter()"
      (closed)="close()"
    >
      <ion-item>
        <ion-select
          class="select-option"
          [label]="'Dashboard.Epin.EpinRequest.SelectOption' | labelname"
          labelPlacement="floating"
          interface="popover"
          [(ngModel)]="model.SelectOption"
        >
          <ion-select-option [value]="0">All Record(s)</ion-select-option>
          <ion-select-option [value]="1">Voucher Wise</ion-select-option>
          <ion-select-option [value]="2">Amount Wise</ion-select-option>
        </ion-select>
      </ion-item>
      @if (option() === 1) {
        <app-choice-select
          kind="voucher"
          label="admin.customer.fields.requestdetail.voucher.hint"
          placeholder
          [options]="model.VoucherList"
          [value]="model.VoucherListName"
          (picked)="model.VoucherListName = $event"
        />
      }
      @if (option() === 2) {
        <app-choice-select
          kind="price"
          label="dashboard.epin.epinrequest.price"
          placeholder
          [options]="model.PriceList"
          [value]="model.PriceId"
          (picked)="model.PriceId = $event"
        />
      }
      <ion-item>
        <ion-input
          class="serial-no"
          [label]="'Account.Login.Fields.SerialNo' | labelname"
          labelPlacement="floating"
          [(ngModel)]="model.SerialNoSearch"
        />
      </ion-item>
    </app-filter-frame>
  `,
})
export class SelectRedeemFilterPage extends FilterDialogBase<RedeemFilterModel> {
  @Input() FilterModel?: RedeemFilterModel;
  @Input() RedeemEpinDetail = false;
  protected readonly labelGroup = LanguageLabelGroup.Filter;

  protected takeInputs(): RedeemFilterModel {
    // The copy keeps edits away from the redeem list's own model until a result is handed back.
    // With no input the dialog works on an empty object, so the bindings still have something to
    // write to.
    return copyModel(this.FilterModel) ?? {};
  }

  /** The option as a number, whether it holds the number or its text. */
  option(): number {
    // Both 2 and "2" give 2. An unset option gives `NaN` and so 0, which draws neither of the two
    // extra choices. The template compares with `===`, so it needs this number and not the raw
    // field.
    return Number(this.model.SelectOption) || 0;
  }

  applyFilter(): void {
    // A flag left true from an earlier Clear would travel along in the copied model, so both are
    // written each time.
    this.model.isFilterClear = false;
    this.model.isFilterApply = true;
    void this.apply();
  }

  clearFilter(): void {
    // The criteria themselves are left in the result; the redeem list builds a fresh model when it
    // sees this flag and doesn't read them.
    this.model.isFilterClear = true;
    this.model.isFilterApply = false;
    void this.clear();
  }
}
