/*
 * Checks the listing's state functions and its row building as plain calls, without rendering a
 * page. The state tests carry one value through replies and restarts in sequence, since each call
 * builds on the state returned by the one before. The row tests compare array identity as well as
 * contents, because a row that did not change must come back as the same array.
 */
import { describe, expect, it } from 'vitest';
import {
  cardRows,
  freshListing,
  pageProducts,
  restarted,
  rowsMemo,
  withReply,
} from './listing-model';

const product = (Id: number, IsFeaturedProducts = false) => ({ Id, IsFeaturedProducts });

describe('listing model', () => {
  it('takes replies: price range from the last reply, the sub-categories of each, sort options of first pages only', () => {
    let state = freshListing();
    expect(state.model).toEqual({ PriceRangeFilter: '1-100000' });
    state = withReply(
      state,
      {
        MinimumProductPrice: 120,
        MaximumProductPrice: 4500,
        Products: [product(1, true), product(2)],
        SubCategories: [{ Id: 9 }],
        AvailableSortOptions: [{ Text: 'Name', Value: 5 }],
      },
      true,
    );
    expect(state).toMatchObject({
      showFilterButton: true,
      model: { PriceRangeFilter: '120-4500' },
      subCategories: [{ Id: 9 }],
      AvailableSortOptions: [{ Text: 'Name', Value: 5 }],
    });
    state = withReply(
      state,
      {
        MinimumProductPrice: 50,
        MaximumProductPrice: 50,
        Products: [product(3)],
        AvailableSortOptions: [{ Text: 'Price', Value: 10 }],
      },
      false,
    );
    // Equal prices (50 and 50) would not show the button by themselves; it stays because the
    // earlier state is kept once true. The strip empties since this reply has no `SubCategories`.
    expect(state).toMatchObject({
      showFilterButton: true,
      model: { PriceRangeFilter: '50-50' },
      AvailableSortOptions: [{ Text: 'Name', Value: 5 }],
      subCategories: [],
    });
    // With both prices undefined they count as equal and as not priced, so button and range stay
    // as they were.
    expect(withReply(freshListing(), {}, true)).toEqual(freshListing());
  });

  it("a page's products, none for a reply without a list of them", () => {
    expect(pageProducts({ Products: [product(1, true), product(2)] })).toEqual([
      product(1, true),
      product(2),
    ]);
    expect(pageProducts({})).toEqual([]);
    expect(pageProducts({ Products: 'none' as never })).toEqual([]);
  });

  it('while filtered keeps its price range; Clear empties the strip and goes back to the first range', () => {
    let state = withReply(freshListing(), { SubCategories: [{ Id: 9 }] }, true);
    state = restarted(state, { PriceRangeFilter: '1-10000000', OrderBy: 15 }, true);
    expect(state).toMatchObject({ isfilter: true, subCategories: [{ Id: 9 }] });
    // Both prices are numbers here, so only `isfilter` keeps the range from becoming 1-9.
    state = withReply(state, { MinimumProductPrice: 1, MaximumProductPrice: 9 }, true);
    expect(state.model).toEqual({ PriceRangeFilter: '1-10000000', OrderBy: 15 });
    state = restarted(state, { PriceRangeFilter: '1-100000' }, false);
    expect(state).toMatchObject({
      subCategories: [],
      isfilter: false,
      model: { PriceRangeFilter: '1-100000' },
    });
  });
});

describe('card rows', () => {
  const cards = [1, 2, 3, 4, 5].map((Id) => product(Id));

  it('puts the cards two to a row, the last row short', () => {
    expect(cardRows(cards).map((row) => row.map((card) => card.Id))).toEqual([[1, 2], [3, 4], [5]]);
    expect(cardRows([])).toEqual([]);
  });

  it('keeps the rows a page leaves alone as the same arrays, and replaces the rows it changes', () => {
    const first = cardRows(cards.slice(0, 3));
    // Three cards gave [1, 2] and [3]. With five, the second row grows to [3, 4], so its length no
    // longer matches and a new array takes its place.
    const grown = cardRows(cards, first);
    expect(grown[0]).toBe(first[0]);
    expect(grown[1]).not.toBe(first[1]);
    expect(grown[1].map((card) => card.Id)).toEqual([3, 4]);
    // A new list (after Apply or Clear): a row with any other card is a new row.
    const other = cardRows([cards[0], cards[4]], grown);
    // Both rows hold two cards and start with card 1; the second card, 5 instead of 2, makes the
    // row new.
    expect(other[0]).not.toBe(grown[0]);
    expect(other.map((row) => row.map((card) => card.Id))).toEqual([[1, 5]]);
  });

  it('works the rows out again only for another list', () => {
    const rowsOf = rowsMemo<{ Id: number }>();
    const shown = cards.slice(0, 2);
    const first = rowsOf(shown);
    expect(rowsOf(shown)).toBe(first);
    const grown = rowsOf(cards);
    expect(grown).not.toBe(first);
    // The memo hands its last rows to `cardRows`, so row identity also survives a change of list.
    expect(grown[0]).toBe(first[0]);
    expect(grown).toHaveLength(3);
  });
});
