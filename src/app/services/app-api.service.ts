/*
 * Turns plain method arguments into server requests: a controller and an action name choose the
 * address, and the rest goes as query pairs through `get` or as a body through `post`. Bodies take
 * one of three forms: a whole record through `sealed`, single members through `cipher` or
 * `cipherJson`, or values handed over as they are. Language, currency, role and the chosen tree
 * slot are read from the shared `values` at the moment of the call, so they have to be set
 * beforehand. Two methods leave this path: `appLoadInfo` delegates to the start-up service, and
 * `uploadFile` hands a file to `FileTransfer` and returns a promise.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { Configuration } from '@core/configuration';
import { basicAuthorization } from '@core/base-api.service';
import type { ServerRecord } from '@core/values';
import { FileTransfer, UploadResult } from '@platform/file-transfer';
import { FacadeBase } from './facade-base';
import { StartupApiService } from './startup-api.service';

/**
 * Property names are case-sensitive, so `C.login` and `C.Login`, or `C.orders` and `C.Orders`, are
 * separate entries. Keep the spelling a call already uses; changing the case picks another entry.
 */
const C = Configuration.Controller;
const A = Configuration.Action;

/**
 * No method here converts an `Id`, so number or text reaches the query or the cipher in the form
 * the caller passed.
 */
type Id = number | string;

/** What the sign-up screen hands over to ask for a one-time password. */
export interface OtpRequest {
  email?: string;
  mobileNumber?: string;
  /** "1" for SMS, "2" for e-mail. */
  otpType?: string | number;
}

/** The sign-up screen's registration record: the form and the member id beside it. */
export interface RegistrationRecord {
  /**
   * Held by reference: `proceedForPaymentRegistration` writes `memid` inside this object, so a
   * later `postRegistration` with the same record carries that value in its enciphered form too.
   */
  registerModels?: ServerRecord;
  /**
   * Separate from `registerModels.memid`. `postRegistration` sends this outer value as `c`, and
   * nothing in this class fills it in.
   */
  memid?: unknown;
}

/** The address fields of the sign-up screen that the registration tax depends on. */
export interface RegistrationTaxRequest {
  CountryId?: unknown;
  ZipPostalCode?: unknown;
  StateProvinceId?: unknown;
  packageCode?: unknown;
}

/** Names a server-defined payout report, as its member-menu item gives them. */
export interface GenericReportSelector {
  ControllerName?: string;
  ActionName?: string;
  SystemName?: string;
}

/** One shipment line of the order details screen, for its invoice. */
export interface InvoiceRequest {
  /** Held as text; goes out as a number, so leading zeros drop. */
  CustomOrderNumber?: string | number;
  /**
   * This field and the four below leave as the body members `b`, `c`, `d`, `f` and `g`, in the
   * order declared here.
   */
  VendorInvoiceId?: unknown;
  AddressId?: unknown;
  Invoiceno?: unknown;
  OI_Id?: unknown;
  OI_ShipmentId?: unknown;
}

/**
 * The app's general server-call facade: start-up, sign-in and passwords, account closing,
 * registration, profile and KYC, upgrades, payout and award reports, e-pin redeem, content,
 * orders, addresses and the wishlist. One method per server call, each returning the reply stream
 * of `BaseApiService` untouched.
 */
@Injectable({ providedIn: 'root' })
export class AppAPIService extends FacadeBase {
  /**
   * Kept as a field because `inject()` works only in an injection context, which is over by the
   * time `uploadFile` needs to look up a service.
   */
  private readonly injector = inject(Injector);
  private readonly startup = inject(StartupApiService);

  /** The signed-in member's customer id; 0 when nobody is signed in. */
  override getCustomerId(): number {
    // Adds nothing to the base result, but the calls in this class that need the member's id come
    // through here, so a change alters both bodies and query pairs.
    return super.getCustomerId();
  }

  /** Customer, language and role id, each enciphered: the head of the account-closing bodies. */
  private accountKeys() {
    // Builds a new object on each call, which the two account-closing methods spread and extend
    // with one member. A member added after the spread under `c`, `l` or `r` would replace the
    // value set here.
    return {
      c: this.cipher(this.getCustomerId()),
      l: this.cipher(this.values.selectedLanguageId),
      r: this.cipher(this.values.RoleId),
    };
  }

  // Start-up and settings

  appLoadInfo() {
    return this.startup.appLoadInfo();
  }

  appNecessaryInfo() {
    return this.get(C.commonUtility, A.getAppNecessaryInfo);
  }

  getMemberMenu() {
    return this.get(C.commonUtility, A.getMemberMenu);
  }

  getMyWelcomeData() {
    // There is no sign-in check in this method: with nobody signed in, the id put through the
    // cipher is 0.
    return this.post(C.Dashboard, A.WelcomePage, { c: this.cipher(this.getCustomerId()) });
  }

  updateMemberAppSetting(settings: unknown) {
    // The settings are handed to `post` as given, while the currency change below seals its value.
    return this.post(C.commonUtility, A.updateMemberAppSetting, settings);
  }

  updateMemberAppCurrency(currencyId: Id) {
    // The bare id is sealed, not an object around it.
    return this.post(C.commonUtility, A.UpdateMemberCurrency, this.sealed(currencyId));
  }

  getNotificationCount() {
    return this.get(C.MyDetails, A.NotificationsCount);
  }

  getNotifications(pageRequest: unknown) {
    return this.post(C.MyDetails, A.Notifications, this.sealed(pageRequest));
  }

  getCustomerStatus(memberId: Id) {
    return this.get(C.commonUtility, A.CheckActiveCustomer, [['MemberId', memberId]]);
  }

  // Sign-in and passwords

  memberLogin(credentials: unknown) {
    return this.post(C.login, A.token, this.sealed(credentials));
  }

  logOutuser(signOutRecord: unknown) {
    return this.post(C.login, A.LogOut, this.sealed(signOutRecord));
  }

  forgotPass(recoveryForm: unknown) {
    return this.post(C.customers, A.PasswordRecoverySend, this.sealed(recoveryForm));
  }

  getChangePassword() {
    // Here the id is a query pair named `customerId`; the resend call for the same password code
    // puts it in a body as `c`.
    return this.get(C.Login, A.GetChangePasswordOtp, [['customerId', this.getCustomerId()]]);
  }

  changePassword(changeForm: unknown) {
    // The form and the customer id are enciphered separately, so the caller's form need not carry
    // the id.
    return this.post(C.login, A.ChangePassword, {
      s: this.cipherJson(changeForm),
      c: this.cipher(this.getCustomerId()),
    });
  }

  ReSendChangePasswordOTP() {
    return this.post(C.login, A.ReSendChangePasswordOTP, { c: this.cipher(this.getCustomerId()) });
  }

  ReSendEwalletChangePasswordOTP() {
    // The three resend calls build the same body, the enciphered id under `c`. Only the controller
    // and action tell the server which code to send again.
    return this.post(C.EWallet, A.ReSendEwalletChangePasswordOTP, {
      c: this.cipher(this.getCustomerId()),
    });
  }

  ReSendUpdateProfileOTP() {
    return this.post(C.customers, A.ReSendUpdateProfileOTP, {
      c: this.cipher(this.getCustomerId()),
    });
  }

  getEwalletChangePassword() {
    return this.get(C.EWallet, A.GetEWalletPasswordOtp, [['customerId', this.getCustomerId()]]);
  }

  ewalletForgotPass(recoveryForm: unknown) {
    return this.post(C.EWallet, A.WalletPasswordRecovery, this.sealed(recoveryForm));
  }

  ewalletFrogetPassword() {
    // `null` stands for an empty body. No customer id is added here, and the e-pin counterpart
    // below works the same way.
    return this.post(C.EWallet, A.EWalletForgotPassword, null);
  }

  ePinFrogetPassword() {
    return this.post(C.EPin, A.MemberEPinForgetPassword, null);
  }

  ePinLogin(passwordRecord: unknown) {
    return this.post(C.EPin, A.EPinLogin, this.sealed(passwordRecord));
  }

  setMemberEPinPassword(newPasswordRecord: unknown) {
    return this.post(C.EPin, A.EPinSetPassword, this.sealed(newPasswordRecord));
  }

  // Topic pages and closing the account

  GetAllTopicReport(systemName: string) {
    // The language goes as `l` here but as `lid` in the next call, so the two pair lists can't be
    // shared.
    return this.get(C.Enquiry, A.GetTopicReport, [
      ['systemName', systemName],
      ['l', this.values.selectedLanguageId],
    ]);
  }

  GetDeleteAccountRequest() {
    return this.get(C.Enquiry, A.GetDeleteAccountRequest, [
      ['id', this.getCustomerId()],
      ['lid', this.values.selectedLanguageId],
    ]);
  }

  DeleteAccount(reasonKey: Id) {
    // With reason key 3 the body has four members: `c`, `l` and `r` from `accountKeys`, and `a`
    // holding the cipher of 3.
    return this.post(C.Enquiry, A.DeleteAccountRequest, {
      ...this.accountKeys(),
      a: this.cipher(reasonKey),
    });
  }

  CancelDeleteAccount(requestId: Id) {
    // Uses the same head as the closing request, but the id of the request to cancel goes under
    // `e`, not `a`.
    return this.post(C.Enquiry, A.CancelDeleteAccountRequest, {
      ...this.accountKeys(),
      e: this.cipher(requestId),
    });
  }

  // Registration

  /** The register id, the chosen tree slot and the e-pin pairs that both registration forms send. */
  private registrationPairs(registerId: Id, epinSrNo: unknown, epinCode: unknown, amount: unknown) {
    // The tree slot isn't a parameter: the four `registration...` values must already be set when
    // either form is requested, or the pairs carry whatever was left there before.
    const v = this.values;
    // `as const` keeps each entry a name-and-value pair for the type checker. Without it the
    // entries would widen to plain arrays of unknown length. It also makes the list read-only, so
    // callers that need more pairs copy it.
    return [
      ['id', registerId],
      ['signUpModelId', 0],
      ['adjustedToId', v.registrationAdjustedToMemId],
      ['adjustedToMemNo', v.registrationAdjustedToMemNo],
      ['adjustedToMemName', v.registrationAdjustedToMemName],
      ['memPosition', v.registrationMemPosition],
      ['EpinSrNo', epinSrNo],
      ['EpinUniqueCode', epinCode],
      ['Amount', amount],
    ] as const;
  }

  getRegistrationData(registerId: Id, epinSrNo: unknown, epinCode: unknown, amount: unknown) {
    // Spreads the nine shared pairs into a new list and adds language and currency, eleven pairs
    // in all.
    return this.get(C.customers, A.Registration, [
      ...this.registrationPairs(registerId, epinSrNo, epinCode, amount),
      ['languageId', this.values.selectedLanguageId],
      ['currencyId', this.values.selectedCurrencyId],
    ]);
  }

  GetRegisterAdmin(registerId: Id, epinSrNo: unknown, epinCode: unknown, amount: unknown) {
    // Sends the nine shared pairs alone; language and currency are not part of this request.
    return this.get(
      C.customers,
      A.register,
      this.registrationPairs(registerId, epinSrNo, epinCode, amount),
    );
  }

  getSignupData() {
    return this.get(C.signUp, A.signUp);
  }

  getRegisterAllowUserSelectFID() {
    return this.get(C.customers, A.BindSponsorNameAllowUserSelectFID);
  }

  getSponsorNameById(memberNo: string) {
    // The sponsor lookup and the one for the adjusted member both name their parameter `memno`;
    // only the action differs.
    return this.get(C.customers, A.bindSponsorName, [['memno', memberNo]]);
  }

  getAdjustedToNameById(memberNo: string) {
    return this.get(C.customers, A.bindAdjustedName, [['memno', memberNo]]);
  }

  isUserNameExist(userName: string) {
    // Returns the reply stream, not a boolean. Tested directly in an `if` it would count as true
    // whatever the server says, so the answer has to be read from the reply. The uniqueness checks
    // below work the same way.
    return this.get(C.customers, A.IsUserNameExist, [['userName', userName]]);
  }

  checkForUniqueMobile(mobileNumber: string) {
    return this.get(C.customers, A.checkUniqueMobileNumber, [['mobileNumber', mobileNumber]]);
  }

  checkForUniqueEmail(email: string) {
    return this.get(C.customers, A.checkUniqueEmail, [['Email', email]]);
  }

  checkForUniquePanCard(pan: string) {
    return this.get(C.customers, A.checkUniquePanCard, [['panCardNo', pan]]);
  }

  checkForUniqueAadhar(aadhaar: string) {
    return this.get(C.customers, A.checkUniqueAadhar, [['aadharCardNo', aadhaar]]);
  }

  getCountryCodeByTerm(term: string) {
    return this.get(C.customers, A.getCountryCode, [['term', term]]);
  }

  getAllCoutries() {
    return this.get(C.customers, A.getAllCountries);
  }

  getStateByCountryId(countryId: Id, addSelectStateItem: boolean) {
    return this.get(C.commonUtility, A.getStatesByCountryId, [
      ['countryId', countryId],
      ['addSelectStateItem', addSelectStateItem],
    ]);
  }

  GetCitiesByStateId(stateId: Id) {
    return this.get(C.commonUtility, A.getCitiesByStateId, [['StateProvinceId', stateId]]);
  }

  getRegistrationPrivacyPolicy(systemName: string) {
    return this.get(C.commonUtility, A.topicDetailsPopup, [['systemName', systemName]]);
  }

  /** Builds its own record: `mobileNumber` goes as `phoneNumber`, the kind as a number; absent fields stay out. */
  getGenratedOTP(request: OtpRequest) {
    // "2" becomes the number 2, but a missing kind must stay `undefined`. `Number(undefined)` is
    // NaN, which JSON writes as null, so the member would then be present instead of left out.
    const otpType = request?.otpType;
    const otp = {
      email: request?.email,
      phoneNumber: request?.mobileNumber,
      otpFor: otpType === undefined ? undefined : Number(otpType),
    };
    return this.post(C.customers, A.GenerateAndSendSendOTP, this.sealed(otp));
  }

  getPaymodesbyPackage(packageId: Id) {
    // Here `c` is the currency id, not the customer id it stands for in many other bodies. The
    // letters have a meaning per action, so don't carry them over from a neighbouring method.
    return this.post(C.customers, A.GetPaymodesbyPackage, {
      a: this.cipher(packageId),
      l: this.cipher(this.values.selectedLanguageId),
      c: this.cipher(this.values.selectedCurrencyId),
    });
  }

  getAdvancedTaxforRegistrationPost(taxRequest: RegistrationTaxRequest) {
    // The optional chaining lets a missing request through without an exception; the four pairs
    // are then still listed, each with an undefined value.
    return this.get(C.customers, A.GetAdvancedTaxforRegistration, [
      ['CountryId', taxRequest?.CountryId],
      ['ZipPostalCode', taxRequest?.ZipPostalCode],
      ['StateProvinceId', taxRequest?.StateProvinceId],
      ['packageCode', taxRequest?.packageCode],
    ]);
  }

  /** The e-wallet password goes in the query as typed, ahead of the member number. */
  WalletPasswordAndBalance(memberNo: string, walletPassword: string, creditNoteFlag: Id) {
    return this.get(C.customers, A.WalletBalanceDetail, [
      ['walletPassword', walletPassword],
      ['memberNo', memberNo],
      ['creditNoteflag', creditNoteFlag],
    ]);
  }

  /** Writes the customer id into the caller's `registerModels.memid`, then sends the record plain. */
  proceedForPaymentRegistration(record: RegistrationRecord) {
    // Any `memid` already in the form is overwritten. When the record or its `registerModels` is
    // missing, the write is skipped and the record is still posted as it came.
    if (record?.registerModels) record.registerModels['memid'] = this.getCustomerId();
    return this.post(C.customers, A.paymentSetting, record);
  }

  postRegistration(record: RegistrationRecord) {
    // Reads the outer `record.memid` and doesn't fill in the customer id itself, unlike the
    // payment step above. Both members go through JSON, where a text id gains quotes: 12 stays 12,
    // but "12" keeps its quotation marks.
    return this.post(C.customers, A.Registration, {
      s: this.cipherJson(record?.registerModels),
      c: this.cipherJson(record?.memid),
    });
  }

  // Profile and KYC

  getMyProfileData() {
    return this.get(C.customers, A.getInfo);
  }

  getMemberPictureUrl() {
    return this.get(C.commonUtility, A.getMemberProfileImage);
  }

  checkForUniqueEmailForProfile(email: string) {
    // The parameter is `emailId` here but `Email` in the registration check. The PAN and Aadhaar
    // checks use the same parameter names in both places.
    return this.get(C.customers, A.checkUniqueEmailForProfile, [['emailId', email]]);
  }

  checkForUniquePanCardForProfile(pan: string) {
    return this.get(C.customers, A.checkUniquePanCardForProfile, [['panCardNo', pan]]);
  }

  checkForUniqueAadharForProfile(aadhaar: string) {
    return this.get(C.customers, A.checkUniqueAadharForProfile, [['aadharCardNo', aadhaar]]);
  }

  postUpdateProfile(profile: unknown) {
    return this.post(C.customers, A.UpdateInfo, this.sealed(profile));
  }

  getMemberKYCDocuments() {
    return this.get(C.customers, A.kYCDocument);
  }

  deleteKYCDocument(documentRecord: unknown) {
    // The record is passed to `post` unsealed, unlike the profile update above.
    return this.post(C.customers, A.DeleteKYCDocument, documentRecord);
  }

  getKycDocuments(kycRequest: unknown) {
    return this.post(C.CustomerKyc, A.GetKYCDocuments, {
      s: this.cipherJson(kycRequest),
      c: this.cipher(this.getCustomerId()),
      l: this.cipher(this.values.selectedLanguageId),
    });
  }

  getBankDtlsByIFSC(ifsc: string) {
    return this.post(C.Customers, A.BankDtlsByIFSC, { i: this.cipher(ifsc) });
  }

  updateKycDocuments(kycRequest: unknown, kycDocuments: unknown) {
    // Saving and verifying send the same body from `kycBody`; only the action decides which of the
    // two the server does.
    return this.post(C.CustomerKyc, A.SaveKycDocuments, this.kycBody(kycRequest, kycDocuments));
  }

  verifyKycDocuments(kycRequest: unknown, kycDocuments: unknown) {
    return this.post(C.CustomerKyc, A.VerifyPanAdhar, this.kycBody(kycRequest, kycDocuments));
  }

  private kycBody(kycRequest: unknown, kycDocuments: unknown) {
    // Shared by save and verify, so a member changed here changes both requests. The request goes
    // under `s` and the documents under `a`, both as JSON; swapping the arguments would compile,
    // since both are `unknown`.
    return {
      s: this.cipherJson(kycRequest),
      a: this.cipherJson(kycDocuments),
      c: this.cipher(this.getCustomerId()),
      l: this.cipher(this.values.selectedLanguageId),
    };
  }

  /** The edit flag goes as its text form; the ids and the image number (1 front, 2 back) as JSON. */
  removeKycDocuments(pictureId: Id, kycDocumentId: Id, imageNumber: number, isEdit: boolean) {
    return this.post(C.CustomerKyc, A.RemoveKYCImage, {
      a: this.cipherJson(pictureId),
      b: this.cipherJson(kycDocumentId),
      c: this.cipher(this.getCustomerId()),
      d: this.cipher(isEdit),
      i: this.cipherJson(imageNumber),
      l: this.cipher(this.values.selectedLanguageId),
    });
  }

  /**
   * Sends one KYC picture as a multipart upload, the file in the field "image", always as
   * "image/jpeg"; no `reqbody`. Resolves with the client's status code and reply text, or fails
   * with its error, both unchanged. Pictures are the one kind the KYC screen uploads.
   */
  uploadFile(
    filePath: string,
    kind: string,
    _mimeType: string,
    fileName: string,
    kycDocName: string,
    kycDocNo: string,
  ): Promise<UploadResult> {
    // Returns a rejected promise instead of throwing, so the caller handles a wrong kind and a
    // failed upload in the same place. It runs before the file client is looked up, so a kind such
    // as "pdf" never touches the device.
    if (kind !== 'image') {
      return Promise.reject(new Error(`A KYC upload of the kind "${kind}" has no address.`));
    }
    // The upload bypasses `post`, so the address and the Authorization header are put together by
    // hand here. The file name, document name and document number travel as headers, and a null or
    // undefined one becomes empty text.
    const url = `${this.values.getApiUrl()}/${C.CustomerKyc}/${A.UploadKycDocumentAttachment}`;
    // Looked up here, not at construction: only this call needs the device's file system.
    return this.injector.get(FileTransfer).upload(filePath, url, {
      fileKey: 'image',
      mimeType: 'image/jpeg',
      headers: {
        fileName: fileName ?? '',
        KYCMstDocName: kycDocName ?? '',
        KYCDocDtlsKycDocNo: kycDocNo ?? '',
        Authorization: basicAuthorization(this.values.loginToken),
      },
    });
  }

  GetIdCardpdf() {
    return this.get(C.customers, A.GetIdCardpdf);
  }

  GetGetWelcomeLettertPdf() {
    return this.get(C.customers, A.GetGetWelcomeLettertPdf);
  }

  // Upgrade and receipts

  getUpgradeTransactionService() {
    return this.get(C.MyDetails, A.UpgradeTransaction);
  }

  getUpgradeTransaction(epinSrNo: unknown, epinCode: unknown, amount: unknown) {
    // Uses the same action as the call above, this time with the e-pin pairs that fund the
    // upgrade.
    return this.get(C.MyDetails, A.UpgradeTransaction, [
      ['EpinSrNo', epinSrNo],
      ['EpinUniqueCode', epinCode],
      ['Amount', amount],
    ]);
  }

  getBindAllUpgradeDetails(memberNo: string) {
    return this.get(C.MyDetails, A.BindAllUpgradeDetails, [['Id', memberNo]]);
  }

  getAutoCompleteForUpgrad(term: string) {
    return this.get(C.MyDetails, A.SearchAutoCompleteForUpgrad, [['term', term]]);
  }

  getLoadUpgradeAmount(packageCode: unknown, memberPackageAmount: unknown, upgradeId: Id) {
    return this.get(C.MyDetails, A.LoadUpgradeAmount, [
      ['pvCode', packageCode],
      ['mempkgamt', memberPackageAmount],
      ['id', upgradeId],
    ]);
  }

  postUpgradeTransaction(upgradeRecord: unknown) {
    // Posts to the action that the two GET calls above also use. The record is enciphered as JSON,
    // while `cid` stays a plain number.
    return this.post(C.MyDetails, A.UpgradeTransaction, {
      s: this.cipherJson(upgradeRecord),
      cid: this.getCustomerId(),
    });
  }

  upgradeDetailsRepot(startIndex: number, recordCount: number, _showLoader?: boolean) {
    // Only the start index and the count are sent; `_showLoader` has no effect on the request.
    return this.get(C.MyDetails, A.UpgradeDetails, [
      ['startIndex', startIndex],
      ['recordCount', recordCount],
    ]);
  }

  upgradePaymentProofViewImage(upgradeId: Id) {
    return this.get(C.MyDetails, A.UpgradePaymentProofImage, [['UtId', upgradeId]]);
  }

  GetUpgradeReciptPdf(upgradeId: Id) {
    // The same upgrade id is called `upgradetId` here and `UtId` in the image call above; keep
    // each spelling with its action.
    return this.get(C.customers, A.GetUpgradeReciptPdf, [['upgradetId', upgradeId]]);
  }

  GetRegisterReciptpdf() {
    return this.get(C.customers, A.GetRegisterReciptpdf);
  }

  // Payout and commission reports

  /** Each of the three names is enciphered as the text it is. */
  fetchGenericReportFilters(selector: GenericReportSelector) {
    return this.post(C.MyCommission, A.FetchGenericReportFilters, {
      c: this.cipher(selector?.ControllerName),
      a: this.cipher(selector?.ActionName),
      s: this.cipher(selector?.SystemName),
    });
  }

  fetchGenericReportResults(filterModel: unknown, pageNumber: number) {
    // The page number is a member of its own, so the same filter model can be sent again for
    // another page without changing it.
    return this.post(C.MyCommission, A.FetchGenericReportResults, {
      a: this.cipherJson(filterModel),
      i: this.cipher(pageNumber),
    });
  }

  getPayoutList(planTypeCode: unknown) {
    return this.get(C.CommonUtility, A.loadDropdownPayoutDates, [['dtCode', planTypeCode]]);
  }

  getPayoutNoList(planType: unknown, flag: unknown) {
    return this.get(C.commonUtility, A.LoadDropDownPayoutNo, [
      ['typeId', planType],
      ['flag', flag],
    ]);
  }

  fetchincomeDetailsFilters() {
    return this.get(C.MyCommission, A.IncomeDetailsReportGet);
  }

  fetchincomeDetails(filterModel: unknown, _pageNumber?: number) {
    // `_pageNumber` is accepted but not sent, so a page number reaches the server only when
    // `filterModel` carries it. The monthly bonus call below behaves the same way.
    return this.post(C.MyCommission, A.IncomeDetailsReportPost, this.sealed(filterModel));
  }

  fetchmonthlybonusFilters() {
    return this.get(C.MyCommission, A.PerformanceBonusReconcilationReportGet);
  }

  fetchmonthlybonusDetails(filterModel: unknown, _pageNumber?: number) {
    return this.post(
      C.MyCommission,
      A.PerformanceBonusReconcilationReportPost,
      this.sealed(filterModel),
    );
  }

  getLevelReconsilationReport(
    startRowIndex: number,
    numRows: number,
    payoutNo: unknown,
    payoutStartDate: unknown,
    payoutEndDate: unknown,
    _showLoader?: boolean,
  ) {
    // This report has no plan type and names its payout number `PayoutNo`. The two reports below
    // use `SelectedPayoutNo`, which is why this body isn't built by `planPageRequest`.
    return this.post(
      C.MyCommission,
      A.LevelReconcilationReport,
      this.sealed({
        StartRowIndex: startRowIndex,
        NumRows: numRows,
        PayoutNo: payoutNo,
        PayoutStartDate: payoutStartDate,
        PayoutEndDate: payoutEndDate,
      }),
    );
  }

  getMatchingIncomeReconsulationReport(
    startRowIndex: number,
    numRows: number,
    payoutNo: unknown,
    planType: unknown,
    payoutStartDate: unknown,
    payoutEndDate: unknown,
    _showLoader?: boolean,
  ) {
    return this.post(
      C.MyCommission,
      A.MatchingIncomeReconsulationReport,
      this.sealed(
        planPageRequest(startRowIndex, numRows, payoutNo, planType, payoutStartDate, payoutEndDate),
      ),
    );
  }

  getLapsePairReport(
    startRowIndex: number,
    numRows: number,
    payoutNo: unknown,
    planType: unknown,
    payoutStartDate: unknown,
    payoutEndDate: unknown,
    _showLoader?: boolean,
  ) {
    // The body is built exactly as for the matching income report; only the action differs, so a
    // change in `planPageRequest` reaches both.
    return this.post(
      C.MyCommission,
      A.LapsePairReport,
      this.sealed(
        planPageRequest(startRowIndex, numRows, payoutNo, planType, payoutStartDate, payoutEndDate),
      ),
    );
  }

  getMatrixLevelCompletionReport() {
    return this.get(C.MyCommission, A.LevelCompletionReportGet);
  }

  levelCompletionReportPost(filter: unknown) {
    return this.post(C.MyCommission, A.LevelCompletionReportPost, this.sealed(filter));
  }

  getMatrixCompletionReport() {
    return this.get(C.MyCommission, A.MatrixCompletionReportGet);
  }

  matrixCompletionReportPost(filter: unknown) {
    return this.post(C.MyCommission, A.MatrixCompletionReportPost, this.sealed(filter));
  }

  getAutoSearchTerm(term: string) {
    return this.get(C.commonUtility, A.SearchTermAutoComplete, [['term', term]]);
  }

  // E-pin redeem

  getEpinsRedeem(epinFilter: unknown) {
    // Here the customer id goes under `a`, and `c` holds the currency id.
    return this.post(C.EPinRedeem, A.GetMemberEpinRedeem, {
      s: this.cipherJson(epinFilter),
      l: this.cipher(this.values.selectedLanguageId),
      c: this.cipher(this.values.selectedCurrencyId),
      a: this.cipher(this.getCustomerId()),
    });
  }

  getAutoSearchName(term: string) {
    return this.get(C.commonUtility, A.SearchNameAutoCompleteWithCustomerId, [['term', term]]);
  }

  sendRedeemEPin(redeemRecord: unknown) {
    return this.post(C.EPinRedeem, A.PostMemberEpinRedeem, this.sealed(redeemRecord));
  }

  getTraderNameAutoComplete(term: string) {
    return this.get(C.commonUtility, A.SearchTermAutoCompleteTrader, [['term', term]]);
  }

  // Awards, schemes, ranks and offers

  awardDetailReport() {
    // The body is an empty list, not `null` as in the password reminder calls.
    return this.post(C.Achivement, A.AwardDetailsReport, []);
  }

  /** Both members go plain: `s` is the award's serial number here, not a cipher. */
  clainRejectAward(serialNo: unknown, choice: 0 | 1) {
    // `??` replaces only null and undefined, so a choice of 0 is sent as 0. With `||` it would
    // turn into empty text and the two choices could no longer be told apart.
    return this.post(C.Achivement, A.ConfirmRejectClaimPopUp, {
      s: serialNo ?? '',
      o: choice ?? '',
    });
  }

  schemeAndOffers(schemeRequest: unknown) {
    return this.post(C.Achivement, A.SchemeOfferDetailsReport, this.sealed(schemeRequest));
  }

  getRankDetails() {
    return this.get(C.Customers, A.GetRankDetails);
  }

  GetCurrentOffers(productId: Id) {
    return this.get(C.orders, A.CurrentOffers, [['id', productId]]);
  }

  // News, media, events, training and documents

  getNewsList(pageRequest: unknown) {
    // Only the page request is enciphered; the language id under `c` goes plain.
    return this.post(C.NewsApi, A.GetNewsList, {
      a: this.cipherJson(pageRequest),
      c: this.values.selectedLanguageId,
    });
  }

  getNewsDetail(newsId: Id) {
    return this.post(C.NewsApi, A.GetNewsDetail, { a: this.cipherJson(newsId) });
  }

  addNewsComment(comment: unknown, newsId: Id) {
    // The comment goes as JSON and the news id through `cipher`, while language and customer id
    // stay plain. Note that `c` is the news id here and the language in the list call above.
    return this.post(C.NewsApi, A.AddComment, {
      a: this.cipherJson(comment),
      c: this.cipher(newsId),
      i: this.values.selectedLanguageId,
      o: this.getCustomerId(),
    });
  }

  getFolderDataList() {
    return this.get(C.ImageVideoGallery, A.FolderList);
  }

  getphotoListDataList(folderId: Id) {
    return this.post(C.ImageVideoGallery, A.PhotoList, { a: this.cipher(folderId) });
  }

  getVideoGalleryFolderList() {
    // The action is the same `FolderList` as for the photo folders; the controller alone selects
    // the video gallery.
    return this.get(C.VideoGallery, A.FolderList);
  }

  getVideosListData(folderId: Id) {
    return this.post(C.VideoGallery, A.VideoList, { a: this.cipher(folderId) });
  }

  getEventCategories() {
    return this.get(C.Event, A.EventFolderList);
  }

  getEventList(folderId: Id) {
    return this.post(C.Event, A.EventPhotoList, { a: this.cipher(folderId) });
  }

  training() {
    return this.get(C.CommonUtility, A.TrainingModule);
  }

  downloadDocumentRepot() {
    return this.get(C.MyDetails, A.ActiveDocmentList);
  }

  downloadAtiveDocument(documentId: Id) {
    return this.get(C.MyDetails, A.ActiveDocmentDownload, [['id', documentId]]);
  }

  // Orders and returns

  getOrderlist(startRowIndex: number, maximumRows: number) {
    // Asks for one window of the list: a start of 20 with a maximum of 10 requests up to ten
    // orders from index 20.
    return this.get(C.Orders, A.orders, [
      ['startRowIndex', startRowIndex],
      ['maximumRows', maximumRows],
    ]);
  }

  getOrderDetail(orderId: Id) {
    return this.get(C.Orders, A.Details, [['orderId', orderId]]);
  }

  getInvoicesList(orderId: Id) {
    // The letters are the other way round from most bodies here: `c` is the order id and `a` the
    // customer id.
    return this.post(C.MyDetails, A.OrderList, {
      c: this.cipher(orderId),
      a: this.cipher(this.getCustomerId()),
    });
  }

  /** The order number goes as a number (leading zeros drop); there is no `e` member. */
  OrderInvoices(invoice: InvoiceRequest) {
    // "00123" goes out as 123. A missing number is kept `undefined`, because `Number(undefined)`
    // would give NaN and that would be enciphered in its place.
    const orderNo = invoice?.CustomOrderNumber;
    return this.post(C.orders, A.GetOrderPdfInvoice, {
      a: this.cipher(orderNo === undefined ? undefined : Number(orderNo)),
      b: this.cipher(invoice?.VendorInvoiceId),
      c: this.cipher(invoice?.AddressId),
      d: this.cipher(invoice?.Invoiceno),
      f: this.cipher(invoice?.OI_Id),
      g: this.cipher(invoice?.OI_ShipmentId),
    });
  }

  OrderDownloadPFDDocument(orderId: Id) {
    return this.get(C.Orders, A.GetPdfInvoice, [['orderId', orderId]]);
  }

  getReturnRequestDetail(orderId: Id) {
    return this.get(C.Orders, A.ReturnRequest, [['orderId', orderId]]);
  }

  getBatchWiseDetail(orderId: Id, orderItemId: Id) {
    // The two parameter names differ in their first letter, `orderId` and `OrderItemId`; both are
    // sent exactly as written.
    return this.get(C.Orders, A.ReturnRequestBatchwise, [
      ['orderId', orderId],
      ['OrderItemId', orderItemId],
    ]);
  }

  postReturnRequest(returnRequest: unknown) {
    return this.post(C.Orders, A.ReturnRequestSubmit, returnRequest);
  }

  getReturnReqHistory() {
    return this.get(C.Orders, A.CustomerReturnRequests, [
      ['customerId', this.getCustomerId()],
      ['memberLanguageId', this.values.selectedLanguageId],
    ]);
  }

  // Addresses, wishlist and reviews

  getAddressApi() {
    return this.get(C.customers, A.addresses);
  }

  getAddAddressModel() {
    // The GET on this action fetches the model for the form, and the POST below sends the
    // filled-in address to the same action.
    return this.get(C.customers, A.AddressAdd);
  }

  addAddressApi(address: unknown) {
    return this.post(C.customers, A.AddressAdd, this.sealed(address));
  }

  editAddressApi(address: unknown) {
    return this.post(C.customers, A.addressEdit, this.sealed(address));
  }

  /** The address id goes plain under `s`. */
  deleteAddressApi(addressId: Id) {
    // An id of 0 is kept; only null or undefined becomes empty text.
    return this.post(C.customers, A.addressDelete, { s: addressId ?? '' });
  }

  getWishlist() {
    return this.get(C.ShoppingCartItems, A.Wishlist, [['customerId', this.getCustomerId()]]);
  }

  removeFromWishlist(productId: Id) {
    return this.get(C.ShoppingCartItems, A.UpdateWishlist, [
      ['productId', productId],
      ['customerId', this.getCustomerId()],
    ]);
  }

  getWishlistCount() {
    return this.get(C.ShoppingCartItems, A.wishlistCount, [['customerId', this.getCustomerId()]]);
  }

  addToCart(productId: Id, quantity: number) {
    // The quantity is passed on as given, without rounding or a limit in this method.
    return this.get(C.ShoppingCartItems, A.AddItemsToCartFromWishlist, [
      ['productId', productId],
      ['quantity', quantity],
      ['customerId', this.getCustomerId()],
    ]);
  }

  getCartListCount() {
    return this.get(C.ShoppingCartItems, A.shoppingCartlistCount, [
      ['customerId', this.getCustomerId()],
    ]);
  }

  postAddReview(review: unknown) {
    // The review is handed over unsealed, so it reaches `post` in the shape the caller built.
    return this.post(C.Products, A.AddReview, review);
  }
}

/** The matching and lapse-pair page request: the plan type stands before the payout number. */
function planPageRequest(
  startRowIndex: number,
  numRows: number,
  payoutNo: unknown,
  planType: unknown,
  payoutStartDate: unknown,
  payoutEndDate: unknown,
) {
  // The parameters take the payout number before the plan type, the reverse of the members below.
  // Both are `unknown`, so the compiler won't notice a swap. For example, arguments 0, 20, 7, "B"
  // give `SelectedPlanType` "B" and `SelectedPayoutNo` 7. JSON writes these members in the order
  // they are listed here.
  return {
    StartRowIndex: startRowIndex,
    NumRows: numRows,
    SelectedPlanType: planType,
    SelectedPayoutNo: payoutNo,
    PayoutStartDate: payoutStartDate,
    PayoutEndDate: payoutEndDate,
  };
}
