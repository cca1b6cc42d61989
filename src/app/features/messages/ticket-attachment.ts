import { inject } from '@angular/core';
import { firstFailureText, refusalText, SERVER_ERROR } from '@core/envelope';
import { FeedbackService } from '@core/feedback.service';
import { isEmptyOrNull } from '@core/form-helpers';
import { FileCheckError, FileService, parseUploadReply } from '@services/file.service';
import { FileChooserPort } from '@platform/file-chooser';
import { fileNameOf, UploadError } from '@platform/file-transfer';

/** The new-ticket form's file types: doc, xls, docx, pdf, txt, png and jpeg. */
export const TICKET_FILE_TYPES: readonly string[] = [
  'application/msword',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/pdf',
  'text/plain',
  'image/png',
  'image/jpeg',
];

/** The response dialog's file types: the documents only, no pictures. */
export const RESPONSE_FILE_TYPES: readonly string[] = TICKET_FILE_TYPES.slice(0, 5);

/** The size limit of a ticket attachment, in MB. */
const LIMIT_MB = 4;

/**
 * The one attachment of a ticket or a response: pick a file, check its size, upload it, keep the
 * shown name and the id the back end gave. A refused file, an upload answered with `e` and a
 * failed upload are told in a red toast, and the name goes back to that of the file still
 * attached (none, or an earlier one). Made in an injection context: `ticketAttachment()`.
 */
export class TicketAttachment {
  private readonly chooser = inject(FileChooserPort);
  private readonly files = inject(FileService);
  private readonly feedback = inject(FeedbackService);

  /** The shown file name; "" when none. */
  fileName = '';
  /** The `c` of the last upload that gave one. */
  attachmentId: unknown = undefined;
  /** The name of the file that `attachmentId` refers to. */
  private attachedName = '';
  private running: Promise<void> = Promise.resolve();
  private turn = 0;

  constructor(
    private readonly types: readonly string[],
    /** Text of the loader shown during the upload; none when undefined. */
    private readonly loaderText?: () => string,
  ) {}

  /** Picks, checks and uploads a file; resolves when that has ended, either way. */
  pickAndUpload(): Promise<void> {
    const run = this.run();
    this.running = run;
    return run;
  }

  /** Resolves once no upload is in flight, so a send takes the id it gives. */
  async settled(): Promise<void> {
    let current: Promise<void>;
    do {
      current = this.running;
      await current;
    } while (current !== this.running);
  }

  clear(): void {
    this.turn++;
    this.fileName = '';
    this.attachedName = '';
    this.attachmentId = undefined;
  }

  private async run(): Promise<void> {
    const turn = ++this.turn;
    let chosen;
    try {
      chosen = await this.chooser.choose(this.types);
    } catch {
      return;
    }
    let nativePath: string;
    try {
      nativePath = (await this.files.resolveFileAndGetSize(chosen.address, LIMIT_MB)).nativePath;
    } catch (error) {
      if (turn === this.turn) this.refuse(error instanceof FileCheckError ? error.message : '');
      return;
    }
    if (turn !== this.turn) return;
    const name = fileNameOf(chosen.address);
    this.fileName = name;
    const loader = this.loaderText?.();
    if (loader !== undefined) void this.feedback.showLoading(loader);
    try {
      const result = await this.files.uploadTicketFile(nativePath, chosen.mimeType, name);
      if (loader !== undefined) this.feedback.hideLoading();
      if (turn !== this.turn) return;
      const reply = parseUploadReply(result);
      if (reply && !isEmptyOrNull(reply.c)) {
        this.attachmentId = reply.c;
        this.attachedName = name;
        return;
      }
      this.refuse(refusalText(reply) ?? SERVER_ERROR);
    } catch (error) {
      if (loader !== undefined) this.feedback.hideLoading();
      if (turn === this.turn) this.refuse(uploadFailureText(error));
    }
  }

  private refuse(text: string): void {
    this.fileName = this.attachedName;
    void this.feedback.showErrorToast(text || SERVER_ERROR);
  }
}

/** The first text of a refused upload's error lists, else "Server Error!". */
function uploadFailureText(error: unknown): string {
  if (!(error instanceof UploadError) || !error.body) return SERVER_ERROR;
  try {
    return firstFailureText(JSON.parse(error.body)) ?? SERVER_ERROR;
  } catch {
    return SERVER_ERROR;
  }
}

/** The attachment of a screen or dialog, in its injection context. */
export function ticketAttachment(
  types: readonly string[],
  loaderText?: () => string,
): TicketAttachment {
  return new TicketAttachment(types, loaderText);
}
