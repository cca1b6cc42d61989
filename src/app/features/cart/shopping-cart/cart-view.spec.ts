/*
 * Checks the pure rules of the cart screen by passing in plain objects and comparing what comes
 * back, with no Angular set-up and no server. The totals cases start from two fixed amounts and a
 * default context, so a case names just the fields that make an entry appear or stay away. The
 * reply cases build the nested cart shape and run it through showCartReply, once or twice in a
 * row, to see what survives a bad reply. The terms address, the counter and the failure texts are
 * checked from tables of inputs and results.
 */
import { describe, expect, it } from 'vitest';
import type { OrderTotals } from '../checkout.models';
import {
  TotalsContext,
  countAfter,
  emptyCartView,
  raiseFailureTexts,
  showCartReply,
  termsAddress,
  totalsEntries,
} from './cart-view';

/**
 * Overrides replace whole fields, so `model: {}` switches both point flags off. The defaults use
 * `true` for one flag and 1 for the other because both forms count as on.
 */
const ctx = (over: Partial<TotalsContext> = {}): TotalsContext => ({
  model: { SHowPV: true, SHowBV: 1 },
  giftCards: [],
  isLoggedIn: true,
  currencySymbol: '₹',
  currentCoupenCode: 'FEST10',
  remainingmsg: 'Remaining',
  ...over,
});

/**
 * These two amounts are shown unconditionally, so whatever else a case yields comes from the
 * fields it adds.
 */
const base: OrderTotals = { SubTotal: '₹ 900.00', OrderTotal: '₹ 950.00' };
const line = (entries: ReturnType<typeof totalsEntries>) =>
  entries.map((e) => [e.key + (e.suffix ?? ''), e.value]);

describe('totals card', () => {
  it('shows only the subtotal and the closing total for bare totals', () => {
    // The empty model matters: with the default flags a logged-in member would also get the two
    // points entries, with empty values.
    expect(line(totalsEntries(base, ctx({ model: {} })))).toEqual([
      ['shoppingcart.totals.netpayablesubtotal', '₹ 900.00'],
      ['ShoppingCart.Totals.TotalPayableOrderTotal', '₹ 950.00'],
    ]);
  });

  it('orders every entry as the card shows them', () => {
    const totals: OrderTotals = {
      ...base,
      SubTotalDiscount: '₹ 10.00',
      IndianGSTSetting: true,
      TCSTaxEnabled: true,
      TCSTaxPercentage: 12.5,
      TCSTaxAmount: 0,
      OrderTotalDiscount: '₹ 5.00',
      TotalPV: 40,
      TotalBV: 30,
      Shipping: '₹ 50.00',
      ShippingCharges: 50,
      OrderCouponDiscountAmt: '₹ 90.00',
      GiftCards: [{ CouponCode: 'G1', Amount: '₹ 100.00', Remaining: '₹ 400.00' }],
    };
    // The balance in the gift-card caption is read from `remainingAmt` in the context, not from
    // `Remaining` in the totals, so it has to be passed here as well.
    const entries = totalsEntries(
      totals,
      ctx({ giftCards: [{ CouponCode: 'G1', Amount: '₹ 100.00' }], remainingAmt: '₹ 400.00' }),
    );
    // The percentage 12.5 is printed as 12.50, and a TCS amount of 0 still gives an entry because
    // only the two settings decide that.
    expect(line(entries)).toEqual([
      ['ShoppingCart.Totals.SubTotalDiscount', '₹ 10.00'],
      ['shoppingcart.totals.netpayablesubtotal', '₹ 900.00'],
      ['order.shipments.tcstax (12.50 %)', '₹ 0.00'],
      ['app.cart.totaltax', '₹ 5.00'],
      ['ShoppingCart.Totals.GiftCardInfo - G1', '₹ 100.00'],
      ['dashboard.generationdownline.totalpv', '40'],
      ['dashboard.generationdownline.totalleftbv', '30'],
      ['admin.catalog.products.shipping', '₹ 50.00'],
      ['admin.catalog.categories.discounts (FEST10)', '- ₹ 90.00'],
      ['admin.catalog.products.giftcard (G1) ₹ 400.00 Remaining', '- ₹ 100.00'],
      ['ShoppingCart.Totals.TotalPayableOrderTotal', '₹ 950.00'],
    ]);
    expect(entries.filter((e) => e.removable).map((e) => e.kind)).toEqual(['gift-card']);
    expect(entries.filter((e) => e.green).map((e) => e.kind)).toEqual(['coupon', 'gift-card']);
  });

  // The last column holds the kinds expected between the subtotal and the closing total. An empty
  // list means the added fields must not produce an entry.
  it.each<[string, OrderTotals, Partial<TotalsContext>, string[]]>([
    ['plain tax when GST is off', { DisplayTax: true, Tax: '₹ 3.00' }, {}, ['tax']],
    ['no tax when GST is on', { DisplayTax: true, Tax: '₹ 3.00', IndianGSTSetting: true }, {}, []],
    ['no tax when it is null', { DisplayTax: true, Tax: null }, {}, []],
    ['no TCS without GST', { TCSTaxEnabled: true }, {}, []],
    ['no shipping at 0 charges', { Shipping: '₹ 0.00', ShippingCharges: 0 }, {}, []],
    ['no coupon entry when its amount is null', { OrderCouponDiscountAmt: null }, {}, []],
    ['no gift card entry for an empty list', { GiftCards: [] }, {}, []],
    [
      'gift-card info lines only with an order discount',
      { OrderTotalDiscount: '' },
      { giftCards: [{ CouponCode: 'G', Amount: '1' }] },
      [],
    ],
    [
      'no points for a guest',
      { TotalPV: 4, TotalBV: 2 },
      { isLoggedIn: false, model: { SHowPV: true, SHowBV: true } },
      [],
    ],
    [
      'points as the model shows them',
      { TotalBV: 2 },
      { model: { SHowPV: 0, SHowBV: 1 } },
      ['total-bv'],
    ],
  ])('%s', (_, extra, over, kinds) => {
    // `model: {}` comes before the overrides so that the points rows can put their own flags back.
    const entries = totalsEntries({ ...base, ...extra }, ctx({ model: {}, ...over }));
    expect(entries.map((e) => e.kind)).toEqual(['subtotal', ...kinds, 'order-total']);
  });
});

describe('cart reply', () => {
  const reply = (items: unknown[], more: Record<string, unknown> = {}) => ({
    shoppingCartModel: [
      {
        Items: items,
        OrderTotals: { OrderTotal: '₹ 9', GiftCards: [{ CouponCode: 'G', Remaining: '₹ 1' }] },
        DiscountBox: { Display: true },
        GiftCards: [{ CouponCode: 'G', Amount: '₹ 8' }],
        ...more,
      },
    ],
    customerSettings: { TermsUrl: 'terms' },
  });

  it('takes the first model, marks lines of quantity 1 and reads the gift card balance', () => {
    const view = showCartReply(
      emptyCartView(),
      reply([
        { Id: 1, Quantity: 1 },
        { Id: 2, Quantity: 3 },
      ]),
      'https://shop.example/',
    );
    expect(view.lines.map((l) => [l.Id, l.isDisabled])).toEqual([
      [1, true],
      [2, false],
    ]);
    expect(view.totals?.OrderTotal).toBe('₹ 9');
    expect(view.discountBox?.Display).toBe(true);
    expect(view.giftCards).toHaveLength(1);
    // The balance comes from the gift card inside OrderTotals, while `giftCards` is the model's
    // own list.
    expect(view.remainingAmt).toBe('₹ 1');
    expect(view.termsAddress).toBe('https://shop.example/terms');
  });

  it.each([
    ['no model', {}],
    ['an empty model list', { shoppingCartModel: [] }],
    ['a text', 'oops'],
    ['null', null],
  ])('%s empties the lines and keeps the rest', (_, bad) => {
    const before = showCartReply(emptyCartView(), reply([{ Id: 1, Quantity: 2 }]), 'https://s/');
    const after = showCartReply(before, bad, 'https://s/');
    expect(after.lines).toEqual([]);
    // The very same object is expected, since a bad reply swaps only the raw reply and the lines
    // in a copy of the view.
    expect(after.totals).toBe(before.totals);
    expect(after.termsAddress).toBe('https://s/terms');
  });

  it('a model without items is an empty cart', () => {
    expect(showCartReply(emptyCartView(), reply(undefined as never), 'https://s/').lines).toEqual(
      [],
    );
  });
});

describe('terms address', () => {
  // The `javascript:` row contains "http", so it is taken as it stands and only the protocol check
  // turns it down. With an empty base, "terms" becomes "/terms", which cannot be parsed as a full
  // address and gives undefined.
  it.each([
    ['terms', 'https://shop.example', 'https://shop.example/terms'],
    ['terms', 'https://shop.example/', 'https://shop.example/terms'],
    ['/terms', 'https://shop.example/', 'https://shop.example/terms'],
    ['https://other.example/t', 'https://shop.example/', 'https://other.example/t'],
    ['http://other.example/t', '', 'http://other.example/t'],
    ['javascript:alert(1)//http', 'https://shop.example/', undefined],
    ['terms', '', undefined],
  ])('%s on %s gives %s', (url, baseUrl, address) => {
    expect(termsAddress(url, baseUrl)).toBe(address);
  });
});

describe('cart counter', () => {
  // At 0 a lowering returns early, while 2 lowered by 5 reaches -3 and is lifted to 0.
  it.each([
    [3, 1, 4],
    [0, 1, 1],
    [3, -1, 2],
    [0, -1, 0],
    [2, -5, 0],
    [0, -5, 0],
  ])('%i changed by %i is %i', (count, change, after) => {
    expect(countAfter(count, change)).toBe(after);
  });
});

describe('refused quantity raise', () => {
  // `Error` is a fallback: the first row has a cart-line text, so E1 is left out, and the second
  // has an empty cart-line list, so E1 and E2 are joined by a comma.
  it.each<[string, unknown, string[]]>([
    [
      'product texts, then the cart-line texts',
      { errors: { Product: ['P1', 'P2'], 'shopping cart item': ['S1'], Error: ['E1'] } },
      ['P1', 'P2', 'S1'],
    ],
    [
      'the Error texts in one toast',
      { errors: { 'shopping cart item': [], Error: ['E1', 'E2'] } },
      ['E1,E2'],
    ],
    ['nothing for a body without lists', 'Bad Request', []],
  ])('%s', (_, failure, toasts) => {
    expect(raiseFailureTexts(failure)).toEqual(toasts);
  });
});
