import { Router } from '@angular/router';

/**
 * The navigation state handed to the screen being opened: the current navigation's, else the
 * history entry's (a reload keeps it there). An empty record when there is none.
 */
export function readNavigationState<T extends object>(router: Router): Partial<T> {
  const state =
    router.currentNavigation()?.extras.state ??
    (globalThis.history?.state as Record<string, unknown> | null | undefined);
  return (state && typeof state === 'object' ? state : {}) as Partial<T>;
}
