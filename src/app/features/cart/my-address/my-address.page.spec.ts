/*
 * Drives the address page through one showing at a time and answers its single address request
 * with a chosen reply. `open()` brings the page to the point where that request is waiting; each
 * test then flushes it, settles the fixture and compares the cards, alerts, toasts and failure
 * text. Successful payloads go through `sealed()` into the `r` member of the reply, while `e`
 * carries an error text.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { expectCall, sealed, settle, texts, setUpScreen } from '@testing';
import { MyAddressPage } from './my-address.page';

/**
 * The first `detectChanges()` runs `ngOnInit`; `ionViewWillEnter` is called by hand, as no Ionic
 * outlet is there to do it. Settling lets the awaited label fetch finish, since the page asks for
 * the addresses only after it.
 */
async function open() {
  const t = setUpScreen();
  const fixture = TestBed.createComponent(MyAddressPage);
  fixture.detectChanges();
  fixture.componentInstance.ionViewWillEnter();
  await settle(fixture);
  return { t, fixture, page: fixture.componentInstance };
}

const home = { FirstName: 'Ada', LastName: 'Obi', Address1: '5 Way', IsDefault: true, City: 7 };

describe('address book', () => {
  it('shows a card per address with the default chip and e-mail line, and hands over the whole record', async () => {
    // The two records differ on purpose: only the first has `IsDefault` and only the second has
    // `Email`, so two cards give one chip and one e-mail line.
    const { t, fixture, page } = await open();
    expectCall(t.http, '/Customers/Addresses').flush({
      e: '',
      r: sealed({
        customerAddressListModel: [
          { Addresses: [home, { FirstName: 'B', LastName: 'C', Address1: '1', Email: 'b@c.in' }] },
        ],
      }),
    });
    await settle(fixture);
    expect(texts(fixture, '.address-card .name')).toEqual(['Ada Obi', 'B C']);
    expect(texts(fixture, '.address-card .default')).toEqual(['Address.default']);
    expect(texts(fixture, '.address-card .email')).toEqual(['Address.Fields.Email: b@c.in']);
    page.edit(page.myAddresses[0]);
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/add-address', {
      queryParams: { address: JSON.stringify(home) },
    });
  });

  // The columns after the name are the reply, the expected alerts, the toasts and the text shown
  // in place of the list. An error text in `e` raises an alert and no toast; a missing or
  // unreadable payload raises a toast and no alert.
  it.each([
    [
      'no list: the empty state',
      { e: '', r: sealed({ customerAddressListModel: [] }) },
      [],
      [],
      [],
    ],
    [
      'an error text: its alert',
      { e: 'Not allowed', r: '' },
      [['Error', 'Not allowed']],
      [],
      ['Not allowed'],
    ],
    ['no payload: "Server Error!"', { e: '', r: '' }, [], ['Server Error!'], ['Server Error!']],
    [
      'a payload that does not read',
      { e: '', r: 'bm90IGEgY2lwaGVy' },
      [],
      ['Server Error!'],
      ['Server Error!'],
    ],
  ])('%s', async (_, reply, alerts, toasts, failure) => {
    const { t, fixture } = await open();
    expectCall(t.http, '/Customers/Addresses').flush(reply);
    await settle(fixture);
    expect(t.feedback.alerts.map((a) => [a.title, a.message])).toEqual(alerts);
    expect(t.feedback.toasts).toEqual(toasts);
    // The empty state is expected in every row, since none of these replies yields an address.
    expect(fixture.nativeElement.querySelector('app-no-record-found')).not.toBeNull();
    expect(texts(fixture, '.load-failure .text')).toEqual(failure);
  });

  it('a failed request ends the loader, toasts the failure and says it in place of the list', async () => {
    const { t, fixture, page } = await open();
    // A failing status takes the other route: there is no envelope to read, yet the toast is the
    // same as for a missing payload.
    expectCall(t.http, '/Customers/Addresses').flush('', { status: 500, statusText: 'x' });
    await settle(fixture);
    expect(page.view.status()).toBe('failed');
    expect(fixture.nativeElement.querySelector('app-custom-loader')).toBeNull();
    expect(t.feedback.toasts).toEqual(['Server Error!']);
  });
});
