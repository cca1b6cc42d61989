/**
 * The feedback service as a screen test sees it: each toast, alert and confirmation the screen
 * asked for is kept, and a test can press an alert's buttons or set a confirmation's answer.
 */
import { vi } from 'vitest';

/** An alert button as the screen built it; a test may run its handler. */
export interface SeenButton {
  text?: string;
  role?: string;
  handler?: (value?: unknown) => unknown;
}

export class FakeFeedback {
  /** The error toasts. */
  readonly toasts: string[] = [];
  readonly successes: string[] = [];
  readonly warnings: string[] = [];
  readonly informative: string[] = [];
  /** Every error, success and warning toast in order, with its colour. */
  readonly toastLog: [kind: 'red' | 'green' | 'yellow', text: string][] = [];
  /** The general alerts: title, message and what came after them (captions and handlers). */
  readonly alerts: { title: string; message: string; buttons: unknown[] }[] = [];
  /** The alerts built by hand, with their buttons and inputs. */
  readonly presented: {
    title: unknown;
    message: unknown;
    buttons: SeenButton[];
    inputs: unknown[];
  }[] = [];
  /** The alerts before an online payment, with their OK and Cancel handlers. */
  readonly gatewayAlerts: {
    title: string;
    message: string;
    ok?: () => unknown;
    cancel?: () => unknown;
  }[] = [];
  /** The texts of each confirmation asked. */
  readonly confirms: string[][] = [];
  /** What the next confirmations answer. */
  confirmAnswer = true;

  readonly showErrorToast = vi.fn(async (text: string) => {
    this.toasts.push(text);
    this.toastLog.push(['red', text]);
  });
  readonly showSuccessToast = vi.fn(async (text: string) => {
    this.successes.push(text);
    this.toastLog.push(['green', text]);
  });
  readonly showWarningToast = vi.fn(async (text: string) => {
    this.warnings.push(text);
    this.toastLog.push(['yellow', text]);
  });
  readonly showInformativeToast = vi.fn(async (text: string) => void this.informative.push(text));
  readonly populateAlert = vi.fn(async (title: string, message: string, ...buttons: unknown[]) => {
    this.alerts.push({ title, message, buttons });
  });
  readonly presentAlert = vi.fn(
    async (
      title: unknown,
      message: unknown,
      buttons: SeenButton[],
      _backdropDismiss?: boolean,
      inputs: unknown[] = [],
    ) => void this.presented.push({ title, message, buttons, inputs }),
  );
  readonly populateAlertForPaymentGateway = vi.fn(
    async (
      title: string,
      message: string,
      _ok?: unknown,
      ok?: () => unknown,
      cancel?: () => unknown,
    ) => void this.gatewayAlerts.push({ title, message, ok, cancel }),
  );
  readonly confirm = vi.fn(async (...texts: string[]) => {
    this.confirms.push(texts);
    return this.confirmAnswer;
  });
  /** Whether the loader is up, and how many times it was put up. */
  loaderUp = false;
  loaderShown = 0;
  readonly showLoading = vi.fn(async () => {
    this.loaderShown++;
    this.loaderUp = true;
  });
  readonly hideLoading = vi.fn(() => void (this.loaderUp = false));
  readonly getDirectionToChangeClass = vi.fn();
  readonly enterAnimatiFilterModal = vi.fn(() => undefined);
  readonly leaveanimationFilterModal = vi.fn(() => undefined);

  /** Taps the button of the last alert built by hand, by its position. */
  tap(position: number): void {
    this.presented.at(-1)?.buttons[position]?.handler?.();
  }
}
