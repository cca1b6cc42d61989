import { type ModalController } from '@ionic-wrappers/modal-controller';
import type { OTPModel, OtpResult } from './otp.model';

/**
 * Opens the one-time-password dialog with the opener's model and resolves with its result once it
 * closes: the result record when the dialog's own buttons closed it, undefined when it was closed
 * otherwise (a tap outside, the hardware back button). Only `verified` true lets the opener go on.
 */
export async function openVerifyOtp(
  modalController: ModalController,
  model: OTPModel,
  options: { backdropDismiss: boolean },
): Promise<OtpResult | undefined> {
  const { VerifyOtpPage } = await import('./verify-otp.page');
  const modal = await modalController.create({
    component: VerifyOtpPage,
    componentProps: { ...model },
    cssClass: 'verify-otp-model',
    showBackdrop: false,
    backdropDismiss: options.backdropDismiss,
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<OtpResult>();
  return data ?? undefined;
}
