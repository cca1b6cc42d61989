import { HttpErrorResponse } from '@angular/common/http';
import { describe, expect, it } from 'vitest';
import { appCipher } from './app-cipher';
import { NewsReply, newsFailureText, readNewsContent, readNewsReply } from './content-reply';

const sealed = (value: unknown) => appCipher.encrypt(JSON.stringify(value));

describe('the news replies', () => {
  it.each<[string, unknown, NewsReply<unknown>]>([
    [
      'a payload',
      { ResponseStatus: true, a: sealed([{ Id: 1 }]) },
      { kind: 'payload', payload: [{ Id: 1 }] },
    ],
    ['no a', { ResponseStatus: true, a: '' }, { kind: 'none' }],
    [
      'a refusal: its ErrorMessage, not e',
      { ResponseStatus: false, ErrorMessage: 'Closed', e: 'other' },
      { kind: 'refused', message: 'Closed' },
    ],
    ['a refusal without a text', { e: 'other' }, { kind: 'refused', message: 'Server Error!' }],
    [
      'the status as its text is no success',
      { ResponseStatus: 'true', a: sealed([]) },
      { kind: 'refused', message: 'Server Error!' },
    ],
    [
      'a payload of another shape',
      { ResponseStatus: true, a: sealed({ Id: 1 }) },
      { kind: 'refused', message: 'Server Error!' },
    ],
    ['no reply body', null, { kind: 'refused', message: 'Server Error!' }],
    [
      'news switched off, read before a',
      { ResponseStatus: true, s: 'false', a: sealed([]), ErrorMessage: 'Off' },
      { kind: 'switch', on: false, message: 'Off' },
    ],
    [
      'news switched on: no rows either',
      { ResponseStatus: true, s: 'true', a: sealed([{ Id: 1 }]) },
      { kind: 'switch', on: true, message: '' },
    ],
    [
      'a refusal beats the switch',
      { ResponseStatus: false, s: 'false', ErrorMessage: 'No' },
      { kind: 'refused', message: 'No' },
    ],
  ])('a news list reply with %s', (_name, reply, read) => {
    expect(readNewsReply(reply, 'list')).toEqual(read);
  });

  it('a reply without the switch reads a beside an s', () => {
    const reply = { ResponseStatus: true, s: 'false', a: sealed({ Id: 7 }) };
    expect(readNewsContent(reply, 'record')).toEqual({ kind: 'payload', payload: { Id: 7 } });
  });

  it.each<[string, unknown, string]>([
    ['its body with an ErrorMessage', { ErrorMessage: 'Gone' }, 'Gone'],
    ['a body without one', { errors: { server_error: ['x'] } }, 'Server Error!'],
    ['a text body', '<html>Gateway</html>', 'Server Error!'],
    ['no reply at all', new HttpErrorResponse({ status: 0 }), 'Server Error!'],
  ])('a failed news request with %s shows %j', (_name, failure, text) => {
    expect(newsFailureText(failure)).toBe(text);
  });
});
