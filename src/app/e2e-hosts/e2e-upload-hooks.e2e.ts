import { Injector } from '@angular/core';
import { Values } from '@core/values';
import { CameraService } from '@services/camera.service';
import { FileService, UploadResult, receiptUploads } from '@services/file.service';
import { FileChooserPort } from '@platform/file-chooser';
import { fileNameOf } from '@platform/file-transfer';

/** The ticket screen's file types: doc, xls, docx, pdf, txt, png and jpeg. */
const ticketFileTypes = [
  'application/msword',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/pdf',
  'text/plain',
  'image/png',
  'image/jpeg',
];

/**
 * What browser tests reach on `window.__e2e` for uploads before any screen makes one. Each runs
 * the road a screen takes: pick (the device fakes give the test's file), check the size (4 MB),
 * upload from the checked file's native address, signed in with the token given.
 */
export interface E2eUploadHooks {
  /** The file chooser's file as a support-ticket attachment. */
  uploadChosenTicketFile(token: string): Promise<UploadResult>;
  /** A gallery picture as the add-money receipt, with the model enciphered in `reqbody`. */
  uploadReceiptPicture(token: string, model: unknown): Promise<UploadResult>;
}

export function installUploadHooks(injector: Injector): void {
  const values = injector.get(Values);
  const files = injector.get(FileService);
  const signedIn = (token: string) => {
    values.loginToken = token;
    values.isLoggedIn = true;
  };
  const hooks: E2eUploadHooks = {
    async uploadChosenTicketFile(token) {
      signedIn(token);
      const chosen = await injector.get(FileChooserPort).choose(ticketFileTypes);
      const checked = await files.resolveFileAndGetSize(chosen.address, 4);
      return files.uploadTicketFile(
        checked.nativePath,
        chosen.mimeType,
        fileNameOf(chosen.address),
      );
    },
    async uploadReceiptPicture(token, model) {
      signedIn(token);
      const picture = await injector.get(CameraService).getPicture('gallery');
      const checked = await files.resolveFileAndGetSize(picture, 4);
      return files.uploadReceipt(receiptUploads.addMoney, checked.nativePath, model);
    },
  };
  const w = window as unknown as { __e2e?: object };
  w.__e2e = Object.assign(w.__e2e ?? {}, hooks);
}
