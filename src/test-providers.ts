import type { Provider } from '@angular/core';
import { ASK_FOR_MISSING_LABELS } from '@core/missing-labels';

/**
 * Providers of every unit test. A screen's test drives its screen against fake back ends that
 * answer only the screen's own calls, so labels missing from the (empty) cache are not asked for
 * there; the label service's own tests turn this on again.
 */
export default [{ provide: ASK_FOR_MISSING_LABELS, useValue: false }] satisfies Provider[];
