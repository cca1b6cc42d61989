/*
 * Checks the enquiry report in two layers: the pure reading and formatting functions on fixed
 * input, then the rendered page against recorded network calls. A page test renders through
 * `open`, inspects the pending request, answers or fails it by hand, and updates the view before
 * looking at the DOM. That order matters, because the list's state moves on with the replies: the
 * page number asked next depends on how the previous request ended.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { SAME_GESTURE_MS } from '@core/paged-list';
import { appCipher } from '@core/app-cipher';
import { LanguageLabelGroup } from '@core/enums';
import { envelope, frames } from '@testing';
import { renderCatalogue } from '../catalogue.testing';
import { ProductEnquiryListPage } from './product-enquiry-list.page';
import { enquiryDate, nameCase, readEnquiryReply } from './enquiry-report';

afterEach(() => {
  TestBed.resetTestingModule();
  // One test moves `Date.now` forward; without this restore, later tests would run on that frozen
  // clock.
  vi.restoreAllMocks();
});

/**
 * The name mixes capitals, an apostrophe and a hyphen so that `nameCase` has visible work to do,
 * and day 5 of month 12 shows which of the two is printed first.
 */
const row = (n: number) => ({
  CustomerName: `ADA o'brien-SMITH ${n}`,
  ProductName: 'Green Tea',
  EmailId: 'ada@mail.com',
  EnquiryDateTime: '2026-12-05T14:03:09',
  Enquiry: `Question ${n}`,
});
/**
 * Numbers run on from `from`: `rows(11, 10)` gives enquiries 11 to 20, so a heading tells which
 * page is on screen.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => row(from + i));
/** A reply as the server sends it: `result` inside `r` is JSON text again. */
const page = (total: number, data: unknown[]) =>
  envelope({ result: JSON.stringify({ Count: [total], data, columns: [] }) });

async function open() {
  const t = renderCatalogue(ProductEnquiryListPage, { before: (v) => (v.customerId = 12) });
  await t.update();
  // Gives the pending call's model as JSON text, because comparing strings also fixes the order of
  // the keys, which `toEqual` on objects would ignore. Reading it does not use the call up: tests
  // call it twice for one request.
  const request = () => {
    const call = t.calls.next('getProductEnquiry');
    return { model: JSON.stringify(call.args[0]), page: call.args[1] };
  };
  return { ...t, request };
}

describe('enquiry report reading', () => {
  it.each([
    ['rows', page(23, [row(1)]), { kind: 'rows', total: 23, rows: [row(1)] }],
    ['no reply', null, { kind: 'none' }],
    ['an empty r with e', { r: '', e: 'Not allowed' }, { kind: 'refused', message: 'Not allowed' }],
    ['an empty r without e', { r: null, e: '' }, { kind: 'refused', message: 'Server Error!' }],
    [
      'a result that is not JSON',
      envelope({ result: 'oops' }),
      { kind: 'refused', message: 'Server Error!' },
    ],
    [
      'a payload that does not decipher',
      { r: appCipher.encrypt('x'), e: '' },
      { kind: 'refused', message: 'Server Error!' },
    ],
  ])('%s', (_n, reply, expected) => {
    expect(readEnquiryReply(reply)).toEqual(expected);
  });

  // A run ends at anything but a letter or digit, so the parts after the apostrophe and the hyphen
  // get their own capital. In "2ND" the first character is a digit, which has no capital form, and
  // the rest becomes "nd".
  it.each([
    ["ADA o'brien-SMITH", "Ada O'Brien-Smith"],
    ['jean 2ND', 'Jean 2nd'],
  ])('names %s as %s', (name, shown) => expect(nameCase(name)).toBe(shown));

  it('shows the enquiry time as d/M/yy, h:mm:ss a, and an unreadable one as it came', () => {
    expect(enquiryDate('2026-03-05T14:03:09')).toBe('5/3/26, 2:03:09 PM');
    expect(enquiryDate('yesterday')).toBe('yesterday');
  });
});

describe('enquiry report', () => {
  it('first entry: labels of the directs group, then page 1 with start 10; a full first page leaves no scroll trigger', async () => {
    const t = await open();
    expect(t.labelFetches).toEqual([LanguageLabelGroup.MyDirects]);
    // `start` is page size times page number, 10 * 1, while `StartIndex` keeps the page size it
    // was created with.
    expect(t.request()).toEqual({
      model:
        '{"start":10,"StartIndex":10,"length":10,"FromDate":"","ToDate":"","RightSelectedField":[],"isFirstCall":true}',
      page: 1,
    });
    expect(t.element.querySelector('app-custom-loader')).not.toBeNull();
    // Two rows out of a total of 2: the page holds the whole total, which ends the list after one
    // reply.
    await t.calls.answer('getProductEnquiry', page(2, rows(1, 2)));
    await t.update();
    expect(t.texts('.enquiry-card h2')).toEqual(["Ada O'Brien-Smith 1", "Ada O'Brien-Smith 2"]);
    expect(t.texts('.enquiry-card .date span:last-child')[0]).toBe('5/12/26, 2:03:09 PM');
    await frames(t.fixture);
    expect(t.element.querySelector('ion-infinite-scroll')).toBeNull();
    expect(t.element.querySelector('app-record-count')).not.toBeNull();
  });

  it('an empty report shows the notice, no counter and no trigger', async () => {
    const t = await open();
    await t.calls.answer('getProductEnquiry', page(0, []));
    await t.update();
    expect(t.element.querySelector('app-no-record-found')).not.toBeNull();
    expect(t.element.querySelector('app-record-count')).toBeNull();
    await frames(t.fixture);
    expect(t.element.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('each scroll asks for the next page and shows only the latest reply; failures keep the rows', async () => {
    const t = await open();
    await t.calls.answer('getProductEnquiry', page(23, rows(1, 10)));
    await t.update();
    let completed = 0;
    // `complete` stands for the scroll event's own callback; the counter shows that each scroll is
    // released, whether it succeeds, fails or asks nothing.
    t.page.list.more({ target: { complete: () => completed++ } });
    expect(JSON.parse(t.request().model).start).toBe(20);
    expect(t.request().page).toBe(2);
    await t.calls.answer('getProductEnquiry', page(23, rows(11, 10)));
    await t.update();
    // A new page replaces the one before, so the first heading is enquiry 11 and there are still
    // 10 cards, not 20.
    expect(t.texts('.enquiry-card h2')[0]).toBe("Ada O'Brien-Smith 11");
    expect(t.texts('.enquiry-card')).toHaveLength(10);
    expect(completed).toBe(1);

    t.page.list.more({ target: { complete: () => completed++ } });
    // The text at the top of the body is taken before the failure lists are looked at, so the
    // empty `errors` plays no part.
    await t.calls.fail('getProductEnquiry', { server_error: 'Report is busy', errors: {} });
    await t.update();
    expect(t.toasts).toEqual([['red', 'Report is busy']]);
    expect(t.texts('.enquiry-card')).toHaveLength(10);
    expect(completed).toBe(2);
    // The gesture that asked the failed page scrolls on: it asks nothing.
    t.page.list.more({ target: { complete: () => completed++ } });
    expect(completed).toBe(3);
    // The three are page 1, page 2 and the failed page 3; the repeated scroll added none.
    expect(t.calls.made.filter((call) => call.name === 'getProductEnquiry')).toHaveLength(3);

    // A later scroll, after the gesture that asked the failed page, asks that page again.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + SAME_GESTURE_MS);
    t.page.list.more({ target: { complete: () => completed++ } });
    // The failure did not use up the page number: page 3 is asked again, with `start` 10 * 3.
    expect(JSON.parse(t.request().model).start).toBe(30);
    expect(t.request().page).toBe(3);
    // This request succeeds but carries a refusal with no text, so the toast comes from
    // `handledHere` and its default message, not from `enquiryFailureText`.
    await t.calls.answer('getProductEnquiry', { r: '', e: '' });
    expect(t.toasts.at(-1)).toEqual(['red', 'Server Error!']);
  });

  it('a page that holds the whole total, or none, ends the scroll; a reply with nothing keeps the page', async () => {
    const t = await open();
    await t.calls.answer('getProductEnquiry', page(23, rows(1, 10)));
    await t.update();
    t.page.list.more();
    // A null reply reads as `none`, which the list treats as no page at all: the cards stay and
    // the next scroll asks page 2 again.
    await t.calls.answer('getProductEnquiry', null);
    await t.update();
    expect(t.texts('.enquiry-card')).toHaveLength(10);
    t.page.list.more();
    expect(t.request().page).toBe(2);
    // Three rows are fewer than a full page, yet the trigger must stay: only an empty page or one
    // holding the whole total ends the list, and 3 is below 23.
    await t.calls.answer('getProductEnquiry', page(23, rows(11, 3)));
    await t.update();
    await frames(t.fixture);
    expect(t.element.querySelector('ion-infinite-scroll')).not.toBeNull();
    t.page.list.more();
    await t.calls.answer('getProductEnquiry', page(23, []));
    await t.update();
    expect(t.element.querySelector('app-no-record-found')).not.toBeNull();
    await frames(t.fixture);
    expect(t.element.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('Apply sends the dates with start 0 on every page; Clear from page 3 starts over without dates; a close changes nothing', async () => {
    const t = await open();
    await t.calls.answer('getProductEnquiry', page(40, rows(1, 10)));
    // Plays the user's part in the dialog: opens it, edits the record, then settles it with a
    // role. `openFilter` is not awaited at the start because its promise waits for that result.
    const dialog = async (result: 'apply' | 'clear' | 'close', dates?: [string, string]) => {
      void t.page.openFilter();
      await t.update();
      const shown = t.opened.at(-1)!;
      const options = (shown.props as { FilterOptions: Record<string, unknown> }).FilterOptions;
      // Identity, not equality: the page later reads the dates from its own record, so the dialog
      // must be handed that very object.
      expect(options).toBe(t.page.filterOptions);
      if (dates) [options['DatewiseFrom'], options['DatewiseTo']] = dates;
      if (result === 'clear') Object.assign(options, { DatewiseFrom: '', DatewiseTo: '' });
      shown.result(result === 'close' ? undefined : options, result);
      await t.update();
    };
    await dialog('apply', ['15-01-2024', '02-03-2024']);
    // Applying replaces the dates, sets `start` to 0 and drops the first-call mark; `StartIndex`
    // and `length` come through unchanged.
    expect(t.request()).toEqual({
      model:
        '{"start":0,"StartIndex":10,"length":10,"FromDate":"15-01-2024","ToDate":"02-03-2024","RightSelectedField":[],"isFirstCall":false}',
      page: 1,
    });
    expect(t.page.filterApplied).toBe(true);
    await t.calls.answer('getProductEnquiry', page(40, rows(1, 10)));
    t.page.list.more({ target: { complete: () => undefined } });
    // With a filter on, the page number alone tells the pages apart, since `start` stays 0.
    expect(t.request()).toMatchObject({ page: 2 });
    expect(JSON.parse(t.request().model)).toMatchObject({ start: 0, FromDate: '15-01-2024' });
    await t.calls.answer('getProductEnquiry', page(40, rows(11, 10)));

    // The edited dates remain in the shared record after a close, but the request model keeps the
    // applied ones and no call is left open.
    await dialog('close', ['01-01-2024', '05-01-2024']);
    expect(t.calls.made.filter((c) => !c.subject.closed)).toEqual([]);
    expect(t.page.filterOptions.DatewiseFrom).toBe('01-01-2024');
    expect(t.page.model.FromDate).toBe('15-01-2024');

    t.page.list.more({ target: { complete: () => undefined } });
    expect(t.request().page).toBe(3);
    await t.calls.answer('getProductEnquiry', page(40, rows(21, 10)));
    await dialog('clear');
    // Clearing goes back to page 1 and to a moving `start`. `isFirstCall` stays false because
    // `withDefaults` copies it from the model the filter had changed.
    expect(t.request()).toEqual({
      model:
        '{"start":10,"StartIndex":10,"length":10,"FromDate":"","ToDate":"","RightSelectedField":[],"isFirstCall":false}',
      page: 1,
    });
    expect(t.page.filterApplied).toBe(false);
    await t.calls.answer('getProductEnquiry', page(40, rows(1, 10)));
    t.page.list.more({ target: { complete: () => undefined } });
    expect(t.request()).toMatchObject({ page: 2 });
    expect(JSON.parse(t.request().model).start).toBe(20);
  });

  it('a filter result during a load wins over the page in flight', async () => {
    const t = await open();
    const first = t.calls.next('getProductEnquiry');
    void t.page.openFilter();
    await t.update();
    const shown = t.opened[0];
    Object.assign(t.page.filterOptions, { DatewiseFrom: '01-02-2024', DatewiseTo: '02-02-2024' });
    shown.result(t.page.filterOptions, 'apply');
    await t.update();
    // The reload has unsubscribed from the first request, so the late reply sent to it below
    // reaches nobody.
    expect(first.subject.observed).toBe(false);
    // Taken by position, since the superseded request at index 0 was never answered.
    const second = t.calls.made[1];
    first.subject.next(page(2, rows(1, 2)));
    await t.calls.answer(second, page(1, [row(7)]));
    await t.update();
    expect(t.texts('.enquiry-card h2')).toEqual(["Ada O'Brien-Smith 7"]);
  });
});
