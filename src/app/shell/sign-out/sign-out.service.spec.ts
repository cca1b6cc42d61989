/*
 * Runs SignOutService with the real Values and cipher and the testing HTTP backend, while the
 * store, toasts, navigation and menu model are fakes that record. `setUp` fills the store with
 * encrypted texts, signs a member in on Values and hands back the parts a test looks at. Tests of
 * `logOutUser` await it first and answer its request afterwards; tests of `clearLoginData` look
 * only at the store and Values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { appCipher } from '@core/app-cipher';
import { FeedbackService } from '@core/feedback.service';
import { LocalStore } from '@core/local-store';
import { Values } from '@core/values';
import { AppAPIService } from '@services/app-api.service';
import { MemberMenuModel } from '../member-menu/member-menu-model.service';
import { SIGN_IN_KEYS, SignOutService } from './sign-out.service';

/**
 * Stands before each key in the store. The log cuts it off and `plain` puts it back, so the tests
 * can name keys without it.
 */
const PREFIX = 'KLD_19112021_';

/** A store that keeps its texts in a map and writes down what was done to it. */
class RecordingStore extends LocalStore {
  /**
   * Holds the texts under their prefixed names and still encrypted; `plain` is the way to read
   * them decrypted.
   */
  readonly texts = new Map<string, string>();
  readonly log: string[] = [];
  override getItem(name: string): string | null {
    return this.texts.get(name) ?? null;
  }
  override setItem(name: string, value: string): void {
    this.log.push(`set ${name.slice(PREFIX.length)}`);
    this.texts.set(name, value);
  }
  override removeItem(name: string): void {
    this.log.push(`remove ${name.slice(PREFIX.length)}`);
    this.texts.delete(name);
  }
  /**
   * Gives undefined for a key that is gone, which keeps a removed key apart from one that holds an
   * encrypted empty text.
   */
  plain(key: string): string | undefined {
    const text = this.texts.get(PREFIX + key);
    return text === undefined ? undefined : appCipher.decrypt(text);
  }
}

/**
 * Plain texts by key, encrypted by `setUp`. The last six, from `_memNo` on, are the ones a
 * sign-out has to leave in the store.
 */
const stored = {
  _memFullName: 'Ada Obi',
  _customerId: '1024',
  _memId: '50817',
  _memPictureId: '311',
  _loginToken: 'tok-1',
  _isLogin: 'true',
  _memNotificationStatus: 'true',
  _userName: 'TM1',
  _pushPlayerId: 'pl-1',
  _usersWishList: '[{"ProductId":4}]',
  _memNo: 'TM1',
  _mobileNumber: '98765',
  _memProfuilePictureUrl: 'assets/user/1.jpg',
  _customerEmail: 'ada@example.test',
  _selectedCurrencyId: '3',
  _checkoutAsGuest: 'true',
};

/**
 * `member` is spread last over the signed-in defaults, so a test names only the fields it wants
 * different. The store is filled before Values is created, and directly through the map, so that
 * filling it is not logged.
 */
function setUp(member: Partial<Values> = {}) {
  const store = new RecordingStore();
  for (const [key, text] of Object.entries(stored)) {
    store.texts.set(PREFIX + key, appCipher.encrypt(text));
  }
  const feedback = { showErrorToast: vi.fn(async () => undefined) };
  const nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
  const menu = { prepareRegisteredMemberMenu: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LocalStore, useValue: store },
      { provide: FeedbackService, useValue: feedback },
      { provide: NavController, useValue: nav },
      { provide: MemberMenuModel, useValue: menu },
    ],
  });
  const values = TestBed.inject(Values);
  Object.assign(values, {
    isLoggedIn: true,
    isLogin: true,
    loginToken: 'tok-1',
    customerId: 1024,
    Memno: 'TM1',
    pushPlayerId: 'pl-1',
    fullName: 'Ada Obi',
    username: 'TM1',
    isEwalletPasswordVerified: true,
    isEPinPasswordVerified: true,
    wishlistCount: 2,
    count: 5,
    memberMenu: { Categories: [] },
    ...member,
  });
  // Drops whatever the preparation logged, because the order test reads the log from its first
  // entry.
  store.log.length = 0;
  return {
    service: TestBed.inject(SignOutService),
    http: TestBed.inject(HttpTestingController),
    store,
    values,
    feedback,
    nav,
    menu,
  };
}

// Fails a test that leaves a request unclaimed, so the tests of `clearLoginData` also show that
// clearing alone sends nothing.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('sign-out', () => {
  it('sends the sign-out model with the old token before clearing; the next request has none', async () => {
    const { service, http, values, nav, menu } = setUp();
    await service.logOutUser();
    const request = http.expectOne((r) => r.url.endsWith('Login/LogOut'));
    // `logOutUser` has already finished and cleared the token here, yet the request carries
    // "tok-1": its header was built before the clearing.
    expect(request.request.headers.get('Authorization')).toBe('Basic tok-1');
    const body = request.request.body as { s: string };
    expect(Object.keys(body)).toEqual(['s']);
    // Compared as text and not as an object, so the order of the fields counts too.
    expect(appCipher.decrypt(body.s)).toBe('{"username":"TM1","id":1024,"playerId":"pl-1"}');
    // The answer comes only now, after `logOutUser` has resolved, so signing out does not wait for
    // the server.
    request.flush({ r: '', e: 'ignored' });

    expect(menu.prepareRegisteredMemberMenu).toHaveBeenCalledWith(values.memberMenu);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/sign-in');
    TestBed.inject(AppAPIService).getMemberMenu().subscribe();
    const next = http.expectOne((r) => r.url.endsWith('GetMemberMenu'));
    // Without a token the header is "" as a whole, not "Basic " with nothing behind it.
    expect(next.request.headers.get('Authorization')).toBe('');
    next.flush({});
  });

  it('sends "" as the player id of a device without one', async () => {
    const { service, http } = setUp({ pushPlayerId: '' });
    await service.logOutUser();
    const request = http.expectOne((r) => r.url.endsWith('Login/LogOut'));
    // A device without a player id still sends the field, as ""; it is not left out.
    expect(JSON.parse(appCipher.decrypt((request.request.body as { s: string }).s))).toEqual({
      username: 'TM1',
      id: 1024,
      playerId: '',
    });
    request.flush({});
  });

  it('removes the ten sign-in keys in order, stores "false" and keeps everything else', () => {
    const { service, store } = setUp();
    service.clearLoginData();
    // Ten removals and one write make the eleven entries. `_isLogin` is itself among the removed
    // keys, so the write of "false" has to come last; the other way round the key would be missing
    // afterwards.
    expect(store.log.slice(0, 11)).toEqual([
      ...SIGN_IN_KEYS.map((key) => `remove ${key}`),
      'set _isLogin',
    ]);
    expect(SIGN_IN_KEYS).toHaveLength(10);
    expect(store.plain('_isLogin')).toBe('false');
    // `_isLogin` is left out of this check because it holds a text again after its removal.
    for (const key of SIGN_IN_KEYS.filter((k) => k !== '_isLogin')) {
      expect(store.plain(key)).toBeUndefined();
    }
    for (const key of [
      '_memNo',
      '_mobileNumber',
      '_memProfuilePictureUrl',
      '_customerEmail',
      '_selectedCurrencyId',
      '_checkoutAsGuest',
    ]) {
      expect(store.plain(key)).toBe(stored[key as keyof typeof stored]);
    }
  });

  it("leaves Values in the guest state, with the last member's names in memory", () => {
    const { service, values } = setUp();
    service.clearLoginData();
    // `setUp` never assigns `mobileNumber`; "98765" is the text stored under `_mobileNumber`, one
    // of the keys that stay. `toMatchObject` looks at the listed fields only.
    expect(values).toMatchObject({
      isLoggedIn: false,
      isLogin: false,
      isEwalletPasswordVerified: false,
      isEPinPasswordVerified: false,
      customerId: 0,
      wishlistCount: 0,
      count: 0,
      loginToken: '',
      fullName: 'Ada Obi',
      username: 'TM1',
      pushPlayerId: 'pl-1',
      Memno: 'TM1',
      mobileNumber: '98765',
      usersWishList: [],
    });
  });

  // The last column lists the toasts expected. Of several texts only the first shows, so "First"
  // and "Second" give one toast, and a body without either known list gives none.
  it.each([
    ['the first LoginError text', { errors: { LoginError: ['First', 'Second'] } }, ['First']],
    ['else the first server_error text', { errors: { server_error: ['Down'] } }, ['Down']],
    ['nothing for a text body', 'Bad Gateway', []],
    ['nothing for another list', { errors: { Other: ['x'] } }, []],
  ])('a failed request shows %s, over sign-in', async (_, failure, toasts) => {
    const { service, http, feedback, nav } = setUp();
    await service.logOutUser();
    http
      .expectOne((r) => r.url.endsWith('Login/LogOut'))
      .flush(failure, { status: 500, statusText: 'Server Error' });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/sign-in');
    // Only the first argument of each call is compared. The cast is needed because the fake
    // declares no parameters, which types its recorded calls as empty.
    expect(feedback.showErrorToast.mock.calls.map((c) => (c as unknown[])[0])).toEqual(toasts);
  });
});
