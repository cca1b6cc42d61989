import type { FixtureReply, PagedList, RecordedRequest } from './types.ts';

/** The address the app reached dev-backend by, for the addresses of pages that it serves. */
export const originOf = (request: RecordedRequest): string =>
  `http://${request.headers['host'] ?? '127.0.0.1'}`;

/**
 * The members a request carries, by name: its query pairs, the members of a plain JSON body, and
 * each deciphered member (the members of its JSON when that is a record, else its text). A name
 * can also be given as "s.PageNumber" to read one member of the deciphered `s` only.
 */
export function requestMembers(request: RecordedRequest): Record<string, unknown> {
  const members: Record<string, unknown> = {};
  for (const [name, value] of request.query) members[name] = value;
  const body = request.body;
  if (body && typeof body === 'object' && !Array.isArray(body)) Object.assign(members, body);
  for (const [name, text] of Object.entries(request.deciphered)) {
    const value = parseJson(text);
    members[name] = value;
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      for (const [inner, innerValue] of Object.entries(value)) {
        members[inner] = innerValue;
        members[`${name}.${inner}`] = innerValue;
      }
    }
  }
  return members;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function numberOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** A day as a comparable number (yyyymmdd), from "DD/MM/YYYY", "YYYY-MM-DD..." or "MM/DD/YYYY" when `order` says so. */
export function dayOf(value: unknown, order: 'dmy' | 'mdy' = 'dmy'): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  const iso = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text);
  if (iso) return Number(iso[1]) * 10000 + Number(iso[2]) * 100 + Number(iso[3]);
  const slashed = /^(\d{1,2})[/-](\d{1,2})[/-](\d{4})/.exec(text);
  if (!slashed) return undefined;
  const [day, month] = order === 'dmy' ? [slashed[1], slashed[2]] : [slashed[2], slashed[1]];
  return Number(slashed[3]) * 10000 + Number(month) * 100 + Number(day);
}

/** The rows of the list that the request asks for: filtered by its search text and dates, then one page. */
export function pageOf(list: PagedList, request: RecordedRequest): Record<string, unknown>[] {
  const members = requestMembers(request);
  let rows = list.rows;
  const search = list.search;
  if (search) {
    const text = String(members[search.member] ?? '')
      .trim()
      .toLowerCase();
    if (text)
      rows = rows.filter((row) =>
        search.fields.some((field) =>
          String(row[field] ?? '')
            .toLowerCase()
            .includes(text),
        ),
      );
  }
  const dates = list.dates;
  if (dates) {
    const from = dayOf(members[dates.from], dates.order);
    const to = dayOf(members[dates.to], dates.order);
    rows = rows.filter((row) => {
      const day = dayOf(row[dates.field], dates.order);
      if (day === undefined) return from === undefined && to === undefined;
      return (from === undefined || day >= from) && (to === undefined || day <= to);
    });
  }
  for (const [member, field] of Object.entries(list.equals ?? {})) {
    const wanted = members[member];
    if (wanted === undefined || wanted === '' || wanted === null) continue;
    rows = rows.filter((row) => String(row[field]) === String(wanted));
  }
  const size = numberOf(list.size ? members[list.size] : undefined) ?? list.pageSize ?? 10;
  let start = 0;
  if (list.start) start = numberOf(members[list.start]) ?? 0;
  else if (list.page) start = ((numberOf(members[list.page]) ?? 1) - (list.firstPage ?? 1)) * size;
  return rows.slice(Math.max(0, start), Math.max(0, start) + size);
}

/** The reply of a paged list: the page as the payload (or under `wrap`), with the total where asked. */
export function pagedReply(list: PagedList, request: RecordedRequest): FixtureReply {
  const page = pageOf(list, request);
  const body: unknown = list.wrap ? { [list.wrap]: page } : page;
  const total = list.totalMember
    ? pageOf(
        { ...list, page: undefined, start: undefined, size: undefined, pageSize: Infinity },
        request,
      ).length
    : undefined;
  if (list.plain) {
    if (total !== undefined && list.wrap)
      (body as Record<string, unknown>)[list.totalMember!] = total;
    return { json: body };
  }
  return total === undefined
    ? { payload: body }
    : { payload: body, members: { [list.totalMember!]: total } };
}
