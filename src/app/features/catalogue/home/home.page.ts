import { Component, inject } from '@angular/core';
import { IonContent } from '../../../ionic/content';
import { MemberSiteService } from './member-site.service';

/** The start page: empty; the member web site is kept open over it while the phone is online. */
@Component({
  selector: 'app-home',
  imports: [IonContent],
  templateUrl: './home.page.html',
})
export class HomePage {
  constructor() {
    inject(MemberSiteService).networkSubscriber();
  }
}
