import { HttpEventType, type HttpInterceptorFn } from '@angular/common/http';
import { tap } from 'rxjs';
import {
  ApplicationRef,
  DOCUMENT,
  PendingTasks,
  type EnvironmentProviders,
  type ViewRef,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';

/**
 * The app runs without zone.js: Angular draws a view when an event bound in its template fires or
 * a signal it reads changes. The screens also keep plain fields, set when a reply comes, a dialog
 * closes, an alert's button is tapped or Ionic shows a page; `refreshViews()` asks for every view
 * of the app (the routed screens and each open dialog's) to be checked in the next frame, as
 * zone.js did after every task. Asking many times within a task costs one check.
 */
export function refreshViews(): void {
  if (!app || app.destroyed) return;
  markAll(app);
  if (planned) return;
  planned = true;
  const appRef = app;
  const done = appRef.injector.get(PendingTasks).add();
  // Once more a task later, after the promise chains of this task have run: right after a check
  // Angular runs the next one as a microtask, which may come before the fields they set.
  setTimeout(() => {
    planned = false;
    markAll(appRef);
    done();
  });
}

function markAll(appRef: ApplicationRef): void {
  if (!appRef.destroyed) for (const view of attachedViews(appRef)) view.markForCheck();
}

/**
 * Events that are not bound in a template but after which a screen's fields may have changed:
 * taps and typing inside Ionic's own elements (an alert's buttons), Ionic's page lifecycle, and
 * the overlays' presenting and dismissing, whose promises the screens wait on.
 */
export const REFRESHING_EVENTS: readonly string[] = [
  'click',
  'input',
  'change',
  'keyup',
  'ionViewWillEnter',
  'ionViewDidEnter',
  'ionViewWillLeave',
  'ionViewDidLeave',
  ...['Modal', 'Alert', 'ActionSheet', 'Popover', 'Loading', 'Toast', 'Picker'].flatMap((kind) => [
    `ion${kind}DidPresent`,
    `ion${kind}WillDismiss`,
    `ion${kind}DidDismiss`,
  ]),
];

let app: ApplicationRef | undefined;
let planned = false;

/** Sets up `refreshViews()` for this app and calls it after each of the `REFRESHING_EVENTS`. */
export function provideViewRefresh(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    app = inject(ApplicationRef);
    const document = inject(DOCUMENT);
    // In the capture phase: Ionic's lifecycle and overlay events do not bubble.
    for (const name of REFRESHING_EVENTS) document.addEventListener(name, refreshViews, true);
    app.onDestroy(() => {
      for (const name of REFRESHING_EVENTS) document.removeEventListener(name, refreshViews, true);
      app = undefined;
    });
  });
}

/**
 * The root views: the app's own and those Ionic attaches for each dialog. Angular keeps the list
 * but has no public way to read it; the spec checks that a dialog's view is among them.
 */
function attachedViews(appRef: ApplicationRef): readonly ViewRef[] {
  return (appRef as unknown as { allViews?: readonly ViewRef[] }).allViews ?? [];
}

/** For `provideHttpClient(withInterceptors(…))`: a check after each reply or failure. */
export const refreshAfterReply: HttpInterceptorFn = (request, next) =>
  next(request).pipe(
    tap({
      next: (event) => {
        if (event.type === HttpEventType.Response) refreshViews();
      },
      error: refreshViews,
    }),
  );
