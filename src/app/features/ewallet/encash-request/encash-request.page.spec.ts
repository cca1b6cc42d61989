/*
 * Checks the encash request page from its first load to the final post, with the HTTP backend, the
 * one-time-password dialog and the navigation replaced. The open helper renders the page and
 * answers the form and the first balance, so a test starts from a filled screen. The tests then
 * set fields on the page and check the order of requests: deductions first where they apply, then
 * the password dialog, then the post.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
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
import { EncashRequestPage } from './encash-request.page';

const LOAD = 'EWallet/GetEwalletAmountRequestTransaction';
/**
 * The first wallet type is "4", which the page picks by itself; "0" is the one without a balance
 * request. The argument switches the server's deductions on or off.
 */
const form = (deductions = true) => ({
  lblactbal: '₦ 12,480.75',
  MiniEncashAmtWithCurrencySymbol: '₦ 500.00',
  MinimumEncashAmt: 500,
  WalletTypeList: [
    { Value: '4', Text: 'Main' },
    { Value: '0', Text: 'None' },
  ],
  IsWithdrawDeductionApble: deductions,
});

let t: ScreenTest;
let fixture: ComponentFixture<EncashRequestPage>;
/**
 * Shared by all tests of the file, so calls and queued answers must be reset before each one.
 */
const otpDialog = { open: vi.fn() };
const nav = { back: vi.fn() };
const page = () => fixture.componentInstance;

async function open(reply: Record<string, unknown>, showBack?: string) {
  TestBedSetup(showBack);
  fixture = await render(EncashRequestPage);
  expectCall(t.http, LOAD).flush(reply);
  await settle(fixture);
  // This request comes from the page picking the first wallet type after the load. A form whose
  // list starts with "0", or has no types, would never send it.
  expectCall(t.http, 'EWallet/LoadWalletBalByWallettype').flush({ r: sealed('12,480.75'), e: '' });
  await settle(fixture);
}

/**
 * Must run before the render, because the page reads the route and injects its services while it
 * is created. Without showBack the parameter is absent, not empty.
 */
function TestBedSetup(showBack?: string) {
  t = setUpScreen({
    providers: [
      { provide: TransactionOtpDialog, useValue: otpDialog },
      { provide: NavController, useValue: nav },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { queryParamMap: convertToParamMap(showBack ? { showBack } : {}) },
        },
      },
    ],
  });
}

/**
 * Answers one deduction request after checking that it asks for exactly this amount, which travels
 * sealed in the body's s field.
 */
function deductionsFor(amount: string) {
  const request = expectCall(t.http, 'EWallet/GetWithdrawDeductionNote');
  expect(appCipher.decrypt(request.request.body.s)).toBe(amount);
  request.flush({
    r: sealed({ Deduction1: '40.00', Deduction2: 0, PayableAmount: '744.00' }),
    e: '',
  });
}

describe('encash request', () => {
  beforeEach(() => {
    otpDialog.open.mockReset();
    nav.back.mockReset();
  });

  it('shows the balances, the first wallet type picked, and the back button when asked', async () => {
    await open({ r: sealed(form()), e: '', OtpEnabled: false, LoginTrnId: 9 }, 'true');
    expect(texts(fixture, '.balance')).toEqual(['₦ 12,480.75']);
    expect(page().walletType()).toBe('4');
    expect(shows(fixture, '.wallet-balance')).toBe(true);
    expect(shows(fixture, 'app-app-header .back')).toBe(true);
    expect(texts(fixture, '.minimum')[0]).toContain('₦ 500.00');
  });

  it('the send waits for the deductions of the amount sent, then posts them once', async () => {
    await open({ r: sealed(form()), e: '', OtpEnabled: false, LoginTrnId: 9 });
    page().encashAmt = '700';
    // Not awaited, since it settles only after the deduction request is answered.
    void page().inputPrice();
    deductionsFor('700');
    await settle(fixture);
    // Deduction2 came back as 0, which counts as nothing to show, while the payable amount is
    // filled.
    expect(shows(fixture, '.deduction2')).toBe(false);
    expect(shows(fixture, '.payableamt')).toBe(true);

    // The amount changes without the field being left, so the deductions at hand are still those
    // for 700. The send has to ask for 800 by itself before it posts.
    page().encashAmt = '800';
    page().remark = 'school fees';
    const sending = page().encashAmountRequest();
    await settle(fixture);
    deductionsFor('800');
    await settle(fixture);
    const post = expectCall(t.http, 'EWallet/EwalletAmountRequestTransaction');
    // The 0 that is hidden on screen is still posted as the server gave it.
    expect(opened(post)).toEqual({
      txtha: 'school fees',
      txtuname: '800',
      WalletType: '4',
      Deduction1: '40.00',
      Deduction2: 0,
      PayableAmt: '744.00',
    });
    post.flush({ Status: 1, e: '' });
    await sending;
    expect(t.results.shown.map((shown) => shown.type)).toEqual([ModalPopupType.Success]);
    expect(nav.back).toHaveBeenCalled();
  });

  it('without deductions nothing is asked; a closed one-time-password dialog sends nothing', async () => {
    await open({ r: sealed(form(false)), e: '', OtpEnabled: true, LoginTrnId: 9 });
    expect(texts(fixture, 'ion-footer .send')).toEqual(['app.verify.otp']);
    Object.assign(page(), { encashAmt: '600', remark: 'rent' });
    // Can be awaited directly: with deductions switched off it resolves without a request.
    await page().inputPrice();
    otpDialog.open.mockResolvedValueOnce(undefined);
    await page().encashAmountRequest();
    expect(otpDialog.open).toHaveBeenCalledWith(9);
    // Covers both the deduction note and the final post; the form load also fits the pattern but
    // was answered in open.
    t.http.expectNone((request) => /Deduction|AmountRequestTransaction$/.test(request.url));
    otpDialog.open.mockResolvedValueOnce({ verified: true, HEnterOTP: '55', enteredOTP: '55' });
    const sending = page().encashAmountRequest();
    await settle(fixture);
    const post = expectCall(t.http, 'EWallet/EwalletAmountRequestTransaction');
    // With no deductions ever loaded, the post falls back to "" and 0, and the entered code goes
    // along.
    expect(opened(post)).toMatchObject({ Deduction1: '', PayableAmt: 0, EnterSMSOTP: '55' });
    post.flush({ Status: 0, e: 'Encash is closed today' });
    await sending;
    expect(t.feedback.toasts).toEqual(['Encash is closed today']);
    // After a refusal the amount is kept and the send is free again, so the user can try once
    // more.
    expect([page().encashAmt, page().send.busy()]).toEqual(['600', false]);
  });

  it('the checks show their texts and send nothing; the "0" wallet type asks for no balance', async () => {
    await open({ r: sealed(form(false)), e: '', OtpEnabled: false, LoginTrnId: 9 });
    await page().selectWalletType('0');
    await page().encashAmountRequest();
    fixture.detectChanges();
    expect(shows(fixture, '.wallet-type-error')).toBe(true);
    expect(shows(fixture, '.wallet-balance')).toBe(false);
    expect(page().errors().amount).toBe('Admin.Ewallet.EnterAmount');
    // Neither picking "0" nor the failed checks may leave a request open, whatever its URL.
    t.http.expectNone(() => true);
  });
});
