/*
 * Drives the picture block through a fake action sheet and a fake picture service, from the tap to
 * the address handed up. The fake upload stays pending until the test answers it, which lets a
 * test look at the block while it is busy. Success, a refusal, a file too large and a cancelled
 * choice are each followed to their toasts and events.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActionSheetController } from '@ionic-wrappers/action-sheet-controller';
import { FakeActionSheets, renderPart } from '@testing';
import { type PickedPicture, type PictureUpload, ProfilePictureService } from '../profile-picture';
import { ProfilePictureBlockComponent } from './profile-picture-block.component';

/** The block over a picture service that gives `picked` and answers the upload with `upload`. */
async function draw(
  picked: PickedPicture,
  upload: PictureUpload = { ok: true, address: '/p.jpg' },
) {
  // Keeps the sheets the block opens, so a test can press a button by calling its handler.
  const sheets = new FakeActionSheets();
  // Does nothing until an upload starts and puts its resolver here; answering is therefore
  // harmless in the cases that never upload.
  let finish: (upload: PictureUpload) => void = () => undefined;
  const pictures = {
    take: vi.fn(async () => picked),
    upload: vi.fn(() => new Promise<PictureUpload>((resolve) => (finish = resolve))),
  };
  const part = await renderPart(
    ProfilePictureBlockComponent,
    { imageUrl: '/pics/ada.jpg?t=1', memberName: 'Ada Obi', customerId: 1024 },
    {
      providers: [
        { provide: ActionSheetController, useValue: sheets },
        { provide: ProfilePictureService, useValue: pictures },
      ],
    },
  );
  /** Answers the running upload and lets the block draw. */
  const answer = async () => {
    finish(upload);
    await part.update();
  };
  return { part, sheets, pictures, answer };
}

describe('profile picture block', () => {
  it('a tap anywhere in the block offers the library, the camera and cancel', async () => {
    const { part, sheets } = await draw({ kind: 'none' });
    expect(part.find<HTMLImageElement>('img.picture').getAttribute('src')).toBe(
      '/pics/ada.jpg?t=1',
    );
    expect(part.texts('.member-name')).toEqual(['Ada Obi']);
    // The edit mark is drawn as plain SVG, no icon element of its own.
    expect(part.element.querySelector('ion-icon')).toBeNull();
    expect(part.element.querySelector('.edit svg')).not.toBeNull();
    await part.tap('.member-name');
    await part.tap('.edit');
    // The name and the edit mark have no click handlers of their own. Both taps bubble to the one
    // on the block, hence two sheets.
    expect(sheets.sheets).toHaveLength(2);
    // Buttons without a role are counted as "pick"; only the cancel button carries one.
    expect(sheets.sheets[0].buttons.map((button) => button.role ?? 'pick')).toEqual([
      'pick',
      'pick',
      'cancel',
    ]);
  });

  it.each([
    ['the library', 0, 'photos'],
    ['the camera', 1, 'camera'],
  ])(
    '%s: the picture uploads for the member, busy meanwhile, and its address goes up',
    async (_, button, source) => {
      const { part, sheets, pictures, answer } = await draw({
        kind: 'picked',
        address: 'file:///a.jpg',
      });
      await part.tap('.member-name');
      // The handler returns nothing to wait for, so the update after it gives the taking and the
      // start of the upload their turn before the checks.
      sheets.sheets[0].buttons[button].handler?.();
      await part.update();
      expect(pictures.take).toHaveBeenCalledWith(source);
      expect(pictures.upload).toHaveBeenCalledWith('file:///a.jpg', 1024);
      expect(part.element.querySelector('img.picture')).toBeNull();
      expect(part.element.querySelector('.picture.busy app-button-spinner')).not.toBeNull();
      await answer();
      expect(part.element.querySelector('img.picture')).not.toBeNull();
      expect(part.emits('uploaded')).toEqual(['/p.jpg']);
      expect(part.feedback.successes).toEqual(['Your image uploaded successfully.']);
    },
  );

  // An undefined answer falls back to the helper's successful one, but those two rows never reach
  // the upload, so it goes unused.
  it.each<[string, PickedPicture, PictureUpload | undefined, string[]]>([
    ['too large', { kind: 'tooLarge' }, undefined, ['Maximum 4 MB can be uploaded']],
    ['cancelled', { kind: 'none' }, undefined, []],
    [
      'refused',
      { kind: 'picked', address: 'file:///a.jpg' },
      { ok: false, message: 'No.' },
      ['No.'],
    ],
  ])('a picture %s hands nothing up and toasts %j', async (_, picked, upload, toasts) => {
    const { part, answer } = await draw(picked, upload);
    // The promise is held and not awaited here. In the refused case it settles only after the
    // upload is answered, so awaiting it at once would hang the test.
    const opened = part.page.openGallery('photos');
    await part.update();
    await answer();
    await opened;
    expect(part.emits('uploaded')).toEqual([]);
    expect(part.feedback.toasts).toEqual(toasts);
    // Also holds after a refusal: the busy state must end whatever the server answers.
    expect(part.page.uploading()).toBe(false);
  });
});
