import { ChangeDetectionStrategy, Component, Input, signal } from '@angular/core';
import { LanguageLabelGroup } from '@core/enums';
import { DateRangeFieldComponent } from '@kit/date-range-field/date-range-field.component';
import { FilterDialogBase, copyModel } from '@kit/filter-dialog/filter-dialog';
import { FilterFrameComponent } from '@kit/filter-dialog/filter-frame.component';
import { PipesModule } from '@shell/pipes';
import { MyTransactionFilterModel, startFilter } from '../recharge.models';

/**
 * The recharge transactions' date filter: a from and a to day ("DD MMM YYYY", none after today),
 * Apply (both days or neither) and Clear. It edits a copy of the list's filter taken when it
 * opens, so closing it, or taps before its labels have come, leave the list as it was.
 */
@Component({
  selector: 'app-my-transction-filter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FilterFrameComponent, DateRangeFieldComponent, PipesModule],
  templateUrl: './my-transction-filter.page.html',
  styles: `
    .section {
      font-size: 16px;
      margin: 12px 16px 4px;
    }
    .error {
      color: var(--ion-color-danger);
      font-size: 13px;
      margin: 4px 16px;
    }
  `,
})
export class MyTransctionFilterPage extends FilterDialogBase<MyTransactionFilterModel> {
  @Input() MyTransactionFilterModel?: MyTransactionFilterModel;
  protected readonly labelGroup = LanguageLabelGroup.Filter;
  readonly fromDate = signal('');
  readonly toDate = signal('');
  /** Which of the two dates Apply found missing. */
  readonly filterErrorList = signal({ fromDateRequiredError: false, toDateRequiredError: false });

  protected takeInputs(): MyTransactionFilterModel {
    const model = copyModel(this.MyTransactionFilterModel) ?? startFilter();
    this.fromDate.set(model.fromDate ?? '');
    this.toDate.set(model.toDate ?? '');
    return model;
  }

  applyFilter(): void {
    this.filterErrorList.set({ fromDateRequiredError: false, toDateRequiredError: false });
    const from = this.fromDate();
    const to = this.toDate();
    if (from !== '' || to !== '') {
      this.filterErrorList.set({
        fromDateRequiredError: from === '',
        toDateRequiredError: to === '',
      });
      if (from === '' || to === '') return;
    }
    this.model = {
      ...this.model,
      fromDate: from,
      toDate: to,
      isFilterClear: false,
      isFilterApply: true,
    };
    void this.apply();
  }

  clearFilter(): void {
    this.model = {
      ...this.model,
      fromDate: this.fromDate(),
      toDate: this.toDate(),
      isFilterClear: true,
      isFilterApply: false,
    };
    void this.clear();
  }
}
