import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '@ionic-wrappers/alert-controller';
import { Observable } from 'rxjs';
import { appCipher } from '@core/app-cipher';
import { FileSystemPort } from '@platform/file-system';
import { Values } from '@core/values';
import { AppAPIService } from './app-api.service';

/** A body member that must be the cipher of exactly this text. */
class Sealed {
  constructor(readonly text: string) {}
}
const E = (text: string) => new Sealed(text);

type ExpectedBody = Record<string, unknown> | unknown[] | null;

/** One server call: the method, its arguments, and the request it must make. */
interface Row {
  m: string;
  args: unknown[];
  /** GET: the path after the API address, with its query. */
  get?: string;
  /** POST: the path after the API address; the body follows. */
  post?: string;
  body?: ExpectedBody;
}

// Fixture state: every value differs from the others, so a swapped member shows.
const CUSTOMER = 4711;
const TOKEN = 'tok-9Z';

// prettier-ignore
const rows: Row[] = [
  // Start-up and settings
  { m: 'appLoadInfo', args: [], get: 'CommonUtility/GetAppLoadInformation' },
  { m: 'appNecessaryInfo', args: [], get: 'CommonUtility/GetAppNecessaryInfo' },
  { m: 'getMemberMenu', args: [], get: 'CommonUtility/GetMemberMenu' },
  { m: 'getMyWelcomeData', args: [], post: 'Dashboard/WelcomePage', body: { c: E('4711') } },
  { m: 'updateMemberAppSetting', args: [{ SelectedLanguageId: 5, SelectedCurrencyId: 9, MemberPushNotificationStatus: true }],
    post: 'CommonUtility/UpdateMemberAppSetting', body: { SelectedLanguageId: 5, SelectedCurrencyId: 9, MemberPushNotificationStatus: true } },
  { m: 'updateMemberAppCurrency', args: ['USD'], post: 'CommonUtility/UpdateMemberCurrency', body: { s: E('"USD"') } },
  { m: 'updateMemberAppCurrency', args: [9], post: 'CommonUtility/UpdateMemberCurrency', body: { s: E('9') } },
  { m: 'getNotificationCount', args: [], get: 'MyDetails/NotificationsCount' },
  { m: 'getNotifications', args: [{ PageIndex: 1, PageNumber: 2, PageSize: 10, HasNextPage: true }],
    post: 'MyDetails/Notifications', body: { s: E('{"PageIndex":1,"PageNumber":2,"PageSize":10,"HasNextPage":true}') } },
  { m: 'getCustomerStatus', args: [88], get: 'CommonUtility/CheckActiveCustomer?MemberId=88' },

  // Sign-in and passwords
  { m: 'memberLogin', args: [{ username: 'ann', password: 'p&ss', PlayerId: 'pl-1', roleId: 3 }],
    post: 'Login/Token', body: { s: E('{"username":"ann","password":"p&ss","PlayerId":"pl-1","roleId":3}') } },
  { m: 'logOutuser', args: [{ username: 'M100', id: 4711, playerId: 'pl-1' }],
    post: 'Login/LogOut', body: { s: E('{"username":"M100","id":4711,"playerId":"pl-1"}') } },
  { m: 'forgotPass', args: [{ Email: 'a@b.c' }], post: 'Customers/PasswordRecoverySend', body: { s: E('{"Email":"a@b.c"}') } },
  { m: 'getChangePassword', args: [], get: 'Login/GetChangePasswordOtp?customerId=4711' },
  { m: 'changePassword', args: [{ OldPassword: 'o1', NewPassword: 'n1' }],
    post: 'Login/ChangePassword', body: { s: E('{"OldPassword":"o1","NewPassword":"n1"}'), c: E('4711') } },
  { m: 'ReSendChangePasswordOTP', args: [], post: 'Login/ReSendChangePasswordOTP', body: { c: E('4711') } },
  { m: 'ReSendEwalletChangePasswordOTP', args: [], post: 'EWallet/ReSendEwalletChangePasswordOTP', body: { c: E('4711') } },
  { m: 'ReSendUpdateProfileOTP', args: [], post: 'Customers/ReSendUpdateProfileOTP', body: { c: E('4711') } },
  { m: 'getEwalletChangePassword', args: [], get: 'EWallet/GetEWalletPasswordOtp?customerId=4711' },
  { m: 'ewalletForgotPass', args: [{ Email: 'w@b.c' }], post: 'EWallet/WalletPasswordRecovery', body: { s: E('{"Email":"w@b.c"}') } },
  { m: 'ewalletFrogetPassword', args: [], post: 'EWallet/EWalletForgotPassword', body: null },
  { m: 'ePinFrogetPassword', args: [], post: 'EPin/MemberEPinForgetPassword', body: null },
  { m: 'ePinLogin', args: [{ txtNewPassword: 'pin1' }], post: 'EPin/EPinLogin', body: { s: E('{"txtNewPassword":"pin1"}') } },
  { m: 'setMemberEPinPassword', args: [{ txtNewPassword: 'new-1', txtConfirmPassword: 'conf-1' }],
    post: 'EPin/EPinSetPassword', body: { s: E('{"txtNewPassword":"new-1","txtConfirmPassword":"conf-1"}') } },

  // Topic pages and closing the account
  { m: 'GetAllTopicReport', args: ['PrivacyInfo'], get: 'Enquiry/GetTopicReport?systemName=PrivacyInfo&l=2' },
  { m: 'GetDeleteAccountRequest', args: [], get: 'Enquiry/GetDeleteAccountRequest?id=4711&lid=2' },
  { m: 'DeleteAccount', args: ['R5'], post: 'Enquiry/DeleteAccountRequest', body: { c: E('4711'), l: E('2'), r: E('3'), a: E('R5') } },
  { m: 'CancelDeleteAccount', args: [61], post: 'Enquiry/CancelDeleteAccountRequest', body: { c: E('4711'), l: E('2'), r: E('3'), e: E('61') } },

  // Registration
  { m: 'getRegistrationData', args: ['12', 'SR9', 'UQ8', 500],
    get: 'Customers/Registration?id=12&signUpModelId=0&adjustedToId=551&adjustedToMemNo=M-551&adjustedToMemName=Ann%20Lee&memPosition=R&EpinSrNo=SR9&EpinUniqueCode=UQ8&Amount=500&languageId=2&currencyId=7' },
  { m: 'GetRegisterAdmin', args: ['12', 'SR9', 'UQ8', 500],
    get: 'Customers/Register?id=12&signUpModelId=0&adjustedToId=551&adjustedToMemNo=M-551&adjustedToMemName=Ann%20Lee&memPosition=R&EpinSrNo=SR9&EpinUniqueCode=UQ8&Amount=500' },
  { m: 'getSignupData', args: [], get: 'SignUp/SignUp' },
  { m: 'getRegisterAllowUserSelectFID', args: [], get: 'Customers/BindSponsorNameAllowUserSelectFID' },
  { m: 'getSponsorNameById', args: ['M200'], get: 'Customers/BindSponsorName?memno=M200' },
  { m: 'getAdjustedToNameById', args: ['M300'], get: 'Customers/BindAdjustedName?memno=M300' },
  { m: 'isUserNameExist', args: ['ann.lee'], get: 'Customers/IsUserNameExist?userName=ann.lee' },
  { m: 'checkForUniqueMobile', args: ['+91 98'], get: 'Customers/checkUniqueMobileNumber?mobileNumber=%2B91%2098' },
  { m: 'checkForUniqueEmail', args: ['a+b@c.d'], get: 'Customers/checkUniqueEmail?Email=a%2Bb%40c.d' },
  { m: 'checkForUniquePanCard', args: ['ABCDE1234F'], get: 'Customers/checkUniquePanCard?panCardNo=ABCDE1234F' },
  { m: 'checkForUniqueAadhar', args: ['1234 5678'], get: 'Customers/checkUniqueAadhar?aadharCardNo=1234%205678' },
  { m: 'getCountryCodeByTerm', args: [''], get: 'Customers/GetCountryCode?term=' },
  { m: 'getAllCoutries', args: [], get: 'Customers/getAllCountries' },
  { m: 'getStateByCountryId', args: [41, true], get: 'CommonUtility/GetStatesByCountryId?countryId=41&addSelectStateItem=true' },
  { m: 'GetCitiesByStateId', args: [17], get: 'CommonUtility/GetCitiesByStateId?StateProvinceId=17' },
  { m: 'getRegistrationPrivacyPolicy', args: ['RegistrationTerms'], get: 'CommonUtility/TopicDetailsPopup?systemName=RegistrationTerms' },
  { m: 'getGenratedOTP', args: [{ otpType: '2', mobileNumber: '98765', email: 'a@b.c' }],
    post: 'Customers/GenerateAndSendSendOTP', body: { s: E('{"email":"a@b.c","phoneNumber":"98765","otpFor":2}') } },
  { m: 'getPaymodesbyPackage', args: [31], post: 'Customers/GetPaymodesByPackage', body: { a: E('31'), l: E('2'), c: E('7') } },
  { m: 'getAdvancedTaxforRegistrationPost', args: [{ packageCode: 'PK1', StateProvinceId: 17, ZipPostalCode: '560 001', CountryId: 41 }],
    get: 'Customers/GetAdvancedTaxforRegistration?CountryId=41&ZipPostalCode=560%20001&StateProvinceId=17&packageCode=PK1' },
  { m: 'WalletPasswordAndBalance', args: ['M400', 'w&p=1', '0'],
    get: 'Customers/WalletBalanceDetail?walletPassword=w%26p%3D1&memberNo=M400&creditNoteflag=0' },
  { m: 'proceedForPaymentRegistration', args: [{ registerModels: { FirstName: 'Bo', memid: 0 }, memid: 0 }],
    post: 'Customers/PaymentSetting', body: { registerModels: { FirstName: 'Bo', memid: 4711 }, memid: 0 } },
  { m: 'postRegistration', args: [{ registerModels: { FirstName: 'Bo', Sponsor: 'M200' }, memid: 0 }],
    post: 'Customers/Registration', body: { s: E('{"FirstName":"Bo","Sponsor":"M200"}'), c: E('0') } },

  // Profile and KYC
  { m: 'getMyProfileData', args: [], get: 'Customers/GetInfo' },
  { m: 'getMemberPictureUrl', args: [], get: 'CommonUtility/GetMemberProfileImage' },
  { m: 'checkForUniqueEmailForProfile', args: ['x@y.z'], get: 'Customers/checkUniqueEmailForProfile?emailId=x%40y.z' },
  { m: 'checkForUniquePanCardForProfile', args: ['PAN9'], get: 'Customers/checkUniquePanCardForProfile?panCardNo=PAN9' },
  { m: 'checkForUniqueAadharForProfile', args: ['AAD9'], get: 'Customers/checkUniqueAadharForProfile?aadharCardNo=AAD9' },
  { m: 'postUpdateProfile', args: [{ FirstName: 'Bo', Email: 'b@o.c' }], post: 'Customers/UpdateInfo', body: { s: E('{"FirstName":"Bo","Email":"b@o.c"}') } },
  { m: 'getMemberKYCDocuments', args: [], get: 'Customers/KYCDocument' },
  { m: 'deleteKYCDocument', args: [{ kycDocName: 'PAN Card' }], post: 'Customers/DeleteKYCDocument', body: { kycDocName: 'PAN Card' } },
  { m: 'getKycDocuments', args: [{ CustomerRoleId: 3 }],
    post: 'CustomerKyc/GetKYCDocuments', body: { s: E('{"CustomerRoleId":3}'), c: E('4711'), l: E('2') } },
  { m: 'getBankDtlsByIFSC', args: ['SBIN0001234'], post: 'Customers/BankDtlsByIFSC', body: { i: E('SBIN0001234') } },
  { m: 'updateKycDocuments', args: [{ CustomerRoleId: 3 }, [{ Id: 8, Name: 'PAN' }]], post: 'CustomerKyc/SaveKycDocuments',
    body: { s: E('{"CustomerRoleId":3}'), a: E('[{"Id":8,"Name":"PAN"}]'), c: E('4711'), l: E('2') } },
  { m: 'verifyKycDocuments', args: [{ CustomerRoleId: 3 }, [{ Id: 8, Name: 'PAN' }]], post: 'CustomerKyc/VerifyPanAdhar',
    body: { s: E('{"CustomerRoleId":3}'), a: E('[{"Id":8,"Name":"PAN"}]'), c: E('4711'), l: E('2') } },
  { m: 'removeKycDocuments', args: ['pic-5', 'doc-6', 1, true], post: 'CustomerKyc/RemoveKYCImage',
    body: { a: E('"pic-5"'), b: E('"doc-6"'), c: E('4711'), d: E('true'), i: E('1'), l: E('2') } },
  { m: 'GetIdCardpdf', args: [], get: 'Customers/GetIdCardpdf' },
  { m: 'GetGetWelcomeLettertPdf', args: [], get: 'Customers/GetGetWelcomeLettertPdf' },

  // Upgrade and receipts
  { m: 'getUpgradeTransactionService', args: [], get: 'MyDetails/UpgradeTransaction' },
  { m: 'getUpgradeTransaction', args: ['SR1', 'UC1', 250], get: 'MyDetails/UpgradeTransaction?EpinSrNo=SR1&EpinUniqueCode=UC1&Amount=250' },
  { m: 'getBindAllUpgradeDetails', args: ['M500'], get: 'MyDetails/BindAllUpgradeDetails?Id=M500' },
  { m: 'getAutoCompleteForUpgrad', args: ['jo'], get: 'MyDetails/SearchAutoCompleteForUpgrad?term=jo' },
  { m: 'getLoadUpgradeAmount', args: ['PV9', 1200, 44], get: 'MyDetails/LoadUpgradeAmount?pvCode=PV9&mempkgamt=1200&id=44' },
  { m: 'postUpgradeTransaction', args: [{ PackageId: 9, Paymode: 'EW' }],
    post: 'MyDetails/UpgradeTransaction', body: { s: E('{"PackageId":9,"Paymode":"EW"}'), cid: 4711 } },
  { m: 'upgradeDetailsRepot', args: [20, 10, true], get: 'MyDetails/UpgradeDetails?startIndex=20&recordCount=10' },
  { m: 'upgradePaymentProofViewImage', args: [66], get: 'MyDetails/UpgradePaymentProofImage?UtId=66' },
  { m: 'GetUpgradeReciptPdf', args: [67], get: 'Customers/GetUpgradeReciptPdf?upgradetId=67' },
  { m: 'GetRegisterReciptpdf', args: [], get: 'Customers/GetRegisterReciptpdf' },

  // Payout and commission reports
  { m: 'fetchGenericReportFilters', args: [{ SystemName: 'WeeklyPayout', ActionName: 'Weekly', ControllerName: 'Payout' }],
    post: 'MyCommission/FetchGenericReportFilters', body: { c: E('Payout'), a: E('Weekly'), s: E('WeeklyPayout') } },
  { m: 'fetchGenericReportResults', args: [{ FromDate: '01/02/2024', Filters: [] }, 4],
    post: 'MyCommission/FetchGenericReportResults', body: { a: E('{"FromDate":"01/02/2024","Filters":[]}'), i: E('4') } },
  { m: 'getPayoutList', args: ['BIN'], get: 'CommonUtility/LoadDropdownPayoutDates?dtCode=BIN' },
  { m: 'getPayoutNoList', args: [5, 1], get: 'CommonUtility/LoadDropDownPayoutNo?typeId=5&flag=1' },
  { m: 'fetchincomeDetailsFilters', args: [], get: 'MyCommission/IncomeDetailsReportGet' },
  { m: 'fetchincomeDetails', args: [{ PayoutNo: 12 }, 4], post: 'MyCommission/IncomeDetailsReportPost', body: { s: E('{"PayoutNo":12}') } },
  { m: 'fetchmonthlybonusFilters', args: [], get: 'MyCommission/PerformanceBonusReconcilationReportGet' },
  { m: 'fetchmonthlybonusDetails', args: [{ Month: 5 }, 4], post: 'MyCommission/PerformanceBonusReconcilationReportPost', body: { s: E('{"Month":5}') } },
  { m: 'getLevelReconsilationReport', args: [0, 10, 12, '01-Jan-2024', '31-Jan-2024', true], post: 'MyCommission/LevelReconcilationReport',
    body: { s: E('{"StartRowIndex":0,"NumRows":10,"PayoutNo":12,"PayoutStartDate":"01-Jan-2024","PayoutEndDate":"31-Jan-2024"}') } },
  { m: 'getMatchingIncomeReconsulationReport', args: [20, 10, 12, 'BIN', '01-Jan-2024', '31-Jan-2024', false],
    post: 'MyCommission/MatchingIncomeReconsulationReport',
    body: { s: E('{"StartRowIndex":20,"NumRows":10,"SelectedPlanType":"BIN","SelectedPayoutNo":12,"PayoutStartDate":"01-Jan-2024","PayoutEndDate":"31-Jan-2024"}') } },
  { m: 'getLapsePairReport', args: [30, 15, 13, 'MAT', '01-Feb-2024', '29-Feb-2024', true], post: 'MyCommission/LapsePairReport',
    body: { s: E('{"StartRowIndex":30,"NumRows":15,"SelectedPlanType":"MAT","SelectedPayoutNo":13,"PayoutStartDate":"01-Feb-2024","PayoutEndDate":"29-Feb-2024"}') } },
  { m: 'getMatrixLevelCompletionReport', args: [], get: 'MyCommission/LevelCompletionReportGet' },
  { m: 'levelCompletionReportPost', args: [{ MatrixTreeType: 2 }], post: 'MyCommission/LevelCompletionReportPost', body: { s: E('{"MatrixTreeType":2}') } },
  { m: 'getMatrixCompletionReport', args: [], get: 'MyCommission/MatrixCompletionReportGet' },
  { m: 'matrixCompletionReportPost', args: [{ MatrixTreeType: 1 }], post: 'MyCommission/MatrixCompletionReportPost', body: { s: E('{"MatrixTreeType":1}') } },
  { m: 'getAutoSearchTerm', args: ['Ann & Bo=1'], get: 'CommonUtility/SearchTermAutoComplete?term=Ann%20%26%20Bo%3D1' },

  // E-pin redeem
  { m: 'getEpinsRedeem', args: [{ PinStatus: 1 }], post: 'EPinRedeem/GetMemberEpinRedeem',
    body: { s: E('{"PinStatus":1}'), l: E('2'), c: E('7'), a: E('4711') } },
  { m: 'getAutoSearchName', args: ['Ann'], get: 'CommonUtility/SearchNameAutoCompleteWithCustomerId?term=Ann' },
  { m: 'sendRedeemEPin', args: [{ PinNo: 'P1' }], post: 'EPinRedeem/PostMemberEpinRedeem', body: { s: E('{"PinNo":"P1"}') } },
  { m: 'getTraderNameAutoComplete', args: ['Tr'], get: 'CommonUtility/SearchTermAutoCompleteTrader?term=Tr' },

  // Awards, schemes, ranks and offers
  { m: 'awardDetailReport', args: [], post: 'AchivementApi/AwardDetailsReport', body: [] },
  { m: 'clainRejectAward', args: ['OAT-9', 1], post: 'AchivementApi/ConfirmRejectClaimPopUp', body: { s: 'OAT-9', o: 1 } },
  { m: 'schemeAndOffers', args: [{ SchemeId: 4 }], post: 'AchivementApi/SchemeOfferDetailsReport', body: { s: E('{"SchemeId":4}') } },
  { m: 'getRankDetails', args: [], get: 'Customers/GetRankDetails' },
  { m: 'GetCurrentOffers', args: [321], get: 'orders/CurrentOffers?id=321' },

  // News, media, events, training and documents
  { m: 'getNewsList', args: [{ HasNextPage: true, HasPreviousPage: false, LastItem: 0, PageNumber: 1, PageSize: 10, TotalItems: 0, TotalPages: 0 }],
    post: 'NewsApi/GetNewsList',
    body: { a: E('{"HasNextPage":true,"HasPreviousPage":false,"LastItem":0,"PageNumber":1,"PageSize":10,"TotalItems":0,"TotalPages":0}'), c: 2 } },
  { m: 'getNewsDetail', args: ['N-5'], post: 'NewsApi/GetNewsDetail', body: { a: E('"N-5"') } },
  { m: 'addNewsComment', args: [{ CommentTitle: 'Hi', CommentText: 'Nice', DisplayCaptcha: false }, 'N-5'], post: 'NewsApi/AddComment',
    body: { a: E('{"CommentTitle":"Hi","CommentText":"Nice","DisplayCaptcha":false}'), c: E('N-5'), i: 2, o: 4711 } },
  { m: 'getFolderDataList', args: [], get: 'ImageVideoGallery/FolderList' },
  { m: 'getphotoListDataList', args: ['F-1'], post: 'ImageVideoGallery/PhotoList', body: { a: E('F-1') } },
  { m: 'getVideoGalleryFolderList', args: [], get: 'VideoGallery/FolderList' },
  { m: 'getVideosListData', args: ['F-2'], post: 'VideoGallery/VideoList', body: { a: E('F-2') } },
  { m: 'getEventCategories', args: [], get: 'Event/EventFolderList' },
  { m: 'getEventList', args: ['F-3'], post: 'Event/EventPhotoList', body: { a: E('F-3') } },
  { m: 'training', args: [], get: 'CommonUtility/TrainingModule' },
  { m: 'downloadDocumentRepot', args: [], get: 'MyDetails/ActiveDocmentList' },
  { m: 'downloadAtiveDocument', args: [71], get: 'MyDetails/ActiveDocmentDownload?id=71' },

  // Orders and returns
  { m: 'getOrderlist', args: [1, 10], get: 'Orders/orders?startRowIndex=1&maximumRows=10' },
  { m: 'getOrderDetail', args: [901], get: 'Orders/Details?orderId=901' },
  { m: 'getInvoicesList', args: [901], post: 'MyDetails/OrderList', body: { c: E('901'), a: E('4711') } },
  { m: 'OrderInvoices', args: [{ CustomOrderNumber: '000123', VendorInvoiceId: 'V9', AddressId: 55, Invoiceno: 'INV-1', OI_Id: 66, OI_ShipmentId: 77 }],
    post: 'orders/GetOrderPdfInvoice', body: { a: E('123'), b: E('V9'), c: E('55'), d: E('INV-1'), f: E('66'), g: E('77') } },
  { m: 'OrderDownloadPFDDocument', args: [902], get: 'Orders/GetPdfInvoice?orderId=902' },
  { m: 'getReturnRequestDetail', args: [903], get: 'Orders/ReturnRequest?orderId=903' },
  { m: 'getBatchWiseDetail', args: [903, 31], get: 'Orders/ReturnRequestBatchwise?orderId=903&OrderItemId=31' },
  { m: 'postReturnRequest', args: [{ OrderId: 903, Items: [] }], post: 'Orders/ReturnRequestSubmit', body: { OrderId: 903, Items: [] } },
  { m: 'getReturnReqHistory', args: [], get: 'Orders/CustomerReturnRequests?customerId=4711&memberLanguageId=2' },

  // Addresses, wishlist and reviews
  { m: 'getAddressApi', args: [], get: 'Customers/Addresses' },
  { m: 'getAddAddressModel', args: [], get: 'Customers/AddressAdd' },
  { m: 'addAddressApi', args: [{ FirstName: 'Bo', City: 'Pune' }], post: 'Customers/AddressAdd', body: { s: E('{"FirstName":"Bo","City":"Pune"}') } },
  { m: 'editAddressApi', args: [{ Id: 12, City: 'Pune' }], post: 'Customers/AddressEdit', body: { s: E('{"Id":12,"City":"Pune"}') } },
  { m: 'deleteAddressApi', args: [12], post: 'Customers/AddressDelete', body: { s: 12 } },
  { m: 'getWishlist', args: [], get: 'ShoppingCartItems/Wishlist?customerId=4711' },
  { m: 'removeFromWishlist', args: [81], get: 'ShoppingCartItems/UpdateWishlist?productId=81&customerId=4711' },
  { m: 'getWishlistCount', args: [], get: 'ShoppingCartItems/WishlistCount?customerId=4711' },
  { m: 'addToCart', args: [81, 1], get: 'ShoppingCartItems/AddItemsToCartFromWishlist?productId=81&quantity=1&customerId=4711' },
  { m: 'getCartListCount', args: [], get: 'ShoppingCartItems/ShoppingCartlistCount?customerId=4711' },
  { m: 'postAddReview', args: [{ ProductId: 81, Rating: 4, Title: 'ok' }], post: 'Products/AddReview', body: { ProductId: 81, Rating: 4, Title: 'ok' } },
];

/** The body as the test expects to read it: sealed members deciphered, marked "cipher of". */
function readableExpected(expected: ExpectedBody): unknown {
  if (expected === null || Array.isArray(expected)) return expected;
  return Object.entries(expected).map(([k, v]) => [
    k,
    v instanceof Sealed ? { cipherOf: v.text } : v,
  ]);
}

/** The request body read the same way: members the row seals are deciphered. */
function readableActual(bytes: string | null, expected: ExpectedBody): unknown {
  if (bytes === null) return null;
  const body = JSON.parse(bytes) as unknown;
  if (
    expected === null ||
    Array.isArray(expected) ||
    typeof body !== 'object' ||
    body === null ||
    Array.isArray(body)
  ) {
    return body;
  }
  return Object.entries(body).map(([k, v]) => {
    if (!(expected[k] instanceof Sealed) || typeof v !== 'string') return [k, v];
    try {
      return [k, { cipherOf: appCipher.decrypt(v) }];
    } catch {
      return [k, v];
    }
  });
}

function expectedBytes(expected: ExpectedBody): string | null {
  if (expected === null || Array.isArray(expected))
    return expected === null ? null : JSON.stringify(expected);
  const sealed = Object.fromEntries(
    Object.entries(expected).map(([k, v]) => [
      k,
      v instanceof Sealed ? appCipher.encrypt(v.text) : v,
    ]),
  );
  return JSON.stringify(sealed);
}

/** The bytes the client puts on the wire for this request's body. */
function wireBody(req: TestRequest): string | null {
  const serialised = req.request.serializeBody();
  if (serialised !== null && typeof serialised !== 'string')
    throw new Error('a body that is not text');
  return serialised;
}

describe('AppAPIService', () => {
  let api: AppAPIService;
  let http: HttpTestingController;
  let values: Values;
  let base: string;

  const call = (m: string, args: unknown[]): Observable<unknown> =>
    (api as unknown as Record<string, (...a: unknown[]) => Observable<unknown>>)[m](...args);

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavController, useValue: {} },
        { provide: AlertController, useValue: {} },
        // The picture the KYC upload reads from the device.
        { provide: FileSystemPort, useValue: { read: async () => new Blob(['picture-bytes']) } },
      ],
    });
    values = TestBed.inject(Values);
    Object.assign(values, {
      customerId: CUSTOMER,
      selectedLanguageId: 2,
      selectedCurrencyId: 7,
      loginToken: TOKEN,
      isLoggedIn: true,
      registrationAdjustedToMemId: '551',
      registrationAdjustedToMemNo: 'M-551',
      registrationAdjustedToMemName: 'Ann Lee',
      registrationMemPosition: 'R',
    });
    api = TestBed.inject(AppAPIService);
    http = TestBed.inject(HttpTestingController);
    base = values.getApiUrl() + '/';
  });

  afterEach(() => http.verify());

  /** Calls the method, and checks the one request it makes against the row and the untouched reply. */
  function expectRequest({ m, args, get, post, body }: Row, token = TOKEN): void {
    const replies: unknown[] = [];
    const observable = call(m, args);
    // Nothing goes out before the caller subscribes.
    http.expectNone(() => true);
    observable.subscribe((reply) => replies.push(reply));
    const req = http.expectOne(() => true);
    const reply = { r: 'reply-of-' + m, e: '' };
    req.flush(reply);
    expect(replies).toEqual([reply]);

    expect(req.request.method).toBe(get ? 'GET' : 'POST');
    expect(req.request.urlWithParams).toBe(base + (get ?? post));
    expect(req.request.headers.keys()).toEqual([
      'Authorization',
      'Content-Type',
      'ngrok-skip-browser-warning',
    ]);
    expect(req.request.headers.get('Authorization')).toBe(token ? 'Basic ' + token : '');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.headers.get('ngrok-skip-browser-warning')).toBe('true');
    if (get) {
      expect(req.request.body).toBeNull();
      return;
    }
    const expected = body as ExpectedBody;
    const bytes = wireBody(req);
    expect(readableActual(bytes, expected)).toEqual(readableExpected(expected));
    expect(bytes).toBe(expectedBytes(expected));
  }

  describe('makes each server call exactly as the back end expects', () => {
    it.each(rows)('$m $args', (row) => expectRequest(row));

    it('covers every server call of the facade', () => {
      const proto = Object.getPrototypeOf(api) as object;
      const methods = Object.getOwnPropertyNames(proto).filter((n) => n !== 'constructor');
      const tabled = new Set(rows.map((r) => r.m));
      const untabled = methods.filter((n) => !tabled.has(n));
      // Besides the calls: the customer-id rule, the upload, and private body builders.
      expect(untabled.sort()).toEqual([
        'accountKeys',
        'getCustomerId',
        'kycBody',
        'registrationPairs',
        'uploadFile',
      ]);
    });
  });

  describe('with nobody signed in', () => {
    // prettier-ignore
    const signedOut: Row[] = [
      { m: 'GetDeleteAccountRequest', args: [], get: 'Enquiry/GetDeleteAccountRequest?id=0&lid=2' },
      { m: 'DeleteAccount', args: ['R5'], post: 'Enquiry/DeleteAccountRequest', body: { c: E('0'), l: E('2'), r: E('3'), a: E('R5') } },
      { m: 'addNewsComment', args: [{ CommentText: 'Nice' }, 9], post: 'NewsApi/AddComment', body: { a: E('{"CommentText":"Nice"}'), c: E('9'), i: 2, o: 0 } },
      { m: 'postUpgradeTransaction', args: [{ PackageId: 9 }], post: 'MyDetails/UpgradeTransaction', body: { s: E('{"PackageId":9}'), cid: 0 } },
      { m: 'getWishlist', args: [], get: 'ShoppingCartItems/Wishlist?customerId=0' },
    ];
    const cases = [0, undefined, null].flatMap((customerId) =>
      signedOut.map((row) => ({ customerId, ...row })),
    );

    it.each(cases)('customer id $customerId: $m sends 0', ({ customerId, ...row }) => {
      Object.assign(values, { customerId, isLoggedIn: false, loginToken: '' });
      expectRequest(row, '');
      expect(api.getCustomerId()).toBe(0);
    });
  });

  describe('values the caller leaves out', () => {
    // prettier-ignore
    const missing: Row[] = [
      { m: 'getSponsorNameById', args: [undefined], get: 'Customers/BindSponsorName?memno=' },
      { m: 'getUpgradeTransaction', args: [undefined, null, undefined], get: 'MyDetails/UpgradeTransaction?EpinSrNo=&EpinUniqueCode=&Amount=' },
      { m: 'getAdvancedTaxforRegistrationPost', args: [undefined],
        get: 'Customers/GetAdvancedTaxforRegistration?CountryId=&ZipPostalCode=&StateProvinceId=&packageCode=' },
      { m: 'postUpdateProfile', args: [undefined], post: 'Customers/UpdateInfo', body: { s: E('') } },
      { m: 'updateMemberAppCurrency', args: [undefined], post: 'CommonUtility/UpdateMemberCurrency', body: { s: E('') } },
      { m: 'getBankDtlsByIFSC', args: [undefined], post: 'Customers/BankDtlsByIFSC', body: { i: E('') } },
      { m: 'fetchGenericReportFilters', args: [undefined], post: 'MyCommission/FetchGenericReportFilters', body: { c: E(''), a: E(''), s: E('') } },
      { m: 'getNewsList', args: [undefined], post: 'NewsApi/GetNewsList', body: { a: E(''), c: 2 } },
      { m: 'clainRejectAward', args: [undefined, undefined], post: 'AchivementApi/ConfirmRejectClaimPopUp', body: { s: '', o: '' } },
      { m: 'deleteAddressApi', args: [undefined], post: 'Customers/AddressDelete', body: { s: '' } },
      { m: 'postRegistration', args: [undefined], post: 'Customers/Registration', body: { s: E(''), c: E('') } },
      { m: 'OrderInvoices', args: [undefined], post: 'orders/GetOrderPdfInvoice',
        body: { a: E(''), b: E(''), c: E(''), d: E(''), f: E(''), g: E('') } },
      { m: 'proceedForPaymentRegistration', args: [undefined], post: 'Customers/PaymentSetting', body: null },
      { m: 'getGenratedOTP', args: [{ email: 'a@b.c' }], post: 'Customers/GenerateAndSendSendOTP', body: { s: E('{"email":"a@b.c"}') } },
    ];

    it.each(missing)('$m goes out empty, never as "undefined"', (row) => expectRequest(row));
  });

  it("proceedForPaymentRegistration leaves the customer id in the caller's record", () => {
    const record = { registerModels: { FirstName: 'Bo', memid: 0 }, memid: 0 };
    api.proceedForPaymentRegistration(record).subscribe();
    http.expectOne(base + 'Customers/PaymentSetting').flush({});
    expect(record.registerModels.memid).toBe(CUSTOMER);
    expect(record.memid).toBe(0);
  });

  it('getGenratedOTP sends the SMS kind "1" as the number 1', () => {
    expectRequest({
      m: 'getGenratedOTP',
      args: [{ email: '', mobileNumber: '555', otpType: '1' }],
      post: 'Customers/GenerateAndSendSendOTP',
      body: { s: E('{"email":"","phoneNumber":"555","otpFor":1}') },
    });
  });

  describe('uploadFile', () => {
    const upload = () =>
      api.uploadFile(
        'file:///pics/front.png',
        'image',
        'image/png',
        'front.png',
        'PAN Card',
        'KD-7',
      );

    async function sentRequest(): Promise<TestRequest> {
      // The file is read before the request goes out.
      await new Promise((resolve) => setTimeout(resolve));
      return http.expectOne(base + 'CustomerKyc/UploadKycDocumentAttachment');
    }

    it('posts the picture under "image" as image/jpeg, with the document headers and no other field', async () => {
      const result = upload();
      const req = await sentRequest();
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.keys().map((k) => [k, req.request.headers.get(k)])).toEqual([
        ['fileName', 'front.png'],
        ['KYCMstDocName', 'PAN Card'],
        ['KYCDocDtlsKycDocNo', 'KD-7'],
        ['Authorization', 'Basic ' + TOKEN],
      ]);
      const form = req.request.body as FormData;
      expect([...form.keys()]).toEqual(['image']);
      const file = form.get('image') as File;
      expect(file.type).toBe('image/jpeg');
      expect(await file.text()).toBe('picture-bytes');

      req.flush('{"e":"","cid":91,"a":"/kyc/91.jpeg"}');
      await expect(result).resolves.toEqual({
        responseCode: 200,
        response: '{"e":"","cid":91,"a":"/kyc/91.jpeg"}',
      });
    });

    it('sends empty for a document number and a token that are left out', async () => {
      values.loginToken = undefined as never;
      const result = api.uploadFile(
        'file:///p.jpg',
        'image',
        'image/jpeg',
        'p.jpg',
        'Aadhaar',
        undefined as never,
      );
      const req = await sentRequest();
      expect(req.request.headers.get('KYCDocDtlsKycDocNo')).toBe('');
      expect(req.request.headers.get('Authorization')).toBe('Basic ');
      req.flush('{}');
      await result;
    });

    it("fails with the transfer's error when the server refuses", async () => {
      const result = upload();
      (await sentRequest()).flush('busy', { status: 503, statusText: 'Unavailable' });
      await expect(result).rejects.toMatchObject({
        name: 'UploadError',
        httpStatus: 503,
        body: 'busy',
      });
    });

    it('uploads nothing for a kind other than "image"', async () => {
      await expect(
        api.uploadFile('file:///d.pdf', 'pdf', 'application/pdf', 'd.pdf', 'PAN', '1'),
      ).rejects.toThrow();
      await new Promise((resolve) => setTimeout(resolve));
      http.expectNone(() => true);
    });
  });
});
