import { inject } from '@angular/core';
import { LocalFiles, pickWithInput } from './local-files';

/** The file the member chose. */
export interface ChosenFile {
  /** Its local address; the part after the last "/" is its name. */
  address: string;
  /** Its media type as the device reports it ("" when unknown). */
  mimeType: string;
}

/** The device's file chooser. */
export abstract class FileChooserPort {
  /** Lets the member choose one file of the given media types; leaving without one fails. */
  abstract choose(mimeTypes: readonly string[]): Promise<ChosenFile>;
}

/**
 * The browser's `<input type=file>`. The native shell's web view opens the phone's own chooser
 * for it, so this serves there as well.
 */
export class FileChooserWeb extends FileChooserPort {
  private readonly files = inject(LocalFiles);

  async choose(mimeTypes: readonly string[]): Promise<ChosenFile> {
    const file = await pickWithInput(mimeTypes.join(','));
    return { address: this.files.add(file), mimeType: file.type };
  }
}
