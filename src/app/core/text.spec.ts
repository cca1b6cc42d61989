/*
 * Checks that title casing lowers the rest of each word, keeps double spaces, and turns undefined
 * into an empty string.
 */
import { describe, expect, it } from 'vitest';
import { titleCase } from './text';

describe('title case', () => {
  it.each([
    ['ACTIVE MEMBERS', 'Active Members'],
    ['multiple e-wallet  balance', 'Multiple E-wallet  Balance'],
    ['x', 'X'],
    ['', ''],
    [undefined, ''],
  ])('%j reads %j', (text, shown) => {
    expect(titleCase(text)).toBe(shown);
  });
});
