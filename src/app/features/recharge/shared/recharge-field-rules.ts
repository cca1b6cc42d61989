/** The rules of the fields the recharge forms share, by form where they differ. */
import {
  FieldRule,
  emailPattern,
  maxLength,
  minLength,
  nonBlank,
  numeric,
  required,
} from './form-rules';

const PHONE = 'rechargemodule.mobilerecharge.errormsg.';

/** The e-mail rules of the airtime, TV and electricity forms (and of the "Smile Payment" data form). */
export function emailRules(requiredMessage = 'account.fields.confirmemail.required'): FieldRule[] {
  return [required(requiredMessage), emailPattern('admin.common.wrongemail')];
}

/** The amount: required, a value (with or without a message) and at most 10 characters. */
export function amountRules(blankMessage: string | undefined): FieldRule[] {
  return [
    required(`${PHONE}amountrequired`),
    nonBlank(blankMessage),
    maxLength(10),
    numeric(`${PHONE}validamount`),
  ];
}

/** The phone number; `shortMessage` is what a one-character number shows (the airtime form shows none). */
export function phoneRules(
  blankMessage: string | undefined,
  shortMessage: string | undefined,
): FieldRule[] {
  return [
    required(`${PHONE}phonenumberrequired`),
    nonBlank(blankMessage),
    minLength(2, shortMessage),
    maxLength(11, `${PHONE}phonenumberlength`),
  ];
}

export const PHONE_MESSAGES = {
  valid: `${PHONE}validphonenumber`,
  length: `${PHONE}phonenumberlength`,
  validAmount: `${PHONE}validamount`,
} as const;
