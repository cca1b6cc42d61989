import { DestroyRef, inject } from '@angular/core';
import { Observable, Subject, defer, takeUntil } from 'rxjs';

/**
 * Latest request wins: each tracked request, once subscribed, ends the one before it (its reply is
 * dropped and its HTTP request cancelled), so a chip, a search, Apply, Clear or a refresh never
 * shows a superseded reply. `cancel` ends the one in flight.
 */
export class LatestRequest {
  private readonly newer = new Subject<void>();

  /** The source's values until a newer tracked request is subscribed or `cancel` is called. */
  track<T>(source: Observable<T>): Observable<T> {
    return defer(() => {
      this.newer.next();
      return source.pipe(takeUntil(this.newer));
    });
  }

  /** Drops the request in flight, if any. */
  cancel(): void {
    this.newer.next();
  }
}

/** A `LatestRequest` that is cancelled with the page (call it in a field initialiser). */
export function latestRequest(): LatestRequest {
  const latest = new LatestRequest();
  inject(DestroyRef).onDestroy(() => latest.cancel());
  return latest;
}
