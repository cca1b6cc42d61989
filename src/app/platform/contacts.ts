/** One contact the member picked: its phone numbers, first the first. */
export interface PickedContact {
  phoneNumbers: readonly string[];
}

/** The device's contacts picker. */
export abstract class ContactsPort {
  /** Lets the member pick one contact; undefined when he leaves without one or none can be picked. */
  abstract pickContact(): Promise<PickedContact | undefined>;
}

interface ContactPickerNavigator {
  contacts?: {
    select(properties: string[], options: { multiple: boolean }): Promise<{ tel?: string[] }[]>;
  };
}

/** The browser's contact picker where it has one (Chrome on Android); elsewhere nothing is picked. */
export class ContactsWeb extends ContactsPort {
  async pickContact(): Promise<PickedContact | undefined> {
    const picker = (navigator as unknown as ContactPickerNavigator).contacts;
    if (!picker) return undefined;
    try {
      const [contact] = await picker.select(['tel'], { multiple: false });
      return contact ? { phoneNumbers: contact.tel ?? [] } : undefined;
    } catch {
      return undefined;
    }
  }
}
