/*
 * Tests the state screen and its picker separately. For the screen, the modal controller is a fake
 * that records what was created and answers with a preset result; for the picker, the calls to
 * dismiss are checked. Records are compared by identity, since the screen shows the very object it
 * gets back.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { setUpScreen } from '@testing';
import { StateSelectionPopupPage, StatewiseBusinessPage } from './statewise-business.page';

/**
 * `result` is what the fake modal reports on dismissal: undefined acts as the cross, a state as a
 * tap on it.
 */
function setUp(result: unknown) {
  const { modals } = setUpScreen({ signedIn: false });
  modals.result = result;
  return { created: modals.created, dismiss: modals.dismiss };
}

describe('state-wise business', () => {
  const A = { name: 'Assam', code: 18 };
  const B = { name: 'Bihar', code: 10 };

  it('an empty zone: no name, the picker opens without states', async () => {
    const { created } = setUp(undefined);
    const fixture = TestBed.createComponent(StatewiseBusinessPage);
    fixture.componentInstance.ionViewWillEnter();
    await fixture.componentInstance.changeState();
    fixture.detectChanges();
    // With no zone states the picker still gets an array, so its loop has something to run over.
    expect(created[0]).toMatchObject({
      component: StateSelectionPopupPage,
      cssClass: 'state-selection-modal-popup',
      componentProps: { stateList: [] },
    });
    expect(fixture.nativeElement.querySelector('.state-name').textContent).toBe('');
  });

  it('shows the first state, a picked one at once, and the first again on re-entry', async () => {
    setUp(B);
    const fixture = TestBed.createComponent(StatewiseBusinessPage);
    const page = fixture.componentInstance;
    page.zoneDetails = { states: [A, B] };
    page.ionViewWillEnter();
    expect(page.currentStateDetails()).toBe(A);
    await page.changeState();
    expect(page.currentStateDetails()).toBe(B);
    // Entering again drops the picked Bihar and goes back to Assam.
    page.ionViewWillEnter();
    expect(page.currentStateDetails()).toBe(A);
  });

  it('the picker hands back the tapped record itself; its cross hands back nothing', async () => {
    const { dismiss } = setUp(undefined);
    const fixture = TestBed.createComponent(StateSelectionPopupPage);
    fixture.componentInstance.stateList = [A, B];
    fixture.detectChanges();
    (fixture.nativeElement.querySelectorAll('ion-item.state')[1] as HTMLElement).click();
    await fixture.componentInstance.closeModal();
    // A tap dismisses with the record as the only argument, the cross with no argument at all.
    expect(dismiss.mock.calls).toEqual([[B], []]);
    expect((dismiss.mock.calls[0] as unknown[])[0]).toBe(B);
  });
});
