/*
 * Subjects stand in for the tracked requests, so each test decides when a reply arrives and can
 * read from `observed` whether its source is still subscribed. What gets through is collected in
 * `seen` and compared at the end.
 */
import { describe, expect, it } from 'vitest';
import { Subject } from 'rxjs';
import { LatestRequest } from './latest-request';

describe('LatestRequest', () => {
  it('drops the reply of a request superseded by a newer one, and cancels it', () => {
    const latest = new LatestRequest();
    const first = new Subject<string>();
    const second = new Subject<string>();
    const seen: string[] = [];
    latest.track(first).subscribe((v) => seen.push(v));
    latest.track(second).subscribe((v) => seen.push(v));
    // Checked before anything is emitted: subscribing to the second request has already
    // unsubscribed the first source, not merely filtered its values.
    expect(first.observed).toBe(false);
    first.next('chip A');
    second.next('chip B');
    expect(seen).toEqual(['chip B']);
  });

  it('passes every value of the latest one, and cancel drops it too', () => {
    const latest = new LatestRequest();
    const source = new Subject<number>();
    const seen: number[] = [];
    latest.track(source).subscribe((v) => seen.push(v));
    source.next(1);
    source.next(2);
    latest.cancel();
    source.next(3);
    expect(seen).toEqual([1, 2]);
    expect(source.observed).toBe(false);
  });

  it('a request tracked but not yet subscribed does not end the one in flight', () => {
    const latest = new LatestRequest();
    const first = new Subject<string>();
    const seen: string[] = [];
    latest.track(first).subscribe((v) => seen.push(v));
    // `track` only builds a deferred observable; the first request ends at `later.subscribe()`,
    // between the two emissions.
    const later = latest.track(new Subject<string>());
    first.next('still shown');
    later.subscribe();
    first.next('dropped');
    expect(seen).toEqual(['still shown']);
  });
});
