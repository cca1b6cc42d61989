import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

/** Where member-menu entries without a screen of their own lead. */
@Component({
  selector: 'app-blank',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './blank.page.html',
})
export class BlankPage {}
