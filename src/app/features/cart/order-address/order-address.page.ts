/*
 * Fills, checks and posts a new billing address during checkout. The constructor parses the
 * handed-over model and makes its `NewAddress` record the form's own object, so typed text lands
 * directly in what is posted. Country, state and city picks go through `cascade`, which opens each
 * level after the one above it. `onAddressAdd()` brings the ids in line with the picks, runs the
 * checks and posts the billing model; success leads on to the address step, a refusal shows a
 * toast and keeps the form.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { firstFailureText, failureListTexts, replyErrorText } from '@core/envelope';
import { FeedbackService } from '@core/feedback.service';
import { navigationState } from '@core/navigation-state';
import { ReplyService } from '@core/reply.service';
import { Values } from '@core/values';
import { readyView } from '@core/view-state';
import { IonButton } from '@ionic-wrappers/button';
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
import { OrderService } from '@services/order.service';
import type { CustomerAddress, PickerItem } from '../cart.models';
import type { CheckoutAddress, ShoppingCartModel } from '../checkout.models';
import { AddressCascade, serverCascadeSource } from '../shared/address-cascade';
import { AddressTextFieldComponent } from '../shared/address-text-field.component';
import { addressFailures, countryItems, isOtherId } from '../shared/address-rules';
import { parseRecordText } from '../shared/checkout-rules';

export const SAVE_FAILED = 'Something went wrong while edit address!!!';
const quiet = { loader: false, toast: false } as const;

/** The fields emptied when the header's add button opens the form. */
const TYPED_FIELDS = [
  'FirstName',
  'LastName',
  'Email',
  'PhoneNumber',
  'ZipPostalCode',
  'cityName',
  'FaxNumber',
  'Address1',
  'Address2',
] as const;

/** A typed field: when it shows, whether it carries the mark, its texts and limits. */
interface TypedField {
  field: keyof CheckoutAddress & string;
  /**
   * The name of a flag on the record, not a boolean. Fields that depend on no flag leave it out,
   * and `shows()` counts an absent name as set.
   */
  shown?: keyof CheckoutAddress & string;
  /**
   * Also a flag's name, so the mark follows the record. Names and e-mail have none, because
   * `orderAddressFailures()` requires them whatever the record says.
   */
  mark?: keyof CheckoutAddress & string;
  label: string;
  placeholder: string;
  message: string;
  type?: 'email' | 'tel';
  maxlength?: number;
}

/**
 * Derives the keys from the field name: `Email` gives the label `Address.Fields.Email` and the
 * message `Admin.Address.Fields.Email.Required`, the same key the checks report. `more` is spread
 * last, so a given placeholder replaces the derived one.
 */
const field = (
  name: keyof CheckoutAddress & string,
  more: Partial<TypedField> & { placeholder?: string } = {},
): TypedField => ({
  field: name,
  label: `Address.Fields.${name}`,
  placeholder: `Address.Fields.${name}`,
  message: `Admin.Address.Fields.${name}.Required`,
  ...more,
});

export const UPPER_FIELDS: TypedField[] = [
  field('FirstName'),
  field('LastName'),
  field('Email', { type: 'email' }),
  field('Company', { shown: 'CompanyEnabled', mark: 'CompanyRequired' }),
];

/**
 * `Address1` names a mark but no `shown` flag: whether it is required varies with the record,
 * whether it shows does not.
 */
export const LOWER_FIELDS: TypedField[] = [
  field('Address1', { mark: 'StreetAddressRequired', placeholder: 'Address.placeholder.Address1' }),
  field('Address2', { shown: 'StreetAddress2Enabled', mark: 'StreetAddress2Required' }),
  field('ZipPostalCode', {
    shown: 'ZipPostalCodeEnabled',
    mark: 'ZipPostalCodeRequired',
    placeholder: 'Address.placeholder.ZipPostalCode',
    maxlength: 6,
  }),
  field('PhoneNumber', {
    shown: 'PhoneEnabled',
    mark: 'PhoneRequired',
    placeholder: 'admin.address.fields.phonenumber.hint',
    type: 'tel',
    maxlength: 10,
  }),
  field('FaxNumber', { shown: 'FaxEnabled', mark: 'FaxRequired' }),
];

/** The three picker fields; the state shows only with the country and state in use. */
const PICKERS = [
  {
    level: 'country',
    label: 'Address.Fields.Country',
    placeholder: 'Select Country',
    message: 'Admin.Address.Fields.Country.Required',
  },
  {
    level: 'state',
    mark: 'StateProvinceRequired',
    label: 'Address.Fields.StateProvince',
    placeholder: 'Select State',
    message: 'Account.Fields.StateProvince.Required',
  },
  {
    level: 'city',
    mark: 'CityRequired',
    label: 'Address.Fields.City',
    placeholder: 'Select City',
    message: 'Admin.Address.Fields.City.Required',
  },
] as const;

/**
 * The checks of a new checkout address: names and e-mail always, a country while the country is
 * in use, a state whenever its field shows, the others when enabled and required.
 */
export function orderAddressFailures(address: CheckoutAddress): string[] {
  // The literals follow the spread, so they win over the record: `StateProvinceRequired: false` is
  // checked as true. `CountryEnabled` and `StateProvinceEnabled` keep the record's values, so a
  // hidden state is not demanded. The flags go onto a copy and never into the posted record.
  return addressFailures({
    ...(address as CustomerAddress),
    FirstNameEnabled: true,
    FirstNameRequired: true,
    LastNameEnabled: true,
    LastNameRequired: true,
    EmailEnabled: true,
    EmailRequired: true,
    CountryRequired: true,
    StateProvinceRequired: true,
  });
}

/**
 * A new billing address in the middle of checkout: the form fills the `NewAddress` record of the
 * handed-over checkout model, checks it, posts the whole billing address model and returns to
 * the address step, which fetches the model again.
 */
@Component({
  selector: 'app-order-address',
  templateUrl: './order-address.page.html',
  styleUrl: '../shared/address-form.scss',
  imports: [
    FormsModule,
    NgTemplateOutlet,
    ComponentModule,
    AddressTextFieldComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonFooter,
    IonToolbar,
    IonButton,
  ],
})
export class OrderAddressPage implements OnDestroy {
  private readonly api = inject(AppAPIService);
  private readonly orders = inject(OrderService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);
  private readonly picker = inject(SearchSelectOpener);
  private readonly mapPicker = inject(SelectLocationOpener);
  readonly values = inject(Values);

  readonly upperFields = UPPER_FIELDS;
  readonly lowerFields = LOWER_FIELDS;
  /**
   * The wider type gives each entry an optional `mark`; in the literal type of `PICKERS` the
   * country entry has no such member, and reading it would not compile.
   */
  readonly pickers: readonly {
    level: 'country' | 'state' | 'city';
    mark?: keyof CheckoutAddress;
    label: string;
    placeholder: string;
    message: string;
  }[] = PICKERS;
  readonly model?: ShoppingCartModel;
  /** The handed-over record holds a new address to fill. */
  readonly formReady = signal(false);
  /** The page's view, which the title waits on. */
  readonly view = readyView(() => this.formReady() || !this.model);
  /**
   * Once the constructor finds a record, this is the very object inside `model`, so edits need no
   * copying back. Without one it stays an empty object.
   */
  customerAddress: CheckoutAddress = {};
  /**
   * Turns true with the member's first country pick and stays so. Until then `onAddressAdd()` sets
   * `CountryId` itself.
   */
  isCountrySelected = false;
  /**
   * True while a save is under way; `onAddressAdd()` returns at once on it, so a second tap posts
   * nothing.
   */
  isResponce = false;
  /**
   * The message keys from the latest save attempt. Each attempt that reaches the checks replaces
   * the whole set, so corrected fields drop out.
   */
  failures = new Set<string>();
  /** Shows only what the member picks here: the ids the server put in the record are not offered. */
  readonly cascade = new AddressCascade(
    serverCascadeSource(this.replies, this.api),
    () => this.customerAddress as CustomerAddress,
    { adoptStored: false },
  );

  constructor() {
    const handed = navigationState<{ shoppingCartModel: string; fromPage: string }>();
    this.model = parseRecordText<ShoppingCartModel>(handed.shoppingCartModel);
    const record = this.model?.checkoutBillingAddressModel?.NewAddress;
    // The null test is needed besides `typeof`, which also says "object" for null. Returning here
    // leaves `formReady` false and the form empty.
    if (!this.model || !record || typeof record !== 'object') return;
    this.formReady.set(true);
    this.customerAddress = record;
    const c = this.cascade;
    c.countries = countryItems(record.AvailableCountries ?? []);
    // A single country leaves nothing to choose, so it is preselected: `{ Text: 'India', Value:
    // '91' }` becomes `{ id: '91', name: 'India' }`. With none or several, the member has to pick.
    if ((record.AvailableCountries ?? []).length === 1) {
      c.country = {
        id: record.AvailableCountries![0].Value,
        name: record.AvailableCountries![0].Text,
      };
      // `selectState()` refuses while this is false, and no country pick will come along to open
      // it.
      c.stateOpen = true;
      c.fetchStates(c.country.id);
    }
    // Emptied in the shared record, so the server's prefilled values are neither shown nor posted.
    // Fields outside the list, such as `Company`, are kept.
    if (handed.fromPage === 'shippingAddress') for (const name of TYPED_FIELDS) record[name] = '';
  }

  ngOnDestroy(): void {
    this.cascade.stop();
  }

  /** Whether every flag is set on the record. */
  shows(...flags: (keyof CheckoutAddress | undefined)[]): boolean {
    // A flag must be exactly true: one that is missing from the record hides the field. An
    // undefined argument passes, and so does a call without arguments.
    return flags.every((flag) => flag === undefined || this.customerAddress[flag] === true);
  }

  get showsState(): boolean {
    return this.shows('CountryEnabled', 'StateProvinceEnabled');
  }

  /**
   * Judged by the city picked in this form, so a stored city id does not reveal the extra input.
   * Picking the entry with id -1 does.
   */
  get showsOtherCity(): boolean {
    return this.cascade.city !== undefined && isOtherId(this.cascade.city.id);
  }

  /**
   * The object holds functions, so only the one for the given level runs.
   */
  pick(level: 'country' | 'state' | 'city'): Promise<void> {
    return {
      country: () => this.selectCountry(),
      state: () => this.selectState(),
      city: () => this.selectCity(),
    }[level]();
  }

  async selectCountry(): Promise<void> {
    const item = await this.choose(this.cascade.countries, 'Country List');
    // Closing the picker without a choice must not set `isCountrySelected`, or the save would no
    // longer fill in the preselected country.
    if (!item) return;
    this.isCountrySelected = true;
    this.cascade.chooseCountry(item);
  }

  async selectState(): Promise<void> {
    // The level is checked before the picker opens, so the member gets a hint and not an empty
    // list.
    if (!this.cascade.stateOpen) return void this.feedback.showErrorToast('Please Select Country');
    const item = await this.choose(this.cascade.states, 'State List');
    if (item) this.cascade.chooseState(item);
  }

  async selectCity(): Promise<void> {
    if (!this.cascade.cityOpen) return void this.feedback.showErrorToast('Please select State');
    const item = await this.choose(this.cascade.cities, 'City List');
    if (item) this.cascade.chooseCity(item);
  }

  /**
   * A place from the map fills `Address2` and the coordinates; `Address1` and the picked country,
   * state and city stay as they are. Leaving the map without a place changes nothing.
   */
  async selectLocaion(): Promise<void> {
    const place = await this.mapPicker.open({ toShowMap: true });
    if (!place) return;
    this.customerAddress.Address2 = place.Address;
    this.customerAddress.Latitude = place.Latitude;
    this.customerAddress.Longitude = place.Longitude;
  }

  /**
   * The order matters: the ids are aligned with the picks first, then checked, then posted. A
   * stored state 27 that was not picked thus becomes null and is reported, where checking first
   * would let it pass.
   */
  async onAddressAdd(): Promise<void> {
    const record = this.customerAddress;
    const billing = this.model?.checkoutBillingAddressModel;
    if (!billing || this.isResponce) return;
    const c = this.cascade;
    // Without a country pick the record follows the cascade: the single preselected country gives
    // its id, such as '91', and with no country the key is removed so that a stored id cannot
    // satisfy the check.
    if (!this.isCountrySelected) {
      if (c.country?.id !== undefined) record.CountryId = c.country.id;
      else delete record.CountryId;
    }
    // The cascade holds only this form's picks, so an unpicked state or city goes out as null.
    if (!c.city) record.City = null;
    if (!c.state) record.StateProvinceId = null;
    // `billing` is part of the parsed model, so its other members, such as `ExistingAddresses`,
    // are posted unchanged along with the new address.
    billing.NewAddress = record;
    billing.CustomerId = this.values.customerId;
    this.failures = new Set(orderAddressFailures(record));
    if (this.failures.size) return;
    // Raised only after the checks pass; a form that fails them can be saved again right away.
    this.isResponce = true;
    let failure: unknown;
    // The callback keeps the failure body for `refusalText()` and returns undefined. With the
    // loader and toast also switched off, the single message comes from this method.
    const settled = await this.replies.settle(
      this.orders.addNewBillingAddress({ checkoutBillingAddressModel: billing }),
      { ...quiet, failureText: (body) => void (failure = body) },
    );
    this.isResponce = false;
    // An accepted request can still carry a refusal, so both outcomes are read. `{}` gives
    // undefined and goes on; a failure with `{ errors: { Error: ['Bad zip'] } }` gives "Bad zip";
    // a failure with no readable text gives `SAVE_FAILED`.
    const refusal = settled.ok ? refusalText(settled.reply) : (refusalText(failure) ?? SAVE_FAILED);
    if (refusal !== undefined) return void this.feedback.showErrorToast(refusal);
    void this.nav.navigateForward('/shipping-address', {
      state: { showBack: true, fromShoppingCart: true },
    });
  }

  private choose(list: PickerItem[], title: string): Promise<PickerItem | undefined> {
    return this.picker.open({ list, title });
  }
}

/** The server's refusal in a save reply or failure body: its `e`, else its first error text. */
function refusalText(body: unknown): string | undefined {
  // An empty string means the body has no `e`, so the search goes on to the error lists.
  const e = replyErrorText(body);
  if (e !== '') return e;
  // Texts under `Error` come before those under other keys. An empty list gives undefined at index
  // 0, which passes the turn to `firstFailureText()`.
  return failureListTexts(body, 'Error')[0] ?? firstFailureText(body);
}
