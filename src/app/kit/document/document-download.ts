import { Observable } from 'rxjs';
import type { ApiReply } from '@core/base-api.service';
import { type DocumentReplyOptions, DownloadsService } from '@core/downloads.service';

/**
 * The one download button of a document screen: busy from the tap until the document has been
 * handed on (or refused), so a second tap starts nothing.
 */
export class DocumentDownload {
  isResponce = false;

  constructor(private readonly downloads: DownloadsService) {}

  async run(
    call: () => Observable<ApiReply>,
    onErrorText?: (text: string) => unknown,
    options?: DocumentReplyOptions,
  ) {
    if (this.isResponce) return;
    this.isResponce = true;
    try {
      await this.downloads.fetchAndOpenDocument(call(), onErrorText, options);
    } finally {
      this.isResponce = false;
    }
  }

  get downloadPath(): string {
    return this.downloads.downloadPath;
  }
}
