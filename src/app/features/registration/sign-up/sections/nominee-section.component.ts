/*
 * Draws the nominee card from a form object passed in by the parent, and writes the user's input
 * straight back into that object. The settings decide which of name, date of birth and relation
 * appear. Name and relation are bound two-way to the registration record, while a picked date goes
 * through a handler that updates two fields of the form. Error texts depend on flags that this
 * card reads but does not set. The server-defined fields at the end are drawn whatever the
 * switches say, and write to the same record.
 */
import { Component, input } from '@angular/core';
import { changeDateFormat } from '@core/dates';
import { IonSelectOption } from '@ionic-wrappers/select-option';
import { LabelnamePipe } from '@shell/pipes';
import type { CustomerSettings, ErrorFlags, RegistrationData } from '../../registration.models';
import { SignUpChoiceComponent } from './choice-field.component';
import { type FieldError, FieldErrorsComponent } from './field-errors.component';
import { SignUpDateFieldComponent } from './date-field.component';
import { DynamicFieldsComponent } from './dynamic-fields.component';
import { SignUpTextFieldComponent } from './text-field.component';

/** The relations offered, in their order: the value kept and the label shown. */
const NOMINEE_RELATIONS: readonly { value: string; label: string }[] = [
  ['', 'account.fields.nominee.selectrelation'],
  ['Father', 'account.fields.nominee.select.father'],
  ['Mother', 'account.fields.nominee.select.mother'],
  ['Brother', 'account.fields.nominee.select.brother'],
  ['Son', 'account.fields.nominee.select.son'],
  ['Daughter', 'account.fields.nominee.select.daughter'],
  ['Wife', 'account.fields.nominee.select.wife'],
  ['Husband', 'account.fields.nominee.select.husband'],
  ['Father in Law', 'account.fields.nominee.select.fatherinlaw'],
  ['Mother in Law', 'account.fields.nominee.select.motherinlaw'],
  ['Brother in Law', 'account.fields.nominee.select.brotherinlaw'],
  ['Nephew', 'account.fields.nominee.select.nephew'],
  ['Other', 'account.fields.nominee.select.other'],
].map(([value, label]) => ({ value, label }));

/** What the nominee card reads and writes of the sign-up form. */
export interface NomineeForm {
  /**
   * The reference is readonly but its entries are not: the name goes to MPD_nomName and the
   * relation to MPD_nomRel, so typed values are in the form at once, without a submit step here.
   */
  readonly registrationData: RegistrationData;
  /**
   * Each field has two switches. The one ending in Reg shows the field, the one ending in
   * IsMProfile only adds the star: with NomineeRelationReg on and NomineeRelationIsMProfile off,
   * the relation appears without a star.
   */
  readonly settings: CustomerSettings;
  /**
   * Flags keyed by the names in ERRORS. A text shows while its flag is set and its field is
   * switched on, since the errors sit inside the same block as the field.
   */
  readonly nomineeInfoErrorField: ErrorFlags;
  /** The picked date of birth as shown, "DD/MM/YYYY". */
  nomineeDateOfBirthDate: string;
  /** The calendar's own value of that date. */
  nomineeDateOfBirthDateNew: unknown;
  readonly nomineeDOBPlaceHolderText: string;
  /** Today, "YYYY-MM-DD": the latest date of birth. */
  readonly today: string;
}

/** The error texts under each field, in the order they show. */
const ERRORS = {
  name: [{ flag: 'NomineeNameRequiredError', label: 'account.fields.nomineename.required' }],
  dateOfBirth: [
    { flag: 'NomineeDateOfBirthRequiredError', label: 'Account.Fields.NomineeDOB.Required' },
  ],
  relation: [
    { flag: 'NomineeRelationRequiredError', label: 'account.fields.nomineerelation.required' },
  ],
} satisfies Record<string, readonly FieldError[]>;

/**
 * The nominee card: name, date of birth and relation as the switches ask for them, each with
 * its error text from the last check, then the card's server-defined fields.
 */
@Component({
  selector: 'app-sign-up-nominee',
  imports: [
    SignUpChoiceComponent,
    FieldErrorsComponent,
    DynamicFieldsComponent,
    IonSelectOption,
    LabelnamePipe,
    SignUpDateFieldComponent,
    SignUpTextFieldComponent,
  ],
  template: `
    @let f = form();
    @let record = f.registrationData;
    @let s = f.settings;
    @let ne = f.nomineeInfoErrorField;
    @if (s['NomineeNameReg']) {
      <app-sign-up-text-field
        field="MPD_nomName"
        label="Account.Fields.MPD_nomName"
        [star]="s['NomineeNameIsMProfile']"
        [(value)]="record['MPD_nomName']"
      />
      <app-sign-up-errors [flags]="ne" [errors]="errors.name" />
    }
    @if (s['NomineeDOBReg']) {
      <app-sign-up-date-field
        name="nominee-date-of-birth"
        [shown]="f.nomineeDateOfBirthDate"
        [placeholder]="f.nomineeDOBPlaceHolderText"
        [start]="f.nomineeDateOfBirthDateNew"
        [max]="f.today"
        (picked)="selectNomineeDateOfBirthDate($event)"
      >
        {{ 'Account.Fields.nomineeDateOfBirth' | labelname }}
        @if (s['NomineeDOBIsMProfile']) {
          <span class="star">*</span>
        }
      </app-sign-up-date-field>
      <app-sign-up-errors [flags]="ne" [errors]="errors.dateOfBirth" />
    }
    @if (s['NomineeRelationReg']) {
      <app-sign-up-choice
        name="nominee-relation"
        label="Account.Fields.MPD_nomRel"
        placeholder="Account.Fields.MPD_nomRel"
        [star]="s['NomineeRelationIsMProfile']"
        [(value)]="record['MPD_nomRel']"
      >
        @for (relation of relations; track relation.value) {
          <ion-select-option [value]="relation.value">{{
            relation.label | labelname
          }}</ion-select-option>
        }
      </app-sign-up-choice>
      <app-sign-up-errors [flags]="ne" [errors]="errors.relation" />
    }
    <app-sign-up-dynamic-fields list="DynamicFieldsNomineeList" [record]="record" />
  `,
  styleUrl: './sign-up-fields.scss',
})
export class NomineeSectionComponent {
  /**
   * The parent's own object, changed in place and not copied. The input is required, so it can be
   * read only once Angular has bound it, as in the template or an event handler, not in a
   * constructor.
   */
  readonly form = input.required<NomineeForm>();
  readonly errors = ERRORS;
  readonly relations = NOMINEE_RELATIONS;

  /**
   * Stores one picked date twice: the raw value, which the template hands back to the date field
   * as its start, and the formatted text it shows. Both must come from the same pick, or the
   * calendar would open on another date than the one displayed. The error flag is left as it was,
   * so a required text stays until the flag itself changes.
   */
  selectNomineeDateOfBirthDate(value: string): void {
    const form = this.form();
    form.nomineeDateOfBirthDateNew = value;
    form.nomineeDateOfBirthDate = changeDateFormat(value);
  }
}
