/*
 * Draws the personal card of the sign-up form and keeps the values that depend on one another in
 * step: title with gender and firm, names with account holder, and the two forms of the birth
 * date. The settings decide which fields appear, while the error flags decide which texts show
 * under them. Controls write straight into the shared record through two-way bindings, and the
 * handlers then read that record to derive the rest. The same form object is handed to the
 * contact, user name and tax number components, so changes made there and here meet in one place.
 */
import { Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { changeDateFormat } from '@core/dates';
import { IonItem } from '@ionic-wrappers/item';
import { IonNote } from '@ionic-wrappers/note';
import { IonSelect } from '@ionic-wrappers/select';
import { IonSelectOption } from '@ionic-wrappers/select-option';
import { LabelnamePipe } from '@shell/pipes';
import type { CustomerSettings, ErrorFlags } from '../../registration.models';
import {
  type PersonalState,
  accountHolderName,
  genderOfTitle,
  showsUserName,
} from '../sign-up.rules';
import { SignUpChoiceComponent } from './choice-field.component';
import { type FieldError, FieldErrorsComponent } from './field-errors.component';
import { ContactFieldsComponent, type ContactForm } from './contact-fields.component';
import { SignUpDateFieldComponent } from './date-field.component';
import { DynamicFieldsComponent } from './dynamic-fields.component';
import { TaxNumbersComponent } from './tax-numbers.component';
import { SignUpTextFieldComponent } from './text-field.component';
import { UserNameFieldComponent, type UserNameForm } from './user-name-field.component';
import { refreshViews } from '@core/view-refresh';

/** What the personal card reads and writes of the sign-up form. */
export interface PersonalForm extends ContactForm, UserNameForm, PersonalState {
  /**
   * Holds the flags for the Company field alone. The firm name uses the same flag name,
   * CompanyNameRequiredError, but reads it from personalInfoErrorField, so setting it in one set
   * doesn't show the text under the other field.
   */
  readonly companyInfoErrorField: ErrorFlags;
  /**
   * The card turns this into the extra name 'locked' on the gender field. TitleChange sets it, and
   * nothing in this class sets it back to false.
   */
  isGenderDisabled: boolean;
  /** The minimum-age text, shown before the age. */
  readonly youHaveToBeErrorMgs: string;
  /** Today, "YYYY-MM-DD": the latest date of birth. */
  readonly today: string;
}

/** The error texts under each field, in the order they show. */
const ERRORS = {
  title: [{ flag: 'TitleRequiredError', text: 'Please select Title' }],
  gender: [{ flag: 'TitleRequiredError', label: 'Account.Fields.Gender' }],
  firmType: [
    {
      flag: 'CompanyTypeRequiredError',
      label: 'Admin.Validation.SelectAtleastOneRecordInCompanyType',
    },
  ],
  firmName: [
    { flag: 'CompanyNameRequiredError', label: 'Admin.Validation.CompanyNameShouldNotNull' },
  ],
  firstName: [{ flag: 'FirstNameRequiredError', text: 'First name required' }],
  lastName: [{ flag: 'LastNameRequiredError', label: 'Account.Fields.LastName.Required' }],
  dateOfBirth: [{ flag: 'DateOfBirthRequiredError', label: 'Account.Fields.DateOfBirth.Required' }],
  company: [
    { flag: 'CompanyNameRequiredError', label: 'Admin.Validation.CompanyNameShouldNotNull' },
  ],
} satisfies Record<string, readonly FieldError[]>;

/**
 * The personal card: title and gender (a title derives the gender and locks it), a firm's type
 * and name or a person's names (which fill the account holder), the date of birth or of
 * establishment, the contact fields, the user name, the tax numbers, the company and the
 * card's server-defined fields, each with its error texts from the last check.
 */
@Component({
  selector: 'app-sign-up-personal',
  imports: [
    SignUpChoiceComponent,
    FieldErrorsComponent,
    ContactFieldsComponent,
    DynamicFieldsComponent,
    FormsModule,
    IonItem,
    IonNote,
    IonSelect,
    IonSelectOption,
    LabelnamePipe,
    SignUpDateFieldComponent,
    SignUpTextFieldComponent,
    TaxNumbersComponent,
    UserNameFieldComponent,
  ],
  template: `
    @let f = form();
    @let record = f.registrationData;
    @let s = f.settings;
    @let pe = f.personalInfoErrorField;
    @if (s['CustomerTitle_Reg']) {
      <app-sign-up-choice
        name="title"
        label="Account.Fields.Title"
        [star]="pe['TitleRequiredError']"
        [(value)]="record['MPD_Title']"
        (changed)="TitleChange()"
      >
        @for (title of titles; track title) {
          <ion-select-option [value]="title">{{ title | labelname }}</ion-select-option>
        }
      </app-sign-up-choice>
      <app-sign-up-errors [flags]="pe" [errors]="errors.title" />
    }
    @if (s['GenderEnabled_Reg']) {
      <app-sign-up-choice
        label="Account.Fields.Gender"
        [name]="f.isGenderDisabled ? 'gender locked' : 'gender'"
        [star]="s['GenderEnabled_RegMand']"
        [(value)]="record['Gender']"
      >
        <ion-select-option value="M">{{
          'Account.Fields.Gender.Male' | labelname
        }}</ion-select-option>
        <ion-select-option value="F">{{
          'Account.Fields.Gender.Female' | labelname
        }}</ion-select-option>
        <ion-select-option value="Other">{{
          'Admin.Customers.Customers.Fields.Gender.Other' | labelname
        }}</ion-select-option>
      </app-sign-up-choice>
      <app-sign-up-errors [flags]="pe" [errors]="errors.gender" />
    }
    @if (s['CustomerTitle_Reg'] && f.GenderMSFlag) {
      <ion-item class="firm-type">
        <ion-select
          labelPlacement="floating"
          interface="action-sheet"
          [cancelText]="'Common.Cancel' | labelname"
          [(ngModel)]="record['MPD_FirmType']"
        >
          <div slot="label">
            {{ 'Account.Fields.CompanyType' | labelname }}<span class="star">*</span>
          </div>
          @for (type of firmTypes; track type) {
            <ion-select-option [value]="type">{{ type }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
      <app-sign-up-errors [flags]="pe" [errors]="errors.firmType" />
      <app-sign-up-text-field
        field="MPD_FirmDetail"
        label="Account.Fields.CompanyName"
        [star]="true"
        [(value)]="record['MPD_FirmDetail']"
      />
      <app-sign-up-errors [flags]="pe" [errors]="errors.firmName" />
      @if (pe['CompanyNameCharaterStringRequiredError']) {
        <ion-note class="error" color="danger"
          >Accept alphabet,numeric, Dots(.), spaces, and underscore( _ ) only</ion-note
        >
      }
    }
    @if (!f.GenderMSFlag) {
      <app-sign-up-text-field
        field="FirstName"
        label="Account.Fields.FirstName"
        [star]="true"
        [(value)]="record['FirstName']"
        (typed)="getFullName()"
      />
      <app-sign-up-errors [flags]="pe" [errors]="errors.firstName" />
      <app-sign-up-text-field
        field="LastName"
        label="Account.Fields.LastName"
        [star]="true"
        [(value)]="record['LastName']"
        (typed)="getFullName()"
      />
      <app-sign-up-errors [flags]="pe" [errors]="errors.lastName" />
    }
    @if (s['DateOfBirthEnabled_Reg']) {
      <app-sign-up-date-field
        name="date-of-birth"
        [shown]="f.dateOfBirthDate"
        [start]="f.dateOfBirthDateNew"
        [max]="f.today"
        (picked)="selectDateOfBirth($event)"
      >
        {{
          (f.GenderMSFlag ? 'Account.Fields.dateofEstablishment' : 'Account.Fields.DateOfBirth')
            | labelname
        }}
        @if (s['DateOfBirthEnabled_RegMand']) {
          <span class="star">*</span>
        }
      </app-sign-up-date-field>
      <app-sign-up-errors [flags]="pe" [errors]="errors.dateOfBirth" />
      @if (pe['MinimumDateOfBirthRequiredError']) {
        <ion-note class="error" color="danger"
          >{{ f.youHaveToBeErrorMgs }} {{ s['DateOfBirthMinimumAge_Reg'] }}</ion-note
        >
      }
    }
    <app-sign-up-contact [form]="f" />
    @if (showsUserName(s)) {
      <app-sign-up-user-name [form]="f" />
    }
    <app-sign-up-tax-numbers [form]="f" />
    @if (s['CompanyEnabled_Reg']) {
      <app-sign-up-text-field
        field="Company"
        label="Account.Fields.Company"
        [star]="s['CompanyRequired']"
        [(value)]="record['Company']"
      />
      <app-sign-up-errors [flags]="f.companyInfoErrorField" [errors]="errors.company" />
    }
    <app-sign-up-dynamic-fields list="DynamicFieldsPersonalList" [record]="record" />
  `,
  styleUrl: './sign-up-fields.scss',
})
export class PersonalSectionComponent {
  /**
   * The object is changed in place, not copied, so its owner sees each keystroke and derived value
   * at once.
   */
  readonly form = input.required<PersonalForm>();
  readonly errors = ERRORS;
  /**
   * These strings are both the stored values and the keys for the label lookup, and genderOfTitle
   * receives them as they are; a title added here needs a gender there too.
   */
  readonly titles = ['Mr', 'Mrs', 'Ms', 'M/s', 'Mx'];
  /**
   * Stored and shown as written, without a label lookup. 'Proprietor' has to stay in the list,
   * because TitleChange preselects it.
   */
  readonly firmTypes = ['Proprietor', 'Partnership', 'HUF', 'Company'];

  /**
   * The template can only call members of the class, hence this wrapper; the call inside goes to
   * the imported rule of the same name, not back to this method.
   */
  showsUserName(s: CustomerSettings): boolean {
    return showsUserName(s);
  }

  /** A title resets the firm type, derives the gender and locks the gender picker. */
  TitleChange(): void {
    const form = this.form();
    const record = form.registrationData;
    // The title comes from the record and not from the event, so the picker must have stored it
    // before changed fires. 'M/s' gives the gender 'Other' and firm true; 'Mrs' gives 'F' and
    // false.
    const { Gender, firm } = genderOfTitle(record['MPD_Title']);
    // Runs for each title change, so a firm type chosen earlier, say 'HUF', goes back to
    // 'Proprietor', and a person's record carries that value too.
    record['MPD_FirmType'] = 'Proprietor';
    // Overwrites a gender picked by hand before the title.
    record['Gender'] = Gender;
    // Swaps the firm fields for the name fields in the template and changes the date label to the
    // date of establishment. The fields that disappear keep their values in the record.
    form.GenderMSFlag = firm;
    form.isGenderDisabled = true;
  }

  /** The account holder follows the names, once the key that changed them is handled. */
  getFullName(): void {
    // Taken before the timer starts, so the result goes to the form in which the key was typed.
    const form = this.form();
    // The typed event can come before the control has written its new value to the record. Waiting
    // for the next timer turn lets that write finish, so the joined name doesn't lag one key
    // behind: 'Amelia' and 'Reyes' give 'Amelia Reyes'.
    setTimeout(() => {
      // Read inside the timer, so a record replaced in the meantime is the one that gets used.
      const record = form.registrationData;
      const name = accountHolderName(record['FirstName'], record['LastName']);
      // An undefined result means there is no name to set, and the account holder keeps the value
      // it had.
      if (name !== undefined) record['MPD_ChqPayTo'] = name;
      // The write above happens after the key event has been handled, so the views are refreshed
      // explicitly, and only once the new name is in the record.
      refreshViews();
    }, 0);
  }

  /**
   * Keeps the picked date in two forms that must change together: '1990-03-05T00:00:00' stays as
   * it is for the picker's start value, and becomes '05/03/1990' for the text shown. Neither is
   * written to registrationData here.
   */
  selectDateOfBirth(value: string): void {
    const form = this.form();
    form.dateOfBirthDateNew = value;
    form.dateOfBirthDate = changeDateFormat(value);
  }
}
