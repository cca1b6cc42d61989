import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * Where a download is saved: Android's shared "Download" folder, the app's synced-data folder on
 * iOS, the app's documents folder, or the "Download" folder in the app's own external storage.
 */
export type DownloadFolder = 'Download' | 'SyncedData' | 'Documents' | 'AppDownload';

/** Saving a file from an address into the phone's storage. */
export abstract class FileDownloadPort {
  /** Whether the app may write to shared storage (Android's storage-write permission). */
  abstract hasStoragePermission(): Promise<boolean>;
  /** Asks the member for it; true when granted. */
  abstract requestStoragePermission(): Promise<boolean>;
  /** True when the folder exists; false when it does not or the check itself failed. */
  abstract folderExists(folder: DownloadFolder): Promise<boolean>;
  /**
   * Transfers the file into the folder under the name (already cleaned by the caller) and
   * resolves with the saved file's path; rejects with an Error whose message is the failure's text.
   */
  abstract download(url: string, folder: DownloadFolder, fileName: string): Promise<string>;
}

const places: Record<DownloadFolder, { directory: Directory; path: string }> = {
  Download: { directory: Directory.ExternalStorage, path: 'Download' },
  SyncedData: { directory: Directory.Library, path: '' },
  Documents: { directory: Directory.Documents, path: '' },
  AppDownload: { directory: Directory.External, path: 'Download' },
};

export class FileDownloadCapacitor extends FileDownloadPort {
  async hasStoragePermission(): Promise<boolean> {
    return (await Filesystem.checkPermissions()).publicStorage === 'granted';
  }

  async requestStoragePermission(): Promise<boolean> {
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  }

  async folderExists(folder: DownloadFolder): Promise<boolean> {
    const { directory, path } = places[folder];
    try {
      return (await Filesystem.stat({ directory, path })).type === 'directory';
    } catch {
      return false;
    }
  }

  async download(url: string, folder: DownloadFolder, fileName: string): Promise<string> {
    const { directory, path } = places[folder];
    const target = path ? `${path}/${fileName}` : fileName;
    const result = await Filesystem.downloadFile({ url, directory, path: target, recursive: true });
    return result.path ?? target;
  }
}
