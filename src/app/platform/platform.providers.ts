import { Provider } from '@angular/core';
import { DevicePlatform, DevicePlatformCapacitor } from './device-platform';
import { FileDownloadCapacitor, FileDownloadPort } from './file-download';
import { CameraPort, createCameraPort } from './camera';
import { FileChooserPort, FileChooserWeb } from './file-chooser';
import { FilePreviewerBrowser, FilePreviewerPort } from './file-previewer';
import { FileSystemPort, createFileSystemPort } from './file-system';
import { GeocoderPort, GeocoderWeb } from './geocoder';
import { GeolocationPort, createGeolocationPort } from './geolocation';
import { LocationDiagnosticsPort, createLocationDiagnosticsPort } from './location-diagnostics';
import { NetworkPort, createNetworkPort } from './network';
import { ShareCapacitor, SharePort } from './sharing';
import { SystemBrowserCapacitor, SystemBrowserPort } from './system-browser';
import { AppExitCapacitor, AppExitPort } from './app-exit';
import { AppInfoCapacitor, AppInfoPort } from './app-info';
import { AppStoreCapacitor, AppStorePort } from './app-store';
import { BackButtonIonic, BackButtonPort } from './back-button';
import { InAppBrowserPort, createInAppBrowserPort } from './in-app-browser';
import { SplashScreenCapacitor, SplashScreenPort } from './splash-screen';
import { StatusBarPort, createStatusBarPort } from './status-bar';
import { ScreenOrientationCapacitor, ScreenOrientationPort } from './screen-orientation';
import { PushDeviceNone, PushDevicePort } from './push-device';
import { ContactsPort, ContactsWeb } from './contacts';

/**
 * The device services of the store and demo builds: each of our interfaces in this folder bound to
 * its web or Capacitor implementation. The e2e build replaces this file with fakes that a browser
 * test can steer (platform.providers.e2e.ts); keep the two lists in step.
 */
export const platformProviders: Provider[] = [
  { provide: DevicePlatform, useClass: DevicePlatformCapacitor },
  { provide: NetworkPort, useFactory: createNetworkPort },
  { provide: FileDownloadPort, useClass: FileDownloadCapacitor },
  { provide: CameraPort, useFactory: createCameraPort },
  { provide: FileChooserPort, useFactory: () => new FileChooserWeb() },
  { provide: FileSystemPort, useFactory: createFileSystemPort },
  { provide: FilePreviewerPort, useClass: FilePreviewerBrowser },
  { provide: GeolocationPort, useFactory: createGeolocationPort },
  { provide: LocationDiagnosticsPort, useFactory: createLocationDiagnosticsPort },
  { provide: GeocoderPort, useFactory: () => new GeocoderWeb() },
  { provide: SharePort, useClass: ShareCapacitor },
  { provide: SystemBrowserPort, useClass: SystemBrowserCapacitor },
  { provide: SplashScreenPort, useClass: SplashScreenCapacitor },
  { provide: StatusBarPort, useFactory: createStatusBarPort },
  { provide: AppInfoPort, useClass: AppInfoCapacitor },
  { provide: AppExitPort, useClass: AppExitCapacitor },
  { provide: AppStorePort, useClass: AppStoreCapacitor },
  { provide: InAppBrowserPort, useFactory: createInAppBrowserPort },
  { provide: BackButtonPort, useClass: BackButtonIonic },
  { provide: ScreenOrientationPort, useClass: ScreenOrientationCapacitor },
  { provide: PushDevicePort, useFactory: () => new PushDeviceNone() },
  { provide: ContactsPort, useFactory: () => new ContactsWeb() },
];
