import { Routes } from '@angular/router';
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
 * The one route table: each area's routes file, before the catch-all. Every screen is
 * lazy-loaded, and a path is registered only once its screen is built.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  homeRoute,
  ...shellRoutes,
  ...kitRoutes,
  ...accessRoutes,
  ...dashboardRoutes,
  ...treesRoutes,
  ...downlineRoutes,
  ...payoutsRoutes,
  ...ewalletRoutes,
  ...epinsRoutes,
  ...registrationRoutes,
  ...profileRoutes,
  ...upgradeRoutes,
  ...businessRoutes,
  ...awardsRoutes,
  ...catalogueRoutes,
  ...cartRoutes,
  ...ordersRoutes,
  ...subscriptionsRoutes,
  ...rechargeRoutes,
  ...messagesRoutes,
  ...mediaRoutes,
  ...e2eHostRoutes,
  notFoundRoute,
];
