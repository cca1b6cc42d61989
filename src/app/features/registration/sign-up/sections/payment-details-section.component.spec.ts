/*
 * Renders the payment card over a fake sign-up form and checks which fields each payment kind
 * shows, how a picked cheque date is stored, and how the e-wallet password lookup changes the
 * form. Every test starts with draw, which fills the shared http, form and fixture; lookUp depends
 * on them too. HTTP calls go to the testing controller, where a test catches the request and
 * answers it by hand.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import type { ComponentFixture } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { queryOf, settle, setUpScreen, texts, send } from '@testing';
import type { SignUpForm } from '../state/sign-up-form';
import { PaymentDetailsSectionComponent } from './payment-details-section.component';
import { SignUpDateFieldComponent } from './date-field.component';
import { fakeForm, renderSection } from './sections.testing';
import { By } from '@angular/platform-browser';

describe('the payment-details card', () => {
  let http: HttpTestingController;
  let form: SignUpForm;
  let fixture: ComponentFixture<PaymentDetailsSectionComponent>;
  // Fails a test that leaves a request unmatched. Requests caught by lookUp are already off the
  // controller's open list, because match removes what it returns.
  afterEach(() => http.verify());

  // The members are spread last, so a test can override anything in the third group,
  // selectedPayMode included.
  async function draw(kind: string, members: Partial<SignUpForm> = {}) {
    http = setUpScreen().http;
    form = fakeForm(
      { txtAccHolder: 'M1001', WalletBalance: '₹ 250' },
      {},
      {
        selectedPayMode: kind,
        ...members,
      },
    );
    fixture = await renderSection(PaymentDetailsSectionComponent, form);
  }

  it.each([
    ['Cheque', ['Account.Fields.ChequeDate']],
    ['COD', []],
    ['Paytm', []],
    ['EPin', []],
  ])('%s shows its own values', async (kind, slotted) => {
    await draw(kind);
    const shown = (selector: string) => texts(fixture, selector).length;
    expect([shown('.cheque'), shown('.cod'), shown('.paytm'), shown('.epin-code')]).toEqual([
      kind === 'Cheque' ? 3 : 0,
      kind === 'COD' ? 1 : 0,
      kind === 'Paytm' ? 1 : 0,
      kind === 'EPin' ? 1 : 0,
    ]);
    // The only slotted label expected is the date picker's; the three typed cheque fields pass
    // their label as an input, so they count under .cheque but not here.
    expect(texts(fixture, '[slot="label"]')).toEqual(slotted);
  });

  it('a picked cheque date goes into the record as day/month/year', async () => {
    await draw('Cheque');
    // Calls pick on the date field itself, so no calendar has to open; its picked output then
    // reaches the card's handler.
    fixture.debugElement
      .query(By.directive(SignUpDateFieldComponent))
      .componentInstance.pick('2026-03-05T00:00:00');
    await settle(fixture);
    expect([form.registrationData['HChequeDDDate'], form.chequeDate]).toEqual([
      '05/03/2026',
      '2026-03-05T00:00:00',
    ]);
  });

  it('an e-wallet payment with a one-time password shows the balance, not the password', async () => {
    await draw('EWallet', { OtpEnabled: true });
    expect(texts(fixture, '.ewallet-balance, .ewallet-password')).toHaveLength(1);
    const balance = (fixture.nativeElement as HTMLElement).querySelector(
      '.ewallet-balance ion-input',
    ) as HTMLElement & { value?: unknown };
    expect(balance.value).toBe('₹ 250');
  });

  describe('the e-wallet password', () => {
    // Writes the password straight into the record before firing ionChange, since the handler
    // reads it from there and not from the event.
    const lookUp = async (password: string) => {
      form.registrationData['txtPassword'] = password;
      await send(fixture, '.ewallet-password ion-input', 'ionChange');
      return http.match((request) => request.url.includes('/Customers/WalletBalanceDetail'));
    };

    it('is checked with the paying member and "0" from five characters on', async () => {
      // The balance starts at '500' so that clearing it can be seen: 'abcd' has four characters,
      // so the handler empties the balance and returns before any request.
      await draw('EWallet', { EwalletActualBalance: '500' });
      expect(await lookUp('abcd')).toEqual([]);
      expect(form.EwalletActualBalance).toBe('');
      // Seven characters pass the length check, and the space and ampersand show that the password
      // arrives whole in the query.
      const [request] = await lookUp('ab cd&e');
      expect(queryOf(request)).toEqual([
        ['walletPassword', 'ab cd&e'],
        ['memberNo', 'M1001'],
        ['creditNoteflag', '0'],
      ]);
      request.flush({ walletAmmount: '1.00' });
    });

    it.each([
      ['"-1" marks the password wrong', { walletAmmount: '-1' }, true, ''],
      [
        'a balance clears the payment errors and is kept',
        { walletAmmount: '750.00' },
        false,
        '750.00',
      ],
    ])('%s', async (_case, reply, invalid, kept) => {
      await draw('EWallet');
      // For the '750.00' row the flag starts true, so finding it false afterwards proves that the
      // errors were replaced; for '-1' it starts false and stays so.
      form.paymentInfoErrorField['EWalletIdRequiredError'] = !invalid;
      (await lookUp('secret1'))[0].flush(reply);
      await settle(fixture);
      expect(form.paymentInfoErrorField['EWalletPasswordInvalidError']).toBe(invalid);
      expect(form.paymentInfoErrorField['EWalletIdRequiredError']).toBe(false);
      expect(form.EwalletActualBalance).toBe(kept);
      expect(texts(fixture, 'ion-note.error')).toEqual(
        invalid ? ['Registration.InvalidEwalletPassword'] : [],
      );
    });

    it('a failed lookup changes nothing, and only the latest password counts', async () => {
      await draw('EWallet');
      form.paymentInfoErrorField['EWalletIdRequiredError'] = true;
      // A 500 gives an outcome that is not ok, so the handler returns before touching the flags
      // and the one set above survives.
      (await lookUp('secret1'))[0].flush(
        { errors: {} },
        { status: 500, statusText: 'Server Error' },
      );
      await settle(fixture);
      expect(form.paymentInfoErrorField['EWalletIdRequiredError']).toBe(true);
      const first = await lookUp('secret1');
      const second = (await lookUp('secret22')).filter((r) => !first.includes(r));
      // The second lookup cancels the first, which is still unanswered, so only the second reply
      // can mark the password wrong.
      expect(first[0].cancelled).toBe(true);
      second[0].flush({ walletAmmount: '-1' });
      await settle(fixture);
      expect(form.paymentInfoErrorField['EWalletPasswordInvalidError']).toBe(true);
    });
  });
});
