/*
 * Draws the password fields from a table, so that order, switches, labels, eye icons and error
 * texts are all data and the template is a single loop. A field appears when its setting is on,
 * and writes what is typed into the registration record under its own name. Whether the characters
 * are readable is kept on the form, not in the component, and an eye tap flips that one value. The
 * checks run elsewhere: this card only shows the texts of the flags it finds set.
 */
import { Component, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { IonIcon } from '@ionic-wrappers/icon';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { IonNote } from '@ionic-wrappers/note';
import { StrongPasswordTipsOpener } from '@kit/tip-strong-password/strong-password-tips.opener';
import { LabelnamePipe } from '@shell/pipes';
import type { CustomerSettings, ErrorFlags, RegistrationData } from '../../registration.models';

/**
 * These are values of the input's type attribute, so the form's state is bound to the input
 * without any mapping.
 */
type Shown = 'password' | 'text';

/** What the password card reads and writes of the sign-up form. */
export interface PasswordForm {
  readonly registrationData: RegistrationData;
  readonly settings: CustomerSettings;
  readonly passwordInfoErrorField: ErrorFlags;
  /**
   * Written by the eye icons. Each field with an eye has its own value, so showing one password
   * does not reveal another.
   */
  passwordType: Shown;
  confirmPasswordType: Shown;
  eWalletPasswordType: Shown;
  readonly passwordNote: string;
  /**
   * Stands in for an error that has no label, which here is the too-short text of the login
   * password. It is shown as it is, without passing through the label pipe.
   */
  readonly passwordMinEror: string;
  readonly strongPasswordNote: string;
}

/** An error text under a password field: its label; none stands for the too-short text. */
interface PasswordError {
  /**
   * Key in passwordInfoErrorField and also the loop's tracking key, so it must be unique within
   * one field. Flags are tested one by one: if two are set, both texts show, in the order of the
   * list.
   */
  flag: string;
  label?: string;
}

const PATTERN = 'account.fields.password.invalidpattern';
/**
 * Shared by the e-wallet and e-pin passwords, whose too-short text is fixed; the login password
 * takes its own from the form.
 */
const FOUR = 'Admin.Password.MustBeFourCharacter';

/**
 * The password card: the length or strength note, the login password and its confirmation, the
 * e-wallet and e-pin passwords as the switches ask for them, each with its error texts from the
 * last check; eye icons show and hide the typed characters; with strong passwords, the tips.
 */
@Component({
  selector: 'app-sign-up-passwords',
  imports: [FormsModule, IonIcon, IonInput, IonItem, IonNote, LabelnamePipe],
  template: `
    @let f = form();
    @let record = f.registrationData;
    @let s = f.settings;
    <p class="note password-note">
      <span class="danger">{{ 'Admin.Note.Note' | labelname }}</span>
      {{ s['RegistrationStrongPasswordEnabled'] ? f.strongPasswordNote : f.passwordNote }}
    </p>
    @for (secret of secrets; track secret.field) {
      @if (s[secret.setting]) {
        <ion-item [class]="'secret-field ' + secret.field">
          <ion-input
            labelPlacement="floating"
            [type]="secret.toggle ? f[secret.toggle] : 'password'"
            [placeholder]="secret.placeholder | labelname"
            [(ngModel)]="record[secret.field]"
          >
            <div slot="label">{{ secret.label | labelname }}<span class="star">*</span></div>
          </ion-input>
          @if (secret.toggle) {
            <ion-icon
              slot="end"
              class="eye"
              role="button"
              [aria-label]="'Common.ShowPassword' | labelname"
              [name]="f[secret.toggle] === 'password' ? 'eye-off' : 'eye'"
              (click)="toggle(secret.toggle)"
            />
          }
        </ion-item>
        @for (error of secret.errors; track error.flag) {
          @if (f.passwordInfoErrorField[error.flag]) {
            <ion-note class="error" color="danger">{{
              error.label ? (error.label | labelname) : f.passwordMinEror
            }}</ion-note>
          }
        }
      }
    }
    @if (s['RegistrationStrongPasswordEnabled']) {
      <div class="centred strong-hint">
        <p>{{ 'admin.customers.customers.list.hint.hint' | labelname }}</p>
        <button type="button" class="tips-link" (click)="opentipModal()">
          {{ 'account.password.strongpassword.title' | labelname }}
        </button>
      </div>
    }
  `,
  styleUrl: './sign-up-fields.scss',
  styles: `
    .tips-link {
      color: var(--ion-color-primary);
      cursor: pointer;
    }
    button.tips-link {
      background: none;
      border: 0;
      font-size: 0.9rem;
      font-weight: 600;
    }
  `,
})
export class PasswordSectionComponent {
  private readonly tips = inject(StrongPasswordTipsOpener);
  readonly form = input.required<PasswordForm>();

  /** The fields in their order: the switch that asks for each, its eye, its error texts. */
  readonly secrets: readonly {
    /**
     * Used three times: as the record key the input writes to, as a CSS class on the item and as
     * the loop's tracking key. It must therefore be unique and usable as a class name.
     */
    field: string;
    /**
     * Several fields may name the same switch: RegistrationPasswordEnabled shows the password and
     * its confirmation together.
     */
    setting: string;
    label: string;
    placeholder: string;
    /**
     * Names the form property that holds this field's input type. Left out, the input is fixed to
     * "password" and no eye is drawn, as for EpinPassword.
     */
    toggle?: 'passwordType' | 'confirmPasswordType' | 'eWalletPasswordType';
    errors: readonly PasswordError[];
  }[] = [
    {
      field: 'Password',
      setting: 'RegistrationPasswordEnabled',
      label: 'Account.Fields.Password',
      placeholder: 'Account.Fields.Password',
      toggle: 'passwordType',
      errors: [
        { flag: 'PasswordRequiredError', label: 'Account.Fields.Password.Required' },
        { flag: 'PasswordInvalidPatternError', label: PATTERN },
        { flag: 'PasswordMinLenghtError' },
      ],
    },
    {
      field: 'ConfirmPassword',
      setting: 'RegistrationPasswordEnabled',
      label: 'Account.Fields.ConfirmPassword',
      placeholder: 'Account.Fields.Password',
      toggle: 'confirmPasswordType',
      errors: [
        { flag: 'ConfirmPasswordRequiredError', label: 'Account.Fields.ConfirmPassword.Required' },
        { flag: 'ConfirmPasswordInvalidPatternError', label: PATTERN },
        {
          flag: 'ConfirmPasswordMissmatchError',
          label: 'Account.Fields.ConfirmPassword.PasswordsDoNotMatch',
        },
      ],
    },
    {
      field: 'EwalletPassword',
      setting: 'EwalletPasswordEnabled',
      label: 'Account.Fields.EwalletPassword',
      placeholder: 'Account.Fields.EwalletPassword',
      toggle: 'eWalletPasswordType',
      errors: [
        { flag: 'EwalletPswdRequiredError', label: 'Ewallet.Password.Validation' },
        { flag: 'EwalletPasswordMinLenghtError', label: FOUR },
      ],
    },
    {
      field: 'EpinPassword',
      setting: 'EPinPasswordEnabled',
      label: 'Account.Fields.EpinPassword',
      placeholder: 'Account.Fields.EpinPassword',
      errors: [
        { flag: 'EpinPasswordRequiredError', label: 'Epin.Password.Validation' },
        { flag: 'EpinPasswordMinLenghtError', label: FOUR },
      ],
    },
  ];

  constructor() {
    // The keys must equal the names the template binds, "eye" and "eye-off", or the icons would
    // not be found. "eye-off" is shown while the characters are hidden.
    addIcons({ eye, 'eye-off': eyeOff });
  }

  /**
   * Has the same effect as a tap on the password's eye, since both go through toggle; the two
   * methods below do this for the confirmation and the e-wallet password.
   */
  passwordChange(): void {
    this.toggle('passwordType');
  }

  ConfirmpasswordChange(): void {
    this.toggle('confirmPasswordType');
  }

  eWalletpasswordChange(): void {
    this.toggle('eWalletPasswordType');
  }

  /** An eye icon: its field's characters shown or hidden. */
  toggle(which: 'passwordType' | 'confirmPasswordType' | 'eWalletPasswordType'): void {
    const form = this.form();
    // Works on the form in place: "password" becomes "text", and the next call turns it back. The
    // typed value is not touched.
    form[which] = form[which] === 'password' ? 'text' : 'password';
  }

  opentipModal(): void {
    // The outcome of opening the tips is not waited for, and nothing on the form depends on it.
    void this.tips.open(0.8);
  }
}
