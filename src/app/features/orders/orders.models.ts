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
