import { InjectionToken } from '@angular/core';

/** What an opener tells the one-time-password dialog; every field is optional. */
export interface OTPModel {
  /** The kind of transaction: it chooses which code request the dialog makes. */
  OtpTrnId?: number;
  /** The e-wallet transaction id that the e-wallet code request sends. */
  LoginTrnId?: number;
  /** True: the code confirms a request the opener sends next. Absent or false: login mode. */
  transactionOTPAuthentication?: boolean;
}

/** What the dialog hands back when its own buttons close it. */
export interface OtpResult {
  verified: boolean;
  /** The code value that came back with the code request (only when verified). */
  HEnterOTP?: string;
  /** The code the member typed (only when verified). */
  enteredOTP?: string;
}

/** Provided by the `verify-otp` route: the screen is a page there, not a dialog. */
export const VERIFY_OTP_AS_ROUTE = new InjectionToken<boolean>('VERIFY_OTP_AS_ROUTE');

/** Transaction kinds whose code the member-account request sends; the rest use the e-wallet one. */
export const MEMBER_ACCOUNT_OTP_KINDS: readonly number[] = [1, 3, 5, 6];

/** Whether the model's code comes from the member-account request (else from the e-wallet one). */
export function usesMemberAccountRequest(otpTrnId: unknown): boolean {
  return MEMBER_ACCOUNT_OTP_KINDS.includes(Number(otpTrnId));
}
