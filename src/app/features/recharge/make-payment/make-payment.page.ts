import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  IonCard,
  IonCardContent,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonItem,
  IonLabel,
  IonList,
  IonToolbar,
  IonButton,
  NavController,
} from '@ionic/angular/standalone';
import { firstValueFrom } from 'rxjs';
import { CommonUtilityService } from '../../../core/common-utility.service';
import { LanguageLabelGroup } from '../../../core/enums';
import { FeedbackService } from '../../../core/feedback.service';
import { ReplyService } from '../../../core/reply.service';
import { Values } from '../../../core/values';
import { ComponentModule } from '../../../kit/component.module';
import { CardPaymentPort } from '../../../platform/card-payment';
import { EwalletService } from '../../../services/ewallet.service';
import { RechargeProviderService } from '../../../services/recharge-provider.service';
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

/** The payment screen's call options: its own loader, no "Server Error!" for a bare failure. */
const QUIET = { loader: false, failureFallback: '' } as const;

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
  readonly labelsSettled = signal(false);
  readonly isChecked = signal(true);
  /** The balance B; undefined until it has come. */
  readonly balance = signal<number | undefined>(undefined);
  readonly amountToPay = signal<number | string>('');
  payMode: PayMode = 'EW';
  private transactionId: unknown;

  ngOnInit(): void {
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.RechargeModuleMakePayment)
      .catch(() => undefined)
      .then(() => {
        this.labelsSettled.set(true);
        return this.getPaymentData();
      });
  }

  /** The hand-over's amount as it came, and as a number (A). */
  get received(): string | number {
    return this.handOver?.jsonData?.amount ?? '';
  }
  private get a(): number {
    return amountValue(this.received);
  }

  async getPaymentData(): Promise<void> {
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
    const b = amountValue(outcome.payload.WalletAmount);
    if (!Number.isFinite(b)) return void this.replies.showFailure('Server Error!');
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
      return void this.replies.showFailure(
        this.utility.getLanguageResoureString(
          'rechargemodule.mobilerecharge.errormsg.validamount',
        ) || 'Server Error!',
      );
    }
    this.payMode = payModeOf(this.a, b, this.isChecked());
    const email = String(handOver.jsonData.email ?? '');
    if (this.payMode !== 'EW' && email.trim() === '') {
      return void this.replies.showFailure('Plese Select Email Id');
    }
    this.isDataLoaded.set(false);
    try {
      await this.runChain(handOver, b, email);
    } finally {
      this.isDataLoaded.set(true);
    }
  }

  private get member(): Member {
    return {
      customerId: this.values.customerId,
      memId: this.values.memId,
      mobileNumber: this.values.mobileNumber,
    };
  }

  /** Booking, the card part, the pay request and the outcome update, each step on a good reply. */
  private async runChain(handOver: RechargeHandOver, b: number, email: string): Promise<void> {
    const booking = await this.replies.load<unknown>(
      this.ewallet.MakePayment(
        bookingRecord(handOver, this.member, this.payMode, b, newBookingId()),
      ),
      { shape: 'any', ...QUIET },
    );
    if (!booking.ok) return;
    this.transactionId = booking.payload;
    if (this.payMode !== 'EW') {
      const paid = await this.initPendingPaymentGateway(b, email);
      if (!paid) return;
    }
    await this.payRechargeApi(handOver);
  }

  /** The card part: confirmation, the card step and its outcome; true when the pay request follows. */
  private async initPendingPaymentGateway(b: number, email: string): Promise<boolean> {
    const label = (key: string) => this.utility.getLanguageResoureString(key);
    const confirmed = await this.feedback.confirm(
      label('common.confirm.title'),
      label('rechargemodule.makepayment.alert.redirecttogateway'),
      label('common.ok'),
      label('admin.common.cancel'),
    );
    let outcome: CardOutcome = { paid: false };
    if (confirmed) {
      const result = await this.card.pay({
        amount: cardAmountOf(this.payMode, this.a, b),
        email,
        ref: String(this.transactionId),
        channels: ['card', 'bank'],
      });
      if (result.status === 'success')
        outcome = { paid: true, reference: result.reference, message: result.message };
    }
    const record = cardOutcomeRecord(
      this.handOver!,
      this.member,
      this.payMode,
      this.amountToPay(),
      b,
      this.transactionId,
      outcome,
    );
    const reply = await this.replies.load<unknown>(
      this.ewallet.UpdateRechargePaymentGatway(record),
      {
        shape: 'any',
        ...QUIET,
      },
    );
    if (!reply.ok) return false;
    this.transactionId = reply.payload;
    return outcome.paid;
  }

  private async payRechargeApi(handOver: RechargeHandOver): Promise<void> {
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
