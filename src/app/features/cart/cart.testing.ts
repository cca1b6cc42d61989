/**
 * Test support for the cart area's screens: the real facades over `HttpTestingController`, and
 * fakes of the feedback, navigation and pickers that keep what the screen asked of them.
 */
import { provideHttpClient } from '@angular/common/http';
import type { Provider } from '@angular/core';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { vi } from 'vitest';
import { CommonUtilityService } from '../../core/common-utility.service';
import { FeedbackService } from '../../core/feedback.service';
import { Values } from '../../core/values';
import { ModalController } from '../../ionic/modal-controller';
import { SearchSelectOpener } from '../../kit/search-select/search-select.opener';
import { SelectLocationOpener } from '../../kit/select-location/select-location.opener';

/**
 * Takes the place of the feedback service by value, so a screen reaches these fields through its
 * normal injection. Each text lands in an array in call order, which lets a test compare the
 * complete list and so also notice a message too many.
 */
export class CartFeedback {
  toasts: string[] = [];
  greens: string[] = [];
  alerts: [string, string][] = [];
  /**
   * The void drops the new length that push returns, so the promise resolves to undefined.
   */
  showErrorToast = vi.fn(async (text: string) => void this.toasts.push(text));
  showSuccessToast = vi.fn(async (text: string) => void this.greens.push(text));
  populateAlert = vi.fn(
    async (title: string, text: string) => void this.alerts.push([title, text]),
  );
  /**
   * Loading calls leave no entry in the arrays; a test checks them on the mocks themselves.
   */
  showLoading = vi.fn(async () => undefined);
  hideLoading = vi.fn();
}

/** A picker that answers the next queued item (undefined: closed) and keeps what it was shown. */
export class FakePicker {
  answers: unknown[] = [];
  shown: { list: readonly unknown[]; title?: string }[] = [];
  /**
   * Answers are used up from the front: with two queued, the first two calls get them in order and
   * a third gets undefined, which a screen sees as a closed picker. An empty queue therefore needs
   * no special setup.
   */
  open = vi.fn(async (props: { list: readonly unknown[]; title?: string }) => {
    // The props are kept by reference, so a list that the screen changes afterwards shows its
    // changed content here.
    this.shown.push(props);
    return this.answers.shift();
  });
}

export interface CartTest {
  http: HttpTestingController;
  feedback: CartFeedback;
  picker: FakePicker;
  nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  map: { open: ReturnType<typeof vi.fn> };
  modal: { create: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
}

/** Sets up the test bed of a cart-area screen with the given query parameters (and fakes). */
export function setUpCart(
  queryParams: Record<string, string> = {},
  providers: Provider[] = [],
): CartTest {
  const feedback = new CartFeedback();
  const picker = new FakePicker();
  // Both calls resolve to true without moving the router, so the screen under test stays in place
  // and its target is read from the mock.
  const nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
  const map = { open: vi.fn(async () => undefined) };
  // Unlike dismiss, create has no result of its own and returns undefined; a test whose screen
  // opens a dialog must give it one first.
  const modal = { create: vi.fn(), dismiss: vi.fn(async () => true) };
  // This has to run before the first inject below, because the test bed can't be configured once
  // its injector exists. The caller's providers come last in the list, so they win over the
  // defaults for the same token.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: FeedbackService, useValue: feedback },
      { provide: SearchSelectOpener, useValue: picker },
      { provide: SelectLocationOpener, useValue: map },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: modal },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(queryParams) } },
      },
      ...providers,
    ],
  });
  // The sign-in is written to the injected instance before a test creates its screen, so code that
  // reads it on construction already finds a member.
  Object.assign(TestBed.inject(Values), { isLoggedIn: true, loginToken: 'tok' });
  // The label load resolves at once with an empty list, so a screen that waits for it goes on
  // without a label request for the test to answer.
  vi.spyOn(TestBed.inject(CommonUtilityService), 'fetchLanguageGroupWise').mockResolvedValue(
    [] as never,
  );
  return { http: TestBed.inject(HttpTestingController), feedback, picker, nav, map, modal };
}
