/*
 * Drives the payment proof with fake action sheets, camera and file service, and checks what a
 * picked picture leaves in the form, the toasts and the alerts. The fakes read the shared device
 * object at call time, so a test changes their behaviour by changing its fields, even after
 * rendering. Before each test the device is reset, the providers are registered and the section is
 * rendered, in that order.
 */
import type { ComponentFixture } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionSheetController } from '@ionic-wrappers/action-sheet-controller';
import { CameraService } from '@services/camera.service';
import { FileService } from '@services/file.service';
import { FakeActionSheets, type FakeFeedback, settle, setUpScreen, tap, texts } from '@testing';
import type { SignUpForm } from '../state/sign-up-form';
import { PaymentProofComponent } from './payment-proof.component';
import { PICTURE, STORED, fakeForm, renderSection } from './sections.testing';

describe('the payment proof', () => {
  /** What the device and the upload do, as a test sets them. */
  const device = {
    picture: PICTURE as string | null,
    tooLarge: false,
    uploadFails: false,
    reply: STORED,
    uploaded: [] as unknown[][],
  };
  let feedback: FakeFeedback;
  let sheets: FakeActionSheets;
  let form: SignUpForm;
  let fixture: ComponentFixture<PaymentProofComponent>;
  let proof: PaymentProofComponent;

  beforeEach(async () => {
    // Resets the same object instead of replacing it, and gives it a new uploaded array so that
    // calls recorded by one test don't reach the next.
    Object.assign(device, {
      picture: PICTURE,
      tooLarge: false,
      uploadFails: false,
      reply: STORED,
      uploaded: [],
    });
    sheets = new FakeActionSheets();
    const camera = {
      getPaymentPicture: vi.fn(async () => {
        // A null picture stands for a cancelled pick, which the camera reports by rejecting.
        if (!device.picture) throw new Error('User cancelled photos app');
        return device.picture;
      }),
    };
    const files = {
      resolveFileAndGetSize: vi.fn(async () => {
        if (device.tooLarge) throw new Error('Maximum 4 MB can be uploaded');
        return {};
      }),
      uploadPaymentFile: vi.fn(async (...args: unknown[]) => {
        // The arguments are recorded before the failure is thrown, so a failed upload counts as
        // attempted too.
        device.uploaded.push(args);
        if (device.uploadFails) throw new Error('Network down');
        return { responseCode: 200, response: device.reply };
      }),
    };
    feedback = setUpScreen({
      labels: [
        { key: 'account.fields.actionsheet.selectpancard', value: 'Photo library' },
        { key: 'Account.Fields.actionsheet.opencamera', value: 'Camera' },
        { key: 'Common.Cancel', value: 'Cancel' },
      ],
      providers: [
        { provide: ActionSheetController, useValue: sheets },
        { provide: CameraService, useValue: camera },
        { provide: FileService, useValue: files },
      ],
    }).feedback;
    form = fakeForm();
    fixture = await renderSection(PaymentProofComponent, form);
    proof = fixture.componentInstance;
  });

  it('Upload offers the library and the camera; a camera picture is stored and named', async () => {
    await tap(fixture, 'ion-button.upload-proof');
    await vi.waitFor(() => expect(sheets.sheets).toHaveLength(1));
    // The second button is the camera. Its handler returns no promise to await, so the test polls
    // for the picture id, the last value uploadProof writes; the spinner flag is reset in the same
    // synchronous run, so it can be checked right after.
    sheets.sheets[0].buttons[1].handler?.();
    await vi.waitFor(() => expect(form.payProofPictureId).toBe(7001));
    expect(sheets.sheets.map((sheet) => [sheet.header, sheet.buttons.map((b) => b.text)])).toEqual([
      ['Select File', ['Photo library', 'Camera', 'Cancel']],
    ]);
    expect(device.uploaded).toEqual([[PICTURE, 'image/jpeg', 'file.jpeg']]);
    expect([form.registrationData['ImageURLPayment'], form.currentName, form.isImgLoaded]).toEqual([
      '/proof/1.jpg',
      'IMG_0042.jpg',
      false,
    ]);
    expect(feedback.successes).toEqual(['Stored.']);
    await settle(fixture);
    expect(texts(fixture, '.proof-name')).toEqual(['IMG_0042.jpg']);
  });

  // Each row holds a name, the device change, the expected toasts and alerts, then the name and
  // uploaded flag left behind. A cancelled pick keeps the first picture's name, an oversized one
  // clears name and flag, and a failed upload shows the new name while the flag still tells of the
  // first proof.
  it.each([
    ['a cancelled pick', { picture: null }, [], [], 'IMG_0042.jpg', true],
    [
      'a picture over 4 MB',
      { tooLarge: true },
      ['Maximum 4 MB can be uploaded'],
      [],
      undefined,
      false,
    ],
    [
      'an upload that fails in transport',
      { uploadFails: true },
      [],
      [['Error', 'Server Error!']],
      'IMG_0099.jpg',
      true,
    ],
    [
      'a reply that is not JSON',
      { reply: '<html>oops</html>' },
      [],
      [['Error', 'Server Error!']],
      'IMG_0099.jpg',
      true,
    ],
  ])('after a stored proof, %s', async (_name, change, toasts, alerts, name, uploaded) => {
    await proof.uploadProof('camera');
    // The first upload cleared this flag; setting it again shows below that the second attempt
    // never reached the lines that store a proof.
    form.fileUploadRequired = true;
    // The row's change comes last, so a null picture wins over the renamed one. The new name,
    // IMG_0099.jpg, tells the second attempt from the first.
    Object.assign(device, { picture: PICTURE.replace('0042', '0099') }, change);
    await proof.uploadProof('photos');
    expect(feedback.toasts).toEqual(toasts);
    expect(feedback.alerts.map((alert) => [alert.title, alert.message])).toEqual(alerts);
    expect([form.currentName, form.isfileUploaded, form.isImgLoaded]).toEqual([
      name,
      uploaded,
      false,
    ]);
    expect([form.payProofPictureId, form.fileUploadRequired]).toEqual([7001, true]);
  });

  it('shows the text of a proof that Continue found missing', async () => {
    form.fileUploadRequired = true;
    await settle(fixture);
    expect(texts(fixture, 'ion-note.error')).toEqual(['Payment proof required']);
  });
});
