/**
 * The screen-test bed. `setUpScreen` puts a screen over the real facades (their requests caught
 * by `HttpTestingController`) with fake feedback, navigation, dialogs and openers and a label
 * fetch that settles at once; `render` creates the screen on it. `renderScreen` creates a screen
 * whose facades' calls wait for the test instead (see `FakeCalls`), with helpers bound to it.
 */
import { Provider, Type } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, Params, Router, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { BehaviorSubject, map } from 'rxjs';
import { expect, vi } from 'vitest';
import { CommonUtilityService } from '@core/common-utility.service';
import { FeedbackService } from '@core/feedback.service';
import { Values } from '@core/values';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { AppHeaderComponent } from '@kit/app-header/app-header.component';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
import { OtpLoginDialog } from '@kit/password-gate/otp-login-dialog';
import { SearchSelectOpener } from '@kit/search-select/search-select.opener';
import { SelectLocationOpener } from '@kit/select-location/select-location.opener';
import { StrongPasswordTipsOpener } from '@kit/tip-strong-password/strong-password-tips.opener';
import { InAppBrowserPort } from '@platform/in-app-browser';
import { InAppBrowserFake } from '@platform/in-app-browser.fake';
import { AppAPIService } from '@services/app-api.service';
import { DashboardService } from '@services/dashboard.service';
import { MyNetworkService } from '@services/my-network.service';
import { OrderService } from '@services/order.service';
import { ProductApiService } from '@services/product-api.service';
import { ResultDialogOpener } from '@services/result-dialog-opener';
import { AppLanguageValues } from '@tables/app-language-values';
import type { LanguageLabel } from '@tables/language-label';
import { FakeCalls } from './fake-calls';
import { FakeFeedback } from './fake-feedback';
import { FakeFilterDialogs, FakeModals, FakeNav, FakeOpener, FakeResultDialog } from './fakes';
import { flush, settle } from './settle';
import { expectCall } from './wire';

export interface ScreenOptions {
  /** The navigation state the screen was opened with. */
  state?: Record<string, unknown>;
  /** The route's query parameters; the route is then a stand-in that carries only them. */
  queryParams?: Params;
  /** Providers on top of the fakes: a screen's own fakes, facades answered by hand. */
  providers?: Provider[];
  /** Signed in as member 1024 with the token `tok` (the default), or signed out as at first start. */
  signedIn?: boolean;
  /** Members of `Values` set on top. */
  member?: Partial<Values>;
  /** The texts the label cache holds. */
  labels?: LanguageLabel[];
  /** The label fetch fails. */
  labelsFail?: boolean;
  /** Ionic's own NavController over the router, for a test that watches the router (`nav` unused). */
  routerNavigation?: boolean;
}

export interface ScreenTest {
  http: HttpTestingController;
  feedback: FakeFeedback;
  nav: FakeNav;
  dialogs: FakeFilterDialogs;
  modals: FakeModals;
  results: FakeResultDialog;
  /** The search-and-select picker. */
  picker: FakeOpener;
  /** The map that picks a place. */
  map: FakeOpener;
  otpLogin: FakeOpener;
  tips: FakeOpener;
  browser: InAppBrowserFake;
  values: Values;
  utility: CommonUtilityService;
  /** Whether the label fetch fails; a test may change it. */
  labels: { fail: boolean };
  /** The label groups fetched, in order. */
  labelFetches: number[];
  /** The navigation that brought the screen; a test may play a later one. */
  navigation: { state?: Record<string, unknown>; trigger: string };
  /** Sets the query parameters of the route stand-in (see `queryParams`). */
  setQuery(params: Params): void;
}

/** Sets up the test bed for a screen or dialog over the real facades. */
export function setUpScreen(options: ScreenOptions = {}): ScreenTest {
  const feedback = new FakeFeedback();
  const nav = new FakeNav();
  const dialogs = new FakeFilterDialogs();
  const modals = new FakeModals();
  const results = new FakeResultDialog();
  const picker = new FakeOpener();
  const place = new FakeOpener();
  const otpLogin = new FakeOpener();
  const tips = new FakeOpener();
  const browser = new InAppBrowserFake();
  const query = new BehaviorSubject<Params>(options.queryParams ?? {});
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: FeedbackService, useValue: feedback },
      ...(options.routerNavigation ? [] : [{ provide: NavController, useValue: nav }]),
      { provide: FilterDialogs, useValue: dialogs },
      { provide: ModalController, useValue: modals },
      { provide: ResultDialogOpener, useValue: results },
      { provide: SearchSelectOpener, useValue: picker },
      { provide: SelectLocationOpener, useValue: place },
      { provide: OtpLoginDialog, useValue: otpLogin },
      { provide: StrongPasswordTipsOpener, useValue: tips },
      { provide: InAppBrowserPort, useValue: browser },
      ...(options.queryParams ? [{ provide: ActivatedRoute, useValue: routeWith(query) }] : []),
      ...(options.providers ?? []),
    ],
  });
  const navigation = { state: options.state, trigger: 'imperative' };
  const router = TestBed.inject(Router);
  const current = router.currentNavigation.bind(router);
  vi.spyOn(router, 'currentNavigation').mockImplementation(() =>
    navigation.state
      ? ({ extras: { state: navigation.state }, trigger: navigation.trigger } as never)
      : current(),
  );
  const cache = TestBed.inject(AppLanguageValues);
  cache.setLabels(options.labels ?? []);
  const labels = { fail: options.labelsFail ?? false };
  const labelFetches: number[] = [];
  const utility = TestBed.inject(CommonUtilityService);
  vi.spyOn(utility, 'fetchLanguageGroupWise').mockImplementation(async (group) => {
    labelFetches.push(group);
    if (labels.fail) throw new Error('offline');
    return cache.labelNames;
  });
  // Last: the services above set some members of their own as they start.
  const values = TestBed.inject(Values);
  if (options.signedIn ?? true)
    Object.assign(values, { isLoggedIn: true, loginToken: 'tok', customerId: 1024 });
  Object.assign(values, options.member ?? {});
  return {
    http: TestBed.inject(HttpTestingController),
    feedback,
    nav,
    dialogs,
    modals,
    results,
    picker,
    map: place,
    otpLogin,
    tips,
    browser,
    values,
    utility,
    labels,
    labelFetches,
    navigation,
    setQuery: (params) => query.next(params),
  };
}

/** A route that carries only its query parameters, now and as they change. */
function routeWith(query: BehaviorSubject<Params>) {
  return {
    queryParams: query.asObservable(),
    queryParamMap: query.pipe(map(convertToParamMap)),
    get snapshot() {
      return { queryParams: query.value, queryParamMap: convertToParamMap(query.value) };
    },
  };
}

/**
 * Creates the screen (or a part of one, its `inputs` set first), runs its entry (and
 * `ionViewWillEnter` when it has one, unless `enter` is false: the test enters itself) and lets it
 * settle.
 */
export async function render<T>(
  component: Type<T>,
  options: { enter?: boolean; inputs?: Record<string, unknown> } = {},
): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(options.inputs ?? {}))
    fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  if (options.enter ?? true)
    (fixture.componentInstance as { ionViewWillEnter?: () => void }).ionViewWillEnter?.();
  await settle(fixture as ComponentFixture<unknown>);
  return fixture;
}

/**
 * Creates a screen that loads on each showing and checks that its first load starts as it is
 * created: one request to each of `paths` is out before Ionic announces the showing, and the
 * announcement sends nothing more. Gives the screen and those requests, unanswered.
 */
export async function renderLoadingAtCreation<T>(
  http: HttpTestingController,
  component: Type<T>,
  paths: string[],
): Promise<{ fixture: ComponentFixture<T>; requests: TestRequest[] }> {
  const fixture = await render(component, { enter: false });
  const requests = paths.map((path) => expectCall(http, path));
  http.expectNone(() => true);
  (fixture.componentInstance as { ionViewWillEnter(): void }).ionViewWillEnter();
  await settle(fixture as ComponentFixture<unknown>);
  http.expectNone(() => true);
  return { fixture, requests };
}

/** The texts of the elements that match a selector, their text pieces joined by one blank. */
export function texts(fixture: ComponentFixture<unknown>, selector: string): string[] {
  return [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const pieces: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const piece = node.textContent?.replace(/\s+/g, ' ').trim();
      if (piece) pieces.push(piece);
    }
    return pieces.join(' ');
  });
}

/**
 * Whether the screen's page header names the side-menu button; the header draws it only while the
 * app holds a side menu, which a test's screen has not.
 */
export const namesMenuButton = (fixture: ComponentFixture<unknown>): boolean =>
  fixture.debugElement.query(By.directive(AppHeaderComponent))?.componentInstance.menuButton() ===
  true;

/** Whether an element matching the selector is on screen. */
export const shows = (fixture: ComponentFixture<unknown>, selector: string): boolean =>
  (fixture.nativeElement as HTMLElement).querySelector(selector) !== null;

/**
 * The first element of the screen that matches a selector, or else of the document: once
 * presented, Ionic moves an inline overlay (a modal with `isOpen`) and what it holds out of the
 * screen to the app's root, which a slow run may reach before the test looks.
 */
export function findOnScreen<E extends Element = HTMLElement>(
  fixture: ComponentFixture<unknown>,
  selector: string,
): E | null {
  return (
    (fixture.nativeElement as HTMLElement).querySelector<E>(selector) ??
    document.querySelector<E>(selector)
  );
}

/** Taps the first element that matches a selector and lets the screen settle. */
export async function tap(fixture: ComponentFixture<unknown>, selector: string): Promise<void> {
  const element = findOnScreen(fixture, selector) as HTMLElement;
  expect(element, selector).not.toBeNull();
  element.click();
  await settle(fixture);
}

/**
 * Sends an element's event as the member's touch sends it: a form control's value (or tick) is
 * set first from the detail, then the event goes with the detail.
 */
export async function send(
  fixture: ComponentFixture<unknown>,
  selector: string,
  event: string,
  detail: { value?: unknown; checked?: boolean } = {},
): Promise<void> {
  const element = findOnScreen(fixture, selector) as HTMLElement;
  expect(element, selector).not.toBeNull();
  if ('value' in detail) Object.assign(element, { value: detail.value });
  if ('checked' in detail) Object.assign(element, { checked: detail.checked });
  element.dispatchEvent(new CustomEvent(event, { detail }));
  await settle(fixture);
}

/** `count` rows made by `make`. */
export function rows<T>(count: number, make: (i: number) => T): T[] {
  return Array.from({ length: count }, (_, i) => make(i));
}

/** The facades `renderScreen` answers through `calls`, with the methods the screens call. */
const HAND_ANSWERED: [Type<unknown>, string[]][] = [
  [
    DashboardService,
    [
      'getMyDashboard',
      'getMidSectionGrid',
      'getMidSectionGraph',
      'getDownline',
      'getForthComming',
      'getRenewDetails',
      'getRecentJoinings',
    ],
  ],
  [AppAPIService, ['getMemberMenu', 'getNotifications', 'postAddReview']],
  [
    OrderService,
    [
      'getProductByIdForEmail',
      'sendProductDetailByEmail',
      'sendEnquiry',
      'getSearchResult',
      'getCartListCount',
      'getManufacturer',
      'addToWishlist',
      'removeFromWishlist',
      'getWishlistCount',
    ],
  ],
  [MyNetworkService, ['getProductEnquiry']],
  [
    ProductApiService,
    ['getAllProductCategories', 'getProductByCategories', 'GetProductByManufacturer'],
  ],
];

export interface RenderOptions extends ScreenOptions {
  /** Where the facades' calls wait (a fresh one unless given). */
  calls?: FakeCalls;
  /** Inputs set on the screen before its first rendering. */
  inputs?: Record<string, unknown>;
  /** Runs once the test bed is set up, before the screen is created. */
  before?: (values: Values, utility: CommonUtilityService) => void;
}

/** A created screen with its fakes and helpers bound to it. */
export interface Screen<T> extends ScreenTest {
  fixture: ComponentFixture<T>;
  page: T;
  element: HTMLElement;
  calls: FakeCalls;
  /** The error toasts (as `feedback.toasts`). */
  toasts: string[];
  /** The general alerts (as `feedback.alerts`). */
  alerts: FakeFeedback['alerts'];
  /** Lets promise chains settle, then renders. */
  settle(): Promise<void>;
  /** Renders, lets promise chains and timers of no delay run, and renders again. */
  update(): Promise<void>;
  /** Taps an element (or the first that matches a selector), then updates. */
  tap(target: string | Element): Promise<void>;
  /** The text of each element that matches a selector (see `texts`). */
  texts(selector: string): string[];
  /** The whole screen's text. */
  text(): string;
  /** The first element that matches a selector; fails when there is none. */
  find<E extends HTMLElement = HTMLElement>(selector: string): E;
  /** Sets a field's value and sends its change (or input) event, then updates. */
  enter(selector: string, value: string, event?: string): Promise<void>;
  isDisabled(selector: string): boolean;
}

/**
 * Creates a screen (not yet rendered) whose facades' calls wait in `calls` for the test to answer,
 * with the store emptied, signed out unless `signedIn`, and the fakes of `setUpScreen`.
 */
export function renderScreen<T>(component: Type<T>, options: RenderOptions = {}): Screen<T> {
  localStorage.clear();
  const calls = options.calls ?? new FakeCalls();
  const test = setUpScreen({
    ...options,
    signedIn: options.signedIn ?? false,
    providers: [
      ...HAND_ANSWERED.map(([facade, names]) => ({
        provide: facade,
        useValue: calls.facade(names),
      })),
      ...(options.providers ?? []),
    ],
  });
  options.before?.(test.values, test.utility);
  const fixture = TestBed.createComponent(component);
  Object.assign(fixture.componentInstance as object, options.inputs ?? {});
  const element = fixture.nativeElement as HTMLElement;
  const update = async () => {
    fixture.detectChanges();
    await flush();
    fixture.detectChanges();
    await flush();
  };
  const find = <E extends HTMLElement = HTMLElement>(selector: string): E => {
    const node = element.querySelector<E>(selector);
    if (!node) throw new Error(`nothing at ${selector}`);
    return node;
  };
  return {
    ...test,
    calls,
    fixture,
    page: fixture.componentInstance,
    element,
    toasts: test.feedback.toasts,
    alerts: test.feedback.alerts,
    settle: () => settle(fixture as ComponentFixture<unknown>),
    update,
    tap: async (target) => {
      (typeof target === 'string' ? find(target) : (target as HTMLElement)).click();
      await update();
    },
    texts: (selector) => texts(fixture as ComponentFixture<unknown>, selector),
    text: () => element.textContent ?? '',
    find,
    enter: async (selector, value, event = 'change') => {
      const node = find<HTMLInputElement>(selector);
      node.value = value;
      node.dispatchEvent(new Event(event));
      await update();
    },
    isDisabled: (selector) =>
      (find(selector) as HTMLElement & { disabled?: boolean }).disabled === true,
  };
}

/**
 * `renderScreen` for a screen with deferred parts (`@defer`), whose code the test bed has to
 * load before it can create the screen.
 */
export async function renderDeferringScreen<T>(
  component: Type<T>,
  options: RenderOptions = {},
): Promise<Screen<T>> {
  TestBed.configureTestingModule({ imports: [component] });
  await TestBed.compileComponents();
  return renderScreen(component, options);
}
