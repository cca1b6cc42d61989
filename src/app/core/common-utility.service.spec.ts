/*
 * Runs CommonUtilityService and LocalstorageUtility against the real localStorage and Angular's
 * HTTP test backend. The label tests follow one pattern: set version and language on Values, start
 * a fetch, answer the pending request, await the promise, then compare the labels in memory with
 * the stored entries. The order matters, because a fetch that needs the server settles only after
 * its request has been answered. The last test replaces the downloads service with a recorder and
 * checks what is passed on to it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { environment } from '@environments/environment';
import { AppLanguageValues } from '@tables/app-language-values';
import { labelKeysOfGroup } from '@tables/label-groups';
import { appCipher } from './app-cipher';
import { CommonUtilityService } from './common-utility.service';
import { DownloadsService } from './downloads.service';
import { LanguageLabelGroup as Group } from './enums';
import { LocalStoreWriteError } from './local-store';
import { LocalstorageUtility } from './localstorage-utility.service';
import { Values } from './values';
import { LabelCatalogueLoader } from '@tables/label-catalogue';

/**
 * Joined to the key as it stands, so "_memId" is stored with two underscores: the prefix's own and
 * the key's.
 */
const PREFIX = 'KLD_19112021_';
const LABELS_URL = `${environment.baseAddresses.SBU}api/CommonUtility/GetLabels`;

let utility: CommonUtilityService;
let values: Values;
let languageValues: AppLanguageValues;
let http: HttpTestingController;

beforeEach(async () => {
  // localStorage outlives a test while the TestBed services do not, so it is emptied before any
  // service is created.
  localStorage.clear();
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  utility = TestBed.inject(CommonUtilityService);
  values = TestBed.inject(Values);
  languageValues = TestBed.inject(AppLanguageValues);
  http = TestBed.inject(HttpTestingController);
  // The key lists load on the first label fetch; these tests start with them loaded.
  await TestBed.inject(LabelCatalogueLoader).load();
});

afterEach(() => vi.restoreAllMocks());

/**
 * Reads the raw entry, without deciphering: the label entries come back as readable JSON, those of
 * setLocalstorage as cipher text, and an absent one as null.
 */
const plain = (key: string) => localStorage.getItem(PREFIX + key);

/**
 * Makes the browser's "storage full" error happen for one entry, given by its full stored name;
 * other writes still succeed. The real setItem is taken before the spy is installed, or the
 * replacement would call itself. It is a plain function, not an arrow, because setItem needs the
 * storage object as its this.
 */
function refuseWritesTo(storedName: string) {
  const setItem = Storage.prototype.setItem;
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, name, value) {
    if (name === storedName) throw new DOMException('full', 'QuotaExceededError');
    setItem.call(this, name, value);
  });
}

describe('local store', () => {
  it.each([
    ['memId', 'KLD_19112021__memId'],
    ['_memId', 'KLD_19112021__memId'],
    ['currentSelectedLocation', 'KLD_19112021_currentSelectedLocation'],
  ])('stores %s under %s', (member, storedName) => {
    // The first two rows both write "_memId". The third shows that the service adds only the
    // prefix and no underscore of its own.
    const key = member === 'memId' ? '_memId' : member;
    utility.setLocalstorage(key, 'x');
    // Lists the whole store, so an extra entry written on the side would fail here too.
    expect(Object.keys(localStorage)).toEqual([storedName]);
  });

  it.each([
    ['a number', 12, '12'],
    ['a flag', false, 'false'],
    ['a JSON text', '[{"Id":1}]', '[{"Id":1}]'],
  ])('stores %s enciphered and reads it back as text', (_, value, text) => {
    utility.setLocalstorage('_customerId', value);
    // Comparing cipher texts works because the same text always enciphers alike. The type is lost
    // on the way: 12 goes in as a number and comes back as "12".
    expect(plain('_customerId')).toBe(appCipher.encrypt(text));
    expect(utility.getLocalstorage('_customerId')).toBe(text);
  });

  it('reads absent for an entry never written, and for one that does not decipher, keeping it', () => {
    expect(utility.getLocalstorage('_memId')).toBeNull();
    localStorage.setItem(PREFIX + '_memId', 'written by someone else');
    // An entry that does not decipher looks the same to the reader as an absent one. It must not
    // be deleted on that account, which the raw read below proves.
    expect(utility.getLocalstorage('_memId')).toBeNull();
    expect(utility.getLocalstorageNotEncrypted('_memId')).toBe('written by someone else');
  });

  it('removes one entry, ignores an absent one, and clears every entry', () => {
    utility.setLocalstorage('_memId', 'a');
    localStorage.setItem('ProfileURL', 'unprefixed');
    utility.removeLocalstorageItem('_nothing');
    utility.removeLocalstorageItem('_memId');
    expect(Object.keys(localStorage)).toEqual(['ProfileURL']);
    // Clearing is not limited to the prefix: the unprefixed entry that survived the single removal
    // goes as well.
    utility.clearLocalstorage();
    expect(localStorage.length).toBe(0);
  });

  it('reports a refused write to the writer and keeps the earlier value', () => {
    utility.setLocalstorage('_usersWishList', '[]');
    // Installed after the first write, so "[]" is already stored when the second write is refused.
    refuseWritesTo(PREFIX + '_usersWishList');
    expect(() => utility.setLocalstorage('_usersWishList', '[1,2]')).toThrow(LocalStoreWriteError);
    expect(utility.getLocalstorage('_usersWishList')).toBe('[]');
  });
});

describe('LocalstorageUtility', () => {
  it('clearLoginData removes the signed-in flag and customer id only', () => {
    const local = TestBed.inject(LocalstorageUtility);
    for (const key of ['_isLogin', '_customerId', '_loginToken', '_userName', '_memId']) {
      utility.setLocalstorage(key, 'v');
    }
    local.clearLoginData();
    // Both sides are sorted because localStorage promises no order of its keys.
    expect(Object.keys(localStorage).sort()).toEqual(
      [PREFIX + '_loginToken', PREFIX + '_memId', PREFIX + '_userName'].sort(),
    );
  });

  it('reads the stored e-mail and customer id, "" when absent', () => {
    const local = TestBed.inject(LocalstorageUtility);
    expect(local.getCustomerEmail()).toBe('');
    utility.setLocalstorage('_customerEmail', 'a@b.test');
    utility.setLocalstorage('_customerId', 42);
    expect(local.getCustomerEmail()).toBe('a@b.test');
    expect(local.getCustomerId()).toBe('42');
    // Null, undefined, 0, false and an empty array all become "". The array is truthy in
    // JavaScript, so a bare truthiness test would not be enough; after this step a caller cannot
    // tell 0 from an absent value.
    expect([
      local.ProcessValue(null),
      local.ProcessValue(undefined),
      local.ProcessValue('x'),
      local.ProcessValue(0),
      local.ProcessValue(false),
      local.ProcessValue([]),
      local.ProcessValue(7),
    ]).toEqual(['', '', 'x', '', '', '', 7]);
  });
});

describe('labels', () => {
  // The suffix marks which reply a text came from: labelsOf(['a'], ' old') gives the key "a" with
  // the value "a old".
  const labelsOf = (keys: readonly string[], suffix = '') =>
    keys.map((key) => ({ key, value: `${key}${suffix}` }));

  /** The one pending label request, checked for its wire form. */
  function labelRequest(languageId: number, group: number): TestRequest {
    // Fails when no request or more than one is pending, so each use also proves that nothing was
    // asked twice.
    const req = http.expectOne(LABELS_URL);
    expect(req.request.method).toBe('POST');
    // The full list of header names is compared, so any header added to label requests, a sign-in
    // token for instance, would fail here.
    expect(req.request.headers.keys()).toEqual(['Content-Type']);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    // The body is compared as text, which makes the order of the two properties part of the check.
    expect(req.request.serializeBody()).toBe(
      JSON.stringify({ LanguageId: languageId, LabelNames: labelKeysOfGroup(group) }),
    );
    return req;
  }

  it('fetches a group once, merges and stores it, then answers from the cache', async () => {
    values.currentLanguageVersion = 3;
    values.selectedLanguageId = 2;
    values.fetchedLanguageId = 2;
    const fetched = utility.fetchLanguageGroupWise(Group.Login);
    labelRequest(2, Group.Login).flush({
      LanguageLabels: [{ key: 'Common.OK', value: 'OK!' }],
      Other: 1,
    });
    // The same array object, not an equal copy: the caller receives the live list.
    await expect(fetched).resolves.toBe(languageValues.labelNames);

    // Look-up ignores case, and a key without a label gives "" rather than null or the key itself.
    expect(utility.getLanguageResoureString('COMMON.ok')).toBe('OK!');
    expect(utility.getLanguageResoureString('Common.Missing')).toBe('');
    // These five entries are stored as readable text, not enciphered. Login is group 0, hence
    // "[0]", and the running version has taken over the current version, 3, now that a reply is
    // in.
    expect([
      plain('_fetchedLabelGroupNames'),
      plain('_languageLabels'),
      plain('_runningLanguageVersion'),
      plain('_selectedLanguageId'),
      plain('_fetchedLanguageId'),
    ]).toEqual(['[0]', '[{"key":"Common.OK","value":"OK!"}]', '3', '2', '2']);
    expect(values.runningLanguageVersion).toBe(3);

    await utility.fetchLanguageGroupWise(Group.Login);
    http.expectNone(LABELS_URL);
    expect(values.labelNames).toEqual([]);
  });

  it('keeps the cache, and stores no zeros, when it fetches before app-load set version and language', async () => {
    // An offline start: the cache of language 2, version 5, restored; app-load never answered.
    localStorage.setItem(PREFIX + '_languageLabels', JSON.stringify(labelsOf(['a'])));
    localStorage.setItem(PREFIX + '_fetchedLabelGroupNames', JSON.stringify([Group.Login]));
    languageValues.setLabels(labelsOf(['a']));
    Object.assign(values, { runningLanguageVersion: 5, fetchedLanguageId: 2 });
    // Zero means "not known yet" here. It differs from version 5 and language 2, but must not be
    // taken for a change that empties the cache.
    Object.assign(values, { currentLanguageVersion: 0, selectedLanguageId: 0 });
    localStorage.setItem(PREFIX + '_runningLanguageVersion', '5');
    localStorage.setItem(PREFIX + '_fetchedLanguageId', '2');

    await utility.fetchLanguageGroupWise(Group.Login);
    http.expectNone(LABELS_URL);
    expect(utility.getLanguageResoureString('a')).toBe('a');

    const signup = utility.fetchLanguageGroupWise(Group.Signup);
    // With no language selected yet, the request goes out in the language of the cache, 2, so that
    // the merged list stays in one language.
    labelRequest(2, Group.Signup).flush({ LanguageLabels: labelsOf(['b']) });
    await signup;
    expect(languageValues.labelNames).toEqual(labelsOf(['a', 'b']));
    expect(plain('_runningLanguageVersion')).toBe('5');
    expect(plain('_fetchedLanguageId')).toBe('2');
    expect(plain('_selectedLanguageId')).toBeNull();
    expect(values.runningLanguageVersion).toBe(5);
  });

  it('posts an empty key list once for a group without keys', async () => {
    const first = utility.fetchLanguageGroupWise(Group.OrderList);
    // The test sets no language, and 1 is what the service then asks for.
    const req = labelRequest(1, Group.OrderList);
    expect(req.request.body).toBe('{"LanguageId":1,"LabelNames":[]}');
    req.flush({ LanguageLabels: [] });
    await first;
    // An empty reply still marks the group as fetched; otherwise a group without keys would be
    // requested at every call.
    await utility.fetchLanguageGroupWise(Group.OrderList);
    http.expectNone(LABELS_URL);
  });

  it('merges replies arriving one after another after what is stored; the first merged text wins', async () => {
    values.selectedLanguageId = 2;
    values.fetchedLanguageId = 2;
    const login = utility.fetchLanguageGroupWise(Group.Login);
    const signup = utility.fetchLanguageGroupWise(Group.Signup);
    const [loginReq, signupReq] = http.match(LABELS_URL);
    // The replies are given in the reverse order of the requests. Both the group list and the
    // labels follow the order of arrival, so signup's text comes first and wins the look-up.
    signupReq.flush({ LanguageLabels: [{ key: 'common.ok', value: 'from signup' }] });
    loginReq.flush({ LanguageLabels: [{ key: 'Common.OK', value: 'from login' }] });
    await Promise.all([login, signup]);
    expect(utility.getLanguageResoureString('Common.OK')).toBe('from signup');
    expect(JSON.parse(plain('_fetchedLabelGroupNames')!)).toEqual([Group.Signup, Group.Login]);
    // Both entries are kept although their keys differ only in case; the later one is merely never
    // reached by a look-up.
    expect(JSON.parse(plain('_languageLabels')!)).toHaveLength(2);
  });

  it('stores the list as memory holds it after each reply, and merges after a list stored behind it', async () => {
    const fetchWith = async (group: Group, labels: unknown[]) => {
      const fetched = utility.fetchLanguageGroupWise(group);
      labelRequest(1, group).flush({ LanguageLabels: labels });
      await fetched;
    };
    await fetchWith(Group.Login, labelsOf(['a']));
    await fetchWith(Group.Signup, []);
    // The bare string is not a label entry and must be dropped while its neighbours are kept.
    await fetchWith(Group.OrderList, [...labelsOf(['b', 'c']), 'no entry']);
    expect(JSON.parse(plain('_languageLabels')!)).toEqual(labelsOf(['a', 'b', 'c']));
    expect(plain('_languageLabels')).toBe(JSON.stringify(languageValues.labelNames));

    // Another writer replaced the stored list: the next reply goes after what is stored.
    localStorage.setItem(PREFIX + '_languageLabels', JSON.stringify(labelsOf(['x'])));
    await fetchWith(Group.News, labelsOf(['d']));
    // The labels a, b and c are gone from memory too: when the stored list has changed, it
    // replaces the one in memory before the reply is added.
    expect(languageValues.labelNames).toEqual(labelsOf(['x', 'd']));
    expect(JSON.parse(plain('_languageLabels')!)).toEqual(labelsOf(['x', 'd']));
  });

  it.each([
    ['a new label version', { currentLanguageVersion: 5, runningLanguageVersion: 4 }],
    ['another selected language', { selectedLanguageId: 2, fetchedLanguageId: 1 }],
  ])('empties the cache for %s before fetching', async (_, state) => {
    // Version and language agree at first, so the first fetch fills the cache normally. The row's
    // state, assigned after it, then makes exactly one of the two differ.
    Object.assign(values, {
      runningLanguageVersion: 4,
      currentLanguageVersion: 4,
      fetchedLanguageId: 1,
      selectedLanguageId: 1,
    });
    const old = utility.fetchLanguageGroupWise(Group.Login);
    http.expectOne(LABELS_URL).flush({ LanguageLabels: labelsOf(['a'], ' old') });
    await old;

    Object.assign(values, state);
    const fresh = utility.fetchLanguageGroupWise(Group.Login);
    // Checked without an await and before the reply, so the old texts must be gone as soon as the
    // call returns.
    expect(languageValues.labelNames).toEqual([]);
    expect([plain('_languageLabels'), plain('_fetchedLabelGroupNames')]).toEqual(['[]', '[]']);
    // The stored version moves only when a reply has been merged, whereas the fetched language is
    // moved at once.
    expect(plain('_runningLanguageVersion')).toBe('4');
    expect(values.fetchedLanguageId).toBe(values.selectedLanguageId);
    labelRequest(values.selectedLanguageId, Group.Login).flush({
      LanguageLabels: labelsOf(['a'], ' new'),
    });
    await fresh;
    expect(utility.getLanguageResoureString('a')).toBe('a new');
    expect(plain('_runningLanguageVersion')).toBe(String(values.currentLanguageVersion));
  });

  it.each([
    [
      'an HTTP error (no sign-out)',
      (r: TestRequest) => r.flush('x', { status: 401, statusText: 'x' }),
    ],
    ['no connection', (r: TestRequest) => r.error(new ProgressEvent('error'))],
    ['a reply without LanguageLabels', (r: TestRequest) => r.flush({ Message: 'x' })],
    ['a reply that is no object', (r: TestRequest) => r.flush('<html>')],
  ])('rejects with no reason on %s, keeping what is stored', async (_, answer) => {
    // Group 5 and its text stand for an earlier good fetch that a failed one must leave untouched.
    localStorage.setItem(PREFIX + '_languageLabels', '[{"key":"x","value":"X"}]');
    localStorage.setItem(PREFIX + '_fetchedLabelGroupNames', '[5]');
    utility.setLocalstorage('_isLogin', 'true');
    const fetched = utility.fetchLanguageGroupWise(Group.Login);
    answer(http.expectOne(LABELS_URL));
    await expect(fetched).rejects.toBeUndefined();
    expect([plain('_languageLabels'), plain('_fetchedLabelGroupNames')]).toEqual([
      '[{"key":"x","value":"X"}]',
      '[5]',
    ]);
    expect(utility.getLocalstorage('_isLogin')).toBe('true');
    // Not awaited, because only the new request matters: a failed group must not count as fetched.
    // The request itself stays unanswered.
    void utility.fetchLanguageGroupWise(Group.Login);
    http.expectOne(LABELS_URL);
  });

  it('merges every group fetched together after a version change', async () => {
    // Both calls start while the versions differ. Emptying the cache for one must not make the
    // other's reply look outdated, which would drop it and send a further request.
    Object.assign(values, { currentLanguageVersion: 2, runningLanguageVersion: 1 });
    const both = Promise.all([
      utility.fetchLanguageGroupWise(Group.Login),
      utility.fetchLanguageGroupWise(Group.Signup),
    ]);
    const [login, signup] = http.match(LABELS_URL);
    login.flush({ LanguageLabels: labelsOf(['a']) });
    signup.flush({ LanguageLabels: labelsOf(['b']) });
    await both;
    http.expectNone(LABELS_URL);
    expect(languageValues.labelNames).toEqual(labelsOf(['a', 'b']));
    expect(plain('_fetchedLabelGroupNames')).toBe(`[${Group.Login},${Group.Signup}]`);
  });

  describe('a reply that arrives after the cache was emptied', () => {
    // Each row gives a way of emptying the cache and the language expected in the repeated
    // request. In the second row the language stays 1, so comparing languages alone would not
    // expose the late reply. The third row bypasses clearLabelCache and changes the lists and
    // entries directly, and the service has to notice that as well.
    it.each([
      [
        'the language picker',
        () => {
          utility.clearLabelCache();
          values.selectedLanguageId = 2;
        },
        2,
      ],
      ['the currency picker (same language)', () => utility.clearLabelCache(), 1],
      [
        'a sign-in in another language that empties the lists itself',
        () => {
          languageValues.clearLabels();
          languageValues.labelGroupFachedNames = [];
          localStorage.setItem(PREFIX + '_languageLabels', '[]');
          localStorage.setItem(PREFIX + '_fetchedLabelGroupNames', '[]');
          values.selectedLanguageId = 2;
        },
        2,
      ],
    ])(
      'is dropped after %s, and the group is asked for again',
      async (_, emptyCache, languageId) => {
        Object.assign(values, { selectedLanguageId: 1, fetchedLanguageId: 1 });
        const fetched = utility.fetchLanguageGroupWise(Group.Login);
        // Taken before the cache is emptied, so this request belongs to the old state.
        const late = labelRequest(1, Group.Login);
        emptyCache();
        late.flush({ LanguageLabels: labelsOf(['a'], ' in 1') });

        expect(languageValues.labelNames).toEqual([]);
        expect(plain('_fetchedLabelGroupNames')).toBe('[]');
        // The repeated request is pending as soon as the late reply has been handled. The caller's
        // first promise covers it too and resolves with the second reply.
        labelRequest(languageId, Group.Login).flush({
          LanguageLabels: labelsOf(['a'], ` in ${languageId}`),
        });
        await fetched;
        expect(languageValues.labelNames).toEqual(labelsOf(['a'], ` in ${languageId}`));
        expect(plain('_fetchedLabelGroupNames')).toBe('[0]');
      },
    );
  });

  it('keeps the stored group list true to the stored texts when the store is full', async () => {
    localStorage.setItem(PREFIX + '_fetchedLabelGroupNames', '[5]');
    // Only the texts are refused; the group list could still be written. Listing Login there
    // without its texts would make it count as fetched although its labels were never stored.
    refuseWritesTo(PREFIX + '_languageLabels');
    const fetched = utility.fetchLanguageGroupWise(Group.Login);
    http.expectOne(LABELS_URL).flush({ LanguageLabels: labelsOf(['a']) });
    await fetched;
    // The labels still work from memory in this session, while the next fetch asks the server
    // again.
    expect(utility.getLanguageResoureString('a')).toBe('a');
    expect(plain('_fetchedLabelGroupNames')).toBe('[5]');
    void utility.fetchLanguageGroupWise(Group.Login);
    http.expectOne(LABELS_URL);
  });

  it('treats a number that names no group as not fetched, with no keys', () => {
    localStorage.setItem(PREFIX + '_fetchedLabelGroupNames', '[66]');
    // The stored list does contain 66, but an unknown number is not accepted as fetched just
    // because it is listed.
    expect(utility.checkForLabelFetched(66 as Group)).toEqual({
      isFetched: false,
      labelNameList: [],
    });
    expect(utility.checkForLabelFetched(Group.Login).labelNameList).toBe(
      labelKeysOfGroup(Group.Login),
    );
  });
});

describe('downloads and sharing under the service', () => {
  it('hands each call to the downloads service, loaded on first use', async () => {
    // The shared set-up has already created services, and TestBed takes no new providers after
    // that, so it starts afresh with the fake.
    TestBed.resetTestingModule();
    const calls: [string, unknown[]][] = [];
    const record =
      (name: string) =>
      async (...args: unknown[]) =>
        void calls.push([name, args]);
    const names = [
      'getPermission',
      'downloadFile',
      'dowloadComplete',
      'openFolder',
      'shareViaEmail',
      'shareviaWhatsapp',
      'shareviaFacebook',
      'shareviaInstagram',
      'shareviaTwitter',
      'inApp',
    ] as const;
    const fake = Object.fromEntries(names.map((name) => [name, record(name)]));
    TestBed.configureTestingModule({ providers: [{ provide: DownloadsService, useValue: fake }] });
    const service = TestBed.inject(CommonUtilityService);
    const option = { message: 'm', url: 'https://x.test/p' };
    await service.getPermission('https://x.test/a.pdf');
    service.downloadFile('https://x.test/b.pdf');
    await service.dowloadComplete('Done', 'Saved');
    await service.openFolder('Done', 'Saved in', '', 'Download/');
    service.shareViaEmail(option);
    service.shareviaWhatsapp(option);
    service.shareviaFacebook(option);
    service.shareviaInstagram(option);
    service.shareviaTwitter(option);
    service.inApp('https://x.test/c');
    // Several calls above are not awaited, and the downloads service is loaded on demand, so their
    // records may arrive later.
    await vi.waitFor(() => expect(calls).toHaveLength(names.length));
    // Arrival order does not matter once the pairs are turned into an object. Ten calls filling
    // ten different names also prove that each method was called exactly once.
    expect(Object.fromEntries(calls)).toEqual({
      getPermission: ['https://x.test/a.pdf'],
      downloadFile: ['https://x.test/b.pdf'],
      dowloadComplete: ['Done', 'Saved'],
      openFolder: ['Done', 'Saved in', '', 'Download/'],
      shareViaEmail: [option],
      shareviaWhatsapp: [option],
      shareviaFacebook: [option],
      shareviaInstagram: [option],
      shareviaTwitter: [option],
      inApp: ['https://x.test/c'],
    });
    // The fake sets no path and has neither of the two helpers below, so these three answers come
    // from CommonUtilityService itself.
    expect(service.downloadPath).toBe('https://x.test/b.pdf');
    expect(service.getMIMEtype('PDF')).toBe('application/pdf');
    expect(service.bytesToSize(512)).toBe('512 Bytes');
  });
});
