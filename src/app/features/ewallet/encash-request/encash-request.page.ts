/*
 * Collects a request to encash money from one wallet type and posts it. On creation it loads the
 * labels, then the form, then the balance of the first wallet type. Leaving the amount field asks
 * the server for the deductions, and the page remembers which amount they belong to. The send uses
 * that memory to make sure the posted deductions fit the posted amount, then asks for a one-time
 * password if needed, posts, and goes back.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonContent } from '@ionic-wrappers/content';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { IonNote } from '@ionic-wrappers/note';
import { Observable } from 'rxjs';
import type { ApiReply } from '@core/base-api.service';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup, ModalPopupType } from '@core/enums';
import { readFlag, replyErrorText, sealedPayload } from '@core/envelope';
import { isEmptyOrNull } from '@core/form-helpers';
import { ReplyService } from '@core/reply.service';
import { readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { AmountFieldComponent, SendFooterComponent } from '../shared/form-parts.component';
import { EwalletService } from '@services/ewallet.service';
import { ResultDialogOpener } from '@services/result-dialog-opener';
import type { Amount, ChoiceItem, EncashDeductions, EncashForm } from '../ewallet.models';
import { ChoiceFieldComponent } from '../shared/choice-field.component';
import { BalanceFieldComponent } from '../shared/transfer-wallets.component';
import { RemarkFieldComponent } from '../shared/remark-field.component';
import { OneAtATime, verifiedOtp } from '../shared/transaction-steps';
import { TransactionOtpDialog } from '../wallet-change-password/transaction-otp-dialog';
import {
  EncashErrors,
  NO_ENCASH_ERRORS,
  encashErrors,
  encashRequest,
  hasEncashError,
} from './encash-rules';

/**
 * The request to encash e-wallet money from one wallet type: the balances, the amount (not below
 * the minimum), the deductions the server works out for it when they apply, and a remark;
 * confirmed by a one-time password when the server asks for one. A taken request goes back.
 */
@Component({
  selector: 'app-encash-request',
  imports: [
    ComponentModule,
    AmountFieldComponent,
    SendFooterComponent,
    FormsModule,
    ChoiceFieldComponent,
    BalanceFieldComponent,
    RemarkFieldComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonInput,
    IonNote,
  ],
  templateUrl: './encash-request.page.html',
  styleUrl: '../shared/transfer-page.scss',
})
export class EncashRequestPage implements OnInit {
  private readonly ewallet = inject(EwalletService);
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly resultDialog = inject(ResultDialogOpener);
  private readonly otpDialog = inject(TransactionOtpDialog);
  private readonly nav = inject(NavController);

  /**
   * Goes by the parameter holding a value, not by comparing it with "true".
   */
  readonly showBackButton = !isEmptyOrNull(
    inject(ActivatedRoute).snapshot.queryParamMap.get('showBack'),
  );

  /**
   * Tells that the load has ended, not that it succeeded.
   */
  readonly dataLoaded = signal(false);
  readonly view = readyView(this.dataLoaded);
  readonly form = signal<EncashForm>({});
  readonly walletTypes = signal<readonly ChoiceItem[]>([]);
  readonly walletType = signal<string | undefined>(undefined);
  /**
   * Undefined while no balance is known, and again once wallet type "0" is picked.
   */
  readonly balance = signal<Amount | undefined>(undefined);
  readonly deductions = signal<EncashDeductions | undefined>(undefined);
  readonly otpEnabled = signal(false);
  /**
   * Identifies the transaction to the one-time-password dialog; stays 0 when the reply has no
   * usable number.
   */
  private loginTrnId = 0;
  encashAmt = '';
  remark = '';
  readonly errors = signal<EncashErrors>(NO_ENCASH_ERRORS);
  /**
   * True only around the post itself, whereas send also spans the checks, the deductions and the
   * password dialog.
   */
  readonly sending = signal(false);
  readonly send = new OneAtATime();
  /** The amount the shown deductions are for, and the deduction request under way. */
  private deductionsFor: string | undefined;
  /**
   * Kept after the request has ended, which does no harm: waiting for a finished promise returns
   * at once.
   */
  private deductionRun: { amount: string; done: Promise<void> } | undefined;

  readonly shows = (value: unknown) => !isEmptyOrNull(value);

  /**
   * The two label groups load one after the other and each failure is swallowed, so the form still
   * loads when labels cannot be fetched.
   */
  ngOnInit(): void {
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.EWalletCommon)
      .catch(() => [])
      .then(() => this.utility.fetchLanguageGroupWise(LanguageLabelGroup.EncashTransaction))
      .catch(() => [])
      .then(() => this.load());
  }

  private async load(): Promise<void> {
    const settled = await this.replies.settle(this.ewallet.getEWalletEncashTransaction(), {
      loader: false,
    });
    // Comes before the check of the result, so a failed load also ends the waiting state of the
    // view.
    this.dataLoaded.set(true);
    if (!settled.ok) return;
    const reply = settled.reply as Record<string, unknown>;
    this.otpEnabled.set(readFlag(reply['OtpEnabled']) === true);
    // Number gives NaN for a missing value, and the fallback turns that into 0.
    this.loginTrnId = Number(reply['LoginTrnId']) || 0;
    // Two ways to fail follow: undefined means the reply held no payload, so its own error text is
    // shown; a payload that could not be used brings its own message.
    const form = sealedPayload<EncashForm>(reply, 'record');
    if (form === undefined) return this.replies.showFailure(replyErrorText(reply));
    if (!form.ok) return this.replies.showFailure(form.message);
    this.form.set(form.payload);
    const types = form.payload.WalletTypeList ?? [];
    this.walletTypes.set(types);
    // The first wallet type counts as picked: its balance shows at once.
    if (types.length > 0) void this.selectWalletType(String(types[0].Value));
  }

  async selectWalletType(value: string): Promise<void> {
    this.walletType.set(value);
    // This choice stands for no wallet, so the old balance is removed and the server is not asked.
    if (value === '0') {
      this.balance.set(undefined);
      return;
    }
    const payload = await this.payloadOf(this.ewallet.loadWalletBalByWallettype(Number(value)));
    if (payload.ok) this.balance.set(payload.value as Amount);
  }

  /** The amount field left: the deductions for what it holds, while deductions apply. */
  inputPrice(): Promise<void> {
    // Also covers the time before the form has loaded, when the flag is still undefined.
    if (this.form().IsWithdrawDeductionApble !== true) return Promise.resolve();
    const amount = this.encashAmt ?? '';
    // The amount is fixed before the request goes out, so typing on while it runs cannot attach
    // the reply to a different amount.
    const done = this.payloadOf(this.ewallet.getWithdrawDeductionNote(amount)).then((payload) => {
      if (!payload.ok) return;
      const value = (payload.value ?? {}) as EncashDeductions;
      this.deductions.set({
        Deduction1: value.Deduction1,
        Deduction2: value.Deduction2,
        PayableAmount: value.PayableAmount,
      });
      // Written only after a good reply. A failed request leaves the old amount here, which is how
      // the send notices that fitting deductions are missing.
      this.deductionsFor = amount;
    });
    // Recorded in the same turn as the request, so a send pressed right after leaving the field
    // finds it and waits instead of asking again.
    this.deductionRun = { amount, done };
    return done;
  }

  /** The footer button: checks, the deductions of the amount sent, the one-time password, the post. */
  encashAmountRequest(): Promise<void> {
    return this.send.run(async () => {
      // One snapshot is checked, priced and posted. Changes made to the fields while the password
      // dialog is open do not reach this request.
      const entries = {
        amount: this.encashAmt ?? '',
        remark: this.remark ?? '',
        walletType: this.walletType(),
      };
      const errors = encashErrors(entries, this.form().MinimumEncashAmt);
      this.errors.set(errors);
      if (hasEncashError(errors)) return;
      if (this.form().IsWithdrawDeductionApble === true) {
        // Leaving the field to press the button can start the request for this very amount, so
        // wait for it first. With 700 answered and 800 now entered, the amounts differ and this
        // wait is skipped.
        if (this.deductionRun?.amount === entries.amount) await this.deductionRun.done;
        // In that example deductionsFor is still "700", so the deductions for "800" are fetched
        // now.
        if (this.deductionsFor !== entries.amount) await this.inputPrice();
        // Still different means that the request failed and its text was shown, so nothing may be
        // posted with deductions for another amount.
        if (this.deductionsFor !== entries.amount) return;
      }
      let otp;
      if (this.otpEnabled()) {
        otp = verifiedOtp(await this.otpDialog.open(this.loginTrnId));
        // No verified code, for instance after closing the dialog, ends the send quietly and keeps
        // the entries.
        if (!otp) return;
      }
      this.sending.set(true);
      try {
        // Deductions are undefined here when they do not apply, and encashRequest has to cope with
        // that.
        await this.PostEncashAmountRequest(encashRequest(entries, this.deductions(), otp));
      } finally {
        // Runs on a refusal or an exception as well, so the sending state cannot stick.
        this.sending.set(false);
      }
    });
  }

  private async PostEncashAmountRequest(request: ReturnType<typeof encashRequest>): Promise<void> {
    const sent = await this.replies.status(this.ewallet.eWalletEncashAmountRequest(request));
    // A refused post stays on the page with the entries intact; only a taken one reaches the
    // dialog and the way back.
    if (!sent.ok) return;
    const [title] = await this.utility.labelTexts('admin.ewallet.requestsentsuccessfully');
    await this.resultDialog.open(ModalPopupType.Success, title);
    // Comes after the awaited dialog, so the page is not left while the result is being opened.
    void this.nav.back();
  }

  /** A balance or deduction reply: its parsed payload, or its text shown; a failure is shown too. */
  private async payloadOf(
    call: Observable<ApiReply>,
  ): Promise<{ ok: true; value: unknown } | { ok: false }> {
    // Callers only look at ok and need no error handling of their own. The payload may be of any
    // shape: a plain text for the balance, a record for the deductions.
    const read = await this.replies.load(call, {
      shape: 'any',
      form: 'envelope-or-nothing',
      loader: false,
    });
    return read.ok ? { ok: true, value: read.payload } : { ok: false };
  }

  /**
   * An empty key means that the field has no error, so it gives empty text without a label lookup.
   */
  error(key: string): string {
    return key ? this.text(key) : '';
  }

  text(key: string): string {
    return this.utility.getLanguageResoureString(key);
  }
}
