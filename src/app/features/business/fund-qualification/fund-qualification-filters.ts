/*
 * Two fund qualification filter screens that differ only in selector and title. Both hand the same
 * shared field list to the close-only filter component, which does all the work, so a change to
 * that list shows in both.
 */
import { Component } from '@angular/core';
import { CloseOnlyFilterComponent } from '@kit/close-only-filter/close-only-filter.component';
import { FUND_QUALIFICATION_FIELDS } from '@kit/close-only-filter/payout-fields';

@Component({
  selector: 'app-fund-qualification-report-filter',
  imports: [CloseOnlyFilterComponent],
  template: `<app-close-only-filter titleText="Fund Qualification Filter" [fields]="fields" />`,
})
export class FundQualificationReportFilterPage {
  readonly fields = FUND_QUALIFICATION_FIELDS;
}

@Component({
  selector: 'app-new-fund-qualification-filter',
  imports: [CloseOnlyFilterComponent],
  template: `<app-close-only-filter titleText="New Fund Qualification Filter" [fields]="fields" />`,
})
export class NewFundQualificationFilterPage {
  readonly fields = FUND_QUALIFICATION_FIELDS;
}
