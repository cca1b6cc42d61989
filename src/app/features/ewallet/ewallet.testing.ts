/**
 * Test support for the e-wallet statement and password screens: the real facades over
 * `HttpTestingController` (so a test reads the exact wire request), recorders for toasts, result
 * dialogs, filter dialogs and the one-time-password dialog, and label fetches that settle at once.
 */
import { Provider, Type } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '../../ionic/modal-controller';
import { expect, vi } from 'vitest';
import { appCipher } from '../../core/app-cipher';
import { CommonUtilityService } from '../../core/common-utility.service';
import { ModalPopupType } from '../../core/enums';
import { FeedbackService } from '../../core/feedback.service';
import { Values } from '../../core/values';
import { FilterDialogs, FilterResult } from '../../kit/filter-dialog/filter-dialog';
import { OtpLoginDialog } from '../../kit/password-gate/otp-login-dialog';
import { StrongPasswordTipsOpener } from '../../kit/tip-strong-password/strong-password-tips.opener';
import { ResultDialogOpener, ResultDialogOptions } from '../../services/result-dialog-opener';

/** The cipher of a value's JSON, as the back end sends `r`. */
export const sealed = (value: unknown): string => appCipher.encrypt(JSON.stringify(value));

/** The JSON a request enciphered under one of its body keys, parsed. */
export const opened = (request: TestRequest, key = 's'): unknown =>
  JSON.parse(appCipher.decrypt((request.request.body as Record<string, string>)[key]));

export class FakeFeedback {
  toasts: string[] = [];
  successes: string[] = [];
  showErrorToast = vi.fn(async (text: string) => void this.toasts.push(text));
  showSuccessToast = vi.fn(async (text: string) => void this.successes.push(text));
  informative: string[] = [];
  showInformativeToast = vi.fn(async (text: string) => void this.informative.push(text));
  showLoading = vi.fn(async () => undefined);
  hideLoading = vi.fn();
  populateAlert = vi.fn(async () => undefined);
  /** Alerts shown; a test taps a button with `tap(caption)`. */
  alerts: {
    header: unknown;
    message: unknown;
    buttons: { text?: string; handler?: () => void }[];
  }[] = [];
  presentAlert = vi.fn(
    async (header: unknown, message: unknown, buttons: { text?: string; handler?: () => void }[]) =>
      void this.alerts.push({ header, message, buttons }),
  );
  /** Taps the button of the last alert by its position. */
  tap(position: number): void {
    this.alerts.at(-1)?.buttons[position]?.handler?.();
  }
  enterAnimatiFilterModal = vi.fn(() => undefined);
  leaveanimationFilterModal = vi.fn(() => undefined);
}

export class FakeResultDialog {
  shown: { type: ModalPopupType; title: string; options?: ResultDialogOptions }[] = [];
  open = vi.fn(async (type: ModalPopupType, title: string, options?: ResultDialogOptions) => {
    this.shown.push({ type, title, options });
  });
}

export class FakeFilterDialogs {
  opened: { component: unknown; inputs: Record<string, unknown> }[] = [];
  answer: FilterResult<unknown> = { kind: 'closed' };
  open = vi.fn(async (component: unknown, inputs: Record<string, unknown>) => {
    this.opened.push({ component, inputs });
    return this.answer;
  });
}

/** The modal controller as the one-time-password dialog of a transaction sees it. */
export class FakeModals {
  created: Record<string, unknown>[] = [];
  result: unknown = undefined;
  create = vi.fn(async (options: Record<string, unknown>) => {
    this.created.push(options);
    return {
      present: async () => undefined,
      onDidDismiss: async () => ({ data: this.result }),
      onWillDismiss: async () => ({ data: this.result }),
    };
  });
  dismiss = vi.fn(async () => true);
}

export interface ScreenTest {
  http: HttpTestingController;
  feedback: FakeFeedback;
  results: FakeResultDialog;
  filters: FakeFilterDialogs;
  modals: FakeModals;
  otpLogin: { open: ReturnType<typeof vi.fn> };
  tips: { open: ReturnType<typeof vi.fn> };
  values: Values;
  labels: { fail: boolean };
}

/** Sets up the test bed for an e-wallet screen or dialog. */
export function setUpScreen(
  navigationState?: Record<string, unknown>,
  providers: Provider[] = [],
): ScreenTest {
  const feedback = new FakeFeedback();
  const results = new FakeResultDialog();
  const filters = new FakeFilterDialogs();
  const modals = new FakeModals();
  const otpLogin = { open: vi.fn(async () => undefined as unknown) };
  const tips = { open: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: FeedbackService, useValue: feedback },
      { provide: ResultDialogOpener, useValue: results },
      { provide: FilterDialogs, useValue: filters },
      { provide: ModalController, useValue: modals },
      { provide: OtpLoginDialog, useValue: otpLogin },
      { provide: StrongPasswordTipsOpener, useValue: tips },
      ...providers,
    ],
  });
  const values = TestBed.inject(Values);
  Object.assign(values, { isLoggedIn: true, loginToken: 'tok', customerId: 1024 });
  const labels = { fail: false };
  vi.spyOn(TestBed.inject(CommonUtilityService), 'fetchLanguageGroupWise').mockImplementation(() =>
    labels.fail ? Promise.reject(new Error('offline')) : Promise.resolve([]),
  );
  if (navigationState) {
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({
      extras: { state: navigationState },
    } as never);
  }
  return {
    http: TestBed.inject(HttpTestingController),
    feedback,
    results,
    filters,
    modals,
    otpLogin,
    tips,
    values,
    labels,
  };
}

/** Lets promises settle and renders again. */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let i = 0; i < 8; i++) await Promise.resolve();
  fixture.detectChanges();
}

/** Creates the screen, runs its entry (and `ionViewWillEnter` when it has one) and lets labels settle. */
export async function render<T>(component: Type<T>): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  const page = fixture.componentInstance as { ionViewWillEnter?: () => void };
  page.ionViewWillEnter?.();
  await settle(fixture as ComponentFixture<unknown>);
  return fixture;
}

/** The one open request to a controller and action; fails when there is none or more. */
export function expectCall(http: HttpTestingController, path: string): TestRequest {
  const found = http.match((request) => new URL(request.urlWithParams).pathname.endsWith(path));
  expect(found.map((r) => r.request.urlWithParams)).toHaveLength(1);
  return found[0];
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

/** Whether an element matching the selector is on screen. */
export const shows = (fixture: ComponentFixture<unknown>, selector: string): boolean =>
  (fixture.nativeElement as HTMLElement).querySelector(selector) !== null;

/** `count` ledger rows; even ones credits, odd ones debits. */
export function ledgerRows(count: number, from = 0) {
  return Array.from({ length: count }, (_, i) => ({
    ETDatetime: '2026-11-05T14:03:09',
    DateTime: '05/11/2026 02:03 PM',
    Credit: 100 + from + i,
    Debit: 50 + from + i,
    ETFlag: (from + i) % 2 === 0 ? '0' : '1',
    Remarks: `Entry ${from + i}`,
    TransactionBy: 'Member',
  }));
}

/**
 * A stand-in for the action sheet controller: each sheet "taps" the button whose text is
 * `choice` when it closes (none when no button has that text); `create` records the options.
 */
export function fakeActionSheets(choice?: string) {
  const fake = {
    choice,
    create: vi.fn(async (options: { buttons: { text: string; handler?: () => void }[] }) => ({
      present: async () => undefined,
      onDidDismiss: async () => {
        options.buttons.find((button) => button.text === fake.choice)?.handler?.();
        return {};
      },
    })),
  };
  return fake;
}
