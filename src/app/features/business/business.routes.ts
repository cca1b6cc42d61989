/*
 * Maps the paths of this area to standalone screens that load on demand. The router calls a
 * route's loader when the path is first visited, and the loader picks one component class out of
 * the imported module. Screens that share a module go through one of the helper functions, the
 * others import their own page file. Paths are matched literally, so a link must repeat their
 * spelling exactly, such as 'referrrel-business-report' with its three r's.
 */
import { Routes } from '@angular/router';

/**
 * The import sits inside a function so nothing loads when the routes are read. A repeated import()
 * of the same module yields the module already loaded, so visiting 'fresh-business-filter' after
 * 'direct-business-report' loads nothing new.
 */
const volume = () => import('./business-volume/business-volume.pages');
const fund = () => import('./fund-qualification/fund-qualification-filters');
const statewise = () => import('./statewise-business/statewise-business.page');

/** This area's screens; a path is added here once its screen is built. */
export const businessRoutes: Routes = [
  {
    path: 'tds-details',
    loadComponent: () => import('./tds-details/tds-details.page').then((m) => m.TdsDetailsPage),
  },
  {
    path: 'tds-filter',
    loadComponent: () => import('./tds-filter/tds-filter.page').then((m) => m.TdsFilterPage),
  },
  {
    path: 'download-tds',
    loadComponent: () => import('./download-tds/download-tds.page').then((m) => m.DownloadTdsPage),
  },
  {
    path: 'form16',
    loadComponent: () => import('./form16/form16.page').then((m) => m.Form16Page),
  },
  {
    path: 'form16filter',
    loadComponent: () =>
      import('./form16-filter/form16-filter.page').then((m) => m.Form16filterPage),
  },
  {
    path: 'fresh-business-qualification',
    loadComponent: () => volume().then((m) => m.FreshBusinessQualificationPage),
  },
  {
    path: 'direct-business-report',
    loadComponent: () => volume().then((m) => m.DirectBusinessReportPage),
  },
  {
    path: 'referrrel-business-report',
    loadComponent: () => volume().then((m) => m.ReferrrelBusinessReportPage),
  },
  {
    path: 'fresh-business-filter',
    loadComponent: () => volume().then((m) => m.FreshBusinessFilterPage),
  },
  {
    path: 'my-direct-business-filter',
    loadComponent: () => volume().then((m) => m.MyDirectBusinessFilterPage),
  },
  {
    path: 'referrel-bonus-filter',
    loadComponent: () => volume().then((m) => m.ReferrelBonusFilterPage),
  },
  {
    path: 'statewise-business',
    loadComponent: () => statewise().then((m) => m.StatewiseBusinessPage),
  },
  {
    path: 'state-selection-popup',
    loadComponent: () => statewise().then((m) => m.StateSelectionPopupPage),
  },
  {
    path: 'fund-qualification-report-filter',
    loadComponent: () => fund().then((m) => m.FundQualificationReportFilterPage),
  },
  {
    path: 'new-fund-qualification-filter',
    loadComponent: () => fund().then((m) => m.NewFundQualificationFilterPage),
  },
];
