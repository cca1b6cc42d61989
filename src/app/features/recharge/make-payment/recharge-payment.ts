/**
 * The rules of a recharge payment that need no screen: the pay mode, the amounts, the three
 * records booked with the back end, the pay request of the bill-payment service and the reading
 * of its reply.
 */
import { roundPrice } from '@core/amounts';
import { PayReply, RechargeHandOver } from '../recharge.models';

export type PayMode = 'EW' | 'CC' | 'EW,CC';

/** A number or number text as a number; NaN for anything else. */
export function amountValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** All from the wallet, all by card, or the wallet and the rest by card. */
export function payModeOf(a: number, b: number, useWallet: boolean): PayMode {
  if (b === 0 || !useWallet) return 'CC';
  return a > b ? 'EW,CC' : 'EW';
}

/**
 * What the selected source still has to pay: the part above the balance when the amount is
 * larger (to whole cents), else the hand-over's amount as it came.
 */
export function amountAfterBalance(
  current: number | string,
  b: number,
  received: string | number,
): number | string {
  const value = amountValue(current);
  return value > b ? roundPrice(value - b) : received;
}

/** The card step's amount in whole minor units (cents). */
export function cardAmountOf(mode: PayMode, a: number, b: number): number {
  return Math.round(roundPrice(mode === 'EW,CC' ? a - b : a) * 100);
}

/** "RECH_" and a whole number from 1 to 10^11. */
export function newBookingId(random: () => number = Math.random): string {
  return `RECH_${Math.max(1, Math.ceil(random() * 1e11))}`;
}

/** A record without its valueless members (undefined or null), in the order given. */
export function withoutEmpty(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).filter(([, v]) => v !== undefined && v !== null),
  );
}

/** Who books: the member's ids and mobile number. */
export interface Member {
  customerId: number;
  memId: string;
  mobileNumber: string | undefined;
}

export function bookingRecord(
  handOver: RechargeHandOver,
  member: Member,
  mode: PayMode,
  balance: unknown,
  uniqueId: string,
): Record<string, unknown> {
  const values = handOver.jsonData;
  return withoutEmpty({
    CustomerId: member.customerId,
    paymodeToCompare: mode,
    Paymode: mode,
    NumberToRecharge: values.mobileNumber,
    RegisteredMobileNo: member.mobileNumber,
    Operator: handOver.opratorList?.Code,
    TxnName: handOver.opratorList?.Name,
    TotalAmount: values.amount,
    EwAmount: balance,
    MemId: member.memId,
    UniqueId: uniqueId,
    AccountNumber: handOver.typeId === '3' ? values.DStvSmartcardNumber : undefined,
  });
}

/** What the card step reported. */
export type CardOutcome = { paid: true; reference: string; message: string } | { paid: false };

export function cardOutcomeRecord(
  handOver: RechargeHandOver,
  member: Member,
  mode: PayMode,
  amountToPay: unknown,
  balance: unknown,
  transactionId: unknown,
  outcome: CardOutcome,
): Record<string, unknown> {
  const status = outcome.paid ? 1 : 3;
  return withoutEmpty({
    CustomerId: member.customerId,
    Paymode: mode,
    NumberToRecharge: handOver.jsonData.mobileNumber,
    RegisteredMobileNo: member.mobileNumber,
    TxnName: handOver.opratorList?.Name,
    TotalAmount: amountToPay,
    EwAmount: outcome.paid ? undefined : mode === 'EW,CC' ? balance : 0,
    UniqueId: transactionId,
    Status: status,
    GatewayStatus: status,
    GatewayTxnId: outcome.paid ? outcome.reference : undefined,
    GatewayResponse: outcome.paid ? outcome.message : undefined,
  });
}

/** The pay request of the bill-payment service, by kind. */
export function payRequest(
  handOver: RechargeHandOver,
  transactionId: unknown,
  amount: unknown,
): Record<string, unknown> {
  const values = handOver.jsonData;
  const billersCode: Record<string, unknown> = {
    '3': values.DStvSmartcardNumber,
    '4': values.mobileNumber,
    '5': values.meterNumber,
  };
  const airtime = handOver.typeId === '1';
  return withoutEmpty({
    request_id: transactionId,
    serviceID: handOver.opratorList?.Code,
    amount,
    phone: values.mobileNumber,
    billersCode: airtime ? undefined : billersCode[handOver.typeId],
    variation_code: airtime ? undefined : handOver.variationCode,
  });
}

/** The service's outcome as the update reports it. */
export interface ServiceOutcome {
  description: unknown;
  /** 1 delivered, 2 initiated, 3 failed; undefined for any other status text. */
  status: 1 | 2 | 3 | undefined;
  statusText: string;
  record: Record<string, unknown>;
}

const STATUSES: Record<string, 1 | 2 | 3> = { delivered: 1, initiated: 2, failed: 3 };

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * Reads the pay reply (undefined when the call brought none: a transport failure or an HTTP
 * error) into the service-outcome record. A reply without a transaction is a failed payment.
 */
export function serviceOutcome(
  reply: PayReply | undefined,
  handOver: RechargeHandOver,
  member: Member,
  amountToPay: unknown,
  transactionId: unknown,
): ServiceOutcome {
  const description = reply?.response_description;
  const transaction = reply?.content?.transactions;
  const date = textOf(reply?.transaction_date?.date);
  let status: ServiceOutcome['status'];
  let statusText: string;
  let texts: { id: unknown; response: unknown; request: string };
  if (transaction && typeof transaction === 'object') {
    statusText = textOf(transaction.status);
    status = STATUSES[statusText];
    texts =
      statusText === ''
        ? { id: '', response: '', request: '' }
        : { id: transaction.transactionId, response: statusText, request: statusText };
  } else {
    status = 3;
    statusText = 'failed';
    texts = { id: transactionId, response: description, request: 'failed' };
  }
  const failedHere = transaction && status === 3;
  return {
    description,
    status,
    statusText,
    record: withoutEmpty({
      CustomerId: member.customerId,
      NumberToRecharge: handOver.jsonData.mobileNumber,
      RegisteredMobileNo: member.mobileNumber,
      TxnName: handOver.opratorList?.Name,
      EwAmount: failedHere ? amountToPay : 0,
      UniqueId: transactionId,
      Status: status,
      RechargeTxnId: texts.id,
      RechargeTxnDtm: transaction && statusText === '' ? '' : date,
      RechargeResponse: texts.response,
      RechargeStatus: status,
      RechargeRequest: texts.request,
    }),
  };
}
