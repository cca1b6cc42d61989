import { decipherJson } from '@core/envelope';

/** The suggestions of a lookup payload (a JSON list of texts); undefined when none came. */
export function suggestionList(r: unknown): string[] | undefined {
  const read = decipherJson<unknown[]>(r, 'list');
  return read.ok ? read.payload.map((entry) => String(entry)) : undefined;
}
