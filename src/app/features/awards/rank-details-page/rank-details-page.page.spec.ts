/*
 * Drives the rank history through its delayed request with a faked clock and a stubbed HTTP
 * backend. `open` renders the screen, each test then moves the clock to the request, answers it
 * and checks cards, loader, failure text and toasts. The exported delay constant is used instead
 * of a literal, so the tests follow a change to it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SERVER_ERROR } from '@core/envelope';
import { expectCall, render, sealed, settle, setUpScreen, texts } from '@testing';
import { RANK_REQUEST_DELAY_MS, RankDetailsPagePage } from './rank-details-page.page';

describe('rank history', () => {
  // Only the two timer functions are faked. Promises run as usual, so the label fetch can finish
  // and start the page's timer before a test advances the clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  async function open() {
    const t = setUpScreen();
    const fixture = await render(RankDetailsPagePage);
    return { t, fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('waits 500 ms after the labels, then shows each rank in title case with its date only', async () => {
    const { t, fixture, el } = await open();
    // One millisecond short of the delay, at 499 ms, nothing may have been sent and the loader
    // must already be up; the next single millisecond releases the request.
    vi.advanceTimersByTime(RANK_REQUEST_DELAY_MS - 1);
    t.http.expectNone(() => true);
    expect(el.querySelector('app-custom-loader')).not.toBeNull();
    vi.advanceTimersByTime(1);
    const request = expectCall(t.http, '/Customers/GetRankDetails');
    expect(request.request.method).toBe('GET');
    expect(request.request.urlWithParams).not.toContain('?');
    request.flush({
      r: sealed([
        { RankName: 'STAR DISTRIBUTOR', RQ_DateTime: '2025-04-02 10:15:00' },
        { RankName: 'gold director', RQ_DateTime: '2026-06-30' },
        { RankName: 'Silver' },
      ]),
      e: '',
    });
    await settle(fixture);
    expect(texts(fixture, '.rank-name')).toEqual(['Star Distributor', 'Gold Director', 'Silver']);
    // The time part is cut off, so '2025-04-02 10:15:00' gives '2025-04-02', a bare date stays as
    // it is, and a row without a date gives an empty text instead of dropping its card.
    expect(texts(fixture, '.rank-date')).toEqual(['2025-04-02', '2026-06-30', '']);
  });

  // Each case gives the reply, the expected toasts and the expected failure text; 'notice' is a
  // marker for no failure text at all. In the third case the message in `e` wins although `r`
  // holds a valid row.
  it.each([
    ['an empty list', { r: sealed([]), e: '' }, [], 'notice'],
    ['e with an empty r', { r: '', e: 'No ranks yet' }, ['No ranks yet'], 'No ranks yet'],
    ['e beside a payload', { r: sealed([{ RankName: 'X' }]), e: 'Closed' }, ['Closed'], 'Closed'],
    ['an r that does not decipher', { r: 'bm90IGEgY2lwaGVy', e: '' }, [SERVER_ERROR], SERVER_ERROR],
  ])(
    '%s: no cards, and a failure says so in place of the notice',
    async (_, reply, toasts, shown) => {
      const { t, fixture, el } = await open();
      vi.advanceTimersByTime(RANK_REQUEST_DELAY_MS);
      expectCall(t.http, '/Customers/GetRankDetails').flush(reply);
      await settle(fixture);
      expect(el.querySelector('app-no-record-found')).not.toBeNull();
      expect(el.querySelector('app-custom-loader')).toBeNull();
      expect(texts(fixture, '.load-failure .text')).toEqual(shown === 'notice' ? [] : [shown]);
      expect(el.querySelectorAll('.rank-card')).toHaveLength(0);
      expect(t.feedback.toasts).toEqual(toasts);
    },
  );

  it('no connection: "Server Error!" in a toast and in place of the cards, the loader gone', async () => {
    const { t, fixture, el } = await open();
    vi.advanceTimersByTime(RANK_REQUEST_DELAY_MS);
    // A transport error carries no reply to read a message from, so the general server error is
    // expected both in the toast and on the page.
    expectCall(t.http, '/Customers/GetRankDetails').error(new ProgressEvent('offline'));
    await settle(fixture);
    expect(t.feedback.toasts).toEqual([SERVER_ERROR]);
    expect(texts(fixture, '.load-failure .text')).toEqual([SERVER_ERROR]);
    expect(el.querySelector('app-custom-loader')).toBeNull();
  });
});
