import { Component } from '@angular/core';
import { IonContent } from '../../ionic/content';
import { IonHeader } from '../../ionic/header';
import { IonTitle } from '../../ionic/title';
import { IonToolbar } from '../../ionic/toolbar';

/** An empty screen kept for menu layouts that offer a choice; no route opens it in this build. */
@Component({
  selector: 'app-select-option',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './select-option.page.html',
})
export class SelectOptionPage {}
