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
