import { Component } from '@angular/core';
import { IonContent } from '../../ionic/content';
import { IonHeader } from '../../ionic/header';
import { IonTitle } from '../../ionic/title';
import { IonToolbar } from '../../ionic/toolbar';

/** Where member-menu entries without a screen of their own lead. */
@Component({
  selector: 'app-blank',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './blank.page.html',
})
export class BlankPage {}
