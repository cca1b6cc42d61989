/**
 * The sign-up form as a section's test hands it in: every field at the page's starting value,
 * with the record, its switches and the test's own values on top. The tax lookup is a spy.
 */
import { DestroyRef, type Type } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { type Mock, vi } from 'vitest';
import { LatestRequest } from '../../../../core/latest-request';
import { render } from '../../../../../testing';
import type { CustomerSettings, RegistrationData } from '../../registration.models';
import { newPasswordErrors } from '../sign-up-submit.rules';
import {
  newAddressErrors,
  newBankErrors,
  newManualDateErrors,
  newNomineeErrors,
  newPaymentErrors,
  newPersonalErrors,
} from '../sign-up.rules';
import type { SignUpForm } from '../sign-up.page';
import { newCodeState } from './one-time-code.component';

/** A payment-proof picture on the phone, and the back end's answer that stores it. */
export const PICTURE = 'file:///pictures/IMG_0042.jpg';
export const STORED = JSON.stringify({
  SuccessMessage: 'Stored.',
  ResponseStatus: true,
  r: '/proof/1.jpg',
  h: 7001,
});

/** The switches that show the second street line, the zip code and the country, state and city. */
export const ADDRESS_SWITCHES: CustomerSettings = {
  StreetAddress2Enabled_Reg: true,
  ZipPostalCodeEnabled_Reg: true,
  CountryEnabled_Reg: true,
  StateProvinceEnabled_Reg: true,
  CityEnabled_Reg: true,
  CityEnabled_RegMand: true,
};

/** A form over `record` and `settings` (call it once the test bed is set up). */
export function fakeForm(
  record: RegistrationData = {},
  settings: CustomerSettings = {},
  members: Partial<Omit<SignUpForm, 'getAdvancedTaxforRegistration'>> = {},
): SignUpForm & { getAdvancedTaxforRegistration: Mock<() => void> } {
  const form: SignUpForm = {
    registrationData: record,
    settings,
    registrationPositionList: [],
    manualDateInfoErrorField: newManualDateErrors(),
    personalInfoErrorField: newPersonalErrors(),
    companyInfoErrorField: { CompanyNameRequiredError: false },
    paymentInfoErrorField: newPaymentErrors(),
    addressInfoErrorField: newAddressErrors(),
    nomineeInfoErrorField: newNomineeErrors(),
    BankInfoErrorField: newBankErrors(),
    passwordInfoErrorField: newPasswordErrors(),
    validSponsorId: false,
    validAdjustedToId: false,
    sponsorInvalidError: '',
    adjustedToInvalidError: '',
    isDisabledSponserName: false,
    sponsorLookup: new LatestRequest(),
    parentLookup: new LatestRequest(),
    balanceLookup: new LatestRequest(),
    statesRequest: new LatestRequest(),
    citiesRequest: new LatestRequest(),
    destroyRef: TestBed.inject(DestroyRef),
    taxPer: null,
    isBankTransfer: false,
    isImgLoaded: false,
    currentName: undefined,
    imageFileUrl: '',
    isfileUploaded: false,
    fileUploadRequired: false,
    payProofPictureId: undefined,
    selectedPayMode: '',
    OtpEnabled: false,
    EwalletActualBalance: '',
    chequeDate: undefined,
    GenderMSFlag: false,
    isGenderDisabled: false,
    isCountryCodeSelected: false,
    dateOfBirthDate: '',
    dateOfBirthDateNew: undefined,
    isPersonalInfoValid: false,
    youHaveToBeErrorMgs: '',
    today: '2026-12-31',
    countryCodeList: [],
    codes: { '1': newCodeState(), '2': newCodeState() },
    isUserNameCheckLoading: false,
    userNameNotAvailable: true,
    isUserNameAvailable: false,
    customerAddress: {},
    countryList: [],
    stateList: [],
    cityList: [],
    selectedCountry: undefined,
    selectedState: undefined,
    selectedCity: undefined,
    isStateEditeEnabled: false,
    isCityEditeEnabled: false,
    showCityText: false,
    getAdvancedTaxforRegistration: () => undefined,
    nomineeDateOfBirthDate: '',
    nomineeDateOfBirthDateNew: undefined,
    nomineeDOBPlaceHolderText: '',
    isSelctAccountTypeOther: false,
    passwordType: 'password',
    confirmPasswordType: 'password',
    eWalletPasswordType: 'password',
    passwordNote: '',
    passwordMinEror: '',
    strongPasswordNote: '',
    isPrivacyAccepted: false,
    showPrivacyUrl: false,
    privacyUrl: '',
    ...members,
  };
  return Object.assign(form, { getAdvancedTaxforRegistration: vi.fn<() => void>() });
}

/** A section drawn over the form. */
export function renderSection<T>(
  component: Type<T>,
  form: SignUpForm,
  inputs: Record<string, unknown> = {},
): Promise<ComponentFixture<T>> {
  return render(component, { enter: false, inputs: { form, ...inputs } });
}
