import { Routes } from '@angular/router';

/**
 * Host screens that only browser tests open (a dialog or a flow shown on its own). The store and
 * demo builds register none; the e2e build replaces this file with e2e-host.routes.e2e.ts.
 */
export const e2eHostRoutes: Routes = [];
