import { inject } from '@angular/core';
import { CameraPort, PictureOptions } from './camera';
import { E2eDeviceSettings, e2eDeviceSettings, recordDeviceCall } from './e2e-device';
import { FakeFile, addFakeFile, fakeFileSetting } from './file-chooser.fake';
import { LocalFiles } from './local-files';

/**
 * A camera that gives the test's `picture` ({ name, type, content }); without one the member
 * leaves the camera, which fails as the plug-in does. Each call is recorded with its options.
 */
export class CameraFake extends CameraPort {
  private readonly files = inject(LocalFiles);
  picture: FakeFile | undefined;

  constructor(settings: E2eDeviceSettings = e2eDeviceSettings()) {
    super();
    this.picture = fakeFileSetting(settings['picture']);
  }

  async getPicture(options: PictureOptions): Promise<string> {
    recordDeviceCall('camera', 'getPicture', options);
    if (!this.picture) throw new Error('User cancelled photos app');
    return addFakeFile(this.files, this.picture);
  }
}
