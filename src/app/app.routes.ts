import { Route, Routes, UrlSegment } from '@angular/router';
import { e2eHostRoutes } from './e2e-hosts/e2e-host.routes';
import { kitRoutes } from '@kit/kit.routes';
import { accessRoutes } from '@features/access/access.routes';
import { dashboardRoutes } from '@features/dashboard/dashboard.routes';
import { treesRoutes } from '@features/trees/trees.routes';
import { downlineRoutes } from '@features/downline/downline.routes';
import { payoutsRoutes } from '@features/payouts/payouts.routes';
import { ewalletRoutes } from '@features/ewallet/ewallet.routes';
import { epinsRoutes } from '@features/epins/epins.routes';
import { registrationRoutes } from '@features/registration/registration.routes';
import { profileRoutes } from '@features/profile/profile.routes';
import { upgradeRoutes } from '@features/upgrade/upgrade.routes';
import { businessRoutes } from '@features/business/business.routes';
import { awardsRoutes } from '@features/awards/awards.routes';
import { catalogueRoutes, homeRoute } from '@features/catalogue/catalogue.routes';
import { cartRoutes } from '@features/cart/cart.routes';
import { ordersRoutes } from '@features/orders/orders.routes';
import { subscriptionsRoutes } from '@features/subscriptions/subscriptions.routes';
import { rechargeRoutes } from '@features/recharge/recharge.routes';
import { messagesRoutes } from '@features/messages/messages.routes';
import { mediaRoutes } from '@features/media/media.routes';
import { notFoundRoute, shellRoutes } from '@shell/shell.routes';

/**
 * An area's routes behind one entry that knows their first path segments. The router tries the
 * routes of a list one by one and pays for each it passes over (a promise and an error each), so
 * a navigation tries the twenty areas, then the routes of the one that holds its path, rather
 * than the three hundred routes in turn. The entry consumes nothing and has no screen of its
 * own: its routes match as if they stood in the table itself, and a path it knows the first
 * segment of but none of its routes matches goes on to the next entry.
 */
export function area(areaRoutes: Routes): Route {
  const firstSegments = new Set(areaRoutes.map((route) => route.path?.split('/')[0]));
  return {
    matcher: (segments: UrlSegment[]) =>
      segments.length > 0 && firstSegments.has(segments[0].path) ? { consumed: [] } : null,
    children: areaRoutes,
  };
}

/**
 * The one route table: each area's routes file, before the catch-all. Every screen is
 * lazy-loaded, and a path is registered only once its screen is built.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  homeRoute,
  ...[
    shellRoutes,
    kitRoutes,
    accessRoutes,
    dashboardRoutes,
    treesRoutes,
    downlineRoutes,
    payoutsRoutes,
    ewalletRoutes,
    epinsRoutes,
    registrationRoutes,
    profileRoutes,
    upgradeRoutes,
    businessRoutes,
    awardsRoutes,
    catalogueRoutes,
    cartRoutes,
    ordersRoutes,
    subscriptionsRoutes,
    rechargeRoutes,
    messagesRoutes,
    mediaRoutes,
    e2eHostRoutes,
  ]
    .filter((areaRoutes) => areaRoutes.length > 0)
    .map(area),
  notFoundRoute,
];
