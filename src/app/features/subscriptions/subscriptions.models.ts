import type { ServerRecord } from '@core/values';

/** One day of the set-up screen's week list; `id` is the day's number, Sunday 0. */
export interface WeekDay {
  id: number;
  day: string;
  dayName: string;
  isChecked: boolean;
}

/** A picture of a product record. */
export interface ProductPicture {
  ImageUrl?: string;
}

/** The product record the set-up screen shows and hands on. */
export interface SubscriptionProduct extends ServerRecord {
  id?: unknown;
  Id?: unknown;
  name?: string;
  price?: unknown;
  sale_price?: unknown;
  regular_price?: unknown;
  PriceString?: unknown;
  OldPriceString?: unknown;
  images?: ProductPicture[];
  Guid?: string;
}

/** The member's choices for one subscription, handed from the set-up screen on. */
export interface SetUpHandOver {
  selectedDays: WeekDay[];
  quantity: number;
  StartDate: Date;
  EndDate: Date;
  isNewSubscription: boolean;
  Guid: string;
  TotalPaidAmount?: number;
}

/** A checkout address; the subscription screens use its `Id`. */
export interface AddressRecord extends ServerRecord {
  Id?: number;
}

/** A checkout payment method as the address screen hands it over. */
export interface CheckoutPaymentMethod {
  PaymentMethodSystemName?: string;
  Selected?: boolean;
}

/** A payment method of the review answer. */
export interface OfferedPaymentMethod {
  SystemName: string;
  FriendlyName?: string;
}

/** The review answer: methods, the delivery address as the back end knows it, and the charges. */
export interface ReviewAnswer {
  PaymentMethods?: OfferedPaymentMethod[];
  AddressModel?: {
    Address1?: string;
    Address2?: string;
    cityName?: string;
    StateProvince?: { Name?: string };
    ZipPostalCode?: string;
  };
  DistanceInKms?: number;
  DeliveryCharges?: number;
  ServiceCharges?: number | null;
}

/** The record saved to `Subscription`/`CustomerSubscription`; its keys stand in this order. */
export interface SubscriptionRecord {
  EwalletPassword?: string;
  Guid: unknown;
  ProductId: unknown;
  StartDate: unknown;
  Quantity: unknown;
  EndDate: unknown;
  NoOfDeliveries: unknown;
  DaysSelected: unknown;
  PaymentMethodSystemName: unknown;
  DistanceInKms: unknown;
  DeliveryInclTax: unknown;
  DeliveryExclTax: unknown;
  ServiceChargesInclTax?: unknown;
  ServiceChargesExclTax?: unknown;
  Total: unknown;
  AmountToPay?: number;
  ShippingAddressId: unknown;
  StatusId: number;
  IsUpdate: boolean;
}

/** A row of the subscription history: a saved record and what the screens show of it. */
export interface HistoryRow extends ServerRecord {
  Guid: string;
  ProductId?: number;
  StartDate?: string;
  EndDate?: string;
  Quantity?: number;
  NoOfDeliveries?: number;
  DaysSelected?: string;
  PaymentMethodSystemName?: string;
  EwalletPassword?: string | null;
  DistanceInKms?: number;
  DeliveryInclTax?: number;
  DeliveryExclTax?: number;
  ServiceChargesInclTax?: number | null;
  ServiceChargesExclTax?: number | null;
  Total?: number;
  ShippingAddressId?: number;
  StatusId?: number;
  Product?: {
    Name?: string;
    Price?: number;
    OldPrice?: unknown;
    PriceString?: string;
    OldPriceString?: string;
  };
  PictureModel?: { ImageUrl?: string };
  ShippingAddress?: AddressRecord;
  SubtotalInclTaxString?: string;
  DeliveryInclTaxString?: string;
  TotalString?: string;
  StartDateString?: string;
  /** Added by the history screen. */
  SelectedDaysType?: string;
}

/** The stored subscription the history hands to the set-up screen for an edit. */
export interface StoredSubscription {
  Name?: string;
  Price?: number;
  OldPrice?: unknown;
  PriceString?: string;
  OldPriceString?: string;
  Quantity?: number;
  ProductId?: number;
  NoOfDeliveries?: number;
  DaysSelected?: string;
  StartDate?: string;
  EndDate?: string;
  PaymentMethodSystemName?: string;
  Guid?: string;
  ImageUrl?: string;
}

/** The member's delivery vacation as the back end keeps it. */
export interface VacationRecord {
  Id?: number;
  StartDate?: string;
  EndDate?: string;
  Active?: boolean;
  EndTimeToCreateSubscriptionForNextDayEnabled?: boolean;
  EndTimeToCreateSubscriptionForNextDayMessage?: string;
}

/** What set and update post; the fields stand in this order. */
export interface VacationModel {
  StartDate: string;
  EndDate: string;
  CustomerId: number;
  Active: boolean;
  Update: boolean;
  Cancel: boolean;
  Id: number;
}

/** Navigation state of the set-up screen. */
export interface SetUpState {
  productDetails: SubscriptionProduct;
  isEdite: boolean;
  subscriptionData: StoredSubscription;
  ShippingAddress: AddressRecord;
  subDataForCancel: HistoryRow;
  showBack: boolean;
}

/** Navigation state of the review screen. */
export interface ReviewState {
  subscriptionPageData: SetUpHandOver;
  productDetails: SubscriptionProduct;
  totalNoOfDeliveries: number;
  selectedShippingAddressModal: AddressRecord;
  selectedBillingAddressModal: AddressRecord;
  paymentMethods: CheckoutPaymentMethod[];
  isEdite: boolean;
  PaymentMethodSystemName: string;
  showBack: boolean;
}

/** Navigation state of the result page. */
export interface ResultState {
  isEdite: boolean;
  isCancelled: boolean;
  PayTmPaymentSuccess: boolean;
  successMsg: string;
}
