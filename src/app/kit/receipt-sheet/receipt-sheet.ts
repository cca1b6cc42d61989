import type { ActionSheetController } from '@ionic-wrappers/action-sheet-controller';

/** Where a receipt picture comes from. */
export type ReceiptSource = 'gallery' | 'camera';

/**
 * The receipt picture's choice sheet: "Choose From Gallery", "Camera" and "Cancel" (which only
 * closes it). Resolves once the sheet shows; a choice calls `take` with its source.
 */
export async function presentReceiptSheet(
  sheets: ActionSheetController,
  take: (source: ReceiptSource) => void,
): Promise<void> {
  const sheet = await sheets.create({
    header: 'Select Receipt Image',
    buttons: [
      { text: 'Choose From Gallery', handler: () => take('gallery') },
      { text: 'Camera', handler: () => take('camera') },
      { text: 'Cancel', role: 'cancel' },
    ],
  });
  await sheet.present();
}
