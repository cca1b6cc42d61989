import { decipherJson } from '../../../core/envelope';
import type { Form16Row } from '../business.models';

/** The document rows of a Form 16 list payload; undefined when it carries no list. */
export function form16Rows(r: unknown): Form16Row[] | undefined {
  const read = decipherJson<{ UploadForm16DocumentDetails?: unknown }>(r, 'record');
  const list = read.ok ? read.payload.UploadForm16DocumentDetails : undefined;
  return Array.isArray(list) ? (list as Form16Row[]) : undefined;
}

/** The suggestions of a lookup payload (a JSON list of texts); undefined when none came. */
export function suggestionList(r: unknown): string[] | undefined {
  const read = decipherJson<unknown[]>(r, 'list');
  return read.ok ? read.payload.map((entry) => String(entry)) : undefined;
}
