import { Routes } from '@angular/router';
import { screenRoute } from '../../shell/screen-route';

/** The product catalogue's screens. */
export const catalogueRoutes: Routes = [
  screenRoute('/home', () => import('./home/home.page').then((m) => m.HomePage)),
  screenRoute('/product-details', () =>
    import('./product-details/product-details.page').then((m) => m.ProductDetailsPage),
  ),
];
