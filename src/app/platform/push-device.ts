/**
 * The push-notification service's view of this device: the player id under which the service
 * reaches it. The native shell of this build does not start a push service, so the device has no
 * player id yet; a shell that starts one binds its own implementation here.
 */
export abstract class PushDevicePort {
  /** The device's player id, or undefined while the service reports none. */
  abstract getPlayerId(): Promise<string | undefined>;
}

/** No push service is started: the device reports no player id. */
export class PushDeviceNone extends PushDevicePort {
  async getPlayerId(): Promise<string | undefined> {
    return undefined;
  }
}
