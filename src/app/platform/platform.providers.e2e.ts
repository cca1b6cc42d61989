import { Provider } from '@angular/core';
import { DevicePlatform } from './device-platform';
import { DevicePlatformFake } from './device-platform.fake';
import { FileDownloadPort } from './file-download';
import { FileDownloadFake } from './file-download.fake';
import { CameraPort } from './camera';
import { CameraFake } from './camera.fake';
import { FileChooserPort } from './file-chooser';
import { FileChooserFake } from './file-chooser.fake';
import { FileSystemPort, FileSystemWeb } from './file-system';
import { FilePreviewerPort } from './file-previewer';
import { FilePreviewerFake } from './file-previewer.fake';
import { PhotoViewerPort } from './photo-viewer';
import { PhotoViewerFake } from './photo-viewer.fake';
import { GeocoderPort } from './geocoder';
import { GeocoderFake } from './geocoder.fake';
import { GeolocationPort } from './geolocation';
import { GeolocationFake } from './geolocation.fake';
import { LocationDiagnosticsPort } from './location-diagnostics';
import { LocationDiagnosticsFake } from './location-diagnostics.fake';
import { NetworkPort } from './network';
import { NetworkFake } from './network.fake';
import { SharePort } from './sharing';
import { ClipboardPort } from './clipboard';
import { ClipboardFake } from './clipboard.fake';
import { ShareFake } from './sharing.fake';
import { SystemBrowserPort } from './system-browser';
import { SystemBrowserFake } from './system-browser.fake';
import { AppExitPort } from './app-exit';
import { AppExitFake } from './app-exit.fake';
import { AppInfoPort } from './app-info';
import { AppInfoFake } from './app-info.fake';
import { AppStorePort } from './app-store';
import { AppStoreFake } from './app-store.fake';
import { BackButtonPort } from './back-button';
import { BackButtonFake } from './back-button.fake';
import { e2eDeviceSettings } from './e2e-device';
import { InAppBrowserPort, InAppBrowserWeb } from './in-app-browser';
import { InAppBrowserFake, InAppBrowserRecorded } from './in-app-browser.fake';
import { SplashScreenPort } from './splash-screen';
import { SplashScreenFake } from './splash-screen.fake';
import { StatusBarPort } from './status-bar';
import { StatusBarFake } from './status-bar.fake';
import { ScreenOrientationPort } from './screen-orientation';
import { ScreenOrientationFake } from './screen-orientation.fake';
import { ContactsPort } from './contacts';
import { ContactsFake } from './contacts.fake';
import { PushDevicePort } from './push-device';
import { PushDeviceFake } from './push-device.fake';

/**
 * The device services of the e2e build: every interface bound to its fake, answering what the
 * browser test set in `window.__e2eDevice` before the app started and recording each call in
 * `window.__e2eDeviceCalls` (see e2e-device.ts).
 */
export const platformProviders: Provider[] = [
  { provide: DevicePlatform, useFactory: () => new DevicePlatformFake() },
  { provide: NetworkPort, useFactory: () => new NetworkFake() },
  { provide: FileDownloadPort, useFactory: () => new FileDownloadFake() },
  { provide: CameraPort, useFactory: () => new CameraFake() },
  { provide: FileChooserPort, useFactory: () => new FileChooserFake() },
  // The web file system reads only the files picked in the page, the fakes' files among them.
  { provide: FileSystemPort, useFactory: () => new FileSystemWeb() },
  { provide: FilePreviewerPort, useFactory: () => new FilePreviewerFake() },
  { provide: PhotoViewerPort, useFactory: () => new PhotoViewerFake() },
  { provide: GeolocationPort, useFactory: () => new GeolocationFake() },
  { provide: LocationDiagnosticsPort, useFactory: () => new LocationDiagnosticsFake() },
  { provide: GeocoderPort, useFactory: () => new GeocoderFake() },
  { provide: SharePort, useFactory: () => new ShareFake() },
  { provide: ClipboardPort, useFactory: () => new ClipboardFake() },
  { provide: SystemBrowserPort, useFactory: () => new SystemBrowserFake() },
  { provide: SplashScreenPort, useFactory: () => new SplashScreenFake() },
  { provide: StatusBarPort, useFactory: () => new StatusBarFake() },
  { provide: AppInfoPort, useFactory: () => new AppInfoFake() },
  { provide: AppExitPort, useFactory: () => new AppExitFake() },
  { provide: AppStorePort, useFactory: () => new AppStoreFake() },
  // `inAppBrowser: 'web'` gives the real frame over pages of the app's origin (payment pages).
  {
    provide: InAppBrowserPort,
    // The choice is made once, when the port is first injected, so the setting must be in place
    // before then; changing it afterwards does not swap the instance. The comparison is strict:
    // `'web'` wraps a real `InAppBrowserWeb` in `InAppBrowserRecorded`, while an unset value,
    // `true` or `'Web'` gives `InAppBrowserFake`. The arrow function also matters: evaluating the
    // condition directly in the list would read the settings as soon as this module loads.
    useFactory: () =>
      e2eDeviceSettings()['inAppBrowser'] === 'web'
        ? new InAppBrowserRecorded(new InAppBrowserWeb())
        : new InAppBrowserFake(),
  },
  { provide: BackButtonPort, useFactory: () => new BackButtonFake() },
  { provide: ScreenOrientationPort, useFactory: () => new ScreenOrientationFake() },
  { provide: PushDevicePort, useFactory: () => new PushDeviceFake() },
  { provide: ContactsPort, useFactory: () => new ContactsFake() },
];
