/*
 * Exercises two dashboard info pages, forthcoming payouts and renewals, on a rendered screen whose
 * service calls are recorded and answered by the test. Each test renders the page, updates once so
 * that the label step passes and the request goes out, answers that request, then updates again
 * before it reads the elements. The payout tests vary where the settings record comes from, the
 * shared `Values` or the address's query, and what the first record holds. The renewal tests need
 * only the reply, because the card count and the notice both follow from its list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Values } from '@core/values';
import { DashboardRenewDetailsPage } from '../dashboard-renew-details/dashboard-renew-details.page';
import { envelope, renderScreen } from '@testing';
import { DashboardForthComingPayoutsCountsPage } from './dashboard-forth-coming-payouts-counts.page';

// The tests share one localStorage, so whatever one of them leaves there is dropped before the
// next starts.
beforeEach(() => localStorage.clear());

describe('forthcoming-payouts page', () => {
  it('sends the last dashboard settings and lists the first record field by field', async () => {
    const screen = renderScreen(DashboardForthComingPayoutsCountsPage, {
      labels: [{ key: 'NextPayout', value: 'Next payout' }],
      // The page starts loading in its constructor, so the settings record has to be in place
      // before the page is created.
      before: () => (TestBed.inject(Values).dashboardSetting = { CustomerId: 1024 }),
    });
    await screen.update();
    expect(screen.calls.next('getForthComming').args).toEqual([{ CustomerId: 1024 }]);
    await screen.calls.answer(
      'getForthComming',
      envelope({
        appForthComingPayout: [{ NextPayout: '1,200.00', Pairs: null }, { NextPayout: 'later' }],
      }),
    );
    await screen.update();
    // `Pairs` has no label and falls back to its own field name, and its null value shows as empty
    // text. The second record's `later` must not appear, since one record alone is listed.
    expect(screen.texts('ion-item.figure ion-label')).toEqual(['Next payout', 'Pairs']);
    expect(screen.texts('ion-item.figure .value')).toEqual(['1,200.00', '']);
  });

  it('with no settings record anywhere: no request, no toast, the empty-list notice', async () => {
    const screen = renderScreen(DashboardForthComingPayoutsCountsPage, {
      queryParams: { dashboardSetting: 'not json' },
      // The query text does not parse and the shared record is blanked, so neither source can
      // supply settings.
      before: () => (TestBed.inject(Values).dashboardSetting = undefined as never),
    });
    await screen.update();
    expect(screen.toasts).toEqual([]);
    expect(screen.calls.names()).toEqual([]);
    expect(screen.page.settingModel).toBeUndefined();
    expect(screen.element.querySelector('app-custom-loader')).toBeNull();
    expect(screen.element.querySelector('app-no-record-found')).not.toBeNull();
  });

  it('a first record without fields shows the empty-list notice', async () => {
    const screen = renderScreen(DashboardForthComingPayoutsCountsPage, {
      queryParams: { dashboardSetting: '{"a":1}' },
    });
    await screen.update();
    expect(screen.calls.next('getForthComming').args).toEqual([{ a: 1 }]);
    await screen.calls.answer('getForthComming', envelope({ appForthComingPayout: [{}] }));
    await screen.update();
    // An empty object yields no pairs, so a reply with one record ends like a reply with none.
    expect(screen.element.querySelector('app-no-record-found')).not.toBeNull();
  });
});

describe('renewal page', () => {
  it.each([
    [
      'one card per renewal',
      { renewDetails: { myRenewStatusList: [{ RenewalAmount: 500, Remark: 'Due' }] } },
      1,
    ],
    ['an empty list: the notice', { renewDetails: { myRenewStatusList: [] } }, 0],
  ])('%s', async (_case, payload, cards) => {
    const screen = renderScreen(DashboardRenewDetailsPage);
    await screen.update();
    await screen.calls.answer('getRenewDetails', envelope(payload));
    await screen.update();
    expect(screen.element.querySelectorAll('.renewal')).toHaveLength(cards);
    // The notice and the cards exclude each other: 1 card means no notice, 0 cards means the
    // notice.
    expect(screen.element.querySelector('app-no-record-found') !== null).toBe(cards === 0);
  });
});
