import {
  SERVER_ERROR,
  decipherJson,
  firstFailureText,
  replyErrorText,
} from '../../../core/envelope';

/** One hit of the catalogue search: a manufacturer, a category or a product. */
export interface SearchRow {
  Id: number;
  Name?: string;
}

export interface SearchLists {
  Manufacturer: SearchRow[];
  Categories: SearchRow[];
  Products: SearchRow[];
}

/** The least a term holds, blanks at its ends left out, before it is sent (UTF-16 units). */
export const SHORTEST_TERM = 2;

/** Whether a typed term is sent: 2 or more characters once trimmed; it goes out as typed. */
export function isSearchable(term: string): boolean {
  return term.trim().length >= SHORTEST_TERM;
}

/** A search reply: new lists, or a text to show ("Server Error!" for a payload that does not read). */
export type SearchOutcome = { kind: 'lists'; lists: SearchLists } | { kind: 'toast'; text: string };

const rows = (value: unknown): SearchRow[] => (Array.isArray(value) ? (value as SearchRow[]) : []);

export function readSearchReply(reply: unknown): SearchOutcome {
  const r = (reply as { r?: unknown } | null)?.r;
  const e = replyErrorText(reply);
  if (typeof r !== 'string' || r === '') return { kind: 'toast', text: e || SERVER_ERROR };
  if (e !== '') return { kind: 'toast', text: e };
  const payload = decipherJson<Record<string, unknown>>(r, 'record');
  if (!payload.ok) return { kind: 'toast', text: SERVER_ERROR };
  return {
    kind: 'lists',
    lists: {
      Manufacturer: rows(payload.payload['Manufacturer']),
      Categories: rows(payload.payload['Categories']),
      Products: rows(payload.payload['Products']),
    },
  };
}

/** A failed search: the first text of `LoginError`, else of `server_error`, else "Server Error!". */
export function searchFailureText(failure: unknown): string {
  return firstFailureText(failure, ['LoginError', 'server_error']) ?? SERVER_ERROR;
}
