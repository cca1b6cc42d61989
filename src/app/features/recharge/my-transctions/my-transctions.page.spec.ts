/*
 * Runs the transaction list page against a test HTTP back end. `open` renders the page, `answer`
 * finds the waiting request, replies to it and returns its query, and `more` plays the scroll
 * event that asks for the next page. After a reply the fixture has to settle before the rows are
 * read, and `frames` is awaited where the infinite scroll's presence is checked. Filter results
 * are placed in `env.dialogs.answer` before `openFilter` is called.
 */
import { describe, expect, it } from 'vitest';
import { ComponentFixture } from '@angular/core/testing';
import { MyTransctionsPage } from './my-transctions.page';
import { MyTransctionFilterPage } from '../my-transction-filter/my-transction-filter.page';
import { expectCall, frames, queryOf, render, sealed, settle, texts } from '@testing';
import { RechargeTest, setUpRecharge } from '../recharge.testing';

/**
 * `Status` is left untyped so that a test can pass the number 1 as well as text. Amounts follow
 * the index: row 0 has 100, row 1 has 101.
 */
const row = (i: number, Status: unknown = '1') => ({
  TxnName: `Txn ${i}`,
  TotalAmount: 100 + i,
  Status,
  PurchaseDate: '05-Mar-2024 10:15',
  OperatorLogo: 'https://cdn.test/mtn.svg',
});
/**
 * `from` continues the numbering over pages: `rows(10, 10)` gives "Txn 10" to "Txn 19".
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => row(from + i));

async function open() {
  const env = setUpRecharge();
  const fixture = await render(MyTransctionsPage);
  return { env, fixture };
}

/**
 * Returns the query as name and value pairs in the order sent, so tests can pick entries by
 * position, such as index 4 for `startIndex`.
 */
function answer(
  env: RechargeTest,
  reply: object,
  options?: { status: number; statusText: string },
) {
  const request = expectCall(env.http, 'RechargeApp/GetMyTransaction');
  const query = queryOf(request);
  request.flush(reply, options);
  return query;
}

/**
 * Settles after the event, so that the next request is out before `answer` looks for it.
 */
const more = async (fixture: ComponentFixture<MyTransctionsPage>) => {
  fixture.componentInstance.list.more({ target: { complete: () => undefined } });
  await settle(fixture);
};

describe('recharge transactions', () => {
  it('asks by page number; 10, 10, 3 rows end the list with the total of c', async () => {
    const { env, fixture } = await open();
    expect(answer(env, { r: sealed({ dataTable: rows(10) }), e: '', c: 23 })).toEqual([
      ['customerId', '7311'],
      ['taskId', '0'],
      ['fromDate', ''],
      ['toDate', ''],
      ['startIndex', '0'],
      ['recordCount', '10'],
    ]);
    await settle(fixture);
    await more(fixture);
    // `startIndex` counts pages, not rows: the second page is asked with 1, although ten rows are
    // already loaded.
    expect(answer(env, { r: sealed({ dataTable: rows(10, 10) }), e: '', c: 0 })[4]).toEqual([
      'startIndex',
      '1',
    ]);
    await settle(fixture);
    await more(fixture);
    // Three rows are fewer than the ten asked for, which ends the list at 10 + 10 + 3 = 23 rows.
    answer(env, { r: sealed({ dataTable: rows(3, 20) }), e: '' });
    await settle(fixture);
    expect(texts(fixture, 'app-transaction-row .name')).toHaveLength(23);
    // Neither c 0 nor a missing c replaces the total.
    expect(fixture.componentInstance.totalRecordCount()).toBe(23);
    await frames(fixture);
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
    // Once the list has ended, another scroll event must send nothing; `verify` fails if a request
    // is open.
    await more(fixture);
    env.http.verify();
  });

  it('exactly 10 rows: one more request, with no rows, ends the list', async () => {
    const { env, fixture } = await open();
    answer(env, { r: sealed({ dataTable: rows(10) }), e: '', c: 10 });
    await settle(fixture);
    await frames(fixture);
    // A full page does not end the list, even though `c` already equals the ten rows loaded.
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).not.toBeNull();
    await more(fixture);
    answer(env, { r: sealed({ dataTable: [] }), e: '', c: 10 });
    await settle(fixture);
    await frames(fixture);
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
    expect(texts(fixture, 'app-transaction-row')).toHaveLength(10);
  });

  it('status lines by text: "1", "2", "3"; the number 1 and others show none', async () => {
    const { env, fixture } = await open();
    answer(env, {
      r: sealed({ dataTable: [row(0, '1'), row(1, '2'), row(2, '3'), row(3, 1), row(4, '0')] }),
      e: '',
    });
    await settle(fixture);
    expect(
      [...fixture.nativeElement.querySelectorAll('app-transaction-row')].map(
        (r: Element) => r.querySelector('.status')?.className ?? 'none',
      ),
    ).toEqual(['status success', 'status pending', 'status failed', 'none', 'none']);
    expect(texts(fixture, 'app-transaction-row .amount')[0]).toBe('₦ 100');
  });

  it('opened before start-up has chosen the currency, the rows take its symbol once it is chosen', async () => {
    const env = setUpRecharge();
    const naira = env.values.selectedCurrency;
    // A record without `Symbol` makes the page's symbol an empty text, so the amounts appear bare.
    env.values.selectedCurrency = {};
    const fixture = await render(MyTransctionsPage);
    answer(env, { r: sealed({ dataTable: rows(2) }), e: '' });
    await settle(fixture);
    expect(texts(fixture, 'app-transaction-row .amount')).toEqual(['100', '101']);
    // The page's computed symbol follows this assignment, and the rows redraw without a new
    // request.
    env.values.selectedCurrency = naira;
    await settle(fixture);
    expect(texts(fixture, 'app-transaction-row .amount')).toEqual(['₦ 100', '₦ 101']);
  });

  // Without flush options the reply counts as a successful HTTP call, so the first two cases fail
  // by their content alone. In the second, the text in `e` wins over a readable `r`.
  it.each<[string, object, object | undefined, string[]]>([
    ['an empty r', { r: '', e: '' }, undefined, ['Server Error!']],
    ['an e', { r: sealed({ dataTable: [] }), e: 'Offline' }, undefined, ['Offline']],
    [
      'a failure without errors',
      { message: 'x' },
      { status: 500, statusText: 'x' },
      ['Server Error!'],
    ],
  ])(
    '%s: the failure in place of the rows, no filter button',
    async (_, reply, options, toasts) => {
      const { env, fixture } = await open();
      answer(env, reply, options as never);
      await settle(fixture);
      expect(env.feedback.toasts).toEqual(toasts);
      expect(texts(fixture, '.load-failure .text')).toEqual(toasts);
      // The button's signal starts false and no good page has come to change it.
      expect(fixture.nativeElement.querySelector('app-app-header .filter')).toBeNull();
    },
  );

  it('filter: apply sends the dates from page 0 with the badge; clear drops them; close sends nothing', async () => {
    const { env, fixture } = await open();
    answer(env, { r: sealed({ dataTable: rows(10) }), e: '', c: 23 });
    await settle(fixture);

    // A closed dialog makes `openFilter` return before it touches the filter or the list, so no
    // request may follow.
    env.dialogs.answer = { kind: 'closed' };
    await fixture.componentInstance.openFilter();
    env.http.verify();

    const applied = {
      taskId: 0,
      fromDate: '01 Mar 2024',
      toDate: '31 Mar 2024',
      isFilterApply: true,
      isFilterClear: false,
    };
    env.dialogs.answer = { kind: 'apply', model: applied };
    await fixture.componentInstance.openFilter();
    await settle(fixture);
    expect(env.dialogs.opened[1].component).toBe(MyTransctionFilterPage);
    // No page loader on a filter reload: the emptied list shows its notice.
    expect(fixture.nativeElement.querySelector('app-custom-loader')).toBeNull();
    expect(fixture.nativeElement.querySelector('app-no-record-found')).not.toBeNull();
    // The slice leaves out `customerId` and `recordCount`. `startIndex` is back at 0 although a
    // page had been loaded before the filter.
    expect(answer(env, { r: sealed({ dataTable: [] }), e: '' }).slice(1, 5)).toEqual([
      ['taskId', '0'],
      ['fromDate', '01 Mar 2024'],
      ['toDate', '31 Mar 2024'],
      ['startIndex', '0'],
    ]);
    await settle(fixture);
    // With no rows the button stays because the filter is applied, which leaves the member a way
    // to change it.
    expect(fixture.nativeElement.querySelector('app-app-header .filter-badge')).not.toBeNull();

    // The cleared model still holds the March days; the page ignores them and goes back to
    // `startFilter()`.
    env.dialogs.answer = {
      kind: 'clear',
      model: { ...applied, isFilterApply: false, isFilterClear: true },
    };
    await fixture.componentInstance.openFilter();
    // The dialog receives the filter in force, so it opens with the days applied last.
    expect(env.dialogs.opened[2].inputs['MyTransactionFilterModel']).toEqual(applied);
    expect(answer(env, { r: sealed({ dataTable: [] }), e: '' }).slice(2, 4)).toEqual([
      ['fromDate', ''],
      ['toDate', ''],
    ]);
    await settle(fixture);
    // No rows and no applied filter: both halves of the button's condition are false, so it goes.
    expect(fixture.nativeElement.querySelector('app-app-header .filter')).toBeNull();
  });

  it('the filter button follows good pages only: a failed reload after Clear keeps it', async () => {
    const { env, fixture } = await open();
    answer(env, { r: sealed({ dataTable: rows(3) }), e: '' });
    await settle(fixture);
    const button = () => fixture.nativeElement.querySelector('app-app-header .filter');
    expect(button()).not.toBeNull();
    env.dialogs.answer = {
      kind: 'clear',
      model: { taskId: 0, fromDate: '', toDate: '', isFilterApply: false, isFilterClear: true },
    };
    await fixture.componentInstance.openFilter();
    await settle(fixture);
    // Emptied for the reload, yet the button waits for the reply.
    expect(button()).not.toBeNull();
    // A failed reply does not reach the list's `rows` callback, where the page sets the button, so
    // the earlier true stands.
    answer(env, { errors: { server_error: ['Down'] } }, { status: 500, statusText: 'x' });
    await settle(fixture);
    expect(env.feedback.toasts).toEqual(['Down']);
    expect(button()).not.toBeNull();
  });

  it('a page asked before a filter result is dropped', async () => {
    const { env, fixture } = await open();
    answer(env, { r: sealed({ dataTable: rows(10) }), e: '' });
    await settle(fixture);
    await more(fixture);
    // This request for the second page is left unanswered, so it is still under way when the
    // filter result arrives.
    const stale = expectCall(env.http, 'RechargeApp/GetMyTransaction');
    env.dialogs.answer = {
      kind: 'clear',
      model: { taskId: 0, fromDate: '', toDate: '', isFilterApply: false, isFilterClear: true },
    };
    await fixture.componentInstance.openFilter();
    // The reload must cancel it; otherwise rows asked with the old filter could land in the new
    // list.
    expect(stale.cancelled).toBe(true);
    answer(env, { r: sealed({ dataTable: rows(2) }), e: '' });
    await settle(fixture);
    expect(texts(fixture, 'app-transaction-row .name')).toEqual(['Txn 0', 'Txn 1']);
  });
});
