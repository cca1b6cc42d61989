/** The payloads the dashboard area's screens read, with the member names the server sends. */

/** The settings record of the dashboard reply (`DashboardSettings`). */
export interface DashboardSettings {
  HideUnpaidBusiness?: boolean;
  [field: string]: unknown;
}

/** One highlight tile as the server sends it, and what the page adds to it. */
export interface HighlightRecord {
  Dname?: string;
  DValue?: string;
  /** The tile items read from `DValue`. */
  DValueData?: TileItem[];
  /** The tile's picture; absent for a key without one, "" for a text tile. */
  imgUrl?: string;
}

/** One label-and-value pair of a tile. */
export interface TileItem {
  Label: string;
  Value: string;
  /** Only items with true are listed (the one item of a single-item picture tile always shows). */
  hideUnpaidBusiness: boolean;
}

export interface BusinessLine {
  BussinessName?: string;
  BussinessProcessDate?: string;
}

/** The sub-section record, handed whole to the detail page it opens. */
export interface SubSectionModel {
  SubSectionName?: string;
  /** The grid result, once the grid walk has stored one. */
  Response?: unknown;
  /** The chart result (null when the server sent null), once the graph walk has stored one. */
  downLineObj?: unknown;
  [field: string]: unknown;
}

export interface MidSection {
  SectionName?: string;
  /** A number or a text of digits: the section's business type. */
  DisplayOrder?: number | string;
  SubSection?: SubSectionModel[];
  [field: string]: unknown;
}

/** The deciphered `QBDashboard` payload. */
export interface DashboardRecord {
  IsTrinary?: number;
  DashboardSettings?: DashboardSettings;
  CustomerName?: string;
  IsBVEnabled?: boolean;
  IsPVEnabled?: boolean;
  BussinesList?: BusinessLine[];
  DashboardHighLightsDetailsList?: { HighlightsNewDataList?: HighlightRecord[] };
  DashboardMidSectionInfoList?: { DashboardMidSectionInfoList?: MidSection[] };
  dashboradSettings?: Record<string, unknown>;
}

/** The navigation state a sub-section row hands to its detail page. */
export interface SubSectionHandOver {
  subSectionModel: SubSectionModel;
  displayOrder: number | string | undefined;
}

/** One point of a mid-section chart. */
export interface GraphPoint {
  date?: string;
  value?: number | string | null;
  value2?: number | string | null;
  [field: string]: unknown;
}

/** A chart reply: `downLineObj` of a sub-section, or a refetched chart. */
export interface GraphReply {
  graphList?: GraphPoint[];
}

/** A grid reply: column names and rows. */
export interface GridReply<Row = Record<string, unknown>> {
  columns?: string[];
  data?: Row[];
}

/** A row of the member-status grid. */
export interface MemberStatusRow {
  Status?: string;
  Today?: unknown;
  Week?: unknown;
  Month?: unknown;
  Year?: unknown;
  Total?: unknown;
}

/** The paging record of the notification list, members in the order the server reads them. */
export interface NotificationPaging {
  FirstItem: 0;
  HasNextPage: false;
  HasPreviousPage: false;
  LastItem: 0;
  PageIndex: number;
  PageNumber: number;
  PageSize: 0;
  TotalItems: 0;
  TotalPages: 0;
}

export interface NotificationItem {
  Subject?: string;
  CreatedDate?: string;
  Body?: string;
  /** Set on the phone: true while the body is expanded. */
  show?: boolean;
}

export interface NotificationPayload {
  Items?: NotificationItem[];
}

/** One named figure of the today's-downline page. */
export interface FigurePair {
  key: string;
  value: unknown;
}

/** One renewal of the member's renewal details. */
export interface RenewalRecord {
  RenewalAmount?: unknown;
  RenewalDate?: unknown;
  ActualRenewalDate?: unknown;
  JoiningDate?: unknown;
  Remark?: unknown;
}

/** One recently joined member; the page replaces `recentjoinImgpath` with the picture's address. */
export interface RecentJoiningRecord {
  recentjoinImgpath?: string;
  MemstatusName?: unknown;
  MemberName?: unknown;
  MemberJoiningdate?: unknown;
  City?: unknown;
}
