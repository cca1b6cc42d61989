/*
 * Resolves with the contact held at call time; undefined stands for a member who leaves without
 * picking, as in the port.
 */
import { ContactsPort, PickedContact } from './contacts';
import { E2eDeviceSettings, e2eDeviceSettings, recordDeviceCall } from './e2e-device';

/** A picker that gives the test's `pickedContact` ({ phoneNumbers }), or none. */
export class ContactsFake extends ContactsPort {
  /**
   * Read from the settings once, at construction, but writable, so it can be replaced between
   * calls.
   */
  picked: PickedContact | undefined;

  constructor(settings: E2eDeviceSettings = e2eDeviceSettings()) {
    super();
    this.picked = settings['pickedContact'] as PickedContact | undefined;
  }

  async pickContact(): Promise<PickedContact | undefined> {
    recordDeviceCall('contacts', 'pickContact');
    return this.picked;
  }
}
