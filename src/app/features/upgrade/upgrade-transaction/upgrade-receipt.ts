import { Injectable, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic-wrappers/action-sheet-controller';
import { type ReceiptSource, presentReceiptSheet } from '@kit/receipt-sheet/receipt-sheet';
import { FileSystemPort } from '@platform/file-system';
import { fileNameOf } from '@platform/file-transfer';
import { CameraService } from '@services/camera.service';
import { FileService } from '@services/file.service';

/** The receipt's size limit in MB. */
const RECEIPT_LIMIT_MB = 4;

/**
 * The folder (up to and with its last "/") and the file name of a picture address; a library
 * picture's name ends before the last "?" of an address with a query part.
 */
export function splitPictureAddress(
  address: string,
  source: ReceiptSource,
): { folder: string; name: string } {
  const cut = address.lastIndexOf('/') + 1;
  let name = address.slice(cut);
  if (source === 'gallery' && name.includes('?')) name = name.slice(0, name.lastIndexOf('?'));
  return { folder: address.slice(0, cut), name };
}

/**
 * The upgrade's payment-proof picture: from the photo library or the camera through an action
 * sheet, checked against 4 MB. A refused picture shows its message and leaves an earlier one
 * chosen; nothing removes a chosen picture.
 */
@Injectable()
export class UpgradeReceipt {
  private readonly sheets = inject(ActionSheetController);
  private readonly camera = inject(CameraService);
  private readonly files = inject(FileService);
  private readonly fileSystem = inject(FileSystemPort);

  /** The chosen picture's native address; empty while none. */
  readonly imageUrl = signal('');
  readonly currentName = signal('');
  mimeType = '';
  readonly imagepreview = signal(false);
  /** A picture is being taken and checked. */
  readonly isUpload = signal(false);
  readonly isFileSizeLimitExcede = signal(false);
  readonly fileSizeLimitErrMsg = signal('');

  get chosen(): boolean {
    return this.imageUrl() !== '' && this.currentName() !== '';
  }

  async uploadReciptImage(): Promise<void> {
    if (this.isUpload()) return;
    await presentReceiptSheet(this.sheets, (source) => void this.openGallery(source));
  }

  async openGallery(source: ReceiptSource): Promise<void> {
    this.isUpload.set(true);
    this.mimeType = 'image/jpeg';
    let address: string;
    try {
      address = await this.camera.getPicture(source);
    } catch {
      // The member left the picker, or it failed: nothing changes.
      this.isUpload.set(false);
      return;
    }
    try {
      await this.files.resolveFileAndGetSize(address, RECEIPT_LIMIT_MB);
    } catch (refusal) {
      this.isUpload.set(false);
      this.isFileSizeLimitExcede.set(true);
      this.fileSizeLimitErrMsg.set(refusal instanceof Error ? refusal.message : String(refusal));
      return;
    }
    const { folder, name } = splitPictureAddress(address, source);
    this.currentName.set(name);
    this.imagepreview.set(true);
    this.isUpload.set(false);
    this.isFileSizeLimitExcede.set(false);
    try {
      const found = await this.fileSystem.resolve(folder + name);
      this.imageUrl.set(found.nativeURL);
      this.currentName.set(fileNameOf(found.nativeURL));
    } catch {
      // The new name shows; the address stays as it was.
    }
  }
}
