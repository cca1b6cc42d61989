/** Fakes for the tree screens' tests: server calls answered by hand, dialogs, navigation, feedback. */
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '../../ionic/modal-controller';
import { Observable, Subject } from 'rxjs';
import { vi } from 'vitest';
import { appCipher } from '../../core/app-cipher';
import { CommonUtilityService } from '../../core/common-utility.service';
import { FeedbackService } from '../../core/feedback.service';
import { DevicePlatform } from '../../platform/device-platform';
import { DevicePlatformFake } from '../../platform/device-platform.fake';
import { ScreenOrientationPort } from '../../platform/screen-orientation';
import { ScreenOrientationFake } from '../../platform/screen-orientation.fake';
import { GenerationTreeService } from '../../services/generation-tree.service';
import { MyNetworkService } from '../../services/my-network.service';
import type { ElementData, ImageArray, PopupData } from './trees.models';

export const seal = (value: unknown) => appCipher.encrypt(JSON.stringify(value));

export const ICONS: ImageArray = {
  AvailableIconUrl: 'https://icons.test/available.svg',
  PaidIconUrl: 'https://icons.test/paid.svg',
  creditIconUrl: 'https://icons.test/credit.svg',
  redIconUrl: 'https://icons.test/unpaid.svg',
  PartialIconUrl: 'https://icons.test/partial.svg',
  FreeIconUrl: 'https://icons.test/free.svg',
  BlockedIconUrl: 'https://icons.test/blocked.svg',
  TreeViewStatus: ['0', '1', '3'],
  currentCurrencyId: 2,
};

export const POPUP: PopupData = { Table: [{ ID: 1, Info: 'Name' }] };

/** A member record with id `id`. */
export const memberNode = (id: number, more: ElementData = {}): ElementData => ({
  MemId: id,
  MemNo: `KL${id}`,
  MemName: `Member ${id}`,
  MemStatus: 'Paid',
  IsAvailable: false,
  MemImgTypeId: 1,
  ...more,
});

/** A reply of the binary and trinary trees: `r` the node list itself. */
export const listReply = (nodes: unknown[], images: unknown = ICONS, popup: unknown = POPUP) => ({
  r: seal(nodes),
  c: seal(images),
  r1: seal(popup),
  e: '',
});

/** A reply of the generation and matrix trees: `r` an object with `Table`. */
export const tableReply = (
  nodes: unknown[] | null,
  images: unknown = ICONS,
  more: Record<string, unknown> = {},
) => ({
  r: seal(nodes === null ? null : { Table: nodes }),
  c: seal(images),
  r1: seal(POPUP),
  e: '',
  ...more,
});

/** Every call of a faked facade, answered (or failed) by the test, in any order. */
export class FakeCalls {
  readonly sent: { name: string; args: unknown[]; reply: Subject<unknown> }[] = [];

  facade<T>(): T {
    return new Proxy(
      {},
      {
        get:
          (_target, name) =>
          (...args: unknown[]) =>
            this.call(String(name), args),
      },
    ) as T;
  }

  private call(name: string, args: unknown[]): Observable<unknown> {
    const reply = new Subject<unknown>();
    this.sent.push({ name, args, reply });
    return reply.asObservable();
  }

  /** Answers a call (the latest by default) and lets the screen take the reply. */
  async answer(reply: unknown, index = this.sent.length - 1): Promise<void> {
    this.sent[index].reply.next(reply);
    this.sent[index].reply.complete();
    await flush();
  }

  async fail(error: unknown, index = this.sent.length - 1): Promise<void> {
    this.sent[index].reply.error(error);
    await flush();
  }

  /** The first argument of each call, in order. */
  firstArgs(): unknown[] {
    return this.sent.map((call) => call.args[0]);
  }
}

/** Dialogs that hand back the queued results in turn. */
export class FakeModals {
  readonly opened: { component: unknown; componentProps?: Record<string, unknown> }[] = [];
  readonly results: unknown[] = [];
  readonly dismiss = vi.fn(async () => true);

  async create(options: { component: unknown; componentProps?: Record<string, unknown> }) {
    this.opened.push(options);
    const result = this.results.shift();
    return {
      present: async () => undefined,
      onDidDismiss: async () => ({ data: result }),
    };
  }
}

export interface TreeTestBed {
  calls: FakeCalls;
  modals: FakeModals;
  nav: { navigateRoot: ReturnType<typeof vi.fn> };
  feedback: Record<string, ReturnType<typeof vi.fn>>;
  orientation: ScreenOrientationFake;
  labels: ReturnType<typeof vi.fn>;
}

/** Configures the test bed with the fakes; `native` puts the app inside the phone's shell. */
export function setUpTrees(
  options: { native?: boolean; providers?: Provider[] } = {},
): TreeTestBed {
  const calls = new FakeCalls();
  const modals = new FakeModals();
  const nav = { navigateRoot: vi.fn(async () => true) };
  const feedback = {
    showErrorToast: vi.fn(async () => undefined),
    populateAlert: vi.fn(async () => undefined),
    showLoading: vi.fn(async () => undefined),
    hideLoading: vi.fn(),
    enterAnimatiFilterModal: vi.fn(),
    leaveanimationFilterModal: vi.fn(),
  };
  const orientation = new ScreenOrientationFake();
  TestBed.configureTestingModule({
    providers: [
      { provide: MyNetworkService, useValue: calls.facade() },
      { provide: GenerationTreeService, useValue: calls.facade() },
      { provide: ModalController, useValue: modals },
      { provide: NavController, useValue: nav },
      { provide: FeedbackService, useValue: feedback },
      { provide: ScreenOrientationPort, useValue: orientation },
      {
        provide: DevicePlatform,
        useValue: new DevicePlatformFake({ platform: options.native ? 'android' : 'web' }),
      },
      ...(options.providers ?? []),
    ],
  });
  const labels = vi
    .spyOn(TestBed.inject(CommonUtilityService), 'fetchLanguageGroupWise')
    .mockResolvedValue([]);
  return { calls, modals, nav, feedback, orientation, labels: labels as never };
}

/** Lets promise callbacks (labels, dialogs) run. */
export const flush = () => new Promise<void>((done) => setTimeout(done));
