import { Component, input, output } from '@angular/core';
import type { PersonalFlags } from '../profile-checks';
import { FIRM_TYPES, ProfileChoice, TITLES } from '../profile-choices';
import { ProfileLockedFieldComponent } from './profile-locked-field.component';
import { PROFILE_FIELD_IMPORTS, ProfileRecordPart } from './profile-record-part';

/**
 * The title of the personal details, locked or a choice, and in company mode the firm's type and
 * name. A title picked is handed to the page, which sets the gender and company mode from it.
 */
@Component({
  selector: 'app-profile-company',
  imports: [...PROFILE_FIELD_IMPORTS, ProfileLockedFieldComponent],
  templateUrl: './profile-company.component.html',
  styleUrl: './profile-form.scss',
})
export class ProfileCompanyComponent extends ProfileRecordPart {
  readonly flags = input.required<PersonalFlags>();
  /** The member is a firm (the page's `GenderMSFlag`). */
  readonly companyMode = input(false);
  readonly titlePicked = output<void>();
  /** Read when drawn (see `profile-choices`). */
  get titles(): readonly ProfileChoice[] {
    return TITLES;
  }
  get firmTypes(): readonly ProfileChoice[] {
    return FIRM_TYPES;
  }
}
