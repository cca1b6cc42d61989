/*
 * Renders the page-not-found screen with a fake NavController and checks its texts and the
 * navigation its button starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { PageNotFoundPage } from './page-not-found.page';

describe('page-not-found screen', () => {
  it('says the page does not exist and goes forward to home', () => {
    // `navigateForward` is the one method the fake offers, so the last expectation holds only for
    // a forward move, the kind that keeps this screen in the history.
    const nav = { navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: nav }] });
    const fixture = TestBed.createComponent(PageNotFoundPage);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('h2')!.textContent).toBe('Sorry! Page not found.');
    expect(element.textContent).toContain(
      'Unfortunately the page you are looking for has been moved or deleted.',
    );
    element.querySelector('ion-button')!.click();
    expect(nav.navigateForward).toHaveBeenCalledWith('home');
  });
});
