import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

/** The phone's clipboard. */
@Injectable({ providedIn: 'root', useFactory: () => new ClipboardCapacitor() })
export abstract class ClipboardPort {
  /** Puts a text on the clipboard; rejects when the phone refuses. */
  abstract write(text: string): Promise<void>;
}

/** The clipboard plug-in (the web view's own clipboard in a browser). */
export class ClipboardCapacitor extends ClipboardPort {
  write(text: string): Promise<void> {
    return Clipboard.write({ string: text });
  }
}
