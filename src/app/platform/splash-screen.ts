import { SplashScreen } from '@capacitor/splash-screen';

/** The launch picture the native shell shows until the app takes it down. */
export abstract class SplashScreenPort {
  abstract hide(): Promise<void>;
}

/** The shell's splash screen; in a plain browser the plugin has nothing to hide and does nothing. */
export class SplashScreenCapacitor extends SplashScreenPort {
  async hide(): Promise<void> {
    await SplashScreen.hide();
  }
}
