// The routed reference of `npm run speed`: the reference's page, but as the one screen of Angular's
// router (hash addresses, "" sent on to "home") inside Ionic's router outlet, as the app starts.
// It shows what the router and the outlet cost before a first screen, whatever the app adds.
import { Component, provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter, withHashLocation } from '@angular/router';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  IonicRouteStrategy,
  provideIonicAngular,
} from '@ionic/angular/standalone';

@Component({
  selector: 'app-reference-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `<ion-header
      ><ion-toolbar><ion-title>Reference</ion-title></ion-toolbar></ion-header
    >
    <ion-content class="ion-padding"><p>A minimal Ionic page.</p></ion-content>`,
})
class ReferencePage {}

/** Takes the reference's root element, so that both share one index.html and one selector. */
@Component({
  selector: 'app-reference',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet /></ion-app>`,
})
class RoutedReference {}

bootstrapApplication(RoutedReference, {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
    provideRouter(
      [
        { path: '', redirectTo: 'home', pathMatch: 'full' },
        { path: 'home', component: ReferencePage },
      ],
      withHashLocation(),
    ),
  ],
}).catch((error: unknown) => console.error(error));
