/**
 * The rules every tree shares: slot kinds, status icons, the legend, the slot tables, the
 * registration hand-over and the paging of a root's direct members. Pure functions only.
 */
import { isEmptyOrNull } from '@core/form-helpers';
import type { Values } from '@core/values';
import type { ElementData, ImageArray, LegendEntry, TreePaging } from './trees.models';

type IconField = keyof Pick<
  ImageArray,
  | 'AvailableIconUrl'
  | 'PaidIconUrl'
  | 'creditIconUrl'
  | 'redIconUrl'
  | 'PartialIconUrl'
  | 'FreeIconUrl'
  | 'BlockedIconUrl'
>;

/** Status codes 0 to 6: the icon field of each and its legend label (code 4 has none). */
export const STATUS_CODES: readonly { icon: IconField; legend?: string }[] = [
  { icon: 'AvailableIconUrl', legend: 'Tree.Status.Available' },
  { icon: 'PaidIconUrl', legend: 'Tree.Status.Paid' },
  { icon: 'creditIconUrl', legend: 'Tree.Status.Credit' },
  { icon: 'redIconUrl', legend: 'Tree.Status.Unpaid' },
  { icon: 'PartialIconUrl' },
  { icon: 'FreeIconUrl', legend: 'Tree.Status.Free' },
  { icon: 'BlockedIconUrl', legend: 'Tree.Status.Blocked' },
];

export const ICON_FIELDS: readonly IconField[] = STATUS_CODES.map((status) => status.icon);

/** Legend codes are compared as texts: "4", numbers and anything else add nothing. */
const LEGEND_CODES: Readonly<Record<string, number>> = { 0: 0, 1: 1, 2: 2, 3: 3, 5: 5, 6: 6 };

const isUnset = (value: unknown) => value === undefined || value === null;

/** What a node draws for its record. */
export interface NodeView {
  joinHere: boolean;
  direct: boolean;
  info: boolean;
  closed: boolean;
}

export function nodeView(record: ElementData, isMatrix: boolean): NodeView {
  const noMember = isUnset(record.MemStatus) && isUnset(record.MemNo);
  return {
    joinHere: noMember && record.IsAvailable === true && !isMatrix,
    direct: record.IsDirect === true,
    info: !isUnset(record.MemStatus) && !isUnset(record.MemNo),
    closed: isUnset(record.MemStatus) && record.IsAvailable === false,
  };
}

/**
 * The icon address of a record. An open position without a code gets code 0 in the record
 * itself, so the tap event and the popup see 0 from then on. Only the numbers 0 to 6 have icons.
 */
export function statusIconUrl(
  record: ElementData | null | undefined,
  images: ImageArray | null | undefined,
): string {
  if (!record) return '';
  if (isUnset(record.MemImgTypeId) && record.IsAvailable === true) record.MemImgTypeId = 0;
  const code = record.MemImgTypeId;
  if (typeof code !== 'number' || !Number.isInteger(code) || code < 0 || code > 6) return '';
  const url = images?.[STATUS_CODES[code].icon];
  return typeof url === 'string' ? url : '';
}

/**
 * The legend label key of a record's status icon (what the icon stands for): none for code 4,
 * for a code outside 0 to 6 and for a closed position without one. An open position without a
 * code reads as code 0, as its icon does.
 */
export function statusLegendKey(record: ElementData | null | undefined): string | undefined {
  if (!record) return undefined;
  const code =
    isUnset(record.MemImgTypeId) && record.IsAvailable === true ? 0 : record.MemImgTypeId;
  return typeof code === 'number' ? STATUS_CODES[code]?.legend : undefined;
}

/** The legend from the icon record's `TreeViewStatus`, in list order, repeats kept. */
export function buildLegend(images: ImageArray | null | undefined): LegendEntry[] {
  const codes = images?.TreeViewStatus;
  if (!Array.isArray(codes)) return [];
  const legend: LegendEntry[] = [];
  for (const code of codes) {
    if (typeof code !== 'string' || !Object.hasOwn(LEGEND_CODES, code)) continue;
    const status = STATUS_CODES[LEGEND_CODES[code]];
    const url = images?.[status.icon];
    legend.push({ url: typeof url === 'string' ? url : '', name: status.legend! });
  }
  return legend;
}

/** What a tap on a node asks of its page. */
export type TapKind = 'member' | 'open' | 'closed';

/** A record without a member id is an open position when available, else a closed one. */
export function tapKind(record: ElementData): TapKind {
  if (!isEmptyOrNull(record.MemId)) return 'member';
  return record.IsAvailable === true ? 'open' : 'closed';
}

/** Plan codes 1, 3 and 4 (as text or number) keep the binary and trinary trees from opening sign-up. */
export function blocksSignUp(planType: unknown): boolean {
  return !isUnset(planType) && ['1', '3', '4'].includes(String(planType));
}

const asText = (value: unknown) => (isUnset(value) ? '' : String(value));

/** The binary and trinary hand-over: the placement parent and the position, no sponsor. */
export function handOverPlacement(values: Values, record: ElementData): void {
  values.registrationAdjustedToMemId = asText(record.AdjustedToId);
  values.registrationAdjustedToMemNo = asText(record.AdjustedToMemNo);
  values.registrationAdjustedToMemName = asText(record.AdjustedToName);
  values.registrationMemPosition = asText(record.MemPosition);
}

/**
 * The generation and matrix hand-over: the placement parent when there is one (the text "null"
 * counts as none), else the sponsor; the position always. False when neither was there.
 */
export function handOverPlacementOrSponsor(values: Values, record: ElementData): boolean {
  let handed = false;
  if (!isEmptyOrNull(record.AdjustedToId) && record.AdjustedToId !== 'null') {
    values.registrationAdjustedToMemId = asText(record.AdjustedToId);
    values.registrationAdjustedToMemNo = asText(record.AdjustedToMemNo);
    values.registrationAdjustedToMemName = asText(record.AdjustedToName);
    handed = true;
  } else if (!isEmptyOrNull(record.SponsorId)) {
    values.registrationSponserId = asText(record.SponsorId);
    handed = true;
  }
  values.registrationMemPosition = asText(record.MemPosition);
  return handed;
}

/** The alert text of an open position that has neither placement parent nor sponsor. */
export const NOT_AVAILABLE_TEXT = 'This facility currently not available.';

/** One slot of a fixed slot table and the slots below it. */
export interface TreeSlot {
  index: number;
  children: TreeSlot[];
}

/** A slot table of `count` slots in level order: the children of slot k are b·k+1 … b·k+b. */
export function slotTree(branching: number, count: number, index = 0): TreeSlot {
  const children: TreeSlot[] = [];
  for (let child = branching * index + 1; child <= branching * index + branching; child++) {
    if (child < count) children.push(slotTree(branching, count, child));
  }
  return { index, children };
}

/** Four levels of two: 15 slots. */
export const BINARY_SLOTS = slotTree(2, 15);
/** Three levels of three: 13 slots. */
export const TERNARY_SLOTS = slotTree(3, 13);

/** The matrix stage's table: 2 is binary, above 2 three-way, anything else none. */
export function matrixSlots(stage: unknown): TreeSlot | undefined {
  if (isUnset(stage) || stage === '') return undefined;
  const value = Number(stage);
  if (value === 2) return BINARY_SLOTS;
  return value > 2 ? TERNARY_SLOTS : undefined;
}

/** A root id as the pages send it: the signed-in member's `memId` text as a number, 0 when empty. */
export function memberIdNumber(memId: unknown): number {
  const value = Number(memId);
  return isEmptyOrNull(memId) || Number.isNaN(value) ? 0 : value;
}

export const firstPage = (): TreePaging => ({ pageOffset: 0, isnext: 0, isprev: 0 });

export function nextPage(paging: TreePaging): TreePaging {
  return {
    pageOffset: paging.pageOffset + 3,
    isnext: paging.isnext - 3,
    isprev: paging.isprev + 3,
  };
}

/** A step back; on the first page nothing moves. */
export function previousPage(paging: TreePaging): TreePaging {
  if (paging.pageOffset <= 0) return paging;
  return {
    pageOffset: paging.pageOffset - 3,
    isnext: paging.isnext + 3,
    isprev: paging.isprev - 3,
  };
}

/** While `isnext` is 0 the root's `directCount` sets it (0 when there is no root). */
export function withDirectCount(paging: TreePaging, nodes: readonly ElementData[]): TreePaging {
  if (paging.isnext !== 0 || !nodes[0]) return paging;
  const count = Number(nodes[0].directCount);
  return { ...paging, isnext: Number.isFinite(count) ? count : 0 };
}
