/*
 * Tests the coupon list dialog and the dialog that shows a coupon's result, both as rendered
 * components. The list tests go through one helper that sets up labels and member values, creates
 * the page and lets it run until its request is waiting. Each test then answers that request and
 * checks the cards, the toasts or the value handed back to the modal controller. The result dialog
 * makes no use of the helper, since it needs just a title and the text direction.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { appCipher } from '@core/app-cipher';
import { CommonUtilityService } from '@core/common-utility.service';
import { LabelsService } from '@core/labels.service';
import { Values } from '@core/values';
import { expectCall, sealed, settle, texts, setUpScreen } from '@testing';
import { CouponAppliedSuccessPage } from '../coupon-applied-success/coupon-applied-success.page';
import { CouponsListPage } from './coupons-list.page';

/**
 * A key that isn't listed here reads as an empty text through the mock below.
 */
const LABELS: Record<string, string> = {
  'Cashback.Note.Part2': 'Max discount {1}',
  'Products.PercentageOff': '% Off',
};

/**
 * Returns with the coupon request sent but unanswered. With labelsFail the label load rejects,
 * which the page must survive to get as far as the request.
 */
async function open(labelsFail = false) {
  const t = setUpScreen();
  const modal = t.modals;
  vi.spyOn(TestBed.inject(CommonUtilityService), 'fetchLanguageGroupWise').mockImplementation(() =>
    labelsFail ? Promise.reject(new Error('offline')) : Promise.resolve([] as never),
  );
  vi.spyOn(TestBed.inject(LabelsService), 'getLanguageResoureString').mockImplementation(
    (key) => LABELS[key] ?? '',
  );
  // Set before the component is created, because the first change detection starts ngOnInit, which
  // leads to the request built from the customer and language ids.
  Object.assign(TestBed.inject(Values), {
    currencySymbol: '₹',
    customerId: 42,
    selectedLanguageId: 1,
  });
  const fixture = TestBed.createComponent(CouponsListPage);
  fixture.detectChanges();
  // The page waits for its labels before it asks for coupons, so without this settling there would
  // be no request to find yet.
  await settle(fixture);
  return { t, fixture, page: fixture.componentInstance, modal };
}

const coupon = {
  Name: 'FESTIVE offer',
  Amount: 100,
  Couponcode: 'FEST100',
  CouponId: 3,
  MaximumDiscountAmount: 0,
};

describe('coupon list dialog', () => {
  it('posts {c, l} enciphered, shows the cards and returns the tapped record or null', async () => {
    const { t, fixture, modal } = await open();
    const request = expectCall(t.http, '/ShoppingCartItems/DiscountCouponList');
    const body = request.request.body as Record<string, string>;
    // The key list is compared in order, and the values are deciphered to texts: customer 42 and
    // language 1 arrive as '42' and '1'.
    expect(Object.keys(body)).toEqual(['c', 'l']);
    expect([appCipher.decrypt(body['c']), appCipher.decrypt(body['l'])]).toEqual(['42', '1']);
    request.flush({ e: '', r: sealed({ CouponcodeDetailsList: [coupon] }) });
    await settle(fixture);
    expect(texts(fixture, '.coupon .name')).toEqual(['Festive Offer']);
    // The amount 100 gets the symbol and two decimals, and the maximum of 0 fills the note's {1}
    // as 0.00; a zero maximum doesn't hide the note.
    expect(texts(fixture, '.coupon .value')).toEqual(['₹ 100.00 Max discount 0.00']);
    expect(texts(fixture, '.coupon .code')).toEqual(['FEST100']);
    (fixture.nativeElement.querySelector('.coupon') as HTMLElement).click();
    fixture.componentInstance.choose(null);
    // The first call comes from the tapped card and the second from choosing null. The record is
    // compared by content, as it has been through sealing and back.
    expect(modal.dismiss.mock.calls).toEqual([
      [{ selectedCoupon: coupon }],
      [{ selectedCoupon: null }],
    ]);
  });

  // A number stands for a failed request with that status, an object for a successful reply body.
  // The last column lists the toasts expected: the server's own text is shown, and a failure
  // without text stays silent.
  it.each([
    ['an empty r, whose e is not shown', { e: 'None for you', r: '' }, []],
    ['a payload without the list', { e: '', r: sealed({ other: 1 }) }, []],
    ['a failed request with a text', 500, ['Coupons are off']],
    ['a failed request without one', 502, []],
  ])('%s: the empty state', async (_, answer, toasts) => {
    const { t, fixture } = await open(true);
    const request = expectCall(t.http, '/ShoppingCartItems/DiscountCouponList');
    if (typeof answer === 'number')
      request.flush(answer === 500 ? { errors: { server_error: ['Coupons are off'] } } : '', {
        status: answer,
        statusText: 'x',
      });
    else request.flush(answer);
    await settle(fixture);
    // The failed label load leaves the note at its initial empty text.
    expect(fixture.componentInstance.cashbackEarningNotePart2).toBe('');
    expect(fixture.nativeElement.querySelector('app-no-record-found')).not.toBeNull();
    expect(t.feedback.toasts).toEqual(toasts);
  });
});

describe('coupon result dialog', () => {
  // The second column just fills the test's title; the callback takes the direction flag alone.
  it.each([
    [false, 'end'],
    [true, 'start'],
  ])(
    'rtl %s puts the close icon at the %s side, shows the title as sent and closes with dismissed',
    async (rtl) => {
      const { modals: modal } = setUpScreen();
      // Set ahead of the first render, so the header is drawn with the right class from the start.
      TestBed.inject(Values).isRtl = rtl;
      const fixture = TestBed.createComponent(CouponAppliedSuccessPage);
      fixture.componentInstance.Title = 'Coupon applied!';
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      expect(root.querySelector('.head')!.classList.contains('rtl')).toBe(rtl);
      expect(root.querySelector('.title')!.textContent).toBe('Coupon applied!');
      fixture.componentInstance.close();
      expect(modal.dismiss).toHaveBeenCalledWith({ dismissed: true });
    },
  );
});
