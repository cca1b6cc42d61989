import { Injectable, inject } from '@angular/core';
import { Observable, Subscription, interval } from 'rxjs';
import type { InAppBrowserHandle, InAppBrowserOptions } from '@platform/in-app-browser';
import { CommonUtilityService } from './common-utility.service';
import { LocalStore } from './local-store';

/**
 * How one payment page is polled. The back end's payment pages keep their result, enciphered with
 * the app's string cipher, under "reqstatus" in the page's local storage; what differs between the
 * app's payment flows is set here (see `PAYMENT_POLLS`).
 */
export interface PaymentPollSettings {
  /**
   * 'first-load': the first finished page load starts the poll and later loads leave it running;
   * 'each-load': every load starts it anew; 'add-each-load': every load starts one more poll,
   * beside those already running.
   */
  start: 'first-load' | 'each-load' | 'add-each-load';
  /** The period; the first reading comes one period after the start. */
  intervalMs: number;
  /** The period of a start that comes after a reading has been made in this window. */
  laterIntervalMs?: number;
  /**
   * What goes under "previousreqorderstatus" (the last reading of any payment page, to tell a
   * repeat): 'every' reading, an absent one as "null"; only 'new' values, when they are acted on;
   * or 'none', with no repeat test at all.
   */
  record: 'every' | 'new' | 'none';
  /** A repeated or empty value: 'stop' closes the window without a result; 'go-on' polls on. */
  repeat: 'stop' | 'go-on';
  /** The clean-up run in the page at each load: remove "reqstatus" and "prereqstatus" 'always', only when "prereqstatus" is there ('if-marked'), or 'never'. */
  clearAtLoad: 'always' | 'if-marked' | 'never';
  /** A value that does not decipher: 'go-on' ends that reading; 'result' acts on it as a result without fields. */
  unreadable: 'go-on' | 'result';
}

/** A payment page's window: no address bar, both caches cleared, a toolbar, shown. */
export const PAYMENT_PAGE_WINDOW: InAppBrowserOptions = {
  location: 'no',
  hideurlbar: 'yes',
  clearcache: 'yes',
  clearsessioncache: 'yes',
  toolbar: 'yes',
  hidden: 'no',
};

/** The settings of the app's payment flows. */
export const PAYMENT_POLLS = {
  registration: {
    start: 'each-load',
    intervalMs: 6000,
    record: 'every',
    repeat: 'stop',
    clearAtLoad: 'always',
    unreadable: 'go-on',
  },
  upgrade: {
    start: 'each-load',
    intervalMs: 6000,
    record: 'every',
    repeat: 'go-on',
    clearAtLoad: 'never',
    unreadable: 'go-on',
  },
  checkout: {
    start: 'first-load',
    intervalMs: 6000,
    record: 'new',
    repeat: 'go-on',
    clearAtLoad: 'never',
    unreadable: 'result',
  },
  subscription: {
    start: 'add-each-load',
    intervalMs: 10000,
    laterIntervalMs: 6000,
    record: 'none',
    repeat: 'go-on',
    clearAtLoad: 'if-marked',
    unreadable: 'result',
  },
  /** The card step of a recharge: the gateway's checkout page, read until it says paid or cancelled. */
  rechargeCard: {
    start: 'first-load',
    intervalMs: 1500,
    record: 'none',
    repeat: 'go-on',
    clearAtLoad: 'always',
    unreadable: 'go-on',
  },
} as const satisfies Record<string, PaymentPollSettings>;

/**
 * What a poll ends with, or reports on the way:
 * - `result`: the page's result, to act on once (the window is already closed); `status` is the
 *   first field ("Success", "Pending", "Failed" or another word; "" when nothing deciphered);
 * - `ended`: the window closed without a result to act on (by the member, or on a repeat);
 * - `readFailed`: one script run in the page failed; the poll goes on.
 */
export type PaymentPollOutcome =
  { kind: 'result'; status: string; fields: string[] } | { kind: 'ended' } | { kind: 'readFailed' };

/** The key of the app's own store (bare, not enciphered) that all payment polls share. */
export const PREVIOUS_RESULT_KEY = 'previousreqorderstatus';

/** The payment page's address: the base and the path as they are, encoded as a URI. */
export const paymentAddress = (base: string, path: string) => encodeURI(`${base}${path}`);

/**
 * A payment page's address: the base address followed by the page's path, encoded as a whole
 * address is (`encodeURI`); undefined unless it stays on the base address's origin.
 */
export function paymentPageAddress(base: string, path: string): string | undefined {
  const address = paymentAddress(base, path);
  try {
    return new URL(address).origin === new URL(base).origin ? address : undefined;
  } catch {
    return undefined;
  }
}

export const READ_RESULT_SCRIPT = "localStorage.getItem('reqstatus')";
const REMOVE_BOTH =
  "localStorage.removeItem('reqstatus'); localStorage.removeItem('prereqstatus');";
export const CLEAR_SCRIPTS = {
  always: REMOVE_BOTH,
  'if-marked': `if (localStorage.getItem('prereqstatus') !== null) { ${REMOVE_BOTH} }`,
} as const;

/**
 * The payment-page poll: reads the page's stored result on a timer, acts once per result, and
 * ends its timers on every outcome: a result (it closes the window first), the window closed, or
 * the subscriber gone (the screen left, which leaves the window as it is).
 */
@Injectable({ providedIn: 'root' })
export class PaymentPagePoll {
  private readonly store = inject(LocalStore);
  private readonly utility = inject(CommonUtilityService);

  /** Polls the page of `handle` as `settings` say; subscribe before the window's first load. */
  watch(handle: InAppBrowserHandle, settings: PaymentPollSettings): Observable<PaymentPollOutcome> {
    return new Observable<PaymentPollOutcome>((subscriber) => {
      let done = false;
      let timers: Subscription[] = [];
      let readMade = false;

      const stopTimers = () => {
        for (const timer of timers) timer.unsubscribe();
        timers = [];
      };
      const finish = (outcome: PaymentPollOutcome, closeWindow: boolean) => {
        if (done) return;
        done = true;
        stopTimers();
        if (closeWindow) handle.close();
        subscriber.next(outcome);
        subscriber.complete();
      };

      const read = async () => {
        readMade = true;
        let value: unknown;
        try {
          value = await handle.executeScript(READ_RESULT_SCRIPT);
        } catch {
          if (!done) subscriber.next({ kind: 'readFailed' });
          return;
        }
        if (done) return;
        const text = typeof value === 'string' ? value : null;
        const repeat =
          settings.record !== 'none' &&
          text !== null &&
          this.store.getItem(PREVIOUS_RESULT_KEY) === text;
        if (settings.record === 'every' && !repeat) this.remember(text ?? 'null');
        if (text === null) return;
        const plain = text === '' ? '' : this.decipher(text);
        if (plain === null && settings.unreadable === 'go-on') return;
        if (repeat || text === '') {
          if (settings.repeat === 'stop') finish({ kind: 'ended' }, true);
          return;
        }
        if (settings.record === 'new') this.remember(text);
        const fields = plain === null ? [] : plain.split('|');
        finish({ kind: 'result', status: fields[0] ?? '', fields }, true);
      };

      const onLoad = () => {
        if (done) return;
        if (settings.clearAtLoad !== 'never')
          handle.executeScript(CLEAR_SCRIPTS[settings.clearAtLoad]).catch(() => undefined);
        if (timers.length > 0 && settings.start === 'first-load') return;
        if (settings.start === 'each-load') stopTimers();
        const period = readMade
          ? (settings.laterIntervalMs ?? settings.intervalMs)
          : settings.intervalMs;
        timers.push(interval(period).subscribe(() => void read()));
      };

      const loads = handle.loadStop.subscribe(onLoad);
      const exit = handle.exit.subscribe(() => finish({ kind: 'ended' }, false));
      return () => {
        done = true;
        stopTimers();
        loads.unsubscribe();
        exit.unsubscribe();
      };
    });
  }

  private decipher(text: string): string | null {
    try {
      return this.utility.StringDecryption(text);
    } catch {
      return null;
    }
  }

  /** A store that refuses the write only loses the repeat test. */
  private remember(text: string): void {
    try {
      this.store.setItem(PREVIOUS_RESULT_KEY, text);
    } catch {
      // nothing to do
    }
  }
}
