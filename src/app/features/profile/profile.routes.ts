import { Routes } from '@angular/router';

/** This area's screens; a path is added here once its screen is built. */
export const profileRoutes: Routes = [
  {
    path: 'edit-profile',
    loadComponent: () => import('./edit-profile/edit-profile.page').then((m) => m.EditProfilePage),
  },
];
