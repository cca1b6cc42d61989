/*
 * Drives the notification page from the requests its list sends to the rows, counts, alerts and
 * toasts that result. Opening the page sends the first request; after that the tests ask for pages
 * with list.more or start over with doRefresh, and settle each request by hand with a reply or a
 * failure. The paging and stale-page cases rest on this control over the order of replies. The
 * last tests cover a single row and the header buttons.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope, frames, renderScreen } from '@testing';
import { NotificationPage } from './notification.page';

/**
 * Numbered from the first argument: items(11, 10) gives Notice 11 to Notice 20, so a subject tells
 * which page its row came from.
 */
const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    Subject: `Notice ${from + i}`,
    CreatedDate: '2024-03-05T10:15:00',
    Body: `<p>Body <b>${from + i}</b></p>`,
  }));

/**
 * The total travels as text in c, beside the payload. The default 23 is the sum of the paging
 * test's pages, 10 + 10 + 3.
 */
const page = (list: unknown[], total = 23) => envelope({ Items: list }, { c: String(total) });

async function open(options: { state?: Record<string, unknown> } = { state: { showBack: true } }) {
  const screen = renderScreen(NotificationPage, options);
  await screen.update();
  return screen;
}

const scrollEvent = () => ({ target: { complete: vi.fn() } });
/**
 * PageIndex counts from 0 and PageNumber from 1, so the first page reads [0, 1].
 */
const pagingOf = (call: { args: unknown[] }) => {
  const { PageIndex, PageNumber } = call.args[0] as { PageIndex: number; PageNumber: number };
  return [PageIndex, PageNumber];
};

beforeEach(() => localStorage.clear());

describe('notification list paging', () => {
  it('sends the whole paging record, pages on while pages have items, and ends on an empty one', async () => {
    const screen = await open();
    expect(screen.calls.next('getNotifications').args[0]).toEqual({
      FirstItem: 0,
      HasNextPage: false,
      HasPreviousPage: false,
      LastItem: 0,
      PageIndex: 0,
      PageNumber: 1,
      PageSize: 0,
      TotalItems: 0,
      TotalPages: 0,
    });
    // toEqual ignores the order of keys, so the order gets its own check: PageIndex must be the
    // fifth key.
    expect(Object.keys(screen.calls.next('getNotifications').args[0] as object)[4]).toBe(
      'PageIndex',
    );
    expect(screen.element.querySelector('app-custom-loader')).not.toBeNull();
    await screen.calls.answer('getNotifications', page(items(1, 10)));
    for (const [from, count] of [
      [11, 10],
      [21, 3],
    ]) {
      const event = scrollEvent();
      screen.page.list.more(event);
      screen.page.list.more(scrollEvent()); // one page at a time
      await screen.calls.answer('getNotifications', page(items(from, count)));
      expect(event.target.complete).toHaveBeenCalled();
    }
    // A short page does not end the list: one more request, whose empty reply does.
    const last = scrollEvent();
    screen.page.list.more(last);
    // This empty page claims a total of 99, but the page takes a total only from replies with
    // items, so the count below stays 23 / 23.
    await screen.calls.answer('getNotifications', page([], 99));
    await screen.update();
    // Only four requests: the second more of each loop round came while a page was pending and
    // sent nothing.
    expect(screen.calls.made.map(pagingOf)).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
    ]);
    expect(last.target.complete).toHaveBeenCalled();
    expect(screen.page.list.ended()).toBe(true);
    expect(screen.element.querySelectorAll('.notification')).toHaveLength(23);
    expect(screen.texts('app-record-count .counts')).toEqual(['23 / 23']);
    screen.page.list.more(scrollEvent());
    expect(screen.calls.made).toHaveLength(4);
  });

  it('shows an error text in an alert, completes the scroll and asks for no more until a refresh', async () => {
    const screen = await open();
    await screen.calls.answer('getNotifications', page(items(1, 10)));
    const event = scrollEvent();
    screen.page.list.more(event);
    await screen.calls.answer('getNotifications', { r: '', e: 'Service paused' });
    expect(screen.alerts.map((a) => [a.title, a.message])).toEqual([['Error', 'Service paused']]);
    expect(event.target.complete).toHaveBeenCalled();
    expect(screen.page.list.rows()).toHaveLength(10);
    // The error ended the list, so this call sends nothing and the number of requests stays at
    // two.
    screen.page.list.more(scrollEvent());
    expect(screen.calls.made).toHaveLength(2);

    const refresher = scrollEvent();
    screen.page.doRefresh(refresher);
    expect(refresher.target.complete).toHaveBeenCalled(); // at once
    expect(screen.page.list.status()).toBe('loading');
    // A refresh lifts the end set by the error: the list asks again, from index 0.
    expect(pagingOf(screen.calls.next('getNotifications'))).toEqual([0, 1]);
  });

  it('shows a failed first page in a toast and in place of the list, not as an empty list', async () => {
    const screen = await open();
    await screen.calls.fail('getNotifications', { errors: { server_error: ['Try later'] } });
    await screen.update();
    expect(screen.toasts).toEqual(['Try later']);
    expect(screen.texts('.load-failure .text')).toEqual(['Try later']);
    expect(screen.element.querySelector('app-custom-loader')).toBeNull();
    // The failure notice carries the class load-failure; the selector that excludes it looks for
    // the plain notice, which would wrongly tell the member that there are no notifications.
    expect(screen.element.querySelector('app-no-record-found:not(.load-failure)')).toBeNull();
    expect(screen.page.list.ended()).toBe(true);
    // Waiting for further frames gives anything drawn late the chance to appear before its absence
    // is checked.
    await frames(screen.fixture);
    expect(screen.element.querySelector('ion-infinite-scroll')).toBeNull();
    expect(screen.element.querySelector('app-record-count')).toBeNull();
  });

  it('a failed later page shows a toast and ends the list, keeping the rows', async () => {
    const screen = await open();
    await screen.calls.answer('getNotifications', page(items(1, 10)));
    screen.page.list.more(scrollEvent());
    await screen.calls.fail('getNotifications', 'Gateway timeout');
    await screen.update();
    expect(screen.toasts).toEqual(['Gateway timeout']);
    expect(screen.page.list.ended()).toBe(true);
    expect(screen.page.list.rows()).toHaveLength(10);
  });

  it('shows the error text of a first page in its alert and in place of the list, until a refresh', async () => {
    const screen = await open();
    // An error text arrives in a reply, not as a failed request, and is taken by handledHere, so
    // it shows in an alert without a toast as well.
    await screen.calls.answer('getNotifications', { r: '', e: 'Service paused' });
    await screen.update();
    expect(screen.alerts.map((a) => [a.title, a.message])).toEqual([['Error', 'Service paused']]);
    expect(screen.toasts).toEqual([]);
    expect(screen.texts('.load-failure .text')).toEqual(['Service paused']);
    expect(screen.element.querySelector('app-no-record-found:not(.load-failure)')).toBeNull();
    screen.page.doRefresh(scrollEvent());
    await screen.calls.answer('getNotifications', page([]));
    await screen.update();
    expect(screen.element.querySelector('.load-failure')).toBeNull();
    expect(screen.element.querySelector('app-no-record-found')).not.toBeNull();
  });

  // The second case holds no text that dashboardFailureText reads, so the page falls back to
  // SERVER_ERROR.
  it.each([
    ['a text body as it stands', 'Gateway timeout', 'Gateway timeout'],
    ['errors without a list it reads', { errors: { Error: ['other'] } }, 'Server Error!'],
  ])('shows a failed request with %s in a toast', async (_case, failure, toast) => {
    const screen = await open();
    await screen.calls.fail('getNotifications', failure);
    expect(screen.toasts).toEqual([toast]);
  });

  // notificationItems returns an empty array for both payloads, which counts as an empty page: the
  // status is 'loaded', not a failure.
  it.each([
    ['a payload of null', envelope(null)],
    ['a payload without Items', envelope({})],
  ])('ends the list on %s without a message', async (_case, reply) => {
    const screen = await open();
    await screen.calls.answer('getNotifications', reply);
    expect([screen.page.list.ended(), screen.page.list.status(), screen.toasts]).toEqual([
      true,
      'loaded',
      [],
    ]);
  });

  it('drops a page asked for before a refresh, and shows only the refreshed first page', async () => {
    const screen = await open();
    await screen.calls.answer('getNotifications', page(items(1, 10)));
    screen.page.list.more(scrollEvent());
    // Holding on to this call lets the test answer it after the refresh has sent its own request.
    // Its Notice 100 to Notice 109 must not appear.
    const stale = screen.calls.next('getNotifications');
    screen.page.doRefresh(scrollEvent());
    await screen.calls.answer(stale, page(items(100, 10)));
    await screen.calls.answer('getNotifications', page(items(1, 2), 2));
    await screen.update();
    expect(screen.texts('.subject')).toEqual(['Notice 1', 'Notice 2']);
    expect(screen.texts('app-record-count .counts')).toEqual(['2 / 2']);
  });
});

describe('notification rows', () => {
  it('renders the body through the sanitizer, the date as a medium date, and toggles show more', async () => {
    const screen = await open();
    // Mixes markup that must survive, the b element, with an event attribute and a script element
    // that must both be gone from the rendered body.
    const body =
      '<p>Hi <b>there</b><img src="x" onerror="window.hacked = 1"><script>window.hacked = 2</script></p>';
    await screen.calls.answer(
      'getNotifications',
      page([{ Subject: 'S', CreatedDate: '2024-03-05T10:15:00', Body: body }]),
    );
    await screen.update();
    const shown = screen.element.querySelector('.body')!;
    expect(shown.querySelector('b')!.textContent).toBe('there');
    expect(shown.innerHTML).not.toMatch(/onerror|script/);
    expect(screen.texts('.date')).toEqual(['Mar 5, 2024']);
    expect(shown.classList).toContain('collapsed');
    expect(screen.texts('.toggle')).toEqual(['app.productdetails.showmore']);
    await screen.tap('.toggle');
    expect(screen.texts('.toggle')).toEqual(['app.productdetails.readless']);
    expect(screen.element.querySelector('.body')!.classList).not.toContain('collapsed');
  });

  // The menu needs a state that is wholly undefined; a state without showBack gives neither
  // button. Passing { state } keeps the default of open from applying, even when the state in it
  // is undefined.
  it.each([
    [{ showBack: true }, true, false],
    [undefined, false, true],
    [{ other: 1 }, false, false],
  ])('with the state %j shows back %s and menu %s', async (state, back, menu) => {
    const screen = await open({ state });
    expect([screen.page.showBack, screen.page.showMenu]).toEqual([back, menu]);
  });
});
