/*
 * Drives the profile editing screen in a browser and checks both what the page shows and what the
 * development backend recorded. Small helpers open a section, pick an entry from the search list
 * and press save; each test signs in first, then acts and reads the recorded requests back.
 * Replacement replies and aborted routes must be in place before the step that sends the request
 * they answer. The phone-width test measures boxes inside the page instead of reading requests.
 */
import type { Page } from '@playwright/test';
import { cipher } from '../dev-backend/envelope';
import { demoSession } from '../dev-backend/fixtures/access';
import {
  demoProfileRecord,
  profileReply,
  takenEmail,
  uploadedPicturePath,
} from '../dev-backend/fixtures/profile';
import { expect, test } from './fixtures';
import { storedText } from './support/device';
import { signIn } from './support/session';
import { labelText } from '../dev-backend/labels';

const screen = (page: Page) => page.locator('app-edit-profile');
/**
 * Several toasts can be present at once, so callers take the last one or expect a count of zero.
 */
const toast = (page: Page) => page.locator('ion-toast');

async function openSection(page: Page, name: 'personal' | 'address' | 'nominee'): Promise<void> {
  await screen(page).locator(`section.${name} .section-head`).click();
}

/**
 * The entry is matched as a case-insensitive substring and must fit a single row, because a click
 * on several matches fails. Waiting for the dialog to leave keeps the next click from landing on
 * it while it closes.
 */
async function pick(page: Page, box: string, entry: string): Promise<void> {
  await screen(page).locator(`.tap-box.${box}`).click();
  await page.locator('app-search-select .row', { hasText: entry }).click();
  await expect(page.locator('app-search-select')).toHaveCount(0);
}

async function save(page: Page): Promise<void> {
  await page.locator('app-edit-profile ion-footer ion-button.save').click();
}

/** The demo record without a title, where a title is not required. */
function untitled() {
  // The nested settings are spread as well, because a bare replacement object would drop their
  // other keys.
  const record = demoProfileRecord();
  return {
    ...record,
    MPD_Title: '',
    customerSettings: { ...record.customerSettings, CustomerTitle_MemProfMand: false },
  };
}

test('edit, pick country, state and city, save through the one-time password', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await backend.fixtures({
    'Customers/GetInfo': { json: profileReply(untitled()) },
  });
  await page.goto('/#/edit-profile');
  await expect(screen(page).locator('.member-name')).toHaveText(demoSession.FullName);

  await openSection(page, 'address');
  // The old state is awaited first, so the empty value after the country change proves that it was
  // cleared and not merely still unloaded.
  await expect(screen(page).locator('.tap-box.state input')).toHaveValue('Maharashtra');
  await pick(page, 'country', 'Nigeria');
  await expect(screen(page).locator('.tap-box.state input')).toHaveValue('');
  await pick(page, 'state', 'Lagos');
  await pick(page, 'city', 'Lekki');

  await openSection(page, 'personal');
  await screen(page).locator('ion-input.first-name input').fill('Adaeze');

  // The wait starts before the save and is not awaited yet; begun after the click, it could miss a
  // quick reply and run into its timeout.
  const codeReply = page.waitForResponse((r) =>
    r.url().endsWith('/CommonUtility/CustomerLoginGenerateOTP'),
  );
  await save(page);
  // The reply carries the code enciphered in r. Decrypting it gives the code this run really
  // issued, which is typed in and later compared with EnteredOTP.
  const code = cipher.decrypt(((await (await codeReply).json()) as { r: string }).r);
  await page.locator('app-verify-otp ion-input[name="otp"] input').fill(code);
  await page.locator('app-verify-otp ion-button.verify-button').click();
  await expect(toast(page).last()).toContainText(
    labelText('account.fields.profile.update.message'),
  );

  const [email] = await backend.requests({
    controller: 'Customers',
    action: 'checkUniqueEmailForProfile',
  });
  expect(email.query).toEqual([['emailId', demoSession.Email]]);
  const posts = await backend.requests({ controller: 'Customers', action: 'UpdateInfo' });
  // One save leads to two posts: the first with an empty EnteredOTP, the second with the code.
  // Each body has the single key s, whose deciphered text is JSON.
  expect(posts).toHaveLength(2);
  expect(Object.keys(posts[1].body as object)).toEqual(['s']);
  const [first, second] = posts.map((post) => JSON.parse(post.deciphered['s']));
  expect(first.customerInfoModel.EnteredOTP).toBe('');
  expect(second.ProfileTabs).toEqual(['info', 'address', 'nominee']);
  // Types count here: the country id is the string '234', while the state and city ids are
  // numbers. Keys not listed are ignored.
  expect(second.customerInfoModel).toMatchObject({
    EnteredOTP: code,
    MPD_Title: '',
    FirstName: 'Adaeze',
    CountryId: '234',
    StateProvinceId: 25,
    CityId: 2502,
    City: 'Lekki',
  });
  // The quotes belong to the search text, so only a key or value that is exactly OTP would match;
  // "EnteredOTP" does not.
  expect(JSON.stringify(second)).not.toContain('"OTP"');
  await expect(screen(page).locator('ion-footer ion-button.save')).toBeEnabled();
});

test('an e-mail in use, a refused save and no connection each stop the save', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await page.goto('/#/edit-profile');
  await openSection(page, 'personal');
  const emailBox = screen(page).locator('ion-input.email input');
  await emailBox.fill(takenEmail);
  await save(page);
  await expect(screen(page).locator('.field-error')).toHaveText('Email Already Exists');
  // The error text is awaited before this count, so the count is read after the e-mail check has
  // been answered.
  expect(await backend.requests({ controller: 'Customers', action: 'UpdateInfo' })).toHaveLength(0);

  await backend.fixtures({ 'Customers/UpdateInfo': { json: { e: 'Profile is locked.', r: '' } } });
  // A different address gets past the uniqueness check, so the save reaches the refusing
  // UpdateInfo reply.
  await emailBox.fill('adaeze.new@example.test');
  await save(page);
  await expect(toast(page).last()).toContainText('Profile is locked.');
  // The refusal's toast has to go first, so that the next toast read belongs to the next save.
  await expect(toast(page)).toHaveCount(0, { timeout: 8000 });

  // Only the e-mail check loses its connection; other requests still reach the backend.
  await page.route('**/Customers/checkUniqueEmailForProfile**', (route) =>
    route.abort('internetdisconnected'),
  );
  await save(page);
  await expect(toast(page).last()).toContainText('Not able to validate your EmailId!!!');
  await expect(screen(page).locator('ion-footer ion-button.save')).toBeEnabled();
});

test('a picture from the camera is uploaded and becomes the member picture', async ({
  page,
  backend,
}) => {
  await signIn(page, {
    device: { picture: { name: 'IMG_7.jpg', type: 'image/jpeg', content: 'jpeg-face' } },
  });
  await page.goto('/#/edit-profile');
  await screen(page).locator('.picture-block').click();
  await page
    .locator('ion-action-sheet button', {
      hasText: labelText('Account.Fields.actionsheet.opencamera'),
    })
    .click();
  await expect(toast(page).last()).toContainText('Your image uploaded successfully.');
  // The digits after ?t= are not known beforehand, so they are matched by pattern. The doubled
  // backslash leaves an escaped, literal question mark in the expression.
  await expect(screen(page).locator('img.picture')).toHaveAttribute(
    'src',
    new RegExp(`^${uploadedPicturePath}\\?t=\\d+$`),
  );
  const [upload] = await backend.requests({
    controller: 'customers',
    action: 'UploadProfileImage',
  });
  expect(upload.headers['customerid']).toBe(String(demoSession.CustomerId));
  expect(upload.headers['content-disposition']).toBe('form-data');
  expect(upload.headers['authorization']).toBe(`Basic ${demoSession.Token}`);
  // The exact comparison also proves that no other form field was sent. The size 9 is the length
  // of 'jpeg-face', and the file goes out as file.jpeg, not under the device's name IMG_7.jpg.
  expect(upload.multipart).toEqual({
    fields: {},
    files: [
      {
        field: 'file',
        filename: 'file.jpeg',
        contentType: 'image/jpeg',
        size: 9,
        text: 'jpeg-face',
      },
    ],
  });
  expect(await storedText(page, '_memProfuilePictureUrl')).toMatch(
    new RegExp(`^${uploadedPicturePath}\\?t=`),
  );
});

/**
 * How far (in pixels) a caption is cut off by the boxes it sits in, and how far it runs into the
 * element drawn above its date box; 0 and 0 when it shows whole and clear.
 */
async function captionCut(page: Page, dateBox: string): Promise<{ cut: number; overlap: number }> {
  const box = screen(page).locator(dateBox);
  await box.scrollIntoViewIfNeeded();
  return box.evaluate((host) => {
    const caption = host.querySelector('[label]')!.getBoundingClientRect();
    let cut = 0;
    let node: Element | null = host.querySelector('[label]');
    // Climbs from the caption up to and including the host, since a box at any of these levels may
    // clip it.
    while (node && node !== host.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const clip = node.getBoundingClientRect();
        // Keeps the worst cut found. A caption from 100 to 116 in a box from 104 to 120 gives
        // max(0, 4, -4), so 4.
        cut = Math.max(cut, clip.top - caption.top, caption.bottom - clip.bottom);
      }
      // At the top of a shadow tree parentElement is null, so the climb goes on from the shadow
      // root's host; a root without a host ends the loop.
      node = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
    }
    const above = host.previousElementSibling?.getBoundingClientRect();
    // An element above ending at 210 over a caption starting at 204 overlaps by 6; a gap would be
    // negative and counts as 0.
    const overlap = above ? Math.max(0, above.bottom - caption.top) : 0;
    // Rounding lets differences below half a pixel pass as 0.
    return { cut: Math.round(cut), overlap: Math.round(overlap) };
  });
}

test.describe('at phone width', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the date captions show whole, clear of the field above, and the dialling code shows its number', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/#/edit-profile');
    await openSection(page, 'personal');
    expect(await captionCut(page, 'app-date-box.date-of-birth')).toEqual({ cut: 0, overlap: 0 });
    const isd = await screen(page)
      .locator('ion-select.isd')
      .evaluate((select) => {
        const shown = select.shadowRoot!.querySelector<HTMLElement>('.select-text')!;
        return { text: shown.textContent, needed: shown.scrollWidth, given: shown.clientWidth };
      });
    expect(isd.text).toBe('India (+91)');
    // A scroll width above the client width would mean that the text is cut off.
    expect(isd.needed).toBeLessThanOrEqual(isd.given);

    await openSection(page, 'nominee');
    expect(await captionCut(page, 'app-date-box.nominee-birth')).toEqual({ cut: 0, overlap: 0 });
  });
});
