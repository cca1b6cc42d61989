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
} from './sign-up-submit.rules';

const set = (flags: Record<string, boolean>) =>
  Object.entries(flags)
    .filter(([, on]) => on)
    .map(([flag]) => flag)
    .sort();

describe('the strong password pattern', () => {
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
    expect(
      paymentAddress('https://back.example/', 'MobileAppPG/Registration?orderId=R 1&x=%'),
    ).toBe('https://back.example/MobileAppPG/Registration?orderId=R%201&x=%25');
  });
});
