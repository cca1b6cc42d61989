/*
 * Checks the functions that turn add, wishlist and offer replies into toasts, outcomes and flags,
 * without rendering a page. Sealed members are made with the app's own cipher, so the readers
 * decipher them as they would a real reply, while a text such as "junk" stands for one that can't
 * be read.
 */
import { describe, expect, it } from 'vitest';
import { appCipher } from '@core/app-cipher';
import {
  addFailureToasts,
  readDetailsReply,
  readOfferFlag,
  wishlistFailureToast,
} from './add-replies';

/**
 * Seals a record as the details reply carries it: JSON text first, then the cipher. Reversing the
 * steps would leave nothing to parse after deciphering.
 */
const g = (record: unknown) => appCipher.encrypt(JSON.stringify(record));

describe('the add replies', () => {
  // The same failure reads differently by form: with both lists present the catalogue add takes
  // Product, one toast per text, while the details add ignores Product and joins Error into a
  // single toast.
  it.each([
    [
      'product texts one each',
      { errors: { Product: ['A', 'B'], Error: ['x'] } },
      'catalogue',
      ['A', 'B'],
    ],
    ['else errors joined by commas', { errors: { Error: ['A', 'B'] } }, 'catalogue', ['A, B']],
    [
      'details join by ". "',
      { errors: { Product: ['P'], Error: ['A', 'B'] } },
      'details',
      ['A. B'],
    ],
    ['no lists', new Error('offline'), 'catalogue', ['Server Error!']],
    ['no body', null, 'details', ['Server Error!']],
  ] as const)('failure: %s', (_, failure, form, toasts) => {
    expect(addFailureToasts(failure, form)).toEqual(toasts);
  });

  it('wishlist failure shows the first product text', () => {
    expect(wishlistFailureToast({ errors: { Product: ['Wishlist is disabled', 'x'] } })).toBe(
      'Wishlist is disabled',
    );
    expect(wishlistFailureToast({})).toBe('Server Error!');
  });

  // An add needs both r and a g that deciphers; r alone gives "nothing" and not a bare success.
  it.each([
    [
      'an add with the warning',
      {
        r: 'Added',
        e: '',
        g: g({
          customerId: 77,
          ShowMinimumOrderNotAcceptMessage: true,
          MinimumOrderNotAcceptMessage: 'Min 500',
        }),
      },
      { kind: 'added', message: 'Added', customerId: 77, minimumOrderWarning: 'Min 500' },
    ],
    [
      'an add without it',
      { r: 'Added', g: g({ customerId: 5, ShowMinimumOrderNotAcceptMessage: false }) },
      { kind: 'added', message: 'Added', customerId: 5, minimumOrderWarning: undefined },
    ],
    ['a refusal', { r: '', e: 'Out of stock' }, { kind: 'refused', message: 'Out of stock' }],
    ['r without g', { r: 'Added', g: '' }, { kind: 'nothing' }],
    ['g that does not decipher', { r: 'Added', g: 'junk' }, { kind: 'nothing' }],
    ['nothing at all', {}, { kind: 'nothing' }],
  ])('details reply: %s', (_, reply, outcome) => {
    expect(readDetailsReply(reply)).toEqual(outcome);
  });

  // A deciphered "1" is true and "0" is false, while an empty or unreadable r gives undefined, so
  // the page can keep the flag it has.
  it.each([
    [{ r: appCipher.encrypt('1') }, true],
    [{ r: appCipher.encrypt('0') }, false],
    [{ r: '' }, undefined],
    [{ r: 'junk' }, undefined],
  ])('offer reply %o sets the flag to %o', (reply, flag) => {
    expect(readOfferFlag(reply)).toBe(flag);
  });
});
