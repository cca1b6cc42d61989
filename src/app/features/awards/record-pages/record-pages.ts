/*
 * Defines the award screens that show records built into the app, with no request to a server.
 * Most take a list from `AppData` while being constructed and hand it, with a layout constant, to
 * the shared card component through a template made by `recordPage`. The scheme list and the offer
 * page have templates of their own and are linked: a click sends the scheme as JSON in the
 * address, the offer page reads it back, and its name leads on to the legs. The point page also
 * opens a filter dialog whose result is not used.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { IonCard } from '@ionic-wrappers/card';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { AppHeaderComponent } from '@kit/app-header/app-header.component';
import { CloseOnlyFilterComponent } from '@kit/close-only-filter/close-only-filter.component';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
import { RecordCardsComponent } from '@kit/record-cards/record-cards.component';
import { LabelnamePipe } from '@shell/pipes';
import { AppData } from '@tables/app-data';
import type { DashboardSchemeRecord } from '@tables/app-data.models';
import { OfferRecord, shownText } from '../awards.models';
import {
  FAST_TRACK_DETAILS_CARD,
  FAST_TRACK_QUALIFIERS_CARD,
  FAST_TRACK_SCHEME_CARD,
  LEG_CARD,
  MONTHLY_DETAILS_CARD,
  MONTHLY_QUALIFIERS_CARD,
  POINT_CARD,
  POINT_FILTER_FIELDS,
  REPURCHASE_QUALIFIERS_CARD,
  REPURCHASE_SCHEME_CARD,
} from './record-layouts';

/** A page of built-in records under fixed captions: the header, then one card per record. */
function recordPage(header: string): string {
  // The text names members of the component that uses it, so a page with this template has to
  // declare `records` and `layout`, and `title` as well with the headers passed in here.
  return `
    ${header}
    <ion-content>
      <app-record-cards [records]="records" [layout]="layout" />
    </ion-content>
  `;
}
/**
 * Both templates are built once when the module loads and are shared by the pages; they differ
 * only in the header's button, back or menu.
 */
const WITH_BACK = recordPage('<app-app-header [titleText]="title" backButton />');
const WITH_MENU = recordPage('<app-app-header [titleText]="title" menuButton />');
/**
 * Covers just what the `recordPage` templates use. A page that adds other elements needs its own
 * list.
 */
const RECORD_IMPORTS = [AppHeaderComponent, IonContent, RecordCardsComponent];

/**
 * Arrays and null also have the type 'object', so both are ruled out explicitly; `readOffer`
 * relies on this to refuse JSON such as '[1]'.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The offer of one scheme, handed over as the JSON text of its record in `offerDetails`. */
@Component({
  selector: 'app-offer-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AppHeaderComponent, IonContent, IonCard, IonIcon, LabelnamePipe],
  template: `
    <app-app-header titleText="Offer Details" backButton />
    <ion-content>
      <ion-card class="offer-card">
        <button
          type="button"
          class="pair scheme-link"
          [attr.aria-label]="text(offerDetail().name) ? null : ('Offer Details' | labelname)"
          (click)="openLegs()"
        >
          <strong class="name">{{ text(offerDetail().name) }}</strong>
          <ion-icon name="chevron-forward" />
        </button>
        <div class="line">
          <div class="caption">Offer Name</div>
          <div class="offer-name">{{ text(offerDetail().offerName) }}</div>
        </div>
        <div class="pair">
          <div>
            <div class="caption">Group BV</div>
            <div class="group-bv">{{ text(offerDetail().groupBV) }}</div>
          </div>
          <div class="end">
            <div class="caption">Pending Group BV</div>
            <div class="pending-group-bv">{{ text(offerDetail().pendingGroupBV) }}</div>
          </div>
        </div>
        <div class="line">
          <div class="caption">No.of Leg</div>
          <div class="legs">{{ text(offerDetail().numberOfLeg) }}</div>
        </div>
      </ion-card>
    </ion-content>
  `,
  styleUrl: './record-pages.scss',
})
export class OfferDetailsPage {
  private readonly nav = inject(NavController);
  /** An address without a readable record shows the card with its values empty. */
  readonly offerDetail = signal<OfferRecord>({});
  /**
   * Turns each field into text for the template; a missing field becomes an empty text, while a
   * number such as 0 stays visible.
   */
  readonly text = shownText;

  /**
   * The icon has to be registered before the template can show it by name. `takeUntilDestroyed`
   * without an argument works only in an injection context, which is why the subscription is made
   * here; it lasts as long as the page, so a change of the address replaces the record shown.
   */
  constructor() {
    addIcons({ chevronForward });
    inject(ActivatedRoute)
      .queryParams.pipe(takeUntilDestroyed())
      .subscribe((params) => this.offerDetail.set(readOffer(params['offerDetails'])));
  }

  /**
   * Nothing about the offer is passed on, as the leg page shows the same list for all offers.
   */
  openLegs(): void {
    void this.nav.navigateForward('/leg-details');
  }
}

/**
 * Reads the parameter that `DashboardSchemeDetailsPage` writes. Every input that is not the JSON
 * text of an object ends as an empty record, so the template can read fields without a null check.
 * Fields are not checked one by one: '{"groupBV":6000}' is taken as it is, and the names it lacks
 * stay undefined.
 */
function readOffer(text: unknown): OfferRecord {
  // A parameter that is absent arrives as undefined, and one repeated in the address arrives as an
  // array; neither is parsed.
  if (typeof text !== 'string') return {};
  try {
    const offer: unknown = JSON.parse(text);
    return isRecord(offer) ? offer : {};
  } catch {
    // `JSON.parse` throws on malformed text; caught here, it cannot break the subscription that
    // calls this function.
    return {};
  }
}

/** The legs of a scheme: the same built-in records whichever offer was open. */
@Component({
  selector: 'app-leg-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: RECORD_IMPORTS,
  template: WITH_BACK,
})
export class LegDetailsPage {
  readonly title = 'Leg Details';
  readonly layout = LEG_CARD;
  readonly legData = inject(AppData).getLegData();
  /**
   * The shared template reads `records`, so the list is offered under that name too; it is the
   * same array, not a copy. Fields are initialised from top to bottom, so this line has to follow
   * the one it reads.
   */
  readonly records = this.legData;
}

/** The point filter: fixed choices that change nothing. */
@Component({
  selector: 'app-point-details-filter',
  imports: [CloseOnlyFilterComponent],
  template: `<app-close-only-filter titleText="Point Details Filter" [fields]="fields" />`,
})
export class PointDetailsFilterPage {
  /**
   * The dialog's fields come from the layout module; nothing chosen in them is read by
   * `PointDetailsPage`.
   */
  readonly fields = POINT_FILTER_FIELDS;
}

/** Point-based income over the built-in records, the income in rupees; the filter changes nothing. */
@Component({
  selector: 'app-point-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: RECORD_IMPORTS,
  template: recordPage(`<app-app-header
    [titleText]="title"
    menuButton
    toShowFilterButton
    (openFilter)="openFilter()"
  />`),
})
export class PointDetailsPage {
  private readonly filters = inject(FilterDialogs);
  readonly title = 'Point Details';
  readonly layout = POINT_CARD;
  readonly pointDetails = inject(AppData).getCommissionPointDetails();
  /**
   * The full list, fixed at construction. Opening or closing the filter leaves it as it is.
   */
  readonly records = this.pointDetails;

  /**
   * Opens the filter with no inputs and waits for the call to finish, but drops whatever it gives
   * back.
   */
  async openFilter(): Promise<void> {
    await this.filters.open(PointDetailsFilterPage, {});
  }
}

/** The built-in schemes; a scheme's name opens its offer details with the whole record. */
@Component({
  selector: 'app-dashboard-scheme-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AppHeaderComponent, IonContent, IonCard, IonIcon],
  template: `
    <app-app-header titleText="Scheme Details" backButton />
    <ion-content>
      @for (scheme of schemeDetails; track $index) {
        <ion-card class="scheme-card">
          <button type="button" class="pair scheme-link" (click)="offerDetails(scheme)">
            <strong class="name">{{ text(scheme.name) }}</strong>
            <ion-icon name="chevron-forward" />
          </button>
          <div class="pair">
            <div>
              <div class="caption">Start Date</div>
              <div class="start">{{ text(scheme.startDate) }}</div>
            </div>
            <div class="end">
              <div class="caption">End Date</div>
              <div class="finish">{{ text(scheme.endDate) }}</div>
            </div>
          </div>
          <div class="line">
            <div class="caption">Scheme Description</div>
            <p class="description">{{ text(scheme.schemeDescription) }}</p>
          </div>
        </ion-card>
      }
    </ion-content>
  `,
  styleUrl: './record-pages.scss',
})
export class DashboardSchemeDetailsPage {
  private readonly nav = inject(NavController);
  /**
   * Read once per page instance; the template lists these records in their given order, and a
   * click passes the very object to `offerDetails`.
   */
  readonly schemeDetails = inject(AppData).getDashboardSchemeDetails();
  readonly text = shownText;

  constructor() {
    // Registers the arrow shown beside each scheme's name. The offer page registers it too,
    // because it can be opened directly by its address.
    addIcons({ chevronForward });
  }

  /** The record goes whole, as compact JSON in its own key order. */
  offerDetails(scheme: DashboardSchemeRecord): void {
    // `JSON.stringify` without further arguments adds no spaces and keeps the key order, so the
    // receiving page can rebuild the record from the address alone, even after a reload. Fields
    // whose value is undefined are left out of the text.
    void this.nav.navigateForward('offer-details', {
      queryParams: { offerDetails: JSON.stringify(scheme) },
    });
  }
}

/** The built-in repurchase scheme; the coupon is in rupees whatever the member's currency. */
@Component({
  selector: 'app-dashboard-repurchase-scheme',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: RECORD_IMPORTS,
  template: WITH_BACK,
})
export class DashboardRepurchaseSchemePage {
  readonly title = 'Repurchase Scheme Details';
  readonly layout = REPURCHASE_SCHEME_CARD;
  readonly reprchaseData = inject(AppData).getRepurchaseScheme();
  /**
   * Each record is copied before its coupon is replaced, so the objects obtained from `AppData`
   * keep their plain amount. An amount of 500 becomes '₹500'; the layout does not mark the field
   * as an amount, so the sign is not added twice.
   */
  readonly records = this.reprchaseData.map((record) => ({
    ...record,
    couponAmount: `₹${shownText(record.couponAmount)}`,
  }));
}

/**
 * The fast-track scheme itself, reduced to one row per record: the rank on the first day of the
 * month and the BV.
 */
@Component({
  selector: 'app-dashboard-fast-track-scheme',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: RECORD_IMPORTS,
  template: WITH_BACK,
})
export class DashboardFastTrackSchemePage {
  readonly title = 'Fast Track Scheme Details';
  readonly layout = FAST_TRACK_SCHEME_CARD;
  readonly fastTrackSchemeData = inject(AppData).getFastTrackScheme();
  readonly records = this.fastTrackSchemeData;
}

/**
 * Member entries of the fast-track scheme, setting the required group BV beside the actual one. It
 * shares its title with the page above but opens with a menu button, not a back button.
 */
@Component({
  selector: 'app-fasttrack-scheme-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: RECORD_IMPORTS,
  template: WITH_MENU,
})
export class FasttrackSchemeDetailsPage {
  readonly title = 'Fast Track Scheme Details';
  readonly layout = FAST_TRACK_DETAILS_CARD;
  readonly fastTrackSchemeDetails = inject(AppData).getFasttrackSchemeDetails();
  readonly records = this.fastTrackSchemeDetails;
}

/**
 * Members who qualified in the fast-track scheme, with rank, qualification date, year and month.
 * Unlike the details page it shows no BV and no status.
 */
@Component({
  selector: 'app-fasttrack-scheme-qualifiers',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: RECORD_IMPORTS,
  template: WITH_MENU,
})
export class FasttrackSchemeQualifiersPage {
  readonly title = 'Fast Track Scheme Qualifiers';
  readonly layout = FAST_TRACK_QUALIFIERS_CARD;
  readonly fastTrackSchemeQualifiers = inject(AppData).getFasttrackSchemeQualifiers();
  readonly records = this.fastTrackSchemeQualifiers;
}

/**
 * Member entries of the monthly scheme, each with the direct's id and name, the transaction date
 * and the group BV.
 */
@Component({
  selector: 'app-monthly-scheme-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: RECORD_IMPORTS,
  template: WITH_MENU,
})
// The class name begins in lower case, as the route table names it.
export class monthlySchemeDetailsPage {
  readonly title = 'Monthly Scheme Details';
  readonly layout = MONTHLY_DETAILS_CARD;
  readonly monthlySchemeDetails = inject(AppData).getMonthlySchemeDetails();
  readonly records = this.monthlySchemeDetails;
}

/**
 * Members who qualified in the monthly scheme, with the offer, the date and the scheme name.
 */
@Component({
  selector: 'app-monthly-scheme-qualifiers',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: RECORD_IMPORTS,
  template: WITH_MENU,
})
export class MonthlySchemeQualifiersPage {
  readonly title = 'Monthly Scheme Qualifiers';
  readonly layout = MONTHLY_QUALIFIERS_CARD;
  /**
   * Holds the monthly qualifications; `RepurchaseSchemeQualifiersPage` has a field of the same
   * name that is filled by a different `AppData` method.
   */
  readonly repurchaseSchemeQualifiers = inject(AppData).getMonthlySchemeQualifications();
  readonly records = this.repurchaseSchemeQualifiers;
}

/**
 * Members who qualified in the repurchase scheme, with date, count and status; no coupon amount
 * appears here, so the records go to the cards unchanged.
 */
@Component({
  selector: 'app-repurchase-scheme-qualifiers',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: RECORD_IMPORTS,
  template: WITH_MENU,
})
export class RepurchaseSchemeQualifiersPage {
  readonly title = 'Repurchase Scheme Qualifiers';
  readonly layout = REPURCHASE_QUALIFIERS_CARD;
  readonly repurchaseSchemeQualifiers = inject(AppData).getRepurchaseSchemeQualifiersDetails();
  readonly records = this.repurchaseSchemeQualifiers;
}
