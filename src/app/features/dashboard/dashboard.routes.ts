import { Routes } from '@angular/router';
import { screenRoute } from '../../shell/screen-route';

/** This area's screens; a path is added here once its screen is built. */
export const dashboardRoutes: Routes = [
  screenRoute('/dashboard', () =>
    import('./dashboard/dashboard.page').then((m) => m.DashboardPage),
  ),
  screenRoute('/member-status', () =>
    import('./member-status/member-status.page').then((m) => m.MemberStatusPage),
  ),
  screenRoute('/notification', () =>
    import('./notification/notification.page').then((m) => m.NotificationPage),
  ),
  screenRoute('/dashboardtodaysdownline', () =>
    import('./dashboardtodaysdownline/dashboardtodaysdownline.page').then(
      (m) => m.DashboardtodaysdownlinePage,
    ),
  ),
];
