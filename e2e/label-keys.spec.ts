/*
 * Looks for label keys that reach the member untranslated and for dialogs that lack text or
 * captions. One part opens every listed address, waits until the back end has gone quiet and
 * collects the faults on the screen. The other part taps its way to particular alerts and action
 * sheets and compares them with the demo's texts. Both sign in, then start recording overlays
 * before they navigate, and both judge texts with the same helpers for key shapes and overlay
 * faults.
 */
import type { Page } from '@playwright/test';
import { demoMember } from '../dev-backend/demo';
import { demoLabelText } from '../dev-backend/demo-labels';
import { everyScreenAddress } from './support/every-route';
import { givePin, openTransferPickList, passEwalletGate } from './support/gates';
import {
  type PresentedOverlay,
  keyShapedParts,
  overlayFaults,
  presentedOverlays,
  recordOverlays,
  visibleTexts,
} from './support/screen-texts';
import { signIn } from './support/session';
import { demoTest as test, expect } from './fixtures';

// The tests may run at the same time in separate workers, so none may rely on what another one did
// or left behind.
test.describe.configure({ mode: 'parallel' });

/**
 * Texts that look like keys but are not: fixed texts of the screens ("blank", the title of the
 * shell's placeholder screen; "close", the delivery-charges dialog's button; "No.of Leg", a
 * caption of the offer details) and the demo member's own user name.
 */
const NOT_KEYS = new Set(['blank', 'close', 'No.of', demoMember.userName]);

/**
 * Follows the page's calls to the back end, so a test can wait until it has had its answers; the
 * app's preloading of screens it is not showing goes on meanwhile and is not waited for.
 */
function followBackEndCalls(page: Page): { quiet: () => Promise<void> } {
  // The number of calls under way and the time of the latest start or end. The listeners must be
  // attached while no call is open: one begun earlier would be counted only at its end, leaving -1
  // here, and quiet() would run into its timeout.
  let open = 0;
  let last = Date.now();
  // Looks at the path alone, so scripts, pictures and an address with /api/ merely in its query
  // are not counted.
  const isCall = (url: string) => new URL(url).pathname.startsWith('/api/');
  page.on('request', (request) => {
    if (!isCall(request.url())) return;
    open++;
    last = Date.now();
  });
  // Finished and failed calls both count as ended; if failures were left out, one aborted call
  // would keep the count above zero for good.
  const done = (url: string) => {
    if (!isCall(url)) return;
    open--;
    last = Date.now();
  };
  page.on('requestfinished', (request) => done(request.url()));
  page.on('requestfailed', (request) => done(request.url()));
  return {
    quiet: async () => {
      // The screen's first calls go out shortly after the page has loaded.
      last = Math.max(last, Date.now());
      // Needs no open call and more than 500 ms since the last change. If a call ends at 1,000 ms,
      // the check fails at 1,450 and passes at 1,550; a call starting at 1,400 restarts the wait.
      // This bridges the gap between one answer and the next call it leads to.
      await expect
        .poll(() => open === 0 && Date.now() - last > QUIET_MS, {
          timeout: 15_000,
          intervals: [50],
        })
        .toBe(true);
      // A loading overlay can outlast the answer it waited for, so its removal is awaited
      // separately.
      await expect(page.locator('ion-loading')).toHaveCount(0);
    },
  };
}

/** How long the back end must have had no call open before a screen counts as settled. */
const QUIET_MS = 500;

/**
 * Reads the screen once, without retrying, so the caller must let it settle first. An empty list
 * means no fault; otherwise each entry says what is wrong, which makes the failed comparison
 * readable.
 */
async function faultsOnScreen(page: Page): Promise<string[]> {
  // The exceptions are compared with the key-shaped part, not with the whole text, which is why
  // the set holds "No.of" and not "No.of Leg".
  const keys = (await visibleTexts(page))
    .flatMap((text) => keyShapedParts(text))
    .filter((part) => !NOT_KEYS.has(part));
  const overlays = (await presentedOverlays(page)).flatMap((overlay) => overlayFaults(overlay));
  // A key repeated on the screen, say in three rows of a list, is reported once. Overlay faults
  // are added as they come.
  return [...new Set(keys)].map((key) => `shows "${key}"`).concat(overlays);
}

// The tests are declared while the file loads, one per address. Addresses must be unique, as
// Playwright rejects two tests with the same title in a file.
for (const screen of everyScreenAddress) {
  test(`${screen.address} shows no label key and no empty dialog`, async ({ page }) => {
    await signIn(page);
    // Recording starts before the navigation so that dialogs presented while the screen loads are
    // covered too.
    await recordOverlays(page);
    const calls = followBackEndCalls(page);
    await page.goto(screen.address);
    await calls.quiet();
    expect(await faultsOnScreen(page)).toEqual([]);
  });
}

/**
 * The alert, action sheet or toast of `kind` that the member's tap brought up: it has text, every
 * button a caption, nothing shaped like a key, and, where given, the texts the demo has for the
 * keys its screen asks for.
 */
async function expectReadable(
  page: Page,
  kind: PresentedOverlay['kind'],
  expected: { texts?: string[]; buttons?: string[] } = {},
): Promise<void> {
  // Reads the overlays afresh at each call and keeps one kind. A test can thus check an action
  // sheet and then an alert, each with a count of one.
  const shown = async () => (await presentedOverlays(page)).filter((o) => o.kind === kind);
  await expect.poll(async () => (await shown()).length, { message: `a ${kind} shows` }).toBe(1);
  const [overlay] = await shown();
  expect(overlayFaults(overlay)).toEqual([]);
  // The exceptions for whole screens are not applied here: a caption such as "close" gets no
  // pardon in a dialog.
  const keyShaped = [...overlay.texts, ...overlay.buttons].flatMap((text) =>
    keyShapedParts({ text, whole: text }),
  );
  expect(keyShaped).toEqual([]);
  // Lists are compared whole and in order, so an extra text or swapped buttons fail. A list left
  // out is not compared, but the general checks above still hold for it.
  if (expected.texts) expect(overlay.texts).toEqual(expected.texts);
  if (expected.buttons) expect(overlay.buttons).toEqual(expected.buttons);
}

/**
 * Keeps the order of the keys, so demo('Common.Cancel', 'Common.OK') also states that Cancel comes
 * first.
 */
const demo = (...keys: string[]) => keys.map((key) => demoLabelText(key));
const sheetButton = (page: Page, index: number) =>
  page.locator('ion-action-sheet button.action-sheet-button').nth(index);

test.describe('the dialogs and toasts a member opens in a few taps, each in a fresh session', () => {
  // The device is set up with a picture for every test here, though only the receipt flow goes on
  // to use it. Recording again starts before the test opens its page.
  test.beforeEach(async ({ page }) => {
    await signIn(page, {
      device: {
        platform: 'android',
        picture: { name: 'IMG_0042.jpg', type: 'image/jpeg', content: 'jpeg' },
      },
    });
    await recordOverlays(page);
  });

  test('award claim: "Do you want to continue?" with OK and Cancel', async ({ page }) => {
    await page.goto('/#/award-details');
    await page.locator('app-award-details ion-button.claim').first().click();
    await expectReadable(page, 'alert', {
      texts: demo('app.common.confirm.continue'),
      buttons: demo('Common.OK', 'Common.Cancel'),
    });
  });

  test('add money: the receipt sheet, then the confirmation of the request', async ({ page }) => {
    await page.goto('/#/add-money');
    // The wallet gate stands before the form, so the fields can be filled only after it has been
    // passed.
    await passEwalletGate(page);
    await page.locator('app-add-money ion-input.amount input').fill('2500');
    await page.locator('app-add-money ion-input.transaction-id input').fill('UTR99887766');
    await page.locator('app-add-money .receipt-button').click();
    await expectReadable(page, 'action sheet');
    // The first button of the sheet makes the device supply its picture; the receipt name shown
    // next is that picture's file name. Waiting for it keeps the request from being sent before
    // the receipt is attached.
    await sheetButton(page, 0).click();
    await expect(page.locator('app-add-money .receipt-name')).toContainText('IMG_0042.jpg');
    await page.locator('app-add-money ion-footer ion-button.send').click();
    // Only the text is compared with the demo here; the buttons just need readable captions.
    await expectReadable(page, 'alert', {
      texts: demo('member.ewallet.addmoney.request.confirmation'),
    });
  });

  test('vacation: the cancel sheet names its button', async ({ page }) => {
    await page.goto('/#/vacation-page');
    await page.locator('app-vacation-page ion-button.cancel').click();
    await expectReadable(page, 'action sheet', {
      texts: demo('vacation.confirmTitle', 'vacation.confirmSubTitle'),
      buttons: demo('vacation.confirmCancelbutton'),
    });
  });

  test('e-pin transfer: the confirmation with its Cancel and OK', async ({ page }) => {
    await page.goto('/#/epin-transfer');
    // At least one e-pin has to be picked and the list closed with its done button before the
    // transfer is sent and the confirmation comes up.
    await openTransferPickList(page);
    await page.locator('app-select-epins ion-card.pick ion-checkbox').first().click();
    await page.locator('app-select-epins ion-button.done').click();
    await page.locator('app-epin-transfer ion-footer ion-button.send').click();
    await expectReadable(page, 'alert', {
      texts: demo('common.confirm.title', 'account.epin.encash'),
      buttons: demo('Common.Cancel', 'Common.OK'),
    });
  });

  test('e-pin report: the reveal confirmation', async ({ page }) => {
    await page.goto('/#/epin-report');
    // The PIN is given first, then the list is switched to Active, where the rows offer the reveal
    // link.
    await givePin(page);
    await page.locator('app-segment button[value="Active"]').click();
    await page.locator('a.reveal').first().click();
    await expectReadable(page, 'alert', {
      texts: demo('admin.common.confirm', 'member.epinreportdetail.scratchcard'),
      buttons: demo('admin.common.cancel', 'common.ok'),
    });
  });

  test('KYC documents: the picture sheet of a side', async ({ page }) => {
    await page.goto('/#/kyc-upload');
    await page.locator('app-kyc-upload .side button.upload').first().click();
    await expectReadable(page, 'action sheet', {
      texts: demo('account.fields.image'),
      buttons: demo(
        'account.fields.actionsheet.selectpancard',
        'Account.Fields.actionsheet.opencamera',
        'Common.Cancel',
      ),
    });
  });

  test('older KYC page: the picture sheet of a document', async ({ page }) => {
    await page.goto('/#/kycupload');
    await page.locator('app-kycupload ion-button.upload').first().click();
    // The same three choices, in the same order, as on the newer page; the sheet's texts only get
    // the general checks.
    await expectReadable(page, 'action sheet', {
      buttons: demo(
        'account.fields.actionsheet.selectpancard',
        'Account.Fields.actionsheet.opencamera',
        'Common.Cancel',
      ),
    });
  });

  test('support desk: a saved attachment says where it went', async ({ page }) => {
    await page.goto('/#/my-tickets');
    await page.locator('app-my-tickets .ticket-card .view-details').first().click();
    await page.locator('app-view-ticket .attachment-link').first().click();
    // Only the first part is a label; the word after it is fixed, so the sentence is put together
    // here and not by demo().
    await expectReadable(page, 'alert', {
      texts: [`${demoLabelText('app.download.succes.message')} Download`],
    });
  });

  test('closing the account: the reasons sheet, then the warning', async ({ page }) => {
    await page.goto('/#/about-terms-privacy');
    await page.locator('.reasons ion-item').click();
    await expectReadable(page, 'action sheet');
    // Picks the first reason before the account is closed; the alert that follows is of another
    // kind, so the sheet does not disturb its count.
    await sheetButton(page, 0).click();
    await page.locator('ion-button.close-account').click();
    await expectReadable(page, 'alert', { buttons: demo('Common.Cancel', 'Common.OK') });
  });

  test('wishlist: the removal confirmation', async ({ page }) => {
    await page.goto('/#/wishlist');
    await page.locator('app-wishlist .wish-line ion-button.remove').first().click();
    await expectReadable(page, 'alert', {
      texts: [
        `${demoLabelText('common.warning')} !`,
        demoLabelText('admin.common.deleteconfirmation'),
      ],
    });
  });

  test('add money report: the cancel confirmation of a request', async ({ page }) => {
    await page.goto('/#/add-money-report');
    await passEwalletGate(page);
    const row = page.locator('app-add-money-row').first();
    // The row is unfolded first to get at its cancel button.
    await row.locator('button.toggle').click();
    await row.locator('button.cancel').click();
    await expectReadable(page, 'alert', {
      texts: demo('admin.common.confirm', 'addmoneyreport.message.cancelrequest'),
      buttons: demo('admin.common.cancel', 'common.ok'),
    });
  });
});
