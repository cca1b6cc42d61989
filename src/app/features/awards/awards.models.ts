import { formatDate } from '@angular/common';
import { decimalSum } from '@core/amounts';
import { formatDateTime, parseDateTime } from '@core/dates';
import { replyStatus } from '@core/envelope';

/** A value as a card shows it: a text as it stands, nothing for none. */
export function shownText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

// Award details

/** One award of the report; every value shows as the server sends it. */
export interface AwardRow {
  AwardName?: unknown;
  Status?: unknown;
  AchievementDate?: unknown;
  RequiredLeftCount?: unknown;
  RequiredRightCount?: unknown;
  ActualLeftCount?: unknown;
  ActualRightCount?: unknown;
  /** "Claim Reject": claimable now; "N/A": claiming does not apply; any other text shows as it is. */
  Claiming?: unknown;
  ClaimingDate?: unknown;
  /** Sent back unchanged with a claim or a reject. */
  OATSerialNo?: unknown;
}

export interface AwardReport {
  AwardBasedOn?: unknown;
  JM_Name?: unknown;
  ClaimingApplicable?: unknown;
  awardDetailsdataList?: AwardRow[];
}

/** The label keys of the four leg captions of a card. */
export interface LegCaptionKeys {
  requiredLeft: string;
  requiredRight: string;
  actualLeft: string;
  actualRight: string;
}

const HEADER = 'Dashboard.Achivement.AwardDetailsHeader.';

function legKeys(measure: string, actualLeft = `${HEADER}ActualLeft${measure}`): LegCaptionKeys {
  return {
    requiredLeft: `${HEADER}RequiredLeft${measure}`,
    requiredRight: `${HEADER}RequiredRight${measure}`,
    actualLeft,
    actualRight: `${HEADER}ActualRight${measure}`,
  };
}

/** The leg captions by what the awards are measured in; 5 has none. */
const LEG_CAPTIONS: Readonly<Record<number, LegCaptionKeys>> = {
  1: legKeys('Count'),
  2: legKeys('PV'),
  3: legKeys('Sale'),
  // The directs' actual-left caption lives under another prefix than its neighbours.
  4: legKeys('Direct', 'Admin.Customers.Customers.List.ActualLeftDirect'),
  6: legKeys('BV'),
};

/** The caption keys for `AwardBasedOn` (a number); undefined keeps the captions shown before. */
export function legCaptionKeys(awardBasedOn: unknown): LegCaptionKeys | undefined {
  return typeof awardBasedOn === 'number' && Object.hasOwn(LEG_CAPTIONS, awardBasedOn)
    ? LEG_CAPTIONS[awardBasedOn]
    : undefined;
}

/** What a claim or reject reply leads to: `Status` 1 success, 0 failure (number or text), else nothing. */
export function claimOutcome(reply: unknown): 'success' | 'failure' | 'none' {
  const status = replyStatus(reply);
  return status === 1 ? 'success' : status === 0 ? 'failure' : 'none';
}

// Rank history

export interface RankRecord {
  RankName?: unknown;
  RQ_DateTime?: unknown;
}

/** The date part of `RQ_DateTime`: the text before its first blank, the whole text without one. */
export function rankDate(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}

// Dashboard rank grid

export interface RankGridRow {
  Name?: unknown;
  RankName?: unknown;
  DOJ?: unknown;
  QualificationDate?: unknown;
}

export interface RankGrid {
  columns?: unknown[];
  data?: RankGridRow[];
}

/**
 * A date-time in the long US form in the phone's zone ("Monday, June 15, 2015 at 9:03:01 AM
 * GMT+01:00"). A date alone or a text without a zone is local time; a text that does not read
 * as a date shows as it came.
 */
export function fullDate(value: unknown): string {
  const date = parseDateTime(value);
  if (!date) return value === undefined || value === null ? '' : String(value);
  return formatDate(date, FULL_DATE_TIME, 'en-US');
}

/**
 * The long US date-time spelt out, with "at" and plain blanks: the locale data's own 'full' form
 * joins date and time with a comma and puts a narrow blank before AM/PM.
 */
const FULL_DATE_TIME = "EEEE, MMMM d, y 'at' h:mm:ss a zzzz";

// Schemes and offers

/** One scheme of the report; every member is optional and shows as sent. */
export type SchemeRow = Record<string, unknown>;

export interface ChoiceItem {
  Text?: unknown;
  Value?: unknown;
}

export interface SchemePayload {
  SearchResult?: unknown;
  SchemeList?: ChoiceItem[];
  dataTable?: SchemeRow[];
}

/** The request model: `{}` until the filter is first used, then `ddlScheme` the choice or null. */
export interface SchemeRequest {
  ddlScheme?: unknown;
}

/** The lines of a scheme card under the heading, in order: the field and its caption's label key. */
export const SCHEME_LINES: readonly { field: string; caption: string }[] = [
  { field: 'OfferName', caption: 'OfferName' },
  { field: 'SchemeBaseOn', caption: 'Scheme.SchemeBaseOn' },
  { field: 'SchemeSubType', caption: 'Scheme.SchemeSubType' },
  { field: 'OfferDescription', caption: 'Scheme.OfferDescription' },
  ...['', 'Actual', 'Required'].flatMap((kind) =>
    ['Left', 'Right', 'Downline', 'Group', 'Own', 'Direct'].map((leg) => ({
      field: kind + leg,
      caption: kind + leg,
    })),
  ),
  { field: 'SchemeAchievementPercentage', caption: 'SchemeAchievementPercentage' },
];

/** A shown line of a scheme card. */
export interface SchemeLine {
  caption: string;
  value: string;
}

/** The lines a scheme shows: each field it carries with a value other than null (0 and "" show). */
export function schemeLines(row: SchemeRow): SchemeLine[] {
  const lines: SchemeLine[] = [];
  for (const { field, caption } of SCHEME_LINES) {
    if (!Object.hasOwn(row, field)) continue;
    const value = row[field];
    if (value === null || value === undefined) continue;
    lines.push({
      caption,
      value: typeof value === 'object' ? JSON.stringify(value) : String(value),
    });
  }
  return lines;
}

/** What the schemes filter dialog hands back on Apply or Clear. */
export interface SchemeFilterResult {
  filterModel: { isFilterClear: boolean; isFilterApply: boolean };
  selectedScheme: unknown;
}

// Offer details

/** The scheme record that offer details is handed as JSON text; other members ride along. */
export interface OfferRecord {
  name?: unknown;
  offerName?: unknown;
  groupBV?: unknown;
  pendingGroupBV?: unknown;
  numberOfLeg?: unknown;
}

// Current offers

export interface OfferProduct {
  BuyQty?: unknown;
  ProductDetailsInfo?: unknown;
  ImagePath?: unknown;
}

export interface Offer {
  OfferName?: unknown;
  ProductType?: unknown;
  Startdate?: unknown;
  Enddate?: unknown;
  ProductId?: unknown;
  BuyProductDetails?: OfferProduct;
  GetProductDetails?: OfferProduct[];
}

export interface OffersPayload {
  CurrentOfferModelsList?: Offer[];
}

/** An offer as the screen shows it: highlighted or not, the get total, full picture addresses. */
export interface ShownOffer {
  offer: Offer;
  offerFlag: boolean;
  TotalQtyGetProduct: number;
  buyPicture: string;
  getProducts: { product: OfferProduct; picture: string }[];
}

/** A picture's address: the server root followed directly by the path. */
export function pictureAddress(baseUrl: string, path: unknown): string {
  return baseUrl + (path === undefined || path === null ? '' : String(path));
}

/** The quantity given with an offer: its get products' `BuyQty`, numbers or their texts, summed. */
export function getTotal(products: readonly OfferProduct[] | undefined): number {
  return decimalSum((Array.isArray(products) ? products : []).map((product) => product?.BuyQty));
}

/**
 * Whether an offer is highlighted: by the reply's highlight ids when there are any, else when it
 * is for the product the screen was opened from. Ids match only as values of the same type.
 */
export function isHighlighted(
  offer: Offer,
  highlightIds: readonly unknown[],
  productId: unknown,
): boolean {
  if (highlightIds.length > 0) return highlightIds.some((id) => id === offer.ProductId);
  return offer.ProductId === productId;
}

/** The offers of a payload as shown. */
export function shownOffers(
  offers: readonly Offer[],
  highlightIds: readonly unknown[],
  productId: unknown,
  baseUrl: string,
): ShownOffer[] {
  return offers
    .filter((offer): offer is Offer => typeof offer === 'object' && offer !== null)
    .map((offer) => {
      const gets = Array.isArray(offer.GetProductDetails) ? offer.GetProductDetails : [];
      return {
        offer,
        offerFlag: isHighlighted(offer, highlightIds, productId),
        TotalQtyGetProduct: getTotal(gets),
        buyPicture: pictureAddress(baseUrl, offer.BuyProductDetails?.ImagePath),
        getProducts: gets.map((product) => ({
          product: product ?? {},
          picture: pictureAddress(baseUrl, product?.ImagePath),
        })),
      };
    });
}

/** An offer's day as "dd-MM-yyyy" in local time; a text that does not read as a date shows as sent. */
export function offerDay(value: unknown): string {
  return formatDateTime(value, 'dd-MM-yyyy');
}
