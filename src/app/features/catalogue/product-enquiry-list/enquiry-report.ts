import { formatDate } from '@angular/common';
import { parseDateTime } from '@core/dates';
import { SERVER_ERROR, firstFailureText, unwrapPayloadFirst } from '@core/envelope';

/** The report's request model; its keys go out in this order. */
export interface EnquiryRequestModel {
  start: number;
  StartIndex: number;
  length: number;
  FromDate: string;
  ToDate: string;
  RightSelectedField: unknown[];
  isFirstCall: boolean;
}

/** The dates the filter dialog edits, in place, for the life of the report. */
export interface EnquiryFilterOptions {
  DatewiseFrom: string;
  DatewiseTo: string;
  isFilterApply?: boolean;
  isFilterClear?: boolean;
}

/** One enquiry of the report. */
export interface EnquiryRow {
  CustomerName?: string;
  ProductName?: string;
  EmailId?: string;
  EnquiryDateTime?: string;
  Enquiry?: string;
}

export function newEnquiryModel(pageSize: number): EnquiryRequestModel {
  return {
    start: pageSize,
    StartIndex: pageSize,
    length: pageSize,
    FromDate: '',
    ToDate: '',
    RightSelectedField: [],
    isFirstCall: true,
  };
}

/** No filter applied: no dates, and `start` moves with the page number. */
export function withDefaults(
  model: EnquiryRequestModel,
  pageNo: number,
  pageSize: number,
): EnquiryRequestModel {
  return { ...model, FromDate: '', ToDate: '', start: pageSize * pageNo, length: pageSize };
}

/** An applied filter: its dates, `start` 0 on every page, and never a first call again. */
export function withFilter(
  model: EnquiryRequestModel,
  options: EnquiryFilterOptions,
): EnquiryRequestModel {
  return {
    ...model,
    FromDate: options.DatewiseFrom,
    ToDate: options.DatewiseTo,
    isFirstCall: false,
    start: 0,
  };
}

/** What a reply of the report brings. */
export type EnquiryReply =
  | { kind: 'rows'; total: number; rows: EnquiryRow[] }
  | { kind: 'refused'; message: string }
  | { kind: 'none' };

/**
 * `r` holds an object whose `result` is itself JSON text of `Count` (the total first) and `data`
 * (the rows). An empty reply brings nothing; an empty `r` the text of `e`, or "Server Error!".
 */
export function readEnquiryReply(reply: unknown): EnquiryReply {
  if (reply === null || reply === undefined || reply === '') return { kind: 'none' };
  const outer = unwrapPayloadFirst<{ result?: unknown }>(reply, 'record');
  if (!outer.ok) return { kind: 'refused', message: outer.message };
  if (typeof outer.payload.result !== 'string') return { kind: 'refused', message: SERVER_ERROR };
  try {
    const result = JSON.parse(outer.payload.result) as { Count?: unknown; data?: unknown };
    const total = Number(Array.isArray(result.Count) ? result.Count[0] : NaN);
    return {
      kind: 'rows',
      total: Number.isFinite(total) ? total : 0,
      rows: Array.isArray(result.data) ? (result.data as EnquiryRow[]) : [],
    };
  } catch {
    return { kind: 'refused', message: SERVER_ERROR };
  }
}

/** A failed request: the `server_error` at the top of the error body, else the failure lists. */
export function enquiryFailureText(failure: unknown): string {
  const top = (failure as { server_error?: unknown } | null)?.server_error;
  const text = Array.isArray(top) ? top[0] : top;
  if (typeof text === 'string' && text !== '') return text;
  return firstFailureText(failure) || SERVER_ERROR;
}

/** Each run of letters and digits with a capital first letter and the rest in small letters. */
export function nameCase(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(
    /[\p{L}\p{N}]+/gu,
    (run) => run.charAt(0).toUpperCase() + run.slice(1).toLowerCase(),
  );
}

/** The enquiry's date and time as "d/M/yy, h:mm:ss a" in the phone's zone; unreadable text as it came. */
export function enquiryDate(value: unknown): string {
  const date = parseDateTime(value);
  if (!date) return typeof value === 'string' ? value : '';
  return formatDate(date, 'd/M/yy, h:mm:ss a', 'en-US');
}
