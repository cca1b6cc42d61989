/** The support desk's payloads and records, with the member names the back end uses. */

/** One row of the ticket list. */
export interface TicketRow {
  Id: number | string;
  TicketStatus?: string;
  CreatedOn?: string;
  /** Spelled so on the wire. */
  Deparment?: string;
  [field: string]: unknown;
}

export interface TicketsPayload {
  Tickets?: TicketRow[];
}

/** The ticket list request. */
export type TicketListRequest = {
  CustomerId: number;
  Email: string;
};

/** A choice item of a server-filled list. */
export interface ChoiceItem {
  Text: string;
  Value: unknown;
}

/** The new-ticket form data. */
export interface NewTicketFormData {
  AvailableDepartments?: ChoiceItem[];
  CanAddAttachment?: boolean;
  [field: string]: unknown;
}

/** The new-ticket record, its members in the order the back end reads them. */
export type NewTicketRecord = {
  FullName: string;
  Subject: string;
  Enquiry: string;
  DepartmentId: unknown;
  CanAddAttachment: false;
  CanSelectPriority: false;
  CustomerId: number;
  AttachmentId?: unknown;
  Email: string;
};

/** One response line of a ticket. */
export interface TicketLine {
  CreatedOn?: string;
  Body?: string;
  User?: string;
}

/** The ticket record of the details screen. */
export interface TicketRecord {
  Id?: number | string;
  Subject?: string;
  CreatedOn?: string;
  TicketStatus?: string;
  Deparment?: string;
  Body?: string;
  DownloadGuid?: string;
  TicketCustomerLines?: TicketLine[];
  [field: string]: unknown;
}

export interface TicketDetailsPayload {
  Ticket?: TicketRecord;
}

/** The response record, its members in this order; `AttachmentId` only with a document. */
export type TicketResponseRecord = {
  Id: unknown;
  Body: string;
  AttachmentId?: unknown;
};
