/**
 * Pure rules of the cart screen: how a cart reply becomes what the screen holds, the totals card's
 * entries, the terms page address and the cart counter. The server computes every amount; these
 * rules only choose what to show.
 */
import { retrnToFixed } from '@core/form-helpers';
import { emptyText } from '../shared/address-rules';
import type {
  CartLine,
  CartReply,
  CustomerSettings,
  DiscountBox,
  GiftCardBox,
  OrderTotals,
  ShoppingCartModel,
} from '../checkout.models';

/** What the screen shows of the last cart reply. */
export interface CartView {
  reply?: CartReply;
  model?: ShoppingCartModel;
  settings?: CustomerSettings;
  lines: CartLine[];
  totals?: OrderTotals;
  discountBox?: DiscountBox;
  giftCardBox?: GiftCardBox;
  giftCards: { CouponCode: string; Amount: string }[];
  remainingAmt?: string;
  /** The terms page, once a reply named one that can be opened. */
  termsAddress?: string;
}

export const emptyCartView = (): CartView => ({ lines: [], giftCards: [] });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The view after a cart reply (a fetch, a coupon or a gift-card apply). A reply without a cart
 * model empties the lines and keeps the rest; lines of quantity 1 get their minus control disabled.
 */
export function showCartReply(view: CartView, reply: unknown, baseUrl: string): CartView {
  const cart = isRecord(reply) ? (reply as CartReply) : {};
  const model = Array.isArray(cart.shoppingCartModel) ? cart.shoppingCartModel[0] : undefined;
  if (!isRecord(model)) return { ...view, reply: cart, lines: [] };
  const settings = isRecord(cart.customerSettings) ? cart.customerSettings : undefined;
  const next: CartView = { ...view, reply: cart, model, settings };
  if (!emptyText(settings?.TermsUrl)) {
    const address = termsAddress(String(settings?.TermsUrl), baseUrl);
    if (address) next.termsAddress = address;
  }
  next.lines = (Array.isArray(model.Items) ? model.Items : []).map((line) => {
    line.isDisabled = line.Quantity === 1;
    return line;
  });
  next.totals = model.OrderTotals;
  next.discountBox = model.DiscountBox;
  next.giftCardBox = model.GiftCardBox;
  next.giftCards = Array.isArray(model.GiftCards) ? model.GiftCards : [];
  const applied = model.OrderTotals?.GiftCards;
  if (Array.isArray(applied) && applied.length > 0) next.remainingAmt = applied[0].Remaining;
  return next;
}

/**
 * The terms page: an address holding "http" as it stands, else the server root and the relative
 * address joined by one "/". Only an http(s) address is offered; anything else gives undefined.
 */
export function termsAddress(termsUrl: string, baseUrl: string): string | undefined {
  const address = termsUrl.includes('http')
    ? termsUrl
    : `${baseUrl.replace(/\/+$/, '')}/${termsUrl.replace(/^\/+/, '')}`;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}

/** The cart counter after a change: raised by one, or lowered by a number of pieces, never below 0. */
export function countAfter(count: number, change: number): number {
  const current = Number.isFinite(count) ? count : 0;
  if (change < 0 && current <= 0) return current;
  return Math.max(0, current + change);
}

/** One entry of the totals card: a label key (with a plain text after it) and its value. */
export interface TotalsEntry {
  kind: string;
  key: string;
  suffix?: string;
  value: string;
  /** Discounts and the gift card are shown in green. */
  green?: boolean;
  /** The gift-card entry carries the remove badge. */
  removable?: boolean;
}

/** What the totals card needs beside the totals. */
export interface TotalsContext {
  model?: ShoppingCartModel;
  giftCards: { CouponCode: string; Amount: string }[];
  isLoggedIn: boolean;
  currencySymbol: string;
  currentCoupenCode: string;
  remainingAmt?: string;
  remainingmsg: string;
}

const shown = (value: unknown): string => (value === undefined || value === null ? '' : `${value}`);
const flag = (value: unknown): boolean => value === true || value === 1;

/** The totals card's entries in the order they are shown; the closing total comes last. */
export function totalsEntries(totals: OrderTotals | undefined, ctx: TotalsContext): TotalsEntry[] {
  if (!totals) return [];
  const entries: TotalsEntry[] = [];
  const add = (entry: TotalsEntry) => entries.push(entry);
  if (!emptyText(totals.SubTotalDiscount))
    add({
      kind: 'subtotal-discount',
      key: 'ShoppingCart.Totals.SubTotalDiscount',
      value: shown(totals.SubTotalDiscount),
    });
  add({
    kind: 'subtotal',
    key: 'shoppingcart.totals.netpayablesubtotal',
    value: shown(totals.SubTotal),
  });
  if (
    !totals.IndianGSTSetting &&
    totals.DisplayTax &&
    totals.Tax !== undefined &&
    totals.Tax !== null
  )
    add({ kind: 'tax', key: 'ShoppingCart.Totals.Tax', value: shown(totals.Tax) });
  if (totals.TCSTaxEnabled && totals.IndianGSTSetting)
    add({
      kind: 'tcs',
      key: 'order.shipments.tcstax',
      suffix: ` (${shown(retrnToFixed(totals.TCSTaxPercentage))} %)`,
      value: `${ctx.currencySymbol} ${shown(retrnToFixed(totals.TCSTaxAmount))}`,
    });
  if (!emptyText(totals.OrderTotalDiscount)) {
    add({
      kind: 'order-discount',
      key: 'app.cart.totaltax',
      value: shown(totals.OrderTotalDiscount),
    });
    for (const card of ctx.giftCards)
      add({
        kind: 'gift-card-info',
        key: 'ShoppingCart.Totals.GiftCardInfo',
        suffix: ` - ${shown(card.CouponCode)}`,
        value: shown(card.Amount),
      });
  }
  if (ctx.isLoggedIn && flag(ctx.model?.SHowPV))
    add({
      kind: 'total-pv',
      key: 'dashboard.generationdownline.totalpv',
      value: shown(totals.TotalPV),
    });
  if (ctx.isLoggedIn && flag(ctx.model?.SHowBV))
    add({
      kind: 'total-bv',
      key: 'dashboard.generationdownline.totalleftbv',
      value: shown(totals.TotalBV),
    });
  if (
    totals.Shipping !== undefined &&
    totals.Shipping !== null &&
    Number(totals.ShippingCharges) > 0
  )
    add({
      kind: 'shipping',
      key: 'admin.catalog.products.shipping',
      value: shown(totals.Shipping),
    });
  if (totals.OrderCouponDiscountAmt !== undefined && totals.OrderCouponDiscountAmt !== null)
    add({
      kind: 'coupon',
      key: 'admin.catalog.categories.discounts',
      suffix: ` (${ctx.currentCoupenCode})`,
      value: `- ${totals.OrderCouponDiscountAmt}`,
      green: true,
    });
  const applied = Array.isArray(totals.GiftCards) ? totals.GiftCards[0] : undefined;
  if (applied)
    add({
      kind: 'gift-card',
      key: 'admin.catalog.products.giftcard',
      suffix:
        ` (${shown(applied.CouponCode)}) ${shown(ctx.remainingAmt)} ${ctx.remainingmsg}`.trimEnd(),
      value: `- ${shown(applied.Amount)}`,
      green: true,
      removable: true,
    });
  add({
    kind: 'order-total',
    key: 'ShoppingCart.Totals.TotalPayableOrderTotal',
    value: shown(totals.OrderTotal),
  });
  return entries;
}

/**
 * The error toasts of a refused quantity raise: each `Product` text, then each `shopping cart item`
 * text, or, without those, the `Error` texts together in one toast.
 */
export function raiseFailureTexts(failure: unknown): string[] {
  const errors = isRecord(failure) && isRecord(failure['errors']) ? failure['errors'] : {};
  const list = (name: string): string[] => {
    const texts = errors[name];
    return Array.isArray(texts) ? texts.filter((t) => !emptyText(t)).map(String) : [];
  };
  const item = list('shopping cart item');
  const error = list('Error');
  return [
    ...list('Product'),
    ...(item.length > 0 ? item : error.length > 0 ? [error.join(',')] : []),
  ];
}
