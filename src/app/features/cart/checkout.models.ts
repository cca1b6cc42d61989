/**
 * The cart and checkout records as the server sends them, typed once for the cart screen and the
 * checkout steps. Names are the server's, letter for letter (`SHowPV`, `isdefault`, `cityName`,
 * `HChequeDDDate`, `Couponcode`). Money meant for display comes as texts, currency symbol first.
 */
import { Configuration } from '@core/configuration';
import type { ChoiceItem, Id } from './cart.models';

/** A payment method's system name (`Configuration.PaymentMethods`). */
export type PaymentMethodSystemName =
  (typeof Configuration.PaymentMethods)[keyof typeof Configuration.PaymentMethods];

/** One cart line; the cart screen adds its own in-flight flags. */
export interface CartLine {
  Id: number;
  ProductId: number;
  ProductName: string;
  Picture?: { ImageUrl?: string | null } | null;
  Quantity: number;
  UnitPrice: string;
  UnitPriceWithoutDiscount?: string;
  SubTotal: string;
  Discount?: string | null;
  PV?: number | string;
  BV?: number | string;
  TotalPV?: number | string;
  TotalBV?: number | string;
  AttributeInfo?: string | null;
  OfferFlg?: number;
  DisableRemoval?: boolean;
  isDisabled?: boolean;
  isQtyModified?: boolean;
  isRemoveFromCart?: boolean;
}

/** A gift card deducted from an order. */
export interface OrderGiftCard {
  CouponCode: string;
  Amount: string;
  Remaining?: string;
}

/** The server's totals of the cart or order. */
export interface OrderTotals {
  SubTotal?: string;
  SubTotalDiscount?: string;
  OrderTotalDiscount?: string;
  OrderCouponDiscountAmt?: string | null;
  DiscountCouponCode?: string;
  Shipping?: string | null;
  ShippingCharges?: number;
  HideShippingTotal?: boolean;
  Tax?: string | null;
  DisplayTax?: boolean;
  IndianGSTSetting?: boolean;
  TCSTaxEnabled?: boolean;
  TCSTaxPercentage?: number;
  TCSTaxAmount?: number;
  TotalPV?: number | string;
  TotalBV?: number | string;
  SHowPV?: boolean | number;
  SHowBV?: boolean | number;
  OrderTotal?: string;
  GiftCards?: OrderGiftCard[];
}

/** The coupon box; the cart screen writes `CurrentCode` and `Id` of a chosen coupon. */
export interface DiscountBox {
  Display?: boolean;
  CurrentCode?: string;
  Id?: Id;
  IsApplied?: boolean;
  Messages?: string[];
}

/** The result of the last gift-card attempt. */
export interface GiftCardBox {
  IsApplied?: boolean;
  Message?: string;
}

/** A checkout address (an element of `ExistingAddresses`, the `NewAddress` template, ...). */
export interface CheckoutAddress {
  Id?: number;
  FirstName?: string;
  LastName?: string;
  Email?: string;
  Company?: string;
  CountryId?: Id | null;
  CountryName?: string;
  StateProvinceId?: Id | null;
  StateProvinceName?: string;
  City?: Id | null;
  cityName?: string;
  Address1?: string;
  Address2?: string;
  ZipPostalCode?: string;
  PhoneNumber?: string;
  FaxNumber?: string;
  Latitude?: number;
  Longitude?: number;
  IsServiceable?: boolean;
  isdefault?: boolean;
  AvailableCountries?: ChoiceItem[];
  CompanyEnabled?: boolean;
  CountryEnabled?: boolean;
  StateProvinceEnabled?: boolean;
  CityEnabled?: boolean;
  StreetAddressEnabled?: boolean;
  StreetAddress2Enabled?: boolean;
  ZipPostalCodeEnabled?: boolean;
  PhoneEnabled?: boolean;
  FaxEnabled?: boolean;
  CompanyRequired?: boolean;
  StateProvinceRequired?: boolean;
  CityRequired?: boolean;
  StreetAddressRequired?: boolean;
  StreetAddress2Required?: boolean;
  ZipPostalCodeRequired?: boolean;
  PhoneRequired?: boolean;
  FaxRequired?: boolean;
  StreetAddress2ByGoogleMaps?: boolean;
  isSelected?: boolean;
  [more: string]: unknown;
}

/** The billing or shipping address part of the checkout model. */
export interface CheckoutAddressModel {
  ExistingAddresses?: CheckoutAddress[];
  NewAddress?: CheckoutAddress;
  CustomerId?: number;
}

export interface ShippingMethod {
  Name: string;
  Fee?: string;
  ShippingRateComputationMethodSystemName?: string;
  Selected?: boolean;
}

export interface PaymentMethod {
  Name: string;
  PaymentMethodSystemName: PaymentMethodSystemName | string;
  Selected?: boolean;
}

/** The delivery figures of the chosen shipping address, copied unchanged into the payment request. */
export interface DeliveryFigures {
  DistanceInMtrs?: number;
  DistanceInKms?: number;
  DistanceInMiles?: number;
  DeliveryTimeInSeconds?: number;
  DeliveryTimeInMinutes?: number;
  DeliveryCharges?: number;
  DeliveryCommission?: number;
  DistanceJson?: unknown;
  CommissionSlab?: unknown;
}

/** The cart and checkout model (`shoppingCartModel[0]` of the cart and checkout replies). */
export interface ShoppingCartModel extends DeliveryFigures {
  Items?: CartLine[];
  OrderTotals?: OrderTotals;
  DiscountBox?: DiscountBox;
  GiftCardBox?: GiftCardBox;
  GiftCards?: { CouponCode: string; Amount: string }[];
  IsEditable?: boolean;
  SHowPV?: boolean | number;
  SHowBV?: boolean | number;
  checkoutBillingAddressModel?: CheckoutAddressModel;
  checkoutShippingAddressModel?: CheckoutAddressModel;
  checkoutShippingMethodModel?: { ShippingMethods?: ShippingMethod[] };
  checkoutPaymentMethodModel?: { PaymentMethods?: PaymentMethod[] };
  BypassShippingMethodSelectionIfOnlyOne?: boolean;
  OrderReviewData?: {
    BillingAddress?: CheckoutAddress;
    ShippingAddress?: CheckoutAddress;
    ShippingMethod?: string;
  };
  DeliveryChargesString?: string;
  OtpEnabled?: boolean;
  OtpTrnId?: number;
  selectedBillingAddressId?: number;
  selectedShippingAddressId?: number;
  selectedShippingMethod?: string;
  PaymentMethodSystemName?: PaymentMethodSystemName | string;
  txtAccHolder?: string;
  customerId?: number;
  txtPassword?: string;
  txtUniqueCode?: string;
  BankName?: string;
  BranchName?: string;
  ChequeDDNo?: string;
  HChequeDDDate?: string;
  PictureId?: string | number;
  [more: string]: unknown;
}

/** The settings of the cart reply. */
export interface CustomerSettings {
  AcceptPrivacyPolicyEnabled_Reg?: boolean;
  AcceptPrivacyPolicyEnabled_RegMand?: boolean;
  TermsUrl?: string;
  [more: string]: unknown;
}

/** The cart reply, and the coupon and gift-card apply replies, which share its form. */
export interface CartReply {
  shoppingCartModel?: ShoppingCartModel[];
  customerSettings?: CustomerSettings;
}

/** The checkout-data reply. */
export interface CheckoutDataReply {
  shoppingCartModel?: ShoppingCartModel[];
  OtpEnabled?: boolean;
  OtpTrnId?: number;
}

/** The order confirmation model (`checkoutConfirmModel[0]`), posted back to place the order. */
export interface CheckoutConfirmModel {
  processPaymentRequest?: DeliveryFigures & {
    paymentMethodSystemName?: PaymentMethodSystemName | string;
    orderTotal?: string;
  };
  ManualDateEnabled?: boolean;
  OrderPlaceDay?: number;
  OrderPlaceMonth?: number;
  OrderPlaceYear?: number;
  ddlMyHours?: number;
  ddlMyMinutes?: number;
  ddlTimeZone?: 'AM' | 'PM';
  PictureId?: string | number;
  CustomerId?: number;
  [more: string]: unknown;
}

export interface CheckoutConfirmReply {
  checkoutConfirmModel?: CheckoutConfirmModel[];
}
