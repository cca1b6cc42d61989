/**
 * The news calls' content replies (the news list, a news item, a new comment), read as their
 * screens read them: `ResponseStatus` counts only as the value true itself (not its text "true",
 * which the gallery, event and ticket calls accept through `form: 'content'`), and the text to show
 * is `ErrorMessage`, of the reply or of a failed request's body, never `e`.
 */
import {
  type PayloadShape,
  SERVER_ERROR,
  decipherJson,
  hasShape,
  readFlag,
  replyText,
} from './envelope';
import { isEmptyOrNull } from './form-helpers';

/** What a news reply leads to, the cases taken in order. */
export type NewsContent<T> =
  /**
   * `ResponseStatus` not true: its `ErrorMessage` ("Server Error!" without one); a payload that
   * does not read: "Server Error!".
   */
  | { kind: 'refused'; message: string }
  /** The deciphered payload of `a`. */
  | { kind: 'payload'; payload: T }
  /** Nothing to show (no `a`). */
  | { kind: 'none' };

/**
 * As `NewsContent`, for the news list and item, whose reply may be the news switch alone: a
 * non-empty `s`, read before `a`; `on` false is news switched off, with the reply's `ErrorMessage`.
 */
export type NewsReply<T> = NewsContent<T> | { kind: 'switch'; on: boolean; message: string };

type Members = Record<string, unknown>;

function membersOf(reply: unknown): Members {
  return hasShape(reply, 'record') ? (reply as Members) : {};
}

function errorMessage(reply: unknown): string | undefined {
  return replyText(reply, 'ErrorMessage');
}

/** Reads a reply whose payload is under `a` (a new comment's refreshed item). */
export function readNewsContent<T>(reply: unknown, shape: PayloadShape): NewsContent<T> {
  const members = membersOf(reply);
  if (members['ResponseStatus'] !== true)
    return { kind: 'refused', message: errorMessage(reply) ?? SERVER_ERROR };
  return payloadOf<T>(members['a'], shape);
}

/** Reads a news list or news item reply, the news switch `s` first. */
export function readNewsReply<T>(reply: unknown, shape: PayloadShape): NewsReply<T> {
  const members = membersOf(reply);
  if (members['ResponseStatus'] === true && !isEmptyOrNull(members['s']))
    return {
      kind: 'switch',
      on: readFlag(members['s']) !== false,
      message: errorMessage(reply) ?? '',
    };
  return readNewsContent<T>(reply, shape);
}

function payloadOf<T>(a: unknown, shape: PayloadShape): NewsContent<T> {
  if (isEmptyOrNull(a)) return { kind: 'none' };
  const payload = decipherJson<T>(a, shape);
  return payload.ok
    ? { kind: 'payload', payload: payload.payload }
    : { kind: 'refused', message: SERVER_ERROR };
}

/**
 * The text a failed news request shows: the `ErrorMessage` of its body; "Server Error!" for a
 * request that got no reply or a body without that text.
 */
export function newsFailureText(failure: unknown): string {
  return errorMessage(failure) ?? SERVER_ERROR;
}
