/*
 * Opens the details page from query parameters, as a list screen would, and checks what it shows,
 * where it navigates and what it sends. `render` takes the query and returns the kit with helpers
 * that tap a named action and read the shown sender. Navigation, alerts and requests are recorded
 * rather than carried out, and a test answers a request by hand. The last table checks
 * `readHandOver` by itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import type { MessageRow } from '../messages.models';
import {
  dispatchTouch,
  errorReply,
  lastAlertLook,
  renderMessages,
  textReply,
} from '../messages.testing';
import { MessageDetailsPage, readHandOver } from './message-details.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * Three rows with Ids 11, 12 and 13; `selected` is an index, so `rows(1)` marks the message with
 * Id 12. "From" carries the Id, which lets a test tell the shown row by its sender.
 */
const rows = (selected: number): MessageRow[] =>
  [11, 12, 13].map((Id, i) => ({
    Id,
    From: `From ${Id}`,
    To: `<b>Team ${Id}</b>`,
    Subject: `Subject ${Id}`,
    Date: '01 Dec 2026',
    Message: `Body ${Id}`,
    IsRead: true,
    Selected: i === selected,
  }));

async function render(query: Record<string, string>) {
  const kit = await renderMessages(MessageDetailsPage, { query });
  const tap = async (name: string) => {
    (kit.element.querySelector(`.action.${name}`) as HTMLButtonElement).click();
    await kit.settle();
  };
  const from = () => kit.element.querySelector('.from')?.textContent;
  return { ...kit, tap, from };
}

/**
 * `page` carries its own quotes because the page parses it as JSON; the bare word inbox would not
 * be recognised.
 */
const fromInbox = (selected: number) => ({
  page: '"inbox"',
  inbox: JSON.stringify(rows(selected)),
});

describe('message details', () => {
  it('shows the marked row and steps with Next and Prev; Prev on the first row goes back', async () => {
    const { tap, from, nav } = await render(fromInbox(1));
    expect(from()).toBe('From 12');
    await tap('next');
    expect(from()).toBe('From 13');
    // Already on the last row, so this step changes nothing; two steps back then lead from 13 over
    // 12 to 11.
    await tap('next');
    expect(from()).toBe('From 13');
    await tap('prev');
    await tap('prev');
    expect(from()).toBe('From 11');
    expect(nav.backwards).toEqual([]);
    // No row comes before 11, so this tap leaves for the list instead.
    await tap('prev');
    expect(nav.backwards).toEqual([{ path: '/inbox', queryParams: undefined }]);
  });

  it('a quick finger movement to the left shows the next message, one to the right the previous', async () => {
    const { element, from, settle } = await render(fromInbox(1));
    const content = element.querySelector('ion-content')!;
    const swipe = async (fromX: number, toX: number, stillDown = false) => {
      dispatchTouch(content, 'touchstart', 1000, [[fromX, 300]]);
      // The two lists disagree on purpose: the finger still down is at `toX`, the lifted one at
      // `fromX`. Taking the lifted finger as the end would give a distance of 0 and no step.
      if (stillDown) dispatchTouch(content, 'touchend', 1200, [[toX, 300]], [[fromX, 300]]);
      else dispatchTouch(content, 'touchend', 1200, [], [[toX, 300]]);
      await settle();
    };
    await swipe(300, 100);
    expect(from()).toBe('From 13');
    await swipe(100, 300);
    expect(from()).toBe('From 12');
    // Another finger stays down: its place is the end point.
    await swipe(100, 300, true);
    expect(from()).toBe('From 11');
  });

  // Row 0 has the text Id '12' and row 1 the number 12. After Next the number is shown, and Prev
  // must find it at index 1. A loose comparison would stop at index 0 and leave for the list,
  // which the empty `backwards` rules out.
  it('finds the shown row by its Id as it stands, so a text id does not match a number', async () => {
    const list = rows(0).map((row, i) => (i === 0 ? { ...row, Id: '12' } : row));
    const { tap, from, nav } = await render({ page: '"inbox"', inbox: JSON.stringify(list) });
    await tap('next');
    expect(from()).toBe('From 12');
    await tap('prev');
    expect(from()).toBe('From 11');
    expect(nav.backwards).toEqual([]);
  });

  it('renders To as markup and never runs script in it', async () => {
    const hostile = rows(0);
    // The inline handler and the script element both write to the same window property, so one
    // check at the end covers the two.
    hostile[0].To =
      'Ann <img src="x" onerror="window.__detailsPwned=1"><script>window.__detailsPwned=2</script><b>and team</b>';
    const { element } = await render({ page: '"inbox"', inbox: JSON.stringify(hostile) });
    const to = element.querySelector('.to')!;
    expect(to.querySelector('b')?.textContent).toBe('and team');
    expect(to.querySelector('script')).toBeNull();
    expect(to.querySelector('[onerror]')).toBeNull();
    expect((window as { __detailsPwned?: number }).__detailsPwned).toBeUndefined();
  });

  it('deletes the shown message by its bare Id after "Okay", then goes back to the list', async () => {
    const { tap, feedback, api, nav, settle } = await render(fromInbox(1));
    // Steps from 12 to 13 first, so the expected call shows that the delete follows the shown
    // message and not the row marked at the start.
    await tap('next');
    await tap('delete');
    const [confirm] = feedback.presented;
    expect([confirm.title, confirm.message, confirm.buttons.map((b) => b.text)]).toEqual([
      'Warning!',
      'Are You sure To Delete',
      ['Cancel', 'Okay'],
    ]);
    // The look is checked apart from the title, text and buttons, as the last argument of the
    // alert call.
    expect(lastAlertLook(feedback)).toEqual({ boldMessage: true });
    confirm.buttons[1].handler!();
    api.deleteMessageApi.reply(textReply('Message deleted'));
    await settle();
    // A plain number, without the trailing comma that the folder delete puts after each id.
    expect(api.deleteMessageApi.calls).toEqual([[{ SelectedMessages: 13 }]]);
    expect(feedback.successes).toEqual(['Message deleted']);
    expect(nav.backwards).toEqual([{ path: '/inbox', queryParams: undefined }]);
  });

  // Both ways to fail run on one page: an answer that carries an error ends in an alert, a request
  // that breaks ends in a toast.
  it('stays on the message after a delete reply with e, or a failed request', async () => {
    const { tap, feedback, api, nav, settle, from } = await render(fromInbox(0));
    await tap('delete');
    feedback.presented[0].buttons[1].handler!();
    api.deleteMessageApi.reply(errorReply('Already deleted'));
    await tap('delete');
    // The second tap asks again, so its confirmation is at index 1. Confirmations land in
    // `presented`, which is why `alerts` below holds just the error.
    feedback.presented[1].buttons[1].handler!();
    api.deleteMessageApi.fail({ errors: { server_error: ['Offline'] } });
    await settle();
    expect(feedback.alerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['Error', 'Already deleted'],
    ]);
    expect(feedback.toasts).toEqual(['Offline']);
    expect(nav.backwards).toEqual([]);
    expect(from()).toBe('From 11');
  });

  it('Reply hands the shown row to compose, after stepping too', async () => {
    const { tap, nav } = await render(fromInbox(0));
    await tap('next');
    await tap('reply');
    expect(nav.forwards).toHaveLength(1);
    const { path, queryParams } = nav.forwards[0];
    expect(path).toBe('/compose-message');
    // The row travels as JSON text and arrives unchanged: its `Selected` is still false, since
    // stepping moves the page's pointer and not the mark.
    expect(JSON.parse((queryParams as { reply: string }).reply)).toEqual(rows(0)[1]);
  });

  it('opened from the sent items: Reply and Fwd disabled, back leads to the sent items', async () => {
    const { element, tap, nav, from } = await render({
      page: '"sent-message"',
      sent: JSON.stringify(rows(2)),
    });
    expect(from()).toBe('From 13');
    expect((element.querySelector('.action.reply') as HTMLButtonElement).disabled).toBe(true);
    expect((element.querySelector('.action.fwd') as HTMLButtonElement).disabled).toBe(true);
    // The expectation follows without `settle` because the navigation is started directly in the
    // click.
    (element.querySelector('.back') as HTMLElement).click();
    expect(nav.backwards).toEqual([{ path: '/sent-message', queryParams: undefined }]);
    // A click on a disabled button does nothing in the DOM, so no navigation is recorded.
    await tap('reply');
    expect(nav.forwards).toEqual([]);
  });

  // With no parameters the rows are empty and no message is shown; Delete returns before it asks.
  it('without a hand-over shows no message and Delete does nothing', async () => {
    const { element, tap, feedback } = await render({});
    expect(element.querySelector('.message')).toBeNull();
    await tap('delete');
    expect(feedback.presented).toEqual([]);
  });
});

describe('hand-over', () => {
  // An unquoted page is not valid JSON and counts as the sent items, whose parameter is absent
  // here, so the list is empty although `inbox` has a row. A single object in place of a list
  // gives no rows, and entries that are not records are dropped: `[1,{"Id":3},null]` keeps the row
  // with Id 3.
  it.each([
    [{ page: '"inbox"', inbox: '[{"Id":1}]' }, 'inbox', [{ Id: 1 }]],
    [
      { page: '"sent-message"', sent: '[{"Id":2}]', inbox: '[{"Id":1}]' },
      'sent-message',
      [{ Id: 2 }],
    ],
    [{ page: 'inbox', inbox: '[{"Id":1}]' }, 'sent-message', []],
    [{ page: '"inbox"', inbox: '{"Id":1}' }, 'inbox', []],
    [{ page: '"inbox"', inbox: '[1,{"Id":3},null]' }, 'inbox', [{ Id: 3 }]],
  ])('%j reads as %s with %j', (params, source, list) => {
    // Gives null for an absent name, as the router's parameter map does.
    const query = { get: (name: string) => (params as Record<string, string>)[name] ?? null };
    expect(readHandOver(query)).toEqual({ source, rows: list });
  });
});
