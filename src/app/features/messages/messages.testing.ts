/**
 * Test support for the message-centre screens: the shared hand-answered screen with a fake
 * `CommunicationService`, the route's query parameters and a fake actions-popover opener.
 */
import { Type } from '@angular/core';
import { appCipher } from '@core/app-cipher';
import type { Values } from '@core/values';
import { CommunicationService } from '@services/communication.service';
import { FakeOpener, envelope, facadeValue, fakeFacade, renderScreen } from '@testing';
import { MenuPopoverOpener } from './menu-popover/menu-popover.opener';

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
export const jsonReply = (value: unknown) => envelope(value);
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
    /** Members of `Values` set before the screen is created. */
    member?: Partial<Values>;
  } = {},
) {
  const api = fakeFacade(...COMMUNICATION_CALLS);
  const popover = new FakeOpener<unknown, Record<string, unknown>>();
  const kit = renderScreen(component, {
    queryParams: options.query ?? {},
    labelsFail: options.labelsFail,
    state: options.state,
    member: options.member,
    providers: [
      { provide: CommunicationService, useValue: facadeValue(api) },
      { provide: MenuPopoverOpener, useValue: popover },
    ],
    before: () => {
      for (const [key, text] of Object.entries(options.stored ?? {}))
        localStorage.setItem(key, text);
    },
  });
  kit.fixture.detectChanges();
  await kit.settle();
  return { ...kit, api, popover, popoverResults: popover.answers };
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
