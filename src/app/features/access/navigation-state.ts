import { Router } from '@angular/router';

/**
 * The navigation state handed to the screen being created; an empty record when it was reached by
 * its address or without a state (a reload does not bring a hand-over back).
 */
export function readNavigationState<T extends object>(router: Router): Partial<T> {
  const state = router.currentNavigation()?.extras.state;
  return (state && typeof state === 'object' ? state : {}) as Partial<T>;
}
