import { Routes } from '@angular/router';
import { screenRoute } from '../../shell/screen-route';

/** Member access: sign-in and the screens around the member's password and account. */
export const accessRoutes: Routes = [
  screenRoute('/sign-in', () => import('./sign-in/sign-in.page').then((m) => m.SignInPage)),
];
