/*
 * Lets a signed-in member replace his password, with a one-time code step when the server asks for
 * one. Entering the page builds a new form, loads the labels and then fetches the OTP settings,
 * which are patched into that form. Submitting either posts directly or first opens the code
 * dialog, whose result is written into the form before the post. The progress flag is raised just
 * before the request and lowered when its outcome arrives. An accepted change hands the new token
 * to `Values` and to the local store, then empties the form.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonContent } from '@ionic-wrappers/content';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { CommonUtilityService } from '@core/common-utility.service';
import { Configuration } from '@core/configuration';
import { SERVER_ERROR, replyErrorText } from '@core/envelope';
import { LanguageLabelGroup } from '@core/enums';
import { FeedbackService } from '@core/feedback.service';
import { LocalStoreWriteError } from '@core/local-store';
import { ReplyService } from '@core/reply.service';
import { CustomValidators } from '@core/validation.service';
import { Values } from '@core/values';
import { readyView } from '@core/view-state';
import { AppHeaderComponent } from '@kit/app-header/app-header.component';
import { PasswordFieldComponent } from '@kit/password-field/password-field.component';
import { ButtonSpinnerComponent } from '@kit/widgets/button-spinner.component';
import { StrongPasswordTipsOpener } from '@kit/tip-strong-password/strong-password-tips.opener';
import { CustomLoaderComponent } from '@shell/custom-loader.component';
import { AppAPIService } from '@services/app-api.service';
import { LabelnamePipe } from '@shell/pipes/labelname.pipe';
import { openVerifyOtp } from '@kit/verify-otp/verify-otp.opener';
import { readChangeReply, readOtpSettings } from './change-password-reply';

type PasswordType = 'password' | 'text';
type EyeIcon = 'eye-off' | 'eye';

/**
 * A factory rather than a shared constant, so the old and the new password each get a control with
 * its own value and state. Both length limits are inclusive: 5 characters fail, 6 and 20 pass, 21
 * fail.
 */
const password = () =>
  new FormControl<string | null>(null, [
    Validators.required,
    Validators.minLength(6),
    Validators.maxLength(20),
  ]);

/** The change form; its keys go to the server in this order. */
function changePasswordForm() {
  // ConfirmPass has no length rule of its own. The match validator sits on the group because it
  // needs more than one control's value, and an error there makes the whole form invalid and so
  // blocks the submit.
  return new FormGroup(
    {
      OldPassword: password(),
      NewPassword: password(),
      ConfirmPass: new FormControl<string | null>(null, Validators.required),
      OtpEmailEnabled: new FormControl<boolean | null>(null),
      OtpPhoneEnabled: new FormControl<boolean | null>(null),
      EnteredOTP: new FormControl<string | null>(null),
    },
    { validators: CustomValidators.MatchPassword },
  );
}

/**
 * Change password: the member types his old password and the new one twice; when the server asks
 * for a one-time password the change goes out only with a confirmed code. A successful change
 * brings a new login token, which the session uses from then on.
 */
@Component({
  selector: 'app-change-password',
  imports: [
    ReactiveFormsModule,
    AppHeaderComponent,
    ButtonSpinnerComponent,
    CustomLoaderComponent,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    LabelnamePipe,
    PasswordFieldComponent,
  ],
  templateUrl: './change-password.page.html',
  styleUrls: ['../access-screen.scss', './change-password.page.scss'],
})
export class ChangePasswordPage {
  private readonly api = inject(AppAPIService);
  private readonly utility = inject(CommonUtilityService);
  private readonly feedback = inject(FeedbackService);
  private readonly replies = inject(ReplyService);
  private readonly modalController = inject(ModalController);
  private readonly tips = inject(StrongPasswordTipsOpener);
  private readonly destroyRef = inject(DestroyRef);
  readonly values = inject(Values);

  /**
   * Replaced on each entry, so code must read it through this property and not hold on to an older
   * group.
   */
  changePasswordForm = changePasswordForm();
  /**
   * Decides in `changePassword` whether the code dialog comes before the post.
   */
  OtpEnabled = false;
  /**
   * Taken from the settings reply and handed to the code dialog; undefined until a reply carries
   * it.
   */
  OtpTrnId: number | undefined;
  otpEmailEnabled = false;
  otpPhoneEnabled = false;
  readonly isDataLoaded = signal(false);
  /** The page's view, which the title waits on. */
  readonly view = readyView(this.isDataLoaded);
  isChangePasswordIsInProgress = false;
  passwordTypeForOld: PasswordType = 'password';
  passwordTypeForNew: PasswordType = 'password';
  passwordTypeForConfirm: PasswordType = 'password';
  passwordIconForOld: EyeIcon = 'eye-off';
  passwordIconForNew: EyeIcon = 'eye-off';
  passwordIconForConfirm: EyeIcon = 'eye-off';
  note = '';
  PasswordNote = '';

  /**
   * Ionic runs this on each entry, also when it shows a cached page again, so passwords typed on
   * an earlier visit are gone. The form has to be replaced first, because the label step ends in
   * `getChangePassword`, which patches whichever form is current.
   */
  ionViewWillEnter(): void {
    this.initializeForm();
    void this.getLanguageResource();
  }

  initializeForm(): void {
    this.changePasswordForm = changePasswordForm();
  }

  async getLanguageResource(): Promise<void> {
    // Success and failure both become a flag here, so missing labels do not keep the page from
    // opening.
    const fetched = await this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.ChangePassword)
      .then(() => true)
      .catch(() => false);
    // Without labels both notes keep the text they had, which is empty on a first visit.
    if (fetched) {
      [this.note, this.PasswordNote] = await this.utility.labelTexts(
        'Admin.Note.Note',
        'Customer.Password.Note',
      );
    }
    // Set on both paths, since the view waits for this signal and would stay in its loading state
    // after a failed label fetch.
    this.isDataLoaded.set(true);
    this.getChangePassword();
  }

  /**
   * The settings of the change: whether a code is asked for, and which kind. Settings that do not
   * come say why; the form stays usable without them.
   */
  getChangePassword(): void {
    // The destroy reference is passed in because this runs after an await, outside an injection
    // context, where `takeUntilDestroyed()` without it would throw.
    this.replies
      .settled(this.api.getChangePassword(), { loader: false })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((settled) => {
        if (!settled.ok) return;
        const reply = settled.reply as Record<string, unknown> | null;
        // Both fields are set before the settings themselves are read, so a reply with
        // `OtpEnabled: true` but unreadable settings still leads the submit through the code
        // dialog. Only a real `true` counts; 1 or "true" leaves the step off.
        this.OtpEnabled = reply?.['OtpEnabled'] === true;
        this.OtpTrnId = reply?.['OtpTrnId'] as number | undefined;
        const settings = readOtpSettings(reply);
        // Shows the reply's own text if it has one, otherwise the general server error. Returning
        // here leaves the email and phone flags and the form untouched.
        if (!settings) return this.replies.showFailure(replyErrorText(reply) || SERVER_ERROR);
        this.otpEmailEnabled = settings.OtpEmailEnabled === true;
        this.otpPhoneEnabled = settings.OtpPhoneEnabled === true;
        // `patchValue` touches just these two keys, so passwords typed while the request was out
        // stay in place.
        this.changePasswordForm.patchValue({
          OtpEmailEnabled: this.otpEmailEnabled,
          OtpPhoneEnabled: this.otpPhoneEnabled,
        });
      });
  }

  /** The submit button. */
  changePassword(): void {
    const form = this.changePasswordForm.controls;
    // The flags are still null when no settings have arrived; they become false so that the
    // request body carries booleans.
    if (form.OtpEmailEnabled.value == null) form.OtpEmailEnabled.setValue(false);
    if (form.OtpPhoneEnabled.value == null) form.OtpPhoneEnabled.setValue(false);
    // A further tap while a change is on its way ends here, so the same change is not posted
    // twice.
    if (this.changePasswordForm.invalid || this.isChangePasswordIsInProgress) return;
    if (this.OtpEnabled) void this.verifyOtp();
    else this.changePasswordPostCall();
  }

  /**
   * Waits for the dialog to close and posts only after a confirmed code. Any other way of closing
   * it, including a tap on the backdrop, sends nothing and keeps what was typed.
   */
  async verifyOtp(): Promise<void> {
    const result = await openVerifyOtp(
      this.modalController,
      { OtpTrnId: this.OtpTrnId, transactionOTPAuthentication: true },
      { backdropDismiss: true },
    );
    if (result?.verified !== true) return;
    // Must come before the post, which reads the code out of the form.
    this.changePasswordForm.controls.EnteredOTP.setValue(result.enteredOTP ?? '');
    this.changePasswordPostCall();
  }

  /**
   * Posts the raw form value, taken at the moment of the call, and lets `judge` turn the reply
   * into an outcome. `judge` also empties the code field, so a later attempt cannot carry the old
   * code along.
   */
  changePasswordPostCall(): void {
    this.isChangePasswordIsInProgress = true;
    // Whatever the reply says, the code it carried is spent.
    const judge = (reply: unknown) => {
      this.changePasswordForm.controls.EnteredOTP.setValue('');
      return readChangeReply(reply);
    };
    this.replies
      .judged(this.api.changePassword(this.changePasswordForm.getRawValue()), judge, {
        loader: false,
        // A failed change says why in the list under the empty key.
        failureLists: [''],
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        // Lowered before the outcome is looked at, so the member can try again after a refusal
        // too.
        this.isChangePasswordIsInProgress = false;
        if (outcome.ok) this.passwordChanged(outcome.payload);
      });
  }

  passwordChangeForOld(): void {
    [this.passwordTypeForOld, this.passwordIconForOld] = this.flip(this.passwordTypeForOld);
  }

  passwordChangeForNew(): void {
    [this.passwordTypeForNew, this.passwordIconForNew] = this.flip(this.passwordTypeForNew);
  }

  passwordChangeForConfirm(): void {
    [this.passwordTypeForConfirm, this.passwordIconForConfirm] = this.flip(
      this.passwordTypeForConfirm,
    );
  }

  /** The tips link. */
  opentipModal(): void {
    void this.openStrongTipPasswordModal();
  }

  async openStrongTipPasswordModal(): Promise<void> {
    await this.tips.open();
  }

  /** The messages a field shows once it has been edited or left. */
  shows(field: 'OldPassword' | 'NewPassword' | 'ConfirmPass', error: string): boolean {
    // An untouched field stays quiet even though it is invalid from the start. With "abc" typed,
    // `minlength` shows and `required` does not; an emptied field shows `required` alone. The
    // names must be Angular's error keys, which are lower case: `minlength`, not `minLength`.
    const control = this.changePasswordForm.controls[field];
    if (!(control.dirty || control.touched)) return false;
    if (error === 'minlength' && control.hasError('required')) return false;
    return control.hasError(error);
  }

  /**
   * Memory comes first, so the session uses the new token even if the store refuses the write. An
   * error other than a refused write is thrown on, and then neither the toast nor the reset
   * happens.
   */
  private passwordChanged(token: string): void {
    this.values.loginToken = token;
    try {
      this.utility.setLocalstorage(Configuration.localstorageKeys.loginToken, token);
    } catch (error) {
      // A full store keeps the new token for this run only.
      if (!(error instanceof LocalStoreWriteError)) throw error;
    }
    void this.utility
      .labelTexts('Admin.Configuration.EmailAccounts.Fields.Password.PasswordChanged')
      .then(([changed]) => this.feedback.showSuccessToast(changed));
    // Sets the controls to null and marks them pristine and untouched, which keeps `shows` from
    // reporting the emptied fields as missing.
    this.changePasswordForm.reset();
  }

  /**
   * Returns type and icon as a pair so that they cannot drift apart: 'password' gives 'text' with
   * 'eye', and 'text' gives 'password' with 'eye-off'.
   */
  private flip(type: PasswordType): [PasswordType, EyeIcon] {
    return type === 'password' ? ['text', 'eye'] : ['password', 'eye-off'];
  }
}
