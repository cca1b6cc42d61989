import { FakeFeedback } from '@testing/fake-feedback';
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { NEVER, Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { appCipher } from './app-cipher';
import { FeedbackService } from './feedback.service';
import { PayloadShape } from './envelope';
import { MessageOptions, MessageOutcome, ReplyOptions, ReplyService } from './reply.service';
import { LoadView } from './view-state';

const sealed = (value: unknown) => appCipher.encrypt(JSON.stringify(value));

/** The alerts as "title: message". */
const alertTexts = (feedback: FakeFeedback) =>
  feedback.alerts.map(({ title, message }) => `${title}: ${message}`);

describe('ReplyService', () => {
  let replies: ReplyService;
  let feedback: FakeFeedback;

  beforeEach(() => {
    feedback = new FakeFeedback();
    TestBed.configureTestingModule({
      providers: [{ provide: FeedbackService, useValue: feedback }],
    });
    replies = TestBed.inject(ReplyService);
  });

  const failed = (body: unknown) => throwError(() => body);

  it('gives the typed payload with its reply, loader up while waiting and down after', async () => {
    const reply = new Subject<unknown>();
    const outcome = replies.load<{ Rows: number[] }>(reply, { shape: 'record' });
    expect(feedback.loaderUp).toBe(true);
    const body = { r: sealed({ Rows: [1, 2] }), e: '', c: sealed(2) };
    reply.next(body);
    expect(await outcome).toEqual({ ok: true, payload: { Rows: [1, 2] }, reply: body });
    expect(feedback.loaderUp).toBe(false);
    expect(feedback.toasts).toEqual([]);
  });

  it('a long payload, deciphered off the main thread, comes the same way; an unreadable one fails', async () => {
    const rows = Array.from({ length: 3000 }, (_, i) => ({ PayoutNo: `${i} (week)` }));
    const body = { r: sealed({ Rows: rows }), e: '' };
    const outcome = replies.load<{ Rows: unknown[] }>(of(body), { shape: 'record' });
    expect(feedback.loaderUp).toBe(true);
    expect(await outcome).toEqual({ ok: true, payload: { Rows: rows }, reply: body });
    expect(feedback.loaderUp).toBe(false);

    const unreadable = { r: appCipher.encrypt('x'.repeat(40_000)), e: '' };
    expect(await replies.load(of(unreadable), { shape: 'any' })).toEqual({
      ok: false,
      message: 'Server Error!',
    });
    expect(feedback.toasts).toEqual(['Server Error!']);
    expect(feedback.loaderUp).toBe(false);
  });

  it.each<[string, Observable<unknown>, PayloadShape, string]>([
    [
      'HTTP failure with LoginError',
      failed({ errors: { LoginError: ['Locked'], server_error: ['x'] } }),
      'record',
      'Locked',
    ],
    [
      'HTTP failure with server_error',
      failed({ errors: { server_error: ['Down for upkeep'] } }),
      'record',
      'Down for upkeep',
    ],
    [
      'HTTP failure with empty lists',
      failed({ errors: { LoginError: [] } }),
      'record',
      'Server Error!',
    ],
    ['HTTP failure with a text body', failed('<html>502</html>'), 'record', 'Server Error!'],
    ['HTTP failure with no body', failed(null), 'record', 'Server Error!'],
    ['no connection', failed(new HttpErrorResponse({ status: 0 })), 'record', 'Server Error!'],
    ['r is "", e has a text', of({ r: '', e: 'Office closed' }), 'record', 'Office closed'],
    ['r and e are both ""', of({ r: '', e: '' }), 'record', 'Server Error!'],
    ['e is set', of({ r: sealed({}), e: 'Wallet locked' }), 'record', 'Wallet locked'],
    ['r does not decipher', of({ r: 'bm90IGEgY2lwaGVy', e: '' }), 'record', 'Server Error!'],
    ['r deciphers to null', of({ r: sealed(null), e: '' }), 'record', 'Server Error!'],
    ['r deciphers to a number', of({ r: sealed(5), e: '' }), 'record', 'Server Error!'],
    ['a list where a record is wanted', of({ r: sealed([{}]), e: '' }), 'record', 'Server Error!'],
    ['a record where a list is wanted', of({ r: sealed({}), e: '' }), 'list', 'Server Error!'],
    ['a reply of null', of(null), 'record', 'Server Error!'],
    ['a reply that is a number', of(3), 'list', 'Server Error!'],
    ['a stream that ends without a reply', of(), 'record', 'Server Error!'],
  ])('%s: shows its text, never rejects, loader down', async (_, call, shape, text) => {
    expect(await replies.load(call, { shape })).toEqual({ ok: false, message: text });
    expect(feedback.toasts).toEqual([text]);
    expect(feedback.loaderShown).toBe(1);
    expect(feedback.loaderUp).toBe(false);
  });

  it('reads the failure lists a screen names', async () => {
    const call = failed({ errors: { Product: ['Out of stock'] } });
    await replies.load(call, { shape: 'record', failureLists: ['LoginError', 'Product'] });
    expect(feedback.toasts).toEqual(['Out of stock']);
  });

  it("reads a failure by the screen's own rule, showing nothing for no text", async () => {
    const failureText = (failure: unknown) => (typeof failure === 'string' ? failure : undefined);
    expect(await replies.load(failed('Gateway down'), { shape: 'any', failureText })).toEqual({
      ok: false,
      message: 'Gateway down',
    });
    await replies.load(failed({ errors: { LoginError: ['ignored'] } }), {
      shape: 'any',
      failureText,
    });
    expect(feedback.toasts).toEqual(['Gateway down']);
  });

  it('shows nothing for a failure body without texts when the screen asks for no fallback', async () => {
    const options = { shape: 'record' as const, failureFallback: '' };
    expect(await replies.load(failed({ message: 'x' }), options)).toEqual({
      ok: false,
      message: '',
    });
    await replies.load(failed({ errors: { server_error: ['Down'] } }), options);
    expect(feedback.toasts).toEqual(['Down']);
    expect(feedback.loaderUp).toBe(false);
  });

  it('keeps quiet and the overlay down when asked', async () => {
    await replies.load(of({ r: '' }), { shape: 'record', loader: false, toast: false });
    expect(feedback.showLoading).not.toHaveBeenCalled();
    expect(feedback.toasts).toEqual([]);
  });

  it('reads a plain reply by its shape', async () => {
    expect(
      await replies.load(of([{ Text: 'A', Value: 1 }]), { shape: 'list', form: 'plain' }),
    ).toEqual({
      ok: true,
      payload: [{ Text: 'A', Value: 1 }],
      reply: [{ Text: 'A', Value: 1 }],
    });
    expect(await replies.load(of({ Text: 'A' }), { shape: 'list', form: 'plain' })).toEqual({
      ok: false,
      message: 'Server Error!',
    });
  });

  it('a plain reply without the member it is expected to carry is a failure with its e text', async () => {
    const options = { shape: 'record', form: 'plain', expects: 'Items' } as const;
    expect(await replies.load(of({ Items: [] }), options)).toMatchObject({ ok: true });
    expect(await replies.load(of({ r: '', e: 'Orders are closed today' }), options)).toEqual({
      ok: false,
      message: 'Orders are closed today',
    });
    expect(await replies.load(of({ r: 'bm90IGEgY2lwaGVy', e: '' }), options)).toEqual({
      ok: false,
      message: 'Server Error!',
    });
    expect(await replies.load(of([{ Items: [] }]), options)).toEqual({
      ok: false,
      message: 'Server Error!',
    });
    // A record that carries the member has the payload, whatever else it holds.
    expect(await replies.load(of({ e: 'note', Items: [] }), options)).toMatchObject({ ok: true });
    expect(feedback.toasts).toEqual(['Orders are closed today', 'Server Error!', 'Server Error!']);
  });

  it('one overlay for calls in flight together: down only when the last has settled', async () => {
    const first = new Subject<unknown>();
    const second = new Subject<unknown>();
    const a = replies.load(first, { shape: 'any' });
    const b = replies.load(second, { shape: 'any' });
    expect(feedback.loaderShown).toBe(1);
    first.next({ r: sealed(1), e: '' });
    await a;
    expect(feedback.loaderUp).toBe(true);
    second.error({ errors: {} });
    await b;
    expect(feedback.loaderUp).toBe(false);
  });

  it('takes the loader down when the screen drops the call, and shows nothing', () => {
    const subscription = replies.stream(NEVER, { shape: 'record' }).subscribe();
    expect(feedback.loaderUp).toBe(true);
    subscription.unsubscribe();
    expect(feedback.loaderUp).toBe(false);
    expect(feedback.toasts).toEqual([]);
  });

  describe('a load view', () => {
    // Each kind of failure the back end or the network can give a screen's load.
    const failures: [string, Observable<unknown>, string][] = [
      ['HTTP 500 with a text body', failed('Internal Server Error'), 'Server Error!'],
      ['HTTP 500 with server_error', failed({ errors: { server_error: ['Down'] } }), 'Down'],
      ['a body that is not JSON', failed('<html>Gateway</html>'), 'Server Error!'],
      ['an r that does not decipher', of({ r: 'bm90IGEgY2lwaGVy', e: '' }), 'Server Error!'],
      ['e set, r empty', of({ r: '', e: 'Office closed' }), 'Office closed'],
      ['no connection', failed(new HttpErrorResponse({ status: 0 })), 'Server Error!'],
    ];

    it.each(failures)('%s: the view fails with the text shown', async (_, call, text) => {
      const view = new LoadView();
      await replies.load(call, { shape: 'record', view });
      expect([view.status(), view.failure()]).toEqual(['failed', text]);
      expect(feedback.toasts).toEqual([text]);
      expect(feedback.loaderUp).toBe(false);
    });

    it('a quiet failure (no toast, no fallback) still shows its text on the screen', async () => {
      const view = new LoadView();
      const quiet = { shape: 'record', toast: false, failureFallback: '', view } as const;
      await replies.load(failed({ message: 'no lists' }), quiet);
      expect([view.status(), view.failure()]).toEqual(['failed', 'Server Error!']);
      expect(feedback.toasts).toEqual([]);
    });

    it('a reply loads the view; every kind of call settles it', async () => {
      const view = new LoadView();
      await replies.load(of({ r: sealed({}), e: '' }), { shape: 'record', view });
      expect(view.status()).toBe('loaded');
      view.loading();
      await replies.status(of({ Status: 0, e: 'Rejected' }), { view });
      expect([view.status(), view.failure()]).toEqual(['failed', 'Rejected']);
      await replies.status(of({ Status: 1 }), { view });
      expect(view.status()).toBe('loaded');
      await replies.content(of({ ResponseStatus: false }), { shape: 'any', view });
      expect([view.status(), view.failure()]).toEqual(['failed', 'Server Error!']);
      await replies.settle(of({ anything: 1 }), { view });
      expect(view.status()).toBe('loaded');
    });

    it('leaves the view to the screen when its own check takes the reply, or the call is dropped', async () => {
      const view = new LoadView();
      const handledHere = () => true;
      expect(
        await replies.load(of({ r: 'x', e: '' }), { shape: 'any', view, handledHere }),
      ).toEqual({ ok: false, message: '', handled: true });
      replies.stream(NEVER, { shape: 'any', view }).subscribe().unsubscribe();
      expect(view.status()).toBe('loading');
    });
  });

  describe('status', () => {
    it.each<[string, unknown, boolean, string[]]>([
      ['Status 1', { Status: 1, e: '' }, true, []],
      ['Status above 1', { Status: 2 }, true, []],
      ['Status 0 with e', { Status: 0, e: 'Document rejected' }, false, ['Document rejected']],
      ['Status 0 without e', { Status: 0, e: '' }, false, []],
      ['no Status', { r: 'x' }, false, []],
    ])('%s', async (_, reply, ok, toasts) => {
      const outcome = await replies.status(of(reply));
      expect(outcome.ok).toBe(ok);
      expect(feedback.toasts).toEqual(toasts);
      expect(feedback.loaderUp).toBe(false);
    });
  });

  describe('content', () => {
    it('gives the handled payload and leaves e to the screen', async () => {
      const reply = { ResponseStatus: 'true', a: sealed({ Tickets: [{ Id: 4 }] }), e: 'note' };
      expect(await replies.content(of(reply), { shape: 'record' })).toEqual({
        handled: true,
        payload: { Tickets: [{ Id: 4 }] },
        message: 'note',
      });
      expect(feedback.toasts).toEqual([]);
    });

    it('a failed request is not handled and shows its text', async () => {
      const call = failed({ errors: { server_error: ['Down'] } });
      expect(await replies.content(call, { shape: 'record' })).toEqual({
        handled: false,
        message: 'Down',
      });
      expect(feedback.toasts).toEqual(['Down']);
    });
  });

  describe('payload first, and where a refusal shows', () => {
    it.each<[string, unknown, ReplyOptions, boolean, string[], string[]]>([
      ['a payload beside an e', { r: sealed({ Id: 1 }), e: 'x' }, {}, true, [], []],
      ['a refusal in a toast', { r: '', e: 'Closed' }, {}, false, ['Closed'], []],
      [
        'a refusal in the alert',
        { r: '', e: 'Closed' },
        { refusal: 'alert' },
        false,
        [],
        ['Error: Closed'],
      ],
      [
        'nothing to read stays a toast',
        { r: '', e: '' },
        { refusal: 'alert' },
        false,
        ['Server Error!'],
        [],
      ],
      [
        'quiet, but the refusal shown',
        { e: 'Closed' },
        { toast: false, refusal: 'toast' },
        false,
        ['Closed'],
        [],
      ],
      ['quiet, nothing to read', { e: '' }, { toast: false, refusal: 'toast' }, false, [], []],
    ])('%s', async (_, reply, options, ok, toasts, alerts) => {
      const outcome = await firstValueFrom(
        replies.stream(of(reply), { shape: 'record', form: 'payload-first', ...options }),
      );
      expect(outcome.ok).toBe(ok);
      expect(feedback.toasts).toEqual(toasts);
      expect(alertTexts(feedback)).toEqual(alerts);
    });

    it('an envelope refused in e opens the alert; an unreadable r still toasts', async () => {
      await replies.load(of({ r: '', e: 'No stock' }), { shape: 'any', refusal: 'alert' });
      await replies.load(of({ r: 'bm90IGEgY2lwaGVy', e: '' }), { shape: 'any', refusal: 'alert' });
      expect(alertTexts(feedback)).toEqual(['Error: No stock']);
      expect(feedback.toasts).toEqual(['Server Error!']);
    });
  });

  describe('plain JSON in r, and the buttons of the refusal alert', () => {
    it('reads JSON that r holds as plain text; a cipher there does not read', async () => {
      const options = { shape: 'record', form: 'unsealed' } as const;
      expect(await replies.load(of({ r: '{"Result":1}', e: '' }), options)).toMatchObject({
        ok: true,
        payload: { Result: 1 },
      });
      expect(await replies.load(of({ r: sealed({ Result: 1 }) }), options)).toEqual({
        ok: false,
        message: 'Server Error!',
      });
      expect(feedback.toasts).toEqual(['Server Error!']);
    });

    it.each([
      ['alert', ['Error', 'Closed', 'Common.OK', '', 'Common.Cancel', '']],
      ['alert-ok', ['Error', 'Closed', 'Common.OK', '', '']],
    ] as const)('refusal %s opens the "Error" alert with its buttons', async (refusal, call) => {
      await replies.load(of({ r: '', e: 'Closed' }), { shape: 'any', refusal, form: 'unsealed' });
      expect(feedback.populateAlert.mock.calls).toEqual([call]);
      expect(feedback.toasts).toEqual([]);
    });
  });

  it.each([
    ['toast', [], ['Closed']],
    ['alert', [['Error', 'Closed', 'Common.OK', '', 'Common.Cancel', '']], []],
    ['alert-ok', [['Error', 'Closed', 'Common.OK', '', '']], []],
  ] as const)('a refusal of the screen own reading shows as %s', (how, alerts, toasts) => {
    replies.showRefusal('Closed', how);
    replies.showRefusal('', how);
    replies.showRefusal(undefined, how);
    expect(feedback.populateAlert.mock.calls).toEqual(alerts);
    expect(feedback.toasts).toEqual(toasts);
  });

  describe('result', () => {
    it.each<[string, unknown, ReplyOptions, unknown, string[]]>([
      ['went through', { Status: 1, e: 'Note' }, {}, { kind: 'done' }, []],
      [
        'declined, its text left to the screen',
        { Status: 0, e: 'No' },
        {},
        { kind: 'declined', text: 'No' },
        [],
      ],
      [
        'refused under another Status',
        { e: 'Busy' },
        {},
        { kind: 'refused', text: 'Busy' },
        ['Busy'],
      ],
      ['refused, quiet', { e: 'Busy' }, { toast: false }, { kind: 'refused', text: 'Busy' }, []],
      [
        'refused, quiet but shown',
        { e: 'Busy' },
        { toast: false, refusal: 'toast' },
        { kind: 'refused', text: 'Busy' },
        ['Busy'],
      ],
      ['nothing said', { e: '' }, {}, { kind: 'none' }, []],
    ])('%s', async (_, reply, options, result, toasts) => {
      expect(await replies.result(of(reply), options)).toEqual({ ok: true, result, reply });
      expect(feedback.toasts).toEqual(toasts);
      expect(feedback.loaderUp).toBe(false);
    });

    it('a failed request shows its text and gives no result', async () => {
      const outcome = await replies.result(failed({ errors: { LoginError: ['Signed out'] } }));
      expect(outcome).toEqual({ ok: false, message: 'Signed out' });
      expect(feedback.toasts).toEqual(['Signed out']);
    });
  });

  describe('message', () => {
    it.each<
      [
        string,
        unknown,
        MessageOptions,
        MessageOutcome | { ok: false; message: string },
        string[],
        string[],
      ]
    >([
      [
        'the sentence of r',
        { r: 'Saved', e: '' },
        {},
        { ok: true, text: 'Saved', reply: { r: 'Saved', e: '' } },
        [],
        [],
      ],
      [
        'shown when asked',
        { r: 'Saved', e: '' },
        { successToast: true },
        { ok: true, text: 'Saved', reply: { r: 'Saved', e: '' } },
        [],
        ['Saved'],
      ],
      [
        'no sentence, no toast',
        { r: '' },
        { successToast: true },
        { ok: true, text: '', reply: { r: '' } },
        [],
        [],
      ],
      [
        'refused in e',
        { r: 'Saved', e: 'Locked' },
        { successToast: true },
        { ok: false, message: 'Locked' },
        ['Locked'],
        [],
      ],
    ])('%s', async (_, reply, options, outcome, toasts, successes) => {
      expect(await firstValueFrom(replies.message(of(reply), options))).toEqual(outcome);
      expect(feedback.toasts).toEqual(toasts);
      expect(feedback.successes).toEqual(successes);
      expect(feedback.loaderUp).toBe(false);
    });

    it('a failed request shows its text, or nothing when quiet while a refusal still shows', async () => {
      const view = new LoadView();
      const down = failed({ errors: { server_error: ['Down'] } });
      expect(await firstValueFrom(replies.message(down, { view }))).toEqual({
        ok: false,
        message: 'Down',
      });
      expect(view.failure()).toBe('Down');
      const quiet = { toast: false, refusal: 'toast' } as const;
      await firstValueFrom(replies.message(failed({}), quiet));
      await firstValueFrom(replies.message(of({ e: 'No' }), quiet));
      expect(feedback.toasts).toEqual(['Down', 'No']);
    });
  });
});
