/*
 * Covers the checkout's pure rules with tables of inputs and expected results: the clock
 * conversion, the order total text, the payment page address, the payment result, the method
 * defaults and the address choice. Several of these rules change the model or the list they are
 * given, so those tests build fresh objects and look at them after the call as well as at the
 * return value.
 */
import { describe, expect, it } from 'vitest';
import { paymentPageAddress } from '@core/payment-page-poll';
import type { CheckoutAddress, ShoppingCartModel } from '../checkout.models';
import {
  NO_BILLING_ADDRESS,
  NO_SHIPPING_ADDRESS,
  ORDER_NOT_PLACED,
  applyMethodDefaults,
  markAddress,
  missingAddress,
  paytmOrderTotal,
  readOrderResult,
  twelveHourTime,
} from './checkout-rules';

describe('the hand-given time on the 12-hour clock', () => {
  // Hours above 12 lose 12, so 18 becomes 6 PM. Noon stays 12 PM, and the first hour of the day
  // stays 0 with AM. Minutes are passed on as numbers without padding, so 5 stays 5.
  it.each([
    [0, 30, 0, 'AM'],
    [11, 59, 11, 'AM'],
    [12, 15, 12, 'PM'],
    [13, 0, 1, 'PM'],
    [18, 5, 6, 'PM'],
    [23, 45, 11, 'PM'],
  ])('%i:%i is sent as %i and %s', (hour, minute, hours, zone) => {
    expect(twelveHourTime(hour, minute)).toEqual({
      ddlMyHours: hours,
      ddlMyMinutes: minute,
      ddlTimeZone: zone,
    });
  });
});

describe('the Paytm order total', () => {
  // Exactly one leading character is dropped, whatever it is: 'N 500' keeps its space and becomes
  // ' 500'. The thousands comma stays, and an absent total gives an empty text.
  it.each([
    ['₹1,250.00', '1,250.00'],
    ['$9.99', '9.99'],
    ['N 500', ' 500'],
    ['', ''],
    [undefined, ''],
  ])('%s becomes %s', (total, sent) => {
    expect(paytmOrderTotal(total)).toBe(sent);
  });
});

describe('the payment page address', () => {
  const base = 'https://back.example/';
  // Encoding works on the whole address, as encodeURI does: a space becomes %20, a lone % becomes
  // %25 and é becomes its two UTF-8 bytes. Characters that structure an address, such as ? & = and
  // #, stay as they are.
  it.each([
    [
      'pages/checkout/complete?orderId=1042&LoggedMem_No=TM100245',
      'https://back.example/pages/checkout/complete?orderId=1042&LoggedMem_No=TM100245',
    ],
    [
      'pages/c?note=a b%&x=é&LoggedMem_No=null',
      'https://back.example/pages/c?note=a%20b%25&x=%C3%A9&LoggedMem_No=null',
    ],
    ["p?k=-_.!~*'();,/?:&=+$#@", "https://back.example/p?k=-_.!~*'();,/?:&=+$#@"],
  ])('%s is encoded as a whole address', (path, address) => {
    expect(paymentPageAddress(base, path)).toBe(address);
  });

  // The first base has no closing slash, so joining the path would extend the host name to
  // back.example.evil.example, which is another origin. The result is undefined and not an
  // address.
  it.each([
    ['a path that leads off the origin', 'https://back.example', '.evil.example/p'],
    ['no base address', '', 'pages/checkout/complete?orderId=1'],
  ])('%s is not opened', (_, on, path) => {
    expect(paymentPageAddress(on, path)).toBeUndefined();
  });
});

describe('the payment result', () => {
  // The first field is the status and the second is either the order id or the failure text.
  // Pending counts as success. The status is case-sensitive, so 'success' is not accepted, and the
  // server's text is used only for 'Failed'; the other cases get the general message.
  it.each([
    [['Success', '1042', 'ORD-1042'], { success: true, orderId: '1042' }],
    [['Pending', '1043', 'ORD-1043'], { success: true, orderId: '1043' }],
    [['Failed', 'The bank declined.', ''], { success: false, message: 'The bank declined.' }],
    [['success', '1042'], { success: false, message: ORDER_NOT_PLACED }],
    [['Cancelled', 'x'], { success: false, message: ORDER_NOT_PLACED }],
    [[''], { success: false, message: ORDER_NOT_PLACED }],
    [[], { success: false, message: ORDER_NOT_PLACED }],
  ])('%j gives %j', (fields, result) => {
    expect(readOrderResult(fields)).toEqual(result);
  });
});

describe('the method defaults', () => {
  // Shipping options are told apart by their name plus the system name, so the expected key for
  // Express is 'Express' + '___' + 'FixedRate'.
  const ship = (Name: string, Selected = false) => ({
    Name,
    ShippingRateComputationMethodSystemName: 'FixedRate',
    Selected,
  });
  const pay = (PaymentMethodSystemName: string, Selected = false) => ({
    Name: PaymentMethodSystemName,
    PaymentMethodSystemName,
    Selected,
  });

  // Each list falls back to its first entry only when none is marked; in the second case the
  // marked entries win although they stand last.
  it.each([
    [
      'nothing marked: the first of each',
      [ship('Standard'), ship('Express')],
      [pay('Payments.UPI'), pay('Payments.EPin')],
      'Standard___FixedRate',
      'Payments.UPI',
    ],
    [
      'the marked ones',
      [ship('Standard'), ship('Express', true)],
      [pay('Payments.UPI'), pay('Payments.EPin'), pay('Payments.Paytm', true)],
      'Express___FixedRate',
      'Payments.Paytm',
    ],
  ])('%s', (_, ShippingMethods, PaymentMethods, shipping, payment) => {
    const model: ShoppingCartModel = {
      checkoutShippingMethodModel: { ShippingMethods },
      checkoutPaymentMethodModel: { PaymentMethods },
    };
    // The return value is the payment method alone; the shipping choice can be seen only in the
    // changed model.
    expect(applyMethodDefaults(model)).toBe(payment);
    expect(model).toMatchObject({
      selectedShippingMethod: shipping,
      PaymentMethodSystemName: payment,
    });
  });

  // One list is empty and the other is absent, and both count as no methods. The return value is
  // '' even though the model keeps its earlier payment method.
  it('empty lists leave the fields as they came', () => {
    const model: ShoppingCartModel = {
      selectedShippingMethod: 'Kept___Rate',
      PaymentMethodSystemName: 'Payments.EWallet',
      checkoutShippingMethodModel: { ShippingMethods: [] },
    };
    expect(applyMethodDefaults(model)).toBe('');
    expect(model).toMatchObject({
      selectedShippingMethod: 'Kept___Rate',
      PaymentMethodSystemName: 'Payments.EWallet',
    });
  });
});

describe('choosing an address', () => {
  // A function, because markAddress changes the entries in place and each case needs fresh ones.
  // The first entry starts selected so that the test can see it cleared.
  const list = (): CheckoutAddress[] => [{ Id: 1, isSelected: true }, { Id: 2 }, { Id: 3 }];

  it.each([
    [
      'a member: billing only',
      'billing',
      false,
      { selectedBillingAddressId: 2, selectedShippingAddressId: 9 },
    ],
    [
      'a member: shipping only',
      'shipping',
      false,
      { selectedBillingAddressId: 8, selectedShippingAddressId: 2 },
    ],
    [
      'a guest: both ids',
      'shipping',
      true,
      { selectedBillingAddressId: 2, selectedShippingAddressId: 2 },
    ],
    [
      'a guest picking billing: both ids',
      'billing',
      true,
      { selectedBillingAddressId: 2, selectedShippingAddressId: 2 },
    ],
  ] as const)('%s', (_, kind, guest, ids) => {
    // The starting ids 8 and 9 differ from the picked id 2, so an id that should stay untouched
    // for a member is easy to tell from one that was set.
    const model: ShoppingCartModel = { selectedBillingAddressId: 8, selectedShippingAddressId: 9 };
    const addresses = list();
    markAddress(model, addresses, addresses[1], kind, guest);
    // Entries may lack isSelected altogether, so the double negation turns undefined into false
    // before comparing.
    expect(addresses.map((a) => !!a.isSelected)).toEqual([false, true, false]);
    expect(model).toMatchObject(ids);
  });

  // Billing is checked first, so with both missing only its message is returned. An id of 0 counts
  // as missing. The bypass flag lifts the need for a shipping id, and undefined means the order
  // may go on.
  it.each([
    ['no billing id, no shipping id: one message, billing', {}, NO_BILLING_ADDRESS],
    [
      'billing id 0',
      { selectedBillingAddressId: 0, selectedShippingAddressId: 5 },
      NO_BILLING_ADDRESS,
    ],
    ['no shipping id', { selectedBillingAddressId: 4 }, NO_SHIPPING_ADDRESS],
    [
      'no shipping id, bypassed',
      { selectedBillingAddressId: 4, BypassShippingMethodSelectionIfOnlyOne: true },
      undefined,
    ],
    ['both ids', { selectedBillingAddressId: 4, selectedShippingAddressId: 5 }, undefined],
  ])('%s', (_, model, message) => {
    expect(missingAddress(model as ShoppingCartModel)).toBe(message);
  });
});
