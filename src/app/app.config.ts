/*
 * Gathers the application-wide providers: change detection without zone.js, hash-address routing,
 * Ionic, HTTP and the platform's own.
 */
import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { RouteReuseStrategy, provideRouter, withHashLocation } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { provideIonicAngular } from '@ionic-wrappers/provide';
import { routes } from './app.routes';
import { platformProviders } from '@platform/platform.providers';
import { provideIdlePreloading } from '@shell/idle-preloading';
import { resultDialogProvider } from '@kit/success-failure/result-dialog';
import { provideViewRefresh, refreshAfterReply } from '@core/view-refresh';

/**
 * Without zone.js, a finished timer or promise does not by itself redraw a screen; Angular has to
 * be notified. Order matters for a token provided twice: the later entry wins, so the platform
 * providers can override those above them.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideViewRefresh(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Server texts in toasts and alerts stay plain text.
    provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
    provideRouter(routes, withHashLocation()),
    provideIdlePreloading(),
    provideHttpClient(withInterceptors([refreshAfterReply])),
    ...platformProviders,
    resultDialogProvider,
  ],
};
