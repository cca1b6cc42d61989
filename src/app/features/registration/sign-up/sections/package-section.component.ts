/*
 * Draws the package choice of the sign-up form together with the notes and lines that depend on
 * it. The component holds no state and has no methods: the template reads the form passed in, and
 * the select writes the chosen package's Value into the record's ddlProduct. The tax line and the
 * payment proof appear when the form says so, and the proof receives the same form object, which
 * is why the form type extends the proof's.
 */
import { Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { IonNote } from '@ionic-wrappers/note';
import { IonSelect } from '@ionic-wrappers/select';
import { IonSelectOption } from '@ionic-wrappers/select-option';
import { LabelnamePipe } from '@shell/pipes';
import type { ErrorFlags, RegistrationData } from '../../registration.models';
import { PaymentProofComponent, type PaymentProofForm } from './payment-proof.component';

/** What the package card reads of the sign-up form. */
export interface PackageForm extends PaymentProofForm {
  readonly personalInfoErrorField: ErrorFlags;
  /**
   * Null until the rate is known, and then the label has no number before "%". Only null or
   * undefined is left out, so a rate of 0 reads "0%".
   */
  readonly taxPer: number | null;
  /**
   * While false, the proof component is not created at all, so its services are not needed either.
   */
  readonly isBankTransfer: boolean;
  /**
   * PackageList supplies the options, and a missing list gives an empty select.
   * TaxAmountWithCurrency is shown exactly as it stands, in a read-only input.
   */
  readonly registrationData: RegistrationData;
}

/**
 * The package card: the fixed-tax note, the package choice with its error text, the tax line
 * (the rate once the tax lookup answered, then "%") and, for a bank transfer, the payment proof.
 */
@Component({
  selector: 'app-sign-up-package',
  imports: [
    FormsModule,
    IonInput,
    IonItem,
    IonNote,
    IonSelect,
    IonSelectOption,
    LabelnamePipe,
    PaymentProofComponent,
  ],
  template: `
    @let f = form();
    @let record = f.registrationData;
    @if (record['IsFixedtaxapplied']) {
      <p class="note fixed-tax">
        <span class="danger">{{ 'admin.note.note' | labelname }}</span>
        {{ 'admin.setting.isfixedtaxapplied' | labelname }}
      </p>
    }
    <ion-item class="package-choice">
      <ion-select
        labelPlacement="floating"
        interface="action-sheet"
        [cancelText]="'Common.Cancel' | labelname"
        [(ngModel)]="record['ddlProduct']"
      >
        <div slot="label">
          {{ 'Account.Fields.ddlProduct' | labelname }}<span class="star">*</span>
        </div>
        @for (pack of record['PackageList'] ?? []; track $index) {
          <ion-select-option [value]="pack.Value">{{ pack.Text }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
    @if (f.personalInfoErrorField['PackageRequiredError']) {
      <ion-note class="error package-error" color="danger">{{
        'account.fields.ddlproduct' | labelname
      }}</ion-note>
    }
    @if (record['DisplyTax']) {
      <ion-item class="tax">
        <ion-input
          labelPlacement="floating"
          [label]="
            ('admin.configuration.settings.dashboard.tax' | labelname) + (f.taxPer ?? '') + '%'
          "
          [readonly]="true"
          [value]="record['TaxAmountWithCurrency']"
        />
      </ion-item>
    }
    @if (f.isBankTransfer) {
      <app-sign-up-payment-proof [form]="f" />
    }
  `,
  styleUrl: './sign-up-fields.scss',
})
export class PackageSectionComponent {
  readonly form = input.required<PackageForm>();
}
