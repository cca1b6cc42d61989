/* The option lists and field tables that the sign-up template repeats over. */
import { DateTimeConstants, type DateTimeOption } from '../../../core/date-time-constant';
import { BANK_FIELDS } from './sign-up.rules';

const AM_PM: readonly DateTimeOption[] = [
  { name: 'AM', value: 'AM' },
  { name: 'PM', value: 'PM' },
];

/** The six choices of the manual joining date: record field, label, options, flag and error text. */
export const MANUAL_DATE_CHOICES = [
  [
    'JoiningDay',
    'Common.Day',
    DateTimeConstants.day,
    'DayRequiredError',
    'Joining day is required',
  ],
  [
    'JoiningMonth',
    'Common.Month',
    DateTimeConstants.month,
    'MonthRequiredError',
    'Joining month is required',
  ],
  [
    'JoiningYear',
    'Common.Year',
    DateTimeConstants.year,
    'YearRequiredError',
    'Joining year is required',
  ],
  [
    'ddlMyHours',
    'Account.Fields.ddlMyHours',
    DateTimeConstants.hour,
    'HoursReuiredError',
    'Joining hours is required',
  ],
  [
    'ddlMyMinutes',
    'Minute',
    DateTimeConstants.minute,
    'MinnuteRequiredError',
    'Joining minute is required',
  ],
  ['ddlTimeZone', 'AM/PM', AM_PM, 'AmPmRequiredError', 'Joining AM/PM is required'],
].map(([field, label, options, flag, error]) => ({
  field: field as string,
  label: label as string,
  options: options as readonly DateTimeOption[],
  flag: flag as string,
  error: error as string,
}));

/** The typed cheque fields (the date has its own picker). */
export const CHEQUE_FIELDS = [
  [
    'BankName',
    'Account.Fields.BankName',
    'ChequeBankNameRequiredError',
    'Account.Fields.BankName.Required',
  ],
  [
    'BranchName',
    'Account.Fields.BranchName',
    'ChequeBranchNameRequiredError',
    'Account.Fields.BankBranchName.Required',
  ],
  [
    'ChequeDDNo',
    'Account.Fields.ChequeNo',
    'ChequeDDNoRequiredError',
    'app.register.validation.chequenumber.required',
  ],
].map(([field, label, flag, error]) => ({ field, label, flag, error }));

const BANK_TEXTS: Record<string, [string, string]> = {
  MPD_ChqPayTo: ['Account.Fields.MPD_ChqPayTo', 'Account.Fields.BankAccountHolderName.Required'],
  MPD_AccNo: ['Account.Fields.MPD_AccNo', 'Account.Fields.BankAccountNumber.Required'],
  MPD_Bank: ['Account.Fields.MPD_Bank', 'Account.Fields.BankName.Required'],
  MPD_Branch: ['Account.Fields.MPD_Branch', 'Account.Fields.BankBranchName.Required'],
  MPD_BankAddress: ['Account.Fields.MPD_BankAddress', 'Account.Fields.BankAddress.Required'],
  MPD_IFSDCode: ['Account.Fields.MPD_IFSDCode', 'Account.Fields.Bank.Ifsc.Code.Required'],
};

/** The bank card's text fields in their order; the account type goes before the IFSC code. */
export const BANK_FIELD_VIEWS = BANK_FIELDS.map(([field, name, flag]) => ({
  field,
  name,
  flag,
  label: BANK_TEXTS[field][0],
  error: BANK_TEXTS[field][1],
}));
