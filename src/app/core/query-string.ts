/**
 * The app's one query-string writer. Only the unreserved characters A–Z a–z 0–9 - . _ ~ stay raw;
 * every other byte of a text's UTF-8 form is written as "%" and two upper-case hexadecimal digits.
 * (`encodeURIComponent` and Angular's `HttpParams` codec leave characters raw that the back end
 * must receive encoded.)
 */

/** Query pairs in order: a key, then any value written in its text form. */
export type QueryPairs = ReadonlyArray<readonly [string, unknown]>;

const utf8 = new TextEncoder();
const hex = Array.from(
  { length: 256 },
  (_, byte) => '%' + byte.toString(16).toUpperCase().padStart(2, '0'),
);

function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x41 && byte <= 0x5a) || // A–Z
    (byte >= 0x61 && byte <= 0x7a) || // a–z
    (byte >= 0x30 && byte <= 0x39) || // 0–9
    byte === 0x2d || // -
    byte === 0x2e || // .
    byte === 0x5f || // _
    byte === 0x7e // ~
  );
}

/** Percent-encodes the text form of a value as one query component. Never throws (a lone surrogate becomes U+FFFD). */
export function encodeQueryComponent(value: unknown): string {
  let out = '';
  for (const byte of utf8.encode(String(value))) {
    out += isUnreserved(byte) ? String.fromCharCode(byte) : hex[byte];
  }
  return out;
}

/**
 * "key=value" pairs in list order, joined by "&"; no leading "?". A value the caller left out
 * (undefined or null) goes as the empty text, never as "undefined".
 */
export function writeQuery(pairs: QueryPairs): string {
  return pairs
    .map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(value ?? '')}`)
    .join('&');
}
