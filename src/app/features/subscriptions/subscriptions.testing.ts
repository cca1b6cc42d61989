/**
 * Test support for the subscription screens: the shared hand-answered screen with the
 * subscription calls of the order facade, member 7311, toasts read in order with their colour,
 * the alerts before a payment, and action sheets that can be pressed.
 */
import { Type } from '@angular/core';
import { ActionSheetController } from '@ionic-wrappers/action-sheet-controller';
import { OrderService } from '@services/order.service';
import { FakeActionSheets, FakeCalls, RenderOptions, renderScreen } from '@testing';

const SAMPLE_PRODUCTS: [name: string, price: number, picture: string][] = [
  ['Green Tea Loose Leaf', 1349.1, 'assets/dummy-entity-image.jpg'],
  ['Tulsi Ginger Infusion', 240, 'assets/logo.png'],
  ['Rose Water Toner', 349, 'assets/dummy-entity-image.jpg'],
  ['Turmeric Face Pack', 209, 'assets/logo.png'],
];
const SAMPLE_DAYS = ['1,2,3,4,5,6,0', '1,2,3,4,5', '6,0', '1,3,5', '0,6', '2,4'];
const sampleMoney = (n: number) => `₹${n.toFixed(2)}`;

/**
 * History row i as the back end sends it, for the screens' tests: every kind of days, both
 * methods, and the third one cancelled.
 */
export function sampleHistoryRow(i: number): Record<string, unknown> {
  const [name, price, picture] = SAMPLE_PRODUCTS[i % SAMPLE_PRODUCTS.length];
  const quantity = 1 + (i % 3);
  const deliveries = 2 + ((i * 5) % 29);
  const subTotal = quantity * deliveries * price;
  const delivery = 10 * deliveries;
  const day = 1 + ((i * 3) % 27);
  const month = String(1 + (i % 12)).padStart(2, '0');
  const start = `2025-${month}-${String(day).padStart(2, '0')}`;
  return {
    Guid: `5d2c9a1e-7b3f-4c8d-9e0a-${String(100000000000 + i)}`,
    ProductId: 57 + (i % SAMPLE_PRODUCTS.length),
    StartDate: `${start}T00:00:00`,
    EndDate: `2025-${month}-${String(Math.min(day + 6, 28)).padStart(2, '0')}T00:00:00`,
    Quantity: quantity,
    NoOfDeliveries: deliveries,
    DaysSelected: SAMPLE_DAYS[i % SAMPLE_DAYS.length],
    PaymentMethodSystemName: i % 4 === 1 ? 'Payments.Paytm' : 'Payments.EWallet',
    DistanceInKms: 4.2,
    DeliveryInclTax: delivery,
    DeliveryExclTax: delivery,
    ServiceChargesInclTax: null,
    ServiceChargesExclTax: null,
    Total: subTotal + delivery,
    ShippingAddressId: 63,
    StatusId: i === 2 ? 40 : 0,
    EwalletPassword: null,
    Product: {
      Name: name,
      Price: price,
      OldPrice: price + 100,
      PriceString: sampleMoney(price),
      OldPriceString: sampleMoney(price + 100),
    },
    PictureModel: { ImageUrl: picture },
    ShippingAddress: { Id: 63, FirstName: 'Demo', Address1: 'Flat 12B, Lakeview Residency' },
    SubtotalInclTaxString: sampleMoney(subTotal),
    DeliveryInclTaxString: sampleMoney(delivery),
    TotalString: sampleMoney(subTotal + delivery),
    StartDateString: `${String(day).padStart(2, '0')}/${month}/2025`,
  };
}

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
