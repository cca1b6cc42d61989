/**
 * Test support for the subscription screens: the shared hand-answered screen with the
 * subscription calls of the order facade, member 7311, toasts read in order with their colour,
 * the alerts before a payment, and action sheets that can be pressed.
 */
import { Type } from '@angular/core';
import { ActionSheetController } from '../../ionic/action-sheet-controller';
import { OrderService } from '../../services/order.service';
import { FakeActionSheets, FakeCalls, RenderOptions, renderScreen } from '../../../testing';

const ORDER_CALLS = [
  'getVacation',
  'setVacation',
  'cancelVacation',
  'getReviewSubscriptionInfo',
  'saveSubscriptionInfo',
  'getSubscriptionHistory',
];

/** Creates a subscription screen with fake calls, feedback, navigation and browser. */
export function renderSubscriptions<T>(screen: Type<T>, options: RenderOptions = {}) {
  const calls = new FakeCalls();
  const sheets = new FakeActionSheets();
  const t = renderScreen(screen, {
    ...options,
    calls,
    member: { customerId: 7311, currencySymbol: '₹', BaseURL: 'http://back.test/' },
    providers: [
      {
        provide: OrderService,
        useValue: { ...calls.facade(ORDER_CALLS), getCustomerId: () => 7311 },
      },
      { provide: ActionSheetController, useValue: sheets },
    ],
  });
  /** The record the oldest pending call of that name was given. */
  const sentRecord = (name: string): Record<string, unknown> =>
    calls.next(name).args[0] as Record<string, unknown>;
  return {
    ...t,
    toasts: t.feedback.toastLog,
    alerts: t.feedback.gatewayAlerts,
    confirms: t.feedback.confirms,
    navigations: t.nav.navigations,
    sheets: sheets.sheets,
    sentRecord,
  };
}
