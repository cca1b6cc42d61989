import { Injectable, signal } from '@angular/core';
import { environment } from '@environments/environment';
import type { ApiEnvironmentName } from '@environments/settings';
import type { LanguageLabel } from '@tables/language-label';
import { CustomerRolesEnum } from './enums';

/** A chip of the dashboard drill-downs' period and pie-chart choices. */
export interface DashboardChip {
  Name: string;
  Id: string;
  isSelected: boolean;
}

/** A chip of the dashboard drill-downs' measure choices. */
export interface DashboardFilterChip extends DashboardChip {
  isEnable: boolean;
}

/** The fallback start-up settings of one platform. */
export interface AppDefaultConfig {
  version: string;
  isMandatoryUpdate: string;
  isServiceAvailable: string;
  clearLocalstorageNo: string;
  serviceDownMsg1: string;
  serviceDownMsg2: string;
  updateMsg1: string;
  updateMsg2: string;
}

/** Server records whose members the screens read by name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServerRecord = Record<string, any>;

/** Short display names of the environments; every other environment shows "". */
const environmentDisplayNames: Partial<Record<ApiEnvironmentName, string>> = {
  LOCAL: 'Local',
  SBU: 'SBU',
  SBU_B: 'SBU_B',
  SBU_BG: 'SBU_BG',
  SBU_G: 'SBU_G',
  BLADE: 'BLADE',
  BLADE_B: 'BLADE_B',
  BLADE_BG: 'BLADE_BG',
  BLADE_G: 'BLADE_G',
  DEV_1: 'DEV_1',
  DEV_2: 'DEV_2',
  DEV_3: 'DEV_3',
  UAT: 'UAT',
  UAT_WW: 'UAT_WW',
  UAT_WT: 'UAT_WT',
  gablemoor: 'gablemoor',
};

/** A sandbox input of the bill-payment service; a LIVE build never carries one. */
function sandboxInput(value: string): string {
  return environment.apiEnvironment === 'LIVE' ? '' : value;
}

function defaultConfig(): AppDefaultConfig {
  return {
    version: '1.0.0',
    isMandatoryUpdate: 'true',
    isServiceAvailable: 'true',
    clearLocalstorageNo: '1',
    serviceDownMsg1: 'We are down for maintenance.',
    serviceDownMsg2: 'We will be back shortly.',
    updateMsg1: 'A new version of the app is available.',
    updateMsg2: 'Please update to continue.',
  };
}

/**
 * Fields that are not set when the object is created. They live in an interface merged with the
 * class, since the build emits every class field, `declare`d or not, as an own property.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface Values {
  QuillbrookVersion?: string;
  RegistrationStrongPasswordEnabled?: boolean;
  StrongPasswordLength?: number;
  isTrinary?: number;
  avatar?: string;
  memberMenu?: ServerRecord[];
  isNavigation?: boolean;
  screenWidth?: number;
}

/**
 * The one app-wide state object. Services and screens read and write its fields directly; a
 * change notifies nobody. The fields of the interface above are not created with the object:
 * they are absent until a writer sets them.
 */
@Injectable({ providedIn: 'root' })
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Values {
  // Back-end address
  BaseURL = '';
  APIBASE = '';
  static readonly paystackPaymentGatewayApiKey = environment.paystackPaymentGatewayApiKey;

  // App identity, versions and the update prompt
  appIdToUse = 'KLD_19112021_';
  appName = '';
  appPackageName = '';
  runningAppVersion = '';
  currentAppVersion = '';
  isMandatoryUpdate = false;
  doNotShowUpdateAgain = false;
  doNotShowUpdateForVersion = '';
  updatePageDissmiss = false;
  updateMsg1 = '';
  updateMsg2 = '';
  appRunningVersion = '';
  appCurrentVersion = '';
  clearLocalstorageNo = 0;
  appDefaultConfig: { Android: AppDefaultConfig; iOS: AppDefaultConfig } = {
    Android: defaultConfig(),
    iOS: defaultConfig(),
  };

  // Start-up settings from the server
  serviceAvailable = false;
  serviceDownMsg1 = '';
  serviceDownMsg2 = '';
  isEcommerce = false;
  isRecharge = false;
  adminLogoUrl = '';
  adminMinLogoUrl = '';
  addonMenu: ServerRecord[] = [];
  companyName = '';
  companyAddress = '';
  companyContact = '';
  companyContactPerson = '';
  companyEmail = '';
  companyUrl = '';
  dashboardSetting: ServerRecord = {};
  showGraphs = false;

  // Language and currency
  availableLanguages: ServerRecord[] = [];
  availableCurrency: ServerRecord[] = [];
  selectedLanguage: ServerRecord = {};
  selectedLanguageId = 0;
  isRtl = false;
  /**
   * The chosen currency. It is held in a signal, so that a screen drawn before start-up has
   * chosen it (one opened by its address) shows its symbol once it is known.
   */
  get selectedCurrency(): ServerRecord {
    return this.chosenCurrency();
  }
  set selectedCurrency(currency: ServerRecord) {
    this.chosenCurrency.set(currency);
  }
  private readonly chosenCurrency = signal<ServerRecord>({});
  selectedCurrencyId = 0;
  currencySymbol = '';
  currentLanguageVersion = 0;
  runningLanguageVersion = 0;
  fetchedLanguageId = 0;
  isLanguageFetched = false;
  /** Stays empty: fetched texts live in the label cache of AppLanguageValues. */
  labelNames: LanguageLabel[] = [];

  // Signed-in member
  isLogin = false;
  isLoggedIn = false;
  loginToken = '';
  customerId = 0;
  memId = '';
  Memno = '';
  username = '';
  fullName = '';
  memPictureId = '';
  /** Absent after a restore that found nothing stored. */
  profilePictureUrl: string | undefined = '';
  currMilisec = new Date().getMilliseconds();
  /** Absent after a restore that found nothing stored. */
  mobileNumber: string | undefined = '';
  memNotificationStatus = false;
  RoleId: number = CustomerRolesEnum.Registered;
  pushPlayerId = '';
  isRedirectWelcomePage = false;
  isUnauthorized = false;
  isMemberMenuLoaded = false;
  memberMenues: ServerRecord[] = [];
  isIntroPageShown = false;

  // Registration hand-over from the genealogy trees to sign-up
  registrationSponserId = '';
  registrationAdjustedToMemId = '';
  registrationAdjustedToMemName = '';
  registrationAdjustedToMemNo = '';
  registrationMemPosition = '';

  // E-wallet and e-pin password flags
  isEwalletPasswordVerified = false;
  isEPinPasswordVerified = false;

  // Shop counters and shop settings
  count = 0;
  wishlistCount = 0;
  /** Absent after a restore that found nothing stored. */
  usersWishList: ServerRecord[] | undefined = [];
  notifyCount = 0;
  /** A number until the product listing resets it to an empty record. */
  filter: number | ServerRecord = 10;
  homeScrenSettingValue: ServerRecord = {};
  Latitude = 0;
  Longitude = 0;
  currency = 'INR';
  listview = false;
  filterUpdate = false;
  setNavigation = false;
  applyFilter = false;
  featuredProducts = false;
  cart: ServerRecord[] = [];
  wishlistId: unknown[] = [];
  attributeTerms: unknown[] = [];
  quantity = 2;
  max_price = '80000';
  selectedFilter: ServerRecord = {};
  price = { lower: 1, upper: 1000 };

  // Layout numbers, set by the app shell from the window width
  bannerSlidesPerView = 2;
  brandsSlidePreview = 4;
  manufacturerSlidePreview = 6;
  categorySlidePreview = 5;
  slidePreview = 2;
  colSize = 6;
  deviceHeight = 0;

  // Screen state and shared choice lists
  recordPerPageCount = 10;
  /** False until the router outlet has shown a screen (set by the app root alone). */
  isDataLoadedOnPage = false;
  noRecordText = '';
  callBackComponentName = '';
  curerentPageName = 'root';
  /** Shared with the screens as it stands: a screen marks its choice in place. */
  dynamic_DashboardFilter: DashboardFilterChip[] = [
    { Name: 'Count', Id: '1', isSelected: true, isEnable: true },
    { Name: 'PV', Id: '2', isSelected: false, isEnable: true },
    { Name: 'BV', Id: '3', isSelected: false, isEnable: true },
    { Name: 'Sale', Id: '4', isSelected: false, isEnable: true },
  ];
  /** Shared with the screens as it stands: a screen marks its choice in place. */
  dynamic_Dashboard: DashboardChip[] = [
    { Name: 'Today', Id: '1', isSelected: true },
    { Name: 'Week', Id: '2', isSelected: false },
    { Name: 'Month', Id: '3', isSelected: false },
    { Name: 'Year', Id: '4', isSelected: false },
    { Name: 'All', Id: '5', isSelected: false },
  ];
  /** Shared with the screens as it stands: a screen marks its choice in place. */
  dynamic_DashboardPieChart: DashboardChip[] = [
    { Name: 'Paid', Id: '1', isSelected: true },
    { Name: 'Credit', Id: '2', isSelected: false },
    { Name: 'Free', Id: '3', isSelected: false },
  ];
  /** Read by nothing; kept empty. */
  dynamic_form: ServerRecord[] = [];
  /** Read by nothing; kept empty. */
  dynamic_list: ServerRecord[] = [];

  // Push-service ids
  oneSignalAndroidAppId = environment.push.oneSignalAndroidAppId;
  googleProjectNumber = environment.push.googleProjectNumber;

  // Sandbox inputs of the outside bill-payment service ("" in a LIVE build)
  testMobileNumber = sandboxInput(environment.sandboxInputs.testMobileNumber);
  testDStvSmartcardNumber = sandboxInput(environment.sandboxInputs.testDStvSmartcardNumber);
  testType1PhoneNumber = sandboxInput(environment.sandboxInputs.testType1PhoneNumber);
  testType5BillersCode = sandboxInput(environment.sandboxInputs.testType5BillersCode);

  /** The API address of the build's environment, worked out afresh on every call. */
  getApiUrl(): string {
    this.setApiLink();
    return this.APIBASE;
  }

  /** The base address of the build's environment, worked out afresh on every call. */
  getBaseUrl(): string {
    this.setApiLink();
    return this.BaseURL;
  }

  /** Sets `BaseURL` and `APIBASE` for the build's environment; one without an address leaves both "". */
  setApiLink(): void {
    this.APIBASE = '';
    this.BaseURL = '';
    const base = environment.baseAddresses[environment.apiEnvironment];
    if (base) {
      this.BaseURL = base;
      this.APIBASE = `${base}api/`;
    }
  }

  /** The short display name of the build's environment; "" for LIVE and unnamed ones. */
  getApiEnvironment(): string {
    return environmentDisplayNames[environment.apiEnvironment] ?? '';
  }
}
