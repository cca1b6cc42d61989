/** The phone's clipboard. */
export abstract class ClipboardPort {
  /** Puts the text on the clipboard; fails when the clipboard refuses it. */
  abstract write(text: string): Promise<void>;
}

/** The clipboard plug-in of the native shell (the browser's clipboard in a plain browser). */
export class ClipboardCapacitor extends ClipboardPort {
  async write(text: string): Promise<void> {
    // Loaded at the first copy, not at start.
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}
