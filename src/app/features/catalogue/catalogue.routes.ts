import { Routes } from '@angular/router';
import { screenRoute } from '../../shell/screen-route';

/** The product catalogue's screens. */
export const catalogueRoutes: Routes = [
  screenRoute('/home', () => import('./home/home.page').then((m) => m.HomePage)),
  screenRoute('/product-details', () =>
    import('./product-details/product-details.page').then((m) => m.ProductDetailsPage),
  ),
  screenRoute('/add-rating-review', () =>
    import('./add-rating-review/add-rating-review.page').then((m) => m.AddRatingReviewPage),
  ),
  screenRoute('/email-to-friend', () =>
    import('./email-to-friend/email-to-friend.page').then((m) => m.EmailToFriendPage),
  ),
  screenRoute('/product-enquiry-list', () =>
    import('./product-enquiry-list/product-enquiry-list.page').then(
      (m) => m.ProductEnquiryListPage,
    ),
  ),
];
