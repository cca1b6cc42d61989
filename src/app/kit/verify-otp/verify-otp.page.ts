import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonContent } from '@ionic-wrappers/content';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { Observable } from 'rxjs';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import type { ApiReply } from '@core/base-api.service';
import { Unwrapped, refusalText, replyText, sealedText } from '@core/envelope';
import { FeedbackService } from '@core/feedback.service';
import { latestRequest } from '@core/latest-request';
import { ReplyService } from '@core/reply.service';
import { Values } from '@core/values';
import { EwalletService } from '@services/ewallet.service';
import { AppHeaderComponent } from '../app-header/app-header.component';
import { CustomLoaderComponent } from '@shell/custom-loader.component';
import { LabelnamePipe } from '@shell/pipes/labelname.pipe';
import { OtpResult, VERIFY_OTP_AS_ROUTE, usesMemberAccountRequest } from './otp.model';
import { goBackAsScreen } from '../dialog-closer';

/**
 * The member-account code: a refusal in `e` first; the code enciphered in `r`; no `r`, no code
 * (the member asks again).
 */
function memberAccountCode(reply: unknown): Unwrapped<string | undefined> {
  const refusal = refusalText(reply);
  if (refusal !== undefined) return { ok: false, message: refusal };
  return sealedText(reply, 'r') ?? { ok: true, payload: undefined };
}

/** The wallet code: the code in `r` as it stands first; else a refusal in `e`; else no code. */
function walletCode(reply: unknown): Unwrapped<string | undefined> {
  const code = replyText(reply, 'r');
  if (code !== undefined) return { ok: true, payload: code };
  const refusal = refusalText(reply);
  return refusal === undefined ? { ok: true, payload: undefined } : { ok: false, message: refusal };
}

/** A code request: no overlay; a failed request shows nothing, a refusal or unreadable code its text. */
const codeAsked = { loader: false, failureText: () => undefined };

/**
 * The one-time-password dialog: asks the server to send the member a code for the opener's
 * transaction, lets him type it, and hands it back when it equals the code that came back with
 * the request. The code the server handed over stays in this object's memory only.
 */
@Component({
  selector: 'app-verify-otp',
  imports: [
    AppHeaderComponent,
    CustomLoaderComponent,
    FormsModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonInput,
    IonItem,
    LabelnamePipe,
  ],
  templateUrl: './verify-otp.page.html',
  styleUrls: ['../../features/access/access-screen.scss', './verify-otp.page.scss'],
})
export class VerifyOtpPage implements OnInit {
  private readonly ewallet = inject(EwalletService);
  private readonly utility = inject(CommonUtilityService);
  private readonly feedback = inject(FeedbackService);
  private readonly modalController = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly values = inject(Values);
  private readonly destroyRef = inject(DestroyRef);
  /** Opened by its route (no opener, no model): it asks for no code and nothing can match. */
  private readonly asRoute = inject(VERIFY_OTP_AS_ROUTE, { optional: true }) === true;

  @Input() OtpTrnId: number | undefined;
  @Input() LoginTrnId: number | undefined;
  @Input() transactionOTPAuthentication: boolean | undefined;

  isOtpReceived = false;
  enteredOTP = '';
  otpRequired = false;
  invalidOTP = false;
  /** The code value of the latest code request; never rendered, logged or stored. */
  private receivedOtp = '';
  /** Each code request drops the one before: only the reply to the latest one counts. */
  private readonly codeRequest = latestRequest();
  private readonly replies = inject(ReplyService);

  ngOnInit(): void {
    void this.getCommonEWalletLanguageResource();
  }

  async getCommonEWalletLanguageResource(): Promise<void> {
    await this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.verifyOptPage)
      .catch(() => undefined);
    if (this.asRoute) {
      this.isOtpReceived = true;
      return;
    }
    this.generateOtpForWalletAndAccount();
  }

  /** The code request the transaction kind calls for; the resend link too. */
  generateOtpForWalletAndAccount(): void {
    if (this.asRoute) return;
    if (usesMemberAccountRequest(this.OtpTrnId)) this.generateOptForMemberAccount();
    else this.generateOtp();
  }

  generateOptForMemberAccount(): void {
    this.request(this.ewallet.CustomerLoginGenerateOTP(this.OtpTrnId), memberAccountCode);
  }

  generateOtp(): void {
    this.request(this.ewallet.EWalletOtp(this.LoginTrnId), walletCode);
  }

  /** The Verify button: the typed code must equal the code value, as text. */
  verifyOTP(): void {
    this.otpRequired = false;
    this.invalidOTP = false;
    if (this.enteredOTP === '' || this.enteredOTP == null) {
      this.otpRequired = true;
      return;
    }
    const typed = String(this.enteredOTP);
    if (this.receivedOtp === '' || typed !== this.receivedOtp) {
      this.invalidOTP = true;
      return;
    }
    const result: OtpResult = { verified: true, HEnterOTP: this.receivedOtp, enteredOTP: typed };
    void this.modalController.dismiss(result);
  }

  /** The close button: not verified; in login mode the member goes to his home screen. */
  dismiss(): void {
    if (this.asRoute) {
      void goBackAsScreen(this.navCtrl);
      return;
    }
    const result: OtpResult = { verified: false };
    void this.modalController.dismiss(result);
    if (this.transactionOTPAuthentication !== true) {
      void this.navCtrl.navigateRoot(
        this.values.isRedirectWelcomePage ? '/wel-come-page' : '/dashboard',
      );
    }
  }

  /** Asks for a code; a newer request drops the reply of the one before. */
  private request(
    call: Observable<ApiReply>,
    judge: (reply: ApiReply) => Unwrapped<string | undefined>,
  ): void {
    this.codeRequest
      .track(this.replies.judged(call, judge, codeAsked))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        if (!outcome.ok) this.isOtpReceived = true;
        else if (outcome.payload !== undefined) this.codeReceived(outcome.payload);
      });
  }

  private codeReceived(code: string): void {
    this.receivedOtp = code;
    void this.utility
      .labelTexts('common.otp.send.successfully')
      .then(([sent]) => this.feedback.showSuccessToast(sent));
    this.isOtpReceived = true;
  }
}
