/*
 * The submission's pure parts: the password check, the order in which a failing section opens,
 * the post's failure text and the reading of the payment page's result.
 */
import type { Observable } from 'rxjs';
import type { ApiReply } from '@core/base-api.service';
import { firstFailureText } from '@core/envelope';
import type { AppAPIService } from '@services/app-api.service';
import type { CustomerSettings, ErrorFlags, RegistrationData } from '../registration.models';
import { checkForRequiredValidation, clearFlags } from './sign-up.rules';

const STRONG = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[@$!%*?&])[A-Za-z0-9@$!%*?&]{6,15}$/;

/** 6 to 15 of letters, digits and @$!%*?&, with a small letter, a capital, a digit and one of those. */
export const checkPasswordValidPattern = (password: unknown) => STRONG.test(String(password ?? ''));

export function newPasswordErrors(): ErrorFlags {
  return {
    PasswordRequiredError: false,
    PasswordInvalidPatternError: false,
    PasswordMinLenghtError: false,
    ConfirmPasswordRequiredError: false,
    ConfirmPasswordInvalidPatternError: false,
    ConfirmPasswordMissmatchError: false,
    EwalletPswdRequiredError: false,
    EwalletPasswordMinLenghtError: false,
    EpinPasswordRequiredError: false,
    EpinPasswordMinLenghtError: false,
  };
}

export const showsPasswords = (s: CustomerSettings) =>
  !!s['RegistrationPasswordEnabled'] || !!s['EwalletPasswordEnabled'] || !!s['EPinPasswordEnabled'];

const anySet = (flags: ErrorFlags) => Object.values(flags).some(Boolean);

/** The password check; the strong pattern applies only to a login password the card asks for. */
export function validatePassword(
  record: RegistrationData,
  settings: CustomerSettings,
  flags: ErrorFlags,
): boolean {
  clearFlags(flags);
  const s = settings;
  const asked = !!s['RegistrationPasswordEnabled'];
  const strong = asked && !!s['RegistrationStrongPasswordEnabled'];
  const password = record['Password'];
  if (asked) {
    const minimum = Number(s['PasswordMinLength']);
    if (!checkForRequiredValidation(password)) flags['PasswordRequiredError'] = true;
    else if (minimum > 0 && String(password).length < minimum)
      flags['PasswordMinLenghtError'] = true;
  }
  if (!anySet(flags) && strong && !checkPasswordValidPattern(password))
    flags['PasswordInvalidPatternError'] = true;
  if (asked) {
    const confirm = record['ConfirmPassword'];
    if (!checkForRequiredValidation(confirm)) flags['ConfirmPasswordRequiredError'] = true;
    else if (confirm !== password) flags['ConfirmPasswordMissmatchError'] = true;
  }
  if (!anySet(flags) && strong && !checkPasswordValidPattern(record['ConfirmPassword']))
    flags['ConfirmPasswordInvalidPatternError'] = true;
  const walletLike = [
    [
      'EPinPasswordEnabled',
      'EpinPassword',
      'EpinPasswordRequiredError',
      'EpinPasswordMinLenghtError',
    ],
    [
      'EwalletPasswordEnabled',
      'EwalletPassword',
      'EwalletPswdRequiredError',
      'EwalletPasswordMinLenghtError',
    ],
  ];
  for (const [setting, field, required, short] of walletLike) {
    if (!s[setting]) continue;
    if (!checkForRequiredValidation(record[field])) flags[required] = true;
    else if (String(record[field]).length < 4) flags[short] = true;
  }
  return !anySet(flags);
}

/** The verdicts of the section checks, by accordion section. */
export type SectionVerdicts = Record<
  'payment' | 'manual' | 'personal' | 'company' | 'address' | 'nominee' | 'bank' | 'password',
  boolean
>;

/** Failing checks in the order they are looked at; the company name lives in card 4. */
const OPEN_ORDER: [keyof SectionVerdicts, number][] = [
  ['payment', 3],
  ['manual', 0],
  ['personal', 4],
  ['company', 4],
  ['address', 7],
  ['nominee', 9],
  ['bank', 10],
  ['password', 8],
];

/** The section to open for the first failing check, or undefined when all passed. */
export function firstFailingSection(verdicts: SectionVerdicts): number | undefined {
  return OPEN_ORDER.find(([name]) => !verdicts[name])?.[1];
}

/** The calls that ask whether a value is in use already. */
export type UniquenessApi = Pick<
  AppAPIService,
  'checkForUniqueEmail' | 'checkForUniquePanCard' | 'checkForUniqueAadhar' | 'checkForUniqueMobile'
>;

/**
 * The uniqueness checks the switches ask for, in the order they run: e-mail, PAN (unless one is
 * applied for), Aadhaar (unless it is left out) and mobile, each with the flag a value in use sets.
 */
export function uniquenessChecks(
  record: RegistrationData,
  s: CustomerSettings,
  api: UniquenessApi,
): { ask: () => Observable<ApiReply>; flag: string }[] {
  const checks: [unknown, () => Observable<ApiReply>, string][] = [
    [s['UniqueEmail_Reg'], () => api.checkForUniqueEmail(record['Email']), 'EmailUniqueError'],
    [
      s['UniquePancardNo'] && !record['MPD_ApplyPan'],
      () => api.checkForUniquePanCard(record['MPD_PanCardNo']),
      'PanUniqueError',
    ],
    [
      s['UniqueAadhardNo'] && !record['MPD_Extra18'],
      () => api.checkForUniqueAadhar(record['MPD_AadhaarNo']),
      'AadharUniqueError',
    ],
    [s['UniquePhone'], () => api.checkForUniqueMobile(record['Phone']), 'MobileUniqueError'],
  ];
  return checks.filter(([applies]) => !!applies).map(([, ask, flag]) => ({ ask, flag }));
}

/**
 * The post's failure text: the texts of the first of the lists "", "txtPassword" and "Username"
 * that is there, each after a blank; else the first server error; else `Error`; else none.
 */
export function postFailureText(failure: unknown): string | undefined {
  const errors = (failure as { errors?: Record<string, unknown> } | null)?.errors;
  if (errors && typeof errors === 'object') {
    for (const key of ['', 'txtPassword', 'Username']) {
      const list = errors[key];
      if (Array.isArray(list)) return list.map((text) => ` ${String(text)}`).join('');
    }
  }
  const server = firstFailureText(failure, ['server_error']);
  if (server !== undefined) return server;
  const single = (errors as Record<string, unknown> | undefined)?.['Error'];
  return typeof single === 'string' ? single : undefined;
}

/** The payment page the post's reply names: the first result row's `commonmethodurl`. */
export function paymentPagePath(reply: unknown): string | undefined {
  const rows = (reply as { registerResultModels?: unknown } | null)?.registerResultModels;
  const path: unknown = Array.isArray(rows) ? rows[0]?.['commonmethodurl'] : undefined;
  return typeof path === 'string' ? path : undefined;
}

/** The new member's ids as the payment page reports them. */
export interface RegistrationResult {
  OrderId?: string;
  OrderType?: string;
  UsernamesEnabled: number | null;
  UsernamesasMembernoEnabled: number | null;
  Username?: string;
  MemberId?: string;
  Sponsor?: string;
  AdjustedEnabled: number | null;
  Adjusted?: string;
  PositionEnabled: number | null;
  Position?: string;
  Planflag: number | null;
}

/** A field as a number: its text's value ("" gives 0), null for none or no number. */
const numberField = (text: string | undefined) => {
  if (text === undefined) return null;
  const value = Number(text);
  return Number.isNaN(value) ? null : value;
};

/** Fields 2 to 13 of the page's result, split at "|". */
export function readRegistrationResult(fields: readonly string[]): RegistrationResult {
  return {
    OrderId: fields[1],
    OrderType: fields[2],
    UsernamesEnabled: numberField(fields[3]),
    UsernamesasMembernoEnabled: numberField(fields[4]),
    Username: fields[5],
    MemberId: fields[6],
    Sponsor: fields[7],
    AdjustedEnabled: numberField(fields[8]),
    Adjusted: fields[9],
    PositionEnabled: numberField(fields[10]),
    Position: fields[11],
    Planflag: numberField(fields[12]),
  };
}

export { paymentAddress } from '@core/payment-page-poll';
