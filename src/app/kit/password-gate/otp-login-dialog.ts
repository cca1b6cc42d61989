import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { openVerifyOtp } from '../../features/access/verify-otp/verify-otp.opener';

/** The one-time-password dialog's answer, as far as the gate reads it. */
export interface OtpLoginResult {
  verified?: boolean;
}

/**
 * Opens the one-time-password dialog in login mode (only `OtpTrnId` set, closing by a tap
 * outside off) and gives its result, or undefined when it was closed without one.
 */
@Injectable({ providedIn: 'root', useFactory: () => new VerifyOtpLoginDialog() })
export abstract class OtpLoginDialog {
  abstract open(otpTrnId: number | undefined): Promise<OtpLoginResult | undefined>;
}

/** The member-access one-time-password dialog, in login mode, that a tap outside cannot close. */
class VerifyOtpLoginDialog extends OtpLoginDialog {
  private readonly modalController = inject(ModalController);

  open(otpTrnId: number | undefined): Promise<OtpLoginResult | undefined> {
    return openVerifyOtp(this.modalController, { OtpTrnId: otpTrnId }, { backdropDismiss: false });
  }
}
