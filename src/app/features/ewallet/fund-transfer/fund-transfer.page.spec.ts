/*
 * Drives the downline transfer page through its public methods and plays the server by answering
 * each HTTP request by hand. A test first calls `open`, which renders the page and answers its
 * load, then `fill` where a complete form is needed, and then checks the gate, the requests sent,
 * the dialogs and what remains in the form. The page's promises wait for replies, so a call is
 * started, its request answered, and its promise awaited last. The fixture, the test harness and
 * the dialog mock are shared variables, and the harness and mock are renewed before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CommonUtilityService } from '@core/common-utility.service';
import { appCipher } from '@core/app-cipher';
import { ModalPopupType } from '@core/enums';
import { TransactionOtpDialog } from '../wallet-change-password/transaction-otp-dialog';
import {
  ScreenTest,
  expectCall,
  opened,
  render,
  sealed,
  setUpScreen,
  settle,
  shows,
  texts,
} from '@testing';
import { FundTransferPage } from './fund-transfer.page';

const LOAD = 'EWallet/GetFundTransfer';
/**
 * The entry with value "0" stands for no choice: the page handles it without asking the server for
 * a balance.
 */
const wallets = [
  { Value: '0', Text: 'Select wallet' },
  { Value: '4', Text: 'Main' },
  { Value: '5', Text: 'Shopping' },
];
/**
 * The 500 here is the limit the amount is checked against, so the 120 typed by `fill` passes. The
 * whole object is expected back in the transfer request, with the typed fields added to it.
 */
const form = {
  FromWalletTypeList: wallets,
  ToWalletTypeList: wallets,
  lblBalanceAmount: 500,
  lblbal: '₦ 500.00',
  TransactionType: 2,
};
/**
 * `extra` is spread last, so a test overrides just the fields it names, such as `OtpEnabled` or an
 * empty `r`.
 */
const loadReply = (extra: Record<string, unknown> = {}) => ({
  r: sealed(form),
  e: '',
  Status: 1,
  OtpEnabled: false,
  OtpTrnId: 0,
  LoginTrnId: 31,
  LoginOtpEnabled: false,
  ...extra,
});

let t: ScreenTest;
let fixture: ComponentFixture<FundTransferPage>;
const otpDialog = { open: vi.fn() };
const page = () => fixture.componentInstance;

/**
 * The page starts its load while rendering, so the request is already waiting when it is answered;
 * settling afterwards lets the reply reach the gate and the form.
 */
async function open(reply: Record<string, unknown> = loadReply()) {
  fixture = await render(FundTransferPage);
  expectCall(t.http, LOAD).flush(reply);
  await settle(fixture);
}

const key = (name: string) => ({ key: name }) as KeyboardEvent;

/**
 * Leaves a form that passes the checks. The wallet pick is not awaited at once, because its
 * promise waits for the balance reply flushed below it. No destination is picked here: the page
 * takes the first one in the reply, "5".
 */
async function fill() {
  page().chooseItem({ Name: 'Emeka Obi', MJD_MemNo: 'TM100802' });
  const picking = page().selectWalletType('4');
  expectCall(t.http, 'EWallet/LoadWalletBalAndTowalletlistByWallettype').flush({
    r: sealed({ AvailableBalance: '320.00', ToWalletTypeList: [{ Value: '5', Text: 'Shopping' }] }),
    e: '',
  });
  await picking;
  page().amount = '120';
  page().remark = 'school fees';
}

describe('fund transfer to a downline member', () => {
  beforeEach(() => {
    // The mock outlives a single test, so its recorded calls and queued answers are dropped before
    // the next one.
    otpDialog.open.mockReset();
    t = setUpScreen({ providers: [{ provide: TransactionOtpDialog, useValue: otpDialog }] });
  });

  // The password has not been given in these cases, so a payload leads to the "enter" view.
  // Without a payload the Status decides: 0 asks for a first password, while 1 shows no view and a
  // toast.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    ['a payload before the password', loadReply(), 'enter', []],
    ['no payload with Status 0', loadReply({ r: '', Status: 0 }), 'set', []],
    ['no payload with Status 1', loadReply({ r: '', Status: 1 }), 'none', ['Server Error!']],
  ])('%s', async (_name, reply, view, toasts) => {
    await open(reply);
    expect(page().gate.view()).toBe(view);
    expect(t.feedback.toasts).toEqual(toasts);
    expect(shows(fixture, '.amount')).toBe(false);
  });

  it.each<[number, ModalPopupType, string]>([
    [1, ModalPopupType.Success, 'Admin.Password.SetSuccessfully'],
    [0, ModalPopupType.Failure, 'Admin.Password.NotSetSuccessfully'],
  ])(
    'setting a first password answered %i: its dialog, then a load under the set gate',
    async (status, type, title) => {
      // Texts are answered with their own keys, so the dialog titles can be compared without any
      // translations loaded.
      vi.spyOn(TestBed.inject(CommonUtilityService), 'getLanguageResoureString').mockImplementation(
        (key: string) => key,
      );
      await open(loadReply({ r: '', Status: 0 }));
      const setting = page().onEwalletSetPass({ NewPassword: 'abc123', ConfirmPassword: 'abc123' });
      expectCall(t.http, 'EWallet/EwalletSetPassword').flush({ Status: status, e: '' });
      await settle(fixture);
      expect(t.results.shown).toEqual([{ type, title, options: undefined }]);
      // The gate still shows "set" while the second load is unanswered; the reply to that load
      // moves it to "enter", whether setting the password succeeded or failed.
      expect(page().gate.view()).toBe('set');
      expectCall(t.http, LOAD).flush(loadReply());
      await setting;
      expect(page().gate.view()).toBe('enter');
    },
  );

  describe('once the password was given', () => {
    beforeEach(() => {
      // The outer setup has run by now and created `t`; the flag must be set before `open`, since
      // the load then goes on to the form instead of the password prompt.
      t.values.isEwalletPasswordVerified = true;
    });

    it('searches from the third character; Backspace hides the suggestions; a pick fills the field', async () => {
      await open();
      // Two characters stay below the threshold of three, so no request may go out; "Eme" is the
      // first term long enough.
      page().memberName = 'Em';
      page().updateSearch(key('m'));
      t.http.expectNone((request) => request.url.includes('SearchDownlineMemAutoComplete'));
      page().memberName = 'Eme';
      page().updateSearch(key('e'));
      const search = expectCall(t.http, 'CommonUtility/SearchDownlineMemAutoComplete');
      expect(search.request.urlWithParams).toContain('term=Eme');
      search.flush({ r: sealed([{ Name: 'Emeka Obi', MJD_MemNo: 'TM100802' }]), e: '' });
      await settle(fixture);
      expect(texts(fixture, '.suggestion')).toEqual(['Emeka Obi']);
      // The field still holds "Eme", which is long enough to search, so it is the key and not the
      // length that hides the list.
      page().updateSearch(key('Backspace'));
      fixture.detectChanges();
      expect(shows(fixture, '.suggestions')).toBe(false);
      page().chooseItem({ Name: 'Emeka Obi', MJD_MemNo: 'TM100802' });
      expect(page().memberName).toBe('Emeka Obi');
    });

    it('an origin brings its balance and destinations; the "0" entry sends nothing', async () => {
      await open();
      const picking = page().selectWalletType('4');
      const pick = expectCall(t.http, 'EWallet/LoadWalletBalAndTowalletlistByWallettype');
      // The request carries its values encrypted: the picked wallet "4", and "2", which equals the
      // `TransactionType` of the loaded form.
      expect([
        appCipher.decrypt(pick.request.body.i),
        appCipher.decrypt(pick.request.body.a),
      ]).toEqual(['4', '2']);
      pick.flush({
        r: sealed({
          AvailableBalance: '320.00',
          ToWalletTypeList: [{ Value: '5', Text: 'Shopping' }],
        }),
        e: '',
      });
      await picking;
      fixture.detectChanges();
      expect(page().to()).toBe('5');
      expect(texts(fixture, '.to-wallet .choice')).toEqual(['Shopping']);
      expect(shows(fixture, '.wallet-balance')).toBe(true);
      // Choosing "0" returns before any request, drops the balance and puts back the destinations
      // of the original load in place of the single "Shopping" entry.
      await page().selectWalletType('0');
      fixture.detectChanges();
      t.http.expectNone((request) => request.url.includes('LoadWalletBal'));
      expect(shows(fixture, '.wallet-balance')).toBe(false);
      expect(page().toList()).toEqual(wallets);
    });

    it('with a one-time password: one request carrying its code; a closed dialog sends nothing', async () => {
      await open(loadReply({ OtpEnabled: true }));
      expect(texts(fixture, 'ion-footer .send')).toEqual(['app.verify.otp']);
      await fill();
      otpDialog.open.mockResolvedValueOnce({ verified: false });
      await page().fundTransfer();
      // 31 is the `LoginTrnId` of the load reply and 5 the page's own one-time-password kind.
      expect(otpDialog.open).toHaveBeenCalledWith(31, 5);
      t.http.expectNone((request) => request.url.includes('EWallet/FundTransfer'));
      // The typed values are emptied after a transfer reply, so a dialog closed without a code
      // leaves them for another try.
      expect(page().amount).toBe('120');

      otpDialog.open.mockResolvedValueOnce({
        verified: true,
        HEnterOTP: '135790',
        enteredOTP: '135790',
      });
      const sending = page().fundTransfer();
      await settle(fixture);
      // A second tap while the first transfer is unanswered must not add a request; the busy flag
      // marks that time.
      void page().fundTransfer();
      expect(page().send.busy()).toBe(true);
      const post = expectCall(t.http, 'EWallet/FundTransfer');
      expect(opened(post)).toEqual({
        ...form,
        txtremark: 'school fees',
        txtamt: '120',
        txtMemberName: 'Emeka Obi',
        txtspon: 'TM100802',
        FromWalletType: '4',
        ToWalletType: '5',
        HEnterOTP: '135790',
        EnterSMSOTP: '135790',
      });
      post.flush({ Status: 1, r: '₦ 120.00 transferred', e: '' });
      await settle(fixture);
      expect(t.results.shown).toEqual([
        {
          type: ModalPopupType.Success,
          title: '₦ 120.00 transferred',
          options: { backdropDismiss: false },
        },
      ]);
      // The load follows the result dialog, and `sending` stays pending until it is answered, so
      // awaiting it earlier would never finish.
      expectCall(t.http, LOAD).flush(loadReply());
      await sending;
      expect(page().send.busy()).toBe(false);
      expect([page().amount, page().memberName, page().from()]).toEqual(['', '', undefined]);
    });

    it('the checks show all failures at once and send nothing', async () => {
      await open();
      await page().fundTransfer();
      fixture.detectChanges();
      // Nothing was filled in, so all five checks fail together. The typed fields carry text keys,
      // which the page looks up when showing them, and the two wallets carry plain flags.
      expect(page().errors()).toEqual({
        member: 'Admin.Ewallet.EnterId',
        amount: 'Admin.Ewallet.EnterAmountToTransfer',
        remark: 'Admin.Ewallet.EnterRemark',
        from: true,
        to: true,
      });
      t.http.expectNone((request) => request.url.includes('EWallet/FundTransfer'));
    });

    it('Status 0: the failure dialog with e over an emptied form, then the form loads again', async () => {
      await open();
      await fill();
      const sending = page().fundTransfer();
      await settle(fixture);
      expectCall(t.http, 'EWallet/FundTransfer').flush({ Status: 0, r: '', e: 'Balance too low' });
      await settle(fixture);
      expect(t.results.shown).toEqual([
        {
          type: ModalPopupType.Failure,
          title: 'Balance too low',
          options: { backdropDismiss: false },
        },
      ]);
      expectCall(t.http, LOAD).flush(loadReply());
      await sending;
      // After the pick the destinations held "Shopping" alone; the full list shows that the
      // reloaded form has replaced them.
      expect([page().amount, page().memberName, page().from(), page().toList()]).toEqual([
        '',
        '',
        undefined,
        wallets,
      ]);
    });

    it('another Status with e: only a toast; the wallet choices stay and nothing reloads', async () => {
      await open();
      await fill();
      const sending = page().fundTransfer();
      await settle(fixture);
      expectCall(t.http, 'EWallet/FundTransfer').flush({ Status: -1, r: '', e: 'Code expired' });
      // This outcome is neither done nor declined, so no dialog or load follows and the promise
      // settles without a further reply.
      await sending;
      expect(t.feedback.toasts).toEqual(['Code expired']);
      expect(t.results.shown).toEqual([]);
      t.http.expectNone((request) => request.url.includes(LOAD));
      // The typed fields are cleared before the outcome is looked at, so the amount is gone while
      // the wallets keep their values.
      expect([page().amount, page().from(), page().to()]).toEqual(['', '4', '5']);
    });

    it('a failed transfer keeps the form and frees the button', async () => {
      await open();
      await fill();
      const sending = page().fundTransfer();
      await settle(fixture);
      // A network error gives no reply to read, so the page returns before clearing anything and
      // the member can send again.
      expectCall(t.http, 'EWallet/FundTransfer').error(new ProgressEvent('offline'));
      await sending;
      expect([page().amount, page().remark]).toEqual(['120', 'school fees']);
      expect(page().send.busy()).toBe(false);
      expect(t.results.shown).toEqual([]);
    });
  });
});
