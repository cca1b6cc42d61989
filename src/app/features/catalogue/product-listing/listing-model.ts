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

/**
 * The listing around its products (which page through the paged list): the sub-category strip,
 * the sort options, the filter button and badge, and what its next request carries.
 */
export interface ListingState {
  subCategories: CategoryRecord[];
  AvailableSortOptions: ChoiceItem[];
  showFilterButton: boolean;
  isfilter: boolean;
  model: ListingRequest;
}

export function freshListing(): ListingState {
  return {
    subCategories: [],
    AvailableSortOptions: [],
    showFilterButton: false,
    isfilter: false,
    model: { PriceRangeFilter: FIRST_PRICE_RANGE },
  };
}

/** A new first page (Apply, Clear): its request model and filter; Clear also empties the strip. */
export function restarted(
  state: ListingState,
  model: ListingRequest,
  isfilter: boolean,
): ListingState {
  return {
    ...state,
    subCategories: isfilter ? state.subCategories : [],
    isfilter,
    model,
  };
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A page's products; a reply without `Products` is an empty page, which ends the list. */
export function pageProducts(reply: ListingReply): ProductSummary[] {
  return list<ProductSummary>(reply.Products);
}

/**
 * One page's reply taken in around its products: the filter button once prices differ, the next
 * price range (unless filtered), the reply's sub-categories, and the sort options of a first page.
 */
export function withReply(
  state: ListingState,
  reply: ListingReply,
  firstPage: boolean,
): ListingState {
  const sortOptions = list<ChoiceItem>(reply.AvailableSortOptions);
  const pricesDiffer = reply.MinimumProductPrice !== reply.MaximumProductPrice;
  const priced =
    typeof reply.MinimumProductPrice === 'number' && typeof reply.MaximumProductPrice === 'number';
  return {
    ...state,
    showFilterButton: state.showFilterButton || pricesDiffer,
    model:
      state.isfilter || !priced
        ? state.model
        : {
            ...state.model,
            PriceRangeFilter: `${reply.MinimumProductPrice}-${reply.MaximumProductPrice}`,
          },
    subCategories: list<CategoryRecord>(reply.SubCategories),
    AvailableSortOptions:
      firstPage && sortOptions.length > 0 ? sortOptions : state.AvailableSortOptions,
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
