/*
 * Runs the real start-up service, with the real value store and local storage behind it, against
 * fakes for navigation, network, splash screen, status bar and app identity. `configure` builds a
 * fresh injector from a `Start` description and hands its fakes to the tests through the
 * module-level variables, and `startUp` also runs the start to its end. Tests that need a spy, a
 * preset value or a subscription put it between `configure` and `initializeApp`, while provider
 * overrides go before `configure`, which already injects. Outcomes are then read from the recorded
 * root navigations, the splash count, `Values` and the stored entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { NavController, Platform } from '@ionic/angular/common';
import { Observable, of, throwError } from 'rxjs';
import { appCipher } from '@core/app-cipher';
import { CommonUtilityService } from '@core/common-utility.service';
import { Configuration } from '@core/configuration';
import { LanguageLabelGroup } from '@core/enums';
import { EventsService } from '@core/events.service';
import { LabelsService } from '@core/labels.service';
import { ServerRecord, Values } from '@core/values';
import { AppInfoPort } from '@platform/app-info';
import { AppInfoFake } from '@platform/app-info.fake';
import { DevicePlatform, PlatformName } from '@platform/device-platform';
import { DevicePlatformFake } from '@platform/device-platform.fake';
import { NetworkPort } from '@platform/network';
import { NetworkFake } from '@platform/network.fake';
import { SplashScreenPort } from '@platform/splash-screen';
import { SplashScreenFake } from '@platform/splash-screen.fake';
import { StatusBarPort } from '@platform/status-bar';
import { StatusBarFake } from '@platform/status-bar.fake';
import { StartupApiService } from '@services/startup-api.service';
import { LABEL_CATALOGUE_IMPORT, LabelCatalogue } from '@tables/label-catalogue';
import { WHEN_IDLE } from './idle-preloading';
import { ShellNavigator } from './shell-navigator';
import { StartupReport } from './startup-report';
import { StartupService } from './startup.service';

const keys = Configuration.localstorageKeys;

/**
 * Order matters: with nothing usable stored, the first entry is the one chosen. The second is the
 * right-to-left one, so a wrong choice also shows in the direction.
 */
const languages = [
  { Id: 1, Name: 'English', Rtl: false, FlagName: 'us.png' },
  { Id: 2, Name: 'Arabic', Rtl: true, FlagName: 'sa.png' },
];
/**
 * Id 1 with ₹ equals `FALLBACK_CURRENCY`, so id and symbol alone cannot tell the fallback from the
 * first offered entry; `selectedCurrency` can, because the fallback leaves it as an empty record.
 */
const currencies = [
  { Id: 1, Name: 'Rupee', Symbol: '₹' },
  { Id: 3, Name: 'Dollar', Symbol: '$' },
];

/** A reply of a back end whose service is up, on version 1.0.0 for both platforms. */
function upReply(changes: ServerRecord = {}): ServerRecord {
  // `changes` is spread last and wins even when its value is undefined: `{ ServiceStatus:
  // undefined }` overwrites the true above, which is how the tests play a missing field.
  return {
    RegistrationStrongPasswordEnabled: true,
    StrongPasswordLength: 8,
    ServiceStatus: true,
    ServiceDownMessage: 'Down for maintenance',
    ServiceUpDateTime: 'Back at 10:00',
    AndroidMobileAppVersion: '1.0.0',
    QuillbrookVersion: '4.2',
    AppleMobileAppVersion: '1.0.0',
    IsMandatoryUpdate: false,
    IsEcommerce: true,
    LanguageVersion: 7,
    LanguageList: languages,
    CurrencyList: currencies,
    Fixedmenus: { Table: [{ ResourceName: 'x', Url: '/x', Enabled: true }] },
    CompanyName: 'Company',
    ...changes,
  };
}

/** Records the shell's navigations; `address` plays the shown screen's address. */
class NavigatorFake {
  address = '/home';
  readonly roots: string[] = [];
  readonly stepBack = vi.fn(async () => undefined);
  /**
   * Resolves at once unless a test replaces it, as if the first screen were already up. The
   * start-up waits on it for the cipher warm-up and for the report of a normal end.
   */
  readonly afterFirstNavigation = vi.fn(async () => undefined);
  currentAddress(): string {
    return this.address;
  }
  /**
   * Moves the address as well as recording the path: the service steps back on a returning
   * connection only if the current address is the connection-lost screen, so a drop followed by a
   * return needs the fake to have moved.
   */
  async openRoot(path: string): Promise<void> {
    this.roots.push(path);
    this.address = path;
  }
}

/**
 * One start as a test describes it; an empty object means a browser, online, with the reply of
 * `upReply()`.
 */
interface Start {
  platform?: PlatformName;
  online?: boolean;
  /** The app-load reply, or an Error for a failed request. */
  reply?: unknown;
  /** The installed version; null: the shell cannot tell. */
  installed?: string | null;
  /** Entries put in the store (enciphered) before the start. */
  stored?: Record<string, string>;
}

/**
 * These belong to the latest `configure` call, which assigns them all; reading or spying on them
 * before that call would reach the previous test's objects or undefined.
 */
let nav: NavigatorFake;
let splash: SplashScreenFake;
let network: NetworkFake;
let values: Values;
let utility: CommonUtilityService;
let appLoadInfo: ReturnType<typeof vi.fn<() => Observable<unknown>>>;

/**
 * Clears the store, builds the fakes, configures the injector, then seeds the store and `Values`,
 * and only then creates the service. It does not start it, so the caller can still prepare spies
 * and values.
 */
function configure(start: Start): StartupService {
  localStorage.clear();
  const platform = start.platform ?? 'web';
  nav = new NavigatorFake();
  splash = new SplashScreenFake();
  network = new NetworkFake({ platform, online: start.online ?? true });
  // Tests for the key, not the value, so that `reply: null` reaches the service as a reply without
  // a body instead of being replaced by the default.
  const reply = 'reply' in start ? start.reply : upReply();
  // `of` delivers during the subscription, so the reply is handled before `getAppLoadInfo`
  // returns; an Error instance takes the failure path instead.
  appLoadInfo = vi.fn(() => (reply instanceof Error ? throwError(() => reply) : of(reply)));
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      { provide: NavController, useValue: { navigateRoot: vi.fn(), pop: vi.fn() } },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: ShellNavigator, useValue: nav },
      { provide: StartupApiService, useValue: { appLoadInfo } },
      { provide: DevicePlatform, useValue: new DevicePlatformFake({ platform }) },
      { provide: NetworkPort, useValue: network },
      { provide: AppInfoPort, useValue: new AppInfoFake({ appVersion: start.installed }) },
      { provide: SplashScreenPort, useValue: splash },
      { provide: StatusBarPort, useValue: new StatusBarFake() },
      // The label groups fetched ahead wait for an idle moment that never comes here.
      { provide: WHEN_IDLE, useValue: () => new Promise<void>(() => undefined) },
    ],
  });
  // The first injection instantiates the test module, after which `TestBed` accepts no more
  // provider overrides.
  values = TestBed.inject(Values);
  utility = TestBed.inject(CommonUtilityService);
  // Written through the utility, not straight to `localStorage`, so that the entries have the form
  // the service reads back.
  for (const [key, text] of Object.entries(start.stored ?? {})) utility.setLocalstorage(key, text);
  // What the session restore would have read back at construction.
  values.doNotShowUpdateAgain = start.stored?.[keys.doNotShowAgainUpdate] === 'true';
  values.doNotShowUpdateForVersion = start.stored?.[keys.doNotShowUpdateForVersion] ?? '';
  return TestBed.inject(StartupService);
}

/** Runs the start-up to its end: the shell's ready signal, the reply and the version answer. */
async function startUp(start: Start): Promise<void> {
  // This await covers the ready signal, the network check and a reply that arrives at once, but
  // not the version answer, which the service leaves running on its own.
  await configure(start).initializeApp();
  // A zero timeout fires after the queued promise callbacks have run, so the version comparison
  // and the report that follows it are done by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

// Real timers come back even when a test with fake ones fails; otherwise the zero timeouts of
// later tests would never fire. The reset lets the next `configure` build new singletons,
// including the service's once-per-run `started` flag.
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('start-up outcomes', () => {
  // Each row gives a name, the start and the root navigations expected; an empty list means that
  // the first screen stays in place.
  it.each<[string, Start, string[]]>([
    ['online, service up, in a browser', {}, []],
    ['offline at start', { online: false }, ['/connection-lost']],
    ['service status false', { reply: upReply({ ServiceStatus: false }) }, ['/service-down']],
    ['service status missing', { reply: upReply({ ServiceStatus: undefined }) }, ['/service-down']],
    ['the request fails', { reply: new Error('500') }, ['/service-down']],
    ['a reply without a body', { reply: null }, ['/service-down']],
    ['phone, same version', { platform: 'android', installed: '1.0.0' }, []],
    ['phone, another version', { platform: 'android', installed: '1.0.5' }, ['/update-app']],
    [
      'phone, server version missing',
      {
        platform: 'android',
        installed: '1.0.0',
        reply: upReply({ AndroidMobileAppVersion: undefined }),
      },
      ['/update-app'],
    ],
    ['phone, the shell gives no version', { platform: 'android', installed: null }, []],
    [
      'iOS compares the Apple version',
      { platform: 'ios', installed: '1.0.0', reply: upReply({ AndroidMobileAppVersion: '9.9.9' }) },
      [],
    ],
    [
      'a browser compares no version',
      { reply: upReply({ AndroidMobileAppVersion: '9.9.9', IsMandatoryUpdate: true }) },
      [],
    ],
  ])('%s', async (_name, start, roots) => {
    let reported = 0;
    const service = configure(start);
    // Subscribed before the start because the report is not replayed: a subscriber that came after
    // the end would get the completion but no value.
    TestBed.inject(StartupReport).startedNormally.subscribe(() => reported++);
    await service.initializeApp();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(nav.roots).toEqual(roots);
    // Expected in every row: each path through the start takes the splash screen down, and a
    // second call is stopped by the service's own flag.
    expect(splash.hidden).toBe(1);
    // Only a start that leaves the first screen in place lets the start page open the site.
    expect(reported).toBe(roots.length === 0 ? 1 : 0);
  });

  it('makes no app-load request after an offline start, also when the connection returns', async () => {
    // Set before `configure`, so that a timer begun during the start is already a fake one that
    // the test can advance.
    vi.useFakeTimers();
    const service = configure({ platform: 'android', online: false });
    await service.initializeApp();
    network.report(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(appLoadInfo).not.toHaveBeenCalled();
    // The returning connection leads to a step back from the connection-lost screen, not to
    // another root, so the list still holds its single entry.
    expect(nav.roots).toEqual(['/connection-lost']);
  });
});

describe('what the reply fills', () => {
  it('takes the settings of a reply whose service is up', async () => {
    await startUp({});
    expect(values).toMatchObject({
      RegistrationStrongPasswordEnabled: true,
      StrongPasswordLength: 8,
      serviceDownMsg1: 'Down for maintenance',
      currentAppVersion: '1.0.0',
      QuillbrookVersion: '4.2',
      isEcommerce: true,
      currentLanguageVersion: 7,
      availableLanguages: languages,
      availableCurrency: currencies,
      addonMenu: [{ ResourceName: 'x', Url: '/x', Enabled: true }],
      companyName: 'Company',
    });
  });

  // `onAppLoadInfo` stores the two service texts first and returns at the service-down check,
  // before the server version, languages and currencies are assigned; those keep the values they
  // had.
  it('takes only the texts and versions when the service is down', async () => {
    await startUp({ reply: upReply({ ServiceStatus: false, ServiceUpDateTime: 'Tomorrow' }) });
    expect(values.serviceDownMsg2).toBe('Tomorrow');
    expect(values.availableLanguages).toEqual([]);
    expect(values.selectedLanguageId).toBe(0);
    expect(values.currentAppVersion).toBe('');
  });

  // The second row gets past the empty check and is stopped by `Array.isArray`, since its `Table`
  // is a text.
  it.each<[string, unknown]>([
    ['no fixed menus', ''],
    ['fixed menus without a table list', { Table: 'none' }],
  ])('keeps the add-on menu when the reply has %s', async (_name, fixedMenus) => {
    const startup = configure({ reply: upReply({ Fixedmenus: fixedMenus }) });
    const kept = [{ ResourceName: 'Kept', Url: '/kept', Enabled: true }];
    values.addonMenu = kept;
    await startup.initializeApp();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Shows that the settings were taken from this reply, so the kept menu is not merely the
    // result of a reply that was ignored.
    expect(values.currentLanguageVersion).toBe(7);
    expect(values.addonMenu).toBe(kept);
  });
});

describe('start-up labels', () => {
  // Works only after a test has spied on `fetchLanguageGroupWise`, since `vi.mocked` changes the
  // type and nothing else. Filtering by group leaves out calls for other label groups.
  const startGroupFetches = () =>
    vi
      .mocked(utility.fetchLanguageGroupWise)
      .mock.calls.filter(([group]) => group === LanguageLabelGroup.AppStartComman);

  it.each<[string, Start, number]>([
    ['service up', {}, 1],
    ['service down', { reply: upReply({ ServiceStatus: false }) }, 0],
    ['the request fails', { reply: new Error('500') }, 0],
    ['offline at start', { online: false }, 0],
  ])(
    'asks for the start-up group, then the others ahead, once the reply has set language and version: %s',
    async (_, start, times) => {
      const service = configure(start);
      // Stubbed so that fetching the other groups ahead neither runs nor adds calls to the spied
      // group fetch; only the request for it is counted.
      const ahead = vi.spyOn(TestBed.inject(LabelsService), 'fetchGroupsAhead').mockResolvedValue();
      let seen: [number, number] | undefined;
      vi.spyOn(utility, 'fetchLanguageGroupWise').mockImplementation(async () => {
        // Copied at the moment of the call: reading `values` after the start would also pass if
        // the labels were asked for too early.
        seen = [values.currentLanguageVersion, values.selectedLanguageId];
        return [];
      });
      await service.initializeApp();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(startGroupFetches()).toHaveLength(times);
      expect(ahead).toHaveBeenCalledTimes(times);
      // 7 is the reply's `LanguageVersion` and 1 the first offered language, so both were set
      // before the fetch. With no fetch, `seen` stays undefined and there is nothing to compare.
      if (times) expect(seen).toEqual([7, 1]);
    },
  );

  it('goes on without a word when the group cannot be fetched', async () => {
    const service = configure({});
    vi.spyOn(utility, 'fetchLanguageGroupWise').mockRejectedValue(undefined);
    await service.initializeApp();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(startGroupFetches()).toHaveLength(1);
    expect(nav.roots).toEqual([]);
    expect(splash.hidden).toBe(1);
  });
});

describe('order of the start', () => {
  it('asks for the app-load settings beside the first navigation, without waiting for it', async () => {
    const startup = configure({});
    // A first navigation that never ends: were the request chained to it, the count below would
    // stay 0.
    nav.afterFirstNavigation.mockReturnValue(new Promise<undefined>(() => undefined));
    void startup.initializeApp();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(appLoadInfo).toHaveBeenCalledTimes(1);
  });

  it('loads the label key lists while the app-load reply is on its way, once', async () => {
    const catalogueImport = vi.fn(() => new Promise<LabelCatalogue>(() => undefined));
    // Must come before `configure`, which instantiates the module. The import never settles, so
    // the test also shows that the start does not wait for it.
    TestBed.overrideProvider(LABEL_CATALOGUE_IMPORT, { useValue: catalogueImport });
    const startup = configure({});
    // An observable without a subscribe function never emits, which keeps the reply on its way.
    // The provider holds this same mock, so changing it after `configure` still takes effect.
    appLoadInfo.mockReturnValue(new Observable<unknown>());
    await startup.initializeApp();
    expect(appLoadInfo).toHaveBeenCalledTimes(1);
    expect(catalogueImport).toHaveBeenCalledTimes(1);
  });

  it('runs the cipher over a few kilobytes once the first screen is up, in an idle moment', async () => {
    // Holds one resolver for each wait for an idle moment, so the test decides when such a moment
    // comes.
    const idle: (() => void)[] = [];
    TestBed.overrideProvider(WHEN_IDLE, {
      useValue: () => new Promise<void>((resolve) => idle.push(resolve)),
    });
    const startup = configure({});
    // The assertion mark is sound because a promise runs its executor at once: the variable is set
    // as soon as the promise below is created.
    let firstScreenUp!: () => void;
    nav.afterFirstNavigation.mockReturnValue(
      new Promise<undefined>((resolve) => (firstScreenUp = () => resolve(undefined))),
    );
    const decrypt = vi.spyOn(appCipher, 'decrypt');
    // Counts decryptions that gave at least 4096 characters, so that short texts decrypted for
    // other reasons during the start do not count as the warm-up.
    const warmedUp = () =>
      decrypt.mock.results.filter((result) => String(result.value).length >= 4096).length;
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    try {
      await startup.initializeApp();
      await settle();
      // Grants an idle moment while the first screen is still pending. `splice(0)` empties the
      // list as well, so a later round releases only the waits added since.
      idle.splice(0).forEach((resolve) => resolve());
      await settle();
      expect(warmedUp()).toBe(0);
      firstScreenUp();
      await settle();
      // The first screen being up is not enough: the warm-up has only now begun to wait for an
      // idle moment, and the next round grants it.
      expect(warmedUp()).toBe(0);
      idle.splice(0).forEach((resolve) => resolve());
      await settle();
      expect(warmedUp()).toBe(1);
    } finally {
      // `appCipher` is a shared module object that `TestBed` does not rebuild, so the spy would
      // reach later tests if a failed expectation skipped this.
      decrypt.mockRestore();
    }
  });
});

describe('language, direction and currency', () => {
  // In the second row the stored copy says `Rtl` false and the offered entry true; the result is
  // true, because the stored entry supplies only the id to look up.
  it.each<[string, Record<string, string>, number, boolean]>([
    ['nothing stored: the first offered language', {}, 1, false],
    [
      'a stored language still offered',
      { [keys.selectedLanguageObj]: '{"Id":2,"Rtl":false}' },
      2,
      true,
    ],
    ['a stored language no longer offered', { [keys.selectedLanguageObj]: '{"Id":9}' }, 1, false],
    ['a stored entry that is not JSON', { [keys.selectedLanguageObj]: '{' }, 1, false],
  ])('%s', async (_name, stored, languageId, rtl) => {
    const directions: unknown[] = [];
    configure({ stored });
    TestBed.inject(EventsService).changeDirection.subscribe((value) => directions.push(value));
    // Returns the instance `configure` already created. No zero timeout is needed, as language and
    // direction are set while the reply is handled, within this await.
    await TestBed.inject(StartupService).initializeApp();
    expect(values.selectedLanguageId).toBe(languageId);
    expect(values.isRtl).toBe(rtl);
    expect(directions).toEqual([rtl]);
    expect(utility.getLocalstorage(keys.selectedDirection)).toBe(String(rtl));
    expect(document.documentElement.getAttribute('dir')).toBe(rtl ? 'rtl' : 'ltr');
  });

  // The stored id is text and the offered ids are numbers: '3' finds id 3 through the loose
  // comparison. '9' finds none and falls back to id 1, with an empty record as the currency.
  it.each<[string, string | undefined, number, string, ServerRecord]>([
    ['nothing stored: the first offered currency', undefined, 1, '₹', currencies[0]],
    ['a stored id still offered', '3', 3, '$', currencies[1]],
    ['a stored id no longer offered', '9', 1, '₹', {}],
  ])('%s', async (_name, storedId, id, symbol, entry) => {
    const stored: Record<string, string> = storedId ? { [keys.selectedCurrencyId]: storedId } : {};
    await startUp({ stored });
    expect(values.selectedCurrencyId).toBe(id);
    expect(values.currencySymbol).toBe(symbol);
    expect(values.selectedCurrency).toEqual(entry);
    // The choice is written back, so a stored '9' has become '1' for the next start.
    expect(utility.getLocalstorage(keys.selectedCurrencyId)).toBe(String(id));
  });

  it('keeps the currency restored at start when nothing usable is stored', async () => {
    configure({});
    // Set after `configure` and before the start, as a restored session would; with no stored id
    // the service looks up 3 from here and finds the dollar, not the first entry.
    values.selectedCurrencyId = 3;
    await TestBed.inject(StartupService).initializeApp();
    expect(values.currencySymbol).toBe('$');
  });

  it('chooses nothing when no language or currency is offered', async () => {
    // Both lists end up empty, since anything but an array is taken as an empty list. The
    // direction step is skipped and no currency id is stored, yet the start still runs to its end.
    await startUp({ reply: upReply({ LanguageList: [], CurrencyList: undefined }) });
    expect(values.selectedLanguage).toEqual({});
    expect(values.selectedCurrencyId).toBe(0);
    expect(splash.hidden).toBe(1);
  });
});

describe('update decision on a phone', () => {
  // The two entries work together: the flag counts only while the version beside it equals the
  // server's.
  const putOff = (version: string) => ({
    [keys.doNotShowAgainUpdate]: 'true',
    [keys.doNotShowUpdateForVersion]: version,
  });

  // The server offers 1.0.4. An update put off for 1.0.3 no longer matches, so the flag is reset
  // to false and the update screen opens; put off for 1.0.4 the flag stays true, and only a
  // mandatory update overrides it.
  it.each<[string, ServerRecord, Record<string, string>, string[], string]>([
    ['put off for this version', {}, putOff('1.0.4'), [], 'true'],
    [
      'put off, but mandatory',
      { IsMandatoryUpdate: true },
      putOff('1.0.4'),
      ['/update-app'],
      'true',
    ],
    ['put off for an older version', {}, putOff('1.0.3'), ['/update-app'], 'false'],
  ])('%s', async (_name, changes, stored, roots, flagAfter) => {
    const reply = upReply({ AndroidMobileAppVersion: '1.0.4', ...changes });
    // Installed 1.0.5 is higher than the server's 1.0.4 and still counts as different, because
    // versions are compared for equality of text, not by order.
    await startUp({ platform: 'android', installed: '1.0.5', reply, stored });
    expect(nav.roots).toEqual(roots);
    expect(values.runningAppVersion).toBe('1.0.5');
    expect(utility.getLocalstorage(keys.doNotShowAgainUpdate)).toBe(flagAfter);
    expect(values.doNotShowUpdateAgain).toBe(flagAfter === 'true');
  });

  it('asks the shell for the app name and package name', async () => {
    configure({ platform: 'android', installed: '1.0.0' });
    await TestBed.inject(StartupService).initializeApp();
    // The name and package answers are promises the start does not await, so they are given a turn
    // to arrive.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(values.appName).toBe('Member App');
    expect(values.appPackageName).toBe('com.company.memberapp');
  });
});

describe('network watch', () => {
  let service: StartupService;

  beforeEach(async () => {
    vi.useFakeTimers();
    service = configure({ platform: 'android' });
    await service.initializeApp();
    // Moves to an ordinary screen, so that a returning connection finds the member elsewhere than
    // on the connection-lost screen.
    nav.address = '/dashboard-my-downline';
  });

  it('passes over a drop that returns within 300 ms', async () => {
    network.report(false);
    await vi.advanceTimersByTimeAsync(200);
    network.report(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(nav.roots).toEqual([]);
    expect(nav.stepBack).not.toHaveBeenCalled();
  });

  // The drop has to last 300 ms: at 299 nothing has opened, and one more millisecond opens the
  // screen. The return waits just as long before the step back.
  it('opens the connection-lost screen as root on a drop, and steps back when it returns there', async () => {
    network.report(false);
    await vi.advanceTimersByTimeAsync(299);
    expect(nav.roots).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.roots).toEqual(['/connection-lost']);
    network.report(true);
    await vi.advanceTimersByTimeAsync(300);
    expect(nav.stepBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a return elsewhere than the connection-lost screen', async () => {
    // The address is compared whole, so one with a query does not count as the connection-lost
    // screen.
    nav.address = '/connection-lost?from=menu';
    network.report(true);
    await vi.advanceTimersByTimeAsync(300);
    expect(nav.stepBack).not.toHaveBeenCalled();
  });
});

describe('when the shell is ready', () => {
  // Flattens each recorded status bar call to its method followed by its arguments, in call order,
  // and gives an empty list when nothing has been recorded.
  const statusBarCalls = () =>
    (
      (
        window as unknown as {
          __e2eDeviceCalls?: { service: string; method: string; args: unknown[] }[];
        }
      ).__e2eDeviceCalls ?? []
    )
      .filter((call) => call.service === 'statusBar')
      .map((call) => [call.method, ...call.args]);

  it.each<[PlatformName, unknown[][]]>([
    ['android', [['styleDefault'], ['setBackgroundColor', '#FFF']]],
    ['web', []],
  ])('styles the status bar only in the phone app (%s)', async (platform, calls) => {
    // The list hangs on `window` and outlives a `TestBed` reset, so it is emptied before each
    // start to leave out earlier calls.
    (window as unknown as { __e2eDeviceCalls?: unknown[] }).__e2eDeviceCalls = [];
    await startUp({ platform, installed: '1.0.0' });
    expect(statusBarCalls()).toEqual(calls);
  });

  it('follows every window resize with the screen width', async () => {
    // The resize listener is added after the network check, as the last step of the ready work, so
    // the event must wait until the start has finished.
    await startUp({});
    // `configurable` allows the property to be defined again later. The event is dispatched
    // synchronously, so the new width is in `Values` by the next line.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1234 });
    window.dispatchEvent(new Event('resize'));
    expect(values.screenWidth).toBe(1234);
  });
});
