import {
  SERVER_ERROR,
  Unwrapped,
  hasPayload,
  modelErrorText,
  refusalText,
  sealedMember,
  unwrapEnvelope,
} from '@core/envelope';

function member(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/**
 * The change reply, read to the new token: a non-empty `e` first; then `r`, whose deciphered
 * record holds the new `token`; else the `ErrorMessage` texts listed under the empty key, each
 * after a blank. A payload that does not decipher to a token, or a refusal without a text, is
 * "Server Error!".
 */
export function readChangeReply(reply: unknown): Unwrapped<string> {
  const refusal = refusalText(reply);
  if (refusal !== undefined) return { ok: false, message: refusal };
  if (hasPayload(reply)) {
    const token = member(sealedMember(reply, 'r'), 'token');
    return typeof token === 'string' && token !== ''
      ? { ok: true, payload: token }
      : { ok: false, message: SERVER_ERROR };
  }
  const message = modelErrorText(reply) ?? '';
  return { ok: false, message: message.trim() ? message : SERVER_ERROR };
}

/** The settings reply's switches for the form, when its enciphered record can be used. */
export function readOtpSettings(
  reply: unknown,
): { OtpEmailEnabled: unknown; OtpPhoneEnabled: unknown } | undefined {
  const payload = unwrapEnvelope<Record<string, unknown>>(reply);
  if (!payload.ok) return undefined;
  return {
    OtpEmailEnabled: member(payload.payload, 'OtpEmailEnabled'),
    OtpPhoneEnabled: member(payload.payload, 'OtpPhoneEnabled'),
  };
}
