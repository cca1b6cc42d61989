/*
 * Checks the shipment tracking in two parts: the function that turns the reply's parallel lists
 * into timeline entries, and the page that fetches that reply. The page is rendered with a fake
 * order service and a chosen navigation state, so a test can read the arguments of the call,
 * answer it or let it fail. What follows is read from the drawn elements, the recorded alerts and
 * toasts, and the timeline signal.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { OrderService } from '@services/order.service';
import { FakeCalls, renderScreen } from '@testing';
import { ShipmentOrderTrackingPage } from './shipment-order-tracking.page';
import { trackingTimeline } from './tracking-timeline';

describe('tracking timeline', () => {
  const asLists = {
    PinStatusList: ['Shipped', 'In Transit', 'Delivered'],
    PinStatusDateList: ['01/12/2026', '02/12/2026'],
    MemberNameList: ['Depot', 'Hub'],
    MemberNoList: ['W1', 'W2'],
  };
  // The same lists as texts in single quotes, which JSON.parse would reject; they must give the
  // same entries as the real lists.
  const asTexts = {
    PinStatusList: "['Shipped','In Transit','Delivered']",
    PinStatusDateList: "['01/12/2026','02/12/2026']",
    MemberNameList: "['Depot','Hub']",
    MemberNoList: "['W1','W2']",
  };
  const expected = [
    { status: 'Shipped', date: '01/12/2026', name: 'Depot', memberNo: 'W1' },
    { status: 'In Transit', date: '02/12/2026', name: 'Hub', memberNo: 'W2' },
    // Longer than the other lists: the status alone.
    { status: 'Delivered', date: '', name: '', memberNo: '' },
  ];

  it.each([
    ['lists', asLists, expected],
    ['texts in list form', asTexts, expected],
    ['a reply without the lists', { r: 'x', e: '' }, []],
    ['empty lists', { PinStatusList: [], PinStatusDateList: [] }, []],
  ])('%s', (_case, reply, entries) => {
    expect(trackingTimeline(reply)).toEqual(entries);
  });
});

/**
 * An undefined state stands for a page opened without navigation data, in which case no call may
 * be made.
 */
function render(state: Record<string, unknown> | undefined) {
  const calls = new FakeCalls();
  return renderScreen(ShipmentOrderTrackingPage, {
    calls,
    state,
    providers: [
      { provide: OrderService, useValue: { getShipmentTracking: calls.method('tracking') } },
    ],
  });
}

describe('shipment tracking page', () => {
  it('posts the tracking number and order id from the state and draws the timeline', async () => {
    // Both values come as texts: '52' has to arrive as the number 52, and the tracking id without
    // its inner quotes.
    const screen = render({ orderId: '52', trackingId: '"TRK-0091"' });
    expect(screen.calls.next('tracking').args).toEqual([52, 'TRK-0091']);
    await screen.calls.answer('tracking', { PinStatusList: "['Packed']", MemberNoList: "['W9']" });
    screen.fixture.detectChanges();
    // Runs of white space from the template are folded into one blank. The reply has no date or
    // name, so the status and the member number are all that is left.
    expect(screen.element.querySelector('.entry')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(
      'Packed W9',
    );
  });

  it.each([
    [
      'an error text with a payload: the alert, no entries',
      { e: 'No tracking yet', r: 'x' },
      [['Error', 'No tracking yet']],
      [],
    ],
    [
      'an error text without a payload: no alert, its toast',
      { e: 'No tracking yet', r: '' },
      [],
      ['No tracking yet'],
    ],
  ])('%s', async (_case, reply, alerts, toasts) => {
    const screen = render({ orderId: '52', trackingId: '"T"' });
    // Both replies also carry a one-entry list. With a payload the page returns before reading it
    // and the timeline stays empty; without one the toast is shown and the entry still appears.
    await screen.calls.answer('tracking', { ...reply, PinStatusList: ['Ignored'] });
    expect(screen.alerts.map((a) => [a.title, a.message])).toEqual(alerts);
    expect(screen.toasts).toEqual(toasts);
    expect(screen.page.timeline().length).toBe(alerts.length > 0 ? 0 : 1);
  });

  it('a failed request ends the loader and shows one toast and its text; no state asks for nothing', async () => {
    const screen = render({ orderId: '52', trackingId: '"T"' });
    await screen.calls.fail('tracking', { errors: { LoginError: ['Not found'] } });
    screen.fixture.detectChanges();
    expect(screen.toasts).toEqual(['Not found']);
    expect(screen.element.querySelector('app-custom-loader')).toBeNull();
    expect(screen.element.querySelector('.load-failure .text')!.textContent).toBe('Not found');
    // The test module cannot be configured again once it has created a component, so it is reset
    // before the second render.
    TestBed.resetTestingModule();
    const bare = render(undefined);
    bare.fixture.detectChanges();
    expect(bare.calls.made).toEqual([]);
    expect(bare.element.querySelector('.summary')).not.toBeNull();
  });
});
