/*
 * Checks background loading of lazy screens in two parts. The first drives the strategy alone,
 * with idle moments that the test opens by hand, to pin down order and the effect of a failure.
 * The second runs it with a real router, where idle moments come at once, so that only the wait
 * for the first frame can hold the loads back.
 */
import { describe, expect, it, vi } from 'vitest';
import { APP_BOOTSTRAP_LISTENER, Component, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Observable, of, throwError } from 'rxjs';
import { IdlePreloading, WHEN_IDLE, provideIdlePreloading } from './idle-preloading';

/** Lets the pending promise callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('preloading once idle', () => {
  function strategy() {
    const gates: (() => void)[] = [];
    // Each request for an idle moment adds one resolver to `gates`; calling it lets that moment
    // come.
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
    // `preload` does nothing until it is subscribed to, and the order of subscribing sets the
    // order of the queue.
    for (const load of loads) preloading.preload({}, load).subscribe((v) => done.push(v));
    await settle();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([0, 0, 0]);

    gates.shift()!();
    await settle();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 0, 0]);
    // One gate was taken out and one was added: the second screen asks for its idle moment only
    // after the first has loaded, and the third has not asked yet.
    expect(gates).toHaveLength(1);

    // A screen that fails to load does not stop the ones after it.
    gates.shift()!();
    await settle();
    gates.shift()!();
    await settle();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
    // The failed load arrives as `undefined` and not as an error, which is what keeps the queue
    // going.
    expect(done).toEqual(['first', undefined, 'third']);
  });
});

@Component({ template: '' })
class EmptyScreen {}

describe('preloading start', () => {
  it('walks the lazy screens only once the first screen has had a frame, then after each navigation', async () => {
    const loads: string[] = [];
    const inAppZone: boolean[] = [];
    const lazy = (name: string) => ({
      path: name,
      loadComponent: () => {
        loads.push(name);
        inAppZone.push(NgZone.isInAngularZone());
        return Promise.resolve(EmptyScreen);
      },
    });
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'home', component: EmptyScreen }, lazy('first'), lazy('second')]),
        provideIdlePreloading(),
        { provide: WHEN_IDLE, useValue: () => Promise.resolve() },
        { provide: NavController, useValue: {} },
      ],
    });
    const router = TestBed.inject(Router);
    // The app calls its bootstrap listeners in Angular's zone.
    TestBed.inject(NgZone).run(() => {
      // The starter takes no argument, so the missing component reference is never read.
      for (const listener of TestBed.inject(APP_BOOTSTRAP_LISTENER)) listener(null!);
    });
    await router.navigateByUrl('/home');
    await settle();
    // The navigation has ended, but no frame has followed that end as far as the walk is
    // concerned.
    expect(loads).toEqual([]);

    // The short timer after the frame leaves room for work that is itself put off until after
    // painting.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 5)));
    await settle();
    expect(loads).toEqual(['first', 'second']);
    // In the zone: a navigation that joins a load under way goes on where the load settles.
    expect(inAppZone).toEqual([true, true]);

    // A screen loaded once is not asked for again.
    await router.navigateByUrl('/first');
    await settle();
    expect(loads).toEqual(['first', 'second']);
  });
});
