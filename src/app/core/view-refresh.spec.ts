import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import {
  ApplicationRef,
  Component,
  type ComponentRef,
  EnvironmentInjector,
  Injector,
  afterNextRender,
  createComponent,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideViewRefresh, refreshAfterReply, refreshViews } from './view-refresh';

/** A dialog-like view: a plain field, checked only when something asks for it. */
@Component({ selector: 'app-plain-field', template: '<p>{{ text }}</p>' })
class PlainFieldComponent {
  text = 'before';
}

describe('views refreshed without zone.js', () => {
  let appRef: ApplicationRef;
  let ref: ComponentRef<PlainFieldComponent>;
  let view: PlainFieldComponent;
  const shown = () => (ref.location.nativeElement as HTMLElement).textContent;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideViewRefresh(),
        provideHttpClient(withInterceptors([refreshAfterReply])),
        provideHttpClientTesting(),
      ],
    });
    appRef = TestBed.inject(ApplicationRef);
    // Attached to the app as Ionic attaches a dialog's component: a root view of its own.
    ref = createComponent(PlainFieldComponent, {
      environmentInjector: TestBed.inject(EnvironmentInjector),
    });
    appRef.attachView(ref.hostView);
    document.body.appendChild(ref.location.nativeElement);
    await appRef.whenStable();
    view = ref.instance;
  });

  afterEach(() => ref.destroy());

  it('draws a dialog view changed outside its template once asked, and not before', async () => {
    expect(shown()).toBe('before');
    view.text = 'after';
    await appRef.whenStable();
    expect(shown()).toBe('before');
    refreshViews();
    await appRef.whenStable();
    expect(shown()).toBe('after');
  });

  it('draws what a promise chain sets after asking, even right after a check', async () => {
    // Just after a check Angular runs the next one as a microtask: asking then must still draw
    // a field that the chain sets a few steps later.
    afterNextRender(
      () =>
        queueMicrotask(() => {
          refreshViews();
          void Promise.resolve()
            .then(() => undefined)
            .then(() => (view.text = 'chained'));
        }),
      { injector: TestBed.inject(Injector) },
    );
    view.text = 'first';
    refreshViews();
    await vi.waitFor(() => expect(shown()).toBe('chained'));
  });

  it.each(['ionModalDidDismiss', 'ionViewWillEnter', 'click'])(
    'draws after %s, which does not bubble, reaches an element',
    async (name) => {
      const target = document.createElement('div');
      document.body.appendChild(target);
      view.text = name;
      target.dispatchEvent(new CustomEvent(name, { bubbles: false }));
      await appRef.whenStable();
      expect(shown()).toBe(name);
      target.remove();
    },
  );

  it('draws after a reply and after a failure of any request', async () => {
    const http = TestBed.inject(HttpClient);
    const backend = TestBed.inject(HttpTestingController);
    http.get('/a').subscribe(() => (view.text = 'replied'));
    backend.expectOne('/a').flush({});
    await appRef.whenStable();
    expect(shown()).toBe('replied');
    http.get('/b').subscribe({ error: () => (view.text = 'failed') });
    backend.expectOne('/b').flush('', { status: 500, statusText: 'Server Error' });
    await appRef.whenStable();
    expect(shown()).toBe('failed');
  });
});
