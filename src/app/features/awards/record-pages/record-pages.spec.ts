/*
 * Checks the record pages with built-in data through their rendered DOM and the navigation they
 * ask for. `show` creates any of the pages for a guest, with optional query parameters, and
 * returns the element, the page instance and the stubs for navigation and dialogs. Expected card
 * counts come from the page's own records, so adding a built-in record does not break the tests.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { setUpScreen, texts } from '@testing';
import {
  DashboardRepurchaseSchemePage,
  DashboardSchemeDetailsPage,
  FasttrackSchemeDetailsPage,
  LegDetailsPage,
  MonthlySchemeQualifiersPage,
  OfferDetailsPage,
  PointDetailsFilterPage,
  PointDetailsPage,
  RepurchaseSchemeQualifiersPage,
} from './record-pages';

/**
 * One synchronous change detection is enough, since the records are there when the page is
 * constructed and nothing is fetched.
 */
function show<T>(page: Type<T>, queryParams: Record<string, unknown> = {}) {
  const { nav, dialogs } = setUpScreen({ signedIn: false, queryParams });
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, nav, dialogs, page: fixture.componentInstance };
}

describe('offer details', () => {
  it('shows the handed record, extra fields ignored, and its name opens the legs', () => {
    const record = {
      name: 'Car Fund',
      startDate: '01/01/2025',
      groupBV: 6000,
      pendingGroupBV: 0,
      numberOfLeg: 2,
    };
    const { fixture, el, nav } = show(OfferDetailsPage, { offerDetails: JSON.stringify(record) });
    // `startDate` has no place on the card and is left out, the absent `offerName` leaves only its
    // caption, and a pending value of 0 is printed as 0, not treated as empty.
    expect(texts(fixture, '.offer-card')).toEqual([
      'Car Fund Offer Name Group BV 6000 Pending Group BV 0 No.of Leg 2',
    ]);
    (el.querySelector('.scheme-link') as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/leg-details');
  });

  // Three ways to have no record: no parameter, text that is not JSON, and valid JSON holding an
  // array. All must end in the same card with captions and no values.
  it.each([[{}], [{ offerDetails: 'not json' }], [{ offerDetails: '[1]' }]])(
    'an address without a record %o shows an empty card',
    (params) => {
      const { fixture } = show(OfferDetailsPage, params);
      expect(texts(fixture, '.offer-card')).toEqual([
        'Offer Name Group BV Pending Group BV No.of Leg',
      ]);
    },
  );
});

describe('scheme list', () => {
  it('a scheme name opens offer details with the whole record as compact JSON, in its own order', () => {
    const { el, nav, page } = show(DashboardSchemeDetailsPage);
    const links = el.querySelectorAll<HTMLElement>('.scheme-link');
    expect(links).toHaveLength(page.schemeDetails.length);
    links[1].click();
    // The description is clicked as well to show that it does not navigate: the calls compared
    // below must be exactly the one from the name.
    el.querySelectorAll<HTMLElement>('.description')[0].click();
    expect(nav.navigateForward.mock.calls).toEqual([
      ['offer-details', { queryParams: { offerDetails: JSON.stringify(page.schemeDetails[1]) } }],
    ]);
    const sent = (nav.navigateForward.mock.calls[0] as unknown[])[1] as {
      queryParams: { offerDetails: string };
    };
    // Compares the key lists in order, so sorting or picking fields before sending would fail
    // here.
    expect(Object.keys(JSON.parse(sent.queryParams.offerDetails))).toEqual(
      Object.keys(page.schemeDetails[1]),
    );
    // The record sent has no `offerName`, so the offer page reached this way shows that caption
    // without a value.
    expect(sent.queryParams.offerDetails).not.toContain('offerName');
  });
});

describe('built-in record pages', () => {
  it.each([
    [LegDetailsPage, 'Leg No.', 'Req. Leg Business', 'Pending Leg Business'],
    [FasttrackSchemeDetailsPage, 'Transaction Date', 'Actual Group BV', 'Status'],
    [MonthlySchemeQualifiersPage, 'Offer name', 'Qualification date', 'Scheme name'],
    [RepurchaseSchemeQualifiersPage, 'Qualification date', 'Count', 'Status'],
  ] as const)('%o: one card per record under the fixed captions', (page, ...captions) => {
    // The pages in the table have different record types; the cast reduces them to the `records`
    // list that the test needs.
    const { fixture, el } = show(page as Type<{ records: readonly object[] }>);
    const records = fixture.componentInstance.records;
    expect(el.querySelectorAll('.record-card')).toHaveLength(records.length);
    // The first twelve captions are searched for the expected ones in whatever order; this checks
    // that the captions are present, not how they are arranged.
    expect(texts(fixture, '.record-card .caption').slice(0, 12)).toEqual(
      expect.arrayContaining(captions),
    );
  });

  it('the coupon reads ₹ directly before the amount', () => {
    const { fixture } = show(DashboardRepurchaseSchemePage);
    // The sign is part of the value with no space or decimals, unlike the point income below,
    // which is formatted as '₹500.00'.
    expect(texts(fixture, '.couponAmount .value')).toEqual(['₹500']);
  });

  it('point income shows in rupees; the filter opens with nothing and changes nothing', async () => {
    const { fixture, el, dialogs, page } = show(PointDetailsPage);
    expect(texts(fixture, '.income .value')[0]).toBe('₹500.00');
    (el.querySelector('app-app-header .filter') as HTMLElement).click();
    await Promise.resolve();
    // The empty object shows that the filter gets no current choices, and the card count
    // afterwards must still equal the full list.
    expect(dialogs.open).toHaveBeenCalledWith(PointDetailsFilterPage, {});
    expect(el.querySelectorAll('.record-card')).toHaveLength(page.pointDetails.length);
  });
});
