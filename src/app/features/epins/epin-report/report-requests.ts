/**
 * The pin report's requests as pure functions: the entry request, the request a reset builds for
 * a segment, what a segment switch adds, and the request as it is sent (the stored filter and
 * the sealed choice copied in).
 */

export type Segment = 'StockInfo' | 'Active' | 'Used' | 'Blocked' | 'Expired' | 'TransferredPin';

export interface SegmentDefinition {
  value: Segment;
  label: string;
  pinDetailsStatus: string | number | undefined;
  sealed: boolean;
}

export const SEGMENTS: readonly SegmentDefinition[] = [
  {
    value: 'StockInfo',
    label: 'member.epin.epinreport.stockinfo',
    pinDetailsStatus: undefined,
    sealed: false,
  },
  {
    value: 'Active',
    label: 'member.epin.epinreport.activeepins',
    pinDetailsStatus: 'ActivePin',
    sealed: true,
  },
  {
    value: 'Used',
    label: 'member.epin.epinreport.usedepins',
    pinDetailsStatus: 'UsedPin',
    sealed: false,
  },
  {
    value: 'Blocked',
    label: 'member.epin.epinreport.blockedepins',
    pinDetailsStatus: 'Blockedpin',
    sealed: true,
  },
  {
    value: 'Expired',
    label: 'member.epin.epinreport.expiredepins',
    pinDetailsStatus: 'ExpiredPin',
    sealed: true,
  },
  {
    value: 'TransferredPin',
    label: 'member.epin.epinreport.transferredepins',
    pinDetailsStatus: 0,
    sealed: false,
  },
];

export const segmentOf = (value: Segment): SegmentDefinition =>
  SEGMENTS.find((segment) => segment.value === value) ?? SEGMENTS[0];

export type ReportRequest = Record<string, unknown>;

/** The request of the screen's entry; it spells the to-date `HTodate` and has no `WebApiFlag`. */
export function entryRequest(pageSize: number): ReportRequest {
  return {
    VoucherId: 0,
    PintypeId: 1,
    HFromDate: '',
    HTodate: '',
    RequestNo: '',
    SerialNo: '0',
    PinDetailsStatusAction: 'StockInfo',
    pageIndex: 0,
    pageSize,
  };
}

/** The filter values a reset builds the request from. */
export interface ResetValues {
  HFromDate?: unknown;
  HToDate?: unknown;
  RequestNo?: unknown;
  SerialNo?: unknown;
  PintypeId?: unknown;
  VoucherId?: unknown;
  RequestType?: unknown;
}

const empty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The request a reset builds for a segment, numbers by the kind of number typed. */
export function resetRequest(
  segment: Segment,
  values: ResetValues,
  pageSize: number,
): ReportRequest {
  const definition = segmentOf(segment);
  const request: ReportRequest = {
    pageIndex: 0,
    pageSize,
    WebApiFlag: true,
    HFromDate: values.HFromDate ?? '',
    HToDate: values.HToDate ?? '',
    VoucherId: empty(values.VoucherId) ? 0 : values.VoucherId,
    PinDetailsStatusAction: segment,
    PintypeId: empty(values.PintypeId) ? (segment === 'StockInfo' ? 1 : 0) : values.PintypeId,
  };
  if (definition.pinDetailsStatus !== undefined)
    request['pinDetailsStatus'] = definition.pinDetailsStatus;
  if (segment === 'TransferredPin') request['MemberSideFlag'] = true;
  const plain = segment === 'StockInfo' || segment === 'Used';
  const typed = values.RequestNo ?? '';
  const none = plain ? '' : null;
  if (values.RequestType === 'OrderNo') {
    request['RequestNo'] = typed;
    request['SerialNo'] = segment === 'Active' ? null : '0';
  } else if (values.RequestType === 'SerialNo') {
    request['SerialNo'] = typed;
    request['RequestNo'] = none;
  } else {
    request['RequestNo'] = none;
    request['SerialNo'] = '0';
  }
  if (request['SerialNo'] === '') request['SerialNo'] = '0';
  return request;
}

/** What a segment switch adds to the reset request. */
export function withSegmentAdditions(segment: Segment, request: ReportRequest): ReportRequest {
  if (segment === 'Active')
    return {
      ...request,
      RequestNo: null,
      SerialNo: null,
      PintypeId: 0,
      VoucherId: 0,
      FromDate: '',
      ToDate: '',
    };
  if (segment === 'TransferredPin') return { ...request, RequestNo: '', SerialNo: null };
  return request;
}

/** The request as it is sent: the stored filter's values (not its number) and the sealed choice. */
export function sentRequest(
  request: ReportRequest,
  segment: Segment,
  storedFilter: ReportRequest | undefined,
  sealedChoice: string,
): ReportRequest {
  const sent: ReportRequest = {
    ...request,
    PinDetailsStatusAction: segment === 'Expired' ? null : segment,
  };
  if (storedFilter && storedFilter['isFilterApply'] === true) {
    for (const field of ['HFromDate', 'HToDate', 'PintypeId', 'SerialNo', 'VoucherId'])
      sent[field] = storedFilter[field];
  }
  sent['SealedAction'] = segmentOf(segment).sealed && sealedChoice !== '' ? sealedChoice : null;
  return sent;
}

/** The request of a further page of a segment: the segment's own status fields and the page's index. */
export function nextPageRequest(
  request: ReportRequest,
  segment: Segment,
  pageIndex: number,
): ReportRequest {
  return {
    ...request,
    PinDetailsStatusAction: segment,
    pageIndex,
    ...(segment === 'StockInfo' ? {} : { pinDetailsStatus: segmentOf(segment).pinDetailsStatus }),
    ...(['Used', 'Blocked', 'Expired', 'TransferredPin'].includes(segment) ? { PintypeId: 0 } : {}),
  };
}
