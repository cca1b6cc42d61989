/*
 * Tests the transition shield in two ways. The first test puts a hand-driven commit on a bare
 * outlet element, to settle overlapping changes in a chosen order. The second runs real routes
 * through IonRouterOutlet and watches the shield at the start and end of each move.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { IonRouterOutlet, shieldTransitions } from './router-outlet';

@Component({ selector: 'app-first-page', template: 'first' })
class FirstPage {}

@Component({ selector: 'app-second-page', template: 'second' })
class SecondPage {}

@Component({
  selector: 'app-outlet-host',
  imports: [IonRouterOutlet],
  template: '<ion-router-outlet />',
})
class OutletHost {}

describe('router outlet', () => {
  it('shields its pages from the start of each change of page to its end, failed or not', async () => {
    const outlet = document.createElement('ion-router-outlet');
    // Filled in call order: entry 0 settles the first commit, entry 1 the second.
    const changes: { end: () => void; fail: () => void }[] = [];
    outlet.commit = () =>
      new Promise<boolean>((resolve, reject) =>
        changes.push({ end: () => resolve(true), fail: () => reject(new Error('no transition')) }),
      );
    // Must follow the stub above, because shieldTransitions binds whatever commit the outlet has
    // at that moment.
    shieldTransitions(outlet);
    const shield = outlet.querySelector('.transition-shield')!;
    const shown = () => shield.classList.contains('shown');
    expect(shown()).toBe(false);
    const page = document.createElement('app-some-page');
    const first = outlet.commit(page, undefined);
    const second = outlet.commit(page, undefined);
    // No await is needed: the wrapper raises the shield before its first wait. Two changes are now
    // running.
    expect(shown()).toBe(true);
    changes[0].end();
    await expect(first).resolves.toBe(true);
    // The count went from 2 to 1, so the shield stays; the failure below takes it to 0.
    expect(shown()).toBe(true);
    changes[1].fail();
    await expect(second).rejects.toThrow('no transition');
    expect(shown()).toBe(false);
  });

  it('holds the shield up while Ionic moves between routed pages, and puts no guard of its own on them', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'first', component: FirstPage },
          { path: 'second', component: SecondPage },
        ]),
      ],
    });
    const fixture = TestBed.createComponent(OutletHost);
    fixture.detectChanges();
    const router = TestBed.inject(Router);
    const outlet = fixture.debugElement.children[0].injector.get(IonRouterOutlet);
    const shield = outlet.nativeEl.querySelector('.transition-shield')!;
    // Read as Ionic's own outlet starts each change of page.
    const atStart: boolean[] = [];
    outlet.nativeEl.addEventListener('ionNavWillChange', () =>
      atStart.push(shield.classList.contains('shown')),
    );
    const pages = new Set<HTMLElement>();
    for (const url of ['/first', '/second', '/first']) {
      // Subscribed before navigating, so that the event cannot be missed.
      const shown = firstValueFrom(outlet.stackDidChange);
      await router.navigateByUrl(url);
      pages.add((await shown).enteringView.element);
      expect(shield.classList.contains('shown')).toBe(false);
    }
    expect(atStart).toEqual([true, true, true]);
    // Three moves give two elements, as the last brings back the first page. Only inline styles
    // are read here, not style sheets.
    expect([...pages].map((page) => page.style.getPropertyValue('pointer-events'))).toEqual([
      '',
      '',
    ]);
  });
});
