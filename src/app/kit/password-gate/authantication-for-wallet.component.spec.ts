/*
 * Mounts the password gate inside a small host component and checks what the member sees, what the
 * host receives and which services are called. `render` builds fresh stubs, configures the test
 * module, lets `setup` adjust the host before the gate initialises, and returns helpers that tap
 * and read the view. The reply stubs in `api` follow another path: `beforeEach` resets them, and a
 * test wanting other replies assigns them before `render`, which hands that object to the
 * injector. Results are read from the host's arrays, the `dialogs` list and the feedback spies.
 * The last group leaves the gate out and calls the one-time-password dialog opener directly.
 */
import { flush } from '@testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { Observable, of, throwError } from 'rxjs';
import { appCipher } from '@core/app-cipher';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup, ModalPopupType } from '@core/enums';
import { FeedbackService } from '@core/feedback.service';
import { Values } from '@core/values';
import { AppAPIService } from '@services/app-api.service';
import { ResultDialogOpener } from '@services/result-dialog-opener';
import { AppLanguageValues } from '@tables/app-language-values';
import { StrongPasswordTipsOpener } from '../tip-strong-password/strong-password-tips.opener';
import {
  AuthanticationForWalletComponent,
  SetPasswordRecord,
} from './authantication-for-wallet.component';
import type { OtpResult } from '../verify-otp/otp.model';
import { OtpLoginDialog } from './otp-login-dialog';

/**
 * Stands in for a screen that uses the gate. Each output is appended to an array, so a test can
 * check the number and order of announcements as well as their content. The fixed login id 42 is
 * what the one-time-password test expects to find in the dialog call.
 */
@Component({
  imports: [AuthanticationForWalletComponent],
  template: `<app-authantication-for-wallet
    [PopupUseFor]="use()"
    [PageType]="kind()"
    Title="Member e-wallet login"
    [(DisableButton)]="busy"
    [LoginOtpEnabled]="otp()"
    [LoginTrnId]="42"
    (onLogin)="logins.push($event)"
    (onSetPass)="sets.push($event)"
    (setOtoLoginEvent)="otpLogins.push($event)"
  />`,
})
class GateHost {
  readonly use = signal<number>(0);
  readonly kind = signal('EWallet');
  readonly otp = signal(false);
  /**
   * Bound two-way to a plain field: the gate's own raise lands here at once, but a value the test
   * writes reaches the gate only at the next change detection.
   */
  busy = false;
  readonly logins: string[] = [];
  readonly sets: SetPasswordRecord[] = [];
  readonly otpLogins: unknown[] = [];
}

/**
 * Must hold the wanted replies before `render` runs. The object itself is given to the injector,
 * so assigning a new one afterwards would not reach a gate already created.
 */
let api: {
  ePinFrogetPassword: () => Observable<unknown>;
  ewalletFrogetPassword: () => Observable<unknown>;
};
/**
 * Result dialogs as type and title, in the order they were opened; `render` starts a new list.
 */
let dialogs: [ModalPopupType, string][];
let feedback: Record<string, ReturnType<typeof vi.fn>>;
let otp: { open: ReturnType<typeof vi.fn> };
let tips: { open: ReturnType<typeof vi.fn> };
let fetchLabels: ReturnType<typeof vi.fn>;

/**
 * Order matters here: stubs first, then the module, then the label spy, then the fixture. `setup`
 * runs after the stubs exist and before the first change detection, so it can both reprogram a
 * stub and set inputs that the gate reads while initialising.
 */
async function render(setup: (host: GateHost) => void = () => undefined) {
  dialogs = [];
  feedback = {
    showErrorToast: vi.fn(async () => undefined),
    populateAlert: vi.fn(async () => undefined),
    showLoading: vi.fn(async () => undefined),
    hideLoading: vi.fn(),
  };
  // Resolves to undefined by default, which the gate treats as a dialog closed without a verified
  // code.
  otp = { open: vi.fn(async (): Promise<OtpResult | undefined> => undefined) };
  tips = { open: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      { provide: AppAPIService, useValue: api },
      { provide: FeedbackService, useValue: feedback },
      { provide: OtpLoginDialog, useValue: otp },
      { provide: StrongPasswordTipsOpener, useValue: tips },
      {
        provide: ResultDialogOpener,
        useValue: {
          // The `void` drops the number that `push` returns, so the stub resolves to undefined
          // like the real opener's `Promise<void>`.
          open: async (type: ModalPopupType, title: string) => void dialogs.push([type, title]),
        },
      },
    ],
  });
  // Has to be in place before the first change detection, because the gate fetches its labels on
  // init. The empty result leaves the label table as it is, so messages looked up with a key
  // fallback appear in these tests as their keys.
  fetchLabels = vi
    .spyOn(TestBed.inject(CommonUtilityService), 'fetchLanguageGroupWise')
    .mockResolvedValue([]) as unknown as ReturnType<typeof vi.fn>;
  const fixture = TestBed.createComponent(GateHost);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  await settle(fixture);
  const element: HTMLElement = fixture.nativeElement;
  const host = fixture.componentInstance;
  // The gate is the host template's sole element. Tests use this instance to set the typed texts
  // directly instead of going through the input elements.
  const gate = fixture.debugElement.children[0]
    .componentInstance as AuthanticationForWalletComponent;
  const refresh = () => fixture.detectChanges();
  // A selector that matches nothing makes the click throw, so a missing button fails the test at
  // this step. The wait afterwards lets the gate's promises finish and their results render.
  const tap = async (selector: string) => {
    (element.querySelector(selector) as HTMLElement).click();
    await settle(fixture);
  };
  // Gives undefined for a missing element and '' for an empty one; the tests rely on that
  // difference to tell "no message" from "message without text".
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
  return { fixture, element, host, gate, refresh, tap, text };
}

/** Timers of no delay run (the gate's own), then the view renders again. */
async function settle(fixture: { detectChanges(): void }) {
  // The flush has to come first: the gate's plain fields change inside promise callbacks, and only
  // a change detection after those shows the new values.
  await flush();
  fixture.detectChanges();
}

beforeEach(() => {
  api = { ePinFrogetPassword: () => of({}), ewalletFrogetPassword: () => of({}) };
});

describe('password gate, enter variant', () => {
  it('fetches the e-wallet labels and announces any non-empty password, however short', async () => {
    const { gate, tap, host } = await render();
    expect(fetchLabels).toHaveBeenCalledWith(LanguageLabelGroup.EWalletCommon);
    // One character is enough here, since the four-character minimum belongs to the set variant
    // alone.
    gate.eWalletPasswordValue = 'x';
    await tap('ion-button.login');
    expect(host.logins).toEqual(['x']);
    // Still raised after the announcement: the gate leaves it to the host to lower the value once
    // its login has failed.
    expect(host.busy).toBe(true);
  });

  it('keeps an empty password, shows the message and leaves the button usable', async () => {
    const { tap, host, text, element } = await render();
    await tap('ion-button.login');
    expect(host.logins).toEqual([]);
    // The message is the label's key, because no labels were loaded in this test.
    expect(text('.error')).toBe('Admin.Ewallet.EnterValidPassword');
    expect(host.busy).toBe(false);
    expect(element.querySelector('ion-button.login app-button-spinner')).toBeNull();
  });

  it('gives the button back when the host lowers its busy value after a failed login', async () => {
    const { gate, tap, host, refresh, element } = await render();
    gate.eWalletPasswordValue = 'wrong';
    await tap('ion-button.login');
    expect(element.querySelector('ion-button.login app-button-spinner')).not.toBeNull();
    // Plays the host after a refused login. The following `refresh` carries the value down into
    // the gate's model, which removes the spinner.
    host.busy = false;
    refresh();
    expect(gate.DisableButton()).toBe(false);
    expect(element.querySelector('ion-button.login app-button-spinner')).toBeNull();
  });

  it('shows nothing until the label fetch has ended, even when it fails', async () => {
    let fail!: () => void;
    // This first render configures the test module and installs the label spy; the second fixture
    // below reuses both, this time with a fetch that stays open.
    const { fixture, element } = await render();
    expect(element.querySelector('.gate.enter')).not.toBeNull();
    // The promise's executor runs straight away, so `fail` is already assigned when the test calls
    // it. The rejection must not stop the gate from showing its card.
    fetchLabels.mockReturnValue(new Promise((_, reject) => (fail = () => reject())));
    const second = TestBed.createComponent(GateHost);
    second.detectChanges();
    expect(second.nativeElement.querySelector('.gate')).toBeNull();
    fail();
    await settle(second);
    expect(second.nativeElement.querySelector('.gate.enter ion-input')).not.toBeNull();
    fixture.destroy();
  });

  // NaN is also the input's default, so this row covers a gate whose variant was never bound.
  it.each([2, -1, NaN])('shows no card for PopupUseFor %s', async (use) => {
    const { element } = await render((host) => host.use.set(use));
    expect(element.querySelector('.gate')).toBeNull();
  });
});

describe('password gate, one-time-password login', () => {
  it.each([
    ['a verified code', { verified: true }, [{ verified: true }]],
    ['a close without one', undefined, []],
    ['an unverified result', { verified: false }, []],
  ])('opens the dialog once with the login id; %s', async (_, result, announced) => {
    api = { ePinFrogetPassword: () => of({}), ewalletFrogetPassword: () => of({}) };
    const { element, host, fixture } = await render((h) => {
      // The code login opens the dialog as soon as the labels are in, so both the switch and the
      // dialog's answer must be ready before the first change detection.
      h.otp.set(true);
      otp.open.mockResolvedValue(result);
    });
    await settle(fixture);
    // Comparing the whole call list proves two things at once: a single opening, and 42 as its
    // only argument.
    expect(otp.open.mock.calls).toEqual([[42]]);
    expect(host.otpLogins).toEqual(announced);
    // The enter card's container is there but empty: with code login on, no password field is
    // offered beside the dialog.
    expect(element.querySelector('.gate.enter')!.children).toHaveLength(0);
  });
});

describe('password gate, set variant', () => {
  // Each row gives the typed text, the confirmation and the two expected messages, with undefined
  // for none. 'abc' twice fails on length only, because the texts match. A missing confirmation
  // asks for one and does not report a mismatch, since the blank check comes first.
  it.each([
    [
      'both empty',
      '',
      '',
      'Admin.Validation.NewPasswordRequired',
      'Admin.Validation.ConfirmPasswordRequired',
    ],
    ['three characters twice', 'abc', 'abc', 'Admin.Password.MustBeFourCharacter', undefined],
    [
      'a confirmation one character off',
      'abcd',
      'abce',
      undefined,
      'Admin.Password.NewAndConfirmPasswordMatch',
    ],
    ['no confirmation', 'abcd', undefined, undefined, 'Admin.Validation.ConfirmPasswordRequired'],
  ])(
    '%s shows only the failing fields’ messages',
    async (_, typed, confirmation, newError, confirmError) => {
      const { gate, tap, host, text } = await render((h) => h.use.set(1));
      gate.newPasswordValue = typed;
      gate.confirmPasswordValue = confirmation;
      await tap('ion-button.set-button');
      expect(text('.error.new')).toBe(newError);
      expect(text('.error.confirm')).toBe(confirmError);
      expect(host.sets).toEqual([]);
    },
  );

  it('announces the two texts as typed when both checks pass, again on every tap', async () => {
    const { gate, tap, host, element } = await render((h) => h.use.set(1));
    // Four characters only if the spaces count: trimmed, the text would be three long and fail the
    // length check. It therefore proves that nothing is trimmed before checking or announcing.
    gate.newPasswordValue = 'a b ';
    gate.confirmPasswordValue = 'a b ';
    await tap('ion-button.set-button');
    await tap('ion-button.set-button');
    expect(host.sets).toEqual([
      { NewPassword: 'a b ', ConfirmPassword: 'a b ' },
      { NewPassword: 'a b ', ConfirmPassword: 'a b ' },
    ]);
    expect(element.querySelector('.error')).toBeNull();
  });

  // Sets up its own module instead of calling `render`, because the label fetch has to stay
  // pending while the first view is inspected.
  it('shows at once, and its looked-up texts when the labels arrive', async () => {
    let arrive!: () => void;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: ModalController, useValue: {} },
        { provide: ResultDialogOpener, useValue: { open: vi.fn() } },
      ],
    });
    vi.spyOn(TestBed.inject(CommonUtilityService), 'fetchLanguageGroupWise').mockReturnValue(
      new Promise((resolve) => (arrive = () => resolve([]))),
    );
    Object.assign(TestBed.inject(Values), {
      RegistrationStrongPasswordEnabled: true,
      StrongPasswordLength: 8,
    });
    const fixture = TestBed.createComponent(GateHost);
    fixture.componentInstance.use.set(1);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // The set card is already visible, with an empty caption: the caption fields start as '' and
    // not as label keys.
    expect(element.querySelector('ion-button.set-button')!.textContent!.trim()).toBe('');
    // The stubbed fetch resolves to an empty list, so the texts must be in the label table before
    // `arrive` lets the gate look them up.
    TestBed.inject(AppLanguageValues).setLabels([
      { key: 'Admin.Customers.Customers.Button.Set', value: 'Set' },
      { key: 'Admin.Note.Note', value: 'Note:' },
      { key: 'Customer.Password.Note', value: 'Use at least' },
      { key: 'Admin.Customers.Customers.List.NewPassword', value: 'New password' },
    ]);
    arrive();
    await settle(fixture);
    expect(element.querySelector('ion-button.set-button')!.textContent!.trim()).toBe('Set');
    // Runs of whitespace from the template are folded into single spaces, so the check covers the
    // words and the length 8 set above, not the layout.
    expect(element.querySelector('.note')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(
      'Note: Use at least 8',
    );
    expect(element.querySelector('[slot="label"]')!.textContent).toContain('New password');
  });

  it.each([
    [true, true],
    [false, false],
  ])('strong-password switch %s: note and tips heading shown %s', async (enabled, shown) => {
    const { element, tap } = await render((h) => {
      h.use.set(1);
      // Set inside `setup`, so the first rendered view already has the switch's value.
      TestBed.inject(Values).RegistrationStrongPasswordEnabled = enabled;
    });
    expect(element.querySelector('.note') !== null).toBe(shown);
    if (shown) {
      await tap('.tips-link');
      expect(tips.open).toHaveBeenCalledWith(0.9);
    }
  });

  it('switches each field between hidden and plain text with its own eye', async () => {
    const { gate, tap } = await render((h) => h.use.set(1));
    // Picks the first eye in the card, which belongs to the new password. The second field's type
    // must stay 'password'.
    await tap('ion-icon.eye');
    expect([gate.passwordType, gate.passwordIcon, gate.passwordType1]).toEqual([
      'text',
      'eye',
      'password',
    ]);
    // Flips the second field to plain text, then the first one back to hidden, which shows that
    // the two pairs move independently.
    gate.passwordChange1();
    gate.passwordChange();
    expect([gate.passwordType, gate.passwordIcon1, gate.passwordType1]).toEqual([
      'password',
      'eye',
      'text',
    ]);
  });
});

describe('password gate, forgotten password', () => {
  // Enciphered with the app's own cipher, so the e-pin rows pass through the gate's real
  // deciphering. The e-wallet rows use readable text, because that reply is shown as it came.
  const epinCipher = appCipher.encrypt('Your e-pin password was sent by SMS');
  // Rows hold the page type, the reply and the dialogs expected in order. Status picks success or
  // failure for the `r` text. An `e` beside it adds a second failure dialog for the e-pin, while
  // the e-wallet row expects 'ignored' to appear nowhere.
  it.each([
    [
      'e-pin, Status 1',
      'EPin',
      { r: epinCipher, e: '', Status: 1 },
      [[ModalPopupType.Success, 'Your e-pin password was sent by SMS']],
    ],
    [
      'e-pin with an e beside r',
      'EPin',
      { r: epinCipher, e: 'Mail server slow', Status: 0 },
      [
        [ModalPopupType.Failure, 'Your e-pin password was sent by SMS'],
        [ModalPopupType.Failure, 'Mail server slow'],
      ],
    ],
    [
      'e-wallet, Status 0, r as it came',
      'EWallet',
      { r: 'Not sent', e: 'ignored', Status: 0 },
      [[ModalPopupType.Failure, 'Not sent']],
    ],
    [
      'e-wallet, Status 1',
      'EWallet',
      { r: 'Sent to your e-mail', e: '', Status: 1 },
      [[ModalPopupType.Success, 'Sent to your e-mail']],
    ],
  ])('%s', async (_, kind, reply, shown) => {
    api = { ePinFrogetPassword: () => of(reply), ewalletFrogetPassword: () => of(reply) };
    const { tap, gate } = await render((h) => h.kind.set(kind));
    await tap('.forgot a');
    expect(dialogs).toEqual(shown);
    expect(gate.isApiCallInProgress).toBe(false);
    expect(feedback['populateAlert']).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a cached label',
      [{ key: 'Account.Login.ForgotPassword', value: 'Forgot password?' }],
      'Forgot password?',
    ],
    ['a label the cache lacks', [], ''],
  ])('captions the link with the text of %s, never the key', async (_, labels, caption) => {
    // The labels go in before the gate initialises, as the caption is looked up once after the
    // fetch. A missing label leaves '' here, unlike the validation messages, which fall back to
    // their key.
    const { text } = await render(() => TestBed.inject(AppLanguageValues).setLabels(labels));
    expect(text('.forgot a')).toBe(caption);
  });

  // An empty `r` is handled before any deciphering, so both kinds end in the same alert and open
  // no result dialog.
  it.each(['EPin', 'EWallet'])('%s: an empty r shows the alert "Error" with e', async (kind) => {
    api = {
      ePinFrogetPassword: () => of({ r: '', e: 'No mobile number', Status: 0 }),
      ewalletFrogetPassword: () => of({ r: '', e: 'No mobile number', Status: 0 }),
    };
    const { tap } = await render((h) => h.kind.set(kind));
    await tap('.forgot a');
    expect(feedback['populateAlert'].mock.calls).toEqual([
      ['Error', 'No mobile number', 'Common.OK', '', ''],
    ]);
    expect(dialogs).toEqual([]);
  });

  it('an empty r without an e shows "Server Error!" in the alert, never an empty one', async () => {
    const reply = { r: '', e: '', Status: 0 };
    api = { ePinFrogetPassword: () => of(reply), ewalletFrogetPassword: () => of(reply) };
    const { tap } = await render((h) => h.kind.set('EWallet'));
    await tap('.forgot a');
    expect(feedback['populateAlert'].mock.calls).toEqual([
      ['Error', 'Server Error!', 'Common.OK', '', ''],
    ]);
    expect(dialogs).toEqual([]);
  });

  it('shows the spinner while the request is out and the failure text when it fails', async () => {
    let fail!: (body: unknown) => void;
    api = {
      ePinFrogetPassword: () => of({}),
      // `fail` is assigned on subscription, so it exists only after the tap. Until it is called
      // the request neither answers nor ends, which keeps the spinner on screen.
      ewalletFrogetPassword: () => new Observable((s) => void (fail = (b) => s.error(b))),
    };
    const { tap, element, fixture } = await render();
    await tap('.forgot a');
    expect(element.querySelector('.forgot app-button-spinner')).not.toBeNull();
    // The toast shows the first text listed under `server_error`, and the link is back because the
    // gate lowers its progress flag on failure too.
    fail({ errors: { server_error: ['Try later'] } });
    await settle(fixture);
    expect(element.querySelector('.forgot a')).not.toBeNull();
    expect(feedback['showErrorToast']).toHaveBeenCalledWith('Try later');
  });

  it('does nothing for another page type', async () => {
    // Returns an error stream if called, but the expectation is that an unknown page type leaves
    // before either request and before the progress flag is raised.
    const spy = vi.fn(() => throwError(() => new Error('not to be called')));
    api = { ePinFrogetPassword: spy, ewalletFrogetPassword: spy };
    const { tap, gate } = await render((h) => h.kind.set('Wallet'));
    await tap('.forgot a');
    expect(spy).not.toHaveBeenCalled();
    expect(gate.isApiCallInProgress).toBe(false);
  });
});

describe('password gate, its one-time-password dialog', () => {
  it('opens the dialog in login mode with only OtpTrnId, closing by a tap outside off', async () => {
    const present = vi.fn(async () => undefined);
    // Offers just the two modal methods this test needs, with a dismissal that carries a verified
    // result; `open` is expected to resolve to that dismissal's data.
    const create = vi.fn(async () => ({
      present,
      onDidDismiss: async () => ({ data: { verified: true } }),
    }));
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { create } }],
    });
    await expect(TestBed.inject(OtpLoginDialog).open(42)).resolves.toEqual({ verified: true });
    // Other options may be present, but `componentProps` is compared whole, so a further defined
    // property passed to the dialog would fail the test.
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        componentProps: { OtpTrnId: 42 },
        cssClass: 'verify-otp-model',
        showBackdrop: false,
        backdropDismiss: false,
      }),
    );
  });
});
