import { Share } from '@capacitor/share';

/** The apps the product details screen offers to share with, and the system share sheet. */
export type ShareTarget = 'email' | 'whatsapp' | 'facebook' | 'instagram' | 'twitter' | 'sheet';

/** What goes to the sharing app; parts a target does not take are left out. */
export interface ShareContent {
  message: string;
  subject?: string;
  url?: string;
  /** Mail recipients. */
  recipients?: string[];
  /** Address of a picture to attach, where the target takes one. */
  image?: string;
}

/** The phone's sharing service. */
export abstract class SharePort {
  /** Resolves once handed over (or given up by the member); rejects when the target cannot take it. */
  abstract shareVia(target: ShareTarget, content: ShareContent): Promise<void>;
}

/** The member giving up in the share sheet is no failure. */
const CANCELLED = /cancel|abort/i;

/** The system share sheet, with the text, subject and link of the content. */
export class ShareCapacitor extends SharePort {
  async shareVia(_target: ShareTarget, content: ShareContent): Promise<void> {
    if (!(await Share.canShare()).value) throw new Error('sharing is not available');
    try {
      await Share.share({ title: content.subject, text: content.message, url: content.url });
    } catch (error) {
      if (!CANCELLED.test(String((error as Error)?.message ?? error))) throw error;
    }
  }
}
