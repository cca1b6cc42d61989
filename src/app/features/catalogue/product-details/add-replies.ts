import { SERVER_ERROR, refusalText, replyText, sealedMember } from '@core/envelope';
import type { ServerRecord } from '@core/values';

function texts(failure: unknown, list: string): string[] {
  const errors = (failure as { errors?: Record<string, unknown> } | null)?.errors;
  const found = errors && typeof errors === 'object' ? errors[list] : undefined;
  return Array.isArray(found)
    ? found.filter((t): t is string => typeof t === 'string' && t !== '')
    : [];
}

/**
 * The red toasts of a failed add: the catalogue add shows each `errors.Product` text, else the
 * `errors.Error` texts in one toast joined by ", "; the details add joins `errors.Error` by ". ".
 * A failure without those lists (no network, not the server's error object) shows "Server Error!".
 */
export function addFailureToasts(failure: unknown, form: 'catalogue' | 'details'): string[] {
  if (form === 'catalogue') {
    const product = texts(failure, 'Product');
    if (product.length > 0) return product;
  }
  const error = texts(failure, 'Error');
  return [error.length > 0 ? error.join(form === 'catalogue' ? ', ' : '. ') : SERVER_ERROR];
}

/** The red toast of a failed wishlist add: the first `errors.Product` text, else "Server Error!". */
export function wishlistFailureToast(failure: unknown): string {
  return texts(failure, 'Product')[0] ?? SERVER_ERROR;
}

/** The first cart line of a catalogue add's reply. */
export function firstCartLine(reply: unknown): ServerRecord | undefined {
  const lines = (reply as { shoppingCart?: unknown } | null)?.shoppingCart;
  const first: unknown = Array.isArray(lines) ? lines[0] : undefined;
  return first && typeof first === 'object' ? (first as ServerRecord) : undefined;
}

/** What the details add's reply asks the page to do. */
export type DetailsOutcome =
  | {
      kind: 'added';
      message: string;
      customerId: unknown;
      minimumOrderWarning: string | undefined;
    }
  | { kind: 'refused'; message: string }
  | { kind: 'nothing' };

/**
 * The details add's envelope: `r` (a plain message) and `g` (the cipher of a record with the
 * customer id and the minimum-order warning) both set is an add; an empty `r` with an `e` is a
 * refusal; anything else, `g` that does not decipher included, changes nothing.
 */
export function readDetailsReply(reply: unknown): DetailsOutcome {
  const message = replyText(reply, 'r');
  if (message !== undefined && replyText(reply, 'g') !== undefined) {
    const record = sealedMember<ServerRecord>(reply, 'g', 'record');
    if (!record) return { kind: 'nothing' };
    const warning =
      record['ShowMinimumOrderNotAcceptMessage'] === true
        ? String(record['MinimumOrderNotAcceptMessage'] ?? '')
        : undefined;
    return {
      kind: 'added',
      message,
      customerId: record['customerId'],
      minimumOrderWarning: warning,
    };
  }
  const refusal = refusalText(reply);
  if (message === undefined && refusal !== undefined) return { kind: 'refused', message: refusal };
  return { kind: 'nothing' };
}

/** The offer flag from the offer check's reply; undefined (flag unchanged) for an empty `r`. */
export function readOfferFlag(reply: unknown): boolean | undefined {
  const flag = sealedMember(reply, 'r');
  return flag === undefined ? undefined : Number(flag) === 1;
}
