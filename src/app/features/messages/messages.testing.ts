/**
 * Test support for the message-centre screens: the access area's screen kit, with a fake
 * `CommunicationService`, the route's query parameters and a fake actions-popover opener.
 */
import { vi } from 'vitest';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Navigation, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { appCipher } from '../../core/app-cipher';
import { CommunicationService } from '../../services/communication.service';
import { facadeValue, fakeFacade, renderScreen, sealed } from '../access/access.testing';
import { MenuPopoverOpener } from './menu-popover/menu-popover.opener';

export { sealed };

export const COMMUNICATION_CALLS = [
  'getInboxMsg',
  'deleteMessageApi',
  'deleteFolderApi',
  'getSentHistory',
  'getFoldersList',
  'createFolderApi',
  'getComposeMessage',
  'getSerchedDownlines',
  'sendMessage',
  'getreplyMessage',
] as const;

/** A reply whose `r` is the cipher of a value's JSON. */
export const jsonReply = (value: unknown) => ({ e: '', r: sealed(value) });
/** A reply whose `r` is the cipher of a plain text. */
export const textReply = (text: string) => ({ e: '', r: sealedText(text) });
export const errorReply = (e: string) => ({ e, r: '' });

const sealedText = (text: string) => appCipher.encrypt(text);

export async function renderMessages<T>(
  component: Type<T>,
  options: {
    query?: Record<string, string>;
    labelsFail?: boolean;
    /** Plain store entries written before the screen is created. */
    stored?: Record<string, string>;
    /** The navigation state the screen is created under. */
    state?: Record<string, unknown>;
  } = {},
) {
  const api = fakeFacade(...COMMUNICATION_CALLS);
  const query = new BehaviorSubject(convertToParamMap(options.query ?? {}));
  const route = {
    queryParamMap: query.asObservable(),
    get snapshot() {
      return { queryParamMap: query.value };
    },
  };
  const popoverResults: unknown[] = [];
  const popover = {
    opened: [] as Record<string, unknown>[],
    open: vi.fn(async (inputs: Record<string, unknown>) => {
      popover.opened.push(inputs);
      return popoverResults.shift();
    }),
  };
  const kit = await renderScreen(
    component,
    [
      { provide: CommunicationService, useValue: facadeValue(api) },
      { provide: ActivatedRoute, useValue: route },
      { provide: MenuPopoverOpener, useValue: popover },
    ],
    {
      labelsFail: options.labelsFail,
      before: () => {
        for (const [key, text] of Object.entries(options.stored ?? {}))
          localStorage.setItem(key, text);
        if (options.state)
          vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({
            extras: { state: options.state },
          } as unknown as Navigation);
      },
    },
  );
  await kit.settle();
  const text = () => kit.element.textContent ?? '';
  /** Sets the query parameters the next entry reads. */
  const setQuery = (params: Record<string, string>) => query.next(convertToParamMap(params));
  return { ...kit, api, popover, popoverResults, text, setQuery };
}

type Finger = readonly [x: number, y: number];

/**
 * Dispatches a touch event at `timeStamp`: `touches` are the fingers on the screen, `changed` the
 * ones that have just started or ended (the start's fingers when left out).
 */
export function dispatchTouch(
  target: Element,
  type: 'touchstart' | 'touchend',
  timeStamp: number,
  touches: readonly Finger[],
  changed: readonly Finger[] = touches,
): void {
  const event = new Event(type, { bubbles: true });
  const list = (fingers: readonly Finger[]) => fingers.map(([pageX, pageY]) => ({ pageX, pageY }));
  Object.defineProperty(event, 'touches', { value: list(touches) });
  Object.defineProperty(event, 'changedTouches', { value: list(changed) });
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  target.dispatchEvent(event);
}

/** The look (bold message or not) the screen asked for its last `presentAlert`. */
export const lastAlertLook = (feedback: { presentAlert: { mock: { calls: unknown[][] } } }) =>
  feedback.presentAlert.mock.calls.at(-1)?.[5];
