/*
 * Checks the pure rules of the submission with tables of inputs and expected results, without a
 * page or an HTTP back end. The password rules fill a flag object, the section and failure-text
 * rules pick the first match in a fixed order, and the payment rules read a split result and build
 * an address. The uniqueness checks run against a stand-alone `api` whose answers name the call
 * and the value they were given.
 */
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import {
  checkPasswordValidPattern,
  firstFailingSection,
  newPasswordErrors,
  paymentAddress,
  postFailureText,
  readRegistrationResult,
  validatePassword,
  type SectionVerdicts,
  type UniquenessApi,
  uniquenessChecks,
} from './sign-up-submit.rules';

/**
 * Sorted, so an expected list must be in alphabetical order: `ConfirmPasswordRequiredError` stands
 * before `PasswordRequiredError` although the check sets them the other way round.
 */
const set = (flags: Record<string, boolean>) =>
  Object.entries(flags)
    .filter(([, on]) => on)
    .map(([flag]) => flag)
    .sort();

describe('the strong password pattern', () => {
  // The second and third rows have 15 and 16 characters and so sit on both sides of the upper
  // limit. A blank, an accented letter or "#" fails because the whole text must come from the
  // allowed set.
  it.each([
    ['Abcde1@', true],
    ['Aa1@aaaaaaaaaaa', true],
    ['Aa1@aaaaaaaaaaaa', false],
    ['Ab1@', false],
    ['abcdef', false],
    ['Abcdef1', false],
    ['Abc def1@', false],
    ['Abcdé1@', false],
    ['Abcde1#', false],
  ])('%j: %s', (password, expected) => {
    expect(checkPasswordValidPattern(password)).toBe(expected);
  });
});

describe('the password check', () => {
  const asked = { RegistrationPasswordEnabled: true };
  // "abcdefg" has 7 characters against a minimum of 8 and is weak too, yet only the length flag is
  // expected, because the pattern is tried only while no flag is set.
  it.each([
    ['both missing', {}, asked, ['ConfirmPasswordRequiredError', 'PasswordRequiredError']],
    [
      'too short comes before the pattern',
      { Password: 'abcdefg', ConfirmPassword: 'abcdefg' },
      { ...asked, PasswordMinLength: 8, RegistrationStrongPasswordEnabled: true },
      ['PasswordMinLenghtError'],
    ],
    [
      'weak',
      { Password: 'abcdefgh', ConfirmPassword: 'abcdefgh' },
      { ...asked, RegistrationStrongPasswordEnabled: true },
      ['PasswordInvalidPatternError'],
    ],
    [
      'a case-only mismatch',
      { Password: 'Abcde1@', ConfirmPassword: 'abcde1@' },
      asked,
      ['ConfirmPasswordMissmatchError'],
    ],
    [
      'strong and matching',
      { Password: 'Abcde1@', ConfirmPassword: 'Abcde1@' },
      { ...asked, RegistrationStrongPasswordEnabled: true },
      [],
    ],
    [
      'the pattern only where the password is asked',
      {},
      { RegistrationStrongPasswordEnabled: true },
      [],
    ],
    [
      'e-pin and e-wallet passwords of 3 and 4',
      { EpinPassword: '123', EwalletPassword: '1234' },
      { EPinPasswordEnabled: true, EwalletPasswordEnabled: true },
      ['EpinPasswordMinLenghtError'],
    ],
    [
      'a missing e-wallet password',
      {},
      { EwalletPasswordEnabled: true },
      ['EwalletPswdRequiredError'],
    ],
  ])('%s', (_name, record, settings, expected) => {
    const flags = newPasswordErrors();
    // The returned verdict and the flags must agree: true goes with an empty flag list only.
    expect(validatePassword(record, settings, flags)).toBe(expected.length === 0);
    expect(set(flags)).toEqual(expected);
  });
});

describe('the section a failed submission opens', () => {
  const passing: SectionVerdicts = {
    payment: true,
    manual: true,
    personal: true,
    company: true,
    address: true,
    nominee: true,
    bank: true,
    password: true,
  };
  // The order of the checks decides, not the section number: with bank and password both failing,
  // bank is looked at first and opens 10, although password would open 8.
  it.each([
    [{}, undefined],
    [{ payment: false, password: false }, 3],
    [{ manual: false, personal: false }, 0],
    [{ company: false }, 4],
    [{ address: false, bank: false }, 7],
    [{ bank: false, password: false }, 10],
    [{ password: false }, 8],
  ])('%j opens %s', (failing, expected) => {
    expect(firstFailingSection({ ...passing, ...failing })).toBe(expected);
  });
});

describe('the post failure text', () => {
  it.each([
    [{ errors: { '': ['First.', 'Second.'], Username: ['x'] } }, ' First. Second.'],
    [{ errors: { txtPassword: ['Weak.'] } }, ' Weak.'],
    [{ errors: { server_error: ['Down.', 'Later.'] } }, 'Down.'],
    [{ errors: { Error: 'Only this.' } }, 'Only this.'],
    [{}, undefined],
    ['a text body', undefined],
  ])('%j gives %j', (failure, expected) => {
    expect(postFailureText(failure)).toBe(expected);
  });
});

describe('the payment page result', () => {
  it('reads all thirteen fields, numbers as numbers', () => {
    // The leading "Success" is the status and is not part of the result, so thirteen parts give
    // twelve properties.
    const fields =
      'Success|R-1|Registration|1|0|amelia|M-2 (Amelia)|M-1 (Demo)|1|M-1|1|Left|1'.split('|');
    expect(readRegistrationResult(fields)).toEqual({
      OrderId: 'R-1',
      OrderType: 'Registration',
      UsernamesEnabled: 1,
      UsernamesasMembernoEnabled: 0,
      Username: 'amelia',
      MemberId: 'M-2 (Amelia)',
      Sponsor: 'M-1 (Demo)',
      AdjustedEnabled: 1,
      Adjusted: 'M-1',
      PositionEnabled: 1,
      Position: 'Left',
      Planflag: 1,
    });
  });

  it('leaves missing texts out and gives null for missing or unreadable numbers', () => {
    const result = readRegistrationResult(['Failed', 'R-1', 'Declined', 'x', '']);
    // The round trip through JSON drops undefined texts but keeps null numbers. Here "x" is no
    // number and gives null, the empty text gives 0, and parts beyond the fifth are absent.
    expect(JSON.parse(JSON.stringify(result))).toEqual({
      OrderId: 'R-1',
      OrderType: 'Declined',
      UsernamesEnabled: null,
      UsernamesasMembernoEnabled: 0,
      AdjustedEnabled: null,
      PositionEnabled: null,
      Planflag: null,
    });
  });

  it('joins the address as it is and encodes it as a URI', () => {
    // The blank becomes %20 and a lone % becomes %25, while the slashes, "?", "=" and "&" keep
    // their meaning in the address.
    expect(
      paymentAddress('https://back.example/', 'MobileAppPG/Registration?orderId=R 1&x=%'),
    ).toBe('https://back.example/MobileAppPG/Registration?orderId=R%201&x=%25');
  });
});

describe('the uniqueness checks', () => {
  /** Each call answers with its own name and value, so a check shows what it would ask. */
  const api = Object.fromEntries(
    [
      'checkForUniqueEmail',
      'checkForUniquePanCard',
      'checkForUniqueAadhar',
      'checkForUniqueMobile',
    ].map((name) => [name, (value: unknown) => of({ r: `${name} ${String(value)}` })]),
  ) as unknown as UniquenessApi;
  const all = {
    UniqueEmail_Reg: true,
    UniquePancardNo: true,
    UniqueAadhardNo: true,
    UniquePhone: true,
  };
  const record = { Email: 'a@b.test', MPD_PanCardNo: 'PAN', MPD_AadhaarNo: 'UID', Phone: '98' };

  // The extra fields are merged into the record: `MPD_ApplyPan` and `MPD_Extra18` each cancel one
  // check even though its switch is on.
  it.each([
    ['every switch on', all, {}, ['Email', 'Pan', 'Aadhar', 'Mobile']],
    ['no switch on', {}, {}, []],
    ['a PAN applied for', all, { MPD_ApplyPan: true }, ['Email', 'Aadhar', 'Mobile']],
    ['the Aadhaar left out', all, { MPD_Extra18: true }, ['Email', 'Pan', 'Mobile']],
    ['only the telephone', { UniquePhone: true }, {}, ['Mobile']],
  ])('%s', (_, settings, extra, expected) => {
    const checks = uniquenessChecks({ ...record, ...extra }, settings, api);
    expect(checks.map(({ flag }) => flag)).toEqual(expected.map((name) => `${name}UniqueError`));
    const asked: unknown[] = [];
    // Nothing is asked until `ask` is called. The stub answers synchronously, so `asked` is
    // complete when the loop ends and keeps the order of the checks.
    for (const check of checks) check.ask().subscribe((reply) => asked.push(reply.r));
    const values: Record<string, string> = {
      Email: 'a@b.test',
      Pan: 'PAN',
      Aadhar: 'UID',
      Mobile: '98',
    };
    // The PAN call is named `checkForUniquePanCard` while its flag begins with just `Pan`, hence
    // the special case.
    expect(asked).toEqual(
      expected.map((name) => `checkForUnique${name === 'Pan' ? 'PanCard' : name} ${values[name]}`),
    );
  });
});
