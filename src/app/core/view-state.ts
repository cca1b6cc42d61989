import { Signal, computed, signal } from '@angular/core';
import { SERVER_ERROR } from './envelope';

/** The one view state of a fetched screen or list. */
export type ViewState = 'loading' | 'loaded' | 'failed';

/**
 * What a template needs to draw a screen's load: its state and, once it failed, the text to show.
 * `LoadView` and `PagedList` both have it, so one kit piece draws either.
 */
export interface ViewStatus {
  readonly status: Signal<ViewState>;
  /** The failure text while the state is 'failed', else undefined. */
  readonly failure: Signal<string | undefined>;
}

/**
 * The load of a screen that is not a paged list (a record, a form's choices, a one-page list).
 * It starts loading; handed to the reply path as `view`, the load's outcome settles it, so a
 * failed load never leaves the screen waiting or looking empty. A screen that has nothing to ask
 * for (opened without its hand-over) calls `loaded()` at once and shows its empty state.
 */
export class LoadView implements ViewStatus {
  private readonly state = signal<{ status: ViewState; failure?: string }>({ status: 'loading' });

  readonly status: Signal<ViewState> = computed(() => this.state().status);
  readonly failure: Signal<string | undefined> = computed(() => this.state().failure);

  /** Waiting again (refresh, entering the screen again). */
  loading(): void {
    this.state.set({ status: 'loading' });
  }

  loaded(): void {
    this.state.set({ status: 'loaded' });
  }

  /** The load failed: the screen shows `text`, or "Server Error!" when there is none to show. */
  failed(text?: string): void {
    this.state.set({ status: 'failed', failure: loadFailureText(text) });
  }
}

/** A load view of the screen (call it in a field initialiser). */
export function loadView(): LoadView {
  return new LoadView();
}

/** What a failed load shows: the failure's own text, else "Server Error!" (never nothing). */
export function loadFailureText(text: string | undefined): string {
  return text === undefined || text.trim() === '' ? SERVER_ERROR : text;
}

/**
 * The view of a screen that waits on a readiness of its own rather than on one load (its labels,
 * its labels and its record, a chart drawn): loading until `ready()` holds, then loaded. `ready`
 * reads signals, so the view follows it. It never fails by itself; a screen that shows a failure
 * in place counts it as ready.
 */
class ReadyView implements ViewStatus {
  readonly status: Signal<ViewState>;
  readonly failure: Signal<string | undefined> = computed(() => undefined);

  constructor(ready: () => boolean) {
    this.status = computed(() => (ready() ? 'loaded' : 'loading'));
  }
}

/** A view that is loading until `ready()` holds (call it in a field initialiser). */
export function readyView(ready: () => boolean): ViewStatus {
  return new ReadyView(ready);
}
