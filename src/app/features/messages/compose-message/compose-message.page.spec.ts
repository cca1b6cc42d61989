/*
 * Tests the compose page in its two modes, a new message and a reply, against fake message
 * services. The local render adds helpers that enter the page, publish picks as the checklist
 * does, press Send and fill the model. Entering starts the candidate search and the defaults
 * request, and each test decides when and in which order they are answered. Several tests turn on
 * that order, because the route parameter, the defaults and the picks all write to the same model.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { EventsService } from '@core/events.service';
import type { CandidateRow } from '../messages.models';
import { errorReply, jsonReply, renderMessages, textReply } from '../messages.testing';
import { ComposeMessagePage } from './compose-message.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * Three fixed rows. A tick list shorter than that leaves the remaining isChecked undefined, so
 * candidates([true]) gives true, undefined, undefined.
 */
const candidates = (ticks: boolean[] = []): CandidateRow[] =>
  [12, 15, 18].map((Id, i) => ({ Id, Name: `Member ${Id}`, isChecked: ticks[i] }));

/**
 * The member id set here is the one the reply request is expected to carry; labelsFail makes the
 * label load fail.
 */
async function render(query: Record<string, string> = {}, labelsFail = false) {
  const kit = await renderMessages(ComposeMessagePage, {
    query,
    labelsFail,
    member: { memId: '50817' },
  });
  // Can be called again to play a return to the page, which keeps its instance and state.
  const enter = async () => {
    kit.page.ionViewWillEnter();
    await kit.settle();
  };
  // Goes through the events service, the channel by which the picks reach the page, instead of
  // setting page fields.
  const pick = async (ticks: boolean[]) => {
    TestBed.inject(EventsService).publisheDownlineData({ downline: candidates(ticks) });
    await kit.settle();
  };
  // Clicks the rendered button, so its disabled state takes part in the test.
  const send = async () => {
    (kit.element.querySelector('.send-button') as HTMLElement).click();
    await kit.settle();
  };
  // Call it after entering, since an entry empties both fields.
  const fill = (subject: string, body: string) => {
    kit.page.model.ComposeMsgSubject = subject;
    kit.page.model.Body = body;
  };
  return { ...kit, enter, pick, send, fill };
}

describe('compose: entering', () => {
  it('searches at once with the model, then fetches the defaults and merges them', async () => {
    const { enter, api, page, element } = await render();
    await enter();
    // The search goes out with the still empty model and does not wait for the defaults.
    expect(api.getSerchedDownlines.calls).toEqual([[{ ComposeMsgSubject: '', Body: '' }]]);
    expect(api.getComposeMessage.calls).toHaveLength(1);
    expect(api.getreplyMessage.calls).toEqual([]);
    api.getComposeMessage.reply(jsonReply({ MessageTo: 0, CustomerId: 1024, SelectedIds: null }));
    api.getSerchedDownlines.reply(jsonReply({ composeMessageDataTable: candidates() }));
    // Entering again must keep the merged defaults and the rows.
    await enter();
    expect(page.model).toMatchObject({ MessageTo: 0, CustomerId: 1024, SelectedIds: null });
    expect(page.downlineList.map((row) => row.Id)).toEqual([12, 15, 18]);
    expect(element.querySelector('.message-to')).not.toBeNull();
    // Kind 0 shows the choice of recipients but no link to the checklist.
    expect(element.querySelector('.select-downline')).toBeNull();
  });

  it('a MessageTo parameter sets the kind, and defaults that carry one override it', async () => {
    const { enter, api, page } = await render({ MessageTo: '2' });
    await enter();
    // The parameter arrives as the text '2' and is held as a number.
    expect(page.model.MessageTo).toBe(2);
    api.getComposeMessage.reply(jsonReply({ MessageTo: 0 }));
    // The defaults answered later, so their 0 replaces the 2 from the route.
    expect(page.model.MessageTo).toBe(0);
  });

  it('an empty candidate table keeps the rows held; a failed search shows nothing', async () => {
    const { enter, api, page, feedback, pick } = await render();
    await enter();
    // These rows are the ones that the empty table and the failed search below must not remove.
    await pick([true]);
    api.getSerchedDownlines.reply(jsonReply({ composeMessageDataTable: [] }));
    await enter();
    api.getSerchedDownlines.fail({ errors: { server_error: ['Offline'] } });
    // The tick is still there, so neither answer replaced the rows.
    expect(page.downlineList.map((row) => row.isChecked)).toEqual([true, undefined, undefined]);
    expect(feedback.toasts).toEqual([]);
  });

  it('a defaults reply with e shows the alert and leaves the model; the form shows all the same', async () => {
    // The labels fail as well, so the form has to appear without labels and without defaults.
    const { enter, api, page, feedback, element, settle } = await render({}, true);
    await enter();
    // The loader stays until the defaults request has been answered, even by an error.
    expect(element.querySelector('app-custom-loader')).not.toBeNull();
    api.getComposeMessage.reply(errorReply('Compose is switched off'));
    await settle();
    expect(feedback.alerts.map((alert) => alert.message)).toEqual(['Compose is switched off']);
    expect(page.model).toEqual({ ComposeMsgSubject: '', Body: '' });
    expect(element.querySelector('.send-button')).not.toBeNull();
  });
});

describe('compose: picks from the checklist', () => {
  it('counts the ticks, joins the ids and sets the kind to 2; each entry empties subject and text', async () => {
    const { enter, pick, page, api, fill, element, settle } = await render();
    await enter();
    // Typed before the second entry, to show that the entry clears it.
    fill('typed', 'typed');
    await pick([true, false, true]);
    await enter();
    // Ticks on the first and third row give the count 2 and the ids 12 and 18, joined by a comma.
    expect([page.selectedcount, page.model.SelectedIds, page.model.MessageTo]).toEqual([
      2,
      '12,18',
      2,
    ]);
    expect([page.model.ComposeMsgSubject, page.model.Body]).toEqual(['', '']);
    // The defaults arrive after the picks and carry values of their own, yet the picks keep both
    // the kind and the ids. Without picks the same reply would set the kind.
    api.getComposeMessage.reply(jsonReply({ MessageTo: 0, SelectedIds: '99' }));
    await settle();
    expect([page.model.MessageTo, page.model.SelectedIds]).toEqual([2, '12,18']);
    expect(element.querySelector('.select-downline')?.textContent).toContain('(2)');
  });

  it('nothing ticked gives count 0 and SelectedIds null, the kind staying as it was', async () => {
    // The kind comes from the route here, which shows that an empty pick does not reset it.
    const { enter, pick, page } = await render({ MessageTo: '2' });
    await enter();
    // Rows are held but none is ticked: SelectedIds becomes null, not an empty text.
    await pick([false, false, false]);
    expect([page.selectedcount, page.model.SelectedIds, page.model.MessageTo]).toEqual([
      0,
      null,
      2,
    ]);
  });

  // A payload is used only when its downline is a list; null, a missing downline and a text must
  // neither throw nor touch the rows.
  it.each([[null], [{}], [{ downline: 'x' }]])('ignores the payload %j', async (payload) => {
    const { enter, page } = await render();
    await enter();
    TestBed.inject(EventsService).publisheDownlineData(payload);
    expect(page.downlineList).toEqual([]);
  });

  it('the link hands the candidates and the kind to the checklist', async () => {
    const { enter, pick, page, nav } = await render();
    await enter();
    await pick([true]);
    page.goToSelectDownline();
    // The pick had set the kind to 2. With 0 the second call leaves the MessageTo parameter out
    // altogether.
    page.model.MessageTo = 0;
    page.goToSelectDownline();
    // The rows travel as JSON in the navigation state and not in the address, ticks included, so
    // the checklist can show the earlier choice.
    const handOver = { downline: JSON.stringify(candidates([true])) };
    expect(
      nav.forwards.map((forward) => [forward.path, forward.queryParams, forward.state]),
    ).toEqual([
      ['/select-downline', { MessageTo: '2' }, handOver],
      ['/select-downline', {}, handOver],
    ]);
  });
});

describe('compose: sending', () => {
  it('kind 2 without picks: the toast, no request and no validation texts', async () => {
    const { enter, send, page, api, feedback } = await render({ MessageTo: '2' });
    await enter();
    // An old text is planted to show that Send clears it even when it stops for lack of picks.
    page.validationMsg1 = 'old';
    await send();
    expect(feedback.toasts).toEqual(['Please select Downline']);
    expect([page.validationMsg1, page.validationMsg2]).toEqual(['', '']);
    expect(api.sendMessage.calls).toEqual([]);
  });

  it('an empty subject or text stops the send', async () => {
    const { enter, send, api, fill } = await render();
    await enter();
    // The body is filled, so the empty subject alone must stop the request.
    fill('', 'text');
    await send();
    expect(api.sendMessage.calls).toEqual([]);
  });

  it('sends the whole model once, disabled while out, then resets the form and keeps the ticks', async () => {
    const { enter, pick, send, api, page, feedback, fill, element, settle } = await render();
    await enter();
    api.getComposeMessage.reply(jsonReply({ MessageTo: 0, CustomerId: 1024 }));
    // Comes after the defaults, so the kind goes from 0 to 2 and the ids become '12,15'.
    await pick([true, true]);
    // A subject of blanks is not empty to the page: it passes the check and is sent untrimmed.
    fill('   ', 'Team call on Sunday');
    await send();
    // A second press while the first message is unanswered; the single recorded call below shows
    // that it did nothing.
    await send();
    expect(element.querySelector('.send-button app-button-spinner')).not.toBeNull();
    expect(api.sendMessage.calls).toEqual([
      [
        {
          MessageTo: 2,
          CustomerId: 1024,
          SelectedIds: '12,15',
          ComposeMsgSubject: '   ',
          Body: 'Team call on Sunday',
        },
      ],
    ]);
    api.sendMessage.reply(textReply('Your message has been sent'));
    await settle();
    expect(feedback.successes).toEqual(['Your message has been sent']);
    // After a sent message the kind returns to 0 and the ids to null, while CustomerId from the
    // defaults remains for the next one.
    expect(page.model).toEqual({
      MessageTo: 0,
      CustomerId: 1024,
      SelectedIds: null,
      ComposeMsgSubject: '',
      Body: '',
    });
    expect(page.selectedcount).toBe(0);
    // The count is reset, but the picked ids and the ticked rows stay, so the checklist can open
    // with the earlier choice.
    expect(page.selectedIds).toEqual([12, 15]);
    expect(page.downlineList.map((row) => row.isChecked)).toEqual([true, true, undefined]);
  });

  it('a send reply with e shows the alert and keeps the model; a failed send keeps it too', async () => {
    const { enter, send, api, page, feedback, fill, settle } = await render();
    await enter();
    fill('Hi', 'There');
    await send();
    api.sendMessage.reply(errorReply('Too many messages today'));
    // This press gets through, so an answer with e has released the button again.
    await send();
    api.sendMessage.fail({ errors: { server_error: ['Offline'] } });
    await settle();
    expect(feedback.alerts.map((alert) => alert.message)).toEqual(['Too many messages today']);
    expect(feedback.toasts).toEqual(['Offline']);
    // The subject survives both failures, so the member need not type it again.
    expect([page.model.ComposeMsgSubject, page.isResponce]).toEqual(['Hi', false]);
  });
});

describe('compose: reply mode', () => {
  // The message being answered arrives as JSON text in a query parameter; its Id and Subject are
  // what the page is seen to use.
  const reply = JSON.stringify({
    Id: 1004,
    Subject: 'Team meeting',
    From: 'Events Team',
    Selected: true,
  });

  it('prefills the subject, fetches the reply record once, no search and no defaults', async () => {
    const { enter, api, page, element, send, settle } = await render({ reply });
    await enter();
    expect(page.model).toEqual({ ComposeMsgSubject: 'Team meeting', Body: '' });
    // The id of the message comes first, then the member id given in render.
    expect(api.getreplyMessage.calls).toEqual([[1004, '50817']]);
    // Reply mode has a fixed recipient, so neither candidates nor defaults are requested.
    expect(api.getSerchedDownlines.calls).toEqual([]);
    expect(api.getComposeMessage.calls).toEqual([]);
    api.getreplyMessage.reply(jsonReply({ ReplyTo: 'Events Team' }));
    await settle();
    expect(page.replyMsgModel).toEqual({ ReplyTo: 'Events Team' });
    expect(element.querySelector('.message-to')).toBeNull();
    expect(element.querySelector('app-app-header .title-zone')?.textContent).toContain(
      'Publicstore.CommunicationCenter.Inbox.Reply',
    );
    page.model.Body = 'I will be there';
    await send();
    // No kind and no ids are sent, because nothing in this mode sets them.
    expect(api.sendMessage.calls).toEqual([
      [{ ComposeMsgSubject: 'Team meeting', Body: 'I will be there' }],
    ]);
  });

  it('a reply parameter that is no JSON leaves compose mode', async () => {
    const { enter, api, page } = await render({ reply: '{not json' });
    await enter();
    // The parse error is caught, and the page makes the same two requests as for a new message.
    expect(page.isReply).toBe(false);
    expect(api.getSerchedDownlines.calls).toHaveLength(1);
    expect(api.getComposeMessage.calls).toHaveLength(1);
  });
});
