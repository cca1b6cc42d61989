/*
 * Tests the feedback service with fake overlay controllers, so no real toast, alert or loader is
 * drawn. The fakes record the options the service passes to create and let a test hold back the
 * building, the presenting or the closing of an overlay, which makes overlapping calls repeatable.
 * Before each test the controllers, the stored direction and the service are made anew, and the
 * tests steer the service through the shared Values object and the variables read by the fake
 * providers. The last groups check the dialog animations, the choice of start screen and the page
 * direction.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '@ionic-wrappers/alert-controller';
import { LoadingController } from '@ionic-wrappers/loading-controller';
import { ToastController } from '@ionic-wrappers/toast-controller';
import { type AlertButton, type AlertOptions, type ToastOptions } from '@ionic/core/components';
import { AppStorage } from './app-storage';
import { LabelsService } from './labels.service';
import { FeedbackService } from './feedback.service';
import { Values } from './values';

/** An overlay element as the controllers hand it out: present, dismiss (once) and remove. */
class FakeOverlay<O> {
  /**
   * True from the start of present, not from its end, so a dismiss that arrives while the
   * presentation is running counts as a real one.
   */
  shown = false;
  removed = false;
  dismissCount = 0;
  constructor(
    readonly options: O,
    private readonly presentDone: () => Promise<void> = () => Promise.resolve(),
  ) {}
  present = vi.fn(async () => {
    this.shown = true;
    await this.presentDone();
  });
  /**
   * Answers true only for the dismissal that takes the overlay down. A second call returns false
   * and leaves dismissCount alone, so the count shows real dismissals, not calls.
   */
  dismiss = vi.fn(async () => {
    if (!this.shown) return false;
    this.shown = false;
    this.dismissCount++;
    return true;
  });
  /**
   * Kept apart from dismiss because an overlay that was never presented cannot be dismissed, only
   * taken out.
   */
  remove = vi.fn(() => {
    this.removed = true;
  });
  /** Ends the overlay as the member did, with the role of the button (none for hardware back). */
  closeWith: (detail: { role?: string }) => void = () => undefined;
  /**
   * Each call makes a new promise and points closeWith at its resolver. Until the service has
   * called this, closeWith does nothing, so a test has to wait before it closes the overlay.
   */
  onDidDismiss = vi.fn(() => new Promise<{ role?: string }>((done) => (this.closeWith = done)));
}

/** A controller whose `create` can be held back to play overlays that are still being built. */
class FakeController<O> {
  /**
   * Filled when an overlay is finished, not when it is asked for: a held create leaves no entry
   * yet.
   */
  readonly created: FakeOverlay<O>[] = [];
  hold = false;
  private held: (() => void)[] = [];
  presentDone: () => Promise<void> = () => Promise.resolve();
  /**
   * Reads presentDone only after the wait, when the overlay is built, so a test has to set it
   * before that point.
   */
  create = vi.fn(async (options: O) => {
    if (this.hold) await new Promise<void>((resolve) => this.held.push(resolve));
    const overlay = new FakeOverlay(options, this.presentDone);
    this.created.push(overlay);
    return overlay;
  });
  /**
   * Takes the waiting resolvers out of the list before running them, so none runs twice. The hold
   * flag stays set, and a later create waits again.
   */
  release(): void {
    this.held.splice(0).forEach((resolve) => resolve());
  }
  /**
   * Gives undefined while nothing has been created, although the type does not say so.
   */
  get last(): FakeOverlay<O> {
    return this.created[this.created.length - 1];
  }
}

/**
 * A zero timeout fires only after the promise steps already queued, and those they queue in turn,
 * have run. It lets work the service does not hand back as a promise come to an end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Label keys the fake cache does not hold. */
const uncached = new Set<string>();
/**
 * The empty text stands for a missing label; otherwise the key is part of the answer, so a test
 * can see which label was used.
 */
const text = (key: string) => (uncached.has(key) ? '' : `text of ${key}`);
/** When the fake label service answers a lookup that waits. */
let labelsAnswered: Promise<void> = Promise.resolve();

let toasts: FakeController<ToastOptions>;
let alerts: FakeController<AlertOptions>;
let loaders: FakeController<unknown>;
let nav: { navigateRoot: ReturnType<typeof vi.fn> };
/**
 * Read by the fake storage at each call, so a test can change it after the service has been
 * created.
 */
let stored: string | null;
let values: Values;
let feedback: FeedbackService;

beforeEach(() => {
  // Reset here so that a test that replaces the promise cannot leave the next one waiting. The
  // uncached set is not reset here; the test that fills it empties it itself.
  labelsAnswered = Promise.resolve();
  toasts = new FakeController();
  alerts = new FakeController();
  loaders = new FakeController();
  nav = { navigateRoot: vi.fn(async () => true) };
  stored = null;
  TestBed.configureTestingModule({
    providers: [
      { provide: ToastController, useValue: toasts },
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: loaders },
      { provide: NavController, useValue: nav },
      {
        provide: LabelsService,
        useValue: {
          // Answers at once, while labelTexts first waits for labelsAnswered; that wait is what
          // lets a test delay the captions.
          getLanguageResoureString: (key: string) => text(key),
          labelTexts: async (...keys: string[]) => {
            await labelsAnswered;
            return keys.map(text);
          },
        },
      },
      { provide: AppStorage, useValue: { getLocalstorage: () => stored } },
    ],
  });
  // Comes from the same injector as the service, so what a test sets on it is what the service
  // reads.
  values = TestBed.inject(Values);
  feedback = TestBed.inject(FeedbackService);
});

describe('toasts', () => {
  it.each([
    ['showSuccessToast', 'success'],
    ['showErrorToast', 'danger'],
    ['showWarningToast', 'warning'],
    ['showInformativeToast', undefined],
  ] as const)('%s: 3000 ms, keyboard closed, one close button, colour %s', async (op, color) => {
    await feedback[op]('<b>Saved</b>');
    expect(toasts.last.options).toMatchObject({
      message: '<b>Saved</b>',
      duration: 3000,
      keyboardClose: true,
      cssClass: 'text-left',
      buttons: [{ side: 'end', icon: 'close', role: 'cancel' }],
    });
    // Compared on its own because the informative toast must have no colour: the table gives
    // undefined for it.
    expect(toasts.last.options.color).toBe(color);
    expect(toasts.last.options.header).toBeUndefined();
    expect(toasts.last.options.position).toBeUndefined();
    expect(toasts.last.present).toHaveBeenCalled();
  });

  it('aligns by the direction at the time of each call', async () => {
    values.isRtl = true;
    await feedback.showErrorToast('one');
    values.isRtl = false;
    await feedback.showErrorToast('two');
    // The first toast keeps text-right after the switch: the class is worked out per call and not
    // shared.
    expect(toasts.created.map((t) => t.options.cssClass)).toEqual(['text-right', 'text-left']);
  });

  it('returns once created, without waiting for the toast to show, and keeps earlier toasts', async () => {
    // This promise never settles, so a service that awaited present would hang here until the test
    // timed out.
    toasts.presentDone = () => new Promise(() => undefined);
    await feedback.showSuccessToast('first');
    await feedback.showSuccessToast('second');
    expect(toasts.created).toHaveLength(2);
    expect(toasts.created[0].dismissCount).toBe(0);
  });

  // Blank text counts as no message, whether it is empty, only spaces or null, and for both toast
  // methods called here.
  it.each(['', '   ', null])('shows no toast for the message %j', async (message) => {
    await feedback.showErrorToast(message as string);
    await feedback.showCheckedToast(message as string, 1000);
    expect(toasts.created).toHaveLength(0);
  });

  it('shows a non-text message as text and survives a controller that fails', async () => {
    await feedback.showErrorToast(404 as unknown as string);
    expect(toasts.last.options.message).toBe('404');
    // Fails one create only. The call must still resolve, so that a caller need not catch anything
    // when a toast cannot be shown.
    toasts.create.mockRejectedValueOnce(new Error('no app root'));
    await expect(feedback.showErrorToast('x')).resolves.toBeUndefined();
  });
});

describe('alerts', () => {
  const buttons = () => alerts.last.options.buttons as AlertButton[];
  // Calls the handler directly, as a tap would, and passes its result on. It works only for
  // buttons that have a handler; a button that just closes has undefined there.
  const press = (i: number) => (buttons()[i].handler as () => unknown)();

  it('populateAlert("Error", text, "Ok") shows the two labels; each only closes it', async () => {
    await feedback.populateAlert('Error', 'Member not found', 'Ok');
    expect(alerts.last.options).toMatchObject({
      header: 'Error',
      message: 'Member not found',
      backdropDismiss: true,
    });
    // The third argument 'Ok' does not appear: the caption comes from the label Common.OK.
    expect(buttons().map((b) => b.text)).toEqual(['text of Common.OK', 'text of Common.Cancel']);
    expect(buttons().map((b) => b.handler)).toEqual([undefined, undefined]);
    expect(alerts.last.present).toHaveBeenCalled();
  });

  it('captions OK and Cancel in plain words while their labels are not cached', async () => {
    uncached.add('Common.OK').add('Common.Cancel');
    try {
      await feedback.populateAlert('', 'Signed out');
      expect(buttons().map((b) => b.text)).toEqual(['OK', 'Cancel']);
    } finally {
      // The set is shared by the whole file, so it is emptied even when an expectation above
      // fails.
      uncached.clear();
    }
  });

  it('waits for the labels of OK and Cancel before it builds the alert', async () => {
    let answer = () => {};
    // The executor runs at once, so answer is the real resolver before populateAlert is called.
    labelsAnswered = new Promise((resolve) => (answer = resolve));
    const shown = feedback.populateAlert('', 'Signed out');
    await settle();
    // Without the wait the alert would already exist here, built before its captions were known.
    expect(alerts.created).toHaveLength(0);
    answer();
    await shown;
    expect(buttons().map((b) => b.text)).toEqual(['text of Common.OK', 'text of Common.Cancel']);
  });

  // An empty text or 0 as fifth argument removes Cancel, whereas leaving the argument out, as the
  // tests above do, keeps both buttons.
  it.each<[string, unknown]>([
    ['the empty text', ''],
    ['the number 0', 0],
  ])('drops Cancel for %s and never shows the caller own OK text', async (_name, cancel) => {
    // Ionic keeps an alert open when a button handler returns false. Returning false here shows
    // that the service does not pass the result on.
    const ok = vi.fn(() => false);
    await feedback.populateAlert('Delete', 'Sure?', 'Yes, delete', ok, cancel);
    expect(buttons().map((b) => b.text)).toEqual(['text of Common.OK']);
    // The handler runs and the alert closes, whatever the handler returns.
    expect(press(0)).toBeUndefined();
    expect(ok).toHaveBeenCalledOnce();
  });

  it('runs the Cancel handler given sixth, and leaves out an empty title', async () => {
    const ok = vi.fn();
    const cancel = vi.fn();
    // The order is title, message, OK text, OK handler, Cancel text, Cancel handler. The payment
    // gateway variant differs: its Cancel handler is fifth and comes before the text.
    await feedback.populateAlert('', 'Move?', 'OK', ok, 'Cancel', cancel);
    expect(alerts.last.options.header).toBeUndefined();
    press(1);
    expect(cancel).toHaveBeenCalledOnce();
    expect(ok).not.toHaveBeenCalled();
  });

  it('payment gateway: Cancel handler fifth, Cancel always there with role cancel, no outside tap', async () => {
    const ok = vi.fn();
    const cancel = vi.fn();
    await feedback.populateAlertForPaymentGateway(
      'Pay',
      'Open the payment page?',
      'OK',
      ok,
      cancel,
      '',
    );
    // A tap outside must not close this alert, so the member has to choose a button or go back.
    expect(alerts.last.options.backdropDismiss).toBe(false);
    expect(buttons()).toMatchObject([
      { text: 'text of Common.OK' },
      { text: 'text of Common.Cancel', role: 'cancel' },
    ]);
    press(0);
    press(1);
    expect(ok).toHaveBeenCalledOnce();
    expect(cancel).toHaveBeenCalledOnce();
  });

  it('payment gateway with a title and a message only: OK and Cancel that just close', async () => {
    await feedback.populateAlertForPaymentGateway('ERROR', 'Payment failed');
    expect(buttons().map((b) => [b.text, b.handler])).toEqual([
      ['text of Common.OK', undefined],
      ['text of Common.Cancel', undefined],
    ]);
  });

  // Only the role confirm answers true. Closing without a role, as hardware back does, counts as a
  // refusal and does not leave the caller waiting.
  it.each([
    ['OK', 'confirm', true],
    ['Cancel', 'cancel', false],
    ['the hardware back button', undefined, false],
  ])('a confirmation closed by %s answers %s', async (_, role, answer) => {
    // Not awaited yet, because the promise settles only when the alert is closed further down.
    const asked = feedback.confirm('Confirm', 'Go to the gateway?', 'Yes', '');
    await settle();
    expect(alerts.last.options.backdropDismiss).toBe(false);
    // Unlike populateAlert, Cancel comes first and the caller's own 'Yes' is shown. The empty
    // fourth argument gives the plain word Cancel, not the text of a label.
    expect(buttons().map((b) => [b.text, b.role])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', 'confirm'],
    ]);
    alerts.last.closeWith({ role });
    expect(await asked).toBe(answer);
  });

  it('draws the message in bold only when asked, for the general alert and the confirmation', async () => {
    await feedback.populateAlert('', 'Delete?', 'OK', '', 'Cancel', '', { boldMessage: true });
    expect(alerts.last.options.cssClass).toBe('bold-message');
    await feedback.populateAlert('', 'Delete?');
    expect(alerts.last.options.cssClass).toBeUndefined();
    // Nobody closes this alert, so its promise stays open and awaiting it would hang the test.
    void feedback.confirm('', 'Delete?', '', '', { boldMessage: true });
    await settle();
    expect(alerts.last.options.cssClass).toBe('bold-message');
  });

  it('gives the alert the style class asked for, beside the bold message', async () => {
    await feedback.populateAlert('', 'Signed out', 'OK', '', '', '', { cssClass: 'warning-alert' });
    expect(alerts.last.options.cssClass).toBe('warning-alert');
    await feedback.populateAlert('', 'Delete?', 'OK', '', '', '', {
      cssClass: 'warning-alert',
      boldMessage: true,
    });
    // The caller's class comes first and bold-message is added after a space, so neither replaces
    // the other.
    expect(alerts.last.options.cssClass).toBe('warning-alert bold-message');
  });

  it('registration alert shows Cancel only when asked for', async () => {
    // Leaving the Cancel text out gives one button here, while populateAlert shows two in that
    // case.
    await feedback.populateAlertForRegistraion('Done', 'Registered');
    expect(buttons()).toHaveLength(1);
    await feedback.populateAlertForRegistraion('Done', 'Registered', 'OK', '', 'Cancel');
    expect(buttons()).toHaveLength(2);
  });
});

describe('the one loader', () => {
  it('shows without spinner, translucent, with the text; hide takes it down, twice is harmless', async () => {
    // Nothing has been shown yet; a hide without a loader must do no harm.
    feedback.hideLoading();
    await feedback.showLoading('Downloading...');
    const loader = loaders.last;
    expect(loader.options).toEqual({ spinner: null, translucent: true, message: 'Downloading...' });
    expect(loader.shown).toBe(true);
    feedback.hideLoading();
    feedback.hideLoading();
    // The hide calls are not awaited, so the dismissal gets time to finish before it is checked.
    await settle();
    expect(loader.shown).toBe(false);
    expect(loader.dismissCount).toBe(1);
  });

  it('a second show takes the first overlay down, so one hide leaves none', async () => {
    await feedback.showLoading('one');
    await feedback.showLoading('two');
    feedback.hideLoading();
    await settle();
    // Both must be down. If the second show merely replaced the reference, the first overlay would
    // stay up with nothing left to hide it.
    expect(loaders.created.map((l) => l.shown)).toEqual([false, false]);
  });

  it('a hide that comes while the overlay is being built keeps it from ever showing', async () => {
    loaders.hold = true;
    const showing = feedback.showLoading('wait');
    // The controllers are loaded on first use, so create is not called right away. The hide has to
    // come after create has begun and before release, or another case would be tested.
    await vi.waitFor(() => expect(loaders.create).toHaveBeenCalled());
    feedback.hideLoading();
    loaders.release();
    await showing;
    expect(loaders.last.present).not.toHaveBeenCalled();
    // The element exists by now although it was never shown, so it has to be removed rather than
    // dismissed.
    expect(loaders.last.removed).toBe(true);
  });

  it('a hide during the presentation takes the overlay down once it is up', async () => {
    let finishPresent!: () => void;
    loaders.presentDone = () => new Promise<void>((resolve) => (finishPresent = resolve));
    const showing = feedback.showLoading('wait');
    // The question mark covers the time before the overlay exists. Once present has been called,
    // finishPresent is set and can be used below.
    await vi.waitFor(() => expect(loaders.last?.present).toHaveBeenCalled());
    feedback.hideLoading();
    finishPresent();
    await showing;
    await settle();
    expect(loaders.last.shown).toBe(false);
  });

  it('survives a loader that cannot be built', async () => {
    loaders.create.mockRejectedValueOnce(new Error('no app root'));
    await expect(feedback.showLoading()).resolves.toBeUndefined();
    // After a failed show there is no overlay to take down, and hiding must cope with that.
    expect(() => feedback.hideLoading()).not.toThrow();
  });

  it('getDefaultLoadingText reads Values.labelNames, empty when it lacks the key', () => {
    expect(feedback.getDefaultLoadingText()).toBe('');
    values.labelNames = [{ key: 'app.setting.loadingpleasewait', value: 'Please wait' }];
    expect(feedback.getDefaultLoadingText()).toBe('Please wait');
  });
});

describe('filter dialog animations', () => {
  function dialog(): HTMLElement {
    const element = document.createElement('div');
    // The two elements exist only inside the shadow root, so an animation that searched the
    // dialog's ordinary children would find neither.
    element.attachShadow({ mode: 'open' }).innerHTML =
      '<ion-backdrop></ion-backdrop><div class="modal-wrapper"></div>';
    return element;
  }

  it('slides the panel in from the right over 500 ms while the backdrop fades in', () => {
    const enter = feedback.enterAnimatiFilterModal()(dialog(), undefined);
    expect(enter.getDuration()).toBe(500);
    expect(enter.getEasing()).toBe('cubic-bezier(.1, .7, .1, 1)');
    // The order of the child animations is fixed here: backdrop first, then panel.
    const [backdrop, panel] = enter.childAnimations;
    expect(backdrop.elements[0].tagName).toBe('ION-BACKDROP');
    expect(backdrop.getKeyframes()).toMatchObject([
      { opacity: '0.01' },
      { opacity: 'var(--backdrop-opacity)' },
    ]);
    expect(panel.elements[0].className).toBe('modal-wrapper');
    // The percentage refers to the panel's own width: a panel 300 px wide starts 300 px to the
    // right and ends at 0. Its opacity stays at 1, so it slides without fading.
    expect(panel.getKeyframes()).toMatchObject([
      { opacity: '1', transform: 'translateX(100%)' },
      { opacity: '1', transform: 'translateX(0%)' },
    ]);
    expect(feedback.enterAnimation).toBeDefined();
  });

  it('plays the same animation backwards to leave, also when the enter one was never asked for', () => {
    // The service is new in each test, so no enter animation has been requested at this point.
    const leave = feedback.leaveanimationFilterModal()(dialog(), undefined);
    expect(leave.getDirection()).toBe('reverse');
    expect(leave.getDuration()).toBe(500);
    feedback.enterAnimatiFilterModal();
    // Asking for the enter animation in between must not turn the direction round: leaving is
    // still played in reverse.
    expect(feedback.leaveanimationFilterModal()(dialog(), undefined).getDirection()).toBe(
      'reverse',
    );
  });
});

describe('start screen and direction', () => {
  // The shop setting wins over the sign-in state: with both true the route is /home, and
  // isLoggedIn decides only when isEcommerce is false.
  it.each<[boolean, boolean, string]>([
    [true, true, '/home'],
    [true, false, '/home'],
    [false, true, '/dashboard'],
    [false, false, '/sign-in'],
  ])('isEcommerce %s, isLoggedIn %s: %s as the new root', async (shop, signedIn, route) => {
    values.isEcommerce = shop;
    values.isLoggedIn = signedIn;
    await feedback.redirectToInitialScreen();
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith(route);
  });

  // Only the exact lower-case text true means right to left; TRUE, false and a missing entry all
  // give ltr.
  it.each<[string | null, boolean, string]>([
    [null, false, 'ltr'],
    ['false', false, 'ltr'],
    ['TRUE', false, 'ltr'],
    ['true', true, 'rtl'],
  ])('stored direction %o: isRtl %s, page %s', (direction, rtl, dir) => {
    // Starts from the opposite value, so a call that left isRtl untouched would fail in each row.
    values.isRtl = !rtl;
    stored = direction;
    feedback.getDirectionToChangeClass();
    expect(values.isRtl).toBe(rtl);
    expect(document.documentElement.getAttribute('dir')).toBe(dir);
  });

  it('writes the page direction only when it changes', () => {
    document.documentElement.setAttribute('dir', 'ltr');
    // The spy still calls the real method, so the attribute changes and the next round compares
    // with the new value.
    const write = vi.spyOn(document.documentElement, 'setAttribute');
    // From ltr, the first true writes rtl and the second writes nothing; null then writes ltr, and
    // false finds ltr already there. Four calls make two writes.
    for (const direction of ['true', 'true', null, 'false']) {
      stored = direction;
      feedback.getDirectionToChangeClass();
    }
    expect(write.mock.calls.filter(([name]) => name === 'dir')).toEqual([
      ['dir', 'rtl'],
      ['dir', 'ltr'],
    ]);
    // The page element is shared with other tests, so the spy must not stay on it.
    write.mockRestore();
  });
});
