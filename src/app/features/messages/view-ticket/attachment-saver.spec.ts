/*
 * Exercises the saving of a ticket attachment against fakes for download, preview, feedback and
 * platform. The cases follow the fallback chain: the platform's public folder, then the app's own
 * folder, then the previewer. A refused permission or an unusable address ends the save before a
 * download is attempted. Each test builds its own module through setup and judges the result by
 * the calls the fakes recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { CommonUtilityService } from '@core/common-utility.service';
import { DownloadsService } from '@core/downloads.service';
import { FeedbackService } from '@core/feedback.service';
import { DevicePlatform } from '@platform/device-platform';
import { FileDownloadPort } from '@platform/file-download';
import { FileDownloadFake } from '@platform/file-download.fake';
import { FilePreviewerPort } from '@platform/file-previewer';
import { FilePreviewerFake } from '@platform/file-previewer.fake';
import { FakeFeedback } from '@testing';
import { AttachmentSaver } from './attachment-saver';

afterEach(() => TestBed.resetTestingModule());

/**
 * Builds a saver on the given platform; the settings go to the download fake and decide which step
 * fails. The providers must be registered before the first inject, because the module cannot be
 * configured after that.
 */
function setup(platform: 'android' | 'ios', settings: Record<string, unknown> = {}) {
  const files = new FileDownloadFake(settings);
  const previewer = new FilePreviewerFake();
  const feedback = new FakeFeedback();
  const folders: { message: string; path: string }[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: FileDownloadPort, useValue: files },
      { provide: FilePreviewerPort, useValue: previewer },
      { provide: FeedbackService, useValue: feedback },
      {
        provide: DevicePlatform,
        useValue: { getPlatform: () => platform, isNativePlatform: () => true },
      },
      {
        provide: DownloadsService,
        useValue: {
          openFolder: vi.fn(async (_t: string, message: string, _u: string, path: string) => {
            folders.push({ message, path });
          }),
        },
      },
    ],
  });
  // The "T:" prefix tells a looked-up label from a fixed text in the expected messages.
  vi.spyOn(TestBed.inject(CommonUtilityService), 'getLanguageResoureString').mockImplementation(
    (key) => `T:${key}`,
  );
  const saver = TestBed.inject(AttachmentSaver);
  // A function rather than a list, so the calls are read after the save has run.
  const downloads = () => files.calls.filter((c) => c.method === 'download').map((c) => c.args);
  return { saver, files, previewer, feedback, folders, downloads };
}

/**
 * The name holds a blank and a lone "%", so the encoded address and the saved file name must
 * differ.
 */
const address = 'https://files.test/tickets/Delivery note 100%.pdf';
const sent = 'https://files.test/tickets/Delivery%20note%20100%25.pdf';

describe('attachment saver', () => {
  it.each([
    ['android', 'Download', 'Download'],
    ['ios', 'Documents', 'Documents'],
  ] as const)('on %s saves into %s under the unchanged name', async (platform, folder, path) => {
    const kit = setup(platform);
    await kit.saver.save(address);
    // The download gets the encoded address, but the file keeps its readable name.
    expect(kit.downloads()).toEqual([[sent, folder, 'Delivery note 100%.pdf']]);
    expect(kit.folders).toEqual([{ message: 'T:app.download.succes.message', path }]);
    expect(kit.feedback.hideLoading).toHaveBeenCalled();
  });

  it('tries the app’s own Download folder once when the public one fails', async () => {
    const kit = setup('android', { downloadFailsIn: ['Download'] });
    await kit.saver.save(address);
    // Only the public folder fails here, so the second attempt succeeds and the chain stops there.
    expect(kit.downloads().map(([, folder]) => folder)).toEqual(['Download', 'AppDownload']);
    // The message has no "T:" prefix: after the fallback it is a fixed text, not a label.
    expect(kit.folders).toEqual([
      {
        message: 'File download Successfully, File store to following location',
        path: 'AppDownload',
      },
    ]);
    expect(kit.previewer.previewed).toEqual([]);
  });

  it('opens the previewer when both attempts fail', async () => {
    const kit = setup('android', { downloadFailure: 'disk full' });
    await kit.saver.save(address);
    expect(kit.downloads()).toHaveLength(2);
    expect(kit.folders).toEqual([]);
    // The previewer receives the encoded address, the same one both downloads were given.
    expect(kit.previewer.previewed).toEqual([sent]);
  });

  it('saves nothing when the storage permission is refused', async () => {
    const kit = setup('android', { storagePermission: false, grantStoragePermission: false });
    await kit.saver.save(address);
    expect(kit.downloads()).toEqual([]);
    // The loader is hidden on this early exit too, and no toast is shown.
    expect(kit.feedback.hideLoading).toHaveBeenCalled();
    expect(kit.feedback.toasts).toEqual([]);
  });

  // Two addresses with other schemes and one text that is no address end alike: no download, no
  // preview, one error toast.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not an address'])(
    'refuses %s',
    async (bad) => {
      const kit = setup('android');
      await kit.saver.save(bad);
      expect(kit.downloads()).toEqual([]);
      expect(kit.previewer.previewed).toEqual([]);
      expect(kit.feedback.toasts).toEqual(['Server Error!']);
    },
  );
});
