/*
 * Checks the KYC wizard through its rendered page, with the camera, the file reader and the
 * browser's object addresses replaced by stubs. The `wizard()` helper opens the page with either a
 * picture to return or a cancelled picker, and its `choose()` goes through the action sheet as a
 * member would. The tests then read the title, the button text and the picture after each step.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileSystemPort } from '@platform/file-system';
import { CameraService } from '@services/camera.service';
import { renderProfile } from '../profile.testing';
import { SignupKycUploadPage } from './signup-kyc-upload.page';

/**
 * Leaving the argument out gives a picture; passing `null` does not trigger the default and makes
 * the camera stub throw, as a cancelled picker does.
 */
async function wizard(picked: string | null = 'file:///p/1.jpg') {
  const takePicture = vi.fn(async () => {
    if (!picked) throw new Error('User cancelled photos app');
    return picked;
  });
  let made = 0;
  // Numbered addresses make the result predictable: the first picture shown is `blob:shown-1`.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:shown-${++made}`);
  const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  const s = await renderProfile(SignupKycUploadPage, {
    providers: [
      { provide: CameraService, useValue: { takePicture } },
      { provide: FileSystemPort, useValue: { read: vi.fn(async () => new Blob(['jpeg'])) } },
    ],
  });
  // The sheet handler starts the picture without returning its promise, so `settle()` is needed
  // before the page can be read.
  const choose = async (entry: 'Gallery' | 'Camera') => {
    await s.page.selectKYCImage();
    s.sheets.sheets.at(-1)!.buttons.find((b) => b.text === entry)!.handler!();
    await s.settle();
  };
  const title = () => s.element.querySelector('h2.title')?.textContent?.trim();
  const next = () => s.element.querySelector('ion-button.next')?.textContent?.trim();
  return { ...s, takePicture, revoke, choose, title, next };
}

describe('sign-up KYC wizard', () => {
  it('a picture shows on its own step only; SKIP through the rest opens the result', async () => {
    const s = await wizard();
    expect([s.title(), s.next()]).toEqual(['PAN CARD', 'SKIP']);
    s.page.nextKYC();
    await s.settle();
    await s.choose('Camera');
    expect(s.takePicture).toHaveBeenCalledWith(1);
    expect([s.title(), s.next()]).toEqual(['AADHAR CARD FRONT', 'NEXT']);
    expect(s.element.querySelector('img.picture')?.getAttribute('src')).toBe('blob:shown-1');
    expect(s.page.panCardImage).toBeNull();
    s.page.nextKYC();
    s.page.nextKYC();
    await s.settle();
    expect([s.title(), s.next()]).toEqual(['PASSBOOK', 'SKIP']);
    // Two calls on the last step give two navigations, because that step changes no flag and the
    // title stays PASSBOOK.
    s.page.nextKYC();
    s.page.nextKYC();
    expect(s.nav.forwards.map((f) => [f.path, f.state])).toEqual([
      ['/signup-success', undefined],
      ['/signup-success', undefined],
    ]);
    expect(s.title()).toBe('PASSBOOK');
    s.fixture.destroy();
    expect(s.revoke).toHaveBeenCalledWith('blob:shown-1');
  });

  it('the library is asked for with Gallery; a cancelled picker leaves the step', async () => {
    const s = await wizard(null);
    await s.choose('Gallery');
    expect(s.takePicture).toHaveBeenCalledWith(0);
    expect(s.page.panCardImage).toBeNull();
    expect(s.next()).toBe('SKIP');
  });
});
