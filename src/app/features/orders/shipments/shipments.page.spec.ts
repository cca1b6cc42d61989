/*
 * Checks the shipment details screen from the navigation state handed over through to the drawn
 * page, with `shipmentTime` also tested on its own. `open` prepares state and session values and
 * renders the page, whose constructor sends the request when a shipment was handed over. The tests
 * then answer that request by hand and wait with `settle` before reading the page. Address and
 * tracking number come from the order in the state, dates and products from the reply, so the
 * failure cases can expect the first group without the second.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { FeedbackService } from '@core/feedback.service';
import { Values } from '@core/values';
import { expectCall, queryOf, render, sealed, settle, setUpScreen, texts } from '@testing';
import { shipmentTime } from './shipment-view';
import { ShipmentsPage } from './shipments.page';

/**
 * Two shipments, so that a tracking number proves the lookup by `Id` and not just the first
 * element.
 */
const order = {
  Id: 501,
  ShippingMethod: 'Ground',
  ShippingAddress: {
    FirstName: 'Asha',
    LastName: 'Rao',
    Address1: '12 MG Road',
    Address2: 'Flat 4',
    cityName: 'Pune',
    ZipPostalCode: '411001',
    StateProvinceName: 'MH',
    CountryName: 'India',
  },
  Shipments: [
    { Id: 7, TrackingNumber: 'TRK-7' },
    { Id: 8, TrackingNumber: 'TRK-8' },
  ],
};
/**
 * The delivery has a time but an empty date text, and the second product has null attributes; each
 * must leave its part of the page out.
 */
const shipment = {
  ShippedDate: '12/06/2026',
  ShippedDateUtc: '2026-06-12T09:03:00',
  DeliveryDate: '',
  DeliveryDateUtc: '2026-06-14T10:00:00',
  Items: [
    {
      ProductName: 'Gel',
      AttributeInfo: '<b>Size</b><img src=x onerror="alert(1)">',
      QuantityInThisShipment: 2,
    },
    { ProductName: 'Tea', AttributeInfo: null, QuantityInThisShipment: 1 },
  ],
};

/**
 * The session values must be in place before `render`, because the page builds its request in the
 * constructor. `alert` replaces the method on the injected service, so a test can tell an alert
 * from a toast.
 */
async function open(state: Record<string, unknown> | undefined, alert = vi.fn()) {
  const t = setUpScreen({ state });
  Object.assign(TestBed.inject(Values), { customerId: 1024, fetchedLanguageId: 3 });
  Object.assign(TestBed.inject(FeedbackService), { populateAlert: alert });
  const fixture = await render(ShipmentsPage);
  return { t, fixture, alert };
}

describe('shipment time', () => {
  // The first argument only decides whether anything shows; the text comes from the second.
  // "12/06/2026" holds a "/", so the time of 15 June is formatted, while "2026-06-12" holds none
  // and gives undefined. The times carry no offset and are read as local, so the result is the
  // same in any time zone.
  it.each([
    ['12/06/2026', '2026-06-15T09:03:00', '6/15/26, 9:03 AM'],
    ['', '2026-06-15T09:03:00', undefined],
    [null, '2026-06-15T09:03:00', undefined],
    ['2026-06-12', '2026-06-15T09:03:00', undefined],
  ])('date %j shows %j', (date, time, shown) => {
    expect(shipmentTime(date, time)).toBe(shown);
  });
});

describe('shipment details', () => {
  it('asks for the tapped shipment and shows its tracking number, dates and products', async () => {
    // The id travels as JSON text: '8' is parsed to the number 8, then compared with each
    // shipment's `Id` as strings, which finds TRK-8.
    const { t, fixture } = await open({ shipmentId: '8', orderDetails: JSON.stringify(order) });
    const request = expectCall(t.http, '/Orders/ShipmentDetails');
    expect(queryOf(request)).toEqual([
      ['id', '8'],
      ['customerId', '1024'],
      ['languageId', '3'],
      ['orderId', '501'],
    ]);
    request.flush({ e: '', r: sealed(shipment) });
    await settle(fixture);
    expect(texts(fixture, '.tracking')[0]).toBe('order.label.trackingnumber TRK-8');
    expect(texts(fixture, '.street')[0]).toBe(
      'address.fields.address1 12 MG Road Flat 4, Pune 411001, MH, India.',
    );
    expect(texts(fixture, '.shipped')[0]).toBe('order.label.dateshipped 6/12/26, 9:03 AM');
    // `DeliveryDateUtc` is filled, but the empty `DeliveryDate` hides the line.
    expect(fixture.nativeElement.querySelector('.delivered')).toBeNull();
    expect(texts(fixture, '.products-header .count')[0]).toBe('2 Order.Item(s)');
    // Only the first product has attributes, so one block is drawn for two items; its HTML must
    // come out without the event handler.
    const attributes = fixture.nativeElement.querySelectorAll('.attributes');
    expect(attributes).toHaveLength(1);
    expect(attributes[0].innerHTML).not.toContain('onerror');
  });

  it('an error with a payload alerts and reads no record; the order parts still show', async () => {
    const { t, fixture, alert } = await open({
      shipmentId: '7',
      orderDetails: JSON.stringify({ ...order, ShippingMethod: '' }),
    });
    // Error and payload together are the one case `errorAlert` handles itself. The payload is not
    // taken over, which is why the shipped date and products stay away although the reply carries
    // them.
    expectCall(t.http, '/Orders/ShipmentDetails').flush({ e: 'Not yours', r: sealed(shipment) });
    await settle(fixture);
    expect(alert).toHaveBeenCalledWith('Error', 'Not yours');
    expect(texts(fixture, '.tracking')[0]).toBe('order.label.trackingnumber TRK-7');
    expect(fixture.nativeElement.querySelector('.method')).toBeNull();
    expect(fixture.nativeElement.querySelector('.products')).toBeNull();
    expect(fixture.nativeElement.querySelector('.shipped')).toBeNull();
  });

  // None of these replies has both an error text and a payload, so `errorAlert` returns false and
  // the reason ends up in a toast.
  it.each([
    ['an error without a payload shows its text', { e: 'Oops', r: '' }, 'Oops'],
    ['no payload and no error says "Server Error!"', { e: '', r: '' }, 'Server Error!'],
    [
      'a payload that does not read says "Server Error!"',
      { e: '', r: 'bm90IGEgY2lwaGVy' },
      'Server Error!',
    ],
  ])('%s in a toast; the order parts still show', async (_, reply, toast) => {
    const { t, fixture, alert } = await open({
      shipmentId: '7',
      orderDetails: JSON.stringify(order),
    });
    expectCall(t.http, '/Orders/ShipmentDetails').flush(reply);
    await settle(fixture);
    expect(alert).not.toHaveBeenCalled();
    expect(t.feedback.toasts).toEqual([toast]);
    expect(texts(fixture, '.tracking')[0]).toBe('order.label.trackingnumber TRK-7');
    // `isDataLoaded` is set before the outcome is looked at, so a failed load ends the loader too.
    expect(fixture.nativeElement.querySelector('app-custom-loader')).toBeNull();
  });

  it('without a state nothing is asked, and the empty notice shows with the back button', async () => {
    const { t, fixture } = await open(undefined);
    // The predicate matches any request, so this fails on whatever the page might send.
    t.http.expectNone(() => true);
    expect(fixture.nativeElement.querySelector('app-custom-loader')).toBeNull();
    expect(fixture.nativeElement.querySelector('app-no-record-found')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('.address')).toBeNull();
    expect(fixture.nativeElement.querySelector('app-app-header .back')).not.toBeNull();
  });
});
