/*
 * Stands in for the orientation lock by keeping the current state beside a history of the calls,
 * and passes each call on to the shared device record.
 */
import { recordDeviceCall } from './e2e-device';
import { OrientationLockType, ScreenOrientationPort } from './screen-orientation';

/** Locks nothing: keeps the last lock and records each call. */
export class ScreenOrientationFake extends ScreenOrientationPort {
  locked: OrientationLockType | undefined;
  /**
   * In call order: `lock('landscape')` then `unlock()` leaves `['lock landscape', 'unlock']`, with
   * `locked` back to undefined.
   */
  readonly calls: string[] = [];

  async lock(orientation: OrientationLockType): Promise<void> {
    this.locked = orientation;
    this.calls.push(`lock ${orientation}`);
    recordDeviceCall('screenOrientation', 'lock', orientation);
  }

  async unlock(): Promise<void> {
    this.locked = undefined;
    this.calls.push('unlock');
    recordDeviceCall('screenOrientation', 'unlock');
  }
}
