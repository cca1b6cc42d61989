/*
 * Checks three small screens of the upgrade feature: the receipt button's busy state, the purchase
 * form behind the scanner card, and the copy icons of the vouchers. Where a screen needs services,
 * TestBed supplies mocks whose calls are counted or logged, and their promises are held open or
 * rejected to reach the states between a tap and its end.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { DownloadsService } from '@core/downloads.service';
import { FeedbackService } from '@core/feedback.service';
import { ClipboardPort } from '@platform/clipboard';
import { AppAPIService } from '@services/app-api.service';
import { PurchaseTransactionPage } from './purchase-transaction/purchase-transaction.page';
import { RegisterRecieptPage } from './register-reciept/register-reciept.page';
import { SAMPLE_VOUCHERS, VoucherPage } from './voucher/voucher.page';

describe('registration receipt', () => {
  it('one request per tap, the button busy until the opener is done', async () => {
    // Receives the resolve function once the opener is called, so the test itself decides when the
    // download ends.
    let finish: () => void = () => undefined;
    const fetchAndOpenDocument = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const GetRegisterReciptpdf = vi.fn(() => of({ e: '', r: 'x' }));
    TestBed.configureTestingModule({
      providers: [
        { provide: DownloadsService, useValue: { fetchAndOpenDocument, downloadPath: '' } },
        { provide: AppAPIService, useValue: { GetRegisterReciptpdf } },
      ],
    });
    const fixture = TestBed.createComponent(RegisterRecieptPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const first = page.RecieptDownload();
    // Comes while the first run is still open, so it must end without a second request.
    void page.RecieptDownload();
    fixture.detectChanges();
    expect(GetRegisterReciptpdf).toHaveBeenCalledTimes(1);
    // The opener's own red toast shows a refusal: no handler of the screen's own.
    expect((fetchAndOpenDocument.mock.calls[0] as unknown[])[1]).toBeUndefined();
    const button = fixture.nativeElement.querySelector('ion-button.download');
    expect(button.disabled).toBe(true);
    // Lets the first run end; awaiting it makes sure the busy flag is reset before it is read.
    finish();
    await first;
    fixture.detectChanges();
    expect(page.document.isResponce).toBe(false);
    expect(fixture.nativeElement.querySelector('ion-button.download').textContent).toContain(
      'Download.receipt',
    );
    // The header's own receipt button stays off.
    expect(fixture.nativeElement.querySelector('app-app-header .receipt')).toBeNull();
  });
});

describe('purchase sample screen', () => {
  it('QR card first; a tap shows the form, whose counter follows the remark past 200', async () => {
    const fixture = TestBed.createComponent(PurchaseTransactionPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('app-qr-scanner')).not.toBeNull();
    expect(el.querySelector('.purchase-form')).toBeNull();
    (el.querySelector('app-qr-scanner') as HTMLElement).click();
    fixture.detectChanges();
    // ngModel writes its initial value to the textarea asynchronously, so the text can be read
    // once the fixture is stable.
    await fixture.whenStable();
    expect(el.querySelector('app-qr-scanner')).toBeNull();
    expect(el.querySelector('ion-button.pay')!.textContent).toContain('Make Payment');
    const area = el.querySelector('textarea')!;
    expect(area.value).toBe('remark on purchase detail transaction report');
    // No edit has happened yet, so count is undefined and prints as nothing.
    expect(el.querySelector('.count')!.textContent).toBe('/200');
    area.value = 'x'.repeat(230);
    // Setting value from script raises no event; ngModel hears of the new text through this one.
    area.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(fixture.componentInstance.remark).toHaveLength(230);
    expect(el.querySelector('.count')!.textContent).toBe('230/200');
  });
});

describe('vouchers', () => {
  it("each copy icon copies its card's code, then shows the same 2000 ms notice", async () => {
    // Both mocks write to one log, which proves the order of copy and notice, not just that both
    // happened.
    const order: string[] = [];
    const write = vi.fn(async (text: string) => void order.push(`copy ${text}`));
    const showCheckedToast = vi.fn(async (text: string) => void order.push(`toast ${text}`));
    TestBed.configureTestingModule({
      providers: [
        { provide: ClipboardPort, useValue: { write } },
        { provide: FeedbackService, useValue: { showCheckedToast } },
      ],
    });
    const fixture = TestBed.createComponent(VoucherPage);
    fixture.detectChanges();
    const icons = fixture.nativeElement.querySelectorAll('ion-card.voucher .copy');
    expect(icons).toHaveLength(2);
    // The second card is tapped because a handler that copied the first code regardless would pass
    // on the first card.
    icons[1].click();
    await vi.waitFor(() => expect(showCheckedToast).toHaveBeenCalledTimes(1));
    expect(order).toEqual([`copy ${SAMPLE_VOUCHERS[1].code}`, 'toast Your coupon code copied.']);
    expect(showCheckedToast).toHaveBeenCalledWith('Your coupon code copied.', 2000);
    // One write is rejected; the notice is expected all the same, taking the toast count from 1 to
    // 2.
    write.mockRejectedValueOnce(new Error('refused'));
    icons[0].click();
    await vi.waitFor(() => expect(showCheckedToast).toHaveBeenCalledTimes(2));
  });
});
