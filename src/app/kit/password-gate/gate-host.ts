import { computed, inject, signal } from '@angular/core';
import { CommonUtilityService } from '@core/common-utility.service';
import { ApiReply } from '@core/base-api.service';
import { ModalPopupType } from '@core/enums';
import { ReplyService } from '@core/reply.service';
import { Values } from '@core/values';
import { EpinService } from '@services/epin.service';
import { EwalletService } from '@services/ewallet.service';
import { ResultDialogOpener } from '@services/result-dialog-opener';
import {
  GateDecision,
  GateFlags,
  WalletLoginOtp,
  epinSetPasswordReloads,
  ewalletLoginOutcome,
  ewalletSetPasswordOutcome,
  flagsAfter,
  gateView,
  otpLoginVerified,
  payloadFirstDecision,
  walletLoginOtp,
} from './gate-decisions';

/** What the gate hands over when the member sets a first password. */
export interface NewPasswordRecord {
  NewPassword?: string;
  ConfirmPassword?: string;
}

export interface GateHostOptions {
  /** The flags before the first reply. */
  initial: GateFlags;
  /** Makes the host's deciding data call again with its current request. */
  reload: () => void;
}

export interface EwalletGateOptions extends GateHostOptions {
  /** Whether a tap outside the set-password result dialog closes it. */
  resultDialogBackdropDismiss: boolean;
  /** The host offers the one-time-password login: it copies the settings from every data reply. */
  otpLogin?: boolean;
}

/** What both gate hosts keep: the flags, what they show, and the login button's busy state. */
abstract class GateHost {
  protected readonly replies = inject(ReplyService);
  protected readonly utility = inject(CommonUtilityService);
  protected readonly values = inject(Values);

  readonly flags = signal<GateFlags>({ passwordSet: undefined, passwordValid: undefined });
  readonly view = computed(() => gateView(this.flags()));
  /** A login call is under way (the gate's `DisableButton`). */
  readonly disableButton = signal(false);

  constructor(protected readonly options: GateHostOptions) {
    this.flags.set({ ...options.initial });
  }

  /** Whether the password of this kind was given in this run. */
  protected abstract verified(): boolean;

  /** Applies a decision to the flags. */
  apply(decision: GateDecision): GateDecision {
    this.flags.update((flags) => flagsAfter(flags, decision));
    return decision;
  }

  /**
   * The payload-first decision on a data reply, for a paged list's or a call's `handledHere`:
   * true when a gate takes the reply (the payload is then neither deciphered nor counted).
   */
  readonly handledHere = (reply: ApiReply): boolean => {
    this.beforeDecision(reply);
    const decision = this.apply(payloadFirstDecision(reply, this.verified()));
    return decision.kind === 'enter' || decision.kind === 'set';
  };

  protected beforeDecision(reply: ApiReply): void {
    void reply;
  }

  protected markValid(): void {
    this.flags.update((flags) => ({ ...flags, passwordValid: true }));
  }
}

/**
 * The host side of the e-wallet password gate: the flags a screen shows its gates and content by,
 * the payload-first decision on its data replies, and the gate's login, one-time-password login
 * and set-password outputs with their result dialogs and the reload that follows.
 */
export class EwalletGateHost extends GateHost {
  private readonly ewallet = inject(EwalletService);
  private readonly resultDialog = inject(ResultDialogOpener);
  /** The code-login settings of the last data reply, for the enter-password gate. */
  readonly loginOtp = signal<WalletLoginOtp>({ LoginOtpEnabled: false, LoginTrnId: 0 });

  constructor(private readonly walletOptions: EwalletGateOptions) {
    super(walletOptions);
  }

  protected verified(): boolean {
    return this.values.isEwalletPasswordVerified;
  }

  protected override beforeDecision(reply: ApiReply): void {
    if (this.walletOptions.otpLogin) this.loginOtp.set(walletLoginOtp(reply));
  }

  /** The gate's `onLogin`: the password is sent; once accepted every e-wallet screen opens. */
  async onEwalletLogin(password: string): Promise<void> {
    this.disableButton.set(true);
    const call = this.ewallet.eWalletLogin({ Password: password });
    const settled = await this.replies.settle(call, { loader: false });
    this.disableButton.set(false);
    if (!settled.ok) return;
    const outcome = ewalletLoginOutcome(settled.reply);
    if (outcome.kind === 'verified') this.passed();
    else if (outcome.kind === 'refused') this.replies.showFailure(outcome.message);
  }

  /** The gate's `setOtoLoginEvent`: only a verified code opens the screen. */
  setOtoLogin(event: unknown): void {
    if (otpLoginVerified(event)) this.passed();
  }

  /** The gate's `onSetPass`: the new password is sent, its result shown, then the screen reloads. */
  async onEwalletSetPass(record: NewPasswordRecord | undefined): Promise<void> {
    if (!record) return;
    const model = { NewPassword: record.NewPassword, ConfirmPassword: record.ConfirmPassword };
    const settled = await this.replies.settle(this.ewallet.setMemberEWalletPassword(model));
    if (!settled.ok) return;
    const outcome = ewalletSetPasswordOutcome(settled.reply);
    if (outcome.kind === 'toast') return this.replies.showFailure(outcome.message);
    if (outcome.kind === 'none') return;
    const [type, key] = outcome.success
      ? [ModalPopupType.Success, 'Admin.Password.SetSuccessfully']
      : [ModalPopupType.Failure, 'Admin.Password.NotSetSuccessfully'];
    const [title] = await this.utility.labelTexts(key);
    await this.resultDialog.open(type, title, {
      backdropDismiss: this.walletOptions.resultDialogBackdropDismiss,
    });
    this.options.reload();
  }

  private passed(): void {
    this.values.isEwalletPasswordVerified = true;
    this.markValid();
    this.options.reload();
  }
}

/**
 * The host side of the e-pin password gate: the payload-first decision on the host's data
 * replies and the gate's login and set-password outputs through `EpinService`, which shows their
 * feedback itself.
 */
export class EpinGateHost extends GateHost {
  private readonly epin = inject(EpinService);

  protected verified(): boolean {
    return this.epin.checkEPinPasswordVerified();
  }

  /** The gate's `onLogin`; the button is usable again after every outcome. */
  async onEpinLogin(password: string): Promise<void> {
    this.disableButton.set(true);
    const accepted = await this.epin.enterEPinPassword({ Password: password }).then(
      () => true,
      () => false,
    );
    this.disableButton.set(false);
    if (!accepted) return;
    this.markValid();
    this.options.reload();
  }

  /** The gate's `onSetPass`: only a result of 1 leaves the set-password gate, by a reload. */
  async onEpinSetPass(record: NewPasswordRecord | undefined): Promise<void> {
    if (!record) return;
    const result = await this.epin.setEPinPassword(record);
    if (!epinSetPasswordReloads(result)) return;
    this.flags.update((flags) => ({ ...flags, passwordSet: true }));
    this.options.reload();
  }
}

/** An e-wallet gate host of the page (call it in a field initialiser). */
export function ewalletGate(options: EwalletGateOptions): EwalletGateHost {
  return new EwalletGateHost(options);
}

/** An e-pin gate host of the page (call it in a field initialiser). */
export function epinGate(options: GateHostOptions): EpinGateHost {
  return new EpinGateHost(options);
}
