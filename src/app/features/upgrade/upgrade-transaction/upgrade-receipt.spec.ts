import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic-wrappers/action-sheet-controller';
import { FileSystemPort } from '@platform/file-system';
import { CameraService } from '@services/camera.service';
import { FileCheckError, FileService } from '@services/file.service';
import { UpgradeReceipt, splitPictureAddress } from './upgrade-receipt';

const TOO_BIG = '/big/';
const LOST = '/lost/';

/**
 * Each camera call takes the next entry of pictures, so their order must match the order of the
 * openGallery calls; an Error entry is thrown in place of an address.
 */
function setUp(pictures: (string | Error)[]) {
  const camera = {
    getPicture: vi.fn(async () => {
      const next = pictures.shift()!;
      if (next instanceof Error) throw next;
      return next;
    }),
  };
  const files = {
    resolveFileAndGetSize: vi.fn(async (address: string, limit: number) => {
      if (address.includes(TOO_BIG))
        throw new FileCheckError(`Maximum ${limit} MB can be uploaded`);
      return { nativePath: address, fullPath: address, size: '1 MB' };
    }),
  };
  const fileSystem = {
    resolve: vi.fn(async (address: string) => {
      if (address.includes(LOST)) throw new Error('gone');
      return { nativeURL: `native:${address}`, fullPath: address, size: async () => 1 };
    }),
  };
  const buttons: { text: string; handler?: () => void }[] = [];
  const sheets = {
    create: vi.fn(async (options: { buttons: typeof buttons }) => {
      // The sheet is not drawn: its buttons are copied out so that a test can press one by calling
      // its handler.
      buttons.push(...options.buttons);
      return { present: async () => undefined };
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      UpgradeReceipt,
      { provide: CameraService, useValue: camera },
      { provide: FileService, useValue: files },
      { provide: FileSystemPort, useValue: fileSystem },
      { provide: ActionSheetController, useValue: sheets },
    ],
  });
  return { receipt: TestBed.inject(UpgradeReceipt), camera, files, fileSystem, buttons };
}

describe('upgrade receipt picture', () => {
  // In the second row the folder ends at the last "/", so its own "?" survives; the name
  // "IMG_2.jpg?x?y" then loses only what follows its last "?". The camera row keeps its query, as
  // only gallery names are cut.
  it.each([
    ['file:///pics/IMG_1.jpg?1700', 'gallery', 'file:///pics/', 'IMG_1.jpg'],
    ['content://media/a?b/IMG_2.jpg?x?y', 'gallery', 'content://media/a?b/', 'IMG_2.jpg?x'],
    ['file:///cam/IMG_3.jpg?1700', 'camera', 'file:///cam/', 'IMG_3.jpg?1700'],
    ['IMG_4.jpg', 'gallery', '', 'IMG_4.jpg'],
  ] as const)('%s from the %s: folder and name', (address, source, folder, name) => {
    expect(splitPictureAddress(address, source)).toEqual({ folder, name });
  });

  it('the sheet takes a library picture, checks it against 4 MB, and keeps the looked-up file', async () => {
    const { receipt, camera, files, fileSystem, buttons } = setUp(['file:///pics/IMG_1.jpg?17']);
    await receipt.uploadReciptImage();
    expect(buttons.map((b) => b.text)).toEqual(['Choose From Gallery', 'Camera', 'Cancel']);
    buttons[0].handler!();
    // The handler does not return openGallery's promise, so the test waits for the state it leaves
    // behind.
    await vi.waitFor(() => expect(receipt.chosen).toBe(true));
    expect(camera.getPicture).toHaveBeenCalledWith('gallery');
    // The size check gets the address as the camera gave it, query included, while the look-up
    // gets folder and name joined without it.
    expect(files.resolveFileAndGetSize).toHaveBeenCalledWith('file:///pics/IMG_1.jpg?17', 4);
    expect(fileSystem.resolve).toHaveBeenCalledWith('file:///pics/IMG_1.jpg');
    expect(receipt.imageUrl()).toBe('native:file:///pics/IMG_1.jpg');
    expect(receipt.currentName()).toBe('IMG_1.jpg');
    expect([receipt.mimeType, receipt.imagepreview(), receipt.isUpload()]).toEqual([
      'image/jpeg',
      true,
      false,
    ]);
  });

  // Four calls share one service because the rule is about what carries over: accepted, refused
  // for size, cancelled, accepted.
  it('a refused picture shows its message and keeps the earlier one; a later one clears it', async () => {
    const { receipt } = setUp([
      'file:///ok/first.jpg',
      'file:///big/second.jpg',
      new Error('User cancelled photos app'),
      'file:///ok/third.jpg',
    ]);
    await receipt.openGallery('camera');
    await receipt.openGallery('gallery');
    expect(receipt.isFileSizeLimitExcede()).toBe(true);
    expect(receipt.fileSizeLimitErrMsg()).toBe('Maximum 4 MB can be uploaded');
    expect([receipt.imageUrl(), receipt.currentName()]).toEqual([
      'native:file:///ok/first.jpg',
      'first.jpg',
    ]);
    // A cancelled pick returns before the size check, so the earlier refusal stays on show; only
    // an accepted picture takes it away.
    await receipt.openGallery('gallery');
    expect(receipt.isUpload()).toBe(false);
    expect(receipt.isFileSizeLimitExcede()).toBe(true);
    await receipt.openGallery('camera');
    expect(receipt.isFileSizeLimitExcede()).toBe(false);
    expect(receipt.currentName()).toBe('third.jpg');
  });

  // The name is set before the look-up and the address only after it. With no earlier picture the
  // address is still empty, and chosen needs both.
  it('a failed look-up shows the new name but keeps the address as it was', async () => {
    const { receipt } = setUp(['file:///lost/new.jpg']);
    await receipt.openGallery('camera');
    expect(receipt.currentName()).toBe('new.jpg');
    expect(receipt.imageUrl()).toBe('');
    expect(receipt.chosen).toBe(false);
  });
});
