import type { CommonUtilityService } from '@core/common-utility.service';
import { Configuration } from '@core/configuration';
import { LocalStoreWriteError } from '@core/local-store';
import type { ServerRecord, Values } from '@core/values';
import type { LoginRespData } from '../access.models';

const keys = Configuration.localstorageKeys;

/**
 * Stores one enciphered entry. A store that refuses the write (full) leaves the session in memory
 * for this run; the member is still signed in.
 */
function store(utility: CommonUtilityService, key: string, value: unknown): void {
  try {
    utility.setLocalstorage(key, storedForm(value));
  } catch (error) {
    if (!(error instanceof LocalStoreWriteError)) throw error;
  }
}

/** A value as the store keeps it: texts, numbers and flags as they are, null as "null". */
function storedForm(value: unknown): string | number | boolean {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  return value === undefined || value === null ? 'null' : JSON.stringify(value);
}

/** The first offered record whose `Id` equals the id, compared loosely ("2" matches 2); else none. */
function offered(list: readonly ServerRecord[], id: unknown): ServerRecord {
  return list.find((entry) => entry?.['Id'] == id) ?? {};
}

/** Stores the device's player id before the sign-in request goes out (inside the native shell). */
export function storePushPlayerId(
  utility: CommonUtilityService,
  values: Values,
  playerId: string,
): void {
  store(utility, keys.pushPlayerId, playerId);
  values.pushPlayerId = playerId;
}

/**
 * Begins the member's session from a successful sign-in reply: the stored keys in the order the
 * start-up expects them, then the session fields of `Values`, the language and currency, and the
 * label cache, which is dropped when it was fetched in another language than the member's.
 */
export function startMemberSession(
  utility: CommonUtilityService,
  values: Values,
  data: LoginRespData,
): void {
  store(utility, keys.memFullName, data.FullName);
  store(utility, keys.customerEmail, data.Email);
  store(utility, keys.customerId, data.CustomerId);
  store(utility, keys.memId, data.MemId);
  store(utility, keys.memPictureId, data.PictureId);
  store(utility, keys.loginToken, data.Token);
  store(utility, keys.memNotificationStatus, data.NotificationStatus);
  store(utility, keys.isLogin, 'true');
  store(utility, keys.memNo, data.MemNo);
  store(utility, keys.mobileNumber, data.MobileNumber);
  store(utility, keys.memProfuilePictureUrl, data.ProfilePictureUrl);
  store(utility, keys.selectedLanguageId, data.SelectedLanguageId);

  values.isLogin = true;
  values.isLoggedIn = true;
  values.fullName = data.FullName as string;
  values.memId = data.MemId as string;
  values.customerId = data.CustomerId;
  values.memPictureId = data.PictureId as string;
  values.loginToken = data.Token;
  values.memNotificationStatus = data.NotificationStatus;
  values.profilePictureUrl = data.ProfilePictureUrl as string;
  values.Memno = data.MemNo;
  values.mobileNumber = data.MobileNumber as string;
  values.selectedLanguageId = data.SelectedLanguageId;
  values.username = data.MemNo;
  values.isEwalletPasswordVerified = false;
  values.isEPinPasswordVerified = false;

  values.selectedLanguage = offered(values.availableLanguages, data.SelectedLanguageId);
  values.selectedCurrency = offered(values.availableCurrency, data.SelectedCurrencyId);
  values.selectedCurrencyId = data.SelectedCurrencyId;
  store(utility, keys.selectedCurrencyId, data.SelectedCurrencyId);
  store(utility, keys.userName, data.MemNo);

  if (values.fetchedLanguageId != data.SelectedLanguageId) {
    try {
      utility.clearLabelCache();
    } catch (error) {
      if (!(error instanceof LocalStoreWriteError)) throw error;
    }
  }
}
