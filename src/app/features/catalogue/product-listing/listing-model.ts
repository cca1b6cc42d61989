import type { CategoryRecord } from '../categories/categories.component';
import type { ProductSummary } from '../product-list-item/product-list-item.component';
import type { ChoiceItem } from '../product-filter/product-filter.page';

/** The price range of a fresh list's first request, and of every request while filtered. */
export const FIRST_PRICE_RANGE = '1-100000';
export const FILTERED_PRICE_RANGE = '1-10000000';

/** The listing's request model; `OrderBy` only from an Apply until the next Clear. */
export interface ListingRequest {
  PriceRangeFilter: string;
  OrderBy?: number;
}

/** One reply of a listing page. */
export interface ListingReply {
  MinimumProductPrice?: number;
  MaximumProductPrice?: number;
  SubCategories?: CategoryRecord[];
  Products?: ProductSummary[];
  AvailableSortOptions?: ChoiceItem[];
}

/** The listing: what it shows and what its next request carries. */
export interface ListingState {
  pageNo: number;
  has_more_items: boolean;
  isProductLoaded: boolean;
  products: ProductSummary[];
  featureProductArray: ProductSummary[];
  ProductArray: ProductSummary[];
  subCategories: CategoryRecord[];
  AvailableSortOptions: ChoiceItem[];
  showFilterButton: boolean;
  isfilter: boolean;
  model: ListingRequest;
}

export function freshListing(): ListingState {
  return {
    pageNo: 1,
    has_more_items: true,
    isProductLoaded: false,
    products: [],
    featureProductArray: [],
    ProductArray: [],
    subCategories: [],
    AvailableSortOptions: [],
    showFilterButton: false,
    isfilter: false,
    model: { PriceRangeFilter: FIRST_PRICE_RANGE },
  };
}

/** A new first page: the lists emptied, page 1, more pages possible; the rest kept. */
export function restarted(
  state: ListingState,
  model: ListingRequest,
  isfilter: boolean,
): ListingState {
  return {
    ...state,
    pageNo: 1,
    has_more_items: true,
    isProductLoaded: false,
    products: [],
    featureProductArray: [],
    ProductArray: [],
    subCategories: isfilter ? state.subCategories : [],
    isfilter,
    model,
  };
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * One page's reply taken in: the filter button once prices differ, the next price range (unless
 * filtered), the products split into featured and others, the sort options of a first page, the
 * end at an empty page, and the page number moved on whatever came.
 */
export function withPage(state: ListingState, reply: unknown, firstPage: boolean): ListingState {
  const page = (reply && typeof reply === 'object' ? reply : {}) as ListingReply;
  const products = list<ProductSummary>(page.Products);
  const sortOptions = list<ChoiceItem>(page.AvailableSortOptions);
  const pricesDiffer = page.MinimumProductPrice !== page.MaximumProductPrice;
  const priced =
    typeof page.MinimumProductPrice === 'number' && typeof page.MaximumProductPrice === 'number';
  return {
    ...state,
    showFilterButton: state.showFilterButton || pricesDiffer,
    model:
      state.isfilter || !priced
        ? state.model
        : {
            ...state.model,
            PriceRangeFilter: `${page.MinimumProductPrice}-${page.MaximumProductPrice}`,
          },
    subCategories: list<CategoryRecord>(page.SubCategories),
    products: [...state.products, ...products],
    featureProductArray: [
      ...state.featureProductArray,
      ...products.filter((p) => p.IsFeaturedProducts === true),
    ],
    ProductArray: [...state.ProductArray, ...products.filter((p) => p.IsFeaturedProducts !== true)],
    AvailableSortOptions:
      firstPage && sortOptions.length > 0 ? sortOptions : state.AvailableSortOptions,
    has_more_items: products.length > 0 && state.has_more_items,
    isProductLoaded: true,
    pageNo: state.pageNo + 1,
  };
}

/**
 * The cards two to a row. Rows whose cards are the same as in `previous` stay the same arrays, so
 * that a page appended to a long list adds rows and leaves the rows already drawn alone.
 */
export function cardRows<T>(
  cards: readonly T[],
  previous: readonly (readonly T[])[] = [],
): (readonly T[])[] {
  const rows: (readonly T[])[] = [];
  for (let at = 0; at < cards.length; at += 2) {
    const row = cards.slice(at, at + 2);
    const before = previous[rows.length];
    const same = before?.length === row.length && before.every((card, i) => card === row[i]);
    rows.push(same ? before : row);
  }
  return rows;
}

/** The rows of a list that grows, worked out again only when the list is another array. */
export function rowsMemo<T>(): (cards: readonly T[]) => (readonly T[])[] {
  let of: readonly T[] | undefined;
  let rows: (readonly T[])[] = [];
  return (cards) => {
    if (cards !== of) {
      of = cards;
      rows = cardRows(cards, rows);
    }
    return rows;
  };
}
