/** Test doubles of the dashboard area's screen specs: facades whose calls wait for the test. */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { Observable, Subject } from 'rxjs';
import { vi } from 'vitest';
import { appCipher } from '../../core/app-cipher';
import { CommonUtilityService } from '../../core/common-utility.service';
import { FeedbackService } from '../../core/feedback.service';
import { AppLanguageValues } from '../../tables/app-language-values';
import type { LanguageLabel } from '../../tables/language-label';
import { AppAPIService } from '../../services/app-api.service';
import { DashboardService } from '../../services/dashboard.service';

/** One call a screen made, waiting for the test to answer it. */
export interface PendingCall {
  name: string;
  args: unknown[];
  subject: Subject<unknown>;
}

/** Facade calls recorded in order; each returns a stream the test answers or fails. */
export class FakeCalls {
  readonly made: PendingCall[] = [];

  method(name: string) {
    return (...args: unknown[]): Observable<unknown> => {
      const subject = new Subject<unknown>();
      this.made.push({ name, args, subject });
      return subject;
    };
  }

  names(): string[] {
    return this.made.map((call) => call.name);
  }

  /** The oldest call of that name not answered yet. */
  next(name: string): PendingCall {
    const call = this.made.find((made) => made.name === name && !made.subject.closed);
    if (!call) throw new Error(`no pending ${name} call; made: ${this.names().join(', ')}`);
    return call;
  }

  /** Answers the oldest pending call of that name, or the given call. */
  async answer(call: string | PendingCall, reply: unknown): Promise<void> {
    const { subject } = typeof call === 'string' ? this.next(call) : call;
    subject.next(reply);
    subject.complete();
    subject.unsubscribe();
    await settle();
  }

  async fail(name: string, failure: unknown): Promise<void> {
    const { subject } = this.next(name);
    subject.error(failure);
    subject.unsubscribe();
    await settle();
  }
}

/** An envelope whose `r` enciphers the JSON of the payload. */
export function envelope(payload: unknown, members: Record<string, unknown> = {}) {
  return { r: appCipher.encrypt(JSON.stringify(payload)), e: '', ...members };
}

/** Lets promise chains and Angular's rendering catch up. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve));
}

export interface RenderOptions {
  labels?: LanguageLabel[];
  /** The label fetch rejects. */
  labelsFail?: boolean;
  /** The navigation state the screen was opened with. */
  state?: Record<string, unknown>;
  queryParams?: Record<string, string>;
  /** Runs once the test module is set up, before the screen is created. */
  before?: () => void;
}

/** Creates a screen with fake facades, feedback and navigation. */
export function renderScreen<T>(screen: Type<T>, options: RenderOptions = {}) {
  // Ionic's accordions ask whether to animate; jsdom has no media queries.
  window.matchMedia ??= ((query: string) => ({ matches: false, media: query })) as never;
  const calls = new FakeCalls();
  const toasts: string[] = [];
  const alerts: { title: string; message: string }[] = [];
  const nav = {
    navigateForward: vi.fn(async () => true),
    navigateRoot: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
    pop: vi.fn(async () => true),
  };
  const labelFetches: number[] = [];
  const dashboard = {
    getMyDashboard: calls.method('getMyDashboard'),
    getMidSectionGrid: calls.method('getMidSectionGrid'),
    getMidSectionGraph: calls.method('getMidSectionGraph'),
    getDownline: calls.method('getDownline'),
    getForthComming: calls.method('getForthComming'),
    getRenewDetails: calls.method('getRenewDetails'),
    getRecentJoinings: calls.method('getRecentJoinings'),
  };
  const appApi = {
    getMemberMenu: calls.method('getMemberMenu'),
    getNotifications: calls.method('getNotifications'),
  };
  const feedback = {
    showErrorToast: async (text: string) => void toasts.push(text),
    populateAlert: async (title: string, message: string) => void alerts.push({ title, message }),
    showLoading: async () => undefined,
    hideLoading: () => undefined,
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      { provide: NavController, useValue: nav },
      { provide: DashboardService, useValue: dashboard },
      { provide: AppAPIService, useValue: appApi },
      { provide: FeedbackService, useValue: feedback },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(options.queryParams ?? {}) } },
      },
      {
        provide: Router,
        useValue: {
          currentNavigation: () => (options.state ? { extras: { state: options.state } } : null),
        },
      },
    ],
  });
  TestBed.inject(AppLanguageValues).setLabels(options.labels ?? []);
  const utility = TestBed.inject(CommonUtilityService);
  vi.spyOn(utility, 'fetchLanguageGroupWise').mockImplementation(async (group) => {
    labelFetches.push(group);
    if (options.labelsFail) throw undefined;
    return TestBed.inject(AppLanguageValues).labelNames;
  });
  options.before?.();
  const fixture = TestBed.createComponent(screen);
  const element = fixture.nativeElement as HTMLElement;
  const update = async () => {
    await settle();
    fixture.detectChanges();
    await settle();
  };
  const tap = async (target: string | Element) => {
    const node = typeof target === 'string' ? element.querySelector(target) : target;
    if (!node) throw new Error(`nothing to tap at ${String(target)}`);
    (node as HTMLElement).click();
    await update();
  };
  const texts = (selector: string) =>
    [...element.querySelectorAll(selector)].map((node) =>
      node.textContent!.replace(/\s+/g, ' ').trim(),
    );
  return {
    fixture,
    page: fixture.componentInstance,
    element,
    calls,
    toasts,
    alerts,
    nav,
    labelFetches,
    update,
    tap,
    texts,
  };
}
