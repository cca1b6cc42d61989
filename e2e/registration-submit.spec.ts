/*
 * Drives sign-up from the filled second step to its end: the uniqueness checks, the registration
 * post, the payment page and the result. A helper first queues the back end's answers, so the form
 * arrives filled and a test adds just the passwords and the privacy tick. The tests then compare
 * what the screen shows with the requests the back end recorded. The load and the post share one
 * queue of answers, so the fixtures must be set before the page opens. Recorded requests are
 * compared once, without retry, so a visible result is awaited before they are read.
 */
import type { Page } from '@playwright/test';
import { demoSession } from '../dev-backend/fixtures/access';
import { paymentPagePaths } from '../dev-backend/fixtures/payment-pages';
import {
  REGISTRATION_CODE,
  REGISTRATION_ORDER,
  takenValues,
} from '../dev-backend/fixtures/registration';
import { expect, test } from './fixtures';
import type { Backend } from './support/backend';
import { closeAlert } from './support/device';
import { signIn } from './support/session';
import { labelText } from '../dev-backend/labels';

const screen = (page: Page) => page.locator('app-sign-up');
const section = (page: Page, name: string) => screen(page).locator(`ion-card.section.${name}`);
/**
 * The payment page sits in an iframe, which page locators do not enter; its buttons have to be
 * found through this frame locator.
 */
const frame = (page: Page) => page.frameLocator('.in-app-browser iframe');

/**
 * Goes into the second step's record; the first step gets SponsorEnabled alone. The four Unique
 * flags belong to the four checks that the first test expects, so turning one off changes that
 * list.
 */
const settings = {
  SponsorEnabled: true,
  EmailEnabled_Reg: true,
  EmailEnabled_RegMand: true,
  PhoneEnabled_Reg: true,
  PancardEnabled: true,
  enableAadharCard: true,
  UniqueEmail_Reg: true,
  UniquePancardNo: true,
  UniqueAadhardNo: true,
  UniquePhone: true,
  RegistrationPasswordEnabled: true,
  RegistrationStrongPasswordEnabled: true,
  PasswordMinLength: 6,
  AcceptPrivacyPolicyEnabled_Reg: true,
};

/**
 * Spread into the second step's record under the form's own field names, and used again as the
 * expected values of the uniqueness checks.
 */
const person = {
  FirstName: 'Amelia',
  LastName: 'Okonkwo-Reyes',
  Email: 'amelia@example.test',
  Phone: '9876501234',
  MPD_PanCardNo: 'PQRSX6789K',
  MPD_AadhaarNo: '123412341234',
};

/** A short first step, the full form the second step opens, and what the post answers. */
async function registrationFixtures(
  backend: Backend,
  extra: {
    /**
     * Merged over the settings of the second step; to change the first step's settings, pass
     * customerSettings in `load`.
     */
    settings?: Record<string, unknown>;
    /** Members of the first step's record. */
    load?: Record<string, unknown>;
    /**
     * Spread after the defaults, so it can replace the chosen payment mode as well as personal
     * details.
     */
    person?: Record<string, unknown>;
    /**
     * Replaces the whole answer to the post, so it can carry a status as well as a body.
     */
    post?: unknown;
  } = {},
): Promise<void> {
  // Serves both steps, because the full record below starts from it. An override in `load`
  // therefore reaches the second step too, apart from members that the full record sets again.
  const record = {
    MJD_Introducer: demoSession.MemNo,
    lblsponname: demoSession.FullName,
    PackageList: [{ Text: 'Starter', Value: '11' }],
    PaymodeList: [{ Text: 'Cash', Value: 'Payments.CashDeposit' }],
    customerSettings: { SponsorEnabled: true },
    ...extra.load,
  };
  // Order matters here: later spreads win. The cash deposit stands before the person's members so
  // that a test can override it, and customerSettings replaces the short object from the first
  // step instead of merging with it.
  const full = {
    ...record,
    ddlProduct: '11',
    ddlPaymode: 'Payments.CashDeposit',
    ...person,
    ...extra.person,
    customerSettings: { ...settings, ...extra.settings },
    IsShowReceipt: true,
  };
  // The three Registration answers follow the order of the calls: the load when the page opens,
  // the post, and the load when the member returns from the result to sign-up. Inserting another
  // call to this action would shift the answers by one.
  await backend.fixtures({
    'Customers/Registration': [
      { json: { registerModels: [record], OtpEnabled: false, OtpTrnId: 1 } },
      (extra.post as never) ?? {
        json: {
          registerResultModels: [
            { commonmethodurl: `${paymentPagePaths.registration}?orderId=${REGISTRATION_ORDER}` },
          ],
        },
      },
      { json: { registerModels: [record], OtpEnabled: false, OtpTrnId: 1 } },
    ],
    'Customers/PaymentSetting': { json: { registerModels: [full], memid: 0 } },
  });
}

/** The passwords and the privacy tick of the full form, then the register button. */
async function passwordsAndRegister(page: Page): Promise<void> {
  await section(page, 'passwords').locator('.section-title').click();
  const passwords = section(page, 'passwords');
  await passwords.locator('.secret-field.Password input').fill('Reyes@2026');
  await passwords.locator('.secret-field.ConfirmPassword input').fill('Reyes@2026');
  await screen(page).locator('ion-card.privacy ion-checkbox').click();
  await page.locator('ion-footer ion-button.register').click();
}

/** Continue, then the passwords, the privacy tick and the register button. */
async function fillAndRegister(page: Page): Promise<void> {
  await page.goto('/#/sign-up');
  await screen(page).locator('ion-button.continue').click();
  // The second step exists once its reply has been drawn, so the personal card is awaited before
  // the password card is used.
  await expect(section(page, 'personal')).toBeVisible();
  await passwordsAndRegister(page);
}

const uniquenessActions = [
  'checkUniqueEmail',
  'checkUniquePanCard',
  'checkUniqueAadhar',
  'checkUniqueMobileNumber',
];

async function checksSent(backend: Backend): Promise<string[][]> {
  const sent = await backend.requests({ controller: 'Customers' });
  return sent
    .filter((r) => uniquenessActions.includes(r.action))
    .map((r) => [r.action, ...r.query.flat()]);
}

test.beforeEach(async ({ page }) => {
  await signIn(page, { device: { inAppBrowser: 'web' } });
});

test('register: the four checks in order, the post, the payment page, "Success", the result, Continue', async ({
  page,
  backend,
}) => {
  // Installed before the sign-up page opens, so that timers started there can be moved on by
  // runFor.
  await page.clock.install();
  await registrationFixtures(backend);
  await fillAndRegister(page);
  // The alert follows the answer to the post, so by now the checks and the post have been
  // recorded.
  await expect(page.locator('ion-alert')).toBeVisible();
  expect(await checksSent(backend)).toEqual([
    ['checkUniqueEmail', 'Email', person.Email],
    ['checkUniquePanCard', 'panCardNo', person.MPD_PanCardNo],
    ['checkUniqueAadhar', 'aadharCardNo', person.MPD_AadhaarNo],
    ['checkUniqueMobileNumber', 'mobileNumber', person.Phone],
  ]);
  // The load uses the same action name as the post, so the latest request is taken and its method
  // is checked next.
  const post = (await backend.requests({ controller: 'Customers', action: 'Registration' })).at(
    -1,
  )!;
  expect(post.method).toBe('POST');
  expect(post.deciphered['c']).toBe('0');
  expect(JSON.parse(post.deciphered['s'])).toMatchObject({
    IsContinue: false,
    memid: demoSession.MemId,
    Password: 'Reyes@2026',
    PayProofPictureId: 0,
    KYCDocumentNames: [{ DocumentName: '', ImageURL: '', MemberId: '', MineType: '' }],
    DynamicField: [],
  });

  await page.locator('ion-alert button', { hasText: /ok/i }).click();
  await expect(frame(page).getByRole('button', { name: 'Pay' })).toBeVisible();
  await frame(page).getByRole('button', { name: 'Pay' }).click();
  // Moves the page's clock on by six seconds and fires the timers due in that time, without a real
  // wait.
  await page.clock.runFor(6000);
  const success = page.locator('app-signup-success');
  await expect(success.locator('.member-name')).toHaveText('M-20417');
  await expect(success.locator('.member-id textarea')).toHaveValue(
    'M-20417 (Amelia Okonkwo-Reyes)',
  );
  await expect(success.locator('.position textarea')).toHaveValue('Left');
  // On a small phone the sponsor's number and long name wrap inside the row, all of it in sight.
  await page.setViewportSize({ width: 360, height: 640 });
  const sponsor = success.locator('.sponsor textarea');
  await expect(sponsor).toHaveValue(`${demoSession.MemNo} (${demoSession.FullName})`);
  // Content that does not fit makes the scroll size larger than the client size: 60 px of text in
  // a row 40 px high gives 60 <= 40, which is false. It is measured once, so the value is awaited
  // first.
  expect(
    await sponsor.evaluate(
      (field) => field.scrollWidth <= field.clientWidth && field.scrollHeight <= field.clientHeight,
    ),
  ).toBe(true);
  await success.locator('ion-button.continue').click();
  await expect(page).toHaveURL(/#\/sign-up$/);
  await expect(screen(page).locator('ion-button.continue')).toBeVisible();
  // The next registration starts clean: nothing ticked or typed from the one before.
  await screen(page).locator('ion-button.continue').click();
  await expect(section(page, 'personal')).toBeVisible();
  // `checked` is read as a property because ion-checkbox is a custom element. The fixture record
  // holds no tick, so a true value here would be left over from the first registration.
  await expect(screen(page).locator('ion-card.privacy ion-checkbox')).toHaveJSProperty(
    'checked',
    false,
  );
});

test('an e-mail in use stops at the first check and opens the personal card', async ({
  page,
  backend,
}) => {
  await registrationFixtures(backend, { person: { Email: takenValues.Email } });
  await fillAndRegister(page);
  await expect(section(page, 'personal')).toContainText('Email Already Exists');
  // A single row proves that the PAN, Aadhaar and phone checks were not sent after the e-mail was
  // refused.
  expect(await checksSent(backend)).toEqual([['checkUniqueEmail', 'Email', takenValues.Email]]);
  await expect(page.locator('ion-footer ion-button.register')).toBeEnabled();
});

test('an unverified e-mail code holds the post until the code is verified', async ({
  page,
  backend,
}) => {
  await registrationFixtures(backend, { settings: { enableOTPForRegistrationEmail: true } });
  await fillAndRegister(page);
  await expect(page.locator('ion-alert')).toContainText('Email OTP not verified');
  // The next message expected, "OTP not verified", is also part of this one. The alert must be
  // closed first, or the later assertion could match the old text.
  await closeAlert(page);
  const personal = section(page, 'personal');
  await personal.locator('.section-title').click();
  await personal.locator('.email-code ion-button.send-code').click();
  // The trailing space makes the entry differ from the code, and the test expects it to be
  // refused, not trimmed.
  await personal.locator('.email-code .code-entry input').fill(`${REGISTRATION_CODE} `);
  await personal.locator('.email-code ion-button.verify-code').click();
  await expect(page.locator('ion-alert')).toContainText('OTP not verified');
  await closeAlert(page);
  await personal.locator('.email-code .code-entry input').fill(REGISTRATION_CODE);
  await personal.locator('.email-code ion-button.verify-code').click();
  await expect(personal.locator('.email-code')).toHaveCount(0);
  expect(await screen(page).innerHTML()).not.toContain(`value="${REGISTRATION_CODE}"`);
  const [codeRequest] = await backend.requests({
    controller: 'Customers',
    action: 'GenerateAndSendSendOTP',
  });
  // Compared as text, so the order of the two members counts as well as their values.
  expect(codeRequest.deciphered['s']).toBe(JSON.stringify({ email: person.Email, otpFor: 2 }));
  await page.locator('ion-footer ion-button.register').click();
  await expect(page.locator('ion-alert')).toContainText(
    labelText('common.payment.allorders.popup'),
  );
  const posts = await backend.requests({ controller: 'Customers', action: 'Registration' });
  // One GET and one POST: the first press of the register button, before the code was verified,
  // posted nothing.
  expect(posts.map((r) => r.method)).toEqual(['GET', 'POST']);
  // The code goes out without the space of the refused attempt. OTPFor is the text "2" here, while
  // the request for the code carried the number 2.
  expect(JSON.parse(posts[1].deciphered['s'])).toMatchObject({
    EnterEmailOTP: REGISTRATION_CODE,
    OTPFor: '2',
  });
});

test('"Failed" on the payment page: its text as a toast, the form stays filled', async ({
  page,
  backend,
}) => {
  await page.clock.install();
  await registrationFixtures(backend);
  await fillAndRegister(page);
  await page.locator('ion-alert button', { hasText: /ok/i }).click();
  await frame(page).getByRole('button', { name: 'Fail' }).click();
  await page.clock.runFor(6000);
  await expect(page.locator('ion-toast')).toContainText('The bank declined the payment.');
  await expect(page.locator('.in-app-browser')).toHaveCount(0);
  // The form is not loaded again after a failure, so the member can try once more without
  // retyping.
  await expect(section(page, 'passwords').locator('.secret-field.Password input')).toHaveValue(
    'Reyes@2026',
  );
});

test('cancelling the payment alert opens no page', async ({ page, backend }) => {
  await registrationFixtures(backend);
  await fillAndRegister(page);
  await page.locator('ion-alert button', { hasText: /cancel/i }).click();
  // No browser is open from the start, so a count of zero says something only after the alert has
  // been dismissed.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.locator('.in-app-browser')).toHaveCount(0);
  await expect(page.locator('ion-footer ion-button.register')).toBeEnabled();
});

test('a failed post shows the server texts and leaves the button usable', async ({
  page,
  backend,
}) => {
  await registrationFixtures(backend, {
    post: { status: 400, json: { errors: { txtPassword: ['Password is too common.'] } } },
  });
  await fillAndRegister(page);
  await expect(page.locator('ion-toast')).toContainText('Password is too common.');
  await expect(page.locator('ion-footer ion-button.register')).toBeEnabled();
});

test('a bank transfer: the proof is asked before Continue, and its id goes with the post', async ({
  page,
  backend,
}) => {
  // Repeats the sign-in of beforeEach because this test also needs a picture for the device to
  // hand over.
  await signIn(page, {
    device: {
      inAppBrowser: 'web',
      picture: { name: 'IMG_0042.jpg', type: 'image/jpeg', content: 'jpeg-proof' },
    },
  });
  const bankTransfer = 'Payments.BankTransfer';
  // The payment mode is set in two places: the list offers it at the first step, and the person's
  // override replaces the cash deposit of the full record. Without the second, the form would
  // return with a mode its list lacks.
  await registrationFixtures(backend, {
    load: { PaymodeList: [{ Text: 'Bank transfer', Value: bankTransfer }] },
    person: { ddlPaymode: bankTransfer },
  });
  await page.goto('/#/sign-up');
  const proof = section(page, 'package').locator('.payment-proof');
  await expect(proof.locator('ion-button.upload-proof')).toBeVisible();
  await screen(page).locator('ion-button.continue').click();
  await expect(proof.locator('ion-note.error')).toHaveText('Payment proof required');
  // Read after the error note is shown, so the press of Continue has been handled and has sent
  // nothing.
  expect(await backend.requests({ action: 'PaymentSetting' })).toEqual([]);
  await proof.locator('ion-button.upload-proof').click();
  await page
    .locator('ion-action-sheet button', {
      hasText: labelText('Account.Fields.actionsheet.opencamera'),
    })
    .click();
  await expect(page.locator('ion-toast')).toContainText('Payment proof uploaded.');
  await expect(proof.locator('.proof-name')).toHaveText('IMG_0042.jpg');
  const [upload] = await backend.requests({
    controller: 'Customers',
    action: 'UploadBankTransfer',
  });
  // The screen shows the picture's own name, IMG_0042.jpg, while the upload names the part
  // file.jpeg; type and content must arrive unchanged.
  expect(
    upload.multipart?.files.map((file) => [file.filename, file.contentType, file.text]),
  ).toEqual([['file.jpeg', 'image/jpeg', 'jpeg-proof']]);
  await expect(proof.locator('ion-note.error')).toHaveCount(0);
  await screen(page).locator('ion-button.continue').click();
  await expect(section(page, 'personal')).toBeVisible();
  // The longer helper would open sign-up anew and look for a Continue button; the form is already
  // at its second step.
  await passwordsAndRegister(page);
  await expect(page.locator('ion-alert')).toContainText(
    labelText('common.payment.allorders.popup'),
  );
  const post = (await backend.requests({ controller: 'Customers', action: 'Registration' })).at(
    -1,
  )!;
  // Without a proof the post carries 0 as the picture id, as the first test shows; here the
  // uploaded picture's id and path must have been kept through the second step.
  expect(JSON.parse(post.deciphered['s'])).toMatchObject({
    PayProofPictureId: 7001,
    ImageURLPayment: '/uploads/bank-transfer/file.jpeg',
  });
});
