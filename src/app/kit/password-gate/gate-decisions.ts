/**
 * The decisions of the screens that stand behind the e-wallet or e-pin password gate, as pure
 * functions of a reply: whether the reply of a screen's deciding data call asks for the password,
 * asks the member to set one, shows the data or shows a failure; and what the login and
 * set-password replies lead to. A screen applies the outcome to its two gate flags.
 */
import {
  SERVER_ERROR,
  hasEmptyPayload,
  hasPayload,
  readResult,
  refusalText,
  replyErrorText,
  replyStatus,
} from '@core/envelope';

/** The e-wallet change screen's text for a change model it cannot read. */
export const SERVER_BUSY = 'Server is busy. Try again later.';

/** A host's two flags: absent until a reply has decided, then true or false. */
export interface GateFlags {
  /** False: the member has no password of this kind yet (the set-password gate shows). */
  passwordSet: boolean | undefined;
  /** False: the password is still to be given (the enter-password gate shows). */
  passwordValid: boolean | undefined;
}

/** What a host shows for its flags: its content, one of the gates, or nothing yet. */
export type GateView = 'content' | 'enter' | 'set' | 'none';

/** A gate shows only while its own flag is false; the content only while both are true. */
export function gateView(flags: GateFlags): GateView {
  if (flags.passwordSet === false) return 'set';
  if (flags.passwordValid === false) return 'enter';
  if (flags.passwordSet === true && flags.passwordValid === true) return 'content';
  return 'none';
}

/** What a reply of the deciding data call leads to. */
export type GateDecision =
  /** Ask the password: the payload is neither deciphered nor shown and no page counter moves. */
  | { kind: 'enter' }
  /** No password yet: the set-password gate. */
  | { kind: 'set' }
  /** Both flags true; the host deciphers and shows the payload (payload-first) or its form. */
  | { kind: 'show'; notice?: string }
  /** A failure text for a red toast; the flags stay as they were. */
  | { kind: 'failure'; message: string };

function member(reply: unknown, name: string): unknown {
  return typeof reply === 'object' && reply !== null
    ? (reply as Record<string, unknown>)[name]
    : undefined;
}

/**
 * The payload-first decision (statements, e-pin order screens, check e-pin): a payload with no
 * error shows once the password of its kind was given in this run, else asks for it; no payload
 * with `Status` 0 means no password yet; an error text is shown, else "Server Error!".
 */
export function payloadFirstDecision(reply: unknown, verified: boolean): GateDecision {
  if (hasEmptyPayload(reply))
    return replyStatus(reply) === 0 ? { kind: 'set' } : failure(SERVER_ERROR);
  const refusal = refusalText(reply);
  if (refusal === undefined && hasPayload(reply))
    return verified ? { kind: 'show' } : { kind: 'enter' };
  return failure(refusal ?? SERVER_ERROR);
}

/**
 * The status-first decision of the two password-change screens. `Status` 1: the e-pin screen asks
 * the password unless it was given in this run; the e-wallet screen shows its form in any case
 * (its form asks the old password), noting "Server is busy" when the payload is empty. `Status` 0:
 * the set-password gate. Anything else: a failure text.
 */
export function statusFirstDecision(
  reply: unknown,
  kind: 'ewallet' | 'epin',
  verified: boolean,
): GateDecision {
  const status = replyStatus(reply);
  if (status === 1) {
    if (kind === 'epin') return verified ? { kind: 'show' } : { kind: 'enter' };
    return hasPayload(reply) ? { kind: 'show' } : { kind: 'show', notice: SERVER_BUSY };
  }
  if (status === 0) return { kind: 'set' };
  return failure(kind === 'epin' ? SERVER_ERROR : SERVER_BUSY);
}

/** The flags after a decision; a failure leaves them as they were. */
export function flagsAfter(flags: GateFlags, decision: GateDecision): GateFlags {
  switch (decision.kind) {
    case 'enter':
      return { passwordSet: true, passwordValid: false };
    case 'set':
      return { ...flags, passwordSet: false };
    case 'show':
      return { passwordSet: true, passwordValid: true };
    case 'failure':
      return flags;
  }
}

/** What an e-wallet login reply leads to: verified, refused with the server's text, or nothing. */
export type LoginOutcome =
  { kind: 'verified' } | { kind: 'refused'; message: string } | { kind: 'stay' };

export function ewalletLoginOutcome(reply: unknown): LoginOutcome {
  if (replyStatus(reply) === 1) return { kind: 'verified' };
  const message = replyErrorText(reply);
  return message ? { kind: 'refused', message } : { kind: 'stay' };
}

/** What an e-wallet set-password reply leads to: a result dialog, a red toast, or nothing. */
export type SetPasswordOutcome =
  { kind: 'dialog'; success: boolean } | { kind: 'toast'; message: string } | { kind: 'none' };

export function ewalletSetPasswordOutcome(reply: unknown): SetPasswordOutcome {
  const result = readResult(reply);
  if (result.kind === 'done') return { kind: 'dialog', success: true };
  if (result.kind === 'declined') return { kind: 'dialog', success: false };
  return result.kind === 'refused' ? { kind: 'toast', message: result.text } : { kind: 'none' };
}

/** Only a set-password result of 1 lets an e-pin host reload; any other keeps the gate. */
export function epinSetPasswordReloads(result: number): boolean {
  return result === 1;
}

/** The one-time-password login counts only when the gate reports a verified code. */
export function otpLoginVerified(event: unknown): boolean {
  return member(event, 'verified') === true;
}

/** The `WalletOtpSettings` of a data reply that the e-wallet gate's code login reads. */
export interface WalletLoginOtp {
  LoginOtpEnabled: boolean;
  LoginTrnId: number;
}

/** Copied from every data reply before anything else; missing fields read as off and 0. */
export function walletLoginOtp(reply: unknown): WalletLoginOtp {
  const enabled = member(reply, 'LoginOtpEnabled');
  const trnId = Number(member(reply, 'LoginTrnId'));
  return {
    LoginOtpEnabled: enabled === true || enabled === 'true',
    LoginTrnId: Number.isFinite(trnId) ? trnId : 0,
  };
}

function failure(message: string): GateDecision {
  return { kind: 'failure', message };
}
