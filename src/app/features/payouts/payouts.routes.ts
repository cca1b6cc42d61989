import { Routes } from '@angular/router';

/** This area's screens; a path is added here once its screen is built. */
export const payoutsRoutes: Routes = [];
