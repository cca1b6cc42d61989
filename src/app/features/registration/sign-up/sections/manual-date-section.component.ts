import { Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { DateTimeConstants, type DateTimeOption } from '@core/date-time-constant';
import { IonItem } from '@ionic-wrappers/item';
import { IonNote } from '@ionic-wrappers/note';
import { IonSelect } from '@ionic-wrappers/select';
import { IonSelectOption } from '@ionic-wrappers/select-option';
import { LabelnamePipe } from '@shell/pipes';
import type { ErrorFlags, RegistrationData } from '../../registration.models';

const AM_PM: readonly DateTimeOption[] = [
  { name: 'AM', value: 'AM' },
  { name: 'PM', value: 'PM' },
];

/** The six choices of the manual joining date: record field, label, options, flag and error text. */
const MANUAL_DATE_CHOICES = [
  [
    'JoiningDay',
    'Common.Day',
    DateTimeConstants.day,
    'DayRequiredError',
    'Joining day is required',
  ],
  [
    'JoiningMonth',
    'Common.Month',
    DateTimeConstants.month,
    'MonthRequiredError',
    'Joining month is required',
  ],
  [
    'JoiningYear',
    'Common.Year',
    DateTimeConstants.year,
    'YearRequiredError',
    'Joining year is required',
  ],
  [
    'ddlMyHours',
    'Account.Fields.ddlMyHours',
    DateTimeConstants.hour,
    'HoursReuiredError',
    'Joining hours is required',
  ],
  [
    'ddlMyMinutes',
    'Minute',
    DateTimeConstants.minute,
    'MinnuteRequiredError',
    'Joining minute is required',
  ],
  ['ddlTimeZone', 'AM/PM', AM_PM, 'AmPmRequiredError', 'Joining AM/PM is required'],
].map(([field, label, options, flag, error]) => ({
  field: field as string,
  label: label as string,
  options: options as readonly DateTimeOption[],
  flag: flag as string,
  error: error as string,
}));

/** What the manual joining date reads and writes of the sign-up form. */
export interface ManualDateForm {
  readonly registrationData: RegistrationData;
  readonly manualDateInfoErrorField: ErrorFlags;
}

/**
 * The manual joining date: day, month, year, hour, minute and AM or PM, each required and each
 * with its error text while the last check (Continue's or the submission's) found it missing.
 */
@Component({
  selector: 'app-sign-up-manual-date',
  imports: [FormsModule, IonItem, IonNote, IonSelect, IonSelectOption, LabelnamePipe],
  template: `
    @let record = form().registrationData;
    @for (choice of choices; track choice.field) {
      <ion-item [class]="'joining ' + choice.field">
        <ion-select
          labelPlacement="floating"
          interface="action-sheet"
          [cancelText]="'Common.Cancel' | labelname"
          [(ngModel)]="record[choice.field]"
        >
          <div slot="label">{{ choice.label | labelname }}<span class="star">*</span></div>
          @for (option of choice.options; track option.value) {
            <ion-select-option [value]="option.value">{{ option.name }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
      @if (form().manualDateInfoErrorField[choice.flag]) {
        <ion-note class="error" color="danger">{{ choice.error }}</ion-note>
      }
    }
  `,
  styleUrl: './sign-up-fields.scss',
})
export class ManualDateSectionComponent {
  readonly form = input.required<ManualDateForm>();
  readonly choices = MANUAL_DATE_CHOICES;
}
