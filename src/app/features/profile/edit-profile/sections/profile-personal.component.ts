import { Component, input, output } from '@angular/core';
import type { CountryCodeEntry, Id } from '../../profile.models';
import { DateBoxComponent } from '../../shared/date-box.component';
import type { PersonalFlags } from '../profile-checks';
import { GENDERS, ProfileChoice } from '../profile-choices';
import { ProfileCompanyComponent } from './profile-company.component';
import { ProfileContactComponent } from './profile-contact.component';
import { ProfileDynamicFieldsComponent } from './profile-dynamic-fields.component';
import { ProfileMembershipComponent } from './profile-membership.component';
import { PROFILE_FIELD_IMPORTS, ProfileRecordPart } from './profile-record-part';
import { ProfileSectionHeadComponent } from './profile-section-head.component';

/**
 * Section 4, the personal details, in their order: the membership values, the title and company,
 * the names, the gender (which follows the title and never opens), the date of birth, the contact
 * values and the server's personal fields.
 */
@Component({
  selector: 'app-profile-personal',
  imports: [
    ...PROFILE_FIELD_IMPORTS,
    DateBoxComponent,
    ProfileSectionHeadComponent,
    ProfileMembershipComponent,
    ProfileCompanyComponent,
    ProfileContactComponent,
    ProfileDynamicFieldsComponent,
  ],
  templateUrl: './profile-personal.component.html',
  styleUrl: './profile-form.scss',
  styles: `
    ion-select.gender[disabled] {
      opacity: 0.6;
      pointer-events: none;
    }
  `,
})
export class ProfilePersonalComponent extends ProfileRecordPart {
  readonly flags = input.required<PersonalFlags>();
  readonly open = input(false);
  /** The member is a firm (the page's `GenderMSFlag`). */
  readonly companyMode = input(false);
  /** "DD/MM/YYYY". */
  readonly birthDate = input<string | undefined>();
  /** The day the calendar opens at. */
  readonly birthDateStart = input<string | undefined>();
  readonly maxDate = input<string | undefined>();
  /** The minimum-age message without its number. */
  readonly minimumAgeText = input<string | undefined>();
  readonly countryCodes = input<CountryCodeEntry[]>([]);
  readonly toggled = output<void>();
  /** Typing or a choice that marks a change. */
  readonly changed = output<void>();
  readonly titlePicked = output<void>();
  readonly countryCode = output<Id>();
  /** A day confirmed in the calendar, "YYYY-MM-DD". */
  readonly birthDatePicked = output<string>();
  readonly isGenderDisabled = true;
  /** Read when drawn (see `profile-choices`). */
  get genders(): readonly ProfileChoice[] {
    return GENDERS;
  }
}
