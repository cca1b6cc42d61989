import { ScreenOrientation } from '@capacitor/screen-orientation';

export type OrientationLockType = 'landscape' | 'portrait';

/** The phone's screen-orientation lock (the native shell's; a browser has none to keep). */
export abstract class ScreenOrientationPort {
  abstract lock(orientation: OrientationLockType): Promise<void>;
  abstract unlock(): Promise<void>;
}

export class ScreenOrientationCapacitor extends ScreenOrientationPort {
  async lock(orientation: OrientationLockType): Promise<void> {
    await ScreenOrientation.lock({ orientation });
  }

  async unlock(): Promise<void> {
    await ScreenOrientation.unlock();
  }
}
