/*
 * Draws the address card over a form object owned by its parent and writes the user's input
 * straight into that object's `registrationData`. The same object is passed on to the place
 * fields, so a city picked there can set `showCityText` and make the typed city field appear here.
 * The settings decide which fields are drawn and starred, while the flags in
 * `addressInfoErrorField` decide which error texts show; this code only reads both. The second
 * street line is either typed or, with the map setting on, filled by `selectLocaion`.
 */
import { Component, inject, input } from '@angular/core';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { SelectLocationOpener } from '@kit/select-location/select-location.opener';
import { LabelnamePipe } from '@shell/pipes';
import { AddressPlacesComponent, type PlacesForm } from './address-places.component';
import { type FieldError, FieldErrorsComponent } from './field-errors.component';
import { DynamicFieldsComponent } from './dynamic-fields.component';
import { SignUpTextFieldComponent } from './text-field.component';

/** What the address card reads and writes of the sign-up form. */
export type AddressForm = PlacesForm;

/** The error texts under each field, in the order they show. */
const ERRORS = {
  streetAddress: [
    { flag: 'streetAddressRequiredError', label: 'Account.Fields.StreetAddress.Required' },
  ],
  streetAddress2: [
    { flag: 'streetAddress2RequiredError', label: 'Account.Fields.StreetAddress2.Required' },
  ],
  zipPostalCode: [
    { flag: 'zipPostalCodeRequiredError', label: 'Account.Fields.ZipPostalCode.Required' },
  ],
  otherCity: [
    { flag: 'otherCityNonNumericError', label: 'Account.Invalid.CityName' },
    { flag: 'otherCityNameRequiredError', label: 'Address.Fields.City.Required' },
  ],
} satisfies Record<string, readonly FieldError[]>;

/**
 * The address card: street lines (the second one from the map where the back end says so), zip
 * code, and country, state and city picked one level at a time from the back end's lists, with a
 * typed name for an unlisted city; then the advance-tax note and the card's server-defined
 * fields. A country or state picked, or the zip code left, asks for the tax again.
 */
@Component({
  selector: 'app-sign-up-address',
  imports: [
    AddressPlacesComponent,
    FieldErrorsComponent,
    DynamicFieldsComponent,
    IonInput,
    IonItem,
    LabelnamePipe,
    SignUpTextFieldComponent,
  ],
  template: `
    @let f = form();
    @let record = f.registrationData;
    @let s = f.settings;
    @let ae = f.addressInfoErrorField;
    @if (s['StreetAddressEnabled_Reg']) {
      <app-sign-up-text-field
        field="StreetAddress"
        label="Account.Fields.StreetAddress"
        [star]="s['StreetAddressEnabled_RegMand']"
        [(value)]="record['StreetAddress']"
      />
      <app-sign-up-errors [flags]="ae" [errors]="errors.streetAddress" />
    }
    @if (s['StreetAddress2Enabled_Reg']) {
      @if (record['addressSettings']?.['StreetAddress2ByGoogleMaps']) {
        <ion-item class="street-address-2-map" button [detail]="false" (click)="selectLocaion()">
          <ion-input labelPlacement="floating" [readonly]="true" [value]="record['StreetAddress2']">
            <div slot="label">
              {{ 'Account.Fields.StreetAddress2' | labelname }}
              @if (s['StreetAddress2Enabled_RegMand']) {
                <span class="star">*</span>
              }
            </div>
          </ion-input>
        </ion-item>
      } @else {
        <app-sign-up-text-field
          field="StreetAddress2"
          label="Account.Fields.StreetAddress2"
          [star]="s['StreetAddress2Enabled_RegMand']"
          [(value)]="record['StreetAddress2']"
        />
      }
      <app-sign-up-errors [flags]="ae" [errors]="errors.streetAddress2" />
    }
    @if (s['ZipPostalCodeEnabled_Reg']) {
      <app-sign-up-text-field
        field="ZipPostalCode"
        label="Account.Fields.ZipPostalCode"
        [max]="10"
        [star]="s['ZipPostalCodeEnabled_RegMand']"
        [(value)]="record['ZipPostalCode']"
        (left)="f.getAdvancedTaxforRegistration()"
      />
      <app-sign-up-errors [flags]="ae" [errors]="errors.zipPostalCode" />
    }
    <app-sign-up-places [form]="f" />
    @if (f.showCityText) {
      <app-sign-up-text-field
        field="City"
        label="Address.Fields.OtherCity"
        [star]="s['CityEnabled_RegMand']"
        [(value)]="record['City']"
      />
      <app-sign-up-errors [flags]="ae" [errors]="errors.otherCity" />
    }
    @if (
      record['IsAdvancedtaxapplied'] &&
      !s['AllowFreeRegistration'] &&
      (s['CountryEnabled_Reg'] || s['StateProvinceEnabled_Reg'] || s['ZipPostalCodeEnabled_Reg'])
    ) {
      <p class="note advanced-tax">
        <span class="danger">{{ 'admin.note.note' | labelname }}</span>
        {{ 'admin.setting.isadvancedtaxapplied' | labelname }}
      </p>
    }
    <app-sign-up-dynamic-fields list="DynamicFieldsAddressList" [record]="record" />
  `,
  styleUrl: './sign-up-fields.scss',
})
export class AddressSectionComponent {
  private readonly locations = inject(SelectLocationOpener);
  /**
   * Required, so Angular throws if it is read before the parent has bound it; read it in the
   * template or in methods, not in a field initialiser. Edits change the object in place, and the
   * input keeps the same reference.
   */
  readonly form = input.required<AddressForm>();
  /**
   * Exposes the module constant to the template, which can reach only members of the class.
   */
  readonly errors = ERRORS;

  /**
   * Opens the map and waits for the chosen location, then copies its address and coordinates into
   * the record. For example, an address of "Main Road 4" at 18.5 and 73.8 ends up as
   * `StreetAddress2`, `Latitude` and `Longitude`. It does not ask for the tax again, unlike
   * leaving the zip code.
   */
  async selectLocaion(): Promise<void> {
    const location = await this.locations.open();
    // Without a location the earlier line and coordinates stay as they were.
    if (!location) return;
    // Read after the wait, so the values go into the form bound when the map closes, not the one
    // bound when it opened.
    const record = this.form().registrationData;
    // The three values are written together so that the coordinates always belong to the chosen
    // address; setting only one would leave the record describing two places.
    record['StreetAddress2'] = location.Address;
    record['Latitude'] = location.Latitude;
    record['Longitude'] = location.Longitude;
  }
}
