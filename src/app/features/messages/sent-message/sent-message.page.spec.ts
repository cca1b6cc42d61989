/*
 * Checks the sent items screen with history calls answered by hand, in whatever order a test
 * needs. Creating the page already starts one load after the labels, and each entry or pull starts
 * another, so several requests can be pending together. The cases cover which reply counts, what
 * an empty or refused reply leaves on show, how recipient markup is rendered and what a tap hands
 * to the details screen. `frame` must run before the drawn rows are read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { type RefresherCustomEvent } from '@ionic/core/components';
import type { MessageRow } from '../messages.models';
import { errorReply, jsonReply, renderMessages } from '../messages.testing';
import { SentMessagePage } from './sent-message.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * `To` is markup on purpose: finding an `i` element in the row proves that it was rendered as HTML
 * and not printed as text.
 */
const row = (Id: number): MessageRow => ({
  Id,
  To: `<i>To ${Id}</i>`,
  Subject: `Subject ${Id}`,
  Date: 'today',
});

async function render(labelsFail = false) {
  const kit = await renderMessages(SentMessagePage, { labelsFail });
  // Settles the replies, then runs change detection after each of two animation frames, so rows
  // that are drawn late are in place for the checks.
  const frame = async () => {
    await kit.settle();
    for (let i = 0; i < 2; i++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      kit.fixture.detectChanges();
    }
  };
  return { ...kit, frame };
}

describe('sent items', () => {
  it('loads after the labels and again on entering; the latest reply decides', async () => {
    const { page, api, frame, element } = await render();
    page.ionViewWillEnter();
    // One call comes from creating the page and one from entering it; both are still unanswered.
    expect(api.getSentHistory.calls).toHaveLength(2);
    // The newer call is answered first with row 2. The older call's row 1 arrives afterwards and
    // must not replace it.
    api.getSentHistory.replyTo(1, jsonReply({ sentMessgesHeaderDataTable: [row(2)] }));
    api.getSentHistory.reply(jsonReply({ sentMessgesHeaderDataTable: [row(1)] }));
    await frame();
    expect(page.rows.map((each) => each.Id)).toEqual([2]);
    expect(element.querySelector('.message-row .to i')?.textContent).toBe('To 2');
    expect(element.querySelector('app-record-count')).not.toBeNull();
  });

  // A payload without the list is treated like an empty one: the notice appears and the counter is
  // left out.
  it.each([
    ['an empty list', { sentMessgesHeaderDataTable: [] }],
    ['a payload without the list', { Other: 1 }],
  ])('%s shows the notice and no counter', async (_, payload) => {
    const { api, frame, element } = await render();
    api.getSentHistory.reply(jsonReply(payload));
    await frame();
    expect(element.querySelector('app-no-record-found')).not.toBeNull();
    expect(element.querySelector('app-record-count')).toBeNull();
  });

  it('an e shows the "Error" alert and keeps the rows', async () => {
    const { page, api, frame, feedback } = await render();
    api.getSentHistory.reply(jsonReply({ sentMessgesHeaderDataTable: [row(1)] }));
    // The second entry sends a new request, and its refusal must leave the row of the first reply
    // in place.
    page.ionViewWillEnter();
    api.getSentHistory.reply(errorReply('Try again'));
    await frame();
    expect(feedback.alerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['Error', 'Try again'],
    ]);
    expect(page.rows.map((each) => each.Id)).toEqual([1]);
  });

  it('pull to refresh empties the rows at once, shows the loader and closes the pull', async () => {
    const { page, api, frame, element } = await render();
    api.getSentHistory.reply(jsonReply({ sentMessgesHeaderDataTable: [row(1)] }));
    await frame();
    let completed = 0;
    // The refresh request is left unanswered, so the checks see the state between the pull and its
    // reply: no rows, the loader shown, and the pull completed exactly once.
    page.refresh({
      target: { complete: async () => void completed++ },
    } as unknown as RefresherCustomEvent);
    await frame();
    expect(completed).toBe(1);
    expect(page.rows).toEqual([]);
    expect(element.querySelector('app-custom-loader')).not.toBeNull();
  });

  it('renders a hostile To as cleaned markup and runs nothing in it', async () => {
    const { api, frame, element } = await render();
    // Two ways to run code, an `onerror` attribute and a `script` element, each set the same
    // window flag to a different number. The harmless `b` must survive the cleaning.
    const hostile = {
      ...row(1),
      To: 'Ann <img src="x" onerror="window.__sentPwned=1"><script>window.__sentPwned=2</script><b>and team</b>',
    };
    api.getSentHistory.reply(jsonReply({ sentMessgesHeaderDataTable: [hostile] }));
    await frame();
    const to = element.querySelector('.message-row .to')!;
    expect(to.querySelector('b')?.textContent).toBe('and team');
    expect(to.textContent).not.toContain('<b>');
    expect(to.querySelector('script')).toBeNull();
    expect(to.querySelector('[onerror]')).toBeNull();
    // An image's error event fires asynchronously, so reading the flag at once could miss a
    // handler that runs a moment later.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((window as { __sentPwned?: number }).__sentPwned).toBeUndefined();
  });

  // The reply is given only after the label fetch has failed, so a drawn row proves that the
  // failure neither stops the load nor keeps the rows hidden.
  it('with a failed label fetch the rows still show once the fetch has ended', async () => {
    const { api, frame, element } = await render(true);
    api.getSentHistory.reply(jsonReply({ sentMessgesHeaderDataTable: [row(1)] }));
    await frame();
    expect(element.querySelectorAll('.message-row').length).toBe(1);
  });

  it('a tap hands over the list with only the tapped row selected', async () => {
    const { page, api, frame, nav } = await render();
    api.getSentHistory.reply(jsonReply({ sentMessgesHeaderDataTable: [row(1), row(2)] }));
    await frame();
    // Row 1 is opened first so that it gets selected; the second tap must clear that mark. The
    // hand-over is then [false, true], with an explicit false for the row not tapped.
    page.open(page.rows[0]);
    page.open(page.rows[1]);
    const { path, queryParams } = nav.forwards[1];
    const params = queryParams as { sent: string; page: string };
    expect(path).toBe('message-details');
    // The quotes belong to the value: `page` is passed as JSON text, like the list in `sent`.
    expect(params.page).toBe('"sent-message"');
    expect(JSON.parse(params.sent).map((each: MessageRow) => each.Selected)).toEqual([false, true]);
  });
});
