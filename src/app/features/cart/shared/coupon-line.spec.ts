/*
 * Compares the value line and the note as whole strings, so spacing, decimals and the order of the
 * parts all count.
 */
import { describe, expect, it } from 'vitest';
import { CouponRecord, couponValueLine, noteText } from './coupon-line';

describe('coupon value line', () => {
  it.each<[string, CouponRecord, string]>([
    ['a fixed amount with thousands', { Amount: 1250 }, '₹ 1,250.00'],
    [
      'a percentage, ignoring its amount',
      { UsePercentage: true, DiscountPercentage: 7.5, Amount: 40 },
      '7.50% off',
    ],
    ['a cap of 0 still shows', { Amount: 5, MaximumDiscountAmount: 0 }, '₹ 5.00 Max 0.00'],
    [
      'a null cap and "-" end date hide',
      { Amount: 5, MaximumDiscountAmount: null, EndDate: '-' },
      '₹ 5.00',
    ],
    ['the end date as received', { Amount: 0.5, EndDate: '31/12/2026' }, '₹ 0.50 31/12/2026'],
  ])('%s', (_, coupon, line) => {
    // The symbol is followed by a space but the percent text is not: 7.5 with "% off" gives "7.50%
    // off".
    expect(couponValueLine(coupon, '₹', '% off', 'Max')).toBe(line);
  });

  it('the note loses only its first " {1}"', () => {
    // The space is part of the removed text, so a single space stays between "to" and "max".
    expect(noteText('Up to {1} max {1}')).toBe('Up to max {1}');
    expect(noteText('')).toBe('');
  });
});
