import { Injectable, Injector, inject } from '@angular/core';
import { appCipher } from './app-cipher';
import { AppStorage } from './app-storage';
import type { DownloadsService, ShareOptions } from './downloads.service';
import { FeedbackService } from './feedback.service';
import { bytesToSize, getMIMEtype } from './file-types';
import { LabelsService } from './labels.service';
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

export type { LabelFetchRequest, LabelGroupCheck } from './labels.service';

/**
 * The app-wide utility service under the names the screens use: the string cipher, and
 * delegations to the prefixed local store, the labels, feedback, dates and form
 * helpers, each kept in a service or module of its own. This service depends on them, never the
 * other way round.
 */
@Injectable({ providedIn: 'root' })
export class CommonUtilityService {
  private readonly storage = inject(AppStorage);
  private readonly labels = inject(LabelsService);
  private readonly injector = inject(Injector);

  /** The API address, read once when the service is created; only the label fetch uses it. */
  get API_BASE(): string {
    return this.labels.API_BASE;
  }

  // Cipher

  /** The Base64 cipher of the value's text form. */
  StringEncryption(value: unknown): string {
    return appCipher.encrypt(value);
  }

  /** As `StringEncryption`, built off the main thread where the platform can. */
  StringEncryptionAsync(value: unknown): Promise<string> {
    return appCipher.encryptAsync(value);
  }

  /** The deciphered text; throws `CipherError` for a text that does not decipher. */
  StringDecryption(text: string): string {
    return appCipher.decrypt(text);
  }

  // Local store: every name carries the application prefix.

  readonly setLocalstorage: AppStorage['setLocalstorage'] = (...a) =>
    this.storage.setLocalstorage(...a);
  readonly getLocalstorage: AppStorage['getLocalstorage'] = (...a) =>
    this.storage.getLocalstorage(...a);
  readonly getLocalstorageNotEncrypted: AppStorage['getLocalstorageNotEncrypted'] = (...a) =>
    this.storage.getLocalstorageNotEncrypted(...a);
  readonly removeLocalstorageItem: AppStorage['removeLocalstorageItem'] = (...a) =>
    this.storage.removeLocalstorageItem(...a);
  readonly clearLocalstorage: AppStorage['clearLocalstorage'] = () =>
    this.storage.clearLocalstorage();
  readonly setLocalstorageNotEncrypted: AppStorage['setLocalstorageNotEncrypted'] = (...a) =>
    this.storage.setLocalstorageNotEncrypted(...a);

  // Labels

  readonly getHeaderRequestOptions: LabelsService['getHeaderRequestOptions'] = () =>
    this.labels.getHeaderRequestOptions();
  readonly fetchLanguageGroupWise: LabelsService['fetchLanguageGroupWise'] = (...a) =>
    this.labels.fetchLanguageGroupWise(...a);
  readonly checkForLabelFetched: LabelsService['checkForLabelFetched'] = (...a) =>
    this.labels.checkForLabelFetched(...a);
  readonly setLanguageGroupPrefrence: LabelsService['setLanguageGroupPrefrence'] = (...a) =>
    this.labels.setLanguageGroupPrefrence(...a);
  readonly getLanguageResoureString: LabelsService['getLanguageResoureString'] = (...a) =>
    this.labels.getLanguageResoureString(...a);
  /** The texts of the keys once each is known (asked for first when not cached), as `getLanguageResoureString` gives them. */
  readonly labelTexts = (...keyList: string[]): Promise<string[]> =>
    this.labels.textsWhenLabelled(keyList, (key) => this.getLanguageResoureString(key));
  /**
   * What `build` makes of label texts, once every key it looks up is known. `build` is run a first
   * time only to learn its keys, so it must do nothing but look texts up and return what it makes
   * (the options of a dialog or sheet, for instance).
   */
  readonly labelled = async <T>(build: (label: (key: string) => string) => T): Promise<T> => {
    const keyList: string[] = [];
    build((key) => {
      keyList.push(key);
      return key;
    });
    const texts = await this.labelTexts(...keyList);
    const textOf = new Map(keyList.map((key, index) => [key, texts[index]]));
    return build((key) => textOf.get(key) ?? this.getLanguageResoureString(key));
  };
  /** As `labelTexts`, with the key itself for a key the server has no text for. */
  readonly labelTextsOrKeys = async (...keyList: string[]): Promise<string[]> =>
    (await this.labelTexts(...keyList)).map((text, index) => text || keyList[index]);
  readonly clearLabelCache: LabelsService['clearLabelCache'] = () => this.labels.clearLabelCache();

  // Feedback, dates and form helpers. The feedback service is looked up on first use.

  private get feedback(): FeedbackService {
    return this.injector.get(FeedbackService);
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

  // Downloads and sharing: `DownloadsService`'s own (core/downloads.service.ts), loaded with its
  // device ports on the first call here, as start-up needs none of them.

  /** The address of the last download asked for here; nothing reads it back. */
  downloadPath = '';

  private downloads(): Promise<DownloadsService> {
    return import('./downloads.service').then((module) =>
      this.injector.get(module.DownloadsService),
    );
  }

  /** Runs a call that returns nothing once the downloads service is there. */
  private withDownloads(run: (downloads: DownloadsService) => unknown): void {
    void this.downloads().then(run, () => undefined);
  }

  readonly getPermission = (url: string): Promise<void> =>
    this.downloads().then((downloads) => downloads.getPermission(url));
  readonly downloadFile = (downloadurl: string): void => {
    this.downloadPath = downloadurl;
    this.withDownloads((downloads) => downloads.downloadFile(downloadurl));
  };
  readonly dowloadComplete: DownloadsService['dowloadComplete'] = (...a) =>
    this.downloads().then((downloads) => downloads.dowloadComplete(...a));
  readonly openFolder: DownloadsService['openFolder'] = (...a) =>
    this.downloads().then((downloads) => downloads.openFolder(...a));
  readonly getMIMEtype = getMIMEtype;
  readonly bytesToSize = bytesToSize;
  readonly shareViaEmail = (option: ShareOptions): void =>
    this.withDownloads((downloads) => downloads.shareViaEmail(option));
  readonly shareviaWhatsapp = (option: ShareOptions): void =>
    this.withDownloads((downloads) => downloads.shareviaWhatsapp(option));
  readonly shareviaFacebook = (option: ShareOptions): void =>
    this.withDownloads((downloads) => downloads.shareviaFacebook(option));
  readonly shareviaInstagram = (option: ShareOptions): void =>
    this.withDownloads((downloads) => downloads.shareviaInstagram(option));
  readonly shareviaTwitter = (option: ShareOptions): void =>
    this.withDownloads((downloads) => downloads.shareviaTwitter(option));
  readonly inApp = (Url: string): void => this.withDownloads((downloads) => downloads.inApp(Url));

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
