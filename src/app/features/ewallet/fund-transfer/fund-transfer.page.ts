import { Component, type OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { type ViewWillEnter } from '@ionic/angular/common';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonContent } from '@ionic-wrappers/content';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { IonLabel } from '@ionic-wrappers/label';
import { IonList } from '@ionic-wrappers/list';
import { IonNote } from '@ionic-wrappers/note';
import { Observable } from 'rxjs';
import type { ApiReply } from '@core/base-api.service';
import { replyText, unwrapEnvelopeEmptyFirst } from '@core/envelope';
import { latestRequest } from '@core/latest-request';
import { Showings } from '@core/showings';
import { ComponentModule } from '@kit/component.module';
import { AmountFieldComponent, SendFooterComponent } from '../shared/form-parts.component';
import type { DownlineSuggestion } from '../ewallet.models';
import { TransferWalletsComponent } from '../shared/transfer-wallets.component';
import { RemarkFieldComponent } from '../shared/remark-field.component';
import { TransferPageBase } from '../shared/transfer-page';
import { fundTransferErrors, fundTransferRequest } from '../shared/transfer-rules';
import { WalletGateComponent } from '../shared/wallet-gate.component';

/** The member search goes out from the third character. */
const SEARCH_FROM = 3;
/** The one-time-password kind of a transfer to a downline member. */
const FUND_TRANSFER_OTP = 5;

/**
 * E-wallet money to a member of the downline, behind the e-wallet password gate: the wallet to
 * pay from and its balance, the wallet to credit, the member found by name, an amount within the
 * load-time balance and a remark; confirmed by a one-time password when the server asks for one.
 * The server's verdict shows in a result dialog, after which the form loads afresh.
 */
@Component({
  selector: 'app-fund-transfer',
  imports: [
    ComponentModule,
    AmountFieldComponent,
    SendFooterComponent,
    FormsModule,
    WalletGateComponent,
    TransferWalletsComponent,
    RemarkFieldComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonInput,
    IonLabel,
    IonList,
    IonNote,
  ],
  templateUrl: './fund-transfer.page.html',
  styleUrl: '../shared/transfer-page.scss',
})
export class FundTransferPage extends TransferPageBase implements OnInit, ViewWillEnter {
  private readonly search = latestRequest();
  protected readonly otpKind = FUND_TRANSFER_OTP;

  memberName = '';
  private memberId: string | null = null;
  readonly suggestions = signal<readonly DownlineSuggestion[]>([]);
  readonly showList = signal(false);

  protected loadCall(): Observable<ApiReply> {
    return this.ewallet.getEWalletFundTransfer();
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
    this.clearTyped();
    void this.enter();
  }

  /** Each key-up in the member field: from the third character, the matching downline members. */
  updateSearch(event: KeyboardEvent): void {
    const term = this.memberName ?? '';
    if (event.key === 'Backspace' || term.length < SEARCH_FROM) {
      this.showList.set(false);
      return;
    }
    this.suggestions.set([]);
    this.search
      .track(
        this.replies.settled(this.ewallet.getAutoSearchDownlineMem(term), {
          loader: false,
          toast: false,
        }),
      )
      .subscribe((settled) => {
        if (!settled.ok) return;
        const list = unwrapEnvelopeEmptyFirst<DownlineSuggestion[]>(settled.reply, 'list');
        if (!list.ok) return this.replies.showFailure(list.message);
        this.suggestions.set(list.payload);
        if (list.payload.length > 0) this.showList.set(true);
      });
  }

  chooseItem(member: DownlineSuggestion): void {
    this.memberName = member.Name;
    this.memberId = member.MJD_MemNo;
    this.showList.set(false);
  }

  async selectWalletType(value: string): Promise<void> {
    this.from.set(value);
    if (value === '0') {
      this.toList.set(this.form.ToWalletTypeList ?? []);
      this.balance.set(undefined);
      return;
    }
    const picked = await this.walletBalance(value);
    if (!picked) return;
    this.balance.set(picked.AvailableBalance);
    const destinations = picked.ToWalletTypeList ?? [];
    this.toList.set(destinations);
    if (destinations.length > 0) this.to.set(String(destinations[0].Value));
  }

  selectToWalletType(value: string): void {
    this.to.set(value);
  }

  fundTransfer(): Promise<void> {
    return this.sendChecked(
      () =>
        fundTransferErrors(
          this.entries(this.memberName, this.memberId),
          this.form.lblBalanceAmount,
        ),
      (otp) => this.fundTransferPostCall(otp),
    );
  }

  private async fundTransferPostCall(
    otp: Parameters<typeof fundTransferRequest>[2],
  ): Promise<void> {
    const request = fundTransferRequest(
      this.form,
      this.entries(this.memberName, this.memberId),
      otp,
    );
    const settled = await this.replies.result(this.ewallet.eWalletTransferAmountRequest(request));
    if (!settled.ok) return;
    this.clearTyped();
    const { result } = settled;
    if (result.kind === 'done') await this.showResult(true, replyText(settled.reply, 'r') ?? '');
    else if (result.kind === 'declined') await this.showResult(false, result.text);
  }

  private clearTyped(): void {
    this.memberName = '';
    this.memberId = null;
    this.amount = '';
    this.remark = '';
  }

  /** The error text of a field's check (looked up when shown). */
  error(key: string): string {
    return key ? this.text(key) : '';
  }
}
