/*
 * Checks the range arithmetic on plain numbers, with no component or layout: the ends of the list,
 * empty and shortened lists, and the steps in which the range moves.
 */
import { describe, expect, it } from 'vitest';
import { cardRange } from './card-range';

/**
 * With these defaults a 788 px window holds just over four cards of 196 px, so five are drawn at
 * the top when no buffer is given.
 */
const at = (top: number, buffer = 0, count = 2000, height = 788) =>
  cardRange({ count, cardHeight: 196, top, height, buffer });

describe('cards of a long list that are drawn', () => {
  it.each([
    ['the first screen alone at the top', at(0), { start: 0, end: 5 }],
    ['a list shorter than the screen', at(0, 0, 3), { start: 0, end: 3 }],
    ['an empty list', at(0, 600, 0), { start: 0, end: 0 }],
    ['a screen and 600 px below it at the top', at(0, 600), { start: 0, end: 8 }],
    // 1960 px down: card 10 at the top edge; 600 px is three cards above, and four below.
    ['half-way, with the buffer on both sides', at(1960, 600), { start: 6, end: 18 }],
    ['scrolled to the last card', at(2000 * 196 - 788, 600), { start: 1992, end: 2000 }],
    ['scrolled past the end of a list that got shorter', at(50_000, 0, 10), { start: 5, end: 10 }],
    ['a window of no height yet still draws a card', at(0, 0, 10, 0), { start: 0, end: 1 }],
  ])('%s', (_, range, expected) => {
    expect(range).toEqual(expected);
  });

  it('moves in steps of half the buffer, so a slow scroll redraws now and then', () => {
    const small = (top: number) =>
      cardRange({ count: 1000, cardHeight: 100, top, height: 800, buffer: 600 });
    // The step is three cards, half of 600 / 100. At 800 the first card is 2, rounded down to 0;
    // at 900 it is 3, which starts the next step.
    const starts = [0, 100, 200, 300, 400, 500, 600, 700, 800, 900].map((top) => small(top).start);
    expect(starts).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 3]);
    for (const top of [0, 950, 4321]) {
      const { start, end } = small(top);
      // Never less than the visible cards and their buffer.
      expect(start).toBeLessThanOrEqual(Math.max(0, Math.floor((top - 600) / 100)));
      expect(end).toBeGreaterThanOrEqual(Math.ceil((top + 800 + 600) / 100));
    }
  });
});
