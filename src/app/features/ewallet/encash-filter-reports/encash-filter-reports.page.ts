/*
 * Lets the user set the day range of the encash report in a filter dialog and hands the edited
 * model back through the base class. The model starts as a copy of the caller's, and the two date
 * fields write straight into it as they change. Apply checks the dates and goes on to the shared
 * apply step only when no message is due, while Clear skips the checks. Two flags on the model
 * tell the report page which of the two buttons was pressed.
 */
import { Component, Input, signal } from '@angular/core';
import { IonList } from '@ionic-wrappers/list';
import { IonNote } from '@ionic-wrappers/note';
import { LanguageLabelGroup } from '@core/enums';
import { ComponentModule } from '@kit/component.module';
import { DateRangeFieldComponent } from '@kit/date-range-field/date-range-field.component';
import { FilterDialogBase, copyModel } from '@kit/filter-dialog/filter-dialog';
import { FilterFrameComponent } from '@kit/filter-dialog/filter-frame.component';
import {
  EncashFilterErrors,
  emptyEncashFilter,
  encashFilterErrors,
} from '../encash-report/encash-report-rules';
import type { EncashFilterModel } from '../ewallet.models';

/**
 * Starting value of the errors signal, so no message shows before the first Apply. Each Apply
 * replaces the object and never edits this one.
 */
const NO_ERRORS: EncashFilterErrors = { fromMissing: false, toMissing: false, order: false };

/** The encash report's filter: a from-day and a to-day ("MM-DD-YYYY"), both needed and in order. */
@Component({
  selector: 'app-encash-filter-reports',
  imports: [ComponentModule, FilterFrameComponent, DateRangeFieldComponent, IonList, IonNote],
  template: `
    <app-filter-frame
      [ready]="ready()"
      (applied)="applyEncashViewRequestFilter()"
      (cleared)="clearFilter()"
      (closed)="close()"
    >
      <ion-list class="filter-form">
        <app-date-range-field
          form="MM-DD-YYYY"
          allowFuture
          fromLabel="account.fields.startdate"
          toLabel="account.fields.enddate"
          [from]="model.fromDate ?? ''"
          (fromChange)="model.fromDate = $event"
          [to]="model.toDate ?? ''"
          (toChange)="model.toDate = $event"
        >
          <div from-messages>
            @if (errors().fromMissing) {
              <ion-note class="error from-missing" color="danger">{{
                'encasfilter.fromdate.required' | labelname
              }}</ion-note>
            }
          </div>
          <div to-messages>
            @if (errors().toMissing) {
              <ion-note class="error to-missing" color="danger">{{
                'encasfilter.todate.required' | labelname
              }}</ion-note>
            }
          </div>
        </app-date-range-field>
        @if (errors().order) {
          <ion-note class="error order" color="danger">{{
            'encasfilter.dategreater.validation' | labelname
          }}</ion-note>
        }
      </ion-list>
    </app-filter-frame>
  `,
  styles: `
    .error {
      display: block;
      padding: 4px 16px;
      font-size: 0.85em;
    }
  `,
})
export class EncashFilterReportsPage extends FilterDialogBase<EncashFilterModel> {
  protected readonly labelGroup = LanguageLabelGroup.Filter;

  /** The report's filter model; the dialog edits a copy. */
  @Input() FilterModel: EncashFilterModel | undefined;

  readonly errors = signal<EncashFilterErrors>(NO_ERRORS);

  /**
   * Without a model to copy, both dates start as "", so pressing Apply at once reports both as
   * missing.
   */
  protected takeInputs(): EncashFilterModel {
    return copyModel(this.FilterModel) ?? emptyEncashFilter();
  }

  applyEncashViewRequestFilter(): void {
    const errors = encashFilterErrors(this.model);
    this.errors.set(errors);
    // Written on a refused Apply too, so the model holds the outcome of the latest order check.
    this.model.toDateShouldGreaterFromFromDate = errors.order;
    // From "12-31-2026" to "12-01-2026" gives order true and ends here: the messages show, and
    // neither flag is touched.
    if (errors.fromMissing || errors.toMissing || errors.order) return;
    // Both flags are set, because the copied model can still carry the opposite pair from an
    // earlier use. They must be in place before apply() runs.
    this.model.isFilterClear = false;
    this.model.isFilterApply = true;
    void this.apply();
  }

  /**
   * The dates stay in the model here; the report page reads only isFilterClear from it and builds
   * its own empty filter.
   */
  clearFilter(): void {
    this.model.isFilterClear = true;
    this.model.isFilterApply = false;
    void this.clear();
  }
}
