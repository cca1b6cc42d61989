import { Component } from '@angular/core';
import { IonContent } from '@ionic-wrappers/content';
import { IonHeader } from '@ionic-wrappers/header';
import { IonTitle } from '@ionic-wrappers/title';
import { IonToolbar } from '@ionic-wrappers/toolbar';

/** An empty screen kept for menu layouts that offer a choice; no route opens it in this build. */
@Component({
  selector: 'app-select-option',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './select-option.page.html',
})
export class SelectOptionPage {}
