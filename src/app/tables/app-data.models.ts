// Record shapes of the built-in sample data handed out by AppData.
// Field names (odd spellings included) are the ones the screens read.

// ---- shop samples (stored, built once) ----

export interface CategoryRecord {
  name: string;
  imageUrl: string;
}

/**
 * Not exported, so other modules reach these fields through ProductRecord. Code that wants the
 * descriptive text must narrow first, for instance with `'description' in product`. The price
 * fields are text and need parsing before any sum.
 */
interface ProductCommon {
  name: string;
  fullDescription: string;
  imageUrl: string;
  price: string;
  oldPrice: string;
  off: string;
}

/** A product carries either `description` or (first featured / best seller) `shortDescription`. */
export type ProductRecord = ProductCommon &
  ({ description: string } | { shortDescription: string });

/**
 * BillingAddressRecord is derived from this type, so a field added or renamed here changes the
 * billing address of every order too. Number-like fields are text, which keeps leading zeros.
 */
export interface UserRecord {
  fullName: string;
  firstName: string;
  middleName: string;
  lastName: string;
  memberNo: string;
  emailId: string;
  phoneNo: string;
  panCardNo: string;
  aadharCardNo: string;
  address: string;
}

export interface DashboardRecord {
  /**
   * Everything in this block is text, the counts included, so it can be shown as it is but not
   * calculated with.
   */
  highlights: {
    totalEarning: string;
    companyTurnover: string;
    freshBV: string;
    downlineCount: string;
    lastMonthDownlineCount: string;
    currentRank: string;
    nextRank: string;
    remainingBVForNextRank: string;
    lastSigninOn: string;
    lastSigninIp: string;
  };
  userCurrentStatus: {
    name: string;
    memberNo: string;
    statusImg: string;
    status: string;
    statusDate: string;
  };
  /**
   * This count and those below are numbers, unlike the ones under highlights: adding 1 to a
   * downlineCount of '5' gives '51', while here 5 becomes 6.
   */
  downlineRankQualifierCount: number;
  schemeDetailCount: number;
  repurchaseSchemeDetailCount: number;
  fastTrackSchemeDetailCount: number;
  currentBusinessCount: number;
  recentjoiningCount: number;
}

/**
 * With fullName left out, a full name has to be put together from firstName, middleName and
 * lastName.
 */
export type BillingAddressRecord = Omit<UserRecord, 'fullName'>;

export interface OrderDetailsRecord {
  paymentInfo: {
    payment: string;
    paymentMethod: string;
    paymentStatus: string;
    remainingAmount: string;
  };
  shippingInfo: { shippingMethod: string; shippingStatus: string };
  billingAddress: BillingAddressRecord;
  shipmentsInfo: { trackingNumber: string; dateShipped: string; dateDelivered: string };
  /**
   * Items are plain products without a quantity field.
   */
  orderItems: ProductRecord[];
}

/**
 * The id is a number here but text in MessageRecord, so the two cannot be compared with ===
 * without converting one.
 */
export interface InboxRecord {
  id: number;
  title: string;
  description: string;
  image: string;
  date: string;
  IsRead: boolean;
}

/** What the sent-message screen expects on AppData's subject. */
export interface MessageMoveData {
  dataOption: { isDeleteMove: boolean; isDelete: boolean };
}

// ---- report and document samples (fresh on every call) ----

export interface DirectReportRecord {
  status: string;
  name: string;
  id: string;
  mobileNumber: string;
  doj: string;
}

/**
 * Shares its first four fields with DirectReportRecord; only the last differs, directBusiness in
 * place of doj.
 */
export interface DirectBusinessRecord {
  status: string;
  name: string;
  id: string;
  mobileNumber: string;
  directBusiness: string;
}

export interface LedgerRecord {
  payoutNo: string;
  amount: string;
  date: string;
  remark: string;
}

/**
 * Covers a period, fromDate to toDate, where LedgerRecord has a single date.
 */
export interface TdsDetailRecord {
  payoutNo: string;
  grossIncome: string;
  fromDate: string;
  toDate: string;
  incomeType: string;
  TDSDeducted: string;
  TDSPercentage: string;
}

export interface PointRecord {
  incomeType: string;
  heighestLegBV: string;
  secondHeighestLegBV: string;
  qualificationFactor: string;
  totalPoints: string;
  pointValue: string;
  income: string;
}

export interface FundQualificationRecord {
  name: string;
  type: string;
  qualificationDate: string;
}

export interface FreshQualificationRecord {
  name: string;
  id: string;
  qualificationDate: string;
}

/**
 * The amounts are independent strings. Nothing ties netamount to the others, so changing one of
 * them leaves it as it was.
 */
export interface ReferralBonusRecord {
  name: string;
  id: string;
  distributorID: string;
  distributorName: string;
  orderNo: string;
  orderDate: string;
  orderAmount: string;
  referrelBouns: string;
  TDSamount: string;
  adminAmount: string;
  netamount: string;
}

export interface DbQualificationRecord {
  name: string;
  qualificationDate: string;
}

export interface GbvIncomeRecord {
  legDirectorName: string;
  id: string;
  business: string;
  gbvPercentage: string;
  gbvPoints: string;
  gbvPointValue: string;
  gbvIncome: string;
  capping: string;
  lapsedPoints: string;
}

export interface LbIncomeRecord {
  legNo: string;
  legDirectName: string;
  business: string;
  lbPercentage: string;
  lbpoints: string;
  lbpointValue: string;
  lbIncome: string;
}

export interface DownloadableDocumentRecord {
  DocumentName: string;
  FileName: string;
}

export interface TdsDocumentRecord {
  FiledId: string;
  FiledName: string;
  /**
   * One string despite the plural name; looping over it would walk its characters.
   */
  DownloadFiles: string;
}

export interface MessageRecord {
  ID: string;
  Name: string;
  Imformation: string;
  Date: string;
  IsRead: boolean;
}

// ---- scheme, leg and encashment samples ----

export interface FastTrackRecord {
  /**
   * A number here, while FastTrackQualifierRecord and FastTrackDetailRecord hold rank as text, so
   * matching a row to its rank needs a conversion.
   */
  rank: number;
  BV: number;
}

export interface FastTrackQualifierRecord {
  name: string;
  id: string;
  qualificationDate: string;
  rank: string;
  year: string;
  month: string;
}

export interface FastTrackDetailRecord {
  name: string;
  id: string;
  rank: string;
  transactionDate: string;
  requiredGroupBV: string;
  actualBV: string;
  /**
   * Year and month are held beside transactionDate and not derived from it, so a changed date does
   * not move them.
   */
  year: string;
  month: string;
  status: string;
}

export interface MonthlySchemeDetailRecord {
  name: string;
  id: string;
  directId: string;
  directName: string;
  transactionDate: string;
  groupBV: string;
}

export interface RepurchaseQualifierRecord {
  name: string;
  id: string;
  qualificationDate: string;
  /**
   * Text, whereas count in RepurchaseSchemeRecord is a number.
   */
  count: string;
  status: string;
}

export interface MonthlyQualificationRecord {
  name: string;
  id: string;
  qualificationDate: string;
  schemeName: string;
  offerName: string;
}

export interface DashboardSchemeRecord {
  name: string;
  startDate: string;
  endDate: string;
  schemeDescription: string;
  /** Present in the first sample only. */
  offerName?: string;
  groupBV: number;
  /**
   * Stored in its own right: the type does not relate it to groupBV.
   */
  pendingGroupBV: number;
  numberOfLeg: number;
}

export interface LegRecord {
  legNo: number;
  ID: string;
  name: string;
  reqLegBuisiness: number;
  pendingLegBuissiness: number;
}

export interface TopUpEncashRecord {
  accountBalance: string;
  pendinEncash: string;
  actualBalance: string;
  requestedDateTime: string;
  requetedAmount: string;
  confirmedAmount: string;
  confirmOrRejectedDate: string;
  /**
   * The compiler accepts just these spellings; a comparison with 'Confirmed' or 'Rejected' does
   * not compile.
   */
  status: 'Confirm' | 'Awaiting' | 'Reject';
  remarks: string;
  action: string;
}

export interface RepurchaseSchemeRecord {
  groupBV: number;
  count: number;
  couponAmount: number;
}

// ---- business, joining, tree and notification samples ----

export interface CurrentBusinessRecord {
  ID: string;
  name: string;
  lastPayoutRank: string;
  currentPayoutRank: string;
  lastPayoutBV: number;
  currentPayoutBV: number;
}

export interface RecentJoiningRecord {
  distributorStatus: string;
  name: string;
  ID: string;
  city: string;
  joiningDate: string;
  /**
   * Limited to two values, unlike distributorStatus above, which takes any text.
   */
  status: 'Pending' | 'Paid';
}

export interface TreeMemberDetailRecord {
  name: string;
  ID: string;
  DOJ: string;
  sponsorName: string;
  sponsorID: string;
  /**
   * The counts and BV figures in this record are numbers and can be added or sorted directly,
   * unlike the text ones in DashboardRecord's highlights.
   */
  downLineCount: number;
  confirmDownlineCount: number;
  currentRank: string;
  currentMonthOwnBV: number;
  currentMonthDownLineBV: number;
  downlineBV: number;
  confirmDownlineBV: number;
  ownConfirmBV: number;
}

export interface TicketRecord {
  ticketNo: string;
  /**
   * The closed state is spelled 'Close', and a filter has to use that word.
   */
  status: 'Open' | 'Close';
  date: string;
  subject: string;
  deparment: string;
}

export interface NotificationRecord {
  title: string;
  date: string;
  description: string;
  /**
   * Lower-case read, where InboxRecord and MessageRecord use IsRead, so code shared between them
   * needs a mapping.
   */
  read: boolean;
}

// ---- event, news, media and training samples ----

export interface EventRecord {
  title: string;
  /** Absent in the third sample. */
  name?: string;
  catName: string;
  imageUrl: string;
  Organiser: string;
  Venue: string;
  PostedBy: string;
  DateRequested: string;
  eventTime: string;
  /**
   * The last two values end in a space, which is part of the value: a check against 'InActive'
   * without it does not compile, and trimmed text no longer matches the type. 'In-Active' is a
   * separate value.
   */
  status: 'Active' | 'In-Active' | 'InActive ' | 'Auto InActive ';
  fullDate: string;
  ShortDescription: string;
  DetailedDescription: string;
}

export interface NewsRecord {
  title: string;
  date: string;
  shortDescription: string;
  longDescription: string;
}

export interface CommentRecord {
  userName: string;
  userImageUrl: string;
  createDate: string;
  CommentTitle: string;
  commentContent: string;
}

export interface MapMarkerRecord {
  name: string;
  state: string;
  latitude: number;
  longitude: number;
}

export interface StockPointRecord {
  id: string;
  storeName: string;
  mobileNumber: string;
  /**
   * Text, unlike the numeric coordinates below. Sorted as it stands, '10' comes before '9', so
   * ordering by distance needs parsing.
   */
  distance: string;
  address: string;
  latitude: number;
  longitude: number;
}

export interface TrainingCategoryRecord {
  /**
   * 'Plan Training ' ends in a space and the other three do not; a lookup by this value must keep
   * it.
   */
  traingType: 'Plan Training ' | 'Products Training' | 'Features Training' | 'Orders Training';
  imageUrl: string;
}

export interface TrainingDocumentRecord {
  traingName: string;
  FileName: string;
}

export interface SchemeOfferRecord {
  offerName: string;
  schemeName: string;
  schemeDescription: string;
  groupBV: number;
  selfBV: number;
  referral: number;
  status: string;
  cashAmount: number;
  /**
   * Text and not a boolean, so a plain truth test passes for any non-empty value, even 'false'.
   */
  isProduct: string;
}

export interface EventTrainingCategoryRecord {
  /**
   * The full stop belongs to the second value and must be there in a comparison.
   */
  catName: 'E-brochure' | 'Current Month Offer.';
  imageUrl: string;
}

// ---- referral, sponsor and address samples ----

export interface ReferralLinkRecord {
  id: string;
  sponsorName: string;
  sponsorId: string;
  referralName: string;
  referralId: string;
  referralLink: string;
}

/**
 * ReferralLinkRecord has all of these fields and those of ReferralRecord, so a link record can be
 * passed wherever either is expected.
 */
export interface SponsorRecord {
  id: string;
  sponsorName: string;
  sponsorId: string;
}

export interface ReferralRecord {
  id: string;
  referralName: string;
  referralId: string;
}

export interface AddressRecord {
  id: string;
  address: string;
  type: 'Home' | 'Work' | 'Other';
  /**
   * The type does not pair icon with type: 'Home' with 'briefcase-outline' compiles, so whoever
   * changes one has to set the other.
   */
  icon: 'home-outline' | 'briefcase-outline' | 'navigate-outline';
  /**
   * Each record carries its own flag and the type does not limit a list to one selected address,
   * so moving the selection means clearing the old flag as well.
   */
  selected: boolean;
}
