/*
 * Checks notificationDate on texts it can format and on values it must hand back.
 */
import { describe, expect, it } from 'vitest';
import { notificationDate } from './notification-date';

describe('notification date', () => {
  // '2024-13-45' fits the pattern but makes no valid Date, so it comes back unchanged.
  it.each([
    ['2024-03-05T10:15:00', 'Mar 5, 2024'],
    ['2024-03-05T10:15:00.1234567', 'Mar 5, 2024'],
    ['2024-03-05 08:00', 'Mar 5, 2024'],
    ['2024-12-25', 'Dec 25, 2024'],
    ['last week', 'last week'],
    ['2024-13-45', '2024-13-45'],
    ['', ''],
    [null, ''],
  ])('%j shows as %j', (value, shown) => {
    expect(notificationDate(value)).toBe(shown);
  });
});
