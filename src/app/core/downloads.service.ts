import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { DevicePlatform } from '@platform/device-platform';
import { DownloadFolder, FileDownloadPort } from '@platform/file-download';
import { ShareContent, SharePort, ShareTarget } from '@platform/sharing';
import { AppStorePort } from '@platform/app-store';
import { SystemBrowserOptions, SystemBrowserPort } from '@platform/system-browser';
import { appCipher } from './app-cipher';
import type { ApiReply } from './api-reply';
import { SERVER_ERROR } from './envelope';
import { bytesToSize, getMIMEtype } from './file-types';
import { isEmptyOrNull } from './form-helpers';
import { FeedbackService } from './feedback.service';
import { LabelsService } from './labels.service';
import { ReplyService } from './reply.service';

/** The share option record the product details screen fills. */
export interface ShareOptions {
  message?: string;
  subject?: string;
  files?: unknown;
  url?: string;
  chooserTitle?: string;
  recipient?: string | string[];
  image?: string;
}

export const systemBrowserSettings: SystemBrowserOptions = {
  location: 'yes',
  hidden: 'no',
  clearcache: 'yes',
  clearsessioncache: 'yes',
  zoom: 'yes',
  hardwareback: 'yes',
  mediaPlaybackRequiresUserAction: 'no',
  shouldPauseOnSuspend: 'no',
  closebuttoncaption: 'Close',
  disallowoverscroll: 'no',
  toolbar: 'yes',
  enableViewportScale: 'no',
  allowInlineMediaPlayback: 'no',
  presentationstyle: 'pagesheet',
  fullscreen: 'yes',
};

/** The apps a share goes to by name (the system share sheet has no store page to fall back to). */
type AppShareTarget = Exclude<ShareTarget, 'sheet'>;

/** What each sharing operation logs, and whose store page it opens, when the target app is missing. */
const shareFailures: Readonly<
  Record<AppShareTarget, { failureLog: string; storePackage: string }>
> = {
  email: { failureLog: 'share Via Email: failed', storePackage: 'com.google.android.gm' },
  whatsapp: { failureLog: 'share Via WhatsApp: failed', storePackage: 'com.whatsapp' },
  facebook: { failureLog: 'share via facebook: failed', storePackage: 'com.facebook.katana' },
  instagram: { failureLog: 'share Via Instagram: failed', storePackage: 'com.instagram.android' },
  twitter: { failureLog: 'share Via Twitter: failed', storePackage: 'com.twitter.android' },
};

const SUCCESS_LABEL = 'app.download.succes.message';
const DOWNLOADING_LABEL = 'app.download.document.downloading.message';
const FILE_NOT_FOUND = 'File Not Found';
/** Name for a file whose address leaves nothing usable once cleaned. */
const FALLBACK_FILE_NAME = 'download';
/** The first Android version whose download screens open documents in the system browser. */
const FIRST_BROWSER_DOWNLOAD_ANDROID = 13;
/** A version text that reads as a plain number. */
const PLAIN_VERSION = /^\d+(\.\d+)?$/;

/** The address as a URL when it is an absolute http(s) one; anything else is never opened. */
export function webAddress(address: unknown): URL | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The file name of a download: the address's last path segment (of a text: the part after its
 * last "/", as it stands, escapes not decoded), with control characters, path separators and ".."
 * taken out, so that it cannot leave the target folder.
 */
export function downloadFileName(address: URL | string): string {
  const path = typeof address === 'string' ? address : address.pathname;
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  const cleaned = lastSegment
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[/\\]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+/, '');
  return cleaned || FALLBACK_FILE_NAME;
}

/** The deciphered text of an address field; undefined when it does not decipher. */
function decipherAddress(cipherText: unknown, json: boolean): string | undefined {
  try {
    const text = appCipher.decrypt(String(cipherText));
    if (!json) return text;
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'string' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** How a document reply is read: `r` as JSON text of the address, and the loader's label key. */
export interface DocumentReplyOptions {
  json?: boolean;
  loaderLabel?: string;
  /**
   * `e` goes to `onErrorText` only when `r` carries a payload too; a reply without a payload, or
   * one that deciphers to an empty address, ends quietly (the order invoices).
   */
  errorNeedsPayload?: boolean;
  /**
   * `e` goes to `onErrorText` only when `r` carries no address: an `e` beside an address is
   * passed over (Form 16).
   */
  addressFirst?: boolean;
  /** The failure lists a failed request's body is read by (default `LoginError`, then `server_error`). */
  failureLists?: readonly string[];
  /** What a failed request whose body has none of them shows (default "Server Error!"; "" nothing). */
  failureFallback?: string;
}

/**
 * Taking files and links out of the app: downloads into the phone's storage, sharing with
 * another app and the system browser. Every download ends with the loader down and one toast;
 * addresses other than http(s) are refused.
 */
@Injectable({ providedIn: 'root' })
export class DownloadsService {
  private readonly feedback = inject(FeedbackService);
  private readonly platform = inject(DevicePlatform);
  private readonly files = inject(FileDownloadPort);
  private readonly sharing = inject(SharePort);
  private readonly browser = inject(SystemBrowserPort);
  private readonly appStore = inject(AppStorePort);
  private readonly labels = inject(LabelsService);
  private readonly replies = inject(ReplyService);

  /** The address of the last requested download. */
  downloadPath = '';

  /**
   * Downloads after the storage permission on Android (asked for when missing), at once on iOS.
   * A refused permission, or a platform without downloads, takes the loader down and stops.
   */
  async getPermission(url: string): Promise<void> {
    if (!webAddress(url)) return this.refuseAddress();
    const platform = this.platform.getPlatform();
    if (platform === 'ios') return this.downloadFile(url);
    if (platform === 'android' && (await this.storagePermission())) return this.downloadFile(url);
    this.feedback.hideLoading();
  }

  /** Starts the transfer and returns at once; its end takes the loader down and shows a toast. */
  downloadFile(downloadurl: string): void {
    this.downloadPath = downloadurl;
    const url = webAddress(downloadurl);
    if (!url) return this.refuseAddress();
    const fileName = downloadFileName(url);
    switch (this.platform.getPlatform()) {
      case 'ios':
        void this.transfer(url.href, 'SyncedData', fileName, undefined);
        return;
      case 'android':
        void this.transferToDownloads(url.href, fileName);
        return;
      default:
        this.feedback.hideLoading();
    }
  }

  /** Whether this phone's download screens open documents in the system browser (Android 13 on). */
  async opensDocumentsInSystemBrowser(): Promise<boolean> {
    if (this.platform.getPlatform() !== 'android') return false;
    // Only a plain number is compared ("13", "13.0"); a text such as "8.1.0" or "14.1.2", with
    // two dots, counts as an older version and downloads.
    const version = (await this.platform.getOsVersion().catch(() => '')).trim();
    return PLAIN_VERSION.test(version) && Number(version) >= FIRST_BROWSER_DOWNLOAD_ANDROID;
  }

  /**
   * Opens a document's address: in the system browser on the web and on Android 13 and later,
   * else as a download after the storage permission. Anything but http(s) is refused.
   */
  async openDocument(address: string): Promise<void> {
    const inBrowser =
      this.platform.getPlatform() === 'web' || (await this.opensDocumentsInSystemBrowser());
    if (inBrowser) this.inApp(address);
    else await this.getPermission(address);
  }

  /**
   * The download button of a document screen (ID card, welcome letter, receipts, Form 16): asks
   * the server for the document, whose address comes enciphered in `r`, and opens it. The loader
   * shows the downloading text until the document is handed on. A reply's `e` wins over its `r`
   * and goes to `onErrorText` (by default a red toast); a reply with neither, or an `r` that does
   * not decipher, shows "Server Error!"; a failed request shows its failure text.
   */
  async fetchAndOpenDocument(
    call: Observable<ApiReply>,
    onErrorText: (text: string) => unknown = (text) => this.feedback.showErrorToast(text),
    options: DocumentReplyOptions = {},
  ): Promise<void> {
    void this.feedback.showLoading(this.label(options.loaderLabel ?? DOWNLOADING_LABEL));
    const settled = await this.replies.settle(call, {
      loader: false,
      failureLists: options.failureLists,
      failureFallback: options.failureFallback,
    });
    if (!settled.ok) return this.feedback.hideLoading();
    const { e, r } = (settled.reply ?? {}) as { e?: unknown; r?: unknown };
    const quiet = options.errorNeedsPayload === true;
    const passedOver = options.addressFirst === true && !isEmptyOrNull(r);
    if (!isEmptyOrNull(e) && !(quiet && isEmptyOrNull(r)) && !passedOver) {
      this.feedback.hideLoading();
      await onErrorText(String(e));
      return;
    }
    if (quiet && isEmptyOrNull(r)) return this.feedback.hideLoading();
    const address = isEmptyOrNull(r) ? undefined : decipherAddress(r, options.json ?? false);
    if (quiet && address === '') return this.feedback.hideLoading();
    if (address === undefined) return this.refuseAddress();
    await this.openDocument(address);
  }

  /** Android: into "Download/" of the external storage, after checking that the folder is there. */
  private async transferToDownloads(url: string, fileName: string) {
    const folderFound = await this.files.folderExists('Download').catch(() => false);
    await this.transfer(url, 'Download', fileName, folderFound ? FILE_NOT_FOUND : undefined);
  }

  /**
   * One transfer; failure shows `failureText`, else the label named by the failure's own text
   * (or "File Not Found" when that names no label).
   */
  private async transfer(
    url: string,
    folder: DownloadFolder,
    fileName: string,
    failureText: string | undefined,
  ): Promise<void> {
    try {
      await this.files.download(url, folder, fileName);
      this.feedback.hideLoading();
      const [downloaded] = await this.labels.labelTexts(SUCCESS_LABEL);
      void this.feedback.showSuccessToast(downloaded);
    } catch (error) {
      this.feedback.hideLoading();
      void this.feedback.showErrorToast(failureText ?? this.failureLabel(error));
    }
  }

  private failureLabel(error: unknown): string {
    const text = error instanceof Error ? error.message : String(error ?? '');
    return (text && this.label(text)) || FILE_NOT_FOUND;
  }

  private async storagePermission(): Promise<boolean> {
    try {
      return (
        (await this.files.hasStoragePermission()) || (await this.files.requestStoragePermission())
      );
    } catch {
      return false;
    }
  }

  /** An address the app will not open: loader down, and the member is told. */
  private refuseAddress(): void {
    this.feedback.hideLoading();
    void this.feedback.showErrorToast(SERVER_ERROR);
  }

  // Notices

  /** An alert with one "Okay" button that only closes it; a tap outside closes it too. */
  dowloadComplete(
    title: string = '',
    messageInfo: string = '',
    _nativeURL: string = '',
    _mimeType: string = '',
  ): Promise<void> {
    return this.feedback.presentAlert(title, messageInfo, [{ text: 'Okay' }], true);
  }

  /** Tells in which folder the file was saved: the message, a blank and the path. */
  openFolder(
    title: string = '',
    messageInfo: string = '',
    _nativeURL: string = '',
    path: string = '',
    _mimeType: string = '',
  ): Promise<void> {
    return this.dowloadComplete(title, `${messageInfo} ${path}`);
  }

  readonly getMIMEtype = getMIMEtype;
  readonly bytesToSize = bytesToSize;

  // Sharing: handed over and returned at once; a missing app leads to its store page.

  shareViaEmail(option: ShareOptions): void {
    const recipients = [option.recipient ?? []].flat().filter((r) => r !== '');
    this.share('email', {
      message: option.message ?? '',
      subject: option.subject,
      recipients,
      image: option.image,
    });
  }

  shareviaWhatsapp(option: ShareOptions): void {
    this.share('whatsapp', { message: option.message ?? '', url: option.url });
  }

  shareviaFacebook(option: ShareOptions): void {
    this.share('facebook', { message: option.message ?? '', url: option.url });
  }

  shareviaInstagram(option: ShareOptions): void {
    this.share('instagram', { message: option.message ?? '' });
  }

  shareviaTwitter(option: ShareOptions): void {
    this.share('twitter', { message: option.message ?? '', url: option.url });
  }

  private share(target: AppShareTarget, content: ShareContent): void {
    this.sharing.shareVia(target, content).catch(() => {
      const { failureLog, storePackage } = shareFailures[target];
      console.error(failureLog);
      this.appStore.open(storePackage).catch(() => undefined);
    });
  }

  // System browser

  /** Takes the loader down and opens an http(s) address in the system browser. */
  inApp(Url: string): void {
    const url = webAddress(Url);
    if (!url) return this.refuseAddress();
    this.feedback.hideLoading();
    this.browser.open(url.href, systemBrowserSettings).catch(() => undefined);
  }

  private label(key: string): string {
    return this.labels.getLanguageResoureString(key);
  }
}
