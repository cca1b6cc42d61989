import { ModalPopupType } from '@core/enums';

/** How an opener wants the result dialog shown. */
export interface ResultDialogOptions {
  /** Whether a tap outside closes the dialog (the screen framework's default, true). */
  backdropDismiss?: boolean;
}

/**
 * Opens the result dialog (success or failure picture and a plain-text title) and resolves once it
 * has closed, however it was closed. Flows chain their next step on it:
 * `await this.resultDialog.open(ModalPopupType.Success, text)`. The kit draws the dialog, so the
 * app's providers bind this to the kit's `ModalResultDialogOpener`.
 */
export abstract class ResultDialogOpener {
  abstract open(type: ModalPopupType, title: string, options?: ResultDialogOptions): Promise<void>;
}
