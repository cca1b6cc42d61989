import { isEmptyOrNull } from '@core/form-helpers';
import type { NewTicketRecord, TicketResponseRecord } from './support.models';

/**
 * The header buttons of the new-ticket form for its `backbtn` query parameter, read as the address
 * gives it: a navigation inside the app hands the value as it was given (the flag true), the
 * address its text ("true").
 */
export function headerButtonsFor(backbtn: unknown): { menu: boolean; back: boolean } {
  const text = backbtn == null ? '' : String(backbtn);
  if (text === '') return { menu: true, back: false };
  return { menu: false, back: text === 'true' };
}

/** The new-ticket entries, as the form holds them. */
export interface NewTicketEntries {
  department: unknown;
  fullName: string;
  subject: string;
  enquiry: string;
}

export type NewTicketEntry = keyof NewTicketEntries;

/** The error label of each entry, in the order the form tests them. */
export const ENTRY_ERRORS: Readonly<Record<NewTicketEntry, string>> = {
  department: 'admin.addnewticket.error.department',
  fullName: 'admin.addnewticket.error.fullName',
  subject: 'admin.addnewticket.error.subjet',
  enquiry: 'admin.addnewticket.error.enquiry',
};

/** The entries that are missing (absent, null or loosely ""; a text of blanks is not). */
export function missingEntries(entries: NewTicketEntries): NewTicketEntry[] {
  return (Object.keys(ENTRY_ERRORS) as NewTicketEntry[]).filter((entry) =>
    isEmptyOrNull(entries[entry]),
  );
}

/** The new-ticket record; `AttachmentId` only when a file was uploaded. */
export function newTicketRecord(
  entries: NewTicketEntries,
  customerId: number,
  email: string,
  attachmentId: unknown,
): NewTicketRecord {
  return {
    FullName: entries.fullName,
    Subject: entries.subject,
    Enquiry: entries.enquiry,
    DepartmentId: entries.department,
    CanAddAttachment: false,
    CanSelectPriority: false,
    CustomerId: customerId,
    ...(isEmptyOrNull(attachmentId) ? {} : { AttachmentId: attachmentId }),
    Email: email,
  };
}

/** The response record; `AttachmentId` only when a document was uploaded. */
export function responseRecord(
  id: unknown,
  body: string,
  attachmentId: unknown,
): TicketResponseRecord {
  return {
    Id: id,
    Body: body,
    ...(isEmptyOrNull(attachmentId) ? {} : { AttachmentId: attachmentId }),
  };
}

/** Whether a response may be added: the status is exactly "Processing" or "Response". */
export function allowsResponse(status: unknown): boolean {
  return status === 'Processing' || status === 'Response';
}

/**
 * The address as the transfer sends it: every character outside the reserved and unreserved sets
 * and "#" becomes the escapes of its UTF-8 bytes, a lone "%" included; a valid %XX escape stays
 * as it is. Undefined for a text that cannot be encoded (a lone surrogate).
 */
export function transferAddress(address: string): string | undefined {
  try {
    return address
      .split(/(%[0-9A-Fa-f]{2})/)
      .map((part, index) => (index % 2 === 1 ? part : encodeURI(part)))
      .join('');
  } catch {
    return undefined;
  }
}

/** The shown value of a ticket field: "-" for an empty or absent one. */
export function shown(value: unknown): string {
  return value == null || value === '' ? '-' : String(value);
}
