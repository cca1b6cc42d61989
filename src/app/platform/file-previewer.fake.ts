import { recordDeviceCall } from './e2e-device';
import { FilePreviewerPort } from './file-previewer';

/** Shows nothing: records each address (also where a browser test can read it). */
export class FilePreviewerFake extends FilePreviewerPort {
  readonly previewed: string[] = [];

  async preview(url: string): Promise<void> {
    this.previewed.push(url);
    recordDeviceCall('filePreviewer', 'preview', url);
  }
}
