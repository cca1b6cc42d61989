/*
 * Puts the list frame inside small host screens and checks which parts it draws for each state of
 * its list: loader or placeholders, rows, failure text, empty notice, counter, infinite scroll and
 * pull-to-refresh. The first suite drives a list made of plain signals, the second one joined by
 * `wholeList` from a `LoadView` and a rows signal. A test writes signals, runs change detection
 * and then queries the page. The scroll and the refresher come a frame after the first result, so
 * tests that look for them await `frames` first.
 */
import { describe, expect, it, vi } from 'vitest';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { type CompletableEvent, type PagedView, wholeList } from '@core/paged-list';
import { LoadView, type ViewState } from '@core/view-state';
import { frames, texts } from '@testing';
import { LongCardListComponent } from '../long-card-list/long-card-list.component';
import type { ScrollableContent } from '../widgets/record-count.component';
import { ListFrame } from './list-frame.component';

/** A list as the frame reads it, set by hand. */
class FakeList implements PagedView {
  readonly status = signal<ViewState>('loading');
  readonly failure = signal<string | undefined>(undefined);
  readonly rows = signal<readonly string[]>([]);
  readonly total = signal<number | undefined>(undefined);
  readonly ended = signal(false);
  /**
   * Records its calls and does nothing else, so asking for more leaves the rows as the test set
   * them.
   */
  readonly more = vi.fn((_event?: CompletableEvent) => undefined);

  /**
   * Puts a loaded page in place. A total or end left out is reset, not kept from an earlier call,
   * and `failure` is left as it was. The writes run without a pause, so the frame draws them as
   * one change.
   */
  show(rows: string[], options: { total?: number; ended?: boolean } = {}): void {
    this.rows.set(rows);
    this.total.set(options.total);
    this.ended.set(options.ended ?? false);
    this.status.set('loaded');
  }
}

/**
 * Binds the frame's inputs to signals so that a test can change one at a time. The rows are
 * tracked by their own text, so those in a test should be distinct. `placeholders="3"` is why the
 * one placeholder template appears three times.
 */
@Component({
  imports: [ListFrame],
  template: `<app-list-frame
    [list]="list"
    [refreshable]="refreshable()"
    [counter]="counter()"
    [total]="total()"
    [held]="held()"
    [waiting]="waiting()"
    placeholders="3"
    threshold="1%"
    (refresh)="refreshed.push($event)"
  >
    <p frameTop class="top">Top</p>
    <p frameHeld class="gate">Password</p>
    @for (row of list.rows(); track row) {
      <p class="row">{{ row }}</p>
    }
    @if (withPlaceholder()) {
      <ng-template appListPlaceholder><p class="placeholder">...</p></ng-template>
    }
    <p frameEnd class="end">End</p>
  </app-list-frame>`,
})
class FrameHost {
  readonly list = new FakeList();
  readonly refreshable = signal(true);
  readonly counter = signal(true);
  /**
   * Overrides the list's own total in the counter once set; undefined leaves the list's total in
   * use.
   */
  readonly total = signal<number | undefined>(undefined);
  readonly held = signal(false);
  /**
   * Undefined lets the frame go by the list's status; true or false decides in its place whether
   * the loader shows, though a failure's text still shows.
   */
  readonly waiting = signal<boolean | undefined>(undefined);
  readonly withPlaceholder = signal(false);
  readonly refreshed: CompletableEvent[] = [];
}

@Component({
  imports: [ListFrame],
  template: `<app-list-frame [list]="list">
    <ng-template appListEmpty><p class="own-empty">Nothing filtered</p></ng-template>
  </app-list-frame>`,
})
class OwnEmptyHost {
  readonly list = new FakeList();
}

/**
 * Renders the host with `set` applied before the first change detection, so the first thing drawn
 * already has that state. `has` and `count` query the page anew at each call, so they see what the
 * last render left.
 */
function frame(set?: (host: FrameHost) => void) {
  const fixture = TestBed.createComponent(FrameHost);
  set?.(fixture.componentInstance);
  fixture.detectChanges();
  const has = (selector: string) => fixture.nativeElement.querySelector(selector) !== null;
  const count = (selector: string) => fixture.nativeElement.querySelectorAll(selector).length;
  return {
    fixture,
    host: fixture.componentInstance,
    list: fixture.componentInstance.list,
    has,
    count,
  };
}

describe('list frame', () => {
  // The title takes the first value alone; the others are the arguments. With no placeholder
  // template one loader is expected, with it three placeholder rows and no loader.
  it.each([
    ['the loader while the first page is awaited', false, 'app-custom-loader', 1],
    ['the placeholder rows in its place when the screen has them', true, '.placeholder', 3],
  ])('draws %s, and no rows, notice, scroll or counter', (_, withPlaceholder, shown, times) => {
    const { has, count } = frame((host) => host.withPlaceholder.set(withPlaceholder));
    expect(count(shown)).toBe(times);
    for (const absent of ['.row', 'app-no-record-found', 'ion-infinite-scroll', 'app-record-count'])
      expect(has(absent)).toBe(false);
    expect(has(withPlaceholder ? 'app-custom-loader' : '.placeholder')).toBe(false);
  });

  it('shows a failed first page by its text, never as an empty list', () => {
    const { fixture, list, has } = frame();
    list.failure.set('Session expired');
    list.status.set('failed');
    fixture.detectChanges();
    expect(texts(fixture, '.load-failure')).toEqual(['Session expired']);
    const notice = 'app-no-record-found:not(.load-failure)';
    for (const absent of [notice, 'ion-infinite-scroll', 'app-record-count', '.row'])
      expect(has(absent)).toBe(false);
    // A failure the screen dealt with itself shows nothing in the rows' place, not the notice.
    list.failure.set(undefined);
    fixture.detectChanges();
    expect(has('app-no-record-found')).toBe(false);
  });

  it('draws the rows with the scroll until the list ends, and the counter over them', async () => {
    const { fixture, list, host, has } = frame();
    list.show(['a', 'b'], { total: 12 });
    // The scroll is drawn a frame after the first rows, so a plain change detection would leave
    // the query below empty.
    await frames(fixture);
    expect(texts(fixture, '.row')).toEqual(['a', 'b']);
    expect(has('app-no-record-found')).toBe(false);
    const scroll = fixture.nativeElement.querySelector('ion-infinite-scroll') as HTMLElement;
    expect((scroll as HTMLElement & { threshold?: string }).threshold).toBe('1%');
    expect(texts(fixture, 'app-record-count')).toEqual(['2 / 12']);
    // The screen's total of 40 takes the place of the list's 12, while the 2 still counts the rows
    // loaded.
    host.total.set(40);
    fixture.detectChanges();
    expect(texts(fixture, 'app-record-count')).toEqual(['2 / 40']);
    list.ended.set(true);
    fixture.detectChanges();
    expect(has('ion-infinite-scroll')).toBe(false);
    expect(has('app-record-count')).toBe(true);
    host.counter.set(false);
    fixture.detectChanges();
    expect(has('app-record-count')).toBe(false);
  });

  it('shows the "no record" notice for a list loaded empty, or the screen\'s own notice', () => {
    const { fixture, list, has } = frame();
    list.show([], { ended: true });
    fixture.detectChanges();
    expect(has('app-no-record-found')).toBe(true);
    expect(has('app-record-count')).toBe(false);
    // A screen that brings its own empty template gets that in place of the standard notice, not
    // beside it.
    const own = TestBed.createComponent(OwnEmptyHost);
    own.componentInstance.list.show([], { ended: true });
    own.detectChanges();
    expect(texts(own, '.own-empty')).toEqual(['Nothing filtered']);
    expect(own.nativeElement.querySelector('app-no-record-found')).toBeNull();
  });

  it('shows its loader when the screen says it waits, whatever the list is doing', () => {
    // The fake list is still `loading` with no rows here; `waiting` being false is what keeps the
    // loader away.
    const { fixture, list, host, has } = frame((host) => host.waiting.set(false));
    // A reload shown as the emptied list: the notice at once, but no scroll before the page is in.
    expect(has('app-no-record-found')).toBe(true);
    expect(has('app-custom-loader') || has('ion-infinite-scroll')).toBe(false);
    list.show(['a']);
    host.waiting.set(true);
    fixture.detectChanges();
    expect(has('app-custom-loader')).toBe(true);
    expect(has('.row')).toBe(false);
    list.failure.set('Offline');
    list.status.set('failed');
    fixture.detectChanges();
    expect(texts(fixture, '.load-failure')).toEqual(['Offline']);
  });

  it('hands the scroll event to the list and the refresher event to the screen', async () => {
    const { fixture, list, host, has } = frame();
    list.show(['a']);
    await frames(fixture);
    // Dispatches a bare event on the element, under the name Ionic uses, and returns it to compare
    // with what was handed on. The element has to be drawn already, or the query gives null and
    // the call throws.
    const fire = (selector: string, name: string) => {
      const event = new CustomEvent(name);
      fixture.nativeElement.querySelector(selector).dispatchEvent(event);
      return event;
    };
    const scrolled = fire('ion-infinite-scroll', 'ionInfinite');
    expect(list.more.mock.calls).toEqual([[scrolled]]);
    const pulled = fire('ion-refresher', 'ionRefresh');
    expect(host.refreshed).toEqual([pulled]);
    expect(has('ion-refresher[slot="fixed"]')).toBe(true);
    host.refreshable.set(false);
    fixture.detectChanges();
    expect(has('ion-refresher')).toBe(false);
  });

  it('draws the pull-to-refresh and the scroll a frame after the list first shows what it loaded, then keeps them', async () => {
    const { fixture, list, has } = frame();
    expect(has('ion-refresher')).toBe(false);
    list.show(['a'], { total: 12 });
    fixture.detectChanges();
    expect(has('.row')).toBe(true);
    // Change detection alone is not enough to bring them: the rows come first, and the two gesture
    // parts wait for the frame.
    expect(has('ion-refresher') || has('ion-infinite-scroll')).toBe(false);
    await frames(fixture);
    expect(has('ion-refresher') && has('ion-infinite-scroll')).toBe(true);
    // Loading again, as a pull does, leaves the refresher whose gesture started it in place.
    list.status.set('loading');
    fixture.detectChanges();
    expect(has('ion-refresher')).toBe(true);

    // A first page that failed: the refresher comes to ask again.
    const failed = frame();
    failed.list.failure.set('Offline');
    failed.list.status.set('failed');
    failed.fixture.detectChanges();
    expect(failed.has('ion-refresher')).toBe(false);
    await frames(failed.fixture);
    expect(failed.has('ion-refresher')).toBe(true);
  });

  it("keeps its top and end parts in every state, and gives the list's place to a gate that holds it", () => {
    const { fixture, list, host, has } = frame();
    expect(has('.top') && has('.end')).toBe(true);
    expect(has('.gate')).toBe(false);
    list.show(['a']);
    // The list has a row by now, so its absence below is the gate's doing.
    host.held.set(true);
    fixture.detectChanges();
    expect(has('.gate') && has('.top') && has('.end')).toBe(true);
    for (const absent of ['.row', 'ion-infinite-scroll', 'app-record-count'])
      expect(has(absent)).toBe(false);
  });
});

/**
 * Joins the view and the rows in the template through the `wholeList` pipe. The rows come as a
 * template, which the frame can create and destroy, rather than as projected content. Its box
 * prints the number of rows, so the text `2` shows that both rows reached it.
 */
@Component({
  imports: [ListFrame],
  template: `<app-list-frame
    [list]="view | wholeList: rows() : { keepsRows: keepsRows() }"
    counter
    [scroller]="scroller()"
    [noticeAlways]="noticeAlways()"
  >
    <ng-template appListRows
      ><div class="box">{{ rows().length }}</div></ng-template
    >
  </app-list-frame>`,
})
class WholeHost {
  readonly view = new LoadView();
  readonly rows = signal<readonly string[]>([]);
  readonly keepsRows = signal(false);
  readonly noticeAlways = signal(false);
  readonly scroller = signal<ScrollableContent | undefined>(undefined);
}

@Component({
  imports: [ListFrame],
  template: `<app-list-frame [list]="list" counter>
    <p frameTop class="top">Total</p>
    <ng-template [appListCard]="100" let-row let-i="index">
      <p class="card">{{ row }} at {{ i }}</p>
    </ng-template>
  </app-list-frame>`,
})
class CardsHost {
  readonly view = new LoadView();
  readonly rows = signal<readonly string[]>([]);
  /**
   * Field initialisers run from the top down, so this has to come after `view` and `rows`. It is
   * given the rows signal itself, not its value, and so follows later changes.
   */
  readonly list = wholeList(this.view, this.rows);
}

function whole(set?: (host: WholeHost) => void) {
  const fixture = TestBed.createComponent(WholeHost);
  const host = fixture.componentInstance;
  set?.(host);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const has = (selector: string) => element.querySelector(selector) !== null;
  const update = () => fixture.detectChanges();
  return { fixture, host, element, has, update };
}

const tapCounter = (element: HTMLElement) =>
  (element.querySelector('app-record-count button') as HTMLElement).click();

describe('list frame over a list that comes whole', () => {
  it('draws every row at once in the box they scroll in, with the counter of them all', () => {
    const { fixture, host, element, has, update } = whole();
    expect(has('app-custom-loader')).toBe(true);
    host.rows.set(['a', 'b']);
    host.view.loaded();
    update();
    expect(texts(fixture, '.box')).toEqual(['2']);
    expect(texts(fixture, 'app-record-count')).toEqual(['2 / 2']);
    expect(has('ion-infinite-scroll') || has('app-no-record-found')).toBe(false);
    const content = element.querySelector('ion-content') as HTMLElement & { scrollY?: boolean };
    // The content must not scroll, since the rows scroll in their own box and two nested scrolls
    // would compete.
    expect(content.scrollY).toBe(false);
    // The room under the last row is the box's own.
    expect(content.classList).not.toContain('counted');
    const given = { scrollToTop: vi.fn(async () => undefined) };
    host.scroller.set(given);
    update();
    tapCounter(element);
    expect(given.scrollToTop).toHaveBeenCalledOnce();
  });

  it('hides the rows and their counter while it loads again or failed, unless a failure keeps them', () => {
    const { fixture, host, has, update } = whole((host) => host.rows.set(['a']));
    host.view.loaded();
    update();
    // The rows signal still holds `a`; it is the view's state that takes the box and counter away.
    host.view.loading();
    update();
    expect(has('app-custom-loader')).toBe(true);
    expect(has('.box') || has('app-record-count')).toBe(false);
    host.view.failed('Offline');
    update();
    expect(texts(fixture, '.load-failure')).toEqual(['Offline']);
    expect(has('.box') || has('app-record-count')).toBe(false);
    // Set while the view is still failed: the failure text goes and the row comes back without
    // another load.
    host.keepsRows.set(true);
    update();
    expect(has('.load-failure')).toBe(false);
    expect(texts(fixture, 'app-record-count')).toEqual(['1 / 1']);
  });

  it('makes the rows anew each time they show again, so their box starts at the top', () => {
    const { element, host, update } = whole((host) => host.rows.set(['a']));
    host.view.loaded();
    update();
    const before = element.querySelector('.box');
    host.view.loading();
    // This render is what removes the box. Without it, loading and loaded would fall into one
    // change and the old element would stay.
    update();
    host.view.loaded();
    update();
    expect(element.querySelector('.box')).not.toBeNull();
    expect(element.querySelector('.box')).not.toBe(before);
  });

  it('can keep the "no record" notice under its loader and its failure while it has no rows', () => {
    const { fixture, host, has, update } = whole((host) => host.noticeAlways.set(true));
    const notice = 'app-no-record-found:not(.load-failure)';
    expect(has('app-custom-loader') && has(notice)).toBe(true);
    host.view.failed('Offline');
    update();
    expect(texts(fixture, '.load-failure')).toEqual(['Offline']);
    expect(has(notice)).toBe(true);
    host.rows.set(['a']);
    host.view.loading();
    update();
    expect(has('app-custom-loader')).toBe(true);
    expect(has(notice)).toBe(false);
  });

  it("draws a report's rows as a long card list under its top, whose counter scrolls the cards", () => {
    const fixture = TestBed.createComponent(CardsHost);
    const host = fixture.componentInstance;
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    host.rows.set(['a', 'b', 'c']);
    host.view.loaded();
    fixture.detectChanges();
    expect(texts(fixture, '.card')).toEqual(['a at 0', 'b at 1', 'c at 2']);
    const body = element.querySelector('.frame-body.scrolls-inside')!;
    // The long list sizes itself as a flex item, which works only as a direct child of the box it
    // shares with the top part.
    expect([...body.children].map((child) => child.localName)).toEqual(['p', 'app-long-card-list']);
    const cards = fixture.debugElement.query(By.directive(LongCardListComponent))
      .componentInstance as LongCardListComponent;
    // Spied on the object the counter was given, which works because the method is looked up at
    // the tap. The mock keeps the real `scrollTo` from running.
    const toTop = vi.spyOn(cards.scroller, 'scrollToTop').mockResolvedValue();
    tapCounter(element);
    expect(toTop).toHaveBeenCalledOnce();
    // No rows: no cards, but the notice.
    host.rows.set([]);
    fixture.detectChanges();
    expect(element.querySelector('app-long-card-list')).toBeNull();
    expect(element.querySelector('app-no-record-found')).not.toBeNull();
  });
});
