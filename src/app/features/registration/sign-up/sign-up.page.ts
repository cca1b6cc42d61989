import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '../../../ionic/button';
import { IonCard } from '../../../ionic/card';
import { IonCardContent } from '../../../ionic/card-content';
import { IonCardHeader } from '../../../ionic/card-header';
import { IonContent } from '../../../ionic/content';
import { IonFooter } from '../../../ionic/footer';
import { IonIcon } from '../../../ionic/icon';
import { IonLabel } from '../../../ionic/label';
import { ModalController } from '../../../ionic/modal-controller';
import { IonToolbar } from '../../../ionic/toolbar';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { type Observable, take } from 'rxjs';
import { CommonUtilityService } from '../../../core/common-utility.service';
import { dateFormatString, formatDay } from '../../../core/dates';
import { SERVER_ERROR } from '../../../core/envelope';
import { LanguageLabelGroup } from '../../../core/enums';
import { FeedbackService } from '../../../core/feedback.service';
import { isEmptyOrNull } from '../../../core/form-helpers';
import { Configuration } from '../../../core/configuration';
import { latestRequest } from '../../../core/latest-request';
import { PAYMENT_POLLS, PaymentPagePoll } from '../../../core/payment-page-poll';
import { ReplyService } from '../../../core/reply.service';
import { Values, type ServerRecord } from '../../../core/values';
import { AppHeaderComponent } from '../../../kit/app-header/app-header.component';
import { ButtonSpinnerComponent } from '../../../kit/widgets/button-spinner.component';
import { CustomLoaderComponent } from '../../../shell/custom-loader.component';
import type { ApiReply } from '../../../core/base-api.service';
import { readyView } from '../../../core/view-state';
import { InAppBrowserPort } from '../../../platform/in-app-browser';
import { StatusBarPort } from '../../../platform/status-bar';
import { AppAPIService } from '../../../services/app-api.service';
import { FileService, uploadFailureText } from '../../../services/file.service';
import { LabelnamePipe } from '../../../shell/pipes';
import { openVerifyOtp } from '../../../kit/verify-otp/verify-otp.opener';
import type {
  ChoiceItem,
  CountryCode,
  CustomerSettings,
  ErrorFlags,
  PlaceItem,
  RegistrationData,
  RegistrationEnvelope,
} from '../registration.models';
import {
  type DynamicListName,
  gatherDynamicFields,
  shownDynamicFields,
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
  validateAddress,
  validateBank,
  validateCompany,
  validateManualDate,
  validateNominee,
  validatePayment,
  validatePersonal,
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
import { AddressSectionComponent, type AddressForm } from './sections/address-section.component';
import { BankSectionComponent, type BankForm } from './sections/bank-section.component';
import {
  type ManualDateForm,
  ManualDateSectionComponent,
} from './sections/manual-date-section.component';
import { NomineeSectionComponent, type NomineeForm } from './sections/nominee-section.component';
import {
  type CodeKind,
  type CodeState,
  newCodeState,
  showsCodeBlock,
} from './sections/one-time-code.component';
import { PackageSectionComponent, type PackageForm } from './sections/package-section.component';
import { type PasswordForm, PasswordSectionComponent } from './sections/password-section.component';
import {
  type PaymentDetailsForm,
  PaymentDetailsSectionComponent,
} from './sections/payment-details-section.component';
import { type PersonalForm, PersonalSectionComponent } from './sections/personal-section.component';
import { PrivacyCardComponent, type PrivacyForm } from './sections/privacy-card.component';
import {
  type RegistrationForm,
  RegistrationSectionComponent,
} from './sections/registration-section.component';

/** What the sections read and write of the form, all of it the page's. */
export type SignUpForm = ManualDateForm &
  RegistrationForm &
  PackageForm &
  PaymentDetailsForm &
  PersonalForm &
  AddressForm &
  NomineeForm &
  BankForm &
  PasswordForm &
  PrivacyForm;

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

/**
 * Sign-up: registers a new member under a sponsor and, for placement plans, under a placement
 * parent on a position. The first step (manual date, sponsor and placement, package) is checked
 * and sent back by Continue, after a one-time password when the back end asks for one; its answer
 * replaces the record and opens the rest of the form, section by section.
 *
 * The page holds the form: the record, its switches, the error flags and every section's state,
 * which live as long as the page (a card closes with the accordion, and a new load draws the
 * cards anew). Each card's fields are a section component that is handed the page as its form
 * (`[form]="this"`) and keeps the card's own handlers; the page keeps the steps, Continue, the
 * submission and the payment. The sections are checked with the page, as the record and the
 * flags change in place; the single fields they are made of (text, date, choice) are OnPush.
 */
@Component({
  selector: 'app-sign-up',
  imports: [
    NgTemplateOutlet,
    AppHeaderComponent,
    CustomLoaderComponent,
    ButtonSpinnerComponent,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonContent,
    IonFooter,
    IonToolbar,
    IonIcon,
    IonLabel,
    LabelnamePipe,
    AddressSectionComponent,
    BankSectionComponent,
    ManualDateSectionComponent,
    NomineeSectionComponent,
    PackageSectionComponent,
    PasswordSectionComponent,
    PaymentDetailsSectionComponent,
    PersonalSectionComponent,
    PrivacyCardComponent,
    RegistrationSectionComponent,
  ],
  templateUrl: './sign-up.page.html',
  styleUrl: './sign-up.page.scss',
})
export class SignUpPage implements SignUpForm {
  private readonly api = inject(AppAPIService);
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  private readonly modalController = inject(ModalController);
  private readonly browser = inject(InAppBrowserPort);
  private readonly statusBar = inject(StatusBarPort);
  private readonly paymentPoll = inject(PaymentPagePoll);
  private readonly navController = inject(NavController);
  private readonly files = inject(FileService);
  /** The page's end, which the sections' requests run until. */
  readonly destroyRef = inject(DestroyRef);
  readonly values = inject(Values);

  // The latest request wins; the sections' lookups belong to the page, as their cards may close
  readonly sponsorLookup = latestRequest();
  readonly parentLookup = latestRequest();
  private readonly taxLookup = latestRequest();
  readonly balanceLookup = latestRequest();
  readonly statesRequest = latestRequest();
  readonly citiesRequest = latestRequest();

  // The load and the first step
  registerId: string | number = 0;
  readonly isDataLoaded = signal(false);
  /** The page's view, which the title waits on. */
  readonly view = readyView(this.isDataLoaded);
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
  readonly codes: Record<CodeKind, CodeState> = { '1': newCodeState(), '2': newCodeState() };

  // Submission
  isResponce = false;
  isPrivacyAccepted = false;
  isDynamicFieldsValid = true;
  /** Registration documents waiting for upload; nothing on this form adds one. */
  kycDocumentsToUpload: { name: string; imagePath: string; filename?: string }[] = [];
  fileCountToUpload = 0;
  kycPancardDocumentFileName = '';

  /** Every data field as the page starts out, for the next registration (a Map is no data field). */
  private readonly startingState = new Map<string, unknown>();

  constructor() {
    for (const [key, value] of Object.entries(structuredClone(ownData(this))))
      this.startingState.set(key, value);
    addIcons({ chevronDownOutline, chevronUpOutline });
  }

  get settings(): CustomerSettings {
    return this.registrationCustomerSetting;
  }

  // Which cards and fields the switches show; a card with server-defined fields shows for them too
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
  hasDynamicFields(name: DynamicListName): boolean {
    return shownDynamicFields(this.registrationData, name).length > 0;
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
    this.isDataLoaded.set(false);
    const outcome = await this.replies.load<RegistrationEnvelope>(
      this.api.getRegistrationData(this.registerId, '', '', ''),
      { shape: 'record', form: 'plain', expects: 'registerModels', loader: false },
    );
    this.isDataLoaded.set(true);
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

  // Continue and the second step

  continueToPayment(): void {
    if (this.isContinuing) return;
    const record = this.registrationData;
    const s = this.settings;
    const errors = this.personalInfoErrorField;
    this.isErrorSection = this.isSponsorErrorSection = this.isPackageInfoErrorSection = false;
    errors['PackageRequiredError'] = false;
    const dateValid = this.validateManualDate();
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
    const record = this.registrationData;
    const verdicts = {
      personal,
      company: validateCompany(record, s, this.companyInfoErrorField),
      address: validateAddress(record, s, this.addressInfoErrorField),
      nominee: this.validateNomineeInformation(),
      password: validatePassword(record, s, this.passwordInfoErrorField),
      bank: validateBank(record, s, this.BankInfoErrorField),
      payment: validatePayment(record, s, this.OtpEnabled, this.paymentInfoErrorField),
      manual: this.validateManualDate(),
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

  // The section checks: each clears its flags first and answers whether its section passes

  private validatePersonalInformation(): boolean {
    const s = this.settings;
    this.isPersonalInfoValid = validatePersonal(
      this.registrationData,
      s,
      this,
      this.personalInfoErrorField,
    );
    return this.isPersonalInfoValid;
  }

  private validateNomineeInformation(): boolean {
    const picked = { shown: this.nomineeDateOfBirthDate, value: this.nomineeDateOfBirthDateNew };
    return validateNominee(
      this.registrationData,
      this.settings,
      picked,
      this.nomineeInfoErrorField,
    );
  }

  private validateManualDate(): boolean {
    return validateManualDate(this.registrationData, this.settings, this.manualDateInfoErrorField);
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
      if (showsCodeBlock(this.settings, this.codes, kind)) {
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
}
