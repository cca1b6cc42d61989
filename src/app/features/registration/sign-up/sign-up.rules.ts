/*
 * The sign-up form's presence test, field formats and section checks. Pure functions over the
 * registration record, its switches and the section's error flags; each check clears its flags
 * first and runs every step, so all of a section's errors show at once.
 */
import { Configuration } from '@core/configuration';
import { changeDateFormat } from '@core/dates';
import { isEmptyOrNull } from '@core/form-helpers';
import type { CustomerSettings, ErrorFlags, RegistrationData } from '../registration.models';

/** A value is there unless it is absent, null, "" or "null" (and, loosely, 0 or false). */
export function checkForRequiredValidation(value: unknown): boolean {
  return !(isEmptyOrNull(value) || value === 'null');
}

const missing = (value: unknown) => !checkForRequiredValidation(value);

/** Sets every flag of a section to false. */
export function clearFlags(flags: ErrorFlags): void {
  for (const key of Object.keys(flags)) flags[key] = false;
}

const anySet = (flags: ErrorFlags) => Object.values(flags).some(Boolean);

// Formats

const EMAIL = /^[A-Za-z0-9._%+-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,4}$/;
const FIRM_NAME = /^[A-Za-z0-9 ._&]+$/;
const PAN = /[A-Z]{5}[0-9]{4}[A-Z]/;
const AADHAAR = /^[0-9]{12}$/;
const GST = /[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][1-9A-Z]Z[0-9A-Z]/;
const LETTERS_AND_DIGITS = /^[A-Za-z0-9]+$/;

export const validateEmailAddress = (text: unknown) => EMAIL.test(String(text ?? ''));
/** Whatever the standard text-to-number conversion reads as a number (blank ends ignored). */
export const validatePhoneNumber = (text: unknown) => !Number.isNaN(Number(String(text ?? '')));
export const validateFirmName = (text: unknown) => FIRM_NAME.test(String(text ?? ''));
export const validatePan = (text: unknown) => PAN.test(String(text ?? ''));
export const validateAadhaar = (text: unknown) => AADHAAR.test(String(text ?? ''));
export const validateGst = (text: unknown) => GST.test(String(text ?? ''));
/** Letters A–Z and digits only, and not a number ("Sector5" yes; "12345", "1e5", "New York" no). */
export const validCityName = (text: unknown) =>
  typeof text === 'string' && LETTERS_AND_DIGITS.test(text) && Number.isNaN(Number(text));

const YEAR_MS = 31_557_600_000;

/** The age rule: the date text "DD/MM/YYYY" lies at least `minimumAge` years of 365.25 days back. */
export function validateMinimumYearRequired(
  minimumAge: unknown,
  dateText: unknown,
  now = new Date(),
): boolean {
  if (isEmptyOrNull(minimumAge) || isEmptyOrNull(dateText)) return true;
  const [day, month, year] = String(dateText).split('/').map(Number);
  const birthday = new Date(year, month - 1, day);
  return (now.getTime() - birthday.getTime()) / YEAR_MS >= Number(minimumAge);
}

// Manual joining date

export const MANUAL_DATE_FIELDS = [
  ['JoiningDay', 'DayRequiredError'],
  ['JoiningMonth', 'MonthRequiredError'],
  ['JoiningYear', 'YearRequiredError'],
  ['ddlMyHours', 'HoursReuiredError'],
  ['ddlMyMinutes', 'MinnuteRequiredError'],
  ['ddlTimeZone', 'AmPmRequiredError'],
] as const;

export function newManualDateErrors(): ErrorFlags {
  return Object.fromEntries(MANUAL_DATE_FIELDS.map(([, flag]) => [flag, false]));
}

export function validateManualDate(
  record: RegistrationData,
  settings: CustomerSettings,
  flags: ErrorFlags,
): boolean {
  clearFlags(flags);
  if (!settings['ManualDateEnabled']) return true;
  for (const [field, flag] of MANUAL_DATE_FIELDS) if (missing(record[field])) flags[flag] = true;
  return !anySet(flags);
}

// Personal details

/** What the personal check reads of the page beside the record. */
export interface PersonalState {
  GenderMSFlag: boolean;
  isCountryCodeSelected: boolean;
  /** The chosen date of birth as "DD/MM/YYYY". */
  dateOfBirthDate: string;
  /** The date picker's own value of that date. */
  dateOfBirthDateNew: unknown;
}

const PERSONAL_FLAGS = [
  'TitleRequiredError',
  'PackageRequiredError',
  'PositionRequiredError',
  'CompanyTypeRequiredError',
  'CompanyNameRequiredError',
  'CompanyNameCharaterStringRequiredError',
  'ManualRegistrationDateRequired',
  'FirstNameRequiredError',
  'LastNameRequiredError',
  'DateOfBirthRequiredError',
  'MinimumDateOfBirthRequiredError',
  'EmailRequiredError',
  'EmailInvalidError',
  'EmailUniqueError',
  'CountryCodeRequiredError',
  'MobileUniqueError',
  'PhoneNumberRequiredError',
  'InvalidPhoneNumber',
  'MinimumPhoneNumber',
  'UsernameRequiredError',
  'PancardNoRequiredError',
  'PancardNoInvalidError',
  'PanUniqueError',
  'AadharCardRequiredError',
  'AadharCardInvalidError',
  'AadharUniqueError',
  'GstCodeRequiredError',
  'GSTNoInvalidError',
  'FaxEnabled_RegMandError',
  'FaxRequiredError',
  'PaymodeRequiredError',
] as const;

export function newPersonalErrors(): ErrorFlags {
  return Object.fromEntries(PERSONAL_FLAGS.map((flag) => [flag, false]));
}

/** Flags the personal check sets that leave the personal card valid. */
const OUTSIDE_PERSONAL = new Set(['PackageRequiredError', 'PositionRequiredError']);

/** Whether the user-name field shows: user names on and not taken as the member number. */
export const showsUserName = (settings: CustomerSettings) =>
  !!settings['UsernamesEnabled'] && !settings['UsernamesasMembernumberEnabled'];

/** The local day, month (1–12) and year of a picked date value; undefined when it is no date. */
export function dayParts(value: unknown): { day: number; month: number; year: number } | undefined {
  if (isEmptyOrNull(value)) return undefined;
  const [day, month, year] = changeDateFormat(value).split('/').map(Number);
  return Number.isNaN(day) ? undefined : { day, month, year };
}

/**
 * The personal card's check. Returns whether the card is valid; the package step sets its flag
 * (and the caller's package highlight) without making the card invalid.
 */
export function validatePersonal(
  record: RegistrationData,
  settings: CustomerSettings,
  state: PersonalState,
  flags: ErrorFlags,
  now = new Date(),
): boolean {
  clearFlags(flags);
  const s = settings;
  // The title is required only while its picker shows: without it nothing could fill it.
  if (s['CustomerTitle_Reg'] && isEmptyOrNull(record['MPD_Title']))
    flags['TitleRequiredError'] = true;
  if (isEmptyOrNull(record['ddlProduct'])) flags['PackageRequiredError'] = true;
  if (state.GenderMSFlag) {
    if (missing(record['MPD_FirmType'])) flags['CompanyTypeRequiredError'] = true;
    if (missing(record['MPD_FirmDetail'])) flags['CompanyNameRequiredError'] = true;
    else if (!validateFirmName(record['MPD_FirmDetail']))
      flags['CompanyNameCharaterStringRequiredError'] = true;
  }
  if (
    s['ManualDateEnabled'] &&
    (isEmptyOrNull(record['JoiningDay']) ||
      isEmptyOrNull(record['JoiningMonth']) ||
      isEmptyOrNull(record['JoiningYear']))
  )
    flags['ManualRegistrationDateRequired'] = true;
  if (!state.GenderMSFlag) {
    if (missing(record['FirstName'])) flags['FirstNameRequiredError'] = true;
    if (missing(record['LastName'])) flags['LastNameRequiredError'] = true;
  }
  checkDateOfBirth(record, s, state, flags, now);
  checkContact(record, s, state, flags);
  if (showsUserName(s) && missing(record['Username'])) flags['UsernameRequiredError'] = true;
  checkPan(record, s, flags);
  checkAadhaar(record, s, flags);
  checkGst(record, s, flags);
  return !Object.entries(flags).some(([flag, set]) => set && !OUTSIDE_PERSONAL.has(flag));
}

function checkDateOfBirth(
  record: RegistrationData,
  s: CustomerSettings,
  state: PersonalState,
  flags: ErrorFlags,
  now: Date,
): void {
  if (missing(state.dateOfBirthDate)) {
    if (s['DateOfBirthEnabled_RegMand']) flags['DateOfBirthRequiredError'] = true;
    return;
  }
  if (
    !state.GenderMSFlag &&
    !validateMinimumYearRequired(s['DateOfBirthMinimumAge_Reg'], state.dateOfBirthDate, now)
  ) {
    flags['MinimumDateOfBirthRequiredError'] = true;
    return;
  }
  const parts = dayParts(state.dateOfBirthDateNew);
  if (!parts) return;
  record['DateOfBirthDay'] = parts.day;
  record['DateOfBirthMonth'] = parts.month;
  record['DateOfBirthYear'] = parts.year;
}

function checkContact(
  record: RegistrationData,
  s: CustomerSettings,
  state: PersonalState,
  flags: ErrorFlags,
): void {
  if (s['EmailEnabled_Reg']) {
    if (s['EmailEnabled_RegMand'] && missing(record['Email'])) flags['EmailRequiredError'] = true;
    else if (!missing(record['Email']) && !validateEmailAddress(record['Email']))
      flags['EmailInvalidError'] = true;
  }
  const phone = record['Phone'];
  if (s['PhoneEnabled_Reg'] && s['PhoneEnabled_RegMand']) {
    if (missing(phone)) flags['PhoneNumberRequiredError'] = true;
    if (!state.isCountryCodeSelected || missing(record['CountryCode']))
      flags['CountryCodeRequiredError'] = true;
  }
  if (state.isCountryCodeSelected && missing(phone)) flags['PhoneNumberRequiredError'] = true;
  if (!missing(phone) && !validatePhoneNumber(phone)) flags['InvalidPhoneNumber'] = true;
  if (!isEmptyOrNull(phone)) {
    const trimmed = String(phone).trim();
    record['Phone'] = trimmed;
    if (!flags['PhoneNumberRequiredError'] && trimmed.length < 10)
      flags['MinimumPhoneNumber'] = true;
  }
  if (s['FaxEnabled_Reg'] && s['FaxEnabled_RegMand'] && missing(record['Fax']))
    flags['FaxEnabled_RegMandError'] = true;
  // An optional fax that was shown is kept; only a fax the form never showed is dropped.
  if (!s['FaxEnabled_Reg']) record['Fax'] = '';
}

/** The e-mail alone, as its code button checks it: true when it is not acceptable. */
export function verifyEmail(
  record: RegistrationData,
  settings: CustomerSettings,
  flags: ErrorFlags,
): boolean {
  const email = record['Email'];
  flags['EmailRequiredError'] = flags['EmailInvalidError'] = false;
  if (settings['EmailEnabled_Reg']) {
    if (settings['EmailEnabled_RegMand'] && missing(email)) flags['EmailRequiredError'] = true;
    else if (!missing(email) && !validateEmailAddress(email)) flags['EmailInvalidError'] = true;
  }
  return flags['EmailRequiredError'] || flags['EmailInvalidError'];
}

/**
 * The telephone alone, as its code button checks it (the dialling code is not looked at): true
 * when it is not acceptable. A telephone that is there is stored without blanks at its ends.
 */
export function verifyMobileNUmber(
  record: RegistrationData,
  settings: CustomerSettings,
  flags: ErrorFlags,
): boolean {
  flags['MinimumPhoneNumber'] = flags['PhoneNumberRequiredError'] = false;
  flags['InvalidPhoneNumber'] = false;
  const phone = record['Phone'];
  if (settings['PhoneEnabled_Reg'] && settings['PhoneEnabled_RegMand'] && missing(phone))
    flags['PhoneNumberRequiredError'] = true;
  if (!missing(phone) && !validatePhoneNumber(phone)) flags['InvalidPhoneNumber'] = true;
  if (!isEmptyOrNull(phone)) {
    record['Phone'] = String(phone).trim();
    if (!flags['PhoneNumberRequiredError'] && record['Phone'].length < 10)
      flags['MinimumPhoneNumber'] = true;
  }
  return (
    flags['MinimumPhoneNumber'] || flags['PhoneNumberRequiredError'] || flags['InvalidPhoneNumber']
  );
}

function checkPan(record: RegistrationData, s: CustomerSettings, flags: ErrorFlags): void {
  if (!s['PancardEnabled']) return;
  const pan = record['MPD_PanCardNo'];
  if (s['ApplyPancardEnabled']) {
    if (record['MPD_ApplyPan']) return;
    if (s['panrequired'] && missing(pan)) flags['PancardNoRequiredError'] = true;
    else if (!validatePan(pan)) flags['PancardNoInvalidError'] = true;
    return;
  }
  if (s['panrequired']) {
    if (pan === undefined || pan === null) flags['PancardNoRequiredError'] = true;
    else if (!validatePan(pan)) flags['PancardNoInvalidError'] = true;
  } else if (!isEmptyOrNull(pan) && !validatePan(pan)) flags['PancardNoInvalidError'] = true;
}

function checkAadhaar(record: RegistrationData, s: CustomerSettings, flags: ErrorFlags): void {
  if (!s['enableAadharCard']) return;
  const number = record['MPD_AadhaarNo'];
  if (s['ApplyAadharCard']) {
    if (record['MPD_Extra18']) return;
    if (s['adharrequired'] && missing(number)) flags['AadharCardRequiredError'] = true;
    else if (!validateAadhaar(number)) flags['AadharCardInvalidError'] = true;
    return;
  }
  if (s['adharrequired']) {
    if (isEmptyOrNull(number)) flags['AadharCardRequiredError'] = true;
    else if (!validateAadhaar(number)) flags['AadharCardInvalidError'] = true;
  } else if (!isEmptyOrNull(number) && !validateAadhaar(number))
    flags['AadharCardInvalidError'] = true;
}

function checkGst(record: RegistrationData, s: CustomerSettings, flags: ErrorFlags): void {
  if (!s['enableGSTCodeonRegistration']) return;
  const gst = record['gstCode'];
  if (s['gstrequired']) {
    if (missing(gst)) flags['GstCodeRequiredError'] = true;
    else if (!validateGst(gst)) flags['GSTNoInvalidError'] = true;
  } else if (!isEmptyOrNull(gst) && !validateGst(gst)) flags['GSTNoInvalidError'] = true;
}

/** The company check: `Company` is required when both company switches are on. */
export function validateCompany(
  record: RegistrationData,
  settings: CustomerSettings,
  flags: ErrorFlags,
): boolean {
  flags['CompanyNameRequiredError'] = false;
  if (settings['CompanyEnabled_Reg'] && settings['CompanyRequired'] && missing(record['Company'])) {
    flags['CompanyNameRequiredError'] = true;
    return false;
  }
  return true;
}

/** The gender a title brings, and whether it is a firm's title. */
export function genderOfTitle(title: unknown): { Gender: string; firm: boolean } {
  switch (title) {
    case 'Mr':
      return { Gender: 'M', firm: false };
    case 'Mrs':
    case 'Ms':
      return { Gender: 'F', firm: false };
    case 'M/s':
      return { Gender: 'Other', firm: true };
    default:
      return { Gender: 'Other', firm: false };
  }
}

/** The account holder's name from the names, or undefined to leave it as it is. */
export function accountHolderName(first: unknown, last: unknown): string | undefined {
  const hasFirst = first !== undefined && first !== null;
  const hasLast = last !== undefined && last !== null;
  if (hasFirst && hasLast) return `${first} ${last}`;
  if (hasFirst) return String(first);
  if (hasLast) return String(last);
  return undefined;
}

// Package and payment

const PM = Configuration.PaymentMethods;

/** The payment kind that chooses the payment-details card of a pay mode. */
export function paymentKindOf(payMode: unknown, freeRegistration: boolean): string {
  if (freeRegistration) return '';
  switch (payMode) {
    case PM.EPin:
      return 'EPin';
    case PM.EWallet:
      return 'EWallet';
    case PM.ChequeOrder:
      return 'Cheque';
    case PM.Paytm:
      return 'Paytm';
    default:
      return 'COD';
  }
}

export function newPaymentErrors(): ErrorFlags {
  return {
    EpinUniqueCodeRequiredError: false,
    EWalletIdRequiredError: false,
    EWalletPasswordRequiredError: false,
    EWalletPasswordInvalidError: false,
    ChequeBankNameRequiredError: false,
    ChequeBranchNameRequiredError: false,
    ChequeDDNoRequiredError: false,
    ChequeDDDateRequiredError: false,
  };
}

/** An e-pin payment needs its code. */
export function validateEpinPayMode(record: RegistrationData, flags: ErrorFlags): void {
  if (missing(record['txtUniqueCode'])) flags['EpinUniqueCodeRequiredError'] = true;
}

/** An e-wallet payment needs the paying member, and his password unless a code stands for it. */
export function validateEWalletPayMode(
  record: RegistrationData,
  otpEnabled: boolean,
  flags: ErrorFlags,
): void {
  if (missing(record['txtAccHolder'])) flags['EWalletIdRequiredError'] = true;
  if (!otpEnabled && missing(record['txtPassword'])) flags['EWalletPasswordRequiredError'] = true;
}

/** A cheque or draft needs its bank, branch, number and date; all four are tested. */
export function validateChequeInformation(record: RegistrationData, flags: ErrorFlags): void {
  if (missing(record['BankName'])) flags['ChequeBankNameRequiredError'] = true;
  if (missing(record['BranchName'])) flags['ChequeBranchNameRequiredError'] = true;
  if (missing(record['ChequeDDNo'])) flags['ChequeDDNoRequiredError'] = true;
  if (missing(record['HChequeDDDate'])) flags['ChequeDDDateRequiredError'] = true;
}

export function validatePayment(
  record: RegistrationData,
  settings: CustomerSettings,
  otpEnabled: boolean,
  flags: ErrorFlags,
): boolean {
  clearFlags(flags);
  if (settings['AllowFreeRegistration']) return true;
  switch (record['ddlPaymode']) {
    case PM.EPin:
      validateEpinPayMode(record, flags);
      break;
    case PM.EWallet:
      validateEWalletPayMode(record, otpEnabled, flags);
      break;
    case PM.ChequeOrder:
      validateChequeInformation(record, flags);
      break;
  }
  return !anySet(flags);
}

// Address

const ADDRESS_SWITCHES = [
  'StreetAddressEnabled_Reg',
  'StreetAddress2Enabled_Reg',
  'ZipPostalCodeEnabled_Reg',
  'CityEnabled_Reg',
  'CountryEnabled_Reg',
];

/** Whether the address card shows (the state switch alone does not count). */
export const showsAddress = (settings: CustomerSettings) =>
  ADDRESS_SWITCHES.some((name) => !!settings[name]);

export function newAddressErrors(): ErrorFlags {
  return {
    streetAddressRequiredError: false,
    streetAddress2RequiredError: false,
    zipPostalCodeRequiredError: false,
    countryRequiredError: false,
    stateRequiredError: false,
    cityRequiredError: false,
    otherCityNameRequiredError: false,
    otherCityNonNumericError: false,
  };
}

const noPlace = (id: unknown) => id === undefined || id === null || id === '' || id == 0;

export function validateAddress(
  record: RegistrationData,
  settings: CustomerSettings,
  flags: ErrorFlags,
): boolean {
  clearFlags(flags);
  const s = settings;
  if (!showsAddress(s)) return true;
  const both = (shown: string, required: string) => !!s[shown] && !!s[required];
  if (
    both('StreetAddressEnabled_Reg', 'StreetAddressEnabled_RegMand') &&
    missing(record['StreetAddress'])
  )
    flags['streetAddressRequiredError'] = true;
  if (
    both('StreetAddress2Enabled_Reg', 'StreetAddress2Enabled_RegMand') &&
    missing(record['StreetAddress2'])
  )
    flags['streetAddress2RequiredError'] = true;
  if (
    both('ZipPostalCodeEnabled_Reg', 'ZipPostalCodeEnabled_RegMand') &&
    missing(record['ZipPostalCode'])
  )
    flags['zipPostalCodeRequiredError'] = true;
  const country = record['CountryId'];
  if (both('CountryEnabled_Reg', 'CountryEnabled_RegMand') && (country === '' || country == 0))
    flags['countryRequiredError'] = true;
  const states = !!s['CountryEnabled_Reg'] && !!s['StateProvinceEnabled_Reg'];
  if (states && s['StateProvinceEnabled_RegMand'] && noPlace(record['StateProvinceId']))
    flags['stateRequiredError'] = true;
  if (states && s['CityEnabled_Reg'] && s['CityEnabled_RegMand'] && noPlace(record['CityId']))
    flags['cityRequiredError'] = true;
  if (!isEmptyOrNull(record['City']) && !validCityName(record['City']))
    flags['otherCityNonNumericError'] = true;
  const cityId = record['CityId'];
  if (
    s['CityEnabled_RegMand'] &&
    (cityId === '' || cityId == 0 || cityId == -1) &&
    isEmptyOrNull(record['City'])
  )
    flags['otherCityNameRequiredError'] = true;
  return !anySet(flags);
}

// Nominee

export const showsNominee = (s: CustomerSettings) =>
  !!s['NomineeNameReg'] || !!s['NomineeDOBReg'] || !!s['NomineeRelationReg'];

export function newNomineeErrors(): ErrorFlags {
  return {
    NomineeNameRequiredError: false,
    NomineeDateOfBirthRequiredError: false,
    NomineeRelationRequiredError: false,
  };
}

/** The nominee check; a picked date of birth goes into the record whenever there is one. */
export function validateNominee(
  record: RegistrationData,
  settings: CustomerSettings,
  picked: { shown: string; value: unknown },
  flags: ErrorFlags,
): boolean {
  clearFlags(flags);
  const s = settings;
  if (s['NomineeNameReg'] && s['NomineeNameIsMProfile'] && missing(record['MPD_nomName']))
    flags['NomineeNameRequiredError'] = true;
  const dateRequired = !!s['NomineeDOBReg'] && !!s['NomineeDOBIsMProfile'];
  if (dateRequired && missing(picked.shown)) flags['NomineeDateOfBirthRequiredError'] = true;
  else if (s['NomineeDOBReg']) {
    const parts = dayParts(picked.value);
    if (parts) {
      record['nomDateOfBirthDay'] = parts.day;
      record['nomDateOfBirthMonth'] = parts.month;
      record['nomDateOfBirthYear'] = parts.year;
    }
  }
  if (s['NomineeRelationReg'] && s['NomineeRelationIsMProfile'] && missing(record['MPD_nomRel']))
    flags['NomineeRelationRequiredError'] = true;
  return !anySet(flags);
}

// Bank

/** The bank fields that are only required: record field, show switch, mandatory switch, flag. */
export const BANK_FIELDS = [
  ['MPD_ChqPayTo', 'BankAccountHolderName', 'AccountHolderNameRequiredError'],
  ['MPD_AccNo', 'BankAccountNumber', 'AccountNumberRequiredError'],
  ['MPD_Bank', 'BankName', 'BankNameRequiredError'],
  ['MPD_Branch', 'BankBranchName', 'BankBranchNameRequiredError'],
  ['MPD_BankAddress', 'BankAddress', 'BankAddressRequiredError'],
  ['MPD_IFSDCode', 'BankIFSCCode', 'BankIfscCodeRequiredError'],
] as const;

export const showsBank = (s: CustomerSettings) =>
  !!s['BankAccountTypeReg'] || BANK_FIELDS.some(([, name]) => !!s[`${name}Reg`]);

export function newBankErrors(): ErrorFlags {
  return {
    AccountHolderNameRequiredError: false,
    AccountNumberRequiredError: false,
    BankNameRequiredError: false,
    BankBranchNameRequiredError: false,
    BankAddressRequiredError: false,
    BankIfscCodeRequiredError: false,
    AccountTypeRequiredError: false,
    AccountTypeRequiredLengthError: false,
  };
}

export function validateBank(
  record: RegistrationData,
  settings: CustomerSettings,
  flags: ErrorFlags,
): boolean {
  clearFlags(flags);
  const s = settings;
  if (s['BankAccountTypeReg']) {
    const type = record['MPDAccountType'];
    if (
      type === 'Select AccountType' ||
      (s['BankAccountTypeIsMProfile'] && (type === undefined || type === null))
    )
      flags['AccountTypeRequiredError'] = true;
    if (type !== 'Other') record['AccountType'] = null;
    else {
      const text = record['AccountType'];
      if (text === undefined || text === null || String(text).length > 30)
        flags['AccountTypeRequiredLengthError'] = true;
    }
  }
  for (const [field, name, flag] of BANK_FIELDS)
    if (s[`${name}Reg`] && s[`${name}IsMProfile`] && missing(record[field])) flags[flag] = true;
  return !anySet(flags);
}
