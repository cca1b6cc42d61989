/*
 * Drives the hardware back button from a simulated press to its visible effect: a dismissed
 * overlay, a step back, a new root screen or an exit question. `setUp` builds fresh fakes, keeps
 * them in the variables shared by the tests and registers the service, so it has to run before the
 * press. Overlays are put into the real document, where the service looks for them. The "nothing
 * else happened" checks matter as much as the positive ones, since one press may have one effect
 * only.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic-wrappers/alert-controller';
import { AppLanguageValues } from '@tables/app-language-values';
import { AppExitPort } from '@platform/app-exit';
import { AppExitFake } from '@platform/app-exit.fake';
import { BackButtonPort } from '@platform/back-button';
import { BackButtonFake } from '@platform/back-button.fake';
import { BACK_BUTTON_PRIORITY, HardwareBackService } from './hardware-back.service';
import { ShellNavigator } from './shell-navigator';

type Overlay = HTMLElement & { dismiss: ReturnType<typeof vi.fn> };

/**
 * An overlay element as the framework leaves it in the page: numbered, and marked
 * "overlay-hidden" until it is presented (the real element marks itself when it first renders).
 */
async function overlay(tag: string, state: 'open' | 'hidden' | 'fails' = 'open'): Promise<Overlay> {
  // The own `dismiss` property hides the one a real overlay element would bring, so a test sees
  // the call without any closing animation. Index 1 is enough, as the service asks only for a
  // number above 0.
  const element = Object.assign(document.createElement(tag), {
    overlayIndex: 1,
    dismiss: vi.fn(async (..._args: unknown[]) => {
      // A "fails" overlay still counts as open, because only "hidden" sets the class below; the
      // press reaches it and gets a rejected promise.
      if (state === 'fails') throw new Error('cannot close');
      return true;
    }),
  });
  document.body.append(element);
  // Waiting comes before the class is set: a real element marks itself hidden at its first render,
  // which would otherwise undo the "open" state afterwards. An element without `componentOnReady`
  // skips the wait.
  await (element as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.();
  element.classList.toggle('overlay-hidden', state === 'hidden');
  return element;
}

interface Scene {
  canGoBack?: boolean;
  address?: string;
}

interface AlertButton {
  text: string;
  role?: string;
  handler?: () => void;
}

let created: { header?: string; message?: string; buttons: AlertButton[] }[];
let exit: AppExitFake;
let back: BackButtonFake;
let nav: {
  currentAddress: () => string;
  openRoot: ReturnType<typeof vi.fn<(path: string) => Promise<void>>>;
};
let outlet: { canGoBack: () => boolean; pop: ReturnType<typeof vi.fn<() => Promise<boolean>>> };

/**
 * With no scene given, the app stands on the root screen /home with nothing to go back to, which
 * leads a press to the exit question.
 */
function setUp(scene: Scene = {}) {
  created = [];
  exit = new AppExitFake();
  // An event target of its own keeps one test's presses from reaching handlers that another test
  // registered.
  back = new BackButtonFake(new EventTarget());
  nav = { currentAddress: () => scene.address ?? '/home', openRoot: vi.fn(async () => undefined) };
  outlet = { canGoBack: () => scene.canGoBack ?? false, pop: vi.fn(async () => true) };
  const alerts = {
    create: vi.fn(async (options: (typeof created)[number]) => {
      // Keeps the options of each alert, so that tests can read its texts and call its button
      // handlers without drawing it.
      created.push(options);
      return { present: vi.fn(async () => undefined) };
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: alerts },
      { provide: ShellNavigator, useValue: nav },
      { provide: AppExitPort, useValue: exit },
      { provide: BackButtonPort, useValue: back },
    ],
  });
  // The outlet is handed over as a function, as the service asks for it anew at each press.
  TestBed.inject(HardwareBackService).register(() => outlet);
}

// Overlays left in the body by an earlier test would be found by the next press, and a kept test
// module would refuse new providers once it has been used.
beforeEach(() => {
  TestBed.resetTestingModule();
  document.body.replaceChildren();
  // The old picker overlay warns that it is deprecated when it renders.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('a press closes the first kind of overlay that is open', () => {
  it.each<[string, () => Promise<{ closed: Overlay; others: Overlay[] }>]>([
    [
      'the topmost modal dialog only',
      async () => {
        // Appended first, so it is the older of the two in document order; the service takes the
        // last one for modals.
        const below = await overlay('ion-modal');
        return { closed: await overlay('ion-modal'), others: [below] };
      },
    ],
    [
      'the modal dialog before an alert over it',
      async () => {
        // The alert is the newer element, yet the modal goes first, because the kinds are tried in
        // a fixed order and age counts only within one kind.
        const closed = await overlay('ion-modal');
        return { closed, others: [await overlay('ion-alert')] };
      },
    ],
    ['an action sheet', async () => ({ closed: await overlay('ion-action-sheet'), others: [] })],
    [
      'the first open picker',
      async () => {
        // Pickers are taken from the front of the list, the opposite of modals: of two open ones
        // the older closes.
        const closed = await overlay('ion-picker-legacy');
        return { closed, others: [await overlay('ion-picker-legacy')] };
      },
    ],
    [
      'a popover, past one that is not shown',
      async () => {
        const hidden = await overlay('ion-popover', 'hidden');
        return { closed: await overlay('ion-popover'), others: [hidden] };
      },
    ],
  ])('%s', async (_name, arrange) => {
    // An earlier screen exists, so a press that wrongly went past the overlay would show up as a
    // `pop`.
    setUp({ canGoBack: true });
    const { closed, others } = await arrange();
    await back.press();
    // No result data and no role: the dialog's opener receives nothing.
    expect(closed.dismiss).toHaveBeenCalledWith();
    for (const other of others) expect(other.dismiss).not.toHaveBeenCalled();
    expect(outlet.pop).not.toHaveBeenCalled();
    expect(created).toEqual([]);
  });

  // The rejection is caught inside the loop over the kinds, so the popover, the last kind, still
  // gets its turn and the press ends there.
  it('goes on to the next kind when one fails to close', async () => {
    setUp({ canGoBack: true });
    const failing = await overlay('ion-modal', 'fails');
    const popover = await overlay('ion-popover');
    await back.press();
    expect(failing.dismiss).toHaveBeenCalled();
    expect(popover.dismiss).toHaveBeenCalledWith();
    expect(outlet.pop).not.toHaveBeenCalled();
  });

  // Both elements are open by number and class, but their tags are not among the kinds searched,
  // so the press falls through to the history.
  it('takes loaders and toasts for no overlay', async () => {
    setUp({ canGoBack: true });
    await overlay('ion-loading');
    await overlay('ion-toast');
    await back.press();
    expect(outlet.pop).toHaveBeenCalledTimes(1);
  });
});

describe('with no overlay open', () => {
  it('goes back one screen when there is an earlier one', async () => {
    // The address alone would lead to the order list; having an earlier screen is asked first and
    // wins.
    setUp({ canGoBack: true, address: '/order-success' });
    await back.press();
    expect(outlet.pop).toHaveBeenCalledTimes(1);
    expect(nav.openRoot).not.toHaveBeenCalled();
  });

  it('leaves a root order-success screen for the order list', async () => {
    setUp({ address: '/order-success' });
    await back.press();
    expect(nav.openRoot).toHaveBeenCalledWith('/order-list');
    expect(created).toEqual([]);
  });

  // The address is compared as a whole, so order-success with a query string counts as an ordinary
  // root screen and gets the exit question.
  it.each(['/home', '/order-success?orderId=5', '/connection-lost'])(
    'asks whether to leave the app on the root screen %s',
    async (address) => {
      setUp({ address });
      await back.press();
      expect(nav.openRoot).not.toHaveBeenCalled();
      expect(created).toHaveLength(1);
    },
  );
});

describe('the exit confirmation', () => {
  // Gives the texts in the order header, message, first button, second button, for a comparison in
  // one step.
  const shown = () => {
    const [alert] = created;
    return [alert.header, alert.message, ...alert.buttons.map((button) => button.text)];
  };

  it('uses the fixed English texts while no label is cached', async () => {
    setUp();
    await back.press();
    expect(shown()).toEqual(['Confirm', 'Do you want to exit app?', 'Cancel', 'OK']);
  });

  // The label is stored as "Common.OK" while the service asks for "common.ok". Title and Cancel
  // have no label here, so fixed and cached texts stand side by side in one alert.
  it('uses the cached labels, matched without regard to case', async () => {
    setUp();
    TestBed.inject(AppLanguageValues).setLabels([
      { key: 'Common.OK', value: 'Okay' },
      { key: 'app.back.btn.press', value: 'Leave the app?' },
    ]);
    await back.press();
    expect(shown()).toEqual(['Confirm', 'Leave the app?', 'Cancel', 'Okay']);
  });

  it('ends the app from the second button only', async () => {
    setUp();
    await back.press();
    const [cancel, ok] = created[0].buttons;
    expect(cancel).toMatchObject({ role: 'cancel' });
    // Without a handler, Cancel can do no more than close the alert.
    expect(cancel.handler).toBeUndefined();
    ok.handler?.();
    expect(exit.exits).toBe(1);
  });
});

// The rival handler sits one step below, at 1110, the closest whole number that still has to lose.
it('takes the press from any handler of lower priority', async () => {
  setUp({ canGoBack: true });
  const lower = vi.fn();
  back.subscribeWithPriority(BACK_BUTTON_PRIORITY - 1, lower);
  await back.press();
  expect(lower).not.toHaveBeenCalled();
  expect(outlet.pop).toHaveBeenCalled();
});
