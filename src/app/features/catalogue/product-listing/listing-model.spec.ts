import { describe, expect, it } from 'vitest';
import { cardRows, freshListing, restarted, rowsMemo, withPage } from './listing-model';

const product = (Id: number, IsFeaturedProducts = false) => ({ Id, IsFeaturedProducts });

describe('listing model', () => {
  it('takes pages: price range from the last reply, featured split, sort options of first pages only, ends at an empty page', () => {
    let state = freshListing();
    expect(state.model).toEqual({ PriceRangeFilter: '1-100000' });
    state = withPage(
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
      pageNo: 2,
      showFilterButton: true,
      model: { PriceRangeFilter: '120-4500' },
      featureProductArray: [product(1, true)],
      ProductArray: [product(2)],
      subCategories: [{ Id: 9 }],
      AvailableSortOptions: [{ Text: 'Name', Value: 5 }],
      has_more_items: true,
      isProductLoaded: true,
    });
    state = withPage(
      state,
      {
        MinimumProductPrice: 50,
        MaximumProductPrice: 50,
        Products: [product(3)],
        AvailableSortOptions: [{ Text: 'Price', Value: 10 }],
      },
      false,
    );
    expect(state).toMatchObject({
      pageNo: 3,
      showFilterButton: true,
      model: { PriceRangeFilter: '50-50' },
      AvailableSortOptions: [{ Text: 'Name', Value: 5 }],
      subCategories: [],
      has_more_items: true,
    });
    expect(state.products.map((p) => p.Id)).toEqual([1, 2, 3]);
    state = withPage(state, { Products: [] }, false);
    expect(state).toMatchObject({ pageNo: 4, has_more_items: false });
    expect(withPage(freshListing(), null, true)).toMatchObject({
      has_more_items: false,
      isProductLoaded: true,
      showFilterButton: false,
      model: { PriceRangeFilter: '1-100000' },
    });
  });

  it('while filtered keeps its price range; a restart empties the lists and goes back to page 1', () => {
    let state = withPage(
      freshListing(),
      { Products: [product(1)], SubCategories: [{ Id: 9 }] },
      true,
    );
    state = restarted(state, { PriceRangeFilter: '1-10000000', OrderBy: 15 }, true);
    expect(state).toMatchObject({
      pageNo: 1,
      products: [],
      isfilter: true,
      isProductLoaded: false,
    });
    state = withPage(
      state,
      { MinimumProductPrice: 1, MaximumProductPrice: 9, Products: [product(2)] },
      true,
    );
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
    const grown = cardRows(cards, first);
    expect(grown[0]).toBe(first[0]);
    expect(grown[1]).not.toBe(first[1]);
    expect(grown[1].map((card) => card.Id)).toEqual([3, 4]);
    // A new list (after Apply or Clear): a row with any other card is a new row.
    const other = cardRows([cards[0], cards[4]], grown);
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
    expect(grown[0]).toBe(first[0]);
    expect(grown).toHaveLength(3);
  });
});
