import { ValueArrayPipe } from '@shell/pipes/value-array.pipe';

/** One status of a shipment's tracking history. */
export interface TrackingEntry {
  status: string;
  date: string;
  name: string;
  memberNo: string;
}

const asTexts = new ValueArrayPipe();

function member(reply: unknown, name: string): unknown {
  return typeof reply === 'object' && reply !== null
    ? (reply as Record<string, unknown>)[name]
    : undefined;
}

/** A list the reply may send as a list or as a text in list form; none when it is absent or empty. */
function texts(value: unknown): string[] {
  if (value === undefined || value === null || value === '') return [];
  if (Array.isArray(value) && value.length === 0) return [];
  return asTexts.transform(value);
}

/**
 * The timeline of a tracking reply: one entry per status of `PinStatusList`, each with the date,
 * name and member number at the same position (nothing where a list is shorter).
 */
export function trackingTimeline(reply: unknown): TrackingEntry[] {
  const dates = texts(member(reply, 'PinStatusDateList'));
  const names = texts(member(reply, 'MemberNameList'));
  const numbers = texts(member(reply, 'MemberNoList'));
  return texts(member(reply, 'PinStatusList')).map((status, i) => ({
    status,
    date: dates[i] ?? '',
    name: names[i] ?? '',
    memberNo: numbers[i] ?? '',
  }));
}

/** A navigation-state value sent as JSON text, read back; the value itself when it is no JSON. */
export function readStateValue(value: unknown): string | number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'string' || typeof parsed === 'number' ? parsed : value;
  } catch {
    return value;
  }
}
