/**
 * Test support for the member-access screens: fake facades whose replies a test hands in, a
 * feedback recorder, a navigation recorder, and the label fetch settled at once.
 */
import { vi } from 'vitest';
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '../../ionic/modal-controller';
import { Subject } from 'rxjs';
import { appCipher } from '../../core/app-cipher';
import { CommonUtilityService } from '../../core/common-utility.service';
import { FeedbackService } from '../../core/feedback.service';
import { Values } from '../../core/values';

/** A server call whose replies the test sends by hand; each call gets its own reply stream. */
export class FakeCall {
  readonly calls: unknown[][] = [];
  private readonly pending: Subject<unknown>[] = [];
  readonly fn = vi.fn((...args: unknown[]) => {
    this.calls.push(args);
    const reply = new Subject<unknown>();
    this.pending.push(reply);
    return reply.asObservable();
  });

  /** Answers the oldest call still waiting. */
  reply(value: unknown): void {
    const next = this.pending.shift();
    if (!next) throw new Error('no call is waiting for a reply');
    next.next(value);
    next.complete();
  }

  fail(body: unknown): void {
    const next = this.pending.shift();
    if (!next) throw new Error('no call is waiting for a reply');
    next.error(body);
  }

  /** Answers a call that is still waiting, by its place among the calls made so far. */
  replyTo(index: number, value: unknown): void {
    const reply = this.pending.splice(index, 1)[0];
    reply.next(value);
    reply.complete();
  }

  get waiting(): number {
    return this.pending.length;
  }
}

/** A fake facade: each named method is a `FakeCall`. */
export function fakeFacade<K extends string>(...names: K[]): Record<K, FakeCall> {
  return Object.fromEntries(names.map((name) => [name, new FakeCall()])) as Record<K, FakeCall>;
}

export function facadeValue(facade: Record<string, FakeCall>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(facade).map(([name, call]) => [name, call.fn]));
}

/** What the screen told the member. */
export class FeedbackRecorder {
  readonly errors: string[] = [];
  readonly successes: string[] = [];
  readonly alerts: { title: string; message: string; buttons: unknown[] }[] = [];
  readonly showErrorToast = vi.fn(async (text: string) => void this.errors.push(text));
  readonly showSuccessToast = vi.fn(async (text: string) => void this.successes.push(text));
  readonly populateAlert = vi.fn(async (title: string, message: string, ...buttons: unknown[]) => {
    this.alerts.push({ title, message, buttons });
  });
  readonly showLoading = vi.fn(async () => undefined);
  readonly hideLoading = vi.fn();
  readonly informs: string[] = [];
  readonly showInformativeToast = vi.fn(async (text: string) => void this.informs.push(text));
  /** Alerts of `presentAlert`, with their buttons (whose handlers a test may run) and inputs. */
  readonly presented: {
    title: unknown;
    message: unknown;
    buttons: { text?: string; role?: string; handler?: (value?: unknown) => unknown }[];
    inputs: unknown[];
  }[] = [];
  readonly presentAlert = vi.fn(
    async (
      title: unknown,
      message: unknown,
      buttons: { text?: string; role?: string; handler?: (value?: unknown) => unknown }[],
      _backdropDismiss?: boolean,
      inputs: unknown[] = [],
    ) => void this.presented.push({ title, message, buttons, inputs }),
  );
}

/** Where the screen went. */
export class NavRecorder {
  readonly roots: string[] = [];
  readonly forwards: { path: string; state: unknown; queryParams?: unknown }[] = [];
  readonly backwards: { path: string; queryParams?: unknown }[] = [];
  backs = 0;
  readonly navigateRoot = vi.fn(async (path: string) => void this.roots.push(path));
  readonly navigateForward = vi.fn(
    async (path: string, extras?: { state?: unknown; queryParams?: unknown }) =>
      void this.forwards.push({ path, state: extras?.state, queryParams: extras?.queryParams }),
  );
  readonly navigateBack = vi.fn(
    async (path: string, extras?: { queryParams?: unknown }) =>
      void this.backwards.push({ path, queryParams: extras?.queryParams }),
  );
  readonly back = vi.fn(() => void this.backs++);
  readonly pop = vi.fn(async () => void this.backs++);
}

/** The cipher of a value's JSON, as the back end puts it into `r`. */
export const sealed = (value: unknown): string => appCipher.encrypt(JSON.stringify(value));

export interface ScreenKit<T> {
  fixture: ComponentFixture<T>;
  page: T;
  element: HTMLElement;
  feedback: FeedbackRecorder;
  nav: NavRecorder;
  values: Values;
  utility: CommonUtilityService;
  /** Lets promises and replies settle, then renders. */
  settle(): Promise<void>;
}

/**
 * Creates the screen with the label fetch answered at once (it fails when `labelsFail`), the
 * store emptied, and the given providers on top.
 */
export async function renderScreen<T>(
  component: Type<T>,
  providers: Provider[],
  options: {
    labelsFail?: boolean;
    before?: (values: Values, utility: CommonUtilityService) => void;
  } = {},
): Promise<ScreenKit<T>> {
  localStorage.clear();
  const feedback = new FeedbackRecorder();
  const nav = new NavRecorder();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: FeedbackService, useValue: feedback },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: { create: vi.fn(), dismiss: vi.fn() } },
      ...providers,
    ],
  });
  const values = TestBed.inject(Values);
  const utility = TestBed.inject(CommonUtilityService);
  vi.spyOn(utility, 'fetchLanguageGroupWise').mockImplementation(() =>
    options.labelsFail ? Promise.reject() : Promise.resolve([]),
  );
  options.before?.(values, utility);
  const fixture = TestBed.createComponent(component);
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    element: fixture.nativeElement as HTMLElement,
    feedback,
    nav,
    values,
    utility,
    settle,
  };
}
