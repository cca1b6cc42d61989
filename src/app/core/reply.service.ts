import { Injectable, PendingTasks, inject } from '@angular/core';
import {
  Observable,
  catchError,
  defaultIfEmpty,
  defer,
  finalize,
  firstValueFrom,
  from,
  map,
  mergeMap,
  of,
  take,
  tap,
} from 'rxjs';
import type { ApiReply } from './api-reply';
import {
  ContentOutcome,
  DEFAULT_FAILURE_LISTS,
  PayloadShape,
  SERVER_ERROR,
  Unwrapped,
  firstFailureText,
  hasShape,
  plainWith,
  readContentReply,
  readMessage,
  readStatus,
  refusalText,
  unwrapContent,
  unwrapEnvelopeOrNothing,
  unwrapEnvelopeSoon,
  unwrapPayloadFirst,
  unwrapUnsealed,
  type ResultRead,
  readResult,
} from './envelope';
import { FeedbackService } from './feedback.service';
import type { LoadView } from './view-state';
import { refreshViews } from './view-refresh';

export type { ViewState } from './view-state';

/** How a screen wants one call handled. */
export interface ReplyOptions {
  /** Puts up the loading overlay while the call runs (default true). */
  loader?: boolean;
  /** Shows a failure's text in an error toast (default true). */
  toast?: boolean;
  /** The failure lists to read, in order (default `LoginError`, then `server_error`). */
  failureLists?: readonly string[];
  /**
   * The screen's own reading of a failed request's body, in place of the failure lists: the text
   * to show, the texts to show one after another (the first is the outcome's), or undefined to
   * show nothing.
   */
  failureText?: (failure: unknown) => string | readonly string[] | undefined;
  /** What a failed request whose body has no text shows (default "Server Error!"; "" shows nothing). */
  failureFallback?: string;
  /**
   * The screen's load that this call is: it turns loaded with the reply, or failed with the text
   * the failure shows ("Server Error!" where the failure shows none, toast or not), so that a
   * failed load never leaves its loader up or reads as an empty screen.
   */
  view?: Pick<LoadView, 'loaded' | 'failed'>;
  /**
   * How the server's own refusal (a failure whose text is the reply's `e`) is shown: in an error
   * toast, in the "Error" alert with OK and Cancel ('alert'), or in the "Error" alert with OK
   * alone ('alert-ok'). Unset, it is shown as any failure (a toast unless `toast: false`); set,
   * it is shown whatever `toast` says of the other failures.
   */
  refusal?: 'toast' | 'alert' | 'alert-ok';
}

/** As `ReplyOptions`, with the payload shape the screen reads. */
export interface PayloadOptions extends ReplyOptions {
  shape: PayloadShape;
  /**
   * 'envelope' (default): the payload is the cipher in `r`; 'plain': the reply body itself;
   * 'content': a content reply's `a`, which may be absent (then the payload is undefined);
   * 'payload-first': the cipher in `r`, read before `e` (a blank `r` fails with the text of `e`);
   * 'envelope-or-nothing': as 'envelope', but a reply with neither `e` nor `r` shows nothing;
   * 'unsealed': as 'envelope', but `r` holds its JSON as plain text, not enciphered.
   */
  form?: 'envelope' | 'plain' | 'content' | 'payload-first' | 'envelope-or-nothing' | 'unsealed';
  /**
   * A plain reply's member that makes it the payload (a record): a reply without it (an error
   * envelope, a record of another call) is a failure with its `e` text, else "Server Error!".
   */
  expects?: string;
  /**
   * The screen's own look at the reply before it is unwrapped (a password gate): true when the
   * screen has dealt with it, which then counts as a failure without a toast and is not deciphered.
   */
  handledHere?: (reply: ApiReply) => boolean;
}

/**
 * The payload (with the whole reply, for `c` and the like), or the failure text that was shown;
 * `handled` when the screen's own `handledHere` took the reply.
 */
export type ReplyOutcome<T> =
  { ok: true; payload: T; reply: ApiReply } | { ok: false; message: string; handled?: true };

/** The reply itself, or the failure text of a failed request. */
export type Settled = { ok: true; reply: ApiReply } | { ok: false; message: string };

/** A message reply: success with the text of `r` ("" for none), or the failure text that was shown. */
export type MessageOutcome =
  { ok: true; text: string; reply: ApiReply } | { ok: false; message: string };

/** As `ReplyOptions`, for a message reply. */
export interface MessageOptions extends ReplyOptions {
  /** Shows the success text of `r`, when there is one, in a success toast. */
  successToast?: boolean;
}

/** A `Status` reply: success with the reply, or the text of `e` (shown) when there is one. */
export type StatusReply =
  { ok: true; reply: ApiReply } | { ok: false; message: string | undefined };

/** A result reply as `readResult` reads it, with the reply; or the text of a failed request. */
export type ResultReply =
  { ok: true; result: ResultRead; reply: ApiReply } | { ok: false; message: string };

/**
 * The one way a screen handles a call: the loader goes up and always comes down (reply, failure
 * or unsubscription), the envelope is unwrapped and checked against the expected shape, and a
 * failure shows the server's text or "Server Error!". Nothing here ever errors or rejects.
 */
@Injectable({ providedIn: 'root' })
export class ReplyService {
  private readonly feedback = inject(FeedbackService);
  /** Keeps the app unstable while a large payload is deciphered, so a test's whenStable waits for it. */
  private readonly pendingTasks = inject(PendingTasks);
  /** Calls holding the overlay: it goes up with the first and down with the last. */
  private overlayHolds = 0;

  /** The typed payload of a call, as a stream of one outcome. */
  stream<T>(call: Observable<ApiReply>, options: PayloadOptions): Observable<ReplyOutcome<T>> {
    return this.run(call, options, (reply): ReplyOutcome<T> | Promise<ReplyOutcome<T>> => {
      if (options.handledHere?.(reply)) return { ok: false, message: '', handled: true };
      if (options.form === 'plain' && options.expects !== undefined)
        return this.outcome(plainWith<T>(reply, options.expects), reply, options);
      if (options.form === 'plain')
        return hasShape(reply, options.shape)
          ? { ok: true, payload: reply as T, reply }
          : this.failed(SERVER_ERROR, options);
      if (options.form === 'content')
        return this.outcome(unwrapContent<T>(reply, options.shape) as Unwrapped<T>, reply, options);
      if (options.form === 'payload-first')
        return this.outcome(unwrapPayloadFirst<T>(reply, options.shape), reply, options);
      if (options.form === 'envelope-or-nothing')
        return this.outcome(unwrapEnvelopeOrNothing<T>(reply, options.shape), reply, options);
      if (options.form === 'unsealed')
        return this.outcome(unwrapUnsealed<T>(reply, options.shape), reply, options);
      const unwrapped = unwrapEnvelopeSoon<T>(reply, options.shape);
      // A large reply is deciphered in a task of its own: the screen is checked once it is there.
      return unwrapped instanceof Promise
        ? unwrapped.then((outcome) => this.outcome(outcome, reply, options)).finally(refreshViews)
        : this.outcome(unwrapped, reply, options);
    });
  }

  /**
   * The payload of a call whose reply the screen judges by a rule of its own (`judge`, a pure
   * reader of the reply): loader, failure texts and view as for any call.
   */
  judged<T>(
    call: Observable<ApiReply>,
    judge: (reply: ApiReply) => Unwrapped<T>,
    options: ReplyOptions = {},
  ): Observable<ReplyOutcome<T>> {
    return this.run(call, options, (reply) => this.outcome(judge(reply), reply, options));
  }

  /** The typed payload of a call, e.g. `await this.replies.load<Ledger>(call, { shape: 'record' })`. */
  load<T>(call: Observable<ApiReply>, options: PayloadOptions): Promise<ReplyOutcome<T>> {
    return firstValueFrom(this.stream<T>(call, options));
  }

  /** A `Status` call: above 0 is success; otherwise the text of `e`, if any, is shown. */
  status(call: Observable<ApiReply>, options: ReplyOptions = {}): Promise<StatusReply> {
    return firstValueFrom(
      this.run(call, options, (reply): StatusReply => {
        const status = readStatus(reply);
        if (status.ok) return { ok: true, reply };
        if (status.message !== undefined) this.failed(status.message, options);
        return { ok: false, message: status.message };
      }),
    );
  }

  /**
   * A content call (`ResponseStatus` as a flag or its text, payload under `a`). Its `e` is not
   * shown: each screen says what it does with it. A failed request shows its text.
   */
  content<T>(call: Observable<ApiReply>, options: PayloadOptions): Promise<ContentOutcome<T>> {
    return firstValueFrom(
      this.run(
        call,
        options,
        (reply) => readContentReply<T>(reply, options.shape),
        (message): ContentOutcome<T> => ({ handled: false, message }),
      ),
    );
  }

  /**
   * A message call (the server answers in a sentence): a text in `e` is its refusal, shown as
   * `refusal` says (by default as any failure); otherwise the call went through with the text of
   * `r`, shown in a success toast when `successToast` asks for it.
   */
  message(call: Observable<ApiReply>, options: MessageOptions = {}): Observable<MessageOutcome> {
    return this.run(call, options, (reply): MessageOutcome => {
      const read = readMessage(reply);
      if (!read.ok) return this.refused(read.message, options);
      if (options.successToast && read.text !== '') void this.feedback.showSuccessToast(read.text);
      return { ok: true, text: read.text, reply };
    });
  }

  /** The reply as it came, for the few callers that read it themselves; a failed request shows its text. */
  settle(call: Observable<ApiReply>, options: ReplyOptions = {}): Promise<Settled> {
    return firstValueFrom(this.settled(call, options));
  }

  /** As `settle`, as a stream of one outcome (for latest-request-wins refetches). */
  settled(call: Observable<ApiReply>, options: ReplyOptions = {}): Observable<Settled> {
    return this.run(call, options, (reply): Settled => ({ ok: true, reply }));
  }

  /** Shows a failure text of the caller's own reading in an error toast; nothing for none. */
  showFailure(text: string | undefined): void {
    if (text) void this.feedback.showErrorToast(text);
  }

  /**
   * Shows a refusal of the caller's own reading as the `refusal` option would: in an error toast,
   * or in one of the "Error" alerts; nothing for none.
   */
  showRefusal(text: string | undefined, how: NonNullable<ReplyOptions['refusal']>): void {
    if (text) this.refused(text, { refusal: how });
  }

  /**
   * A result call (the answer to a request the member made, told by `Status`): the screen shows
   * what went through or was declined; the server's refusal under any other `Status` is shown
   * here, as `refusal` says (by default as any failure).
   */
  result(call: Observable<ApiReply>, options: ReplyOptions = {}): Promise<ResultReply> {
    return firstValueFrom(
      this.run(call, options, (reply): ResultReply => {
        const result = readResult(reply);
        if (result.kind === 'refused') this.refused(result.text, options);
        return { ok: true, result, reply };
      }),
    );
  }

  private run<R extends ViewOutcome>(
    call: Observable<ApiReply>,
    options: ReplyOptions,
    /** A large enciphered payload is read off the main thread: its outcome comes as a promise. */
    read: (reply: ApiReply) => R | Promise<R>,
    onFailure: (message: string) => R = (message) => ({ ok: false, message }) as R,
  ): Observable<R> {
    return defer(() => {
      const overlay = options.loader !== false;
      if (overlay) this.holdOverlay();
      return call.pipe(
        take(1),
        mergeMap((reply) => {
          const outcome = read(reply);
          if (!(outcome instanceof Promise)) return of(outcome);
          const done = this.pendingTasks.add();
          return from(outcome.finally(done));
        }),
        catchError((failure: unknown) => {
          const own = options.failureText?.(failure);
          const texts = options.failureText
            ? typeof own === 'string'
              ? [own]
              : (own ?? [])
            : [
                firstFailureText(failure, options.failureLists ?? DEFAULT_FAILURE_LISTS) ??
                  options.failureFallback ??
                  SERVER_ERROR,
              ];
          for (const text of texts) this.failed(text, options);
          return of(onFailure(texts[0] ?? ''));
        }),
        // A stream that ends without a reply is a failure too.
        defaultIfEmpty(undefined),
        map((outcome) => outcome ?? onFailure(this.failed(SERVER_ERROR, options).message)),
        tap((outcome) => settleView(options.view, outcome)),
        finalize(() => {
          if (overlay) this.releaseOverlay();
        }),
      );
    });
  }

  private outcome<T>(
    unwrapped: Unwrapped<T>,
    reply: ApiReply,
    options: ReplyOptions,
  ): ReplyOutcome<T> {
    if (unwrapped.ok) return { ok: true, payload: unwrapped.payload, reply };
    return unwrapped.message === refusalText(reply)
      ? this.refused(unwrapped.message, options)
      : this.failed(unwrapped.message, options);
  }

  /** The server's own refusal, shown as `refusal` says (else as any failure). */
  private refused(message: string, options: ReplyOptions): { ok: false; message: string } {
    if (options.refusal === 'alert')
      void this.feedback.populateAlert('Error', message, 'Common.OK', '', 'Common.Cancel', '');
    else if (options.refusal === 'alert-ok')
      void this.feedback.populateAlert('Error', message, 'Common.OK', '', '');
    else if (options.refusal === 'toast') void this.feedback.showErrorToast(message);
    else return this.failed(message, options);
    return { ok: false, message };
  }

  private failed(message: string, options: ReplyOptions): { ok: false; message: string } {
    if (options.toast !== false && message !== '') void this.feedback.showErrorToast(message);
    return { ok: false, message };
  }

  private holdOverlay(): void {
    if (this.overlayHolds++ === 0) void this.feedback.showLoading();
  }

  private releaseOverlay(): void {
    if (--this.overlayHolds === 0) this.feedback.hideLoading();
  }
}

/** What every outcome tells a load view: success (`ok` or `handled`), else the text shown. */
interface ViewOutcome {
  ok?: boolean;
  handled?: boolean;
  message?: string;
}

/**
 * A load ends with its reply: loaded on success, failed with its text on a failure. A reply the
 * screen's own `handledHere` took leaves the view to the screen.
 */
function settleView(view: ReplyOptions['view'], outcome: ViewOutcome): void {
  if (!view) return;
  if (outcome.ok === true || (outcome.ok === undefined && outcome.handled === true)) view.loaded();
  else if (outcome.handled !== true) view.failed(outcome.message);
}
