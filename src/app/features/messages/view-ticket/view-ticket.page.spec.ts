/*
 * Drives the ticket page through its rendered markup: `render` mounts it with a `value` query
 * parameter, a test answers the recorded API calls by hand and then reads elements, toasts and
 * alerts. As nothing replies until a test says so, the states between request and reply can be
 * checked too. The cases go from loading over the response button and the reload to saving the
 * attachment. `Kit` is derived from `render`, so the callbacks in the case tables follow whatever
 * that helper returns.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { contentReply, refusedReply, renderSupport } from '../support.testing';
import { ViewTicketPage } from './view-ticket.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * The body mixes a tag that must survive with two ways of setting `window.__hacked`, and the
 * second line has only empty strings, to bring out the "-" fallback. `extra` is spread last and so
 * wins even with `undefined`: `ticket({ Deparment: undefined })` has no department.
 */
const ticket = (extra: Record<string, unknown> = {}) => ({
  Id: 57,
  Subject: 'Parcel short',
  CreatedOn: '12/18/2026 09:14 AM',
  TicketStatus: 'Processing',
  Deparment: 'Orders',
  Body: '<p>Two <b>items</b> missing</p><img src="x" onerror="window.__hacked = true"><script>window.__hacked = true</script>',
  DownloadGuid: 'guid-4471',
  TicketCustomerLines: [
    { CreatedOn: '12/19/2026', Body: '<i>Checking</i>', User: 'Support' },
    { CreatedOn: '', Body: '', User: '' },
  ],
  ...extra,
});

async function render(options: { labelsFail?: boolean; value?: string } = {}) {
  const kit = await renderSupport(ViewTicketPage, {
    query: { value: options.value ?? '{"data":57}' },
    labelsFail: options.labelsFail,
  });
  // Answers the pending details request and waits, so that the expectations after it see the drawn
  // result.
  const answer = async (reply: unknown) => {
    kit.api.getTicketsDetails.reply(reply);
    await kit.settle();
  };
  // An absent element gives an empty list, so `toEqual(['-'])` also proves that the field was
  // drawn, and just once.
  const field = (selector: string) =>
    [...kit.element.querySelectorAll(selector)].map((e) => e.textContent?.trim());
  return { ...kit, answer, field };
}

describe('ticket details', () => {
  it('loads the handed ticket and shows it, its markup inert, with its response lines', async () => {
    const kit = await render();
    // Calls are kept as argument lists: one call, with the number 57 and not the string.
    expect(kit.api.getTicketsDetails.calls).toEqual([[57]]);
    expect(kit.page.title).toBe('T:viewticket.title.ticketdetails # 57');
    await kit.answer(contentReply({ Ticket: ticket() }, 'true'));
    expect(kit.field('.subject')).toEqual(['Parcel short']);
    const body = kit.element.querySelector('.body')!;
    expect(body.querySelector('b')?.textContent).toBe('items');
    expect(body.querySelector('script')).toBeNull();
    expect(body.innerHTML).not.toContain('onerror');
    // Either the `onerror` handler or the script would have set this flag, had it run.
    expect((window as { __hacked?: boolean }).__hacked).toBeUndefined();
    expect(kit.field('.line-user')).toEqual(['Support', '-']);
    expect(kit.field('.line-created')).toEqual(['12/19/2026', '-']);
    expect(kit.field('.line-body')).toEqual(['Checking', '-']);
    // One link in the ticket card and one per response block.
    expect(kit.element.querySelectorAll('.attachment-link')).toHaveLength(3);
    expect(kit.element.querySelector('.create-response')).not.toBeNull();
  });

  it('shows "-" for empty fields, and neither body nor link without a Body', async () => {
    const kit = await render();
    await kit.answer(
      contentReply({
        Ticket: ticket({ Subject: '', Deparment: undefined, Body: '', TicketCustomerLines: [] }),
      }),
    );
    expect(kit.field('.subject')).toEqual(['-']);
    expect(kit.field('.department')).toEqual(['-']);
    expect(kit.element.querySelector('.body')).toBeNull();
    expect(kit.element.querySelector('.attachment-link')).toBeNull();
    expect(kit.element.querySelector('.responses-card')).toBeNull();
  });

  // The status must match exactly: another case or a trailing space takes the button away. `%j`
  // prints the quotes, which makes that space visible in the test's name.
  it.each([
    ['Processing', true],
    ['Response', true],
    ['processing', false],
    ['Response ', false],
    ['Closed', false],
  ])('status %j: response button %j', async (TicketStatus, shownButton) => {
    const kit = await render();
    await kit.answer(contentReply({ Ticket: ticket({ TicketStatus }) }));
    expect(!!kit.element.querySelector('.create-response')).toBe(shownButton);
  });

  // Each callback returns a promise to await; the last one uses a comma expression to fail the
  // call first and then return `settle()`.
  it.each([
    ['refused', (k: Kit) => k.answer(refusedReply('Not yours')), ['Not yours']],
    ['refused without a text', (k: Kit) => k.answer(refusedReply()), ['Server Error!']],
    [
      'failed',
      (k: Kit) => (
        k.api.getTicketsDetails.fail({ errors: { server_error: ['Down'] } }),
        k.settle()
      ),
      ['Down'],
    ],
  ])('a %s load says why in place of the ticket, and no button', async (_case, act, errors) => {
    // With the labels failing as well, the title stays empty, yet the ticket is still asked for.
    const kit = await render({ labelsFail: true });
    await act(kit);
    expect(kit.page.title).toBe('');
    expect(kit.element.querySelector('.ticket-card')).toBeNull();
    expect(kit.element.querySelector('.load-failure .text')!.textContent).toBe(errors[0]);
    expect(kit.element.querySelector('.create-response')).toBeNull();
    expect(kit.feedback.toasts).toEqual(errors);
  });

  it('reloads however the response dialog closes, keeping the button meanwhile', async () => {
    const kit = await render();
    await kit.answer(contentReply({ Ticket: ticket() }));
    await kit.tap('.create-response');
    expect(kit.dialog.opened).toEqual([expect.objectContaining({ Id: 57 })]);
    kit.dialog.close!();
    await kit.settle();
    // The second request is out but unanswered here. The fields are already emptied, while the
    // button stays because the old status is kept until the new reply.
    expect(kit.api.getTicketsDetails.calls).toHaveLength(2);
    expect(kit.field('.subject')).toEqual(['-']);
    expect(kit.element.querySelector('.responses-card')).toBeNull();
    expect(kit.element.querySelector('.create-response')).not.toBeNull();
    await kit.answer(contentReply({ Ticket: ticket({ TicketStatus: 'Closed' }) }));
    expect(kit.field('.status')).toEqual(['Closed']);
    expect(kit.element.querySelector('.create-response')).toBeNull();
  });

  it('saves the attachment from its address, links off until the save has ended', async () => {
    const kit = await render();
    await kit.answer(contentReply({ Ticket: ticket() }));
    // This taps the link of a response block, yet the key sent is the ticket's own `DownloadGuid`.
    await kit.tap('.responses-card .attachment-link');
    expect(kit.api.getAttachment.calls).toEqual([['guid-4471']]);
    expect(kit.feedback.showLoading).toHaveBeenCalledWith(
      'T:app.download.document.downloading.message',
    );
    expect(kit.element.querySelector<HTMLButtonElement>('.attachment-link')!.disabled).toBe(true);
    expect((kit.element.querySelector('.create-response') as HTMLIonButtonElement).disabled).toBe(
      true,
    );
    // The space in the address reaches the saver unchanged; encoding is not the page's task.
    kit.api.getAttachment.reply({ r: 'https://files.test/Delivery note.pdf', e: '' });
    await kit.settle();
    expect(kit.saver.save).toHaveBeenCalledWith('https://files.test/Delivery note.pdf');
    expect(kit.element.querySelector<HTMLButtonElement>('.attachment-link')!.disabled).toBe(false);
  });

  // Without an address there are two outcomes: a reply with an empty `r` alerts the text of `e`, a
  // failed request toasts its error.
  it.each([
    [
      'no address, with e',
      (k: Kit) => k.api.getAttachment.reply({ r: '', e: 'Gone' }),
      [{ title: '', message: 'Gone', buttons: [] }],
      [],
    ],
    [
      'a failure',
      (k: Kit) => k.api.getAttachment.fail({ errors: { server_error: ['Offline'] } }),
      [],
      ['Offline'],
    ],
  ])('an attachment request with %s saves nothing', async (_case, act, alerts, errors) => {
    const kit = await render();
    await kit.answer(contentReply({ Ticket: ticket() }));
    await kit.tap('.attachment-link');
    act(kit);
    await kit.settle();
    expect(kit.saver.save).not.toHaveBeenCalled();
    // The saver is not reached, so the page has to take the loader down itself.
    expect(kit.feedback.hideLoading).toHaveBeenCalled();
    expect(kit.feedback.alerts).toEqual(alerts);
    expect(kit.feedback.toasts).toEqual(errors);
  });

  it('opened without a usable hand-over asks nothing and shows the empty notice', async () => {
    // `{data` does not parse, so there is no id and the load ends without a request.
    const kit = await render({ value: '{data' });
    expect(kit.api.getTicketsDetails.calls).toEqual([]);
    expect(kit.element.querySelector('app-custom-loader')).toBeNull();
    expect(kit.element.querySelector('app-no-record-found')).not.toBeNull();
  });
});

type Kit = Awaited<ReturnType<typeof render>>;
