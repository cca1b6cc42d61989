/*
 * Checks with plain reply objects how server answers become gate decisions, and how those
 * decisions change the two flags that choose the visible view. The two decision tables cover
 * different reading orders: one looks at the payload first, the other at Status. The flag tests
 * then chain decisions through `flagsAfter` and read the outcome with `gateView`. The remaining
 * tests cover replies to a login, a set password and a code login.
 */
import { describe, expect, it } from 'vitest';
import {
  GateDecision,
  GateFlags,
  epinSetPasswordReloads,
  ewalletLoginOutcome,
  ewalletSetPasswordOutcome,
  flagsAfter,
  gateView,
  otpLoginVerified,
  payloadFirstDecision,
  statusFirstDecision,
  walletLoginOtp,
} from './gate-decisions';

const show: GateDecision = { kind: 'show' };
const enter: GateDecision = { kind: 'enter' };
const set: GateDecision = { kind: 'set' };
/**
 * Builds the expected failure with its message, since the tables compare the text as well as the
 * kind.
 */
const failure = (message: string): GateDecision => ({ kind: 'failure', message });

describe('payload-first decision', () => {
  // Columns are the reply, whether the member is already verified, and the decision. Being
  // verified matters only for a payload without an error; an error beside the payload wins either
  // way. A null `r` fails outright, while an empty `r` is judged by Status, where 0 and "0" both
  // mean set. In the last row the text 'x' is not used: the general error is shown.
  it.each<[string, unknown, boolean, GateDecision]>([
    ['payload, not verified', { r: 'abc', e: '' }, false, enter],
    ['payload, verified', { r: 'abc', e: '' }, true, show],
    ['payload with e absent, verified', { r: 'abc' }, true, show],
    [
      'payload and an error, not verified',
      { r: 'abc', e: 'Wallet locked' },
      false,
      failure('Wallet locked'),
    ],
    [
      'payload and an error, verified',
      { r: 'abc', e: 'Wallet locked' },
      true,
      failure('Wallet locked'),
    ],
    ['r null with an error', { r: null, e: 'Blocked' }, true, failure('Blocked')],
    ['r null without an error', { r: null, e: '' }, false, failure('Server Error!')],
    ['no payload, Status 0', { r: '', e: '', Status: 0 }, false, set],
    ['no payload, Status "0"', { r: '', e: '', Status: '0' }, true, set],
    ['no payload, Status 1', { r: '', e: '', Status: 1 }, false, failure('Server Error!')],
    ['no payload, no Status', { r: '', e: 'x' }, false, failure('Server Error!')],
  ])('%s', (_name, reply, verified, decision) => {
    expect(payloadFirstDecision(reply, verified)).toEqual(decision);
  });
});

describe('status-first decision', () => {
  // Status 1 splits by kind: an unverified e-pin member must enter the password, while the
  // e-wallet shows its content. An empty e-wallet payload still shows it, with a notice added. The
  // fallback failure text differs between the kinds too.
  it.each<[string, unknown, 'ewallet' | 'epin', boolean, GateDecision]>([
    ['e-pin, Status 1, not verified', { Status: 1 }, 'epin', false, enter],
    ['e-pin, Status 1, verified', { Status: 1 }, 'epin', true, show],
    ['e-pin, Status 0', { Status: 0 }, 'epin', true, set],
    ['e-pin, Status 2', { Status: 2 }, 'epin', true, failure('Server Error!')],
    [
      'e-wallet, Status 1, not verified: the form asks the old password',
      { Status: 1, r: 'abc' },
      'ewallet',
      false,
      show,
    ],
    [
      'e-wallet, Status 1 with no payload',
      { Status: 1, r: '' },
      'ewallet',
      false,
      { kind: 'show', notice: 'Server is busy. Try again later.' },
    ],
    ['e-wallet, Status 0', { Status: 0, r: '' }, 'ewallet', false, set],
    [
      'e-wallet, no Status',
      { r: 'abc' },
      'ewallet',
      true,
      failure('Server is busy. Try again later.'),
    ],
  ])('%s', (_name, reply, kind, verified, decision) => {
    expect(statusFirstDecision(reply, kind, verified)).toEqual(decision);
  });
});

describe('gate flags', () => {
  // The state before any reply: `passwordValid` is undefined, neither true nor false, and that
  // keeps the view at 'none'.
  const initial: GateFlags = { passwordSet: true, passwordValid: undefined };

  it('shows nothing before the first reply, then what each decision says; a failure keeps the flags', () => {
    expect(gateView(initial)).toBe('none');
    expect(gateView(flagsAfter(initial, enter))).toBe('enter');
    expect(gateView(flagsAfter(initial, set))).toBe('set');
    expect(gateView(flagsAfter(initial, show))).toBe('content');
    // `toBe` asks for the very same object, so a failure must return the flags it was given and
    // not a copy.
    expect(flagsAfter(initial, failure('x'))).toBe(initial);
    expect(gateView({ passwordSet: undefined, passwordValid: undefined })).toBe('none');
  });

  it('a member without a password sees only the set-password gate', () => {
    // The set decision comes second and has to win over what the enter decision left in the flags.
    expect(gateView(flagsAfter(flagsAfter(initial, enter), set))).toBe('set');
  });
});

describe('login and set-password replies', () => {
  // A refusal needs an error text. Status 0 with an empty `e`, or a null reply, gives 'stay', so
  // there is no message to show.
  it.each<[unknown, ReturnType<typeof ewalletLoginOutcome>]>([
    [{ Status: 1, e: '' }, { kind: 'verified' }],
    [
      { Status: 0, e: 'Invalid password' },
      { kind: 'refused', message: 'Invalid password' },
    ],
    [{ Status: 0, e: '' }, { kind: 'stay' }],
    [null, { kind: 'stay' }],
  ])('e-wallet login %j', (reply, outcome) => {
    expect(ewalletLoginOutcome(reply)).toEqual(outcome);
  });

  // Status 1 and 3 both count as success. Status 0 gives a failure dialog whose outcome does not
  // carry the 'Too weak' text, -1 gives a toast that does carry its text, and a reply without
  // Status gives nothing.
  it.each<[unknown, ReturnType<typeof ewalletSetPasswordOutcome>]>([
    [
      { Status: 1, e: '' },
      { kind: 'dialog', success: true },
    ],
    [
      { Status: 3, e: '' },
      { kind: 'dialog', success: true },
    ],
    [
      { Status: 0, e: 'Too weak' },
      { kind: 'dialog', success: false },
    ],
    [
      { Status: -1, e: 'Busy' },
      { kind: 'toast', message: 'Busy' },
    ],
    [{ e: '' }, { kind: 'none' }],
  ])('e-wallet set-password %j', (reply, outcome) => {
    expect(ewalletSetPasswordOutcome(reply)).toEqual(outcome);
  });

  it('an e-pin host reloads only on a set-password result of 1', () => {
    expect([0, 1, 2, -1].map(epinSetPasswordReloads)).toEqual([false, true, false, false]);
  });

  it('a code login counts only when verified is true', () => {
    // The string 'true' is refused, so the comparison is strict, and undefined, as from a closed
    // dialog, must not throw.
    expect(
      [{ verified: true }, { verified: false }, { verified: 'true' }, undefined].map(
        otpLoginVerified,
      ),
    ).toEqual([true, false, false, false]);
  });

  it('reads the code-login settings of a data reply, off and 0 when missing', () => {
    // The extra `r` must be left out: the result holds the two settings and nothing else.
    expect(walletLoginOtp({ LoginOtpEnabled: true, LoginTrnId: 7, r: 'x' })).toEqual({
      LoginOtpEnabled: true,
      LoginTrnId: 7,
    });
    expect(walletLoginOtp({ r: '' })).toEqual({ LoginOtpEnabled: false, LoginTrnId: 0 });
  });
});
