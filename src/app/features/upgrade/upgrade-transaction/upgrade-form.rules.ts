import { isEmptyOrNull } from '@core/form-helpers';
import { Configuration } from '@core/configuration';
import { DEFAULT_FAILURE_LISTS, refusalText, replyStatus, replyText } from '@core/envelope';
import { UploadError, type UploadResult } from '@platform/file-transfer';
import { parseUploadReply, uploadFailureText } from '@services/file.service';

/** One entry of the server's choice lists. */
export interface ChoiceItem {
  Text?: string;
  Value?: string;
}

/** The server's upgrade model: kept whole and posted back whole. */
export type UpgradeModel = Record<string, unknown> & {
  ddlpkgList?: ChoiceItem[];
  ddlPaymodeList?: ChoiceItem[];
};

/** What a chosen pay mode opens under its radio. */
export type PayModeBlock =
  'none' | 'note' | 'receipt' | 'epin' | 'noteReceipt' | 'cheque' | 'ewallet';

const M = Configuration.PaymentMethods;
/** The pay modes that get a radio, with the block each opens. */
export const PAY_MODE_BLOCKS: Readonly<Record<string, PayModeBlock>> = {
  [M.PayStack]: 'none',
  [M.CashDeposit]: 'note',
  [M.Paytm]: 'none',
  [M.BankTransfer]: 'receipt',
  [M.EPin]: 'epin',
  [M.COD]: 'noteReceipt',
  [M.ChequeOrder]: 'cheque',
  [M.EWallet]: 'ewallet',
};

/** A list as it came, without its "0" packages; a missing list is empty. */
export function dropZeroPackages(list: unknown): ChoiceItem[] {
  return Array.isArray(list) ? list.filter((item) => String(item?.Value) !== '0') : [];
}

/** The pay modes that get a radio, in list order. */
export function radioPayModes(list: unknown): ChoiceItem[] {
  return Array.isArray(list)
    ? list.filter((item) => Object.hasOwn(PAY_MODE_BLOCKS, String(item?.Value)))
    : [];
}

/** The block a pay mode opens; 'none' for one without a radio. */
export function payModeBlock(value: unknown): PayModeBlock {
  return PAY_MODE_BLOCKS[String(value)] ?? 'none';
}

/** Whether a pay mode's block holds the receipt picture (bank transfer, cash on delivery, cheque). */
export function showsReceipt(payMode: unknown): boolean {
  return ['receipt', 'noteReceipt', 'cheque'].includes(payModeBlock(payMode));
}

/** The six manual-date parts, in the order they are checked. */
export const MANUAL_DATE_PARTS = [
  'ManualDay',
  'ManualMonth',
  'ManualYear',
  'ManualHours',
  'ManualMinutes',
  'ManualTimeZone',
] as const;

export type UpgradeMark = 'member' | 'package' | (typeof MANUAL_DATE_PARTS)[number];

/** Save's checks: the marks that fail, in order. */
export function upgradeChecks(model: UpgradeModel, pickedMemberId: unknown): UpgradeMark[] {
  const marks: UpgradeMark[] = [];
  if (model['Upgradsetting'] && isEmptyOrNull(pickedMemberId)) marks.push('member');
  const pkg = model['ddlpkg'];
  if (isEmptyOrNull(pkg) || String(pkg) === '0') marks.push('package');
  if (model['ManualDateEnabled'] && model['ShowPaymode']) {
    for (const part of MANUAL_DATE_PARTS) if (isEmptyOrNull(model[part])) marks.push(part);
  }
  return marks;
}

/** What the submit's reply asks for. */
export type SubmitOutcome =
  | { kind: 'failure'; title: string }
  | { kind: 'paymentPage'; path: string }
  | { kind: 'toast'; text: string }
  | { kind: 'nothing' };

/**
 * `Status` 0 is the failure dialog with the server's refusal; otherwise a reply without a payment
 * page in `r` asks for nothing, a refusal beside it is a toast, and `Status` 1 opens the page.
 */
export function readSubmitReply(reply: unknown): SubmitOutcome {
  const status = replyStatus(reply);
  const refusal = refusalText(reply);
  const path = replyText(reply, 'r');
  if (status === 0) return { kind: 'failure', title: refusal ?? '' };
  if (path === undefined) return { kind: 'nothing' };
  if (refusal !== undefined) return { kind: 'toast', text: refusal };
  return status === 1 ? { kind: 'paymentPage', path } : { kind: 'nothing' };
}

/** What the receipt upload's reply asks for. */
export type ReceiptOutcome =
  | { kind: 'done' }
  | { kind: 'refused'; title: string }
  | { kind: 'toast'; text: string }
  | { kind: 'nothing' };

/**
 * A 200 reply is plain JSON: `Status` 1 done, 0 refused with `e`, another with a text a toast.
 * Any other code, or a body that is not JSON, shows the first text of a failure body or
 * "Server Error!".
 */
export function readReceiptReply(result: UploadResult): ReceiptOutcome {
  const reply = result.responseCode === 200 ? parseUploadReply(result) : null;
  if (!reply)
    return {
      kind: 'toast',
      text: receiptFailureText(new UploadError('', result.responseCode, result.response)),
    };
  const status = replyStatus(reply);
  const refusal = refusalText(reply);
  if (status === 1) return { kind: 'done' };
  if (status === 0) return { kind: 'refused', title: refusal ?? '' };
  return refusal === undefined ? { kind: 'nothing' } : { kind: 'toast', text: refusal };
}

/** A failed receipt upload's text: the first of the failure body's lists, else "Server Error!". */
export function receiptFailureText(failure: unknown): string {
  return uploadFailureText(failure, DEFAULT_FAILURE_LISTS);
}
