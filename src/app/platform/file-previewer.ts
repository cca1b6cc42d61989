import { Browser } from '@capacitor/browser';

/** Shows a file from its web address in the phone's viewer for that kind of file. */
export abstract class FilePreviewerPort {
  /** Opens the address; fails when no viewer could be opened. */
  abstract preview(url: string): Promise<void>;
}

/**
 * The phone's browser view over the file (a custom tab on Android, a Safari view on iOS), which
 * shows documents, pictures and videos; a new tab in a plain browser.
 */
export class FilePreviewerBrowser extends FilePreviewerPort {
  async preview(url: string): Promise<void> {
    await Browser.open({ url, presentationStyle: 'popover' });
  }
}
