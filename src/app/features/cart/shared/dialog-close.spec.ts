import { TestBed } from '@angular/core/testing';
import type { Type } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';
import { setUpCart } from '../cart.testing';
import { CouponAppliedSuccessPage } from '../coupon-applied-success/coupon-applied-success.page';
import { CouponsListPage } from '../coupons-list/coupons-list.page';
import { DeliveryChargesPopupPage } from '../delivery-charges-popup/delivery-charges-popup.page';

// Ionic puts the overlay element on a dialog component's `modal` property when it opens it; a
// dialog that kept its ModalController there would close through the element, not the controller.
const dialogs: [string, Type<unknown>, (page: never) => void][] = [
  ['coupon list', CouponsListPage, (page: CouponsListPage) => page.choose(null)],
  ['coupon result', CouponAppliedSuccessPage, (page: CouponAppliedSuccessPage) => page.close()],
  ['delivery charges', DeliveryChargesPopupPage, (page: DeliveryChargesPopupPage) => page.close()],
];

describe('cart dialogs opened by Ionic', () => {
  it.each(dialogs)(
    'the %s leaves `modal` free and closes through the controller',
    (_, type, close) => {
      const t = setUpCart();
      const page = TestBed.createComponent(type).componentInstance as Record<string, unknown>;
      expect(page['modal']).toBeUndefined();
      const overlay = { dismiss: vi.fn() };
      Object.assign(page, { modal: overlay });
      close(page as never);
      expect(t.modal.dismiss).toHaveBeenCalledTimes(1);
      expect(overlay.dismiss).not.toHaveBeenCalled();
    },
  );
});
