/**
 * Pure helpers for the replies of the back end: unwrapping the enciphered envelope, reading
 * `Status` replies and picking the text to show from a failure body. None of them throws, whatever
 * the reply holds.
 */
import { appCipher } from './app-cipher';

/** What the member sees when a reply carries no payload or one that cannot be read. */
export const SERVER_ERROR = 'Server Error!';

/** A payload to use, or the text to show in an error toast. */
export type Unwrapped<T> = { ok: true; payload: T } | { ok: false; message: string };

/** A `Status` reply: success, or the text of `e` to show (undefined when there is none). */
export type StatusOutcome = { ok: true } | { ok: false; message: string | undefined };

/** The failure lists most handlers read, in the order they read them. */
export const DEFAULT_FAILURE_LISTS: readonly string[] = ['LoginError', 'server_error'];

type Decipher = (cipherText: string) => string;

function member(value: unknown, name: string): unknown {
  try {
    return typeof value === 'object' && value !== null
      ? (value as Record<string, unknown>)[name]
      : undefined;
  } catch {
    return undefined;
  }
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A text fit to show: a text as it stands, a number or flag in its text form; nothing else. */
function showable(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** Deciphers and parses one enciphered JSON value (`r`, `c`, `a`, ...); "Server Error!" when it does not. */
export function decipherJson<T = unknown>(
  cipherText: unknown,
  decipher: Decipher = appCipher.decrypt,
): Unwrapped<T> {
  if (typeof cipherText !== 'string' || cipherText === '')
    return { ok: false, message: SERVER_ERROR };
  try {
    return { ok: true, payload: JSON.parse(decipher(cipherText)) as T };
  } catch {
    return { ok: false, message: SERVER_ERROR };
  }
}

/**
 * Unwraps an `{ r, e }` reply: "Server Error!" when `r` is the empty text (whatever `e` holds),
 * the text of `e` when `e` is not empty, else the deciphered, parsed payload of `r`. A reply
 * without `r` and without an `e` to show gives "Server Error!" rather than an empty toast.
 */
export function unwrapEnvelope<T = unknown>(
  reply: unknown,
  decipher: Decipher = appCipher.decrypt,
): Unwrapped<T> {
  const r = member(reply, 'r');
  if (r === '') return { ok: false, message: SERVER_ERROR };
  const e = member(reply, 'e');
  if (!isBlank(e)) return { ok: false, message: showable(e) ?? SERVER_ERROR };
  if (isBlank(r)) return { ok: false, message: SERVER_ERROR };
  return decipherJson<T>(r, decipher);
}

/** A `Status` reply: 1 (any number above 0) is success; otherwise the text of `e`, if any. */
export function readStatus(reply: unknown): StatusOutcome {
  return replyStatus(reply) > 0
    ? { ok: true }
    : { ok: false, message: showable(member(reply, 'e')) };
}

/** `Status` of a reply as a number ("1" counts as 1); NaN when the reply carries none. */
export function replyStatus(reply: unknown): number {
  const status = member(reply, 'Status');
  return typeof status === 'number' || (typeof status === 'string' && status.trim() !== '')
    ? Number(status)
    : NaN;
}

/** `e` of a reply when it is a text, else the empty text. */
export function replyErrorText(reply: unknown): string {
  const e = member(reply, 'e');
  return typeof e === 'string' ? e : '';
}

/**
 * The first text of a failure body's `errors` lists, trying the lists in order (by default
 * `LoginError`, then `server_error`); a list that gives no text passes to the next. Undefined when
 * there is nothing to show: no body, a text body, no `errors`, or lists without texts.
 */
export function firstFailureText(
  failure: unknown,
  lists: readonly string[] = DEFAULT_FAILURE_LISTS,
): string | undefined {
  try {
    const errors = member(failure, 'errors');
    for (const list of lists) {
      const texts = member(errors, list);
      const text = Array.isArray(texts) ? showable(texts[0]) : undefined;
      if (text !== undefined) return text;
    }
  } catch {
    // A body that cannot be read has nothing to show.
  }
  return undefined;
}
