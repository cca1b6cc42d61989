/** Fakes for the tree screens' tests: server calls answered by hand, the phone's shell and screen turn. */
import { Provider } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { DevicePlatform } from '@platform/device-platform';
import { DevicePlatformFake } from '@platform/device-platform.fake';
import { ScreenOrientationPort } from '@platform/screen-orientation';
import { ScreenOrientationFake } from '@platform/screen-orientation.fake';
import { GenerationTreeService } from '@services/generation-tree.service';
import { MyNetworkService } from '@services/my-network.service';
import { ScreenTest, flush, sealed, setUpScreen } from '@testing';
import type { ElementData, ImageArray, PopupData } from './trees.models';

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
  r: sealed(nodes),
  c: sealed(images),
  r1: sealed(popup),
  e: '',
});

/** A reply of the generation and matrix trees: `r` an object with `Table`. */
export const tableReply = (
  nodes: unknown[] | null,
  images: unknown = ICONS,
  more: Record<string, unknown> = {},
) => ({
  r: sealed(nodes === null ? null : { Table: nodes }),
  c: sealed(images),
  r1: sealed(POPUP),
  e: '',
  ...more,
});

/** Every call of the tree facades, answered (or failed) by the test, the latest first by default. */
export class TreeCalls {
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

export interface TreeTestBed extends ScreenTest {
  calls: TreeCalls;
  orientation: ScreenOrientationFake;
}

/** Configures the test bed with the fakes; `native` puts the app inside the phone's shell. */
export function setUpTrees(
  options: { native?: boolean; providers?: Provider[] } = {},
): TreeTestBed {
  const calls = new TreeCalls();
  const orientation = new ScreenOrientationFake();
  const test = setUpScreen({
    signedIn: false,
    providers: [
      { provide: MyNetworkService, useValue: calls.facade() },
      { provide: GenerationTreeService, useValue: calls.facade() },
      { provide: ScreenOrientationPort, useValue: orientation },
      {
        provide: DevicePlatform,
        useValue: new DevicePlatformFake({ platform: options.native ? 'android' : 'web' }),
      },
      ...(options.providers ?? []),
    ],
  });
  return { ...test, calls, orientation };
}
