import { Component } from '@angular/core';
import { IonContent } from '@ionic-wrappers/content';
import { IonHeader } from '@ionic-wrappers/header';
import { IonTitle } from '@ionic-wrappers/title';
import { IonToolbar } from '@ionic-wrappers/toolbar';

/** Where member-menu entries without a screen of their own lead. */
@Component({
  selector: 'app-blank',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './blank.page.html',
})
export class BlankPage {}
