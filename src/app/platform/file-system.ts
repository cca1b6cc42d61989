import { inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { LocalFiles, blobToBase64 } from './local-files';

/** A file found at a local address. */
export interface ResolvedFile {
  /** The file's native address, the one uploads read from. */
  nativeURL: string;
  /** The file's path from the root of its file system. */
  fullPath: string;
  /** The size in bytes; fails when the file cannot be measured. */
  size(): Promise<number>;
}

/** Reading local files: the pictures and documents the member picked. */
export abstract class FileSystemPort {
  /** The file at a local ("file://...") address; fails when nothing is there. */
  abstract resolve(address: string): Promise<ResolvedFile>;
  /** The file's whole content; fails when it cannot be read. */
  abstract read(address: string): Promise<Blob>;
  /** The Base64 text of the file's content. */
  abstract readBase64(address: string): Promise<string>;
}

/** A browser has no file system of its own: the files are those picked in this page. */
export class FileSystemWeb extends FileSystemPort {
  protected readonly files = inject(LocalFiles);

  async resolve(address: string): Promise<ResolvedFile> {
    const file = this.find(address);
    return {
      nativeURL: address,
      fullPath: address.replace(/^file:\/\//, ''),
      size: async () => file.size,
    };
  }

  async read(address: string): Promise<Blob> {
    return this.find(address);
  }

  readBase64(address: string): Promise<string> {
    return blobToBase64(this.find(address));
  }

  private find(address: string): File {
    const file = this.files.get(address);
    if (!file) throw new Error('No file is kept at this address.');
    return file;
  }
}

/**
 * The phone's file system. Files picked through the web view's own chooser live in this page,
 * not on disk, and are read as the browser reads them.
 */
export class FileSystemCapacitor extends FileSystemWeb {
  override async resolve(address: string): Promise<ResolvedFile> {
    if (this.files.get(address)) return super.resolve(address);
    const info = await Filesystem.stat({ path: address });
    return {
      nativeURL: info.uri,
      fullPath: decodeURI(new URL(info.uri).pathname),
      size: async () => {
        if (info.type !== 'file') throw new Error('This address names a folder.');
        return info.size;
      },
    };
  }

  override async read(address: string): Promise<Blob> {
    if (this.files.get(address)) return super.read(address);
    // The web view serves local files itself; this spares a Base64 copy of the whole file.
    const reply = await fetch(Capacitor.convertFileSrc(address));
    if (!reply.ok) throw new Error('The file could not be read.');
    return reply.blob();
  }

  override async readBase64(address: string): Promise<string> {
    if (this.files.get(address)) return super.readBase64(address);
    const { data } = await Filesystem.readFile({ path: address });
    return typeof data === 'string' ? data : blobToBase64(data);
  }
}

/** The phone's file system inside the native shell, the picked files otherwise. */
export function createFileSystemPort(): FileSystemPort {
  return Capacitor.isNativePlatform() ? new FileSystemCapacitor() : new FileSystemWeb();
}
