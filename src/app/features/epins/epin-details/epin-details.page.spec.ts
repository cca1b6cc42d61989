import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SystemBrowserPort } from '@platform/system-browser';
import {
  ScreenTest,
  expectCall,
  opened,
  sealed,
  setUpScreen,
  settle,
  shows,
  texts,
} from '@testing';
import { EpinDetailsPage, money, proofAddress, statusLabel } from './epin-details.page';

const row = { RequestNo: 'EPR-9', HRequestNo: 'HX-9', Paymode: 'Payments.BankTransfer' };
const summary = {
  RequestNo: 'EPR-9',
  NetAmount: 1250,
  RequestStatus: '3',
  PaybleAmount: null,
  Remark: null,
  ImageUrl: '~/Uploads/r.jpg',
};

let t: ScreenTest;
let fixture: ComponentFixture<EpinDetailsPage>;
let browser: { open: ReturnType<typeof vi.fn> };

async function open(state?: Record<string, unknown>) {
  browser = { open: vi.fn(async () => undefined) };
  t = setUpScreen({ state, providers: [{ provide: SystemBrowserPort, useValue: browser }] });
  t.values.selectedCurrency = { Symbol: '₦' };
  fixture = TestBed.createComponent(EpinDetailsPage);
  fixture.detectChanges();
  await settle(fixture);
}

describe('e-pin order details helpers', () => {
  it.each([
    [1, 'admin.customers.customers.fields.pending'],
    ['4', 'admin.customers.customers.fields.autoexpired'],
    [5, ''],
  ])('status %j', (status, label) => expect(statusLabel(status)).toBe(label));

  it.each([
    [1250, '₦1,250.00'],
    ['99.5', '₦99.50'],
    [null, ''],
  ])('money %j', (amount, shown) => expect(money('₦', amount)).toBe(shown));

  it.each([
    ['~/Uploads/r.jpg', 'https://office.example.com//Uploads/r.jpg'],
    ['', undefined],
    [null, undefined],
  ])('proof of %j', (path, address) =>
    expect(proofAddress('https://office.example.com/', path)).toBe(address),
  );

  it('opens no proof outside http(s)', () => {
    expect(proofAddress('javascript:', 'xalert(1)')).toBeUndefined();
  });
});

describe('e-pin order details', () => {
  beforeEach(() => undefined);

  it('without a hand-over asks nothing and shows the empty notice', async () => {
    await open();
    t.http.expectNone(() => true);
    expect(shows(fixture, 'app-custom-loader')).toBe(false);
    expect(shows(fixture, 'app-no-record-found')).toBe(true);
  });

  it('asks the summary by HRequestNo, then the lines with the summary, and opens the proof', async () => {
    await open({ epinDetail: JSON.stringify(row) });
    const first = expectCall(t.http, 'EpinRequest/TraderEpinRequestDetailsSummery');
    expect(first.request.urlWithParams).toContain('?RequestNo=HX-9&WebApiFlag=true');
    first.flush({ r: JSON.stringify(summary), e: '' });
    await settle(fixture);
    expect(shows(fixture, 'ion-card.summary')).toBe(false);
    const lines = expectCall(t.http, 'EpinRequest/EpinRequestReportByRequestNoWiseApp');
    expect(opened(lines)).toEqual(summary);
    lines.flush({
      r: sealed({ dataTable: [{ VoucherName: 'Gold', IssuedQuantity: 0, NetAmount: 5 }] }),
      e: '',
    });
    await settle(fixture);
    expect(texts(fixture, '.summary .net')).toEqual(['₦1,250.00']);
    expect(texts(fixture, '.summary .remark')).toEqual(['-']);
    expect(texts(fixture, '.summary .status')).toEqual([
      'admin.customers.customers.fields.rejected',
    ]);
    expect(texts(fixture, 'ion-card.line .voucher-name')).toEqual(['Gold']);
    expect(shows(fixture, 'ion-card.line .issued')).toBe(false);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.view-proof')!.click();
    expect(browser.open).toHaveBeenCalledWith(`${t.values.BaseURL}/Uploads/r.jpg`, {});
  });

  it.each([
    ['a summary with an error', { r: 'x', e: 'Not yours' }, 'Not yours'],
    ['a summary without payload', { r: '', e: '' }, 'Server Error!'],
  ])('%s ends the loader with its message and asks no lines', async (_n, reply, toast) => {
    await open({ epinDetail: JSON.stringify(row) });
    expectCall(t.http, 'EpinRequest/TraderEpinRequestDetailsSummery').flush(reply);
    await settle(fixture);
    expect(t.feedback.toasts).toEqual([toast]);
    expect(shows(fixture, 'app-custom-loader')).toBe(false);
    expect(fixture.nativeElement.querySelector('.load-failure .text').textContent).toBe(toast);
    t.http.expectNone((r) => r.url.includes('EpinRequestReportByRequestNoWiseApp'));
  });

  it('a good summary and failed lines show neither', async () => {
    await open({ epinDetail: JSON.stringify(row) });
    expectCall(t.http, 'EpinRequest/TraderEpinRequestDetailsSummery').flush({
      r: JSON.stringify(summary),
      e: '',
    });
    await settle(fixture);
    expectCall(t.http, 'EpinRequest/EpinRequestReportByRequestNoWiseApp').flush({ r: '', e: '' });
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(['Server Error!']);
    expect(shows(fixture, 'ion-card.summary')).toBe(false);
    expect(shows(fixture, 'app-custom-loader')).toBe(false);
    expect(shows(fixture, '.load-failure')).toBe(true);
  });
});
