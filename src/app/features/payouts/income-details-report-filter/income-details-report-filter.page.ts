import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic-wrappers/item';
import { IonNote } from '@ionic-wrappers/note';
import { IonSelect } from '@ionic-wrappers/select';
import { IonSelectOption } from '@ionic-wrappers/select-option';
import { LanguageLabelGroup } from '@core/enums';
import { DateRangeFieldComponent } from '@kit/date-range-field/date-range-field.component';
import { FilterDialogBase } from '@kit/filter-dialog/filter-dialog';
import { FilterFrameComponent } from '@kit/filter-dialog/filter-frame.component';
import { LabelnamePipe } from '@shell/pipes';
import { IncomeDetailsModel } from '../payouts.models';
import { IncomeFilterErrors, checkIncomeFilter } from './income-filter-rules';

/**
 * The income details filter: a bonus (the first one preselected on a fresh definition) and an
 * optional date range. It edits the report's own model; Apply (checked) and Clear (bonus and
 * dates emptied) hand it back marked by its `role`, the close button hands back nothing.
 */
@Component({
  selector: 'app-income-details-report-filter',
  imports: [
    FormsModule,
    FilterFrameComponent,
    DateRangeFieldComponent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonNote,
    LabelnamePipe,
  ],
  templateUrl: './income-details-report-filter.page.html',
})
export class IncomeDetailsReportFilterPage extends FilterDialogBase<IncomeDetailsModel> {
  @Input() FilterModel?: IncomeDetailsModel;
  @Input() TdsDtail?: boolean;

  protected readonly labelGroup = LanguageLabelGroup.Filter;
  filterErrorList: IncomeFilterErrors = {};

  protected takeInputs(): IncomeDetailsModel {
    return this.FilterModel ?? {};
  }

  protected override onReady(fetched: boolean): void {
    const m = this.model;
    if (!m.ddlOption) m.ddlOption = '0';
    const bonuses = m.SelectListItemModelList ?? [];
    if (fetched && bonuses.length > 0 && m.isFilterApply !== true) m.PayoutNo = bonuses[0].Value;
  }

  /** The date fields show once a bonus is chosen (an absent one counts as chosen). */
  showDates(): boolean {
    return this.model.PayoutNo !== '' && this.model.PayoutNo !== 0;
  }

  /** Whether the model may be applied; shows or hides the two messages. */
  validateCommisionLedgerFilter(): boolean {
    return checkIncomeFilter(this.model, this.filterErrorList);
  }

  applyCommissionLedgerFilter(): void {
    if (!this.validateCommisionLedgerFilter()) return;
    this.model.isFilterApply = true;
    this.model.role = true;
    void this.apply();
  }

  override clear(): Promise<boolean> {
    Object.assign(this.model, {
      isFilterApply: false,
      role: false,
      HDatewiseTo: '',
      HDatewiseFrom: '',
      PayoutNo: '',
    });
    return super.clear();
  }
}
