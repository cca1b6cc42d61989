/*
 * Drives the transfer between a member's own wallets, with the server's replies given by hand and
 * the password already marked as given. `pickOrigin` answers the balance request, and `transfer`
 * then sends the form, answers both the transfer and the load that follows it, and returns the
 * decrypted request for checking. The tests cover the destination choice, the request's exact
 * shape, the one-time password, the first password and the clearing of the form.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CommonUtilityService } from '@core/common-utility.service';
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
  texts,
} from '@testing';
import { OwnFundTransferPage } from './own-fund-transfer.page';

const LOAD = 'EWallet/OwnFundTransferGet';
const wallets = [
  { Value: '4', Text: 'Main' },
  { Value: '5', Text: 'Shopping' },
  { Value: '6', Text: 'Bonus' },
];
/**
 * The balance is a string here, and an amount of 50 must still pass against it.
 */
const loadReply = (extra: Record<string, unknown> = {}) => ({
  r: sealed({ FromWalletTypeList: wallets, ToWalletTypeList: wallets, lblBalanceAmount: '500' }),
  e: '',
  Status: 1,
  OtpEnabled: false,
  LoginTrnId: 44,
  ...extra,
});

let t: ScreenTest;
let fixture: ComponentFixture<OwnFundTransferPage>;
const otpDialog = { open: vi.fn() };
const page = () => fixture.componentInstance;

/**
 * The reply offers all three wallets, the origin among them, so leaving the origin out is the
 * page's work. Its balance of 0 does not block a transfer of 50, because the amount is checked
 * against the 500 from the load.
 */
async function pickOrigin(value: string) {
  const picking = page().selectWalletType(value);
  expectCall(t.http, 'EWallet/LoadWalletBalAndTowalletlistByWallettype').flush({
    r: sealed({ AvailableBalance: 0, ToWalletTypeList: wallets }),
    e: '',
  });
  await picking;
  fixture.detectChanges();
}

async function transfer(reply: Record<string, unknown>) {
  page().amount = '50';
  page().remark = 'savings';
  const sending = page().fundTransfer();
  await settle(fixture);
  const post = expectCall(t.http, 'EWallet/OwnFundTransferPost');
  post.flush(reply);
  await settle(fixture);
  // The form loads again after the result dialog, whether the transfer was done or declined;
  // `sending` cannot finish until this load is answered.
  expectCall(t.http, LOAD).flush(loadReply());
  await sending;
  return opened(post, 'a');
}

describe('own fund transfer', () => {
  beforeEach(() => {
    otpDialog.open.mockReset();
    t = setUpScreen({ providers: [{ provide: TransactionOtpDialog, useValue: otpDialog }] });
    t.values.isEwalletPasswordVerified = true;
    // One key gets a real text so the success message can be read as a sentence; the others come
    // back as keys.
    vi.spyOn(TestBed.inject(CommonUtilityService), 'getLanguageResoureString').mockImplementation(
      (key: string) => (key === 'app.ewallet.amounttransfered' ? 'Amount transferred to' : key),
    );
  });

  it('leaves the origin out, chooses the first destination and names it on success; txtspon is null next time', async () => {
    fixture = await render(OwnFundTransferPage);
    expectCall(t.http, LOAD).flush(loadReply());
    await settle(fixture);
    await pickOrigin('5');
    expect(texts(fixture, '.to-wallet .choice')).toEqual(['Main *']);
    const first = await transfer({ Status: 1, e: '', r: '' });
    // Comparing the JSON text fixes the order of the fields as well as their values, which an
    // object comparison would ignore.
    expect(JSON.stringify(first)).toBe(
      '{"txtremark":"savings","txtamt":"50","txtMemberName":"","txtspon":"","FromWalletType":"5","ToWalletType":"4"}',
    );
    expect(t.results.shown[0]).toEqual({
      type: ModalPopupType.Success,
      title: 'Amount transferred to Main',
      options: { backdropDismiss: false },
    });
    await pickOrigin('4');
    page().selectToWalletType('6');
    const second = await transfer({ Status: 0, e: 'Daily limit reached', r: '' });
    // The first answered transfer set the member id to null, so `txtspon` changes from an empty
    // string to null until the page is shown anew.
    expect(second).toMatchObject({ txtspon: null, FromWalletType: '4', ToWalletType: '6' });
    expect(t.results.shown[1].title).toBe('Daily limit reached');
  });

  it('asks the one-time password without a transaction kind and sends its two fields', async () => {
    fixture = await render(OwnFundTransferPage);
    expectCall(t.http, LOAD).flush(loadReply({ OtpEnabled: true }));
    await settle(fixture);
    await pickOrigin('4');
    otpDialog.open.mockResolvedValue({ verified: true, HEnterOTP: '777', enteredOTP: '777' });
    const body = await transfer({ Status: 1, e: '', r: '' });
    // 44 is the `LoginTrnId` of the load reply; the kind is undefined because this page defines
    // none.
    expect(otpDialog.open).toHaveBeenCalledWith(44, undefined);
    expect(body).toMatchObject({ HEnterOTP: '777', EnterSMSOTP: '777' });
  });

  it('a first password set shows its dialog, then the form loads again behind the set gate', async () => {
    fixture = await render(OwnFundTransferPage);
    expectCall(t.http, LOAD).flush(loadReply({ r: '', Status: 0 }));
    await settle(fixture);
    const setting = page().onEwalletSetPass({ NewPassword: 'abc123', ConfirmPassword: 'abc123' });
    expectCall(t.http, 'EWallet/EwalletSetPassword').flush({ Status: 1, e: '' });
    await settle(fixture);
    expect(t.results.shown).toEqual([
      { type: ModalPopupType.Success, title: 'Admin.Password.SetSuccessfully', options: undefined },
    ]);
    expect(page().gate.view()).toBe('set');
    expectCall(t.http, LOAD).flush(loadReply());
    await setting;
    // The password counts as given in this suite, so the load with a payload leads straight to the
    // form rather than to the "enter" view.
    expect(page().gate.view()).toBe('content');
  });

  it('picking a destination empties amount and remark; leaving clears the form', async () => {
    fixture = await render(OwnFundTransferPage);
    expectCall(t.http, LOAD).flush(loadReply());
    await settle(fixture);
    await pickOrigin('4');
    page().amount = '10';
    page().selectToWalletType('6');
    expect(page().amount).toBe('');
    // Leaving also empties the destination list, so the next visit starts without the wallets of
    // this one.
    page().ionViewWillLeave();
    expect([page().from(), page().to(), page().toList()]).toEqual([undefined, undefined, []]);
  });
});
