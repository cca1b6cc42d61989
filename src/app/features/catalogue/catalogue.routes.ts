import { Route, Routes } from '@angular/router';
import { HomePage } from './home/home.page';
import { screenRoute } from '@shell/screen-route';

/**
 * The start page, which the empty address leads to: the route table lists it first, so that the
 * router finds it at once at start. It is the first screen of every start, so its little code
 * comes with the app rather than as a download of its own after start-up.
 */
export const homeRoute: Route = { path: 'home', component: HomePage };

/** The product catalogue's other screens. */
export const catalogueRoutes: Routes = [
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
  screenRoute('/main-search-page', () =>
    import('./main-search-page/main-search-page.page').then((m) => m.MainSearchPagePage),
  ),
  screenRoute('/manufactures', () =>
    import('./manufactures/manufactures.page').then((m) => m.ManufacturesPage),
  ),
  screenRoute('/category-list', () =>
    import('./category-list/category-list.page').then((m) => m.CategoryListPage),
  ),
  screenRoute('/product-listing/:id', () =>
    import('./product-listing/product-listing.page').then((m) => m.ProductListingPage),
  ),
  screenRoute('/product-filter', () =>
    import('./product-filter/product-filter.page').then((m) => m.ProductFilterPage),
  ),
];
