import {
  DeviceCallNames,
  E2eDeviceSettings,
  e2eDeviceSettings,
  recordDeviceCall,
} from './e2e-device';
import { DownloadFolder, FileDownloadPort } from './file-download';

/**
 * Saves nothing: records each call and answers what the test set — `storagePermission`
 * (granted already, default true), `grantStoragePermission` (the member's answer when asked,
 * default true), `downloadFolderExists` (default true), `downloadFailure` (the failure text
 * of every transfer; none by default) and `downloadFailsIn` (the folders whose transfers fail).
 */
export class FileDownloadFake extends FileDownloadPort {
  readonly calls: { method: string; args: unknown[] }[] = [];

  constructor(private readonly settings: E2eDeviceSettings = e2eDeviceSettings()) {
    super();
  }

  async hasStoragePermission(): Promise<boolean> {
    this.record('hasStoragePermission');
    return this.flag('storagePermission');
  }

  async requestStoragePermission(): Promise<boolean> {
    this.record('requestStoragePermission');
    return this.flag('grantStoragePermission');
  }

  async folderExists(folder: DownloadFolder): Promise<boolean> {
    this.record('folderExists', folder);
    return this.flag('downloadFolderExists');
  }

  async download(url: string, folder: DownloadFolder, fileName: string): Promise<string> {
    this.record('download', url, folder, fileName);
    const failure = this.settings['downloadFailure'];
    if (typeof failure === 'string') throw new Error(failure);
    const failing = this.settings['downloadFailsIn'];
    if (Array.isArray(failing) && failing.includes(folder)) throw new Error('File Not Found');
    return `${folder}/${fileName}`;
  }

  private flag(name: string): boolean {
    return this.settings[name] !== false;
  }

  private record(method: DeviceCallNames['fileDownload'], ...args: unknown[]): void {
    this.calls.push({ method, args });
    recordDeviceCall('fileDownload', method, ...args);
  }
}
