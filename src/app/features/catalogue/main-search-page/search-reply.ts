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

const rows = (value: unknown): SearchRow[] => (Array.isArray(value) ? (value as SearchRow[]) : []);

/** The three lists of a search's record; a list it lacks, or that is no list, is empty. */
export function searchLists(payload: Record<string, unknown>): SearchLists {
  return {
    Manufacturer: rows(payload['Manufacturer']),
    Categories: rows(payload['Categories']),
    Products: rows(payload['Products']),
  };
}
