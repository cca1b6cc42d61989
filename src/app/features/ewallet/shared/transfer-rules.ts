import { isEmptyOrNull, isNumeric } from '@core/form-helpers';
import type {
  Amount,
  ChoiceItem,
  FundTransferForm,
  OwnTransferRequest,
  TransactionOtp,
} from '../ewallet.models';
import { isWalletChoice } from './transaction-steps';

/** What the member entered and chose on a transfer screen. */
export interface TransferEntries {
  memberName: string;
  /** The picked member's number; none on the own transfer. */
  memberId: string | null | undefined;
  amount: string | null | undefined;
  remark: string | null | undefined;
  from: string | undefined;
  to: string | undefined;
}

/** One label key per field that failed; "" where it passed. The wallet texts are the screen's. */
export interface TransferErrors {
  member: string;
  amount: string;
  remark: string;
  from: boolean;
  to: boolean;
}

export const NO_TRANSFER_ERRORS: TransferErrors = {
  member: '',
  amount: '',
  remark: '',
  from: false,
  to: false,
};

/** The load-time balance as the amount's limit; no limit when it does not read as a number. */
function overLimit(amount: number, limit: Amount | null | undefined): boolean {
  const bound = isEmptyOrNull(limit) ? 0 : Number(limit);
  return !Number.isNaN(bound) && amount > bound;
}

const INSUFFICIENT = 'Admin.Ewallet.InsufficientBalanceToTransfer';

/**
 * The downline transfer's checks: a picked member, an amount above 0 (a text that is no number is
 * refused too) and not above the load-time balance, a remark, and both wallets.
 */
export function fundTransferErrors(
  entries: TransferEntries,
  limit: Amount | undefined,
): TransferErrors {
  const amount = entries.amount;
  let amountError = '';
  if (!isNumeric(amount) || !(Number(amount) > 0))
    amountError = 'Admin.Ewallet.EnterAmountToTransfer';
  else if (overLimit(Number(amount), limit)) amountError = INSUFFICIENT;
  return {
    member: isEmptyOrNull(entries.memberId) ? 'Admin.Ewallet.EnterId' : '',
    amount: amountError,
    remark: isEmptyOrNull(entries.remark) ? 'Admin.Ewallet.EnterRemark' : '',
    from: !isWalletChoice(entries.from),
    to: !isWalletChoice(entries.to),
  };
}

/**
 * The own transfer's checks: no amount at all, an amount not above 0 (an emptied field reads as
 * 0; a text that is no number is refused too), or one above the load-time balance; a remark; both
 * wallets.
 */
export function ownTransferErrors(
  entries: TransferEntries,
  limit: Amount | undefined,
): TransferErrors {
  const amount = entries.amount;
  let amountError = '';
  if (amount === undefined || amount === null) amountError = 'Admin.Ewallet.EnterAmountToTransfer';
  else if (amount.trim() !== '' && !isNumeric(amount))
    amountError = 'admin.validation.withdrawamtnotzero';
  else if (!(Number(amount || 0) > 0)) amountError = 'admin.validation.withdrawamtnotzero';
  else if (overLimit(Number(amount), limit)) amountError = INSUFFICIENT;
  return {
    member: '',
    amount: amountError,
    remark: isEmptyOrNull(entries.remark) ? 'Admin.Ewallet.EnterRemark' : '',
    from: !isWalletChoice(entries.from),
    to: !isWalletChoice(entries.to),
  };
}

export function hasTransferError(errors: TransferErrors): boolean {
  return Boolean(errors.member || errors.amount || errors.remark || errors.from || errors.to);
}

/**
 * The downline transfer's request: the whole load record (its own fields first, in the server's
 * order, those it holds keeping their place) with the form's fields and, after a one-time
 * password, its two fields.
 */
export function fundTransferRequest(
  form: FundTransferForm,
  entries: TransferEntries,
  otp?: TransactionOtp,
): FundTransferForm {
  return {
    ...form,
    txtremark: entries.remark ?? '',
    txtamt: entries.amount ?? '',
    txtMemberName: entries.memberName,
    txtspon: entries.memberId,
    FromWalletType: entries.from,
    ToWalletType: entries.to,
    ...(otp ?? {}),
  };
}

/** The own transfer's request: the six transfer fields, and the two of a one-time password. */
export function ownTransferRequest(
  entries: TransferEntries,
  otp?: TransactionOtp,
): OwnTransferRequest {
  return {
    txtremark: entries.remark ?? '',
    txtamt: entries.amount ?? '',
    txtMemberName: entries.memberName,
    txtspon: entries.memberId === undefined ? '' : entries.memberId,
    FromWalletType: entries.from ?? '',
    ToWalletType: entries.to ?? '',
    ...(otp ?? {}),
  };
}

/** The destinations an origin may pay into, without the origin itself. */
export function destinationsFrom(
  list: readonly ChoiceItem[] | undefined,
  origin: string,
): ChoiceItem[] {
  return (list ?? []).filter((item) => String(item.Value) !== String(origin));
}
