/**
 * Test support for the checkout steps: the real facades over `HttpTestingController`, the
 * navigation state the step is opened with, and fakes of the feedback, navigation, pickers, status
 * bar and in-app browser that keep what the step asked of them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type { AlertButton } from '@ionic/core/components';
import { vi } from 'vitest';
import { CommonUtilityService } from '../../core/common-utility.service';
import { FeedbackService } from '../../core/feedback.service';
import { Values } from '../../core/values';
import { SearchSelectOpener } from '../../kit/search-select/search-select.opener';
import { SelectLocationOpener } from '../../kit/select-location/select-location.opener';
import { InAppBrowserFake } from '../../platform/in-app-browser.fake';
import { InAppBrowserPort } from '../../platform/in-app-browser';
import { StatusBarPort } from '../../platform/status-bar';
import { settle } from '../downline/downline.testing';
import { FakePicker } from './cart.testing';

export class CheckoutFeedback {
  toasts: string[] = [];
  alerts: { title: unknown; message: unknown; buttons: AlertButton[] }[] = [];
  /** The OK handlers of the payment alerts, in order. */
  gatewayOk: (() => void)[] = [];
  showErrorToast = vi.fn(async (text: string) => void this.toasts.push(text));
  showLoading = vi.fn(async () => undefined);
  hideLoading = vi.fn();
  presentAlert = vi.fn(async (title: unknown, message: unknown, buttons: AlertButton[]) => {
    this.alerts.push({ title, message, buttons });
  });
  populateAlertForPaymentGateway = vi.fn(
    async (_title: string, _message: string, _ok: unknown, okHandler: unknown) => {
      this.gatewayOk.push(okHandler as () => void);
    },
  );
}

export class StatusBarRecord extends StatusBarPort {
  colours: string[] = [];
  async styleDefault(): Promise<void> {}
  async setBackgroundColor(color: string): Promise<void> {
    this.colours.push(color);
  }
}

export interface CheckoutTest {
  http: HttpTestingController;
  feedback: CheckoutFeedback;
  picker: FakePicker;
  browser: InAppBrowserFake;
  statusBar: StatusBarRecord;
  nav: Record<'navigateForward' | 'navigateRoot' | 'pop', ReturnType<typeof vi.fn>>;
  values: Values;
}

/** Sets up a checkout step opened with `state`, signed in (customer 1024) unless `guest`. */
export function setUpCheckout(
  state: Record<string, unknown> | undefined,
  options: { guest?: boolean } = {},
): CheckoutTest {
  const feedback = new CheckoutFeedback();
  const picker = new FakePicker();
  const browser = new InAppBrowserFake();
  const statusBar = new StatusBarRecord();
  const nav = {
    navigateForward: vi.fn(async () => true),
    navigateRoot: vi.fn(async () => true),
    pop: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: FeedbackService, useValue: feedback },
      { provide: SearchSelectOpener, useValue: picker },
      { provide: SelectLocationOpener, useValue: { open: vi.fn(async () => undefined) } },
      { provide: NavController, useValue: nav },
      { provide: InAppBrowserPort, useValue: browser },
      { provide: StatusBarPort, useValue: statusBar },
    ],
  });
  const values = TestBed.inject(Values);
  Object.assign(values, {
    isLoggedIn: !options.guest,
    loginToken: options.guest ? '' : 'tok',
    customerId: options.guest ? 5001 : 1024,
  });
  const utility = TestBed.inject(CommonUtilityService);
  vi.spyOn(utility, 'fetchLanguageGroupWise').mockResolvedValue([] as never);
  vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue(
    (state ? { extras: { state } } : null) as never,
  );
  return {
    http: TestBed.inject(HttpTestingController),
    feedback,
    picker,
    browser,
    statusBar,
    nav,
    values,
  };
}

/** Creates the step and lets its first promises settle. */
export async function open<T>(component: Type<T>): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  await settle(fixture as ComponentFixture<unknown>);
  return fixture;
}

/** The open request whose path ends with `path`, checked to be the only one. */
export function only(http: HttpTestingController, path: string, method = 'GET') {
  const found = http.match(
    (r) => r.method === method && new URL(r.urlWithParams).pathname.endsWith(path),
  );
  if (found.length !== 1) throw new Error(`${found.length} ${method} requests to ${path}`);
  return found[0];
}

/** A checkout address of the tests: serviceable unless said, every card field in use. */
export const address = (Id: number, more: Record<string, unknown> = {}) => ({
  Id,
  FirstName: `First${Id}`,
  LastName: `Last${Id}`,
  Email: `a${Id}@b.in`,
  IsServiceable: true,
  isdefault: false,
  ...more,
});

/** A checkout model with these billing and shipping lists. */
export const modelWith = (
  billing: Record<string, unknown>[],
  shipping: Record<string, unknown>[] = billing,
  more: Record<string, unknown> = {},
) => ({
  OrderTotals: { OrderTotal: '₹2,148.00' },
  checkoutBillingAddressModel: {
    ExistingAddresses: billing,
    NewAddress: {
      AvailableCountries: [
        { Text: 'Select', Value: '0' },
        { Text: 'India', Value: '91' },
      ],
    },
  },
  checkoutShippingAddressModel: { ExistingAddresses: shipping },
  checkoutShippingMethodModel: {
    ShippingMethods: [
      { Name: 'Standard', Fee: '₹50', ShippingRateComputationMethodSystemName: 'FixedRate' },
      { Name: 'Express', Fee: '₹150', ShippingRateComputationMethodSystemName: 'FixedRate' },
    ],
  },
  checkoutPaymentMethodModel: {
    PaymentMethods: [
      { Name: 'UPI', PaymentMethodSystemName: 'Payments.UPI' },
      { Name: 'Paytm', PaymentMethodSystemName: 'Payments.Paytm', Selected: true },
    ],
  },
  ...more,
});
