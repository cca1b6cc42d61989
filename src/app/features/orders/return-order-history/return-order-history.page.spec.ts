/*
 * Drives the return history screen against faked service calls that each test answers or fails by
 * hand, in the order it chooses. `render` builds the screen and returns handles on it; a test then
 * triggers an entry or a refresh, calls `update` to let promises run and redraw, and reads the
 * cards, toasts and recorded calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageLabelGroup } from '@core/enums';
import { AppAPIService } from '@services/app-api.service';
import { FakeCalls, flush, renderScreen } from '@testing';
import { ReturnOrderHistoryPage } from './return-order-history.page';

const request = (Id: number, ProductName: string, Quantity: number) => ({
  Id,
  ReturnRequestStatus: 'Pending',
  OrderId: 500 + Id,
  ProductName,
  Quantity,
  ReturnReason: 'Damaged',
  ReturnAction: 'Refund',
  CreatedUTCOn: '28/12/2026',
});

/**
 * The label fetch is set to fail, so every test also shows that the history is still asked for.
 * Only `order.returnitems` is given a text, which is why the other labels appear as their keys in
 * the expected lines.
 */
function render() {
  const calls = new FakeCalls();
  const { fixture, element, toasts, labelFetches } = renderScreen(ReturnOrderHistoryPage, {
    calls,
    labels: [{ key: 'order.returnitems', value: 'Items' }],
    labelsFail: true,
    providers: [
      { provide: AppAPIService, useValue: { getReturnReqHistory: calls.method('history') } },
    ],
  });
  // Created and initialised as the router does, before Ionic announces the showing.
  fixture.detectChanges();
  const update = async () => {
    await flush();
    fixture.detectChanges();
  };
  // Placeholders share the `return-card` class, so they are excluded here to count real requests
  // only.
  const cards = () =>
    [...element.querySelectorAll('.return-card:not(.placeholder)')].map((card) =>
      card.textContent!.replace(/\s+/g, ' ').trim(),
    );
  return {
    page: fixture.componentInstance,
    element,
    calls,
    toasts,
    labelGroups: labelFetches,
    update,
    cards,
  };
}

beforeEach(() => localStorage.clear());

describe('return history', () => {
  it('fetches after the labels (even when they fail), with placeholders until the reply', async () => {
    const screen = render();
    screen.page.ionViewWillEnter();
    await screen.update();
    expect(screen.labelGroups).toEqual([LanguageLabelGroup.returnorder]);
    expect(screen.calls.names()).toEqual(['history']);
    expect(screen.element.querySelectorAll('.return-card.placeholder')).toHaveLength(10);
    await screen.calls.answer('history', { Items: [request(7, 'Soap', 2)] });
    await screen.update();
    const card = screen.element.querySelector('.return-card')!;
    const text = (node: Element) => node.textContent!.replace(/[ \n\t]+/g, ' ').trim();
    expect([...card.querySelectorAll('.title span, p')].map(text)).toEqual([
      'admin.affiliates.orders.customordernumber 7',
      'Pending',
      'admin.orders.fields.id 507',
      'Items Soap\u00a0*\u00a02',
      'orderreturn.label.reason Damaged',
      'orderreturn.label.action Refund',
      'account.customerreturnrequests.date 28/12/2026',
    ]);
    expect(screen.element.querySelector('app-no-record-found')).toBeNull();
  });

  it('the latest fetch wins; a refresh empties the list first, and a failure shows server_error', async () => {
    const screen = render();
    screen.page.ionViewWillEnter();
    await screen.update();
    screen.page.ionViewWillEnter();
    await screen.update();
    // Two entries leave two calls open. The later one is answered first with one request, then the
    // earlier one with two; a single card at the end shows that the late reply was dropped.
    const [stale, latest] = screen.calls.made;
    await screen.calls.answer(latest, { Items: [request(1, 'Oil', 1)] });
    await screen.calls.answer(stale, { Items: [request(2, 'Old', 1), request(3, 'Old', 1)] });
    await screen.update();
    expect(screen.cards()).toHaveLength(1);
    expect(screen.toasts).toEqual([]);

    const complete = vi.fn();
    screen.page.doRefresh({ target: { complete } });
    expect(complete).toHaveBeenCalled();
    await screen.update();
    // The refresh call is still open here, so the notice comes from the emptied list, not from a
    // reply.
    expect(screen.element.querySelector('app-no-record-found')).not.toBeNull();
    // Both error entries carry a text, and only the one under `server_error` may reach the toast,
    // although it comes second.
    await screen.calls.fail('history', {
      errors: { LoginError: ['second'], server_error: ['Try later'] },
    });
    await screen.update();
    expect(screen.toasts).toEqual(['Try later']);
    expect(screen.cards()).toEqual([]);
    expect(screen.element.querySelectorAll('.placeholder')).toHaveLength(0);
  });
});
