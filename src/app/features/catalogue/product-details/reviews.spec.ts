/*
 * Checks the helpers that turn review and product records into what the page shows or shares:
 * average, stars, clipped text, face picture and share content. Each is a pure function, so the
 * tests need no set-up and can run in any order. The tables concentrate on boundaries and on
 * absent or wrongly typed fields.
 */
import { describe, expect, it } from 'vitest';
import { averageRating, reviewText, shareContent, smileyPicture, stars } from './reviews';

describe('ratings and reviews', () => {
  // An absent or null sum returns 0 before any division, while 0 / 0 is NaN and becomes 0.5.
  // Numeric strings are converted first.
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

  // A half star needs an exact match: at 4.5 star five is half, but at 3.7 star four compares with
  // 3.5 and stays empty.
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

  // The limit is inclusive: 30 characters stay whole without a note, and 31 are cut to 30 plus the
  // dots unless expanded.
  it.each([
    ['a'.repeat(30), false, 'a'.repeat(30), undefined],
    ['a'.repeat(31), false, `${'a'.repeat(30)}...`, 'showmore'],
    ['a'.repeat(31), true, 'a'.repeat(31), 'readless'],
    [undefined, false, '', undefined],
  ])('text %o expanded %s', (ReviewText, show, text, note) => {
    expect(reviewText({ ReviewText, show }, 30)).toEqual({ text, note });
  });

  it.each([
    [1, 'assets/imgs/rating/smiley-rating-1.png'],
    [5, 'assets/imgs/rating/smiley-rating-5.png'],
    [0, undefined],
    [6, undefined],
    [4.5, undefined],
    ['3', undefined],
  ])('rating %o has the face %s', (rating, picture) => {
    expect(smileyPicture(rating)).toBe(picture);
  });

  // The base address ends in a slash and another is added, hence the double slash in the message.
  // `link` comes from `permalink` alone and isn't built from `SeName`.
  it('shares the web-site link joined with no slash handling, and no link without a permalink', () => {
    expect(
      shareContent(
        {
          Name: 'Green Tea',
          SeName: 'green-tea',
          permalink: 'https://shop.example/p/57',
          DefaultPictureModel: { ImageUrl: 'https://cdn.example/57.jpg' },
        },
        'https://shop.example/',
      ),
    ).toEqual({
      message: 'Hey check this product \nhttps://shop.example//green-tea',
      subject: 'Green Tea',
      link: 'https://shop.example/p/57',
      recipient: '',
      picture: 'https://cdn.example/57.jpg',
    });
    expect(shareContent({ SeName: 'x' }, 'https://a').link).toBeUndefined();
  });
});
