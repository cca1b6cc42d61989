/*
 * Starts the app, then passes its injector to the e2e hooks.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppComponent } from './app/app.component';
import { installE2eHooks } from './app/e2e-hosts/e2e-hooks';

// The catch comes last, so it logs a failed hook install too.
bootstrapApplication(AppComponent, appConfig)
  .then((app) => installE2eHooks(app.injector))
  .catch((err: unknown) => console.error(err));
