/*
 * Drives the history page against recorded back-end calls: enter opens the page, the test answers
 * or fails the waiting request, and screen.update lets the view catch up before the cards are
 * checked. Replies are built by page in the doubly encoded form that the row reader expects. The
 * cases cover paging and its end, both card layouts, the two taps, empty and failed replies, and a
 * refresh that overtakes an older request.
 */
import { describe, expect, it } from 'vitest';
import { appCipher } from '@core/app-cipher';
import { frames } from '@testing';
import { renderSubscriptions, sampleHistoryRow } from '../subscriptions.testing';
import { SubscriptionHistoryPage } from './subscription-history.page';

/** A page as the back end sends it: JSON text inside a JSON text. */
const page = (rows: Record<string, unknown>[]) => ({
  r: appCipher.encrypt(JSON.stringify(JSON.stringify({ CustomerSubscriptionModelList: rows }))),
  e: '',
});
/**
 * The index seeds each sample, so rows(10, 3) gives samples 10, 11 and 12 and successive pages do
 * not repeat a row.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => sampleHistoryRow(from + i));
/**
 * Stands in for the event of the infinite scroll or the pull; the counter shows a loader completed
 * exactly once, not merely at some point.
 */
const completable = () => {
  const event = { completed: 0, target: { complete: () => void event.completed++ } };
  return event;
};

async function enter(labelsFail = false) {
  const screen = renderSubscriptions(SubscriptionHistoryPage, {
    labels: [{ key: 'admin.customers.customers.fields.totalamt', value: 'Total' }],
    labelsFail,
  });
  screen.fixture.detectChanges();
  // The test creates the component without an Ionic outlet, so the page's enter hook has to be
  // called by hand. On return the first request is waiting for an answer.
  screen.page.ionViewWillEnter();
  await screen.update();
  return screen;
}
const pagesAsked = (screen: Awaited<ReturnType<typeof enter>>) =>
  screen.calls.made.map((call) => call.args[0]);

describe('subscription history', () => {
  it('reads page by page number until a short page, and shows each card', async () => {
    const screen = await enter();
    // Before the first reply, placeholders hold the place of the list.
    expect(screen.element.querySelectorAll('.placeholder-card')).toHaveLength(6);
    await screen.calls.answer('getSubscriptionHistory', page(rows(0, 10)));
    await screen.update();
    expect(screen.element.querySelectorAll('app-history-card')).toHaveLength(10);
    // Page 1 is full with 10 rows and page 2 brings 3, which makes 10 + 10 + 3 = 23 cards and
    // marks the end.
    for (const from of [10, 20]) {
      const scroll = completable();
      screen.page.list.more(scroll);
      await screen.calls.answer('getSubscriptionHistory', page(rows(from, from === 20 ? 3 : 10)));
      await screen.update();
      expect(scroll.completed).toBe(1);
    }
    // startRowIndex carries the page number, not a row offset: 0, 1, 2 and not 0, 10, 20.
    expect(pagesAsked(screen)).toEqual(
      [0, 1, 2].map((n) => ({ startRowIndex: n, maximumRows: 10 })),
    );
    expect(screen.element.querySelectorAll('app-history-card')).toHaveLength(23);
    await frames(screen.fixture);
    expect(screen.element.querySelector('ion-infinite-scroll')).toBeNull();
    const [first] = screen.texts('app-history-card');
    expect(first).toContain('subscription.history.subscription.type: Daily');
    expect(first).toContain('Total ₹');
  });

  // Of samples 0 to 2 the last is the cancelled one, so each expected list differs in its third
  // place.
  it('shows a cancelled subscription without delivery charges and edit button', async () => {
    const screen = await enter();
    await screen.calls.answer('getSubscriptionHistory', page(rows(0, 3)));
    await screen.update();
    const cards = [...screen.element.querySelectorAll('app-history-card')];
    expect(cards.map((card) => card.querySelector('.status')!.textContent!.trim())).toEqual([
      'subscription.active',
      'subscription.active',
      'subscription.cancelled',
    ]);
    expect(cards.map((card) => card.querySelector('.edit') !== null)).toEqual([true, true, false]);
    expect(cards.map((card) => card.querySelector('.delivery') !== null)).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('edits a subscription through the set-up screen; a tap elsewhere opens home', async () => {
    const screen = await enter();
    // Sample 1 is an active row, which the edit tap needs, as a cancelled card has no such button.
    const [row] = rows(1, 1);
    await screen.calls.answer('getSubscriptionHistory', page([row]));
    await screen.update();
    await screen.tap('app-history-card .edit');
    // A tap elsewhere on the card lands on its opener, stretched over the card.
    await screen.tap('app-history-card .history-card .open');
    // Exactly one navigation per tap is expected in this order; had the edit tap also opened the
    // card, the second entry would still come from the first tap.
    const [edit, card] = screen.navigations;
    expect(edit.url).toBe('/subscription-page');
    // The set-up screen gets a flat record: name and prices are lifted out of Product and the
    // image address out of PictureModel, while the schedule fields are copied from the row itself.
    expect(edit.state).toEqual({
      showBack: true,
      isEdite: true,
      subscriptionData: {
        Name: row['Product'] && (row['Product'] as { Name: string }).Name,
        Price: (row['Product'] as { Price: number }).Price,
        OldPrice: (row['Product'] as { OldPrice: number }).OldPrice,
        PriceString: (row['Product'] as { PriceString: string }).PriceString,
        OldPriceString: (row['Product'] as { OldPriceString: string }).OldPriceString,
        Quantity: row['Quantity'],
        ProductId: row['ProductId'],
        NoOfDeliveries: row['NoOfDeliveries'],
        DaysSelected: row['DaysSelected'],
        StartDate: row['StartDate'],
        EndDate: row['EndDate'],
        PaymentMethodSystemName: row['PaymentMethodSystemName'],
        Guid: row['Guid'],
        ImageUrl: (row['PictureModel'] as { ImageUrl: string }).ImageUrl,
      },
      ShippingAddress: row['ShippingAddress'],
      subDataForCancel: expect.objectContaining({ Guid: row['Guid'], Total: row['Total'] }),
    });
    expect([card.url, card.state]).toEqual(['/', { showBack: true }]);
  });

  it.each([
    ['an empty payload', { r: '', e: '' }],
    ['an empty row list', page([])],
  ])('shows the empty notice after %s on the first page', async (_, reply) => {
    const screen = await enter();
    await screen.calls.answer('getSubscriptionHistory', reply);
    await screen.update();
    expect(screen.element.querySelector('app-no-record-found')).not.toBeNull();
    expect(screen.element.querySelector('.placeholder-card')).toBeNull();
  });

  // A full page of 10 cannot tell whether more follows, so the end shows only with the next reply.
  // That blank reply must not bring up the empty notice's state in place of the loaded cards.
  it('ends paging on an empty payload after a full page and keeps the cards', async () => {
    const screen = await enter();
    await screen.calls.answer('getSubscriptionHistory', page(rows(0, 10)));
    screen.page.list.more(completable());
    await screen.calls.answer('getSubscriptionHistory', { r: '', e: '' });
    await screen.update();
    expect(screen.element.querySelectorAll('app-history-card')).toHaveLength(10);
    await frames(screen.fixture);
    expect(screen.element.querySelector('ion-infinite-scroll')).toBeNull();
  });

  // The loader has to be completed on failure too, or it would keep spinning. The failure text
  // takes the list's place only when no page has been loaded.
  it('a failed later page keeps the cards, says so in a toast, and completes the loader', async () => {
    const screen = await enter();
    await screen.calls.answer('getSubscriptionHistory', page(rows(0, 10)));
    const scroll = completable();
    screen.page.list.more(scroll);
    await screen.calls.fail('getSubscriptionHistory', { status: 500 });
    await screen.update();
    expect(scroll.completed).toBe(1);
    expect(screen.element.querySelectorAll('app-history-card')).toHaveLength(10);
    expect(screen.element.querySelector('app-no-record-found')).toBeNull();
    expect(screen.toasts).toEqual([['red', 'Server Error!']]);
  });

  // A failed request gives the general text, while a reply with a blank r and a filled e shows the
  // text of e. Both appear in a toast and in the page.
  it.each<[string, (s: Awaited<ReturnType<typeof enter>>) => Promise<void>, string]>([
    [
      'a failed request',
      (s) => s.calls.fail('getSubscriptionHistory', { status: 0 }),
      'Server Error!',
    ],
    [
      'an e without payload',
      (s) => s.calls.answer('getSubscriptionHistory', { r: '', e: 'Paused' }),
      'Paused',
    ],
  ])('%s on the first page: its text in place of the list', async (_, fail, text) => {
    const again = await enter();
    await fail(again);
    await again.update();
    expect(again.toasts).toEqual([['red', text]]);
    expect(again.element.querySelector('.load-failure .text')!.textContent).toBe(text);
    expect(again.element.querySelectorAll('.placeholder-card')).toHaveLength(0);
  });

  it('a pull starts again from page 0, closes at once and drops an older reply', async () => {
    const screen = await enter();
    await screen.calls.answer('getSubscriptionHistory', page(rows(0, 10)));
    screen.page.list.more(completable());
    // Taken before the pull, so that the page 1 request can still be answered after the new page 0
    // request has been sent.
    const older = screen.calls.next('getSubscriptionHistory');
    const pull = completable();
    screen.page.doRefresh(pull);
    expect(pull.completed).toBe(1);
    // The older reply comes first, with 10 rows; had it been kept, the final count would not be
    // the 2 rows of the new page 0.
    await screen.calls.answer(older, page(rows(10, 10)));
    await screen.calls.answer('getSubscriptionHistory', page(rows(30, 2)));
    await screen.update();
    expect(pagesAsked(screen).map((p) => (p as { startRowIndex: number }).startRowIndex)).toEqual([
      0, 1, 0,
    ]);
    expect(screen.element.querySelectorAll('app-history-card')).toHaveLength(2);
  });

  // Labels only supply captions, so their failure must not hold back the request for the rows.
  it('asks for the list all the same when the labels cannot be fetched', async () => {
    const screen = await enter(true);
    expect(screen.calls.names()).toEqual(['getSubscriptionHistory']);
    await screen.calls.answer('getSubscriptionHistory', page(rows(0, 3)));
    await screen.update();
    expect(screen.element.querySelectorAll('app-history-card')).toHaveLength(3);
  });
});
