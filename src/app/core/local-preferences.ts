import type { AppLanguageValues } from '@tables/app-language-values';
import type { LanguageLabel } from '@tables/language-label';
import type { CommonUtilityService } from './common-utility.service';
import { Configuration } from './configuration';
import { LocalStoreWriteError, parseStoredList } from './local-store';
import type { ServerRecord, Values } from './values';

const keys = Configuration.localstorageKeys;

/** A whole number from its decimal text; undefined for anything else. */
function wholeNumber(text: string): number | undefined {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

/**
 * Reads the stored preferences, session and label cache back into `Values` and
 * `AppLanguageValues`: at start before any screen asks for labels, and again on sign-out. Each
 * entry is read in the form it is written in (the label cache plain, the rest enciphered); an
 * entry that is absent (or does not decipher) leaves its field as it is, except the mobile number,
 * wish list and picture address, which become absent.
 */
export function restoreLocalPreferences(
  utility: CommonUtilityService,
  values: Values,
  languageValues: AppLanguageValues,
): void {
  restoreLabelCache(utility, values, languageValues);
  restoreSession(utility, values);
}

function restoreLabelCache(
  utility: CommonUtilityService,
  values: Values,
  languageValues: AppLanguageValues,
): void {
  const labels = parseStoredList<LanguageLabel>(
    utility.getLocalstorageNotEncrypted(keys.languageLabels),
  );
  const groups = parseStoredList<number>(
    utility.getLocalstorageNotEncrypted(keys.fetchedLabelGroupNames),
  );
  // A label list that cannot be read empties the group list too, so each group is fetched again.
  languageValues.setLabels(labels ?? []);
  languageValues.labelGroupFachedNames = labels ? (groups ?? []) : [];
  if (!labels) storeEmptyList(utility, keys.languageLabels);
  if (!labels || !groups) storeEmptyList(utility, keys.fetchedLabelGroupNames);

  const plainNumber = (key: string) => {
    const text = utility.getLocalstorageNotEncrypted(key);
    return text == null ? undefined : wholeNumber(text);
  };
  values.runningLanguageVersion =
    plainNumber(keys.runningLanguageVersion) ?? values.runningLanguageVersion;
  values.fetchedLanguageId = plainNumber(keys.fetchedLanguageId) ?? values.fetchedLanguageId;
}

function restoreSession(utility: CommonUtilityService, values: Values): void {
  const read = (key: string, apply: (text: string) => void) => {
    const text = utility.getLocalstorage(key);
    if (text != null) apply(text);
  };
  const number = (text: string, current: number) => wholeNumber(text) ?? current;

  read(keys.isLanguageFetched, (t) => (values.isLanguageFetched = t === 'true'));
  read(keys.doNotShowAgainUpdate, (t) => (values.doNotShowUpdateAgain = t === 'true'));
  read(keys.isIntroPageShown, (t) => (values.isIntroPageShown = t === 'true'));
  read(keys.memNotificationStatus, (t) => (values.memNotificationStatus = t === 'true'));
  read(keys.isLogin, (t) => (values.isLoggedIn = values.isLogin = t === 'true'));
  read(keys.customerId, (t) => (values.customerId = number(t, values.customerId)));
  read(
    keys.selectedCurrencyId,
    (t) => (values.selectedCurrencyId = number(t, values.selectedCurrencyId)),
  );
  read(keys.memFullName, (t) => (values.fullName = t));
  read(keys.userName, (t) => (values.username = t));
  read(keys.doNotShowUpdateForVersion, (t) => (values.doNotShowUpdateForVersion = t));
  read(keys.memId, (t) => (values.memId = t));
  read(keys.memPictureId, (t) => (values.memPictureId = t));
  read(keys.pushPlayerId, (t) => (values.pushPlayerId = t));
  read(keys.loginToken, (t) => (values.loginToken = t));

  // These three are set whatever is stored: the two texts hold no value when nothing is stored,
  // the wish list is then an empty list.
  values.mobileNumber = utility.getLocalstorage(keys.mobileNumber) ?? undefined;
  values.profilePictureUrl = utility.getLocalstorage(keys.memProfuilePictureUrl) ?? undefined;
  values.usersWishList =
    parseStoredList<ServerRecord>(utility.getLocalstorage(keys.usersWishList)) ?? [];
}

/** Stores "[]" plain; a refused write leaves the store as it was, and memory is already empty. */
function storeEmptyList(utility: CommonUtilityService, key: string): void {
  try {
    utility.setLocalstorageNotEncrypted(key, '[]');
  } catch (error) {
    if (!(error instanceof LocalStoreWriteError)) throw error;
  }
}
