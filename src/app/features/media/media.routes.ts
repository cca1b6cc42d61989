import { Routes } from '@angular/router';
import { screenRoute } from '@shell/screen-route';

/** This area's screens; a path is added here once its screen is built. */
export const mediaRoutes: Routes = [
  screenRoute('/news-list', () => import('./news-list/news-list.page').then((m) => m.NewsListPage)),
  screenRoute('/news-details', () =>
    import('./news-details/news-details.page').then((m) => m.NewsDetailsPage),
  ),
  screenRoute('/add-comment', () =>
    import('./add-comment/add-comment.page').then((m) => m.AddCommentPage),
  ),
  screenRoute('/download-document', () =>
    import('./download-document/download-document.page').then((m) => m.DownloadDocumentPage),
  ),
  screenRoute('/event-categories', () =>
    import('./event-categories/event-categories.page').then((m) => m.EventCategoriesPage),
  ),
  screenRoute('/event-list', () =>
    import('./event-list/event-list.page').then((m) => m.EventListPage),
  ),
  screenRoute('/event-details', () =>
    import('./event-details/event-details.page').then((m) => m.EventDetailsPage),
  ),
  screenRoute('/training-module-page', () =>
    import('./training-module-page/training-module-page.page').then(
      (m) => m.TrainingModulePagePage,
    ),
  ),
  screenRoute('/training-details', () =>
    import('./training-details/training-details.page').then((m) => m.TrainingDetailsPage),
  ),
  screenRoute('/faq', () => import('./faq/faq.page').then((m) => m.FaqPage)),
  screenRoute('/video-gallery-categories', () =>
    import('./video-gallery-categories/video-gallery-categories.page').then(
      (m) => m.VideoGalleryCategoriesPage,
    ),
  ),
  screenRoute('/video-gallery-list', () =>
    import('./video-gallery-list/video-gallery-list.page').then((m) => m.VideoGalleryListPage),
  ),
  screenRoute('/photo-gallery-categories', () =>
    import('./photo-gallery-categories/photo-gallery-categories.page').then(
      (m) => m.PhotoGalleryCategoriesPage,
    ),
  ),
  screenRoute('/photo-gallery-list', () =>
    import('./photo-gallery-list/photo-gallery-list.page').then((m) => m.PhotoGalleryListPage),
  ),
];
