import {
  APP_BOOTSTRAP_LISTENER,
  DestroyRef,
  Injectable,
  InjectionToken,
  Injector,
  Provider,
  inject,
} from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router, RouterPreloader } from '@angular/router';
import { Observable, concatMap, defer, filter, from, lastValueFrom, startWith } from 'rxjs';
import { whenBrowserIdle } from '@core/after-paint';
import { ShellNavigator } from './shell-navigator';

/** Resolves when the page has nothing else to do; tests put a gate of their own in its place. */
export const WHEN_IDLE = new InjectionToken<() => Promise<void>>('when idle', {
  providedIn: 'root',
  factory: () => whenBrowserIdle,
});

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

/**
 * The lazy screens' preloading (`IdlePreloading`), begun once the first screen is up and again
 * after each later navigation, as the router's own preloading feature does. That feature walks
 * the whole route table as the first navigation ends, before its screen is painted; here the walk
 * waits for the first frame. A navigation that joins a screen's load already under way goes on
 * from where that load settles.
 */
export function provideIdlePreloading(): Provider[] {
  return [
    { provide: PreloadingStrategy, useExisting: IdlePreloading },
    { provide: APP_BOOTSTRAP_LISTENER, multi: true, useFactory: preloadingStarter },
  ];
}

function preloadingStarter(): () => void {
  const injector = inject(Injector);
  return () => {
    void injector
      .get(ShellNavigator)
      .afterFirstNavigation()
      .then(() => {
        const router = injector.get(Router);
        const preloader = injector.get(RouterPreloader);
        const subscription = router.events
          .pipe(
            filter((event) => event instanceof NavigationEnd),
            startWith(undefined),
            concatMap(() => preloader.preload()),
          )
          .subscribe();
        injector.get(DestroyRef).onDestroy(() => subscription.unsubscribe());
      });
  };
}
