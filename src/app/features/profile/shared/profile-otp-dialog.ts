import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic-wrappers/modal-controller';
import type { OtpResult } from '@kit/verify-otp/otp.model';
import { openVerifyOtp } from '@kit/verify-otp/verify-otp.opener';

/** The kind of the one-time password that confirms a profile change. */
export const PROFILE_CHANGE_OTP = 3;

/**
 * The one-time-password dialog confirming a profile change: it asks the member-account code for
 * a profile change, and closing it leaves the member on the profile screen.
 */
@Injectable({ providedIn: 'root' })
export class ProfileOtpDialog {
  private readonly modals = inject(ModalController);

  open(): Promise<OtpResult | undefined> {
    return openVerifyOtp(
      this.modals,
      { OtpTrnId: PROFILE_CHANGE_OTP, transactionOTPAuthentication: true },
      { backdropDismiss: false },
    );
  }
}
