/**
 * The rules the checkout steps share: the method defaults, the address choice, the checks before
 * moving on, and the order review's hand-given time, Paytm total, payment-page address and result.
 */
import type {
  CheckoutAddress,
  PaymentMethod,
  ShippingMethod,
  ShoppingCartModel,
} from '../checkout.models';

export const NO_BILLING_ADDRESS = 'Please select billing address!!!';
export const NO_SHIPPING_ADDRESS = 'Please select shipping address!!!';
export const NOT_SERVICEABLE = 'Checkout.ShippingAddress.NotServiceable';
export const ORDER_NOT_PLACED = 'Order could not be placed at this time. please try again later';

/** A record handed over as JSON text; undefined when absent, empty or not a JSON record. */
export function parseRecordText<T extends object>(text: unknown): T | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;
  } catch {
    return undefined;
  }
}

/** A JSON text handed over (an id or a message); the text itself when it is no JSON. */
export function parseJsonText(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** How the checkout model names a shipping method: its name, "___" and its rate method. */
export const shippingMethodKey = (method: ShippingMethod): string =>
  `${method.Name}___${method.ShippingRateComputationMethodSystemName ?? ''}`;

/** The first entry flagged `Selected`, else the first entry; undefined for an empty list. */
export function chosenMethod<T extends { Selected?: boolean }>(list: readonly T[] | undefined) {
  const methods = Array.isArray(list) ? list : [];
  return methods.find((m) => m.Selected === true) ?? methods[0];
}

/**
 * Writes the default payment and shipping methods into the model (an empty list leaves its
 * field as it came); gives the payment method's system name, "" when none.
 */
export function applyMethodDefaults(model: ShoppingCartModel): string {
  const payment = chosenMethod<PaymentMethod>(model.checkoutPaymentMethodModel?.PaymentMethods);
  if (payment) model.PaymentMethodSystemName = payment.PaymentMethodSystemName;
  const shipping = chosenMethod<ShippingMethod>(model.checkoutShippingMethodModel?.ShippingMethods);
  if (shipping) model.selectedShippingMethod = shippingMethodKey(shipping);
  return payment ? String(payment.PaymentMethodSystemName) : '';
}

/** The country list of the billing new-address template loses its "0" placeholder. */
export function dropPlaceholderCountry(model: ShoppingCartModel): void {
  const template = model.checkoutBillingAddressModel?.NewAddress;
  if (template && Array.isArray(template.AvailableCountries))
    template.AvailableCountries = template.AvailableCountries.filter(
      (c) => String(c.Value) !== '0',
    );
}

export type AddressKind = 'billing' | 'shipping';
const ID_FIELD = {
  billing: 'selectedBillingAddressId',
  shipping: 'selectedShippingAddressId',
} as const;

/**
 * Marks `address` as the choice of its list and writes its id to the model; for a guest the id
 * goes to both fields, so that billing and shipping are always the last address chosen.
 */
export function markAddress(
  model: ShoppingCartModel,
  list: readonly CheckoutAddress[],
  address: CheckoutAddress,
  kind: AddressKind,
  guest: boolean,
): void {
  for (const entry of list) if (entry !== address && entry.isSelected) entry.isSelected = false;
  address.isSelected = true;
  model[ID_FIELD[kind]] = address.Id;
  if (guest) model[ID_FIELD[kind === 'billing' ? 'shipping' : 'billing']] = address.Id;
}

/** An address id that was not chosen: absent, null, "", or 0 (also "0"). */
export const missingAddressId = (id: unknown): boolean =>
  id === undefined || id === null || id === '' || id === 0 || id === '0';

/** The fixed text of the first address the model still lacks, or undefined when both are there. */
export function missingAddress(model: ShoppingCartModel): string | undefined {
  if (missingAddressId(model.selectedBillingAddressId)) return NO_BILLING_ADDRESS;
  if (
    model.BypassShippingMethodSelectionIfOnlyOne !== true &&
    missingAddressId(model.selectedShippingAddressId)
  )
    return NO_SHIPPING_ADDRESS;
  return undefined;
}

/** A local hour and minute on the order's 12-hour clock: 0 stays 0, 12 stays 12, 13 to 23 lose 12. */
export function twelveHourTime(hour: number, minute: number) {
  return {
    ddlMyHours: hour > 12 ? hour - 12 : hour,
    ddlMyMinutes: minute,
    ddlTimeZone: (hour >= 12 ? 'PM' : 'AM') as 'AM' | 'PM',
  };
}

/** The Paytm order total: the server's formatted total without its first character (the symbol). */
export const paytmOrderTotal = (orderTotal: unknown): string =>
  Array.from(String(orderTotal ?? ''))
    .slice(1)
    .join('');

/** Where a payment result leads: the order id of a placed order, or the failure message. */
export type OrderResult = { success: true; orderId: string } | { success: false; message: string };

/** The order result of the page's fields: "Success" and "Pending" (case exact) place the order. */
export function readOrderResult(fields: readonly string[]): OrderResult {
  const [status, second] = fields;
  if (status === 'Success' || status === 'Pending') return { success: true, orderId: second ?? '' };
  if (status === 'Failed') return { success: false, message: second ?? '' };
  return { success: false, message: ORDER_NOT_PLACED };
}
