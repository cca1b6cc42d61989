import { Component, inject } from '@angular/core';
import { MemberSiteService } from './member-site.service';

/**
 * The start page: an empty screen in the page colour; the member web site is kept open over it
 * while the phone is online.
 */
@Component({
  selector: 'app-home',
  template: '',
  styles: `
    :host {
      background: var(--ion-background-color, #fff);
    }
  `,
})
export class HomePage {
  constructor() {
    inject(MemberSiteService).networkSubscriber();
  }
}
