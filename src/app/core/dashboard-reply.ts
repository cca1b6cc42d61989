import type { ApiReply } from './base-api.service';
import { SERVER_ERROR, decipherJson, firstFailureText } from './envelope';

/** A dashboard reply read payload first: the parsed payload, a text to show, or an unreadable payload. */
export type PayloadFirst =
  { kind: 'payload'; value: unknown } | { kind: 'message'; text: string } | { kind: 'unreadable' };

/**
 * The dashboard's calls read `r` before `e`: an empty, missing or null `r` shows `e` ("Server
 * Error!" when `e` holds no text either); any other `r` is the payload and `e` is not looked at.
 * A payload that does not decipher or parse is unreadable.
 */
export function readPayloadFirst(reply: ApiReply): PayloadFirst {
  const r: unknown = reply?.r;
  if (r === undefined || r === null || r === '') {
    const e: unknown = reply?.e;
    return { kind: 'message', text: typeof e === 'string' && e !== '' ? e : SERVER_ERROR };
  }
  const parsed = decipherJson(r);
  return parsed.ok ? { kind: 'payload', value: parsed.payload } : { kind: 'unreadable' };
}

/**
 * What a failed dashboard request shows: a text body as it stands; for a body with `errors`, the
 * first text of `LoginError`, else of `server_error`, else nothing; for anything else (no body,
 * a record the member could not read, no connection) "Server Error!".
 */
export function dashboardFailureText(failure: unknown): string | undefined {
  if (typeof failure === 'string') return failure === '' ? SERVER_ERROR : failure;
  const errors =
    typeof failure === 'object' && failure !== null
      ? (failure as { errors?: unknown }).errors
      : undefined;
  if (errors !== undefined && errors !== null) return firstFailureText(failure);
  return SERVER_ERROR;
}
