/*
 * Runs the ticket list page against a faked tickets call that each test answers by hand, so the
 * waiting, answered and failed states can be checked one at a time. `render` creates the page and
 * adds small helpers; a test enters the page, answers or fails the pending request, then reads the
 * cards, toasts or recorded navigation. The cases cover the request sent, what stays on show after
 * an unusable reply, the order of overlapping replies and the parameters given to the next
 * screens.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { type RefresherCustomEvent } from '@ionic/core/components';
import { contentReply, refusedReply, renderSupport } from '../support.testing';
import { MyTicketsPage } from './my-tickets.page';

afterEach(() => TestBed.resetTestingModule());

const row = (Id: number, TicketStatus = 'Processing') => ({
  Id,
  TicketStatus,
  CreatedOn: '12/18/2026 09:14 AM',
  Deparment: `Department ${Id}`,
});

async function render() {
  const kit = await renderSupport(MyTicketsPage);
  // Calls the Ionic entry hook directly, as the outlet would do each time the page comes back into
  // view.
  const enter = async () => {
    kit.page.ionViewWillEnter();
    await kit.settle();
  };
  const answer = async (reply: unknown) => {
    kit.api.getTicketsDataList.reply(reply);
    await kit.settle();
  };
  // A function, not a stored list, because each reply redraws the cards and a test must read the
  // current ones.
  const cards = () => [...kit.element.querySelectorAll<HTMLElement>('.ticket-card')];
  return { ...kit, enter, answer, cards };
}

describe('ticket list', () => {
  it('asks for the member’s tickets and shows them in the server’s order', async () => {
    const kit = await render();
    await kit.enter();
    // Comparing the whole call list also proves that creating the page and entering it for the
    // first time make one request together, not two.
    expect(kit.api.getTicketsDataList.calls).toEqual([
      [{ CustomerId: 4417, Email: 'adaeze@example.com' }],
    ]);
    expect(kit.element.querySelector('app-custom-loader')).not.toBeNull();
    // 17 comes before 3 here, so a page that sorted by ascending id would fail the check below.
    await kit.answer(contentReply({ Tickets: [row(17, 'Waiting on vendor'), row(3)] }, 'true'));
    expect(kit.cards().map((card) => card.textContent)).toEqual([
      expect.stringMatching(/#17.*Waiting on vendor.*Department 17/),
      expect.stringMatching(/#3.*Processing.*Department 3/),
    ]);
    expect(kit.element.querySelector('.add-ticket')).not.toBeNull();
  });

  it.each([
    ['refused', refusedReply('no access'), 'no access'],
    ['empty payload', { ResponseStatus: true, a: '', e: 'nothing' }, 'nothing'],
  ])('keeps the old rows on a %s reply, with its text in a toast', async (_case, reply, text) => {
    const kit = await render();
    await kit.enter();
    await kit.answer(contentReply({ Tickets: [row(17)] }));
    // The second entry starts a new request while row 17 is still held.
    await kit.enter();
    // Back on the screen: the old rows show at once, without the loader.
    expect(kit.cards()).toHaveLength(1);
    expect(kit.element.querySelector('app-custom-loader')).toBeNull();
    await kit.answer(reply);
    expect(kit.cards()).toHaveLength(1);
    expect(kit.feedback.toasts).toEqual([text]);
    expect(kit.element.querySelector('.load-failure')).toBeNull();
  });

  it('shows a failed first load in a red toast and in place of the list, with the add button', async () => {
    const kit = await render();
    await kit.enter();
    kit.api.getTicketsDataList.fail({ errors: { server_error: ['Tickets are offline'] } });
    await kit.settle();
    expect(kit.feedback.toasts).toEqual(['Tickets are offline']);
    expect(kit.element.querySelector('.load-failure .text')!.textContent).toBe(
      'Tickets are offline',
    );
    expect(kit.element.querySelector('.add-ticket')).not.toBeNull();
  });

  it('refreshes from an empty list, and the last reply wins', async () => {
    const kit = await render();
    await kit.enter();
    const complete = { target: { complete: async () => undefined } };
    kit.page.refresh(complete as unknown as RefresherCustomEvent);
    await kit.settle();
    expect(kit.element.querySelector('app-custom-loader')).not.toBeNull();
    // Call 0 is the entry's and call 1 the refresh's. The newer one is answered first, so
    // accepting the late reply would show #5 and #6 instead of #2.
    kit.api.getTicketsDataList.replyTo(1, contentReply({ Tickets: [row(2)] }));
    // The entry's reply, now superseded, changes nothing.
    kit.api.getTicketsDataList.replyTo(0, contentReply({ Tickets: [row(5), row(6)] }));
    await kit.settle();
    expect(kit.cards().map((c) => c.querySelector('.number')?.textContent)).toEqual([
      expect.stringContaining('#2'),
    ]);
  });

  it('opens a ticket with {"data":17} and the form with backbtn true', async () => {
    const kit = await render();
    await kit.enter();
    await kit.answer(contentReply({ Tickets: [row(17)] }));
    await kit.tap('.view-details');
    await kit.tap('.add-ticket');
    // `value` is JSON text, while `backbtn` is a real boolean.
    expect(kit.nav.forwards).toEqual([
      { path: '/view-ticket', state: undefined, queryParams: { value: '{"data":17}' } },
      { path: '/add-new-ticket', state: undefined, queryParams: { backbtn: true } },
    ]);
  });
});
