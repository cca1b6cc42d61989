/** What dev-backend keeps of each request it received (read by tests through GET /__requests). */
export interface RecordedRequest {
  method: string;
  /** The path as received, doubled slash included. */
  path: string;
  /** Whether the path had the doubled slash after the api segment that the app's request path sends. */
  doubledSlash: boolean;
  controller: string;
  action: string;
  /** Query pairs as decoded by the server, in order. */
  query: [string, string][];
  /** The raw query string, to check the app's percent-encoding. */
  rawQuery: string;
  headers: Record<string, string>;
  bodyText: string;
  /** The body parsed as JSON, when it is JSON. */
  body?: unknown;
  /**
   * The deciphered text of each envelope member that is a cipher text (and of the upload field
   * `reqbody`), exactly as the app enciphered it, so a test can tell the cipher of a text from the
   * cipher of its JSON.
   */
  deciphered: Record<string, string>;
  multipart?: MultipartBody;
  /** Calls of the bill-payment stand-in: whether Basic carried the dev service account; never its value. */
  basicAuth?: 'ok' | 'bad' | 'none';
}

export interface MultipartBody {
  fields: Record<string, string>;
  files: { field: string; filename: string; contentType: string; size: number; text: string }[];
}

/** One reply of a fixture. Exactly one of `json`, `text` and `payload` shapes the body. */
export interface FixtureReply {
  /** HTTP status, 200 by default. */
  status?: number;
  /** A plain JSON reply. */
  json?: unknown;
  /** A raw body, sent as it stands (for replies that are not JSON). */
  text?: string;
  /** An enciphered reply: the JSON of this value goes under `r` (use `r: ""` in `members` for none). */
  payload?: unknown;
  /** The envelope's `e`; "" by default. */
  error?: string;
  /** Further envelope members, sent as they stand (`c`, `Status`, one-time-password switches...). */
  members?: Record<string, unknown>;
  /** Further envelope members whose JSON is enciphered (`c` of some lists, `a`, `r1`...). */
  cipherMembers?: Record<string, unknown>;
  /** Delay before answering, for tests of in-flight states. */
  delayMs?: number;
}

/**
 * A list that dev-backend pages and filters by the request's own members, so a test drives paging,
 * search and date filters without code. Member names are looked up in the query pairs, the plain
 * body and the deciphered members (a deciphered record's members by their own name or as "s.Name").
 */
export interface PagedList {
  rows: Record<string, unknown>[];
  /** Member holding the page number (counted from `firstPage`, 1 by default). */
  page?: string;
  firstPage?: number;
  /** Member holding the index of the first row (used instead of `page`). */
  start?: string;
  /** Member holding the page size; `pageSize` (10 by default) when it is absent. */
  size?: string;
  pageSize?: number;
  /** Member holding a search text, matched case-insensitively inside any of `fields`. */
  search?: { member: string; fields: string[] };
  /** Members holding the first and last day (inclusive) that `field` of a row must fall in. */
  dates?: { from: string; to: string; field: string; order?: 'dmy' | 'mdy' };
  /** Row field that must equal a member's value, by member name; an empty member filters nothing. */
  equals?: Record<string, string>;
  /** The page goes under this payload member instead of being the payload itself. */
  wrap?: string;
  /** Envelope member (or, for `plain`, member beside `wrap`) that gets the filtered total. */
  totalMember?: string;
  /** A plain JSON reply instead of an enciphered payload. */
  plain?: boolean;
}

/**
 * A fixture answers one controller and action. A list answers successive calls in turn (its last
 * reply repeats); `paged` answers a page of a list; a function sees the request.
 */
export type Fixture =
  | FixtureReply
  | FixtureReply[]
  | { paged: PagedList }
  | ((request: RecordedRequest) => FixtureReply);

/** Keyed by "Controller/Action" as on the wire (letter case counts); "Controller/*" matches any action. */
export type FixtureTable = Record<string, Fixture>;

/** A page dev-backend serves outside the api (payment pages, the member web site, outside services). */
export interface FixturePage {
  contentType: string;
  body: string | ((request: RecordedRequest) => string);
  /** A picture's bytes, sent in place of `body`. */
  bytes?: Uint8Array;
  status?: number;
}

export type PageTable = Record<string, FixturePage>;

export interface Scenario {
  fixtures: FixtureTable;
  pages: PageTable;
  /** Printed at start, e.g. the demo member's user name and password. */
  banner?: string[];
}
