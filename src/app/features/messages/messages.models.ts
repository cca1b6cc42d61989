/** The payloads and hand-over records of the message centre, with the member names the back end uses. */

/** A message's or a folder's key: the back end sends a number or its text. */
export type MessageId = number | string;

/** One message of the inbox or of the sent items. */
export interface MessageRow {
  Id: MessageId;
  From?: string;
  /** The recipients, as markup. */
  To?: string;
  Subject?: string;
  /** Already formatted for display. */
  Date?: string;
  Message?: string;
  IsRead?: boolean;
  /** Set on the phone: ticked in delete mode; in the hand-over to the details, the row to show. */
  Selected?: boolean;
  [field: string]: unknown;
}

/** A choice-list item as the server fills it. */
export interface ChoiceItem {
  Text?: string;
  Value?: unknown;
}

export interface InboxPayload {
  inboxHeaderDataTable?: MessageRow[];
  FoldersList?: ChoiceItem[];
  [field: string]: unknown;
}

export interface SentPayload {
  sentMessgesHeaderDataTable?: MessageRow[];
  [field: string]: unknown;
}

export interface FolderRow {
  Id: MessageId;
  FolderName?: string;
  NewCount?: number | string;
  /** Rows whose `Value` is 0 (or "0") are not shown. */
  Value?: number | string;
  /** Set on the phone while the member has the folder selected. */
  isSelected?: boolean;
  [field: string]: unknown;
}

export interface FoldersPayload {
  folderHeaderDataTable?: FolderRow[];
  [field: string]: unknown;
}

/** The inbox's folder hand-over, as JSON text in the query parameter `TransferEPinModel`. */
export interface FolderHandOver {
  id: MessageId;
  name: string;
  isBackButton: boolean;
}

/** The mode record the actions popover publishes for its host. */
export interface DataOption {
  isDeleteMove: boolean;
  isMove: boolean;
  isDelete: boolean;
}

export interface ModeEvent {
  dataOption: DataOption;
}

/** What the actions popover closes with after Delete folder. */
export interface FolderDeleteResult {
  isDeleted: boolean;
  selectedMessage?: MessageId[];
}

export interface CreateFolderResult {
  isFolderCreated: boolean;
}

/** The compose model: sent whole, with every further field of the compose defaults as it came. */
export interface ComposeModel {
  /** 0 the administrator, 2 the downline members of `SelectedIds`. */
  MessageTo?: number;
  ComposeMsgSubject?: string;
  Body?: string;
  /** The picked ids joined by ","; null when none is picked. */
  SelectedIds?: string | null;
  [field: string]: unknown;
}

/** A downline member who may receive a message, with the checklist's tick. */
export interface CandidateRow {
  Id: MessageId;
  Name?: string;
  DOJ?: string;
  SponsorId?: MessageId;
  SponsorName?: string;
  isChecked?: boolean;
  [field: string]: unknown;
}

export interface CandidatesPayload {
  composeMessageDataTable?: CandidateRow[];
  [field: string]: unknown;
}

/** What compose hands the checklist: the candidates with their ticks, as JSON text. */
export interface DownlineHandOver {
  downline: string;
}

/** The downline-picked event's payload. */
export interface DownlinePicked {
  downline: CandidateRow[];
}

/** The list a message details screen was opened from, as `page` names it. */
export type MessageSource = 'inbox' | 'sent-message';
