import { Component, Input, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic-wrappers/action-sheet-controller';
import { IonItem } from '@ionic-wrappers/item';
import { IonLabel } from '@ionic-wrappers/label';
import { IonList } from '@ionic-wrappers/list';
import { IonNote } from '@ionic-wrappers/note';
import { LanguageLabelGroup } from '@core/enums';
import { SavedFilters } from '@core/saved-filters';
import { ComponentModule } from '@kit/component.module';
import { DateRangeFieldComponent } from '@kit/date-range-field/date-range-field.component';
import { FilterDialogBase, copyModel } from '@kit/filter-dialog/filter-dialog';
import { FilterFrameComponent } from '@kit/filter-dialog/filter-frame.component';
import { LabelnamePipe } from '@shell/pipes';
import {
  ADD_MONEY_STATUSES,
  FilterDateErrors,
  NO_FILTER_DATE_ERRORS,
  addMoneyFilterErrors,
  emptyFilterModel,
  hasFilterDateError,
  openingChoice,
} from '../add-money-report/add-money-report-rules';
import type { AddMoneyFilterModel } from '../ewallet.models';
import { pickChoice } from '../shared/transaction-steps';

/** The entry the add money report keeps its last applied filter under while it stays open. */
export const ADD_MONEY_FILTER = 'addMoneyFitler';

/**
 * The add money report's filter: a request-date range (no day after today), a pay mode and a
 * status. It opens on the last applied choice while the report stays open, else on the server's
 * preselected pay mode and the pending requests.
 */
@Component({
  selector: 'app-add-meney-report-filter',
  imports: [
    ComponentModule,
    FilterFrameComponent,
    DateRangeFieldComponent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
  ],
  templateUrl: './add-meney-report-filter.page.html',
})
export class AddMeneyReportFilterPage extends FilterDialogBase<AddMoneyFilterModel> {
  private readonly sheets = inject(ActionSheetController);
  private readonly labels = inject(LabelnamePipe);
  private readonly saved =
    inject(SavedFilters).record<Partial<AddMoneyFilterModel>>(ADD_MONEY_FILTER);
  protected readonly labelGroup = LanguageLabelGroup.Filter;

  /** The report's filter model; the dialog edits a copy. */
  @Input() FilterModel: AddMoneyFilterModel | undefined;

  readonly statuses = ADD_MONEY_STATUSES;
  readonly errors = signal<FilterDateErrors>(NO_FILTER_DATE_ERRORS);

  protected takeInputs(): AddMoneyFilterModel {
    return copyModel(this.FilterModel) ?? emptyFilterModel();
  }

  /** The opening choice is taken whether or not the labels came. */
  protected override onReady(): void {
    openingChoice(this.model, this.saved.read());
  }

  label(key: string): string {
    return this.labels.textOrKey(key);
  }

  payModeText(): string {
    return (
      this.model.paymodeList?.find((item) => item.Value === this.model.selectedPaymodeValue)
        ?.Text ?? ''
    );
  }

  /** The chosen status's label key: the template's label pipe redraws it when its text comes. */
  statusLabel(): string {
    const status = ADD_MONEY_STATUSES.find(
      (item) => item.value === Number(this.model.selecteReportStatus),
    );
    return status?.label ?? '';
  }

  async pickPayMode(): Promise<void> {
    const picked = await pickChoice(
      this.sheets,
      this.model.paymodeList ?? [],
      this.label('admin.customers.customers.list.paymode'),
      'ios',
    );
    if (picked) this.model.selectedPaymodeValue = picked.Value;
  }

  async pickStatus(): Promise<void> {
    const items = ADD_MONEY_STATUSES.map((status) => ({
      Text: this.label(status.label),
      Value: String(status.value),
    }));
    const picked = await pickChoice(
      this.sheets,
      items,
      this.label('app.reports.filter.status'),
      'ios',
    );
    if (picked) this.model.selecteReportStatus = Number(picked.Value);
  }

  applyaddMoneyReportFilter(): void {
    const errors = addMoneyFilterErrors(this.model);
    this.errors.set(errors);
    this.model.toDateShouldGreaterFromFromDate = errors.order;
    if (hasFilterDateError(errors)) return;
    this.model.isFilterClear = false;
    this.model.isFilterApply = true;
    this.saved.save(this.model);
    void this.apply();
  }

  clearFilter(): void {
    this.model.isFilterClear = true;
    this.model.isFilterApply = false;
    this.saved.remove();
    void this.clear();
  }
}
