import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic-wrappers/modal-controller';
import type { OtpResult } from '@kit/verify-otp/otp.model';
import { openVerifyOtp } from '@kit/verify-otp/verify-otp.opener';

/**
 * The one-time-password dialog confirming an e-wallet change: it asks the e-wallet code for the
 * change's transaction id, a tap outside does not close it, and closing it stays on the screen.
 */
@Injectable({ providedIn: 'root' })
export class TransactionOtpDialog {
  private readonly modals = inject(ModalController);

  /** `otpTrnId` picks the member-account code request (the downline transfer gives 5). */
  open(loginTrnId: number, otpTrnId?: number): Promise<OtpResult | undefined> {
    return openVerifyOtp(
      this.modals,
      otpTrnId === undefined
        ? { LoginTrnId: loginTrnId, transactionOTPAuthentication: true }
        : { LoginTrnId: loginTrnId, OtpTrnId: otpTrnId, transactionOTPAuthentication: true },
      { backdropDismiss: false },
    );
  }
}
