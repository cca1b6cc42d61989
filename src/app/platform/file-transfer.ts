import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { FileSystemPort } from './file-system';

/** One multipart upload of one local file. */
export interface FileUploadOptions {
  /** The form field of the file part ("file", "image"). */
  fileKey: string;
  /** The file part's name; the part of the local address after its last "/" when left out. */
  fileName?: string;
  mimeType: string;
  headers: Readonly<Record<string, string>>;
  /** Further text fields, sent before the file part. */
  params?: Readonly<Record<string, string>>;
}

/** What the server answered: the status code and the reply text. */
export interface UploadResult {
  responseCode: number;
  response: string;
}

/** An upload that did not complete; the reply's status and text when the server answered. */
export class UploadError extends Error {
  constructor(
    message: string,
    readonly httpStatus?: number,
    readonly body?: string,
  ) {
    super(message);
    this.name = 'UploadError';
  }
}

/** A browser refuses to send a header value with a line break, NUL or anything outside Latin-1. */
function isSendable(value: string): boolean {
  for (let i = 0; i < value.length; i++) {
    const code = value.charCodeAt(i);
    if (code > 0xff || code === 0x0a || code === 0x0d || code === 0) return false;
  }
  return true;
}

/** The part of a local address after its last "/". */
export function fileNameOf(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/**
 * The app's file-transfer client: reads the local file and posts it as multipart form data, the
 * whole file in one request body. The browser writes the multipart Content-Type with its
 * boundary; nothing here sets one.
 */
@Injectable({ providedIn: 'root' })
export class FileTransfer {
  private readonly http = inject(HttpClient);
  private readonly files = inject(FileSystemPort);

  async upload(
    localAddress: string,
    url: string,
    options: FileUploadOptions,
  ): Promise<UploadResult> {
    const headers = sendableHeaders(options.headers);
    let content: Blob;
    try {
      content = await this.files.read(localAddress);
    } catch {
      throw new UploadError('The file to upload could not be read.');
    }
    const form = new FormData();
    for (const [name, value] of Object.entries(options.params ?? {})) form.append(name, value);
    const fileName = options.fileName ?? fileNameOf(localAddress);
    form.append(options.fileKey, new File([content], fileName, { type: options.mimeType }));
    try {
      const reply = await firstValueFrom(
        this.http.post(url, form, { headers, observe: 'response', responseType: 'text' }),
      );
      return { responseCode: reply.status, response: reply.body ?? '' };
    } catch (error) {
      throw failureOf(error);
    }
  }
}

/** The headers as the request carries them; a value the browser would refuse fails the upload. */
function sendableHeaders(headers: Readonly<Record<string, string>>): HttpHeaders {
  let sendable = new HttpHeaders();
  for (const [name, value] of Object.entries(headers)) {
    const text = String(value);
    // The value itself is never put in the message: it may be the member's token.
    if (!isSendable(text))
      throw new UploadError(
        `The header "${name}" holds a line break or a character outside Latin-1 and cannot be sent.`,
      );
    // A hand-set Content-Type would lose the multipart boundary.
    if (name.toLowerCase() !== 'content-type') sendable = sendable.set(name, text);
  }
  return sendable;
}

function failureOf(error: unknown): UploadError {
  if (!(error instanceof HttpErrorResponse)) return new UploadError('The upload failed.');
  if (error.status === 0) return new UploadError('The upload did not reach the server.');
  const body = typeof error.error === 'string' ? error.error : '';
  return new UploadError(
    `The server refused the upload (status ${error.status}).`,
    error.status,
    body,
  );
}
