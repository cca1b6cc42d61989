import { formatDay, parseDay } from '@core/dates';
import { isEmptyOrNull } from '@core/form-helpers';

/** The document kinds with handling of their own. */
export const KYC_KIND = { pan: 1, aadhaar: 2, bank: 4 } as const;

/** One KYC document as the back end sends it; every member the screen does not know goes back. */
export interface KycDocument {
  KycDocumentId?: number;
  Name?: string;
  Status?: number;
  StatusName?: string;
  StatusDateTime?: string;
  UploadedDate?: string;
  RejectionReason?: string;
  KYCDocNote?: string;
  DocumentIdEnabled?: boolean;
  DocumentId?: string;
  DocumentIdFormat?: string;
  DocumentIdMinLength?: number;
  DocumentIdMaxLength?: number;
  documentId_data_val_required?: string;
  documentId_data_val_minlength?: string;
  ApplyValidity?: boolean;
  /** "/Date(n)/" as it came, "M/D/YYYY" once loaded, "MM/DD/YYYY" once picked. */
  ExpiryDate?: string | null;
  expirydate_data_val_required?: string;
  Image1Enabled?: boolean;
  Image2Enabled?: boolean;
  Image1Title?: string;
  Image2Title?: string;
  DocumentImage1PictureId?: number;
  DocumentImage2PictureId?: number;
  frontDocumentPictureUrl?: string | null;
  backDocumentPictureUrl?: string | null;
  StatusOnUtc?: string | Date | null;
  LastUpdatedOnUtc?: string | Date | null;
  KYCDocDtlsMPD_AccNo?: string;
  KYCDocDtlsBankHolderName?: string;
  KYCDocDtlsMPD_AccType?: string;
  KYCDocDtlsMPD_IFSDCode?: string;
  KYCDocDtlsMPD_Bank?: string;
  KYCDocDtlsMPD_Branch?: string;
  AccountType?: string[];
  isSubmited?: boolean;
  showVerifyBtn?: boolean;
  InProgress?: boolean;
  backPictureInProgress?: boolean;
  removeInProgress?: boolean;
  backPictureRemoveInProgress?: boolean;
  showDocumentIdEmptyError?: boolean;
  showMinimumDocumentIdLengthError?: boolean;
  showDocumentExpiryDateRequiredError?: boolean;
  showdocumentImage1UploadRequiredError?: boolean;
  [member: string]: unknown;
}

/** The KYC switches of the list reply's `h`; each counts as off when absent. */
export interface KycSettings {
  IsKYCApiVerify?: boolean;
  IsKYCApiPanCardVerify?: boolean;
  IsKYCApiAadharCardVerify?: boolean;
  IsKYCApiBankInfoVerify?: boolean;
}

/** The screen-wide messages of the bank card. */
export interface BankFlags {
  accountNoRequired: boolean;
  BankHolderNameRequired: boolean;
  ifscRequired: boolean;
  bankNameRequired: boolean;
  branchNameRequired: boolean;
}

export const newBankFlags = (): BankFlags => ({
  accountNoRequired: false,
  BankHolderNameRequired: false,
  ifscRequired: false,
  bankNameRequired: false,
  branchNameRequired: false,
});

/** The switches in `h`; a text that is not a JSON record switches everything off. */
export function readKycSettings(h: unknown): KycSettings {
  try {
    const value: unknown = typeof h === 'string' ? JSON.parse(h) : h;
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as KycSettings)
      : {};
  } catch {
    return {};
  }
}

/** The time point of a "/Date(n)/" text; other values stay as they are. */
export function fromServerDate(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const match = /^\/Date\((-?\d+)(?:[+-]\d{4})?\)\/$/.exec(value.trim());
  return match ? new Date(Number(match[1])) : value;
}

/** "M/D/YYYY" of a time point's local day, month from 1, neither padded. */
function unpaddedDay(date: Date): string {
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

/** An expiry date ("M/D/YYYY" or "MM/DD/YYYY") as the card shows it: "DD/MM/YYYY". */
export function shownExpiry(expiry: unknown): string {
  const day = parseDay(expiry, 'MM/DD/YYYY');
  return day ? formatDay(day, 'DD/MM/YYYY') : '';
}

/** An expiry date as the calendar opens on it: "YYYY-MM-DD", or none. */
export function expiryPickerValue(expiry: unknown): string | undefined {
  const day = parseDay(expiry, 'MM/DD/YYYY');
  return day ? formatDay(day, 'YYYY-MM-DD') : undefined;
}

const holdsPicture = (id: unknown) => !isEmptyOrNull(id) && Number(id) !== 0;

/**
 * Readies one record of a fresh list: its submitted flag, its verify switch, the account type the
 * bank card shows (the first choice when it has none, which then goes with the record) and its
 * dates. Gives the account type for the bank card, when it is one.
 */
export function prepareKycRecord(record: KycDocument, settings: KycSettings): string | undefined {
  record.isSubmited =
    !!(record.Image1Enabled || record.Image2Enabled) &&
    (holdsPicture(record.DocumentImage1PictureId) || holdsPicture(record.DocumentImage2PictureId));
  let accountType: string | undefined;
  if (record.KycDocumentId === KYC_KIND.bank) {
    if (!isEmptyOrNull(record.KYCDocDtlsMPD_AccType)) {
      accountType = record.KYCDocDtlsMPD_AccType;
      record.showVerifyBtn = settings.IsKYCApiBankInfoVerify === true;
    } else {
      accountType = record.AccountType?.[0];
      record.KYCDocDtlsMPD_AccType = accountType;
    }
  }
  if (settings.IsKYCApiVerify === true) {
    if (record.KycDocumentId === KYC_KIND.pan)
      record.showVerifyBtn = settings.IsKYCApiPanCardVerify === true;
    if (record.KycDocumentId === KYC_KIND.aadhaar)
      record.showVerifyBtn = settings.IsKYCApiAadharCardVerify === true;
  }
  for (const field of ['ExpiryDate', 'StatusOnUtc', 'LastUpdatedOnUtc'] as const)
    if (!isEmptyOrNull(record[field])) record[field] = fromServerDate(record[field]) as never;
  const expiry = record.ExpiryDate as unknown;
  if (expiry instanceof Date) record.ExpiryDate = unpaddedDay(expiry);
  return accountType;
}

/**
 * Checks one document (the tapped card's record) and sets its messages; every test runs, so all
 * messages show at once. Verification does not need the front picture.
 */
export function verifyForm(record: KycDocument, fromVerify: boolean, bank: BankFlags): boolean {
  let valid = true;
  const frontMissing = () =>
    !!record.Image1Enabled && !(Number(record.DocumentImage1PictureId) > 0);
  if (record.DocumentIdEnabled) {
    record.showDocumentIdEmptyError = false;
    record.showMinimumDocumentIdLengthError = false;
    record.showdocumentImage1UploadRequiredError = false;
    const number = record.DocumentId ?? '';
    if (isEmptyOrNull(number)) {
      record.showDocumentIdEmptyError = true;
      valid = false;
    } else if (String(number).length < Number(record.DocumentIdMinLength ?? 0)) {
      record.showMinimumDocumentIdLengthError = true;
      valid = false;
    }
    if (record.ApplyValidity) {
      record.showDocumentExpiryDateRequiredError = isEmptyOrNull(record.ExpiryDate);
      if (record.showDocumentExpiryDateRequiredError) valid = false;
    }
    if (!fromVerify && frontMissing()) {
      record.showdocumentImage1UploadRequiredError = true;
      valid = false;
    }
  }
  if (record.KycDocumentId === KYC_KIND.bank) {
    const fields: [keyof BankFlags, unknown][] = [
      ['accountNoRequired', record.KYCDocDtlsMPD_AccNo],
      ['BankHolderNameRequired', record.KYCDocDtlsBankHolderName],
      ['ifscRequired', record.KYCDocDtlsMPD_IFSDCode],
      ['bankNameRequired', record.KYCDocDtlsMPD_Bank],
      ['branchNameRequired', record.KYCDocDtlsMPD_Branch],
    ];
    for (const [flag, value] of fields) {
      bank[flag] = isEmptyOrNull(value);
      if (bank[flag]) valid = false;
    }
    if (!fromVerify) {
      record.showdocumentImage1UploadRequiredError = frontMissing();
      if (record.showdocumentImage1UploadRequiredError) valid = false;
    }
  }
  return valid;
}

/** The two sides of a document's pictures and the record members of each. */
export const SIDES = {
  1: {
    id: 'DocumentImage1PictureId',
    url: 'frontDocumentPictureUrl',
    upload: 'InProgress',
    remove: 'removeInProgress',
  },
  2: {
    id: 'DocumentImage2PictureId',
    url: 'backDocumentPictureUrl',
    upload: 'backPictureInProgress',
    remove: 'backPictureRemoveInProgress',
  },
} as const;

export type Side = keyof typeof SIDES;

/** After a removal: submitted while the other side still holds a picture. */
export function stillSubmitted(record: KycDocument, removed: Side): boolean {
  const other = SIDES[removed === 1 ? 2 : 1];
  return Number(record[other.id]) > 0;
}
