/*
 * Drives the inbox through its entry hook, the mode event and clicks on rendered rows, with the
 * backend calls answered by hand. render() adds helpers on top of the shared kit: enter() starts a
 * load and answers it, deleteMode() publishes the event the actions popover would cause, and
 * tick() clicks a row's box. They end with frame(), because the rows are drawn some animation
 * frames after the data arrives. The folder hand-over parser is tested apart, without a screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { type RefresherCustomEvent } from '@ionic/core/components';
import { EventsService } from '@core/events.service';
import type { MessageRow } from '../messages.models';
import {
  errorReply,
  jsonReply,
  lastAlertLook,
  renderMessages,
  textReply,
} from '../messages.testing';
import { InboxPage, folderOf } from './inbox.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * The extra fields are spread last, so a test can override any default, such as IsRead.
 */
const row = (Id: number | string, extra: Partial<MessageRow> = {}): MessageRow => ({
  Id,
  From: `Sender ${Id}`,
  To: 'me',
  Subject: `Subject ${Id}`,
  Date: '02 Dec 2026',
  Message: 'Hello',
  IsRead: false,
  ...extra,
});

async function render(query: Record<string, string> = {}) {
  const kit = await renderMessages(InboxPage, { query });
  const frame = async () => {
    await kit.settle();
    // The virtual list draws its rows on the next frames.
    for (let i = 0; i < 2; i++) {
      // Change detection runs after each frame, so that what the virtual list worked out in that
      // frame reaches the DOM before rowElements() is read.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      kit.fixture.detectChanges();
    }
  };
  /** Enters the screen and answers its inbox call. */
  const enter = async (reply: unknown) => {
    // The hook is called by hand, as no Ionic outlet runs here. Settling comes next because the
    // labels are fetched before the inbox call, and there is no call to answer until then.
    kit.page.ionViewWillEnter();
    await kit.settle();
    kit.api.getInboxMsg.reply(reply);
    await frame();
  };
  const deleteMode = async () => {
    // The page subscribes to this service in its constructor, so the event arrives without opening
    // the popover.
    TestBed.inject(EventsService).publishSomeData({
      dataOption: { isDeleteMove: true, isMove: false, isDelete: true },
    });
    await frame();
  };
  const rowElements = () => [...kit.element.querySelectorAll<HTMLElement>('.message-row')];
  const tick = async (index: number) => {
    // The index is the position among the rows drawn in the DOM. The boxes exist only in delete
    // mode, so deleteMode() has to come first.
    rowElements()[index].querySelector<HTMLInputElement>('.tick')!.click();
    await frame();
  };
  return { ...kit, frame, enter, deleteMode, rowElements, tick };
}

describe('inbox', () => {
  // Without a usable hand-over both arguments are empty texts, which asks for the whole inbox.
  it.each([
    ['no hand-over', {}, ['', '']],
    [
      'a folder hand-over',
      { TransferEPinModel: '{"id":4,"name":"Work","isBackButton":true}' },
      [4, 'Work'],
    ],
    ['an unreadable hand-over', { TransferEPinModel: '{id:4' }, ['', '']],
  ])('asks the inbox call for %s, on every entry', async (_, query, args) => {
    const { enter, api } = await render(query);
    await enter(jsonReply({ inboxHeaderDataTable: [row(1)] }));
    await enter(jsonReply({ inboxHeaderDataTable: [row(1)] }));
    // Two entries give exactly two calls, so creating the screen and entering it for the first
    // time must not load twice.
    expect(api.getInboxMsg.calls).toEqual([args, args]);
  });

  it('shows the rows, bold when read, with the counter, the popover button and compose', async () => {
    const { enter, element, rowElements } = await render();
    await enter(jsonReply({ inboxHeaderDataTable: [row(1, { IsRead: true }), row(2)] }));
    const rows = rowElements();
    expect(rows.map((each) => each.querySelector('.from')!.textContent)).toEqual([
      'Sender 1',
      'Sender 2',
    ]);
    expect(rows.map((each) => each.classList.contains('read'))).toEqual([true, false]);
    // The spaces around the counts are non-breaking ones; ordinary spaces would not match.
    expect(element.querySelector('app-record-count .counts')!.textContent).toBe(
      '\u00a02\u00a0/\u00a02',
    );
    expect(element.querySelector('.compose-button')).not.toBeNull();
    expect(element.querySelector('app-app-header .popover')).not.toBeNull();
  });

  it('an empty table shows the notice without counter, popover button or floating button', async () => {
    const { enter, element, page } = await render();
    await enter(jsonReply({ inboxHeaderDataTable: [] }));
    expect(element.querySelector('app-no-record-found')).not.toBeNull();
    expect(element.querySelector('app-record-count')).toBeNull();
    expect(element.querySelector('.floating-button')).toBeNull();
    expect(element.querySelector('app-app-header .popover')).toBeNull();
    expect(page.showPopover).toBe(false);
  });

  it('an e shows the "Error" alert and never reads r; the popover flag keeps its value', async () => {
    const { enter, feedback, page, element } = await render();
    await enter(jsonReply({ inboxHeaderDataTable: [row(1)] }));
    // The reply carries a good table beside the error on purpose of the check: if r were read, row
    // 2 would be on screen instead of the notice.
    await enter({ e: 'Inbox unavailable', r: jsonReply({ inboxHeaderDataTable: [row(2)] }).r });
    expect(feedback.alerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['Error', 'Inbox unavailable'],
    ]);
    expect(element.querySelector('app-no-record-found')).not.toBeNull();
    // The flag was set by the first reply. An error reply empties the rows but returns before the
    // table is looked at, the only place where load() changes the flag.
    expect(page.showPopover).toBe(true);
  });

  it('a failed request keeps the rows shown, with a red toast', async () => {
    const { enter, api, page, feedback, settle } = await render();
    await enter(jsonReply({ inboxHeaderDataTable: [row(1)] }));
    page.ionViewWillEnter();
    await settle();
    // A failed request differs from a reply with an error text: load() returns before it clears
    // anything, so row 1 stays.
    api.getInboxMsg.fail({ errors: { server_error: ['Offline'] } });
    await settle();
    expect(page.rows.map((each) => each.Id)).toEqual([1]);
    expect(feedback.toasts).toEqual(['Offline']);
  });

  it('pull to refresh empties the rows at once, closes the pull before the reply, and a failure leaves them gone', async () => {
    const { enter, page, api, frame, element, feedback, utility } = await render();
    await enter(jsonReply({ inboxHeaderDataTable: [row(1), row(2)] }));
    // The number of label fetches so far is noted because a pull must reload the messages only,
    // not the labels.
    const labelFetches = vi.mocked(utility.fetchLanguageGroupWise).mock.calls.length;
    let completed = 0;
    page.refresh({
      target: { complete: async () => void completed++ },
    } as unknown as RefresherCustomEvent);
    await frame();
    // All three are checked before the reply is given: the pull has been completed once, the view
    // is loading and the rows are gone.
    expect([completed, page.view.status(), page.rows]).toEqual([1, 'loading', []]);
    expect(element.querySelector('app-custom-loader')).not.toBeNull();
    expect(api.getInboxMsg.calls).toHaveLength(2);
    api.getInboxMsg.fail({ errors: { server_error: ['Offline'] } });
    await frame();
    expect(feedback.toasts).toEqual(['Offline']);
    expect(page.view.status()).toBe('failed');
    // Unlike a failed reload on entry, there are no earlier rows to keep, since the pull had
    // already removed them.
    expect(element.querySelectorAll('.message-row')).toHaveLength(0);
    expect(element.querySelector('.load-failure .text')!.textContent).toBe('Offline');
    expect(vi.mocked(utility.fetchLanguageGroupWise).mock.calls).toHaveLength(labelFetches);
  });

  it('the reply to the latest load decides the rows', async () => {
    const { api, page, settle, frame } = await render();
    page.ionViewWillEnter();
    await settle();
    page.load();
    // Calls are indexed from 0, so this answers the second load first. The older reply then
    // arrives late and must not replace row 2.
    api.getInboxMsg.replyTo(1, jsonReply({ inboxHeaderDataTable: [row(2)] }));
    api.getInboxMsg.reply(jsonReply({ inboxHeaderDataTable: [row(1)] }));
    await frame();
    expect(page.rows.map((each) => each.Id)).toEqual([2]);
  });

  it('opens the popover with the rows shown and does nothing while no reply is held', async () => {
    const { enter, page, popover } = await render();
    // No load has been answered yet, so the page holds no reply and the popover must stay closed.
    page.openPopover();
    expect(popover.opened).toEqual([]);
    await enter(jsonReply({ inboxHeaderDataTable: [row(1)], FoldersList: [] }));
    page.openPopover();
    expect(popover.opened).toEqual([
      {
        inboxmenu: true,
        inbox: { inboxHeaderDataTable: [page.rows[0]], FoldersList: [] },
        isSelected: 0,
      },
    ]);
  });

  it('ticks in list order and deletes "12,15," after OK, then reloads', async () => {
    const { enter, deleteMode, tick, element, api, feedback, page, frame, settle } = await render();
    // Row 15 has a text Id among numeric ones, so the joined text is checked for both kinds.
    await enter(jsonReply({ inboxHeaderDataTable: [row(12), row(13), row('15')] }));
    await deleteMode();
    expect(element.querySelector('.delete-button')).not.toBeNull();
    expect(element.querySelector('.compose-button')).toBeNull();
    // The boxes are clicked in the order 15, 12, 13, 13. The second click on 13 unticks it, and
    // the Ids are collected in list order, which gives "12,15," and not "15,12,".
    await tick(2);
    await tick(0);
    await tick(1);
    await tick(1);
    (element.querySelector('.delete-button') as HTMLElement).click();
    await settle();
    expect(lastAlertLook(feedback)).toEqual({ boldMessage: true });
    // The alert's buttons are Cancel at index 0 and OK at index 1. The handler is called directly,
    // as no real alert is drawn.
    feedback.presented.at(-1)!.buttons[1].handler!();
    // Delete mode ends as soon as OK is pressed, before the backend has answered.
    expect([page.isDelete, page.isDeleteMove, page.selectedText]).toEqual([false, false, '']);
    api.deleteMessageApi.reply(textReply('2 messages deleted'));
    // No settling is needed between the two replies: the delete reply starts the reload directly,
    // without fetching labels again.
    api.getInboxMsg.reply(jsonReply({ inboxHeaderDataTable: [row(13)] }));
    await frame();
    expect(api.deleteMessageApi.calls).toEqual([[{ SelectedMessages: '12,15,' }]]);
    expect(feedback.successes).toEqual(['2 messages deleted']);
    expect(api.getInboxMsg.calls).toHaveLength(2);
    expect(page.rows.map((each) => each.Id)).toEqual([13]);
  });

  it('Cancel ends delete mode; delete mode again starts unticked and refuses an empty selection', async () => {
    const { enter, deleteMode, tick, element, feedback, page, api, frame, settle } = await render();
    await enter(jsonReply({ inboxHeaderDataTable: [row(1), row(2)] }));
    await deleteMode();
    await tick(0);
    (element.querySelector('.delete-button') as HTMLElement).click();
    await settle();
    // Cancel runs the same clean-up as OK but sends nothing, so the boxes vanish and compose
    // returns.
    feedback.presented.at(-1)!.buttons[0].handler!();
    await frame();
    expect(element.querySelector('.tick')).toBeNull();
    expect(element.querySelector('.compose-button')).not.toBeNull();
    await deleteMode();
    // The tick on row 1 was made before Cancel. Finding both boxes unticked proves that the row
    // objects were reset, not just the list of selected Ids.
    expect(
      [...element.querySelectorAll<HTMLInputElement>('.tick')].map((box) => box.checked),
    ).toEqual([false, false]);
    (element.querySelector('.delete-button') as HTMLElement).click();
    await settle();
    expect(feedback.toasts).toEqual(['Please select atlest one message']);
    // Refusing an empty selection leaves delete mode on, so the member can tick a row and press
    // the button again.
    expect(page.isDelete).toBe(true);
    expect(api.deleteMessageApi.calls).toEqual([]);
  });

  it('a delete reply with e shows the alert and does not reload', async () => {
    const { enter, deleteMode, tick, element, feedback, api, settle } = await render();
    await enter(jsonReply({ inboxHeaderDataTable: [row(1)] }));
    await deleteMode();
    await tick(0);
    (element.querySelector('.delete-button') as HTMLElement).click();
    await settle();
    feedback.presented.at(-1)!.buttons[1].handler!();
    api.deleteMessageApi.reply(errorReply('Not allowed'));
    expect(feedback.alerts.map((alert) => alert.message)).toEqual(['Not allowed']);
    // The single call is the one made on entry; a reload would make it two.
    expect(api.getInboxMsg.calls).toHaveLength(1);
  });

  it('a tap on row 3 while rows 1 and 2 are ticked opens row 3 alone, and empties the selection', async () => {
    const { enter, deleteMode, tick, rowElements, nav, page } = await render();
    await enter(jsonReply({ inboxHeaderDataTable: [row(1), row(2), row(3)] }));
    await deleteMode();
    await tick(0);
    await tick(1);
    // The click goes to the row's text and not to its box, so it opens the message instead of
    // ticking it.
    rowElements()[2].querySelector<HTMLElement>('.texts')!.click();
    const [forward] = nav.forwards;
    expect(forward.path).toBe('message-details');
    const params = forward.queryParams as { inbox: string; page: string };
    expect(params.page).toBe('"inbox"');
    // The ticks on rows 1 and 2 must not travel along: Selected marks just the opened row in the
    // list handed over.
    expect(JSON.parse(params.inbox).map((each: MessageRow) => [each.Id, each.Selected])).toEqual([
      [1, false],
      [2, false],
      [3, true],
    ]);
    expect(page.selectedText).toBe('');
  });
});

describe('folder hand-over', () => {
  // A numeric or text id is kept as it is, and a missing name becomes an empty text. An array is
  // valid JSON but not a record, so it counts as unreadable, as do empty text and null.
  it.each([
    ['{"id":4,"name":"Work","isBackButton":true}', { id: 4, name: 'Work' }],
    ['{"id":"9"}', { id: '9', name: '' }],
    ['[1]', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s gives %j', (text, folder) => {
    expect(folderOf(text)).toEqual(folder);
  });
});
