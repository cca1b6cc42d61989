/*
 * Runs the restore against the real `localStorage` of the test environment. A test first writes
 * entries, through the utility for enciphered ones or directly for plain ones, then calls
 * `restart`, which builds new services and restores them from the store. The expectations then
 * read the shared `values`, `languageValues` and `utility`, which `restart` replaces, and in
 * places the store itself, because restoring can also write to it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { AppLanguageValues } from '@tables/app-language-values';
import { CommonUtilityService } from './common-utility.service';
import { LanguageLabelGroup } from './enums';
import { restoreLocalPreferences } from './local-preferences';
import { LocalstorageUtility } from './localstorage-utility.service';
import { Values } from './values';
import { LabelCatalogueLoader } from '@tables/label-catalogue';

/**
 * Must match the prefix the application puts before its keys, since these tests read and write the
 * store directly.
 */
const PREFIX = 'KLD_19112021_';

let utility: CommonUtilityService;
let values: Values;
let languageValues: AppLanguageValues;

/** A fresh app over what the store holds now, restored as at start. */
function restart(): void {
  // Discards the root singletons but not `localStorage`, so stored values found in the new
  // `Values` can only have come from the store.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  utility = TestBed.inject(CommonUtilityService);
  values = TestBed.inject(Values);
  languageValues = TestBed.inject(AppLanguageValues);
  restoreLocalPreferences(utility, values, languageValues);
}

beforeEach(() => {
  localStorage.clear();
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  // Only the utility is needed before a restart, to write entries; `values` and `languageValues`
  // are not set for a test until it calls `restart`.
  utility = TestBed.inject(CommonUtilityService);
});

/**
 * Bypasses the enciphering, both for the label cache, which is read plain, and for entries that
 * are meant not to decipher.
 */
const plain = (key: string, text: string) => localStorage.setItem(PREFIX + key, text);

describe('restoreLocalPreferences', () => {
  it('reads every entry back in the form it is written in', () => {
    const enciphered: Record<string, string> = {
      _isLanguageFetched: 'true',
      _doNotShowAgainUpdate: 'true',
      _isIntroPageShown: 'yes',
      _memNotificationStatus: 'false',
      _customerId: '42',
      _isLogin: 'true',
      _memFullName: 'Asha Rao',
      _userName: 'M1001',
      _doNotShowUpdateForVersion: '2.0.1',
      _memId: 'MEM-9',
      _memPictureId: 'P-3',
      _selectedCurrencyId: '2',
      _pushPlayerId: 'push-1',
      _loginToken: 'tok-9',
      _mobileNumber: '0801',
      _usersWishList: '[{"Id":7}]',
      _memProfuilePictureUrl: 'https://pics.test/a.png',
      _selectedLanguageId: '5',
    };
    // The session entries have to go in through the enciphering setter, because `restoreSession`
    // reads them with its deciphering counterpart.
    for (const [key, text] of Object.entries(enciphered)) utility.setLocalstorage(key, text);
    plain('_languageLabels', '[{"key":"Common.OK","value":"OK"}]');
    plain('_fetchedLabelGroupNames', '[0,3]');
    plain('_runningLanguageVersion', '12');
    plain('_fetchedLanguageId', '2');

    restart();

    // Flags are true only for the exact text 'true', so the stored 'yes' gives false, while '42'
    // becomes the number 42. `_isLogin` sets both `isLoggedIn` and `isLogin`. The stored
    // `_selectedLanguageId` of '5' is not read back, so that field stays 0.
    expect(values).toMatchObject({
      isLanguageFetched: true,
      doNotShowUpdateAgain: true,
      isIntroPageShown: false,
      memNotificationStatus: false,
      customerId: 42,
      isLoggedIn: true,
      isLogin: true,
      fullName: 'Asha Rao',
      username: 'M1001',
      doNotShowUpdateForVersion: '2.0.1',
      memId: 'MEM-9',
      memPictureId: 'P-3',
      selectedCurrencyId: 2,
      pushPlayerId: 'push-1',
      loginToken: 'tok-9',
      mobileNumber: '0801',
      usersWishList: [{ Id: 7 }],
      profilePictureUrl: 'https://pics.test/a.png',
      runningLanguageVersion: 12,
      fetchedLanguageId: 2,
      selectedLanguageId: 0,
    });
    // The label was stored as 'Common.OK', so this also shows that the lookup ignores case.
    expect(languageValues.lookup('common.ok')).toBe('OK');
    expect(languageValues.labelGroupFachedNames).toEqual([0, 3]);
  });

  it('leaves defaults where nothing is stored, but the three always-copied fields become absent', () => {
    restart();
    expect(values).toMatchObject({
      isLoggedIn: false,
      loginToken: '',
      customerId: 0,
      runningLanguageVersion: 0,
    });
    expect([values.mobileNumber, values.usersWishList, values.profilePictureUrl]).toEqual([
      undefined,
      [],
      undefined,
    ]);
    expect(languageValues.labelNames).toEqual([]);
    // Restoring writes too: a missing list is stored as '[]', so the next start finds a readable
    // list.
    expect([
      localStorage.getItem(PREFIX + '_languageLabels'),
      localStorage.getItem(PREFIX + '_fetchedLabelGroupNames'),
    ]).toEqual(['[]', '[]']);
  });

  it('treats entries that do not decipher as absent', () => {
    plain('_loginToken', 'not a cipher');
    // The text is exactly what the flag compares with, yet it has no effect: it is read through
    // the deciphering getter, so the default false stays.
    plain('_isLogin', 'true');
    restart();
    expect(values.loginToken).toBe('');
    expect(values.isLoggedIn).toBe(false);
  });

  it('drops the group list with a label list that cannot be read, so every group is fetched again', () => {
    plain('_languageLabels', '{broken');
    plain('_fetchedLabelGroupNames', '[0]');
    restart();
    // '[0]' is a valid list by itself but is discarded, because keeping it would mark group 0 as
    // fetched while its labels are gone.
    expect(languageValues.labelGroupFachedNames).toEqual([]);
    expect(localStorage.getItem(PREFIX + '_fetchedLabelGroupNames')).toBe('[]');
    expect(utility.checkForLabelFetched(LanguageLabelGroup.Login).isFetched).toBe(false);
  });

  it('after a forced sign-out, the next start is signed out but keeps the token', () => {
    utility.setLocalstorage('_isLogin', 'true');
    utility.setLocalstorage('_customerId', 42);
    utility.setLocalstorage('_loginToken', 'tok-9');
    // Removes the signed-in flag and the customer id only, so both fall back to their defaults
    // after the restart while the token is read back.
    TestBed.inject(LocalstorageUtility).clearLoginData();
    restart();
    expect(values).toMatchObject({ isLoggedIn: false, customerId: 0, loginToken: 'tok-9' });
  });

  it('answers a group merged before the restart from the cache, without a request', async () => {
    restart();
    await TestBed.inject(LabelCatalogueLoader).load();
    // Not awaited yet: the promise can settle only after the pending request is answered by the
    // flush below.
    const fetched = utility.fetchLanguageGroupWise(LanguageLabelGroup.Login);
    TestBed.inject(HttpTestingController)
      .expectOne(() => true)
      .flush({ LanguageLabels: [{ key: 'a', value: 'A' }] });
    await fetched;

    restart();
    await utility.fetchLanguageGroupWise(LanguageLabelGroup.Login);
    // The restart created a new testing controller, so the request answered earlier is not counted
    // here.
    TestBed.inject(HttpTestingController).expectNone(() => true);
    expect(utility.getLanguageResoureString('A')).toBe('A');
  });
});
