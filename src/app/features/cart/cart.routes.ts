/*
 * Maps the cart area's paths to their screens, from the address screens through the cart and
 * checkout steps to the order result. Opening a path runs its dynamic import, and the step after
 * it picks the page class out of the loaded module, so a screen's code is fetched when its path is
 * first needed. The paths carry no leading slash: the full address depends on where this array is
 * mounted.
 */
import { Routes } from '@angular/router';

/** This area's screens; a path is added here once its screen is built. */
export const cartRoutes: Routes = [
  {
    path: 'my-address',
    loadComponent: () => import('./my-address/my-address.page').then((m) => m.MyAddressPage),
  },
  {
    path: 'add-address',
    loadComponent: () => import('./add-address/add-address.page').then((m) => m.AddAddressPage),
  },
  {
    path: 'shopping-cart',
    loadComponent: () =>
      import('./shopping-cart/shopping-cart.page').then((m) => m.ShoppingCartPage),
  },
  {
    path: 'wishlist',
    loadComponent: () => import('./wishlist/wishlist.page').then((m) => m.WishlistPage),
  },
  {
    // The delivery-charges help dialog's own address; nothing navigates to it.
    path: 'delivery-charges-popup',
    loadComponent: () =>
      import('./delivery-charges-popup/delivery-charges-popup.page').then(
        (m) => m.DeliveryChargesPopupPage,
      ),
  },
  {
    path: 'delivery-address',
    loadComponent: () =>
      import('./delivery-address/delivery-address.page').then((m) => m.DeliveryAddressPage),
  },
  {
    path: 'shipping-address',
    loadComponent: () =>
      import('./shipping-address/shipping-address.page').then((m) => m.ShippingAddressPage),
  },
  {
    path: 'order-address',
    loadComponent: () =>
      import('./order-address/order-address.page').then((m) => m.OrderAddressPage),
  },
  {
    path: 'payment',
    // The router compares whole segments, so this entry doesn't catch 'payment-information' below,
    // and the order of the two doesn't matter.
    loadComponent: () => import('./payment/payment.page').then((m) => m.PaymentPage),
  },
  {
    path: 'payment-information',
    loadComponent: () =>
      import('./payment-information/payment-information.page').then(
        (m) => m.PaymentInformationPage,
      ),
  },
  {
    path: 'order-success',
    loadComponent: () =>
      import('./order-success/order-success.page').then((m) => m.OrderSuccessPage),
  },
];
