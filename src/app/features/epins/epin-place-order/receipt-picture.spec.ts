/*
 * Runs the receipt picture holder against a faked file system, camera and toast, with the file
 * service left real so that its size check takes part. The fakes read `bytes` and `picture` when
 * called, so a test can change either one between two takes. Every case compares the public
 * signals after `take` has settled, and the last one also looks at them while it is running.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { FeedbackService } from '@core/feedback.service';
import { ActionSheetController } from '@ionic-wrappers/action-sheet-controller';
import { FileSystemPort, ResolvedFile } from '@platform/file-system';
import { CameraService } from '@services/camera.service';
import { ReceiptPicture } from './receipt-picture';

const MIB = 1024 * 1024;

describe('e-pin order receipt picture', () => {
  let bytes: number;
  let picture: (source: string) => Promise<string>;
  let toasts: string[];
  let receipt: ReceiptPicture;

  beforeEach(() => {
    bytes = MIB;
    // The query part must not reach the shown name: the text after the last "/" is
    // `IMG_7.jpg?1735600000`, and cutting at "?" leaves `IMG_7.jpg`.
    picture = async () => 'file:///pics/IMG_7.jpg?1735600000';
    toasts = [];
    const fileSystem = {
      resolve: async (address: string): Promise<ResolvedFile> => ({
        nativeURL: `native:${address}`,
        fullPath: '/pics/IMG_7.jpg',
        size: async () => bytes,
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        ReceiptPicture,
        { provide: FileSystemPort, useValue: fileSystem },
        { provide: CameraService, useValue: { getPicture: (s: string) => picture(s) } },
        { provide: ActionSheetController, useValue: {} },
        {
          provide: FeedbackService,
          useValue: { showErrorToast: vi.fn(async (text: string) => void toasts.push(text)) },
        },
      ],
    });
    receipt = TestBed.inject(ReceiptPicture);
  });

  const state = () => ({
    imageUrl: receipt.imageUrl(),
    currentName: receipt.currentName(),
    imagepreview: receipt.imagepreview(),
    isImgLoaded: receipt.isImgLoaded(),
  });

  it('keeps a picture within 4 MB by its native path and shows its name', async () => {
    await receipt.take('gallery');
    expect(state()).toEqual({
      imageUrl: 'native:file:///pics/IMG_7.jpg?1735600000',
      currentName: 'IMG_7.jpg',
      imagepreview: true,
      isImgLoaded: false,
    });
    expect(receipt.chosen).toBe(true);
  });

  it('drops a picture over 4 MB with the check text', async () => {
    // The failed check jumps to the catch before `currentName` is set, so both parts of `chosen`
    // are empty here.
    bytes = 5 * MIB;
    await receipt.take('camera');
    expect(state()).toMatchObject({ imageUrl: '', isImgLoaded: false });
    expect(receipt.chosen).toBe(false);
    expect(toasts).toEqual(['Maximum 4 MB can be uploaded']);
  });

  it('no picture coming back only ends the spinner and keeps the earlier one', async () => {
    await receipt.take('gallery');
    const before = state();
    picture = () => Promise.reject(new Error('User cancelled photos app'));
    // Left unawaited on purpose: `take` turns the spinner on before its first await, so the next
    // line can see it.
    const taking = receipt.take('gallery');
    expect(receipt.isImgLoaded()).toBe(true);
    await taking;
    expect(state()).toEqual(before);
    expect(toasts).toEqual([]);
  });
});
