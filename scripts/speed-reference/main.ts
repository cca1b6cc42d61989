// The reference of `npm run speed`: the smallest Ionic page (one header and content) on the same
// Angular, Ionic and zone.js as the app, with the app's change detection and Ionic set-up.
import { Component, provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular/standalone';

@Component({
  selector: 'app-reference',
  imports: [IonApp, IonHeader, IonToolbar, IonTitle, IonContent],
  template: `<ion-app>
    <ion-header
      ><ion-toolbar><ion-title>Reference</ion-title></ion-toolbar></ion-header
    >
    <ion-content class="ion-padding"><p>A minimal Ionic page.</p></ion-content>
  </ion-app>`,
})
class ReferencePage {}

bootstrapApplication(ReferencePage, {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
  ],
}).catch((error: unknown) => console.error(error));
