import { NgTemplateOutlet } from '@angular/common';
import { Component, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic-wrappers/input';
import { PipesModule } from '@shell/pipes';
import type { PickerEntry } from '../../profile.models';
import type { AddressFlags } from '../profile-checks';
import { ProfileDynamicFieldsComponent } from './profile-dynamic-fields.component';
import { ProfileRecordPart } from './profile-record-part';
import { ProfileSectionHeadComponent } from './profile-section-head.component';

/**
 * Section 7, the address: the street lines (the second one from the map where the server says
 * so), the postal code, the country, state and city boxes that the page's pickers fill, the typed
 * city of a city the list lacks, and the server's address fields.
 */
@Component({
  selector: 'app-profile-address',
  imports: [
    FormsModule,
    NgTemplateOutlet,
    IonInput,
    PipesModule,
    ProfileSectionHeadComponent,
    ProfileDynamicFieldsComponent,
  ],
  templateUrl: './profile-address.component.html',
  styleUrl: './profile-form.scss',
  styles: `
    .tap-box {
      cursor: pointer;
    }

    .tap-box ion-input {
      pointer-events: none;
    }
  `,
})
export class ProfileAddressComponent extends ProfileRecordPart {
  readonly flags = input.required<AddressFlags>();
  readonly open = input(false);
  /** The country, state and city shown, `id` and `name`. */
  readonly country = input<Partial<PickerEntry>>({});
  readonly state = input<Partial<PickerEntry>>({});
  readonly city = input<Partial<PickerEntry>>({});
  /** The chosen city is the list's "other" entry: its name is typed. */
  readonly showCityText = input(false);
  readonly toggled = output<void>();
  /** Typing that marks a change. */
  readonly changed = output<void>();
  readonly pickCountry = output<void>();
  readonly pickState = output<void>();
  readonly pickCity = output<void>();
  /** A tap on the second line taken from the map. */
  readonly pickLocation = output<void>();
}
