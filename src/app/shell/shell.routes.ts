/*
 * Maps the shell's own addresses to screens, each loaded through a dynamic import when its route
 * is first opened. The catch-all is exported apart from the list because the router takes the
 * first match: it has to stand after every other route, or it would hide those behind it.
 */
import { Route, Routes } from '@angular/router';
import { screenRoute } from './screen-route';

/** The app shell's own screens. */
export const shellRoutes: Routes = [
  screenRoute('/blank', () => import('./blank/blank.page').then((m) => m.BlankPage)),
  screenRoute('/connection-lost', () =>
    import('./connection-lost/connection-lost.page').then((m) => m.ConnectionLostPage),
  ),
  screenRoute('/page-not-found', () =>
    import('./page-not-found/page-not-found.page').then((m) => m.PageNotFoundPage),
  ),
  screenRoute('/service-down', () =>
    import('./service-down/service-down.page').then((m) => m.ServiceDownPage),
  ),
  screenRoute('/update-app', () =>
    import('./update-app/update-app.page').then((m) => m.UpdateAppPage),
  ),
  screenRoute('/wel-come-page', () =>
    import('./wel-come-page/wel-come-page.page').then((m) => m.WelComePagePage),
  ),
];

/** Every address without an entry of its own shows the page-not-found screen. */
export const notFoundRoute: Route = {
  path: '**',
  // Loads the same component as "/page-not-found", but the address the member typed matches here
  // directly, without a redirect.
  loadComponent: () =>
    import('./page-not-found/page-not-found.page').then((m) => m.PageNotFoundPage),
};
