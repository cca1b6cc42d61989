/*
 * Checks the date field from the tap that opens the calendar to the picked value it hands out.
 * draw renders it with fixed inputs, collects what `picked` emits and gives a lookup for elements
 * on the screen. The calendar sits in the modal's template, so the tests tap the item and send
 * ionMount before they look for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findOnScreen, render, setUpScreen, tap, send } from '@testing';
import { SignUpDateFieldComponent } from './date-field.component';

describe('a date field of the sign-up form', () => {
  // jsdom has none; the calendar watches with one whether it is in sight.
  beforeEach(() =>
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe = vi.fn();
        disconnect = vi.fn();
      },
    ),
  );
  // Takes the stubbed observer off the global object again, so it does not reach other tests.
  afterEach(() => vi.unstubAllGlobals());

  async function draw() {
    setUpScreen();
    const fixture = await render(SignUpDateFieldComponent, {
      enter: false,
      inputs: {
        name: 'date-of-birth',
        shown: '05/03/1990',
        start: '1990-03-05',
        max: '2026-12-31',
      },
    });
    const picked: string[] = [];
    fixture.componentInstance.picked.subscribe((value) => picked.push(value));
    // The cast lets a test read element properties such as isOpen by name.
    const find = <E extends Element>(selector: string) =>
      findOnScreen<E>(fixture, selector) as E & Record<string, unknown>;
    return { fixture, picked, find };
  }

  it('shows the date; a tap opens the calendar on the date, no later than the latest day', async () => {
    const { fixture, find } = await draw();
    expect(find('ion-item.date-of-birth ion-input')['value']).toBe('05/03/1990');
    expect(find('ion-modal.date-picker')['isOpen']).toBe(false);
    await tap(fixture, 'ion-item.date-of-birth');
    expect(find('ion-modal.date-picker')['isOpen']).toBe(true);
    await send(fixture, 'ion-modal', 'ionMount');
    const calendar = find('ion-datetime');
    expect([calendar['value'], calendar['max'], calendar['presentation']]).toEqual([
      '1990-03-05',
      '2026-12-31',
      'date',
    ]);
  });

  it('hands out a picked date and closes; a pick without a date only closes', async () => {
    const { fixture, picked, find } = await draw();
    await tap(fixture, 'ion-item.date-of-birth');
    await send(fixture, 'ion-modal', 'ionMount');
    await send(fixture, 'ion-datetime', 'ionChange', { value: '1991-07-09T00:00:00' });
    // The value leaves as the calendar gave it, time part included; turning it into a shown date
    // is left to the receiver.
    expect(picked).toEqual(['1991-07-09T00:00:00']);
    expect(find('ion-modal.date-picker')['isOpen']).toBe(false);
    // pick emits strings only, so null adds nothing and the one earlier value remains.
    fixture.componentInstance.pick(null);
    expect(picked).toHaveLength(1);
  });
});
