/*
 * Checks that one close function picks the right way out of a screen from where its host element
 * sits in the DOM. Each test has `open` build a small component over fake modal and navigation
 * controllers, place its element under a dialog or outlet parent, and hand back the close function
 * with both fakes. The tests then call it and compare its result with the calls the fakes
 * recorded, so dismissing and going back are checked as exclusive paths.
 */
import { describe, expect, it, vi } from 'vitest';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { dialogCloser, isRoutedPage } from './dialog-closer';

@Component({ selector: 'app-some-dialog', template: '' })
class SomeDialog {
  /**
   * Has to run as a field initialiser, because `dialogCloser` calls `inject` and needs the
   * component's own ElementRef.
   */
  readonly close = dialogCloser();
}

function open(place: 'dialog' | 'route', history: boolean) {
  const modals = { dismiss: vi.fn(async () => true) };
  // What `pop` resolves to decides the next step: false makes the closer go on to `navigateBack`.
  const nav = { pop: vi.fn(async () => history), navigateBack: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modals },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(SomeDialog);
  // The router outlet holds a routed page as its child; a dialog's content sits in its modal.
  const parent = document.createElement(place === 'route' ? 'ion-router-outlet' : 'ion-modal');
  // Moving the element after creation is early enough, since the closer reads its parent only when
  // it is called.
  parent.appendChild(fixture.nativeElement);
  return { close: fixture.componentInstance.close, modals, nav };
}

describe('dialog closer', () => {
  it('as a dialog, dismisses it with the result', async () => {
    const { close, modals, nav } = open('dialog', true);
    expect(await close({ picked: 1 }, 'apply')).toBe(true);
    expect(modals.dismiss).toHaveBeenCalledWith({ picked: 1 }, 'apply');
    expect(nav.pop).not.toHaveBeenCalled();
  });

  // The last column holds the expected argument lists of `navigateBack`: an empty list means it
  // was not called, while a false `pop` leads to one call with "/home".
  it.each([
    ['a screen behind it', true, []],
    ['nothing behind it', false, [['/home']]],
  ])('opened by its address with %s, goes back as a screen', async (_, history, homes) => {
    const { close, modals, nav } = open('route', history);
    expect(await close({ picked: 1 })).toBe(true);
    expect(modals.dismiss).not.toHaveBeenCalled();
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(nav.navigateBack.mock.calls).toEqual(homes);
  });

  it('a frame inside a routed screen goes back with its screen', async () => {
    const { close, modals, nav } = open('route', false);
    // The frame has no `ion-page` class, so the check climbs to the screen and looks at that
    // element's parent.
    const frame = document.createElement('div');
    const screen = document.createElement('app-some-screen');
    screen.className = 'ion-page';
    document.createElement('ion-router-outlet').appendChild(screen);
    screen.appendChild(frame);
    expect(isRoutedPage(frame)).toBe(true);
    // The same class under an `ion-modal` gives false: the page's parent decides, not the class.
    const inDialog = document.createElement('ion-modal');
    const dialogScreen = document.createElement('app-some-screen');
    dialogScreen.className = 'ion-page';
    inDialog.appendChild(dialogScreen);
    dialogScreen.appendChild(document.createElement('div'));
    expect(isRoutedPage(dialogScreen.firstElementChild as HTMLElement)).toBe(false);
    await close();
    expect([modals.dismiss.mock.calls.length, nav.pop.mock.calls.length]).toEqual([0, 1]);
  });

  it('never rejects, even when the dialog is already gone', async () => {
    const { close, modals } = open('dialog', true);
    // Replaces the resolving fake for this test; the closer turns the rejection into false.
    modals.dismiss.mockRejectedValue(new Error('overlay does not exist'));
    expect(await close()).toBe(false);
  });
});
