import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic-wrappers/item';
import { IonNote } from '@ionic-wrappers/note';
import { IonSelect } from '@ionic-wrappers/select';
import { IonSelectOption } from '@ionic-wrappers/select-option';
import { LanguageLabelGroup } from '@core/enums';
import { DateRangeFieldComponent } from '@kit/date-range-field/date-range-field.component';
import { FilterDialogBase, copyModel } from '@kit/filter-dialog/filter-dialog';
import { FilterFrameComponent } from '@kit/filter-dialog/filter-frame.component';
import { LabelnamePipe } from '@shell/pipes';
import { MyDownlineFilter, newMyDownlineFilter } from '../downline.models';
import {
  MyDownlineFilterErrors,
  hasMyDownlineChoice,
  validateMyDownlineFilter,
} from './my-downline.validation';

/**
 * The my downline filter: a date range ("DD-MM-YYYY", no day after today) and a position.
 * Apply hands back the edited copy when it passes the checks (nothing when nothing is chosen),
 * Clear hands it back marked cleared, the close button hands back nothing.
 */
@Component({
  selector: 'app-my-downline',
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
  templateUrl: './my-downline.page.html',
})
export class MyDownlinePage extends FilterDialogBase<MyDownlineFilter> {
  @Input() mydownline = false;
  @Input() FilterModel?: MyDownlineFilter;

  protected readonly labelGroup = LanguageLabelGroup.Filter;
  filterErrorList: MyDownlineFilterErrors = {};

  protected takeInputs(): MyDownlineFilter {
    const model = copyModel(this.FilterModel) ?? newMyDownlineFilter();
    if (model.ddlOption === '' || model.ddlOption == null) model.ddlOption = '0';
    return model;
  }

  isDateWise(): boolean {
    return String(this.model.ddlOption) === '0';
  }

  applyMyDownlineFilter(): void {
    if (!hasMyDownlineChoice(this.model)) {
      void this.close();
      return;
    }
    if (!validateMyDownlineFilter(this.model, this.filterErrorList)) return;
    this.model.isFilterApply = true;
    void this.apply();
  }

  clearFilter(): void {
    this.model.isFilterClear = true;
    this.model.isFilterApply = false;
    void this.clear();
  }
}
