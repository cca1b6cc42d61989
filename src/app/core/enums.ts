import { Injectable } from '@angular/core';

export { ApiEnvironment } from '@environments/api-environment';
export { LanguageLabelGroup } from '@tables/label-group';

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
