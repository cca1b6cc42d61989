import { recordDeviceCall } from './e2e-device';
import { SplashScreenPort } from './splash-screen';

/** Counts the times the app took the splash screen down. */
export class SplashScreenFake extends SplashScreenPort {
  hidden = 0;

  async hide(): Promise<void> {
    this.hidden++;
    recordDeviceCall('splashScreen', 'hide');
  }
}
