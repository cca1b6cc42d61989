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
];
