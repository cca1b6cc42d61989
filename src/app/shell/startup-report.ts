import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * The start-up's one report to the start page: the start-up decisions have ended normally
 * (service up, no update screen) and the first screen has been created, so the member site may
 * open. It is not replayed: a start page created later waits for a change of the connection.
 */
@Injectable({ providedIn: 'root' })
export class StartupReport {
  private readonly ended = new Subject<void>();
  readonly startedNormally: Observable<void> = this.ended.asObservable();

  /** Reports once; later calls do nothing. */
  endedNormally(): void {
    this.ended.next();
    this.ended.complete();
  }
}
