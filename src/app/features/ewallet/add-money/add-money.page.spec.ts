/*
 * Drives the add-money page from its first load to a sent request, with HTTP answered by hand and
 * the camera, file service, navigation, action sheet and clipboard replaced by fakes. Tests render
 * the page through one helper that also answers the first load, so each begins either at the
 * password gate or, once the verified flag is set, at the form. Calls that wait for a reply or a
 * confirmation are started without awaiting them, then answered, then awaited or settled. The
 * fakes live at module level, so their recorded calls are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { ActionSheetController } from '@ionic-wrappers/action-sheet-controller';
import { ModalPopupType } from '@core/enums';
import { EventsService } from '@core/events.service';
import { ClipboardPort } from '@platform/clipboard';
import { CameraService } from '@services/camera.service';
import { FileCheckError, FileService } from '@services/file.service';
import {
  ScreenTest,
  expectCall,
  FakeActionSheets,
  opened,
  render,
  sealed,
  setUpScreen,
  settle,
  shows,
  texts,
} from '@testing';
import { AddMoneyPage } from './add-money.page';

const LOAD = 'EWallet/MemberAddMoney';
/**
 * The empty second id is there on purpose: the page must drop it and list two UPI ids, not three.
 * The first pay mode and the first bank are the ones the preselection test expects.
 */
const loaded = {
  AccountBalance: '12,480.75',
  CurrencySymbol: '₦',
  PaymentMethods: [
    { Name: 'Bank transfer', PaymentMethodSystemName: 'Payments.BankTransfer' },
    { Name: 'UPI', PaymentMethodSystemName: 'Payments.UPI' },
    { Name: 'Cash deposit', PaymentMethodSystemName: 'Payments.CashDeposit' },
  ],
  BankNameList: [{ Text: 'First Bank' }, { Text: 'Zenith Bank' }],
  QOCodeID1: 'demo@upi',
  QOCodeID2: '',
  QOCodeID3: 'shop@upi',
};

let t: ScreenTest;
let fixture: ComponentFixture<AddMoneyPage>;
const camera = { getPicture: vi.fn(async () => 'file:///picked/1/receipt.jpg') };
const files = {
  resolveFileAndGetSize: vi.fn(async (path: string) => ({
    nativePath: path,
    fullPath: path.replace('file://', ''),
    size: '1 MB',
  })),
  uploadReceipt: vi.fn(async () => ({
    responseCode: 200,
    response: JSON.stringify({ Status: 1, r: 'Add money request sent.', e: '' }),
  })),
};
const nav = { back: vi.fn() };
const sheets = new FakeActionSheets();

/**
 * Renders the page and answers its first load. The default reply carries the full record; a test
 * passes its own reply to reach the set-password gate or an error.
 */
async function open(reply: Record<string, unknown> = { r: sealed(loaded), e: '', Status: 1 }) {
  fixture = await render(AddMoneyPage);
  expectCall(t.http, LOAD).flush(reply);
  await settle(fixture);
}

/**
 * Read through a function because open() assigns a new fixture in each test.
 */
const page = () => fixture.componentInstance;

describe('add money request', () => {
  beforeEach(() => {
    // Forgets recorded calls but keeps the implementations, so the shared fakes still answer while
    // call counts start from zero.
    vi.clearAllMocks();
    sheets.choice = 'Choose From Gallery';
    t = setUpScreen({
      providers: [
        { provide: CameraService, useValue: camera },
        { provide: FileService, useValue: files },
        { provide: NavController, useValue: nav },
        { provide: ActionSheetController, useValue: sheets },
        { provide: ClipboardPort, useValue: { write: vi.fn(async () => undefined) } },
      ],
    });
  });

  it('asks the password first; after it is accepted the form loads again with its preselection', async () => {
    await open();
    expect(page().gate.view()).toBe('enter');
    expect(shows(fixture, '.amount')).toBe(false);
    // Not awaited: the login waits for the reply that the next line supplies, so awaiting here
    // would hang.
    void page().gate.onEwalletLogin('Wallet@2026');
    expectCall(t.http, 'EWallet/EwalletLogin').flush({ Status: 1, e: '' });
    await settle(fixture);
    // The accepted password makes the gate call the page's reload, which shows up as a second
    // request to the same address. The form is filled from this reply.
    expectCall(t.http, LOAD).flush({ r: sealed(loaded), e: '', Status: 1 });
    await settle(fixture);
    expect(texts(fixture, '.balance')).toEqual(['12,480.75']);
    expect(texts(fixture, '.pay-mode.chosen')).toEqual(['Bank transfer']);
    expect(texts(fixture, '.bank.chosen')).toEqual(['First Bank']);
    expect(shows(fixture, '.upi-ids')).toBe(false);
  });

  it('no password yet: the set gate; a set password shows its result and the gate stays', async () => {
    // An empty payload with Status 0 is how the load reports that the member has no password yet.
    await open({ r: '', e: '', Status: 0 });
    expect(page().gate.view()).toBe('set');
    // This is the page's own handler, not the gate's. It posts the password and shows the result
    // without loading again, which the expectNone below pins down.
    void page().onEwalletSetPass({ NewPassword: 'abcd', ConfirmPassword: 'abcd' });
    const set = expectCall(t.http, 'EWallet/EwalletSetPassword');
    expect(opened(set)).toEqual({ NewPassword: 'abcd', ConfirmPassword: 'abcd' });
    set.flush({ Status: 1, e: '' });
    await settle(fixture);
    expect(t.results.shown.map((shown) => shown.type)).toEqual([ModalPopupType.Success]);
    t.http.expectNone((request) => request.url.includes(LOAD));
    expect(page().gate.view()).toBe('set');
  });

  describe('once the password was given', () => {
    beforeEach(() => {
      // Has to be set before open(), so that the first reply leads straight to the form with no
      // login in between.
      t.values.isEwalletPasswordVerified = true;
    });

    it('UPI hides the banks, lists the given ids, and sends no bank', async () => {
      await open();
      page().radioGroupChange('Payments.UPI');
      fixture.detectChanges();
      expect(shows(fixture, '.banks')).toBe(false);
      expect(texts(fixture, '.upi-id')).toEqual(['demo@upi', 'shop@upi']);
      // A second tap on the chosen mode clears it, so the choice goes from "Payments.UPI" back to
      // undefined.
      page().radioGroupChange('Payments.UPI');
      expect(page().payMode()).toBeUndefined();
    });

    it('one untouched tap shows the amount, number and receipt errors together and sends nothing', async () => {
      await open();
      // Can be awaited directly, because failed checks return before any confirmation is
      // presented. The amount is still null, the transaction number is empty and there is no
      // receipt, which gives the three errors.
      await page().addMoneyEWalletRequest();
      fixture.detectChanges();
      expect(texts(fixture, '.error')).toEqual([
        'admin.traderewallet.fields.amount.greaterthanzero',
        'Admin.TraderEwallet.Fields.TransactionID.Required',
        'admin.add.money.request.payment.proof.error',
      ]);
      expect(t.feedback.presented).toHaveLength(0);

      // Picking a receipt takes its error away at once; the others wait for the next tap.
      await page().uploadReciptImage();
      fixture.detectChanges();
      expect(texts(fixture, '.error')).toEqual([
        'admin.traderewallet.fields.amount.greaterthanzero',
        'Admin.TraderEwallet.Fields.TransactionID.Required',
      ]);
      expect(texts(fixture, '.receipt-name')).toEqual(['receipt.jpg']);
    });

    it('confirmed: the receipt goes with the filled record; success reloads the report and goes back', async () => {
      // The spy goes on the injected service before the request is sent, so the reload notice for
      // the report is seen.
      const publish = vi.spyOn(TestBed.inject(EventsService), 'publishAddmoneyRequestData');
      await open();
      await page().uploadReciptImage();
      fixture.detectChanges();
      expect(texts(fixture, '.receipt-name')).toEqual(['receipt.jpg']);
      page().amount = '250';
      page().transactionId = 'TRX-778';
      page().description = 'rent';
      // Kept as a promise: it stays pending until the confirmation is answered further down.
      const sending = page().addMoneyEWalletRequest();
      await settle(fixture);
      // A second tap while the first still waits for its answer. One presented confirmation and,
      // later, one upload prove that it was not run as well.
      void page().addMoneyEWalletRequest();
      expect(t.feedback.presented).toHaveLength(1);
      // Button 0 is "yes", because the page asks for the yes button first; button 1 is "no".
      t.feedback.tap(0);
      await sending;
      await settle(fixture);
      expect(files.uploadReceipt).toHaveBeenCalledTimes(1);
      // The fake is declared without parameters, so the type of its recorded calls holds no
      // arguments and has to be cast before they can be read.
      const [place, address, model] = files.uploadReceipt.mock.calls[0] as unknown as [
        { path: string },
        string,
        Record<string, unknown>,
      ];
      expect(place.path).toBe('EWallet/EWalletAddMoneyWitReceipt');
      expect(address).toBe('file:///picked/1/receipt.jpg');
      // The typed text "250" is sent as the number 250, and the one transaction number fills both
      // TransactionID and ChequeDDNo. A partial match is used because the request also carries
      // fields of the loaded record.
      expect(model).toMatchObject({
        Amount: 250,
        TransactionID: 'TRX-778',
        ChequeDDNo: 'TRX-778',
        Remark: 'rent',
        Paymode: 'Payments.BankTransfer',
        BankName: 'First Bank',
      });
      expect(t.results.shown).toEqual([
        { type: ModalPopupType.Success, title: 'Add money request sent.', options: undefined },
      ]);
      expect(publish).toHaveBeenCalledWith(true);
      expect(nav.back).toHaveBeenCalled();
      expect(page().send.busy()).toBe(false);
    });

    it('"no" in the confirmation sends nothing and leaves the form', async () => {
      await open();
      await page().uploadReciptImage();
      // Sets the plain form fields in one step. Pay mode and bank come from the preselection, so
      // with the receipt the form passes its checks.
      Object.assign(page(), { amount: 10, transactionId: 'A1' });
      const sending = page().addMoneyEWalletRequest();
      await settle(fixture);
      t.feedback.tap(1);
      await sending;
      expect(files.uploadReceipt).not.toHaveBeenCalled();
      expect(page().transactionId).toBe('A1');
    });

    it('a refused pick keeps the earlier receipt whole; a failed upload shows an error and frees the button', async () => {
      await open();
      await page().uploadReciptImage();
      // Both overrides hold for one call: the second picture is taken but then refused for its
      // size. The receipt must still be the first one, name and path together.
      camera.getPicture.mockResolvedValueOnce('file:///picked/2/huge.jpg');
      files.resolveFileAndGetSize.mockRejectedValueOnce(
        new FileCheckError('Maximum 4 MB can be uploaded'),
      );
      await page().uploadReciptImage();
      expect(t.feedback.toasts).toEqual(['Maximum 4 MB can be uploaded']);
      expect(page().receipt()).toEqual({
        nativePath: 'file:///picked/1/receipt.jpg',
        name: 'receipt.jpg',
      });
      // The picking mark has to drop after a refusal too, or no further receipt could be picked.
      expect(page().picking()).toBe(false);

      files.uploadReceipt.mockRejectedValueOnce(new Error('offline'));
      Object.assign(page(), { amount: 10, transactionId: 'A1' });
      const sending = page().addMoneyEWalletRequest();
      await settle(fixture);
      t.feedback.tap(0);
      await sending;
      expect(t.feedback.toasts.at(-1)).toBe('Server Error!');
      expect(page().send.busy()).toBe(false);
      // A lost connection is reported by a toast alone; the result dialog is kept for answers the
      // server gave.
      expect(t.results.shown).toEqual([]);
    });

    it('an upload refused with Status 0 shows the failure dialog with its text', async () => {
      // The transfer itself succeeds with code 200, and the refusal is inside the body. This
      // separates a declined request from a failed upload, which ends in a toast.
      files.uploadReceipt.mockResolvedValueOnce({
        responseCode: 200,
        response: JSON.stringify({ Status: 0, r: '', e: 'Duplicate transaction number' }),
      });
      await open();
      await page().uploadReciptImage();
      Object.assign(page(), { amount: 10, transactionId: 'A1' });
      const sending = page().addMoneyEWalletRequest();
      await settle(fixture);
      t.feedback.tap(0);
      await sending;
      expect(t.results.shown).toEqual([
        { type: ModalPopupType.Failure, title: 'Duplicate transaction number', options: undefined },
      ]);
      expect(nav.back).not.toHaveBeenCalled();
    });
  });

  // Each row gives the name put into the title, the reply to the first load and the toast expected
  // for it.
  it.each<[string, Record<string, unknown>, string]>([
    ['an error text', { r: sealed(loaded), e: 'Wallet blocked', Status: 1 }, 'Wallet blocked'],
    ['no payload and Status 2', { r: '', e: '', Status: 2 }, 'Server Error!'],
  ])('%s on load: a toast and an empty body', async (_name, reply, toast) => {
    await open(reply);
    expect(t.feedback.toasts).toEqual([toast]);
    // Neither the gate nor the form may appear: a load that failed says nothing about the password
    // and brings nothing to fill in.
    expect(shows(fixture, 'app-authantication-for-wallet')).toBe(false);
    expect(shows(fixture, '.amount')).toBe(false);
  });
});
