import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonContent } from '../../ionic/content';

/** Opens the product page with a product id in the navigation state, as the product card does. */
@Component({
  selector: 'app-catalogue-host',
  imports: [IonContent],
  template: `
    <ion-content>
      @for (id of ids; track id) {
        <button type="button" [attr.data-product]="id" (click)="open(id)">Product {{ id }}</button>
      }
    </ion-content>
  `,
})
export class CatalogueHostPage {
  private readonly nav = inject(NavController);
  readonly ids = [57, 58, 59];

  open(id: number): void {
    void this.nav.navigateForward('/product-details', { state: { productId: JSON.stringify(id) } });
  }
}
