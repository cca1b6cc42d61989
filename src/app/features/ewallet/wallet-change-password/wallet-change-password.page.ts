import { Component, type OnInit, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { type ViewWillEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { IonNote } from '@ionic-wrappers/note';
import { CommonUtilityService } from '@core/common-utility.service';
import {
  SERVER_ERROR,
  modelErrorText,
  readMessage,
  replyStatus,
  sealedMember,
} from '@core/envelope';
import { LanguageLabelGroup } from '@core/enums';
import { FeedbackService } from '@core/feedback.service';
import { latestRequest } from '@core/latest-request';
import { ReplyService } from '@core/reply.service';
import { Showings } from '@core/showings';
import { Values } from '@core/values';
import { readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { PasswordFieldComponent } from '@kit/password-field/password-field.component';
import { statusFirstDecision } from '@kit/password-gate/gate-decisions';
import { ewalletGate } from '@kit/password-gate/gate-host';
import { StrongPasswordTipsOpener } from '@kit/tip-strong-password/strong-password-tips.opener';
import { EwalletService } from '@services/ewallet.service';
import type { EWalletChangePasswordModel, EWalletChangeSettings } from '../ewallet.models';
import { checkPasswordChange } from '../shared/password-change-rules';
import { TransactionOtpDialog } from './transaction-otp-dialog';

type Field = 'old' | 'new' | 'confirm';

/**
 * The e-wallet transaction password change: the current password, the new one twice and, when
 * the back end asks for it, a one-time password that confirms the change. A member without an
 * e-wallet password sets one first through the password gate's set card; the form itself asks
 * the current password, so it never shows the enter card.
 */
@Component({
  selector: 'app-wallet-change-password',
  imports: [ComponentModule, FormsModule, IonContent, IonNote, PasswordFieldComponent, IonButton],
  templateUrl: './wallet-change-password.page.html',
  styleUrl: '../shared/password-change.scss',
})
export class WalletChangePasswordPage implements OnInit, ViewWillEnter {
  private readonly ewallet = inject(EwalletService);
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  private readonly otpDialog = inject(TransactionOtpDialog);
  private readonly tips = inject(StrongPasswordTipsOpener);
  private readonly latest = latestRequest();
  readonly values = inject(Values);

  oldPassword = '';
  newPassword = '';
  confirmPassword = '';
  /** The label key of the message under each field. */
  readonly messages = signal<Partial<Record<Field, string>>>({});
  readonly isDataLoaded = signal(false);
  readonly isReqSent = signal(false);
  /** The screen's two label groups are in; the title waits on them. */
  readonly labelsFetched = signal(false);
  readonly view = readyView(this.labelsFetched);
  readonly OtpEnabled = signal(false);
  private LoginTrnId = 0;
  private otpEmailEnabled = false;
  private otpPhoneEnabled = false;
  /** One record per screen: a confirmed code stays on it for later submissions. */
  private readonly changePasswordModel: Partial<EWalletChangePasswordModel> = {};
  readonly plain = signal<Record<Field, boolean>>({ old: false, new: false, confirm: false });
  note = '';
  passwordNote = '';

  readonly gate = ewalletGate({
    initial: { passwordSet: true, passwordValid: undefined },
    reload: () => this.getChangePassword(),
    resultDialogBackdropDismiss: true,
  });

  readonly caption = computed(() =>
    this.OtpEnabled() ? 'app.verify.otp' : 'account.changepassword.button',
  );

  private readonly showings = new Showings(() => this.show());

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** Each showing: an empty form, the labels and notes, then the change model. */
  private show(): void {
    this.oldPassword = this.newPassword = this.confirmPassword = '';
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.EWalletCommon)
      .catch(() => undefined)
      .then(() => this.utility.fetchLanguageGroupWise(LanguageLabelGroup.EWalletEPinChangePassword))
      .then(
        () => {
          this.labelsFetched.set(true);
          return this.showNotes();
        },
        () => undefined,
      )
      .then(() => this.getChangePassword());
  }

  text(key: string): string {
    return this.utility.getLanguageResoureString(key);
  }

  private async showNotes(): Promise<void> {
    [this.note, this.passwordNote] = await this.utility.labelTexts(
      'Admin.Note.Note',
      'Customer.Password.Note',
    );
  }

  /** The change model: whether the member has a password, and whether a code confirms a change. */
  getChangePassword(): void {
    const call = this.ewallet.getEWalletPassword();
    this.latest
      .track(this.replies.stream(call, { shape: 'any', form: 'plain', loader: false }))
      .subscribe((outcome) => {
        this.isDataLoaded.set(true);
        if (outcome.ok) this.readChangeModel(outcome.reply);
      });
  }

  /** The change model's `Status` decides between the form and the set-password gate. */
  private readChangeModel(reply: unknown): void {
    const fields = (reply ?? {}) as Record<string, unknown>;
    this.OtpEnabled.set(fields['OtpEnabled'] === true);
    this.LoginTrnId = Number(fields['LoginTrnId']) || 0;
    const decision = this.gate.apply(statusFirstDecision(reply, 'ewallet', true));
    if (decision.kind === 'failure') this.replies.showFailure(decision.message);
    if (decision.kind === 'show') {
      if (decision.notice) this.replies.showFailure(decision.notice);
      else this.keepOtpSettings(reply);
    }
  }

  /** The one-time password settings, enciphered in the change model's `r`. */
  private keepOtpSettings(reply: unknown): void {
    const settings = sealedMember<EWalletChangeSettings>(reply, 'r', 'record');
    if (!settings) return this.replies.showFailure(SERVER_ERROR);
    this.otpEmailEnabled = settings.OtpEmailEnabled === true;
    this.otpPhoneEnabled = settings.OtpPhoneEnabled === true;
  }

  /** The visibility toggles of the three fields. */
  passwordChangeForOld(): void {
    this.toggle('old');
  }

  passwordChangeForNew(): void {
    this.toggle('new');
  }

  passwordChangeForConfirm(): void {
    this.toggle('confirm');
  }

  private toggle(field: Field): void {
    this.plain.update((plain) => ({ ...plain, [field]: !plain[field] }));
  }

  canSubmit(): boolean {
    return !this.isReqSent() && !!this.oldPassword && !!this.newPassword && !!this.confirmPassword;
  }

  opentipModal(): Promise<void> {
    return this.tips.open(0.9);
  }

  validateChangePasswordData(): boolean {
    const check = checkPasswordChange(
      this.oldPassword,
      this.newPassword,
      this.confirmPassword,
      undefined,
    );
    this.messages.set(check.messages);
    return check.valid;
  }

  /** The button: the form is checked, then the change goes out, after a confirmed code when asked. */
  async changeEWalletPassword(): Promise<void> {
    if (!this.validateChangePasswordData()) return;
    Object.assign(this.changePasswordModel, {
      txtNewPassword: this.newPassword,
      txtOldPassword: this.oldPassword,
      txtConfirmPassword: this.confirmPassword,
      IsOtpVerify: false,
      OtpEmailEnabled: this.otpEmailEnabled,
      OtpPhoneEnabled: this.otpPhoneEnabled,
      EnteredOTP: '',
    });
    if (this.OtpEnabled()) {
      const result = await this.otpDialog.open(this.LoginTrnId);
      if (result?.verified !== true) return;
      this.changePasswordModel.HEnterOTP = result.HEnterOTP;
      this.changePasswordModel.EnterSMSOTP = result.enteredOTP;
    }
    await this.PostCallChaneWalletPassword();
  }

  async PostCallChaneWalletPassword(): Promise<void> {
    this.isReqSent.set(true);
    const call = this.ewallet.eWalletChangePassword(this.changePasswordModel);
    const settled = await this.replies.settle(call, { loader: false });
    this.isReqSent.set(false);
    if (!settled.ok) return;
    this.messages.set({});
    const { reply } = settled;
    const said = readMessage(reply);
    if (!said.ok) return this.replies.showFailure(said.message);
    if (said.text !== '' || replyStatus(reply) > 0) {
      this.oldPassword = this.newPassword = this.confirmPassword = '';
      const [changed] = await this.utility.labelTexts('Admin.Password.ChangeSuccessfully');
      void this.feedback.showSuccessToast(changed);
      return;
    }
    // A refusal with no error list at all is still reported; an empty list says nothing.
    const refusal = modelErrorText(reply);
    if (refusal === undefined) return this.replies.showFailure(SERVER_ERROR);
    if (refusal.trim() !== '') this.replies.showFailure(refusal);
  }
}
