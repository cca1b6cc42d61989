/** The payloads the orders area's screens read, with the member names the server sends. */

/** One return request of the return history. */
export interface ReturnRequestRecord {
  Id?: unknown;
  ReturnRequestStatus?: unknown;
  OrderId?: unknown;
  ProductName?: unknown;
  Quantity?: unknown;
  ReturnReason?: unknown;
  ReturnAction?: unknown;
  CreatedUTCOn?: unknown;
  Comments?: unknown;
}

/** The return-history reply (plain JSON). */
export interface ReturnHistoryReply {
  Items?: ReturnRequestRecord[];
}

/** One order of the order list. */
export interface OrderListEntry {
  Id?: unknown;
  CreatedDate?: unknown;
  OrderTotal?: unknown;
  BV?: unknown;
  PV?: unknown;
  OrderStatus?: unknown;
}

/** The order-list reply (plain JSON); only its first `customerOrderList` entry is read. */
export interface OrderListReply {
  customerOrderList?: {
    IsBvEnabled?: unknown;
    IsPvEnabled?: unknown;
    OrderTotals?: unknown;
    Orders?: OrderListEntry[];
  }[];
}

/** An address of the order record. */
export interface OrderAddress {
  FirstName?: unknown;
  LastName?: unknown;
  Address1?: unknown;
  Address2?: unknown;
  cityName?: unknown;
  ZipPostalCode?: unknown;
  StateProvinceName?: unknown;
  CountryName?: unknown;
  Email?: unknown;
  PhoneNumber?: unknown;
}

/** The parts of the order record that the shipment details read. */
export interface ShipmentOrderRecord {
  Id?: unknown;
  ShippingAddress?: OrderAddress;
  ShippingMethod?: unknown;
  Shipments?: { Id?: unknown; TrackingNumber?: unknown }[];
}

/** The shipment record (the deciphered `r` of the shipment reply). */
export interface ShipmentRecord {
  ShippedDate?: unknown;
  ShippedDateUtc?: unknown;
  DeliveryDate?: unknown;
  DeliveryDateUtc?: unknown;
  Items?: { ProductName?: unknown; AttributeInfo?: unknown; QuantityInThisShipment?: unknown }[];
}

/** A shipment of the order record. */
export interface OrderShipment {
  Id?: unknown;
  TrackingNumber?: unknown;
  ShippedDate?: unknown;
  DeliveryDate?: unknown;
}

/** A product line of the order record. */
export interface OrderLine {
  Id?: unknown;
  ProductName?: unknown;
  AttributeInfo?: unknown;
  UnitPrice?: unknown;
  Quantity?: unknown;
  SubTotal?: unknown;
  ReturnQuantity?: unknown;
}

/** The order record of the order details (element 0 of `orderDetails`, plain JSON). */
export interface OrderDetailsRecord {
  Id?: unknown;
  OrderStatusId?: unknown;
  OrderStatus?: unknown;
  SelectedOrderType?: unknown;
  BillingAddress?: OrderAddress | null;
  ShippingAddress?: OrderAddress | null;
  ShippingMethod?: unknown;
  ShippingStatus?: unknown;
  Shipments?: OrderShipment[] | null;
  Items?: OrderLine[] | null;
  PaymentMethod?: unknown;
  PaymentMethodStatus?: unknown;
  BankProofUrl?: unknown;
  ChequelProofUrl?: unknown;
  OrderSubTotalDiscount?: unknown;
  OrderSubtotal?: unknown;
  OrderShipping?: unknown;
  StreetAddress2ByGoogleMaps?: unknown;
  OrderInfo?: { DeliveryCharges?: unknown; DeliveryChargesString?: unknown } | null;
  DisplayTax?: unknown;
  isIndianGSTSetting?: unknown;
  Tax?: unknown;
  TCSTaxEnabled?: unknown;
  TCSTaxPercentage?: unknown;
  TCSTaxAmount?: unknown;
  IsPVEnabled?: unknown;
  IsBVEnabled?: unknown;
  TotalOrderPV?: unknown;
  TotalOrderBV?: unknown;
  OrderCuponDiscount?: unknown;
  OrderCuponDiscountValue?: unknown;
  GiftCards?: { CouponCode?: unknown; Amount?: unknown }[] | null;
  OrderTotal?: unknown;
  CanCancelOrder?: unknown;
  IsReOrderAllowed?: unknown;
  IsReturnRequestAllowed?: unknown;
}

/** The order-details reply (plain JSON). */
export interface OrderDetailsReply {
  orderDetails?: OrderDetailsRecord[];
}

/** An invoice of the order (entry of `Orders` in the deciphered invoice list). */
export interface OrderInvoice {
  CustomOrderNumber?: string | number;
  Invoiceno?: unknown;
  CreatedUTCOn?: unknown;
  PaidDateUTC?: unknown;
  VendorInvoiceId?: unknown;
  AddressId?: unknown;
  OI_Id?: unknown;
  OI_ShipmentId?: unknown;
}

/** A batch of the order line to return. */
export interface ReturnBatch {
  Id?: unknown;
  BatchNo?: unknown;
  ExpiryDateStr?: unknown;
  ExpiryDate?: unknown;
  PurchasedQty?: unknown;
  ReturnQuantity?: unknown;
}

/** A reason or action on offer for a return. */
export interface ReturnChoice {
  Id?: unknown;
  Name?: unknown;
}

/** The batch reply of the return request (plain JSON). */
export interface ReturnBatchReply {
  BatchList?: ReturnBatch[] | null;
  AvailableReturnReasons?: ReturnChoice[] | null;
  AvailableReturnActions?: ReturnChoice[] | null;
}

/** The return request posted (plain JSON). */
export interface SubmitReturnRequestModel {
  ReturnRequestReasonId?: string;
  ReturnRequestActionId?: string;
  AvailableQuntity?: string[];
  Remark?: string;
  OrderId?: unknown;
  OrderItemId?: unknown;
}
