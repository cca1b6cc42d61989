/*
 * Checks the rules of a recharge payment as plain function calls, with no page, HTTP or card step
 * involved. The cases follow the payment chain: pay mode and amounts first, then the booking
 * record, the card outcome, the pay request, and finally the reading of the service's reply. One
 * fixed member and a small hand-over builder feed the record builders, so expected values such as
 * 7311 or T-1 can be traced straight back to an argument. Random numbers are injected where an id
 * is generated, which keeps those results repeatable.
 */
import { describe, expect, it } from 'vitest';
import { RechargeHandOver } from '../recharge.models';
import {
  amountAfterBalance,
  bookingRecord,
  cardAmountOf,
  cardOutcomeRecord,
  newBookingId,
  payModeOf,
  payRequest,
  serviceOutcome,
} from './recharge-payment';

const member = { customerId: 7311, memId: 'M-7311', mobileNumber: '08030000001' };
const operator = { Name: 'DSTV Subscription', Code: 'dstv', logoUrl: '' };

/**
 * The type id decides which account field is filled: '3' the smart card, '5' the meter, any other
 * neither. For '1' the variationCode key is left out altogether instead of being set to undefined.
 */
function handOver(typeId: string, amount = '150.00'): RechargeHandOver {
  return {
    jsonData: {
      mobileNumber: '08011111111',
      DStvSmartcardNumber: typeId === '3' ? '1212121212' : undefined,
      meterNumber: typeId === '5' ? '45700000001' : undefined,
      email: 'abc@mail.com',
      amount,
    },
    typeId,
    serviceName: operator.Name,
    showBack: true,
    opratorList: operator,
    ...(typeId === '1' ? {} : { variationCode: 'dstv-padi' }),
  };
}

describe('pay mode and amounts', () => {
  // Columns after the title: A, B, wallet ticked, expected mode, amount shown, and card amount in
  // cents. In the cents row 100.1 - 99.99 is not exactly 0.11 in floating point, so the difference
  // has to be rounded before it is multiplied by 100 to give 11.
  it.each<[string, number, number, boolean, string, number | string, number]>([
    ['A above B, ticked', 150, 100, true, 'EW,CC', 50, 5000],
    ['A below B, ticked', 80, 100, true, 'EW', '80.00', 8000],
    ['A below B, unticked', 80, 100, false, 'CC', '80.00', 8000],
    ['B zero', 150, 0, true, 'CC', 150, 15000],
    ['cents', 100.1, 99.99, true, 'EW,CC', 0.11, 11],
  ])('%s', (_, a, b, ticked, mode, toPay, card) => {
    // The text '80.00' differs from the number 80, so these rows prove that the received amount is
    // handed back as it came when the balance covers it.
    const received = a === 80 ? '80.00' : String(a);
    expect(payModeOf(a, b, ticked)).toBe(mode);
    expect(ticked ? amountAfterBalance(a, b, received) : received).toEqual(toPay);
    expect(cardAmountOf(payModeOf(a, b, ticked) as never, a, b)).toBe(card);
  });

  it('books under "RECH_" and a whole number from 1 to 10^11', () => {
    // 0.123456789012 * 1e11 is 12345678901.2, which rounds up to 12345678902. A draw of exactly 0
    // would round to 0, so the lower bound lifts it to 1.
    expect(newBookingId(() => 0.123456789012)).toBe('RECH_12345678902');
    expect(newBookingId(() => 0)).toBe('RECH_1');
    expect(newBookingId(() => 0.9999999999999)).toBe('RECH_100000000000');
  });
});

describe('records booked with the back end', () => {
  it('booking: every member in order, the smart card only for TV', () => {
    // Comparing entries rather than the object makes the member order part of the check, since
    // toEqual on objects ignores key order.
    expect(Object.entries(bookingRecord(handOver('3'), member, 'EW,CC', 100, 'RECH_5'))).toEqual([
      ['CustomerId', 7311],
      ['paymodeToCompare', 'EW,CC'],
      ['Paymode', 'EW,CC'],
      ['NumberToRecharge', '08011111111'],
      ['RegisteredMobileNo', '08030000001'],
      ['Operator', 'dstv'],
      ['TxnName', 'DSTV Subscription'],
      ['TotalAmount', '150.00'],
      ['EwAmount', 100],
      ['MemId', 'M-7311'],
      ['UniqueId', 'RECH_5'],
      ['AccountNumber', '1212121212'],
    ]);
    expect(bookingRecord(handOver('1'), member, 'EW', 100, 'RECH_5')).not.toHaveProperty(
      'AccountNumber',
    );
  });

  it('card outcome: paid carries the reference, cancelled the wallet part', () => {
    const paid = cardOutcomeRecord(handOver('1'), member, 'EW,CC', 50, 100, 'T-1', {
      paid: true,
      reference: 'PSK-1',
      message: 'Approved',
    });
    expect(paid).toEqual({
      CustomerId: 7311,
      Paymode: 'EW,CC',
      NumberToRecharge: '08011111111',
      RegisteredMobileNo: '08030000001',
      TxnName: 'DSTV Subscription',
      TotalAmount: 50,
      UniqueId: 'T-1',
      Status: 1,
      GatewayStatus: 1,
      GatewayTxnId: 'PSK-1',
      GatewayResponse: 'Approved',
    });
    const cancel = (mode: 'EW,CC' | 'CC') =>
      cardOutcomeRecord(handOver('1'), member, mode, 50, 100, 'T-1', { paid: false });
    // A cancelled mixed payment reports the whole balance of 100 as its wallet part, while a
    // card-only one reports 0. That 0 stays in the record because only undefined and null are
    // dropped.
    expect(cancel('EW,CC')).toMatchObject({ EwAmount: 100, Status: 3, GatewayStatus: 3 });
    expect(cancel('CC')).toMatchObject({ EwAmount: 0 });
    expect(cancel('CC')).not.toHaveProperty('GatewayTxnId');
  });

  it.each<[string, Record<string, unknown>]>([
    ['1', { request_id: 'T-1', serviceID: 'dstv', amount: '80.00', phone: '08011111111' }],
    ['3', { billersCode: '1212121212', variation_code: 'dstv-padi' }],
    ['4', { billersCode: '08011111111', variation_code: 'dstv-padi' }],
    ['5', { billersCode: '45700000001', variation_code: 'dstv-padi' }],
  ])('pay request of kind %s', (kind, expected) => {
    const request = payRequest(handOver(kind), 'T-1', '80.00');
    expect(request).toMatchObject(expected);
    // toMatchObject tolerates extra keys, so kind '1' also compares the key list to prove that
    // billersCode and variation_code are absent.
    if (kind === '1') expect(Object.keys(request)).toEqual(Object.keys(expected));
  });
});

describe('pay reply to the service outcome', () => {
  const read = (reply: unknown) => serviceOutcome(reply as never, handOver('1'), member, 50, 'T-1');
  const transaction = (status: string) => ({
    response_description: 'TRANSACTION SUCCESSFUL',
    content: { transactions: { status, transactionId: 'VT-9' } },
    transaction_date: { date: '2024-03-05 10:42:11' },
  });

  // Only the failed transaction carries the amount to pay, 50, as EwAmount. An unknown text such
  // as "reversed" maps to no status id, yet the text itself is still recorded.
  it.each<[string, number | undefined, number]>([
    ['delivered', 1, 0],
    ['initiated', 2, 0],
    ['failed', 3, 50],
    ['reversed', undefined, 0],
  ])('status "%s"', (status, id, ewAmount) => {
    const outcome = read(transaction(status));
    expect(outcome.status).toBe(id);
    expect(outcome.record).toMatchObject({
      EwAmount: ewAmount,
      RechargeTxnId: 'VT-9',
      RechargeTxnDtm: '2024-03-05 10:42:11',
      RechargeResponse: status,
      RechargeRequest: status,
    });
    if (id === undefined) {
      expect(outcome.record).not.toHaveProperty('Status');
      expect(outcome.record).not.toHaveProperty('RechargeStatus');
    } else expect(outcome.record).toMatchObject({ Status: id, RechargeStatus: id });
  });

  it('an empty status sets none and empties the four texts', () => {
    const outcome = read(transaction(''));
    expect(outcome.status).toBeUndefined();
    expect(outcome.record).toMatchObject({
      RechargeTxnId: '',
      RechargeTxnDtm: '',
      RechargeResponse: '',
      RechargeRequest: '',
    });
  });

  // Without a transaction the status is also 3, but EwAmount stays 0, unlike a transaction that
  // reports "failed".
  it.each([
    ['a reply without a transaction', { response_description: 'BELOW MINIMUM AMOUNT ALLOWED' }],
    ['no reply (HTTP failure)', undefined],
  ])('%s is a failed payment with the request id', (_, reply) => {
    const outcome = read(reply);
    expect(outcome.status).toBe(3);
    expect(outcome.record).toMatchObject({
      Status: 3,
      RechargeStatus: 3,
      EwAmount: 0,
      RechargeTxnId: 'T-1',
      RechargeRequest: 'failed',
      RechargeTxnDtm: '',
    });
    // With no reply the description is undefined and its key is dropped, so both sides are
    // undefined and one line serves both cases.
    expect(outcome.record['RechargeResponse']).toBe(reply?.response_description);
  });
});
