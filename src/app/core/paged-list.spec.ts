/*
 * Checks how a paged list asks for, joins, ends, fails and reloads its pages, from its pure state
 * step up to a rendered component. The first group folds plain events through the step function,
 * and later groups drive real list objects whose requests wait on subjects that the test answers
 * by hand. Replies carry enciphered payloads, so they pass through real deciphering, while a fake
 * feedback service records the toasts. Requests are collected in the order they were asked, and a
 * test answers them by that index. The last groups put the list under a model of Ionic's infinite
 * scroll with fake time, inside a component, and over rows loaded elsewhere.
 */
import { FakeFeedback } from '@testing/fake-feedback';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { afterPaint } from './after-paint';
import { appCipher } from './app-cipher';
import { FeedbackService } from './feedback.service';
import {
  CompletableEvent,
  DEFAULT_END_RULES,
  EndRules,
  InfiniteScrollEvents,
  PageRequest,
  PagedEvent,
  PagedList,
  PagedListOptions,
  PagedState,
  SAME_GESTURE_MS,
  WholeListOptions,
  initialPagedState,
  pagedList,
  pagedStep,
  wholeList,
} from './paged-list';
import { ReplyService } from './reply.service';
import { LoadView } from './view-state';

/**
 * Gives a payload the form that the reply field r, and the total in c, must have to be read: JSON
 * first, then enciphered. A plain object put there would not get through the deciphering.
 */
const sealed = (value: unknown) => appCipher.encrypt(JSON.stringify(value));
/**
 * Rows are numbers equal to their position, so order and joins show in the values: rowsOf(10)
 * followed by rowsOf(10, 10) equals rowsOf(20), and rowsOf(2, 100) is 100, 101.
 */
const rowsOf = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

/** Runs events from the start and gives the state they lead to. */
function run(
  events: PagedEvent<number>[],
  rules: EndRules = DEFAULT_END_RULES,
): PagedState<number> {
  // The state is threaded through the events with no list object, request or timer involved, so a
  // sequence such as reset, page, more, page always gives the same state.
  return events.reduce(
    (state, event) => pagedStep(state, event, rules),
    initialPagedState<number>(),
  );
}

const reset: PagedEvent<number> = { kind: 'reset' };
const more: PagedEvent<number> = { kind: 'more' };
/**
 * The default turn of 1 is the turn the first reset opens. After a second reset or a resume the
 * turn is 2, so a page left at the default counts as superseded. The rows start from 0 on each
 * call; a test about order must build its own events.
 */
const page = (n: number, turn = 1, total?: number): PagedEvent<number> => ({
  kind: 'page',
  turn,
  rows: rowsOf(n),
  total,
});
/**
 * The event carries no message, so the state falls back to the text 'Server Error!' when a first
 * page fails this way.
 */
const failed = (turn = 1): PagedEvent<number> => ({ kind: 'failed', turn });
/**
 * Unlike a plain reset, this one puts the rows shown aside under kept. A failure or a reply
 * without a page brings them back with their page count and end; a first page that arrives
 * replaces them for good.
 */
const keepRows: PagedEvent<number> = { kind: 'reset', keepRows: true };

// The next request follows from the pages loaded, not from the rows held. After one page of 10 it
// is index 1, number 2, start 10; with a page size of 20 the start is 20. A list resumed with 3
// rows but 4 pages loaded asks for index 4, number 5, start 40.
describe('pagedStep', () => {
  // A reset or a resume raises the turn, and a reply with an older turn, or one that comes when
  // nothing is pending, changes nothing. By default a page shorter than the page size ends the
  // list. The small-total rule compares the total with one page: 8 or no total ends it after 10
  // rows, while 15 lets it go on even with 20 rows loaded.
  it.each<[string, PagedEvent<number>[], Partial<PagedState<number>>, Partial<EndRules>?]>([
    [
      'reset asks for the first page',
      [reset],
      { status: 'loading', pending: { turn: 1, pageIndex: 0, pageNumber: 1, startIndex: 0 } },
    ],
    [
      'a full page moves on and keeps the list open',
      [reset, page(10)],
      { pagesLoaded: 1, ended: false, status: 'loaded', pending: undefined },
    ],
    [
      'the next page is numbered on',
      [reset, page(10), more],
      { pending: { turn: 1, pageIndex: 1, pageNumber: 2, startIndex: 10 } },
    ],
    [
      'a short page ends the list',
      [reset, page(10), more, page(3)],
      { ended: true, pagesLoaded: 2 },
    ],
    ['an empty first page ends the list', [reset, page(0)], { ended: true, status: 'loaded' }],
    [
      'an empty page after a full last page ends it and still counts',
      [reset, page(10), more, page(0)],
      { ended: true, pagesLoaded: 2 },
    ],
    [
      '"empty" rule: a short page does not end the list',
      [reset, page(4)],
      { ended: false },
      { endsOn: 'empty' },
    ],
    [
      'total rule: full pages end once the total is reached',
      [reset, page(10, 1, 10)],
      { ended: true, total: 10 },
      { endsAtTotal: true },
    ],
    [
      'total rule: a total below the rows shown ends the list',
      [reset, page(10, 1, 3)],
      { ended: true },
      { endsAtTotal: true },
    ],
    [
      'without the total rule a full page with a small total goes on',
      [reset, page(10, 1, 3)],
      { ended: false, total: 3 },
    ],
    [
      'small-total rule: a full page with a total below one page ends the list',
      [reset, page(10, 1, 8)],
      { ended: true },
      { endsBelowPageTotal: true },
    ],
    [
      'small-total rule: a full page without any total ends the list',
      [reset, page(10)],
      { ended: true },
      { endsBelowPageTotal: true },
    ],
    [
      'small-total rule: full pages go on while the total is a page or more, even past it',
      [reset, page(10, 1, 15), more, page(10), more],
      { ended: false, pending: { turn: 1, pageIndex: 2, pageNumber: 3, startIndex: 20 } },
      { endsBelowPageTotal: true },
    ],
    [
      'the total is kept when a later page carries none',
      [reset, page(10, 1, 25), more, page(10)],
      { total: 25 },
    ],
    [
      'a page size of 20',
      [reset, page(20), more],
      { pending: { turn: 1, pageIndex: 1, pageNumber: 2, startIndex: 20 } },
      { pageSize: 20 },
    ],
    [
      'a failed first page: failed, nothing in flight, same page asked again',
      [reset, failed(), more],
      {
        status: 'failed',
        pagesLoaded: 0,
        pending: { turn: 1, pageIndex: 0, pageNumber: 1, startIndex: 0 },
      },
    ],
    [
      'a failed later page keeps its number and the rows',
      [reset, page(10), more, failed(), more],
      {
        status: 'loaded',
        pagesLoaded: 1,
        pending: { turn: 1, pageIndex: 1, pageNumber: 2, startIndex: 10 },
      },
    ],
    [
      'more while a page is in flight asks nothing new',
      [reset, more, more],
      { pending: { turn: 1, pageIndex: 0, pageNumber: 1, startIndex: 0 } },
    ],
    [
      'more after the end asks nothing',
      [reset, page(2), more],
      { pending: undefined, ended: true },
    ],
    [
      'a superseded page is dropped',
      [reset, reset, page(10, 1)],
      { turn: 2, pagesLoaded: 0, status: 'loading' },
    ],
    [
      'a superseded failure is dropped',
      [reset, reset, failed(1)],
      { status: 'loading', pending: { turn: 2, pageIndex: 0, pageNumber: 1, startIndex: 0 } },
    ],
    ['a reply with no page in flight is dropped', [reset, page(10), page(10)], { pagesLoaded: 1 }],
    [
      'a reset that keeps the total empties the list but keeps its total',
      [reset, page(10, 1, 23), { kind: 'reset', keepTotal: true }],
      { rows: [], pagesLoaded: 0, total: 23, status: 'loading' },
    ],
    [
      'resume shows rows loaded elsewhere as loaded and asks the page after them next',
      [reset, { kind: 'resume', rows: rowsOf(3), pagesLoaded: 4, total: 43 }, more],
      {
        turn: 2,
        rows: rowsOf(3),
        total: 43,
        status: 'loaded',
        ended: false,
        pending: { turn: 2, pageIndex: 4, pageNumber: 5, startIndex: 40 },
      },
    ],
    [
      'a list resumed at its end asks nothing more',
      [{ kind: 'resume', rows: rowsOf(3), pagesLoaded: 1, ended: true }, more],
      { ended: true, pending: undefined },
    ],
    [
      'a page asked before a resume is dropped',
      [reset, { kind: 'resume', rows: rowsOf(3), pagesLoaded: 1 }, page(10, 1)],
      { rows: rowsOf(3), pagesLoaded: 1 },
    ],
    [
      'keepRows: a failed reload shows the rows it was to replace again, as they were',
      [reset, page(10), more, page(3), keepRows, failed(2), more],
      {
        rows: [...rowsOf(10), ...rowsOf(3)],
        pagesLoaded: 2,
        ended: true,
        status: 'loaded',
        failure: undefined,
        pending: undefined,
        kept: undefined,
      },
    ],
    [
      'keepRows: a reload that supersedes a reload keeps the rows put aside by the first',
      [reset, page(10), keepRows, keepRows, failed(3), more],
      {
        rows: rowsOf(10),
        status: 'loaded',
        pending: { turn: 3, pageIndex: 1, pageNumber: 2, startIndex: 10 },
      },
    ],
    [
      'keepRows: a reply that brings no page shows the rows put aside again',
      [reset, page(10), keepRows, { kind: 'nothing', turn: 2 }],
      { rows: rowsOf(10), pagesLoaded: 1, status: 'loaded', kept: undefined },
    ],
    [
      'keepRows: the first page that came is what a later failed reload shows again',
      [reset, page(10), keepRows, page(2, 2), keepRows, failed(3)],
      { rows: rowsOf(2), pagesLoaded: 1, ended: true, status: 'loaded' },
    ],
    [
      'keepRows with no rows shown: a failed reload fails as ever',
      [reset, failed(1), keepRows, failed(2)],
      { rows: [], status: 'failed', failure: 'Server Error!' },
    ],
    [
      'keepRows: while the reload is on its way the list is empty and loading',
      [reset, page(10), keepRows],
      {
        rows: [],
        pages: [],
        status: 'loading',
        kept: {
          rows: rowsOf(10),
          pages: [rowsOf(10)],
          pagesLoaded: 1,
          total: undefined,
          ended: false,
        },
      },
    ],
    [
      'reset empties the list and starts over',
      [reset, page(10), more, page(10), reset],
      { rows: [], pages: [], pagesLoaded: 0, total: undefined, ended: false, status: 'loading' },
    ],
  ])('%s', (_, events, expected, rules) => {
    // The case's rules are laid over the defaults, so a row names just the rule it changes, and a
    // row without rules runs on the defaults.
    const state = run(events, { ...DEFAULT_END_RULES, ...rules });
    // The match is partial: keys a row leaves out are not checked. A key written as undefined is
    // checked, which is how pending: undefined proves that nothing is in flight. Arrays must match
    // in full length.
    expect(state).toMatchObject(expected);
  });

  it('appends rows in arrival order', () => {
    // The second page holds 100 and 101 rather than a run from 0, so a page put in front or in
    // place of the first one would show.
    const state = run([
      reset,
      { kind: 'page', turn: 1, rows: rowsOf(10) },
      more,
      { kind: 'page', turn: 1, rows: [100, 101] },
    ]);
    expect(state.rows).toEqual([...rowsOf(10), 100, 101]);
  });

  it('"replaces" rule: each page takes the place of the rows, and a total reached by one page ends the list', () => {
    // The const assertion keeps 'empty' a literal type; widened to string it would not fit the
    // rules type.
    const rules = {
      ...DEFAULT_END_RULES,
      pageReplaces: true,
      endsOn: 'empty',
      endsAtTotal: true,
    } as const;
    const second = run(
      [reset, { kind: 'page', turn: 1, rows: rowsOf(10), total: 23 }, more],
      rules,
    );
    // Two rows are a short page, but the 'empty' rule ignores that, and the total of 23 kept from
    // the first page is not reached, so the list stays open. Two pages are counted although just
    // one is held.
    const shown = pagedStep(second, { kind: 'page', turn: 1, rows: [100, 101] }, rules);
    expect(shown).toMatchObject({
      rows: [100, 101],
      pages: [[100, 101]],
      pagesLoaded: 2,
      ended: false,
    });
    // Where pages replace each other, the empty page that ends the list also clears the rows. In
    // an appending list the same page would leave the earlier rows in place.
    const last = pagedStep(
      pagedStep(shown, more, rules),
      { kind: 'page', turn: 1, rows: [] },
      rules,
    );
    expect(last).toMatchObject({ rows: [], pages: [], ended: true });
    const whole = run([reset, { kind: 'page', turn: 1, rows: [1, 2], total: 2 }], rules);
    expect(whole.ended).toBe(true);
  });

  it('keeps each page as the same array while later pages come; an empty page adds none', () => {
    const first = rowsOf(10);
    const grown = run([reset, { kind: 'page', turn: 1, rows: first }, more]);
    const second = pagedStep(grown, { kind: 'page', turn: 1, rows: [100, 101] });
    expect(second.pages).toHaveLength(2);
    // Identity is checked, not equality: the state must hold the very array that came with the
    // event. A copy made on a later step would make an unchanged page look new to anything that
    // compares pages by reference.
    expect(second.pages[0]).toBe(first);
    expect(second.pages[1]).toEqual([100, 101]);
    // An empty page still counts as loaded and ends the list, yet the outer pages array must stay
    // the same object, so nothing that depends on it sees a change.
    const empty = pagedStep(pagedStep(second, more), { kind: 'page', turn: 1, rows: [] });
    expect(empty.pages).toBe(second.pages);
  });
});

/**
 * The index is the order of asking, across all lists given the same array. A test that runs two
 * lists must count the requests of both to find the right entry.
 */
type Asked = Array<{ page: PageRequest; reply: Subject<unknown> }>;

/** A list whose every page waits on a subject of `asked`, its reply for the test to send. */
function listOn(
  asked: Asked,
  options: Partial<PagedListOptions<number, { Rows: number[] }>> = {},
): PagedList<number, { Rows: number[] }> {
  // ReplyService comes from the test module, so the providers must be configured before this is
  // called. The options are spread last and can replace the row reader or fetch itself.
  return new PagedList(TestBed.inject(ReplyService), {
    fetch: (page) => {
      // A subject of its own for each request lets a test answer out of order or too late, and its
      // observed flag tells whether the list still listens.
      const reply = new Subject<unknown>();
      asked.push({ page, reply });
      return reply;
    },
    rows: (payload) => payload.Rows,
    ...options,
  });
}

function completable(): CompletableEvent & { completed: number } {
  // Completions are counted rather than flagged, so that releasing the same scroll twice would
  // show as 2. The callback refers to the event it belongs to, which works because it runs after
  // the constant is set.
  const event = { completed: 0, target: { complete: () => void event.completed++ } };
  return event;
}

describe('PagedList', () => {
  let asked: Asked;
  let list: PagedList<number, { Rows: number[] }>;
  let feedback: FakeFeedback;

  beforeEach(() => {
    feedback = new FakeFeedback();
    // The fake must be provided before the list is built, since building it injects ReplyService
    // and what that depends on.
    TestBed.configureTestingModule({
      providers: [{ provide: FeedbackService, useValue: feedback }],
    });
    asked = [];
    // With this option the total is read from the reply's c field, enciphered like the payload.
    list = listOn(asked, { count: 'enciphered' });
  });

  // Answers the request at index i, whichever list asked it. Without a total the c field stays
  // empty, and the page then carries none.
  const answer = (i: number, rows: number[], total?: number) =>
    asked[i].reply.next({
      r: sealed({ Rows: rows }),
      e: '',
      c: total === undefined ? '' : sealed(total),
    });

  it('pages through a list, reading the total, until a short page', () => {
    list.reload();
    answer(0, rowsOf(10), 13);
    expect(list.rows()).toEqual(rowsOf(10));
    expect(list.total()).toBe(13);
    const scroll = completable();
    list.more(scroll);
    expect(asked[1].page).toMatchObject({ pageIndex: 1, pageNumber: 2, startIndex: 10 });
    // The scroll is held while its page is in flight and completed when the reply comes. The
    // second page has 3 rows, fewer than 10, so the list ends at 13.
    expect(scroll.completed).toBe(0);
    answer(1, [10, 11, 12], 13);
    expect(scroll.completed).toBe(1);
    expect(list.ended()).toBe(true);
    expect(list.rows()).toHaveLength(13);
  });

  it('completes the scroll on a failed page, and asks for the same page again', () => {
    list.reload();
    answer(0, rowsOf(10));
    const scroll = completable();
    list.more(scroll);
    // The message inside the error body becomes the toast. The status stays loaded because the
    // first page's rows are still there to show.
    asked[1].reply.error({ errors: { server_error: ['Down'] } });
    expect(scroll.completed).toBe(1);
    expect(feedback.toasts).toEqual(['Down']);
    expect(list.status()).toBe('loaded');
    // This call carries no scroll event, so it is not held back as part of the failed page's
    // gesture and asks at once. The failed page was not counted, so index 1 is asked again.
    list.more();
    expect(asked[2].page.pageIndex).toBe(1);
  });

  it('resumes from rows handed over: the next scroll asks the page after them and appends to them', () => {
    list.reload();
    // The resume takes over from the reload in flight, whose late answer of 99 is dropped below.
    // One page handed over makes index 1 the next to ask; its two rows bring the list to 12 and,
    // being a short page, end it.
    list.resume(rowsOf(10), 1);
    expect(list.status()).toBe('loaded');
    const scroll = completable();
    list.more(scroll);
    expect(asked.map((a) => a.page.pageIndex)).toEqual([0, 1]);
    answer(0, [99]);
    answer(1, [10, 11]);
    expect(list.rows()).toEqual(rowsOf(12));
    expect(list.ended()).toBe(true);
    expect(scroll.completed).toBe(1);
  });

  it("a screen that tells failures its own way gets each failed page's text, and no toast", () => {
    const told: string[] = [];
    // The callback takes the place of the toast and not of the state: the list still holds the
    // failure text. An error body without a message reaches the callback as 'Server Error!'.
    const alerted = listOn(asked, { failureShown: (message) => told.push(message) });
    alerted.reload();
    asked[0].reply.error({ errors: { server_error: ['Down'] } });
    expect(alerted.failure()).toBe('Down');
    alerted.reload();
    asked[1].reply.error({});
    expect(told).toEqual(['Down', 'Server Error!']);
    expect(feedback.toasts).toEqual([]);
  });

  it('completes a scroll that comes when nothing can be asked', () => {
    list.reload();
    answer(0, [1]);
    // One row is a short page, so the list has ended and this scroll asks nothing. It must be
    // completed all the same, since an Ionic infinite scroll stays in its loading state until
    // complete is called.
    const scroll = completable();
    list.more(scroll);
    expect(scroll.completed).toBe(1);
    expect(asked).toHaveLength(1);
  });

  it('a refresh drops the page in flight: its scroll is released at once, the refresher once the first page settles', () => {
    list.reload();
    answer(0, rowsOf(10));
    const scroll = completable();
    list.more(scroll);
    const refresher = completable();
    list.refresh(refresher);
    // Refreshing unsubscribes from the further page and asks for index 0 again. The dropped page's
    // scroll will get no reply, so it is completed now, while the refresher waits for the new
    // first page. The late 99 sent below finds no listener.
    expect(asked[1].reply.observed).toBe(false);
    expect(asked[2].page.pageIndex).toBe(0);
    expect(list.rows()).toEqual([]);
    expect(list.status()).toBe('loading');
    expect([scroll.completed, refresher.completed]).toEqual([1, 0]);
    asked[1].reply.next({ r: sealed({ Rows: [99] }), e: '' });
    expect(list.rows()).toEqual([]);
    answer(2, [7, 8]);
    expect(list.rows()).toEqual([7, 8]);
    expect([scroll.completed, refresher.completed]).toEqual([1, 1]);
  });

  it('a failed first page shows as failed; a payload without rows gives none', () => {
    list.reload();
    asked[0].reply.next({ r: '', e: '' });
    expect(list.status()).toBe('failed');
    expect(feedback.toasts).toEqual(['Server Error!']);
    list.reload();
    // The payload deciphers well but has no Rows. That counts as a page of no rows, which ends the
    // list, and not as a failure.
    asked[1].reply.next({ r: sealed({}), e: '' });
    expect(list.rows()).toEqual([]);
    expect(list.ended()).toBe(true);
  });

  // A reply can fail as an HTTP error, with a list of messages, by not deciphering, or through its
  // e field. A message in the list or in e is shown as it is; the other cases fall back to 'Server
  // Error!'.
  it.each<[string, (reply: Subject<unknown>) => void, string]>([
    ['HTTP 500', (r) => r.error('Internal Server Error'), 'Server Error!'],
    ['a failure list', (r) => r.error({ errors: { LoginError: ['Locked'] } }), 'Locked'],
    [
      'an r that does not decipher',
      (r) => r.next({ r: 'bm90IGEgY2lwaGVy', e: '' }),
      'Server Error!',
    ],
    ['e set', (r) => r.next({ r: '', e: 'Office closed' }), 'Office closed'],
  ])('a first page failing by %s shows its text in place of the rows', (_, fail, text) => {
    list.reload();
    fail(asked[0].reply);
    expect([list.status(), list.failure(), list.pending()]).toEqual(['failed', text, undefined]);
    list.reload();
    // The old text goes as soon as the reload starts, before any reply, so a failure and a loading
    // state are not shown together.
    expect([list.status(), list.failure()]).toEqual(['loading', undefined]);
    answer(1, [1]);
    expect([list.status(), list.failure()]).toEqual(['loaded', undefined]);
  });

  it('a failed later page keeps the rows and shows no failure in their place', () => {
    list.reload();
    answer(0, rowsOf(10));
    list.more();
    asked[1].reply.error('Internal Server Error');
    expect([list.status(), list.failure(), list.rows().length]).toEqual(['loaded', undefined, 10]);
  });

  it('a payload whose rows are not a list gives none; a row reader that throws fails the page', () => {
    // The reader is a variable looked up on each call, so the test can swap it for one that throws
    // without building a new list.
    let reader: (payload: { Rows: unknown }) => readonly number[] = (payload) =>
      payload.Rows as number[];
    const guarded = new PagedList<number, { Rows: unknown }>(TestBed.inject(ReplyService), {
      fetch: (page) => {
        const reply = new Subject<unknown>();
        asked.push({ page, reply });
        return reply;
      },
      rows: (payload) => reader(payload),
    });
    guarded.reload();
    asked[0].reply.next({ r: sealed({ Rows: { Id: 1 } }), e: '' });
    expect(guarded.rows()).toEqual([]);
    reader = () => {
      throw new TypeError('no Rows');
    };
    // An exception in the reader must settle the page as failed. If it escaped, the page would
    // stay pending and block later requests. The toast shows the fallback text, not the
    // exception's own message.
    guarded.reload();
    asked[1].reply.next({ r: sealed({}), e: '' });
    expect(guarded.status()).toBe('failed');
    expect(guarded.pending()).toBeUndefined();
    expect(feedback.toasts).toEqual(['Server Error!']);
  });

  it('a reply the screen handles itself loads nothing, shows no toast and keeps its page', () => {
    const seen: number[] = [];
    const gated = listOn(asked, {
      // Returning true means the screen has dealt with the reply: no rows, no toast and no failure
      // text, though the first page still counts as failed. The page is not counted, so the next
      // more asks index 0 again. The hook also sees replies it lets through, hence the two entries
      // in seen.
      handledHere: (reply, page) => {
        seen.push(page.pageIndex);
        return (reply as { gate?: boolean }).gate === true;
      },
    });
    gated.reload();
    const scroll = completable();
    asked[0].reply.next({ r: sealed({ Rows: rowsOf(10) }), e: '', gate: true });
    expect(gated.rows()).toEqual([]);
    expect(gated.status()).toBe('failed');
    expect(gated.failure()).toBeUndefined();
    expect(feedback.toasts).toEqual([]);
    gated.more(scroll);
    expect(asked[1].page.pageIndex).toBe(0);
    asked[1].reply.next({ r: sealed({ Rows: rowsOf(3) }), e: '' });
    expect(gated.rows()).toEqual(rowsOf(3));
    expect(scroll.completed).toBe(1);
    expect(seen).toEqual([0, 0]);
  });

  it("a refusal the screen showed itself fails the page with its text, shown in place of a first page's rows", () => {
    const refusing = listOn(asked, {
      // Returning an object with a failure text fails the page with that text but leaves the toast
      // out, as the screen has already told the user. On a later page the text is not shown,
      // because the rows remain.
      handledHere: (reply) => {
        const e = (reply as { e?: string }).e;
        return e ? { failure: e } : false;
      },
    });
    refusing.reload();
    asked[0].reply.next({ r: '', e: 'Office closed' });
    expect([refusing.status(), refusing.failure(), refusing.pending()]).toEqual([
      'failed',
      'Office closed',
      undefined,
    ]);
    expect(feedback.toasts).toEqual([]);
    refusing.reload();
    asked[1].reply.next({ r: sealed({ Rows: rowsOf(10) }), e: '' });
    const scroll = completable();
    refusing.more(scroll);
    asked[2].reply.next({ r: '', e: 'Office closed' });
    expect([refusing.status(), refusing.failure(), refusing.rows().length]).toEqual([
      'loaded',
      undefined,
      10,
    ]);
    expect(scroll.completed).toBe(1);
  });

  it("the server's empty-list reply loads a page of no rows, which ends the list", () => {
    const lists = listOn(asked, {
      // Returning 'empty' turns the reply into a loaded page of no rows. It ends the list whether
      // it comes after ten rows or as the first page, and no failure is recorded.
      handledHere: (reply) => ((reply as { r?: string }).r === '' ? 'empty' : false),
    });
    lists.reload();
    asked[0].reply.next({ r: sealed({ Rows: rowsOf(10) }), e: '' });
    const scroll = completable();
    lists.more(scroll);
    asked[1].reply.next({ r: '', e: '' });
    expect([lists.status(), lists.rows().length, lists.ended()]).toEqual(['loaded', 10, true]);
    expect(scroll.completed).toBe(1);
    lists.reload();
    asked[2].reply.next({ r: '', e: '' });
    expect([lists.status(), lists.failure(), lists.rows(), lists.ended()]).toEqual([
      'loaded',
      undefined,
      [],
      true,
    ]);
    expect(feedback.toasts).toEqual([]);
  });

  it('a reply that brings no page shows the list as loaded and leaves the same page to ask', () => {
    const switchedOff = listOn(asked, {
      // Returning 'nothing' settles the request without counting a page or ending the list. After
      // one good page, such a reply leaves pagesLoaded at 1, and index 1 is asked again. This
      // differs from true, which fails a first page, and from 'empty', which ends the list.
      handledHere: (reply) => ((reply as { off?: boolean }).off ? 'nothing' : false),
    });
    switchedOff.reload();
    asked[0].reply.next({ r: '', e: '', off: true });
    expect([switchedOff.status(), switchedOff.failure(), switchedOff.ended()]).toEqual([
      'loaded',
      undefined,
      false,
    ]);
    switchedOff.more();
    expect(asked[1].page.pageIndex).toBe(0);
    asked[1].reply.next({ r: sealed({ Rows: rowsOf(10) }), e: '' });
    switchedOff.more();
    asked[2].reply.next({ r: '', e: '', off: true });
    expect([switchedOff.rows().length, switchedOff.pagesLoaded(), switchedOff.ended()]).toEqual([
      10,
      1,
      false,
    ]);
    switchedOff.more();
    expect(asked[3].page.pageIndex).toBe(1);
  });

  it('clear empties the list into its loading state, drops the page in flight and asks nothing', () => {
    list.reload();
    answer(0, rowsOf(10));
    const scroll = completable();
    list.more(scroll);
    list.clear();
    // A cleared list reads as loading although nothing is pending, so the status alone does not
    // tell that a request is under way.
    expect([list.rows(), list.status(), list.pending()]).toEqual([[], 'loading', undefined]);
    expect(asked[1].reply.observed).toBe(false);
    expect(scroll.completed).toBe(1);
    asked[1].reply.next({ r: sealed({ Rows: [99] }), e: '' });
    expect(list.rows()).toEqual([]);
    // Clearing is not final as stopping is: a reload still asks. The three requests are the first
    // page, the dropped second page and this new first page.
    list.reload();
    expect(asked).toHaveLength(3);
    expect(asked[2].page.pageIndex).toBe(0);
  });

  it('a list that is one request draws its rows a page at a time, asking nothing more', () => {
    const seen: number[] = [];
    const whole = listOn(asked, {
      source: 'whole',
      keepsRows: true,
      // The comma expression records the page index and still returns the rows. At the end seen
      // holds two entries for the two good replies, which proves that drawing further rows does
      // not read the payload again.
      rows: (payload, _reply, page) => (seen.push(page.pageIndex), payload.Rows),
    });
    whole.reload();
    answer(0, rowsOf(25));
    // The 25 rows came in one reply, so the total is their number and ended stays false until the
    // last is drawn. The calls to more show 20 and then 25 rows, completing the scroll at once
    // because there is no request to wait for.
    expect([whole.rows(), whole.total(), whole.ended()]).toEqual([rowsOf(10), 25, false]);
    const scroll = completable();
    whole.more(scroll);
    expect([whole.rows().length, scroll.completed, asked.length]).toEqual([20, 1, 1]);
    whole.more();
    expect([whole.rows(), whole.ended()]).toEqual([rowsOf(25), true]);
    // A reload asks again; one that fails shows the rows drawn, and draws on from them.
    whole.reload();
    answer(1, rowsOf(12, 100));
    expect(whole.rows()).toEqual(rowsOf(10, 100));
    whole.reload();
    // The failed reload brings back the ten rows drawn and also the two still undrawn, so the more
    // below reaches 12 rows without a fourth request.
    asked[2].reply.error({ errors: { server_error: ['Down'] } });
    expect([whole.status(), whole.rows()]).toEqual(['loaded', rowsOf(10, 100)]);
    expect(feedback.toasts).toEqual(['Down']);
    whole.more();
    expect([whole.rows(), whole.ended(), asked.length]).toEqual([rowsOf(12, 100), true, 3]);
    expect(seen).toEqual([0, 0]);
    // Cleared, it forgets them: a failed reload says why.
    whole.clear();
    whole.reload();
    // Clearing has dropped the kept rows, so this failure has nothing to fall back on and is shown
    // as a failed first page.
    asked[3].reply.error({});
    expect([whole.status(), whole.failure(), whole.rows()]).toEqual([
      'failed',
      'Server Error!',
      [],
    ]);
  });

  it('a list that releases its scroll once drawn holds the scroll of a page that came until then', () => {
    // Stands for the screen's drawing: the list hands over a callback to run once its rows are
    // drawn, and the test decides when that happens.
    const draws: Array<() => void> = [];
    const drawn = new PagedList<number, { Rows: number[] }>(
      TestBed.inject(ReplyService),
      {
        fetch: (page) => {
          const reply = new Subject<unknown>();
          asked.push({ page, reply });
          return reply;
        },
        rows: (payload) => payload.Rows,
        releasesWhenDrawn: true,
      },
      (then) => draws.push(then),
    );
    drawn.reload();
    answer(0, rowsOf(10));
    const scroll = completable();
    drawn.more(scroll);
    answer(1, rowsOf(10, 10));
    // The rows are already in the list, yet the scroll is still held. Released before the new rows
    // take up space, it would still be near the end and could fire again.
    expect([drawn.rows().length, scroll.completed]).toEqual([20, 0]);
    // Until it is drawn, the scroll that comes again asks nothing.
    const again = completable();
    drawn.more(again);
    // The second scroll is completed without a request, and the first stays held; a scroll that
    // asks nothing must not release the one that waits to be drawn.
    expect([asked.length, again.completed]).toEqual([2, 1]);
    draws.forEach((draw) => draw());
    expect(scroll.completed).toBe(1);
    // A failed page releases its scroll at once; a reload, the scroll of a page not yet drawn.
    const failing = completable();
    drawn.more(failing);
    asked[2].reply.error({});
    expect(failing.completed).toBe(1);
    // The page asked by a scroll has just failed, and scrolls of the same gesture are held back.
    // Moving the clock on by the whole window lets the next scroll ask, which the answer to
    // request 3 depends on.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + SAME_GESTURE_MS);
    const dropped = completable();
    drawn.more(dropped);
    answer(3, rowsOf(10, 20));
    drawn.reload();
    expect(dropped.completed).toBe(1);
    // This runs all callbacks again, old ones included. The reload has already released the
    // scroll, so the late draw must leave the count at 1.
    draws.forEach((draw) => draw());
    expect(dropped.completed).toBe(1);
    vi.restoreAllMocks();
  });

  it('a list of heavy cards draws the first rows that come to it a frame before the rest', async () => {
    const staged = listOn(asked, { firstDrawn: 3 });
    const twoFrames = async () => {
      for (let i = 0; i < 2; i++) await afterPaint();
    };
    staged.reload();
    answer(0, rowsOf(10));
    // rows holds the whole page at once, and just what is drawn is staged: 3 rows now, all 10
    // after a second wait for paint. Logic about totals or ends can rely on rows without regard to
    // drawing.
    expect([staged.rows().length, staged.drawnRows()]).toEqual([10, [0, 1, 2]]);
    // A list drawn a page at a time draws its first page's first rows alike.
    expect(staged.drawnPages()).toEqual([[0, 1, 2]]);
    await afterPaint();
    expect(staged.drawnRows()).toHaveLength(3);
    await afterPaint();
    expect(staged.drawnRows()).toEqual(rowsOf(10));
    expect(staged.drawnPages()).toEqual([rowsOf(10)]);
    // A page added below the rows drawn is drawn whole, as is a first page that fits.
    staged.more();
    // Staging applies to a first page longer than firstDrawn. These ten rows go below rows already
    // drawn and appear together, and the page of three below fits the limit exactly.
    answer(1, rowsOf(10, 10));
    expect(staged.drawnRows()).toHaveLength(20);
    staged.reload();
    answer(2, rowsOf(3));
    expect(staged.drawnRows()).toEqual(rowsOf(3));
    // A reload that comes while the rest wait draws its own first rows, then its rest.
    staged.clear();
    staged.reload();
    // This page starts a wait for its remaining rows, which the clear below makes stale. The next
    // page arrives one frame later, and the old wait must not draw its rest early: after another
    // frame just 50, 51 and 52 may show.
    answer(3, rowsOf(10));
    staged.clear();
    staged.reload();
    await afterPaint();
    answer(4, rowsOf(10, 50));
    await afterPaint();
    expect(staged.drawnRows()).toEqual([50, 51, 52]);
    await twoFrames();
    expect(staged.drawnRows()).toEqual(rowsOf(10, 50));
    // Without the option every row is drawn at once.
    list.reload();
    // Both lists push to the same array, and the staged list made requests 0 to 4, so the plain
    // list's request is number 5.
    answer(5, rowsOf(10));
    expect(list.drawnRows()).toEqual(rowsOf(10));
    expect(list.drawnPages()).toEqual([rowsOf(10)]);
  });

  it('stop drops the page in flight, completes its events and asks nothing more', () => {
    list.reload();
    const refresher = completable();
    list.refresh(refresher);
    // Stopping is final: the request is dropped and its refresher completed, and later calls ask
    // nothing. A later scroll is still completed, so it is not left loading.
    list.stop();
    expect(asked[1].reply.observed).toBe(false);
    expect(refresher.completed).toBe(1);
    const scroll = completable();
    list.more(scroll);
    list.reload();
    expect(asked).toHaveLength(2);
    expect(scroll.completed).toBe(1);
  });
});

/**
 * Ionic's infinite scroll as far as a list meets it: a scroll event near the end fires it unless
 * it is disabled, loading or has fired; disabling drops its loading state but not its fired
 * state; `complete` ends a load and lets it fire again.
 */
class IonicLikeScroll {
  disabled = false;
  /**
   * Kept apart from fired because disabling clears this flag alone. If a scroll is disabled before
   * it is completed, fired stays true and the scroll cannot fire again.
   */
  private loading = false;
  private fired = false;
  /**
   * The target is the scroll itself, so when the list completes the event it calls the complete
   * method below.
   */
  readonly event: CompletableEvent = { target: this };
  /** What the list showed when the scroll was released. */
  readonly seenAtRelease: Array<{ ended: boolean; rows: number }> = [];

  constructor(private readonly list: PagedList<number, { Rows: number[] }>) {}

  scrolled(): void {
    if (this.disabled || this.loading || this.fired) return;
    this.loading = this.fired = true;
    this.list.more(this.event);
  }

  setDisabled(disabled: boolean): void {
    this.disabled = disabled;
    if (disabled) this.loading = false;
  }

  complete(): void {
    // Completing after the loading state was dropped does nothing and leaves fired set. The list
    // must therefore complete a scroll before the screen disables it.
    if (!this.loading) return;
    // Recorded before the flags are cleared, at the very moment from which the scroll could fire
    // again.
    this.seenAtRelease.push({ ended: this.list.ended(), rows: this.list.rows().length });
    this.loading = this.fired = false;
  }
}

describe('PagedList under an Ionic infinite scroll', () => {
  let asked: Asked;
  let list: PagedList<number, { Rows: number[] }>;
  let feedback: FakeFeedback;
  let scroll: IonicLikeScroll;

  beforeEach(() => {
    // The fake clock also drives Date, so advancing the timers moves the time by which scrolls are
    // counted as one gesture.
    vi.useFakeTimers();
    feedback = new FakeFeedback();
    TestBed.configureTestingModule({
      providers: [{ provide: FeedbackService, useValue: feedback }],
    });
    asked = [];
    list = listOn(asked);
    scroll = new IonicLikeScroll(list);
    list.reload();
    // The tests start with ten rows loaded, so request 1 is the first further page.
    asked[0].reply.next({ r: sealed({ Rows: rowsOf(10) }), e: '' });
  });
  afterEach(() => vi.useRealTimers());

  /** The scroll events of one gesture, a frame apart. */
  const gesture = (frames: number) => {
    // Frames are 16 ms apart, so 30 frames cover 480 ms. The model ignores a scroll while loading
    // or fired, which means later frames reach the list only if it released the earlier ones.
    for (let i = 0; i < frames; i++) {
      scroll.scrolled();
      vi.advanceTimersByTime(16);
    }
  };
  const pagesAsked = () => asked.map((a) => a.page.pageIndex);

  it('a refresh while a further page loads leaves the scroll ready for the next page', () => {
    scroll.scrolled();
    list.refresh();
    // The screen disables the scroll while the list reloads, and enables it once the first page is in.
    scroll.setDisabled(list.status() === 'loading');
    // Request 2 is the refresh's first page. The refresh had to complete the open scroll before it
    // was disabled; otherwise fired would still be set and the last scroll would ask nothing,
    // leaving the pages at 0, 1, 0.
    asked[2].reply.next({ r: sealed({ Rows: rowsOf(10) }), e: '' });
    scroll.setDisabled(list.status() === 'loading');
    scroll.scrolled();
    expect(pagesAsked()).toEqual([0, 1, 0, 1]);
  });

  it('the last page is released only once the list shows its end, and the gesture asks nothing more', () => {
    scroll.scrolled();
    asked[1].reply.next({ r: sealed({ Rows: rowsOf(4) }), e: '' });
    gesture(5);
    expect(pagesAsked()).toEqual([0, 1]);
    // At the first release the list already holds 10 + 4 rows and its end. Released earlier, the
    // scroll could fire again on a list that still looked open.
    expect(scroll.seenAtRelease[0]).toEqual({ ended: true, rows: 14 });
  });

  it('a failed page is asked once per scroll: the rest of its gesture asks nothing, a later scroll asks again', () => {
    scroll.scrolled();
    asked[1].reply.next({ r: 'x', e: 'Pins are being counted' });
    gesture(30);
    expect(pagesAsked()).toEqual([0, 1]);
    expect(feedback.toasts).toEqual(['Pins are being counted']);
    // A whole window without scrolls passes after the last frame, so the next scroll counts as a
    // new gesture and asks index 1 again.
    vi.advanceTimersByTime(SAME_GESTURE_MS);
    gesture(1);
    expect(pagesAsked()).toEqual([0, 1, 1]);
    asked[2].reply.next({ r: sealed({ Rows: rowsOf(10) }), e: '' });
    expect(list.rows()).toHaveLength(20);
    // A good page holds nothing: the same gesture may go on to the next one.
    gesture(1);
    expect(pagesAsked()).toEqual([0, 1, 1, 2]);
  });

  it('a reload forgets the gesture of a failed page', () => {
    scroll.scrolled();
    asked[1].reply.next({ r: '', e: '' });
    // No time has passed since the failure, so it is the reload and not the clock that lifts the
    // hold. The next scroll asks index 1 straight away.
    list.reload();
    asked[2].reply.next({ r: sealed({ Rows: rowsOf(10) }), e: '' });
    gesture(1);
    expect(pagesAsked()).toEqual([0, 1, 0, 1]);
  });
});

describe('InfiniteScrollEvents', () => {
  it('a page settled after a restart releases nothing of the list that followed', () => {
    const events = new InfiniteScrollEvents();
    const first = completable();
    const old = events.ask(first, true);
    events.restart();
    expect(first.completed).toBe(1);
    const second = completable();
    const current = events.ask(second, true);
    // The handle belongs to the time before the restart, so settling it must neither complete the
    // second scroll nor free the place of the page in flight. The ask below still gets undefined,
    // which shows that the place is taken.
    old?.settle('failed');
    expect(second.completed).toBe(0);
    expect(events.ask(completable(), true)).toBeUndefined();
    current?.settle('page');
    expect([first.completed, second.completed]).toEqual([1, 1]);
  });
});

describe('pagedList in a page', () => {
  @Component({
    template: `@for (row of list.rows(); track row) {
        <p>{{ row }}</p>
      } @empty {
        <em>none</em>
      }`,
  })
  class ListHost {
    /**
     * One subject serves all requests of this page, so the same object shows whether the list is
     * listening after each reload.
     */
    readonly reply = new Subject<unknown>();
    /**
     * Created in a field initializer, where Angular's injection context is available, so the list
     * can take its services and stop when the component is destroyed.
     */
    readonly list = pagedList<number, { Rows: number[] }>({
      fetch: () => this.reply,
      rows: (payload) => payload.Rows,
    });
  }

  it('renders the rows it binds and stops with the page', () => {
    TestBed.configureTestingModule({
      providers: [{ provide: FeedbackService, useValue: new FakeFeedback() }],
    });
    const fixture = TestBed.createComponent(ListHost);
    const host = fixture.componentInstance;
    host.list.reload();
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('none');
    host.reply.next({ r: sealed({ Rows: [4, 5] }), e: '' });
    fixture.detectChanges();
    expect(
      [...fixture.nativeElement.querySelectorAll('p')].map((p: Element) => p.textContent),
    ).toEqual(['4', '5']);
    host.list.reload();
    // Makes sure a request is open before the component is destroyed; without it the check that
    // follows could pass with nothing to drop.
    expect(host.reply.observed).toBe(true);
    fixture.destroy();
    expect(host.reply.observed).toBe(false);
  });
});

describe('wholeList', () => {
  /** The view's load and the list made of it, as the frame reads them. */
  function listOf(rows: readonly string[], options?: WholeListOptions) {
    const view = new LoadView();
    // The rows are a signal so that a later set shows through the list: one new row changes the
    // total from 3 to 1 with no reload.
    const shown = signal(rows);
    const list = wholeList(view, shown, options);
    const read = () => ({ status: list.status(), failure: list.failure(), rows: list.rows() });
    return { view, shown, list, read };
  }

  it('is every row at once: their number is the total and nothing further is asked', () => {
    const { view, shown, list } = listOf(['a', 'b', 'c']);
    view.loaded();
    expect([list.rows(), list.total(), list.ended()]).toEqual([['a', 'b', 'c'], 3, true]);
    shown.set(['d']);
    expect([list.rows(), list.total()]).toEqual([['d'], 1]);
    const complete = vi.fn();
    // There is no further page to ask for, so the scroll event is completed within the call.
    list.more({ target: { complete } });
    expect(complete).toHaveBeenCalledOnce();
  });

  // keepsRows matters just when there are rows to keep: with an empty list the failure is shown
  // all the same, and without the option it is shown even over existing rows.
  it.each<[string, readonly string[], WholeListOptions | undefined, object]>([
    [
      'a failure with no rows shows',
      [],
      { keepsRows: true },
      { status: 'failed', failure: 'Offline' },
    ],
    [
      'a failure shows in place of the rows',
      ['a'],
      undefined,
      { status: 'failed', failure: 'Offline' },
    ],
    [
      'a reload that keeps its rows shows them',
      ['a'],
      { keepsRows: true },
      { status: 'loaded', failure: undefined },
    ],
  ])('follows its view: %s', (_, rows, options, failed) => {
    const { view, read } = listOf(rows, options);
    // A new view starts as loading. The rows are compared at each step to show that neither
    // loading nor failing takes them out of the list.
    expect(read()).toEqual({ status: 'loading', failure: undefined, rows });
    view.failed('Offline');
    expect(read()).toEqual({ ...failed, rows });
    // The rows stay as the screen keeps them while it loads again: the frame hides them.
    view.loading();
    expect(read()).toEqual({ status: 'loading', failure: undefined, rows });
  });
});
