/**
 * Test support for the subscription screens: fake order calls that wait for the test, feedback
 * that records toasts, confirmations and alerts (and can press their buttons), a navigation
 * recorder, the fake in-app browser and an action sheet that can be pressed.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { vi } from 'vitest';
import { appCipher } from '../../core/app-cipher';
import { CommonUtilityService } from '../../core/common-utility.service';
import { FeedbackService } from '../../core/feedback.service';
import { Values } from '../../core/values';
import { ActionSheetController } from '../../ionic/action-sheet-controller';
import { InAppBrowserFake } from '../../platform/in-app-browser.fake';
import { InAppBrowserPort } from '../../platform/in-app-browser';
import { OrderService } from '../../services/order.service';
import { AppLanguageValues } from '../../tables/app-language-values';
import type { LanguageLabel } from '../../tables/language-label';
import { FakeCalls, settle } from '../dashboard/dashboard.testing';

export { envelope, settle } from '../dashboard/dashboard.testing';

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

/** The JSON a call's record enciphers, as the facade would send it. */
export const sentJson = (value: unknown): string => JSON.stringify(value);

/** An envelope whose `r` is a given text enciphered as it stands. */
export const rawEnvelope = (text: string, e = '') => ({ r: appCipher.encrypt(text), e });

const ORDER_CALLS = [
  'getVacation',
  'setVacation',
  'cancelVacation',
  'getReviewSubscriptionInfo',
  'saveSubscriptionInfo',
  'getSubscriptionHistory',
];

export interface SubscriptionRender {
  labels?: LanguageLabel[];
  labelsFail?: boolean;
  /** The navigation state the screen was opened with. */
  state?: Record<string, unknown>;
}

/** One alert the screen asked for, with its handlers. */
export interface SeenAlert {
  title: string;
  message: string;
  ok?: () => unknown;
  cancel?: () => unknown;
}

/** Creates a subscription screen with fake calls, feedback, navigation and browser. */
export function renderSubscriptions<T>(screen: Type<T>, options: SubscriptionRender = {}) {
  const calls = new FakeCalls();
  const toasts: [kind: 'green' | 'red', text: string][] = [];
  const alerts: SeenAlert[] = [];
  const confirms: string[][] = [];
  const confirmAnswer = { value: true };
  const navigations: { kind: string; url: string; state?: unknown }[] = [];
  const record = (kind: string) => async (url?: string, extras?: { state?: unknown }) => {
    navigations.push({ kind, url: url ?? '', state: extras?.state });
    return true;
  };
  const nav = {
    navigateForward: vi.fn(record('forward')),
    navigateRoot: vi.fn(record('root')),
    navigateBack: vi.fn(record('back')),
    back: vi.fn(() => void navigations.push({ kind: 'back', url: '' })),
    pop: vi.fn(async () => true),
  };
  const sheets: {
    options: {
      header?: string;
      subHeader?: string;
      buttons: { text: string; handler?: () => unknown }[];
    };
  }[] = [];
  const browser = new InAppBrowserFake();
  /** The navigation that brought the screen; a test can play a later one. */
  const navigation: { state?: Record<string, unknown>; trigger: string } = {
    state: options.state,
    trigger: 'imperative',
  };
  const order = {
    ...Object.fromEntries(ORDER_CALLS.map((name) => [name, calls.method(name)])),
    getCustomerId: () => 7311,
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      { provide: NavController, useValue: nav },
      { provide: OrderService, useValue: order },
      { provide: InAppBrowserPort, useValue: browser },
      {
        provide: ActionSheetController,
        useValue: {
          create: async (sheet: (typeof sheets)[number]['options']) => {
            sheets.push({ options: sheet });
            return { present: async () => undefined };
          },
        },
      },
      {
        provide: FeedbackService,
        useValue: {
          showErrorToast: async (text: string) => void toasts.push(['red', text]),
          showSuccessToast: async (text: string) => void toasts.push(['green', text]),
          confirm: async (...texts: string[]) => {
            confirms.push(texts);
            return confirmAnswer.value;
          },
          populateAlertForPaymentGateway: async (
            title: string,
            message: string,
            _ok: unknown,
            ok?: () => unknown,
            cancel?: () => unknown,
          ) => void alerts.push({ title, message, ok, cancel }),
          showLoading: async () => undefined,
          hideLoading: () => undefined,
        },
      },
      {
        provide: Router,
        useValue: {
          currentNavigation: () =>
            navigation.state
              ? { extras: { state: navigation.state }, trigger: navigation.trigger }
              : null,
          lastSuccessfulNavigation: () => null,
        },
      },
    ],
  });
  TestBed.inject(AppLanguageValues).setLabels(options.labels ?? []);
  const utility = TestBed.inject(CommonUtilityService);
  const labelFetches: number[] = [];
  vi.spyOn(utility, 'fetchLanguageGroupWise').mockImplementation(async (group) => {
    labelFetches.push(group);
    if (options.labelsFail) throw new Error('offline');
    return TestBed.inject(AppLanguageValues).labelNames;
  });
  const values = TestBed.inject(Values);
  Object.assign(values, { customerId: 7311, currencySymbol: '₹', BaseURL: 'http://back.test/' });
  const fixture = TestBed.createComponent(screen);
  const element = fixture.nativeElement as HTMLElement;
  const update = async () => {
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
  };
  const texts = (selector: string) =>
    [...element.querySelectorAll(selector)].map((node) =>
      node.textContent!.replace(/\s+/g, ' ').trim(),
    );
  const find = <E extends HTMLElement = HTMLElement>(selector: string): E => {
    const node = element.querySelector<E>(selector);
    if (!node) throw new Error(`nothing at ${selector}`);
    return node;
  };
  const tap = async (selector: string) => {
    find(selector).click();
    await update();
  };
  /** Sets a field's value and sends its change (or input) event. */
  const enter = async (selector: string, value: string, event = 'change') => {
    const node = find<HTMLInputElement>(selector);
    node.value = value;
    node.dispatchEvent(new Event(event));
    await update();
  };
  const isDisabled = (selector: string) => {
    const node = find(selector) as HTMLElement & { disabled?: boolean };
    return node.disabled === true;
  };
  /** The JSON enciphered under `s` of the oldest pending call of that name. */
  const sentRecord = (name: string): Record<string, unknown> =>
    calls.next(name).args[0] as Record<string, unknown>;
  return {
    fixture,
    page: fixture.componentInstance,
    element,
    calls,
    toasts,
    alerts,
    confirms,
    confirmAnswer,
    navigations,
    nav,
    navigation,
    sheets,
    browser,
    labelFetches,
    values,
    utility,
    update,
    texts,
    find,
    tap,
    enter,
    isDisabled,
    sentRecord,
  };
}
