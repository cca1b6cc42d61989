import { Component, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { changeDateFormat } from '@core/dates';
import { isEmptyOrNull } from '@core/form-helpers';
import type { LatestRequest } from '@core/latest-request';
import { ReplyService } from '@core/reply.service';
import type { ServerRecord } from '@core/values';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { IonNote } from '@ionic-wrappers/note';
import { AppAPIService } from '@services/app-api.service';
import { LabelnamePipe } from '@shell/pipes';
import type { ErrorFlags, RegistrationData } from '../../registration.models';
import { newPaymentErrors } from '../sign-up.rules';
import { type FieldError, FieldErrorsComponent } from './field-errors.component';
import { SignUpDateFieldComponent } from './date-field.component';

/** The typed cheque fields (the date has its own picker). */
const CHEQUE_FIELDS = [
  [
    'BankName',
    'Account.Fields.BankName',
    'ChequeBankNameRequiredError',
    'Account.Fields.BankName.Required',
  ],
  [
    'BranchName',
    'Account.Fields.BranchName',
    'ChequeBranchNameRequiredError',
    'Account.Fields.BankBranchName.Required',
  ],
  [
    'ChequeDDNo',
    'Account.Fields.ChequeNo',
    'ChequeDDNoRequiredError',
    'app.register.validation.chequenumber.required',
  ],
].map(([field, label, flag, error]) => ({ field, label, flag, error }));

/** What the payment-details card reads and writes of the sign-up form. */
export interface PaymentDetailsForm {
  readonly registrationData: RegistrationData;
  /** The payment kind: "Cheque", "EWallet", "COD", "Paytm" or "EPin". */
  readonly selectedPayMode: string;
  readonly OtpEnabled: boolean;
  paymentInfoErrorField: ErrorFlags;
  /** The paying member's e-wallet balance from the last accepted password; shown nowhere. */
  EwalletActualBalance: unknown;
  /** The cheque date as the calendar gave it. */
  chequeDate: unknown;
  /** The page's balance lookup: the latest password wins, also once the card has closed. */
  readonly balanceLookup: LatestRequest;
}

/** The error texts under each field, in the order they show. */
const ERRORS = {
  chequeDate: [
    { flag: 'ChequeDDDateRequiredError', label: 'Admin.Validation.EnterValidChequeDate' },
  ],
  ewalletId: [{ flag: 'EWalletIdRequiredError', label: 'web.register.ewalletIDError' }],
  ewalletPassword: [
    { flag: 'EWalletPasswordRequiredError', label: 'Admin.Customers.Customers.List.EnterPassword' },
    { flag: 'EWalletPasswordInvalidError', label: 'Registration.InvalidEwalletPassword' },
  ],
  epinCode: [{ flag: 'EpinUniqueCodeRequiredError', label: 'Admin.Epin.EpinInvalid' }],
} satisfies Record<string, readonly FieldError[]>;

/**
 * The payment-details card of the pay mode's kind: the cheque's bank, branch, number and date;
 * the paying e-wallet with its password (or, with a one-time password, its balance); the cash
 * notice; the Paytm note; the e-pin code. Each value has its error text from the last check.
 */
@Component({
  selector: 'app-sign-up-payment-details',
  imports: [
    FieldErrorsComponent,
    FormsModule,
    IonInput,
    IonItem,
    IonNote,
    LabelnamePipe,
    SignUpDateFieldComponent,
  ],
  template: `
    @let f = form();
    @let record = f.registrationData;
    @let pe = f.paymentInfoErrorField;
    @switch (f.selectedPayMode) {
      @case ('Cheque') {
        @for (field of chequeFields; track field.field) {
          <ion-item [class]="'cheque ' + field.field">
            <ion-input
              labelPlacement="floating"
              [label]="field.label | labelname"
              [(ngModel)]="record[field.field]"
            />
          </ion-item>
          @if (pe[field.flag]) {
            <ion-note class="error" color="danger">{{ field.error | labelname }}</ion-note>
          }
        }
        <app-sign-up-date-field
          name="cheque-date"
          [shown]="record['HChequeDDDate']"
          [start]="f.chequeDate"
          (picked)="selectHChequeDDDate($event)"
          >{{ 'Account.Fields.ChequeDate' | labelname }}</app-sign-up-date-field
        >
        <app-sign-up-errors [flags]="pe" [errors]="errors.chequeDate" />
      }
      @case ('EWallet') {
        <ion-item class="ewallet-id">
          <ion-input
            labelPlacement="floating"
            [label]="'Account.Fields.txtAccHolder' | labelname"
            [readonly]="true"
            [value]="record['txtAccHolder']"
          />
        </ion-item>
        <app-sign-up-errors [flags]="pe" [errors]="errors.ewalletId" />
        @if (f.OtpEnabled) {
          <ion-item class="ewallet-balance">
            <ion-input
              labelPlacement="floating"
              [label]="'account.fields.ewalletbalance' | labelname"
              [readonly]="true"
              [value]="record['WalletBalance']"
            />
          </ion-item>
        } @else {
          <ion-item class="ewallet-password">
            <ion-input
              type="password"
              labelPlacement="floating"
              [label]="'Account.Fields.txtPassword' | labelname"
              [(ngModel)]="record['txtPassword']"
              (ionChange)="WalletBalanceDetail()"
            />
          </ion-item>
          <app-sign-up-errors [flags]="pe" [errors]="errors.ewalletPassword" />
        }
      }
      @case ('COD') {
        <p class="note cod">
          An authorised representative will confirm your order in person or by telephone. Once
          confirmed, the order is processed and can no longer be cancelled.
        </p>
      }
      @case ('Paytm') {
        <p class="note paytm">{{ 'Plugins.Payments.Paytm.RedirectionTip' | labelname }}</p>
      }
      @case ('EPin') {
        <ion-item class="epin-code">
          <ion-input
            labelPlacement="floating"
            [label]="'txtUnique' | labelname"
            [(ngModel)]="record['txtUniqueCode']"
          />
        </ion-item>
        <app-sign-up-errors [flags]="pe" [errors]="errors.epinCode" />
      }
    }
  `,
  styleUrl: './sign-up-fields.scss',
})
export class PaymentDetailsSectionComponent {
  private readonly api = inject(AppAPIService);
  private readonly replies = inject(ReplyService);
  readonly form = input.required<PaymentDetailsForm>();
  readonly errors = ERRORS;
  readonly chequeFields = CHEQUE_FIELDS;

  /**
   * Checks the typed e-wallet password (five characters at least) against the paying member's
   * wallet: "-1" marks it wrong; any other balance clears the payment errors.
   */
  WalletBalanceDetail(): void {
    const form = this.form();
    form.EwalletActualBalance = '';
    const password = form.registrationData['txtPassword'];
    if (typeof password !== 'string' || password.length < 5) return;
    const memberNo = String(form.registrationData['txtAccHolder'] ?? '');
    form.balanceLookup
      .track(
        this.replies.stream<ServerRecord>(
          this.api.WalletPasswordAndBalance(memberNo, password, '0'),
          { shape: 'record', form: 'plain', loader: false, toast: false },
        ),
      )
      .subscribe((outcome) => {
        if (!outcome.ok || isEmptyOrNull(outcome.payload)) return;
        const balance = outcome.payload['walletAmmount'];
        if (String(balance) === '-1') {
          form.paymentInfoErrorField['EWalletPasswordInvalidError'] = true;
          return;
        }
        form.paymentInfoErrorField = newPaymentErrors();
        form.EwalletActualBalance = balance;
      });
  }

  selectHChequeDDDate(value: string): void {
    const form = this.form();
    form.chequeDate = value;
    form.registrationData['HChequeDDDate'] = changeDateFormat(value);
  }
}
