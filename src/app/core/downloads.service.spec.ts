/*
 * Runs `DownloadsService` against in-memory fakes of the phone's features and checks what reaches
 * them. `rig` turns one settings record into a simulated device, injects the service over the
 * fakes and hands both back. A test then calls the service, waits with `settle` where work goes on
 * in the background, and reads the recorded calls, opened addresses and toasts. The later groups
 * start from a server reply whose address is enciphered with `appCipher` and follow it to the
 * browser or the download.
 */
import { AppStorePort } from '@platform/app-store';
import { AppStoreFake } from '@platform/app-store.fake';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from '@platform/device-platform';
import { DevicePlatformFake } from '@platform/device-platform.fake';
import { E2eDeviceSettings } from '@platform/e2e-device';
import { FileDownloadPort } from '@platform/file-download';
import { FileDownloadFake } from '@platform/file-download.fake';
import { SharePort } from '@platform/sharing';
import { ShareFake } from '@platform/sharing.fake';
import { SystemBrowserPort } from '@platform/system-browser';
import { SystemBrowserFake } from '@platform/system-browser.fake';
import { LabelsService } from './labels.service';
import { DownloadsService, ShareOptions, downloadFileName } from './downloads.service';
import { FeedbackService } from './feedback.service';
import { appCipher } from './app-cipher';
import { of, throwError } from 'rxjs';
import { HttpErrorResponse } from '@angular/common/http';

/**
 * The texts the label stub knows; other keys give the empty text. Tests depend on that difference:
 * a failure text that is a key here can be shown as its label, while "ENOSPC" has none and leads
 * to the fallback toast.
 */
const labels: Record<string, string> = {
  'app.download.document.downloading.message': 'Downloading...',
  'app.download.succes.message': 'File downloaded',
  'app.download.denied': 'Storage is full',
};

/**
 * The service beside the fakes it was built on, so that a test can act on the first and inspect
 * the others.
 */
interface Rig {
  downloads: DownloadsService;
  files: FileDownloadFake;
  browser: SystemBrowserFake;
  sharing: ShareFake;
  appStore: AppStoreFake;
  feedback: {
    hideLoading: ReturnType<typeof vi.fn>;
    showSuccessToast: ReturnType<typeof vi.fn>;
    showErrorToast: ReturnType<typeof vi.fn>;
    presentAlert: ReturnType<typeof vi.fn>;
    showLoading: ReturnType<typeof vi.fn>;
  };
}

/** The service over fakes answering as a phone of the given platform and version would. */
function rig(settings: E2eDeviceSettings): Rig {
  // The file, share and platform fakes get the same settings, so they agree on which device this
  // is and on what it refuses.
  const files = new FileDownloadFake(settings);
  const browser = new SystemBrowserFake();
  const sharing = new ShareFake(settings);
  const appStore = new AppStoreFake();
  // Plain spies stand in for the loader, toasts and alert. Nothing is displayed; tests count the
  // calls and compare their arguments.
  const feedback = {
    hideLoading: vi.fn(),
    showSuccessToast: vi.fn(async () => undefined),
    showErrorToast: vi.fn(async () => undefined),
    presentAlert: vi.fn(async () => undefined),
    showLoading: vi.fn(async () => undefined),
  };
  // The providers must be registered before the first `inject` below, because Angular creates the
  // service with whatever is provided at that moment.
  TestBed.configureTestingModule({
    providers: [
      { provide: DevicePlatform, useValue: new DevicePlatformFake(settings) },
      { provide: FileDownloadPort, useValue: files },
      { provide: SystemBrowserPort, useValue: browser },
      { provide: SharePort, useValue: sharing },
      { provide: AppStorePort, useValue: appStore },
      { provide: FeedbackService, useValue: feedback },
      {
        provide: LabelsService,
        useValue: {
          // Answers at once, whereas `labelTexts` returns a promise for several keys in the order
          // asked. Both read the same table, so a key has one text whichever way it is looked up.
          getLanguageResoureString: (key: string) => labels[key] ?? '',
          labelTexts: async (...keys: string[]) => keys.map((key) => labels[key] ?? ''),
        },
      },
    ],
  });
  return {
    downloads: TestBed.inject(DownloadsService),
    files,
    browser,
    sharing,
    appStore,
    feedback,
  };
}

/** Lets the background transfer run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Reduces the recorded file calls to their names, in call order, for tests where the sequence
 * matters and the arguments do not.
 */
const methods = (r: Rig) => r.files.calls.map((c) => c.method);
/**
 * `as const` keeps the platform as the literal "android" rather than any string, so the record can
 * be spread into the settings type with extra fields. Version 12 lies just below the versions that
 * open documents in the browser.
 */
const android12 = { platform: 'android', osVersion: '12' } as const;
const ios = { platform: 'ios', osVersion: '17.4' } as const;

beforeEach(() => {
  // Puts back methods replaced with `vi.spyOn`, such as `console.error`, so that a silenced method
  // or its call count does not carry over into the next test.
  vi.restoreAllMocks();
});

describe('download paths', () => {
  it('Android 12, permission granted: saved as letter.pdf in Download, loader down, green toast', async () => {
    const r = rig(android12);
    await r.downloads.getPermission('https://files.example.com/docs/letter.pdf');
    // The awaited promise covers the permission step, while the transfer continues in the
    // background. Without this wait the checks could run before the toast and the hidden loader.
    await settle();
    // The full list fixes the order as well as the arguments: permission, then the folder check,
    // then the transfer. The file name comes from the last part of the address.
    expect(r.files.calls).toEqual([
      { method: 'hasStoragePermission', args: [] },
      { method: 'folderExists', args: ['Download'] },
      {
        method: 'download',
        args: ['https://files.example.com/docs/letter.pdf', 'Download', 'letter.pdf'],
      },
    ]);
    expect(r.downloads.downloadPath).toBe('https://files.example.com/docs/letter.pdf');
    expect(r.feedback.hideLoading).toHaveBeenCalledOnce();
    expect(r.feedback.showSuccessToast).toHaveBeenCalledExactlyOnceWith('File downloaded');
    expect(r.feedback.showErrorToast).not.toHaveBeenCalled();
  });

  it('Android 12, permission missing: asks, and downloads once granted', async () => {
    // `grantStoragePermission` is left out, and the fake then grants the request; the next test
    // sets it to false for a refusal.
    const r = rig({ ...android12, storagePermission: false });
    await r.downloads.getPermission('https://h/x/receipt.pdf');
    await settle();
    expect(methods(r)).toEqual([
      'hasStoragePermission',
      'requestStoragePermission',
      'folderExists',
      'download',
    ]);
    expect(r.feedback.showSuccessToast).toHaveBeenCalledOnce();
  });

  it('Android 12, permission refused: nothing downloaded, no toast, loader down', async () => {
    const r = rig({ ...android12, storagePermission: false, grantStoragePermission: false });
    await r.downloads.getPermission('https://h/x/receipt.pdf');
    await settle();
    // The sequence ends at the request: after a refusal not even the folder is checked. The loader
    // still has to come down, as no transfer follows that could do it.
    expect(methods(r)).toEqual(['hasStoragePermission', 'requestStoragePermission']);
    expect(r.feedback.hideLoading).toHaveBeenCalledOnce();
    expect(r.feedback.showSuccessToast).not.toHaveBeenCalled();
    expect(r.feedback.showErrorToast).not.toHaveBeenCalled();
  });

  // The folder check decides how a failed transfer is worded. When the folder is there, the toast
  // is "File Not Found" even though the failure names a known label. When the check fails, the
  // failure text is looked up as a label, and the same fixed text is used if that finds nothing.
  it.each<[string, boolean, string, string]>([
    ['folder there', true, 'app.download.denied', 'File Not Found'],
    ['folder check failed, failure names a label', false, 'app.download.denied', 'Storage is full'],
    ['folder check failed, failure names no label', false, 'ENOSPC', 'File Not Found'],
  ])(
    'Android transfer failure (%s): loader down, red toast %o',
    async (_n, folder, failure, toast) => {
      const r = rig({ ...android12, downloadFolderExists: folder, downloadFailure: failure });
      // `downloadFile` skips the permission step and is not awaited, so the outcome can be read
      // after `settle`.
      r.downloads.downloadFile('https://h/x/letter.pdf');
      await settle();
      expect(r.feedback.hideLoading).toHaveBeenCalledOnce();
      expect(r.feedback.showErrorToast).toHaveBeenCalledExactlyOnceWith(toast);
      expect(r.feedback.showSuccessToast).not.toHaveBeenCalled();
    },
  );

  it('iOS: no permission step, saved in the synced-data folder', async () => {
    const r = rig(ios);
    await r.downloads.getPermission('https://h/x/form16.pdf');
    await settle();
    // A single recorded call shows that iOS neither asks for permission nor checks a folder, and
    // that the target is "SyncedData" instead of "Download".
    expect(r.files.calls).toEqual([
      { method: 'download', args: ['https://h/x/form16.pdf', 'SyncedData', 'form16.pdf'] },
    ]);
    expect(r.feedback.showSuccessToast).toHaveBeenCalledExactlyOnceWith('File downloaded');
  });

  // On iOS the failure text is looked up without the folder check that Android makes first.
  it('iOS failure shows the label named by the failure text', async () => {
    const r = rig({ ...ios, downloadFailure: 'app.download.denied' });
    r.downloads.downloadFile('https://h/x/form16.pdf');
    await settle();
    expect(r.feedback.showErrorToast).toHaveBeenCalledExactlyOnceWith('Storage is full');
    expect(r.feedback.hideLoading).toHaveBeenCalledOnce();
  });

  it('a platform without downloads does nothing but take the loader down', async () => {
    const r = rig({ platform: 'web' });
    await r.downloads.getPermission('https://h/x/letter.pdf');
    r.downloads.downloadFile('https://h/x/letter.pdf');
    await settle();
    expect(r.files.calls).toEqual([]);
    // Two, because `getPermission` and `downloadFile` each take the loader down by themselves on a
    // platform that cannot download.
    expect(r.feedback.hideLoading).toHaveBeenCalledTimes(2);
  });

  it('a permission check that breaks counts as refused', async () => {
    const r = rig(android12);
    // The spy replaces the fake's own method, so this call is not recorded; that is why the list
    // of methods is empty at the end. The rejection must not reach the caller, and the download
    // must not start.
    vi.spyOn(r.files, 'hasStoragePermission').mockRejectedValue(new Error('bridge gone'));
    await expect(r.downloads.getPermission('https://h/x/a.pdf')).resolves.toBeUndefined();
    expect(r.feedback.hideLoading).toHaveBeenCalledOnce();
    expect(methods(r)).toEqual([]);
  });

  // The results match reading the whole version text as one number and comparing it with 13.
  // "13.0" reads as 13 and passes, "12.9" stays below, and texts with two dots or a letter are no
  // number, so "14.1.2" gives false although it begins with 14.
  it.each<[string, boolean]>([
    ['13', true],
    ['14', true],
    ['12', false],
    ['8.1.0', false],
    ['14.1.2', false],
    ['13.0.1', false],
    ['13.0', true],
    ['12.9', false],
    ['13a', false],
    ['', false],
  ])('Android %o opens documents in the system browser: %s', async (osVersion, browser) => {
    const r = rig({ platform: 'android', osVersion });
    expect(await r.downloads.opensDocumentsInSystemBrowser()).toBe(browser);
  });

  // 17.4 is above 13, yet the answer is false: the version rule applies to Android alone.
  it('iOS 17 still downloads', async () => {
    expect(await rig(ios).downloads.opensDocumentsInSystemBrowser()).toBe(false);
  });
});

describe('addresses and file names from the server', () => {
  // The first three are well-formed addresses with a scheme other than http or https; the rest
  // cannot be parsed without a base address. Both kinds end in the same refusal.
  it.each([
    'javascript:alert(1)',
    'file:///data/data/app/secret.db',
    'ftp://h/x/letter.pdf',
    'not an address',
    '/relative/letter.pdf',
    '',
  ])('refuses %o: nothing downloaded or opened, loader down, red toast', async (address) => {
    const r = rig(android12);
    await r.downloads.getPermission(address);
    r.downloads.downloadFile(address);
    r.downloads.inApp(address);
    await settle();
    // The device is one where a download would succeed, and still no call is recorded, so the
    // address is checked before the permission is.
    expect(r.files.calls).toEqual([]);
    expect(r.browser.opened).toEqual([]);
    // One for each of the three entry points called above, since a refusal must not leave the
    // loader standing.
    expect(r.feedback.hideLoading).toHaveBeenCalledTimes(3);
    expect(r.feedback.showErrorToast).toHaveBeenCalledWith('Server Error!');
  });

  // URL parsing does part of the work: ".." and "%2E%2E" are resolved away and leave an empty last
  // part, so the name falls back to "download". "..." is no such step, but nothing remains once
  // leading dots are dropped. "%2F" stays encoded and therefore does not split the name, while
  // backslashes count as slashes in an https address, leaving "passwd". A slash inside the query
  // plays no part.
  it.each<[string, string]>([
    ['https://h/docs/letter.pdf', 'letter.pdf'],
    ['https://h/docs/letter.pdf?name=a/b.pdf#x', 'letter.pdf'],
    ['https://h/docs/..', 'download'],
    ['https://h/docs/%2E%2E/', 'download'],
    ['https://h/docs/...', 'download'],
    ['https://h/docs/..%2F..%2Fsecret.db', '%2F.%2Fsecret.db'],
    ['https://h/docs\\..\\..\\etc\\passwd', 'passwd'],
  ])('%s is saved as %o', async (address, name) => {
    const r = rig(ios);
    r.downloads.downloadFile(address);
    await settle();
    // On iOS the transfer is the first recorded call, and its third argument is the file name.
    expect(r.files.calls[0].args[2]).toBe(name);
  });

  // A bare object replaces a real URL here, because URL parsing would turn the backslashes into
  // slashes and encode the control characters before `downloadFileName` saw them. In the first row
  // each backslash becomes "_" and the double dot becomes one, giving "a_._b.pdf".
  it.each<[string, string]>([
    ['/x/a\\..\\b.pdf', 'a_._b.pdf'],
    ['/x/\u0007re\u0000port\u007f.pdf', 'report.pdf'],
    ['/x/..hidden', 'hidden'],
  ])('a raw path %o is cleaned to %o', (pathname, name) => {
    expect(downloadFileName({ pathname } as URL)).toBe(name);
  });
});

describe('notices and tables', () => {
  it('openFolder joins the message and the path with one blank under a single Okay button', async () => {
    const r = rig(android12);
    await r.downloads.openFolder(
      'Form 16',
      'Saved in',
      'file:///x',
      '/storage/emulated/0/Download/',
    );
    expect(r.feedback.presentAlert).toHaveBeenCalledExactlyOnceWith(
      'Form 16',
      'Saved in /storage/emulated/0/Download/',
      [{ text: 'Okay' }],
      true,
    );
  });

  // Upper and mixed case find the same type. "constructor" is in the list because a plain object
  // inherits a property of that name, which a careless lookup would return in place of undefined.
  it.each<[string, string | undefined]>([
    ['pdf', 'application/pdf'],
    ['PDF', 'application/pdf'],
    ['Xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['jpg', 'image/jpeg'],
    ['zip', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('getMIMEtype(%o) -> %o', (extension, type) => {
    expect(rig(ios).downloads.getMIMEtype(extension)).toBe(type);
  });

  // The neighbouring pairs 1096/1097 and 1202604/1202605 fix the exact points where the result
  // changes from a text to false and from false to true. A caller therefore has to tell three
  // kinds of result apart, not just read a size.
  it.each<[number, string | boolean]>([
    [0, 'n/a'],
    [512, '512 Bytes'],
    [1024, '1024 Bytes'],
    [1096, '1096 Bytes'],
    [1097, false],
    [1048576, false],
    [1202604, false],
    [1202605, true],
  ])('bytesToSize(%i) -> %o', (bytes, result) => {
    expect(rig(ios).downloads.bytesToSize(bytes)).toBe(result);
  });
});

describe('sharing and the system browser', () => {
  const product: ShareOptions = {
    message: 'Herbal cream',
    subject: 'Herbal Glow',
    url: 'https://shop.example.com/p/1',
    recipient: '',
    image: 'https://shop.example.com/p/1.jpg',
  };

  // Each target gets a different selection of the same product: email takes the subject and image
  // but no address, Instagram the message alone, and the other three the message with the address.
  // `as const` keeps the method names literal, so that `downloads[op]` type-checks.
  it.each([
    [
      'shareViaEmail',
      'email',
      { message: 'Herbal cream', subject: 'Herbal Glow', recipients: [], image: product.image },
    ],
    ['shareviaWhatsapp', 'whatsapp', { message: 'Herbal cream', url: product.url }],
    ['shareviaFacebook', 'facebook', { message: 'Herbal cream', url: product.url }],
    ['shareviaInstagram', 'instagram', { message: 'Herbal cream' }],
    ['shareviaTwitter', 'twitter', { message: 'Herbal cream', url: product.url }],
  ] as const)('%s hands the parts to %s and opens no store page', async (op, target, content) => {
    const r = rig(android12);
    r.downloads[op](product);
    await settle();
    expect(r.sharing.shared).toEqual([{ target, content }]);
    expect(r.browser.opened).toEqual([]);
  });

  it.each([
    ['shareViaEmail', 'email', 'share Via Email: failed', 'com.google.android.gm'],
    ['shareviaWhatsapp', 'whatsapp', 'share Via WhatsApp: failed', 'com.whatsapp'],
    ['shareviaFacebook', 'facebook', 'share via facebook: failed', 'com.facebook.katana'],
    ['shareviaInstagram', 'instagram', 'share Via Instagram: failed', 'com.instagram.android'],
    ['shareviaTwitter', 'twitter', 'share Via Twitter: failed', 'com.twitter.android'],
  ] as const)('%s to a missing app logs and opens its store page', async (op, target, log, pkg) => {
    // Marks just this row's target as not installed, so that the share attempt fails and the store
    // page is the way out.
    const r = rig({ ...android12, missingShareApps: [target] });
    // Keeps the expected message out of the test output while still recording it for the
    // comparison below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    r.downloads[op](product);
    await settle();
    expect(logged).toHaveBeenCalledExactlyOnceWith(log);
    expect(r.appStore.opened).toEqual([pkg]);
    expect(r.browser.opened).toEqual([]);
  });

  it('inApp takes the loader down and opens the address with the browser settings, loader or not', () => {
    const r = rig({ platform: 'android', osVersion: '13' });
    r.downloads.inApp('https://files.example.com/id-card.pdf');
    // No wait is needed here: `inApp` hides the loader and opens the address before it returns.
    expect(r.feedback.hideLoading).toHaveBeenCalledOnce();
    expect(r.browser.opened).toHaveLength(1);
    expect(r.browser.opened[0].url).toBe('https://files.example.com/id-card.pdf');
    expect(r.browser.opened[0].options).toMatchObject({
      location: 'yes',
      hidden: 'no',
      closebuttoncaption: 'Close',
      presentationstyle: 'pagesheet',
      fullscreen: 'yes',
    });
    // `toMatchObject` ignores further options, so the count catches one that is added or dropped
    // without being named above.
    expect(Object.keys(r.browser.opened[0].options)).toHaveLength(15);
  });
});

describe('document screens: fetch the address, then open or download it', () => {
  const pdf = 'https://files.example.com/docs/id-card.pdf';
  // Imitates the server's reply record, with the error text in `e` and the payload in `r`; `of`
  // emits it once and completes.
  const reply = (e: unknown, r: unknown) => of({ e, r });

  // The web goes to the browser here, although `getPermission` does nothing on that platform. The
  // choice between opening and downloading must therefore be made before the download path is
  // entered.
  it.each<[string, E2eDeviceSettings, 'browser' | 'download']>([
    ['Android 14', { platform: 'android', osVersion: '14' }, 'browser'],
    ['Android 13', { platform: 'android', osVersion: '13' }, 'browser'],
    ['Android 12', android12, 'download'],
    ['Android 8.1.0', { platform: 'android', osVersion: '8.1.0' }, 'download'],
    ['iOS', ios, 'download'],
    ['the web', { platform: 'web' }, 'browser'],
  ])('%s: the deciphered address goes to the %s', async (_n, settings, way) => {
    const r = rig(settings);
    // Enciphering with the service's own `appCipher` means that the expected address comes out
    // only if the service deciphers the payload before using it.
    await r.downloads.fetchAndOpenDocument(reply('', appCipher.encrypt(pdf)));
    await settle();
    expect(r.feedback.showLoading).toHaveBeenCalledWith('Downloading...');
    expect(r.browser.opened.map((o) => o.url)).toEqual(way === 'browser' ? [pdf] : []);
    // Looks for the transfer among the calls instead of comparing the whole list, since Android
    // also records permission and folder calls and iOS does not.
    expect(methods(r).includes('download')).toBe(way === 'download');
    expect(r.feedback.showSuccessToast).toHaveBeenCalledTimes(way === 'download' ? 1 : 0);
    expect(r.feedback.hideLoading).toHaveBeenCalled();
  });

  // This is the default order when a reply carries both parts. The screen's handler takes the
  // place of the red toast, so the user is not told twice.
  it('an error text wins over an address and goes to the screen own handler', async () => {
    const r = rig(android12);
    const onError = vi.fn();
    await r.downloads.fetchAndOpenDocument(reply('Not allowed', appCipher.encrypt(pdf)), onError);
    expect(onError).toHaveBeenCalledExactlyOnceWith('Not allowed');
    expect(r.files.calls).toEqual([]);
    expect(r.feedback.hideLoading).toHaveBeenCalled();
    expect(r.feedback.showErrorToast).not.toHaveBeenCalled();
  });

  // With this option an error text counts only beside a payload, so the second row stays silent.
  // The silence also covers replies with nothing usable, which without the option end in "Server
  // Error!". The loader comes down in all four cases.
  it.each<[string, unknown, unknown, boolean]>([
    ['an error with a payload', 'Not yours', appCipher.encrypt(pdf), true],
    ['an error without a payload', 'Not yours', '', false],
    ['neither error nor payload', '', null, false],
    ['a payload that deciphers to nothing', '', appCipher.encrypt(''), false],
  ])(
    'with errorNeedsPayload, %s: handler called %s, nothing else shown',
    async (_n, e, r, handled) => {
      const r2 = rig(android12);
      const onError = vi.fn();
      await r2.downloads.fetchAndOpenDocument(reply(e, r), onError, { errorNeedsPayload: true });
      expect(onError).toHaveBeenCalledTimes(handled ? 1 : 0);
      expect(r2.feedback.showErrorToast).not.toHaveBeenCalled();
      expect(r2.files.calls).toEqual([]);
      expect(r2.feedback.hideLoading).toHaveBeenCalled();
    },
  );

  // `addressFirst` reverses the default precedence: the address opens despite the error text, and
  // the handler is not called. The error still reaches the handler when there is no address to
  // open.
  it.each<[string, unknown, unknown, string[], string[]]>([
    ['an address beside an error text opens', 'Not yours', appCipher.encrypt(pdf), [pdf], []],
    ['an error text alone goes to the handler', 'Not yours', '', [], ['Not yours']],
  ])('address first, %s', async (_n, e, r, opened, handled) => {
    const r2 = rig({ platform: 'web' });
    const onError = vi.fn();
    await r2.downloads.fetchAndOpenDocument(reply(e, r), onError, { addressFirst: true });
    await settle();
    expect(r2.browser.opened.map((o) => o.url)).toEqual(opened);
    // Keeps the first argument of each handler call, so the comparison covers both how often it
    // ran and with which text.
    expect(onError.mock.calls.map(([text]) => text)).toEqual(handled);
  });

  it('the JSON form reads the address out of JSON text; anything but a text is refused', async () => {
    const r = rig({ platform: 'android', osVersion: '14' });
    const json = { json: true, loaderLabel: 'app.upgrade.receipt.downloading.message' };
    await r.downloads.fetchAndOpenDocument(
      reply('', appCipher.encrypt(JSON.stringify(pdf))),
      undefined,
      json,
    );
    await settle();
    expect(r.browser.opened.map((o) => o.url)).toEqual([pdf]);
    await r.downloads.fetchAndOpenDocument(
      reply('', appCipher.encrypt('{"a":1}')),
      undefined,
      json,
    );
    expect(r.feedback.showErrorToast).toHaveBeenCalledExactlyOnceWith('Server Error!');
    // Still the one address from the first call; the refused payload has added nothing.
    expect(r.browser.opened).toHaveLength(1);
  });

  // Four different failures, from an empty reply to a failed request, share one visible outcome
  // when the screen passes no handler and no options.
  it.each<[string, unknown]>([
    ['neither e nor r', reply(null, '')],
    ['an r that does not decipher', reply('', 'not-a-cipher')],
    ['an address that is not http(s)', reply('', appCipher.encrypt('javascript:alert(1)'))],
    ['a failed request', throwError(() => new HttpErrorResponse({ status: 500, error: {} }))],
  ])('%s: loader down, "Server Error!", nothing opened', async (_n, call) => {
    const r = rig({ platform: 'android', osVersion: '14' });
    // The table holds the calls as `unknown`, because the failing one emits no value and has
    // another type than the replies; the cast brings them back to one type.
    await r.downloads.fetchAndOpenDocument(call as ReturnType<typeof reply>);
    expect(r.feedback.showErrorToast).toHaveBeenCalledExactlyOnceWith('Server Error!');
    expect(r.browser.opened).toEqual([]);
    expect(r.feedback.hideLoading).toHaveBeenCalled();
  });

  // `failureLists` names the lists under `errors` that may be shown. "Receipt not ready" stands in
  // "Error", which is named, and appears as a toast. "Busy" stands in "server_error", which is
  // not, and with the blank fallback no toast appears at all.
  it.each<[string, unknown, string[]]>([
    ['its own list', { errors: { Error: ['Receipt not ready'] } }, ['Receipt not ready']],
    ['none of its lists', { errors: { server_error: ['Busy'] } }, []],
  ])('a failed request read by the screen lists, body with %s: %j', async (_n, body, toasts) => {
    const r = rig({ platform: 'android', osVersion: '14' });
    // The body itself is thrown here, without the `HttpErrorResponse` used in the previous table,
    // so its lists are read straight from the thrown value.
    const failed = throwError(() => body);
    await r.downloads.fetchAndOpenDocument(failed, undefined, {
      failureLists: ['Error'],
      failureFallback: '',
    });
    expect(r.feedback.showErrorToast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(r.feedback.hideLoading).toHaveBeenCalled();
    expect(r.browser.opened).toEqual([]);
  });
});
