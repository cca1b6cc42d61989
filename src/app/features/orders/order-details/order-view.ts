import { isEmptyOrNull, retrnToFixed } from '@core/form-helpers';
import { shownText as text } from '../order-records';
import type { OrderAddress, OrderDetailsRecord, OrderLine } from '../orders.models';

/** A number, or the decimal text of one; anything else (null, "", "abc") is NaN. */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return NaN;
}

/** A server flag: true, or its text "true". */
const flag = (value: unknown): boolean => value === true || value === 'true';

/** Two decimals, nothing for an absent value. */
const fixed = (value: unknown): string => text(retrnToFixed(value));

/** The look of the status banner. */
export interface StatusBanner {
  color: string;
  icon: string;
}

const BLUE: StatusBanner = { color: '#1c87e6', icon: 'stopwatch-outline' };
const BANNERS: Record<number, StatusBanner> = {
  10: BLUE,
  20: BLUE,
  30: { color: 'var(--app-success-strong)', icon: 'checkmark-circle-outline' },
  40: { color: 'var(--ion-color-danger)', icon: 'close-circle-outline' },
  90: { color: 'var(--ion-color-danger)', icon: 'close-circle-outline' },
  120: { color: 'var(--app-warning-strong)', icon: 'time-outline' },
  130: { color: 'var(--app-warning-strong)', icon: 'time-outline' },
};

/** The banner of a status id (its number or decimal text); none for any other value. */
export function statusBanner(statusId: unknown): StatusBanner | undefined {
  const id = asNumber(statusId);
  return Object.hasOwn(BANNERS, id) ? BANNERS[id] : undefined;
}

/** The payment method names: split at every ", " only (a bare comma keeps the names together). */
export function paymentNames(paymentMethod: unknown): string[] {
  return isEmptyOrNull(paymentMethod) ? [] : String(paymentMethod).split(', ');
}

/** The name line: first and last name; for the billing address only when both are filled. */
export function addressName(address: OrderAddress | null | undefined, always: boolean): string {
  const a = address ?? {};
  if (!always && (isEmptyOrNull(a.FirstName) || isEmptyOrNull(a.LastName))) return '';
  return `${text(a.FirstName)} ${text(a.LastName)}`;
}

/**
 * The address line: street, then each filled part after its separator (", " and " - " before the
 * postal code), and a closing ".". The shipping address puts its second line after a blank only.
 */
export function addressLine(address: OrderAddress | null | undefined, shipping: boolean): string {
  const a = address ?? {};
  const parts: [string, unknown][] = [
    ['', a.Address1],
    [shipping ? ' ' : ', ', a.Address2],
    [', ', a.cityName],
    [' - ', a.ZipPostalCode],
    [', ', a.StateProvinceName],
    [', ', a.CountryName],
  ];
  return (
    parts
      .filter(([, value]) => !isEmptyOrNull(value))
      .map(([separator, value]) => separator + text(value))
      .join('') + '.'
  );
}

/** One line of the order summary; `label` is a label key, the rest is shown as it stands. */
export interface SummaryLine {
  kind: string;
  label: string;
  /** Fixed text after the label (the TCS rate, the gift card code, a colon). */
  labelTail?: string;
  value?: string;
  /** A label key shown as the value. */
  valueLabel?: string;
  /** Payment method names, one line each. */
  names?: string[];
  /** The payment proof the line's view link opens. */
  proof?: string;
  tone?: 'success' | 'danger' | 'bold';
}

/** What the summary shows beside the record: the screen's own copies of a few fields. */
export interface SummaryInputs {
  showPv: boolean;
  showBv: boolean;
  discountAmtString?: unknown;
  giftcardcode?: unknown;
  giftcardAmt?: unknown;
  currencySymbol: unknown;
}

/** The order summary's lines, in order, each only when its rule holds. */
export function summaryLines(order: OrderDetailsRecord, inputs: SummaryInputs): SummaryLine[] {
  const lines: (SummaryLine | false)[] = [
    !isEmptyOrNull(order.OrderSubTotalDiscount) && {
      kind: 'subtotal-discount',
      label: 'ShoppingCart.Totals.SubTotalDiscount',
      value: text(order.OrderSubTotalDiscount),
    },
    {
      kind: 'payment-method',
      label: 'Order.Payment.Method',
      labelTail: ':',
      names: paymentNames(order.PaymentMethod),
      tone: 'bold',
    },
    {
      kind: 'payment-status',
      label: 'admin.affiliates.orders.paymentstatus',
      value: text(order.PaymentMethodStatus),
    },
    !isEmptyOrNull(order.BankProofUrl) && {
      kind: 'bank-proof',
      label: 'Admin.Catalog.Products.Fields.Bank.PaymentProof',
      proof: text(order.BankProofUrl),
    },
    !isEmptyOrNull(order.ChequelProofUrl) && {
      kind: 'cheque-proof',
      label: 'Admin.Catalog.Products.Fields.cheque.PaymentProof',
      proof: text(order.ChequelProofUrl),
    },
    { kind: 'subtotal', label: 'Order.SubTotal', value: text(order.OrderSubtotal) },
    { kind: 'shipping', label: 'Order.Shipping', value: text(order.OrderShipping) },
    !isEmptyOrNull(order.StreetAddress2ByGoogleMaps) && deliveryLine(order),
    flag(order.DisplayTax) &&
      !flag(order.isIndianGSTSetting) && {
        kind: 'tax',
        label: 'Order.Tax',
        value: text(order.Tax),
      },
    flag(order.TCSTaxEnabled) &&
      flag(order.isIndianGSTSetting) && {
        kind: 'tcs',
        label: 'order.shipments.tcstax',
        labelTail: ` (${fixed(order.TCSTaxPercentage)} %)`,
        value: `${text(inputs.currencySymbol)} ${fixed(order.TCSTaxAmount)}`,
      },
    inputs.showPv && {
      kind: 'pv',
      label: 'Account.Fields.TotalPV',
      value: fixed(order.TotalOrderPV),
    },
    inputs.showBv && {
      kind: 'bv',
      label: 'Account.Fields.TotalBV',
      value: fixed(order.TotalOrderBV),
    },
    asNumber(order.OrderCuponDiscountValue) > 0 && {
      kind: 'discount',
      label: 'admin.catalog.categories.discounts',
      value: '-' + text(inputs.discountAmtString),
      tone: 'success',
    },
    inputs.giftcardAmt !== undefined &&
      inputs.giftcardAmt !== null && {
        kind: 'gift-card',
        label: 'admin.catalog.products.giftcard',
        labelTail: `(${text(inputs.giftcardcode)})`,
        value: '-' + text(inputs.giftcardAmt),
        tone: 'success',
      },
    { kind: 'total', label: 'Order.OrderTotal', value: text(order.OrderTotal), tone: 'bold' },
  ];
  return lines.filter((line): line is SummaryLine => line !== false);
}

function deliveryLine(order: OrderDetailsRecord): SummaryLine {
  const line: SummaryLine = {
    kind: 'delivery',
    label: 'Checkout.deliverycharges.label.deliverycharges',
  };
  const charges = asNumber(order.OrderInfo?.DeliveryCharges);
  if (charges > 0) line.value = text(order.OrderInfo?.DeliveryChargesString);
  else if (charges === 0)
    Object.assign(line, { valueLabel: 'Checkout.deliverycharges.label.Free', tone: 'danger' });
  return line;
}

/** Which buttons the bar offers; none at all for an order of type 0. */
export function orderButtons(
  order: OrderDetailsRecord,
  isGuest: boolean,
): { cancel: boolean; reorder: boolean } {
  if (asNumber(order.SelectedOrderType) === 0) return { cancel: false, reorder: false };
  return {
    cancel: flag(order.CanCancelOrder) && !isGuest,
    reorder: flag(order.IsReOrderAllowed),
  };
}

/** Whether a product line offers its "Return" button. */
export function canReturn(order: OrderDetailsRecord, line: OrderLine): boolean {
  return asNumber(line.ReturnQuantity) > 0 && flag(order.IsReturnRequestAllowed);
}
