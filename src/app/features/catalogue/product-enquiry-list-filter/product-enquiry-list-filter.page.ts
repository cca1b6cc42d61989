import { Component, Input } from '@angular/core';
import { parseDay } from '@core/dates';
import { LanguageLabelGroup } from '@core/enums';
import { DateRangeFieldComponent } from '@kit/date-range-field/date-range-field.component';
import { FilterDialogBase } from '@kit/filter-dialog/filter-dialog';
import { FilterFrameComponent } from '@kit/filter-dialog/filter-frame.component';
import { LabelnamePipe } from '@shell/pipes';
import type { EnquiryFilterOptions } from '../product-enquiry-list/enquiry-report';

/** The three messages of an Apply. */
export interface EnquiryDateMessages {
  fromRequired: boolean;
  toRequired: boolean;
  fromAfterTo: boolean;
}

const empty = (text: string | undefined) => text === undefined || text === null || text === '';

/** The checks of an Apply with at least one date: both needed, the from date not after the to date. */
export function enquiryDateMessages(options: EnquiryFilterOptions): EnquiryDateMessages {
  const from = parseDay(options.DatewiseFrom, 'DD-MM-YYYY');
  const to = parseDay(options.DatewiseTo, 'DD-MM-YYYY');
  return {
    fromRequired: empty(options.DatewiseFrom),
    toRequired: empty(options.DatewiseTo),
    fromAfterTo: !!from && !!to && from.getTime() > to.getTime(),
  };
}

/**
 * The date filter of the enquiry report. It edits the report's own filter-options record, so dates
 * picked and then left with the close button show again at the next opening, while the report
 * keeps requesting the dates of its last Apply.
 */
@Component({
  selector: 'app-product-enquiry-list-filter',
  imports: [FilterFrameComponent, DateRangeFieldComponent, LabelnamePipe],
  templateUrl: './product-enquiry-list-filter.page.html',
  styleUrl: '../_forms.scss',
})
export class ProductEnquiryListFilterPage extends FilterDialogBase<EnquiryFilterOptions> {
  @Input() FilterOptions?: EnquiryFilterOptions;
  protected readonly labelGroup = LanguageLabelGroup.Filter;
  messages: EnquiryDateMessages = { fromRequired: false, toRequired: false, fromAfterTo: false };

  protected takeInputs(): EnquiryFilterOptions {
    return this.FilterOptions ?? { DatewiseFrom: '', DatewiseTo: '' };
  }

  applyMyDownlineFilter(): void {
    if (empty(this.model.DatewiseFrom) && empty(this.model.DatewiseTo)) {
      void this.close();
      return;
    }
    if (!this.validateMyDownlineFilter()) return;
    this.model.isFilterApply = true;
    this.model.isFilterClear = false;
    void this.apply();
  }

  validateMyDownlineFilter(): boolean {
    this.messages = enquiryDateMessages(this.model);
    return !(this.messages.fromRequired || this.messages.toRequired || this.messages.fromAfterTo);
  }

  clearFilter(): void {
    this.model.isFilterClear = true;
    this.model.isFilterApply = false;
    this.model.DatewiseFrom = '';
    this.model.DatewiseTo = '';
    void this.clear();
  }
}
