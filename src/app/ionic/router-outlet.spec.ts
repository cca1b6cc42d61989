import { describe, expect, it } from 'vitest';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivationEnd, Router, provideRouter } from '@angular/router';
import { Subject, filter, firstValueFrom } from 'rxjs';
import { IonRouterOutlet, guardNewPage } from './router-outlet';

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
  it('puts the tap guard on a new page at once and takes it off with its own stack change', () => {
    const changes = new Subject<{ enteringView: { element: HTMLElement } }>();
    const page = document.createElement('app-some-page');
    guardNewPage(page, changes);
    expect(page.style.getPropertyValue('pointer-events')).toBe('none');
    changes.next({ enteringView: { element: document.createElement('app-other-page') } });
    expect(page.style.getPropertyValue('pointer-events')).toBe('none');
    changes.next({ enteringView: { element: page } });
    expect(page.style.getPropertyValue('pointer-events')).toBe('');
    expect(changes.observed).toBe(false);
  });

  it('guards each page once, as it is created, and leaves none guarded once shown', async () => {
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
    // Read as the router ends the activation: the page is created, Ionic's transition to come.
    const atActivation: string[] = [];
    router.events.pipe(filter((event) => event instanceof ActivationEnd)).subscribe(() => {
      const page = outlet.activatedView?.element;
      if (page)
        atActivation.push(`${page.localName} ${page.style.getPropertyValue('pointer-events')}`);
    });
    const pages = new Set<HTMLElement>();
    for (const url of ['/first', '/second', '/first']) {
      const shown = firstValueFrom(outlet.stackDidChange);
      await router.navigateByUrl(url);
      pages.add((await shown).enteringView.element);
    }
    expect(atActivation).toEqual([
      'app-first-page none',
      'app-second-page none',
      'app-first-page ',
    ]);
    expect([...pages].map((page) => page.style.getPropertyValue('pointer-events'))).toEqual([
      '',
      '',
    ]);
  });
});
