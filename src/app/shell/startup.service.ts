import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { fromEvent } from 'rxjs';
import { warmUpCipher } from '@core/app-cipher';
import { CommonUtilityService } from '@core/common-utility.service';
import { Configuration } from '@core/configuration';
import { EventsService } from '@core/events.service';
import { FeedbackService } from '@core/feedback.service';
import { LanguageLabelGroup } from '@core/enums';
import { isEmptyOrNull } from '@core/form-helpers';
import { LabelsService } from '@core/labels.service';
import { LocalStoreWriteError } from '@core/local-store';
import { NetworkService } from '@core/network.service';
import { ServerRecord, Values } from '@core/values';
import { AppInfoPort } from '@platform/app-info';
import { DevicePlatform } from '@platform/device-platform';
import { SplashScreenPort } from '@platform/splash-screen';
import { StatusBarPort } from '@platform/status-bar';
import { StartupApiService } from '@services/startup-api.service';
import { LabelCatalogueLoader } from '@tables/label-catalogue';
import { WHEN_IDLE } from './idle-preloading';
import { applyLayout } from './layout';
import { ShellNavigator } from './shell-navigator';
import { StartupReport } from './startup-report';

const keys = Configuration.localstorageKeys;

export const STATUS_BAR_COLOR = '#FFF';
/** The currency taken when the stored one is no longer offered. */
export const FALLBACK_CURRENCY = { id: 1, symbol: '₹' } as const;

export const CONNECTION_LOST = '/connection-lost';
export const SERVICE_DOWN = '/service-down';
export const UPDATE_APP = '/update-app';

function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listOf(value: unknown): ServerRecord[] {
  return Array.isArray(value) ? value : [];
}

function parseJson(text: string | null): unknown {
  if (text == null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Versions are compared whole, as texts; a missing version equals none. */
function sameVersion(a: unknown, b: unknown): boolean {
  return a != null && b != null && String(a) === String(b);
}

/**
 * The start-up decisions: once the native shell is ready it checks the network, asks the back end
 * for its start-up settings and sends the member to the connection-lost, service-down or update
 * screen when it must; otherwise it fills `Values`, chooses language, currency and text direction
 * and leaves the first screen in place. It then watches the network for the rest of the run. The
 * splash screen comes down once, whatever the outcome. Once the first screen is up, it runs the
 * cipher a while in an idle moment (`warmUpCipher`).
 */
@Injectable({ providedIn: 'root' })
export class StartupService {
  private readonly values = inject(Values);
  private readonly utility = inject(CommonUtilityService);
  private readonly labels = inject(LabelsService);
  private readonly whenIdle = inject(WHEN_IDLE);
  private readonly feedback = inject(FeedbackService);
  private readonly network = inject(NetworkService);
  private readonly appApi = inject(StartupApiService);
  private readonly events = inject(EventsService);
  private readonly device = inject(DevicePlatform);
  private readonly appInfo = inject(AppInfoPort);
  private readonly splash = inject(SplashScreenPort);
  private readonly statusBar = inject(StatusBarPort);
  private readonly nav = inject(ShellNavigator);
  private readonly platform = inject(Platform);
  private readonly report = inject(StartupReport);
  private readonly labelCatalogue = inject(LabelCatalogueLoader);

  private started = false;
  private splashHidden = false;

  /** Registers the work for when the shell is ready and returns at once; once per run. */
  initializeApp(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    // Once the first screen is up, in an idle moment: the replies of the first taps then meet the
    // cipher's optimized code.
    void this.nav
      .afterFirstNavigation()
      .then(() => this.whenIdle())
      .then(() => warmUpCipher());
    // Beside the first navigation: a status screen it opens still waits for that navigation.
    return this.platform.ready().then(() => this.whenReady());
  }

  private async whenReady(): Promise<void> {
    if (this.device.isNativePlatform()) this.styleStatusBar();
    await this.networkSubscriber();
    fromEvent(window, 'resize').subscribe(() => applyLayout(this.values, window.innerWidth));
  }

  private styleStatusBar(): void {
    void this.statusBar.styleDefault().catch(() => undefined);
    void this.statusBar.setBackgroundColor(STATUS_BAR_COLOR).catch(() => undefined);
  }

  /** The network check at start, then the watch that lasts for the run. */
  async networkSubscriber(): Promise<void> {
    await this.network.ready();
    if (this.network.isOnline()) {
      this.getAppLoadInfo();
    } else {
      this.hideSplashScreen();
      void this.nav.openRoot(CONNECTION_LOST);
    }
    this.network.getSettledNetworkStatus().subscribe((connected) => this.onConnection(connected));
  }

  private onConnection(connected: boolean): void {
    if (!connected) void this.nav.openRoot(CONNECTION_LOST);
    else if (this.nav.currentAddress() === CONNECTION_LOST) void this.nav.stepBack();
  }

  /** The app-load request and every decision that follows its reply. */
  getAppLoadInfo(): void {
    this.appApi.appLoadInfo().subscribe({
      next: (reply: unknown) => this.onAppLoadInfo(reply),
      error: () => this.serviceDown(),
    });
    // Every label fetch waits for the groups' key lists (their own chunk): they load while the
    // reply is on its way, so that the first screen's labels need not wait for them after it.
    this.labelCatalogue.load().catch(() => undefined);
  }

  private onAppLoadInfo(reply: unknown): void {
    // A reply without a record cannot say the service is up.
    if (!isRecord(reply)) return this.serviceDown();
    const v = this.values;
    v.RegistrationStrongPasswordEnabled = reply['RegistrationStrongPasswordEnabled'];
    v.StrongPasswordLength = reply['StrongPasswordLength'];
    if (this.device.isNativePlatform()) this.askAppIdentity();
    const serviceUp = !!reply['ServiceStatus'];
    v.serviceDownMsg1 = reply['ServiceDownMessage'];
    v.serviceDownMsg2 = reply['ServiceUpDateTime'];
    const onIosShell = this.device.isNativePlatform() && this.device.getPlatform() === 'ios';
    const serverVersion = reply[onIosShell ? 'AppleMobileAppVersion' : 'AndroidMobileAppVersion'];
    v.QuillbrookVersion = reply['QuillbrookVersion'];
    if (!serviceUp) return this.serviceDown();

    v.isEwalletPasswordVerified = false;
    v.currentAppVersion = serverVersion;
    this.takeServiceSettings(reply);
    const language = this.chooseLanguage();
    if (language) this.applyDirection(language['Rtl'] === true);
    this.fetchStartLabels();
    this.chooseCurrency();
    this.decideUpdate();
  }

  /**
   * The start-up group (the dialogs' OK and Cancel, the pick lists' and the exit confirmation's
   * texts), once the reply has set the label version and the language; again whenever the member
   * menu arrives. A group already cached costs no request; a failure shows nothing. Then, in
   * idle moments, the other screens' groups, so that no first visit waits for its labels.
   */
  fetchStartLabels(): void {
    this.utility.fetchLanguageGroupWise(LanguageLabelGroup.AppStartComman).catch(() => undefined);
    void this.labels.fetchGroupsAhead(this.whenIdle);
  }

  private askAppIdentity(): void {
    const v = this.values;
    this.appInfo.getAppName().then(
      (name) => (v.appName = name),
      () => undefined,
    );
    this.appInfo.getPackageName().then(
      (id) => (v.appPackageName = id),
      () => undefined,
    );
  }

  /** The settings a reply carries when the service is up, in the reply's order. */
  private takeServiceSettings(reply: ServerRecord): void {
    const v = this.values;
    v.isMandatoryUpdate = reply['IsMandatoryUpdate'];
    v.adminLogoUrl = reply['AdminLogoUrl'];
    v.adminMinLogoUrl = reply['MinLogoUrl'];
    v.isEcommerce = reply['IsEcommerce'];
    v.isRecharge = reply['IsRecharge'];
    v.currentLanguageVersion = reply['LanguageVersion'];
    v.availableLanguages = listOf(reply['LanguageList']);
    v.availableCurrency = listOf(reply['CurrencyList']);
    const fixedMenus = reply['Fixedmenus'];
    if (!isEmptyOrNull(fixedMenus) && Array.isArray(fixedMenus?.Table)) {
      v.addonMenu = fixedMenus.Table;
    }
    v.companyAddress = reply['CompanyAddress'];
    v.companyContact = reply['CompanyContact'];
    v.companyContactPerson = reply['CompanyContactPerson'];
    v.companyEmail = reply['CompanyEmail'];
    v.companyName = reply['CompanyName'];
  }

  /** The stored choice while it is still offered, else the first offered language. */
  private chooseLanguage(): ServerRecord | undefined {
    const v = this.values;
    const stored = parseJson(this.utility.getLocalstorage(keys.selectedLanguageObj));
    const offered = v.availableLanguages;
    const chosen =
      (isRecord(stored) && offered.find((entry) => entry['Id'] === stored['Id'])) || offered[0];
    if (!chosen) return undefined;
    v.selectedLanguage = chosen;
    v.selectedLanguageId = chosen['Id'];
    v.isRtl = chosen['Rtl'];
    return chosen;
  }

  private applyDirection(rtl: boolean): void {
    this.store(keys.selectedDirection, rtl ? 'true' : 'false');
    this.events.changeDirection.next(rtl);
    this.feedback.getDirectionToChangeClass();
  }

  /** The stored currency while it is offered; an id no longer offered falls back to id 1. */
  private chooseCurrency(): void {
    const v = this.values;
    const stored = this.utility.getLocalstorage(keys.selectedCurrencyId);
    const wanted: unknown = isEmptyOrNull(stored) ? v.selectedCurrencyId : stored;
    const offered = v.availableCurrency;
    // "Set" means neither 0 nor "", and ids compare loosely: a number equals its decimal text.
    if (Number(wanted) !== 0) {
      const entry = offered.find((currency) => currency['Id'] == wanted);
      if (entry) this.takeCurrency(entry);
      else this.takeFallbackCurrency();
    } else if (offered[0]) {
      this.takeCurrency(offered[0]);
    } else {
      return;
    }
    this.store(keys.selectedCurrencyId, v.selectedCurrencyId);
  }

  private takeCurrency(entry: ServerRecord): void {
    this.values.selectedCurrency = entry;
    this.values.selectedCurrencyId = entry['Id'];
    this.values.currencySymbol = entry['Symbol'];
  }

  private takeFallbackCurrency(): void {
    this.values.selectedCurrency = {};
    this.values.selectedCurrencyId = FALLBACK_CURRENCY.id;
    this.values.currencySymbol = FALLBACK_CURRENCY.symbol;
  }

  /** Only in the native shell: the installed version against the server's. */
  private decideUpdate(): void {
    if (!this.device.isNativePlatform()) return this.endNormally();
    this.appInfo.getVersionNumber().then(
      (installed) => this.compareVersions(installed),
      () => this.endNormally(),
    );
  }

  private endNormally(): void {
    this.hideSplashScreen();
    // After the first navigation, so that a start page it creates is there to hear it.
    void this.nav.afterFirstNavigation().then(() => this.report.endedNormally());
  }

  private compareVersions(installed: string): void {
    const v = this.values;
    v.runningAppVersion = installed;
    if (sameVersion(v.currentAppVersion, installed)) return this.endNormally();
    this.hideSplashScreen();
    if (!sameVersion(v.doNotShowUpdateForVersion, v.currentAppVersion)) {
      v.doNotShowUpdateAgain = false;
      this.store(keys.doNotShowAgainUpdate, 'false');
    }
    if (v.isMandatoryUpdate || !v.doNotShowUpdateAgain) void this.nav.openRoot(UPDATE_APP);
    else this.endNormally();
  }

  private serviceDown(): void {
    this.hideSplashScreen();
    void this.nav.openRoot(SERVICE_DOWN);
  }

  /** Takes the splash screen down, the first time only. */
  hideSplashScreen(): void {
    if (this.splashHidden) return;
    this.splashHidden = true;
    void this.splash.hide().catch(() => undefined);
  }

  /** A store that refuses the write (full) must not stop the start. */
  private store(key: string, value: string | number | boolean): void {
    try {
      this.utility.setLocalstorage(key, value);
    } catch (error) {
      if (!(error instanceof LocalStoreWriteError)) throw error;
    }
  }
}
