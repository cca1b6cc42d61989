import { inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { LocalFiles, pickWithInput } from './local-files';

/**
 * How a picture is asked for. A member left out is not asked for: the device's own default holds
 * (the picture's own size, JPEG, no editing, not saved to the album).
 */
export interface PictureOptions {
  source: 'camera' | 'photos';
  /** 0 to 100. */
  quality: number;
  width?: number;
  height?: number;
  format?: 'jpeg';
  allowEditing?: boolean;
  correctOrientation: boolean;
  saveToGallery?: boolean;
}

/** The phone's camera and photo library. */
export abstract class CameraPort {
  /** One picture as a local file address; leaving without a picture fails. */
  abstract getPicture(options: PictureOptions): Promise<string>;
}

/**
 * The browser's file picker for pictures (phones offer their camera for the camera source). The
 * browser hands the file as it is: quality, size and orientation are the device's.
 */
export class CameraWeb extends CameraPort {
  private readonly files = inject(LocalFiles);

  async getPicture(options: PictureOptions): Promise<string> {
    const capture = options.source === 'camera' ? 'environment' : undefined;
    return this.files.add(await pickWithInput('image/*', capture));
  }
}

/**
 * The camera plug-in of the native shell. It always gives JPEG; its "User cancelled" rejection
 * is the failure of a member who takes or picks nothing. The plug-in (with its web code) is
 * loaded at the first picture, not at start.
 */
export class CameraCapacitor extends CameraPort {
  async getPicture(options: PictureOptions): Promise<string> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const photo = await Camera.getPhoto({
      resultType: CameraResultType.Uri,
      source: options.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      quality: options.quality,
      width: options.width,
      height: options.height,
      allowEditing: options.allowEditing,
      correctOrientation: options.correctOrientation,
      saveToGallery: options.saveToGallery,
    });
    const address = photo.path ?? photo.webPath;
    if (!address) throw new Error('The camera gave no picture file.');
    return address;
  }
}

/** The camera plug-in inside the native shell, the browser's picker otherwise. */
export function createCameraPort(): CameraPort {
  return Capacitor.isNativePlatform() ? new CameraCapacitor() : new CameraWeb();
}
