import { formatDate } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { SERVER_ERROR, decipherJson, readFlag } from '@core/envelope';
import { parseDateTime } from '@core/dates';
import { isEmptyOrNull } from '@core/form-helpers';
import type { ApiStatusEnvelope } from '../media.models';

/** A date-time text in the medium pattern of en-US in the phone's zone ("Sep 3, 2023, 4:05:06 PM"). */
export function mediumDateTime(value: unknown): string {
  const date = parseDateTime(value);
  if (!date) return value == null ? '' : String(value);
  // The locale data puts a narrow no-break space before AM/PM; the screens show a plain one.
  return formatDate(date, 'medium', 'en-US').replace(/\u202f/g, ' ');
}

/** A text member of a reply, or the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** What a news reply leads to, the cases taken in order. */
export type NewsReply<T> =
  /** `ResponseStatus` not true: its `ErrorMessage`; a payload that does not read: "Server Error!". */
  | { kind: 'refused'; message: string }
  /** A non-empty `s` is the news switch alone; `on` false: news is switched off. */
  | { kind: 'switch'; on: boolean }
  /** The deciphered payload of `a`. */
  | { kind: 'payload'; payload: T }
  /** Nothing to show (no `a`). */
  | { kind: 'none' };

/** Reads a news reply; `ResponseStatus` counts only as the value true itself. */
export function readNewsReply<T>(reply: unknown, shape: 'list' | 'record'): NewsReply<T> {
  const body = (reply ?? {}) as ApiStatusEnvelope;
  if (body.ResponseStatus !== true) return { kind: 'refused', message: textOf(body.ErrorMessage) };
  if (!isEmptyOrNull(body.s)) return { kind: 'switch', on: readFlag(body.s) !== false };
  if (isEmptyOrNull(body.a)) return { kind: 'none' };
  const payload = decipherJson<T>(body.a, shape);
  return payload.ok
    ? { kind: 'payload', payload: payload.payload }
    : { kind: 'refused', message: SERVER_ERROR };
}

/**
 * The `ErrorMessage` of a failed request's body; "Server Error!" for a request that got no reply
 * (the transport's own error record) or a body without that text.
 */
export function failureMessage(failure: unknown): string {
  const text =
    failure && typeof failure === 'object' && !(failure instanceof HttpErrorResponse)
      ? textOf((failure as { ErrorMessage?: unknown }).ErrorMessage)
      : '';
  return text || SERVER_ERROR;
}

/** A server address fit to load: http(s) only; undefined for anything else. */
export function webAddressOf(address: unknown): string | undefined {
  return typeof address === 'string' && /^https?:\/\//i.test(address.trim())
    ? address.trim()
    : undefined;
}
