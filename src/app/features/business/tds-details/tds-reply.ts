import { SERVER_ERROR, decipherJson } from '../../../core/envelope';
import type { TdsPayload } from '../business.models';

/** What a TDS reply leads to: a payload to show, or a toast and nothing else. */
export type TdsReplyOutcome = { ok: true; payload: TdsPayload } | { ok: false; toast: string };

const blank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * An empty `r` is "Server Error!" whatever `e` says; an `e` beside a payload, or no `r` at all,
 * shows `e`. A payload that is not a JSON record counts as one without rows or plans.
 */
export function readTdsReply(reply: unknown): TdsReplyOutcome {
  const { r, e } = (reply ?? {}) as { r?: unknown; e?: unknown };
  if (r === '') return { ok: false, toast: SERVER_ERROR };
  if (blank(e) && !blank(r)) {
    const read = decipherJson<TdsPayload>(r, 'record');
    return { ok: true, payload: read.ok ? read.payload : {} };
  }
  return { ok: false, toast: blank(e) ? SERVER_ERROR : String(e) };
}
