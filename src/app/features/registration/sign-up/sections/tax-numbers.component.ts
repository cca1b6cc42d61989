/*
 * Draws the PAN, Aadhaar, GST and fax fields of the sign-up form, each behind its own switch in
 * the settings. What is typed or ticked goes straight into the form's record, and two of those
 * entries decide in turn whether the PAN and Aadhaar fields are drawn. Error texts come from flags
 * that this component only reads. The one piece of logic in the class rewrites the PAN in capitals
 * after each key release.
 */
import { Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { isEmptyOrNull } from '@core/form-helpers';
import { IonCheckbox } from '@ionic-wrappers/checkbox';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { LabelnamePipe } from '@shell/pipes';
import type { CustomerSettings, ErrorFlags, RegistrationData } from '../../registration.models';
import { type FieldError, FieldErrorsComponent } from './field-errors.component';
import { SignUpTextFieldComponent } from './text-field.component';

/** What the tax numbers read and write of the sign-up form. */
export interface TaxNumbersForm {
  /**
   * `MPD_ApplyPan` and `MPD_Extra18` hold the ticks of the PAN and Aadhaar boxes. A tick removes
   * the number field from the page but does not clear a number already typed, so that number stays
   * in the record.
   */
  readonly registrationData: RegistrationData;
  /**
   * The box and its number field have separate switches, so either can be shown without the other.
   * The entries ending in `required` or `Mand` only add the star here; they check nothing in this
   * component.
   */
  readonly settings: CustomerSettings;
  /**
   * The same flags object goes to all four error lists, and each list is given only the flags of
   * its own field. The flags for a hidden PAN or Aadhaar number show no text, because the list is
   * drawn inside the same condition as the field.
   */
  readonly personalInfoErrorField: ErrorFlags;
}

/** The error texts under each field, in the order they show. */
const ERRORS = {
  pan: [
    { flag: 'PancardNoRequiredError', label: 'Registration.RequiredPancard' },
    { flag: 'PancardNoInvalidError', label: 'Registration.InvalidPancard' },
    { flag: 'PanUniqueError', label: 'Register.Pancard.AlreadyUse' },
  ],
  aadhaar: [
    {
      flag: 'AadharCardRequiredError',
      label: 'Admin.Configuration.Settings.CustomerUser.AadharCardRequired',
    },
    { flag: 'AadharCardInvalidError', label: 'Registration.InvalidAadhaarNo' },
    { flag: 'AadharUniqueError', label: 'Register.Aadharcard.AlreadyUse' },
  ],
  gst: [
    { flag: 'GstCodeRequiredError', label: 'Account.Fields.GstCode.Required' },
    { flag: 'GSTNoInvalidError', label: 'Register.error.gst.entervalid' },
  ],
  fax: [{ flag: 'FaxEnabled_RegMandError', label: 'Account.Fields.FaxNumber.Required' }],
} satisfies Record<string, readonly FieldError[]>;

/**
 * The PAN and the Aadhaar number, each with its applied-for box (a ticked box hides the number),
 * the GST number and the fax, with their error texts. The PAN is upper-cased as it is typed.
 */
@Component({
  selector: 'app-sign-up-tax-numbers',
  imports: [
    FieldErrorsComponent,
    FormsModule,
    IonCheckbox,
    IonInput,
    IonItem,
    LabelnamePipe,
    SignUpTextFieldComponent,
  ],
  template: `
    @let f = form();
    @let record = f.registrationData;
    @let s = f.settings;
    @let pe = f.personalInfoErrorField;
    @if (s['ApplyPancardEnabled']) {
      <ion-item class="apply-pan" lines="none">
        <ion-checkbox labelPlacement="end" justify="start" [(ngModel)]="record['MPD_ApplyPan']"
          >{{ 'Account.Fields.MPD_ApplyPan' | labelname }}<span class="star">*</span></ion-checkbox
        >
      </ion-item>
    }
    @if (s['PancardEnabled'] && !record['MPD_ApplyPan']) {
      <ion-item class="pan">
        <ion-input
          labelPlacement="floating"
          [placeholder]="'Account.Fields.MPD_PanCardNo' | labelname"
          [(ngModel)]="record['MPD_PanCardNo']"
          (keyup)="upperCasePan()"
        >
          <div slot="label">
            {{ 'Account.Fields.MPD_PanCardNo' | labelname }}
            @if (s['panrequired']) {
              <span class="star">*</span>
            }
          </div>
        </ion-input>
      </ion-item>
      <app-sign-up-errors [flags]="pe" [errors]="errors.pan" />
    }
    @if (s['ApplyAadharCard']) {
      <ion-item class="apply-aadhaar" lines="none">
        <ion-checkbox labelPlacement="end" justify="start" [(ngModel)]="record['MPD_Extra18']"
          >{{ 'Account.Fields.MPD_Extra18' | labelname }}<span class="star">*</span></ion-checkbox
        >
      </ion-item>
    }
    @if (s['enableAadharCard'] && !record['MPD_Extra18']) {
      <app-sign-up-text-field
        field="MPD_AadhaarNo"
        label="Account.Fields.MPD_AadhaarNo"
        type="tel"
        [star]="s['adharrequired']"
        [(value)]="record['MPD_AadhaarNo']"
      />
      <app-sign-up-errors [flags]="pe" [errors]="errors.aadhaar" />
    }
    @if (s['enableGSTCodeonRegistration']) {
      <app-sign-up-text-field
        field="gstCode"
        label="Account.Fields.GstCode"
        [max]="15"
        [star]="s['gstrequired']"
        [(value)]="record['gstCode']"
      />
      <app-sign-up-errors [flags]="pe" [errors]="errors.gst" />
    }
    @if (s['FaxEnabled_Reg']) {
      <app-sign-up-text-field
        field="Fax"
        label="Account.Fields.FaxNumber"
        type="tel"
        [max]="15"
        [star]="s['FaxEnabled_RegMand']"
        [(value)]="record['Fax']"
      />
      <app-sign-up-errors [flags]="pe" [errors]="errors.fax" />
    }
  `,
  styleUrl: './sign-up-fields.scss',
})
export class TaxNumbersComponent {
  /**
   * Must be set by the parent. The record inside is changed in place, so the parent sees each edit
   * without an output event.
   */
  readonly form = input.required<TaxNumbersForm>();
  /**
   * Makes the module constant reachable from the template, which sees class members only.
   */
  readonly errors = ERRORS;

  /**
   * Runs on key release because by then the input's binding has put the typed text into the
   * record. The capitals are written back to the record, and the binding carries them into the
   * input at the next redraw.
   */
  upperCasePan(): void {
    const record = this.form().registrationData;
    const pan = record['MPD_PanCardNo'];
    // 'abcde1234f' becomes 'ABCDE1234F'. The empty check must come first: `String(null)` is the
    // text 'null', which would end up in the field as 'NULL'.
    record['MPD_PanCardNo'] = isEmptyOrNull(pan) ? '' : String(pan).toUpperCase();
  }
}
