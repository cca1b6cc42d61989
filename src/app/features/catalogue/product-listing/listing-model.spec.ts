import { describe, expect, it } from 'vitest';
import { freshListing, restarted, withPage } from './listing-model';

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
