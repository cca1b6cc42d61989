import { Routes } from '@angular/router';
import { catalogueRoutes } from './features/catalogue/catalogue.routes';
import { notFoundRoute, shellRoutes } from './shell/shell.routes';

/**
 * The one route table: each area adds its own routes file here, before the catch-all. Every
 * screen is lazy-loaded, and a path is registered only once its screen is built.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  ...shellRoutes,
  ...catalogueRoutes,
  notFoundRoute,
];
