import { Routes } from '@angular/router';
import { screenRoute } from '@shell/screen-route';

/** The kit's dialogs that the route table also lists as screens (no screen navigates to them). */
export const kitRoutes: Routes = [
  screenRoute('/success-failure', () =>
    import('./success-failure/success-failure.page').then((m) => m.SuccessFailurePage),
  ),
  screenRoute('/pop-up-modal', () =>
    import('./pop-up-modal/pop-up-modal.page').then((m) => m.PopUpModalPage),
  ),
];
