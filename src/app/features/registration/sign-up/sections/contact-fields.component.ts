import { Component, input } from '@angular/core';
import { IonNote } from '@ionic-wrappers/note';
import { IonSelectOption } from '@ionic-wrappers/select-option';
import { LabelnamePipe } from '@shell/pipes';
import type { CountryCode } from '../../registration.models';
import {
  type CodeForm,
  type CodeKind,
  OneTimeCodeComponent,
  newCodeState,
} from './one-time-code.component';
import { SignUpChoiceComponent } from './choice-field.component';
import { type FieldError, FieldErrorsComponent } from './field-errors.component';
import { SignUpTextFieldComponent } from './text-field.component';

/** What the contact fields read and write of the sign-up form. */
export interface ContactForm extends CodeForm {
  readonly countryCodeList: CountryCode[];
  isCountryCodeSelected: boolean;
}

/** The error texts under each field, in the order they show. */
const ERRORS = {
  email: [
    { flag: 'EmailRequiredError', label: 'Account.Fields.Email.Required' },
    { flag: 'EmailInvalidError', label: 'Common.WrongEmail' },
    { flag: 'EmailUniqueError', label: 'Account.Register.Errors.EmailAlreadyExists' },
  ],
  countryCode: [
    { flag: 'CountryCodeRequiredError', label: 'account.validation.countrycode.required' },
  ],
  mobile: [{ flag: 'MobileUniqueError', label: 'account.register.errors.phonealreadyexists' }],
} satisfies Record<string, readonly FieldError[]>;

/**
 * The e-mail and the telephone with its dialling code, each with its error texts and, where the
 * back end wants one, its one-time code. An edited e-mail or telephone needs its code anew.
 */
@Component({
  selector: 'app-sign-up-contact',
  imports: [
    SignUpChoiceComponent,
    FieldErrorsComponent,
    IonNote,
    IonSelectOption,
    LabelnamePipe,
    OneTimeCodeComponent,
    SignUpTextFieldComponent,
  ],
  template: `
    @let f = form();
    @let record = f.registrationData;
    @let s = f.settings;
    @let pe = f.personalInfoErrorField;
    @if (s['EmailEnabled_Reg']) {
      <app-sign-up-text-field
        field="Email"
        label="Account.Fields.Email"
        type="email"
        [star]="s['EmailEnabled_RegMand']"
        [(value)]="record['Email']"
        (edited)="contactEdited('2')"
      />
      <app-sign-up-errors [flags]="pe" [errors]="errors.email" />
      <app-sign-up-code kind="2" [form]="f" />
    }
    @if (s['PhoneEnabled_Reg']) {
      <app-sign-up-choice
        name="country-code"
        label="Account.Fields.ISD"
        placeholder="Account.Fields.ISDCode"
        [star]="s['PhoneEnabled_RegMand']"
        [(value)]="record['CountryCodeId']"
        (changed)="getCountryCode($event)"
      >
        @for (code of f.countryCodeList; track $index) {
          <ion-select-option [value]="code.Id">{{ code.label }}</ion-select-option>
        }
      </app-sign-up-choice>
      <app-sign-up-errors [flags]="pe" [errors]="errors.countryCode" />
      <app-sign-up-text-field
        field="Phone"
        label="Account.Fields.Phone"
        type="tel"
        [max]="15"
        [star]="s['PhoneEnabled_RegMand']"
        [(value)]="record['Phone']"
        (edited)="contactEdited('1')"
      />
      @if (pe['PhoneNumberRequiredError']) {
        <ion-note class="error" color="danger">{{
          'Account.Fields.Phone.Required' | labelname
        }}</ion-note>
      } @else if (pe['InvalidPhoneNumber']) {
        <ion-note class="error" color="danger">{{
          'Account.Fields.Phone.Invalid' | labelname
        }}</ion-note>
      } @else if (pe['MinimumPhoneNumber']) {
        <ion-note class="error" color="danger">{{
          'Account.Fields.Phone.Minimum' | labelname
        }}</ion-note>
      }
      <app-sign-up-errors [flags]="pe" [errors]="errors.mobile" />
      <app-sign-up-code kind="1" [form]="f" />
    }
  `,
  styleUrl: './sign-up-fields.scss',
})
export class ContactFieldsComponent {
  readonly form = input.required<ContactForm>();
  readonly errors = ERRORS;

  /** The dialling code picked: the record keeps its `Id` twice once it is one of the list. */
  getCountryCode(choice: unknown): void {
    const form = this.form();
    const record = form.registrationData;
    record['CountryCodeId'] = choice;
    const entry = form.countryCodeList.find((code) => code.Id == choice);
    if (!entry) return;
    record['CountryCode'] = record['CountryCodeId'] = entry.Id;
    form.isCountryCodeSelected = true;
  }

  /**
   * An edited e-mail or telephone needs its code anew: a code asked for, received or verified for
   * the old value does not count for the new one (a reply still on its way lands in the old state).
   */
  contactEdited(kind: CodeKind): void {
    const codes = this.form().codes;
    const { inProgress, received, verified } = codes[kind];
    if (inProgress || received || verified) codes[kind] = newCodeState();
  }
}
