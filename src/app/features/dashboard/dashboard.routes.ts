import { Routes } from '@angular/router';
import { screenRoute } from '@shell/screen-route';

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
  screenRoute('/dashboard-mydownline', () =>
    import('./dashboard-mydownline/dashboard-mydownline.page').then(
      (m) => m.DashboardMydownlinePage,
    ),
  ),
  screenRoute('/dashboard-memberpayout', () =>
    import('./dashboard-memberpayout/dashboard-memberpayout.page').then(
      (m) => m.DashboardMemberpayoutPage,
    ),
  ),
  screenRoute('/dashboard-mygenerationdownline', () =>
    import('./dashboard-mygenerationdownline/dashboard-mygenerationdownline.page').then(
      (m) => m.DashboardMygenerationdownlinePage,
    ),
  ),
  screenRoute('/dashboard-my-downline', () =>
    import('./dashboard-my-downline/dashboard-my-downline.page').then(
      (m) => m.DashboardMyDownlinePage,
    ),
  ),
  screenRoute('/dashboard-forth-coming-payouts-counts', () =>
    import('./dashboard-forth-coming-payouts-counts/dashboard-forth-coming-payouts-counts.page').then(
      (m) => m.DashboardForthComingPayoutsCountsPage,
    ),
  ),
  screenRoute('/dashboard-renew-details', () =>
    import('./dashboard-renew-details/dashboard-renew-details.page').then(
      (m) => m.DashboardRenewDetailsPage,
    ),
  ),
  screenRoute('/dashboard-recent-joining', () =>
    import('./dashboard-recent-joining/dashboard-recent-joining.page').then(
      (m) => m.DashboardRecentJoiningPage,
    ),
  ),
  screenRoute('/dashboard-current-business', () =>
    import('./dashboard-current-business/dashboard-current-business.page').then(
      (m) => m.DashboardCurrentBusinessPage,
    ),
  ),
];
