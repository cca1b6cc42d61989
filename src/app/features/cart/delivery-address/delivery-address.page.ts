/*
 * Supplies a form with a constant set of text fields and nicknames, and leads on to the payment
 * screen. The one value that changes is the nickname, which has no part in the navigation: the
 * next screen is opened by path alone, with no data passed along.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonContent } from '@ionic-wrappers/content';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { ComponentModule } from '@kit/component.module';

/** A fixed delivery-address form whose entries are neither checked nor kept; SAVE opens the payment step. */
@Component({
  selector: 'app-delivery-address',
  templateUrl: './delivery-address.page.html',
  styleUrl: './delivery-address.page.scss',
  imports: [ComponentModule, FormsModule, IonContent, IonCard, IonItem, IonInput, IonButton],
})
export class DeliveryAddressPage {
  private readonly nav = inject(NavController);

  readonly fields = [
    { label: 'Name', placeholder: 'Enter Name' },
    { label: 'Flat/House/Office No.', placeholder: 'Enter Flat/House/Office..' },
    { label: 'Street/Society/Office Name', placeholder: 'Enter Street/Society/Office...' },
    { label: 'Locality', placeholder: 'Enter Locality' },
  ];
  readonly nicknames = ['Home', 'Office', 'Others'];
  /**
   * Empty means that none of the nicknames is chosen yet.
   */
  nickname = '';

  save(): void {
    // The leading slash makes the path absolute, so it doesn't depend on where this screen was
    // opened. The navigation's promise is dropped on purpose with void, as nothing follows it.
    void this.nav.navigateForward('/payment');
  }
}
