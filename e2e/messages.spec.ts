/*
 * Drives the inbox, details, sent, compose and folder screens in a browser and checks both what is
 * shown and what was asked of the server. A test signs in, opens a hash route, acts through
 * locators, then reads the requests that the `backend` fixture recorded. Deciphered bodies are
 * read through `sealed`, queries as ordered pairs of name and value. Tests that need special
 * replies hand them to `backend.fixtures` before signing in, so they are in place when the screen
 * first asks. The last two groups feed in long generated lists to check where scrolling ends and
 * how soon the first rows appear.
 */
import type { Locator, Page } from '@playwright/test';
import { demoSession } from '../dev-backend/fixtures/access';
import { expect, test } from './fixtures';
import { pictureWidths } from './support/pictures';
import { signIn } from './support/session';

/**
 * Scoped to `app-inbox` because the sent items use the same `.message-row` class. The locator is
 * resolved again at each use, so it also fits the list after a reload.
 */
const inboxRows = (page: Page) => page.locator('app-inbox .message-row');
/**
 * Callers pick a button by position, and the confirming one differs by alert: `last()` confirms a
 * message deletion or a recipient choice, `first()` confirms a folder deletion.
 */
const alertButtons = (page: Page) => page.locator('ion-alert button.alert-button');
/**
 * The `s` field holds a JSON string, so it needs a parse of its own before fields can be compared.
 * A request without `s` makes the parse throw, which fails the test at that point.
 */
const sealed = (request: { deciphered: Record<string, string> }) =>
  JSON.parse(request.deciphered['s']) as Record<string, unknown>;

/** Screenshots for a look by eye, when MESSAGES_SHOTS is set (after the page transition). */
async function shot(page: Page, name: string): Promise<void> {
  // Returning before the wait keeps ordinary runs free of the 600 ms that each picture costs.
  if (!process.env['MESSAGES_SHOTS']) return;
  await page.waitForTimeout(600);
  await page.screenshot({ path: `/tmp/messages-${name}.png` });
}

test.describe('inbox and message details', () => {
  test('inbox → details → next and prev → delete → the reloaded inbox without it', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/#/inbox');
    await expect(inboxRows(page).first()).toContainText('Company Administrator');
    await shot(page, 'inbox');
    const [asked] = await backend.requests({ controller: 'ComunicationCenter', action: 'Inbox' });
    // The main inbox still sends both names, with empty values. A folder's inbox fills them in, as
    // the folder test shows with `4` and `Work`. Comparing pairs also pins their order.
    expect(asked.query).toEqual([
      ['id', ''],
      ['name', ''],
    ]);

    // Rows count from 0, so this opens the second message. Next moves to index 2, and the two prev
    // taps go 2 → 1 → 0, which is why the deletion below is of the first message, 1001.
    await inboxRows(page).nth(1).click();
    await expect(page).toHaveURL(/#\/message-details\?/);
    const details = page.locator('app-message-details');
    await expect(details.locator('.from')).toHaveText('Oluwaseun Abimbola Adeyemi-Fairweather');
    await shot(page, 'details');
    await details.locator('.action.next').click();
    await expect(details.locator('.from')).toHaveText('Compliance Desk');
    await details.locator('.action.prev').click();
    await details.locator('.action.prev').click();
    await expect(details.locator('.from')).toHaveText('Company Administrator');

    await details.locator('.action.delete').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
    await expect(page).toHaveURL(/#\/inbox$/);
    await expect(page.locator('ion-toast')).toContainText('Message deleted');
    // The row that was second now comes first, so the deleted message is gone from the list and
    // not just from the details screen.
    await expect(inboxRows(page).first()).toContainText('Oluwaseun Abimbola');
    const [deleted] = await backend.requests({
      controller: 'ComunicationCenter',
      action: 'DeleteInboxMesages',
    });
    // Deleting from the details sends the id as a bare number. The inbox's delete mode sends a
    // string instead, with a comma after each id.
    expect(sealed(deleted)).toEqual({ SelectedMessages: 1001 });
  });

  test('Delete in the menu, two ticks and OK send "1001,1003," and reload the list', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/#/inbox');
    // Waits for rows of any number before the menu is opened, so that there is something to tick
    // once delete mode starts.
    await expect(inboxRows(page)).not.toHaveCount(0);
    await page.locator('app-inbox app-app-header .popover').click();
    await page.locator('ion-modal.menu-popover .delete').click();
    // The menu is a modal over the list. It has to be gone before the ticks, or it could take the
    // taps meant for the rows.
    await expect(page.locator('ion-modal.menu-popover')).toHaveCount(0);
    // The third row is ticked before the first, yet `1001,1003,` is expected below: the ids go out
    // in list order, not in the order of ticking.
    await inboxRows(page).nth(2).locator('.tick').check();
    await inboxRows(page).nth(0).locator('.tick').check();
    await shot(page, 'inbox-delete-mode');
    await page.locator('app-inbox .delete-button').click();
    await alertButtons(page).last().click();
    await expect(page.locator('ion-toast')).toContainText('2 messages deleted');
    await expect(inboxRows(page).first()).toContainText('Oluwaseun Abimbola');
    // The tick boxes disappear after the deletion, so the list is back in its normal mode and a
    // tap on a row no longer has a box beside it.
    await expect(page.locator('app-inbox .tick')).toHaveCount(0);
    const [deleted] = await backend.requests({
      controller: 'ComunicationCenter',
      action: 'DeleteInboxMesages',
    });
    expect(sealed(deleted)).toEqual({ SelectedMessages: '1001,1003,' });
    // One request for the first load and one for the reload after the deletion. A count of 1 would
    // mean that the rows were only removed on screen, a count of 3 that the list was fetched
    // twice.
    expect(
      await backend.requests({ controller: 'ComunicationCenter', action: 'Inbox' }),
    ).toHaveLength(2);
  });

  test('a recipient line with script and onerror shows as text and runs nothing', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/#/inbox');
    await inboxRows(page).nth(4).click();
    const to = page.locator('app-message-details .to');
    // The bold text must survive as a real `b` element, so showing the whole line as plain text
    // would fail here. The next two checks then require that the script element and the `onerror`
    // attribute are gone from the same line.
    await expect(to.locator('b')).toHaveText('and team');
    await expect(to.locator('script')).toHaveCount(0);
    await expect(to.locator('[onerror]')).toHaveCount(0);
    // The picture that fails to load is drawn as nothing, not as a broken-picture box.
    expect(await pictureWidths(to)).toEqual([0]);
    await page.waitForLoadState('load');
    // A global that nobody has assigned reads as undefined, so any value here means that code from
    // the message ran in the page.
    expect(
      await page.evaluate(() => (window as { __messagesPwned?: number }).__messagesPwned),
    ).toBeUndefined();
  });

  test('an e in the reply opens the "Error" alert; an empty table shows the notice', async ({
    page,
    backend,
  }) => {
    // The two replies are used in turn: the first inbox request gets the error, the second the
    // empty table. An extra inbox request before the alert is checked would use up the second
    // reply and upset the order.
    await backend.fixtures({
      'ComunicationCenter/Inbox': [
        { error: 'The message centre is closed for maintenance', members: { r: '' } },
        { payload: { inboxHeaderDataTable: [] } },
      ],
    });
    await signIn(page);
    await page.goto('/#/inbox');
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Error');
    await expect(page.locator('ion-alert .alert-message')).toHaveText(
      'The message centre is closed for maintenance',
    );
    await alertButtons(page).first().click();
    // Leaving for the sent items makes the next step a new entry into the inbox, and so a second
    // request, which takes the empty table.
    await page.goto('/#/sent-message');
    await page.goto('/#/inbox');
    await expect(page.locator('app-inbox app-no-record-found')).toBeVisible();
    // With no rows there is nothing to act on, so the floating buttons and the header menu are
    // absent along with the list.
    await expect(page.locator('app-inbox .floating-button')).toHaveCount(0);
    await expect(page.locator('app-inbox app-app-header .popover')).toHaveCount(0);
  });

  test('a failed request shows the server text in a red toast', async ({ page, backend }) => {
    // Here the failure is an HTTP 500 with its text under `errors.server_error`, unlike the inbox
    // test above, where the error comes in an `error` field and opens an alert instead of a toast.
    await backend.fixtures({
      'ComunicationCenter/SentMessages': {
        status: 500,
        json: { errors: { server_error: ['The server is busy, try again later'] } },
      },
    });
    await signIn(page);
    await page.goto('/#/sent-message');
    await expect(page.locator('ion-toast').first()).toContainText('The server is busy');
    // After a failed load the screen falls back to the same notice as an empty list, so the toast
    // is what tells the two cases apart.
    await expect(page.locator('app-sent-message app-no-record-found')).toBeVisible();
  });
});

test.describe('sent items', () => {
  test('sent → details: Reply is disabled and back leads to the sent items', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/#/sent-message');
    const rows = page.locator('app-sent-message .message-row');
    await expect(rows.nth(1).locator('.to b')).toHaveText('3 downline members');
    await shot(page, 'sent');
    await rows.nth(1).click();
    const details = page.locator('app-message-details');
    await expect(details.locator('.subject')).toHaveText(
      'Re: Question about the binary pair cap and how carry-forward volume is counted',
    );
    // A message opened from the sent items can be neither answered nor forwarded. The details
    // screen is the one the inbox uses, where Reply works, so the difference comes from where the
    // message was opened.
    await expect(details.locator('.action.reply')).toBeDisabled();
    await expect(details.locator('.action.fwd')).toBeDisabled();
    await details.locator('.back').click();
    await expect(page).toHaveURL(/#\/sent-message$/);
    await expect(rows.first()).toBeVisible();
    // Once after the labels, once on each entry: the return's request goes out as the list is
    // shown again, its rows still on screen.
    await expect
      .poll(
        async () =>
          (await backend.requests({ controller: 'ComunicationCenter', action: 'SentMessages' }))
            .length,
      )
      .toBeGreaterThanOrEqual(3);
  });
});

test.describe('compose', () => {
  test('to the administrator: the checks, then the whole model goes out', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/#/compose-message');
    const compose = page.locator('app-compose-message');
    // Sends the untouched form first, to bring up both field errors before anything is filled in.
    await compose.locator('.send-button').click();
    await expect(compose.locator('.subject-error')).toBeVisible();
    await expect(compose.locator('.body-error')).toBeVisible();
    await compose.locator('.message-to').click();
    // The first choice is the administrator and goes out as `MessageTo: 0`; the last is the
    // downline and goes out as 2.
    await page.locator('ion-alert .alert-radio-button').first().click();
    await alertButtons(page).last().click();
    await compose.locator('ion-input[name="subject"] input').fill('Question about my payout');
    await compose.locator('textarea[name="body"]').fill('When is the December payout made?');
    await shot(page, 'compose');
    await compose.locator('.send-button').click();
    await expect(page.locator('ion-toast')).toContainText('Your message has been sent');
    // An emptied subject shows that the form was reset after the send, so a second tap would not
    // repeat the same message.
    await expect(compose.locator('ion-input[name="subject"] input')).toHaveValue('');
    const sent = await backend.requests({
      controller: 'ComunicationCenter',
      action: 'ComposeMessage',
    });
    // The method tells the send from other requests to the same action. `find` takes the earliest
    // POST, so if the empty form had been sent at the start, the comparison below would meet an
    // empty subject and fail.
    const post = sent.find((request) => request.method === 'POST')!;
    // The whole model is compared, not a part of it, so a field added to or dropped from the send
    // shows up here. `SelectedIds` stays null because the administrator needs no picked members.
    expect(sealed(post)).toEqual({
      MessageTo: 0,
      ComposeMsgSubject: 'Question about my payout',
      Body: 'When is the December payout made?',
      SelectedIds: null,
      CustomerId: 1024,
      IsReply: false,
    });
  });

  test('to two downline members picked in the checklist', async ({ page, backend }) => {
    await signIn(page);
    await page.goto('/#/compose-message');
    const compose = page.locator('app-compose-message');
    await compose.locator('.message-to').click();
    await page.locator('ion-alert .alert-radio-button').last().click();
    await alertButtons(page).last().click();
    await compose.locator('ion-input[name="subject"] input').fill('Team call');
    await compose.locator('textarea[name="body"]').fill('Sunday at six.');
    await compose.locator('.send-button').click();
    // A complete subject and body are not enough for a downline message: with nobody picked, the
    // count stays at (0) and the send is held back with this toast.
    await expect(page.locator('ion-toast')).toContainText('Please select Downline');
    await expect(compose.locator('.select-downline')).toContainText('(0)');
    await compose.locator('.select-downline').click();

    const checklist = page.locator('app-select-downline');
    await expect(checklist.locator('.card').first()).toContainText('100300 ( Tunde Bakare )');
    await shot(page, 'checklist');
    // Local storage holds strings, hence `'2'` and not 2. The same choice comes back in the
    // address after saving, as `MessageTo=2`.
    expect(await page.evaluate(() => localStorage.getItem('MessageTo'))).toBe('2');
    // Cards 0 and 2 are ticked, which gives `100300,100314` below. Unlike the ids of a deletion,
    // this list has no comma at its end.
    await checklist.locator('.card').nth(0).locator('.tick').check();
    await checklist.locator('.card').nth(2).locator('.tick').check();
    await checklist.locator('.save-button').click();

    await expect(page).toHaveURL(/#\/compose-message\?MessageTo=2$/);
    await expect(compose.locator('.select-downline')).toContainText('(2)');
    // The text typed before the checklist was opened is not kept, so subject and body are filled
    // in a second time before sending.
    await expect(compose.locator('ion-input[name="subject"] input')).toHaveValue('');
    await compose.locator('ion-input[name="subject"] input').fill('Team call');
    await compose.locator('textarea[name="body"]').fill('Sunday at six.');
    await compose.locator('.send-button').click();
    await expect(page.locator('ion-toast')).toContainText('Your message has been sent');
    const posts = (
      await backend.requests({ controller: 'ComunicationCenter', action: 'ComposeMessage' })
    ).filter((request) => request.method === 'POST');
    // Only recipient and ids matter here, so a partial match is enough. Taking `posts[0]` also
    // covers the refused attempt: had it been sent, it would come first and carry no picked ids.
    expect(sealed(posts[0])).toMatchObject({ MessageTo: 2, SelectedIds: '100300,100314' });
    const searches = await backend.requests({
      controller: 'ComunicationCenter',
      action: 'ComposeMessageSearchResult',
    });
    // The round trip from compose to the checklist and back costs exactly two searches for
    // candidates, so an added reload on either screen fails here.
    expect(searches.length).toBe(2);
  });

  test('a reply: subject from the message, the reply record asked with id and memid', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/#/inbox');
    // The fourth row is message 1004, the id expected in the query of `ReplyMessage` further down.
    await inboxRows(page).nth(3).click();
    await page.locator('app-message-details .action.reply').click();
    const compose = page.locator('app-compose-message');
    await expect(compose.locator('ion-input[name="subject"] input')).toHaveValue(
      'Team meeting on Saturday at the Lagos office',
    );
    // A reply already has its recipient, so the picker is not drawn at all. For the same reason no
    // candidate search may appear among the requests below.
    await expect(compose.locator('.message-to')).toHaveCount(0);
    await compose.locator('textarea[name="body"]').fill('I will be there.');
    await compose.locator('.send-button').click();
    await expect(page.locator('ion-toast')).toContainText('Your message has been sent');
    const [record] = await backend.requests({
      controller: 'ComunicationCenter',
      action: 'ReplyMessage',
    });
    expect(record.query).toEqual([
      ['id', '1004'],
      ['memid', demoSession.MemId],
    ]);
    // Takes all requests of the controller at once, so that the checks below can look for actions
    // that must be missing as well as for the send itself.
    const requests = await backend.requests({ controller: 'ComunicationCenter' });
    expect(
      requests.filter((request) => request.action === 'ComposeMessageSearchResult'),
    ).toHaveLength(0);
    // There is no filter by method here: the first request to `ComposeMessage` must itself be the
    // POST. A reply therefore may not load the compose model beforehand.
    const post = requests.find((request) => request.action === 'ComposeMessage')!;
    expect(post.method).toBe('POST');
    // A reply sends two fields, where a new message sends six. An exact comparison keeps
    // `MessageTo` and the other fields from slipping in.
    expect(sealed(post)).toEqual({
      ComposeMsgSubject: 'Team meeting on Saturday at the Lagos office',
      Body: 'I will be there.',
    });
  });
});

test.describe('folders', () => {
  test('folders → a folder inbox; create a folder; delete one through the menu', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/#/folders');
    const folders = page.locator('app-folders .folder-row');
    await expect(folders.locator('.name')).toHaveText([
      'Work',
      'Commission questions and payout follow-ups',
      'Team Lagos',
    ]);
    await shot(page, 'folders');
    await folders.nth(0).locator('.name').click();
    await expect(inboxRows(page)).toHaveCount(4);
    const [asked] = await backend.requests({ controller: 'ComunicationCenter', action: 'Inbox' });
    // The folder is passed on by id and name in the same two parameters that the main inbox leaves
    // empty.
    expect(asked.query).toEqual([
      ['id', '4'],
      ['name', 'Work'],
    ]);
    await page.goBack();

    await page.locator('app-folders .add-button').click();
    const dialog = page.locator('app-create-folder-modal');
    await dialog.locator('ion-input input').fill('Receipts and invoices for 2026 tax');
    // The field stops at 20 characters: `Receipts and invoice` is exactly 20 long, so the rest of
    // the typed name is cut. The shortened name is also what is sent and listed later.
    await expect(dialog.locator('ion-input input')).toHaveValue('Receipts and invoice');
    await shot(page, 'create-folder');
    await dialog.locator('.create-button').click();
    await expect(dialog).toHaveCount(0);
    await expect(folders.locator('.name').last()).toHaveText('Receipts and invoice');

    await folders.nth(2).locator('.mark').click();
    // While a folder is marked, a tap on another name must not open it, hence the check that the
    // address is still the folder list. The tap does not add Work to the deletion either, as only
    // `11,` is sent.
    await folders.nth(0).locator('.name').click();
    await expect(page).toHaveURL(/#\/folders$/);
    await page.locator('app-folders app-app-header .popover').click();
    await page.locator('ion-modal.menu-popover .delete-folder').click();
    await alertButtons(page).first().click();
    await expect(page.locator('ion-toast')).toContainText('Folder deleted');
    await expect(folders.locator('.name')).toHaveText([
      'Work',
      'Commission questions and payout follow-ups',
      'Receipts and invoice',
    ]);
    const [deleted] = await backend.requests({
      controller: 'ComunicationCenter',
      action: 'DeleteFolders',
    });
    expect(sealed(deleted)).toEqual({ SelectedFolders: '11,' });
    const created = (
      await backend.requests({ controller: 'ComunicationCenter', action: 'Folders' })
    ).filter((request) => request.method === 'POST');
    // The list holds a single entry, so the folder was created once, and with the shortened name.
    expect(created.map(sealed)).toEqual([{ Name: 'Receipts and invoice' }]);
  });
});

test.describe('no connection', () => {
  test('an inbox request that gets no answer shows "Server Error!" and keeps the rows', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/#/inbox');
    await expect(inboxRows(page).first()).toBeVisible();
    // The block is set only after the first load has filled the list. An aborted route gives no
    // response at all, not even a status, which is a different case from the HTTP 500 of the sent
    // items test.
    await page.route('**/ComunicationCenter/Inbox**', (route) =>
      route.abort('internetdisconnected'),
    );
    // Opening a message and going back makes the inbox ask again, and this second request is the
    // one that is cut off.
    await page.locator('app-inbox .message-row').first().click();
    await page.locator('app-message-details .back').click();
    await expect(page.locator('ion-toast').last()).toContainText('Server Error!');
    await expect(inboxRows(page).first()).toContainText('Company Administrator');
  });
});

test.describe('list ends', () => {
  /**
   * Scrolls `scroller` (a list box, or an ion-content) to its end; then the last of `rows` shows
   * `lastText` and ends above every one of `covers` (the floating buttons over the list).
   */
  async function expectEndClear(
    scroller: Locator,
    rows: Locator,
    lastText: string,
    covers: Locator[],
  ): Promise<void> {
    await expect(rows.first()).toBeVisible();
    for (const cover of covers) await expect(cover).toBeVisible();
    await expect
      .poll(async () => {
        // Read afresh each time: a floating button drawn again after its list settles is a new box.
        const coverBoxes = await Promise.all(covers.map((c) => c.boundingBox()));
        // A box is null while its button is not drawn. Returning false lets the poll try again
        // instead of failing on a passing state.
        if (coverBoxes.some((b) => b === null)) return false;
        const tops = coverBoxes.map((b) => b!.y);
        // An `ion-content` scrolls an inner element, which it hands out through
        // `getScrollElement`. The virtual scroll viewport has no such method and scrolls itself,
        // so both kinds can be passed in.
        await scroller.evaluate(async (el) => {
          const box =
            'getScrollElement' in el
              ? await (
                  el as unknown as { getScrollElement(): Promise<HTMLElement> }
                ).getScrollElement()
              : el;
          // The value lies past the furthest position and the browser limits it to the end. Each
          // poll scrolls again, because a virtual list can still be drawing its last rows after
          // the first jump.
          box.scrollTop = box.scrollHeight;
        });
        const last = rows.last();
        const box = await last.boundingBox();
        // The text check is needed because the last row in the DOM of a virtual list need not be
        // the last of the data. The row must then end above the highest cover, with 1 pixel for
        // rounding: a row at 600 that is 64 high ends at 664, which passes for a cover at 670 and
        // fails for one at 660.
        return (
          box !== null &&
          (await last.innerText()).includes(lastText) &&
          box.y + box.height <= Math.min(...tops) + 1
        );
      })
      .toBe(true);
  }

  // The records carry both a sender and a recipient, so one generator serves the inbox and the
  // sent items. Ids start at 1, so the last of n records is number n.
  const messages = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      Id: i + 1,
      From: `Sender number ${i + 1}`,
      To: `Recipient number ${i + 1}`,
      Subject: `Subject of message ${i + 1}`,
      Date: '01 Dec 2026',
      Message: 'Text',
      IsRead: false,
    }));

  test('the last inbox, sent and folder rows scroll clear of the floating buttons', async ({
    page,
    backend,
  }) => {
    await backend.fixtures({
      'ComunicationCenter/Inbox': { payload: { inboxHeaderDataTable: messages(40) } },
      'ComunicationCenter/SentMessages': {
        payload: { sentMessgesHeaderDataTable: messages(40) },
      },
      'ComunicationCenter/Folders': {
        payload: {
          folderHeaderDataTable: Array.from({ length: 30 }, (_, i) => ({
            Id: i + 1,
            FolderName: `Folder ${i + 1}`,
            NewCount: 0,
            Value: i + 1,
          })),
        },
      },
    });
    await signIn(page);
    await page.goto('/#/inbox');
    const inbox = page.locator('app-inbox');
    // Inbox and sent items scroll inside a virtual viewport, while the folders further down scroll
    // the `ion-content` of their page.
    await expectEndClear(
      inbox.locator('cdk-virtual-scroll-viewport'),
      inboxRows(page),
      'Sender number 40',
      [inbox.locator('.compose-button'), inbox.locator('.record-count')],
    );

    await page.goto('/#/sent-message');
    const sent = page.locator('app-sent-message');
    await expectEndClear(
      sent.locator('cdk-virtual-scroll-viewport'),
      sent.locator('.message-row'),
      'Subject of message 40',
      [sent.locator('.record-count')],
    );

    await page.goto('/#/folders');
    const folders = page.locator('app-folders');
    await expectEndClear(
      folders.locator('ion-content'),
      folders.locator('.folder-row'),
      'Folder 30',
      [folders.locator('.add-button'), folders.locator('.record-count')],
    );
  });
});

test.describe('long lists', () => {
  // Sorts a copy, since `sort` changes its array in place. With three times the index is 3 >> 1 =
  // 1: from 480, 310 and 350 it gives 350, so one slow run does not decide the result.
  const median = (times: number[]) => [...times].sort((a, b) => a - b)[times.length >> 1];

  /**
   * Milliseconds from an in-app navigation (`hash`) or a tap (`tap`) to the first `row` of the
   * screen it opens, at 4x CPU slow-down.
   */
  async function firstRowMs(
    page: Page,
    row: string,
    start: { hash: string } | { tap: string },
  ): Promise<number> {
    // The protocol session exists for Chromium browsers only, so the measurement depends on
    // running there.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The clock runs inside the page, so the time that Playwright's own messages take is not
    // counted.
    const ms = await page.evaluate(
      ([selector, how]) =>
        new Promise<number>((resolve) => {
          const began = performance.now();
          const watch = new MutationObserver(() => {
            // Any match in the document ends the measurement, so a row left from an earlier screen
            // would end it at the first change to the DOM.
            if (!document.querySelector(selector)) return;
            watch.disconnect();
            resolve(performance.now() - began);
          });
          // Watching begins before the navigation or tap, so a row that is added at once is still
          // noticed. The time ends when the row enters the DOM, not when it is painted.
          watch.observe(document.body, { childList: true, subtree: true });
          // Setting the hash moves within the running app and loads no new document, so the
          // start-up of the app is not part of the time.
          if ('hash' in how) location.hash = how.hash;
          else document.querySelector<HTMLElement>(how.tap)!.click();
        }),
      [row, start] as const,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return ms;
  }

  test('a 3,000-row inbox shows its first screen within 500 ms, drawing only what is on screen', async ({
    page,
    backend,
  }) => {
    const rows = Array.from({ length: 3000 }, (_, i) => ({
      Id: i + 1,
      From: `Sender number ${i + 1}`,
      To: 'Adaeze',
      Subject: `Subject of message ${i + 1}`,
      Date: '01 Dec 2026',
      Message: 'Text',
      IsRead: i % 2 === 0,
    }));
    await backend.fixtures({
      'ComunicationCenter/Inbox': { payload: { inboxHeaderDataTable: rows } },
    });
    await signIn(page);
    // The screen's code is loaded once (the app preloads it in idle moments), then measured.
    await page.goto('/#/inbox');
    await expect(inboxRows(page).first()).toBeVisible();
    const times: number[] = [];
    for (let run = 0; run < 3; run++) {
      // Moving to the folders first makes the jump to `#/inbox` a real change of address; setting
      // the hash it already has would start nothing.
      await page.goto('/#/folders');
      await expect(page.locator('app-folders .folder-row').first()).toBeVisible();
      times.push(await firstRowMs(page, 'app-inbox .message-row', { hash: '#/inbox' }));
    }
    expect(median(times)).toBeLessThan(500);
    // The last hop's inbox loads during its page transition, while the earlier inbox is still on
    // the stack; once the transition is over, one inbox is left.
    await expect(page.locator('app-inbox')).toHaveCount(1);
    // The counter knows all 3000 records although fewer than 60 rows are in the DOM, which
    // together show that the list is complete but drawn in part.
    await expect(page.locator('app-inbox app-record-count')).toContainText('3000');
    expect(await inboxRows(page).count()).toBeLessThan(60);
  });

  test('a 5,000-candidate checklist shows its first screen within 500 ms, drawing only the cards on screen', async ({
    page,
    backend,
  }) => {
    const candidates = Array.from({ length: 5000 }, (_, i) => ({
      Id: 200000 + i,
      Name: `Downline member ${i}`,
      DOJ: '01 Jan 2026',
      SponsorId: 100000 + (i % 50),
      SponsorName: `Sponsor ${i % 50}`,
    }));
    // The compose model arrives with `MessageTo: 2`, so the button for picking downline members is
    // there without going through the recipient alert first.
    await backend.fixtures({
      'ComunicationCenter/ComposeMessageSearchResult': {
        payload: { composeMessageDataTable: candidates },
      },
      'ComunicationCenter/ComposeMessage': { payload: { MessageTo: 2, SelectedIds: null } },
    });
    await signIn(page);
    await page.goto('/#/compose-message');
    // The search must have gone out before idle network means anything; together the two waits let
    // the 5000 candidates arrive before the checklist is opened.
    await expect
      .poll(async () => (await backend.requests({ action: 'ComposeMessageSearchResult' })).length)
      .toBe(1);
    await page.waitForLoadState('networkidle');
    // The checklist's code is loaded once, then the opening is measured.
    await page.locator('app-compose-message .select-downline').click();
    const cards = page.locator('app-select-downline .card');
    const times: number[] = [];
    for (let run = 0; run < 3; run++) {
      await expect(cards.first()).toBeVisible();
      await page.locator('app-select-downline app-app-header .back').click();
      // The closed checklist must have left the DOM, or one of its cards would end the next
      // measurement at once.
      await expect(page.locator('app-select-downline')).toHaveCount(0);
      times.push(
        await firstRowMs(page, 'app-select-downline .card', {
          tap: 'app-compose-message .select-downline',
        }),
      );
    }
    expect(median(times)).toBeLessThan(500);
    await expect(cards.first()).toContainText('200000 ( Downline member 0 )');
    expect(await cards.count()).toBeLessThan(40);
    // Jumps to 148 * 4000 = 592000 pixels in one step. Card 4000 must then be drawn without the
    // cards between having been scrolled through.
    await page
      .locator('app-select-downline .cards')
      .evaluate((list) => (list.scrollTop = 148 * 4000));
    await expect(cards.filter({ hasText: '204000 ( Downline member 4000 )' })).toHaveCount(1);
  });
});
