/*
 * Drives the KYC, ID card and referral pages in a browser and checks each flow from up to three
 * sides: what the page shows, what requests the back end received, and what the app asked of the
 * device. Every test signs in before it opens its page, passing the device answers it needs, such
 * as a camera picture or an Android version. The lists of requests and device calls are mostly
 * read once, without retrying, so a test first waits for something on the page that shows the work
 * is done. Fixtures and blocked routes must be in place before the tap that needs them.
 */
import type { Page } from '@playwright/test';
import { demoSession } from '../dev-backend/fixtures/access';
import { expect, test } from './fixtures';
import { deviceCalls } from './support/device';
import { signIn } from './support/session';
import { labelText } from '../dev-backend/labels';

/**
 * The kind is a number in the markup; 2 is the Aadhaar card, as the first test checks by its
 * heading. A locator searches again at each use, so one taken early still finds a card that has
 * been redrawn.
 */
const card = (page: Page, kind: number) =>
  page.locator(`app-kyc-upload .kyc-card[data-kind="${kind}"]`);
const toast = (page: Page) => page.locator('ion-toast');
/**
 * The content is plain ASCII text, so its length is also the byte size an upload reports:
 * "jpeg-aadhaar" gives 12 and "jpeg-proof" gives 10.
 */
const picture = (content: string) => ({ name: 'IMG_0099.jpg', type: 'image/jpeg', content });

/**
 * Taps the upload button of side 1 and then the camera entry of the sheet that opens. It returns
 * after the tap, not after the upload, so the caller must wait for the picture or the message
 * itself.
 */
async function uploadFront(page: Page, kind: number): Promise<void> {
  await card(page, kind).locator('.side[data-side="1"] button.upload').click();
  await page
    .locator('ion-action-sheet button', {
      hasText: labelText('Account.Fields.actionsheet.opencamera'),
    })
    .click();
}

test.describe('KYC documents', () => {
  test('a number and a camera picture for the Aadhaar card, then Submit sends that card', async ({
    page,
    backend,
  }) => {
    await signIn(page, { device: { picture: picture('jpeg-aadhaar') } });
    await page.goto('/#/kyc-upload');
    const aadhaar = card(page, 2);
    await expect(aadhaar.locator('.heading')).toContainText('Aadhaar Card');
    await expect(aadhaar.locator('app-date-box input')).toHaveValue('05/03/2031');
    // A count of zero would also hold on a page still empty. The checks on the Aadhaar card above
    // come first, so the cards have been drawn by now.
    await expect(card(page, 7).locator('button.submit')).toHaveCount(0);

    await aadhaar.locator('ion-input.doc-no input').fill('123456789012');
    await uploadFront(page, 2);
    // The changed picture address is the sign that the upload has been answered; the request list
    // below is read only once.
    await expect(aadhaar.locator('.side[data-side="1"] img.picture')).toHaveAttribute(
      'src',
      /new-picture\.png$/,
    );
    const [upload] = await backend.requests({
      controller: 'CustomerKyc',
      action: 'UploadKycDocumentAttachment',
    });
    // The document's name and number travel as headers beside the file, not as form fields, which
    // is why the fields further down must be empty. Other headers may be present, since only the
    // listed ones are compared.
    expect(upload.headers).toMatchObject({
      filename: expect.stringMatching(/^IMG_0099\.jpg$/),
      kycmstdocname: 'Aadhaar Card',
      kycdocdtlskycdocno: '123456789012',
      authorization: `Basic ${demoSession.Token}`,
    });
    // Without the boundary in this header the receiver could not split the body into its parts.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.multipart?.files).toEqual([
      {
        field: 'image',
        filename: 'IMG_0099.jpg',
        contentType: 'image/jpeg',
        size: 12,
        text: 'jpeg-aadhaar',
      },
    ]);
    expect(upload.multipart?.fields).toEqual({});

    await aadhaar.locator('button.submit').click();
    // Takes the last toast because an earlier one may still be on the page.
    await expect(toast(page).last()).toContainText('Your document has been saved.');
    const [save] = await backend.requests({
      controller: 'CustomerKyc',
      action: 'SaveKycDocuments',
    });
    // The save carries three enciphered values: the role in "s", the customer's id as text in "c",
    // and the list of documents as JSON in "a".
    expect(JSON.parse(save.deciphered['s'])).toEqual({ CustomerRoleId: 3 });
    expect(save.deciphered['c']).toBe(String(demoSession.CustomerId));
    const sent = JSON.parse(save.deciphered['a']).kycDocumentList;
    // Exactly one entry: the other cards on the page must not go along with the submitted one.
    expect(sent).toHaveLength(1);
    // The expiry date changes form on its way out: the box shows 05/03/2031 and the request has
    // 3/5/2031, with the first two numbers swapped and their leading zeros gone.
    expect(sent[0]).toMatchObject({
      KycDocumentId: 2,
      DocumentId: '123456789012',
      DocumentImage1PictureId: 9101,
      ExpiryDate: '3/5/2031',
      StatusOnUtc: '2026-11-02T09:30:00.000Z',
      LastUpdatedOnUtc: '2026-11-03T10:45:12.345Z',
      isSubmited: true,
    });
  });

  test('Remove keeps its size while it runs: a quick second tap lands on it, not on Upload', async ({
    page,
    backend,
  }) => {
    // The delay of 1.5 seconds holds the removal open long enough to compare positions and tap
    // again while it is still running.
    await backend.fixtures({
      'CustomerKyc/RemoveKYCImage': { json: { Status: 1, e: '' }, delayMs: 1500 },
    });
    await signIn(page);
    await page.goto('/#/kyc-upload');
    // The filter is applied anew at each use, so a side stops matching once its remove button is
    // gone. The final count of zero therefore needs the page to have no second side with such a
    // button.
    const side = page
      .locator('app-kyc-upload .side')
      .filter({ has: page.locator('button.remove') })
      .first();
    const remove = side.locator('button.remove');
    const upload = side.locator('button.upload');
    await expect(remove).toBeVisible();
    // Both boxes are measured before the tap, as the reference for the running state.
    const [removeBox, uploadBox] = [await remove.boundingBox(), await upload.boundingBox()];
    await remove.click();
    // The spinner marks the running state; comparing boxes before it shows would only compare the
    // idle button with itself.
    await expect(remove.locator('app-button-spinner')).toBeVisible();
    await page.screenshot({ path: 'test-results/kyc-removing.png' });
    expect(await remove.boundingBox()).toEqual(removeBox);
    expect(await upload.boundingBox()).toEqual(uploadBox);
    // Clicks a bare point, the middle of the old box, as a finger would. A click through the
    // locator would follow the button if it had moved and wait for it to become enabled, hiding
    // the very shift this test looks for.
    await page.mouse.click(
      removeBox!.x + removeBox!.width / 2,
      removeBox!.y + removeBox!.height / 2,
    );
    // Waits for the removal to end before looking for a sheet and counting requests, so that
    // effects of the second tap have had time to appear.
    await expect(remove).toHaveCount(0);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    expect(await backend.requests({ action: 'RemoveKYCImage' })).toHaveLength(1);
  });

  test('a refused save, a picture over 4 MB and no connection each show their message', async ({
    page,
    backend,
  }) => {
    // 5 * 1024 * 1024 one-byte characters make 5,242,880 bytes, above the 4,194,304 of 4 MB.
    await signIn(page, { device: { picture: picture('x'.repeat(5 * 1024 * 1024)) } });
    await backend.fixtures({
      'CustomerKyc/SaveKycDocuments': { json: { Status: 0, r: '', e: 'PAN is blocked.' } },
    });
    await page.goto('/#/kyc-upload');
    await card(page, 1).locator('button.submit').click();
    await expect(toast(page).last()).toContainText('PAN is blocked.');

    await uploadFront(page, 2);
    await expect(toast(page).last()).toContainText('Maximum 4 MB can be uploaded');
    // The size is checked in the app before sending, so no upload request may have arrived.
    expect(
      await backend.requests({ controller: 'CustomerKyc', action: 'UploadKycDocumentAttachment' }),
    ).toHaveLength(0);

    // The abort happens in the browser, so the refusal set up earlier is no longer reached and the
    // app sees a lost connection instead.
    await page.route('**/CustomerKyc/SaveKycDocuments', (route) =>
      route.abort('internetdisconnected'),
    );
    // Lets the earlier messages disappear first, so that the last toast can only come from the
    // next tap.
    await expect(toast(page)).toHaveCount(0, { timeout: 8000 });
    await card(page, 1).locator('button.submit').click();
    await expect(toast(page).last()).toContainText('Server Error!');
    // After a failure the button must be usable again, or the member could not retry.
    await expect(card(page, 1).locator('button.submit')).toBeEnabled();
  });
});

test.describe('ID card', () => {
  test('Android 14 opens the card in the system browser', async ({ page }) => {
    await signIn(page, { device: { platform: 'android', osVersion: '14' } });
    await page.goto('/#/id-card');
    await page.locator('app-id-card ion-button.download').click();
    // The browser opens some time after the tap, hence the polling. Comparing the whole list also
    // fails if it was opened twice.
    await expect
      .poll(async () => (await deviceCalls(page, 'systemBrowser', 'open')).map((c) => c.args[0]))
      .toEqual([expect.stringMatching(/^http:\/\/[^/]+\/pages\/documents\/id-card\.pdf$/)]);
    expect(await deviceCalls(page, 'fileDownload', 'download')).toEqual([]);
  });

  test('Android 8.1.0 asks for the storage permission and downloads the card', async ({ page }) => {
    await signIn(page, { device: { platform: 'android', osVersion: '8.1.0' } });
    await page.goto('/#/id-card');
    await page.locator('app-id-card ion-button.download').click();
    // The success toast comes at the end of the download, so the device calls can be read once
    // after it.
    await expect(toast(page).last()).toHaveAttribute('color', 'success');
    const downloads = await deviceCalls(page, 'fileDownload', 'download');
    // Leaves out the first argument and compares the folder and the file name, for exactly one
    // download.
    expect(downloads.map((c) => c.args.slice(1))).toEqual([['Download', 'id-card.pdf']]);
    expect(await deviceCalls(page, 'fileDownload', 'hasStoragePermission')).toHaveLength(1);
    expect(await deviceCalls(page, 'systemBrowser', 'open')).toEqual([]);
  });
});

test('older KYC page: a camera picture goes to customers/UploadImage under the member number', async ({
  page,
  backend,
}) => {
  await signIn(page, { device: { picture: picture('jpeg-proof') } });
  await page.goto('/#/kycupload');
  const rejected = page.locator('app-kycupload ion-card', { hasText: 'PAN Card' });
  await rejected.locator('ion-button.upload').click();
  await page
    .locator('ion-action-sheet button', {
      hasText: labelText('Account.Fields.actionsheet.opencamera'),
    })
    .click();
  // The second GetInfo call is the signal awaited here before the upload is read.
  await expect
    .poll(
      async () => (await backend.requests({ controller: 'Customers', action: 'GetInfo' })).length,
    )
    .toBe(2);
  const [upload] = await backend.requests({ controller: 'customers', action: 'UploadImage' });
  expect(upload.doubledSlash).toBe(false);
  expect(upload.headers).toMatchObject({
    memno: demoSession.MemNo,
    kycdocname: 'PAN Card',
    'content-disposition': 'form-data',
    authorization: `Basic ${demoSession.Token}`,
  });
  // Compares the whole body. This page sends the fixed name file.jpeg in the field "file",
  // although the device named the picture IMG_0099.jpg.
  expect(upload.multipart).toEqual({
    fields: {},
    files: [
      {
        field: 'file',
        filename: 'file.jpeg',
        contentType: 'image/jpeg',
        size: 10,
        text: 'jpeg-proof',
      },
    ],
  });
});

test('referral links: the copy icon copies the card link, then says so', async ({ page }) => {
  await signIn(page);
  await page.goto('/#/referral-link');
  await page.locator('app-referral-link ion-card.referral').nth(1).locator('.copy').click();
  await expect(page.locator('ion-toast').last()).toContainText('URL copied.');
  // Read after the toast, so the copy has already happened; the list must hold a single write, the
  // address of the second card.
  const copies = await deviceCalls(page, 'clipboard', 'write');
  expect(copies.map((c) => c.args[0])).toEqual(['https://member.example.com/sign-in']);
});
