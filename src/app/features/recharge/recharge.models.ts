/** The records that travel between the recharge screens (each as one JSON text in `Data`). */

/** The recharge kinds, as texts wherever they travel: "1" airtime, "3" TV, "4" data, "5" electricity (no "2"). */
export type RechargeKind = '1' | '3' | '4' | '5';

/** An operator row of the back end's list; further members travel along untouched. */
export interface RechargeOperator {
  Name?: string;
  Code?: string;
  logoUrl?: string;
  serviceID?: unknown;
  [member: string]: unknown;
}

/** From an operator list to its form. */
export interface OperatorHandOver {
  jsonData: RechargeOperator;
  typeId: string;
  walletBalacne?: string;
  showBack: true;
}

/** The form's values as the payment screen reads them; other keys travel along. */
export interface RechargeValues {
  mobileNumber?: string;
  DStvSmartcardNumber?: string;
  meterNumber?: string;
  email?: string;
  amount?: string | number;
  [member: string]: unknown;
}

/** From a form to the payment screen. */
export interface RechargeHandOver {
  jsonData: RechargeValues;
  typeId: string;
  serviceName: string | undefined;
  showBack: true;
  walletBalacne?: string;
  opratorList: RechargeOperator;
  variationCode?: string;
}

/** From the payment screen to the result page. */
export interface RechargeResult {
  Title: unknown;
  uniqueId: unknown;
  statusId: 1 | 2 | 3;
}

/** One plan or bouquet of the bill-payment service. */
export interface ServiceVariation {
  name: string;
  variation_code?: string;
  variation_amount?: string;
  [member: string]: unknown;
}

/** The bill-payment service's pay reply, as far as the app reads it. */
export interface PayReply {
  response_description?: unknown;
  content?: { transactions?: { status?: unknown; transactionId?: unknown } };
  transaction_date?: { date?: unknown };
}

/** A route's `Data` parameter read as a record; undefined when it is missing or no JSON record. */
export function readDataParam<T>(text: string | null): T | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;
  } catch {
    return undefined;
  }
}

/** A logo address the screens load: only http(s) (or an address on the app's own origin). */
export function safeLogoUrl(address: unknown): string {
  if (typeof address !== 'string' || address === '') return '';
  try {
    const url = new URL(address, window.location.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
  } catch {
    return '';
  }
}
