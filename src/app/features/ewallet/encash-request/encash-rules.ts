import { isNumeric } from '@core/form-helpers';
import type { Amount, EncashDeductions, EncashRequest, TransactionOtp } from '../ewallet.models';
import { isWalletChoice } from '../shared/transaction-steps';

/** What the member entered and chose. */
export interface EncashEntries {
  amount: string;
  remark: string;
  walletType: string | undefined;
}

/** One label key per failed text check; the wallet-type check as a flag. */
export interface EncashErrors {
  amount: string;
  remark: string;
  walletType: boolean;
}

export const NO_ENCASH_ERRORS: EncashErrors = { amount: '', remark: '', walletType: false };

/**
 * A number above 0 and not below the minimum (no minimum when it is no number), a remark that is
 * not blank, and a wallet type; no upper bound: the server judges the amount.
 */
export function encashErrors(entries: EncashEntries, minimum: Amount | undefined): EncashErrors {
  const amount = entries.amount;
  let amountError = '';
  if (!isNumeric(amount) || !(Number(amount) > 0)) amountError = 'Admin.Ewallet.EnterAmount';
  else if (isNumeric(minimum) && Number(amount) < Number(minimum))
    amountError = 'Admin.Ewallet.EnterAmountGreaterThanEncashAmount';
  return {
    amount: amountError,
    remark: (entries.remark ?? '').trim() === '' ? 'Admin.Ewallet.EnterRemark' : '',
    walletType: !isWalletChoice(entries.walletType),
  };
}

export function hasEncashError(errors: EncashErrors): boolean {
  return Boolean(errors.amount || errors.remark || errors.walletType);
}

/** The request, with the last deductions received ("", "" and 0 without any). */
export function encashRequest(
  entries: EncashEntries,
  deductions: EncashDeductions | undefined,
  otp?: TransactionOtp,
): EncashRequest {
  return {
    txtha: entries.remark,
    txtuname: entries.amount,
    WalletType: entries.walletType ?? '',
    Deduction1: deductions?.Deduction1 ?? '',
    Deduction2: deductions?.Deduction2 ?? '',
    PayableAmt: deductions?.PayableAmount ?? 0,
    ...(otp ?? {}),
  };
}
