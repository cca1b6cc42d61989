/*
 * Shows a mobile number form with a choice of country and leads on to the one-time-password
 * screen. The chosen id is the source of the selection: a pick stores the id, then the matching
 * country object is looked up from it. Opening the sheet reads the same id to mark the current
 * entry.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ActionSheetController } from '@ionic-wrappers/action-sheet-controller';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonContent } from '@ionic-wrappers/content';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';

import { AppHeaderComponent } from '@kit/app-header/app-header.component';

/** One country of the picker. */
export interface VerifyMobileCountry {
  id: string;
  name: string;
  flagname: string;
  countryCode: string;
}

/**
 * The ids must be unique, as the selection is looked up by id. The order here is the order of the
 * sheet's buttons.
 */
export const verifyMobileCountries: readonly VerifyMobileCountry[] = [
  { id: '1', name: 'India', flagname: 'in.png', countryCode: '+91' },
  { id: '2', name: 'Nepal', flagname: 'np.png', countryCode: '+977' },
];

/**
 * A fixed form that asks for a country and a mobile number in front of the one-time-password
 * step; it keeps nothing, sends nothing and fetches no labels.
 */
@Component({
  selector: 'app-verify-mobile',
  imports: [AppHeaderComponent, IonButton, IonCard, IonCardContent, IonContent, IonInput, IonItem],
  templateUrl: './verify-mobile.page.html',
  styleUrls: ['../access-screen.scss', './verify-mobile.page.scss'],
})
export class VerifyMobilePage {
  private readonly navCtrl = inject(NavController);
  private readonly actionSheets = inject(ActionSheetController);

  readonly countries = verifyMobileCountries;
  /**
   * Has to match an id in the list; "1" selects India.
   */
  selectedCountryId = '1';
  selectedCountry: VerifyMobileCountry = this.countries[0];

  constructor() {
    this.setSelectedCountry();
  }

  /**
   * Derives the country from the id: "2" gives Nepal with "+977". An id that is not in the list
   * leaves the previous country in place, so there is always one to show.
   */
  setSelectedCountry(): void {
    this.selectedCountry =
      this.countries.find((country) => country.id === this.selectedCountryId) ??
      this.selectedCountry;
  }

  /** The country picker: the countries by name in a list over the screen. */
  async pickCountry(): Promise<void> {
    // Built anew at each opening, so the "selected" role follows the latest pick.
    const sheet = await this.actionSheets.create({
      buttons: [
        ...this.countries.map((country) => ({
          text: country.name,
          role: country.id === this.selectedCountryId ? 'selected' : undefined,
          handler: () => this.countryChange(country.id),
        })),
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    // Resolves once the sheet is presented; the pick arrives later through a button's handler.
    await sheet.present();
  }

  /**
   * The id must be set first, because the lookup reads it.
   */
  countryChange(id: string): void {
    this.selectedCountryId = id;
    this.setSelectedCountry();
  }

  /**
   * Passes on neither the number nor the country.
   */
  verifyOTP(): void {
    void this.navCtrl.navigateForward('/verify-otp', { state: { showBack: true } });
  }
}
