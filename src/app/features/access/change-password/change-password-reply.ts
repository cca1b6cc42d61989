import { decipherJson } from '../../../core/envelope';

function member(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What the change reply says: refused with `e`, changed with the new token, or refused with a list. */
export type ChangeOutcome =
  | { kind: 'error'; message: string }
  | { kind: 'changed'; token: string }
  | { kind: 'refused'; message: string };

/**
 * The change reply: a non-empty `e` first; then `r`, whose deciphered record holds the new
 * `token`; else the `ErrorMessage` texts listed under the empty key, each after a blank. A payload
 * that does not decipher to a token is "Server Error!".
 */
export function readChangeReply(reply: unknown): ChangeOutcome {
  const e = member(reply, 'e');
  if (filled(e)) return { kind: 'error', message: String(e) };
  const r = member(reply, 'r');
  if (filled(r)) {
    const payload = decipherJson<{ token?: unknown }>(r);
    const token = payload.ok ? member(payload.payload, 'token') : undefined;
    return typeof token === 'string' && token !== ''
      ? { kind: 'changed', token }
      : { kind: 'error', message: 'Server Error!' };
  }
  const errors = member(member(reply, ''), 'Errors');
  const message = Array.isArray(errors)
    ? errors.map((entry) => ` ${String(member(entry, 'ErrorMessage') ?? '')}`).join('')
    : '';
  return { kind: 'refused', message };
}

/** The first text under `errors` and the empty key of a failed change request, if any. */
export function changeFailureText(failure: unknown): string | undefined {
  const list = member(member(failure, 'errors'), '');
  const text = Array.isArray(list) ? list[0] : undefined;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** The settings reply's switches for the form, when its `r` can be used. */
export function readOtpSettings(
  reply: unknown,
): { OtpEmailEnabled: unknown; OtpPhoneEnabled: unknown } | undefined {
  if (filled(member(reply, 'e')) || !filled(member(reply, 'r'))) return undefined;
  const payload = decipherJson<Record<string, unknown>>(member(reply, 'r'));
  if (!payload.ok) return undefined;
  return {
    OtpEmailEnabled: member(payload.payload, 'OtpEmailEnabled'),
    OtpPhoneEnabled: member(payload.payload, 'OtpPhoneEnabled'),
  };
}
