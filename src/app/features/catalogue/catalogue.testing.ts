import { vi } from 'vitest';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular/standalone';
import { CommonUtilityService } from '../../core/common-utility.service';
import type { LanguageLabel } from '../../tables/language-label';
import { FeedbackService } from '../../core/feedback.service';
import { Values } from '../../core/values';
import { AppAPIService } from '../../services/app-api.service';
import { MyNetworkService } from '../../services/my-network.service';
import { OrderService } from '../../services/order.service';
import { AppLanguageValues } from '../../tables/app-language-values';
import { FakeCalls, settle } from '../dashboard/dashboard.testing';

export { envelope, settle } from '../dashboard/dashboard.testing';

/** The fake facades' methods the catalogue screens call. */
const FACADES: [Type<unknown>, string[]][] = [
  [AppAPIService, ['postAddReview']],
  [OrderService, ['getProductByIdForEmail', 'sendProductDetailByEmail', 'sendEnquiry']],
  [MyNetworkService, ['getProductEnquiry']],
];

export interface CatalogueRender {
  labels?: LanguageLabel[];
  labelsFail?: boolean;
  /** The navigation state the screen was opened with; none when left out. */
  state?: Record<string, unknown>;
  /** Runs once the test module is set up, before the screen is created. */
  before?: (values: Values) => void;
  /** Inputs set before the first change detection. */
  inputs?: Record<string, unknown>;
}

/** Creates a catalogue screen or part with fake facades, toasts, navigation and dialogs. */
export function renderCatalogue<T>(screen: Type<T>, options: CatalogueRender = {}) {
  window.matchMedia ??= ((query: string) => ({ matches: false, media: query })) as never;
  const calls = new FakeCalls();
  const toasts: [kind: 'green' | 'red', text: string][] = [];
  const nav = {
    navigateForward: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
    pop: vi.fn(async () => true),
  };
  const dismissed: { data: unknown; role?: string }[] = [];
  const opened: {
    component: unknown;
    props: unknown;
    result: (data: unknown, role?: string) => void;
  }[] = [];
  const modals = {
    dismiss: vi.fn(async (data?: unknown, role?: string) => {
      dismissed.push({ data, role });
      return true;
    }),
    create: vi.fn(async (options: { component: unknown; componentProps?: unknown }) => {
      let end!: (value: { data?: unknown; role?: string }) => void;
      const done = new Promise<{ data?: unknown; role?: string }>((resolve) => (end = resolve));
      opened.push({
        component: options.component,
        props: options.componentProps,
        result: (data, role = data === undefined ? 'close' : 'apply') => end({ data, role }),
      });
      return {
        present: async () => undefined,
        onWillDismiss: () => done,
        onDidDismiss: () => done,
      };
    }),
  };
  const labelFetches: number[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: modals },
      ...FACADES.map(([facade, methods]) => ({
        provide: facade,
        useValue: Object.fromEntries(methods.map((name) => [name, calls.method(name)])),
      })),
      {
        provide: FeedbackService,
        useValue: {
          showErrorToast: async (text: string) => void toasts.push(['red', text]),
          showSuccessToast: async (text: string) => void toasts.push(['green', text]),
          showLoading: async () => undefined,
          hideLoading: () => undefined,
          enterAnimatiFilterModal: () => undefined,
          leaveanimationFilterModal: () => undefined,
        },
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
  const values = TestBed.inject(Values);
  options.before?.(values);
  const fixture = TestBed.createComponent(screen);
  Object.assign(fixture.componentInstance as object, options.inputs ?? {});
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
  const tap = async (selector: string) => {
    const node = element.querySelector<HTMLElement>(selector);
    if (!node) throw new Error(`nothing to tap at ${selector}`);
    node.click();
    await update();
  };
  return {
    fixture,
    page: fixture.componentInstance,
    element,
    calls,
    toasts,
    nav,
    modals,
    dismissed,
    opened,
    labelFetches,
    values,
    utility,
    update,
    texts,
    tap,
  };
}
