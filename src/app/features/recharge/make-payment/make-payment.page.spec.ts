/*
 * Drives the payment screen through its whole chain, with each request answered by hand. The
 * screen reads the recharge from the route, fetches the wallet balance, books the payment, takes
 * any card part, pays the biller, records the outcome and opens the result page. Each test picks
 * an amount A and a balance B to choose between wallet, card or both, then stops or follows the
 * chain at one point. Requests must be answered in that order, with `settle()` between them,
 * because each step waits for the one before.
 */
import { describe, expect, it } from 'vitest';
import { TestRequest } from '@angular/common/http/testing';
import { environment } from '@environments/environment';
import { MakePaymentPage } from './make-payment.page';
import { expectCall, opened, render, sealed, settle, tap, texts } from '@testing';
import { RechargeTest, dataOf, setUpRecharge } from '../recharge.testing';

/**
 * A TV recharge as the screen receives it. The smart-card number is expected later as both
 * `AccountNumber` and `billersCode`, and the operator's `Code` as `serviceID`.
 */
function handOver(amount: string, email = 'abc@mail.com') {
  return {
    jsonData: {
      DStvSmartcardNumber: '1212121212',
      Bouquet: 'Padi',
      mobileNumber: '0801',
      email,
      amount,
    },
    typeId: '3',
    serviceName: 'DSTV Subscription',
    showBack: true,
    opratorList: { Name: 'DSTV Subscription', Code: 'dstv' },
    variationCode: 'dstv-padi',
  };
}

/** Opens the screen for the amount and answers the balance. */
async function open(amount: string, balance: unknown, email?: string) {
  // Leaving out `email` gives the default address, while an empty string is kept and makes a
  // recharge without one. The record travels as JSON text in the `Data` query parameter.
  const env = setUpRecharge({ query: { Data: JSON.stringify(handOver(amount, email)) } });
  const fixture = await render(MakePaymentPage);
  expectCall(env.http, 'EWallet/GetEwalletCurrentAmount').flush({
    r: sealed({ WalletAmount: balance }),
    e: '',
  });
  await settle(fixture);
  return { env, fixture };
}

/**
 * The biller has its own base address, apart from the back end. `expectOne` fails unless exactly
 * one such request is waiting.
 */
const pay = (env: RechargeTest): TestRequest =>
  env.http.expectOne(`${environment.vtpass.payBaseUrl}api/pay`);
/**
 * A back-end reply that counts as success: a payload in `r` and an empty `e`.
 */
const ok = (value: unknown) => ({ r: sealed(value), e: '' });
const proceed = (fixture: { nativeElement: HTMLElement }) =>
  fixture.nativeElement.querySelector('ion-button.proceed') as HTMLButtonElement;

/** The failures every back-end step of the chain stops at. */
const failures: [string, (request: TestRequest) => void, string][] = [
  ['an empty r', (r) => r.flush({ r: '', e: '' }), 'Server Error!'],
  ['an e', (r) => r.flush({ r: sealed('T-9'), e: 'Not booked' }), 'Not booked'],
  [
    'a failed request',
    (r) => r.flush({ errors: { server_error: ['Down'] } }, { status: 500, statusText: 'x' }),
    'Down',
  ],
  ['no connection', (r) => r.error(new ProgressEvent('offline')), 'Server Error!'],
];

describe('recharge payment', () => {
  // A is within B, so the wallet pays alone and neither the dialog nor the card step comes up.
  it('A 80.00 and B 100, ticked: pays from the wallet, no dialog, then the result page', async () => {
    const { env, fixture } = await open('80.00', 100);
    expect(texts(fixture, '.to-pay strong')).toEqual(['80.00']);
    await tap(fixture, 'ion-button.proceed');
    const booking = expectCall(env.http, 'RechargeApp/MakePayment');
    // `EwAmount` carries the balance of 100 and not the 80.00 to be paid.
    expect(opened(booking)).toMatchObject({
      Paymode: 'EW',
      AccountNumber: '1212121212',
      EwAmount: 100,
    });
    // Proceed is off while the booking is unanswered, so a second tap cannot book again.
    expect(fixture.nativeElement.querySelector('ion-button.proceed').disabled).toBe(true);
    booking.flush(ok('T-77'));
    await settle(fixture);
    expect(env.feedback.confirms).toEqual([]);
    const request = pay(env);
    // The body is JSON text, hence the parse. The id is the one the booking returned, and the
    // amount keeps its two decimals as handed over.
    expect(JSON.parse(request.request.body)).toEqual({
      request_id: 'T-77',
      serviceID: 'dstv',
      amount: '80.00',
      phone: '0801',
      billersCode: '1212121212',
      variation_code: 'dstv-padi',
    });
    request.flush({
      response_description: 'TRANSACTION SUCCESSFUL',
      content: { transactions: { status: 'delivered', transactionId: 'VT-1' } },
    });
    await settle(fixture);
    const update = expectCall(env.http, 'RechargeApp/UpdateRechargeTransaction');
    // A 'delivered' reply is recorded as `Status` 1, under the booking's id and with the biller's
    // own transaction id.
    expect(opened(update)).toMatchObject({ UniqueId: 'T-77', Status: 1, RechargeTxnId: 'VT-1' });
    update.flush(ok('REF-9'));
    await settle(fixture);
    expect(env.nav.forwards[0].path).toBe('/recharge-sucess');
    // The id shown on the result page is the answer to the update, REF-9, and no longer the
    // booking's T-77.
    expect(dataOf(env.nav.forwards[0])).toEqual({
      Title: 'TRANSACTION SUCCESSFUL',
      uniqueId: 'REF-9',
      statusId: 1,
    });
    env.http.verify();
  });

  // The wallet covers 100 of 150.00, which leaves 50 for the card. Turning the dialog down means
  // the card step is never asked, yet the back end is still told, with `Status` 3.
  it('A 150.00 and B 100: wallet and card; a cancel reports EwAmount 100 and pays nothing', async () => {
    const { env, fixture } = await open('150.00', 100);
    expect(texts(fixture, '.to-pay strong')).toEqual(['50']);
    env.feedback.confirmAnswer = false;
    await tap(fixture, 'ion-button.proceed');
    expectCall(env.http, 'RechargeApp/MakePayment').flush(ok('T-1'));
    await settle(fixture);
    expect(env.card.asked).toEqual([]);
    const card = expectCall(env.http, 'RechargeApp/UpdateRechargePaymentGatway');
    expect(opened(card)).toMatchObject({
      Paymode: 'EW,CC',
      Status: 3,
      EwAmount: 100,
      TotalAmount: 50,
    });
    expect((card.request.body as Record<string, unknown>)['i']).toBe(4);
    card.flush(ok('T-2'));
    await settle(fixture);
    // Nothing may be waiting here: after a cancel, even an accepted report must not lead to a pay
    // request.
    env.http.verify();
    expect(fixture.nativeElement.querySelector('ion-button.proceed').disabled).toBe(false);
  });

  it('a paid card step replaces the id and the biller is paid the whole amount', async () => {
    const { env, fixture } = await open('150.00', 100);
    env.card.answer = { status: 'success', reference: 'PSK-1', message: 'Approved' };
    await tap(fixture, 'ion-button.proceed');
    expectCall(env.http, 'RechargeApp/MakePayment').flush(ok('T-1'));
    await settle(fixture);
    // The card step takes hundredths: the remaining 50 goes in as 5000, with the booking's id as
    // reference.
    expect(env.card.asked).toEqual([
      { amount: 5000, email: 'abc@mail.com', ref: 'T-1', channels: ['card', 'bank'] },
    ]);
    expectCall(env.http, 'RechargeApp/UpdateRechargePaymentGatway').flush(ok('T-2'));
    await settle(fixture);
    const request = pay(env);
    // The id is now T-2, from the card report, and the amount is the full 150.00, not just the 50
    // paid by card.
    expect(JSON.parse(request.request.body)).toMatchObject({ request_id: 'T-2', amount: '150.00' });
    request.flush({ response_description: 'x' });
    await settle(fixture);
    expectCall(env.http, 'RechargeApp/UpdateRechargeTransaction').flush(ok('R'));
    await settle(fixture);
    // The biller's reply held no transaction status, which still opens the result page, with
    // `statusId` 3.
    expect(dataOf(env.nav.forwards[0])).toMatchObject({ statusId: 3 });
  });

  // A balance that arrives as text stays text in the row and in both records, while the sum still
  // works: 150.00 less '100.00' shows 50.
  it('the wallet amount goes to the row and the records as it came', async () => {
    const { env, fixture } = await open('150.00', '100.00');
    expect(texts(fixture, '.wallet span')).toEqual(['100.00']);
    expect(texts(fixture, '.to-pay strong')).toEqual(['50']);
    env.feedback.confirmAnswer = false;
    await tap(fixture, 'ion-button.proceed');
    const booking = expectCall(env.http, 'RechargeApp/MakePayment');
    expect(opened(booking)).toMatchObject({ Paymode: 'EW,CC', EwAmount: '100.00' });
    booking.flush(ok('T-1'));
    await settle(fixture);
    expect(opened(expectCall(env.http, 'RechargeApp/UpdateRechargePaymentGatway'))).toMatchObject({
      Status: 3,
      EwAmount: '100.00',
    });
  });

  // The screen counts as not loaded twice, first until the balance arrives and again from the tap
  // on Proceed until the chain ends; here an empty booking reply ends it.
  it('the title shows only while loaded: not during the balance call nor the chain', async () => {
    const env = setUpRecharge({ query: { Data: JSON.stringify(handOver('80.00')) } });
    const fixture = await render(MakePaymentPage);
    const title = () => fixture.nativeElement.querySelector('app-app-header .title');
    expect(title()).toBeNull();
    expectCall(env.http, 'EWallet/GetEwalletCurrentAmount').flush(ok({ WalletAmount: 100 }));
    await settle(fixture);
    expect(title()).not.toBeNull();
    await tap(fixture, 'ion-button.proceed');
    expect(title()).toBeNull();
    expectCall(env.http, 'RechargeApp/MakePayment').flush({ r: '', e: '' });
    await settle(fixture);
    expect(title()).not.toBeNull();
  });

  // With 150.00 against 100 a dialog and a card step would normally follow, so their absence shows
  // that the chain stopped at the booking. In the row with an `e`, the reply also has a payload,
  // and the `e` still wins.
  it.each(failures)(
    'a booking with %s ends the chain: no dialog, no pay request, Proceed usable',
    async (_, answer, toast) => {
      const { env, fixture } = await open('150.00', 100);
      await tap(fixture, 'ion-button.proceed');
      answer(expectCall(env.http, 'RechargeApp/MakePayment'));
      await settle(fixture);
      expect(env.feedback.toasts).toEqual([toast]);
      expect(env.feedback.confirms).toEqual([]);
      expect(env.card.asked).toEqual([]);
      env.http.verify();
      expect(proceed(fixture).disabled).toBe(false);
    },
  );

  // The slice takes the empty `r` and the `e` rows by position, so reordering `failures` changes
  // what is tested here. The card has been charged by this point, but without a recorded outcome
  // there is no new id and the biller is not paid.
  it.each(failures.slice(0, 2))(
    'a paid card step whose outcome gets %s sends no pay request',
    async (_, answer, toast) => {
      const { env, fixture } = await open('150.00', 100);
      env.card.answer = { status: 'success', reference: 'PSK-1', message: 'Approved' };
      await tap(fixture, 'ion-button.proceed');
      expectCall(env.http, 'RechargeApp/MakePayment').flush(ok('T-1'));
      await settle(fixture);
      answer(expectCall(env.http, 'RechargeApp/UpdateRechargePaymentGatway'));
      await settle(fixture);
      expect(env.feedback.toasts).toEqual([toast]);
      env.http.verify();
      expect(proceed(fixture).disabled).toBe(false);
    },
  );

  // With a balance of 0 the card must pay everything. A rejected card call is reported just like a
  // cancel, with `Status` and `GatewayStatus` 3, and Proceed becomes usable again.
  it('a card step that breaks down counts as cancelled', async () => {
    const { env, fixture } = await open('80.00', 0);
    env.card.pay.mockRejectedValueOnce(new Error('gateway gone'));
    await tap(fixture, 'ion-button.proceed');
    expectCall(env.http, 'RechargeApp/MakePayment').flush(ok('T-1'));
    await settle(fixture);
    const card = expectCall(env.http, 'RechargeApp/UpdateRechargePaymentGatway');
    expect(opened(card)).toMatchObject({ Paymode: 'CC', Status: 3, GatewayStatus: 3, EwAmount: 0 });
    card.flush(ok('T-2'));
    await settle(fixture);
    env.http.verify();
    expect(proceed(fixture).disabled).toBe(false);
  });

  // Unticking leaves the wallet out even though its 100 would cover 80.00, so the row shows the
  // whole amount and the booking goes out as 'CC'.
  it('the box off: all by card for the whole amount', async () => {
    const { env, fixture } = await open('80.00', 100);
    const box = fixture.nativeElement.querySelector('ion-checkbox');
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    await settle(fixture);
    expect(texts(fixture, '.to-pay strong')).toEqual(['80.00']);
    await tap(fixture, 'ion-button.proceed');
    expect(opened(expectCall(env.http, 'RechargeApp/MakePayment'))).toMatchObject({
      Paymode: 'CC',
    });
  });

  // The box is switched off by the screen itself once the balance turns out to be zero; nobody
  // touches it here.
  it('B zero: the box goes off and the card pays', async () => {
    const { env, fixture } = await open('80.00', 0);
    expect(fixture.componentInstance.isChecked()).toBe(false);
    await tap(fixture, 'ion-button.proceed');
    expect(opened(expectCall(env.http, 'RechargeApp/MakePayment'))).toMatchObject({
      Paymode: 'CC',
    });
  });

  // The 50 left for the card needs an e-mail address, so the check comes before the booking and no
  // request is sent. The toast is compared letter for letter.
  it('a card part without an e-mail stops before booking', async () => {
    const { env, fixture } = await open('150.00', 100, '');
    await tap(fixture, 'ion-button.proceed');
    expect(env.feedback.toasts).toEqual(['Plese Select Email Id']);
    env.http.verify();
  });

  // By now the biller has reported delivery; only the recording of it fails. The message from the
  // update is shown and the member stays on this screen.
  it.each<[string, (request: TestRequest) => void, string[], boolean]>([
    [
      'an update e',
      (r) => r.flush({ r: sealed('R'), e: 'Could not record' }),
      ['Could not record'],
      false,
    ],
    ['an empty r', (r) => r.flush({ r: '', e: '' }), ['Server Error!'], false],
  ])('%s: toasted, no result page', async (_, answer, toasts) => {
    const { env, fixture } = await open('80.00', 100);
    await tap(fixture, 'ion-button.proceed');
    expectCall(env.http, 'RechargeApp/MakePayment').flush(ok('T-1'));
    await settle(fixture);
    pay(env).flush({ content: { transactions: { status: 'delivered', transactionId: 'V' } } });
    await settle(fixture);
    answer(expectCall(env.http, 'RechargeApp/UpdateRechargeTransaction'));
    await settle(fixture);
    expect(env.feedback.toasts).toEqual(toasts);
    expect(env.nav.forwards).toEqual([]);
  });

  // A status the screen does not know differs from a missing one: the missing one ended on the
  // result page with `statusId` 3, while 'reversed' is recorded without a `Status` and keeps the
  // member here.
  it('an unknown status: the update goes without Status and its description is toasted', async () => {
    const { env, fixture } = await open('80.00', 100);
    await tap(fixture, 'ion-button.proceed');
    expectCall(env.http, 'RechargeApp/MakePayment').flush(ok('T-1'));
    await settle(fixture);
    pay(env).flush({
      response_description: 'REVERSED',
      content: { transactions: { status: 'reversed' } },
    });
    await settle(fixture);
    const update = expectCall(env.http, 'RechargeApp/UpdateRechargeTransaction');
    expect(opened(update)).not.toHaveProperty('Status');
    update.flush(ok('R'));
    await settle(fixture);
    expect(env.feedback.toasts).toEqual(['REVERSED']);
    expect(env.nav.forwards).toEqual([]);
  });

  // Without a balance the split between wallet and card cannot be worked out, so there is nothing
  // to show as payable and Proceed stays off.
  it('a failed balance says so, leaves the wallet empty, the row hidden and Proceed off', async () => {
    const env = setUpRecharge({ query: { Data: JSON.stringify(handOver('80.00')) } });
    const fixture = await render(MakePaymentPage);
    expectCall(env.http, 'EWallet/GetEwalletCurrentAmount').flush(
      {},
      { status: 500, statusText: 'x' },
    );
    await settle(fixture);
    expect(texts(fixture, '.wallet span')).toEqual(['']);
    expect(fixture.nativeElement.querySelector('.to-pay')).toBeNull();
    expect(fixture.nativeElement.querySelector('ion-button.proceed').disabled).toBe(true);
    expect(env.feedback.toasts).toEqual(['Server Error!']);
  });

  // No `Data` in the route means there is nothing to pay. The predicate matches every request, so
  // even a balance call would fail the test, and the loader must not be left standing.
  it('opened by its address, without a recharge to pay: no call, the empty notice, Proceed off', async () => {
    const env = setUpRecharge({});
    const fixture = await render(MakePaymentPage);
    await settle(fixture);
    env.http.expectNone(() => true);
    expect(fixture.nativeElement.querySelector('app-custom-loader')).toBeNull();
    expect(fixture.nativeElement.querySelector('app-no-record-found')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('ion-button.proceed').disabled).toBe(true);
  });
});
