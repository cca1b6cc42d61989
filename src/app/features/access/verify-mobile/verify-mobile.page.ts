import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonSelect,
  IonSelectOption,
  IonToolbar,
  NavController,
} from '@ionic/angular/standalone';

/** One country of the picker. */
export interface VerifyMobileCountry {
  id: string;
  name: string;
  flagname: string;
  countryCode: string;
}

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
  imports: [
    FormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCheckbox,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonToolbar,
  ],
  templateUrl: './verify-mobile.page.html',
  styleUrls: ['../access-screen.scss', './verify-mobile.page.scss'],
})
export class VerifyMobilePage {
  private readonly navCtrl = inject(NavController);

  readonly countries = verifyMobileCountries;
  selectedCountryId = '1';
  selectedCountry: VerifyMobileCountry = this.countries[0];

  constructor() {
    this.setSelectedCountry();
  }

  setSelectedCountry(): void {
    this.selectedCountry =
      this.countries.find((country) => country.id === this.selectedCountryId) ??
      this.selectedCountry;
  }

  countryChange(id: string): void {
    this.selectedCountryId = id;
    this.setSelectedCountry();
  }

  verifyOTP(): void {
    void this.navCtrl.navigateForward('/verify-otp', { state: { showBack: true } });
  }
}
