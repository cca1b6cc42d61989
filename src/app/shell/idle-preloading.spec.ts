import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { IdlePreloading, WHEN_IDLE } from './idle-preloading';

/** Lets the pending promise callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('preloading once idle', () => {
  function strategy() {
    const gates: (() => void)[] = [];
    const whenIdle = () => new Promise<void>((resolve) => gates.push(resolve));
    TestBed.configureTestingModule({ providers: [{ provide: WHEN_IDLE, useValue: whenIdle }] });
    return { preloading: TestBed.inject(IdlePreloading), gates };
  }

  it('loads nothing before an idle moment, then one screen per idle moment, in order', async () => {
    const { preloading, gates } = strategy();
    const loads = ['first', 'second', 'third'].map((name) =>
      vi.fn((): Observable<unknown> =>
        name === 'second' ? throwError(() => 'offline') : of(name),
      ),
    );
    const done: unknown[] = [];
    for (const load of loads) preloading.preload({}, load).subscribe((v) => done.push(v));
    await settle();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([0, 0, 0]);

    gates.shift()!();
    await settle();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 0, 0]);
    expect(gates).toHaveLength(1);

    // A screen that fails to load does not stop the ones after it.
    gates.shift()!();
    await settle();
    gates.shift()!();
    await settle();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
    expect(done).toEqual(['first', undefined, 'third']);
  });
});
