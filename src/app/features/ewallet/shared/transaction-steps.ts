import { signal } from '@angular/core';
import { type ActionSheetController } from '@ionic-wrappers/action-sheet-controller';
import type { FeedbackService } from '@core/feedback.service';
import { isEmptyOrNull } from '@core/form-helpers';
import type { OtpResult } from '@kit/verify-otp/otp.model';
import type { ChoiceItem, TransactionOtp } from '../ewallet.models';

/**
 * A step that runs once at a time: a second tap while it runs (a confirmation or a one-time
 * password dialog open, a request on its way) does nothing, and `busy` ends on every outcome.
 */
export class OneAtATime {
  readonly busy = signal(false);

  async run(task: () => Promise<unknown>): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    try {
      await task();
    } finally {
      this.busy.set(false);
    }
  }
}

/** A wallet-type choice that stands for a choice: neither empty nor the "0" entry. */
export function isWalletChoice(value: unknown): boolean {
  return !isEmptyOrNull(value) && String(value) !== '0';
}

/** The `Text` of the entry whose `Value` is the value (a number and its text count as equal). */
export function choiceText(items: readonly ChoiceItem[], value: unknown): string | undefined {
  return items.find((item) => String(item.Value) === String(value))?.Text;
}

/** What a verified one-time password adds to the request; undefined when it was not verified. */
export function verifiedOtp(result: OtpResult | undefined): TransactionOtp | undefined {
  if (result?.verified !== true) return undefined;
  return { HEnterOTP: result.HEnterOTP, EnterSMSOTP: result.enteredOTP };
}

/**
 * An action sheet of the entries' texts; the picked entry (at the tap), or undefined when none
 * was picked. `mode` fixes the sheet's look on every platform (the platform's own by default).
 */
export function pickChoice(
  sheets: ActionSheetController,
  items: readonly ChoiceItem[],
  header?: string,
  mode?: 'ios' | 'md',
): Promise<ChoiceItem | undefined> {
  return new Promise((resolve) => {
    void (async () => {
      try {
        const sheet = await sheets.create({
          ...(header ? { header } : {}),
          ...(mode ? { mode } : {}),
          buttons: items.map((item) => ({ text: item.Text, handler: () => resolve(item) })),
        });
        await sheet.present();
        await sheet.onDidDismiss();
      } finally {
        resolve(undefined);
      }
    })();
  });
}

/** The texts of a confirmation alert; `header` is left out when empty. */
export interface Confirmation {
  header?: string;
  message: string;
  /** The caption of the button that goes on. */
  yes: string;
  /** The caption of the button that gives up. */
  no: string;
  /** Whether the going-on button comes first. */
  yesFirst: boolean;
}

/** Asks for a confirmation and resolves true only when the member taps the going-on button. */
export function askConfirmation(feedback: FeedbackService, texts: Confirmation): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const yes = { text: texts.yes, handler: () => resolve(true) };
    const no = { text: texts.no, role: 'cancel', handler: () => resolve(false) };
    void feedback.presentAlert(
      texts.header ?? '',
      texts.message,
      texts.yesFirst ? [yes, no] : [no, yes],
      false,
    );
  });
}

/** The rows whose own step (a cancel) is under way; each ends on every outcome. */
export class RowSteps {
  readonly busy = signal<ReadonlySet<unknown>>(new Set());

  async run<T>(id: unknown, task: () => Promise<T>): Promise<T | undefined> {
    if (this.busy().has(id)) return undefined;
    this.busy.update((ids) => new Set(ids).add(id));
    try {
      return await task();
    } finally {
      this.busy.update((ids) => {
        const left = new Set(ids);
        left.delete(id);
        return left;
      });
    }
  }
}
