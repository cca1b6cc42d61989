import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Ends the app. */
export abstract class AppExitPort {
  abstract exitApp(): Promise<void>;
}

/**
 * Android ends the app. iOS lets no app end itself, so there it does nothing; a plain browser
 * closes the tab where it may.
 */
export class AppExitCapacitor extends AppExitPort {
  async exitApp(): Promise<void> {
    const platform = Capacitor.getPlatform();
    if (platform === 'android') await App.exitApp();
    else if (platform === 'web') window.close();
  }
}
