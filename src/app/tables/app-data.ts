/*
 * Supplies screens with sample records from one service shared across the app. The constructor
 * fills the stored records through the `prepare...` methods, and their getters return the live
 * objects, so a write by one caller is seen by the others. The report, scheme, training and
 * address getters instead build new records on each call, from an index and a few helpers, so
 * their values repeat but their objects are not shared. `getWishlistProductsData` changes state:
 * it takes products out of the shop list, so the order has to be prepared before its first call. A
 * `Subject` passes message moves between parts of the app.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import {
  AddressRecord,
  CategoryRecord,
  CommentRecord,
  CurrentBusinessRecord,
  DashboardRecord,
  DashboardSchemeRecord,
  DbQualificationRecord,
  DirectBusinessRecord,
  DirectReportRecord,
  DownloadableDocumentRecord,
  EventRecord,
  EventTrainingCategoryRecord,
  FastTrackDetailRecord,
  FastTrackQualifierRecord,
  FastTrackRecord,
  FreshQualificationRecord,
  FundQualificationRecord,
  GbvIncomeRecord,
  InboxRecord,
  LbIncomeRecord,
  LedgerRecord,
  LegRecord,
  MapMarkerRecord,
  MessageMoveData,
  MessageRecord,
  MonthlyQualificationRecord,
  MonthlySchemeDetailRecord,
  NewsRecord,
  NotificationRecord,
  OrderDetailsRecord,
  PointRecord,
  ProductRecord,
  RecentJoiningRecord,
  ReferralBonusRecord,
  ReferralLinkRecord,
  ReferralRecord,
  RepurchaseQualifierRecord,
  RepurchaseSchemeRecord,
  SchemeOfferRecord,
  SponsorRecord,
  StockPointRecord,
  TdsDetailRecord,
  TdsDocumentRecord,
  TicketRecord,
  TopUpEncashRecord,
  TrainingCategoryRecord,
  TrainingDocumentRecord,
  TreeMemberDetailRecord,
  UserRecord,
} from './app-data.models';

/** Placeholder product text for the sample shop records. */
export const productFullDescription =
  '<h3>Herbal Glow Face Cream</h3>' +
  '<p>A light daily cream made with plant extracts.</p>' +
  '<h4>Key benefits</h4>' +
  '<ul><li>Keeps skin soft all day</li><li>Suits every skin type</li><li>No added colour</li></ul>' +
  '<h4>How to use</h4>' +
  '<ol><li>Clean the face</li><li>Apply a small amount</li><li>Massage gently until absorbed</li></ol>';

// ---- small builders for made-up sample values ----

/** `n` records made by `make(0..n-1)`. */
const seq = <T>(n: number, make: (i: number) => T): T[] =>
  Array.from({ length: n }, (_, i) => make(i));
/**
 * Wraps around when the index passes the end: with four cities, index 5 gives 5 % 4 = 1, the
 * second city. The list must not be empty and the index not negative, or the result is
 * `undefined`.
 */
const cycle = <T>(list: readonly T[], i: number): T => list[i % list.length];
/**
 * Pads to at least two digits: 3 becomes '03', while 12 stays '12'.
 */
const pad2 = (n: number): string => String(n).padStart(2, '0');
/** Day, month and year joined by `sep`, with two-digit day and month. */
const dmy = (d: number, m: number, y: number, sep: '/' | '-'): string =>
  [pad2(d), pad2(m), y].join(sep);
/**
 * Gives a string with two decimals and no currency sign or grouping: 12500 becomes '12500.00'.
 */
const money = (n: number): string => n.toFixed(2);

/**
 * January is at index 0, so callers that count months from 1 subtract one.
 */
const MONTHS = (
  'January February March April May June July ' + 'August September October November December'
).split(' ');
/**
 * The order follows `getUTCDay()`, where Sunday is 0; starting with Monday would shift each long
 * date by a day.
 */
const WEEKDAYS = 'Sunday Monday Tuesday Wednesday Thursday Friday Saturday'.split(' ');
/** "March 4, 2025" */
const monthDay = (d: number, m: number, y: number): string => `${MONTHS[m - 1]} ${d}, ${y}`;
/** "Tuesday, March 4, 2025" (weekday worked out in UTC, so it does not depend on the phone's zone) */
const longDate = (d: number, m: number, y: number): string =>
  `${WEEKDAYS[new Date(Date.UTC(y, m - 1, d)).getUTCDay()]}, ${monthDay(d, m, y)}`;

// Made-up members, places and documents that read as the company's own; none is a real person's.
const NAMES = (
  'Aarav Mehta, Bela Nair, Chetan Kulkarni, Diya Raghavan, Eshan Bose, ' +
  'Farah Qureshi, Gopal Iyer, Hema Deshpande, Ishan Chatterjee, Jaya Menon'
).split(', ');
const CITIES = ['Pune', 'Nashik', 'Nagpur', 'Kolhapur'];
const STATE = 'Maharashtra';
const postalAddress = (no: number): string =>
  `${no} Laxmi Road, Sadashiv Peth, Pune, ${STATE} 411030`;
/**
 * The same index in `name` and `memberId` is used for one member, so records of different reports
 * fit together. The ten names repeat from index 10 on, while the numbers go on.
 */
const name = (i: number): string => cycle(NAMES, i);
/** A member number of the company's form: "TM" and six digits. */
const memberId = (i: number): string => `TM${String(100600 + i)}`;
/** Ten digits in the 555 range, which is no real mobile number. */
const mobile = (i: number): string => `555010${String(i).padStart(4, '0')}`;

const PAN = 'ABCDE1234F'; // not a valid PAN pattern (fourth letter), so nobody's number
const ENTITY_IMAGE = 'assets/dummy-entity-image.jpg';
const INBOX_IMAGE = 'assets/no-image.png';
const LOREM =
  'Members and their guests meet the leadership team for an afternoon of product talks, ' +
  'plan updates and recognition of the month’s achievers. Seats are limited; please register ' +
  'with your upline or at the branch office before the day.';
/**
 * Both document getters map over this list, so its length sets how many records they return and
 * its order sets the file types.
 */
const FILE_KINDS = ['doc', 'docx', 'pdf', 'png', 'xls', 'txt'];

// 32 x 32 PNG dots (green and amber) used as inline status pictures.
const GREEN_DOT_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAYAAABzenr0AAAAXklEQVR42u3XuQ0AIBADwauIJmiUTk0J6D4wkoMNkSYCY2NNe5kJEDiEQ20AOCsDIFkKgKJCABTnAqCpPwBojhuASwkggAC8AN2Eeg1pBgnFJKMYpRSznOZjor9hSxu3lF4/iN1klAAAAABJRU5ErkJggg==';
const AMBER_DOT_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAYAAABzenr0AAAAXklEQVR42u3XuQ0AIBADwauEnmmSNkwJ6D4wkoMNkSYCY2sOe5kJEDiEQ20AOCsDIFkKgKJCABTnAqCpPwBojhuASwkggAC8AN2Eeg1pBgnFJKMYpRSznOZjor9hSxstXW5dhymYvwAAAABJRU5ErkJggg==';

const CATEGORY_NAMES = ['Wellness', 'Personal Care', 'Home Care', 'Nutrition'];
const MESSAGE_SUBJECTS = [
  'Your weekly payout is on its way',
  'Team meeting moved to Saturday',
  'New products in the wellness range',
  'Your KYC documents were received',
  'Festive offer for your customers',
];
/**
 * File names are derived from these titles, so rewording one also changes the file it points to.
 */
const DOCUMENT_NAMES = [
  'Compensation Plan 2025',
  'Product Catalogue',
  'Distributor Agreement',
  'Price List',
  'Income Statement Template',
  'Code of Conduct',
];
/** The holiday offer of the dashboard's first scheme. */
const HOLIDAY_OFFER = 'Goa Holiday for Two';
/**
 * Several scheme getters read this list by record index, so reordering it renames schemes on more
 * than one screen.
 */
const SCHEME_NAMES = [
  'Fast Start Bonus',
  'Leadership Challenge',
  'Silver Achiever Scheme',
  'Gold Achiever Scheme',
  'Team Builder Scheme',
  'Repurchase Star Scheme',
];
const OFFER_NAMES = ['Smartwatch Reward', 'Family Dinner Voucher', 'Weekend Trip to Lonavala'];
const TICKET_SUBJECTS = [
  'Payout not credited to my bank',
  'Change of nominee',
  'Order delivered late',
  'KYC document rejected',
];
const EVENT_TITLES = [
  'Annual Leaders Summit',
  'Product Launch Evening',
  'New Members Orientation',
  'Achievers Recognition Night',
];
const NEWS_TITLES = [
  'New wellness range launches in March',
  'Payout dates for the festive season',
  'Our members plant 10,000 trees',
];
/**
 * Paired by position with the file kinds in `getTraingDetails`: the seventh, a video, gets 'mp4'
 * and the eighth, a podcast, gets 'mp3'.
 */
const TRAINING_NAMES = [
  'Getting Started with Your Business',
  'Compensation Plan Explained',
  'Presenting the Products',
  'Placing and Tracking Orders',
  'Building Your Team',
  'Using the Member App',
  'Product Demonstration Video',
  'Leadership Podcast',
];
/**
 * One fixed text for each product; it is not calculated from the two prices.
 */
const PRODUCT_OFF = '20% OFF';
/**
 * Twelve names serve product numbers up to 23, so product 13 has the name of product 1 but a
 * higher price.
 */
const PRODUCT_NAMES = [
  'Tulsi Ginger Infusion',
  'Charcoal Detox Soap',
  'Moringa Leaf Capsules',
  'Rose Water Toner',
  'Himalayan Pink Salt Scrub',
  'Lemongrass Floor Cleaner',
  'Baby Massage Oil',
  'Hibiscus Hair Oil',
  'Turmeric Face Pack',
  'Ashwagandha Tablets',
  'Bamboo Toothbrush Set',
  'Neem Face Wash',
];

/** Product `n` of the shop; `shortKey` names the description `shortDescription`. */
function product(n: number, shortKey = false): ProductRecord {
  // Products are numbered from 1 and the names from 0, hence the subtraction.
  const title = cycle(PRODUCT_NAMES, n - 1);
  const text = `${title}: made from natural ingredients, for every day in every home.`;
  // Grows with the number, so products that share a name differ in price. Product 1 costs 350 with
  // an old price of 450; product 12 costs 900 with an old price of 1000.
  const price = 300 + 50 * n;
  // Both branches put the name first and the short text second, so the key order is the same
  // whichever key name is used. The prices are stored as strings.
  return {
    ...(shortKey ? { name: title, shortDescription: text } : { name: title, description: text }),
    fullDescription: productFullDescription,
    imageUrl: ENTITY_IMAGE,
    price: String(price),
    oldPrice: String(price + 100),
    off: PRODUCT_OFF,
  };
}

/** Sample records for screens that have no server data of their own. */
@Injectable({ providedIn: 'root' })
export class AppData {
  // Stored records: filled once by the constructor and handed out without a copy.
  categories: CategoryRecord[] = [];
  featuredProducts: ProductRecord[] = [];
  /**
   * Shrinks over the life of the service: each wishlist call removes up to three records from this
   * very array.
   */
  products: ProductRecord[] = [];
  bestSellerProducts: ProductRecord[] = [];
  /**
   * The cast lets the field start as an empty object. Its parts can't be read until
   * `prepareDashboard` has run in the constructor.
   */
  dashboard = {} as DashboardRecord;
  /**
   * Also empty until its `prepare...` method runs; the dashboard and the order read it during
   * construction.
   */
  user = {} as UserRecord;
  shoppingCart: ProductRecord[] = [];
  orderDetails = {} as OrderDetailsRecord;
  billingAddress: unknown[] = [];
  paymentInfo: unknown[] = [];
  shippingInfo: unknown[] = [];
  /**
   * Holds the list of the latest `getDirectReportData` call, so a reference kept from earlier may
   * no longer be the stored one.
   */
  directReportData: DirectReportRecord[] = [];
  /**
   * Holds only the latest batch moved out of `products`; batches do not add up.
   */
  wishlistProducts: ProductRecord[] = [];
  /**
   * Carries message moves to whoever is subscribed at that moment and keeps none for later.
   */
  fooSubject = new Subject<MessageMoveData>();
  /**
   * Field initialisers run before the constructor body, so this list needs no `prepare...` method.
   * The ids are the numbers 1 to 5, and the navigator methods depend on that type.
   */
  inboxSentMessageList: InboxRecord[] = seq(5, (i) => ({
    id: i + 1,
    title: cycle(MESSAGE_SUBJECTS, i),
    description: `${cycle(MESSAGE_SUBJECTS, i)}: the details are in your back office.`,
    image: INBOX_IMAGE,
    date: `${i + 1}/3/2025`,
    IsRead: i % 2 === 0,
  }));

  /**
   * Everything is filled synchronously, so the getters are ready as soon as the service has been
   * injected.
   */
  constructor() {
    this.prepareCategoryData();
    this.prepatreFeaturedProducts();
    this.prepareProducts();
    this.prepatreBestSellerProducts();
    // The dashboard and the order copy from the user record, so it comes first.
    this.prepareUserData();
    // Copies the member's name as text; a later change to the user record doesn't update the
    // dashboard.
    this.prepareDashboard();
    this.prepareShoppingCart();
    // Needs both the user record and the full product list, from which it takes the first two
    // records.
    this.prepareOrderDetails();
    // Called for its side effect of filling `directReportData`; the returned list is not needed
    // here.
    this.getDirectReportData();
    // Last: the order has already taken its two items from the product list.
    this.getWishlistProductsData();
  }

  // ---- stored accessors ----

  getCategories(): CategoryRecord[] {
    // The stored array itself, as with the other getters of this group. Sorting or editing the
    // result changes what later callers get, so copy it first if that is not wanted.
    return this.categories;
  }

  getFeaturedProducts(): ProductRecord[] {
    return this.featuredProducts;
  }

  getProducts(): ProductRecord[] {
    // A wishlist call shortens this same array, so a caller that holds on to it sees products
    // disappear.
    return this.products;
  }

  getBestSellerProducts(): ProductRecord[] {
    return this.bestSellerProducts;
  }

  getDashboardData(): DashboardRecord {
    return this.dashboard;
  }

  getUserData(): UserRecord {
    // Writes to the returned record last as long as the service, but don't reach the dashboard
    // name or the billing address, which were copied earlier.
    return this.user;
  }

  getShoppingCartData(): ProductRecord[] {
    return this.shoppingCart;
  }

  getOrderDetails(): OrderDetailsRecord {
    return this.orderDetails;
  }

  // ---- builders of the stored records ----

  prepareCategoryData(): void {
    // The same four categories, four times over.
    this.categories = seq(16, (i) => ({ name: cycle(CATEGORY_NAMES, i), imageUrl: ENTITY_IMAGE }));
  }

  prepatreFeaturedProducts(): void {
    // Products 1 to 5. Only the first passes `true`, so only that record names its text
    // `shortDescription`.
    this.featuredProducts = seq(5, (i) => product(1 + i, i === 0));
  }

  prepareProducts(): void {
    // Products 6 to 12. After construction three of them are in the wishlist and four remain here.
    // Running this again would store seven new records, while the order would keep its old ones.
    this.products = seq(7, (i) => product(6 + i));
  }

  prepatreBestSellerProducts(): void {
    // Products 13 to 17, again with `shortDescription` on the first record only.
    this.bestSellerProducts = seq(5, (i) => product(13 + i, i === 0));
  }

  prepareUserData(): void {
    // Assigns a new object instead of updating the old one, so a reference taken before this call
    // would not see these values. Number 0 for member id and phone ties this user to the first
    // member in the reports.
    this.user = {
      fullName: '',
      firstName: 'Aarav',
      middleName: 'K',
      lastName: 'Mehta',
      memberNo: memberId(0),
      emailId: '',
      phoneNo: mobile(0),
      panCardNo: PAN,
      aadharCardNo: '012345678901', // leading 0: never a real Aadhaar number
      address: postalAddress(12),
    };
  }

  prepareDashboard(): void {
    // The user record has to be filled by now; from the empty starting object the name below would
    // read "undefined undefined".
    const user = this.getUserData();
    // The counts at the end are typed in, not measured. The last five match the lists of their
    // getters: 6 scheme details, 1 repurchase scheme, 3 fast-track details, 5 business records and
    // 9 recent joinings. Changing the length of one of those lists means changing its count here
    // too.
    this.dashboard = {
      highlights: {
        totalEarning: money(12500),
        companyTurnover: money(987654),
        freshBV: money(1500),
        downlineCount: '42',
        lastMonthDownlineCount: '7',
        currentRank: 'Star Supervisor',
        nextRank: 'NA',
        remainingBVForNextRank: 'NA',
        lastSigninOn: dmy(5, 3, 2025, '-'),
        lastSigninIp: '192.0.2.10', // documentation range
      },
      userCurrentStatus: {
        name: `${user.firstName} ${user.lastName}`,
        memberNo: user.memberNo,
        statusImg: `data:image/png;base64,${GREEN_DOT_PNG}`,
        status: 'Paid',
        statusDate: dmy(1, 2, 2025, '/'),
      },
      downlineRankQualifierCount: 3,
      schemeDetailCount: 6,
      repurchaseSchemeDetailCount: 1,
      fastTrackSchemeDetailCount: 3,
      currentBusinessCount: 5,
      recentjoiningCount: 9,
    };
  }

  /**
   * `product(20)` runs twice, so the repeated product is two equal but separate records, and
   * editing one leaves the other as it is.
   */
  prepareShoppingCart(): void {
    // The first product sits in the cart twice (first and third record).
    this.shoppingCart = [20, 21, 20, 22, 23].map((n) => product(n));
  }

  prepareOrderDetails(): void {
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    const { fullName, ...billingAddress } = this.getUserData();
    // The address is a copy of plain strings, so later changes to the user stay out of it. The
    // items are different: `slice` copies the list but not the records, so moving products to the
    // wishlist doesn't shorten the order, yet an edit to a shared product shows in both.
    this.orderDetails = {
      paymentInfo: {
        payment: 'Prepaid',
        paymentMethod: 'E-Wallet',
        paymentStatus: 'paid',
        remainingAmount: '0',
      },
      shippingInfo: { shippingMethod: 'Courier', shippingStatus: 'Delivered' },
      billingAddress,
      shipmentsInfo: {
        trackingNumber: '5550000123',
        dateShipped: monthDay(4, 3, 2025),
        dateDelivered: monthDay(9, 3, 2025),
      },
      orderItems: this.getProducts().slice(0, 2),
    };
  }

  /** Moves the first three product records (or what is left) into the wishlist. */
  getWishlistProductsData(): ProductRecord[] {
    // `splice` removes the records from the shop list and returns them as a new array, which
    // replaces the previous wishlist. From seven products, successive calls take 3, 3 and 1, then
    // give an empty list. This is not a plain read: calling it again loses sight of the earlier
    // batch.
    this.wishlistProducts = this.products.splice(0, 3);
    return this.wishlistProducts;
  }

  // ---- inbox navigator (ids match by value and type) ----

  getInboxSentMessageData(): InboxRecord[] {
    return this.inboxSentMessageList;
  }

  getInboxSentMessageDataById(id: unknown): InboxRecord | undefined {
    // Strict comparison without conversion: the number 3 finds the third record, while the string
    // '3' finds nothing and gives `undefined`. An id taken from a route or a form has to be turned
    // into a number first.
    return this.inboxSentMessageList.find((m) => m.id === id);
  }

  getIndexById(id: unknown): number {
    // Gives -1 if no id matches, and both neighbour methods below build on that value.
    return this.inboxSentMessageList.findIndex((m) => m.id === id);
  }

  getPreviousInboxSentMessageData(currentItemId: unknown): InboxRecord | undefined {
    const index = this.getIndexById(currentItemId);
    // `index > 0` covers two cases at once: the first record, at 0, has no predecessor, and an
    // unknown id, at -1, has no position.
    return index > 0 ? this.inboxSentMessageList[index - 1] : undefined;
  }

  /** An unknown id counts as position -1, so it yields the first record. */
  getNextInboxSentMessageData(currentItemId: unknown): InboxRecord | undefined {
    // For the last record the index is one past the end, and reading there gives `undefined`, so
    // no bounds check is needed.
    return this.inboxSentMessageList[this.getIndexById(currentItemId) + 1];
  }

  // ---- publish and subscribe (independent of EventsService) ----

  publishSomeData(data: MessageMoveData): void {
    // Runs the current subscribers before it returns, in the order they subscribed. With no
    // subscriber the message is lost.
    this.fooSubject.next(data);
  }

  getObservable(): Observable<MessageMoveData> {
    // Typed as `Observable`, so callers are meant to listen here and publish through
    // `publishSomeData`. The subject is never completed in this class, so a subscriber has to
    // unsubscribe when it goes away.
    return this.fooSubject;
  }

  // ---- report and document samples: a new list on every call ----

  /** Also kept in `directReportData`. */
  getDirectReportData(): DirectReportRecord[] {
    // Stores the list before returning it, so the field and the caller share one array and an edit
    // by the caller shows in the field. The dates run from 03/01/2025 to 05/01/2025.
    this.directReportData = seq(3, (i) => ({ ...directMember(i), doj: dmy(i + 3, 1, 2025, '/') }));
    return this.directReportData;
  }

  getDirectBusinessReportData(): DirectBusinessRecord[] {
    // Uses the same three members as the direct report, with 5000, 10000 and 15000 as their
    // business.
    return seq(3, (i) => ({ ...directMember(i), directBusiness: String(5000 * (i + 1)) }));
  }

  /** Latest payout first. */
  getCommissionLedger(): LedgerRecord[] {
    return seq(5, (i) => {
      // Payout number and month count down together: the first record is payout '12' dated
      // 01/12/2024, the last is '08' dated 01/08/2024. The padding keeps the numbers at two
      // digits.
      const payoutNo = pad2(12 - i);
      return {
        payoutNo,
        amount: String(1500 - 100 * i),
        date: dmy(1, 12 - i, 2024, '/'),
        remark: `Paid against payout ${payoutNo}`,
      };
    });
  }

  getTDSDetails(): TdsDetailRecord[] {
    // Each period runs from the first of a month to the first of the next, so the third is
    // 01/03/2025 to 01/04/2025. `dmy` doesn't carry a month past 12 into a new year, which limits
    // how long this list can grow. The deduction is 5% of the gross income: 500 of 10000.
    return seq(3, (i) => ({
      payoutNo: pad2(i + 1),
      grossIncome: String(10000 * (i + 1)),
      fromDate: dmy(1, i + 1, 2025, '/'),
      toDate: dmy(1, i + 2, 2025, '/'),
      incomeType: 'None',
      TDSDeducted: String(500 * (i + 1)),
      TDSPercentage: '5%',
    }));
  }

  getCommissionPointDetails(): PointRecord[] {
    // The index is not used, so the three records are equal but separate objects. The figures
    // agree with each other: 4 points at 125.00 make an income of 500.00.
    return seq(3, () => ({
      incomeType: 'Leadership Fund',
      heighestLegBV: '12000',
      secondHeighestLegBV: '8000',
      qualificationFactor: '0.50',
      totalPoints: '4',
      pointValue: money(125),
      income: money(500),
    }));
  }

  getFundQualificationReport(): FundQualificationRecord[] {
    return seq(2, (i) => ({
      name: name(i),
      type: cycle(['Car Fund', 'Travel Fund'], i),
      qualificationDate: dmy(10 + i, 2, 2025, '-'),
    }));
  }

  getFreshQualificationReport(): FreshQualificationRecord[] {
    // Eight-digit ids without letters, 55500001 and 55500002, unlike the form `memberId` gives.
    return seq(2, (i) => ({
      name: name(i + 2),
      id: String(55500001 + i),
      qualificationDate: dmy(12 + i, 2, 2025, '-'),
    }));
  }

  getReferrelBonusBusinessReport(): ReferralBonusRecord[] {
    // Each amount follows from the order. The first order of 2000 gives a bonus of 200.00, two
    // deductions of 10.00 each and a net amount of 180.00; the third, of 6000, gives 600.00, 30.00
    // each and 540.00.
    return seq(3, (i) => {
      const order = 2000 * (i + 1);
      const bonus = order / 10;
      const deduction = bonus / 20; // the tax and the administration amount alike
      // The distributors use member numbers ten higher and names five further on, so within a
      // record the two people differ.
      return {
        name: name(i),
        id: memberId(i),
        distributorID: memberId(i + 10),
        distributorName: name(i + 5),
        orderNo: String(900100 + i),
        orderDate: dmy(14 + i, 2, 2025, '-'),
        orderAmount: String(order),
        referrelBouns: money(bonus),
        TDSamount: money(deduction),
        adminAmount: money(deduction),
        netamount: money(bonus - 2 * deduction),
      };
    });
  }

  getDBQualificationReport(): DbQualificationRecord[] {
    // The list sets both the number of records and their dates: one per rank, from 01-01-2025 to
    // 08-01-2025. The rank goes into the `name` field.
    const ranks = [
      'Bronze Director',
      'Silver Director',
      'Gold Director',
      'Ruby Director',
      'Emerald Director',
      'Diamond Director',
      'Crown Director',
      'Ambassador',
    ];
    return ranks.map((rank, i) => ({ name: rank, qualificationDate: dmy(1 + i, 1, 2025, '-') }));
  }

  getGBVIncomeDetails(): GbvIncomeRecord[] {
    // Fixed index 3 in each record, so the two are equal. The figures are typed in to agree: 2.50%
    // of 25000.00 is 625 points, and at 1.00 per point the income is 625.00.
    return seq(2, () => ({
      legDirectorName: name(3),
      id: memberId(3),
      business: money(25000),
      gbvPercentage: '2.50',
      gbvPoints: money(625),
      gbvPointValue: money(1),
      gbvIncome: money(625),
      capping: 'NO',
      lapsedPoints: money(0),
    }));
  }

  getLBIncomeDetails(): LbIncomeRecord[] {
    // Points are 3% of the business, 300.00 of 10000 and 600.00 of 20000, and with a point value
    // of 1.00 the income is the same number.
    return seq(2, (i) => ({
      legNo: String(i + 1),
      legDirectName: name(i + 4),
      business: String(10000 * (i + 1)),
      lbPercentage: '3%',
      lbpoints: money(300 * (i + 1)),
      lbpointValue: money(1),
      lbIncome: money(300 * (i + 1)),
    }));
  }

  getDownloadableDocuments(): DownloadableDocumentRecord[] {
    // Each run of characters other than letters, digits and underscores becomes one hyphen: 'Price
    // List' with kind 'png' gives 'price-list.png'.
    return FILE_KINDS.map((kind, i) => ({
      DocumentName: cycle(DOCUMENT_NAMES, i),
      FileName: `${cycle(DOCUMENT_NAMES, i).toLowerCase().replace(/\W+/g, '-')}.${kind}`,
    }));
  }

  getTDSDocuments(): TdsDocumentRecord[] {
    // Read by the position of the file kind and without wrapping, so this list must be at least as
    // long as `FILE_KINDS`; a missing entry would put "undefined" into the title.
    const periods = ['Q1_2024', 'Q2_2024', 'Q3_2024', 'Q4_2024', 'Form16A_2024', 'Form16_2024'];
    return FILE_KINDS.map((kind, i) => {
      // The title is also the file name without its ending, so the two can't drift apart.
      const title = `${PAN}_${periods[i]}`;
      return { FiledId: String(i + 1), FiledName: title, DownloadFiles: `${title}.${kind}` };
    });
  }

  getInboxSentMessage(): MessageRecord[] {
    // A separate set from the stored inbox. Its `ID` is a string, while the navigator methods look
    // for numeric ids, so an `ID` from here finds no record there.
    return seq(5, (i) => ({
      ID: String(i + 1),
      Name: name(i),
      Imformation: 'Hello, the team meeting moves to Saturday at 11 AM at the Pune office...',
      Date: `${10 + i} Jan 2025`,
      IsRead: i % 2 === 0,
    }));
  }

  // ---- scheme, leg and encashment samples ----

  getFastTrackScheme(): FastTrackRecord[] {
    return seq(2, (i) => ({ rank: i + 1, BV: 5000 * (i + 1) }));
  }

  getFasttrackSchemeQualifiers(): FastTrackQualifierRecord[] {
    // Month and year are typed in and have to agree with the date, which stays in January 2025.
    return seq(2, (i) => ({
      name: name(i),
      id: memberId(i),
      qualificationDate: dmy(5 + i, 1, 2025, '-'),
      rank: 'Star Supervisor',
      year: '2025',
      month: 'jan',
    }));
  }

  getFasttrackSchemeDetails(): FastTrackDetailRecord[] {
    // Day, month number and month name advance together: 07-01-2025 is 'jan' and 09-03-2025 is
    // 'mar'. A fourth record would wrap back to 'jan' while its date moved on to April, so the
    // name list has to grow with the count. The actual volumes 4000, 6000 and 8000 all stay below
    // the required 10000.
    return seq(3, (i) => ({
      name: name(i),
      id: memberId(i),
      rank: 'Star Supervisor',
      transactionDate: dmy(7 + i, 1 + i, 2025, '-'),
      requiredGroupBV: '10000',
      actualBV: String(4000 + 2000 * i),
      year: '2025',
      month: cycle(['jan', 'feb', 'mar'], i),
      status: 'Active',
    }));
  }

  getMonthlySchemeDetails(): MonthlySchemeDetailRecord[] {
    // All five records belong to member 0, the stored user; the directs are members 1 to 5.
    return seq(5, (i) => ({
      name: name(0),
      id: memberId(0),
      directId: memberId(i + 1),
      directName: name(i + 1),
      transactionDate: dmy(2 + i, 2, 2025, '/'),
      groupBV: money(1000 * (i + 1)),
    }));
  }

  getRepurchaseSchemeQualifiersDetails(): RepurchaseQualifierRecord[] {
    return seq(5, (i) => ({
      name: name(i),
      id: memberId(i),
      qualificationDate: dmy(3 + i, 3, 2025, '/'),
      count: String(i + 1),
      status: 'In-Process',
    }));
  }

  getMonthlySchemeQualifications(): MonthlyQualificationRecord[] {
    // Scheme and offer are picked by the same index, so with three records each one has an offer
    // of its own.
    return seq(3, (i) => ({
      name: name(i),
      id: memberId(i),
      qualificationDate: dmy(20 + i, 3, 2025, '/'),
      schemeName: `${cycle(SCHEME_NAMES, i)} (monthly)`,
      offerName: cycle(OFFER_NAMES, i),
    }));
  }

  /** Only the first record carries an `offerName`. */
  getDashboardSchemeDetails(): DashboardSchemeRecord[] {
    // The conditional spread leaves the key out completely, so `'offerName' in record` is false
    // for the others. Reached and pending volume add up to 10000 in each record, from 6000 + 4000
    // to 8500 + 1500. Day 28 exists in every month, and the leg numbers run 2, 3, 4 and repeat.
    return seq(6, (i) => ({
      name: cycle(SCHEME_NAMES, i),
      startDate: dmy(1, i + 1, 2025, '/'),
      endDate: dmy(28, i + 1, 2025, '/'),
      schemeDescription: `Reach the group business volume of the ${cycle(SCHEME_NAMES, i)} within the month.`,
      ...(i === 0 ? { offerName: HOLIDAY_OFFER } : {}),
      groupBV: 6000 + 500 * i,
      pendingGroupBV: 4000 - 500 * i,
      numberOfLeg: 2 + (i % 3),
    }));
  }

  getLegData(): LegRecord[] {
    // The pending volume falls from 8000 to 2000 in steps of 2000; a fifth record would reach 0
    // and a sixth would turn negative.
    return seq(4, (i) => ({
      legNo: i + 1,
      ID: memberId(20 + i),
      name: name(i + 6),
      reqLegBuisiness: 10000,
      pendingLegBuissiness: 8000 - 2000 * i,
    }));
  }

  getTopUpEncashReport(): TopUpEncashRecord[] {
    // `as const` keeps the three statuses as exact words for the record type. The actual balance
    // is 8000 less the pending amount, giving 8000, 7000 and 6000. Only the confirmed request, the
    // first, has a confirmed amount. The decision is dated one day after the request.
    return (['Confirm', 'Awaiting', 'Reject'] as const).map((status, i) => ({
      accountBalance: money(8000),
      pendinEncash: money(1000 * i),
      actualBalance: money(8000 - 1000 * i),
      requestedDateTime: `${dmy(10 + i, 3, 2025, '-')} 10:15:00`,
      requetedAmount: money(1000),
      confirmedAmount: money(i === 0 ? 1000 : 0),
      confirmOrRejectedDate: `${dmy(11 + i, 3, 2025, '-')} 16:40:00`,
      status,
      remarks: cycle(['Paid to the bank', 'Awaiting the bank', 'Account name differs'], i),
      action: 'cancel',
    }));
  }

  getRepurchaseScheme(): RepurchaseSchemeRecord[] {
    return [{ groupBV: 20000, count: 2, couponAmount: 500 }];
  }

  // ---- business, joining, tree and notification samples ----

  getCurrentBusiness(): CurrentBusinessRecord[] {
    const ranks = ['Director', 'Star Distributor', 'Star Supervisor'];
    // The last rank is read one place further on than the current one, so within a record the two
    // always differ. The third record wraps around: last 'Director', current 'Star Supervisor'.
    // The current volume is 1000 above the last one throughout.
    return seq(5, (i) => ({
      ID: memberId(30 + i),
      name: name(i),
      lastPayoutRank: cycle(ranks, i + 1),
      currentPayoutRank: cycle(ranks, i),
      lastPayoutBV: 3000 + 500 * i,
      currentPayoutBV: 4000 + 500 * i,
    }));
  }

  getRecentjoining(): RecentJoiningRecord[] {
    return seq(9, (i) => {
      // Every third record, at positions 2, 5 and 8, is pending. The picture and the status word
      // both read this one flag, so they can't contradict each other.
      const paid = i % 3 !== 2;
      // The ids deliberately come in two forms: plain digits at even positions and `memberId`
      // numbers at odd ones, so a reader of this list can't count on a single pattern.
      return {
        distributorStatus: `data:image/jpg;base64,${paid ? GREEN_DOT_PNG : AMBER_DOT_PNG}`,
        name: name(i),
        ID: i % 2 === 0 ? String(555100 + i) : memberId(40 + i),
        city: cycle(CITIES, i),
        joiningDate: dmy(1 + i, 3, 2025, '/'),
        status: paid ? 'Paid' : 'Pending',
      };
    });
  }

  getTreeViewMemberDetail(): TreeMemberDetailRecord {
    // Member 1 with member 0, the stored user, as sponsor. The figures are fixed and are not
    // derived from the other reports.
    return {
      name: name(1),
      ID: memberId(1),
      DOJ: dmy(15, 6, 2024, '/'),
      sponsorName: name(0),
      sponsorID: memberId(0),
      downLineCount: 24,
      confirmDownlineCount: 18,
      currentRank: 'Star Distributor',
      currentMonthOwnBV: 500,
      currentMonthDownLineBV: 7200,
      downlineBV: 36000,
      confirmDownlineBV: 30000,
      ownConfirmBV: 2500,
    };
  }

  getMyTickets(): TicketRecord[] {
    // Subject and department are paired by position, so reordering one list means reordering the
    // other: the late order goes to 'Dispatch' and the rejected document to 'KYC'.
    return seq(4, (i) => ({
      ticketNo: String(70001 + i),
      status: i % 2 === 0 ? 'Open' : 'Close',
      date: dmy(4 + i, 2, 2025, '/'),
      subject: cycle(TICKET_SUBJECTS, i),
      deparment: cycle(['Accounts', 'Support', 'Dispatch', 'KYC'], i),
    }));
  }

  /** Three notices, then the same three again. */
  getNotificationMessage(): NotificationRecord[] {
    return seq(6, (n) => {
      // All content depends on this remainder and none on `n`, which makes records 3 to 5 equal to
      // records 0 to 2. The records at positions 0 and 3 are therefore the ones marked as read.
      const i = n % 3;
      return {
        title: 'Encashment request',
        date: longDate(3 + i, 3, 2025),
        description: `${name(i)} has asked to encash ${money(500 * (i + 1))} from the e-wallet.`,
        read: i === 0,
      };
    });
  }

  // ---- event, news, media and training samples ----

  /** The third event has no `name`. */
  getEventList(): EventRecord[] {
    // The trailing spaces in the last two are part of the values, so a comparison must include
    // them or trim first. The list also sets the number of events.
    const statuses = ['Active', 'In-Active', 'InActive ', 'Auto InActive '] as const;
    return statuses.map((status, i) => {
      const title = cycle(EVENT_TITLES, i);
      // Month first and without padding, unlike `dmy`: the events fall on 3/5, 4/10, 5/15 and 6/20
      // of 2025.
      const DateRequested = `${i + 3}/${5 + i * 5}/2025`;
      // The hours run from 09 to 12 and only the last is after noon, '12:30 PM'. The formula holds
      // for four events; a fifth would read 13:30 PM.
      const eventTime = `${pad2(9 + i)}:30 ${i < 3 ? 'AM' : 'PM'}`;
      // `fullDate` is joined from the same two constants as the separate fields, for example
      // '3/5/2025 09:30 AM', so the three always agree. The name is left out as a key, not set to
      // `undefined`.
      return {
        ...(i === 2 ? { title } : { title, name: `${cycle(CITIES, i)} members' meet` }),
        catName: cycle(['Seminar', 'Training'], i),
        imageUrl: `assets/Images/Events/sample-event-${i + 1}.jpg`,
        Organiser: name(i),
        Venue: `Community Hall, ${cycle(CITIES, i)}, ${STATE}`,
        PostedBy: 'Admin',
        DateRequested,
        eventTime,
        status,
        fullDate: `${DateRequested} ${eventTime}`,
        ShortDescription: `An afternoon with the leadership team in ${cycle(CITIES, i)}.`,
        DetailedDescription: LOREM,
      };
    });
  }

  getNewsList(): NewsRecord[] {
    // The weekday is worked out from the date, so the first item reads 'Friday, January 10, 2025'.
    return seq(3, (i) => ({
      title: cycle(NEWS_TITLES, i),
      date: longDate(10 + i, 1, 2025),
      shortDescription: `${cycle(NEWS_TITLES, i)}: what changes for you and your team.`,
      longDescription: LOREM,
    }));
  }

  getNewsCommentsList(): CommentRecord[] {
    // The day and month are padded but the hour is not: '14/02/2025 9:05 AM'.
    return seq(2, (i) => ({
      userName: name(i),
      userImageUrl: '../../../assets/user/1.jpg',
      createDate: `${dmy(14 + i, 2, 2025, '/')} ${9 + i}:05 AM`,
      CommentTitle: cycle(['Great news for the team', 'Looking forward to it'], i),
      commentContent: 'Shared this with my downline; we are all set for the launch.',
    }));
  }

  getAddmarkerList(): MapMarkerRecord[] {
    // Six markers over four cities: the fifth and sixth repeat the first two names at other
    // coordinates, so a name does not identify a marker. Each marker lies 0.1 degrees further
    // north and east than the one before.
    return seq(6, (i) => ({
      name: `${cycle(CITIES, i)} pick-up point`,
      state: STATE,
      latitude: 20 + i / 10,
      longitude: 78 + i / 10,
    }));
  }

  /** Five stores at one made-up place. */
  getStockPointData(): StockPointRecord[] {
    // Only the id, store name and phone number vary; a map shows all five stores at the same
    // point.
    return seq(5, (i) => ({
      id: String(i + 1),
      storeName: `${cycle(['Laxmi Road', 'Kothrud', 'Aundh', 'Hadapsar', 'Baner'], i)} stock point`,
      mobileNumber: mobile(50 + i),
      distance: '2.5 Km',
      address: postalAddress(40),
      latitude: 20.5,
      longitude: 78.9,
    }));
  }

  getAcademicCategories(): TrainingCategoryRecord[] {
    // 'Plan Training ' ends with a space that belongs to the value, so filtering by this text must
    // use the same spelling.
    const kinds = [
      'Plan Training ',
      'Products Training',
      'Features Training',
      'Orders Training',
    ] as const;
    // Seven records from four kinds, so the last three repeat the first three.
    return seq(7, (i) => ({ traingType: cycle(kinds, i), imageUrl: ENTITY_IMAGE }));
  }

  getTraingDetails(): TrainingDocumentRecord[] {
    const kinds = ['doc', 'ppt', 'pdf', 'png', 'xls', 'txt', 'mp4', 'mp3'];
    // Name and kind are joined by position. The title is turned into a file name as in
    // `getDownloadableDocuments`, here behind a full web address.
    return kinds.map((kind, i) => ({
      traingName: cycle(TRAINING_NAMES, i),
      FileName: `https://member.example.com/files/training/${cycle(TRAINING_NAMES, i).toLowerCase().replace(/\W+/g, '-')}.${kind}`,
    }));
  }

  schemeOfferDetails(): SchemeOfferRecord[] {
    // The figures of the second offer are double those of the first, except `referral`, which goes
    // from 2 to 3.
    return seq(2, (i) => ({
      offerName: cycle(OFFER_NAMES, i),
      schemeName: cycle(SCHEME_NAMES, i),
      schemeDescription: `Build the group business of the ${cycle(SCHEME_NAMES, i)} and earn the reward.`,
      groupBV: 10000 * (i + 1),
      selfBV: 500 * (i + 1),
      referral: 2 + i,
      status: 'Active',
      cashAmount: 1000 * (i + 1),
      isProduct: 'yes',
    }));
  }

  getEventTrainingCategories(): EventTrainingCategoryRecord[] {
    // Alternates between the two names, giving four records of the first and three of the second.
    return seq(7, (i) => ({
      catName: i % 2 === 0 ? 'E-brochure' : 'Current Month Offer.',
      imageUrl: ENTITY_IMAGE,
    }));
  }

  // ---- referral, sponsor and address samples ----

  getReferralLinkList(): ReferralLinkRecord[] {
    // Both helpers get the same index, which ties each link to the same entry of the sponsor and
    // the referral list. Their keys don't overlap, so neither spread overwrites the other.
    return seq(3, (i) => ({
      id: String(i + 1),
      ...sponsor(i),
      ...referral(i),
      referralLink: 'https://member.example.com/sign-in',
    }));
  }

  /** The first three are the sponsors of the referral links. */
  getSponsorList(): SponsorRecord[] {
    return seq(6, (i) => ({ id: String(i + 1), ...sponsor(i) }));
  }

  getRefferalList(): ReferralRecord[] {
    // Built by the same helper as the referral links, so the first three entries carry the same
    // names and ids as those links.
    return seq(6, (i) => ({ id: String(i + 1), ...referral(i) }));
  }

  getAddress(): AddressRecord[] {
    // Builds new records instead of returning a stored list, so marking an address as selected
    // here doesn't mark it in the shipping list.
    return addresses();
  }

  getShippingAddress(): AddressRecord[] {
    return addresses();
  }
}

/**
 * The part that the two direct reports share; each caller adds its own field, the joining date or
 * the business. Names start at index 1, which leaves out the stored user at index 0.
 */
function directMember(
  i: number,
): Pick<DirectReportRecord, 'status' | 'name' | 'id' | 'mobileNumber'> {
  return { status: 'Paid', name: name(i + 1), id: String(555001 + i), mobileNumber: mobile(1 + i) };
}

/**
 * Seven-digit ids from 5550001 on. The referral ids have six digits, so the two kinds can't be
 * equal.
 */
function sponsor(i: number): Pick<SponsorRecord, 'sponsorName' | 'sponsorId'> {
  return { sponsorName: name(i), sponsorId: String(5550001 + i) };
}

/**
 * The names start four places after the sponsors', so the sponsor and the referred member of one
 * link differ. The sixth entry uses the last of the ten names, and a seventh would wrap around.
 */
function referral(i: number): Pick<ReferralRecord, 'referralName' | 'referralId'> {
  return { referralName: name(i + 4), referralId: String(555101 + i) };
}

function addresses(): AddressRecord[] {
  // `as const` keeps type and icon as exact words and each pair as a tuple, which the
  // destructuring and the record type rely on.
  const kinds = [
    ['Home', 'home-outline'],
    ['Work', 'briefcase-outline'],
    ['Other', 'navigate-outline'],
  ] as const;
  // The ids start at '0', while the sponsor and referral lists start at '1'. No address is
  // selected at first; choosing one is left to the caller.
  return kinds.map(([type, icon], i) => ({
    id: String(i),
    address: postalAddress(20 + i),
    type,
    icon,
    selected: false,
  }));
}
