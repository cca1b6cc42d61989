import { Injectable } from '@angular/core';

/** Kind of request handed to the address builder. */
export enum ApiType {
  GET = 1,
  POST = 2,
  PUT = 3,
  DELETE = 4,
}

/** Reply statuses the request path tells apart. */
export enum HttpStatus {
  Unauthorized = 401,
  BadRequest = 400,
  Forbidden = 403,
  InternalServerError = 500,
  Gone = 410,
}

/** Values of the `Status` field of a reply. */
export enum ApiResponseStatus {
  Success = 1,
  Fail = 0,
}

/** Back-end servers a build can talk to. DEV_1..DEV_3 are developer machines on the local network. */
export enum ApiEnvironment {
  LOCAL = 1,
  SBU = 2,
  UAT = 3,
  LIVE = 4,
  gablemoor = 5,
  BLADE = 6,
  LOCAL_PS = 7,
  SBU_B = 8,
  SBU_BG = 9,
  SBU_G = 10,
  BLADE_B = 11,
  BLADE_BG = 12,
  BLADE_G = 13,
  LOCAL_35 = 14,
  Trinary = 15,
  Matrix = 16,
  MA_NGFE = 17,
  MA_NGFI = 18,
  MA_NGAI = 19,
  MA_NGAE = 20,
  DEV_1 = 21,
  DEV_2 = 22,
  DEV_3 = 23,
  DAILY_BINARY_CYCLE = 25,
  UAT_WW = 26,
  UAT_WT = 27,
  ORLAP_NET = 28,
  Orlap88f0_MA = 29,
}

/** Label groups; the value is the group number stored in the label cache. There is no group 66. */
export enum LanguageLabelGroup {
  Login = 0,
  Signup = 1,
  ForgetPassword = 2,
  AppStartComman = 3,
  MoreInformation = 4,
  Dashboard = 5,
  TreeView = 6,
  AddOnsMenu = 7,
  Filter = 8,
  IdWiseDownline = 9,
  CommissionVoucher = 10,
  MultiBinaryCommision = 11,
  TdsDetails = 12,
  MyDirects = 13,
  AwardDetails = 14,
  MyDownline = 15,
  SchemeOffer = 16,
  MatchingIncomeReconciliation = 17,
  GenerationDownline = 18,
  LapsePairReport = 19,
  LevelReconciliation = 20,
  EwalletAddMoney = 21,
  ChangePassword = 22,
  EWalletCommon = 23,
  FundTransfer = 24,
  MemDetailComman = 25,
  UpgradeTransaction = 26,
  EncashReport = 27,
  EncashTransaction = 28,
  UpgradeDetail = 29,
  Form16 = 30,
  EWalletEPinChangePassword = 31,
  CheckEPin = 32,
  ComposeMessage = 33,
  EpinCommon = 34,
  RequestEpin = 35,
  EPinRequestDetails = 36,
  CommunicationComman = 37,
  EPinDetailsReport = 38,
  Setting = 39,
  Ecommerce = 40,
  EWalletAddMoneytransaction = 41,
  OrderAndAddress = 42,
  EpinIssueReport = 43,
  EpinReport = 44,
  EpinDetail = 45,
  KYCDocument = 46,
  RechargeModuleDashboard = 47,
  RechargeModuleRechargeService = 48,
  RechargeModuleMobileRecharge = 49,
  RechargeModuleMakePayment = 50,
  OrderList = 51,
  ProductDetail = 52,
  EmailToFriend = 53,
  VideoGallery = 54,
  News = 55,
  Event = 56,
  vacation = 57,
  rankDetail = 58,
  training = 59,
  selectLocation = 60,
  subscriptionLabel = 61,
  subscriptionReviewLabel = 62,
  subscriptionHistoryLabel = 63,
  subscriptionsuccessfull = 64,
  SelectDownlinePageLabels = 65,
  returnorder = 67,
  CouponList = 68,
  welcome = 69,
  verifyOptPage = 70,
  TipToCreateStrongPassword = 71,
  sponsorReconciliationReport = 72,
  MatrixLevelCompletionReportPage = 73,
  MatrixCompletionReportPage = 74,
  DashbardSubpage = 75,
  currentOffers = 76,
}

/** Kind of the result dialog. */
export enum ModalPopupType {
  EWallet = 0,
  EPin = 1,
  Success = 2,
  Failure = 3,
}

export enum ModalPopupPurpose {
  SetPassword = 0,
  EnterPassword = 1,
  ChangePasword = 2,
}

export enum ToastPopupPurpose {
  SuccessToast = 0,
  ErrorToast = 1,
  InfoToast = 2,
  DangerToast = 3,
}

/** Purposes of a one-time password. */
export enum OtpFor {
  Login = 'Login',
  ForgotPassword = 'Forgot Password',
  ChangePasword = 'Change password',
  Registration = 'Registration',
  EWalletChangePassword = 'EWallet Change password',
  EWalletForgotPassword = 'EWallet Forgot password',
  EWalletForgotFundTransfer = 'EWallet Fund Transfer',
  EwalletAmountRequestTransaction = 'EWallet Amount Request Transaction',
  UpdateProfile = 'Update Profile',
}

/** Channels of the sign-up one-time password; sent as a number. */
export enum OtpType {
  SMS = '1',
  Email = '2',
}

export enum CustomerRolesEnum {
  Registered = 3,
}

/** Payout selection of the payout-report filter. */
export enum PayoutSelection {
  Singlepayout = 0,
  MultiplePayout = 1,
  FromToDate = 2,
}

export enum ReportType {
  CommisionReport = 1,
  RegularReport = 2,
}

export enum RankReportType {
  PayOutWiseRank = 1,
  RunTimeRank = 2,
}

export enum SelectedOption {
  All = 0,
  Id_Wise = 1,
}

/** Server's kind of a product attribute. */
export enum AttributeControlType {
  DropdownList = 1,
  RadioList = 2,
  Checkboxes = 3,
  TextBox = 4,
  MultilineTextbox = 10,
  Datepicker = 20,
  FileUpload = 30,
  ColorSquares = 40,
  ImageSquares = 45,
  ReadonlyCheckboxes = 50,
}

/** Server's product sort orders. */
export enum ProductSortingEnum {
  Position = 0,
  NameAsc = 5,
  NameDesc = 6,
  PriceAsc = 10,
  PriceDesc = 11,
  CreatedOn = 15,
}

/** Steps of a shipment tracking, in order. */
export enum TrackingOrderStatus {
  'Waiting for Pickup' = 'Waiting for Pickup',
  'Reached Consignee City' = 'Reached Consignee City',
  'Out For Delivery' = 'Out For Delivery',
  Delivered = 'Delivered',
}

/** `StatusId` of a subscription. */
export enum Subscription {
  Placed = 0,
  Cancelled = 40,
}

/** Wallet codes the server uses; note the two tables order top-up and commission differently. */
export class Enums {
  static readonly WalletEntity = {
    Fund: '1',
    Commission: '2',
    Topup: '3',
    CreditNote: '4',
  } as const;

  static readonly AccountStatementEntity = {
    Fund: '1',
    Topup: '2',
    Commission: '3',
    CreditNote: '4',
  } as const;
}

/** Statuses of a KYC document as the server sends them; injected into the KYC upload screen. */
@Injectable({ providedIn: 'root' })
export class KycStatusEnums {
  readonly Pending = 10;
  readonly Processing = 20;
  readonly Complete = 30;
  readonly Cancelled = 40;
  readonly Rejected = 50;
}
