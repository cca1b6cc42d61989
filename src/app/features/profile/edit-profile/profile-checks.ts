import { parseDay } from '@core/dates';
import { SERVER_ERROR, firstFailureText } from '@core/envelope';
import { isEmptyOrNull } from '@core/form-helpers';
import type { CustomerSettings, DynamicField, ProfileRecord } from '../profile.models';

/** The sections of the profile screen; 6 (company) and 10 (bank) have no section of their own. */
export const SECTION = {
  none: -1,
  sponsor: 1,
  personal: 4,
  company: 6,
  address: 7,
  nominee: 9,
  bank: 10,
} as const;

export const PERSONAL_FLAGS = [
  'UsernameRequiredError',
  'DateOfBirthRequiredError',
  'MinimumDateOfBirthRequiredError',
  'EmailRequiredError',
  'EmailInvalidError',
  'EmailUniqueError',
  'PhoneNumberRequiredError',
  'CountryCodeRequiredError',
  'MinimumPhoneNumber',
  'InvalidPhoneNumber',
  'FaxEnabled_RegMandError',
  'CompanyNameRequiredError',
  'CompanyNameCharaterStringRequiredError',
  'CompanyTypeRequiredError',
  'GstCodeInvalidError',
  'TitleRequiredError',
  'firstNameRequired',
  'lastNameRequired',
  'PanUniqueError',
  'AadharUniqueError',
] as const;
export const COMPANY_FLAGS = ['CompanyNameRequiredError'] as const;
export const ADDRESS_FLAGS = [
  'streetAddressRequiredError',
  'streetAddress2RequiredError',
  'zipPostalCodeRequiredError',
  'countryRequiredError',
  'stateRequiredError',
  'cityRequiredError',
  'invalidZipCode',
] as const;
export const NOMINEE_FLAGS = [
  'NomineeNameRequiredError',
  'NomineeDateOfBirthRequiredError',
  'NomineeRelationRequiredError',
] as const;
export const BANK_FLAGS = ['AccountTypeRequiredError', 'AccountTypeRequiredLengthError'] as const;

export type Flags<K extends string> = Record<K, boolean>;
export type PersonalFlags = Flags<(typeof PERSONAL_FLAGS)[number]>;
export type CompanyFlags = Flags<(typeof COMPANY_FLAGS)[number]>;
export type AddressFlags = Flags<(typeof ADDRESS_FLAGS)[number]>;
export type NomineeFlags = Flags<(typeof NOMINEE_FLAGS)[number]>;
export type BankFlags = Flags<(typeof BANK_FLAGS)[number]>;

/** A flag set with every flag off. */
export function clearedFlags<K extends string>(names: readonly K[]): Flags<K> {
  return Object.fromEntries(names.map((name) => [name, false])) as Flags<K>;
}

/** Sets every flag of a set off, in place. */
function clear<K extends string>(flags: Flags<K>): void {
  for (const name of Object.keys(flags) as K[]) flags[name] = false;
}

/** What the checks read besides the record: the screen's own values. */
export interface ProfileCheckContext {
  record: ProfileRecord;
  settings: CustomerSettings;
  /** "DD/MM/YYYY". */
  dateOfBirthDate?: string;
  nomineeDateOfBirthDate?: string;
  nomRel?: string;
  /** Company mode. */
  GenderMSFlag: boolean;
  /** The present time, for the minimum age. */
  now: Date;
}

export interface ProfileFlagSets {
  personalInfoErrorField: PersonalFlags;
  companyInfoErrorField: CompanyFlags;
  addressInfoErrorField: AddressFlags;
  nomineeInfoErrorField: NomineeFlags;
  BankInfoErrorField: BankFlags;
}

export function newFlagSets(): ProfileFlagSets {
  return {
    personalInfoErrorField: clearedFlags(PERSONAL_FLAGS),
    companyInfoErrorField: clearedFlags(COMPANY_FLAGS),
    addressInfoErrorField: clearedFlags(ADDRESS_FLAGS),
    nomineeInfoErrorField: clearedFlags(NOMINEE_FLAGS),
    BankInfoErrorField: clearedFlags(BANK_FLAGS),
  };
}

const on = (value: unknown) => value === true;
/** A required value is there: not absent, null, empty, 0, false or an empty list. */
export const checkForRequiredValidation = (value: unknown) => !isEmptyOrNull(value);

/**
 * The whole text reads as a number under the numeric-literal rules: blanks at the ends ignored,
 * decimals with one point and an exponent, 0x/0o/0b integers, Infinity ("1e5" and "0x1A" pass).
 */
export function readsAsNumber(text: unknown): boolean {
  if (typeof text === 'number') return !Number.isNaN(text);
  return typeof text === 'string' && text.trim() !== '' && !Number.isNaN(Number(text));
}

/**
 * The e-mail form: letters, digits, ".", "_", "%", "+" and "-" before the at sign, then groups of
 * letters, digits and "-" each followed by ".", then 2 to 4 letters.
 */
const EMAIL = /^[A-Za-z0-9._%+-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,4}$/;

export const validatePhoneNumber = (text: unknown): boolean => readsAsNumber(text);
export const validZipcode = (text: unknown): boolean => readsAsNumber(text);

export const validateEmailAddress = (text: unknown): boolean =>
  typeof text === 'string' && EMAIL.test(text);

/** Anywhere in the text: 2 digits, 5 capitals, 4 digits, a capital, 1-9 or A-Z, "Z", a digit or capital. */
const GST = /[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z]{1}[1-9A-Z]{1}Z[0-9A-Z]{1}/;
const COMPANY_NAME = /^[A-Za-z0-9 ._&]*$/;
const YEAR_MS = 31_557_600_000;

/** The age on the "DD/MM/YYYY" date, in years of 365.25 days, reaches the minimum. */
export function validateMinimumYearRequired(minimum: number, text: unknown, now: Date): boolean {
  const born = parseDay(text, 'DD/MM/YYYY');
  if (!born) return false;
  return (now.getTime() - born.getTime()) / YEAR_MS >= minimum;
}

/** The day, month and year of a "DD/MM/YYYY" text as its three parts. */
function dateParts(text: string): string[] {
  return text.split('/');
}

export function validatePersonalInformation(
  ctx: ProfileCheckContext,
  flags: PersonalFlags,
): boolean {
  clear(flags);
  const { record, settings } = ctx;
  const fail = (flag: keyof PersonalFlags) => (flags[flag] = true);
  if (
    on(record['UsernamesEnabled']) &&
    on(record['AllowUsersToChangeUsernames']) &&
    !on(record['IsQuillbrookUser']) &&
    !checkForRequiredValidation(record['Username'])
  )
    fail('UsernameRequiredError');
  const dateRequired = on(record['DateOfBirthEnabled']) && on(record['DateOfBirthRequired']);
  const birth = ctx.dateOfBirthDate;
  let datePassed = true;
  if (dateRequired && !checkForRequiredValidation(birth)) {
    fail('DateOfBirthRequiredError');
    datePassed = false;
  }
  const minimum = Number(settings.DateOfBirthMinimumAge);
  if (dateRequired && checkForRequiredValidation(birth) && !ctx.GenderMSFlag && minimum > 0) {
    if (!validateMinimumYearRequired(minimum, birth, ctx.now)) {
      fail('MinimumDateOfBirthRequiredError');
      datePassed = false;
    }
  }
  if ((dateRequired && datePassed) || (!dateRequired && checkForRequiredValidation(birth))) {
    const [day, month, year] = dateParts(String(birth));
    record.DateOfBirthDay = day;
    record.DateOfBirthMonth = month;
    record.DateOfBirthYear = year;
  }
  if (
    on(settings['EmailEnabled']) &&
    on(settings['EmailRequired']) &&
    !checkForRequiredValidation(record.Email)
  )
    fail('EmailRequiredError');
  if (
    on(settings['EmailEnabled']) &&
    checkForRequiredValidation(record.Email) &&
    !validateEmailAddress(record.Email)
  )
    fail('EmailInvalidError');
  const phoneRequired = on(record['PhoneEnabled']) && on(record['PhoneRequired']);
  if (phoneRequired) {
    if (!checkForRequiredValidation(record.Phone)) fail('PhoneNumberRequiredError');
    if (!checkForRequiredValidation(record.CountryCode)) fail('CountryCodeRequiredError');
  }
  if (on(record['CountryEnabled']) && phoneRequired) {
    if (checkForRequiredValidation(record.CountryCode)) {
      if (!checkForRequiredValidation(record.CountryCodeId)) fail('CountryCodeRequiredError');
    } else record.CountryCodeId = '';
  }
  if (on(record['PhoneEnabled'])) {
    if (!checkForRequiredValidation(record.Phone)) fail('PhoneNumberRequiredError');
    else {
      const phone = String(record.Phone).trim();
      record.Phone = phone;
      if (phone.length < 10) fail('MinimumPhoneNumber');
      if (!validatePhoneNumber(phone)) fail('InvalidPhoneNumber');
    }
  }
  if (
    on(record['FaxEnabled_MemProf']) &&
    on(record['FaxEnabled_MemProfMand']) &&
    !checkForRequiredValidation(record.Fax)
  )
    fail('FaxEnabled_RegMandError');
  if (ctx.GenderMSFlag) {
    if (!checkForRequiredValidation(record.MPD_FirmDetail)) fail('CompanyNameRequiredError');
    else if (!COMPANY_NAME.test(String(record.MPD_FirmDetail)))
      fail('CompanyNameCharaterStringRequiredError');
    if (!checkForRequiredValidation(record.MPD_FirmType)) fail('CompanyTypeRequiredError');
  }
  if (
    on(record['GstCodeEnabled']) &&
    checkForRequiredValidation(record.gstCode) &&
    !GST.test(String(record.gstCode))
  )
    fail('GstCodeInvalidError');
  if (
    on(settings['CustomerTitle_MemProf']) &&
    on(settings['CustomerTitle_ProfEdit']) &&
    on(settings['CustomerTitle_MemProfMand']) &&
    record.MPD_Title === 'SelectTitle'
  )
    fail('TitleRequiredError');
  const named = record.MPD_Title !== 'M/s';
  if (
    on(settings['FirstNameEnabled_MemProf']) &&
    on(settings['FirstNameEnabled_MemProfMand']) &&
    named &&
    !checkForRequiredValidation(record.FirstName)
  )
    fail('firstNameRequired');
  if (
    on(settings['LastNameEnabled_MemProf']) &&
    on(settings['LastNameEnabled_MemProfMand']) &&
    named &&
    !checkForRequiredValidation(record.LastName)
  )
    fail('lastNameRequired');
  return !Object.values(flags).some(Boolean);
}

export function validateCompanyInformation(ctx: ProfileCheckContext, flags: CompanyFlags): boolean {
  clear(flags);
  const { record } = ctx;
  if (
    on(record['CompanyEnabled']) &&
    on(record['CompanyRequired']) &&
    !checkForRequiredValidation(record.Company)
  )
    flags.CompanyNameRequiredError = true;
  return !flags.CompanyNameRequiredError;
}

/** Not absent, empty or 0 (as a number or as a text). */
const chosenId = (value: unknown) => checkForRequiredValidation(value) && String(value) !== '0';

export function validateAddressInformation(ctx: ProfileCheckContext, flags: AddressFlags): boolean {
  clear(flags);
  const r = ctx.record;
  const enabled = (name: string) => on(r[name]);
  if (
    !['StreetAddressEnabled', 'StreetAddress2Enabled', 'ZipPostalCodeEnabled', 'CityEnabled']
      .concat('CountryEnabled')
      .some(enabled)
  )
    return true;
  if (
    enabled('StreetAddressEnabled') &&
    enabled('StreetAddressRequired') &&
    !checkForRequiredValidation(r.StreetAddress)
  )
    flags.streetAddressRequiredError = true;
  if (
    enabled('StreetAddress2Enabled') &&
    enabled('StreetAddress2Required') &&
    !checkForRequiredValidation(r.StreetAddress2)
  )
    flags.streetAddress2RequiredError = true;
  if (
    enabled('ZipPostalCodeEnabled') &&
    enabled('ZipPostalCodeRequired') &&
    !checkForRequiredValidation(r.ZipPostalCode)
  )
    flags.zipPostalCodeRequiredError = true;
  const country = enabled('CountryEnabled');
  if (country && enabled('CountryRequired') && !chosenId(r.CountryId))
    flags.countryRequiredError = true;
  const state = country && enabled('StateProvinceEnabled');
  if (state && enabled('StateProvinceRequired') && !chosenId(r.StateProvinceId))
    flags.stateRequiredError = true;
  if (state && enabled('CityEnabled') && enabled('CityRequired') && !chosenId(r.CityId))
    flags.cityRequiredError = true;
  if (typeof r.ZipPostalCode === 'string' && r.ZipPostalCode.length > 0)
    if (!validZipcode(r.ZipPostalCode)) flags.invalidZipCode = true;
  return !Object.values(flags).some(Boolean);
}

export function validateNomineeInformation(ctx: ProfileCheckContext, flags: NomineeFlags): boolean {
  clear(flags);
  const { record, settings } = ctx;
  if (
    on(settings['NomineeNameMem']) &&
    on(settings['NomineeNameEditable']) &&
    on(settings['NomineeNameIsMProfile']) &&
    !checkForRequiredValidation(record.MPD_nomName)
  )
    flags.NomineeNameRequiredError = true;
  if (
    on(settings['NomineeDOB_MemProfMand']) &&
    on(settings['NomineeDOBEditable']) &&
    !checkForRequiredValidation(ctx.nomineeDateOfBirthDate)
  )
    flags.NomineeDateOfBirthRequiredError = true;
  if (checkForRequiredValidation(ctx.nomineeDateOfBirthDate)) {
    const [day, month, year] = dateParts(String(ctx.nomineeDateOfBirthDate)).map(Number);
    record.nomDateOfBirthDay = day;
    record.nomDateOfBirthMonth = month;
    record.nomDateOfBirthYear = year;
  }
  if (
    on(settings['NomineeRelationMem']) &&
    on(settings['NomineeRelationEditable']) &&
    on(settings['NomineeRelationIsMProfile']) &&
    !checkForRequiredValidation(ctx.nomRel)
  )
    flags.NomineeRelationRequiredError = true;
  return !Object.values(flags).some(Boolean);
}

/**
 * Runs all four section checks, in order; gives whether they passed and, when not, the section to
 * open (the first failing of personal, company, address, nominee).
 */
export function validateRegistrationData(
  ctx: ProfileCheckContext,
  sets: ProfileFlagSets,
): { ok: boolean; section?: number } {
  const results: [boolean, number][] = [
    [validatePersonalInformation(ctx, sets.personalInfoErrorField), SECTION.personal],
    [validateCompanyInformation(ctx, sets.companyInfoErrorField), SECTION.company],
    [validateAddressInformation(ctx, sets.addressInfoErrorField), SECTION.address],
    [validateNomineeInformation(ctx, sets.nomineeInfoErrorField), SECTION.nominee],
  ];
  const failed = results.find(([ok]) => !ok);
  return failed ? { ok: false, section: failed[1] } : { ok: true };
}

/**
 * The required server-defined fields: types 1 to 5 need a value, a date one part of it. A failing
 * entry shows its message; the last failing one names the section to open.
 */
export function validateDynamicFields(entries: DynamicField[]): { ok: boolean; section?: number } {
  let section: number | undefined;
  for (const entry of entries) {
    if (!entry.IsEnable || !entry.IsMandatory) continue;
    const missing =
      entry.ControlTypeId === 6
        ? [entry.SelectedDay, entry.SelectedMonth, entry.SelectedYear].every(isEmptyOrNull)
        : isEmptyOrNull(entry.DynamicFieldValue);
    if (missing) {
      entry.ShowErrorMessage = true;
      section = entry.ExpandIndex;
    }
  }
  return section === undefined ? { ok: true } : { ok: false, section };
}

/** The account-type rule of the bank details, run by the save after the checks above. */
export function validateAccountType(
  record: ProfileRecord,
  settings: CustomerSettings,
  flags: BankFlags,
): boolean {
  if (
    !on(settings['BankAccountTypeMem']) ||
    !on(settings['BankAccountTypeIsMProfile']) ||
    on(settings['BankAccountTypeEditable'])
  )
    return true;
  if (record.MPDAccountType === 'Select AccountType') {
    flags.AccountTypeRequiredError = true;
    return false;
  }
  if (record.MPDAccountType !== 'Other') {
    record.AccountType = null;
    flags.AccountTypeRequiredLengthError = false;
  }
  if (record.MPDAccountType === 'Other' && record.AccountType == null) {
    flags.AccountTypeRequiredError = true;
    return false;
  }
  if (typeof record.AccountType === 'string' && record.AccountType.length > 30) {
    flags.AccountTypeRequiredLengthError = true;
    return false;
  }
  return true;
}

/** The title picked: gender and company mode follow it; gives company mode. */
export function titleChange(record: ProfileRecord): boolean {
  if (isEmptyOrNull(record.MPD_FirmType)) record.MPD_FirmType = 'Proprietor';
  switch (record.MPD_Title) {
    case 'Mr':
      record.Gender = 'M';
      return false;
    case 'Mrs':
    case 'Ms':
      record.Gender = 'F';
      return false;
    case 'M/s':
      record.Gender = 'Transgender';
      return true;
    case 'Mx':
      record.Gender = 'Transgender';
      return false;
    default:
      record.Gender = 'Transgender';
      record.MPD_FirmType = '';
      record.MPD_Name = '';
      return true;
  }
}

/** The toast of a uniqueness request that failed, by the flag of its check. */
export const UNIQUENESS_FAILURES = {
  EmailUniqueError: 'Not able to validate your EmailId!!!',
  PanUniqueError: 'Not able to validate your Pan No!!!',
  AadharUniqueError: 'Not able to validate your Aadhar No!!!',
} as const;

/** A uniqueness reply: a value that reads as a number above 0 means the value is in use. */
export const inUse = (reply: unknown): boolean => readsAsNumber(reply) && Number(reply) > 0;

/** The failure lists a failed post falls back to when it has no list under the empty key. */
const POST_FAILURE_LISTS = ['LoginError', 'server_error', 'Error'];

/** A failed post's text: the list under the empty key, else the usual failure lists. */
export function postFailureText(failure: unknown): string {
  return emptyKeyTexts(failure) ?? firstFailureText(failure, POST_FAILURE_LISTS) ?? SERVER_ERROR;
}

/** The texts of the failure body's list under the empty key, each after one blank, run together. */
function emptyKeyTexts(failure: unknown): string | undefined {
  const errors = (failure as { errors?: Record<string, unknown> } | null)?.errors;
  const texts = errors?.[''];
  if (!Array.isArray(texts) || !texts.length) return undefined;
  return texts.map((text) => ` ${String(text)}`).join('');
}
