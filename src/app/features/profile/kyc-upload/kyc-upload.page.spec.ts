/*
 * Drives the whole KYC page against a fake API, camera, file service and uploader. A test enters
 * the page, answers the pending list request, lets the page draw, and then calls its methods or
 * inspects the DOM. Requests stay open until the test replies or fails them, which is how the
 * guards against double taps are exercised. The groups follow the screen's work: loading, saving
 * and verifying, then pictures.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterPaint } from '@core/after-paint';
import { FilePreviewerPort } from '@platform/file-previewer';
import { UploadError } from '@platform/file-transfer';
import { CameraService } from '@services/camera.service';
import { FileCheckError, FileService } from '@services/file.service';
import { sealed } from '@testing';
import { renderProfile } from '../profile.testing';
import type { KycDocument } from './kyc-records';
import { KycUploadPage } from './kyc-upload.page';

/**
 * Passes the save check as it stands: the number has exactly the ten characters required and the
 * front picture id is 8. A test that wants a refusal has to override one of these.
 */
const pan = (rest: Partial<KycDocument> = {}): KycDocument => ({
  KycDocumentId: 1,
  Name: 'PAN Card',
  Status: 10,
  DocumentIdEnabled: true,
  DocumentIdMinLength: 10,
  DocumentId: 'ABCDE1234F',
  Image1Enabled: true,
  DocumentImage1PictureId: 8,
  ...rest,
});

/**
 * Only r is sealed; h travels as plain JSON text. The default turns on the overall switch but not
 * the PAN one, so a PAN card gets no verify flag from it.
 */
const listReply = (list: KycDocument[], h = '{"IsKYCApiVerify":true}') => ({
  e: '',
  r: sealed({ kycDocumentList: list }),
  h,
});

/**
 * How the phone behaves in a test. An upload given as text is the server's answer, one given as an
 * Error is thrown by the uploader, and tooLarge fails earlier, at the file check.
 */
interface Device {
  tooLarge?: boolean;
  upload?: string | Error;
}

async function screen(options: { labelsFail?: boolean; device?: Device } = {}) {
  const device = options.device ?? {};
  const uploadFile = vi.fn(async () => {
    // A refusal by the server is not thrown: it comes back as an ordinary 200 response whose text
    // holds the error.
    if (device.upload instanceof Error) throw device.upload;
    return { responseCode: 200, response: device.upload ?? '' };
  });
  const kit = await renderProfile(KycUploadPage, {
    labelsFail: options.labelsFail,
    overrides: { uploadFile },
    providers: [
      { provide: CameraService, useValue: { takePicture: vi.fn(async () => 'file:///p/9.jpg') } },
      {
        provide: FileService,
        useValue: {
          resolveFileAndGetSize: vi.fn(async (path: string) => {
            if (device.tooLarge) throw new FileCheckError('Maximum 4 MB can be uploaded');
            return { nativePath: path, fullPath: path, size: '1 MB' };
          }),
        },
      },
      { provide: FilePreviewerPort, useValue: { preview: vi.fn(async () => undefined) } },
    ],
  });
  /** The list asked for and answered, drawn as far as the frame it arrives in. */
  const arrive = async (reply: unknown) => {
    kit.page.ionViewWillEnter();
    await kit.settle();
    // Without labels the page never asks for the list, so there is no request to answer.
    if (!options.labelsFail) kit.api.getKycDocuments.reply(reply);
    await kit.settle();
  };
  /** The list answered and drawn whole, the frame after its arrival included. */
  const show = async (reply: unknown = listReply([pan()])) => {
    // Stops short of the second drawing step; the wait for the next paint and the second settle
    // bring in the remaining cards.
    await arrive(reply);
    await afterPaint();
    await kit.settle();
  };
  return { ...kit, arrive, show, uploadFile };
}

describe('KYC screen: loading', () => {
  it('without its labels it asks for nothing and shows no card', async () => {
    const s = await screen({ labelsFail: true });
    await s.show();
    expect(s.api.getKycDocuments.calls).toHaveLength(0);
    expect(s.element.querySelector('.kyc-card')).toBeNull();
  });

  // The record arrives with showVerifyBtn already true, and preparing it with empty settings
  // leaves that alone. The button must be absent all the same, while Submit stays.
  it('asks for the role 3 list; unreadable switches still show the cards, without Verify', async () => {
    const s = await screen();
    await s.show(listReply([pan({ showVerifyBtn: true })], 'not json'));
    expect(s.api.getKycDocuments.calls).toEqual([[{ CustomerRoleId: 3 }]]);
    expect(s.element.querySelectorAll('.kyc-card')).toHaveLength(1);
    expect(s.element.querySelector('.verify')).toBeNull();
    expect(s.element.querySelector('.submit')).not.toBeNull();
  });

  // Drawing is split over two frames. Right after arrival there is one card with heading and
  // number, but no picture sides or buttons; after the next paint all three cards are complete.
  it("draws the first card's heading and number in the frame the list arrives, the rest in the next", async () => {
    const s = await screen();
    await s.arrive(listReply([pan(), pan({ KycDocumentId: 2 }), pan({ KycDocumentId: 3 })]));
    const cards = () => s.element.querySelectorAll('.kyc-card');
    expect(cards()).toHaveLength(1);
    expect(cards()[0].querySelector('.heading')?.textContent).toContain('PAN Card');
    expect(cards()[0].querySelector('ion-input.doc-no')).not.toBeNull();
    expect(cards()[0].querySelector('.side, .submit')).toBeNull();
    await afterPaint();
    await s.settle();
    expect(cards()).toHaveLength(3);
    expect(cards()[0].querySelector('.side[data-side="1"]')).not.toBeNull();
    expect(cards()[0].querySelector('.submit')).not.toBeNull();
  });

  // An error text wins even when a readable list comes beside it. An r that cannot be deciphered
  // has no text of its own, so the general one is shown.
  it.each([
    ['e alone', { e: 'No documents for you.', r: '' }, 'No documents for you.'],
    [
      'e beside a list',
      { e: 'No documents for you.', r: sealed({ kycDocumentList: [pan()] }) },
      'No documents for you.',
    ],
    ['an r that does not decipher', { e: '', r: 'not-a-cipher' }, 'Server Error!'],
  ])('a list reply with %s shows %j and no card', async (_case, reply, toast) => {
    const s = await screen();
    await s.show(reply);
    expect(s.feedback.toasts).toEqual([toast]);
    expect(s.page.kycDocuments).toEqual([]);
  });

  it('a failed list shows the failure text', async () => {
    const s = await screen();
    // Entered by hand, because the arrive helper would answer the request with a reply where this
    // test needs a failure.
    s.page.ionViewWillEnter();
    await s.settle();
    s.api.getKycDocuments.fail({ errors: { Error: ['KYC is closed.'] } });
    await s.settle();
    expect(s.feedback.toasts).toEqual(['KYC is closed.']);
    expect(s.page.isDataLoaded).toBe(false);
  });
});

describe('KYC screen: save and verify', () => {
  it("sends the tapped card's record, marks every record submitted, and reloads on success", async () => {
    const s = await screen();
    // Both records are of the same kind and differ only in their numbers, so sending the wrong one
    // would show in the comparison below.
    await s.show(listReply([pan({ DocumentId: 'FIRST00001' }), pan({ DocumentId: 'SECOND0002' })]));
    const [first, second] = s.page.kycDocuments;
    // Not awaited, as the save stays pending until the reply further down.
    void s.page.saveKYC(first);
    await s.settle();
    expect(second.isSubmited).toBe(true);
    const [, documents] = s.api.updateKycDocuments.calls[0] as [
      unknown,
      { kycDocumentList: KycDocument[] },
    ];
    expect(documents.kycDocumentList).toEqual([first]);
    s.api.updateKycDocuments.reply({ Status: 1, r: 'Saved.', e: '' });
    await s.settle();
    expect(s.feedback.successes).toEqual(['Saved.']);
    // The first call came from entering the page, the second is the reload after the save.
    expect(s.api.getKycDocuments.calls).toHaveLength(2);
  });

  // The record passes the check, so it is the running save alone that holds the verify request
  // back. Verify can be awaited because it returns without sending.
  it('one guard for save and verify: a tap while one runs checks but sends nothing', async () => {
    const s = await screen();
    await s.show();
    const [record] = s.page.kycDocuments;
    void s.page.saveKYC(record);
    await s.page.verifyKYC(record);
    expect(s.api.verifyKycDocuments.calls).toHaveLength(0);
    s.api.updateKycDocuments.reply({ Status: 0, r: '', e: 'Refused.' });
    await s.settle();
    expect(s.feedback.toasts).toEqual(['Refused.']);
    // A refusal has to free the shared guard too, or neither button would send again until the
    // page is rebuilt.
    expect(s.page.isApiCallInProgress).toBe(false);
  });

  // Picture id 0 fails the check for saving. Verification skips the picture test, and the
  // ten-character number is long enough, so the same record then goes out.
  it('a failing check sends nothing but still marks every record; verify needs no picture', async () => {
    const s = await screen();
    await s.show(listReply([pan({ DocumentImage1PictureId: 0 }), pan({ KycDocumentId: 7 })]));
    const [record, other] = s.page.kycDocuments;
    await s.page.saveKYC(record);
    expect(record.showdocumentImage1UploadRequiredError).toBe(true);
    expect(other.isSubmited).toBe(true);
    expect(s.api.updateKycDocuments.calls).toHaveLength(0);
    void s.page.verifyKYC(record);
    await s.settle();
    expect(s.api.verifyKycDocuments.calls).toHaveLength(1);
  });

  it('a failed save shows its failure text and keeps the cards', async () => {
    const s = await screen();
    await s.show();
    const saving = s.page.saveKYC(s.page.kycDocuments[0]);
    // Lets the request go out first, so that there is a call to fail.
    await s.settle();
    s.api.updateKycDocuments.fail({ errors: { '': ['Try later.'] } });
    await saving;
    expect(s.feedback.toasts).toEqual(['Try later.']);
    expect(s.page.kycDocuments).toHaveLength(1);
  });
});

describe('KYC screen: pictures', () => {
  it('draws plain buttons, each picture button with its icon, disabled while its side is at work', async () => {
    const s = await screen();
    await s.show(listReply([pan({ frontDocumentPictureUrl: 'https://pictures.test/8.jpg' })]));
    const front = s.element.querySelector('[data-side="1"]')!;
    const buttons = [...front.querySelectorAll<HTMLButtonElement>('.picture-buttons button')];
    expect(buttons.map((button) => [button.classList[0], button.type])).toEqual([
      ['upload', 'button'],
      ['remove', 'button'],
    ]);
    const icons = buttons.map((button) => button.querySelector('.start-icon > svg')?.innerHTML);
    // Two conditions: each button has a drawn icon, and the two icons are not the same.
    expect(icons.every(Boolean) && icons[0] !== icons[1]).toBe(true);
    expect(s.element.querySelector('ion-card, ion-button, ion-icon')).toBeNull();
    const [record] = s.page.kycDocuments;
    // This flag covers only the remove button; upload has its own, InProgress, and stays usable.
    // The buttons collected earlier are read again, so the page must update them in place.
    record.removeInProgress = true;
    await s.settle();
    expect(buttons.map((button) => button.disabled)).toEqual([false, true]);
  });

  it('removal sends the submitted flag as d, is guarded while it runs, and clears the side', async () => {
    const s = await screen();
    await s.show();
    const [record] = s.page.kycDocuments;
    const removing = s.page.removeKYCDoc(record, 1);
    // Comes back while the first removal is still unanswered, having sent nothing, which leaves a
    // single call to compare.
    await s.page.removeKYCDoc(record, 1);
    // 8 is the picture id held before the removal, and the last argument is the submitted flag as
    // it stood then. It turns false only after the reply, since the other side holds no picture.
    expect(s.api.removeKycDocuments.calls).toEqual([[8, 1, 1, true]]);
    s.api.removeKycDocuments.reply({ Status: 1, e: '' });
    await removing;
    expect(record.DocumentImage1PictureId).toBe(0);
    expect(record.isSubmited).toBe(false);
    expect(record.removeInProgress).toBe(false);
    await s.settle();
    const front = s.element.querySelector<HTMLImageElement>('[data-side="1"] img.picture');
    expect(front?.getAttribute('src')).toBe('assets/image-placeholder.png');
  });

  // Status 0 leaves the record as it was: the id is still 8, so the card keeps showing its
  // picture.
  it('a refused removal shows e and keeps the picture', async () => {
    const s = await screen();
    await s.show();
    const [record] = s.page.kycDocuments;
    const removing = s.page.removeKYCDoc(record, 1);
    s.api.removeKycDocuments.reply({ Status: 0, e: 'Locked.' });
    await removing;
    expect(s.feedback.toasts).toEqual(['Locked.']);
    expect(record.DocumentImage1PictureId).toBe(8);
  });

  // Only the first row replaces the id, 8 by the reply's cid of 55. The others fail at different
  // points: the server refuses, its answer is unreadable, the file is too large to be sent, or the
  // uploader throws. Errors from the file check and the uploader are shown in their own words.
  it.each([
    [{ upload: '{"e":"","cid":55,"a":"Images/k/55.jpg"}' }, [], 55],
    [{ upload: '{"e":"Blurred picture.","cid":0,"a":""}' }, ['Blurred picture.'], 8],
    [{ upload: 'not json' }, ['Server Error!'], 8],
    [{ tooLarge: true }, ['Maximum 4 MB can be uploaded'], 8],
    [
      {
        upload: new UploadError(
          'The header "KYCMstDocName" holds a line break and cannot be sent.',
        ),
      },
      ['The header "KYCMstDocName" holds a line break and cannot be sent.'],
      8,
    ],
  ] as const)(
    'an upload with %j shows %j and leaves the front id %i',
    async (device, errors, id) => {
      const s = await screen({ device: device as Device });
      // The expected picture address is this base followed by the path in the reply's a.
      s.values.BaseURL = 'https://kyc.example.test/';
      await s.show();
      const [record] = s.page.kycDocuments;
      await s.page.uploadImage(record, 1, 1);
      expect(s.feedback.toasts).toEqual(errors);
      expect(record.DocumentImage1PictureId).toBe(id);
      // Holds for each row, so a failed upload also frees the side for another try.
      expect(record.InProgress).toBe(false);
      if (id === 55) {
        expect(record.frontDocumentPictureUrl).toBe('https://kyc.example.test/Images/k/55.jpg');
        // The file name is the last part of the camera's path, and the document's name and number
        // are taken from the tapped record.
        expect(s.uploadFile).toHaveBeenCalledWith(
          'file:///p/9.jpg',
          'image',
          'image/jpeg',
          '9.jpg',
          'PAN Card',
          'ABCDE1234F',
        );
      }
    },
  );

  it('a second picture for a side still uploading is dropped', async () => {
    const s = await screen({ device: { upload: '{"e":"","cid":55,"a":"x"}' } });
    await s.show();
    const [record] = s.page.kycDocuments;
    // Set by hand in place of a running upload. The uploader has a good answer ready, so only this
    // flag can keep the second picture from being sent.
    record.InProgress = true;
    await s.page.uploadImageToServer(record, 1, 'file:///p/2.jpg');
    expect(s.uploadFile).not.toHaveBeenCalled();
  });
});
