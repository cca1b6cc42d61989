import { describe, expect, it } from 'vitest';
import { appCipher } from './app-cipher';
import { firstFailureText, readStatus, unwrapEnvelope } from './envelope';

const sealed = (value: unknown) => appCipher.encrypt(JSON.stringify(value));

describe('unwrapEnvelope', () => {
  it.each([
    ['a payload', { r: sealed({ Rows: [1, 2] }), e: '' }, { ok: true, payload: { Rows: [1, 2] } }],
    ['a null payload', { r: sealed(null), e: '' }, { ok: true, payload: null }],
    [
      'an empty r, whatever e says',
      { r: '', e: 'Not allowed' },
      { ok: false, message: 'Server Error!' },
    ],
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

  it('does not decipher r when e is set', () => {
    let deciphered = false;
    unwrapEnvelope({ r: 'x', e: 'Busy' }, (t) => ((deciphered = true), t));
    expect(deciphered).toBe(false);
  });
});

describe('readStatus', () => {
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
    expect(readStatus(reply)).toEqual(outcome);
  });
});

describe('firstFailureText', () => {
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

  it('reads the lists a handler names, in its order', () => {
    const failure = { errors: { Error: ['Cart empty'], Product: ['Out of stock'] } };
    expect(firstFailureText(failure, ['LoginError', 'server_error', 'Product', 'Error'])).toBe(
      'Out of stock',
    );
  });

  it('never throws on a body that cannot be read', () => {
    const hostile = new Proxy(
      {},
      {
        get() {
          throw new Error('boom');
        },
      },
    );
    const { proxy, revoke } = Proxy.revocable({ LoginError: ['x'] }, {});
    revoke();
    expect(firstFailureText(hostile)).toBeUndefined();
    expect(firstFailureText({ errors: proxy })).toBeUndefined();
    expect(unwrapEnvelope(hostile)).toEqual({ ok: false, message: 'Server Error!' });
  });
});
