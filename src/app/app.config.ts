import { ApplicationConfig, provideZoneChangeDetection } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import {
  RouteReuseStrategy,
  provideRouter,
  withHashLocation,
  withPreloading,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { provideIonicAngular } from './ionic/provide';
import { routes } from './app.routes';
import { platformProviders } from './platform/platform.providers';
import { IdlePreloading } from './shell/idle-preloading';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Server texts in toasts and alerts stay plain text.
    provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
    provideRouter(routes, withHashLocation(), withPreloading(IdlePreloading)),
    provideHttpClient(),
    ...platformProviders,
  ],
};
