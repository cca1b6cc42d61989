/*
 * Pins the price arithmetic, the text clean-up and the selection list behind the product page.
 * Pure functions are checked with tables of inputs and results. The selection tests build
 * attributes with `attr`, run `preselect` to get the starting list and checked map, feed both to
 * `applyPick`, and compare the outcome through `mapping`. `applyPick` returns a new list but
 * changes the map and the attributes in place, so a sequence of picks must pass the latest list on
 * while reusing the same map and attribute.
 */
import { describe, expect, it } from 'vitest';
import type { ProductAttribute, ProductAttributeModel } from '../catalogue.models';
import {
  applyPick,
  cleanDescription,
  computePrice,
  currencyFormat,
  preselect,
  readProductId,
  totalAdjustment,
} from './product-price';

/**
 * The view before the computation, with the discount display off, so the flag in each result comes
 * from the discount alone.
 */
const off = { price: '', showDiscountValue: false };

describe('the price', () => {
  // Row one is 100 + 25 = 125, less 10 % of 125 = 12.50, giving 112.50: the percentage applies
  // after the adjustment. Without `UsePercentage` the discount is a fixed amount. The 1.005 row
  // needs `roundPrice`, because the binary value lies just under the tie and `toFixed(2)` alone
  // would give 1.00.
  it.each([
    ['100 + 25, 10 %', 100, 25, { UsePercentage: true, DiscountPercentage: 10 }, '$ 112.50', true],
    ['100, fixed 0', 100, 0, { UsePercentage: false, DiscountAmount: 0 }, '$ 100.00', false],
    ['fixed 30 on 20 goes below zero', 20, 0, { DiscountAmount: 30 }, '$ -10.00', true],
    ['200, 10 %', 200, 0, { UsePercentage: true, DiscountPercentage: 10 }, '$ 180.00', true],
    ['a tie rounds away from zero', 1.005, 0, { DiscountAmount: 0 }, '$ 1.01', false],
    ['a negative tie too', 0, -2.125, { DiscountAmount: 0 }, '$ -2.13', false],
    ['a negative total adjustment is priced', 100, -10, {}, '$ 90.00', false],
    ['no discounts record', 50, 0, undefined, '$ 50.00', false],
  ])('%s', (_, sale, adjustment, discounts, price, discountShown) => {
    expect(computePrice(sale, adjustment, discounts, '$', off)).toEqual({
      price,
      showDiscountValue: discountShown,
    });
  });

  it('keeps the discount display on once it was on', () => {
    const on = { price: '$ 1.00', showDiscountValue: true };
    expect(computePrice(10, 0, { DiscountAmount: 0 }, '$', on).showDiscountValue).toBe(true);
  });

  // 999.995 has to be rounded before grouping, since the carry adds the digit that needs a comma.
  // 2e21 takes the `toLocaleString` branch, as `toFixed` would write an exponent. The minus stands
  // before the symbol here, whereas `computePrice` puts it after.
  it.each([
    [1234567.5, '₹1,234,567.50'],
    [100, '₹100.00'],
    [999, '₹999.00'],
    [999.995, '₹1,000.00'],
    [123456789012, '₹123,456,789,012.00'],
    ['2500.5', '₹2,500.50'],
    [2e21, '₹2,000,000,000,000,000,000,000.00'],
    [0.125, '₹0.13'],
    [-1500, '-₹1,500.00'],
    ['x', ''],
  ])('sale price %s in the currency format is %s', (amount, text) => {
    expect(currencyFormat(amount, '₹')).toBe(text);
  });
});

describe('the hand-over and the description', () => {
  // The id arrives as JSON text, so a string id needs its own quotes. `{}` parses without error
  // but is neither a number nor a string, so it gives undefined, as does text that makes the
  // parser throw.
  it.each([
    ['57', 57],
    [57, 57],
    ['"ab-12"', 'ab-12'],
    ['not json', undefined],
    [undefined, undefined],
    ['{}', undefined],
  ])('productId %o reads as %o', (given, id) => {
    expect(readProductId(given)).toBe(id);
  });

  // A string pattern in `replace` hits the first match only: with two paragraphs, the first
  // opening and the first closing mark go and the second pair stays. Real tags don't match the
  // escaped marks.
  it.each([
    ['&lt;p&gt;Fresh&lt;/p&gt;', 'Fresh'],
    ['&lt;p&gt;One&lt;/p&gt;&lt;p&gt;Two&lt;/p&gt;', 'One&lt;p&gt;Two&lt;/p&gt;'],
    ['<b>plain</b>', '<b>plain</b>'],
    [null, ''],
    ['', ''],
  ])('%o cleans to %o', (text, cleaned) => {
    expect(cleanDescription(text)).toBe(cleaned);
  });
});

/**
 * Builds a fresh attribute from tuples of value id, adjustment and optional pre-selection. Tests
 * must not share one, because `preselect` and `applyPick` write to it.
 */
function attr(
  Id: number,
  AttributeControlType: number,
  values: [number, number, boolean?][],
): ProductAttribute {
  return {
    Id,
    ProductId: 9,
    Name: 'SIZE',
    AttributeControlType,
    Values: values.map(([id, adj, pre]) => ({
      Id: id,
      Name: `v${id}`,
      PriceAdjustmentValue: adj,
      IsPreSelected: pre,
    })),
  };
}

/**
 * Reduces each entry to mapping id, selected value ids, adjustment and entry-level quantity, in
 * that order.
 */
const mapping = (list: ProductAttributeModel[]) =>
  list.map((e) => [
    e.ProductAttributeMappingId,
    e.ProductAttributeSelectedValues.map((s) => s.ProductAttributeSelectedValueId),
    e.PriceAdjustmentValue,
    e.EnteredQuantity,
  ]);

describe('pre-selection and picks', () => {
  it('counts every pre-selected value, text boxes too, without the entry-level quantity', () => {
    const dropdown = attr(1, 1, [
      [11, 5, true],
      [12, 7, true],
      [13, 1],
    ]);
    const textBox = attr(2, 4, [[21, 3, true]]);
    const none = attr(3, 2, [[31, 9]]);
    const start = preselect([dropdown, textBox, none]);
    expect(mapping(start.list)).toEqual([
      [1, [11], 5, undefined],
      [1, [12], 7, undefined],
      [2, [21], 3, undefined],
    ]);
    // 5 + 7 + 3: both pre-selected drop-down values count, although the drop-down itself shows
    // only the last one, 12.
    expect(totalAdjustment(start.list)).toBe(15);
    expect(dropdown.ProductAttributeSelectedValueId).toBe(12);
    expect(none.ProductAttributeSelectedValueId).toBeUndefined();
    expect(start.checkOffer).toBe(true);
    // `mapping` reads undefined for a missing key and for a key holding undefined; this proves the
    // key is missing.
    expect(start.list[0]).not.toHaveProperty('EnteredQuantity');
  });

  // Only the last attribute decides: the first one has a value here, yet the empty one after it
  // keeps `checkOffer` false.
  it('sends no offer check at load when the last attribute has no values', () => {
    expect(preselect([attr(1, 1, [[11, 5, true]]), attr(2, 2, [])]).checkOffer).toBe(false);
  });

  it('replaces all entries of the attribute with one picked entry', () => {
    const dropdown = attr(1, 1, [
      [11, 5, true],
      [12, 7, true],
    ]);
    const start = preselect([dropdown]);
    // Both pre-selected entries carry mapping id 1, so the one pick removes them together and the
    // total drops from 12 to 5.
    const list = applyPick(start.list, start.checked, dropdown, { kind: 'choice', valueId: 11 });
    expect(mapping(list)).toEqual([[1, [11], 5, 1]]);
    expect(list[0].ProductAttributeSelectedValues[0]).toEqual({
      EnteredQuantity: 1,
      ProductAttributeSelectedValueId: 11,
      ProductId: 9,
    });
    expect(list[0].UpdatedShoppingCartItemId).toBe(9);
  });

  it('keeps a check-box set: pre-selected first, unchecking leaves the rest', () => {
    const boxes = attr(5, 3, [
      [51, 3],
      [52, 4],
      [53, 2, true],
    ]);
    // The checked map starts as [53] for attribute 5, and the later picks append to it or remove
    // from it.
    const start = preselect([boxes]);
    let list = applyPick(start.list, start.checked, boxes, {
      kind: 'checkbox',
      valueId: 51,
      checked: true,
    });
    list = applyPick(list, start.checked, boxes, { kind: 'checkbox', valueId: 52, checked: true });
    // The adjustment is summed over the whole set, 2 + 3 + 4 = 9, not just the box last touched.
    expect(mapping(list)).toEqual([[5, [53, 51, 52], 9, 1]]);
    list = applyPick(list, start.checked, boxes, { kind: 'checkbox', valueId: 53, checked: false });
    list = applyPick(list, start.checked, boxes, { kind: 'checkbox', valueId: 51, checked: false });
    expect(mapping(list)).toEqual([[5, [52], 4, 1]]);
    list = applyPick(list, start.checked, boxes, { kind: 'checkbox', valueId: 52, checked: false });
    // Unchecking the last box leaves an entry with no ids and adjustment 0; the attribute doesn't
    // drop out of the list.
    expect(mapping(list)).toEqual([[5, [], 0, 1]]);
  });

  it('moves the image square mark to the tapped value', () => {
    const images = attr(6, 45, [
      [61, 1, true],
      [62, 2],
    ]);
    const start = preselect([images]);
    const list = applyPick(start.list, start.checked, images, {
      kind: 'square',
      value: images.Values![1],
    });
    expect(mapping(list)).toEqual([[6, [62], 2, 1]]);
    // The mark moves on the attribute's own values, so the `images` object built above shows the
    // change.
    expect(images.Values!.map((v) => v.IsPreSelected)).toEqual([false, true]);
  });

  // The lookup finds no value 99, and the missing adjustment falls back to 0 instead of turning
  // the total into NaN. The id is still recorded.
  it('gives a drop-down pick of an unknown value no adjustment', () => {
    const dropdown = attr(1, 1, [[11, 5]]);
    expect(mapping(applyPick([], new Map(), dropdown, { kind: 'choice', valueId: 99 }))).toEqual([
      [1, [99], 0, 1],
    ]);
  });
});
