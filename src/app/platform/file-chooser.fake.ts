import { inject } from '@angular/core';
import { E2eDeviceSettings, e2eDeviceSettings, recordDeviceCall } from './e2e-device';
import { ChosenFile, FileChooserPort } from './file-chooser';
import { LocalFiles, NothingChosenError } from './local-files';

/** A file a test hands to the app: its name, media type and text content. */
export interface FakeFile {
  name: string;
  type: string;
  content: string;
}

/** The test's file, when the setting holds one. */
export function fakeFileSetting(value: unknown): FakeFile | undefined {
  const file = value as Partial<FakeFile> | undefined;
  return typeof file?.name === 'string'
    ? { name: file.name, type: file.type ?? '', content: file.content ?? '' }
    : undefined;
}

/** Keeps the test's file among the picked files and gives its local address. */
export function addFakeFile(files: LocalFiles, file: FakeFile): string {
  return files.add(new File([file.content], file.name, { type: file.type }));
}

/**
 * A chooser that gives the test's `pickedFile` ({ name, type, content }); without one the member
 * leaves the chooser. Each call is recorded with the types asked for.
 */
export class FileChooserFake extends FileChooserPort {
  private readonly files = inject(LocalFiles);
  pickedFile: FakeFile | undefined;

  constructor(settings: E2eDeviceSettings = e2eDeviceSettings()) {
    super();
    this.pickedFile = fakeFileSetting(settings['pickedFile']);
  }

  async choose(mimeTypes: readonly string[]): Promise<ChosenFile> {
    recordDeviceCall('fileChooser', 'choose', mimeTypes);
    if (!this.pickedFile) throw new NothingChosenError();
    return { address: addFakeFile(this.files, this.pickedFile), mimeType: this.pickedFile.type };
  }
}
