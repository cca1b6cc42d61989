import type { ApiReply } from '@core/base-api.service';
import { hasEmptyPayload, hasPayload, unwrapPayloadFirst } from '@core/envelope';
import type { GraphPoint, GraphReply, GridReply } from '@core/drill-down.models';
import { parseValueText } from '@core/value-text';

/** What a refetch reply does to the page: show a text, replace what it shows, or nothing. */
export type Refetch<T> =
  { kind: 'toast'; text: string } | { kind: 'apply'; value: T } | { kind: 'keep' };

/** The text a grid or chart payload sends for "no data". */
export const NO_DATA = '[]}';

/** The chart reply of a hand-over or a refetch, when it carries a list of points. */
export function chartReply(value: unknown): GraphReply | undefined {
  const list = (value as { graphList?: unknown } | null | undefined)?.graphList;
  if (!Array.isArray(list)) return undefined;
  return {
    graphList: list.filter(
      (point): point is GraphPoint => typeof point === 'object' && point !== null,
    ),
  };
}

/**
 * A chart refetch: an empty, missing or null `r` shows `e` ("Server Error!" when it holds no
 * text), and so does an unreadable payload ("Server Error!"); a payload with a list of points
 * replaces the chart, and anything else (the "[]}" of no data) leaves it as it was. `e` beside a
 * payload is not looked at.
 */
export function readChartRefetch(reply: ApiReply): Refetch<GraphReply> {
  const read = unwrapPayloadFirst(reply);
  if (!read.ok) return { kind: 'toast', text: read.message };
  const chart = chartReply(read.payload);
  return chart ? { kind: 'apply', value: chart } : { kind: 'keep' };
}

/**
 * A grid refetch: an empty `r` shows `e` ("Server Error!" rather than an empty toast); a missing
 * or null `r` does nothing; otherwise the deciphered payload (a text holding the grid's JSON, or
 * null) is the page's to read. A payload that does not decipher shows "Server Error!" and leaves
 * the grid as it was.
 */
export function readGridRefetch(reply: ApiReply): Refetch<unknown> {
  if (!hasPayload(reply) && !hasEmptyPayload(reply)) return { kind: 'keep' };
  const read = unwrapPayloadFirst(reply);
  return read.ok ? { kind: 'apply', value: read.payload } : { kind: 'toast', text: read.message };
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** A two-part grid: the grid text's two pieces around "^", each parsed. */
export interface TwoPartGrid {
  downlineOBJ1: unknown;
  downlineOBJ2: unknown;
}

/**
 * The two grids of a grid text ("first^second", each piece JSON); undefined for null, "[]}", a
 * text without "^" or a piece that does not parse. Pieces after the second are not read.
 */
export function twoPartGrid(payload: unknown): TwoPartGrid | undefined {
  if (typeof payload !== 'string' || payload === NO_DATA) return undefined;
  const pieces = payload.split('^');
  if (pieces.length < 2) return undefined;
  const first = parseJson(pieces[0]);
  const second = parseJson(pieces[1]);
  if (!first.ok || !second.ok) return undefined;
  return { downlineOBJ1: first.value, downlineOBJ2: second.value };
}

/** One decoded item of a period cell. */
export interface PeriodItem {
  Label: string;
  Value: string;
}

/**
 * A period cell's items (`preapareArray`): pieces joined by "#", each a label and a value joined
 * by ":"; a piece without ":" is skipped, and text after a second ":" is dropped.
 */
export function preapareArray(cell: unknown): PeriodItem[] {
  return parseValueText(cell, true).map(({ Label, Value }) => ({ Label, Value }));
}

/** A one-part grid record's column names and its object rows; none of either without one. */
export function gridColumnsAndRows(value: unknown): {
  columns: string[];
  rows: Record<string, unknown>[];
} {
  const grid = (typeof value === 'object' && value !== null ? value : {}) as GridReply;
  const columns = Array.isArray(grid.columns) ? grid.columns.map((name) => String(name)) : [];
  const rows = Array.isArray(grid.data)
    ? grid.data.filter((row) => typeof row === 'object' && row !== null)
    : [];
  return { columns, rows };
}
