/*
 * Lets a member enter or set an e-wallet or e-pin password: it checks the typed text locally and
 * hands it to the host by an event, leaving the login or saving to the host. On init it fetches a
 * label group, fills the caption fields, marks itself loaded and, when code login is on, opens the
 * one-time-password dialog. The forgotten-password link is handled here instead of by the host,
 * from the request to the message shown. Typed texts, error flags and eye states are plain fields
 * that the checks and handlers share with the template.
 */
import {
  Component,
  OnInit,
  booleanAttribute,
  inject,
  input,
  model,
  numberAttribute,
  output,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup, ModalPopupType } from '@core/enums';
import {
  SERVER_ERROR,
  hasPayload,
  refusalText,
  replyStatus,
  replyText,
  sealedText,
} from '@core/envelope';
import { ReplyService } from '@core/reply.service';
import { Values } from '@core/values';
import { AppAPIService } from '@services/app-api.service';
import { ResultDialogOpener } from '@services/result-dialog-opener';
import { LabelnamePipe } from '@shell/pipes';
import { StrongPasswordTipsOpener } from '../tip-strong-password/strong-password-tips.opener';
import { PasswordFieldComponent } from '../password-field/password-field.component';
import { ButtonSpinnerComponent } from '../widgets/button-spinner.component';
import { OtpLoginDialog } from './otp-login-dialog';

/** What the set variant announces. */
export interface SetPasswordRecord {
  NewPassword: string;
  ConfirmPassword: string;
}

type FieldType = 'password' | 'text';
type EyeIcon = 'eye-off' | 'eye';

/**
 * The e-wallet and e-pin password gate, shown by a screen in place of its content until the
 * member has given his transaction password in this session.
 *
 * Enter variant: `<app-authantication-for-wallet [PopupUseFor]="0" PageType="EWallet" [Title]="title"
 * [(DisableButton)]="loggingIn" [LoginOtpEnabled]="otp" [LoginTrnId]="trnId" (onLogin)="login($event)"
 * (setOtoLoginEvent)="otpLoggedIn()" />`; the host sends the password, and on a failed login sets
 * `loggingIn` false (bind it two-way: the gate raises it itself). Set variant: `[PopupUseFor]="1"`
 * and `(onSetPass)="setPassword($event)"`. The host keeps the session flag in `Values`.
 */
@Component({
  selector: 'app-authantication-for-wallet',
  imports: [
    FormsModule,
    IonCard,
    IonCardContent,
    IonButton,
    PasswordFieldComponent,
    ButtonSpinnerComponent,
  ],
  templateUrl: './authantication-for-wallet.component.html',
  styleUrl: './authantication-for-wallet.component.scss',
})
export class AuthanticationForWalletComponent implements OnInit {
  private readonly utility = inject(CommonUtilityService);
  private readonly labels = inject(LabelnamePipe);
  private readonly appApi = inject(AppAPIService);
  private readonly replies = inject(ReplyService);
  private readonly resultDialog = inject(ResultDialogOpener);
  private readonly otpDialog = inject(OtpLoginDialog);
  private readonly tips = inject(StrongPasswordTipsOpener);
  readonly values = inject(Values);

  /**
   * Attribute text such as "1" becomes the number 1. Without a binding, or with text that is no
   * number, the value is NaN, which matches neither variant, so no card shows.
   */
  readonly PopupUseFor = input<number, unknown>(NaN, { transform: numberAttribute });
  readonly PageType = input<string>('');
  readonly Title = input<string>('');
  readonly DisableButton = model(false);
  readonly LoginOtpEnabled = input(false, { transform: booleanAttribute });
  /**
   * Read when the dialog opens, after the labels have loaded, so the host may still set it until
   * then.
   */
  readonly LoginTrnId = input<number | undefined>(undefined);

  // The hosts bind these names.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onLogin = output<string>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onSetPass = output<SetPasswordRecord>();
  readonly setOtoLoginEvent = output<{ verified: true }>();

  eWalletPasswordValue = '';
  newPasswordValue: string | undefined;
  confirmPasswordValue: string | undefined;
  enterEWalletPasswordError = false;
  enterEWalletPasswordErrorMsg = '';
  newPasswordError = false;
  newPasswordErrorMesasge = '';
  confirmPasswordError = false;
  confirmPasswordErrorMessage = '';
  passwordType: FieldType = 'password';
  passwordIcon: EyeIcon = 'eye-off';
  /**
   * The second field's own pair, kept apart so that showing one password never uncovers the other.
   */
  passwordType1: FieldType = 'password';
  passwordIcon1: EyeIcon = 'eye-off';
  isApiCallInProgress = false;
  /**
   * Turns true once the label lookup has ended, after a failed fetch as well. The enter card waits
   * for it; the set card shows at once with empty captions.
   */
  isDataLoaded = false;
  enterPasswordPlaceholder = '';
  setButton = '';
  forgetPasswordButton = '';
  note = '';
  PasswordNote = '';

  ngOnInit(): void {
    this.getCommonEWalletLanguageResource();
  }

  /** A label's text, else the key itself (re-read on every check, so late labels show). */
  label(key: string): string {
    return this.labels.textOrKey(key);
  }

  getCommonEWalletLanguageResource(): Promise<void> {
    // The `catch` must stay ahead of the `then`: a failed fetch is turned into a normal result, so
    // the captions are still looked up and the card still appears.
    return this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.EWalletCommon)
      .catch(() => undefined)
      .then(() => this.initializeResourceString());
  }

  async initializeResourceString(): Promise<void> {
    // Texts are matched to fields by position alone, so a key added or moved below needs the same
    // change in this list.
    [
      this.enterPasswordPlaceholder,
      this.setButton,
      this.forgetPasswordButton,
      this.note,
      this.PasswordNote,
    ] = await this.utility.labelTexts(
      'Admin.Customers.Customers.List.EnterPassword',
      'Admin.Customers.Customers.Button.Set',
      'Account.Login.ForgotPassword',
      'Admin.Note.Note',
      'Customer.Password.Note',
    );
    this.isDataLoaded = true;
    // Checked once per label load and not awaited. Code login switched on after this point does
    // not open the dialog by itself.
    if (this.LoginOtpEnabled()) void this.verifyOtpModal();
  }

  enterPassword(): void {
    // Raised before the check and lowered again only when the check fails. After a successful
    // check it stays raised, so the button remains busy until the host lowers the bound value.
    this.DisableButton.set(true);
    if (!this.validateEnterPassword()) {
      this.DisableButton.set(false);
      return;
    }
    this.onLogin.emit(this.eWalletPasswordValue);
  }

  /**
   * Sets flag and message anew on each call, so a valid retry clears the earlier error.
   */
  validateEnterPassword(): boolean {
    this.enterEWalletPasswordError = isBlank(this.eWalletPasswordValue);
    this.enterEWalletPasswordErrorMsg = this.enterEWalletPasswordError
      ? this.label('Admin.Ewallet.EnterValidPassword')
      : '';
    return !this.enterEWalletPasswordError;
  }

  setPassword(): void {
    if (!this.validateSetPassword()) return;
    // The casts hold because the check has passed: the new password has at least four characters
    // and the confirmation equals it. `DisableButton` is not touched, so another tap announces
    // again.
    this.onSetPass.emit({
      NewPassword: this.newPasswordValue as string,
      ConfirmPassword: this.confirmPasswordValue as string,
    });
  }

  /**
   * Checks both fields every time, so two messages can show together. 'abc' twice gives only the
   * length message; 'abcd' with no confirmation gives only the required one. The blank test has to
   * come before the length test, which would throw on undefined.
   */
  validateSetPassword(): boolean {
    const newPassword = this.newPasswordValue;
    const confirmation = this.confirmPasswordValue;
    this.newPasswordErrorMesasge = isBlank(newPassword)
      ? this.label('Admin.Validation.NewPasswordRequired')
      : newPassword!.length < 4
        ? this.label('Admin.Password.MustBeFourCharacter')
        : '';
    this.confirmPasswordErrorMessage = isBlank(confirmation)
      ? this.label('Admin.Validation.ConfirmPasswordRequired')
      : confirmation !== newPassword
        ? this.label('Admin.Password.NewAndConfirmPasswordMatch')
        : '';
    // The flags follow from the message texts, so a failed check must yield a non-empty one. That
    // is why `label` is used, whose fallback to the key covers a label that is not loaded.
    this.newPasswordError = this.newPasswordErrorMesasge !== '';
    this.confirmPasswordError = this.confirmPasswordErrorMessage !== '';
    return !this.newPasswordError && !this.confirmPasswordError;
  }

  /**
   * Type and icon each flip from their own value: hidden with 'eye-off', plain with 'eye'. They
   * stay matched only while both are changed together.
   */
  passwordChange(): void {
    this.passwordType = this.passwordType === 'password' ? 'text' : 'password';
    this.passwordIcon = this.passwordIcon === 'eye-off' ? 'eye' : 'eye-off';
  }

  passwordChange1(): void {
    this.passwordType1 = this.passwordType1 === 'password' ? 'text' : 'password';
    this.passwordIcon1 = this.passwordIcon1 === 'eye-off' ? 'eye' : 'eye-off';
  }

  /** The forgotten-password link: asks the server to send the password of the gate's kind. */
  async ePinForgetPassword(): Promise<void> {
    // Read once, so the request and the later reading of its reply use the same kind even if the
    // input changes in between.
    const kind = this.PageType();
    if (kind !== 'EPin' && kind !== 'EWallet') return;
    this.isApiCallInProgress = true;
    const call =
      kind === 'EPin' ? this.appApi.ePinFrogetPassword() : this.appApi.ewalletFrogetPassword();
    const settled = await this.replies.settle(call, { loader: false });
    // Lowered before any of the exits below, so the link comes back after a failed request too.
    this.isApiCallInProgress = false;
    if (!settled.ok) return;
    const reply = settled.reply;
    const refusal = refusalText(reply);
    if (!hasPayload(reply)) {
      // A reply with neither message nor refusal still says something.
      return this.replies.showRefusal(refusal ?? SERVER_ERROR, 'alert-ok');
    }
    // The e-wallet message comes as it is, the e-pin one enciphered.
    let text = replyText(reply, 'r') ?? '';
    if (kind === 'EPin') {
      const deciphered = sealedText(reply, 'r');
      // An e-pin text that cannot be deciphered is replaced by the general server error, so the
      // enciphered text never reaches the member.
      if (!deciphered?.ok) return this.replies.showFailure(SERVER_ERROR);
      text = deciphered.payload;
    }
    const ok = replyStatus(reply) === 1;
    // Not awaited, so an e-pin reply with both texts opens its second dialog without waiting for
    // the first to close. With Status 0 and `e` 'Mail server slow', two failure dialogs open, the
    // `r` text first.
    void this.showMessage(ok ? ModalPopupType.Success : ModalPopupType.Failure, text);
    if (kind === 'EPin' && refusal !== undefined)
      void this.showMessage(ModalPopupType.Failure, refusal);
  }

  showMessage(type: ModalPopupType, title: string): Promise<void> {
    return this.resultDialog.open(type, title);
  }

  async verifyOtpModal(): Promise<void> {
    // Undefined when the dialog was closed without a code; only a strict `true` is announced, and
    // any other result leaves the host uninformed.
    const result = await this.otpDialog.open(this.LoginTrnId());
    if (result?.verified === true) this.setOtoLoginEvent.emit({ verified: true });
  }

  opentipModal(): Promise<void> {
    return this.openStrongTipPasswordModal();
  }

  openStrongTipPasswordModal(): Promise<void> {
    return this.tips.open(0.9);
  }
}

/**
 * Only null, undefined and '' are blank. A single space counts as typed text, as passwords are
 * never trimmed here.
 */
function isBlank(value: string | null | undefined): boolean {
  return value == null || value === '';
}
