import { Injectable, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic-wrappers/action-sheet-controller';
import { presentReceiptSheet } from '@kit/receipt-sheet/receipt-sheet';
import { FeedbackService } from '@core/feedback.service';
import { CameraService } from '@services/camera.service';
import { FileService } from '@services/file.service';

/** The receipt's size limit in MB. */
const RECEIPT_LIMIT_MB = 4;

/** The file name of a picture address: after its last "/", without a query part. */
export function pictureName(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1).split('?')[0];
}

/**
 * The receipt picture of an e-pin order: picked from the gallery or taken with the camera through
 * an action sheet, checked against 4 MB, and kept as its native path and its shown name.
 */
@Injectable()
export class ReceiptPicture {
  private readonly sheets = inject(ActionSheetController);
  private readonly camera = inject(CameraService);
  private readonly files = inject(FileService);
  private readonly feedback = inject(FeedbackService);

  /** The picture's native path; empty when none. */
  readonly imageUrl = signal('');
  /** The shown name; the next order uploads the picture only while it is set. */
  readonly currentName = signal('');
  readonly imagepreview = signal(false);
  readonly isImgLoaded = signal(false);

  get chosen(): boolean {
    return this.imageUrl() !== '' && this.currentName() !== '';
  }

  choose(): Promise<void> {
    return presentReceiptSheet(this.sheets, (source) => void this.take(source));
  }

  async take(source: 'gallery' | 'camera'): Promise<void> {
    this.isImgLoaded.set(true);
    let address: string;
    try {
      address = await this.camera.getPicture(source);
    } catch {
      this.isImgLoaded.set(false);
      return;
    }
    this.imageUrl.set(address);
    this.imagepreview.set(false);
    try {
      const checked = await this.files.resolveFileAndGetSize(address, RECEIPT_LIMIT_MB);
      this.currentName.set(pictureName(address));
      this.isImgLoaded.set(false);
      this.imageUrl.set(checked.nativePath);
      this.imagepreview.set(true);
    } catch (failure) {
      this.imageUrl.set('');
      this.isImgLoaded.set(false);
      void this.feedback.showErrorToast((failure as Error).message);
    }
  }
}
