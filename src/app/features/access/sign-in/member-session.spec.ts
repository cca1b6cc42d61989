/*
 * Checks what a successful sign-in leaves behind in the local store, in `Values` and in the label
 * cache. The tests use the real utility, session and label services over the test environment's
 * `localStorage`, which is emptied before each one. Most call `startMemberSession` with the same
 * reply, or a copy with a few fields changed, and compare the result. The last test reads the
 * store back into new `Values` objects, as a restart would.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { CommonUtilityService } from '@core/common-utility.service';
import { restoreLocalPreferences } from '@core/local-preferences';
import { Values } from '@core/values';
import { AppLanguageValues } from '@tables/app-language-values';
import type { LoginRespData } from '../access.models';
import { startMemberSession } from './member-session';

/**
 * Stands before the key names in `localStorage`; needed where a test looks at the raw entry
 * without going through the utility.
 */
const PREFIX = 'KLD_19112021_';

/**
 * The two null fields exercise the "null" text, and the language and currency ids match entries
 * offered in the set-up below.
 */
const reply: LoginRespData = {
  FullName: 'Adaeze Okonkwo',
  Email: 'a@example.test',
  CustomerId: 1024,
  MemId: 50817,
  PictureId: null,
  Token: 'tok-9',
  NotificationStatus: true,
  MemNo: 'TM100245',
  MobileNumber: '9876543210',
  ProfilePictureUrl: null,
  SelectedLanguageId: 2,
  SelectedCurrencyId: 3,
  RedirectPage: 1,
};

let values: Values;
let utility: CommonUtilityService;
let labels: AppLanguageValues;

// The store is cleared before the services are created, so nothing kept by an earlier test can
// reach them.
beforeEach(() => {
  localStorage.clear();
  TestBed.configureTestingModule({ providers: [provideHttpClient()] });
  values = TestBed.inject(Values);
  utility = TestBed.inject(CommonUtilityService);
  labels = TestBed.inject(AppLanguageValues);
  // One id is the text '2' while the reply says the number 2, so finding it depends on the loose
  // comparison.
  values.availableLanguages = [{ Id: 1 }, { Id: '2', Name: 'Second' }];
  values.availableCurrency = [{ Id: 1 }, { Id: 3, Symbol: '$' }];
});

describe('starting a member session', () => {
  it('stores the keys in order, each as the text of its value ("null" for null)', () => {
    const writes: [string, string][] = [];
    // The real method is bound before the spy takes its place; calling `utility.setLocalstorage`
    // inside the mock would call the mock again without end.
    const set = utility.setLocalstorage.bind(utility);
    vi.spyOn(utility, 'setLocalstorage').mockImplementation((key, value) => {
      set(key, value);
      // Records what can be read back, not what was passed in, so the number 1024 is expected as
      // '1024' and null as 'null'.
      writes.push([key, utility.getLocalstorage(key)!]);
    });
    startMemberSession(utility, values, reply);
    expect(writes).toEqual([
      ['_memFullName', 'Adaeze Okonkwo'],
      ['_customerEmail', 'a@example.test'],
      ['_customerId', '1024'],
      ['_memId', '50817'],
      ['_memPictureId', 'null'],
      ['_loginToken', 'tok-9'],
      ['_memNotificationStatus', 'true'],
      ['_isLogin', 'true'],
      ['_memNo', 'TM100245'],
      ['_mobileNumber', '9876543210'],
      ['_memProfuilePictureUrl', 'null'],
      ['_selectedLanguageId', '2'],
      ['_selectedCurrencyId', '3'],
      ['_userName', 'TM100245'],
    ]);
    // Reads the raw entry to prove that the token is not kept as plain text.
    expect(localStorage.getItem(`${PREFIX}_loginToken`)).not.toContain('tok-9');
  });

  it('sets the session fields, a fresh pair of password flags and the offered language and currency', () => {
    // Both flags start as true, so finding them false shows that a new session resets them.
    values.isEwalletPasswordVerified = values.isEPinPasswordVerified = true;
    startMemberSession(utility, values, reply);
    expect(values).toMatchObject({
      isLogin: true,
      isLoggedIn: true,
      loginToken: 'tok-9',
      customerId: 1024,
      Memno: 'TM100245',
      username: 'TM100245',
      selectedLanguageId: 2,
      selectedLanguage: { Id: '2', Name: 'Second' },
      selectedCurrencyId: 3,
      selectedCurrency: { Id: 3, Symbol: '$' },
      isEwalletPasswordVerified: false,
      isEPinPasswordVerified: false,
    });
  });

  // Ids 9 and 8 are not among the offered ones. The records become empty objects rather than
  // undefined, while the ids themselves are kept.
  it('leaves the language and currency records empty for ids that are not offered, keeping the ids', () => {
    startMemberSession(utility, values, { ...reply, SelectedLanguageId: 9, SelectedCurrencyId: 8 });
    expect(values.selectedLanguage).toEqual({});
    expect(values.selectedCurrency).toEqual({});
    expect([values.selectedLanguageId, values.selectedCurrencyId]).toEqual([9, 8]);
  });

  // The member's language is 2. Labels fetched in 2 stay, so one label remains; labels fetched in
  // 1 are dropped, and both stored lists become '[]'.
  it.each([
    ['keeps', 2, 1, '[{"key":"a","value":"A"}]'],
    ['empties', 1, 0, '[]'],
  ])(
    '%s the label caches when the labels were fetched in language %i',
    (_verb, fetched, count, stored) => {
      labels.setLabels([{ key: 'a', value: 'A' }]);
      labels.labelGroupFachedNames = [0];
      // Written unenciphered, so the raw entries can be compared as JSON text below.
      utility.setLocalstorageNotEncrypted('_languageLabels', '[{"key":"a","value":"A"}]');
      utility.setLocalstorageNotEncrypted('_fetchedLabelGroupNames', '[0]');
      values.fetchedLanguageId = fetched;
      startMemberSession(utility, values, reply);
      expect(labels.labelNames.length).toBe(count);
      expect(localStorage.getItem(`${PREFIX}_languageLabels`)).toBe(stored);
      expect(localStorage.getItem(`${PREFIX}_fetchedLabelGroupNames`)).toBe(count ? '[0]' : '[]');
      // Dropping the cache does not touch the id of the language it was fetched in.
      expect(values.fetchedLanguageId).toBe(fetched);
    },
  );

  // Restored values do not all keep their type: `memId` and `memPictureId` went in as numbers and
  // come back as texts, while `customerId` is a number again and the flags are booleans.
  it('comes back after a restart, and a forced sign-out leaves only the signed-in flags false', () => {
    startMemberSession(utility, values, { ...reply, PictureId: 311, ProfilePictureUrl: 'p.jpg' });
    // A new `Values` over the same store plays the restarted app; nothing carries over in memory
    // from the first one.
    const restarted = new Values();
    restoreLocalPreferences(utility, restarted, labels);
    expect(restarted).toMatchObject({
      isLoggedIn: true,
      isLogin: true,
      fullName: 'Adaeze Okonkwo',
      customerId: 1024,
      memId: '50817',
      memPictureId: '311',
      loginToken: 'tok-9',
      memNotificationStatus: true,
      username: 'TM100245',
      mobileNumber: '9876543210',
      profilePictureUrl: 'p.jpg',
    });

    // Removing these two entries reproduces the forced sign-out. The name and the token stay in
    // the store, so the next start still restores them.
    utility.removeLocalstorageItem('_isLogin');
    utility.removeLocalstorageItem('_customerId');
    const signedOut = new Values();
    restoreLocalPreferences(utility, signedOut, labels);
    expect(signedOut).toMatchObject({
      isLoggedIn: false,
      fullName: 'Adaeze Okonkwo',
      loginToken: 'tok-9',
    });
  });
});
