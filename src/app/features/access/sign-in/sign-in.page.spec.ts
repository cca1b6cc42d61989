/*
 * Drives the sign-in screen through one render helper against a faked API facade, device platform
 * and push device. A test types, taps, then makes the fake reply or fail, and reads the toasts,
 * navigation and stored values that follow. Since the login request stays open until the test
 * answers it, the state between tap and reply can be checked too. Navigation state, labels and
 * stored flags have to be in place before the page starts, because its constructor and its entry
 * hook read them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Router } from '@angular/router';
import { TestBed } from '@angular/core/testing';
import { environment } from '@environments/environment';
import { EventsService } from '@core/events.service';
import { DevicePlatform } from '@platform/device-platform';
import { DevicePlatformFake } from '@platform/device-platform.fake';
import { PushDevicePort } from '@platform/push-device';
import { PushDeviceFake } from '@platform/push-device.fake';
import { AppLanguageValues } from '@tables/app-language-values';
import { AppAPIService } from '@services/app-api.service';
import { facadeValue, fakeFacade, renderScreen, sealed } from '@testing';
import { SignInPage } from './sign-in.page';

/**
 * The payload of a successful reply once deciphered. Tests spread it and replace `RedirectPage` to
 * reach another start screen; left at 1 it leads to "/dashboard".
 */
const session = {
  FullName: 'Adaeze Okonkwo',
  Email: 'a@example.test',
  CustomerId: 1024,
  MemId: '50817',
  PictureId: '311',
  Token: 'tok-9',
  NotificationStatus: true,
  MemNo: 'TM100245',
  MobileNumber: '9876543210',
  ProfilePictureUrl: 'p.jpg',
  SelectedLanguageId: 1,
  SelectedCurrencyId: 1,
  RedirectPage: 1,
};

// Each render configures its own providers, so the module is torn down before the next test sets
// up another.
afterEach(() => TestBed.resetTestingModule());

/**
 * Renders the page in the web shell unless told otherwise, with no navigation state, guest flag or
 * device player id by default. It returns after the label fetch has settled, so the form and any
 * forced sign-out alert are already there.
 */
async function render(
  options: { platform?: 'web' | 'android'; state?: object; guest?: string; playerId?: string } = {},
) {
  // Only these two API calls are faked: the sign-in itself and the menu fetched on the cart path.
  const api = fakeFacade('memberLogin', 'getMemberMenu');
  const kit = renderScreen(SignInPage, {
    providers: [
      { provide: AppAPIService, useValue: facadeValue(api) },
      {
        provide: DevicePlatform,
        useValue: new DevicePlatformFake({ platform: options.platform ?? 'web' }),
      },
      { provide: PushDevicePort, useValue: new PushDeviceFake({ pushPlayerId: options.playerId }) },
    ],
    // The page reads the navigation state in its constructor, so the router must answer with it by
    // the time the component is created.
    before: (values, utility) => {
      const state = options.state;
      if (state) {
        const router = TestBed.inject(Router);
        // Only `extras.state` is supplied; the cast stands in for the rest of a navigation object.
        vi.spyOn(router, 'currentNavigation').mockReturnValue({
          extras: { state },
        } as unknown as ReturnType<Router['currentNavigation']>);
      }
      // The entry hook copies this value into the user name field, so an untouched form starts
      // with "TM100245".
      values.username = 'TM100245';
      // The "{0}" is needed for the forced sign-out test: the server's text is put in its place.
      TestBed.inject(AppLanguageValues).setLabels([
        { key: 'Account.Deleted.Confirmation.Note', value: 'Signed out: {0}' },
      ]);
      // Stored before the entry hook runs, which parses it as JSON and accepts nothing but the
      // boolean true.
      if (options.guest) utility.setLocalstorage('_checkoutAsGuest', options.guest);
    },
  });
  kit.fixture.detectChanges();
  // The hook is called by hand. It starts the label fetch, and the end of that fetch both shows
  // the form and releases the waiting alert.
  kit.page.ionViewWillEnter();
  await kit.settle();
  const text = () => kit.element.textContent ?? '';
  // Sets the page's fields directly, without going through the inputs.
  const type = async (username: string, password: string) => {
    kit.page.username = username;
    kit.page.password = password;
  };
  // Waits until the request has been handed over, not until it is answered, so the page is still
  // in its sending state afterwards.
  const tap = async () => {
    await kit.page.onLogin();
    await kit.settle();
  };
  // Looked up again on every call, so a check after a re-render reads the current element.
  const button = () =>
    kit.element.querySelector<HTMLIonButtonElement>('ion-button.sign-in-button')!;
  return { ...kit, api, text, type, tap, button };
}

describe('sign-in form', () => {
  it('fills the user name from the last sign-in and shows the form once the labels settle', async () => {
    const { page, element } = await render();
    expect(page.username).toBe('TM100245');
    expect(element.querySelector('ion-input[name="username"]')).not.toBeNull();
  });

  // Both error flags are worked out afresh on each tap. With "TM1" typed, the second tap clears
  // the user name text and keeps the password one. A tap that fails this check never sets the
  // sending flag, so the next one is not blocked.
  it('shows the required texts of the empty fields and sends nothing; a second try shows only what is still empty', async () => {
    const { text, type, tap, api } = await render();
    await type('', '');
    await tap();
    expect(text()).toContain('app.login.username.required');
    expect(text()).toContain('app.login.password.required');
    await type('TM1', '');
    await tap();
    expect(text()).not.toContain('app.login.username.required');
    expect(text()).toContain('app.login.password.required');
    expect(api.memberLogin.calls).toEqual([]);
  });

  // Two spaces count as a filled user name and are sent untrimmed. The second tap returns early
  // because the first request is still unanswered.
  it('sends the fields as typed with the build player id and role 3, off from the tap so a second tap sends nothing', async () => {
    const { type, tap, api, button, utility } = await render();
    await type('  ', 'pa ss');
    await tap();
    await tap();
    // The single entry shows both that the fields are unchanged and that the second tap added no
    // call.
    expect(api.memberLogin.calls).toEqual([
      [{ username: '  ', password: 'pa ss', PlayerId: environment.offDevicePlayerId, roleId: 3 }],
    ]);
    expect(button().disabled).toBe(true);
    expect(button().querySelector('ion-spinner')).not.toBeNull();
    // Outside the native shell the build's id is only sent, never stored.
    expect(utility.getLocalstorage('_pushPlayerId')).toBeNull();
  });

  // The id is written to local storage and to `Values` before the request goes out, so all three
  // places must agree.
  it('inside the native shell stores the device player id and sends it', async () => {
    const { type, tap, api, utility, values } = await render({
      platform: 'android',
      playerId: 'p-77',
    });
    await type('TM1', 'secret');
    await tap();
    expect((api.memberLogin.calls[0][0] as { PlayerId: string }).PlayerId).toBe('p-77');
    expect(utility.getLocalstorage('_pushPlayerId')).toBe('p-77');
    expect(values.pushPlayerId).toBe('p-77');
  });

  // An empty `r` wins over everything and gives "Server Error!". With `r` null the reply is not an
  // empty payload, and its non-empty `e` is shown as the refusal.
  it.each([
    [{ r: '', e: '' }, 'Server Error!'],
    [
      { r: null, e: 'The user name or password is incorrect' },
      'The user name or password is incorrect',
    ],
  ])(
    'a refused reply %j shows %j, enables the button and stores no session',
    async (reply, message) => {
      const { type, tap, api, button, feedback, utility, values, settle } = await render();
      await type('TM1', 'wrong');
      await tap();
      api.memberLogin.reply(reply);
      await settle();
      expect(feedback.toasts[0]).toBe(message);
      expect(button().disabled).toBe(false);
      expect(utility.getLocalstorage('_isLogin')).toBeNull();
      expect(values.isLoggedIn).toBe(false);
    },
  );

  // The first `LoginError` text comes first. The `Error` list is present but empty, which adds the
  // general text; leaving that list out would add no second toast.
  it('shows the toasts of a failed request and enables the button again', async () => {
    const { type, tap, api, feedback, page } = await render();
    await type('TM1', 'pw');
    await tap();
    api.memberLogin.fail({ errors: { LoginError: ['Account locked'], Error: [] } });
    expect(feedback.toasts).toEqual(['Account locked', 'Something Went Wrong!']);
    expect(page.isLoginReqSent).toBe(false);
  });
});

describe('after a successful sign-in', () => {
  // Page 3 is the one that also raises the welcome flag. Page 0 matches no case of the redirect
  // switch and falls to its default, "/sign-in", although the session has been stored.
  it.each([
    [1, '/dashboard', false],
    [3, '/wel-come-page', true],
    [0, '/sign-in', false],
  ])(
    'RedirectPage %i stores the session and opens %s as root',
    async (redirectPage, path, welcome) => {
      const { type, tap, api, nav, values, utility } = await render();
      await type('TM1', 'pw');
      await tap();
      // The `e` of "" is what lets the sealed payload through. The session and the navigation are
      // checked right after the reply, with no settling in between.
      api.memberLogin.reply({ r: sealed({ ...session, RedirectPage: redirectPage }), e: '' });
      expect(nav.roots).toEqual([path]);
      expect(values.isRedirectWelcomePage).toBe(welcome);
      expect(values.loginToken).toBe('tok-9');
      expect(utility.getLocalstorage('_isLogin')).toBe('true');
    },
  );

  // The cart state takes precedence over the server's choice: `RedirectPage` is 1 here, yet no
  // root is opened.
  it('goes one step back to the cart that sent the visitor, and keeps the member menu when it comes', async () => {
    const { type, tap, api, nav, values } = await render({ state: { fromShoppingCart: true } });
    const published: unknown[] = [];
    // Subscribed before the menu reply, so that its announcement is recorded.
    TestBed.inject(EventsService)
      .getMemberMenuFetchedSubmitObservable()
      .subscribe((v) => published.push(v));
    await type('TM1', 'pw');
    await tap();
    api.memberLogin.reply({ r: sealed(session), e: '' });
    expect(nav.backs).toBe(1);
    expect(nav.roots).toEqual([]);
    // The menu is answered only after the step back, since leaving the screen does not wait for
    // it.
    api.getMemberMenu.reply([{ Description: 'Account.ChangePassword' }]);
    expect(values.memberMenu).toEqual([{ Description: 'Account.ChangePassword' }]);
    expect(published).toEqual([true]);
  });
});

describe('guest checkout and the forced sign-out', () => {
  // The stored flag alone decides. The second row puts `checkoutAsGuest` in the navigation state
  // with nothing stored, and the block stays hidden.
  it.each([
    ['"true" shows', 'true', undefined, true],
    ['no key hides, whatever the cart said', undefined, { checkoutAsGuest: true }, false],
  ])('a stored flag of %s the guest block', async (_case, guest, state, shown) => {
    const { text, nav, element } = await render({ guest, state });
    expect(text().includes('account.login.checkoutasguest')).toBe(shown);
    // The hidden case has no link to click.
    if (!shown) return;
    element.querySelector<HTMLButtonElement>('.guest-link')!.click();
    expect(nav.forwards).toEqual([
      { path: '/shipping-address', state: { showBack: false, fromShoppingCart: true } },
    ]);
  });

  // The alert is requested in the constructor but waits for the first label fetch, which the
  // render helper has already let settle. The first `LoginError` text then replaces "{0}" in the
  // note.
  it('after 403 or 410 shows the server message in the note once the labels are there', async () => {
    const { feedback } = await render({
      state: {
        isLogOutRequired: true,
        errorMessage: { errors: { LoginError: ['Your account is blocked'] } },
      },
    });
    expect(feedback.alerts).toHaveLength(1);
    expect(feedback.alerts[0].title).toBe('');
    expect(feedback.alerts[0].message).toBe('Signed out: Your account is blocked');
    // One OK button that only closes, no Cancel, on a warning-styled alert.
    expect(feedback.alerts[0].buttons).toEqual([
      'Common.OK',
      '',
      '',
      '',
      { cssClass: 'warning-alert' },
    ]);
  });

  // An error message alone raises nothing; the constructor acts on `isLogOutRequired` being true.
  it('after 401 shows no alert', async () => {
    const { feedback } = await render({ state: { errorMessage: 'Unauthorized' } });
    expect(feedback.alerts).toEqual([]);
  });
});
