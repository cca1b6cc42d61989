import { Injectable, Injector, inject } from '@angular/core';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { AppLanguageValues } from '../tables/app-language-values';
import { loadLabelCatalogue, loadedLabelCatalogue } from '../tables/label-catalogue';
import type { LanguageLabel } from '../tables/language-label';
import { appCipher } from './app-cipher';
import { CipherError } from './cipher';
import { Configuration } from './configuration';
import type { LanguageLabelGroup } from './enums';
import { LocalStore, LocalStoreWriteError, parseStoredList } from './local-store';
import { Values } from './values';
import { DownloadsService } from './downloads.service';
import { FeedbackService } from './feedback.service';
import {
  changeDateFormat,
  dateFormatString,
  loadChequeDatePickerOptions,
  loadDateOfBirthPickerOptions,
  loadDatePickerOptions,
} from './dates';
import {
  checkFormValuesIsChanged,
  createGuid,
  emptyArrayIteration,
  isEmptyOrNull,
  isNumeric,
  removeElementById,
  retrnToFixed,
  trimFormFieldValues,
  validateIsAlphabetical,
  validateIsNumeric,
} from './form-helpers';

const keys = Configuration.localstorageKeys;

/** The body of the label fetch: members in this order. */
export interface LabelFetchRequest {
  LanguageId: number;
  LabelNames: readonly string[];
}

/** What `checkForLabelFetched` tells about a group. */
export interface LabelGroupCheck {
  isFetched: boolean;
  /** The group's own key list, not a copy. */
  labelNameList: readonly string[];
}

/** What a label request was made for; a reply for anything else is stale. */
interface LabelRequestTag {
  generation: number;
  languageId: number;
  version: number;
}

function isValidNumber(value: unknown): boolean {
  return typeof value === 'number' && !Number.isNaN(value);
}

/**
 * The app-wide utility service: the string cipher, the prefixed local store, the header options
 * and the label fetch, cache and lookup.
 */
@Injectable({ providedIn: 'root' })
export class CommonUtilityService {
  private readonly values = inject(Values);
  private readonly http = inject(HttpClient);
  private readonly languageValues = inject(AppLanguageValues);
  private readonly store = inject(LocalStore);
  private readonly injector = inject(Injector);

  /** The API address, read once when the service is created; only the label fetch uses it. */
  readonly API_BASE = this.values.getApiUrl();

  /** Bumped whenever the label cache is emptied, so that replies asked for before are dropped. */
  private labelCacheGeneration = 0;

  // Cipher

  /** The Base64 cipher of the value's text form. */
  StringEncryption(value: unknown): string {
    return appCipher.encrypt(value);
  }

  /** The deciphered text; throws `CipherError` for a text that does not decipher. */
  StringDecryption(text: string): string {
    return appCipher.decrypt(text);
  }

  // Local store: every name carries the application prefix.

  /**
   * Stores the cipher of the value's text form under the prefixed key; a record or list goes as
   * the caller's JSON text, never as "[object Object]" (anything else throws a `TypeError`). A
   * write the store refuses (store full) throws `LocalStoreWriteError`; the entry keeps its value.
   */
  setLocalstorage(key: string, value: string | number | boolean): void {
    const kind = typeof value;
    if (kind !== 'string' && kind !== 'number' && kind !== 'boolean') {
      throw new TypeError(`"${key}" takes a text, a number or a flag, not ${kind}.`);
    }
    this.store.setItem(this.storedName(key), this.StringEncryption(value));
  }

  /** The deciphered entry; null when there is none, and also when it does not decipher. */
  getLocalstorage(key: string): string | null {
    const stored = this.store.getItem(this.storedName(key));
    if (stored == null) return null;
    try {
      return this.StringDecryption(stored);
    } catch (error) {
      if (error instanceof CipherError) return null;
      throw error;
    }
  }

  /** The stored text as it stands, or null. */
  getLocalstorageNotEncrypted(key: string): string | null {
    return this.store.getItem(this.storedName(key));
  }

  removeLocalstorageItem(key: string): void {
    this.store.removeItem(this.storedName(key));
  }

  /** Empties the whole store, prefixed entries and others alike. */
  clearLocalstorage(): void {
    this.store.clear();
  }

  /**
   * Plain writer, for the label-cache entries only (every other entry is enciphered). Throws
   * `LocalStoreWriteError` like the enciphered one.
   */
  setLocalstorageNotEncrypted(key: string, text: string): void {
    this.store.setItem(this.storedName(key), text);
  }

  private storedName(key: string): string {
    return this.values.appIdToUse + key;
  }

  // Header options of the label fetch: Content-Type only, never the member's token.

  getHeaderRequestOptions(): { headers: HttpHeaders } {
    return { headers: new HttpHeaders({ 'Content-Type': 'application/json' }) };
  }

  // Labels

  /**
   * Makes sure the group's texts are in the cache, asking the server only for a group not merged
   * yet. Resolves with the whole label list; rejects with no reason when the request fails.
   */
  fetchLanguageGroupWise(labelGroupName: LanguageLabelGroup): Promise<readonly LanguageLabel[]> {
    if (!loadedLabelCatalogue()) {
      return loadLabelCatalogue().then(() => this.fetchLanguageGroupWise(labelGroupName));
    }
    const options = this.getHeaderRequestOptions();
    let check: LabelGroupCheck;
    try {
      this.resetLabelsOnVersionOrLanguageChange();
      check = this.checkForLabelFetched(labelGroupName);
    } catch {
      // A store that refuses even "[]": the screen goes on without labels.
      return Promise.reject();
    }
    if (check.isFetched) return Promise.resolve(this.languageValues.labelNames);

    const tag = this.labelRequestTag();
    const body: LabelFetchRequest = { LanguageId: tag.languageId, LabelNames: check.labelNameList };
    const address =
      this.API_BASE + Configuration.Controller.commonUtility + '/' + Configuration.Action.getLabels;
    return new Promise((resolve, reject) => {
      this.http.post<unknown>(address, JSON.stringify(body), options).subscribe({
        next: (reply) => {
          if (this.isStale(tag)) {
            // The cache was emptied meanwhile: ask again for what the cache now stands for.
            this.fetchLanguageGroupWise(labelGroupName).then(resolve, reject);
          } else if (this.mergeReply(labelGroupName, reply)) {
            resolve(this.languageValues.labelNames);
          } else {
            reject();
          }
        },
        error: () => reject(),
      });
    });
  }

  /** Whether the group has been merged (per the stored group list) and its key list. */
  checkForLabelFetched(labelGroupName: LanguageLabelGroup): LabelGroupCheck {
    this.languageValues.labelGroupFachedNames = this.storedGroups();
    // Before the catalogue has loaded no group is known (only the fetch calls this, after loading).
    const catalogue = loadedLabelCatalogue();
    const known = !!catalogue && Object.hasOwn(catalogue.labelKeysByGroup, labelGroupName);
    return {
      isFetched: known && this.languageValues.labelGroupFachedNames.includes(labelGroupName),
      labelNameList: catalogue?.labelKeysOfGroup(labelGroupName) ?? [],
    };
  }

  /**
   * Merges one label reply into the cache, after what is stored, and stores the cache plain. A
   * reply without a `LanguageLabels` list changes nothing.
   */
  setLanguageGroupPrefrence(labelGroupName: LanguageLabelGroup, langPrefData: unknown): void {
    this.mergeReply(labelGroupName, langPrefData);
  }

  /** The text of the key (first cached entry, ignoring case), or "" when there is none. */
  getLanguageResoureString(key: string): string {
    return this.languageValues.lookup(key) ?? '';
  }

  /**
   * Empties the label cache, in memory and in the store, and drops the replies of label requests
   * still in flight. The language and currency pickers and sign-in empty the cache through this.
   */
  clearLabelCache(): void {
    this.labelCacheGeneration++;
    this.emptyLabelCache();
  }

  /**
   * The emptying itself. The fetch's own emptying on a version or language change leaves the
   * generation alone: requests made before it were for another version or language and are
   * dropped for that, while the fetches made after it (all for the new one) must all be merged.
   */
  private emptyLabelCache(): void {
    this.languageValues.labelGroupFachedNames = [];
    this.languageValues.clearLabels();
    this.setLocalstorageNotEncrypted(keys.languageLabels, '[]');
    this.setLocalstorageNotEncrypted(keys.fetchedLabelGroupNames, '[]');
  }

  private resetLabelsOnVersionOrLanguageChange(): void {
    const v = this.values;
    const allValid = [v.runningLanguageVersion, v.fetchedLanguageId, v.selectedLanguageId].every(
      isValidNumber,
    );
    if (!allValid) return;
    if (
      v.currentLanguageVersion !== v.runningLanguageVersion ||
      v.fetchedLanguageId !== v.selectedLanguageId
    ) {
      v.fetchedLanguageId = v.selectedLanguageId;
      this.emptyLabelCache();
    }
  }

  private labelRequestTag(): LabelRequestTag {
    return {
      generation: this.labelCacheGeneration,
      languageId: this.values.selectedLanguageId || 1,
      version: this.values.currentLanguageVersion,
    };
  }

  private isStale(tag: LabelRequestTag): boolean {
    const now = this.labelRequestTag();
    return (
      now.generation !== tag.generation ||
      now.languageId !== tag.languageId ||
      now.version !== tag.version
    );
  }

  /** The merge proper; false when the reply holds no label list. */
  private mergeReply(labelGroupName: number, reply: unknown): boolean {
    const fetched = (reply as { LanguageLabels?: unknown } | null)?.LanguageLabels;
    if (!Array.isArray(fetched)) return false;
    const storedGroupsText = this.getLocalstorageNotEncrypted(keys.fetchedLabelGroupNames);
    const storedLabels = parseStoredList<LanguageLabel>(
      this.getLocalstorageNotEncrypted(keys.languageLabels),
    );
    // A stored label list that cannot be read takes the group list with it, so every group is asked again.
    const groups = storedLabels ? this.storedGroups() : [];
    this.languageValues.setLabels([...(storedLabels ?? []), ...(fetched as LanguageLabel[])]);
    this.languageValues.labelGroupFachedNames = [...groups, labelGroupName];
    this.storeLabelCache(storedGroupsText);
    this.values.runningLanguageVersion = this.values.currentLanguageVersion;
    return true;
  }

  /**
   * Stores the cache plain. When the store refuses the label list (store full), the stored group
   * list is put back as it was, so that no group counts as fetched without its texts; the texts
   * stay in memory for this run.
   */
  private storeLabelCache(previousGroupsText: string | null): void {
    const v = this.values;
    try {
      this.setLocalstorageNotEncrypted(
        keys.fetchedLabelGroupNames,
        JSON.stringify(this.languageValues.labelGroupFachedNames),
      );
      this.setLocalstorageNotEncrypted(
        keys.languageLabels,
        JSON.stringify(this.languageValues.labelNames),
      );
      this.setLocalstorageNotEncrypted(
        keys.runningLanguageVersion,
        String(v.currentLanguageVersion),
      );
      this.setLocalstorageNotEncrypted(keys.selectedLanguageId, String(v.selectedLanguageId));
      this.setLocalstorageNotEncrypted(keys.fetchedLanguageId, String(v.selectedLanguageId));
    } catch (error) {
      if (!(error instanceof LocalStoreWriteError)) throw error;
      this.restorePlain(keys.fetchedLabelGroupNames, previousGroupsText);
    }
  }

  private restorePlain(key: string, text: string | null): void {
    try {
      if (text == null) this.removeLocalstorageItem(key);
      else this.setLocalstorageNotEncrypted(key, text);
    } catch {
      this.removeLocalstorageItem(key);
    }
  }

  private storedGroups(): number[] {
    const list = parseStoredList<unknown>(
      this.getLocalstorageNotEncrypted(keys.fetchedLabelGroupNames),
    );
    return (list ?? []).filter((group): group is number => typeof group === 'number');
  }

  // Feedback, downloads, dates and form helpers: the operations screens reach on this service,
  // kept in their own services and modules. The services are looked up on first use, so that
  // creating this one needs neither the overlay controllers nor the device ports.

  private get feedback(): FeedbackService {
    return this.injector.get(FeedbackService);
  }

  private get downloads(): DownloadsService {
    return this.injector.get(DownloadsService);
  }

  readonly showSuccessToast: FeedbackService['showSuccessToast'] = (...a) =>
    this.feedback.showSuccessToast(...a);
  readonly showErrorToast: FeedbackService['showErrorToast'] = (...a) =>
    this.feedback.showErrorToast(...a);
  readonly showWarningToast: FeedbackService['showWarningToast'] = (...a) =>
    this.feedback.showWarningToast(...a);
  readonly showInformativeToast: FeedbackService['showInformativeToast'] = (...a) =>
    this.feedback.showInformativeToast(...a);
  readonly populateAlert: FeedbackService['populateAlert'] = (...a) =>
    this.feedback.populateAlert(...a);
  readonly populateAlertForPaymentGateway: FeedbackService['populateAlertForPaymentGateway'] = (
    ...a
  ) => this.feedback.populateAlertForPaymentGateway(...a);
  readonly populateAlertForRegistraion: FeedbackService['populateAlertForRegistraion'] = (...a) =>
    this.feedback.populateAlertForRegistraion(...a);
  readonly showLoading: FeedbackService['showLoading'] = (...a) => this.feedback.showLoading(...a);
  readonly hideLoading: FeedbackService['hideLoading'] = () => this.feedback.hideLoading();
  readonly getDefaultLoadingText: FeedbackService['getDefaultLoadingText'] = () =>
    this.feedback.getDefaultLoadingText();
  readonly enterAnimatiFilterModal: FeedbackService['enterAnimatiFilterModal'] = (...a) =>
    this.feedback.enterAnimatiFilterModal(...a);
  readonly leaveanimationFilterModal: FeedbackService['leaveanimationFilterModal'] = (...a) =>
    this.feedback.leaveanimationFilterModal(...a);
  readonly redirectToInitialScreen: FeedbackService['redirectToInitialScreen'] = () =>
    this.feedback.redirectToInitialScreen();
  readonly getDirectionToChangeClass: FeedbackService['getDirectionToChangeClass'] = () =>
    this.feedback.getDirectionToChangeClass();

  readonly getPermission: DownloadsService['getPermission'] = (...a) =>
    this.downloads.getPermission(...a);
  readonly downloadFile: DownloadsService['downloadFile'] = (...a) =>
    this.downloads.downloadFile(...a);
  readonly dowloadComplete: DownloadsService['dowloadComplete'] = (...a) =>
    this.downloads.dowloadComplete(...a);
  readonly openFolder: DownloadsService['openFolder'] = (...a) => this.downloads.openFolder(...a);
  readonly getMIMEtype: DownloadsService['getMIMEtype'] = (...a) =>
    this.downloads.getMIMEtype(...a);
  readonly bytesToSize: DownloadsService['bytesToSize'] = (...a) =>
    this.downloads.bytesToSize(...a);
  readonly shareViaEmail: DownloadsService['shareViaEmail'] = (...a) =>
    this.downloads.shareViaEmail(...a);
  readonly shareviaWhatsapp: DownloadsService['shareviaWhatsapp'] = (...a) =>
    this.downloads.shareviaWhatsapp(...a);
  readonly shareviaFacebook: DownloadsService['shareviaFacebook'] = (...a) =>
    this.downloads.shareviaFacebook(...a);
  readonly shareviaInstagram: DownloadsService['shareviaInstagram'] = (...a) =>
    this.downloads.shareviaInstagram(...a);
  readonly shareviaTwitter: DownloadsService['shareviaTwitter'] = (...a) =>
    this.downloads.shareviaTwitter(...a);
  readonly inApp: DownloadsService['inApp'] = (...a) => this.downloads.inApp(...a);
  get downloadPath(): string {
    return this.downloads.downloadPath;
  }

  readonly dateFormatString = dateFormatString;
  readonly changeDateFormat = changeDateFormat;
  readonly loadDatePickerOptions = loadDatePickerOptions;
  readonly loadDateOfBirthPickerOptions = loadDateOfBirthPickerOptions;
  readonly loadChequeDatePickerOptions = loadChequeDatePickerOptions;

  readonly isEmptyOrNull = isEmptyOrNull;
  readonly isNumeric = isNumeric;
  readonly validateIsAlphabetical = validateIsAlphabetical;
  readonly validateIsNumeric = validateIsNumeric;
  readonly retrnToFixed = retrnToFixed;
  readonly createGuid = createGuid;
  readonly emptyArrayIteration = emptyArrayIteration;
  readonly removeElementById = removeElementById;
  readonly trimFormFieldValues = trimFormFieldValues;
  readonly checkFormValuesIsChanged = checkFormValuesIsChanged;
}
