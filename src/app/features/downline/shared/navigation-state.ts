import { inject } from '@angular/core';
import { Router } from '@angular/router';

/**
 * The navigation state that brought the screen being created (call it in a field initialiser);
 * an empty record when it was reached by its address or without a state.
 */
export function navigationState<T extends object>(): Partial<T> {
  const state = inject(Router).currentNavigation()?.extras.state;
  return typeof state === 'object' && state !== null ? (state as Partial<T>) : {};
}
