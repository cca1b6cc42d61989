import { Routes } from '@angular/router';
import { screenRoute } from '@shell/screen-route';

/** This area's screens; a path is added here once its screen is built. */
export const ordersRoutes: Routes = [
  screenRoute('/order-list', () =>
    import('./order-list/order-list.page').then((m) => m.OrderListPage),
  ),
  screenRoute('/dashboard-orderstatus', () =>
    import('./dashboard-orderstatus/dashboard-orderstatus.page').then(
      (m) => m.DashboardOrderstatusPage,
    ),
  ),
  screenRoute('/dashboard-returnrequest', () =>
    import('./dashboard-returnrequest/dashboard-returnrequest.page').then(
      (m) => m.DashboardReturnrequestPage,
    ),
  ),
  screenRoute('/order-details', () =>
    import('./order-details/order-details.page').then((m) => m.OrderDetailsPage),
  ),
  screenRoute('/order-return', () =>
    import('./return-request/order-return.page').then((m) => m.OrderReturnPage),
  ),
  screenRoute('/shipments', () =>
    import('./shipments/shipments.page').then((m) => m.ShipmentsPage),
  ),
  screenRoute('/return-order-history', () =>
    import('./return-order-history/return-order-history.page').then(
      (m) => m.ReturnOrderHistoryPage,
    ),
  ),
  screenRoute('/shipment-order-tracking', () =>
    import('./shipment-order-tracking/shipment-order-tracking.page').then(
      (m) => m.ShipmentOrderTrackingPage,
    ),
  ),
];
