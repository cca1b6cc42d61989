import { Injectable, inject } from '@angular/core';
import { CommonUtilityService } from '@core/common-utility.service';
import { DownloadsService, downloadFileName, webAddress } from '@core/downloads.service';
import { SERVER_ERROR } from '@core/envelope';
import { FeedbackService } from '@core/feedback.service';
import { DevicePlatform } from '@platform/device-platform';
import { DownloadFolder, FileDownloadPort } from '@platform/file-download';
import { FilePreviewerPort } from '@platform/file-previewer';
import { transferAddress } from '../support-rules';

const SECOND_PLACE_TEXT = 'File download Successfully, File store to following location';

/**
 * Saves a ticket's attachment on the phone: after the storage permission, into the public
 * "Download" folder (iOS: the documents folder), then once more into the app's own "Download"
 * folder, and when both fail the file previewer shows it. The loader is up when it starts and
 * down when it ends; an address that is not http(s) is refused.
 */
@Injectable({ providedIn: 'root' })
export class AttachmentSaver {
  private readonly files = inject(FileDownloadPort);
  private readonly platform = inject(DevicePlatform);
  private readonly feedback = inject(FeedbackService);
  private readonly downloads = inject(DownloadsService);
  private readonly previewer = inject(FilePreviewerPort);
  private readonly utility = inject(CommonUtilityService);

  async save(address: string): Promise<void> {
    const encoded = transferAddress(address);
    const url = encoded === undefined ? undefined : webAddress(encoded);
    if (!url) {
      this.feedback.hideLoading();
      void this.feedback.showErrorToast(SERVER_ERROR);
      return;
    }
    if (!(await this.permitted())) {
      this.feedback.hideLoading();
      return;
    }
    const fileName = downloadFileName(address);
    const ios = this.platform.getPlatform() === 'ios';
    const first = await this.attempt(url.href, ios ? 'Documents' : 'Download', fileName);
    this.feedback.hideLoading();
    if (first !== undefined) {
      const [text] = await this.utility.labelTexts('app.download.succes.message');
      return this.downloads.openFolder('', text, '', first);
    }
    const second = await this.attempt(url.href, ios ? 'Documents' : 'AppDownload', fileName);
    if (second !== undefined) return this.downloads.openFolder('', SECOND_PLACE_TEXT, '', second);
    await this.previewer.preview(url.href).catch(() => undefined);
  }

  /** The folder path the file was saved in; undefined when the transfer failed. */
  private async attempt(
    url: string,
    folder: DownloadFolder,
    fileName: string,
  ): Promise<string | undefined> {
    try {
      const saved = await this.files.download(url, folder, fileName);
      const slash = saved.lastIndexOf('/');
      return slash < 0 ? saved : saved.slice(0, slash);
    } catch {
      return undefined;
    }
  }

  private async permitted(): Promise<boolean> {
    try {
      return (
        (await this.files.hasStoragePermission()) ||
        (await this.files.requestStoragePermission().catch(() => false))
      );
    } catch {
      return false;
    }
  }
}
