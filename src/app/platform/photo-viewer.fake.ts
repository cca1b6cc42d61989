import { recordDeviceCall } from './e2e-device';
import { PhotoViewerOptions, PhotoViewerPort } from './photo-viewer';

/** Shows nothing: records each picture with its title and options. */
export class PhotoViewerFake extends PhotoViewerPort {
  async show(url: string, title: string, options: PhotoViewerOptions): Promise<void> {
    recordDeviceCall('photoViewer', 'show', url, title, options);
  }
}
