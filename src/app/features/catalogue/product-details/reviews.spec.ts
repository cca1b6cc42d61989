import { describe, expect, it } from 'vitest';
import { averageRating, reviewText, stars } from './reviews';

describe('ratings and reviews', () => {
  it.each([
    [{ RatingSum: 0, TotalReviews: 0 }, 0.5],
    [{ RatingSum: 9, TotalReviews: 2 }, 4.5],
    [{ RatingSum: '7', TotalReviews: '2' }, 3.5],
    [{ TotalReviews: 3 }, 0],
    [{ RatingSum: null, TotalReviews: 3 }, 0],
    [undefined, 0],
  ])('the average of %o is %s', (overview, average) => {
    expect(averageRating(overview)).toBe(average);
  });

  it.each([
    [4.5, 'ffffh'],
    [3.7, 'fffee'],
    [0.5, 'heeee'],
    [0, 'eeeee'],
    [5, 'fffff'],
  ])('%s draws %s', (value, drawn) => {
    expect(
      stars(value)
        .map((s) => s[0])
        .join(''),
    ).toBe(drawn);
  });

  it.each([
    ['a'.repeat(30), false, 'a'.repeat(30), undefined],
    ['a'.repeat(31), false, `${'a'.repeat(30)}...`, 'showmore'],
    ['a'.repeat(31), true, 'a'.repeat(31), 'readless'],
    [undefined, false, '', undefined],
  ])('text %o expanded %s', (ReviewText, show, text, note) => {
    expect(reviewText({ ReviewText, show }, 30)).toEqual({ text, note });
  });
});
