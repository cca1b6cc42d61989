import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

/** An empty screen kept for menu layouts that offer a choice; no route opens it in this build. */
@Component({
  selector: 'app-select-option',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './select-option.page.html',
})
export class SelectOptionPage {}
