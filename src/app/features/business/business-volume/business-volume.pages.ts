/*
 * Defines three report pages and the filter dialog each one opens. The pages share a single
 * template, which takes its title, records, layout and filter action from the class, so each page
 * is little more than those four values. Records are fetched once from `AppData` while the page is
 * constructed. The filters are for show: their result is discarded, and nothing flows from them
 * back to the records.
 */
import { Component, Type, inject } from '@angular/core';
import { IonContent } from '@ionic-wrappers/content';
import { AppHeaderComponent } from '@kit/app-header/app-header.component';
import { CloseOnlyFilterComponent } from '@kit/close-only-filter/close-only-filter.component';
import { PAYOUT_FIELDS } from '@kit/close-only-filter/payout-fields';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
import { RecordCardsComponent } from '@kit/record-cards/record-cards.component';
import { AppData } from '@tables/app-data';
import {
  DIRECT_BUSINESS_CARD,
  DIRECT_BUSINESS_FIELDS,
  FRESH_BUSINESS_CARD,
  REFERRAL_BONUS_CARD,
  REFERRAL_BONUS_FIELDS,
} from './business-volume.layouts';

/** The pages share one look: the header with its filter button over the cards. */
const PAGE_TEMPLATE = `
  <app-app-header
    [titleText]="title"
    menuButton
    toShowFilterButton
    (openFilter)="openFilter()"
  />
  <ion-content>
    <app-record-cards [records]="records" [layout]="layout" />
  </ion-content>
`;

/** Opens a page's close-only filter; whatever it ends with, the page stays as it is. */
function filterOpener(dialog: () => Type<unknown>) {
  // `inject` works only in an injection context, so `filterOpener` must be called while a page is
  // being constructed, as the field initializers below do, and not from a click handler.
  const filters = inject(FilterDialogs);
  // `dialog()` is evaluated at each opening rather than when the page is built. The empty object
  // passes no inputs, and `void` drops the result.
  return async () => void (await filters.open(dialog(), {}));
}

/**
 * Filter dialog of the fresh business page; its fields come from the shared kit rather than from
 * this feature's layouts.
 */
@Component({
  selector: 'app-fresh-business-filter',
  imports: [CloseOnlyFilterComponent],
  template: `<app-close-only-filter
    titleText="Fresh Business Qualification Filter"
    [fields]="fields"
  />`,
})
export class FreshBusinessFilterPage {
  readonly fields = PAYOUT_FIELDS;
}

/**
 * Filter dialog of the direct business page, differing from its siblings only in title and fields.
 */
@Component({
  selector: 'app-my-direct-business-filter',
  imports: [CloseOnlyFilterComponent],
  template: `<app-close-only-filter titleText="My Direct Business Filter" [fields]="fields" />`,
})
export class MyDirectBusinessFilterPage {
  /**
   * A class field is needed because a template can reach only members of its component, not
   * imported constants.
   */
  readonly fields = DIRECT_BUSINESS_FIELDS;
}

/**
 * Filter dialog of the referral bonus page; the selector spelling is part of its identity wherever
 * the tag or a style refers to it.
 */
@Component({
  selector: 'app-referrel-bonus-filter',
  imports: [CloseOnlyFilterComponent],
  template: `<app-close-only-filter titleText="Referrel Business Filter" [fields]="fields" />`,
})
export class ReferrelBonusFilterPage {
  readonly fields = REFERRAL_BONUS_FIELDS;
}

/** The fresh business qualification report over the built-in sample records. */
@Component({
  selector: 'app-fresh-business-qualification',
  imports: [AppHeaderComponent, IonContent, RecordCardsComponent],
  template: PAGE_TEMPLATE,
})
export class FreshBusinessQualificationPage {
  /**
   * `title`, `layout`, `records` and `openFilter` are read by name in the shared template, so
   * renaming one means changing the template and all three pages.
   */
  readonly title = 'Fresh Business Qualification Report';
  readonly layout = FRESH_BUSINESS_CARD;
  readonly freshBusinessQualificationReport = inject(AppData).getFreshQualificationReport();
  /**
   * The same object under the name the template expects, not a copy. Field initializers run from
   * top to bottom, so this must stay below the line that fetches the report.
   */
  readonly records = this.freshBusinessQualificationReport;
  readonly openFilter = filterOpener(() => FreshBusinessFilterPage);
}

/** The direct business report over the built-in sample records. */
@Component({
  selector: 'app-direct-business-report',
  imports: [AppHeaderComponent, IonContent, RecordCardsComponent],
  template: PAGE_TEMPLATE,
})
export class DirectBusinessReportPage {
  readonly title = 'Direct Business Report';
  /**
   * Must match the records below: the layout's keys, such as `directBusiness`, pick the values
   * shown.
   */
  readonly layout = DIRECT_BUSINESS_CARD;
  readonly myDirectBusinessReport = inject(AppData).getDirectBusinessReportData();
  readonly records = this.myDirectBusinessReport;
  /**
   * Holds the function that `filterOpener` returns, so the template calls it like a method.
   */
  readonly openFilter = filterOpener(() => MyDirectBusinessFilterPage);
}

/** The referral bonus report over the built-in sample records, its amounts in rupees. */
@Component({
  selector: 'app-referrrel-business-report',
  imports: [AppHeaderComponent, IonContent, RecordCardsComponent],
  template: PAGE_TEMPLATE,
})
export class ReferrrelBusinessReportPage {
  readonly title = 'Referral Bonus Report';
  readonly layout = REFERRAL_BONUS_CARD;
  /**
   * Runs once per page instance, so the records are not fetched again when the filter closes.
   */
  readonly referrelBusinessReport = inject(AppData).getReferrelBonusBusinessReport();
  readonly records = this.referrelBusinessReport;
  readonly openFilter = filterOpener(() => ReferrelBonusFilterPage);
}
