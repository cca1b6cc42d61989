/*
 * Checks the two amount helpers against tables of inputs and expected results. The comparison is
 * exact, with no tolerance, so a binary leftover such as 0.30000000000000004 for 0.1 + 0.2 fails
 * its row.
 */
import { describe, expect, it } from 'vitest';
import { decimalSum, roundPrice } from './amounts';

describe('decimalSum', () => {
  it.each<[string, unknown[], number]>([
    ['0.1 + 0.2', [0.1, 0.2], 0.3],
    ['prices of a cart', [19.99, 5.01, 0.1], 25.1],
    ['number texts', ['1.10', '2.205', 3], 6.305],
    ['negative amounts', [10, -0.3, -0.4], 9.3],
    ['what is not a number is left out', [1.5, 'abc', null, undefined, NaN, '', 2], 3.5],
    ['none', [], 0],
    ['tiny decimals', [1e-7, 2e-7], 3e-7],
  ])('%s', (_, values, sum) => {
    expect(decimalSum(values)).toBe(sum);
  });
});

describe('roundPrice', () => {
  it.each<[unknown, number | undefined, number]>([
    [1.005, undefined, 1.01],
    [2.675, undefined, 2.68],
    [1.004, undefined, 1],
    [-1.005, undefined, -1.01],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [0.125, 2, 0.13],
    [-0.001, 2, 0],
    ['12.345', 2, 12.35],
    [1e-7, 2, 0],
    [1234.5, 0, 1235],
  ])('roundPrice(%j, %j) is %j', (value, digits, rounded) => {
    // toBe tells -0 from 0, so the -0.001 row holds only because roundPrice leaves the minus sign
    // off a zero result.
    expect(roundPrice(value, digits)).toBe(rounded);
  });

  it('keeps what is not a number as NaN', () => {
    expect(roundPrice('abc')).toBeNaN();
    expect(roundPrice(null)).toBeNaN();
  });
});
