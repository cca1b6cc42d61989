import { describe, expect, it, vi } from 'vitest';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { CompletableEvent, PagedView } from '@core/paged-list';
import type { ViewState } from '@core/view-state';
import { texts } from '@testing';
import { ListFrame } from './list-frame.component';

/** A list as the frame reads it, set by hand. */
class FakeList implements PagedView {
  readonly status = signal<ViewState>('loading');
  readonly failure = signal<string | undefined>(undefined);
  readonly rows = signal<readonly string[]>([]);
  readonly total = signal<number | undefined>(undefined);
  readonly ended = signal(false);
  readonly more = vi.fn((_event?: CompletableEvent) => undefined);

  show(rows: string[], options: { total?: number; ended?: boolean } = {}): void {
    this.rows.set(rows);
    this.total.set(options.total);
    this.ended.set(options.ended ?? false);
    this.status.set('loaded');
  }
}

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
  readonly total = signal<number | undefined>(undefined);
  readonly held = signal(false);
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

  it('draws the rows with the scroll until the list ends, and the counter over them', () => {
    const { fixture, list, host, has } = frame();
    list.show(['a', 'b'], { total: 12 });
    fixture.detectChanges();
    expect(texts(fixture, '.row')).toEqual(['a', 'b']);
    expect(has('app-no-record-found')).toBe(false);
    const scroll = fixture.nativeElement.querySelector('ion-infinite-scroll') as HTMLElement;
    expect((scroll as HTMLElement & { threshold?: string }).threshold).toBe('1%');
    expect(texts(fixture, 'app-record-count')).toEqual(['2 / 12']);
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
    const own = TestBed.createComponent(OwnEmptyHost);
    own.componentInstance.list.show([], { ended: true });
    own.detectChanges();
    expect(texts(own, '.own-empty')).toEqual(['Nothing filtered']);
    expect(own.nativeElement.querySelector('app-no-record-found')).toBeNull();
  });

  it('shows its loader when the screen says it waits, whatever the list is doing', () => {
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

  it('hands the scroll event to the list and the refresher event to the screen', () => {
    const { fixture, list, host, has } = frame();
    list.show(['a']);
    fixture.detectChanges();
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

  it("keeps its top and end parts in every state, and gives the list's place to a gate that holds it", () => {
    const { fixture, list, host, has } = frame();
    expect(has('.top') && has('.end')).toBe(true);
    expect(has('.gate')).toBe(false);
    list.show(['a']);
    host.held.set(true);
    fixture.detectChanges();
    expect(has('.gate') && has('.top') && has('.end')).toBe(true);
    for (const absent of ['.row', 'ion-infinite-scroll', 'app-record-count'])
      expect(has(absent)).toBe(false);
  });
});
