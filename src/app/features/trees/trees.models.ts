/** The records of the tree replies, as the back end names their members. */

/** The tree kinds a node can belong to; it decides the tap event and the popup's rows. */
export type TreeType = 'Binary' | 'Trinary' | 'Generation' | 'Matrix';

/** One slot of a tree reply: a member, an open position or a closed position. */
export interface ElementData {
  MemId?: unknown;
  MemNo?: string | null;
  MemName?: string | null;
  MemStatus?: unknown;
  IsAvailable?: boolean | null;
  IsDirect?: boolean | null;
  /** Status code 0 to 6; the node sets it to 0 on an open position that has none. */
  MemImgTypeId?: unknown;
  AdjustedToId?: unknown;
  AdjustedToMemNo?: unknown;
  AdjustedToName?: unknown;
  MemPosition?: unknown;
  PlanType?: unknown;
  SponsorId?: unknown;
  /** On the root of generation and matrix replies: its number of direct members. */
  directCount?: unknown;
  [field: string]: unknown;
}

/** The icon record (`c` of a tree reply); two members begin in lower case on the wire. */
export interface ImageArray {
  AvailableIconUrl?: string;
  PaidIconUrl?: string;
  creditIconUrl?: string;
  redIconUrl?: string;
  PartialIconUrl?: string;
  FreeIconUrl?: string;
  BlockedIconUrl?: string;
  TreeViewStatus?: unknown;
  currentCurrencyId?: unknown;
}

/** One popup row: which value (1 to 21) and the server's caption. */
export interface PopupRow {
  ID: unknown;
  Info: string;
}

/** The popup rows (`r1` of a tree reply). */
export interface PopupData {
  Table?: PopupRow[];
}

/** One entry of the status legend strip. */
export interface LegendEntry {
  url: string;
  name: string;
}

/** One suggestion of a member search. */
export interface MemberRow {
  MJD_MemID?: unknown;
  MJD_MemNo?: string;
  Name?: string;
  label?: string;
  [field: string]: unknown;
}

/** What a member-search dialog hands back: a pick, or a request to clear the search. */
export interface TreeFilterResult {
  /** The picked row; an empty list in a clear record. */
  member?: MemberRow | [];
  IsFilter?: boolean;
  isFilterClear?: boolean;
  /** Matrix search only: the chosen matrix type's `Value`. */
  stage?: unknown;
}

/** A choice-list item (the matrix types). */
export interface SelectListItem {
  Text: string;
  Value: unknown;
}

/** The generation and matrix pages' paging through the root's direct members. */
export interface TreePaging {
  pageOffset: number;
  /** Direct members counted from the current page's first; 0 means the next reply sets it. */
  isnext: number;
  /** Direct members on the pages before the current one. */
  isprev: number;
}
