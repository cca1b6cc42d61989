import { MockInstance, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentFixture } from '@angular/core/testing';
import { ModalPopupType } from '@core/enums';
import { SearchSelectOpener } from '@kit/search-select/search-select.opener';
import { CameraService } from '@services/camera.service';
import { FileService } from '@services/file.service';
import {
  ScreenTest,
  expectCall,
  render,
  renderLoadingAtCreation,
  sealed,
  setUpScreen,
  settle,
  shows,
  texts,
} from '@testing';
import { EpinPlaceOrderPage } from './epin-place-order.page';

const base = {
  RequestToList: [
    { Text: 'Company', Value: '1' },
    { Text: 'Trader', Value: '2' },
  ],
  MaxRequestAllowed: 5,
  TraderEPinSetting: true,
  PaymodeList: [
    { Text: 'E-Wallet', Value: 'Payments.EWallet' },
    { Text: 'Cash on delivery', Value: 'Payments.CashOnDelivery' },
    { Text: 'PayStack', Value: 'Payments.PayStack' },
  ],
};
const line = { VoucherDetailId: 301, VoucherName: 'Gold', NetAmount: 1000, Quantity: 1 };
const orderWith = (totals: Record<string, unknown>, lines = [line]) => ({
  ...base,
  FranchiseNameList: [{ Id: 73, FirstName: 'Kwame', LastName: 'Mensah' }],
  epinRequestModelList: { Data: lines, epinRequestTotalDetails: totals },
});
const totals = { SumTotalQuantity: 1, SumNetAmount: 1000, SumVoucherWiseTotalDiscount: 100 };

let t: ScreenTest;
let fixture: ComponentFixture<EpinPlaceOrderPage>;
let page: EpinPlaceOrderPage;
let traderPick: { open: ReturnType<typeof vi.fn> };
let upload: MockInstance<FileService['uploadReceipt']>;
let files: Pick<FileService, 'uploadReceipt' | 'resolveFileAndGetSize'>;

async function reply(path: string, body: Record<string, unknown>) {
  const request = expectCall(t.http, path);
  request.flush({ e: '', ...body });
  await settle(fixture);
  return request.request;
}

/** Opens the screen with the password verified, up to the base record. */
async function open(daily: unknown = false) {
  fixture = await render(EpinPlaceOrderPage);
  page = fixture.componentInstance;
  await reply('EpinRequest/DeleteAllPinVoucherInPlaceOrder', { Status: 1, r: '' });
  await reply('EpinRequest/CheckNumberRequestOnSingleDay', { r: sealed(daily) });
  await reply('EPin/GetEpinRequest', { r: sealed(base), Status: 1 });
}

async function loadOrder(order: unknown) {
  const loaded = page.orderLoad();
  await reply('EpinRequest/GetPinVoucherInPlaceOrderList', { r: sealed(order), Status: 1 });
  await loaded;
  await settle(fixture);
}

describe('e-pin order placement', () => {
  beforeEach(() => {
    traderPick = { open: vi.fn(async () => undefined) };
    files = {
      uploadReceipt: async () => ({ responseCode: 0, response: '' }),
      resolveFileAndGetSize: async () => ({ nativePath: '', fullPath: '', size: '' }),
    };
    t = setUpScreen({
      providers: [
        { provide: SearchSelectOpener, useValue: traderPick },
        { provide: FileService, useValue: files },
        { provide: CameraService, useValue: { getPicture: async () => 'file:///x.jpg' } },
      ],
    });
    upload = vi.spyOn(files, 'uploadReceipt').mockResolvedValue({
      responseCode: 200,
      response: '{"Status":1,"r":"stored","e":""}',
    });
    Object.assign(t.values, { isEPinPasswordVerified: true, username: 'TM1001', customerId: 1024 });
  });

  it('asks for the emptying of the order as the screen is created, before Ionic announces the showing, and once', async () => {
    await renderLoadingAtCreation(t.http, EpinPlaceOrderPage, [
      'EpinRequest/DeleteAllPinVoucherInPlaceOrder',
    ]);
  });

  it('opens by emptying the order, asking the daily limit, then the base record', async () => {
    fixture = await render(EpinPlaceOrderPage);
    page = fixture.componentInstance;
    const emptied = await reply('EpinRequest/DeleteAllPinVoucherInPlaceOrder', { Status: 1 });
    expect(emptied.urlWithParams).toContain(
      '?RequestBy=Member&RequestByCustomerId=1024&IsAdminTransaction=false&WebApiFlag=true',
    );
    t.http.expectNone((r) => r.url.includes('GetEpinRequest'));
    const daily = await reply('EpinRequest/CheckNumberRequestOnSingleDay', { r: sealed(false) });
    expect(daily.urlWithParams).toContain('?CustomerId=1024&WebApiFlag=true');
    await reply('EPin/GetEpinRequest', { r: sealed(base), Status: 1 });
    expect(shows(fixture, 'button.add-voucher')).toBe(true);
    expect(page.record.RequestTo).toBe('1');
  });

  it('a reached daily limit shows its toast and no add control, and the base load still runs', async () => {
    await open(true);
    expect(t.feedback.toasts).toContain('Epinsetting.Validation.MaxRequestAllowed');
    expect(shows(fixture, 'button.add-voucher')).toBe(false);
    expect(shows(fixture, 'ion-card.vouchers')).toBe(true);
  });

  it.each([
    [
      'a failed emptying',
      'EpinRequest/DeleteAllPinVoucherInPlaceOrder',
      { status: 500, statusText: 'x' },
    ],
  ])('%s ends the loader with the failure text', async (_n, path, failure) => {
    fixture = await render(EpinPlaceOrderPage);
    expectCall(t.http, path).flush({ errors: { server_error: ['Busy'] } }, failure);
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(['Busy']);
    expect(fixture.componentInstance.isDataLoaded()).toBe(true);
    t.http.expectNone((r) => r.url.includes('CheckNumberRequestOnSingleDay'));
  });

  it('a daily check without payload ends the loader with "Server Error!"', async () => {
    fixture = await render(EpinPlaceOrderPage);
    await reply('EpinRequest/DeleteAllPinVoucherInPlaceOrder', { Status: 1 });
    await reply('EpinRequest/CheckNumberRequestOnSingleDay', { r: '' });
    expect(t.feedback.toasts).toEqual(['Server Error!']);
    expect(fixture.componentInstance.isDataLoaded()).toBe(true);
  });

  it('asks the e-pin password first when it was not given in this run', async () => {
    t.values.isEPinPasswordVerified = false;
    fixture = await render(EpinPlaceOrderPage);
    await reply('EpinRequest/DeleteAllPinVoucherInPlaceOrder', { Status: 1 });
    await reply('EpinRequest/CheckNumberRequestOnSingleDay', { r: sealed(false) });
    await reply('EPin/GetEpinRequest', { r: sealed(base), Status: 1 });
    expect(fixture.componentInstance.gate.view()).toBe('enter');
    expect(shows(fixture, 'ion-card.vouchers')).toBe(false);
  });

  it('an order load shows lines, totals and the offered pay modes only', async () => {
    await open();
    await loadOrder(
      orderWith({
        ...totals,
        OrderTotalDiscount: 10,
        UsePercentage: true,
        MaximumDiscountAmount: 50,
      }),
    );
    expect(texts(fixture, '.sum-order-discount')).toEqual(['50']);
    expect(page.totals().HPaybleAmount).toBe(850);
    expect(texts(fixture, '.pay-modes .mode')).toEqual(['E-Wallet', 'PayStack']);
    expect(page.record.txtAccHolder).toBe('TM1001');
    expect(shows(fixture, 'ion-footer .send')).toBe(false);
  });

  it('a payable of 0 hides the pay modes and offers the send button', async () => {
    await open();
    await loadOrder(orderWith({ ...totals, OrderTotalDiscount: 100, UsePercentage: true }));
    expect(shows(fixture, '.pay-modes')).toBe(false);
    expect(shows(fixture, 'ion-footer .send')).toBe(true);
  });

  it('a quantity within the limit is sent; one over it reloads the order with the limit toast', async () => {
    await open();
    await loadOrder(orderWith(totals));
    page.quantityChanged(line, '3');
    await settle(fixture);
    await reply('EpinRequest/GetTotalQuantityOfRequest', { r: sealed(2) });
    const update = await reply('EpinRequest/UpdateQuntityPinVoucherInPlaceOrder', { Status: 1 });
    expect(update.urlWithParams).toContain(
      '?VoucherId=301&Quantity=3&RequestBy=Member&RequestByCustomerId=1024&IsAdminTrasaction=false&WebApiFlag=true',
    );
    await reply('EpinRequest/GetPinVoucherInPlaceOrderList', {
      r: sealed(orderWith(totals)),
      Status: 1,
    });

    page.quantityChanged(line, '4');
    await settle(fixture);
    await reply('EpinRequest/GetTotalQuantityOfRequest', { r: sealed(2) });
    t.http.expectNone((r) => r.url.includes('UpdateQuntity'));
    await reply('EpinRequest/GetPinVoucherInPlaceOrderList', {
      r: sealed(orderWith(totals)),
      Status: 1,
    });
    expect(t.feedback.toasts).toEqual(['Epinsetting.Validation.MaxNumberQuntityOnRequestAllowed']);
  });

  it.each([['-1'], ['x']])(
    'a quantity of %j reloads the order and asks for one above 0',
    async (typed) => {
      await open();
      page.quantityChanged(line, typed);
      await settle(fixture);
      t.http.expectNone((r) => r.url.includes('GetTotalQuantityOfRequest'));
      await reply('EpinRequest/GetPinVoucherInPlaceOrderList', {
        r: sealed(orderWith(totals)),
        Status: 1,
      });
      expect(t.feedback.toasts).toEqual(['admin.epin.entergreaterthanzeroforgenerateepin']);
    },
  );

  it('quick quantity changes go out one after the other, in order', async () => {
    await open();
    page.quantityChanged(line, '1');
    page.quantityChanged(line, '2');
    await settle(fixture);
    const first = expectCall(t.http, 'EpinRequest/GetTotalQuantityOfRequest');
    first.flush({ e: '', r: sealed(0) });
    await settle(fixture);
    const update = expectCall(t.http, 'EpinRequest/UpdateQuntityPinVoucherInPlaceOrder');
    expect(update.request.urlWithParams).toContain('Quantity=1');
    t.http.expectNone((r) => r.url.includes('GetTotalQuantityOfRequest'));
  });

  it('an order load keeps the picked trader and the typed password', async () => {
    await open();
    await loadOrder(orderWith(totals));
    traderPick.open.mockResolvedValueOnce({ Id: 73, name: 'Kwame Mensah' });
    page.record.RequestTo = '2';
    await page.pickTrader();
    expect(traderPick.open.mock.calls[0][0]).toMatchObject({
      title: 'Franchise List',
      list: [expect.objectContaining({ Id: 73, name: 'Kwame Mensah' })],
    });
    page.record.txtPassword = 'Wallet@2026';
    await loadOrder(orderWith(totals));
    expect(page.record).toMatchObject({ RequestTo: '2', TraderId: 73, txtPassword: 'Wallet@2026' });
  });

  it('sends the whole record as plain JSON to the trader, disabled until the reply, then reloads', async () => {
    await open();
    await loadOrder(orderWith(totals));
    Object.assign(page.record, { RequestTo: '2', TraderName: 'Kwame Mensah', TraderId: 73 });
    page.paymethods = 'Payments.PayStack';
    expect(texts(fixture, '.line .voucher-name')).toEqual(['Gold']);
    const sent = page.send();
    await settle(fixture);
    expect(page.isEpinSaved()).toBe(true);
    const place = expectCall(t.http, 'EpinRequest/EpinRequestPlaceOrder');
    expect(place.request.body).toMatchObject({
      RequestTo: 73,
      RequestByCustomerId: 1024,
      HTotalQuantity: 1,
      HPaybleAmount: 900,
      RequestBy: 'Member',
      WebApiFlag: true,
      Paymode: 'Payments.PayStack',
    });
    place.flush({ Status: 1, e: '', r: sealed({ ResponseNo: 'EPR-7', SuccessMsg: 'Sent EPR-7' }) });
    await settle(fixture);
    await reply('EPin/GetEpinRequest', { r: sealed(base), Status: 1 });
    await sent;
    expect(t.results.shown).toEqual([
      { type: ModalPopupType.Success, title: 'Sent EPR-7', options: undefined },
    ]);
    expect(page.isEpinSaved()).toBe(false);
    expect(page.paymethods).toBe('');
    // The placed order's lines are gone with it: the base record holds none.
    expect(texts(fixture, '.line .voucher-name')).toEqual([]);
    expect(upload).not.toHaveBeenCalled();
  });

  it('a trader order without a picked trader shows the trader text and posts nothing', async () => {
    await open();
    await loadOrder(orderWith(totals));
    Object.assign(page.record, { RequestTo: '2', TraderName: 'Kwame' });
    page.paymethods = 'Payments.PayStack';
    await page.send();
    fixture.detectChanges();
    expect(texts(fixture, '.trader-error')).toEqual(['Admin.Validation.TraderIdNameRequired']);
    t.http.expectNone((r) => r.url.includes('EpinRequestPlaceOrder'));
    expect(page.isEpinSaved()).toBe(false);
  });

  it('uploads a chosen receipt for the placed order and shows its own result', async () => {
    await open();
    await loadOrder(orderWith(totals));
    page.receipt.imageUrl.set('file:///pics/r.jpg');
    page.receipt.currentName.set('r.jpg');
    page.paymethods = 'Payments.PayStack';
    void page.send();
    await settle(fixture);
    await reply('EpinRequest/EpinRequestPlaceOrder', {
      Status: 1,
      r: sealed({ ResponseNo: 'EPR 7', SuccessMsg: 'Sent' }),
    });
    expect(upload).toHaveBeenCalledWith(
      { path: 'EpinRequest/UploadReceipt?RequestNo=EPR%207', fileName: 'file.jpeg' },
      'file:///pics/r.jpg',
      expect.objectContaining({ Paymode: 'Payments.PayStack' }),
    );
    await settle(fixture);
    expect(t.results.shown.map((s) => s.title)).toEqual([
      'Sent',
      'Admin.Epin.RequestSendSuccessfully stored',
    ]);
  });

  it('a failed receipt upload is reported', async () => {
    upload.mockRejectedValueOnce(new Error('The upload did not reach the server.'));
    await open();
    await loadOrder(orderWith(totals));
    page.receipt.imageUrl.set('file:///pics/r.jpg');
    page.receipt.currentName.set('r.jpg');
    page.paymethods = 'Payments.PayStack';
    void page.send();
    await settle(fixture);
    await reply('EpinRequest/EpinRequestPlaceOrder', { Status: 1, r: sealed({ ResponseNo: '7' }) });
    expect(t.feedback.toasts).toEqual(['The upload did not reach the server.']);
  });

  it('a refused order shows the failure dialog and keeps the inputs', async () => {
    await open();
    await loadOrder(orderWith(totals));
    page.paymethods = 'Payments.EWallet';
    page.record.txtPassword = 'wrong';
    await Promise.all([
      page.send(),
      settle(fixture).then(() =>
        reply('EpinRequest/EpinRequestPlaceOrder', { Status: 0, e: 'Wrong password', r: '' }),
      ),
    ]);
    expect(t.results.shown).toEqual([
      { type: ModalPopupType.Failure, title: 'Wrong password', options: undefined },
    ]);
    expect(page.record.txtPassword).toBe('wrong');
    t.http.expectNone((r) => r.url.includes('GetEpinRequest'));
  });

  it('"Discount updated from administrator" reloads the base record and hides the send button for good', async () => {
    await open();
    await loadOrder(orderWith(totals));
    page.paymethods = 'Payments.PayStack';
    void page.send();
    await settle(fixture);
    await reply('EpinRequest/EpinRequestPlaceOrder', {
      Status: 2,
      e: 'Discount updated from administrator',
      r: '',
    });
    await reply('EPin/GetEpinRequest', { r: sealed(base), Status: 1 });
    await loadOrder(orderWith(totals));
    page.paymethods = 'Payments.PayStack';
    fixture.detectChanges();
    expect(t.feedback.toasts).toEqual(['Discount updated from administrator']);
    expect(shows(fixture, 'ion-footer .send')).toBe(false);
  });

  it('the voucher picker closing, however it closes, reads the order again', async () => {
    await open();
    const picked = page.openVouchers();
    // The picker is loaded on first use: give the import time on a busy machine.
    await vi.waitFor(() => expect(t.modals.created).toHaveLength(1), { timeout: 5000 });
    await settle(fixture);
    await reply('EpinRequest/GetPinVoucherInPlaceOrderList', {
      r: sealed(orderWith(totals)),
      Status: 1,
    });
    await picked;
    expect(page.lines()).toHaveLength(1);
    expect(t.modals.created).toHaveLength(1);
  });
});
