import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** How the photo viewer shows a picture. */
export interface PhotoViewerOptions {
  share: boolean;
  closeButton: boolean;
  /** Whether the picture is copied to the phone before it is shown. */
  copyToReference: boolean;
}

/** Shows one picture full screen from its web address. */
@Injectable({ providedIn: 'root', useFactory: () => new PhotoViewerBrowser() })
export abstract class PhotoViewerPort {
  /** Opens the picture; fails when no viewer could be opened. */
  abstract show(url: string, title: string, options: PhotoViewerOptions): Promise<void>;
}

/**
 * The phone's browser view over the picture (a custom tab on Android, a Safari view on iOS), which
 * has its own share and close controls; a new tab in a plain browser.
 */
export class PhotoViewerBrowser extends PhotoViewerPort {
  async show(url: string): Promise<void> {
    await Browser.open({ url, presentationStyle: 'fullscreen' });
  }
}
