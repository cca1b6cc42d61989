import { Directive, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import type { ApiReply } from '@core/base-api.service';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup, ModalPopupType } from '@core/enums';
import { readFlag } from '@core/envelope';
import { isEmptyOrNull } from '@core/form-helpers';
import { ReplyService } from '@core/reply.service';
import { readyView } from '@core/view-state';
import { NewPasswordRecord, ewalletGate } from '@kit/password-gate/gate-host';
import { EwalletService } from '@services/ewallet.service';
import { ResultDialogOpener } from '@services/result-dialog-opener';
import { TransactionOtpDialog } from '../wallet-change-password/transaction-otp-dialog';
import type {
  Amount,
  ChoiceItem,
  FundTransferForm,
  TransactionOtp,
  WalletTypeBalance,
} from '../ewallet.models';
import { postNewPassword, showNewPasswordResult } from './set-password';
import { OneAtATime, verifiedOtp } from './transaction-steps';
import { NO_TRANSFER_ERRORS, TransferEntries, TransferErrors } from './transfer-rules';

/**
 * What the two transfer screens share: the e-wallet password gate over the load, the one-time
 * password settings of the load reply, the wallet lists and the origin's balance, the label texts
 * of the pickers, the send step (checks, the one-time password when asked, one request at a
 * time), and their set-password follow-up (its result, then the set gate until the next load).
 */
@Directive()
export abstract class TransferPageBase {
  protected readonly ewallet = inject(EwalletService);
  protected readonly utility = inject(CommonUtilityService);
  protected readonly replies = inject(ReplyService);
  protected readonly resultDialog = inject(ResultDialogOpener);
  private readonly otpDialog = inject(TransactionOtpDialog);

  readonly gate = ewalletGate({
    initial: { passwordSet: true, passwordValid: undefined },
    reload: () => void this.load(),
    resultDialogBackdropDismiss: true,
    otpLogin: true,
  });

  readonly dataLoaded = signal(false);
  readonly view = readyView(this.dataLoaded);
  readonly otpEnabled = signal(false);
  private loginTrnId = 0;
  /** The last load record. */
  protected form: FundTransferForm = {};
  readonly fromList = signal<readonly ChoiceItem[]>([]);
  readonly toList = signal<readonly ChoiceItem[]>([]);
  readonly from = signal<string | undefined>(undefined);
  readonly to = signal<string | undefined>(undefined);
  /** The picked origin's balance as the server sends it. */
  readonly balance = signal<Amount | undefined>(undefined);
  readonly balanceShown = () => !isEmptyOrNull(this.balance());
  amount = '';
  remark = '';
  readonly errors = signal<TransferErrors>(NO_TRANSFER_ERRORS);
  readonly sending = signal(false);
  readonly send = new OneAtATime();
  readonly texts = signal({ fromLabel: '', toLabel: '', fromError: '', toError: '' });

  /** The member picked an origin wallet. */
  abstract selectWalletType(value: string): Promise<void>;
  /** The member picked a destination wallet. */
  abstract selectToWalletType(value: string): void;
  /** The load call of the screen. */
  protected abstract loadCall(): Observable<ApiReply>;
  /** The one-time-password kind the screen gives the dialog, if any. */
  protected abstract readonly otpKind: number | undefined;

  /** Each entry: labels, then the load. */
  protected async enter(): Promise<void> {
    await this.utility.fetchLanguageGroupWise(LanguageLabelGroup.EWalletCommon).catch(() => []);
    const fetched = await this.utility.fetchLanguageGroupWise(LanguageLabelGroup.FundTransfer).then(
      () => true,
      () => false,
    );
    if (fetched) {
      const [fromLabel, toLabel, fromError, toError] = await this.utility.labelTexts(
        'account.ownfundtransfer.fromwallet',
        'account.ownfundtransfer.towallet',
        'admin.customers.owntransfer.fromwallet',
        'admin.customers.owntransfer.towallet',
      );
      this.texts.set({ fromLabel, toLabel, fromError, toError });
    }
    await this.load();
  }

  async load(): Promise<void> {
    const outcome = await this.replies.load<FundTransferForm>(this.loadCall(), {
      shape: 'record',
      loader: false,
      handledHere: (reply) => {
        this.otpEnabled.set(readFlag((reply as Record<string, unknown>)['OtpEnabled']) === true);
        this.loginTrnId = Number((reply as Record<string, unknown>)['LoginTrnId']) || 0;
        return this.gate.handledHere(reply);
      },
    });
    this.dataLoaded.set(true);
    if (!outcome.ok) return;
    this.form = outcome.payload;
    this.fromList.set(outcome.payload.FromWalletTypeList ?? []);
    this.toList.set(outcome.payload.ToWalletTypeList ?? []);
  }

  /** The origin's balance and destinations; undefined when refused or failed (shown already). */
  protected async walletBalance(value: string): Promise<WalletTypeBalance | undefined> {
    const balance = await this.replies.load<WalletTypeBalance>(
      this.ewallet.loadWalletBalAndTowalletlistByWallettype(Number(value)),
      { shape: 'record', form: 'envelope-or-nothing', loader: false },
    );
    return balance.ok ? balance.payload : undefined;
  }

  /** Checks, then the one-time password when the load asked for one, then the post. */
  protected sendChecked(
    check: () => TransferErrors,
    post: (otp: TransactionOtp | undefined) => Promise<void>,
  ): Promise<void> {
    return this.send.run(async () => {
      const errors = check();
      this.errors.set(errors);
      if (errors.member || errors.amount || errors.remark || errors.from || errors.to) return;
      let otp: TransactionOtp | undefined;
      if (this.otpEnabled()) {
        otp = verifiedOtp(await this.otpDialog.open(this.loginTrnId, this.otpKind));
        if (!otp) return;
      }
      this.sending.set(true);
      try {
        await post(otp);
      } finally {
        this.sending.set(false);
      }
    });
  }

  /** A transfer's result dialog (not closed by a tap beside it); then the form loads afresh. */
  protected async showResult(success: boolean, title: string): Promise<void> {
    await this.resultDialog.open(success ? ModalPopupType.Success : ModalPopupType.Failure, title, {
      backdropDismiss: false,
    });
    this.from.set(undefined);
    this.to.set(undefined);
    this.balance.set(undefined);
    this.fromList.set([]);
    this.toList.set([]);
    await this.load();
  }

  /** The entries for the checks and the request. */
  protected entries(memberName: string, memberId: string | null | undefined): TransferEntries {
    return {
      memberName,
      memberId,
      amount: this.amount,
      remark: this.remark,
      from: this.from(),
      to: this.to(),
    };
  }

  /** The set gate's follow-up: its result (closed by any tap), then a load under the set gate. */
  async onEwalletSetPass(record: NewPasswordRecord | undefined): Promise<void> {
    const posted = await postNewPassword(this.replies, this.ewallet, record);
    if (!posted) return;
    const texts = this.utility.labelTexts;
    if (!(await showNewPasswordResult(posted.outcome, this.replies, this.resultDialog, texts)))
      return;
    const loading = this.load();
    this.gate.apply({ kind: 'set' });
    await loading;
  }

  text(key: string): string {
    return this.utility.getLanguageResoureString(key);
  }
}
