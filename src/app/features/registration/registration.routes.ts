import { Routes } from '@angular/router';

/** This area's screens; a path is added here once its screen is built. */
export const registrationRoutes: Routes = [
  {
    path: 'sign-up',
    loadComponent: () => import('./sign-up/sign-up.page').then((m) => m.SignUpPage),
  },
];
