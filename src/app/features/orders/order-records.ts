/** The objects of a list from the server; anything else (a missing list, a stray value) is left out. */
export function records<T>(list: unknown): T[] {
  return Array.isArray(list)
    ? (list.filter((item) => typeof item === 'object' && item !== null) as T[])
    : [];
}

/** A server value as display text: nothing for absent and null. */
export function shownText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The record in a JSON text handed over between screens; undefined for anything else. */
export function parseRecord<T extends object>(value: unknown): T | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as T)
      : undefined;
  } catch {
    return undefined;
  }
}
