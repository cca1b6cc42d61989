import { isNumeric } from '@core/form-helpers';
import { Configuration } from '@core/configuration';
import type { AddMoneyModel, PaymentMethod } from '../ewallet.models';

const PM = Configuration.PaymentMethods;
export const UPI = PM.UPI;
const CASH_DEPOSIT = PM.CashDeposit;
const CHEQUE = PM.ChequeOrder;
/** The pay modes the load never preselects. */
const NOT_PRESELECTED: readonly string[] = [CASH_DEPOSIT, CHEQUE, PM.COD, UPI];

/** The largest amount a request may ask for. */
export const MAX_AMOUNT = 1000000000;

/** What a pay mode asks of the form and sends. */
export interface PayModeRules {
  transactionRequired: boolean;
  showTransactionNote: boolean;
  showBanks: boolean;
  showUpi: boolean;
  /** The chosen bank goes as `BankName`; false: null. */
  sendsBank: boolean;
}

/** The rules of a pay mode by its system name; undefined (no mode tapped or preselected) as any other. */
export function payModeRules(systemName: string | undefined): PayModeRules {
  switch (systemName) {
    case CASH_DEPOSIT:
      return rules(false, true, true, false);
    case CHEQUE:
      return rules(true, false, true, false);
    case UPI:
      return { ...rules(true, true, false, true), sendsBank: false };
    default:
      return rules(true, true, true, false);
  }
}

function rules(required: boolean, note: boolean, banks: boolean, upi: boolean): PayModeRules {
  return {
    transactionRequired: required,
    showTransactionNote: note,
    showBanks: banks,
    showUpi: upi,
    sendsBank: true,
  };
}

/** The last pay mode that is none of cash, cheque, cash on delivery and UPI. */
export function preselectedPayMode(
  methods: readonly PaymentMethod[] | undefined,
): string | undefined {
  const open = (methods ?? []).filter(
    (method) => !NOT_PRESELECTED.includes(method.PaymentMethodSystemName),
  );
  return open.at(-1)?.PaymentMethodSystemName;
}

/** The entered-amount display: whole part and fraction as typed; "0" and "00" for no number. */
export function enteredAmountParts(text: unknown): [string, string] {
  const typed = text === undefined || text === null ? '' : String(text);
  if (!isNumeric(typed)) return ['0', '00'];
  const dot = typed.indexOf('.');
  return dot < 0 ? [typed, '00'] : [typed.slice(0, dot), typed.slice(dot + 1)];
}

/** The form as the checks see it. */
export interface AddMoneyForm {
  amount: number | string | null | undefined;
  transactionId: string;
  description: string;
  payMode: string | undefined;
  bank: string | undefined;
  /** The receipt's display name; empty while none was picked. */
  receiptName: string;
}

/** One label key per failed check; an empty key where the check passed. */
export interface AddMoneyErrors {
  amount: string;
  /** Set with `amount` when it is over the limit: the limit follows the text. */
  amountOverLimit: boolean;
  transactionId: string;
  receipt: string;
  payMode: string;
  bank: string;
}

export const NO_ADD_MONEY_ERRORS: AddMoneyErrors = {
  amount: '',
  amountOverLimit: false,
  transactionId: '',
  receipt: '',
  payMode: '',
  bank: '',
};

/** Every check at once; the request goes on only when `hasAddMoneyError` is false. */
export function addMoneyErrors(
  form: AddMoneyForm,
  rules: PayModeRules | undefined,
): AddMoneyErrors {
  const amount = form.amount === '' || form.amount == null ? NaN : Number(form.amount);
  const errors = { ...NO_ADD_MONEY_ERRORS };
  if (!(amount > 0)) errors.amount = 'admin.traderewallet.fields.amount.greaterthanzero';
  else if (amount > MAX_AMOUNT) {
    errors.amount = 'admin.traderewallet.fields.amount.lessthan';
    errors.amountOverLimit = true;
  }
  if (rules?.transactionRequired && form.transactionId.trim() === '')
    errors.transactionId = 'Admin.TraderEwallet.Fields.TransactionID.Required';
  if (!form.receiptName) errors.receipt = 'admin.add.money.request.payment.proof.error';
  if (!form.payMode) errors.payMode = 'Member.AddMoney.paymoderequired';
  if (!form.bank) errors.bank = 'Member.AddMoney.bankNameRequired';
  return errors;
}

export function hasAddMoneyError(errors: AddMoneyErrors): boolean {
  return Boolean(
    errors.amount || errors.transactionId || errors.receipt || errors.payMode || errors.bank,
  );
}

/**
 * The request: the loaded record with the form's fields filled in (fields the record holds keep
 * their place), the transaction number also as `ChequeDDNo`, and no branch or cheque date.
 */
export function addMoneyRequest(
  model: AddMoneyModel,
  form: AddMoneyForm,
  rules: PayModeRules,
): AddMoneyModel {
  const request: AddMoneyModel = {
    ...model,
    Amount: Number(form.amount),
    TransactionID: form.transactionId,
    Remark: form.description,
    Paymode: form.payMode,
    BankName: rules.sendsBank ? (form.bank ?? null) : null,
    ChequeDDNo: form.transactionId,
  };
  delete request['BranchName'];
  delete request['ChequeDDDate'];
  return request;
}
