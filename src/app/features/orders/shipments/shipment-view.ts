import { formatDate } from '@angular/common';
import type { OrderAddress } from '../orders.models';

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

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
  if (time === undefined || time === null || time === '') return '';
  try {
    return formatDate(time as string, 'M/d/yy, h:mm a', 'en-US');
  } catch {
    return text(time);
  }
}
