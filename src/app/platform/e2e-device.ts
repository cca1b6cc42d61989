/**
 * The link between device fakes and browser tests in the e2e build. A test sets answers before the
 * app starts (`page.addInitScript(() => window.__e2eDevice = { platform: 'android' })`) and reads
 * the calls the app made from `window.__e2eDeviceCalls`. Only the e2e build's providers use this.
 */
export interface E2eDeviceSettings {
  /** What the platform test says: 'web', 'android' or 'ios'. */
  platform?: 'web' | 'android' | 'ios';
  /** Further answers, one member per fake (app version, network up, picked file...). */
  [answer: string]: unknown;
}

/**
 * Every device call the fakes record, by service: a browser test that asks for a misspelt service
 * or method does not compile. A fake that records a new call adds its name here.
 */
export interface DeviceCallNames {
  app: 'exitApp';
  appStore: 'open';
  backButton: 'press';
  camera: 'getPicture';
  clipboard: 'write';
  contacts: 'pickContact';
  fileChooser: 'choose';
  fileDownload: 'hasStoragePermission' | 'requestStoragePermission' | 'folderExists' | 'download';
  filePreviewer: 'preview';
  geocoder: 'reverseGeocode';
  geolocation: 'getCurrentPosition';
  inAppBrowser: 'open' | 'close' | 'executeScript';
  photoViewer: 'show';
  locationDiagnostics:
    | 'isLocationEnabled'
    | 'isGpsLocationEnabled'
    | 'isLocationAuthorized'
    | 'requestLocationAuthorization'
    | 'openLocationSettings';
  screenOrientation: 'lock' | 'unlock';
  share: 'shareVia';
  splashScreen: 'hide';
  statusBar: 'setBackgroundColor' | 'styleDefault';
  systemBrowser: 'open';
}

export type DeviceService = keyof DeviceCallNames;

export interface DeviceCall<S extends DeviceService = DeviceService> {
  service: S;
  method: DeviceCallNames[S];
  args: unknown[];
}

interface E2eWindow {
  __e2eDevice?: E2eDeviceSettings;
  __e2eDeviceCalls?: DeviceCall[];
}

const e2eWindow = (): E2eWindow => window as unknown as E2eWindow;

/** The answers the browser test set; empty when it set none. */
export function e2eDeviceSettings(): E2eDeviceSettings {
  return e2eWindow().__e2eDevice ?? {};
}

/** Records one device call where the browser test can read it. */
export function recordDeviceCall<S extends DeviceService>(
  service: S,
  method: DeviceCallNames[S],
  ...args: unknown[]
): void {
  const w = e2eWindow();
  (w.__e2eDeviceCalls ??= []).push({
    service,
    method,
    args: JSON.parse(JSON.stringify(args ?? [])),
  });
}
