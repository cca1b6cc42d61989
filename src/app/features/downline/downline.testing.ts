/**
 * Test support for the downline screens: the real facades over `HttpTestingController` (so a test
 * reads the exact wire request), a feedback fake that keeps the toasts, a filter-dialog fake that
 * answers what the test sets, and label fetches that settle at once.
 */
import { Type } from '@angular/core';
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
import { FeedbackService } from '../../core/feedback.service';
import { Values } from '../../core/values';
import {
  FilterDialogs,
  FilterOpenOptions,
  FilterResult,
} from '../../kit/filter-dialog/filter-dialog';

/** The cipher of a value's JSON, as the back end sends `r` and `c`. */
export const sealed = (value: unknown): string => appCipher.encrypt(JSON.stringify(value));

export class FakeFeedback {
  toasts: string[] = [];
  showErrorToast = vi.fn(async (text: string) => void this.toasts.push(text));
  showLoading = vi.fn(async () => undefined);
  hideLoading = vi.fn();
  enterAnimatiFilterModal = vi.fn(() => undefined);
  leaveanimationFilterModal = vi.fn(() => undefined);
}

export class FakeFilterDialogs {
  opened: {
    component: unknown;
    inputs: Record<string, unknown>;
    options?: FilterOpenOptions;
  }[] = [];
  answer: FilterResult<unknown> = { kind: 'closed' };
  open = vi.fn(
    async (component: unknown, inputs: Record<string, unknown>, options?: FilterOpenOptions) => {
      this.opened.push({ component, inputs, ...(options ? { options } : {}) });
      return this.answer;
    },
  );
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
  dialogs: FakeFilterDialogs;
  modal: FakeModal;
  /** Whether the label fetch succeeds. */
  labels: { fail: boolean };
}

/** Sets up the test bed for a downline screen or dialog. */
export function setUpScreen(navigationState?: Record<string, unknown>): ScreenTest {
  const feedback = new FakeFeedback();
  const dialogs = new FakeFilterDialogs();
  const modal = new FakeModal();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: FeedbackService, useValue: feedback },
      { provide: FilterDialogs, useValue: dialogs },
      { provide: ModalController, useValue: modal },
    ],
  });
  Object.assign(TestBed.inject(Values), { isLoggedIn: true, loginToken: 'tok' });
  const labels = { fail: false };
  vi.spyOn(TestBed.inject(CommonUtilityService), 'fetchLanguageGroupWise').mockImplementation(() =>
    labels.fail ? Promise.reject(new Error('offline')) : Promise.resolve([]),
  );
  if (navigationState) {
    const router = TestBed.inject(Router);
    vi.spyOn(router, 'currentNavigation').mockReturnValue({
      extras: { state: navigationState },
    } as never);
  }
  return { http: TestBed.inject(HttpTestingController), feedback, dialogs, modal, labels };
}

/** Lets promises settle and renders again. */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  fixture.detectChanges();
}

/** Creates the screen, runs its entry and lets its label fetch settle. */
export async function render<T>(component: Type<T>): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  await settle(fixture as ComponentFixture<unknown>);
  return fixture;
}

/** The one open request to a controller and action; fails when there is none or more. */
export function expectCall(http: HttpTestingController, path: string): TestRequest {
  const found = http.match((request) => new URL(request.urlWithParams).pathname.endsWith(path));
  expect(found.map((r) => r.request.urlWithParams)).toHaveLength(1);
  return found[0];
}

/** The query of a request as its pairs, in order, decoded. */
export function queryOf(request: TestRequest): [string, string][] {
  return [...new URL(request.request.urlWithParams).searchParams.entries()];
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

/** `count` rows made by `make`. */
export function rows<T>(count: number, make: (i: number) => T): T[] {
  return Array.from({ length: count }, (_, i) => make(i));
}
