import { inject } from '@angular/core';
import { Router } from '@angular/router';

/**
 * The navigation state that brought the screen being created (call it in a constructor or field
 * initialiser); an empty record when it was reached by its address or without a state (a reload
 * does not bring a hand-over back).
 */
export function navigationState<T extends object>(router: Router = inject(Router)): Partial<T> {
  const state = router.currentNavigation()?.extras.state;
  return typeof state === 'object' && state !== null ? (state as Partial<T>) : {};
}
