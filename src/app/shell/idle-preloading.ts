import { Injectable, InjectionToken, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, from, lastValueFrom } from 'rxjs';

/** Resolves when the page has nothing else to do; tests put a gate of their own in its place. */
export const WHEN_IDLE = new InjectionToken<() => Promise<void>>('when idle', {
  providedIn: 'root',
  factory: () => whenBrowserIdle,
});

/** The longest wait for an idle moment before a preload goes ahead anyway. */
const IDLE_TIMEOUT_MS = 3000;

function whenBrowserIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 200);
    }
  });
}

/**
 * Preloads the lazy screens in the background, one at a time, each in an idle moment after the
 * previous one: the router asks only after the first navigation, so nothing is fetched while the
 * first screen is being built, and the fetching never competes with a tap. A screen that fails to
 * load is left for the router to fetch when it is opened.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly whenIdle = inject(WHEN_IDLE);
  private previous: Promise<unknown> = Promise.resolve();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return defer(() => {
      const turn = this.previous
        .then(() => this.whenIdle())
        .then(() => lastValueFrom(load(), { defaultValue: undefined }))
        .catch(() => undefined);
      this.previous = turn;
      return from(turn);
    });
  }
}
