import { InjectionToken } from '@angular/core';

/**
 * Whether a key that no fetched group holds is asked for on its own. Always, in the app; the unit
 * tests of screens turn it off, so that their fake back ends see only the screens' own calls.
 */
export const ASK_FOR_MISSING_LABELS = new InjectionToken<boolean>('ask for missing labels', {
  providedIn: 'root',
  factory: () => true,
});
