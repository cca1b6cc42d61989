import { Unwrapped, refusalText, sealedMember } from '@core/envelope';

/**
 * A lookup reply of the Form 16 filter: the server's refusal in `e`; else its suggestions (a JSON
 * list of texts), undefined when none came or they do not read.
 */
export function readSuggestions(reply: unknown): Unwrapped<string[] | undefined> {
  const refusal = refusalText(reply);
  if (refusal !== undefined) return { ok: false, message: refusal };
  const list = sealedMember<unknown[]>(reply, 'r', 'list');
  return { ok: true, payload: list?.map((entry) => String(entry)) };
}
