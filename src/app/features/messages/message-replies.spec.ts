/*
 * Pins down how a reply with an error field `e` and an enciphered payload `r` becomes one of the
 * outcomes that the message screens branch on, and how ids are joined and compared. The cases are
 * plain tables, with payloads enciphered by the app's own cipher.
 */
import { describe, expect, it } from 'vitest';
import { appCipher } from '@core/app-cipher';
import { idText, readMessageReply, sameId } from './message-replies';

/**
 * Builds a payload in the order that reading undoes: JSON text first, then the cipher.
 */
const json = (value: unknown) => appCipher.encrypt(JSON.stringify(value));

describe('reading a message-centre reply', () => {
  // `e` wins even over a readable `r`. The form matters for an empty `r`: read as 'json' it is
  // 'empty', read as 'text' it is a success without words.
  it.each([
    [
      'an e, whatever r holds',
      { e: 'Mailbox closed', r: json({ a: 1 }) },
      'json',
      { kind: 'error', text: 'Mailbox closed' },
    ],
    ['an empty r', { e: '', r: '' }, 'json', { kind: 'empty' }],
    ['no r at all', { e: '' }, 'json', { kind: 'empty' }],
    ['an r that does not decipher', { e: '', r: 'not-a-cipher' }, 'json', { kind: 'unreadable' }],
    [
      'an r that is no JSON',
      { e: '', r: appCipher.encrypt('plain words') },
      'json',
      { kind: 'unreadable' },
    ],
    [
      'enciphered JSON',
      { e: '', r: json({ rows: [1] }) },
      'json',
      { kind: 'ok', value: { rows: [1] } },
    ],
    [
      'a confirmation text',
      { e: '', r: appCipher.encrypt('Deleted 2 messages') },
      'text',
      { kind: 'ok', value: 'Deleted 2 messages' },
    ],
    ['a confirmation without text', { e: '', r: '' }, 'text', { kind: 'ok', value: '' }],
    ['a null reply', null, 'json', { kind: 'empty' }],
  ] as const)('%s', (_, reply, form, outcome) => {
    expect(readMessageReply(reply, form)).toEqual(outcome);
  });
});

describe('id text and ids', () => {
  // The comma follows every id, so a single '7' gives "7,".
  it.each([
    [[12, 15], '12,15,'],
    [['7'], '7,'],
    [[], ''],
  ])('%j gives "%s"', (ids, text) => {
    expect(idText(ids)).toBe(text);
  });

  // A number and its text form match here, but a missing id matches nothing, not even another
  // missing one.
  it.each([
    [12, '12', true],
    [12, 12, true],
    [12, 13, false],
    [null, 'null', false],
    [undefined, undefined, false],
  ])('%j and %j name the same row: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
