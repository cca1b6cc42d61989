import { isEmptyOrNull } from '@core/form-helpers';
import { shownText as text } from '../order-records';
import type { ReturnBatch } from '../orders.models';

/** What the quantity box keeps of a typed text: its digits (a "$" would split the return line). */
export function digitsOnly(typed: unknown): string {
  return isEmptyOrNull(typed) ? '' : String(typed).replace(/\D/g, '');
}

/** Whether the quantity to return, read as a number, is above the batch's purchased quantity. */
export function quantityOver(batch: ReturnBatch): boolean {
  return Number(digitsOnly(batch.ReturnQuantity) || 0) > Number(batch.PurchasedQty);
}

/** The expiry the return line carries: "-" for a batch whose display expiry is "-" or empty. */
export function lineExpiry(batch: ReturnBatch): unknown {
  return isEmptyOrNull(batch.ExpiryDateStr) || batch.ExpiryDateStr === '-' ? '-' : batch.ExpiryDate;
}

/** A batch's return line: `Id$quantity$BatchNo$ExpiryDate`, an empty quantity sent as 0. */
export function returnLine(batch: ReturnBatch): string {
  const quantity = digitsOnly(batch.ReturnQuantity) || '0';
  return [batch.Id, quantity, batch.BatchNo, batch.ExpiryDate].map(text).join('$');
}
