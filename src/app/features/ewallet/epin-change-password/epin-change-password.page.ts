import { Component, type OnInit, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { type ViewWillEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { IonNote } from '@ionic-wrappers/note';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup, ModalPopupType } from '@core/enums';
import { latestRequest } from '@core/latest-request';
import { ReplyService } from '@core/reply.service';
import { Showings } from '@core/showings';
import { Values } from '@core/values';
import { readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { PasswordFieldComponent } from '@kit/password-field/password-field.component';
import { statusFirstDecision } from '@kit/password-gate/gate-decisions';
import { epinGate } from '@kit/password-gate/gate-host';
import { StrongPasswordTipsOpener } from '@kit/tip-strong-password/strong-password-tips.opener';
import { EpinService } from '@services/epin.service';
import { ResultDialogOpener } from '@services/result-dialog-opener';
import type { EPinChangePasswordModel } from '../ewallet.models';
import { checkPasswordChange } from '../shared/password-change-rules';

type Field = 'old' | 'new' | 'confirm';

/**
 * The e-pin transaction password change behind the e-pin password gate: a member without an
 * e-pin password sets one, a member who has not given it in this run gives it, and then the form
 * takes the current password and the new one twice. Every change reply empties the form.
 */
@Component({
  selector: 'app-epin-change-password',
  imports: [ComponentModule, FormsModule, IonContent, IonNote, IonButton, PasswordFieldComponent],
  templateUrl: './epin-change-password.page.html',
  styleUrl: '../shared/password-change.scss',
})
export class EPinChangePasswordPage implements OnInit, ViewWillEnter {
  private readonly epin = inject(EpinService);
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly resultDialog = inject(ResultDialogOpener);
  private readonly tips = inject(StrongPasswordTipsOpener);
  private readonly latest = latestRequest();
  readonly values = inject(Values);

  oldPassword = '';
  newPassword = '';
  confirmPassword = '';
  /** The label key of the message under each field. */
  readonly messages = signal<Partial<Record<Field, string>>>({});
  /**
   * The first change model is loading, or an entered e-pin password is being checked and the
   * change model that follows its acceptance is loading. Later showings load with the last
   * visit's form or gate in place.
   */
  readonly isloaderShow = signal(true);
  readonly isReqSent = signal(false);
  note = '';
  passwordNote = '';

  readonly gate = epinGate({
    initial: { passwordSet: undefined, passwordValid: undefined },
    reload: () => this.getChangePassword(),
  });

  /** The loader also shows while the back end checks an entered e-pin password. */
  readonly busy = computed(() => this.isloaderShow() || this.gate.disableButton());
  readonly view = readyView(() => !this.busy());
  /** Shown at least once: the save button stands from then on. */
  readonly entered = signal(false);

  private readonly showings = new Showings(() => this.show());

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.entered.set(true);
    this.showings.enter();
  }

  /** Each showing: an empty form, the labels and notes, then the change model. */
  private show(): void {
    this.oldPassword = this.newPassword = this.confirmPassword = '';
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.EpinCommon)
      .catch(() => undefined)
      .then(() => this.utility.fetchLanguageGroupWise(LanguageLabelGroup.EWalletEPinChangePassword))
      .then(
        () => this.showNotes(),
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

  /** The change model's `Status`: a password to give, one to set, or the form. */
  getChangePassword(): void {
    const call = this.epin.getEPinPassword();
    this.latest
      .track(this.replies.stream(call, { shape: 'any', form: 'plain', loader: false }))
      .subscribe((outcome) => {
        this.isloaderShow.set(false);
        if (!outcome.ok) return;
        const verified = this.epin.checkEPinPasswordVerified();
        const decision = this.gate.apply(statusFirstDecision(outcome.reply, 'epin', verified));
        if (decision.kind === 'failure') this.replies.showFailure(decision.message);
      });
  }

  /** The gate's `onLogin`: the loader stays until the change model after an acceptance is in. */
  async onEpinLogin(password: string): Promise<void> {
    this.isloaderShow.set(true);
    await this.gate.onEpinLogin(password);
    if (this.gate.flags().passwordValid !== true) this.isloaderShow.set(false);
  }

  opentipModal(): Promise<void> {
    return this.tips.open(0.9);
  }

  validateChangePasswordData(): boolean {
    const check = checkPasswordChange(
      this.oldPassword,
      this.newPassword,
      this.confirmPassword,
      'Admin.Ewallet.ReEnterPassword',
    );
    this.messages.set(check.messages);
    return check.valid;
  }

  /** The save button: the form is checked, the change goes out, and its result shows in a dialog. */
  async changeEPinPassword(): Promise<void> {
    if (!this.validateChangePasswordData()) return;
    const changePasswordModel: EPinChangePasswordModel = {
      txtNewPassword: this.newPassword,
      txtOldPassword: this.oldPassword,
      txtConfirmPassword: this.confirmPassword,
    };
    this.isReqSent.set(true);
    const call = this.epin.ePinChangePassword(changePasswordModel);
    const settled = await this.replies.result(call, { loader: false });
    this.isReqSent.set(false);
    if (!settled.ok) return;
    this.messages.set({});
    this.oldPassword = this.newPassword = this.confirmPassword = '';
    const { result } = settled;
    if (result.kind === 'done') {
      const [changed] = await this.utility.labelTexts('Admin.Password.ChangeSuccessfully');
      await this.showResult(ModalPopupType.Success, changed);
    } else if (result.kind === 'declined') {
      await this.showResult(ModalPopupType.Failure, result.text);
    }
  }

  private showResult(type: ModalPopupType, title: string): Promise<void> {
    return this.resultDialog.open(type, title, { backdropDismiss: false });
  }
}
