import { Component, input, model, output } from '@angular/core';
import { DateBoxComponent } from '../../shared/date-box.component';
import type { NomineeFlags } from '../profile-checks';
import { ProfileChoice, RELATIONS } from '../profile-choices';
import { ProfileDynamicFieldsComponent } from './profile-dynamic-fields.component';
import { ProfileLockedFieldComponent } from './profile-locked-field.component';
import { PROFILE_FIELD_IMPORTS, ProfileRecordPart } from './profile-record-part';
import { ProfileSectionHeadComponent } from './profile-section-head.component';

/**
 * Section 9, the nominee: name, date of birth and relation, each editable while its switch says so
 * or while it is empty and locked otherwise, then the server's nominee fields. The relation being
 * edited is the page's own (`nomRel`), copied into the record at the save.
 */
@Component({
  selector: 'app-profile-nominee',
  imports: [
    ...PROFILE_FIELD_IMPORTS,
    DateBoxComponent,
    ProfileSectionHeadComponent,
    ProfileLockedFieldComponent,
    ProfileDynamicFieldsComponent,
  ],
  templateUrl: './profile-nominee.component.html',
  styleUrl: './profile-form.scss',
})
export class ProfileNomineeComponent extends ProfileRecordPart {
  readonly flags = input.required<NomineeFlags>();
  readonly open = input(false);
  /** "DD/MM/YYYY". */
  readonly birthDate = input<string | undefined>();
  /** The day the calendar opens at. */
  readonly birthDateStart = input<string | undefined>();
  readonly maxDate = input<string | undefined>();
  /** The relation sheet's cancel button. */
  readonly cancelText = input<string | undefined>();
  readonly relation = model('');
  readonly toggled = output<void>();
  /** Typing or a choice that marks a change. */
  readonly changed = output<void>();
  /** A day confirmed in the calendar, "YYYY-MM-DD". */
  readonly birthDatePicked = output<string>();
  /** Read when drawn (see `profile-choices`). */
  get relations(): readonly ProfileChoice[] {
    return RELATIONS;
  }

  empty(value: unknown): boolean {
    return value === undefined || value === null || value === '';
  }
}
