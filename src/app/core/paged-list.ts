import {
  DestroyRef,
  Injector,
  Signal,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { afterPaint } from './after-paint';
import type { ApiReply } from './api-reply';
import { CountForm, PayloadShape, SERVER_ERROR, replyCount } from './envelope';
import { ReplyService } from './reply.service';
import { ViewState, ViewStatus, loadFailureText } from './view-state';

// The machine: pure, so that every rule can be checked without a screen.

/** When a list has no further page. */
export interface EndRules {
  /** Rows per page (`recordPerPageCount`, 10). */
  pageSize: number;
  /** 'short' (default): a page of fewer than `pageSize` rows ends the list; 'empty': only a page of none. */
  endsOn: 'short' | 'empty';
  /** Also ends once the rows shown reach the total from `c`. */
  endsAtTotal: boolean;
  /** Also ends while the total from `c` is below `pageSize` (no total yet counts as 0). */
  endsBelowPageTotal: boolean;
  /** Also ends, until the next reset, when a page fails (default false: the page can be asked again). */
  endsOnFailure: boolean;
  /** Each page replaces the rows shown (a report read a page at a time) in place of adding to them. */
  pageReplaces?: boolean;
}

export const DEFAULT_END_RULES: EndRules = {
  pageSize: 10,
  endsOn: 'short',
  endsAtTotal: false,
  endsBelowPageTotal: false,
  endsOnFailure: false,
};

/** The page to ask for: its index from 0, its number from 1 and its first row's index. */
export interface PageRequest {
  turn: number;
  pageIndex: number;
  pageNumber: number;
  startIndex: number;
}

export type ListStatus = ViewState;

export interface PagedState<T> {
  readonly rows: readonly T[];
  /**
   * The same rows as they came, a page each; a page's array stays the same object while the list
   * grows, so that a long list can draw by page and leave the pages already drawn alone.
   */
  readonly pages: readonly (readonly T[])[];
  /** Pages that came back; the index of the next page to ask for. */
  readonly pagesLoaded: number;
  /** The total from `c` of the last page that carried one. */
  readonly total: number | undefined;
  /** 'loading' only while the first page is awaited; 'failed' when the first page failed. */
  readonly status: ListStatus;
  /** What the list shows in place of its rows while `status` is 'failed'. */
  readonly failure: string | undefined;
  /** The page in flight, if any. */
  readonly pending: PageRequest | undefined;
  readonly ended: boolean;
  /** Tags the requests: a reply for an older turn is dropped. */
  readonly turn: number;
  /** The rows a reload is to replace, shown again should it fail (see `keepRows`). */
  readonly kept: KeptRows<T> | undefined;
}

/** What a reload that keeps its rows puts aside: the list as it stood. */
export type KeptRows<T> = Pick<PagedState<T>, 'rows' | 'pages' | 'pagesLoaded' | 'total' | 'ended'>;

export type PagedEvent<T> =
  /** `keepRows`: should the new first page fail or bring no page, the rows shown come back. */
  | { kind: 'reset'; keepTotal?: boolean; keepRows?: boolean }
  /** Takes over a list loaded elsewhere: its rows, as the pages that came, its total and end. */
  | { kind: 'resume'; rows: readonly T[]; pagesLoaded: number; total?: number; ended?: boolean }
  | { kind: 'more' }
  | { kind: 'page'; turn: number; rows: readonly T[]; total?: number }
  /** A reply that brought no page: the list shows what it has and asks the same page next. */
  | { kind: 'nothing'; turn: number }
  /** A failed page, with the text it showed; `handled` when the screen's `handledHere` took it. */
  | { kind: 'failed'; turn: number; message?: string; handled?: boolean };

export function initialPagedState<T>(): PagedState<T> {
  return {
    rows: [],
    pages: [],
    pagesLoaded: 0,
    total: undefined,
    status: 'loading',
    failure: undefined,
    pending: undefined,
    ended: false,
    turn: 0,
    kept: undefined,
  };
}

/** The rows a reload puts aside: those shown, or those already put aside by a reload on its way. */
function keptRows<T>(state: PagedState<T>): KeptRows<T> | undefined {
  if (state.status === 'loading') return state.kept;
  if (state.rows.length === 0) return undefined;
  const { rows, pages, pagesLoaded, total, ended } = state;
  return { rows, pages, pagesLoaded, total, ended };
}

/** A first page that brought nothing in place of the rows put aside: they show again, as they were. */
function shownAgain<T>(state: PagedState<T>, kept: KeptRows<T>, rules: EndRules): PagedState<T> {
  return {
    ...state,
    ...kept,
    kept: undefined,
    pending: undefined,
    status: 'loaded',
    ended: kept.ended || rules.endsOnFailure,
  };
}

function pagesAfter<T>(
  pages: readonly (readonly T[])[],
  rows: readonly T[],
  rules: EndRules,
): readonly (readonly T[])[] {
  if (rules.pageReplaces) return rows.length > 0 ? [rows] : [];
  return rows.length > 0 ? [...pages, rows] : pages;
}

function request(turn: number, pageIndex: number, pageSize: number): PageRequest {
  return { turn, pageIndex, pageNumber: pageIndex + 1, startIndex: pageIndex * pageSize };
}

/**
 * One step of a paged list. `reset` (entry, refresh, a new filter) empties the list and asks for
 * the first page under a new turn (under `keepRows`, putting the rows shown aside until it comes);
 * `resume` shows rows loaded elsewhere under a new turn, as if its pages had come, the next one to
 * ask being `pagesLoaded`; `more` asks for the next page unless one is in flight or the list has
 * ended; a page appends its rows and moves on; a failed page keeps its number (and ends the list
 * under `endsOnFailure`), and a failed first page shows the rows put aside again; a reply of an
 * older turn, or for no page in flight, changes nothing.
 */
export function pagedStep<T>(
  state: PagedState<T>,
  event: PagedEvent<T>,
  rules: EndRules = DEFAULT_END_RULES,
): PagedState<T> {
  switch (event.kind) {
    case 'reset': {
      const turn = state.turn + 1;
      const total = event.keepTotal ? state.total : undefined;
      const kept = event.keepRows ? keptRows(state) : undefined;
      return {
        ...initialPagedState<T>(),
        turn,
        total,
        kept,
        pending: request(turn, 0, rules.pageSize),
      };
    }
    case 'resume':
      return {
        ...initialPagedState<T>(),
        turn: state.turn + 1,
        rows: event.rows,
        pages: event.rows.length > 0 ? [event.rows] : [],
        pagesLoaded: event.pagesLoaded,
        total: event.total,
        status: 'loaded',
        ended: event.ended === true,
      };
    case 'more':
      if (state.pending || state.ended) return state;
      return { ...state, pending: request(state.turn, state.pagesLoaded, rules.pageSize) };
    case 'page': {
      if (!state.pending || event.turn !== state.turn) return state;
      const rows = rules.pageReplaces ? [...event.rows] : [...state.rows, ...event.rows];
      const total = event.total ?? state.total;
      const short =
        rules.endsOn === 'empty' ? event.rows.length === 0 : event.rows.length < rules.pageSize;
      const atTotal = rules.endsAtTotal && total !== undefined && rows.length >= total;
      const smallTotal = rules.endsBelowPageTotal && (total ?? 0) < rules.pageSize;
      return {
        ...state,
        rows,
        pages: pagesAfter(state.pages, event.rows, rules),
        total,
        pagesLoaded: state.pagesLoaded + 1,
        status: 'loaded',
        pending: undefined,
        ended: short || atTotal || smallTotal,
        kept: undefined,
      };
    }
    case 'nothing':
      if (!state.pending || event.turn !== state.turn) return state;
      if (state.kept) return shownAgain(state, state.kept, rules);
      return { ...state, pending: undefined, status: 'loaded' };
    case 'failed': {
      if (!state.pending || event.turn !== state.turn) return state;
      if (state.kept) return shownAgain(state, state.kept, rules);
      // A later page that fails keeps the rows shown; a failed first page shows its text instead.
      const first = state.status === 'loading';
      return {
        ...state,
        pending: undefined,
        status: first ? 'failed' : state.status,
        failure: first && !event.handled ? loadFailureText(event.message) : state.failure,
        ended: state.ended || rules.endsOnFailure,
      };
    }
  }
}

// The wiring to a screen, its infinite scroll and its refresher.

/** What `ionInfinite` and `ionRefresh` hand over: their element, to be told the load is over. */
export interface CompletableEvent {
  target: { complete(): unknown };
}

/** Tells an event's element that its load is over (an element already gone has nothing to end). */
function release(event: CompletableEvent | undefined): void {
  if (!event) return;
  try {
    void event.target.complete();
  } catch {
    // An element already gone has nothing left to complete.
  }
}

/**
 * How far apart, at most, the scroll events of one gesture come. Ionic's infinite scroll fires
 * again on the next scroll event once it is released, so a page that failed would be asked again
 * by the very gesture that asked it; the events that follow a failure closer than this belong to
 * that gesture.
 */
export const SAME_GESTURE_MS = 250;

/** One page asked for by the scroll: settle it once its reply is in. */
export interface ScrollAsk {
  /** The page came or failed (the list already shows the outcome): its scroll event is released. */
  settle(outcome: 'page' | 'failed'): void;
}

/**
 * The scroll side of one paged list: which scroll events may ask for a page, and when each is
 * released. Ionic's infinite scroll asks again on the first scroll event after it is released,
 * and keeps its fired state for good when it is disabled before it is released, so:
 * - an event that may not ask (a page on its way, the list at its end, or the gesture of a
 *   failed page still going on) is released at once and asks nothing;
 * - the event that asks is released when its page has come or failed, after the list shows that
 *   outcome, so a list that has just ended is not asked again by the same gesture;
 * - after a failure, the rest of that gesture is released without asking: one ask per scroll;
 * - a list that starts over releases the event of the page in flight at once, before the reload
 *   disables or removes the scroll.
 */
export class InfiniteScrollEvents {
  private asking: { event: CompletableEvent | undefined } | undefined;
  private gestureOfFailureUntil = 0;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** A page for this scroll event (none for a page asked in code), or undefined when it may not ask. */
  ask(event: CompletableEvent | undefined, canAsk: boolean): ScrollAsk | undefined {
    if ((event && this.inGestureOfFailure()) || !canAsk || this.asking) {
      release(event);
      return undefined;
    }
    const asking = { event };
    this.asking = asking;
    return {
      settle: (outcome) => {
        if (this.asking !== asking) return;
        this.asking = undefined;
        if (outcome === 'failed' && event)
          this.gestureOfFailureUntil = this.now() + SAME_GESTURE_MS;
        release(event);
      },
    };
  }

  /** The list starts over: the scroll event of a page in flight is released now. */
  restart(): void {
    const asking = this.asking;
    this.asking = undefined;
    this.gestureOfFailureUntil = 0;
    release(asking?.event);
  }

  /** Each event of the failed page's gesture keeps the gesture going. */
  private inGestureOfFailure(): boolean {
    const now = this.now();
    if (now >= this.gestureOfFailureUntil) return false;
    this.gestureOfFailureUntil = now + SAME_GESTURE_MS;
    return true;
  }
}

export interface PagedListOptions<T, P> {
  /** The call for one page. */
  fetch: (page: PageRequest) => Observable<ApiReply>;
  /** The payload's shape (default 'record'). */
  shape?: PayloadShape;
  /**
   * The page's rows out of its payload; it may also keep other parts of the payload (`page` says
   * which page it is).
   */
  rows: (payload: P, reply: ApiReply, page: PageRequest) => readonly T[] | null | undefined;
  /**
   * 'pages' (default): each page is a request. 'whole': the list is one request that brings every
   * row, drawn a page at a time: the first page asks for them, each further page is the next
   * `pageSize` of them, without a request; its total is the number of rows, and the list ends
   * once every row is drawn.
   */
  source?: 'pages' | 'whole';
  /** How the call sends its total `c`; none read when left out. */
  count?: CountForm;
  /** The total read by the screen instead of from `c` (a list that sends it among its fields). */
  total?: (payload: P, reply: ApiReply) => number | undefined;
  /** 'envelope' (default): the payload is the cipher in `r`; 'plain': the reply body itself. */
  form?: 'envelope' | 'plain';
  /** For a plain reply, the member that makes it a page (see `PayloadOptions.expects`). */
  expects?: string;
  /** Rows per page (10), and the rules that end the list. */
  rules?: Partial<EndRules>;
  /** Puts up the loading overlay for a first page (default false: the page shows its own loader). */
  overlay?: boolean;
  /** What a failed page whose body has no text shows (default "Server Error!"; "" shows nothing). */
  failureFallback?: string;
  /** The failure body's lists whose first text a failed page shows (default `LoginError`, then `server_error`). */
  failureLists?: readonly string[];
  /** The screen's own reading of a failed request's body, in place of the failure lists. */
  failureText?: (failure: unknown) => string | undefined;
  /** The screen's own way of telling a failed page's text (an alert), in place of the toast. */
  failureShown?: (message: string) => void;
  /**
   * A new first page (reload, refresh) keeps the last total until a reply brings another
   * (default false: the total goes with the rows).
   */
  keepsTotal?: boolean;
  /**
   * A new first page (reload) that fails, or brings no page, shows the rows it was to replace
   * again, as they were, in place of its failure (default false: the failure shows in their
   * place). `clear()` forgets them.
   */
  keepsRows?: boolean;
  /**
   * A page that came releases its scroll event only once its rows are drawn (a list whose cards
   * take a while to draw): released before, the scroll would still see the old end of the list on
   * its next event and ask for one more. Default false: released as the page comes.
   */
  releasesWhenDrawn?: boolean;
  /**
   * Rows whose cards are heavy to draw (`drawnRows`): when rows come to a list that showed none,
   * only this many are drawn in the frame they come in (about a screenful), the others a frame
   * after that one has been painted. Default: every row at once.
   */
  firstDrawn?: number;
  /**
   * A page's reply that the screen deals with itself: it loads no rows. `true` leaves the list's
   * place to the screen (a password gate); `{ failure }` is the server's refusal that the screen
   * has shown its own way (an alert), which the list then shows as a failed page's text;
   * `'empty'` is the server's way of saying the page has no rows (a reply without payload);
   * `'nothing'` a reply that is no page at all: the list shows what it has (an empty first page
   * its notice) and the next scroll asks the same page again.
   */
  handledHere?: (
    reply: ApiReply,
    page: PageRequest,
  ) => boolean | 'empty' | 'nothing' | { failure: string };
}

/**
 * About a screenful of cards: a list of heavy cards (`firstDrawn`) draws this many of its first
 * rows in the frame they come in and the rest once those are painted.
 */
export const CARDS_IN_FIRST_FRAME = 3;

/** What a list's frame draws of a paged list: its load, its rows, its end and total, its next page. */
export interface PagedView extends ViewStatus {
  readonly rows: Signal<readonly unknown[]>;
  readonly total: Signal<number | undefined>;
  readonly ended: Signal<boolean>;
  more(event?: CompletableEvent): void;
}

export interface WholeListOptions {
  /**
   * A failed reload keeps the rows it was to replace on show, in place of its failure (the
   * failure's toast says why); default false: the failure shows in their place.
   */
  keepsRows?: boolean;
}

/**
 * A list that comes whole in one reply, as a list's frame draws it: the load of the screen's
 * `view` and the `rows` it shows (a signal, or what reads one), all of them at once: their number
 * is the total, and there is no further page. The rows stay as the screen keeps them, loading or
 * not: the frame shows its loader or the failure in their place. Call it in a field initialiser,
 * after the view and the rows: `readonly list = wholeList(this.view, this.rows)`.
 */
export function wholeList(
  view: ViewStatus,
  rows: () => readonly unknown[],
  options: WholeListOptions = {},
): PagedView {
  const shown = computed(rows);
  const keptOnShow = computed(
    () => options.keepsRows === true && view.status() === 'failed' && shown().length > 0,
  );
  return {
    status: computed(() => (keptOnShow() ? 'loaded' : view.status())),
    failure: computed(() => (keptOnShow() ? undefined : view.failure())),
    rows: shown,
    total: computed(() => shown().length),
    ended: signal(true).asReadonly(),
    more: release,
  };
}

/**
 * A paged list that a template binds to (`rows()`, `status()`, `total()`, `ended()`), driven by
 * `reload()`, `more($event)` from ion-infinite-scroll and `refresh($event)` from ion-refresher.
 * Every scroll and refresher event is completed, whatever the outcome (see
 * `InfiniteScrollEvents` for when); superseded pages are dropped and their requests cancelled;
 * everything stops with the page.
 */
export class PagedList<T, P = unknown> implements PagedView {
  private readonly rules: EndRules;
  private readonly state = signal<PagedState<T>>(initialPagedState<T>());
  private readonly scroll = new InfiniteScrollEvents();
  private inFlight: Subscription | undefined;
  /** The page in flight as the scroll asked it, to be settled with its outcome. */
  private scrollAsk: ScrollAsk | undefined;
  /** Refresher events, released once the new first page has come or failed. */
  private refreshers: CompletableEvent[] = [];
  private stopped = false;
  /** Every row of a list that is one request (`source: 'whole'`), drawn a page at a time. */
  private whole: readonly T[] = [];
  /** Whether the rows past `firstDrawn` are drawn. */
  private readonly restDrawn = signal(true);
  /** Counts the stagings, so that an older one's end is ignored. */
  private staging = 0;

  readonly rows: Signal<readonly T[]> = computed(() => this.state().rows);
  /**
   * The rows to draw: the first `firstDrawn` of rows that came to an empty list, in the frame
   * they came in, and all of them two frames on (every row at once without the option).
   */
  readonly drawnRows: Signal<readonly T[]> = computed(() => {
    const rows = this.rows();
    const first = this.options.firstDrawn;
    return first === undefined || this.restDrawn() ? rows : rows.slice(0, first);
  });
  /** The rows a page each (see `PagedState.pages`). */
  readonly pages: Signal<readonly (readonly T[])[]> = computed(() => this.state().pages);
  /** `pages` as `drawnRows` draws the rows: the first page's first `firstDrawn` rows first. */
  readonly drawnPages: Signal<readonly (readonly T[])[]> = computed(() => {
    const pages = this.pages();
    const first = this.options.firstDrawn;
    return first === undefined || this.restDrawn() ? pages : [pages[0].slice(0, first)];
  });
  readonly status: Signal<ListStatus> = computed(() => this.state().status);
  /** The text of a failed first page ("Server Error!" where the failure has none). */
  readonly failure: Signal<string | undefined> = computed(() => this.state().failure);
  readonly total: Signal<number | undefined> = computed(() => this.state().total);
  readonly ended: Signal<boolean> = computed(() => this.state().ended);
  /** The page in flight, if any. */
  readonly pending: Signal<PageRequest | undefined> = computed(() => this.state().pending);
  /** The index of the next page to ask for (the pages that came back since the last reload). */
  readonly pagesLoaded: Signal<number> = computed(() => this.state().pagesLoaded);

  /** `afterDraw` runs its callback once the page has drawn what the list shows now. */
  constructor(
    private readonly replies: ReplyService,
    private readonly options: PagedListOptions<T, P>,
    private readonly afterDraw: (then: () => void) => void = (then) => then(),
  ) {
    this.rules = { ...DEFAULT_END_RULES, ...options.rules };
    if (options.source === 'whole') this.rules.endsAtTotal = true;
  }

  /**
   * Starts again from the first page (entry, Apply, Clear), dropping what is in flight;
   * `forgetTotal` drops the total even for a list that `keepsTotal`.
   */
  reload(options: { forgetTotal?: boolean } = {}): void {
    this.step({
      kind: 'reset',
      keepTotal: this.options.keepsTotal === true && options.forgetTotal !== true,
      keepRows: this.options.keepsRows === true,
    });
  }

  /**
   * Goes on from a list that another screen loaded and handed over: its rows show as loaded, and
   * the next page asked is `pagesLoaded` unless it has `ended`; a page in flight is dropped.
   */
  resume(rows: readonly T[], pagesLoaded: number, total?: number, ended = false): void {
    this.inFlight?.unsubscribe();
    this.inFlight = undefined;
    this.step({ kind: 'resume', rows, pagesLoaded, total, ended });
  }

  /**
   * Empties the list and shows it loading without asking for a page yet (a screen that fetches
   * something first, then calls `reload()`); a page in flight is dropped.
   */
  clear(): void {
    if (this.stopped) return;
    this.inFlight?.unsubscribe();
    this.inFlight = undefined;
    this.restartScroll();
    this.state.update((state) => ({ ...initialPagedState<T>(), turn: state.turn + 1 }));
    this.releaseRefreshers();
  }

  /** The infinite scroll reached the end: the next page, unless the list has ended or one is on its way. */
  more(event?: CompletableEvent): void {
    if (this.stopped) return release(event);
    const { pending, ended } = this.state();
    const ask = this.scroll.ask(event, !pending && !ended);
    if (!ask) return;
    this.scrollAsk = ask;
    this.step({ kind: 'more' });
  }

  /** Pull-to-refresh: the first page again; the refresher closes when it has come (or failed). */
  refresh(event?: CompletableEvent): void {
    this.reload();
    if (!event) return;
    this.refreshers.push(event);
    if (!this.state().pending) this.releaseRefreshers();
  }

  /** Stops for good: drops the page in flight and completes every waiting event. */
  stop(): void {
    this.stopped = true;
    this.inFlight?.unsubscribe();
    this.inFlight = undefined;
    this.restartScroll();
    this.releaseRefreshers();
  }

  private step(event: PagedEvent<T>): void {
    if (this.stopped) return;
    const before = this.state();
    const after = pagedStep(before, event, this.rules);
    this.state.set(after);
    this.stageRows(before.rows, after.rows);
    // A reset: the scroll's page belongs to the list before, and the reload may take the scroll away.
    if (after.turn !== before.turn) this.restartScroll();
    if (after.pending && after.pending !== before.pending) return this.send(after.pending);
    if (after.pending) return;
    // A reply that brought no page is, for the scroll, a page to ask again on a later gesture.
    const settled = event.kind === 'page' ? 'page' : 'failed';
    const ask = this.scrollAsk;
    this.scrollAsk = undefined;
    if (ask && settled === 'page' && this.options.releasesWhenDrawn)
      this.afterDraw(() => ask.settle('page'));
    else ask?.settle(settled);
    this.releaseRefreshers();
  }

  /** Rows that came to an empty list draw their first `firstDrawn` first (see `drawnRows`). */
  private stageRows(before: readonly T[], after: readonly T[]): void {
    const first = this.options.firstDrawn;
    if (first === undefined || before === after) return;
    const staging = ++this.staging;
    if (before.length > 0 || after.length <= first) return this.restDrawn.set(true);
    this.restDrawn.set(false);
    // Painted in the next frame, the first cards get the frame after it to themselves as well: a
    // tap or scroll is answered before the rest are drawn.
    void afterPaint()
      .then(afterPaint)
      .then(() => {
        if (staging === this.staging) this.restDrawn.set(true);
      });
  }

  private send(page: PageRequest): void {
    if (this.options.source === 'whole' && page.pageIndex > 0) return this.drawStep(page);
    this.inFlight?.unsubscribe();
    const first = page.pageIndex === 0;
    const handledHere = this.options.handledHere;
    let refusal: string | undefined;
    let noPage: 'empty' | 'nothing' | undefined;
    const takenHere = (reply: ApiReply): boolean => {
      const taken = handledHere!(reply, page);
      if (typeof taken === 'object') refusal = taken.failure;
      if (taken === 'empty' || taken === 'nothing') noPage = taken;
      return taken !== false;
    };
    this.inFlight = this.replies
      .stream<P>(this.options.fetch(page), {
        shape: this.options.shape ?? 'record',
        form: this.options.form,
        expects: this.options.expects,
        loader: first && this.options.overlay === true,
        handledHere: handledHere && takenHere,
        failureFallback: this.options.failureFallback,
        failureLists: this.options.failureLists,
        failureText: this.options.failureText,
        toast: this.options.failureShown ? false : undefined,
      })
      .subscribe((outcome) => {
        if (!outcome.ok) {
          if (noPage === 'empty') return this.step({ kind: 'page', turn: page.turn, rows: [] });
          if (noPage === 'nothing') return this.step({ kind: 'nothing', turn: page.turn });
          const { message, handled } = outcome;
          if (!handled && message !== '') this.options.failureShown?.(message);
          if (refusal !== undefined)
            return this.step({ kind: 'failed', turn: page.turn, message: refusal });
          return this.step({ kind: 'failed', turn: page.turn, message, handled });
        }
        let rows: unknown;
        let total: number | undefined;
        try {
          rows = this.options.rows(outcome.payload, outcome.reply, page) ?? [];
          total = this.options.total?.(outcome.payload, outcome.reply);
        } catch {
          // A payload whose parts are not where the screen reads them is a bad reply.
          this.replies.showFailure(SERVER_ERROR);
          return this.step({ kind: 'failed', turn: page.turn, message: SERVER_ERROR });
        }
        if (!this.options.total && this.options.count)
          total = replyCount(outcome.reply, this.options.count);
        const shown = Array.isArray(rows) ? (rows as readonly T[]) : [];
        if (this.options.source !== 'whole')
          return this.step({ kind: 'page', turn: page.turn, rows: shown, total });
        this.whole = shown;
        this.drawStep(page);
      });
  }

  /** A page of a list that came in one request: the next `pageSize` of its rows, at once. */
  private drawStep(page: PageRequest): void {
    const rows = this.whole.slice(page.startIndex, page.startIndex + this.rules.pageSize);
    this.step({ kind: 'page', turn: page.turn, rows, total: this.whole.length });
  }

  private restartScroll(): void {
    this.scrollAsk = undefined;
    this.scroll.restart();
  }

  private releaseRefreshers(): void {
    const events = this.refreshers;
    this.refreshers = [];
    events.forEach(release);
  }
}

/**
 * A paged list of the page (call it in a field initialiser); it stops when the page is destroyed.
 * Call `reload()` in `ngOnInit` for the first page.
 */
export function pagedList<T, P = unknown>(options: PagedListOptions<T, P>): PagedList<T, P> {
  const injector = inject(Injector);
  const list = new PagedList<T, P>(inject(ReplyService), options, (then) =>
    afterNextRender(then, { injector }),
  );
  inject(DestroyRef).onDestroy(() => list.stop());
  return list;
}
