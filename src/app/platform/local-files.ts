import { Injectable } from '@angular/core';

/**
 * Files picked in this page (by the web camera, the web file chooser or a device fake), kept in
 * memory under a file-style local address "file:///picked/<n>/<name>". The rest of the app treats
 * them as it treats files on a phone: the part after the last "/" is the file's name, and the
 * size check and the uploads read them back through the web file system.
 */
@Injectable({ providedIn: 'root' })
export class LocalFiles {
  private readonly files = new Map<string, File>();
  private count = 0;

  /** Keeps the file and gives its local address. */
  add(file: File): string {
    const address = `file:///picked/${++this.count}/${file.name || 'file'}`;
    this.files.set(address, file);
    return address;
  }

  /** The file at a local address, with or without its "file://" in front. */
  get(address: string): File | undefined {
    return this.files.get(address) ?? this.files.get(`file://${address}`);
  }
}

/** Raised when the member leaves a picker without choosing anything. */
export class NothingChosenError extends Error {
  constructor() {
    super('No file was chosen.');
    this.name = 'NothingChosenError';
  }
}

/**
 * Opens the browser's file picker (`<input type=file>`) for one file of the given types; with
 * `capture`, phones offer their camera first. Leaving the picker fails with `NothingChosenError`.
 */
export function pickWithInput(accept: string, capture?: 'environment'): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.hidden = true;
    if (capture) input.setAttribute('capture', capture);
    const settle = (file: File | undefined) => {
      input.remove();
      if (file) resolve(file);
      else reject(new NothingChosenError());
    };
    input.addEventListener('change', () => settle(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => settle(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The Base64 text of a blob's content (no "data:" prefix). */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = String(reader.result);
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(blob);
  });
}
