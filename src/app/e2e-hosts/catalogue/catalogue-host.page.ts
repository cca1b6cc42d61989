import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonContent } from '@ionic-wrappers/content';

/**
 * Opens the product page with a product id in the navigation state, as the product card does, and
 * the e-mail-a-friend form with its product id, as its opener would.
 */
@Component({
  selector: 'app-catalogue-host',
  imports: [IonContent],
  template: `
    <ion-content>
      @for (id of ids; track id) {
        <button type="button" [attr.data-product]="id" (click)="open(id)">Product {{ id }}</button>
      }
      <button type="button" data-email-friend (click)="emailFriend(57)">E-mail a friend</button>
    </ion-content>
  `,
})
export class CatalogueHostPage {
  private readonly nav = inject(NavController);
  readonly ids = [57, 58, 59, 60];

  open(id: number): void {
    void this.nav.navigateForward('/product-details', { state: { productId: JSON.stringify(id) } });
  }

  emailFriend(id: number): void {
    void this.nav.navigateForward('/email-to-friend', { state: { productItemId: id } });
  }
}
