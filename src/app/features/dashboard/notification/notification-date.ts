const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,7})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * A notification's creation date as a medium date ("Mar 5, 2024"). The server sends ISO date-time
 * texts; any other text is shown as it was sent.
 */
export function notificationDate(value: unknown): string {
  if (typeof value !== 'string') return value == null ? '' : String(value);
  const text = value.trim();
  if (!DATE_TIME.test(text)) return value;
  // Seven fraction digits (.NET) are more than a Date reads.
  const readable = text.replace(' ', 'T').replace(/(\.\d{3})\d+/, '$1');
  const date = new Date(/T/.test(readable) ? readable : readable + 'T00:00:00');
  if (Number.isNaN(date.getTime())) return value;
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}
