/** The payloads the dashboard area's screens read, with the member names the server sends. */

import type { SubSectionModel, TileItem } from '@core/drill-down.models';

export type {
  GraphPoint,
  GraphReply,
  GridReply,
  SubSectionHandOver,
  SubSectionModel,
  TileItem,
} from '@core/drill-down.models';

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

export interface BusinessLine {
  BussinessName?: string;
  BussinessProcessDate?: string;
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
