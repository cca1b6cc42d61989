import { Injectable, inject } from '@angular/core';
import type { ModalPopupType } from '@core/enums';
import { ModalController } from '@ionic-wrappers/modal-controller';
import type { CouponChoice } from '../coupons-list/coupons-list.page';
import type { CouponRecord } from '../shared/coupon-line';

/**
 * The cart's dialogs, each loaded with its first use: the coupon list (answers the picked coupon,
 * or null when closed without one), the coupon result and the delivery-charges help.
 */
@Injectable({ providedIn: 'root' })
export class CartDialogs {
  private readonly modals = inject(ModalController);

  async selectCoupon(): Promise<CouponRecord | null> {
    const { CouponsListPage } = await import('../coupons-list/coupons-list.page');
    const modal = await this.modals.create({
      component: CouponsListPage,
      componentProps: { isApply: true, deliveryMethodId: '', vendorId: '' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<CouponChoice>();
    return data?.selectedCoupon ?? null;
  }

  /** The server's message on a coupon or gift card; the dialog's answer is not used. */
  async showMessage(type: ModalPopupType, title: string): Promise<void> {
    const { CouponAppliedSuccessPage } =
      await import('../coupon-applied-success/coupon-applied-success.page');
    const modal = await this.modals.create({
      component: CouponAppliedSuccessPage,
      cssClass: 'coupon-applied-modal-success',
      componentProps: { ModalPopupType: type, Title: title },
    });
    await modal.present();
  }

  async helpPopup(): Promise<void> {
    const { DeliveryChargesPopupPage } =
      await import('../delivery-charges-popup/delivery-charges-popup.page');
    const modal = await this.modals.create({
      component: DeliveryChargesPopupPage,
      cssClass: 'my-custom-class',
    });
    await modal.present();
  }
}
