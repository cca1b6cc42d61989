import { Component, type OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { type ViewWillEnter, type ViewWillLeave } from '@ionic/angular/common';
import { IonContent } from '@ionic-wrappers/content';
import { Observable } from 'rxjs';
import type { ApiReply } from '@core/base-api.service';
import { Showings } from '@core/showings';
import { ComponentModule } from '@kit/component.module';
import { AmountFieldComponent, SendFooterComponent } from '../shared/form-parts.component';
import type { TransactionOtp } from '../ewallet.models';
import { TransferWalletsComponent } from '../shared/transfer-wallets.component';
import { RemarkFieldComponent } from '../shared/remark-field.component';
import { choiceText } from '../shared/transaction-steps';
import { TransferPageBase } from '../shared/transfer-page';
import {
  NO_TRANSFER_ERRORS,
  destinationsFrom,
  ownTransferErrors,
  ownTransferRequest,
} from '../shared/transfer-rules';
import { WalletGateComponent } from '../shared/wallet-gate.component';

/**
 * E-wallet money between the member's own wallet types, behind the e-wallet password gate: the
 * origin and its balance, a destination other than the origin, an amount within the load-time
 * balance and a remark; confirmed by a one-time password when the server asks for one.
 */
@Component({
  selector: 'app-own-fund-transfer',
  imports: [
    ComponentModule,
    AmountFieldComponent,
    SendFooterComponent,
    FormsModule,
    WalletGateComponent,
    TransferWalletsComponent,
    RemarkFieldComponent,
    IonContent,
  ],
  templateUrl: './own-fund-transfer.page.html',
  styleUrl: '../shared/transfer-page.scss',
})
export class OwnFundTransferPage
  extends TransferPageBase
  implements OnInit, ViewWillEnter, ViewWillLeave
{
  protected readonly otpKind = undefined;

  /** The chosen destination's name, for the success message. */
  private toName: string | undefined;
  /** Empty until a transfer has been answered on this visit, then null. */
  private memberId = signal<string | null>('');

  protected loadCall(): Observable<ApiReply> {
    return this.ewallet.getEWalletOwnFundTransfer();
  }

  private readonly showings = new Showings(() => this.show());

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** Each showing: an empty form, then the labels and the load. */
  private show(): void {
    this.amount = '';
    this.remark = '';
    this.memberId.set('');
    void this.enter();
  }

  ionViewWillLeave(): void {
    this.clearForm();
    this.fromList.set([]);
  }

  /** An origin clears the form; its destinations leave it out, the first one chosen. */
  async selectWalletType(value: string): Promise<void> {
    this.clearForm();
    this.from.set(value);
    if (value === '0') {
      this.toList.set(this.form.ToWalletTypeList ?? []);
      return;
    }
    const picked = await this.walletBalance(value);
    if (!picked) return;
    const destinations = destinationsFrom(picked.ToWalletTypeList, value);
    this.toList.set(destinations);
    this.balance.set(picked.AvailableBalance);
    if (destinations.length > 0) {
      this.to.set(String(destinations[0].Value));
      this.toName = destinations[0].Text;
    }
  }

  selectToWalletType(value: string): void {
    this.amount = '';
    this.remark = '';
    this.errors.update((errors) => ({ ...errors, amount: '', remark: '', from: false }));
    this.to.set(value);
    this.toName = choiceText(this.toList(), value);
  }

  fundTransfer(): Promise<void> {
    return this.sendChecked(
      () => ownTransferErrors(this.entries('', this.memberId()), this.form.lblBalanceAmount),
      (otp) => this.post(otp),
    );
  }

  private async post(otp: TransactionOtp | undefined): Promise<void> {
    const request = ownTransferRequest(this.entries('', this.memberId()), otp);
    const settled = await this.replies.result(
      this.ewallet.eWalletOwnTransferAmountRequest(request),
    );
    if (!settled.ok) return;
    this.amount = '';
    this.remark = '';
    this.memberId.set(null);
    const { result } = settled;
    // A refusal (shown already) keeps the destination's name.
    if (result.kind !== 'done' && result.kind !== 'declined') return;
    const done = result.kind === 'done';
    const sent = `${this.text('app.ewallet.amounttransfered')} ${this.toName ?? ''}`;
    await this.showResult(done, done ? sent : result.text);
    this.toName = undefined;
  }

  private clearForm(): void {
    this.amount = '';
    this.remark = '';
    this.from.set(undefined);
    this.to.set(undefined);
    this.toName = undefined;
    this.toList.set([]);
    this.balance.set(undefined);
    this.errors.set(NO_TRANSFER_ERRORS);
  }

  error(key: string): string {
    return key ? this.text(key) : '';
  }
}
