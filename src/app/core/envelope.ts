/**
 * Pure helpers for the replies of the back end: unwrapping the enciphered envelope, reading
 * `Status` replies and picking the text to show from a failure body. None of them throws, whatever
 * the reply holds.
 */
import { appCipher } from './app-cipher';
import type { StringCipher } from './cipher';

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

/**
 * The payload a caller expects: a record (an object, not a list), a list, or anything at all.
 * A payload of another shape (the cipher of `null`, of a number, a list where a record is wanted)
 * is a failure, so that a screen never reads `payload.Rows` of `null`.
 */
export type PayloadShape = 'record' | 'list' | 'any';

/** Whether a parsed value has the expected shape. */
export function hasShape(value: unknown, shape: PayloadShape): boolean {
  if (shape === 'list') return Array.isArray(value);
  if (shape === 'record')
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  return true;
}

/**
 * Deciphers and parses one enciphered JSON value (`r`, `c`, `a`, ...); "Server Error!" when it
 * does not decipher, is not JSON or is not of the expected shape.
 */
export function decipherJson<T = unknown>(
  cipherText: unknown,
  shape: PayloadShape = 'any',
  decipher: Decipher = appCipher.decrypt,
): Unwrapped<T> {
  if (typeof cipherText !== 'string' || cipherText === '')
    return { ok: false, message: SERVER_ERROR };
  try {
    return parsedPayload<T>(decipher(cipherText), shape);
  } catch {
    return { ok: false, message: SERVER_ERROR };
  }
}

function parsedPayload<T>(text: string, shape: PayloadShape): Unwrapped<T> {
  try {
    const payload: unknown = JSON.parse(text);
    return hasShape(payload, shape)
      ? { ok: true, payload: payload as T }
      : { ok: false, message: SERVER_ERROR };
  } catch {
    return { ok: false, message: SERVER_ERROR };
  }
}

/**
 * Unwraps an `{ r, e }` reply: the text of `e` when `e` is not empty (whether or not `r` holds
 * anything: the server's own word beats "Server Error!"), "Server Error!" when there is no `r` or
 * no `e` to show, else the deciphered, parsed payload of `r`. Never an empty text.
 */
export function unwrapEnvelope<T = unknown>(
  reply: unknown,
  shape: PayloadShape = 'any',
  decipher: Decipher = appCipher.decrypt,
): Unwrapped<T> {
  const r = member(reply, 'r');
  const e = member(reply, 'e');
  if (!isBlank(e)) return { ok: false, message: showable(e) ?? SERVER_ERROR };
  if (isBlank(r)) return { ok: false, message: SERVER_ERROR };
  return decipherJson<T>(r, shape, decipher);
}

/**
 * As `unwrapEnvelope`, for the calls whose empty `r` is "Server Error!" whatever `e` says (the
 * leg trees, a downline search, the downline card): an `r` of "" is the server failing, not a
 * refusal to show.
 */
export function unwrapEnvelopeEmptyFirst<T = unknown>(
  reply: unknown,
  shape: PayloadShape = 'any',
  decipher: Decipher = appCipher.decrypt,
): Unwrapped<T> {
  if (hasEmptyPayload(reply)) return { ok: false, message: SERVER_ERROR };
  return unwrapEnvelope<T>(reply, shape, decipher);
}

/**
 * As `unwrapEnvelope`, for a call whose `r` may hold nothing: a reply with neither `e` nor `r` is
 * nothing to show, a failure with the empty text.
 */
export function unwrapEnvelopeOrNothing<T = unknown>(
  reply: unknown,
  shape: PayloadShape = 'any',
  decipher: Decipher = appCipher.decrypt,
): Unwrapped<T> {
  if (isBlank(member(reply, 'e')) && isBlank(member(reply, 'r'))) return { ok: false, message: '' };
  return unwrapEnvelope<T>(reply, shape, decipher);
}

/**
 * A plain reply read as the payload that carries `member`: the reply itself when it has that
 * member (any value but undefined), else a failure with the reply's own `e` text ("Server Error!"
 * without one): an error envelope, or anything else, where the payload was expected.
 */
export function plainWith<T = unknown>(reply: unknown, member_: string): Unwrapped<T> {
  if (hasShape(reply, 'record') && member(reply, member_) !== undefined)
    return { ok: true, payload: reply as T };
  return { ok: false, message: showable(member(reply, 'e')) ?? SERVER_ERROR };
}

/**
 * A reply read payload first: a blank `r` (empty, missing or null) is a failure with the text of
 * `e` ("Server Error!" when `e` holds none); any other `r` is the payload, deciphered to the
 * expected shape, and `e` beside it is not looked at.
 */
export function unwrapPayloadFirst<T = unknown>(
  reply: unknown,
  shape: PayloadShape = 'any',
  decipher: Decipher = appCipher.decrypt,
): Unwrapped<T> {
  const r = member(reply, 'r');
  if (isBlank(r)) return { ok: false, message: refusalText(reply) ?? SERVER_ERROR };
  return decipherJson<T>(r, shape, decipher);
}

/**
 * A message reply (a request whose answer is a sentence): a text in `e` is the server's refusal;
 * otherwise it went through, and `r` holds the plain text to show ("" for none).
 */
export type MessageRead = { ok: true; text: string } | { ok: false; message: string };

export function readMessage(reply: unknown): MessageRead {
  const refusal = refusalText(reply);
  if (refusal !== undefined) return { ok: false, message: refusal };
  return { ok: true, text: showable(member(reply, 'r')) ?? '' };
}

/** The server's own refusal: the text of the reply's `e` (a number or flag in its text form), if any. */
export function refusalText(reply: unknown): string | undefined {
  return showable(member(reply, 'e'));
}

/**
 * One enciphered member of a reply (`r`, `c`, `h`, ...) deciphered as JSON of the expected shape;
 * undefined when it is blank or does not read.
 */
export function sealedMember<T = unknown>(
  reply: unknown,
  name: string,
  shape: PayloadShape = 'any',
  decipher: Decipher = appCipher.decrypt,
): T | undefined {
  const value = member(reply, name);
  if (isBlank(value)) return undefined;
  const read = decipherJson<T>(value, shape, decipher);
  return read.ok ? read.payload : undefined;
}

/**
 * The payload in a reply's `r`, for the screens that judge the rest of the reply themselves:
 * undefined when `r` is blank (missing, null or empty); else its deciphered JSON of the expected
 * shape, or "Server Error!" when it does not read.
 */
export function sealedPayload<T = unknown>(
  reply: unknown,
  shape: PayloadShape = 'any',
  decipher: Decipher = appCipher.decrypt,
): Unwrapped<T> | undefined {
  const r = member(reply, 'r');
  return isBlank(r) ? undefined : decipherJson<T>(r, shape, decipher);
}

/**
 * Whether a reply came back with `r` as the empty text: the server's "nothing", which several
 * calls tell from a reply without `r` at all (a refusal, an error body).
 */
export function hasEmptyPayload(reply: unknown): boolean {
  return member(reply, 'r') === '';
}

/** Whether a reply's `r` holds something: it is neither missing, null nor the empty text. */
export function hasPayload(reply: unknown): boolean {
  return !isBlank(member(reply, 'r'));
}

/**
 * Whether a reply came back with `e` as the empty text: the server's word that nothing went
 * wrong, which a sign-in tells from a reply without `e` at all.
 */
export function hasEmptyRefusal(reply: unknown): boolean {
  return member(reply, 'e') === '';
}

/**
 * As `unwrapEnvelope`, for the calls whose `r` holds its JSON as plain text rather than
 * enciphered (an e-pin order's summary, the password recovery).
 */
export function unwrapUnsealed<T = unknown>(
  reply: unknown,
  shape: PayloadShape = 'any',
): Unwrapped<T> {
  return unwrapEnvelope<T>(reply, shape, (text) => text);
}

/** A member of a reply as a text fit to show (a number or flag in its text form); undefined for none. */
export function replyText(reply: unknown, name: string): string | undefined {
  return showable(member(reply, name));
}

/**
 * One enciphered member of a reply that holds a plain text (a code, a sentence): its text;
 * undefined when the member is blank; "Server Error!" when it does not decipher.
 */
export function sealedText(
  reply: unknown,
  name: string,
  decipher: Decipher = appCipher.decrypt,
): Unwrapped<string> | undefined {
  const value = member(reply, name);
  if (isBlank(value)) return undefined;
  try {
    return { ok: true, payload: decipher(String(value)) };
  } catch {
    return { ok: false, message: SERVER_ERROR };
  }
}

/**
 * A look-up's reply (a search as the member types, a price for a pick): a blank `r` is nothing to
 * show, whatever `e` says; else a text in `e` is the refusal; else the payload of `r`, and one
 * that does not read (or is of another shape) is nothing to show either. Nothing to show is a
 * failure with the empty text.
 */
export function unwrapLookup<T = unknown>(
  reply: unknown,
  shape: PayloadShape = 'any',
  decipher: Decipher = appCipher.decrypt,
): Unwrapped<T> {
  if (isBlank(member(reply, 'r'))) return { ok: false, message: '' };
  const refusal = refusalText(reply);
  if (refusal !== undefined) return { ok: false, message: refusal };
  const payload = decipherJson<T>(member(reply, 'r'), shape, decipher);
  return payload.ok ? payload : { ok: false, message: '' };
}

/** An `r` of at least this many characters (some 24 kB of JSON) is deciphered off the main thread. */
export const LARGE_CIPHER_TEXT = 32_768;

/**
 * As `unwrapEnvelope`, but a large `r` (a long report in one reply) is deciphered by the
 * platform's AES off the main thread, so that its outcome comes as a promise; any other reply is
 * unwrapped at once.
 */
export function unwrapEnvelopeSoon<T = unknown>(
  reply: unknown,
  shape: PayloadShape = 'any',
  cipher: Pick<StringCipher, 'decrypt' | 'decryptAsync'> = appCipher,
): Unwrapped<T> | Promise<Unwrapped<T>> {
  const r = member(reply, 'r');
  if (typeof r !== 'string' || r.length < LARGE_CIPHER_TEXT || !isBlank(member(reply, 'e')))
    return unwrapEnvelope<T>(reply, shape, cipher.decrypt);
  return cipher.decryptAsync(r).then(
    (text) => parsedPayload<T>(text, shape),
    () => ({ ok: false, message: SERVER_ERROR }),
  );
}

/** A `Status` reply: 1 (any number above 0) is success; otherwise the text of `e`, if any. */
export function readStatus(reply: unknown): StatusOutcome {
  return replyStatus(reply) > 0
    ? { ok: true }
    : { ok: false, message: showable(member(reply, 'e')) };
}

/**
 * A result reply: the answer to a request the member made, told by `Status`. Above 0 it went
 * through; 0 it was declined, with the text of `e` ("" for none) for the failure dialog; any
 * other `Status`, or none, is the server's refusal when `e` holds a text, else says nothing.
 */
export type ResultRead =
  | { kind: 'done' }
  | { kind: 'declined'; text: string }
  | { kind: 'refused'; text: string }
  | { kind: 'none' };

export function readResult(reply: unknown): ResultRead {
  const status = replyStatus(reply);
  if (status > 0) return { kind: 'done' };
  const refusal = refusalText(reply);
  if (status === 0) return { kind: 'declined', text: refusal ?? '' };
  return refusal === undefined ? { kind: 'none' } : { kind: 'refused', text: refusal };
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

/** A flag as replies send it: `true`/`false`, or their JSON texts "true"/"false"; else undefined. */
export function readFlag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === 'true') return true;
    if (text === 'false') return false;
  }
  return undefined;
}

/**
 * A content reply (`ResponseStatus`, the payload under `a`, a text `e`): `handled` when
 * `ResponseStatus` is true or "true"; its payload when `a` deciphers to the expected shape;
 * `message` when `e` holds a text. A missing or false status is not handled.
 */
export type ContentOutcome<T> =
  | { handled: false; message: string | undefined }
  | { handled: true; payload: T | undefined; message: string | undefined };

export function readContentReply<T = unknown>(
  reply: unknown,
  shape: PayloadShape = 'any',
  decipher: Decipher = appCipher.decrypt,
): ContentOutcome<T> {
  const message = showable(member(reply, 'e'));
  if (readFlag(member(reply, 'ResponseStatus')) !== true) return { handled: false, message };
  const a = decipherJson<T>(member(reply, 'a'), shape, decipher);
  return { handled: true, payload: a.ok ? a.payload : undefined, message };
}

/**
 * A content reply read as the load of a screen: `ResponseStatus` must be true (or "true"), else
 * the load failed with the text of `e` or `ErrorMessage` ("Server Error!" without one); the
 * payload is the deciphered `a` of the expected shape ("Server Error!" when it does not read);
 * no `a` is no payload (undefined), unless `e` holds a text, which is then the failure's.
 */
export function unwrapContent<T = unknown>(
  reply: unknown,
  shape: PayloadShape = 'any',
  decipher: Decipher = appCipher.decrypt,
): Unwrapped<T | undefined> {
  const e = showable(member(reply, 'e'));
  if (readFlag(member(reply, 'ResponseStatus')) !== true)
    return { ok: false, message: e ?? showable(member(reply, 'ErrorMessage')) ?? SERVER_ERROR };
  const a = member(reply, 'a');
  if (isBlank(a))
    return e === undefined ? { ok: true, payload: undefined } : { ok: false, message: e };
  return decipherJson<T>(a, shape, decipher);
}

/** How a call sends its count `c`: enciphered JSON, or plain (a number or its text). */
export type CountForm = 'enciphered' | 'plain';

/** The count `c` of a reply as a whole number of 0 or more; undefined when it is absent or unreadable. */
export function replyCount(
  reply: unknown,
  form: CountForm,
  decipher: Decipher = appCipher.decrypt,
): number | undefined {
  let c = member(reply, 'c');
  if (isBlank(c)) return undefined;
  if (form === 'enciphered') {
    const deciphered = decipherJson(c, 'any', decipher);
    if (!deciphered.ok) return undefined;
    c = deciphered.payload;
  }
  const count =
    typeof c === 'number' ? c : typeof c === 'string' && c.trim() !== '' ? Number(c) : NaN;
  return Number.isInteger(count) && count >= 0 ? count : undefined;
}

/** Every text of one list of a failure body's `errors` (`errors.Error`, ...), in list order. */
export function failureListTexts(failure: unknown, list: string): string[] {
  try {
    const texts = member(member(failure, 'errors'), list);
    if (!Array.isArray(texts)) return [];
    return texts.map(showable).filter((text): text is string => text !== undefined);
  } catch {
    return [];
  }
}

/**
 * Whether a reply carries `name` as the flag `true` itself, not its text "true" (the `Status` of
 * a topic, the `result` of a paused vacation).
 */
export function hasTrueFlag(reply: unknown, name: string): boolean {
  return member(reply, name) === true;
}

/**
 * A form's refusal that a reply lists under the empty key, as
 * `{ "": { Errors: [{ ErrorMessage }] } }` (a password change): each text after one blank, in list
 * order; "" for an empty list; undefined when the reply carries no such list.
 */
export function modelErrorText(reply: unknown): string | undefined {
  const errors = member(member(reply, ''), 'Errors');
  if (!Array.isArray(errors)) return undefined;
  return errors.map((entry) => ` ${showable(member(entry, 'ErrorMessage')) ?? ''}`).join('');
}
