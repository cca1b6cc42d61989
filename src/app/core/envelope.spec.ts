/*
 * Runs the reply readers on small hand-made replies and compares whole outcomes. An envelope
 * carries its payload in `r` and a refusal text in `e`, while a content reply uses
 * `ResponseStatus` and `a`. Good payloads are enciphered on the spot with `appCipher`, so each
 * such row goes through a real encrypt and decrypt round trip. The unwrapping readers differ in
 * whether `r` or `e` decides first and in what they report when neither helps, so nearly the same
 * reply can have another expected outcome in another table.
 */
import { describe, expect, it } from 'vitest';
import { appCipher } from './app-cipher';
import {
  ContentOutcome,
  CountForm,
  PayloadShape,
  decipherJson,
  failureListTexts,
  firstFailureText,
  hasEmptyPayload,
  hasEmptyRefusal,
  hasPayload,
  readContentReply,
  readFlag,
  readMessage,
  readResult,
  readStatus,
  replyCount,
  sealedMember,
  sealedPayload,
  LARGE_CIPHER_TEXT,
  unwrapContent,
  unwrapEnvelope,
  unwrapEnvelopeEmptyFirst,
  unwrapEnvelopeOrNothing,
  unwrapEnvelopeSoon,
  unwrapLookup,
  unwrapPayloadFirst,
  unwrapUnsealed,
  hasTrueFlag,
  modelErrorText,
} from './envelope';

/**
 * The value becomes JSON before it is enciphered, so `sealed(null)` holds the text "null" and is a
 * real payload, unlike an empty `r`.
 */
const sealed = (value: unknown) => appCipher.encrypt(JSON.stringify(value));

describe('unwrapEnvelope', () => {
  // A set `e` decides before `r` is considered, and "Server Error!" stands in whenever there is no
  // usable text to show. A null payload passes here because no shape is asked for.
  it.each([
    ['a payload', { r: sealed({ Rows: [1, 2] }), e: '' }, { ok: true, payload: { Rows: [1, 2] } }],
    ['a null payload', { r: sealed(null), e: '' }, { ok: true, payload: null }],
    [
      'an empty r with a text in e: the text of e',
      { r: '', e: 'Not allowed' },
      { ok: false, message: 'Not allowed' },
    ],
    ['an empty r and an empty e', { r: '', e: '' }, { ok: false, message: 'Server Error!' }],
    ['an empty r and a blank e', { r: '', e: null }, { ok: false, message: 'Server Error!' }],
    ['no r at all', { e: '' }, { ok: false, message: 'Server Error!' }],
    [
      'no r but an e: the text of e',
      { e: 'Insufficient balance' },
      { ok: false, message: 'Insufficient balance' },
    ],
    [
      'r and e: the text of e',
      { r: sealed({}), e: 'Wallet locked' },
      { ok: false, message: 'Wallet locked' },
    ],
    [
      'an e that is not a text',
      { r: sealed({}), e: { x: 1 } },
      { ok: false, message: 'Server Error!' },
    ],
    [
      'an r that does not decipher',
      { r: 'bm90IGEgY2lwaGVy', e: '' },
      { ok: false, message: 'Server Error!' },
    ],
    [
      'an r that deciphers to no JSON',
      { r: appCipher.encrypt('<html>'), e: '' },
      { ok: false, message: 'Server Error!' },
    ],
    ['an r that is not a text', { r: 42, e: '' }, { ok: false, message: 'Server Error!' }],
    ['a reply that is not an object', '<html>oops</html>', { ok: false, message: 'Server Error!' }],
    ['null', null, { ok: false, message: 'Server Error!' }],
  ])('%s', (_, reply, outcome) => {
    expect(unwrapEnvelope(reply)).toEqual(outcome);
  });

  // The third argument replaces the deciphering step, which lets the test see whether it ran. `r`
  // is not empty here, so `e` is the only reason to skip it.
  it('does not decipher r when e is set', () => {
    let deciphered = false;
    unwrapEnvelope({ r: 'x', e: 'Busy' }, 'any', (t) => ((deciphered = true), t));
    expect(deciphered).toBe(false);
  });
});

// Long cipher texts are deciphered later through a promise, short ones at once, so a caller has to
// handle both a plain outcome and a promised one.
describe('unwrapEnvelopeSoon', () => {
  const rows = (n: number) => ({ Rows: Array.from({ length: n }, (_, i) => `member ${i}`) });
  const large = rows(3000);
  const sealedLarge = sealed(large);
  // The blanks only push the cipher text up to the limit. After deciphering, it is the words in
  // front that make JSON parsing fail.
  const unreadable = appCipher.encrypt('not json' + ' '.repeat(LARGE_CIPHER_TEXT));

  // A promise would not equal the plain outcome, so this comparison also proves that short replies
  // are answered synchronously.
  it('unwraps a short reply at once, as unwrapEnvelope does', () => {
    for (const reply of [{ r: sealed(rows(2)), e: '' }, { r: '', e: '' }, { e: 'Locked' }])
      expect(unwrapEnvelopeSoon(reply, 'record')).toEqual(unwrapEnvelope(reply, 'record'));
  });

  // The "another cipher" row swaps the last four characters for four others: the length stays
  // above the limit, so the late path is still taken, but the end of the cipher text is spoiled.
  it.each([
    ['a long payload', { r: sealedLarge, e: '' }, 'record', { ok: true, payload: large }],
    [
      'of the wrong shape',
      { r: sealedLarge, e: '' },
      'list',
      { ok: false, message: 'Server Error!' },
    ],
    ['not JSON', { r: unreadable }, 'any', { ok: false, message: 'Server Error!' }],
    [
      'of another cipher',
      { r: unreadable.slice(0, -4) + 'AAA=' },
      'any',
      { ok: false, message: 'Server Error!' },
    ],
  ] as const)('deciphers %s later, with the same outcome', async (_, reply, shape, expected) => {
    // Guards the fixture: if the limit were raised above the length of these 3000 rows, the
    // failure would show here as a length and not as a puzzling missing promise.
    expect(sealedLarge.length).toBeGreaterThanOrEqual(LARGE_CIPHER_TEXT);
    const soon = unwrapEnvelopeSoon(reply, shape);
    expect(soon).toBeInstanceOf(Promise);
    // Bad payloads also resolve to an outcome with `ok: false`. A rejected promise would make this
    // await throw and fail the row.
    expect(await soon).toEqual(expected);
  });

  // The result is compared without awaiting it, which shows that `e` is examined before the length
  // of `r` matters.
  it('a long r with an e set shows the e at once', () => {
    expect(unwrapEnvelopeSoon({ r: sealedLarge, e: 'Try later' })).toEqual({
      ok: false,
      message: 'Try later',
    });
  });
});

describe('readStatus', () => {
  // A Status above 0 counts as success, as a number or as text, and a missing one counts as
  // failure. Without a text in `e` the message stays undefined, not "Server Error!", so the caller
  // has to supply its own wording.
  it.each([
    [{ Status: 1, e: '' }, { ok: true }],
    [{ Status: 2 }, { ok: true }],
    [{ Status: '1' }, { ok: true }],
    [
      { Status: 0, e: 'Document rejected' },
      { ok: false, message: 'Document rejected' },
    ],
    [
      { Status: 0, e: '' },
      { ok: false, message: undefined },
    ],
    [{ e: 'x' }, { ok: false, message: 'x' }],
    [null, { ok: false, message: undefined }],
  ])('%j', (reply, outcome) => {
    // `toEqual` treats an undefined member like an absent one, so `message: undefined` does not
    // require the key to exist.
    expect(readStatus(reply)).toEqual(outcome);
  });
});

describe('firstFailureText', () => {
  // The result is undefined, not a default text, when neither list yields one. An empty first list
  // does not end the search: with `LoginError: []` the reader goes on to `server_error` and
  // returns "Down".
  it.each([
    [
      'LoginError first',
      { errors: { LoginError: ['First', 'Second'], server_error: ['S'] } },
      'First',
    ],
    ['then server_error', { errors: { server_error: ['Down'] } }, 'Down'],
    [
      'an empty LoginError passes on',
      { errors: { LoginError: [], server_error: ['Down'] } },
      'Down',
    ],
    ['an object in a list is no text', { errors: { LoginError: [{ a: 1 }] } }, undefined],
    ['a list that is not a list', { errors: { LoginError: 'Plain' } }, undefined],
    ['other lists are not read by default', { errors: { Error: ['E'] } }, undefined],
    ['no errors member', { message: 'x' }, undefined],
    ['a text body', 'Gateway Timeout', undefined],
    ['no body', null, undefined],
    ['a number', 0, undefined],
  ])('%s', (_, failure, text) => {
    expect(firstFailureText(failure)).toBe(text);
  });

  // The order of the names decides, not the order in the body: `Error` stands first in the body,
  // yet `Product` is named earlier and its text wins.
  it('reads the lists a handler names, in its order', () => {
    const failure = { errors: { Error: ['Cart empty'], Product: ['Out of stock'] } };
    expect(firstFailureText(failure, ['LoginError', 'server_error', 'Product', 'Error'])).toBe(
      'Out of stock',
    );
  });

  // Failure bodies are read while an error is already being handled, so a throw from the reader
  // would hide the first failure.
  it('never throws on a body that cannot be read', () => {
    const hostile = new Proxy(
      {},
      {
        get() {
          throw new Error('boom');
        },
      },
    );
    // A revoked proxy throws on any operation, even on `Array.isArray`, so this reaches the reads
    // below `errors`, while the other proxy throws on the first member read.
    const { proxy, revoke } = Proxy.revocable({ LoginError: ['x'] }, {});
    revoke();
    expect(firstFailureText(hostile)).toBeUndefined();
    expect(firstFailureText({ errors: proxy })).toBeUndefined();
    expect(unwrapEnvelope(hostile)).toEqual({ ok: false, message: 'Server Error!' });
  });
});

// Lists and null are both of type "object" in JavaScript, so the shape check has to tell them
// apart from records. Only the shape "any" lets null through.
describe('payload shapes', () => {
  const record = { Rows: [] };
  it.each<[string, unknown, PayloadShape, boolean]>([
    ['a record as a record', record, 'record', true],
    ['a record as a list', record, 'list', false],
    ['a list as a list', [1], 'list', true],
    ['an empty list as a list', [], 'list', true],
    ['a list as a record', [1], 'record', false],
    ['null as a record', null, 'record', false],
    ['null as a list', null, 'list', false],
    ['a number as a record', 7, 'record', false],
    ['a text as a list', 'x', 'list', false],
    ['null as anything', null, 'any', true],
  ])('decipherJson: %s', (_, value, shape, ok) => {
    const outcome = decipherJson(sealed(value), shape);
    // A wrong shape gives the same outcome as an unreadable cipher text, so a caller can't tell
    // the two apart.
    expect(outcome).toEqual(
      ok ? { ok: true, payload: value } : { ok: false, message: 'Server Error!' },
    );
  });

  // The same null payload that passes without a shape is refused once "record" is asked for, so
  // callers that read members of the payload should name the shape.
  it('unwrapEnvelope refuses a payload of the wrong shape', () => {
    expect(unwrapEnvelope({ r: sealed(null), e: '' }, 'record')).toEqual({
      ok: false,
      message: 'Server Error!',
    });
    expect(unwrapEnvelope({ r: sealed([{ Id: 1 }]), e: '' }, 'list')).toEqual({
      ok: true,
      payload: [{ Id: 1 }],
    });
  });
});

describe('readFlag and readContentReply', () => {
  // There are three results: undefined means "not a flag" and differs from false. Blanks around
  // the text are dropped but its case counts, so " false " gives false while "True" gives
  // undefined.
  it.each<[unknown, boolean | undefined]>([
    [true, true],
    [false, false],
    ['true', true],
    [' false ', false],
    ['True', undefined],
    [1, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('readFlag(%j)', (value, flag) => {
    expect(readFlag(value)).toBe(flag);
  });

  // The status alone decides `handled`; a missing or misshapen payload leaves it true with
  // `payload` undefined. A refused reply drops its payload even when `a` would decipher.
  it.each<[string, unknown, ContentOutcome<unknown>]>([
    [
      'a handled reply with its payload',
      { ResponseStatus: true, a: sealed({ Tickets: [1] }), e: '' },
      { handled: true, payload: { Tickets: [1] }, message: undefined },
    ],
    [
      'the status as its text',
      { ResponseStatus: 'true', a: sealed({ Tickets: [] }) },
      { handled: true, payload: { Tickets: [] }, message: undefined },
    ],
    [
      'handled without a payload, with e',
      { ResponseStatus: true, a: '', e: 'No department' },
      { handled: true, payload: undefined, message: 'No department' },
    ],
    [
      'handled with a payload of the wrong shape',
      { ResponseStatus: true, a: sealed([1]) },
      { handled: true, payload: undefined, message: undefined },
    ],
    [
      'refused as a text',
      { ResponseStatus: 'false', a: sealed({}), e: 'Closed' },
      { handled: false, message: 'Closed' },
    ],
    ['no status', { a: sealed({}) }, { handled: false, message: undefined }],
    ['null', null, { handled: false, message: undefined }],
  ])('readContentReply: %s', (_, reply, outcome) => {
    expect(readContentReply(reply, 'record')).toEqual(outcome);
  });
});

describe('replyCount', () => {
  // The caller names the form, and it is not guessed from the value: `c: '12'` is 12 when read as
  // plain and undefined when read as enciphered. Zero is a valid count and must not be confused
  // with undefined, while negative numbers and fractions are no counts.
  it.each<[string, unknown, CountForm, number | undefined]>([
    ['an enciphered number', { c: sealed(42) }, 'enciphered', 42],
    ['an enciphered number text', { c: sealed('17') }, 'enciphered', 17],
    ['a plain number', { c: 3 }, 'plain', 3],
    ['a plain number text', { c: '12' }, 'plain', 12],
    ['zero', { c: 0 }, 'plain', 0],
    ['an empty c', { c: '' }, 'enciphered', undefined],
    ['no c', {}, 'plain', undefined],
    ['a c that does not decipher', { c: 'bm9wZQ==' }, 'enciphered', undefined],
    ['a plain c read as enciphered', { c: '12' }, 'enciphered', undefined],
    ['a negative count', { c: -1 }, 'plain', undefined],
    ['a fraction', { c: '2.5' }, 'plain', undefined],
    ['a record', { c: sealed({ n: 1 }) }, 'enciphered', undefined],
  ])('%s', (_, reply, form, count) => {
    expect(replyCount(reply, form)).toBe(count);
  });
});

describe('failureListTexts', () => {
  // Entries are filtered, not just copied: from `['a', 3, '', null, { x: 1 }]` the number becomes
  // "3" and the last three entries drop out. A missing or malformed list gives an empty list, so
  // the result can be looped over without a check.
  it.each([
    ['every text in order', { errors: { Error: ['a', 'b'] } }, ['a', 'b']],
    [
      'numbers as texts, nothing else',
      { errors: { Error: ['a', 3, '', null, { x: 1 }] } },
      ['a', '3'],
    ],
    ['another list only', { errors: { GiftCardUsed: ['g'] } }, []],
    ['a list that is no list', { errors: { Error: 'a' } }, []],
    ['no body', undefined, []],
  ])('%s', (_, failure, texts) => {
    expect(failureListTexts(failure, 'Error')).toEqual(texts);
  });
});

// Stricter than `readContentReply`: an `a` that is present but unreadable or misshapen makes the
// whole reply fail. When `a` is blank, `e` decides, so a handled reply succeeds with an undefined
// payload unless a text was sent. Callers must therefore expect `ok: true` without data.
describe('unwrapContent', () => {
  it.each<[string, unknown, unknown]>([
    ['a payload', { ResponseStatus: true, a: sealed([1]) }, { ok: true, payload: [1] }],
    ['the text "true"', { ResponseStatus: 'true', a: sealed({}) }, { ok: true, payload: {} }],
    ['no payload, nothing said', { ResponseStatus: true, a: '' }, { ok: true, payload: undefined }],
    [
      'no payload, e said',
      { ResponseStatus: true, e: 'Nothing yet' },
      { ok: false, message: 'Nothing yet' },
    ],
    ['refused with e', { ResponseStatus: false, e: 'Closed' }, { ok: false, message: 'Closed' }],
    [
      'refused with ErrorMessage',
      { ResponseStatus: 'false', ErrorMessage: 'Gone' },
      { ok: false, message: 'Gone' },
    ],
    ['refused without a text', { ResponseStatus: false }, { ok: false, message: 'Server Error!' }],
    ['no status at all (an envelope)', { r: '', e: '' }, { ok: false, message: 'Server Error!' }],
    [
      'an a that does not read',
      { ResponseStatus: true, a: 'bm90IGEgY2lwaGVy' },
      { ok: false, message: 'Server Error!' },
    ],
    [
      'an a of another shape',
      { ResponseStatus: true, a: sealed({}) },
      { ok: false, message: 'Server Error!' },
    ],
  ])('%s', (name, reply, outcome) => {
    // The shape hangs on the row's name. If that row is renamed without changing this line, it is
    // read as "any", its record is accepted and the row fails.
    const shape = name === 'an a of another shape' ? 'list' : 'any';
    expect(unwrapContent(reply, shape)).toEqual(outcome);
  });
});

// Here `r` decides first, the reverse of `unwrapEnvelope`: a readable payload wins over any `e`,
// which is used only when `r` is blank. A number in `e` is shown as its text, so 7 gives "7".
describe('unwrapPayloadFirst', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a payload beside an e',
      { r: sealed({ Id: 3 }), e: 'ignored' },
      { ok: true, payload: { Id: 3 } },
    ],
    ['an empty r shows e', { r: '', e: 'No address' }, { ok: false, message: 'No address' }],
    ['a missing r without e', { e: '' }, { ok: false, message: 'Server Error!' }],
    ['a null r, e a number', { r: null, e: 7 }, { ok: false, message: '7' }],
    [
      'an r that does not read',
      { r: 'bm90IGEgY2lwaGVy', e: '' },
      { ok: false, message: 'Server Error!' },
    ],
    ['an r of another shape', { r: sealed([1]), e: '' }, { ok: false, message: 'Server Error!' }],
    ['no reply at all', null, { ok: false, message: 'Server Error!' }],
  ])('%s', (_, reply, outcome) => {
    expect(unwrapPayloadFirst(reply, 'record')).toEqual(outcome);
  });
});

describe('readMessage', () => {
  // `r` is taken as plain text and is not deciphered. An `e` of 0 still refuses, so the check
  // can't rest on truthiness. With no reply at all the outcome is a success with an empty text.
  it.each<[string, unknown, unknown]>([
    ['the text of r', { r: 'Request sent', e: '' }, { ok: true, text: 'Request sent' }],
    ['no text at all', { r: '', e: null }, { ok: true, text: '' }],
    [
      'e refuses, whatever r holds',
      { r: 'Done', e: 'Not allowed' },
      { ok: false, message: 'Not allowed' },
    ],
    ['an e of a number', { e: 0 }, { ok: false, message: '0' }],
    ['an r that is no text', { r: { x: 1 } }, { ok: true, text: '' }],
    ['no reply', undefined, { ok: true, text: '' }],
  ])('%s', (_, reply, outcome) => {
    expect(readMessage(reply)).toEqual(outcome);
  });
});

describe('sealedMember', () => {
  // Blank, absent, undecipherable and misshapen members all give undefined, so the caller learns
  // that there is no usable value but not why.
  it.each<[string, unknown, PayloadShape, unknown]>([
    ['a record', { h: sealed({ Id: 1 }) }, 'record', { Id: 1 }],
    ['a list', { h: sealed([2]) }, 'list', [2]],
    ['blank', { h: '' }, 'any', undefined],
    ['absent', {}, 'any', undefined],
    ['not a cipher', { h: 'bm90IGEgY2lwaGVy' }, 'any', undefined],
    ['of another shape', { h: sealed([2]) }, 'record', undefined],
  ])('%s', (_, reply, shape, value) => {
    expect(sealedMember(reply, 'h', shape)).toEqual(value);
  });
});

describe('unwrapLookup', () => {
  // An empty message means there is nothing to show. A blank `r` is checked first and silences
  // even "Closed" in `e`, but beside a filled `r` the same kind of text refuses the reply. An
  // unreadable payload is silent too, where `unwrapEnvelope` would report "Server Error!".
  it.each<[string, unknown, unknown]>([
    ['a payload', { r: sealed([{ Id: 1 }]), e: '' }, { ok: true, payload: [{ Id: 1 }] }],
    ['a blank r says nothing, whatever e says', { r: '', e: 'Closed' }, { ok: false, message: '' }],
    [
      'e beside a payload refuses',
      { r: sealed([]), e: 'No match' },
      { ok: false, message: 'No match' },
    ],
    [
      'an r that does not read says nothing',
      { r: 'bm90IGEgY2lwaGVy', e: '' },
      { ok: false, message: '' },
    ],
    ['an r of another shape says nothing', { r: sealed({}), e: '' }, { ok: false, message: '' }],
  ])('%s', (_, reply, outcome) => {
    expect(unwrapLookup(reply, 'list')).toEqual(outcome);
  });
});

// Parts from `unwrapEnvelope` where neither `r` nor `e` holds anything: the message is then empty.
// A payload that was sent but can't be read is still reported as "Server Error!".
describe('unwrapEnvelopeOrNothing', () => {
  it.each<[string, unknown, unknown]>([
    ['a payload', { r: sealed({ Id: 1 }), e: '' }, { ok: true, payload: { Id: 1 } }],
    ['nothing in r or e says nothing', { r: '', e: null }, { ok: false, message: '' }],
    ['no reply says nothing', undefined, { ok: false, message: '' }],
    ['e refuses', { r: '', e: 'Locked' }, { ok: false, message: 'Locked' }],
    [
      'an r that does not read',
      { r: 'bm90IGEgY2lwaGVy', e: '' },
      { ok: false, message: 'Server Error!' },
    ],
  ])('%s', (_, reply, outcome) => {
    expect(unwrapEnvelopeOrNothing(reply, 'record')).toEqual(outcome);
  });
});

describe('sealedPayload and hasEmptyPayload', () => {
  // `sealedPayload` ignores `e` and returns undefined when no payload was sent, which keeps
  // "nothing there" apart from "there but unreadable". `hasEmptyPayload` is narrower: the empty
  // text counts, while null and an absent `r` do not.
  it.each<[string, unknown, PayloadShape, unknown, boolean]>([
    [
      'a record',
      { r: sealed({ Id: 1 }), e: 'beside' },
      'record',
      { ok: true, payload: { Id: 1 } },
      false,
    ],
    ['the empty text', { r: '' }, 'any', undefined, true],
    ['null', { r: null }, 'any', undefined, false],
    ['absent', { e: 'Refused' }, 'any', undefined, false],
    ['no reply', null, 'any', undefined, false],
    [
      'not a cipher',
      { r: 'bm90IGEgY2lwaGVy' },
      'any',
      { ok: false, message: 'Server Error!' },
      false,
    ],
    [
      'of another shape',
      { r: sealed([2]) },
      'record',
      { ok: false, message: 'Server Error!' },
      false,
    ],
  ])('%s', (_, reply, shape, payload, empty) => {
    expect(sealedPayload(reply, shape)).toEqual(payload);
    expect(hasEmptyPayload(reply)).toBe(empty);
  });
});

describe('unwrapEnvelopeEmptyFirst', () => {
  // The empty text in `r` outranks a refusal, so "Blocked" is lost there. A null or absent `r`
  // does not count as empty, and `e` is then read as usual.
  it.each<[string, unknown, unknown]>([
    ['an empty r over a refusal', { r: '', e: 'Blocked' }, { ok: false, message: 'Server Error!' }],
    ['a refusal without r', { r: null, e: 'Blocked' }, { ok: false, message: 'Blocked' }],
    [
      'a refusal beside a payload',
      { r: sealed([1]), e: 'Blocked' },
      { ok: false, message: 'Blocked' },
    ],
    ['no r, no e', {}, { ok: false, message: 'Server Error!' }],
    ['a list', { r: sealed([1]), e: '' }, { ok: true, payload: [1] }],
    [
      'a record where a list is wanted',
      { r: sealed({ a: 1 }) },
      { ok: false, message: 'Server Error!' },
    ],
  ])('%s', (_, reply, outcome) => {
    expect(unwrapEnvelopeEmptyFirst(reply, 'list')).toEqual(outcome);
  });
});

describe('hasPayload and hasEmptyRefusal', () => {
  // The two checks look at different members and can both be true. `hasPayload` accepts the number
  // 0, so it tests for blankness and not truthiness. `hasEmptyRefusal` wants `e` to be there as an
  // empty text, so a null or missing `e` gives false.
  it.each<[string, unknown, boolean, boolean]>([
    ['a payload beside an empty e', { r: sealed(1), e: '' }, true, true],
    ['a text in r, no e', { r: 'Done' }, true, false],
    ['an empty r', { r: '', e: 'Refused' }, false, false],
    ['a null r and a null e', { r: null, e: null }, false, false],
    ['no r', { e: '' }, false, true],
    ['a number in r', { r: 0 }, true, false],
    ['no reply', undefined, false, false],
  ])('%s', (_, reply, payload, emptyRefusal) => {
    expect(hasPayload(reply)).toBe(payload);
    expect(hasEmptyRefusal(reply)).toBe(emptyRefusal);
  });
});

describe('unwrapUnsealed', () => {
  // `r` is parsed as JSON directly, so a cipher text fails as bad JSON. The last row is valid JSON
  // but a list, and is stopped by the shape check alone.
  it.each<[string, unknown, unknown]>([
    ['JSON as plain text', { r: '{"Id":4}', e: '' }, { ok: true, payload: { Id: 4 } }],
    ['a refusal beside it', { r: '{"Id":4}', e: 'Closed' }, { ok: false, message: 'Closed' }],
    ['an empty r', { r: '', e: '' }, { ok: false, message: 'Server Error!' }],
    ['no JSON', { r: 'plain words' }, { ok: false, message: 'Server Error!' }],
    ['a cipher is not read', { r: sealed({ Id: 4 }) }, { ok: false, message: 'Server Error!' }],
    ['of another shape', { r: '[1]' }, { ok: false, message: 'Server Error!' }],
  ])('%s', (_, reply, outcome) => {
    expect(unwrapUnsealed(reply, 'record')).toEqual(outcome);
  });
});

describe('readResult', () => {
  // The Status is weighed first: above 0 is done, whatever `e` says, and exactly 0 is declined,
  // with an empty text if `e` is blank. Any other or missing Status leaves it to `e`, giving
  // refused with a text and none without. A missing Status must not be taken for 0, or `{ e:
  // 'Busy' }` would turn from refused into declined.
  it.each<[string, unknown, unknown]>([
    ['Status 1 went through, e beside it or not', { Status: 1, e: 'Note' }, { kind: 'done' }],
    ['any Status above 0, as text too', { Status: '2' }, { kind: 'done' }],
    [
      'Status 0 declined with e',
      { Status: 0, e: 'No stock' },
      { kind: 'declined', text: 'No stock' },
    ],
    ['Status 0 without e', { Status: '0', e: null }, { kind: 'declined', text: '' }],
    ['another Status with e', { Status: -1, e: 'Busy' }, { kind: 'refused', text: 'Busy' }],
    ['no Status with e', { e: 'Busy' }, { kind: 'refused', text: 'Busy' }],
    ['no Status, no e', { r: 'x', e: '' }, { kind: 'none' }],
    ['no reply', null, { kind: 'none' }],
  ])('%s', (_, reply, outcome) => {
    expect(readResult(reply)).toEqual(outcome);
  });
});

describe('hasTrueFlag', () => {
  // Only the boolean true counts. The text "true" gives false here although `readFlag` accepts it,
  // so the two can't be swapped.
  it.each<[string, unknown, boolean]>([
    ['the flag true', { Status: true, r: '' }, true],
    ['its text', { Status: 'true' }, false],
    ['the number 1', { Status: 1 }, false],
    ['false', { Status: false }, false],
    ['absent', { r: 'x' }, false],
    ['no reply', null, false],
  ])('%s', (_, reply, flag) => {
    expect(hasTrueFlag(reply, 'Status')).toBe(flag);
  });
});

describe('modelErrorText', () => {
  // A blank goes in front of each entry, the first one included, so the joined text starts with a
  // blank. Entries without a usable text still add theirs, which is why two of them give two
  // blanks. An empty list gives an empty text, while a missing or malformed list gives undefined.
  it.each<[string, unknown, string | undefined]>([
    [
      'each text after a blank',
      {
        '': {
          Errors: [{ ErrorMessage: 'Old password is wrong.' }, { ErrorMessage: 'Too short.' }],
        },
      },
      ' Old password is wrong. Too short.',
    ],
    ['an entry without a text', { '': { Errors: [{ ErrorMessage: { Text: 'x' } }, {}] } }, '  '],
    ['a number as its text', { '': { Errors: [{ ErrorMessage: 4 }] } }, ' 4'],
    ['an empty list', { '': { Errors: [] } }, ''],
    ['no list', { '': { Errors: 'Wrong' }, e: '' }, undefined],
    ['no reply', null, undefined],
  ])('%s', (_, reply, text) => {
    expect(modelErrorText(reply)).toBe(text);
  });
});
