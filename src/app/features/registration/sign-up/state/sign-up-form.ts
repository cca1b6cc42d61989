import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ApiReply } from '@core/api-reply';
import { formatDay } from '@core/dates';
import { SERVER_ERROR, type Unwrapped, hasShape, refusalText } from '@core/envelope';
import { isEmptyOrNull } from '@core/form-helpers';
import { Configuration } from '@core/configuration';
import { latestRequest } from '@core/latest-request';
import { ReplyService } from '@core/reply.service';
import { Values, type ServerRecord } from '@core/values';
import { AppAPIService } from '@services/app-api.service';
import type {
  ChoiceItem,
  CountryCode,
  CustomerSettings,
  ErrorFlags,
  PlaceItem,
  RegistrationData,
} from '../../registration.models';
import type { AddressForm } from '../sections/address-section.component';
import type { BankForm } from '../sections/bank-section.component';
import type { ManualDateForm } from '../sections/manual-date-section.component';
import type { NomineeForm } from '../sections/nominee-section.component';
import { type CodeKind, type CodeState, newCodeState } from '../sections/one-time-code.component';
import type { PackageForm } from '../sections/package-section.component';
import type { PasswordForm } from '../sections/password-section.component';
import type { PaymentDetailsForm } from '../sections/payment-details-section.component';
import type { PersonalForm } from '../sections/personal-section.component';
import type { PrivacyForm } from '../sections/privacy-card.component';
import type { RegistrationForm } from '../sections/registration-section.component';
import { prepareFullRecord, preparePosition } from '../sign-up-record';
import { firstFailingSection, newPasswordErrors, validatePassword } from '../sign-up-submit.rules';
import {
  newAddressErrors,
  newBankErrors,
  newManualDateErrors,
  newNomineeErrors,
  newPaymentErrors,
  newPersonalErrors,
  paymentKindOf,
  validateAddress,
  validateBank,
  validateCompany,
  validateManualDate,
  validateNominee,
  validatePayment,
  validatePersonal,
} from '../sign-up.rules';
import { StartingValues } from './starting-values';

/** What the sections read and write of the form. */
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

/** How the first step's check came out: what Continue does next. */
export type FirstStepVerdict = 'passed' | 'proof missing' | 'date' | 'registration';

/**
 * The sign-up form: the record, its switches, every card's state and error flags, the checks
 * that set those flags in place, and the lookups the cards start. It lives as long as the page
 * (a card closes with the accordion, and its lookups' answers still count) and is handed to each
 * section as its form; the section templates read the flags as the checks leave them.
 *
 * Build it where `inject` works (a page's field); `reset()` brings it back to how it started.
 */
export class SignUpFormState implements SignUpForm {
  private readonly api = inject(AppAPIService);
  private readonly replies = inject(ReplyService);
  private readonly values = inject(Values);
  /** The page's end, which the sections' requests run until. */
  readonly destroyRef = inject(DestroyRef);

  // The latest request wins, also once the card that asked has closed
  readonly sponsorLookup = latestRequest();
  readonly parentLookup = latestRequest();
  private readonly taxLookup = latestRequest();
  readonly balanceLookup = latestRequest();
  readonly statesRequest = latestRequest();
  readonly citiesRequest = latestRequest();

  // The record and its switches
  registrationData: RegistrationData = { DynamicField: [] };
  registrationCustomerSetting: CustomerSettings = {};
  /** The back end asks for a one-time password before the second step. */
  OtpEnabled = false;

  // Registration: sponsor and placement
  validSponsorId = false;
  validAdjustedToId = false;
  sponsorInvalidError = '';
  adjustedToInvalidError = '';
  isDisabledSponserName = false;
  registrationPositionList: ChoiceItem[] = [];

  // Error flags, one record per card
  manualDateInfoErrorField: ErrorFlags = newManualDateErrors();
  personalInfoErrorField: ErrorFlags = newPersonalErrors();
  companyInfoErrorField: ErrorFlags = { CompanyNameRequiredError: false };
  paymentInfoErrorField: ErrorFlags = newPaymentErrors();
  addressInfoErrorField: ErrorFlags = newAddressErrors();
  nomineeInfoErrorField: ErrorFlags = newNomineeErrors();
  BankInfoErrorField: ErrorFlags = newBankErrors();
  passwordInfoErrorField: ErrorFlags = newPasswordErrors();

  // Package and payment
  taxPer: number | null = null;
  /** The package code the advance tax is asked for; the form sets none. */
  packageId = '';
  /** The paying member's e-wallet balance from the last accepted password; shown nowhere. */
  EwalletActualBalance: unknown = '';
  selectedPayMode = '';
  isBankTransfer = false;
  fileUploadRequired = false;
  payProofPictureId: unknown = undefined;
  isImgLoaded = false;
  currentName: string | undefined = undefined;
  imageFileUrl = '';
  isfileUploaded = false;
  chequeDate: unknown = undefined;

  // Personal details, user name and one-time codes
  GenderMSFlag = false;
  isGenderDisabled = false;
  isCountryCodeSelected = false;
  countryCodeList: CountryCode[] = [];
  dateOfBirthDate = '';
  dateOfBirthDateNew: unknown = undefined;
  isPersonalInfoValid = false;
  youHaveToBeErrorMgs = '';
  readonly today = formatDay(new Date(), 'YYYY-MM-DD');
  isUserNameCheckLoading = false;
  userNameNotAvailable = true;
  isUserNameAvailable = false;
  readonly codes: Record<CodeKind, CodeState> = { '1': newCodeState(), '2': newCodeState() };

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
  nomineeDOBPlaceHolderText = '';
  isSelctAccountTypeOther = false;

  // Passwords and privacy
  passwordType: 'password' | 'text' = 'password';
  confirmPasswordType: 'password' | 'text' = 'password';
  eWalletPasswordType: 'password' | 'text' = 'password';
  passwordNote = '';
  passwordMinEror = '';
  strongPasswordNote = '';
  isPrivacyAccepted = false;
  showPrivacyUrl = false;
  privacyUrl = '';

  private readonly starting = new StartingValues(this);

  get settings(): CustomerSettings {
    return this.registrationCustomerSetting;
  }

  /** Back to the starting values: the next registration inherits nothing. */
  reset(): void {
    this.starting.restore(this);
  }

  // The labels and the records the back end answers with

  /** The password and minimum-age texts of the common label group. */
  takeCommonLabels(label: (key: string) => string): void {
    this.passwordNote = this.passwordMinEror = label('Account.Fields.Password.LengthValidation');
    this.strongPasswordNote = label('account.fields.password.strongpassword');
    this.youHaveToBeErrorMgs = minimumAgeText(label);
  }

  /** The nominee placeholder of the sign-up label group. */
  takeSignUpLabels(label: (key: string) => string): void {
    this.nomineeDOBPlaceHolderText = label('account.fields.mpd_nombdate');
    // The minimum-age text is a key of this group, not of the common one: before this group is
    // cached the common lookup finds nothing, and the date-of-birth error read as the bare age.
    this.youHaveToBeErrorMgs ||= minimumAgeText(label);
  }

  /** The load's record, already prepared: its switches, positions, privacy and password length. */
  takeLoadedRecord(record: RegistrationData, signedIn: boolean): void {
    this.registrationData = record;
    if (signedIn) this.validSponsorId = true;
    this.takePayMode();
    this.registrationCustomerSetting = record['customerSettings'];
    this.registrationPositionList = Array.isArray(record['PositionList'])
      ? record['PositionList']
      : [];
    if (preparePosition(record)) this.validAdjustedToId = true;
    if (!isEmptyOrNull(record['PrivacyUrl'])) {
      this.privacyUrl = `${this.values.getBaseUrl()}${record['PrivacyUrl']}`;
      this.showPrivacyUrl = true;
    }
    this.passwordNote = this.passwordNote.replace(
      '{0}',
      String(this.settings['PasswordMinLength']),
    );
    this.passwordMinEror = this.passwordNote;
    this.resetAddressChoices();
  }

  /**
   * The second step's record, which it prepares for the rest of the form (`requiredText` under a
   * server-defined field left empty); the pay mode taken at load picks the payment card.
   */
  takeFullRecord(record: RegistrationData, requiredText: string): void {
    const previous = this.settings;
    // The proof stored before Continue is the app's: the full record keeps its address.
    if (!isEmptyOrNull(this.payProofPictureId) && isEmptyOrNull(record['ImageURLPayment']))
      record['ImageURLPayment'] = this.registrationData['ImageURLPayment'];
    // The dialling codes are wanted whenever the telephone shows, as the answer's switches say.
    const phone = (s: CustomerSettings | undefined) => !!s?.['PhoneEnabled_Reg'];
    if (phone(previous) || phone(record['customerSettings'])) this.getCountryCodes();
    this.registrationData = record;
    prepareFullRecord(record, requiredText, this.values.currencySymbol);
    this.registrationCustomerSetting = record['customerSettings'] ?? {};
    const free = !!this.settings['AllowFreeRegistration'];
    this.selectedPayMode = paymentKindOf(record['ddlPaymode'], free);
  }

  /** The pay mode taken at load stays: a bank transfer asks for its proof before Continue. */
  takePayMode(): void {
    this.isBankTransfer =
      this.registrationData['ddlPaymode'] === Configuration.PaymentMethods.BankTransfer;
  }

  /** A new record starts the address choices afresh. */
  private resetAddressChoices(): void {
    this.selectedCountry = this.selectedState = this.selectedCity = undefined;
    this.stateList = [];
    this.cityList = [];
    this.isStateEditeEnabled = this.isCityEditeEnabled = this.showCityText = false;
  }

  // The checks: each clears its flags first, then sets those of the fields that fail

  /**
   * The first step's check: manual date, sponsor, placement parent and position, package, and a
   * bank transfer's proof. The required texts are labels.
   */
  checkFirstStep(label: (key: string) => string): FirstStepVerdict {
    const record = this.registrationData;
    const s = this.settings;
    const errors = this.personalInfoErrorField;
    errors['PackageRequiredError'] = false;
    const dateValid = validateManualDate(record, s, this.manualDateInfoErrorField);
    let valid = true;
    if (s['SponsorEnabled'] && isEmptyOrNull(record['MJD_Introducer'])) {
      record['MJD_Introducer'] = '';
      this.sponsorInvalidError = label('account.fields.mjd_introducer.required');
      valid = false;
    }
    if (s['AdjustedEnabled'] && isEmptyOrNull(record['MJD_AdjustedTo'])) {
      this.validAdjustedToId = false;
      record['MJD_AdjustedTo'] = '';
      this.adjustedToInvalidError = label('account.fields.mjd_adjustedto.required');
      valid = false;
    }
    errors['PositionRequiredError'] = !!s['PositionEnabled'] && isEmptyOrNull(record['MJD_LR']);
    if (errors['PositionRequiredError']) valid = false;
    if (!s['AllowFreeRegistration']) {
      const pack = record['ddlProduct'];
      if (pack === null || pack === undefined || pack === '0') {
        valid = false;
        errors['PackageRequiredError'] = true;
      }
      if (this.isBankTransfer && isEmptyOrNull(this.payProofPictureId)) {
        this.fileUploadRequired = true;
        return 'proof missing';
      }
    }
    if (!dateValid) return 'date';
    return valid ? 'passed' : 'registration';
  }

  /** Every card's check; the accordion section of the first that fails, or undefined. */
  firstFailingCard(): number | undefined {
    const record = this.registrationData;
    const s = this.settings;
    this.userNameNotAvailable = true;
    this.isUserNameAvailable = false;
    this.isPersonalInfoValid = validatePersonal(record, s, this, this.personalInfoErrorField);
    const nomineeDate = {
      shown: this.nomineeDateOfBirthDate,
      value: this.nomineeDateOfBirthDateNew,
    };
    return firstFailingSection({
      personal: this.isPersonalInfoValid,
      company: validateCompany(record, s, this.companyInfoErrorField),
      address: validateAddress(record, s, this.addressInfoErrorField),
      nominee: validateNominee(record, s, nomineeDate, this.nomineeInfoErrorField),
      password: validatePassword(record, s, this.passwordInfoErrorField),
      bank: validateBank(record, s, this.BankInfoErrorField),
      payment: validatePayment(record, s, this.OtpEnabled, this.paymentInfoErrorField),
      manual: validateManualDate(record, s, this.manualDateInfoErrorField),
    });
  }

  // The lookups the cards start

  /** The advance tax of the package, for the address entered so far. */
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
        this.replies.judged(this.api.getAdvancedTaxforRegistrationPost(request), taxReply, {
          loader: false,
          toast: false,
          refusal: 'toast',
        }),
      )
      .subscribe((outcome) => {
        if (!outcome.ok) return;
        const tax = outcome.payload;
        this.taxPer = tax['TaxPer'] ?? null;
        this.registrationData['TaxAmountWithCurrency'] = isEmptyOrNull(tax['TaxWithCurrency'])
          ? `${this.values.selectedCurrency['Symbol'] ?? ''} 0`
          : tax['TaxWithCurrency'];
      });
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
}

/** The tax lookup's reply is plain: a text in its `e` is the server's refusal, shown in a toast. */
function taxReply(reply: ApiReply): Unwrapped<ServerRecord> {
  const refusal = refusalText(reply);
  if (refusal !== undefined) return { ok: false, message: refusal };
  return hasShape(reply, 'record')
    ? { ok: true, payload: reply as ServerRecord }
    : { ok: false, message: SERVER_ERROR };
}

function minimumAgeText(label: (key: string) => string): string {
  return label('Account.Fields.DateOfBirth.MinimumAge').replace('{0}', '');
}
