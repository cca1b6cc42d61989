/*
 * Pins down how sign-in replies and failures are turned into a payload, a message or a route. The
 * functions are called directly with plain values, so no test bed is needed. `sealed` supplies
 * enciphered payloads where a reply has to decipher. The tables put odd shapes beside the normal
 * ones, since the input comes from the server and may be of any type.
 */
import { describe, expect, it } from 'vitest';
import { sealed } from '@testing';
import {
  fillFirstPlaceholder,
  forcedSignOutText,
  loginFailureTexts,
  readLoginReply,
  redirectAfterSignIn,
} from './sign-in-reply';

const session = { Token: 't-1', MemNo: 'TM1', RedirectPage: 1 };

describe('the sign-in reply', () => {
  // The order of the checks shows in the first two rows: an empty `r` wins over any `e`, and a
  // filled `e` wins over a good payload. The last two show that `e` must be there as an empty
  // text; missing or null is refused even if the payload is good.
  it.each<[string, unknown, string]>([
    ['an r of "" is "Server Error!", whatever e holds', { r: '', e: 'Blocked' }, 'Server Error!'],
    [
      'a non-empty e with a payload shows e',
      { r: sealed(session), e: 'Wrong password' },
      'Wrong password',
    ],
    ['an r that holds no text shows e', { r: null, e: 'Wrong password' }, 'Wrong password'],
    ['a payload that does not decipher', { r: 'not-a-cipher', e: '' }, 'Server Error!'],
    ['no r and no e has nothing to show but "Server Error!"', { r: null, e: '' }, 'Server Error!'],
    ['a reply that is no record', 'oops', 'Server Error!'],
    ['a payload without an e is no sign-in', { r: sealed(session) }, 'Server Error!'],
    ['a payload with an e of null is no sign-in', { r: sealed(session), e: null }, 'Server Error!'],
  ])('refuses: %s', (_case, reply, message) => {
    expect(readLoginReply(reply)).toEqual({ ok: false, message });
  });

  it('signs in on an empty e and a text in r, with the deciphered record', () => {
    expect(readLoginReply({ r: sealed(session), e: '' })).toEqual({ ok: true, payload: session });
  });
});

describe('the toasts of a failed sign-in request', () => {
  // LoginError comes before Error, and each list gives at most its first text. An Error list that
  // is present but empty gives the fallback text, whereas an absent list gives nothing.
  it.each<[string, unknown, string[]]>([
    [
      'LoginError, then "Something Went Wrong!" for an empty Error list',
      { errors: { LoginError: ['Account locked'], Error: [] } },
      ['Account locked', 'Something Went Wrong!'],
    ],
    [
      'LoginError alone when errors lacks Error',
      { errors: { LoginError: ['Account locked'] } },
      ['Account locked'],
    ],
    ['the first Error text', { errors: { Error: ['Server busy', 'later'] } }, ['Server busy']],
    ['nothing for lists errors lacks', { errors: { server_error: ['x'] } }, []],
    ['nothing without errors', { message: 'timeout' }, []],
    ['nothing for a failure that never reached the server', undefined, []],
  ])('%s', (_case, failure, texts) => {
    expect(loginFailureTexts(failure)).toEqual(texts);
  });
});

describe('where a sign-in leads', () => {
  // Values other than 1, 2 and 3, a missing one included, lead back to sign-in.
  it.each<[unknown, string]>([
    [1, '/dashboard'],
    [2, '/home'],
    [3, '/wel-come-page'],
    [0, '/sign-in'],
    [7, '/sign-in'],
    [undefined, '/sign-in'],
  ])('RedirectPage %j opens %s', (redirectPage, path) => {
    expect(redirectAfterSignIn(redirectPage)).toBe(path);
  });
});

describe('the forced sign-out message', () => {
  // The failure may be a bare text, an object with error lists or one with a `Message`. A shape
  // with no known text gives an empty string instead of a stringified object.
  it.each<[unknown, string]>([
    ['Your account was closed', 'Your account was closed'],
    [{ errors: { LoginError: ['Session expired'] } }, 'Session expired'],
    [{ errors: { '': ['Token revoked'] } }, 'Token revoked'],
    [{ Message: 'Authorization has been denied' }, 'Authorization has been denied'],
    [{ unknown: true }, ''],
    [null, ''],
  ])('%j gives %j, never "[object Object]"', (failure, text) => {
    expect(forcedSignOutText(failure)).toBe(text);
  });

  // In a replacement string for `String.replace`, `$&` means the matched text, so a plain replace
  // would give "cost {0} 5" here. The second "{0}" has to survive.
  it('replaces only the first "{0}", taking the value literally', () => {
    expect(fillFirstPlaceholder('Signed out: {0} ({0})', 'cost $& 5')).toBe(
      'Signed out: cost $& 5 ({0})',
    );
  });
});
