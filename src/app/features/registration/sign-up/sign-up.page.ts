import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { ActionSheetController } from '../../../ionic/action-sheet-controller';
import { IonButton } from '../../../ionic/button';
import { IonCard } from '../../../ionic/card';
import { IonCardContent } from '../../../ionic/card-content';
import { IonCardHeader } from '../../../ionic/card-header';
import { IonCheckbox } from '../../../ionic/checkbox';
import { IonContent } from '../../../ionic/content';
import { IonDatetime } from '../../../ionic/datetime';
import { IonFooter } from '../../../ionic/footer';
import { IonIcon } from '../../../ionic/icon';
import { IonInput } from '../../../ionic/input';
import { IonItem } from '../../../ionic/item';
import { IonLabel } from '../../../ionic/label';
import { IonModal } from '../../../ionic/modal';
import { ModalController } from '../../../ionic/modal-controller';
import { IonNote } from '../../../ionic/note';
import { IonSelect } from '../../../ionic/select';
import { IonSelectOption } from '../../../ionic/select-option';
import { IonToolbar } from '../../../ionic/toolbar';
import { addIcons } from 'ionicons';
import {
  calendarOutline,
  chevronDownOutline,
  chevronUpOutline,
  eye,
  eyeOff,
  send,
} from 'ionicons/icons';
import { type Observable, take } from 'rxjs';
import { CommonUtilityService } from '../../../core/common-utility.service';
import { changeDateFormat, dateFormatString, formatDay } from '../../../core/dates';
import { SERVER_ERROR, decipherJson, replyErrorText } from '../../../core/envelope';
import { LanguageLabelGroup } from '../../../core/enums';
import { FeedbackService } from '../../../core/feedback.service';
import { isEmptyOrNull } from '../../../core/form-helpers';
import { Configuration } from '../../../core/configuration';
import { latestRequest } from '../../../core/latest-request';
import { PAYMENT_POLLS, PaymentPagePoll } from '../../../core/payment-page-poll';
import { ReplyService } from '../../../core/reply.service';
import { Values, type ServerRecord } from '../../../core/values';
import { AppHeaderComponent } from '../../../kit/app-header/app-header.component';
import { StrongPasswordTipsOpener } from '../../../kit/tip-strong-password/strong-password-tips.opener';
import { SearchSelectOpener } from '../../../kit/search-select/search-select.opener';
import { SelectLocationOpener } from '../../../kit/select-location/select-location.opener';
import { ButtonSpinnerComponent } from '../../../kit/widgets/button-spinner.component';
import { CustomLoaderComponent } from '../../../shell/custom-loader.component';
import type { ApiReply } from '../../../core/base-api.service';
import { InAppBrowserPort } from '../../../platform/in-app-browser';
import { StatusBarPort } from '../../../platform/status-bar';
import { SystemBrowserPort } from '../../../platform/system-browser';
import { AppAPIService, type OtpRequest } from '../../../services/app-api.service';
import { CameraService } from '../../../services/camera.service';
import { FileService, parseUploadReply, uploadFailureText } from '../../../services/file.service';
import { LabelnamePipe } from '../../../shell/pipes';
import { openVerifyOtp } from '../../../kit/verify-otp/verify-otp.opener';
import type {
  ChoiceItem,
  CountryCode,
  CustomerSettings,
  DynamicFieldDefinition,
  ErrorFlags,
  PlaceItem,
  PlaceReply,
  RegistrationData,
  RegistrationEnvelope,
} from '../registration.models';
import {
  type ChoiceChange,
  dynamicList,
  gatherDynamicFields,
  selectDate,
  selectRadioOptions,
  validateDynamicFields,
} from './dynamic-fields';
import {
  prepareFullRecord,
  prepareLoadedRecord,
  preparePosition,
  secondStepFailureText,
  takeFirstRecord,
} from './sign-up-record';
import {
  NOMINEE_RELATIONS,
  accountHolderName,
  checkForRequiredValidation,
  clearFlags,
  genderOfTitle,
  newAddressErrors,
  newBankErrors,
  newManualDateErrors,
  newNomineeErrors,
  newPaymentErrors,
  newPersonalErrors,
  paymentKindOf,
  showsAddress,
  showsBank,
  showsNominee,
  showsUserName,
  validateAddress,
  validateBank,
  validateCompany,
  validateEmailAddress,
  validateManualDate,
  validateNominee,
  validatePayment,
  validatePersonal,
  validatePhoneNumber,
} from './sign-up.rules';
import {
  firstFailingSection,
  newPasswordErrors,
  paymentAddress,
  postFailureText,
  readRegistrationResult,
  showsPasswords,
  validatePassword,
} from './sign-up-submit.rules';
import { BANK_FIELD_VIEWS, CHEQUE_FIELDS, MANUAL_DATE_CHOICES } from './sign-up.fields';

/** Which date field the one calendar dialog is open for. */
/** One kind of one-time code ("1" SMS, "2" e-mail); the received code stays in memory only. */
interface CodeState {
  inProgress: boolean;
  received: boolean;
  required: boolean;
  verified: boolean;
  code?: string;
}

const newCodeState = (): CodeState => ({
  inProgress: false,
  received: false,
  required: false,
  verified: false,
});

type DatePicking =
  { kind: 'birth' | 'nominee' | 'cheque' } | { kind: 'dynamic'; field: DynamicFieldDefinition };

/** Whether a value is plain data all the way down: no functions, no class instances. */
function isPlainData(value: unknown): boolean {
  if (typeof value === 'function') return false;
  if (value === null || typeof value !== 'object') return true;
  if (Array.isArray(value)) return value.every(isPlainData);
  const prototype: unknown = Object.getPrototypeOf(value);
  return (
    (prototype === Object.prototype || prototype === null) &&
    Object.values(value).every(isPlainData)
  );
}

/** A page's own data fields (values, lists, records), without its services and helpers. */
function ownData(page: object): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(page).filter(([key, value]) => !key.startsWith('__') && isPlainData(value)),
  );
}

const places = (list: PlaceReply[]): PlaceItem[] =>
  list
    .filter((place) => !isEmptyOrNull(place?.id))
    .map((place) => ({ id: place.id as string | number, name: String(place.name ?? '') }));

/**
 * Sign-up: registers a new member under a sponsor and, for placement plans, under a placement
 * parent on a position. The first step (manual date, sponsor and placement, package) is checked
 * and sent back by Continue, after a one-time password when the back end asks for one; its answer
 * replaces the record and opens the rest of the form, section by section.
 */
@Component({
  selector: 'app-sign-up',
  imports: [
    FormsModule,
    NgTemplateOutlet,
    AppHeaderComponent,
    CustomLoaderComponent,
    ButtonSpinnerComponent,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCheckbox,
    IonContent,
    IonDatetime,
    IonFooter,
    IonToolbar,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonModal,
    IonNote,
    IonSelect,
    IonSelectOption,
    LabelnamePipe,
  ],
  templateUrl: './sign-up.page.html',
  styleUrl: './sign-up.page.scss',
})
export class SignUpPage {
  private readonly api = inject(AppAPIService);
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  private readonly modalController = inject(ModalController);
  private readonly pickers = inject(SearchSelectOpener);
  private readonly locations = inject(SelectLocationOpener);
  private readonly tips = inject(StrongPasswordTipsOpener);
  private readonly browser = inject(InAppBrowserPort);
  private readonly systemBrowser = inject(SystemBrowserPort);
  private readonly statusBar = inject(StatusBarPort);
  private readonly paymentPoll = inject(PaymentPagePoll);
  private readonly navController = inject(NavController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly camera = inject(CameraService);
  private readonly files = inject(FileService);
  private readonly destroyRef = inject(DestroyRef);
  readonly values = inject(Values);

  private readonly sponsorLookup = latestRequest();
  private readonly parentLookup = latestRequest();
  private readonly taxLookup = latestRequest();
  private readonly balanceLookup = latestRequest();
  private readonly statesRequest = latestRequest();
  private readonly citiesRequest = latestRequest();

  readonly manualDateChoices = MANUAL_DATE_CHOICES;
  readonly chequeFields = CHEQUE_FIELDS;
  readonly bankFields = BANK_FIELD_VIEWS;
  readonly relations = NOMINEE_RELATIONS;
  readonly titles = ['Mr', 'Mrs', 'Ms', 'M/s', 'Mx'];
  readonly firmTypes = ['Proprietor', 'Partnership', 'HUF', 'Company'];

  // The load and the first step
  registerId: string | number = 0;
  isDataLoaded = false;
  OtpEnabled = false;
  OtpTrnId = 0;
  expandContentIndex = 1;
  showPaymentInfoCard = false;
  isErrorSection = false;
  isSponsorErrorSection = false;
  isPackageInfoErrorSection = false;
  validSponsorId = false;
  validAdjustedToId = false;
  sponsorInvalidError = '';
  adjustedToInvalidError = '';
  isDisabledSponserName = false;
  /** The second step is on its way: Continue waits for it. */
  isContinuing = false;
  registrationPositionList: ChoiceItem[] = [];
  registrationAvailableTimeZones: ChoiceItem[] = [];
  countryCodeList: CountryCode[] = [];
  passwordNote = '';
  passwordMinEror = '';
  strongPasswordNote = '';
  youHaveToBeErrorMgs = '';
  nomineeDOBPlaceHolderText = '';
  privacyUrl = '';
  showPrivacyUrl = false;
  selectedBankAccountTypeObject: ChoiceItem | undefined = undefined;

  regRawData: RegistrationEnvelope = {};
  registrationData: RegistrationData = { DynamicField: [] };
  registrationCustomerSetting: CustomerSettings = {};

  // Error flags, one record per section
  manualDateInfoErrorField: ErrorFlags = newManualDateErrors();
  personalInfoErrorField: ErrorFlags = newPersonalErrors();
  companyInfoErrorField: ErrorFlags = { CompanyNameRequiredError: false };
  paymentInfoErrorField: ErrorFlags = newPaymentErrors();
  addressInfoErrorField: ErrorFlags = newAddressErrors();
  nomineeInfoErrorField: ErrorFlags = newNomineeErrors();
  BankInfoErrorField: ErrorFlags = newBankErrors();

  // Package and payment
  expandPackageInfo = true;
  taxPer: number | null = null;
  /** The paying member's e-wallet balance from the last accepted password; shown nowhere. */
  EwalletActualBalance: unknown = '';
  packageId = '';
  selectedPayMode = '';
  isBankTransfer = false;
  fileUploadRequired = false;
  payProofPictureId: unknown = undefined;
  isImgLoaded = false;
  currentName: string | undefined = undefined;
  imageFileUrl = '';
  isfileUploaded = false;

  // Personal details
  GenderMSFlag = false;
  isGenderDisabled = false;
  isCountryCodeSelected = false;
  dateOfBirthDate = '';
  dateOfBirthDateNew: unknown = undefined;
  isPersonalInfoValid = false;

  // Address
  customerAddress: ServerRecord = {};
  countryList: PlaceItem[] = [];
  stateList: PlaceItem[] = [];
  cityList: PlaceItem[] = [];
  selectedCountry: PlaceItem | undefined = undefined;
  selectedState: PlaceItem | undefined = undefined;
  selectedCity: PlaceItem | undefined = undefined;
  isStateEditeEnabled = false;
  isCityEditeEnabled = false;
  showCityText = false;

  // Nominee and bank
  nomineeDateOfBirthDate = '';
  nomineeDateOfBirthDateNew: unknown = undefined;
  readonly maxDate = dateFormatString(new Date());
  readonly today = formatDay(new Date(), 'YYYY-MM-DD');
  isSelctAccountTypeOther = false;
  chequeDate: unknown = undefined;

  // Passwords
  passwordInfoErrorField: ErrorFlags = newPasswordErrors();
  passwordType: 'password' | 'text' = 'password';
  confirmPasswordType: 'password' | 'text' = 'password';
  eWalletPasswordType: 'password' | 'text' = 'password';

  // User name and one-time codes
  isUserNameCheckLoading = false;
  userNameNotAvailable = true;
  isUserNameAvailable = false;
  readonly codes: Record<'1' | '2', CodeState> = { '1': newCodeState(), '2': newCodeState() };

  // Submission
  isResponce = false;
  isPrivacyAccepted = false;
  isDynamicFieldsValid = true;
  /** Registration documents waiting for upload; nothing on this form adds one. */
  kycDocumentsToUpload: { name: string; imagePath: string; filename?: string }[] = [];
  fileCountToUpload = 0;
  kycPancardDocumentFileName = '';

  /** The field the calendar dialog is open for, if any. */
  datePicking: DatePicking | null = null;

  /** Every data field as the page starts out, for the next registration (a Map is no data field). */
  private readonly startingState = new Map<string, unknown>();

  constructor() {
    for (const [key, value] of Object.entries(structuredClone(ownData(this))))
      this.startingState.set(key, value);
    addIcons({
      calendarOutline,
      chevronDownOutline,
      chevronUpOutline,
      eye,
      'eye-off': eyeOff,
      send,
    });
  }

  get settings(): CustomerSettings {
    return this.registrationCustomerSetting;
  }

  // Which cards and fields the switches show; a card with server-defined fields shows for them too
  showsUserName(s: CustomerSettings): boolean {
    return showsUserName(s);
  }
  showsAddress(s: CustomerSettings): boolean {
    return showsAddress(s);
  }
  showsNominee(s: CustomerSettings): boolean {
    return showsNominee(s);
  }
  showsBank(s: CustomerSettings): boolean {
    return showsBank(s);
  }
  showsPasswords(s: CustomerSettings): boolean {
    return showsPasswords(s);
  }

  /**
   * Back to the page's starting values: the result screen's Continue comes back to this same page
   * object, and the next registration must inherit nothing (proof, ticks, codes, dates, flags).
   */
  startAfresh(): void {
    Object.assign(this, structuredClone(Object.fromEntries(this.startingState)));
  }

  // Entry and load

  ionViewWillEnter(): void {
    this.expandContentIndex = 1;
    this.showPaymentInfoCard = false;
    this.values.isDataLoadedOnPage = true;
    const handedSponsor = this.values.registrationSponserId;
    if (this.values.isLoggedIn && isEmptyOrNull(handedSponsor)) this.registerId = this.values.memId;
    else if (!isEmptyOrNull(handedSponsor)) this.registerId = handedSponsor;
    this.validSponsorId = false;
    this.validAdjustedToId = false;
    void this.enter();
  }

  private async enter(): Promise<void> {
    await this.getCommanLanguageResource();
    await this.getLanguageResource();
    await this.getSignupData();
  }

  async getCommanLanguageResource(): Promise<void> {
    const fetched = await this.fetchLabels(LanguageLabelGroup.MemDetailComman);
    if (!fetched) return;
    const label = (key: string) => this.utility.getLanguageResoureString(key);
    this.passwordNote = label('Account.Fields.Password.LengthValidation');
    this.passwordMinEror = this.passwordNote;
    this.strongPasswordNote = label('account.fields.password.strongpassword');
    this.youHaveToBeErrorMgs = this.minimumAgeText();
  }

  async getLanguageResource(): Promise<void> {
    if (!(await this.fetchLabels(LanguageLabelGroup.Signup))) return;
    this.nomineeDOBPlaceHolderText = this.utility.getLanguageResoureString(
      'account.fields.mpd_nombdate',
    );
    // The minimum-age text is a key of this group, not of the common one: before this group is
    // cached the common lookup finds nothing, and the date-of-birth error read as the bare age.
    this.youHaveToBeErrorMgs ||= this.minimumAgeText();
  }

  private minimumAgeText(): string {
    return this.utility
      .getLanguageResoureString('Account.Fields.DateOfBirth.MinimumAge')
      .replace('{0}', '');
  }

  private fetchLabels(group: LanguageLabelGroup): Promise<boolean> {
    return this.utility.fetchLanguageGroupWise(group).then(
      () => true,
      () => false,
    );
  }

  async getSignupData(): Promise<void> {
    this.isDataLoaded = false;
    const outcome = await this.replies.load<RegistrationEnvelope>(
      this.api.getRegistrationData(this.registerId, '', '', ''),
      { shape: 'record', form: 'plain', expects: 'registerModels', loader: false },
    );
    this.isDataLoaded = true;
    if (outcome.ok) this.takeLoadedEnvelope(outcome.payload);
  }

  private takeLoadedEnvelope(envelope: RegistrationEnvelope): void {
    this.OtpEnabled = envelope.OtpEnabled === true;
    this.OtpTrnId = Number(envelope.OtpTrnId ?? 0);
    const v = this.values;
    v.registrationSponserId = '';
    v.registrationAdjustedToMemId = '';
    v.registrationAdjustedToMemNo = '';
    v.registrationAdjustedToMemName = '';
    v.registrationMemPosition = '';
    this.feedback.hideLoading();
    this.regRawData = envelope;
    const record = takeFirstRecord(envelope);
    this.registrationData = record;
    if (v.isLoggedIn) this.validSponsorId = true;
    prepareLoadedRecord(record);
    // The pay mode is taken here and stays: a bank transfer asks for its proof in the first
    // step's package card, and Continue stops until one is stored.
    this.paymodeChange();
    this.registrationCustomerSetting = record['customerSettings'];
    this.registrationPositionList = Array.isArray(record['PositionList'])
      ? record['PositionList']
      : [];
    this.registrationAvailableTimeZones = Array.isArray(record['AvailableTimeZones'])
      ? record['AvailableTimeZones']
      : [];
    if (preparePosition(record)) this.validAdjustedToId = true;
    if (record['MPDAccountType'] !== null && record['MPDAccountType'] !== undefined)
      this.selectedBankAccountTypeObject = (record['AvailableAccountTypes'] ?? []).find(
        (type: ChoiceItem) => type.Value === record['MPDAccountType'],
      );
    if (!isEmptyOrNull(record['PrivacyUrl'])) {
      this.privacyUrl = `${v.getBaseUrl()}${record['PrivacyUrl']}`;
      this.showPrivacyUrl = true;
    }
    this.passwordNote = this.passwordNote.replace(
      '{0}',
      String(this.settings['PasswordMinLength']),
    );
    this.passwordMinEror = this.passwordNote;
    this.resetAddressChoices();
  }

  /** A new record starts the address choices afresh. */
  private resetAddressChoices(): void {
    this.selectedCountry = this.selectedState = this.selectedCity = undefined;
    this.stateList = [];
    this.cityList = [];
    this.isStateEditeEnabled = this.isCityEditeEnabled = this.showCityText = false;
  }

  // Accordion

  toggleSection(index: number): void {
    this.expandContentIndex = this.expandContentIndex === index ? -1 : index;
  }

  isOpen(index: number): boolean {
    return this.expandContentIndex === index;
  }

  /** The title of an open section is marked while the last check failed. */
  inError(index: number): boolean {
    return this.isErrorSection && this.expandContentIndex === index;
  }

  // Sponsor and placement

  getSponsorNameById(): void {
    const memberNo = this.registrationData['MJD_Introducer'];
    if (memberNo === '') return;
    this.sponsorLookup
      .track(this.lookup(this.api.getSponsorNameById(memberNo)))
      .subscribe((outcome) => {
        if (!outcome.ok) return;
        const answer = outcome.payload;
        this.registrationData['lblsponname'] = '';
        if (answer == 1 || answer == 2) {
          this.sponsorInvalidError = this.utility.getLanguageResoureString(
            answer == 1 ? 'Admin.registration.invalidSponsor' : 'admin.registration.blockedsponsor',
          );
          // A refused sponsor is no longer taken as valid, so its error shows.
          this.validSponsorId = false;
          return;
        }
        this.registrationData['lblsponname'] = answer;
        this.registrationData['txtAccHolder'] = this.registrationData['MJD_Introducer'];
        this.validSponsorId = true;
      });
  }

  getAdjustedNameById(): void {
    const memberNo = this.registrationData['MJD_AdjustedTo'];
    if (memberNo === '') return;
    this.parentLookup
      .track(this.lookup(this.api.getAdjustedToNameById(memberNo)))
      .subscribe((outcome) => {
        if (!outcome.ok) return;
        const answer = outcome.payload;
        this.validAdjustedToId = false;
        this.registrationData['lblAdjustedtoName'] = '';
        if (answer == -1)
          this.adjustedToInvalidError = this.utility.getLanguageResoureString(
            'Admin.registration.invalidAdjustedTo',
          );
        else if (answer == 2) this.adjustedToInvalidError = 'AdjustedTo ID is blocked';
        else {
          this.registrationData['lblAdjustedtoName'] = answer;
          this.validAdjustedToId = true;
        }
      });
  }

  private lookup(call: ReturnType<AppAPIService['getSponsorNameById']>) {
    return this.replies.stream<unknown>(call, {
      shape: 'any',
      form: 'plain',
      loader: false,
      toast: false,
    });
  }

  selectSponser(ticked: boolean): void {
    const record = this.registrationData;
    record['isSponser'] = ticked;
    this.isDisabledSponserName = ticked;
    this.validSponsorId = ticked;
    record['lblsponname'] = ticked ? record['CompanyIdName'] : record['Newlblsponname'];
    record['MJD_Introducer'] = ticked ? record['CompanyIdMemno'] : record['NewMJD_Introducer'];
  }

  /** Whether the error text under a lookup field shows. */
  showsLookupError(valid: boolean, value: unknown): boolean {
    return !valid && value !== null && value !== undefined;
  }

  // Continue and the second step

  continueToPayment(): void {
    if (this.isContinuing) return;
    const record = this.registrationData;
    const s = this.settings;
    const errors = this.personalInfoErrorField;
    this.isErrorSection = this.isSponsorErrorSection = this.isPackageInfoErrorSection = false;
    errors['PackageRequiredError'] = false;
    const dateValid = this.ValidateManualDateInformation();
    let valid = true;
    if (s['SponsorEnabled'] && isEmptyOrNull(record['MJD_Introducer'])) {
      record['MJD_Introducer'] = '';
      this.sponsorInvalidError = this.label('account.fields.mjd_introducer.required');
      valid = false;
    }
    if (s['AdjustedEnabled'] && isEmptyOrNull(record['MJD_AdjustedTo'])) {
      this.validAdjustedToId = false;
      record['MJD_AdjustedTo'] = '';
      this.adjustedToInvalidError = this.label('account.fields.mjd_adjustedto.required');
      valid = false;
    }
    errors['PositionRequiredError'] = !!s['PositionEnabled'] && isEmptyOrNull(record['MJD_LR']);
    if (errors['PositionRequiredError']) valid = false;
    if (!s['AllowFreeRegistration']) {
      const pack = record['ddlProduct'];
      if (pack === null || pack === undefined || pack === '0') {
        valid = false;
        errors['PackageRequiredError'] = true;
        this.isPackageInfoErrorSection = true;
      }
      if (this.isBankTransfer && isEmptyOrNull(this.payProofPictureId)) {
        this.fileUploadRequired = true;
        return;
      }
    }
    if (valid && dateValid) {
      if (this.OtpEnabled) void this.verifyOtp();
      else this.proceedForPaymentRegistration();
    } else if (!dateValid) {
      this.isErrorSection = true;
      this.isSponsorErrorSection = false;
      this.expandContentIndex = 0;
    } else {
      this.isErrorSection = this.isSponsorErrorSection = true;
      this.expandContentIndex = 1;
    }
  }

  private label(key: string): string {
    return this.utility.getLanguageResoureString(key);
  }

  async verifyOtp(): Promise<void> {
    const result = await openVerifyOtp(
      this.modalController,
      { OtpTrnId: 1, transactionOTPAuthentication: true },
      { backdropDismiss: false },
    );
    if (result?.verified === true) this.proceedForPaymentRegistration();
  }

  proceedForPaymentRegistration(): void {
    if (this.isContinuing) return;
    this.isContinuing = true;
    this.registrationData['IsContinue'] = true;
    this.regRawData.registerModels = this.registrationData;
    this.api
      .proceedForPaymentRegistration(this.regRawData)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.isContinuing = false;
          this.openFullForm(reply as RegistrationEnvelope);
        },
        error: async (failure: unknown) => {
          this.isContinuing = false;
          const [title] = await this.utility.labelTexts('app.register.error.registererror');
          void this.feedback.populateAlert(title, secondStepFailureText(failure));
        },
      });
  }

  private openFullForm(envelope: RegistrationEnvelope): void {
    this.showPaymentInfoCard = true;
    const previous = this.settings;
    const proofAddress = this.registrationData['ImageURLPayment'];
    const answer = envelope && typeof envelope === 'object' ? envelope : {};
    const record = takeFirstRecord(answer);
    // The proof stored before Continue is the app's: the full record keeps its address.
    if (!isEmptyOrNull(this.payProofPictureId) && isEmptyOrNull(record['ImageURLPayment']))
      record['ImageURLPayment'] = proofAddress;
    // The dialling codes are wanted whenever the telephone shows, as the answer's switches say.
    const phone = (s: CustomerSettings | undefined) => !!s?.['PhoneEnabled_Reg'];
    if (phone(previous) || phone(record['customerSettings'])) this.getCountryCodes();
    this.regRawData = answer;
    this.registrationData = record;
    prepareFullRecord(
      record,
      this.label('dynamicFields.Error.required'),
      this.values.currencySymbol,
    );
    this.registrationCustomerSetting = record['customerSettings'] ?? {};
    // The pay mode is the one taken at load: a bank transfer's proof was asked before Continue.
    this.setSelectedPaymode();
    this.expandContentIndex = 4;
  }

  /** The payment-details card that the pay mode asks for; none for a free registration. */
  setSelectedPaymode(): void {
    const free = !!this.settings['AllowFreeRegistration'];
    this.selectedPayMode = paymentKindOf(this.registrationData['ddlPaymode'], free);
  }

  /** A new pay mode goes back to the first step; a bank transfer wants its proof. */
  paymodeChange(): void {
    this.showPaymentInfoCard = false;
    this.isBankTransfer =
      this.registrationData['ddlPaymode'] === Configuration.PaymentMethods.BankTransfer;
  }

  private getCountryCodes(): void {
    this.replies
      .stream<CountryCode[]>(this.api.getCountryCodeByTerm(''), {
        shape: 'list',
        form: 'plain',
        loader: false,
        toast: false,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        if (outcome.ok) this.countryCodeList = outcome.payload;
      });
  }

  // Package and tax

  togglePackage(): void {
    this.expandPackageInfo = !this.expandPackageInfo;
  }

  getAdvancedTaxforRegistration(): void {
    const record = this.registrationData;
    const or = (value: unknown, none: unknown) => (isEmptyOrNull(value) ? none : value);
    const request = {
      CountryId: or(record['CountryId'], 0),
      ZipPostalCode: or(record['ZipPostalCode'], ''),
      StateProvinceId: or(record['StateProvinceId'], 0),
      packageCode: this.packageId,
    };
    this.taxLookup
      .track(
        this.replies.stream<ServerRecord>(this.api.getAdvancedTaxforRegistrationPost(request), {
          shape: 'record',
          form: 'plain',
          loader: false,
          toast: false,
        }),
      )
      .subscribe((outcome) => {
        if (!outcome.ok) return;
        const reply = outcome.payload;
        if (!isEmptyOrNull(reply['e'])) {
          void this.feedback.showErrorToast(String(reply['e']));
          return;
        }
        this.taxPer = reply['TaxPer'] ?? null;
        this.registrationData['TaxAmountWithCurrency'] = isEmptyOrNull(reply['TaxWithCurrency'])
          ? `${this.values.selectedCurrency['Symbol'] ?? ''} 0`
          : reply['TaxWithCurrency'];
      });
  }

  /**
   * Checks the typed e-wallet password (five characters at least) against the paying member's
   * wallet: "-1" marks it wrong; any other balance clears the payment errors.
   */
  WalletBalanceDetail(): void {
    this.EwalletActualBalance = '';
    const password = this.registrationData['txtPassword'];
    if (typeof password !== 'string' || password.length < 5) return;
    const memberNo = String(this.registrationData['txtAccHolder'] ?? '');
    this.balanceLookup
      .track(
        this.replies.stream<ServerRecord>(
          this.api.WalletPasswordAndBalance(memberNo, password, '0'),
          { shape: 'record', form: 'plain', loader: false, toast: false },
        ),
      )
      .subscribe((outcome) => {
        if (!outcome.ok || isEmptyOrNull(outcome.payload)) return;
        const balance = outcome.payload['walletAmmount'];
        if (String(balance) === '-1') {
          this.paymentInfoErrorField['EWalletPasswordInvalidError'] = true;
          return;
        }
        this.paymentInfoErrorField = newPaymentErrors();
        this.EwalletActualBalance = balance;
      });
  }

  // Payment proof

  async uploadDoc(): Promise<void> {
    const options = await this.utility.labelled((label) => ({
      header: 'Select File',
      buttons: [
        {
          text: label('account.fields.actionsheet.selectpancard'),
          handler: () => void this.uploadProof('photos'),
        },
        {
          text: label('Account.Fields.actionsheet.opencamera'),
          handler: () => void this.uploadProof('camera'),
        },
        { text: label('Common.Cancel'), role: 'cancel' },
      ],
    }));
    const sheet = await this.actionSheets.create(options);
    await sheet.present();
  }

  /**
   * A picture of at most 4 MB, stored as the bank-transfer proof. A cancelled pick shows nothing;
   * a refused picture clears the name; an upload that fails or answers no JSON stores nothing.
   */
  async uploadProof(source: 'photos' | 'camera'): Promise<void> {
    this.isImgLoaded = true;
    try {
      const address = await this.camera.getPaymentPicture(source).catch(() => undefined);
      if (address === undefined) return;
      try {
        await this.files.resolveFileAndGetSize(address, 4);
      } catch (failure) {
        this.currentName = undefined;
        this.isfileUploaded = false;
        void this.feedback.showErrorToast(
          failure instanceof Error ? failure.message : SERVER_ERROR,
        );
        return;
      }
      this.imageFileUrl = address;
      this.currentName = address.split('/').pop()?.split('?')[0];
      void this.feedback.showLoading('Uploading document. Please wait!!!');
      let reply: ReturnType<typeof parseUploadReply>;
      try {
        reply = parseUploadReply(
          await this.files.uploadPaymentFile(address, 'image/jpeg', 'file.jpeg'),
        );
      } catch (failure) {
        void this.feedback.populateAlert('Error', uploadFailureText(failure));
        return;
      }
      if (!reply) {
        void this.feedback.populateAlert('Error', SERVER_ERROR);
        return;
      }
      const proof = reply as ServerRecord;
      if (proof['SuccessMessage']) void this.feedback.showSuccessToast(proof['SuccessMessage']);
      this.isfileUploaded = proof['ResponseStatus'] === true;
      this.fileUploadRequired = false;
      this.registrationData['ImageURLPayment'] = proof['r'];
      this.payProofPictureId = proof['h'];
    } finally {
      this.isImgLoaded = false;
      this.feedback.hideLoading();
    }
  }

  // Personal details

  TitleChange(): void {
    const record = this.registrationData;
    const { Gender, firm } = genderOfTitle(record['MPD_Title']);
    record['MPD_FirmType'] = 'Proprietor';
    record['Gender'] = Gender;
    this.GenderMSFlag = firm;
    this.isGenderDisabled = true;
  }

  getFullName(): void {
    setTimeout(() => {
      const record = this.registrationData;
      const name = accountHolderName(record['FirstName'], record['LastName']);
      if (name !== undefined) record['MPD_ChqPayTo'] = name;
    }, 0);
  }

  getCountryCode(choice: unknown): void {
    const record = this.registrationData;
    record['CountryCodeId'] = choice;
    const entry = this.countryCodeList.find((code) => code.Id == choice);
    if (!entry) return;
    record['CountryCode'] = record['CountryCodeId'] = entry.Id;
    this.isCountryCodeSelected = true;
  }

  upperCasePan(): void {
    const pan = this.registrationData['MPD_PanCardNo'];
    this.registrationData['MPD_PanCardNo'] = isEmptyOrNull(pan) ? '' : String(pan).toUpperCase();
  }

  // Address

  getAllCountries(): void {
    this.replies
      .settle(this.api.getAllCoutries(), { loader: false, toast: false })
      .then((outcome) => {
        if (!outcome.ok) return;
        const reply = outcome.reply as ServerRecord | null;
        if (!isEmptyOrNull(reply?.['e']) && isEmptyOrNull(reply?.['r'])) {
          void this.feedback.populateAlert('Error', String(reply?.['e']));
          return;
        }
        const payload = decipherJson<ServerRecord>(reply?.['r'], 'record');
        if (!payload.ok) return;
        this.assignCountry(payload.payload['Address'] ?? {});
      });
  }

  private assignCountry(address: ServerRecord): void {
    const countries = (address['AvailableCountries'] ?? []).filter(
      (country: ChoiceItem) => country.Value !== '0',
    );
    address['AvailableCountries'] = countries;
    this.customerAddress = address;
    this.countryList = countries
      .filter((country: ChoiceItem) => !isEmptyOrNull(country.Value))
      .map((country: ChoiceItem) => ({ id: String(country.Value), name: String(country.Text) }));
    this.values.isDataLoadedOnPage = true;
    void this.selectCountry();
  }

  async selectCountry(): Promise<void> {
    const country = await this.pickers.open({ list: this.countryList, title: 'Country List' });
    if (!country) return;
    const record = this.registrationData;
    this.selectedCountry = country;
    record['CountryId'] = country.id;
    this.selectedState = this.selectedCity = undefined;
    record['StateProvinceId'] = null;
    record['CityId'] = null;
    this.isStateEditeEnabled = true;
    // The previous country's cities go with it.
    this.cityList = [];
    this.isCityEditeEnabled = false;
    this.showCityText = false;
    this.getstatesOfSelectedCountry(country.id);
    this.getAdvancedTaxforRegistration();
  }

  getstatesOfSelectedCountry(countryId: unknown): void {
    if (isEmptyOrNull(countryId) || countryId === 'null') return;
    this.statesRequest
      .track(this.placeList(this.api.getStateByCountryId(countryId as string, true)))
      .subscribe((outcome) => {
        if (outcome.ok) this.AssignState(outcome.payload);
      });
  }

  /** The country's states; the address's own state, when listed, is taken at once. */
  AssignState(list: PlaceReply[]): void {
    this.stateList = places(list).filter((state) => state.id != 0);
    const known = this.stateList.find(
      (state) => state.id == this.customerAddress['StateProvinceId'],
    );
    if (known) this.takeState(known);
  }

  async selectState(): Promise<void> {
    if (!this.isStateEditeEnabled) {
      void this.feedback.showErrorToast('Please Select Country');
      return;
    }
    if (this.customerAddress['CountryEnabled_Reg'] !== true)
      await new Promise((resolve) => setTimeout(resolve, 1000));
    const state = await this.pickers.open({ list: this.stateList, title: 'State List' });
    if (!state) return;
    this.takeState(state);
    this.getAdvancedTaxforRegistration();
  }

  private takeState(state: PlaceItem): void {
    this.selectedState = state;
    this.registrationData['StateProvinceId'] = state.id;
    this.isCityEditeEnabled = true;
    this.selectedCity = undefined;
    this.registrationData['CityId'] = null;
    this.cityList = [];
    this.showCityText = false;
    this.getcitiesOfSelectedState(state.id);
  }

  getcitiesOfSelectedState(stateId: unknown): void {
    if (isEmptyOrNull(stateId) || stateId === 'null') return;
    this.citiesRequest
      .track(this.placeList(this.api.GetCitiesByStateId(stateId as string)))
      .subscribe((outcome) => {
        if (outcome.ok) this.assignCity(outcome.payload);
      });
  }

  /** The state's cities; the address's own city, when listed, is taken at once. */
  assignCity(list: PlaceReply[]): void {
    this.cityList = places(list).filter((city) => city.id != 0);
    const known = this.cityList.find((city) => city.id == this.customerAddress['City']);
    if (known) {
      this.selectedCity = known;
      this.registrationData['CityId'] = known.id;
    }
  }

  private placeList(call: ReturnType<AppAPIService['GetCitiesByStateId']>) {
    return this.replies.stream<PlaceReply[]>(call, {
      shape: 'list',
      form: 'plain',
      loader: false,
      toast: false,
    });
  }

  async selectCity(): Promise<void> {
    if (!this.isCityEditeEnabled) {
      void this.feedback.showErrorToast('Please select State');
      return;
    }
    const city = await this.pickers.open({ list: this.cityList, title: 'City List' });
    if (!city) return;
    this.selectedCity = city;
    this.registrationData['CityId'] = city.id;
    this.showCityText = city.id == -1;
    // A listed city replaces a name typed for an unlisted one.
    if (!this.showCityText) this.registrationData['City'] = '';
  }

  async selectLocaion(): Promise<void> {
    const location = await this.locations.open();
    if (!location) return;
    this.registrationData['StreetAddress2'] = location.Address;
    this.registrationData['Latitude'] = location.Latitude;
    this.registrationData['Longitude'] = location.Longitude;
  }

  /** A tap on the country, state or city field. */
  openPlace(kind: 'country' | 'state' | 'city'): void {
    if (kind === 'country') this.getAllCountries();
    else if (kind === 'state') void this.selectState();
    else void this.selectCity();
  }

  // Bank

  selectAccountType(value: unknown): void {
    this.registrationData['MPDAccountType'] = value;
    this.isSelctAccountTypeOther = value === 'Other';
  }

  // Server-defined fields

  dynamicFields(name: Parameters<typeof dynamicList>[1]): DynamicFieldDefinition[] {
    return dynamicList(this.registrationData, name).filter(
      (field) => field.IsEnable || field.IsMandatory,
    );
  }

  selectDynamicOption(change: ChoiceChange, field: DynamicFieldDefinition): void {
    selectRadioOptions(change, field);
  }

  // Passwords

  passwordChange(): void {
    this.passwordType = this.passwordType === 'password' ? 'text' : 'password';
  }

  ConfirmpasswordChange(): void {
    this.confirmPasswordType = this.confirmPasswordType === 'password' ? 'text' : 'password';
  }

  eWalletpasswordChange(): void {
    this.eWalletPasswordType = this.eWalletPasswordType === 'password' ? 'text' : 'password';
  }

  /** The eye icon of a password field. */
  togglePassword(which: 'password' | 'confirm' | 'ewallet'): void {
    if (which === 'password') this.passwordChange();
    else if (which === 'confirm') this.ConfirmpasswordChange();
    else this.eWalletpasswordChange();
  }

  opentipModal(): void {
    void this.tips.open(0.8);
  }

  // User name and one-time codes

  checkUserNameAvialability(): void {
    const userName = this.registrationData['Username'];
    if (isEmptyOrNull(userName)) return;
    this.isUserNameCheckLoading = true;
    this.replies
      .stream<unknown>(this.api.isUserNameExist(userName), {
        shape: 'any',
        form: 'plain',
        loader: false,
        toast: false,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        this.isUserNameCheckLoading = false;
        if (!outcome.ok) return;
        this.personalInfoErrorField['UsernameRequiredError'] = false;
        const free = !isEmptyOrNull(outcome.payload);
        this.userNameNotAvailable = this.isUserNameAvailable = free;
        if (!free) this.registrationData['Username'] = '';
      });
  }

  /** True when the e-mail is not acceptable; sets its flags. */
  verifyEmail(): boolean {
    const flags = this.personalInfoErrorField;
    const email = this.registrationData['Email'];
    flags['EmailRequiredError'] = flags['EmailInvalidError'] = false;
    const s = this.settings;
    if (s['EmailEnabled_Reg']) {
      if (s['EmailEnabled_RegMand'] && !checkForRequiredValidation(email))
        flags['EmailRequiredError'] = true;
      else if (checkForRequiredValidation(email) && !validateEmailAddress(email))
        flags['EmailInvalidError'] = true;
    }
    const failed = flags['EmailRequiredError'] || flags['EmailInvalidError'];
    if (failed) this.isPersonalInfoValid = false;
    return failed;
  }

  /** True when the telephone is not acceptable; sets its flags. */
  verifyMobileNUmber(): boolean {
    const flags = this.personalInfoErrorField;
    const record = this.registrationData;
    const s = this.settings;
    flags['MinimumPhoneNumber'] =
      flags['PhoneNumberRequiredError'] =
      flags['InvalidPhoneNumber'] =
        false;
    const phone = record['Phone'];
    if (s['PhoneEnabled_Reg'] && s['PhoneEnabled_RegMand'] && !checkForRequiredValidation(phone))
      flags['PhoneNumberRequiredError'] = true;
    if (checkForRequiredValidation(phone) && !validatePhoneNumber(phone))
      flags['InvalidPhoneNumber'] = true;
    if (!isEmptyOrNull(phone)) {
      record['Phone'] = String(phone).trim();
      if (!flags['PhoneNumberRequiredError'] && record['Phone'].length < 10)
        flags['MinimumPhoneNumber'] = true;
    }
    const failed =
      flags['MinimumPhoneNumber'] ||
      flags['PhoneNumberRequiredError'] ||
      flags['InvalidPhoneNumber'];
    if (failed) this.isPersonalInfoValid = false;
    return failed;
  }

  codeState(kind: '1' | '2'): CodeState {
    return this.codes[kind];
  }

  /** Whether the code block of a kind shows: its switch and its field on, not yet verified. */
  showsCodeBlock(kind: '1' | '2'): boolean {
    const s = this.settings;
    const on =
      kind === '2'
        ? !!s['enableOTPForRegistrationEmail'] && !!s['EmailEnabled_Reg']
        : !!s['enableOTPForRegistrationSMS'] && !!s['PhoneEnabled_Reg'];
    return on && !this.codes[kind].verified;
  }

  getOtp(kind: '1' | '2'): void {
    const state = this.codes[kind];
    const record = this.registrationData;
    record['OTPFor'] = kind;
    if (kind === '2' ? this.verifyEmail() : this.verifyMobileNUmber()) return;
    if (state.inProgress) return;
    const request: OtpRequest =
      kind === '2'
        ? { email: record['Email'], otpType: kind }
        : { mobileNumber: record['Phone'], otpType: kind };
    state.inProgress = true;
    state.received = false;
    this.replies
      .settled(this.api.getGenratedOTP(request), { loader: false })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        state.inProgress = false;
        // A failed or empty request shows its text; no entry waits for a code that never came.
        if (!outcome.ok) return;
        const reply = outcome.reply as ServerRecord | null;
        const code = isEmptyOrNull(reply?.['r'])
          ? { ok: false as const, message: replyErrorText(reply) || SERVER_ERROR }
          : decipherJson<{ OTP?: unknown }>(reply?.['r'], 'record');
        if (!code.ok) {
          void this.feedback.showErrorToast(code.message);
          return;
        }
        state.code = code.payload.OTP === undefined ? undefined : String(code.payload.OTP);
        state.received = true;
      });
  }

  /** True when the typed code of the kind equals the code that came, character for character. */
  verifyOTP(kind: '1' | '2'): boolean | undefined {
    const state = this.codes[kind];
    const typed = this.registrationData[kind === '2' ? 'EnterEmailOTP' : 'EnterSMSOTP'];
    if (isEmptyOrNull(typed)) {
      state.required = true;
      return undefined;
    }
    if (state.code !== undefined && String(typed) === state.code) {
      state.verified = true;
      state.required = false;
      return true;
    }
    void this.feedback.populateAlert('OTP not verified', '');
    return undefined;
  }

  /**
   * An edited e-mail or telephone needs its code anew: a code asked for, received or verified for
   * the old value does not count for the new one (a reply still on its way lands in the old state).
   */
  contactEdited(field: string): void {
    const kind = field === 'Email' ? '2' : field === 'Phone' ? '1' : undefined;
    if (!kind) return;
    const { inProgress, received, verified } = this.codes[kind];
    if (inProgress || received || verified) this.codes[kind] = newCodeState();
  }

  // Submission

  submitRegistrationData(): void {
    if (this.isResponce) return;
    const record = this.registrationData;
    const gathered = gatherDynamicFields(record);
    if (isEmptyOrNull(record['Fax'])) record['Fax'] = '';
    const valid = this.validateRegistrationData();
    this.isDynamicFieldsValid = true;
    if (gathered.length > 0) {
      const check = validateDynamicFields(gathered);
      this.isDynamicFieldsValid = check.valid;
      if (check.section !== undefined) this.expandContentIndex = check.section;
    }
    if (!valid || !this.isDynamicFieldsValid) return;
    this.isResponce = true;
    record['IsContinue'] = false;
    this.regRawData.registerModels = record;
    void this.checkUniqueness();
  }

  validateRegistrationData(): boolean {
    const s = this.settings;
    this.userNameNotAvailable = true;
    this.isUserNameAvailable = false;
    const personal = this.validatePersonalInformation();
    if (this.personalInfoErrorField['PackageRequiredError']) this.isPackageInfoErrorSection = true;
    const verdicts = {
      personal,
      company: this.validateCompanyInformation(),
      address: this.validateAddressInformation(),
      nominee: this.validateNomineeInformation(),
      password: this.validatePasswordInformation(),
      bank: this.validateBankInformation(),
      payment: this.validatePaymentInformation(),
      manual: this.ValidateManualDateInformation(),
    };
    this.isErrorSection = false;
    const failing = firstFailingSection(verdicts);
    if (failing !== undefined) {
      this.expandContentIndex = failing;
      this.isErrorSection = true;
      return false;
    }
    if (s['AcceptPrivacyPolicyEnabled_Reg'] && !this.isPrivacyAccepted) {
      void this.utility
        .labelTexts('Common.Error', 'Account.Fields.AcceptPrivacyPolicy.Required')
        .then(([title, message]) => this.feedback.populateAlert(title, message));
      return false;
    }
    return true;
  }

  // The section checks (each clears its flags first and answers whether the section passes)

  validatePersonalInformation(): boolean {
    const s = this.settings;
    const valid = validatePersonal(this.registrationData, s, this, this.personalInfoErrorField);
    this.isPersonalInfoValid = valid;
    return valid;
  }
  validateCompanyInformation(): boolean {
    return validateCompany(this.registrationData, this.settings, this.companyInfoErrorField);
  }
  validateAddressInformation(): boolean {
    return validateAddress(this.registrationData, this.settings, this.addressInfoErrorField);
  }
  validateNomineeInformation(): boolean {
    const picked = { shown: this.nomineeDateOfBirthDate, value: this.nomineeDateOfBirthDateNew };
    return validateNominee(
      this.registrationData,
      this.settings,
      picked,
      this.nomineeInfoErrorField,
    );
  }
  validateBankInformation(): boolean {
    return validateBank(this.registrationData, this.settings, this.BankInfoErrorField);
  }
  validatePasswordInformation(): boolean {
    return validatePassword(this.registrationData, this.settings, this.passwordInfoErrorField);
  }
  validatePaymentInformation(): boolean {
    const { registrationData, settings, OtpEnabled, paymentInfoErrorField } = this;
    return validatePayment(registrationData, settings, OtpEnabled, paymentInfoErrorField);
  }
  ValidateManualDateInformation(): boolean {
    const { registrationData, settings, manualDateInfoErrorField } = this;
    return validateManualDate(registrationData, settings, manualDateInfoErrorField);
  }

  clearPersonalInfoErrorField(): void {
    clearFlags(this.personalInfoErrorField);
  }
  clearCompanyInfoErrorField(): void {
    clearFlags(this.companyInfoErrorField);
  }
  clearAddressInfoErrorField(): void {
    clearFlags(this.addressInfoErrorField);
  }
  clearNomineeInfoErrorField(): void {
    clearFlags(this.nomineeInfoErrorField);
  }
  clearBankInfoErrorField(): void {
    clearFlags(this.BankInfoErrorField);
  }
  clearPasswordInfoErrorField(): void {
    clearFlags(this.passwordInfoErrorField);
  }
  clearPaymentInfoErrorField(): void {
    clearFlags(this.paymentInfoErrorField);
  }
  ClearManualDateValidation(): void {
    clearFlags(this.manualDateInfoErrorField);
  }

  /** E-mail, PAN, Aadhaar and mobile in turn; the first value in use stops at card 4. */
  private async checkUniqueness(): Promise<void> {
    const record = this.registrationData;
    const s = this.settings;
    const checks: [boolean, () => Observable<ApiReply>, string][] = [
      [
        !!s['UniqueEmail_Reg'],
        () => this.api.checkForUniqueEmail(record['Email']),
        'EmailUniqueError',
      ],
      [
        !!s['UniquePancardNo'] && !record['MPD_ApplyPan'],
        () => this.api.checkForUniquePanCard(record['MPD_PanCardNo']),
        'PanUniqueError',
      ],
      [
        !!s['UniqueAadhardNo'] && !record['MPD_Extra18'],
        () => this.api.checkForUniqueAadhar(record['MPD_AadhaarNo']),
        'AadharUniqueError',
      ],
      [
        !!s['UniquePhone'],
        () => this.api.checkForUniqueMobile(record['Phone']),
        'MobileUniqueError',
      ],
    ];
    for (const [applies, call, flag] of checks) {
      if (!applies) continue;
      const outcome = await this.replies.load<unknown>(call(), { shape: 'any', form: 'plain' });
      if (!outcome.ok) {
        this.isResponce = false;
        return;
      }
      if (Number(outcome.payload) > 0) {
        this.isResponce = false;
        this.expandContentIndex = 4;
        this.personalInfoErrorField[flag] = true;
        return;
      }
    }
    this.saveRegistration();
  }

  saveRegistration(): void {
    for (const [kind, title] of [
      ['1', 'SMS OTP not verified'],
      ['2', 'Email OTP not verified'],
    ] as const) {
      // A code whose field the form does not show cannot be asked for, so it does not hold the post.
      if (this.showsCodeBlock(kind) && !this.codes[kind].verified) {
        void this.feedback.populateAlert(title, '');
        this.isResponce = false;
        return;
      }
    }
    if (this.kycDocumentsToUpload.length > 0) this.uploadDocuments();
    else this.postRegistrationData();
  }

  /** Every waiting document at once; the post follows the last one stored. */
  private uploadDocuments(): void {
    this.fileCountToUpload = this.kycDocumentsToUpload.length;
    void this.feedback.showLoading('Uploading document. Please wait!!!');
    const refused = (text: string) => {
      this.feedback.hideLoading();
      this.isResponce = false;
      void this.feedback.showErrorToast(text);
    };
    for (const document of this.kycDocumentsToUpload) {
      this.files.uploadRegisterDocument(document.imagePath, document.name).then(
        (result) => {
          if (result.responseCode !== 200) return refused('File Not uploaded, Please try again!!!');
          this.feedback.hideLoading();
          try {
            this.kycPancardDocumentFileName = String(JSON.parse(result.response));
          } catch {
            this.kycPancardDocumentFileName = result.response;
          }
          if (--this.fileCountToUpload === 0) this.postRegistrationData();
        },
        (failure: unknown) => refused(uploadFailureText(failure)),
      );
    }
  }

  postRegistrationData(): void {
    const record = this.registrationData;
    this.regRawData.memid = 0;
    if (this.values.isLoggedIn) record['memid'] = this.values.memId;
    record['KYCDocumentNames'] = [
      { DocumentName: this.kycPancardDocumentFileName, ImageURL: '', MemberId: '', MineType: '' },
    ];
    record['PayProofPictureId'] = isEmptyOrNull(this.payProofPictureId)
      ? 0
      : this.payProofPictureId;
    this.api
      .postRegistration(this.regRawData)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.isResponce = false;
          this.isUserNameAvailable = false;
          this.feedback.hideLoading();
          const rows = (reply as ServerRecord | null)?.['registerResultModels'];
          const path = Array.isArray(rows) ? rows[0]?.['commonmethodurl'] : undefined;
          if (typeof path !== 'string') {
            void this.feedback.showErrorToast(SERVER_ERROR);
            return;
          }
          void this.initializeOnlinePayment(path);
        },
        error: (failure: unknown) => {
          this.isResponce = false;
          this.feedback.hideLoading();
          void this.feedback.showErrorToast(postFailureText(failure) ?? SERVER_ERROR);
        },
      });
  }

  openPrivacy(): void {
    void this.systemBrowser.open(this.privacyUrl.replace(/\s/g, ''), {});
  }

  // Online payment

  async initializeOnlinePayment(paymentUrl: string): Promise<void> {
    const [prompt] = await this.utility.labelTexts('common.payment.allorders.popup');
    void this.feedback.populateAlertForPaymentGateway('', prompt, '', () =>
      this.openPaymentPage(paymentUrl),
    );
  }

  private openPaymentPage(paymentUrl: string): void {
    void this.statusBar.styleDefault();
    void this.statusBar.setBackgroundColor('#333');
    const handle = this.browser.open(paymentAddress(this.values.getBaseUrl(), paymentUrl), {
      location: 'no',
      hideurlbar: 'yes',
      clearcache: 'yes',
    });
    handle.exit.pipe(take(1)).subscribe(() => this.restoreStatusBar());
    this.paymentPoll
      .watch(handle, PAYMENT_POLLS.registration)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        if (outcome.kind !== 'result') return;
        this.restoreStatusBar();
        this.paymentResult(outcome.fields);
      });
  }

  private restoreStatusBar(): void {
    void this.statusBar.styleDefault();
    void this.statusBar.setBackgroundColor('#FFFFFF');
  }

  private paymentResult(fields: string[]): void {
    const result = readRegistrationResult(fields);
    this.registrationCustomerSetting['AdjustedEnabled'] = Number(fields[8]);
    const status = fields[0];
    if (status === 'Success' || status === 'Pending') {
      const state = {
        registrationResult: JSON.stringify(result),
        receiptModel: JSON.stringify({ IsShowReceipt: this.registrationData['IsShowReceipt'] }),
        adjustedToIdSettting: Number(fields[8]),
      };
      this.startAfresh();
      void this.navController.navigateForward('/signup-success', { state });
    } else if (status === 'Failed') void this.feedback.showErrorToast(fields[2] ?? '');
  }

  // Dates

  openDate(picking: DatePicking): void {
    this.datePicking = picking;
  }

  /** The calendar's starting day, as the picker reads it. */
  pickerValue(): string | undefined {
    const picking = this.datePicking;
    const picked =
      picking?.kind === 'birth'
        ? this.dateOfBirthDateNew
        : picking?.kind === 'nominee'
          ? this.nomineeDateOfBirthDateNew
          : picking?.kind === 'cheque'
            ? this.chequeDate
            : undefined;
    return typeof picked === 'string' ? picked : undefined;
  }

  /** The latest day the open calendar offers: none for the extra fields and the cheque. */
  pickerMax(): string | undefined {
    const kind = this.datePicking?.kind;
    return kind === 'birth' || kind === 'nominee' ? this.today : undefined;
  }

  pickDate(value: unknown): void {
    const picking = this.datePicking;
    this.datePicking = null;
    if (!picking || typeof value !== 'string') return;
    if (picking.kind === 'dynamic') selectDate(value, picking.field);
    else if (picking.kind === 'birth') this.selectDateOfBirth(value);
    else if (picking.kind === 'nominee') this.selectNomineeDateOfBirthDate(value);
    else this.selectHChequeDDDate(value);
  }

  selectDateOfBirth(value: string): void {
    this.dateOfBirthDateNew = value;
    this.dateOfBirthDate = changeDateFormat(value);
  }

  selectNomineeDateOfBirthDate(value: string): void {
    this.nomineeDateOfBirthDateNew = value;
    this.nomineeDateOfBirthDate = changeDateFormat(value);
  }

  selectHChequeDDDate(value: string): void {
    this.chequeDate = value;
    this.registrationData['HChequeDDDate'] = changeDateFormat(value);
  }

  /** The presence test of the form, for the template's error texts. */
  readonly present = checkForRequiredValidation;
}
