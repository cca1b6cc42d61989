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
import type { ChoiceItem } from '../downline.models';

/** The message flags of the generation filters. */
export interface GenerationFilterErrors {
  fromDateRequiredError?: boolean;
  toDateRequiredError?: boolean;
  toDateShouldGreaterFromFromDate?: boolean;
}

/** What the generation filters edit of their report's model. */
export interface GenerationFilterModel {
  selectOptions?: ChoiceItem[];
  ddlOption?: string | number | null;
  isFilterApply?: boolean;
  isFilterClear?: boolean;
  [date: string]: unknown;
}

const blank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The date checks of the generation filters: both dates required while the filter-by choice is
 * "0"; "YYYY-MM-DD" texts compare in date order (an empty date first). The required flags stay up
 * once raised; the order flag follows each check. Gives whether the model may be applied.
 */
export function validateGenerationDates(
  ddlOption: unknown,
  from: unknown,
  to: unknown,
  errors: GenerationFilterErrors,
): boolean {
  if (ddlOption !== '0') return true;
  let valid = true;
  if (blank(from)) {
    errors.fromDateRequiredError = true;
    valid = false;
  }
  if (blank(to)) {
    errors.toDateRequiredError = true;
    valid = false;
  }
  if (!blank(from) || !blank(to)) {
    errors.toDateShouldGreaterFromFromDate = String(from ?? '') > String(to ?? '');
    if (errors.toDateShouldGreaterFromFromDate) valid = false;
  }
  return valid;
}

/**
 * The generation downline filter: a date range ("YYYY-MM-DD", no day after today) into
 * `FromDate` and `ToDate`. Apply hands back the edited copy once both dates are set and in
 * order; Clear hands it back marked cleared; the close button hands back nothing.
 */
@Component({
  selector: 'app-generation-downline-filter',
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
  templateUrl: './generation-downline-filter.page.html',
})
export class GenerationDownlineFilterPage extends FilterDialogBase<GenerationFilterModel> {
  @Input() FilterModel?: GenerationFilterModel;
  @Input() generationDownline = false;

  protected readonly labelGroup = LanguageLabelGroup.Filter;
  /** The model's fields of the from and the to date. */
  readonly dateFields: readonly [from: string, to: string] = ['FromDate', 'ToDate'];
  filterErrorList: GenerationFilterErrors = {};

  protected takeInputs(): GenerationFilterModel {
    const model = copyModel(this.FilterModel) ?? {};
    const option = model.ddlOption;
    if (option === undefined || option === null || option === '' || option === 0)
      model.ddlOption = '0';
    return model;
  }

  isDateWise(): boolean {
    return String(this.model.ddlOption) === '0';
  }

  dateOf(end: 0 | 1): string {
    return (this.model[this.dateFields[end]] as string | undefined) ?? '';
  }

  setDate(end: 0 | 1, text: string): void {
    this.model[this.dateFields[end]] = text;
  }

  validateGenerationDownlineFilter(): boolean {
    return validateGenerationDates(
      this.model.ddlOption,
      this.model[this.dateFields[0]],
      this.model[this.dateFields[1]],
      this.filterErrorList,
    );
  }

  applyGenerationDownlineFilter(): void {
    if (!this.validateGenerationDownlineFilter()) return;
    this.model.isFilterApply = true;
    void this.apply();
  }

  clearFilter(): void {
    this.model.isFilterClear = true;
    this.model.isFilterApply = false;
    void this.clear();
  }
}
