/*
 * Builds the route table of the awards area, pairing each path with a loader that imports the
 * screen's module and picks the component class from it. The import starts only when a loader is
 * called, so listing a screen here does not load its code. Some screens have a module of their
 * own, while the record screens share one.
 */
import { Routes } from '@angular/router';
import { screenRoute } from '@shell/screen-route';

/**
 * Kept as a function so that the shared module is not requested while this table is being built;
 * calling import() directly here would fetch it at once. Repeated calls are cheap, since the
 * module system hands back the module already loaded. Each route picks its class by the exact
 * export name, including monthlySchemeDetailsPage with its small first letter.
 */
const records = () => import('./record-pages/record-pages');

/** This area's screens; a path is added here once its screen is built. */
export const awardsRoutes: Routes = [
  screenRoute('/award-details', () =>
    import('./award-details/award-details.page').then((m) => m.AwardDetailsPage),
  ),
  screenRoute('/rank-details-page', () =>
    import('./rank-details-page/rank-details-page.page').then((m) => m.RankDetailsPagePage),
  ),
  screenRoute('/dashboard-rank', () =>
    import('./dashboard-rank/dashboard-rank.page').then((m) => m.DashboardRankPage),
  ),
  screenRoute('/schemes-and-offers', () =>
    import('./schemes-and-offers/schemes-and-offers.page').then((m) => m.SchemesAndOffersPage),
  ),
  screenRoute('/schemes-offers-filter', () =>
    import('./schemes-offers-filter/schemes-offers-filter.page').then(
      (m) => m.SchemesOffersFilterPage,
    ),
  ),
  screenRoute('/current-offers', () =>
    import('./current-offers/current-offers.page').then((m) => m.CurrentOffersPage),
  ),
  screenRoute('/offer-details', () => records().then((m) => m.OfferDetailsPage)),
  screenRoute('/leg-details', () => records().then((m) => m.LegDetailsPage)),
  screenRoute('/point-details', () => records().then((m) => m.PointDetailsPage)),
  screenRoute('/point-details-filter', () => records().then((m) => m.PointDetailsFilterPage)),
  screenRoute('/dashboard-scheme-details', () =>
    records().then((m) => m.DashboardSchemeDetailsPage),
  ),
  screenRoute('/dashboard-repurchase-scheme', () =>
    records().then((m) => m.DashboardRepurchaseSchemePage),
  ),
  screenRoute('/dashboard-fast-track-scheme', () =>
    records().then((m) => m.DashboardFastTrackSchemePage),
  ),
  screenRoute('/fasttrack-scheme-details', () =>
    records().then((m) => m.FasttrackSchemeDetailsPage),
  ),
  screenRoute('/fasttrack-scheme-qualifiers', () =>
    records().then((m) => m.FasttrackSchemeQualifiersPage),
  ),
  screenRoute('/monthly-scheme-details', () => records().then((m) => m.monthlySchemeDetailsPage)),
  screenRoute('/monthly-scheme-qualifiers', () =>
    records().then((m) => m.MonthlySchemeQualifiersPage),
  ),
  screenRoute('/repurchase-scheme-qualifiers', () =>
    records().then((m) => m.RepurchaseSchemeQualifiersPage),
  ),
];
