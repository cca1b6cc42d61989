import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonCheckbox } from '@ionic-wrappers/checkbox';
import { IonContent } from '@ionic-wrappers/content';
import { IonFooter } from '@ionic-wrappers/footer';
import { IonItem } from '@ionic-wrappers/item';
import { IonLabel } from '@ionic-wrappers/label';
import { IonList } from '@ionic-wrappers/list';
import { IonToolbar } from '@ionic-wrappers/toolbar';
import { firstValueFrom } from 'rxjs';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { FeedbackService } from '@core/feedback.service';
import { ReplyService } from '@core/reply.service';
import { Values } from '@core/values';
import { readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { CardPaymentPort, CardPaymentResult } from '@core/card-payment';
import { EwalletService } from '@services/ewallet.service';
import { RechargeProviderService } from '@services/recharge-provider.service';
import { PayReply, RechargeHandOver, RechargeResult, readDataParam } from '../recharge.models';
import {
  CardOutcome,
  Member,
  PayMode,
  amountAfterBalance,
  amountValue,
  bookingRecord,
  cardAmountOf,
  cardOutcomeRecord,
  newBookingId,
  payModeOf,
  payRequest,
  serviceOutcome,
} from './recharge-payment';

/** The payment screen's call options: its own loader rather than the overlay. */
const QUIET = { loader: false } as const;

/**
 * The confirmation and payment of a recharge: shows it with the member's e-wallet balance, and on
 * Proceed books it with the back end, takes the card part through the card step, has the
 * bill-payment service deliver, reports the outcome and opens the result page.
 */
@Component({
  selector: 'app-make-payment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ComponentModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonCheckbox,
    IonFooter,
    IonToolbar,
    IonButton,
  ],
  templateUrl: './make-payment.page.html',
  styleUrl: './make-payment.page.scss',
})
export class MakePaymentPage implements OnInit {
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  private readonly ewallet = inject(EwalletService);
  private readonly provider = inject(RechargeProviderService);
  private readonly card = inject(CardPaymentPort);
  private readonly values = inject(Values);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);

  readonly handOver = readDataParam<RechargeHandOver>(
    this.route.snapshot.queryParamMap.get('Data'),
  );
  readonly isDataLoaded = signal(false);
  readonly view = readyView(this.isDataLoaded);
  readonly isChecked = signal(true);
  /** The balance B as a number, for the amounts; undefined until it has come. */
  readonly balance = signal<number | undefined>(undefined);
  /** `WalletAmount` as it came, for the wallet row and the records. */
  readonly balanceReceived = signal<unknown>(undefined);
  readonly amountToPay = signal<number | string>('');
  payMode: PayMode = 'EW';
  private transactionId: unknown;
  /** The booking record of the running chain. */
  private rechargeModal: Record<string, unknown> = {};

  ngOnInit(): void {
    void this.getLanguageResource();
  }

  /** The labels, then (whether they came or not) the hand-over and the balance. */
  getLanguageResource(): Promise<void> {
    return this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.RechargeModuleMakePayment)
      .catch(() => undefined)
      .then(() => this.getPaymentData());
  }

  /** The hand-over's amount as it came, and as a number (A). */
  get received(): string | number {
    return this.handOver?.jsonData?.amount ?? '';
  }
  private get a(): number {
    return amountValue(this.received);
  }

  /** Opened without a recharge to pay (by its address), it asks for nothing and shows its empty state. */
  async getPaymentData(): Promise<void> {
    if (!this.handOver) return this.isDataLoaded.set(true);
    this.amountToPay.set(this.received);
    await this.GetEwalletCurrentAmount();
  }

  async GetEwalletCurrentAmount(): Promise<void> {
    this.isDataLoaded.set(false);
    const outcome = await this.replies.load<{ WalletAmount?: unknown }>(
      this.ewallet.GetEwalletCurrentAmount(),
      { shape: 'record', ...QUIET },
    );
    this.isDataLoaded.set(true);
    if (!outcome.ok) return;
    const received = outcome.payload.WalletAmount;
    const b = amountValue(received);
    if (!Number.isFinite(b)) return void this.replies.showFailure('Server Error!');
    this.balanceReceived.set(received);
    this.balance.set(b);
    this.amountToPay.set(amountAfterBalance(this.a, b, this.received));
    if (b === 0) this.isChecked.set(false);
  }

  checkAmountToPayValidation(ticked: boolean): void {
    this.isChecked.set(ticked);
    const b = this.balance() ?? 0;
    this.amountToPay.set(
      ticked ? amountAfterBalance(this.amountToPay(), b, this.received) : this.received,
    );
  }

  async proceedPayment(): Promise<void> {
    const b = this.balance();
    const handOver = this.handOver;
    if (!handOver || b === undefined || !this.isDataLoaded()) return;
    if (!Number.isFinite(this.a)) {
      const [invalid] = await this.utility.labelTexts(
        'rechargemodule.mobilerecharge.errormsg.validamount',
      );
      return void this.replies.showFailure(invalid || 'Server Error!');
    }
    this.payMode = payModeOf(this.a, b, this.isChecked());
    if (this.payMode !== 'EW' && this.email.trim() === '') {
      return void this.replies.showFailure('Plese Select Email Id');
    }
    this.initializeModal(handOver);
    this.isDataLoaded.set(false);
    try {
      await this.rechargeApiCall(handOver);
    } finally {
      this.isDataLoaded.set(true);
    }
  }

  private get email(): string {
    return String(this.handOver?.jsonData.email ?? '');
  }

  private get member(): Member {
    return {
      customerId: this.values.customerId,
      memId: this.values.memId,
      mobileNumber: this.values.mobileNumber,
    };
  }

  /** The booking record, under a new "RECH_" id. */
  initializeModal(handOver: RechargeHandOver): void {
    this.rechargeModal = bookingRecord(
      handOver,
      this.member,
      this.payMode,
      this.balanceReceived(),
      newBookingId(),
    );
  }

  /** The booking; on a good reply the card part (if any), then the pay request. */
  async rechargeApiCall(handOver: RechargeHandOver): Promise<void> {
    const booking = await this.replies.load<unknown>(this.ewallet.MakePayment(this.rechargeModal), {
      shape: 'any',
      ...QUIET,
    });
    if (!booking.ok) return;
    this.transactionId = booking.payload;
    if (this.payMode === 'EW') return this.payRechargeApi(handOver);
    return this.initPendingPaymentGateway(handOver);
  }

  /** The card part: the confirmation, then the card step; a closed or failed step is a cancel. */
  async initPendingPaymentGateway(handOver: RechargeHandOver): Promise<void> {
    const [title, message, ok, cancel] = await this.utility.labelTexts(
      'common.confirm.title',
      'rechargemodule.makepayment.alert.redirecttogateway',
      'common.ok',
      'admin.common.cancel',
    );
    const confirmed = await this.feedback.confirm(title, message, ok, cancel);
    if (!confirmed) return this.paymentCancel(handOver);
    let result: CardPaymentResult;
    try {
      result = await this.card.pay({
        amount: cardAmountOf(this.payMode, this.a, this.balance() ?? 0),
        email: this.email,
        ref: String(this.transactionId),
        channels: ['card', 'bank'],
      });
    } catch {
      // A card step that broke down took no money: the member cancelled in effect.
      result = { status: 'cancelled' };
    }
    if (result.status === 'success') return this.paymentDone(handOver, result);
    return this.paymentCancel(handOver);
  }

  /** The card step reported success. */
  paymentDone(
    handOver: RechargeHandOver,
    result: CardPaymentResult & { status: 'success' },
  ): Promise<void> {
    return this.completeOnlinePayment(handOver, result.reference, result.message);
  }

  /** Reports the paid card part; on a good reply the pay request follows. */
  async completeOnlinePayment(
    handOver: RechargeHandOver,
    reference: string,
    message: string,
  ): Promise<void> {
    const recorded = await this.updateCardOutcome(handOver, { paid: true, reference, message });
    if (recorded) await this.payRechargeApi(handOver);
  }

  /** Reports the cancelled card part; the chain ends there. */
  async paymentCancel(handOver: RechargeHandOver): Promise<void> {
    await this.updateCardOutcome(handOver, { paid: false });
  }

  /** The card outcome; true on a good reply, whose `r` becomes the transaction id. */
  private async updateCardOutcome(
    handOver: RechargeHandOver,
    outcome: CardOutcome,
  ): Promise<boolean> {
    const record = cardOutcomeRecord(
      handOver,
      this.member,
      this.payMode,
      this.amountToPay(),
      this.balanceReceived(),
      this.transactionId,
      outcome,
    );
    const reply = await this.replies.load<unknown>(
      this.ewallet.UpdateRechargePaymentGatway(record),
      { shape: 'any', ...QUIET },
    );
    if (!reply.ok) return false;
    this.transactionId = reply.payload;
    return true;
  }

  async payRechargeApi(handOver: RechargeHandOver): Promise<void> {
    // The biller is paid the whole amount; the wallet and the card shared it between them.
    const amount = this.payMode === 'EW,CC' ? this.received : this.amountToPay();
    const request = payRequest(handOver, this.transactionId, amount);
    let reply: PayReply | undefined;
    try {
      const body: unknown = await firstValueFrom(
        this.provider.postApiCall(JSON.stringify(request)),
      );
      reply = body && typeof body === 'object' ? (body as PayReply) : undefined;
    } catch {
      reply = undefined;
    }
    const outcome = serviceOutcome(
      reply,
      handOver,
      this.member,
      this.amountToPay(),
      this.transactionId,
    );
    const update = await this.replies.load<unknown>(
      this.ewallet.UpdateRechargeTransaction(outcome.record),
      { shape: 'any', ...QUIET },
    );
    if (!update.ok) return;
    if (outcome.status === undefined) {
      return void this.replies.showFailure(String(outcome.description ?? '') || 'Server Error!');
    }
    const result: RechargeResult = {
      Title: outcome.description,
      uniqueId: update.payload,
      statusId: outcome.status,
    };
    void this.nav.navigateForward('/recharge-sucess', {
      queryParams: { Data: JSON.stringify(result) },
    });
  }
}
