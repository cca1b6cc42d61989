import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import type { ApiReply } from '@core/base-api.service';
import { SERVER_ERROR, refusalText, sealedPayload, sealedText } from '@core/envelope';
import { ReplyOptions, ReplyService } from '@core/reply.service';
import type { MessageId } from './messages.models';

/**
 * A message-centre reply as the screens read it: a failed request (its text already shown in a
 * red toast), an `e` (already shown in the "Error" alert, `r` not read), an empty `r`, an `r` that
 * does not decipher or parse, or the payload: the parsed JSON, or for confirmations the plain text.
 */
export type MessageOutcome<T> =
  | { kind: 'failed' }
  | { kind: 'error'; text: string }
  | { kind: 'empty' }
  | { kind: 'unreadable' }
  | { kind: 'ok'; value: T };

/** What `r` carries: enciphered JSON, or an enciphered plain text (a confirmation). */
export type PayloadForm = 'json' | 'text';

/** Reads a `{ r, e }` reply the message-centre way; never throws. */
export function readMessageReply<T>(reply: ApiReply, form: PayloadForm): MessageOutcome<T> {
  const refusal = refusalText(reply);
  if (refusal !== undefined) return { kind: 'error', text: refusal };
  if (form === 'text') {
    // A confirmation without a text, or with one that does not read, is still a success.
    const text = sealedText(reply, 'r');
    return { kind: 'ok', value: (text?.ok ? text.payload : '') as T };
  }
  const payload = sealedPayload<T>(reply);
  if (payload === undefined) return { kind: 'empty' };
  return payload.ok ? { kind: 'ok', value: payload.payload } : { kind: 'unreadable' };
}

/** The id text: each id followed by a comma ("12,15,"); empty for none. */
export function idText(ids: readonly MessageId[]): string {
  return ids.map((id) => `${id},`).join('');
}

/** Ids compared by value across types: the number 12 and the text "12" name the same row. */
export function sameId(a: unknown, b: unknown): boolean {
  return a != null && b != null && String(a) === String(b);
}

/** The value of a JSON text, or undefined when it is absent or not JSON. */
export function parseJsonText(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Whether a value is a record (an object, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The one way the message-centre screens make a call: the request goes through `ReplyService`
 * (overlay when asked, red toast for a failed request), an `e` opens the "Error" alert (unless
 * `errorAlert: false`, for a screen that shows it otherwise), and a payload that is empty or does
 * not read shows "Server Error!". A screen's load `view` ends with the outcome: loaded, or failed
 * with the text shown.
 */
@Injectable({ providedIn: 'root' })
export class MessageReplies {
  private readonly replies = inject(ReplyService);

  read<T>(
    call: Observable<ApiReply>,
    form: PayloadForm,
    options: ReplyOptions & { errorAlert?: boolean } = {},
  ): Observable<MessageOutcome<T>> {
    const { view, ...settleOptions } = options;
    return this.replies.settled(call, settleOptions).pipe(
      map((settled): MessageOutcome<T> => {
        if (!settled.ok) {
          view?.failed(settled.message);
          return { kind: 'failed' };
        }
        const outcome = readMessageReply<T>(settled.reply, form);
        if (outcome.kind === 'ok') view?.loaded();
        else if (outcome.kind === 'error') {
          if (options.errorAlert !== false) this.replies.showRefusal(outcome.text, 'alert');
          view?.failed(outcome.text);
        } else {
          this.replies.showFailure(SERVER_ERROR);
          view?.failed(SERVER_ERROR);
        }
        return outcome;
      }),
    );
  }
}
