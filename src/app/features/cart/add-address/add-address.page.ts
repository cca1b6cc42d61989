/*
 * Runs one address form for two cases: with an `address` query parameter it edits that record at
 * once, without one it first fetches a form model. The address record is the state the parts
 * share: its flags say which fields are shown and required, the cascade reads it through a
 * callback, and a save sends it whole. The cascade holds the lists and choices of country, state
 * and city, and a level must be open before its picker can be used. A save checks the record,
 * posts it and, when accepted, goes to the address book.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { firstValueFrom } from 'rxjs';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { SERVER_ERROR, Unwrapped, refusalText, sealedText } from '@core/envelope';
import { FeedbackService } from '@core/feedback.service';
import { ReplyService } from '@core/reply.service';
import { Values } from '@core/values';
import { loadView, readyView } from '@core/view-state';
import { IonButton } from '@ionic-wrappers/button';
import { IonCheckbox } from '@ionic-wrappers/checkbox';
import { IonContent } from '@ionic-wrappers/content';
import { IonFooter } from '@ionic-wrappers/footer';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { IonList } from '@ionic-wrappers/list';
import { IonToolbar } from '@ionic-wrappers/toolbar';
import { ComponentModule } from '@kit/component.module';
import { SearchSelectOpener } from '@kit/search-select/search-select.opener';
import { SelectLocationOpener } from '@kit/select-location/select-location.opener';
import { AppAPIService } from '@services/app-api.service';
import type { CustomerAddress } from '../cart.models';
import { AddressCascade, serverCascadeSource } from '../shared/address-cascade';
import { AddressTextFieldComponent } from '../shared/address-text-field.component';
import {
  addressFailures,
  countryItems,
  emptyText,
  withoutPlaceholder,
} from '../shared/address-rules';

/** A typed field of the form: its flags, record field, texts and input limits. */
export interface TypedField {
  /**
   * `shown` and `required` name boolean flags inside the address record, and `field` names the
   * value beside them, so one record carries both the form's settings and its content.
   */
  shown: keyof CustomerAddress;
  required: keyof CustomerAddress;
  field: keyof CustomerAddress;
  label: string;
  placeholder: string;
  message: string;
  type?: 'email' | 'tel';
  maxlength?: number;
}

/**
 * Flags are built from `name`, text keys from `field`, because the two can differ: 'Phone' with
 * 'PhoneNumber' gives `PhoneEnabled`, `PhoneRequired` and the label 'Address.Fields.PhoneNumber'.
 * `more` is spread last, so it can replace a derived entry. The casts switch off the compiler's
 * key check; a mistyped name would yield a flag the record lacks, and `shows` would hide the
 * field.
 */
const typed = (
  name: string,
  field: keyof CustomerAddress,
  placeholder: string | null,
  more: Partial<TypedField> = {},
): TypedField => ({
  shown: `${name}Enabled` as keyof CustomerAddress,
  required: `${name}Required` as keyof CustomerAddress,
  field,
  label: `Address.Fields.${String(field)}`,
  placeholder: placeholder ?? '',
  message: `Admin.Address.Fields.${String(field)}.Required`,
  ...more,
});

/** The typed fields above the country, and those below the city, in screen order. */
export const UPPER_FIELDS: TypedField[] = [
  typed('FirstName', 'FirstName', 'Address.Fields.FirstName'),
  typed('LastName', 'LastName', 'Address.Fields.LastName'),
  typed('Email', 'Email', 'Address.Fields.Email', { type: 'email' }),
  typed('Company', 'Company', null),
];
export const LOWER_FIELDS: TypedField[] = [
  typed('StreetAddress', 'Address1', 'Address.placeholder.Address1'),
  typed('StreetAddress2', 'Address2', 'Address.Fields.Address2'),
  typed('ZipPostalCode', 'ZipPostalCode', 'Address.placeholder.ZipPostalCode', { maxlength: 6 }),
  typed('Phone', 'PhoneNumber', 'admin.address.fields.phonenumber.hint', {
    type: 'tel',
    maxlength: 15,
  }),
  typed('Fax', 'FaxNumber', 'Address.Fields.FaxNumber'),
];

/** The picker fields: country, state and city, with their other-entry fields. */
export const PICKER_FIELDS = [
  {
    level: 'country',
    shown: ['CountryEnabled'],
    required: 'CountryRequired',
    label: 'Address.Fields.Country',
    placeholder: 'Select Country',
    other: 'Address.Fields.OtherCountry',
    otherField: 'CountryName',
    message: 'Admin.Address.Fields.Country.Required',
  },
  {
    level: 'state',
    shown: ['CountryEnabled', 'StateProvinceEnabled'],
    required: 'StateProvinceRequired',
    label: 'Address.Fields.StateProvince',
    placeholder: 'Select State',
    other: 'Address.Fields.OtherState',
    otherField: 'StateProvinceName',
    message: 'Account.Fields.StateProvince.Required',
  },
  {
    level: 'city',
    shown: ['CityEnabled'],
    required: 'CityRequired',
    label: 'Address.Fields.City',
    placeholder: 'Select City',
    other: 'Address.Fields.OtherCity',
    otherField: 'cityName',
    message: 'Admin.Address.Fields.City.Required',
  },
] as const;

/**
 * Shown when a request fails, for the loading of the add model as well as for both kinds of save.
 */
export const SAVE_FAILED = 'Something went wrong while edit address!!!';
/** No overlay; the server's refusal opens the "Error" alert, a failed request says the save went wrong. */
const refusedInAlert = { loader: false, refusal: 'alert', failureText: () => SAVE_FAILED } as const;

/** Adds an address to the member's address book, or changes the one handed over in `address`. */
@Component({
  selector: 'app-add-address',
  templateUrl: './add-address.page.html',
  styleUrls: ['../shared/address-form.scss'],
  imports: [
    FormsModule,
    NgTemplateOutlet,
    ComponentModule,
    AddressTextFieldComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonCheckbox,
    IonFooter,
    IonToolbar,
    IonButton,
  ],
})
export class AddAddressPage implements OnInit, OnDestroy {
  private readonly api = inject(AppAPIService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  private readonly utility = inject(CommonUtilityService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly picker = inject(SearchSelectOpener);
  private readonly mapPicker = inject(SelectLocationOpener);
  readonly values = inject(Values);
  /** The form model's load: a failed one says why in place of the form. */
  readonly view = loadView();
  /** The form has its address record and countries. */
  readonly formReady = signal(false);
  /** The page's view, which the title waits on. */
  readonly pageView = readyView(() => this.formReady() || this.view.status() === 'failed');

  readonly upperFields = UPPER_FIELDS;
  readonly lowerFields = LOWER_FIELDS;
  readonly pickerFields = PICKER_FIELDS;
  /**
   * Replaced as a whole when the add model arrives and changed in place afterwards. That is why
   * the cascade below gets a function and not the object: it would otherwise keep the empty first
   * record.
   */
  address: CustomerAddress = {};
  /**
   * Picks the opening path and the endpoint of the save. It depends on the parameter being
   * non-empty, not on its parsing.
   */
  readonly isEdit: boolean;
  busy = false;
  /**
   * What the last check found missing or wrong; it is renewed by the next save, not while typing.
   */
  failures = new Set<string>();
  readonly cascade = new AddressCascade(
    serverCascadeSource(this.replies, this.api),
    () => this.address,
  );

  constructor() {
    const handed = this.route.snapshot.queryParamMap.get('address');
    this.isEdit = !emptyText(handed);
    if (this.isEdit) this.address = parseRecord(handed!);
  }

  ngOnInit(): void {
    // Runs beside the opening of the form, which does not wait for the labels; a failed fetch is
    // ignored.
    void this.utility.fetchLanguageGroupWise(LanguageLabelGroup.OrderAndAddress).catch(() => {});
    if (this.isEdit) this.openEdit();
    else void this.openAdd();
  }

  ngOnDestroy(): void {
    this.cascade.stop();
  }

  private openEdit(): void {
    const a = this.address;
    const c = this.cascade;
    // The stored names go in first, without ids, so the three fields can show text before a list
    // has arrived. With one available country the full entry then replaces the name: after the "0"
    // item is dropped, India with '91' becomes `{ id: '91', name: 'India' }`. With several, the
    // stored name stays, and the state picker is closed until a country is picked.
    c.country = emptyText(a.CountryName) ? undefined : { name: a.CountryName! };
    c.state = emptyText(a.StateProvinceName) ? undefined : { name: a.StateProvinceName! };
    c.city = emptyText(a.cityName) ? undefined : { name: a.cityName! };
    this.formReady.set(true);
    // Must precede the length test, since it fills `c.countries` and removes the placeholder that
    // would make one country count as two.
    this.takeCountries();
    if (c.countries.length === 1) {
      c.country = c.countries[0];
      c.stateOpen = true;
      c.fetchStates(c.countries[0].id);
    }
    // Sent for the stored state whatever the number of countries, so it may run alongside the
    // state request above.
    c.fetchCities(a.StateProvinceId);
  }

  /** The new address's form model; without one the form cannot be filled, and says why. */
  private async openAdd(): Promise<void> {
    this.formReady.set(false);
    const model = await this.replies.load<{ Address?: CustomerAddress }>(
      this.api.getAddAddressModel(),
      { shape: 'record', form: 'payload-first', view: this.view, ...refusedInAlert },
    );
    // The load has already put the failure into the view and told the member, so nothing is left
    // to do here.
    if (!model.ok) return;
    // A reply can be a valid record and still lack an address. That is treated as a failed load:
    // the member is told, and the failed view lets `pageView` become ready although the form never
    // does.
    if (!model.payload.Address || typeof model.payload.Address !== 'object') {
      this.replies.showFailure(SERVER_ERROR);
      return this.view.failed(SERVER_ERROR);
    }
    // The order matters: the countries are read from the new record, and the form is declared
    // ready once both are in place.
    this.address = model.payload.Address;
    this.takeCountries();
    this.formReady.set(true);
  }

  private takeCountries(): void {
    // The record's own list is replaced too, so the "0" item is also absent from the body of a
    // save.
    if (Array.isArray(this.address.AvailableCountries))
      this.address.AvailableCountries = withoutPlaceholder(this.address.AvailableCountries);
    this.cascade.countries = countryItems(this.address.AvailableCountries ?? []);
  }

  /** The picker of a field: country, state or city, in the cascade's order. */
  async pick(level: 'country' | 'state' | 'city'): Promise<void> {
    const c = this.cascade;
    // Built anew on each call, so it holds the current lists and open flags. The country has no
    // level above it, hence always open and without a text for the closed case.
    const step = {
      country: { open: true, closed: '', list: c.countries, title: 'Country List' },
      state: {
        open: c.stateOpen,
        closed: 'Please Select Country',
        list: c.states,
        title: 'State List',
      },
      city: { open: c.cityOpen, closed: 'Please select State', list: c.cities, title: 'City List' },
    }[level];
    if (!step.open) {
      void this.feedback.showErrorToast(step.closed);
      return;
    }
    const item = await this.picker.open({ list: step.list, title: step.title });
    // Closing the picker without a choice leaves this level and those below it as they were.
    if (!item) return;
    if (level === 'country') c.chooseCountry(item);
    else if (level === 'state') c.chooseState(item);
    else c.chooseCity(item);
  }

  async pickPlace(): Promise<void> {
    const a = this.address;
    const place = await this.mapPicker.open({
      toShowMap: true,
      Latitude: a.Latitude,
      Longitude: a.Longitude,
      address: a.Address2 ?? '',
    });
    // A dismissed map changes nothing; a chosen place overwrites `Address2` together with both
    // coordinates, so text and position stay in step.
    if (!place) return;
    a.Address2 = place.Address;
    a.Latitude = place.Latitude;
    a.Longitude = place.Longitude;
  }

  /** Whether a field group is shown (the state also needs the country). */
  shows(...flags: (keyof CustomerAddress)[]): boolean {
    // Strictly `true` counts: a missing flag or the text "true" hides the group. With
    // `CountryEnabled` true and `StateProvinceEnabled` absent, the state is not shown.
    return flags.every((flag) => this.address[flag] === true);
  }

  /** The shown choice of a picker field, and whether its other-entry field is open. */
  choice(level: 'country' | 'state' | 'city'): { name: string; other: boolean } {
    const c = this.cascade;
    const [item, other] = {
      country: [c.country, c.otherCountry],
      state: [c.state, c.otherState],
      city: [c.city, c.otherCity],
    }[level] as [{ name?: string } | undefined, boolean];
    // No choice gives an empty name, so the field can fall back on its placeholder.
    return { name: item?.name ?? '', other };
  }

  async save(): Promise<void> {
    // No await stands between this test and the setting of `busy`, so a second tap cannot slip in
    // and post the address twice.
    if (this.busy) return;
    // A new set drops the messages of fields corrected since the last attempt; anything left in it
    // stops the save before a request.
    this.failures = new Set(addressFailures(this.address));
    if (this.failures.size) return;
    this.busy = true;
    const body = { Address: this.address };
    const call = this.isEdit ? this.api.editAddressApi(body) : this.api.addAddressApi(body);
    const saved = await firstValueFrom(this.replies.judged(call, savedText, refusedInAlert));
    // Released before the outcome is looked at, so a refused save leaves the form filled and ready
    // for another try. `refusedInAlert` governs how the refusal or failure is told.
    this.busy = false;
    if (!saved.ok) return;
    void this.feedback.showSuccessToast(saved.payload);
    // Going as root clears the navigation stack, so the back button does not return to the form
    // just saved.
    void this.nav.navigateRoot('/my-address');
  }
}

function parseRecord(text: string): CustomerAddress {
  try {
    // JSON may be valid and still no record: "null" and "5" both parse, and both give an empty
    // address, as does broken text.
    const record: unknown = JSON.parse(text);
    return record && typeof record === 'object' ? (record as CustomerAddress) : {};
  } catch {
    return {};
  }
}

/**
 * The save reply: a blank `r` with a text in `e` is the refusal; otherwise saved, with the
 * message text enciphered in `r` ("" when there is none or it does not decipher).
 */
function savedText(reply: unknown): Unwrapped<string> {
  // Undefined means `r` holds nothing to decipher. A text that is there but does not decipher
  // still counts as saved, with an empty message.
  const said = sealedText(reply, 'r');
  if (said !== undefined) return { ok: true, payload: said.ok ? said.payload : '' };
  // Reached with a blank `r`: `{ e: 'Bad phone', r: '' }` is refused with that text, while a reply
  // without a refusal text counts as saved with "".
  const refusal = refusalText(reply);
  return refusal === undefined ? { ok: true, payload: '' } : { ok: false, message: refusal };
}
