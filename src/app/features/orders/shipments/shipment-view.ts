import { formatDate } from '@angular/common';
import { shownText as text } from '../order-records';
import type { OrderAddress } from '../orders.models';

/** The address line of the shipment details: "1, 2, city, zip, state, country." */
export function shipmentAddressLine(address: OrderAddress | undefined): string {
  const a = address ?? {};
  return (
    `${text(a.Address1)} ${text(a.Address2)}, ${text(a.cityName)} ${text(a.ZipPostalCode)}, ` +
    `${text(a.StateProvinceName)}, ${text(a.CountryName)}.`
  );
}

/** A shipped or delivered time, shown only when its date text holds a "/". */
export function shipmentTime(date: unknown, time: unknown): string | undefined {
  if (typeof date !== 'string' || !date.includes('/')) return undefined;
  return shortDateTime(time);
}

/** A date-time in the phone's time zone, as "6/15/26, 9:03 AM"; "" when empty. */
export function shortDateTime(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  try {
    return formatDate(value as string, 'M/d/yy, h:mm a', 'en-US');
  } catch {
    return text(value);
  }
}
