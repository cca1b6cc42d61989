/*
 * Drives the ticket screens in a real browser, from the welcome tile through the list, a ticket's
 * details and the new-ticket form, against a dev back end that records what it is sent. Each test
 * signs in first, opens a hash address, acts as a member would, and then checks both the page and,
 * where a request matters, its deciphered members. Answers set through `backend.fixtures` must be
 * in place before the screen that asks for them opens. Recorded requests and device calls are read
 * once without retrying, so a waiting check on the page comes before them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { deviceCalls } from './support/device';
import { pictureWidths } from './support/pictures';
import { signIn } from './support/session';

/**
 * Takes the member's text through JSON.parse, so a request without that member throws here instead
 * of comparing as undefined.
 */
const sealed = (request: { deciphered: Record<string, string> }, member = 's') =>
  JSON.parse(request.deciphered[member]) as unknown;
const ticketCards = (page: Page) => page.locator('app-my-tickets .ticket-card');
/**
 * Toasts can overlap in time, and a text check on a locator matching two elements fails; tests
 * that raise several in a row therefore add `.last()`.
 */
const toast = (page: Page) => page.locator('ion-toast');
const pdf = { name: 'Delivery note.pdf', type: 'application/pdf', content: '%PDF-1.4 note' };

/** Screenshots for a look by eye, when SUPPORT_SHOTS is set (after the page transition). */
async function shot(page: Page, name: string): Promise<void> {
  // Leaves before the wait, so ordinary runs don't pay 600 ms per picture.
  if (!process.env['SUPPORT_SHOTS']) return;
  await page.waitForTimeout(600);
  await page.screenshot({ path: `/tmp/support-${name}.png` });
}

/**
 * Expects the new-ticket screen to be open already. It neither attaches a file nor sends, so each
 * test decides what happens between filling and sending, using the returned form.
 */
async function fillTicket(page: Page) {
  const form = page.locator('app-add-new-ticket');
  await form.locator('.department').click();
  await page
    .locator('ion-alert .alert-radio-button', { hasText: 'Commissions and Payouts' })
    .click();
  // Tapping a radio only marks the choice; the alert's last button confirms it and closes the
  // alert, which would otherwise cover the inputs filled next.
  await page.locator('ion-alert button.alert-button').last().click();
  await form.locator('input[name=fullName]').fill('Adaeze Okonkwo');
  await form.locator('input[name=subject]').fill('Voucher not applied');
  await form.locator('input[name=enquiry]').fill('My December voucher is missing.');
  return form;
}

test.describe('support desk', () => {
  test("the welcome screen's tickets tile opens the ticket list", async ({ page }) => {
    await signIn(page);
    await page.goto('/#/wel-come-page');
    await page.locator('.tile', { hasText: /tickets/i }).click();
    await expect(page).toHaveURL(/#\/my-tickets$/);
    await expect(ticketCards(page)).toHaveCount(3);
  });

  test('the last ticket of a long list scrolls clear of the add button', async ({
    page,
    backend,
  }) => {
    // Twelve cards make the list long enough to scroll. Ids run from 2000 to 2011, so the last
    // card can be recognised by its number.
    const tickets = Array.from({ length: 12 }, (_, i) => ({
      Id: 2000 + i,
      TicketStatus: 'Processing',
      CreatedOn: '12/18/2026 09:14 AM',
      Deparment: 'Orders and Deliveries',
      Subject: `Subject ${i}`,
    }));
    await backend.fixtures({
      'MyTicket/GetTickets': {
        members: { ResponseStatus: true, e: '' },
        cipherMembers: { a: { Tickets: tickets } },
      },
    });
    await signIn(page);
    await page.goto('/#/my-tickets');
    await expect(ticketCards(page)).toHaveCount(12);
    await page.locator('app-my-tickets ion-content').evaluate(async (el) => {
      await (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0);
    });
    const button = (await page.locator('app-my-tickets .add-ticket').boundingBox())!;
    // The card is measured again on each try because the scroll may still be settling. With the
    // button's top at 600, a card at 480 that is 120 high ends at 600 and just passes; one pixel
    // more is covered.
    await expect
      .poll(async () => {
        const last = (await ticketCards(page).last().boundingBox())!;
        return last.y + last.height <= button.y;
      })
      .toBe(true);
    await expect(ticketCards(page).last()).toContainText('#2011');
  });

  test('list → details (hostile body inert) → save attachment → respond with a document', async ({
    page,
    backend,
  }) => {
    // `pickedFile` is what the device fake hands over when the upload button is tapped later in
    // the test.
    await signIn(page, { device: { platform: 'android', pickedFile: pdf } });
    await page.goto('/#/my-tickets');
    await expect(ticketCards(page)).toHaveCount(3);
    await expect(ticketCards(page).first()).toContainText('#1042');
    await expect(ticketCards(page).first().locator('.status')).toHaveText('Processing');
    await shot(page, 'list');
    const [listed] = await backend.requests({ controller: 'MyTicket', action: 'GetTickets' });
    // An exact match on the members: one more with a value would fail, and so would a CustomerId
    // sent as text.
    expect(sealed(listed)).toEqual({ CustomerId: expect.any(Number), Email: expect.any(String) });

    await ticketCards(page).first().locator('.view-details').click();
    await expect(page).toHaveURL(/#\/view-ticket\?value=/);
    const details = page.locator('app-view-ticket');
    await expect(details.locator('.subject')).toContainText('two items missing');
    await expect(details.locator('.body b')).toHaveText('88213');
    // `count()` does not wait, so the check on the bold text must come first; before the body is
    // drawn, zero matches would prove nothing.
    expect(await details.locator('.body script, .body [onerror]').count()).toBe(0);
    // The picture that fails to load is drawn as nothing, not as a broken-picture box.
    expect(await pictureWidths(details.locator('.body'))).toEqual([0]);
    // Catches a script that ran and was then removed, which the markup check above would miss.
    expect(await page.evaluate(() => (window as { __ticketHacked?: boolean }).__ticketHacked)).toBe(
      undefined,
    );
    await shot(page, 'details');

    await details.locator('.attachment-link').first().click();
    await expect(page.locator('ion-alert')).toContainText('Download');
    const downloads = await deviceCalls(page, 'fileDownload', 'download');
    // The first argument, the file's address, is checked separately below. Comparing the whole
    // list also proves that one tap made one download.
    expect(downloads.map((call) => call.args.slice(1))).toEqual([
      ['Download', 'Delivery note 4471.txt'],
    ]);
    // The address carries the spaces as %20, while the saved name above keeps them plain.
    expect(String(downloads[0].args[0])).toMatch(/\/files\/Delivery%20note%204471\.txt$/);
    await page.locator('ion-alert button.alert-button').click();

    await details.locator('.create-response').click();
    const dialog = page.locator('app-create-response-modal');
    await expect(dialog.locator('textarea')).toHaveValue('');
    await dialog.locator('textarea').fill('The note shows 5 items packed.');
    await dialog.locator('.upload-button').click();
    await expect(dialog.locator('.file-name')).toHaveText('Delivery note.pdf');
    await shot(page, 'response');
    await dialog.locator('.add-lines').click();
    await expect(dialog).toHaveCount(0);
    await expect(details.locator('.line-body').last()).toHaveText('The note shows 5 items packed.');
    // The ticket's own enquiry is untouched.
    await expect(details.locator('.body b')).toHaveText('88213');
    const [response] = await backend.requests({ controller: 'MyTicket', action: 'TicketResponse' });
    // Compared as text, not parsed, so the order of the members and the unquoted numbers are fixed
    // too. AttachmentId ties the uploaded document to this response.
    expect(response.deciphered['s']).toBe(
      '{"Id":1042,"Body":"The note shows 5 items packed.","AttachmentId":9001}',
    );
    expect(response.deciphered['a']).toBe('1042');
  });

  test('a new ticket with an attachment is raised and shows on the list', async ({
    page,
    backend,
  }) => {
    await signIn(page, { device: { pickedFile: pdf } });
    await page.goto('/#/my-tickets');
    await expect(ticketCards(page)).toHaveCount(3);
    await page.locator('.add-ticket').click();
    await expect(page).toHaveURL(/#\/add-new-ticket\?backbtn=true/);
    const form = page.locator('app-add-new-ticket');
    await expect(form.locator('app-app-header .back')).toBeVisible();
    await expect(form.locator('app-app-header ion-menu-button')).toHaveCount(0);
    // Sent while still empty: the four errors match the four fields that `fillTicket` fills next.
    await form.locator('.send-button').click();
    await expect(form.locator('.field-error')).toHaveCount(4);
    await fillTicket(page);
    await form.locator('.upload-button').click();
    await expect(form.locator('.file-name')).toHaveText('Delivery note.pdf');
    await shot(page, 'new-ticket');
    await form.locator('.send-button').click();
    // Checked before the address and the list, since a toast goes away by itself.
    await expect(toast(page)).toBeVisible();
    await expect(page).toHaveURL(/#\/my-tickets$/);
    // The three tickets seen earlier plus the new one, which the next check expects at the top.
    await expect(ticketCards(page)).toHaveCount(4);
    await expect(ticketCards(page).first()).toContainText('Commissions and Payouts');

    const [upload] = await backend.requests({ controller: 'MyTicket', action: 'UploadAttachment' });
    expect(upload.multipart?.fields).toEqual({});
    expect(upload.multipart?.files.map((f) => f.field)).toEqual(['file']);
    const [raised] = await backend.requests({ controller: 'MyTicket', action: 'AddNewTicket' });
    expect(Object.keys(raised.deciphered).sort()).toEqual(['a', 's']);
    // Anchored at both ends, so an extra or reordered member fails; just the digits of CustomerId
    // and the text of Email are left open.
    expect(raised.deciphered['s']).toMatch(
      /^\{"FullName":"Adaeze Okonkwo","Subject":"Voucher not applied","Enquiry":"My December voucher is missing.","DepartmentId":5,"CanAddAttachment":false,"CanSelectPriority":false,"CustomerId":\d+,"AttachmentId":9001,"Email":".*"\}$/,
    );
  });

  test('refusals and failures are told, and nothing is dropped silently', async ({
    page,
    backend,
  }) => {
    // 4,718,592 bytes is 4.5 × 1024 × 1024, above the 4 MB limit of 4,194,304; each "x" is one
    // byte.
    const oversize = { name: 'scan.pdf', type: 'application/pdf', content: 'x'.repeat(4_718_592) };
    await signIn(page, { device: { pickedFile: oversize } });
    // The two AddNewTicket answers are used in turn: the first send gets a refusal in a normal
    // reply, the second a status 500. The refusal's 'false' is text, which a plain truth test
    // would take for success.
    await backend.fixtures({
      'MyTicket/GetTickets': { json: { ResponseStatus: false, a: '', e: 'Not now' } },
      'MyTicket/AddNewTicket': [
        { json: { ResponseStatus: 'false', a: '', e: 'Department is closed' } },
        { status: 500, json: { errors: { server_error: ['The desk is offline'] } } },
      ],
    });
    await page.goto('/#/my-tickets');
    await expect(page.locator('app-my-tickets .load-failure')).toContainText('Not now');
    await expect(toast(page)).toContainText('Not now');
    await expect(page.locator('.add-ticket')).toBeVisible();

    await page.goto('/#/add-new-ticket');
    const form = await fillTicket(page);
    await form.locator('.upload-button').click();
    await expect(toast(page).last()).toContainText('Maximum 4 MB can be uploaded');
    await expect(form.locator('.file-name')).toHaveCount(0);
    // The file is turned down in the app itself, before any upload request leaves.
    expect(await backend.requests({ action: 'UploadAttachment' })).toEqual([]);

    await form.locator('.send-button').click();
    await expect(toast(page).last()).toContainText('Department is closed');
    await form.locator('.send-button').click();
    await expect(toast(page).last()).toContainText('The desk is offline');
    // Two failed sends must leave the member's typing in place, so the ticket can be sent again.
    await expect(form.locator('input[name=subject]')).toHaveValue('Voucher not applied');
    await expect(page).toHaveURL(/#\/add-new-ticket/);
  });

  test('an upload answered with e is told and attaches nothing', async ({ page, backend }) => {
    await signIn(page, { device: { pickedFile: pdf } });
    await backend.fixtures({
      'MyTicket/UploadAttachment': { json: { c: '', e: 'Attachments are switched off' } },
    });
    await page.goto('/#/add-new-ticket');
    const form = await fillTicket(page);
    await form.locator('.upload-button').click();
    await expect(toast(page)).toContainText('Attachments are switched off');
    await expect(form.locator('.file-name')).toHaveCount(0);
    await form.locator('.send-button').click();
    // Reaching the list shows the send has been answered, so the request is on record when it is
    // read next.
    await expect(page).toHaveURL(/#\/my-tickets$/);
    const [raised] = await backend.requests({ controller: 'MyTicket', action: 'AddNewTicket' });
    // The member must be missing altogether; null or 0 in its place would fail too.
    expect(raised.deciphered['s']).not.toContain('AttachmentId');
  });
});
