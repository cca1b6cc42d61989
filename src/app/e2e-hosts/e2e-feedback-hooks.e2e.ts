/*
 * Adds `showFeedback` to `window.__e2e`, which puts a toast or an alert on the screen by kind. A
 * call first waits for the shared labels, then finds the kind in a table of functions and waits
 * for the feedback service's method.
 */
import { Injector } from '@angular/core';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { FeedbackService } from '@core/feedback.service';

export type FeedbackKind = 'success' | 'error' | 'warning' | 'info' | 'alert' | 'paymentAlert';

/** What browser tests reach on `window.__e2e` for feedback before any screen shows it. */
export interface E2eFeedbackHooks {
  /** Fetches the common labels (OK, Cancel) and shows one toast or alert with the text. */
  showFeedback(kind: FeedbackKind, text: string): Promise<void>;
}

export function installFeedbackHooks(injector: Injector): void {
  const utility = injector.get(CommonUtilityService);
  const feedback = injector.get(FeedbackService);
  // Typed as a `Record` over `FeedbackKind`, so a new kind without an entry here fails to compile.
  const show: Record<FeedbackKind, (text: string) => Promise<void>> = {
    success: (text) => feedback.showSuccessToast(text),
    error: (text) => feedback.showErrorToast(text),
    warning: (text) => feedback.showWarningToast(text),
    info: (text) => feedback.showInformativeToast(text),
    alert: (text) => feedback.populateAlert('Error', text, 'Ok'),
    paymentAlert: (text) => feedback.populateAlertForPaymentGateway('Payment', text),
  };
  const hooks: E2eFeedbackHooks = {
    async showFeedback(kind, text) {
      // A failed label fetch is swallowed, so the message still shows.
      await utility
        .fetchLanguageGroupWise(LanguageLabelGroup.AppStartComman)
        .catch(() => undefined);
      await show[kind](text);
    },
  };
  const w = window as unknown as { __e2e?: object };
  // Merges into the object already there; a fresh object would drop hooks installed earlier.
  w.__e2e = Object.assign(w.__e2e ?? {}, hooks);
}
