import { Routes } from '@angular/router';

/**
 * The one route table: each area adds its own routes file here. Every screen is lazy-loaded, and
 * a path is registered only once its screen is built.
 */
export const routes: Routes = [];
