import { formatDate } from '@angular/common';
import { parseDateTime } from '@core/dates';

/** A date-time text in the medium pattern of en-US in the phone's zone ("Sep 3, 2023, 4:05:06 PM"). */
export function mediumDateTime(value: unknown): string {
  const date = parseDateTime(value);
  if (!date) return value == null ? '' : String(value);
  // The locale data puts a narrow no-break space before AM/PM; the screens show a plain one.
  return formatDate(date, 'medium', 'en-US').replace(/\u202f/g, ' ');
}

/** A value as a text: a text as it stands, the empty text for none. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** A server address fit to load: http(s) only; undefined for anything else. */
export function webAddressOf(address: unknown): string | undefined {
  return typeof address === 'string' && /^https?:\/\//i.test(address.trim())
    ? address.trim()
    : undefined;
}
