import { BackButtonHandler, BackButtonPort } from './back-button';
import { recordDeviceCall } from './e2e-device';

/**
 * A back button that `press()` works, and so does a "backbutton" event on the document (how a
 * browser test presses it). Like the real one it runs only the handler of the highest priority.
 */
export class BackButtonFake extends BackButtonPort {
  private readonly handlers: { priority: number; handler: BackButtonHandler }[] = [];

  constructor(target: EventTarget | undefined = globalThis.document) {
    super();
    target?.addEventListener('backbutton', () => void this.press());
  }

  subscribeWithPriority(priority: number, handler: BackButtonHandler): () => void {
    const entry = { priority, handler };
    this.handlers.push(entry);
    return () => {
      const at = this.handlers.indexOf(entry);
      if (at >= 0) this.handlers.splice(at, 1);
    };
  }

  async press(): Promise<void> {
    recordDeviceCall('backButton', 'press');
    const top = this.handlers.reduce<(typeof this.handlers)[number] | undefined>(
      (best, entry) => (!best || entry.priority > best.priority ? entry : best),
      undefined,
    );
    await top?.handler();
  }
}
