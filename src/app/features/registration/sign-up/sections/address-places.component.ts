import { Component, inject, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import type { Observable } from 'rxjs';
import type { ApiReply } from '@core/base-api.service';
import { refusalText, sealedPayload } from '@core/envelope';
import { FeedbackService } from '@core/feedback.service';
import { isEmptyOrNull } from '@core/form-helpers';
import type { LatestRequest } from '@core/latest-request';
import { ReplyService } from '@core/reply.service';
import type { ServerRecord } from '@core/values';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { SearchSelectOpener } from '@kit/search-select/search-select.opener';
import { AppAPIService } from '@services/app-api.service';
import { LabelnamePipe } from '@shell/pipes';
import type {
  ChoiceItem,
  CustomerSettings,
  ErrorFlags,
  PlaceItem,
  PlaceReply,
  RegistrationData,
} from '../../registration.models';
import { type FieldError, FieldErrorsComponent } from './field-errors.component';

/** What the country, state and city read and write of the sign-up form. */
export interface PlacesForm {
  readonly registrationData: RegistrationData;
  readonly settings: CustomerSettings;
  readonly addressInfoErrorField: ErrorFlags;
  /** The `Address` of the country reply. */
  customerAddress: ServerRecord;
  countryList: PlaceItem[];
  stateList: PlaceItem[];
  cityList: PlaceItem[];
  selectedCountry: PlaceItem | undefined;
  selectedState: PlaceItem | undefined;
  selectedCity: PlaceItem | undefined;
  /** The State field may open its picker. */
  isStateEditeEnabled: boolean;
  /** The City field may open its picker. */
  isCityEditeEnabled: boolean;
  /** The field for an unlisted city shows. */
  showCityText: boolean;
  /** The page's lists: a newer country or state wins, also once the card has closed. */
  readonly statesRequest: LatestRequest;
  readonly citiesRequest: LatestRequest;
  /** Asks for the advance tax again, which the package card shows. */
  getAdvancedTaxforRegistration(): void;
}

const places = (list: PlaceReply[]): PlaceItem[] =>
  list
    .filter((place) => !isEmptyOrNull(place?.id))
    .map((place) => ({ id: place.id as string | number, name: String(place.name ?? '') }));

/** The error texts under each field, in the order they show. */
const ERRORS = {
  country: [{ flag: 'countryRequiredError', label: 'Account.Fields.Country.Required' }],
  state: [{ flag: 'stateRequiredError', label: 'Account.Fields.StateProvince.Required' }],
  city: [{ flag: 'cityRequiredError', label: 'Admin.Address.Fields.City.Required' }],
} satisfies Record<string, readonly FieldError[]>;

/**
 * The country, state and city of the address card, each picked from the back end's list of the
 * level above (a state needs its country, a city its state); a country or state picked asks for
 * the tax again, and the city "Other City" asks for the name in words.
 */
@Component({
  selector: 'app-sign-up-places',
  imports: [FieldErrorsComponent, IonInput, IonItem, LabelnamePipe, NgTemplateOutlet],
  template: `
    @let f = form();
    @let s = f.settings;
    @let ae = f.addressInfoErrorField;
    @if (s['CountryEnabled_Reg']) {
      <ng-container
        *ngTemplateOutlet="
          place;
          context: {
            kind: 'country',
            label: 'Address.Fields.Country',
            star: s['CountryEnabled_RegMand'],
            shown: f.selectedCountry?.name ?? 'Select Country',
          }
        "
      />
      <app-sign-up-errors [flags]="ae" [errors]="errors.country" />
      @if (s['StateProvinceEnabled_Reg']) {
        <ng-container
          *ngTemplateOutlet="
            place;
            context: {
              kind: 'state',
              label: 'Address.Fields.StateProvince',
              star: s['StateProvinceEnabled_RegMand'],
              shown: f.selectedState?.name ?? 'Select State',
            }
          "
        />
        <app-sign-up-errors [flags]="ae" [errors]="errors.state" />
        @if (s['CityEnabled_Reg']) {
          <ng-container
            *ngTemplateOutlet="
              place;
              context: {
                kind: 'city',
                label: 'Address.Fields.City',
                star: s['CityEnabled_RegMand'],
                shown: f.selectedCity?.name ?? 'Select City',
              }
            "
          />
          <app-sign-up-errors [flags]="ae" [errors]="errors.city" />
        }
      }
    }

    <ng-template #place let-kind="kind" let-label="label" let-star="star" let-shown="shown">
      <ion-item [class]="'place ' + kind" button [detail]="false" (click)="openPlace(kind)">
        <ion-input labelPlacement="floating" [readonly]="true" [value]="shown">
          <div slot="label">
            {{ label | labelname }}
            @if (star) {
              <span class="star">*</span>
            }
          </div>
        </ion-input>
      </ion-item>
    </ng-template>
  `,
  styleUrl: './sign-up-fields.scss',
})
export class AddressPlacesComponent {
  private readonly api = inject(AppAPIService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  private readonly pickers = inject(SearchSelectOpener);
  readonly form = input.required<PlacesForm>();
  readonly errors = ERRORS;

  /** A tap on the country, state or city field. */
  openPlace(kind: 'country' | 'state' | 'city'): void {
    if (kind === 'country') this.getAllCountries();
    else if (kind === 'state') void this.selectState();
    else void this.selectCity();
  }

  getAllCountries(): void {
    this.replies
      .settle(this.api.getAllCoutries(), { loader: false, toast: false })
      .then((outcome) => {
        if (!outcome.ok) return;
        const payload = sealedPayload<ServerRecord>(outcome.reply, 'record');
        // No countries: the server's refusal goes up in an alert; a list that does not read, nothing.
        if (payload === undefined) {
          const refusal = refusalText(outcome.reply);
          if (refusal !== undefined) void this.feedback.populateAlert('Error', refusal);
          return;
        }
        if (!payload.ok) return;
        this.assignCountry(payload.payload['Address'] ?? {});
      });
  }

  private assignCountry(address: ServerRecord): void {
    const form = this.form();
    const countries = (address['AvailableCountries'] ?? []).filter(
      (country: ChoiceItem) => country.Value !== '0',
    );
    address['AvailableCountries'] = countries;
    form.customerAddress = address;
    form.countryList = countries
      .filter((country: ChoiceItem) => !isEmptyOrNull(country.Value))
      .map((country: ChoiceItem) => ({ id: String(country.Value), name: String(country.Text) }));
    void this.selectCountry();
  }

  async selectCountry(): Promise<void> {
    const form = this.form();
    const country = await this.pickers.open({ list: form.countryList, title: 'Country List' });
    if (!country) return;
    const record = form.registrationData;
    form.selectedCountry = country;
    record['CountryId'] = country.id;
    form.selectedState = form.selectedCity = undefined;
    record['StateProvinceId'] = null;
    record['CityId'] = null;
    form.isStateEditeEnabled = true;
    // The previous country's cities go with it.
    form.cityList = [];
    form.isCityEditeEnabled = false;
    form.showCityText = false;
    this.getstatesOfSelectedCountry(country.id);
    form.getAdvancedTaxforRegistration();
  }

  getstatesOfSelectedCountry(countryId: unknown): void {
    if (isEmptyOrNull(countryId) || countryId === 'null') return;
    this.form()
      .statesRequest.track(this.placeList(this.api.getStateByCountryId(countryId as string, true)))
      .subscribe((outcome) => {
        if (outcome.ok) this.AssignState(outcome.payload);
      });
  }

  /** The country's states; the address's own state, when listed, is taken at once. */
  AssignState(list: PlaceReply[]): void {
    const form = this.form();
    form.stateList = places(list).filter((state) => state.id != 0);
    const known = form.stateList.find(
      (state) => state.id == form.customerAddress['StateProvinceId'],
    );
    if (known) this.takeState(known);
  }

  async selectState(): Promise<void> {
    const form = this.form();
    if (!form.isStateEditeEnabled) {
      void this.feedback.showErrorToast('Please Select Country');
      return;
    }
    if (form.customerAddress['CountryEnabled_Reg'] !== true)
      await new Promise((resolve) => setTimeout(resolve, 1000));
    const state = await this.pickers.open({ list: form.stateList, title: 'State List' });
    if (!state) return;
    this.takeState(state);
    form.getAdvancedTaxforRegistration();
  }

  private takeState(state: PlaceItem): void {
    const form = this.form();
    form.selectedState = state;
    form.registrationData['StateProvinceId'] = state.id;
    form.isCityEditeEnabled = true;
    form.selectedCity = undefined;
    form.registrationData['CityId'] = null;
    form.cityList = [];
    form.showCityText = false;
    this.getcitiesOfSelectedState(state.id);
  }

  getcitiesOfSelectedState(stateId: unknown): void {
    if (isEmptyOrNull(stateId) || stateId === 'null') return;
    this.form()
      .citiesRequest.track(this.placeList(this.api.GetCitiesByStateId(stateId as string)))
      .subscribe((outcome) => {
        if (outcome.ok) this.assignCity(outcome.payload);
      });
  }

  /** The state's cities; the address's own city, when listed, is taken at once. */
  assignCity(list: PlaceReply[]): void {
    const form = this.form();
    form.cityList = places(list).filter((city) => city.id != 0);
    const known = form.cityList.find((city) => city.id == form.customerAddress['City']);
    if (known) {
      form.selectedCity = known;
      form.registrationData['CityId'] = known.id;
    }
  }

  private placeList(call: Observable<ApiReply>) {
    return this.replies.stream<PlaceReply[]>(call, {
      shape: 'list',
      form: 'plain',
      loader: false,
      toast: false,
    });
  }

  async selectCity(): Promise<void> {
    const form = this.form();
    if (!form.isCityEditeEnabled) {
      void this.feedback.showErrorToast('Please select State');
      return;
    }
    const city = await this.pickers.open({ list: form.cityList, title: 'City List' });
    if (!city) return;
    const record = form.registrationData;
    form.selectedCity = city;
    record['CityId'] = city.id;
    form.showCityText = city.id == -1;
    // A listed city replaces a name typed for an unlisted one.
    if (!form.showCityText) record['City'] = '';
  }
}
