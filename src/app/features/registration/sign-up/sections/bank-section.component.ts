import { Component, input } from '@angular/core';
import { IonNote } from '@ionic-wrappers/note';
import { IonSelectOption } from '@ionic-wrappers/select-option';
import { LabelnamePipe } from '@shell/pipes';
import type { CustomerSettings, ErrorFlags, RegistrationData } from '../../registration.models';
import { BANK_FIELDS } from '../sign-up.rules';
import { SignUpChoiceComponent } from './choice-field.component';
import { type FieldError, FieldErrorsComponent } from './field-errors.component';
import { DynamicFieldsComponent } from './dynamic-fields.component';
import { SignUpTextFieldComponent } from './text-field.component';

const BANK_TEXTS: Record<string, [string, string]> = {
  MPD_ChqPayTo: ['Account.Fields.MPD_ChqPayTo', 'Account.Fields.BankAccountHolderName.Required'],
  MPD_AccNo: ['Account.Fields.MPD_AccNo', 'Account.Fields.BankAccountNumber.Required'],
  MPD_Bank: ['Account.Fields.MPD_Bank', 'Account.Fields.BankName.Required'],
  MPD_Branch: ['Account.Fields.MPD_Branch', 'Account.Fields.BankBranchName.Required'],
  MPD_BankAddress: ['Account.Fields.MPD_BankAddress', 'Account.Fields.BankAddress.Required'],
  MPD_IFSDCode: ['Account.Fields.MPD_IFSDCode', 'Account.Fields.Bank.Ifsc.Code.Required'],
};

/** The bank card's text fields in their order; the account type goes before the IFSC code. */
const BANK_FIELD_VIEWS = BANK_FIELDS.map(([field, name, flag]) => ({
  field,
  name,
  flag,
  label: BANK_TEXTS[field][0],
  error: BANK_TEXTS[field][1],
}));
/** What the bank card reads and writes of the sign-up form. */
export interface BankForm {
  readonly registrationData: RegistrationData;
  readonly settings: CustomerSettings;
  readonly BankInfoErrorField: ErrorFlags;
  /** The typed account type shows ("Other" picked). */
  isSelctAccountTypeOther: boolean;
}

/** The error texts under each field, in the order they show. */
const ERRORS = {
  accountType: [{ flag: 'AccountTypeRequiredError', label: 'Registration.Ivalid.AccountType' }],
  typedAccountType: [
    {
      flag: 'AccountTypeRequiredLengthError',
      label: 'Registration.Ivalid.AccountTypeGraterthan30Charater',
    },
  ],
} satisfies Record<string, readonly FieldError[]>;

/**
 * The bank card: holder, account number, bank, branch, bank address, the account type (with a
 * typed type of at most 30 characters for "Other") and the IFSC code as the switches ask for
 * them, each with its error text from the last check, then the card's server-defined fields.
 */
@Component({
  selector: 'app-sign-up-bank',
  imports: [
    SignUpChoiceComponent,
    FieldErrorsComponent,
    DynamicFieldsComponent,
    IonNote,
    IonSelectOption,
    LabelnamePipe,
    SignUpTextFieldComponent,
  ],
  template: `
    @let f = form();
    @let record = f.registrationData;
    @let s = f.settings;
    @let be = f.BankInfoErrorField;
    @for (field of bankFields; track field.field) {
      @if (field.field === 'MPD_IFSDCode' && s['BankAccountTypeReg']) {
        <app-sign-up-choice
          name="account-type"
          label="Account.Fields.MPD_BankAccountType"
          placeholder="Account.Fields.MPD_BankAccountType"
          [star]="s['BankAccountTypeIsMProfile']"
          [value]="record['MPDAccountType']"
          (changed)="selectAccountType($event)"
        >
          @for (type of record['AvailableAccountTypes'] ?? []; track $index) {
            <ion-select-option [value]="type.Value">{{ type.Text }}</ion-select-option>
          }
        </app-sign-up-choice>
        <app-sign-up-errors [flags]="be" [errors]="errors.accountType" />
        @if (f.isSelctAccountTypeOther) {
          <app-sign-up-text-field
            field="AccountType"
            label="Account.Fields.MPD_BankAccountType"
            [star]="true"
            [max]="30"
            [(value)]="record['AccountType']"
          />
          <app-sign-up-errors [flags]="be" [errors]="errors.typedAccountType" />
        }
      }
      @if (s[field.name + 'Reg']) {
        <app-sign-up-text-field
          [field]="field.field"
          [label]="field.label"
          [star]="s[field.name + 'IsMProfile']"
          [(value)]="record[field.field]"
        />
        @if (be[field.flag]) {
          <ion-note class="error" color="danger">{{ field.error | labelname }}</ion-note>
        }
      }
    }
    <app-sign-up-dynamic-fields list="DynamicFieldsbankList" [record]="record" />
  `,
  styleUrl: './sign-up-fields.scss',
})
export class BankSectionComponent {
  readonly form = input.required<BankForm>();
  readonly errors = ERRORS;
  readonly bankFields = BANK_FIELD_VIEWS;

  /** An account type picked: "Other" asks for the type in words. */
  selectAccountType(value: unknown): void {
    const form = this.form();
    form.registrationData['MPDAccountType'] = value;
    form.isSelctAccountTypeOther = value === 'Other';
  }
}
