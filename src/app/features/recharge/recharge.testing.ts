/**
 * Test support for the recharge screens: the real facades over `HttpTestingController` (so a test
 * reads the exact wire request), a feedback fake that keeps toasts and answers confirmations, a
 * navigation recorder, fakes of the contacts picker, the card step and the plan picker, and label
 * fetches that settle at once.
 */
import { Type } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular/standalone';
import { expect, vi } from 'vitest';
import { appCipher } from '../../core/app-cipher';
import { CommonUtilityService } from '../../core/common-utility.service';
import { FeedbackService } from '../../core/feedback.service';
import { LocalstorageUtility } from '../../core/localstorage-utility.service';
import { Values } from '../../core/values';
import { FilterDialogs, FilterResult } from '../../kit/filter-dialog/filter-dialog';
import { SearchSelectOpener } from '../../kit/search-select/search-select.opener';
import {
  CardPaymentOptions,
  CardPaymentPort,
  CardPaymentResult,
} from '../../platform/card-payment';
import { ContactsPort, PickedContact } from '../../platform/contacts';

/** The cipher of a value's JSON, as the back end sends `r`. */
export const sealed = (value: unknown): string => appCipher.encrypt(JSON.stringify(value));

/** The JSON a request enciphered under `s`, parsed. */
export const opened = (request: TestRequest, key = 's'): unknown =>
  JSON.parse(appCipher.decrypt((request.request.body as Record<string, string>)[key]));

export class FakeFeedback {
  toasts: string[] = [];
  confirms: string[][] = [];
  /** What the next confirmation answers. */
  confirmAnswer = true;
  showErrorToast = vi.fn(async (text: string) => void this.toasts.push(text));
  showLoading = vi.fn(async () => undefined);
  hideLoading = vi.fn();
  confirm = vi.fn(async (...texts: string[]) => {
    this.confirms.push(texts);
    return this.confirmAnswer;
  });
  enterAnimatiFilterModal = vi.fn(() => undefined);
  leaveanimationFilterModal = vi.fn(() => undefined);
}

export class FakeNav {
  forward: { url: string; queryParams?: Record<string, unknown> }[] = [];
  navigateForward = vi.fn(
    async (url: string, extras?: { queryParams?: Record<string, unknown> }) => {
      this.forward.push({ url, queryParams: extras?.queryParams });
      return true;
    },
  );
  navigateRoot = vi.fn(async () => true);
  navigateBack = vi.fn(async () => true);
  pop = vi.fn(async () => true);
}

export class FakeCardPayment extends CardPaymentPort {
  asked: CardPaymentOptions[] = [];
  answer: CardPaymentResult = { status: 'cancelled' };
  pay = vi.fn(async (options: CardPaymentOptions) => {
    this.asked.push(options);
    return this.answer;
  });
}

export class FakeContacts extends ContactsPort {
  picked: PickedContact | undefined;
  pickContact = vi.fn(async () => this.picked);
}

export class FakePicker {
  opened: { list: readonly unknown[]; title?: string; searchPlaceholder?: string }[] = [];
  answer: unknown;
  open = vi.fn(
    async (props: { list: readonly unknown[]; title?: string; searchPlaceholder?: string }) => {
      this.opened.push(props);
      return this.answer;
    },
  );
}

export class FakeFilterDialogs {
  opened: { component: unknown; inputs: Record<string, unknown> }[] = [];
  answer: FilterResult<unknown> = { kind: 'closed' };
  open = vi.fn(async (component: unknown, inputs: Record<string, unknown>) => {
    this.opened.push({ component, inputs });
    return this.answer;
  });
}

export class FakeModal {
  dismissed: { data: unknown; role: unknown }[] = [];
  dismiss = vi.fn(async (data?: unknown, role?: unknown) => {
    this.dismissed.push({ data, role });
    return true;
  });
}

export interface ScreenTest {
  http: HttpTestingController;
  feedback: FakeFeedback;
  nav: FakeNav;
  card: FakeCardPayment;
  contacts: FakeContacts;
  picker: FakePicker;
  dialogs: FakeFilterDialogs;
  modal: FakeModal;
  values: Values;
  /** Whether the label fetch succeeds. */
  labels: { fail: boolean };
}

export interface ScreenSetUp {
  /** The route's query parameters, as texts. */
  query?: Record<string, string>;
  /** The member's stored e-mail address. */
  email?: string;
  signedIn?: boolean;
}

/** Sets up the test bed for a recharge screen, signed in as member 7311 unless told otherwise. */
export function setUpScreen(setUp: ScreenSetUp = {}): ScreenTest {
  const feedback = new FakeFeedback();
  const nav = new FakeNav();
  const card = new FakeCardPayment();
  const contacts = new FakeContacts();
  const picker = new FakePicker();
  const dialogs = new FakeFilterDialogs();
  const modal = new FakeModal();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: FeedbackService, useValue: feedback },
      { provide: NavController, useValue: nav },
      { provide: CardPaymentPort, useValue: card },
      { provide: ContactsPort, useValue: contacts },
      { provide: SearchSelectOpener, useValue: picker },
      { provide: FilterDialogs, useValue: dialogs },
      { provide: ModalController, useValue: modal },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(setUp.query ?? {}) } },
      },
    ],
  });
  const values = TestBed.inject(Values);
  const signedIn = setUp.signedIn ?? true;
  Object.assign(values, {
    isLoggedIn: signedIn,
    isLogin: signedIn,
    loginToken: 'tok',
    customerId: 7311,
    memId: 'M-7311',
    mobileNumber: '08030000001',
    selectedLanguageId: 4,
    selectedCurrency: { Id: 1, Name: 'Naira', Symbol: '₦' },
  });
  vi.spyOn(TestBed.inject(LocalstorageUtility), 'getCustomerEmail').mockReturnValue(
    setUp.email ?? '',
  );
  const labels = { fail: false };
  vi.spyOn(TestBed.inject(CommonUtilityService), 'fetchLanguageGroupWise').mockImplementation(() =>
    labels.fail ? Promise.reject(new Error('offline')) : Promise.resolve([]),
  );
  return {
    http: TestBed.inject(HttpTestingController),
    feedback,
    nav,
    card,
    contacts,
    picker,
    dialogs,
    modal,
    values,
    labels,
  };
}

/** Lets promises settle and renders again. */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let i = 0; i < 8; i++) await Promise.resolve();
  fixture.detectChanges();
}

/** Creates the screen, runs its entry and lets its label fetch settle. */
export async function render<T>(component: Type<T>): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  await settle(fixture as ComponentFixture<unknown>);
  return fixture;
}

/** The one open request whose address path ends with `path`; fails when there is none or more. */
export function expectCall(http: HttpTestingController, path: string): TestRequest {
  const found = http.match((request) => new URL(request.urlWithParams).pathname.endsWith(path));
  expect(found.map((r) => r.request.urlWithParams)).toHaveLength(1);
  return found[0];
}

/** The query of a request as its pairs, in order, decoded. */
export function queryOf(request: TestRequest): [string, string][] {
  return [...new URL(request.request.urlWithParams).searchParams.entries()];
}

/** The trimmed text of each element that matches a selector. */
export function texts(fixture: ComponentFixture<unknown>, selector: string): string[] {
  return [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map(
    (element) => element.textContent?.replace(/\s+/g, ' ').trim() ?? '',
  );
}

/** Taps the first element that matches a selector and renders again. */
export async function tap(fixture: ComponentFixture<unknown>, selector: string): Promise<void> {
  const element = (fixture.nativeElement as HTMLElement).querySelector(selector) as HTMLElement;
  expect(element, selector).not.toBeNull();
  element.click();
  await settle(fixture);
}

/** The parsed `Data` query parameter of a recorded forward navigation. */
export function dataOf(navigation: { queryParams?: Record<string, unknown> }): unknown {
  return JSON.parse(String(navigation.queryParams?.['Data']));
}
