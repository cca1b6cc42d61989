import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { openVerifyOtp } from '../verify-otp/verify-otp.opener';
import type { OtpResult } from '../verify-otp/otp.model';

/**
 * The gate's one-time-password login: the dialog in login mode (only `OtpTrnId` set), which a
 * tap outside does not close. Gives the dialog's result, or undefined when it was closed without.
 */
@Injectable({ providedIn: 'root' })
export class OtpLoginDialog {
  private readonly modalController = inject(ModalController);

  open(otpTrnId: number | undefined): Promise<OtpResult | undefined> {
    return openVerifyOtp(this.modalController, { OtpTrnId: otpTrnId }, { backdropDismiss: false });
  }
}
