import {
  SERVER_ERROR,
  Unwrapped,
  hasEmptyPayload,
  hasEmptyRefusal,
  refusalText,
  replyText,
  sealedPayload,
} from '@core/envelope';
import type { LoginRespData } from '../access.models';

export const SOMETHING_WENT_WRONG = 'Something Went Wrong!';

function member(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/**
 * The sign-in reply: an `r` of "" is "Server Error!"; an `e` of "" with a text in `r` is a
 * sign-in (its payload deciphered); anything else, a reply without `e` too, shows `e`. A payload that does not decipher, or
 * a refusal without a text, shows "Server Error!" in place of an empty toast.
 */
export function readLoginReply(reply: unknown): Unwrapped<LoginRespData> {
  if (hasEmptyPayload(reply)) return { ok: false, message: SERVER_ERROR };
  // Only an `e` of "" itself lets the payload through: a reply without `e` is no sign-in.
  if (hasEmptyRefusal(reply)) {
    const payload = sealedPayload<LoginRespData>(reply);
    if (payload === undefined) return { ok: false, message: SERVER_ERROR };
    const valid = payload.ok && typeof payload.payload === 'object' && payload.payload !== null;
    return valid ? { ok: true, payload: payload.payload } : { ok: false, message: SERVER_ERROR };
  }
  return { ok: false, message: refusalText(reply) ?? SERVER_ERROR };
}

/** First text of a list, when the list has one. */
function firstText(list: unknown[]): string | undefined {
  const text = list[0];
  if (typeof text === 'string' && text !== '') return text;
  return typeof text === 'number' ? String(text) : undefined;
}

/**
 * The red toasts of a failed sign-in request, in order: the first `LoginError` text; then the
 * first `Error` text, or "Something Went Wrong!" when that list is empty. A list that `errors`
 * lacks shows nothing, and so does a failure without `errors`.
 */
export function loginFailureTexts(failure: unknown): string[] {
  const errors = member(failure, 'errors');
  if (typeof errors !== 'object' || errors === null) return [];
  const texts: string[] = [];
  const loginError = member(errors, 'LoginError');
  if (Array.isArray(loginError)) {
    const text = firstText(loginError);
    if (text) texts.push(text);
  }
  const error = member(errors, 'Error');
  if (Array.isArray(error))
    texts.push(
      error.length === 0 ? SOMETHING_WENT_WRONG : (firstText(error) ?? SOMETHING_WENT_WRONG),
    );
  return texts;
}

/** The screen a sign-in opens as the new root, by the reply's `RedirectPage`. */
export function redirectAfterSignIn(redirectPage: unknown): string {
  switch (Number(redirectPage)) {
    case 1:
      return '/dashboard';
    case 2:
      return '/home';
    case 3:
      return '/wel-come-page';
    default:
      return '/sign-in';
  }
}

/**
 * The text of the failure that forced a sign-out, for the alert's "{0}": a text body as it
 * stands; else the first text of the body's error lists, its `Message` or its `e`; else "".
 */
export function forcedSignOutText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const errors = member(failure, 'errors');
  for (const list of ['LoginError', 'Error', 'server_error', '']) {
    const texts = member(errors, list);
    const text = Array.isArray(texts) ? firstText(texts) : undefined;
    if (text) return text;
  }
  for (const name of ['Message', 'message', 'e']) {
    const text = replyText(failure, name);
    if (text !== undefined) return text;
  }
  return '';
}

/** The label text with its first "{0}" replaced by the value, taken literally ("$&" stays). */
export function fillFirstPlaceholder(text: string, value: string): string {
  return text.replace('{0}', () => value);
}
