import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic-wrappers/item';
import { IonNote } from '@ionic-wrappers/note';
import { IonSelect } from '@ionic-wrappers/select';
import { IonSelectOption } from '@ionic-wrappers/select-option';
import { LanguageLabelGroup } from '@core/enums';
import { FilterDialogBase, copyModel } from '@kit/filter-dialog/filter-dialog';
import { FilterFrameComponent } from '@kit/filter-dialog/filter-frame.component';
import { LabelnamePipe } from '@shell/pipes';
import { LevelReconciliationModel } from '../payouts.models';
import { payoutPeriod } from '../shared/payout-lists';
import { PayoutFieldComponent } from '../shared/payout-field.component';

/**
 * The level reconciliation filter: one payout number and its period, as the server listed it. It
 * works on a copy of the report model, so a payout picked and then closed leaves the report's
 * dates alone. Apply needs a payout; Clear hands the copy back unchecked.
 */
@Component({
  selector: 'app-level-reconciliation-report-filter',
  imports: [
    FormsModule,
    FilterFrameComponent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonNote,
    LabelnamePipe,
    PayoutFieldComponent,
  ],
  templateUrl: './level-reconciliation-report-filter.page.html',
  // The period: start date at the left, end date at the right, in line with the field above.
  styles: `
    .period {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      padding: 12px 16px 0;
    }
    .payout-error {
      display: block;
      padding: 4px 16px 0;
    }
  `,
})
export class LevelReconciliationReportFilterPage extends FilterDialogBase<LevelReconciliationModel> {
  @Input() FilterModel?: LevelReconciliationModel;
  @Input() TdsDtail?: boolean;

  protected readonly labelGroup = LanguageLabelGroup.Filter;
  selectedPayoutNoValue: unknown;
  selectPayoutError = false;

  protected takeInputs(): LevelReconciliationModel {
    const model = copyModel(this.FilterModel) ?? { isFilterApply: false };
    if (model.isFilterApply === true) this.selectedPayoutNoValue = model.selectedPayoutNoValue;
    return model;
  }

  changePayoutType(value: unknown): void {
    this.selectedPayoutNoValue = value;
    const period = payoutPeriod(this.model, value, 'Text');
    if (!period) return;
    this.model.PayoutStartDate = period.start;
    this.model.PayoutEndDate = period.end;
  }

  ApplyTdsDetailFilter(kind: 'apply' | 'close'): void {
    this.selectPayoutError = false;
    if (kind === 'close') {
      void this.clear();
      return;
    }
    if (this.selectedPayoutNoValue === undefined || this.selectedPayoutNoValue === null) {
      this.selectPayoutError = true;
      return;
    }
    this.model.selectedPayoutNoValue = this.selectedPayoutNoValue;
    void this.apply();
  }
}
