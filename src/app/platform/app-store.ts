import { Capacitor } from '@capacitor/core';

/** The app's page in the phone's app store. */
export abstract class AppStorePort {
  /** Opens the store page of the app with this identifier (the package name on Android). */
  abstract open(appId: string): Promise<void>;
}

/** The store's own address for the app: the native shell hands these schemes to the store app. */
export function storePageUrl(platform: string, appId: string): string {
  const id = encodeURIComponent(appId);
  switch (platform) {
    case 'android':
      return `market://details?id=${id}`;
    case 'ios':
      return `itms-apps://apps.apple.com/app/${id}`;
    default:
      return `https://play.google.com/store/apps/details?id=${id}`;
  }
}

export class AppStoreCapacitor extends AppStorePort {
  async open(appId: string): Promise<void> {
    const platform = Capacitor.getPlatform();
    const url = storePageUrl(platform, appId);
    if (platform === 'web') window.open(url, '_blank', 'noopener');
    else window.location.assign(url);
  }
}
