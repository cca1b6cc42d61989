import { Injectable, inject } from '@angular/core';
import { CommonUtilityService } from '@core/common-utility.service';
import { Configuration } from '@core/configuration';
import { encodeQueryComponent } from '@core/query-string';
import { basicAuthorization } from '@core/base-api.service';
import { Values } from '@core/values';
import { FileSystemPort, ResolvedFile } from '@platform/file-system';
import { FileTransfer, UploadError, UploadResult, fileNameOf } from '@platform/file-transfer';
import { SERVER_ERROR, firstFailureText } from '@core/envelope';
import { refreshViews } from '@core/view-refresh';

export type { UploadResult } from '@platform/file-transfer';

/** A file that passed the size check. */
export interface fileObj {
  /** The native address; screens upload from it. */
  nativePath: string;
  fullPath: string;
  /** The size text, e.g. "3 MB". */
  size: string;
}

/** The size formatter's result. */
export interface SizeResult {
  fileSize: string;
  isSizeExceed: boolean;
}

/** One upload in the app's one multipart form: the file goes in the part "file". */
export interface UploadForm {
  /** The address after the API base address: "/Controller/Action", or a receipt's path. */
  path: string;
  fileName: string;
  mimeType: string;
  headers: Record<string, string>;
  /** Receipt uploads only: the cipher of the request model's JSON. */
  reqbody?: string;
}

/** The JSON record in an upload's reply text; which members come depends on the upload. */
export interface UploadReply {
  /** Ticket attachment: the stored attachment's id. */
  c?: unknown;
  /** An error text. */
  e?: string;
  /** Payment proof. */
  SuccessMessage?: string;
  ResponseStatus?: boolean | string;
  /** Payment proof: the stored file's address; receipts: a text shown on success. */
  r?: string;
  /** Payment proof: the picture id. */
  h?: unknown;
  /** Receipts: 1 for success, 0 for failure. */
  Status?: number;
  /** Checkout receipt: the stored picture's id. */
  cid?: unknown;
}

/** A receipt upload's place: the path after the API base and, where fixed, the file name. */
export interface ReceiptUpload {
  path: string;
  /** Absent: the picture's own file name. */
  fileName?: string;
  /** Absent: "image/jpeg". */
  mimeType?: string;
}

/** The receipt uploads of the add-money, package upgrade and checkout screens. */
export const receiptUploads = {
  addMoney: { path: 'EWallet/EWalletAddMoneyWitReceipt', fileName: 'file.jpeg' },
  upgrade: { path: 'MyDetails/UpgradeTransactionWitReceipt' },
  checkout: { path: 'CheckoutApi/UploadUpgradetTransactionImage' },
} satisfies Record<string, ReceiptUpload>;

/** The e-pin order's receipt upload, for the placed order's request number. */
export function epinOrderReceipt(requestNo: unknown): ReceiptUpload {
  // Escaped, so that the number stays the one value of its pair.
  return {
    path: `EpinRequest/UploadReceipt?RequestNo=${encodeQueryComponent(requestNo)}`,
    fileName: 'file.jpeg',
  };
}

/** A failed size check; its message is the text the screens show. */
export class FileCheckError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FileCheckError';
  }
}

/** The record in an upload's reply text; null when the text is no JSON object. */
export function parseUploadReply(result: UploadResult): UploadReply | null {
  try {
    const reply: unknown = JSON.parse(result.response);
    return reply && typeof reply === 'object' && !Array.isArray(reply)
      ? (reply as UploadReply)
      : null;
  } catch {
    return null;
  }
}

/**
 * The text a failed upload shows: the first text of the server's error body (by default the list
 * under the empty key, `Error`, `server_error`), the reason a header could not be sent, or
 * "Server Error!".
 */
export function uploadFailureText(
  error: unknown,
  lists: readonly string[] = ['', 'Error', 'server_error'],
): string {
  if (!(error instanceof UploadError)) return SERVER_ERROR;
  if (error.body) {
    try {
      return firstFailureText(JSON.parse(error.body), lists) ?? SERVER_ERROR;
    } catch {
      return SERVER_ERROR;
    }
  }
  return error.httpStatus === undefined && error.message.includes('header')
    ? error.message
    : SERVER_ERROR;
}

const NOT_RESOLVED = 'Not able to resolve native path.';
const sizeUnits = ['Bytes', 'KB', 'MB', 'GB', 'TB'];
const MIB = 1024 * 1024;
const videoExtensions: readonly string[] = [
  'mp4',
  'm4a',
  'm4v',
  'f4v',
  'f4a',
  'm4b',
  'm4r',
  'f4b',
  'mov',
  '3gp',
  '3gp2',
  '3g2',
  '3gpp',
  '3gpp2',
  'ogg',
  'oga',
  'ogv',
  'ogx',
  'wmv',
  'wma',
  'webm',
  'flv',
  'avi',
  'hdv',
];

/**
 * Checks local files against a size limit and sends files to the back end in the app's one
 * multipart form. Every upload goes through `upload`; nothing is retried and nothing is shown.
 */
@Injectable({ providedIn: 'root' })
export class FileService {
  private readonly files = inject(FileSystemPort);
  private readonly transfer = inject(FileTransfer);
  private readonly utility = inject(CommonUtilityService);
  private readonly values = inject(Values);

  /**
   * Finds the file ("file://" put in front of a path that holds none) and checks its size.
   * Fails with a `FileCheckError`: "Not able to resolve native path." or "Maximum <limit> MB can
   * be uploaded".
   */
  async resolveFileAndGetSize(filePath: string, maxFileSizeInMB: number): Promise<fileObj> {
    const path = String(filePath ?? '');
    const address = path.includes('file://') ? path : `file://${path}`;
    let entry: ResolvedFile;
    try {
      entry = await this.files.resolve(address);
    } catch {
      throw new FileCheckError(NOT_RESOLVED);
    }
    let bytes: number;
    try {
      bytes = await entry.size();
    } catch {
      throw new FileCheckError('Not able to read the file size.');
    }
    const { fileSize, isSizeExceed } = this.bytesToSize(bytes, maxFileSizeInMB);
    if (isSizeExceed) throw new FileCheckError(`Maximum ${maxFileSizeInMB} MB can be uploaded`);
    return { nativePath: entry.nativeURL, fullPath: entry.fullPath, size: fileSize };
  }

  /**
   * The size text on base 1024 ("0 Byte" for an empty file), and whether the file is over the
   * limit: from 1 MiB up, its size in MiB rounded (halves up) is greater than the limit.
   */
  bytesToSize(bytes: number, maxFileSizeInMB: number): SizeResult {
    if (bytes === 0) return { fileSize: '0 Byte', isSizeExceed: false };
    // Counted, not taken from a floating-point logarithm, so that 1024 ** n lands on its unit.
    let index = 0;
    while (index < sizeUnits.length - 1 && bytes >= 1024 ** (index + 1)) index++;
    return {
      fileSize: `${Math.round(bytes / 1024 ** index)} ${sizeUnits[index]}`,
      isSizeExceed: bytes >= MIB && Math.round(bytes / MIB) > maxFileSizeInMB,
    };
  }

  /** The Base64 text of the file's content. */
  generateBase64(filePath: string): Promise<string> {
    return this.files.readBase64(String(filePath)).finally(refreshViews);
  }

  isVideo(ext: unknown): boolean {
    return videoExtensions.includes(String(ext ?? '').toLowerCase());
  }

  /** A support-ticket attachment. */
  uploadTicketFile(nativeURL: string, mimeType: string, fileName: string): Promise<UploadResult> {
    return this.upload(nativeURL, {
      path: this.callPath(Configuration.Controller.MyTicket, Configuration.Action.UploadAttachment),
      fileName,
      mimeType,
      headers: this.authorization(),
    });
  }

  /** A sign-up's bank-transfer proof. */
  uploadPaymentFile(nativeURL: string, mimeType: string, fileName: string): Promise<UploadResult> {
    return this.upload(nativeURL, {
      path: this.callPath(
        Configuration.Controller.Customers,
        Configuration.Action.UploadBankTransfer,
      ),
      fileName,
      mimeType,
      headers: this.authorization(),
    });
  }

  /** The member's new profile picture, for his customer id; the address has no slash before the controller. */
  uploadProfileImage(localAddress: string, customerId: unknown): Promise<UploadResult> {
    return this.upload(localAddress, {
      path: 'customers/UploadProfileImage',
      fileName: 'file.jpeg',
      mimeType: 'image/jpeg',
      headers: {
        CustomerId: String(customerId ?? ''),
        'Content-Disposition': 'form-data',
        ...this.authorization(),
      },
    });
  }

  /** An older KYC document's picture, for the member number and the document's name. */
  uploadKycImage(localAddress: string, memberNo: unknown, docName: unknown): Promise<UploadResult> {
    return this.upload(localAddress, {
      path: 'customers/UploadImage',
      fileName: 'file.jpeg',
      mimeType: 'image/jpeg',
      headers: {
        ...this.authorization(),
        MemNo: String(memberNo ?? ''),
        KYCDocName: String(docName ?? ''),
        'Content-Disposition': 'form-data',
      },
    });
  }

  /** A sign-up's registration document picture, named by its document name. */
  uploadRegisterDocument(localAddress: string, documentName: string): Promise<UploadResult> {
    return this.upload(localAddress, {
      path: '/customers/UploadRegisterDocumentImage',
      fileName: 'file.jpeg',
      mimeType: 'image/jpeg',
      headers: { KYCDocName: documentName, 'Content-Disposition': 'form-data' },
    });
  }

  /** A payment receipt picture, with the screen's request model enciphered in `reqbody`. */
  uploadReceipt(
    receipt: ReceiptUpload,
    localAddress: string,
    model: unknown,
  ): Promise<UploadResult> {
    return this.upload(localAddress, {
      path: receipt.path,
      fileName: receipt.fileName ?? fileNameOf(localAddress),
      mimeType: receipt.mimeType ?? 'image/jpeg',
      headers: {
        ...this.authorization(),
        Receipt: localAddress,
        'Content-Disposition': 'form-data',
      },
      reqbody: this.utility.StringEncryption(JSON.stringify(model)),
    });
  }

  /**
   * Posts the file at the local address in the upload form, to the API base address followed by
   * the form's path. Resolves with the status code and reply text; fails with the transfer's
   * `UploadError` (no connection, an error status, a header the browser refuses).
   */
  upload(localAddress: string, form: UploadForm): Promise<UploadResult> {
    // The transfer answers outside the app's HTTP client: the screens waiting on it are checked.
    return this.transfer
      .upload(localAddress, this.values.getApiUrl() + form.path, {
        fileKey: 'file',
        fileName: form.fileName,
        mimeType: form.mimeType,
        headers: form.headers,
        params: form.reqbody === undefined ? undefined : { reqbody: form.reqbody },
      })
      .finally(refreshViews);
  }

  /** "/Controller/Action", put after the base as every back-end call does. */
  private callPath(controller: string, action: string): string {
    return `/${controller}/${action}`;
  }

  private authorization(): { Authorization: string } {
    return { Authorization: basicAuthorization(this.values.loginToken) };
  }
}
