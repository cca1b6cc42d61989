import { roundPrice } from '@core/amounts';
import { AttributeControlType } from '@core/enums';
import {
  type AttributeValue,
  type ProductAttribute,
  type ProductAttributeModel,
  type ProductDiscounts,
} from '../catalogue.models';

/** The product id of the navigation state: its JSON text, or a bare number; undefined otherwise. */
export function readProductId(productId: unknown): string | number | undefined {
  if (typeof productId === 'number') return Number.isFinite(productId) ? productId : undefined;
  if (typeof productId !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(productId);
    return typeof parsed === 'number' || (typeof parsed === 'string' && parsed !== '')
      ? parsed
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The description without its escaped wrapping paragraph: the first "&lt;p&gt;" goes, and the first
 * "&lt;/p&gt" with the ";" after it; later ones stay. Null or empty gives the empty text.
 */
export function cleanDescription(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.replace('&lt;p&gt;', '').replace('&lt;/p&gt;', '');
}

/** An amount with two decimals, a tie rounding away from zero ("-10.00", "112.50"). */
export function twoDecimals(amount: number): string {
  return roundPrice(amount).toFixed(2);
}

/**
 * The symbol directly before the amount, thousands grouped with commas, two decimals. Grouped by
 * hand: the first `toLocaleString` with options builds a number format, which costs the product
 * page a long pause on a slow phone.
 */
export function currencyFormat(amount: unknown, symbol: string): string {
  const n = roundPrice(amount);
  if (!Number.isFinite(n)) return '';
  const sign = n < 0 ? '-' : '';
  // toFixed writes an exponent from 1e21 on.
  if (Math.abs(n) >= 1e21)
    return `${sign}${symbol}${Math.abs(n).toLocaleString('en-US', { minimumFractionDigits: 2 })}`;
  const [whole, cents] = Math.abs(n).toFixed(2).split('.');
  return `${sign}${symbol}${whole.replace(/\B(?=(\d{3})+$)/g, ',')}.${cents}`;
}

/** What the price computation shows. */
export interface PriceView {
  /** The currency symbol, a blank and the final amount. */
  price: string;
  /** Once on it stays on while the page lives. */
  showDiscountValue: boolean;
}

/**
 * The price from the sale price, the total adjustment of the picks and the discount: a percentage
 * of the adjusted price, or a fixed amount. A negative total adjustment is priced too (the shown
 * price never lags behind the picks); nothing bounds the result below.
 */
export function computePrice(
  salePrice: number,
  adjustment: number,
  discounts: ProductDiscounts | undefined,
  symbol: string,
  before: PriceView,
): PriceView {
  const base = salePrice + adjustment;
  const percent = discounts?.UsePercentage === true;
  const d = Number((percent ? discounts?.DiscountPercentage : discounts?.DiscountAmount) ?? 0) || 0;
  const final = percent ? base - (base * d) / 100 : base - d;
  return {
    price: `${symbol} ${twoDecimals(final)}`,
    showDiscountValue: before.showDiscountValue || d > 0,
  };
}

/** The total adjustment of a selection list. */
export function totalAdjustment(list: readonly ProductAttributeModel[]): number {
  return list.reduce((sum, entry) => sum + (Number(entry.PriceAdjustmentValue) || 0), 0);
}

/** The control types the product page draws; the others get no card. */
const SHOWN_CONTROL_TYPES: readonly number[] = [
  AttributeControlType.DropdownList,
  AttributeControlType.RadioList,
  AttributeControlType.Checkboxes,
  AttributeControlType.ColorSquares,
  AttributeControlType.ImageSquares,
];

/** Whether an attribute gets a card on the page. */
export function isShownAttribute(attribute: ProductAttribute): boolean {
  return (
    (attribute.Values?.length ?? 0) > 0 &&
    SHOWN_CONTROL_TYPES.includes(attribute.AttributeControlType)
  );
}

/** The bracketed adjustment after a value's name, or "" when there is none. */
export function adjustmentText(value: AttributeValue): string {
  return value.PriceAdjustment == null ? '' : `[${value.PriceAdjustment}]`;
}

function entry(
  attribute: ProductAttribute,
  valueIds: readonly number[],
  adjustment: number,
  picked: boolean,
): ProductAttributeModel {
  return {
    ProductAttributeSelectedValues: valueIds.map((id) => ({
      EnteredQuantity: 1,
      ProductAttributeSelectedValueId: id,
      ProductId: attribute.ProductId,
    })),
    ...(picked ? { EnteredQuantity: 1 as const } : {}),
    ProductId: attribute.ProductId,
    UpdatedShoppingCartItemId: attribute.ProductId,
    ProductAttributeMappingId: attribute.Id,
    PriceAdjustmentValue: adjustment,
  };
}

/** The selection state at load: the list, and each check-box attribute's checked value ids. */
export interface Preselection {
  list: ProductAttributeModel[];
  checked: Map<number, number[]>;
  /**
   * Whether the price is worked out at load: after each value visited, so not when no attribute
   * has a value (the server's price then stands).
   */
  priced: boolean;
  /** Whether the offer check goes out at load: after the last value of the last attribute. */
  checkOffer: boolean;
}

/**
 * The server's pre-selections: every pre-selected value (of any control type) gets an entry
 * without an entry-level quantity; a shown attribute's `ProductAttributeSelectedValueId` becomes
 * the last pre-selected value's id. Mutates the attributes for that field only.
 */
export function preselect(attributes: ProductAttribute[]): Preselection {
  const list: ProductAttributeModel[] = [];
  const checked = new Map<number, number[]>();
  for (const attribute of attributes) {
    const values = attribute.Values ?? [];
    if (attribute.AttributeControlType === AttributeControlType.Checkboxes) {
      checked.set(
        attribute.Id,
        values.filter((v) => v.IsPreSelected === true).map((v) => v.Id),
      );
    }
    for (const value of values) preSelectAttribute(attribute, value, list);
  }
  const last = attributes[attributes.length - 1];
  return {
    list,
    checked,
    priced: attributes.some((attribute) => (attribute.Values?.length ?? 0) > 0),
    checkOffer: (last?.Values?.length ?? 0) > 0,
  };
}

/**
 * One value visited at load: a pre-selected one becomes the attribute's shown choice and gets an
 * entry of its own, without the entry-level quantity.
 */
export function preSelectAttribute(
  attribute: ProductAttribute,
  value: AttributeValue,
  list: ProductAttributeModel[],
): void {
  if (value.IsPreSelected !== true) return;
  if (isShownAttribute(attribute)) attribute.ProductAttributeSelectedValueId = value.Id;
  list.push(entry(attribute, [value.Id], Number(value.PriceAdjustmentValue) || 0, false));
}

/** A pick on one attribute's control. */
export type Pick =
  | { kind: 'choice'; valueId: number }
  | { kind: 'square'; value: AttributeValue }
  | { kind: 'checkbox'; valueId: number; checked: boolean };

/**
 * A pick: the attribute's entries are replaced by one entry for the pick, made with the entry-level
 * quantity. Check boxes keep their set in `checked` (pre-selected ones first, then in the order
 * checked); image squares move `IsPreSelected` to the tapped value.
 */
export function applyPick(
  list: readonly ProductAttributeModel[],
  checked: Map<number, number[]>,
  attribute: ProductAttribute,
  pick: Pick,
): ProductAttributeModel[] {
  const values = attribute.Values ?? [];
  let ids: number[];
  let adjustment: number;
  if (pick.kind === 'choice') {
    ids = [pick.valueId];
    adjustment = Number(values.find((v) => v.Id === pick.valueId)?.PriceAdjustmentValue) || 0;
    attribute.ProductAttributeSelectedValueId = pick.valueId;
  } else if (pick.kind === 'square') {
    ids = [pick.value.Id];
    adjustment = Number(pick.value.PriceAdjustmentValue) || 0;
    if (attribute.AttributeControlType === AttributeControlType.ImageSquares) {
      for (const v of values) v.IsPreSelected = v.Id === pick.value.Id;
    }
    attribute.ProductAttributeSelectedValueId = pick.value.Id;
  } else {
    const before = (checked.get(attribute.Id) ?? []).filter((id) => id !== pick.valueId);
    ids = pick.checked ? [...before, pick.valueId] : before;
    checked.set(attribute.Id, ids);
    adjustment = ids.reduce(
      (sum, id) => sum + (Number(values.find((v) => v.Id === id)?.PriceAdjustmentValue) || 0),
      0,
    );
  }
  return [
    ...list.filter((e) => e.ProductAttributeMappingId !== attribute.Id),
    entry(attribute, ids, adjustment, true),
  ];
}
