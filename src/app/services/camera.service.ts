import { Injectable, inject } from '@angular/core';
import { FeedbackService } from '@core/feedback.service';
import { basicAuthorization } from '@core/base-api.service';
import { Values } from '@core/values';
import { CameraPort, PictureOptions } from '@platform/camera';
import { FileService, UploadResult } from './file.service';
import { refreshViews } from '@core/view-refresh';

/** The camera's own source code for the camera (any other code is the photo library). */
const CAMERA_SOURCE_CODE = 1;

/** KYC document pictures: quality 50, at most 1200 by 1600, not saved to the album. */
function documentPicture(source: PictureOptions['source']): PictureOptions {
  return {
    source,
    quality: 50,
    width: 1200,
    height: 1600,
    correctOrientation: true,
    saveToGallery: false,
  };
}

/** Payment receipts: the picture's own size at full quality, JPEG, no editing. */
function receiptPicture(source: PictureOptions['source']): PictureOptions {
  return { source, quality: 100, format: 'jpeg', allowEditing: false, correctOrientation: true };
}

/**
 * Takes pictures with the camera or from the photo library; results are local file addresses.
 * The device answers outside any event the app draws after, so each answer asks for a check.
 */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly camera = inject(CameraPort);
  private readonly fileService = inject(FileService);
  private readonly feedback = inject(FeedbackService);
  private readonly values = inject(Values);

  /** A document picture; source code 1 is the camera. The media type is not used. */
  takePicture(sourceType: unknown, mediaType?: unknown): Promise<string> {
    void mediaType;
    return this.camera
      .getPicture(documentPicture(sourceType === CAMERA_SOURCE_CODE ? 'camera' : 'photos'))
      .finally(refreshViews);
  }

  /** A receipt picture; "camera" is the camera, any other text the photo library. */
  getPicture(source: string): Promise<string> {
    return this.receipt(source);
  }

  /** As `getPicture`. */
  getPaymentPicture(source: string): Promise<string> {
    return this.receipt(source);
  }

  /** Uploads a picture as "<bill number>.jpeg" for the id. */
  fileUpload(imageURI: string, id: unknown, billNo: unknown): Promise<UploadResult> {
    const fileName = `${billNo}.jpeg`;
    return this.fileService.upload(imageURI, {
      path: '/Customer/UploadImage',
      fileName,
      mimeType: 'image/jpeg',
      headers: {
        BAId: String(id),
        ImageName: fileName,
        'Content-Disposition': 'form-data',
        Authorization: basicAuthorization(this.values.loginToken),
      },
    });
  }

  /** On a failure the loading overlay comes down first; the failure is passed on. */
  private async receipt(source: string): Promise<string> {
    try {
      return await this.camera.getPicture(
        receiptPicture(source === 'camera' ? 'camera' : 'photos'),
      );
    } catch (error) {
      this.feedback.hideLoading();
      throw error;
    } finally {
      refreshViews();
    }
  }
}
