import { Injectable } from '@angular/core';

/** The one-time-password dialog's answer, as far as the gate reads it. */
export interface OtpLoginResult {
  verified?: boolean;
}

/**
 * Opens the one-time-password dialog in login mode (only `OtpTrnId` set, closing by a tap
 * outside off) and gives its result, or undefined when it was closed without one.
 */
@Injectable({ providedIn: 'root', useFactory: () => new PendingOtpLoginDialog() })
export abstract class OtpLoginDialog {
  abstract open(otpTrnId: number | undefined): Promise<OtpLoginResult | undefined>;
}

/** Until the member-access dialog is in the tree: no code can be confirmed, so nothing verifies. */
class PendingOtpLoginDialog extends OtpLoginDialog {
  async open(): Promise<OtpLoginResult | undefined> {
    return undefined;
  }
}
