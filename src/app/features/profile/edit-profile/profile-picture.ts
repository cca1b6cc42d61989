import { Injectable, inject } from '@angular/core';
import { SERVER_ERROR } from '@core/envelope';
import { FileSystemPort } from '@platform/file-system';
import { CameraService } from '@services/camera.service';
import { FileService, uploadFailureText } from '@services/file.service';

/** The largest profile picture, in megabytes. */
export const PICTURE_LIMIT_MB = 4;
export const PICTURE_TOO_LARGE = `Maximum ${PICTURE_LIMIT_MB} MB can be uploaded`;

/** Too large when the size in megabytes (of 1,048,576 bytes), rounded to one decimal, is above 4. */
export function bytesToSize(bytes: number): { isFileSizeExceed: boolean; size: string } {
  if (!bytes) return { isFileSizeExceed: false, size: '0 Bytes' };
  const megabytes = Math.round((bytes / 1_048_576) * 10) / 10;
  return { isFileSizeExceed: megabytes > PICTURE_LIMIT_MB, size: `${megabytes} MB` };
}

/** A picture taken or chosen: its local address, or why nothing is to be uploaded. */
export type PickedPicture =
  { kind: 'picked'; address: string } | { kind: 'none' } | { kind: 'tooLarge' };

/** What an upload gave: the new picture's address, or the text to show. */
export type PictureUpload = { ok: true; address: string } | { ok: false; message: string };

/** The new picture's address in an upload reply: a JSON text; anything else is no address. */
export function uploadedAddress(response: string): string | undefined {
  try {
    const value: unknown = JSON.parse(response);
    return typeof value === 'string' && value !== '' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Takes a profile picture from the camera or the library, checks its size and uploads it. */
@Injectable({ providedIn: 'root' })
export class ProfilePictureService {
  private readonly camera = inject(CameraService);
  private readonly files = inject(FileSystemPort);
  private readonly fileService = inject(FileService);

  /** Cancelling, a failing camera or a file that cannot be read give `none`. */
  async take(source: 'camera' | 'photos'): Promise<PickedPicture> {
    try {
      const address = await this.camera.getPicture(source);
      const file = await this.files.resolve(address);
      const bytes = await file.size();
      return bytesToSize(bytes).isFileSizeExceed
        ? { kind: 'tooLarge' }
        : { kind: 'picked', address };
    } catch {
      return { kind: 'none' };
    }
  }

  async upload(address: string, customerId: unknown): Promise<PictureUpload> {
    try {
      const result = await this.fileService.uploadProfileImage(address, customerId);
      const uploaded = uploadedAddress(result.response);
      return uploaded ? { ok: true, address: uploaded } : { ok: false, message: SERVER_ERROR };
    } catch (error) {
      return { ok: false, message: uploadFailureText(error) };
    }
  }
}
