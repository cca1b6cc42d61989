import { Component, input, output } from '@angular/core';
import { isEmptyOrNull } from '@core/form-helpers';
import type { CountryCodeEntry, Id } from '../../profile.models';
import type { PersonalFlags } from '../profile-checks';
import { PROFILE_FIELD_IMPORTS, ProfileRecordPart } from './profile-record-part';

/** The e-mail, the dialling code and phone, the two fax boxes and the GST number. */
@Component({
  selector: 'app-profile-contact',
  imports: [...PROFILE_FIELD_IMPORTS],
  templateUrl: './profile-contact.component.html',
  styleUrl: './profile-form.scss',
  styles: `
    .phone-row {
      display: flex;
      gap: 8px;

      // Halves, so that the chosen dialling code shows with its number ("India (+91)").
      .isd,
      .phone {
        flex: 1 1 0;
        min-width: 0;
      }
    }
  `,
})
export class ProfileContactComponent extends ProfileRecordPart {
  readonly flags = input.required<PersonalFlags>();
  readonly countryCodes = input<CountryCodeEntry[]>([]);
  /** Typing that marks a change. */
  readonly changed = output<void>();
  /** The `Id` of the dialling code picked. */
  readonly countryCode = output<Id>();

  /** The label shown under the phone: required, else invalid, else too short. */
  get phoneError(): string | undefined {
    const f = this.flags();
    if (f.PhoneNumberRequiredError) return 'Account.Fields.Phone.Required';
    if (f.InvalidPhoneNumber) return 'Account.Fields.Phone.Invalid';
    if (f.MinimumPhoneNumber) return 'Account.Fields.Phone.Minimum';
    return undefined;
  }

  upperGst(): void {
    const record = this.record();
    record.gstCode = isEmptyOrNull(record.gstCode) ? '' : String(record.gstCode).toUpperCase();
  }
}
