import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { Subject, of } from 'rxjs';
import { appCipher } from '../../../core/app-cipher';
import { CommonUtilityService } from '../../../core/common-utility.service';
import { ModalPopupType } from '../../../core/enums';
import { FeedbackService } from '../../../core/feedback.service';
import { FileSystemPort } from '../../../platform/file-system';
import { InAppBrowserPort } from '../../../platform/in-app-browser';
import { CameraService } from '../../../services/camera.service';
import { FileService, type UploadResult } from '../../../services/file.service';
import { StatusBarPort } from '../../../platform/status-bar';
import { AppAPIService } from '../../../services/app-api.service';
import { ResultDialogOpener } from '../../../services/result-dialog-opener';
import { UpgradeTransactionPage } from './upgrade-transaction.page';

const enc = (value: unknown) => appCipher.encrypt(JSON.stringify(value));
const baseModel = {
  ShowPnl: true,
  Upgradsetting: true,
  ShowPaymode: true,
  ddlpkgList: [
    { Text: 'Select', Value: '0' },
    { Text: 'Gold', Value: 'G' },
  ],
  ddlPaymodeList: [
    { Text: 'Razor', Value: 'Payments.RazorPay' },
    { Text: 'Bank', Value: 'Payments.BankTransfer' },
  ],
  MemId: 'OWN',
  Extra: 'kept',
};

async function render() {
  let current = new Subject<unknown>();
  const posted = {
    next: (reply: unknown) => current.next(reply),
    error: (failure: unknown) => current.error(failure),
  };
  const api = {
    getUpgradeTransactionService: vi.fn(() =>
      of({ r: enc(baseModel), e: '', TaxWithCurrency: '' }),
    ),
    getAutoCompleteForUpgrad: vi.fn(() =>
      of({ r: enc([{ label: 'Asha', MJD_MemID: 'A1' }]), e: '' }),
    ),
    getBindAllUpgradeDetails: vi.fn(() =>
      of({
        r: enc({ JoiningPackage: 'Silver', ddlpkgList: [{ Value: '0' }, { Value: 'P' }] }),
        e: '',
      }),
    ),
    getLoadUpgradeAmount: vi.fn(() => of({ r: '', e: '' })),
    postUpgradeTransaction: vi.fn(() => (current = new Subject<unknown>())),
  };
  const toasts: string[] = [];
  const alerts: (() => void)[] = [];
  const feedback = {
    showErrorToast: vi.fn(async (text: string) => void toasts.push(text)),
    showLoading: vi.fn(async () => undefined),
    hideLoading: vi.fn(),
    populateAlertForPaymentGateway: vi.fn(
      async (_t: string, _m: string, _o: string, ok: () => void) => void alerts.push(ok),
    ),
  };
  const dialog = { open: vi.fn(async () => undefined) };
  let uploaded!: { resolve: (r: UploadResult) => void; reject: (e: unknown) => void };
  const files = {
    resolveFileAndGetSize: vi.fn(async (path: string) => ({ nativePath: path })),
    uploadReceipt: vi.fn(
      () => new Promise<UploadResult>((resolve, reject) => (uploaded = { resolve, reject })),
    ),
  };
  const nav = { navigateRoot: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: AppAPIService, useValue: api },
      { provide: FeedbackService, useValue: feedback },
      { provide: ResultDialogOpener, useValue: dialog },
      { provide: NavController, useValue: nav },
      { provide: FileService, useValue: files },
      { provide: CameraService, useValue: { getPicture: async () => 'file:///pics/proof.jpg' } },
      {
        provide: FileSystemPort,
        useValue: { resolve: async (a: string) => ({ nativeURL: `native:${a}` }) },
      },
      { provide: InAppBrowserPort, useValue: { open: vi.fn() } },
      { provide: StatusBarPort, useValue: { styleDefault: vi.fn(), setBackgroundColor: vi.fn() } },
    ],
  });
  const utility = TestBed.inject(CommonUtilityService);
  vi.spyOn(utility, 'fetchLanguageGroupWise').mockRejectedValue(new Error('offline'));
  const fixture = TestBed.createComponent(UpgradeTransactionPage);
  const page = fixture.componentInstance;
  await vi.waitFor(() => expect(page.isDataLoaded()).toBe(true));
  fixture.detectChanges();
  const upload = () => uploaded;
  return { page, api, posted, toasts, alerts, dialog, fixture, files, upload, nav, feedback };
}

describe('upgrade form', () => {
  it('loads despite failed labels: no "0" package, the first pay mode chosen, radios for known ones', async () => {
    const { page, fixture } = await render();
    expect(page.packages()).toEqual([{ Text: 'Gold', Value: 'G' }]);
    expect(page.model()['ddlPaymode']).toBe('Payments.RazorPay');
    expect(page.payModes().map((m) => m.Value)).toEqual(['Payments.BankTransfer']);
    expect(fixture.nativeElement.querySelectorAll('input[type=radio]')).toHaveLength(1);
  });

  it('search from two characters, pick replaces the packages; Save checks, then posts the whole model', async () => {
    const { page, api, posted, dialog, alerts } = await render();
    page.updateSearch('a');
    expect(api.getAutoCompleteForUpgrad).not.toHaveBeenCalled();
    page.upgradeMember();
    expect(page.marks()).toEqual({ member: true, package: true });
    expect(api.postUpgradeTransaction).not.toHaveBeenCalled();
    page.updateSearch('as');
    expect(page.memberNames()).toHaveLength(1);
    page.chooseItem(page.memberNames()[0]);
    expect(page.packages()).toEqual([{ Value: 'P' }]);
    expect(page.model()['JoiningPackage']).toBe('Silver');
    page.loadAmount('P');
    expect(api.getLoadUpgradeAmount).toHaveBeenCalledWith('P', undefined, 'A1');
    page.upgradeMember();
    expect(api.postUpgradeTransaction).toHaveBeenCalledWith(
      expect.objectContaining({ MemId: 'A1', ddlpkg: 'P', Extra: 'kept' }),
    );
    expect(page.isResponce()).toBe(true);
    page.upgradeMember();
    expect(api.postUpgradeTransaction).toHaveBeenCalledTimes(1);
    posted.next({ Status: 0, e: 'Not allowed', r: '' });
    expect(page.isResponce()).toBe(false);
    expect(dialog.open).toHaveBeenCalledWith(ModalPopupType.Failure, 'Not allowed');
    page.upgradeMember();
    posted.next({ Status: 1, e: '', r: 'MobileAppPG/Upgrade?orderId=1' });
    expect(alerts).toHaveLength(1);
  });

  it('a failed submit shows the first failure text and enables Save', async () => {
    const { page, posted, toasts } = await render();
    page.set('Upgradsetting', false);
    page.set('ddlpkg', 'G');
    page.upgradeMember();
    expect(page.isResponce()).toBe(true);
    posted.error({ errors: { server_error: ['Down for maintenance'] } });
    expect(page.isResponce()).toBe(false);
    expect(toasts).toEqual(['Down for maintenance']);
  });

  it('receipt road: a picture under bank transfer uploads the model; another pay mode posts instead', async () => {
    const { page, api, files, upload, dialog, nav, feedback, toasts, fixture } = await render();
    page.set('Upgradsetting', false);
    page.set('ddlpkg', 'G');
    page.set('ddlPaymode', 'Payments.BankTransfer');
    fixture.detectChanges();
    await page.receipt.openGallery('camera');
    fixture.detectChanges();
    const shown = fixture.nativeElement as HTMLElement;
    expect(shown.querySelector('.receipt-name')?.textContent?.trim()).toBe('proof.jpg');

    page.set('ddlPaymode', 'Payments.PayStack');
    page.upgradeMember();
    expect(files.uploadReceipt).not.toHaveBeenCalled();
    expect(api.postUpgradeTransaction).toHaveBeenCalledTimes(1);
    page.isResponce.set(false);

    page.set('ddlPaymode', 'Payments.CheckMoneyOrder');
    page.upgradeMember();
    expect(files.uploadReceipt).toHaveBeenCalledWith(
      {
        path: 'MyDetails/UpgradeTransactionWitReceipt',
        fileName: 'proof.jpg',
        mimeType: 'image/jpeg',
      },
      'native:file:///pics/proof.jpg',
      expect.objectContaining({ ddlpkg: 'G', MemId: 'OWN', Extra: 'kept' }),
    );
    expect(page.isResponce()).toBe(true);
    expect(feedback.showLoading).toHaveBeenCalled();
    page.upgradeMember();
    expect(files.uploadReceipt).toHaveBeenCalledTimes(1);

    upload().reject(new Error('offline'));
    await vi.waitFor(() => expect(toasts).toEqual(['Server Error!']));
    expect(page.isResponce()).toBe(false);
    expect(feedback.hideLoading).toHaveBeenCalled();

    page.upgradeMember();
    upload().resolve({ responseCode: 200, response: '{"Status":0,"e":"Proof unreadable"}' });
    await vi.waitFor(() =>
      expect(dialog.open).toHaveBeenCalledWith(ModalPopupType.Failure, 'Proof unreadable'),
    );
    expect(nav.navigateRoot).not.toHaveBeenCalled();

    page.upgradeMember();
    upload().resolve({ responseCode: 200, response: '{"Status":1,"e":""}' });
    await vi.waitFor(() => expect(nav.navigateRoot).toHaveBeenCalledWith('/upgrade-detail'));
    expect(dialog.open).toHaveBeenLastCalledWith(ModalPopupType.Success, expect.any(String));
  });
});
