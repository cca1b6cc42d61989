/**
 * The order placement's rules as pure functions: the order discount and the payable amount, the
 * screen totals of an order load, the quantity typed in a line, the checks before sending and
 * the record that is posted.
 */
import {
  isEmptyOrNull,
  isNumeric,
  validateIsAlphabetical,
  validateIsNumeric,
} from '@core/form-helpers';
import type { OrderRecord, OrderTotals } from '../epins.models';
import { Configuration } from '@core/configuration';

/** The company as the order's recipient. */
export const COMPANY = '1';

/** The pay modes the screen offers, by the names the server knows them. */
const PM = Configuration.PaymentMethods;
export const PAY_MODES = {
  PayStack: PM.PayStack,
  BankTransfer: PM.BankTransfer,
  CashDeposit: PM.CashDeposit,
  ChequeOrder: PM.ChequeOrder,
  EWallet: PM.EWallet,
} as const;
const OFFERED: readonly string[] = Object.values(PAY_MODES);

export const isOfferedPayMode = (value: unknown): boolean => OFFERED.includes(String(value));

/** The reply text after which the order cannot be sent from this screen any more. */
export const DISCOUNT_CHANGED = 'Discount updated from administrator';

/** The shown order discount, the text after it and the payable amount; unrounded. */
export interface Discount {
  shown: number;
  isPercentage: '%' | '';
  payable: number;
}

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The order discount on the base (net amount less the voucher-wise discounts): an amount that
 * reaches the base counts as none; a percentage above the base counts as none; a percentage with
 * a cap gives the cap once the cap is at most the percentage's amount.
 */
export function orderDiscount(totals: OrderTotals): Discount {
  const base = num(totals.SumNetAmount) - num(totals.SumVoucherWiseTotalDiscount);
  let d = num(totals.OrderTotalDiscount);
  const cap = num(totals.MaximumDiscountAmount);
  if (totals.UsePercentage !== true) {
    if (d >= base) d = 0;
    return { shown: d, isPercentage: '', payable: base - d };
  }
  if (d > base) d = 0;
  if (cap === 0) return { shown: d, isPercentage: '%', payable: base - (base * d) / 100 };
  const p = (base * d) / 100;
  if (cap <= p) {
    const amount = cap >= base ? 0 : cap;
    return { shown: amount, isPercentage: '', payable: base - amount };
  }
  const amount = p >= base ? 0 : p;
  return { shown: p >= base ? 0 : d, isPercentage: '%', payable: base - amount };
}

/** The screen totals of an order load, in the order they are copied into the posted record. */
export interface ScreenTotals {
  HTotalQuantity: number;
  HNetAmount: number;
  HVoucherwiseTotalDiscount: number;
  HOrderTotalDiscount: number;
  HActualOrderTotalUsePercentage: boolean;
  HPaybleAmount: number;
  HActualOrderTotalQuantity: number;
  HActualOrderTotalDiscountAmount: number;
  HActualOrderTotalDiscountPercentage: number;
  UsePercentage: boolean;
  HActualOrderTotalMaximumDiscountAmount: number;
}

export function screenTotals(totals: OrderTotals): { totals: ScreenTotals; discount: Discount } {
  const discount = orderDiscount(totals);
  const usePercentage = totals.UsePercentage === true;
  const serverDiscount = num(totals.OrderTotalDiscount);
  return {
    discount,
    totals: {
      HTotalQuantity: num(totals.SumTotalQuantity),
      HNetAmount: num(totals.SumNetAmount),
      HVoucherwiseTotalDiscount: num(totals.SumVoucherWiseTotalDiscount),
      HOrderTotalDiscount: discount.shown,
      HActualOrderTotalUsePercentage: usePercentage,
      HPaybleAmount: discount.payable,
      HActualOrderTotalQuantity: num(totals.SumTotalQuantity),
      HActualOrderTotalDiscountAmount: usePercentage ? 0 : serverDiscount,
      HActualOrderTotalDiscountPercentage: usePercentage ? serverDiscount : 0,
      UsePercentage: usePercentage,
      HActualOrderTotalMaximumDiscountAmount: num(totals.MaximumDiscountAmount),
    },
  };
}

/** What a line's quantity field holds: nothing to send, a bad entry, or a quantity of 0 or more. */
export type QuantityEntry =
  { kind: 'empty' } | { kind: 'invalid' } | { kind: 'quantity'; q: number };

export function readQuantity(text: unknown): QuantityEntry {
  if (text === undefined || text === null || String(text) === '') return { kind: 'empty' };
  const q = Number(text);
  if (!isNumeric(String(text)) || q < 0) return { kind: 'invalid' };
  return { kind: 'quantity', q };
}

/** The inputs that an order load keeps, since the member typed or picked them. */
const MEMBER_INPUTS = [
  'RequestTo',
  'TraderName',
  'TraderId',
  'ChequeBank',
  'ChequeBranch',
  'ChequeNo',
  'ChequeDate',
  'txtPassword',
] as const;

/**
 * The record of an order load: the server's record, with the member's inputs of the record before
 * it kept (a recipient only while the new list still offers it), `txtAccHolder` the member.
 */
export function loadedRecord(
  fresh: OrderRecord,
  before: OrderRecord | undefined,
  userName: string,
): OrderRecord {
  const record: Record<string, unknown> = { ...fresh, txtAccHolder: userName };
  record['RequestTo'] = fresh.RequestToList?.[0]?.Value;
  if (!before) return record as OrderRecord;
  for (const field of MEMBER_INPUTS) {
    if (before[field] !== undefined) record[field] = before[field];
  }
  const offered = (fresh.RequestToList ?? []).some(
    (item) => String(item.Value) === String(before.RequestTo),
  );
  if (!offered) record['RequestTo'] = fresh.RequestToList?.[0]?.Value;
  return record as OrderRecord;
}

/** The error texts (label keys) of a send, by field; empty when everything passed. */
export interface SendErrors {
  selectVoucher?: string;
  trader?: string;
  bankName?: string;
  invalidBankName?: string;
  branchName?: string;
  invalidBranchName?: string;
  chequeNo?: string;
  invalidChequeNo?: string;
  chequeDate?: string;
  ewalletId?: string;
  ewalletPassword?: string;
}

/** The invalid-cheque-number text, for which the server offers no label. */
export const INVALID_CHEQUE_NUMBER = 'Please enter a valid cheque number';

/**
 * The checks before sending, in order: a quantity, then the trader of a trader order, then all
 * cheque fields at once, then both e-wallet fields. The first failing group stops the send.
 */
export function sendErrors(
  record: OrderRecord,
  totalQuantity: number,
  payMode: string,
): SendErrors {
  if (!(totalQuantity > 0)) return { selectVoucher: 'admin.validation.entergreaterthanzero' };
  if (
    String(record.RequestTo) !== COMPANY &&
    (isEmptyOrNull(record.TraderName) || isEmptyOrNull(record.TraderId))
  )
    return { trader: 'Admin.Validation.TraderIdNameRequired' };
  if (payMode === PAY_MODES.ChequeOrder) {
    const errors: SendErrors = {};
    if (isEmptyOrNull(record.ChequeBank)) errors.bankName = 'Account.Fields.BankName.Required';
    else if (!validateIsAlphabetical(record.ChequeBank))
      errors.invalidBankName = 'Registration.InvalidBankName';
    if (isEmptyOrNull(record.ChequeBranch))
      errors.branchName = 'account.fields.BranchName.required';
    else if (!validateIsAlphabetical(record.ChequeBranch))
      errors.invalidBranchName = 'Registration.InvalidBranchName';
    if (isEmptyOrNull(record.ChequeNo))
      errors.chequeNo = 'app.register.validation.chequenumber.required';
    else if (!validateIsNumeric(record.ChequeNo)) errors.invalidChequeNo = INVALID_CHEQUE_NUMBER;
    if (isEmptyOrNull(record.ChequeDate))
      errors.chequeDate = 'Admin.Validation.EnterValidChequeDate';
    if (Object.keys(errors).length > 0) return errors;
  }
  if (payMode === PAY_MODES.EWallet) {
    const errors: SendErrors = {};
    if (isEmptyOrNull(record.txtAccHolder))
      errors.ewalletId = 'Account.Fields.EWalletAccHolder.Required';
    if (isEmptyOrNull(record.txtPassword))
      errors.ewalletPassword = 'account.fields.ewalletpassword.required';
    if (Object.keys(errors).length > 0) return errors;
  }
  return {};
}

/** The record as it is posted: the member, the screen totals, the fixed fields, recipient, pay mode. */
export function placedRecord(
  record: OrderRecord,
  totals: ScreenTotals,
  customerId: number,
  userName: string,
  payMode: string,
): OrderRecord {
  const posted: OrderRecord = { ...record, RequestByCustomerId: customerId };
  Object.assign(posted, totals);
  posted.txtAccHolder = userName;
  posted['RequestBy'] = 'Member';
  posted['WebApiFlag'] = true;
  if (String(posted.RequestTo) !== COMPANY) posted.RequestTo = posted.TraderId;
  posted['Paymode'] = payMode;
  return posted;
}
