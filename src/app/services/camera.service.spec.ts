import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { FeedbackService } from '@core/feedback.service';
import { CameraPort } from '@platform/camera';
import { CameraFake } from '@platform/camera.fake';
import { FileService } from './file.service';
import { CameraService } from './camera.service';

const documentSet = {
  quality: 50,
  width: 1200,
  height: 1600,
  correctOrientation: true,
  saveToGallery: false,
};
const receiptSet = { quality: 100, format: 'jpeg', allowEditing: false, correctOrientation: true };

function setUp() {
  const feedback = { hideLoading: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: CameraPort, useFactory: () => new CameraFake({}) },
      { provide: FeedbackService, useValue: feedback },
      { provide: FileService, useValue: {} },
    ],
  });
  const camera = TestBed.inject(CameraPort) as CameraFake;
  camera.picture = { name: 'shot.jpg', type: 'image/jpeg', content: 'jpeg' };
  const asked = vi.spyOn(camera, 'getPicture');
  return { service: TestBed.inject(CameraService), camera, asked, feedback };
}

describe('CameraService document pictures (takePicture)', () => {
  it.each([
    [1, 'camera'],
    [0, 'photos'],
    [2, 'photos'],
    ['1', 'photos'],
    ['camera', 'photos'],
  ])('source code %j opens the %s', async (code, source) => {
    const { service, asked } = setUp();
    await expect(service.takePicture(code, 'image')).resolves.toMatch(/^file:\/\/.*shot\.jpg$/);
    // Exactly the document set: nothing else is asked for.
    expect(asked).toHaveBeenCalledWith({ source, ...documentSet });
  });

  it('passes the camera failure on and leaves the loading overlay alone', async () => {
    const { service, camera, feedback } = setUp();
    camera.picture = undefined;
    await expect(service.takePicture(1, 'image')).rejects.toThrow('User cancelled');
    expect(feedback.hideLoading).not.toHaveBeenCalled();
  });
});

describe('CameraService receipt pictures', () => {
  it.each([
    ['getPicture', 'camera', 'camera'],
    ['getPicture', 'gallery', 'photos'],
    ['getPicture', 'Camera', 'photos'],
    ['getPaymentPicture', 'camera', 'camera'],
    ['getPaymentPicture', '', 'photos'],
  ] as const)('%s("%s") opens the %s at its own size', async (method, word, source) => {
    const { service, asked } = setUp();
    await expect(service[method](word)).resolves.toMatch(/shot\.jpg$/);
    expect(asked).toHaveBeenCalledWith({ source, ...receiptSet });
  });

  it.each(['getPicture', 'getPaymentPicture'] as const)(
    '%s: leaving without a picture takes the loader down and fails with the camera error',
    async (method) => {
      const { service, camera, feedback } = setUp();
      const cancelled = new Error('User cancelled photos app');
      vi.spyOn(camera, 'getPicture').mockRejectedValue(cancelled);
      await expect(service[method]('camera')).rejects.toBe(cancelled);
      expect(feedback.hideLoading).toHaveBeenCalledOnce();
    },
  );
});
