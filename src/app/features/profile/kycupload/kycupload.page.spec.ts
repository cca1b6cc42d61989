/*
 * Runs the older KYC page against stubbed API, camera and file services, and checks what it draws,
 * which requests it makes and which messages it shows. The tests follow the page's own order: the
 * profile request is answered first, and the document list is requested only if the profile
 * switches KYC on. Counting the profile requests is how the tests tell whether an upload or
 * removal led to a reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileSystemPort } from '@platform/file-system';
import { UploadError } from '@platform/file-transfer';
import { CameraService } from '@services/camera.service';
import { FileService } from '@services/file.service';
import type { KycDocumentPicture } from '../profile.models';
import { renderProfile } from '../profile.testing';
import { KYCUploadPage } from './kycupload.page';

/**
 * One document for each button case: a picture not yet confirmed, no picture, and a confirmed
 * picture.
 */
const documents: KycDocumentPicture[] = [
  { KYCDocumentName: 'PAN Card', ImageURL: '/p/pan.jpg', Status: 'Pending', Remark: 'ok' },
  { KYCDocumentName: 'Address Proof', ImageURL: '', Status: 'Rejected', Remark: 'x' },
  { KYCDocumentName: 'Photo', ImageURL: '/p/me.jpg', Status: 'Confirmed', Remark: '' },
];

/**
 * `PancardDocName` equals the first document's name, which is what makes the removal test treat
 * that document differently.
 */
const profile = (enabled: boolean) => ({
  customerInfoModel: [
    {
      MJD_MemNo: 'TM100245',
      PancardDocName: 'PAN Card',
      customerSettings: { KYCDocumentEnabled: enabled },
    },
  ],
});

/**
 * A string becomes the raw body of the upload's answer, and an Error makes the upload throw. The
 * default 'true' is valid JSON and truthy, so it counts as a success.
 */
async function screen(upload: string | Error = 'true') {
  const uploadKycImage = vi.fn(async () => {
    if (upload instanceof Error) throw upload;
    return { responseCode: 200, response: upload };
  });
  const s = await renderProfile(KYCUploadPage, {
    providers: [
      { provide: CameraService, useValue: { getPicture: vi.fn(async () => 'file:///p/k.jpg') } },
      {
        provide: FileSystemPort,
        useValue: { resolve: vi.fn(async (a: string) => ({ nativeURL: `${a}#native` })) },
      },
      { provide: FileService, useValue: { uploadKycImage } },
    ],
  });
  // Each request exists only after the step before it has settled, hence the waits between
  // replies. With KYC off no list is requested, so none is answered.
  const load = async (enabled = true) => {
    await s.settle();
    s.api.getMyProfileData.reply(profile(enabled));
    await s.settle();
    // Copies are handed over because a removal sets `ImageURL` to null on the page's objects,
    // which would otherwise change the shared list for later tests.
    if (enabled) s.api.getMemberKYCDocuments.reply(documents.map((d) => ({ ...d })));
    await s.settle();
  };
  return { ...s, load, uploadKycImage };
}

describe('older KYC pictures', () => {
  it('shows the buttons by status and picture', async () => {
    const s = await screen();
    await s.load();
    const cards = Array.from(s.element.querySelectorAll('ion-card'));
    const buttons = cards.map((card) =>
      Array.from(card.querySelectorAll('ion-button')).map((b) => b.className.split(' ')[0]),
    );
    // Pending with a picture offers both buttons, Rejected without one offers upload only, and
    // Confirmed offers none.
    expect(buttons).toEqual([['upload', 'remove'], ['upload'], []]);
    expect(cards[1].querySelector('.status')?.textContent).toContain('kycdocument.message.status');
  });

  it('with KYC switched off asks for no list and shows the empty notice', async () => {
    const s = await screen();
    await s.load(false);
    expect(s.api.getMemberKYCDocuments.calls).toHaveLength(0);
    expect(s.element.querySelector('app-no-record-found')).not.toBeNull();
  });

  it('a failed list shows the alert', async () => {
    const s = await screen();
    await s.settle();
    s.api.getMyProfileData.reply(profile(true));
    await s.settle();
    // The same text is expected twice: in the alert, and on the page in place of the cards.
    s.api.getMemberKYCDocuments.fail({ errors: {} });
    await s.settle();
    expect(s.feedback.alerts.map((a) => [a.title, a.message])).toEqual([
      ['Error', 'Something went wrong!!Please try after sometime again.'],
    ]);
    expect(s.element.querySelector('.load-failure .text')?.textContent).toBe(
      'Something went wrong!!Please try after sometime again.',
    );
  });

  // An undefined reply stands for a request that fails. The first two cases fall back to the
  // general error, while the envelope's own text is shown in the third.
  it.each<[string, unknown]>([
    ['a failed settings request', undefined],
    ['settings without the profile', { customerInfoModel: [] }],
    ['an error envelope in their place', { r: '', e: 'Profiles are closed' }],
  ])('%s says why in place of the cards', async (name, reply) => {
    const s = await screen();
    await s.settle();
    if (reply === undefined) s.api.getMyProfileData.fail('Internal Server Error');
    else s.api.getMyProfileData.reply(reply);
    await s.settle();
    const text = name.startsWith('an error') ? 'Profiles are closed' : 'Server Error!';
    expect(s.element.querySelector('.load-failure .text')?.textContent).toBe(text);
    expect(s.api.getMemberKYCDocuments.calls).toHaveLength(0);
  });

  // The last column counts the profile requests, the first load included. '"Saved"' parses to a
  // truthy value, so it toasts and reloads; 'null' parses but is falsy, so it only reloads;
  // '<html>' does not parse, so neither happens.
  it.each([
    ['"Saved"', ['kycupload.success.toastmsg'], 2],
    ['null', [], 2],
    ['<html>', [], 1],
  ])(
    'an upload answered %s toasts %j and loads the profile %i times',
    async (reply, toasts, loads) => {
      const s = await screen(reply);
      // Labels come back as their keys, so the toast can be compared without real texts.
      vi.spyOn(s.utility, 'getLanguageResoureString').mockImplementation((key: string) => key);
      await s.load();
      // Opening the sheet is what records the document's name; the gallery call then stands in for
      // tapping a button on it.
      await s.page.presentActionSheetForKycDocument(documents[1]);
      void s.page.openGallery('camera');
      await s.settle();
      expect(s.uploadKycImage).toHaveBeenCalledWith(
        'file:///p/k.jpg#native',
        'TM100245',
        'Address Proof',
      );
      expect(s.feedback.successes).toEqual(toasts);
      expect(s.api.getMyProfileData.calls).toHaveLength(loads);
    },
  );

  it('a failed upload shows the Error alert and does not reload', async () => {
    // The alert's text is taken from the `Error` list inside the failed upload's body.
    const s = await screen(new UploadError('refused', 500, '{"errors":{"Error":["Too big"]}}'));
    await s.load();
    await s.page.openGallery('photos');
    expect(s.feedback.alerts.map((a) => [a.title, a.message])).toEqual([['Error', 'Too big']]);
    expect(s.api.getMyProfileData.calls).toHaveLength(1);
  });

  it('removing the PAN document keeps its picture until the reload; another clears at once', async () => {
    const s = await screen();
    await s.load();
    // These objects are held on to, so the later check sees what the removal itself did to them;
    // the reloads are left unanswered.
    const [panCard, , photo] = s.page.kycDocuments;
    void s.page.removeKYCDoc(panCard);
    void s.page.removeKYCDoc(photo);
    expect(s.api.deleteKYCDocument.calls).toEqual([
      [{ kycDocName: 'PAN Card' }],
      [{ kycDocName: 'Photo' }],
    ]);
    s.api.deleteKYCDocument.reply(null);
    s.api.deleteKYCDocument.reply(null);
    await s.settle();
    expect([panCard.ImageURL, photo.ImageURL]).toEqual(['/p/pan.jpg', null]);
    // One request from the first load and one after each of the two removals.
    expect(s.api.getMyProfileData.calls).toHaveLength(3);
  });
});
