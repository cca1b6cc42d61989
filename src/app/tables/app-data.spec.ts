/*
 * Exercises one `AppData` object per test, built anew in `beforeEach`, so the writes some tests
 * make can't reach the next one. Tables of method names run through small call helpers, which lets
 * one test body cover many getters. The first groups check what is stored: object identity, the
 * wishlist moves, inbox navigation by id and the publish channel. The later groups check the
 * samples built per call: record counts, independence of two results, fixed words, text patterns
 * and sums of parts. The last group decodes the inline pictures and checks the asset paths.
 */
import { describe, it, expect, beforeEach } from 'vitest';

import { AppData, productFullDescription } from './app-data';
import { MessageMoveData, ProductRecord } from './app-data.models';

/**
 * Maps each key of `AppData` to itself if its value can be called with no arguments and to `never`
 * otherwise; indexing with all keys then gathers the rest into a union. Methods with a required
 * parameter, such as `getIndexById`, and plain data fields drop out, so a misspelt or unsuitable
 * name in a table fails type checking.
 */
type Getter = {
  [K in keyof AppData]: AppData[K] extends () => unknown ? K : never;
}[keyof AppData];

/**
 * The cast replaces the union of many return types with one signature. `.call(data)` hands over
 * `this` explicitly, which the stored getters need because they read fields of the instance.
 */
const call = (data: AppData, getter: Getter) => (data[getter] as () => unknown).call(data);
/**
 * The cast checks nothing at run time, so use this only with getters that return a list.
 */
const rows = (data: AppData, getter: Getter) => call(data, getter) as Record<string, unknown>[];
/**
 * Gives one column of a list, in record order. A misspelt field name isn't caught by the types and
 * yields `undefined` for each record.
 */
const pluck = (data: AppData, getter: Getter, field: string) =>
  rows(data, getter).map((r) => r[field]);

/**
 * These three patterns check the number of digits and the separators only; a month of 13 would
 * still pass.
 */
const DMY_SLASH = /^\d{2}\/\d{2}\/\d{4}$/;
const DMY_DASH = /^\d{2}-\d{2}-\d{4}$/;
const DMY_DASH_TIME = /^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/;
/**
 * Written out again instead of taken from the class's module, so the expected names don't depend
 * on the code under test. January is at index 0, as `Date.UTC` counts months.
 */
const MONTHS =
  'January February March April May June July August September October November December'.split(
    ' ',
  );
/**
 * Sunday comes first because `getUTCDay()` returns 0 for it.
 */
const WEEKDAYS = 'Sunday Monday Tuesday Wednesday Thursday Friday Saturday'.split(' ');
/**
 * `[1-9]` refuses a leading zero: "March 4, 2025" matches and "March 04, 2025" does not. The
 * backslashes are doubled because the pattern is built from a string.
 */
const MONTH_DAY_YEAR = new RegExp(`^(${MONTHS.join('|')}) [1-9]\\d?, \\d{4}$`);
/**
 * `slice(1)` drops the leading `^` of the reused pattern. Left in the middle, that anchor could
 * never match; the closing `$` stays and ends the whole pattern.
 */
const LONG_DATE = new RegExp(`^(${WEEKDAYS.join('|')}), ${MONTH_DAY_YEAR.source.slice(1)}`);

let data: AppData;
// Several tests write to the stored user, take products away or add subscribers, so sharing one
// object would make results depend on test order.
beforeEach(() => {
  data = new AppData();
});

describe('AppData stored shop records', () => {
  // `getWishlistProductsData` can't join this table: each call moves more products and stores
  // another array.
  it.each<Getter>([
    'getCategories',
    'getFeaturedProducts',
    'getProducts',
    'getBestSellerProducts',
    'getDashboardData',
    'getUserData',
    'getShoppingCartData',
    'getOrderDetails',
    'getInboxSentMessageData',
  ])('%s hands out the same object on every call', (getter) => {
    // `toBe` compares identity, so a getter that returned an equal copy would fail here.
    expect(call(data, getter)).toBe(call(data, getter));
  });

  // Seven products are built. The order lists the first two without removing them, then the
  // constructor's wishlist call removes three, which leaves 7 - 3 = 4.
  it('leaves four products after moving three into the wishlist; the order items are wishlist records', () => {
    expect(data.getProducts()).toHaveLength(4);
    expect(data.wishlistProducts).toHaveLength(3);
    expect(data.getOrderDetails().orderItems).toHaveLength(2);
    // Identity again: the order holds the very records that later moved to the wishlist, in the
    // same positions.
    data
      .getOrderDetails()
      .orderItems.forEach((item, i) => expect(item).toBe(data.wishlistProducts[i]));
    // A `Set` counts objects by identity, so 3 + 4 giving 7 proves that no record sits in both
    // lists.
    expect(new Set([...data.wishlistProducts, ...data.getProducts()]).size).toBe(7);
  });

  it('moves the next three products per further wishlist call until both lists are empty', () => {
    // The copy is needed because the next calls shrink the live array. With four products left,
    // the calls yield three, then one, then none.
    const remaining = [...data.getProducts()];
    expect(data.getWishlistProductsData()).toEqual(remaining.slice(0, 3));
    expect(data.getProducts()).toEqual(remaining.slice(3));
    // `remaining.slice(3)` serves twice: it is what the first call left behind and what the second
    // call takes.
    expect(data.getWishlistProductsData()).toEqual(remaining.slice(3));
    expect(data.getProducts()).toEqual([]);
    // With nothing left to move, the call still stores and returns an array, here an empty one,
    // and never `undefined`.
    const last = data.getWishlistProductsData();
    expect(last).toBe(data.wishlistProducts);
    expect(last).toEqual([]);
  });

  // Shows which values are copies and which are live: the user record can be written through its
  // getter, while the dashboard name and the billing address keep their earlier text.
  it('keeps the dashboard name and billing address taken at construction when the user record is written', () => {
    const user = data.getUserData();
    expect(data.getDashboardData().userCurrentStatus.name).toBe(
      `${user.firstName} ${user.lastName}`,
    );
    expect(data.getDashboardData().userCurrentStatus.memberNo).toBe(user.memberNo);
    // The rest object is a separate copy taken before the writes below, so it still holds the old
    // first name for the later comparisons.
    const { fullName, ...expectedBilling } = user;
    expect(fullName).toBe('');
    // `toEqual` ignores key order, so the key lists are compared as arrays. This also proves that
    // `fullName` was left out of the address.
    expect(Object.keys(data.getOrderDetails().billingAddress)).toEqual(
      Object.keys(expectedBilling),
    );
    expect(data.getOrderDetails().billingAddress).toEqual(expectedBilling);

    // These writes go to the stored record itself, since the getter returns it without copying.
    user.fullName = 'Written Name';
    user.emailId = 'written@example.com';
    user.firstName = 'Changed';

    expect(data.getUserData()).toMatchObject({
      fullName: 'Written Name',
      emailId: 'written@example.com',
    });
    // The first name must come from the early copy because it was just changed; the last name was
    // not written, so the live record still serves.
    expect(data.getDashboardData().userCurrentStatus.name).toBe(
      `${expectedBilling.firstName} ${user.lastName}`,
    );
    expect(data.getOrderDetails().billingAddress).toEqual(expectedBilling);
  });

  it('builds the shop lists with their counts, key names and common product text', () => {
    const categories = data.getCategories().map((c) => c.name);
    // Takes the first four names and repeats them four times, which fixes both the length of 16
    // and the order.
    expect(categories).toEqual([1, 2, 3, 4].flatMap(() => categories.slice(0, 4)));
    expect(new Set(categories).size).toBe(4);

    const featured = data.getFeaturedProducts();
    const bestSellers = data.getBestSellerProducts();
    const cart = data.getShoppingCartData();
    expect([featured.length, bestSellers.length, cart.length]).toEqual([5, 5, 5]);
    // Equal, but not the same object: the cart builds its first and third record separately, so
    // `toBe` would fail.
    expect(cart[2]).toEqual(cart[0]);

    // Relies on insertion order: `name` is the first key of a product and its short text the
    // second, whichever name that text has.
    const secondKey = (p: ProductRecord) => Object.keys(p)[1];
    for (const list of [featured, bestSellers]) {
      // Only the first record of each list uses `shortDescription`; the other four use
      // `description`.
      expect(list.map(secondKey)).toEqual(['shortDescription', ...Array(4).fill('description')]);
    }

    const all = [
      ...featured,
      ...bestSellers,
      ...cart,
      ...data.wishlistProducts,
      ...data.getProducts(),
    ];
    // One distinct value across all the lists means that the discount text is shared by every
    // product.
    expect(new Set(all.map((p) => p.off)).size).toBe(1);
    for (const p of all) {
      expect(p.fullDescription).toBe(productFullDescription);
      expect(p.off).toMatch(/^\d+% OFF$/);
      // Prices are strings and have to be compared as numbers. The product priced '900' has an old
      // price of '1000', which as text would sort below it.
      expect(Number(p.oldPrice)).toBeGreaterThan(Number(p.price));
    }
  });

  it('has no next rank on the sample dashboard', () => {
    const { highlights, userCurrentStatus } = data.getDashboardData();
    expect([
      highlights.nextRank,
      highlights.remainingBVForNextRank,
      userCurrentStatus.status,
    ]).toEqual(['NA', 'NA', 'Paid']);
    // Checks for four groups of one to three digits, not that each group is at most 255.
    expect(highlights.lastSigninIp).toMatch(/^\d{1,3}(\.\d{1,3}){3}$/);
  });
});

describe('AppData inbox navigator', () => {
  it('numbers the stored messages 1 to 5 with alternating read marks', () => {
    const list = data.getInboxSentMessageData();
    expect(list.map((m) => m.id)).toEqual([1, 2, 3, 4, 5]);
    expect(list.map((m) => m.IsRead)).toEqual([true, false, true, false, true]);
    // One distinct value: the five messages share a single picture.
    expect(new Set(list.map((m) => m.image)).size).toBe(1);
  });

  // expected: index of the record in the stored list, or null for none
  it.each<[keyof AppData, unknown, number | null]>([
    ['getInboxSentMessageDataById', 3, 2],
    ['getInboxSentMessageDataById', '1', null],
    ['getInboxSentMessageDataById', 99, null],
    ['getPreviousInboxSentMessageData', 2, 0],
    ['getPreviousInboxSentMessageData', 1, null],
    ['getPreviousInboxSentMessageData', 99, null],
    ['getNextInboxSentMessageData', 4, 4],
    ['getNextInboxSentMessageData', 5, null],
    ['getNextInboxSentMessageData', 99, 0],
    ['getNextInboxSentMessageData', '5', 0],
  ])('%s(%j) gives record %s', (getter, id, index) => {
    // The cast gives the three navigator methods of the table one signature that accepts an id of
    // any type, and `.call` keeps `this` bound to the instance.
    const found = (data[getter] as (id: unknown) => unknown).call(data, id);
    // `null` in the table stands for an expected `undefined`. Otherwise the result must be the
    // stored record itself. An unmatched id has position -1, so "next" gives index 0, as with 99
    // and '5', while "previous" gives nothing. After id 5, at index 4, index 5 is past the end.
    expect(found).toBe(index === null ? undefined : data.getInboxSentMessageData()[index]);
  });

  // Ids start at 1 and are compared with their type, so both 0 and the string '1' find nothing.
  it.each([
    [1, 0],
    [5, 4],
    ['1', -1],
    [0, -1],
  ])('getIndexById(%j) is %i', (id, index) => {
    expect(data.getIndexById(id)).toBe(index);
  });
});

describe('AppData publish and subscribe', () => {
  // The first publication happens before anyone subscribes and must be lost; only the second may
  // show up in `seen`.
  it('hands a publication to current subscribers in order, with no replay for later ones', () => {
    const seen: string[] = [];
    // Only `isDelete` varies, which is how the entries in `seen` tell the two publications apart.
    const move = (isDelete: boolean): MessageMoveData => ({
      dataOption: { isDeleteMove: true, isDelete },
    });
    data.publishSomeData(move(false));
    data.getObservable().subscribe((d) => seen.push(`a:${d.dataOption.isDelete}`));
    data.getObservable().subscribe((d) => seen.push(`b:${d.dataOption.isDelete}`));
    data.publishSomeData(move(true));
    // Delivery is synchronous, so the entries can be checked right after publishing, without
    // waiting. The subscriber that came first is served first.
    expect(seen).toEqual(['a:true', 'b:true']);
  });
});

describe('AppData fresh sample getters', () => {
  // Each row names a getter and its record count. The body shows that results repeat in value but
  // share no objects, so a screen may edit its list without changing what another one gets.
  it.each<[Getter, number]>([
    ['getDirectReportData', 3],
    ['getDirectBusinessReportData', 3],
    ['getCommissionLedger', 5],
    ['getTDSDetails', 3],
    ['getCommissionPointDetails', 3],
    ['getFundQualificationReport', 2],
    ['getFreshQualificationReport', 2],
    ['getReferrelBonusBusinessReport', 3],
    ['getDBQualificationReport', 8],
    ['getGBVIncomeDetails', 2],
    ['getLBIncomeDetails', 2],
    ['getDownloadableDocuments', 6],
    ['getTDSDocuments', 6],
    ['getInboxSentMessage', 5],
    ['getFastTrackScheme', 2],
    ['getFasttrackSchemeQualifiers', 2],
    ['getFasttrackSchemeDetails', 3],
    ['getMonthlySchemeDetails', 5],
    ['getRepurchaseSchemeQualifiersDetails', 5],
    ['getMonthlySchemeQualifications', 3],
    ['getDashboardSchemeDetails', 6],
    ['getLegData', 4],
    ['getTopUpEncashReport', 3],
    ['getRepurchaseScheme', 1],
    ['getCurrentBusiness', 5],
    ['getRecentjoining', 9],
    ['getMyTickets', 4],
    ['getNotificationMessage', 6],
    ['getEventList', 4],
    ['getNewsList', 3],
    ['getNewsCommentsList', 2],
    ['getAddmarkerList', 6],
    ['getStockPointData', 5],
    ['getAcademicCategories', 7],
    ['getTraingDetails', 8],
    ['schemeOfferDetails', 2],
    ['getEventTrainingCategories', 7],
    ['getReferralLinkList', 3],
    ['getSponsorList', 6],
    ['getRefferalList', 6],
    ['getAddress', 3],
    ['getShippingAddress', 3],
  ])('%s builds %i new records on every call', (getter, count) => {
    const first = rows(data, getter);
    const second = rows(data, getter);
    expect(second).toHaveLength(count);
    // Equal results on two calls also mean that the samples take nothing from the clock or from
    // random numbers.
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // A new array could still hold shared records, so the first record is compared by identity as
    // well.
    expect(second[0]).not.toBe(first[0]);

    // Changes the first result in two ways, a new key on a record and a record removed, and then
    // expects neither in the second result. The key goes on first, because a list of one record is
    // empty after the splice.
    first[0]['probe'] = 'changed';
    first.splice(0, 1);
    expect(second).toHaveLength(count);
    expect(second[0]).not.toHaveProperty('probe');
    // A third call catches changes that leaked into something the getter builds from, which
    // comparing two earlier results alone could miss.
    expect(call(data, getter)).toEqual(second);
  });

  // Tested apart from the table above because it returns a single record and not a list.
  it('builds one new tree member record per call', () => {
    const first = data.getTreeViewMemberDetail();
    expect(Array.isArray(first)).toBe(false);
    expect(data.getTreeViewMemberDetail()).toEqual(first);
    expect(data.getTreeViewMemberDetail()).not.toBe(first);
  });

  // `before` is the list that the constructor's own call stored. Each further call swaps the field
  // for the array it returns, so an older reference stays as it was.
  it('replaces the stored direct report with each new list', () => {
    const before = data.directReportData;
    const list = data.getDirectReportData();
    expect(data.directReportData).toBe(list);
    expect(list).not.toBe(before);
  });

  it('keeps the home and shipping address lists apart', () => {
    const home = data.getAddress();
    const shipping = data.getShippingAddress();
    expect(shipping).toEqual(home);
    // Selecting an address in one list must leave the other alone; shared records would make the
    // next line fail.
    home[0].selected = true;
    expect(shipping[0].selected).toBe(false);
  });

  // `in` asks whether the key exists at all. `toEqual` treats a key holding `undefined` like a
  // missing one, so it couldn't tell the difference.
  it('leaves out the fields that only some records carry', () => {
    expect(data.getEventList().map((e) => 'name' in e)).toEqual([true, true, false, true]);
    expect(data.getDashboardSchemeDetails().map((s) => 'offerName' in s)).toEqual([
      true,
      ...Array(5).fill(false),
    ]);
  });

  it.each<[Getter, string, unknown[]]>([
    ['getInboxSentMessage', 'ID', ['1', '2', '3', '4', '5']],
    ['getInboxSentMessage', 'IsRead', [true, false, true, false, true]],
    ['getTDSDocuments', 'FiledId', ['1', '2', '3', '4', '5', '6']],
    ['getTopUpEncashReport', 'status', ['Confirm', 'Awaiting', 'Reject']],
    ['getStockPointData', 'id', ['1', '2', '3', '4', '5']],
    ['getReferralLinkList', 'id', ['1', '2', '3']],
    ['getSponsorList', 'id', ['1', '2', '3', '4', '5', '6']],
    ['getRefferalList', 'id', ['1', '2', '3', '4', '5', '6']],
    ['getAddress', 'id', ['0', '1', '2']],
    ['getAddress', 'type', ['Home', 'Work', 'Other']],
    ['getAddress', 'icon', ['home-outline', 'briefcase-outline', 'navigate-outline']],
    ['getAddress', 'selected', [false, false, false]],
    [
      'getEventTrainingCategories',
      'catName',
      [1, 2, 3, 4, 5, 6, 7].map((n) => (n % 2 ? 'E-brochure' : 'Current Month Offer.')),
    ],
  ])('%s lists %s in the fixed order', (getter, field, expected) => {
    // Compares the whole column, so a missing, extra or reordered record fails as well as a wrong
    // value. In the last row `n` counts from 1, so the odd numbers are the first, third, fifth and
    // seventh records.
    expect(pluck(data, getter, field)).toEqual(expected);
  });

  // The trailing spaces in some words, such as 'InActive ', belong to the values and must match
  // exactly. A listed word need not occur in the data.
  it.each<[Getter, string, unknown[]]>([
    ['getDirectReportData', 'status', ['Paid']],
    ['getDirectBusinessReportData', 'status', ['Paid']],
    ['getTDSDetails', 'incomeType', ['None']],
    ['getGBVIncomeDetails', 'capping', ['NO']],
    ['getFasttrackSchemeDetails', 'status', ['Active']],
    ['getRepurchaseSchemeQualifiersDetails', 'status', ['In-Process']],
    ['getTopUpEncashReport', 'action', ['cancel']],
    ['schemeOfferDetails', 'status', ['Active']],
    ['schemeOfferDetails', 'isProduct', ['yes']],
    ['getNewsCommentsList', 'userImageUrl', ['../../../assets/user/1.jpg']],
    ['getCurrentBusiness', 'lastPayoutRank', ['Director', 'Star Distributor', 'Star Supervisor']],
    [
      'getCurrentBusiness',
      'currentPayoutRank',
      ['Director', 'Star Distributor', 'Star Supervisor'],
    ],
    ['getRecentjoining', 'status', ['Pending', 'Paid']],
    ['getMyTickets', 'status', ['Open', 'Close']],
    ['getEventList', 'status', ['Active', 'In-Active', 'InActive ', 'Auto InActive ']],
    [
      'getAcademicCategories',
      'traingType',
      ['Plan Training ', 'Products Training', 'Features Training', 'Orders Training'],
    ],
  ])('%s takes %s only from the fixed words', (getter, field, allowed) => {
    for (const value of pluck(data, getter, field)) expect(allowed).toContain(value);
  });

  it.each<[Getter, string, string[]]>([
    ['getDownloadableDocuments', 'FileName', ['doc', 'docx', 'pdf', 'png', 'xls', 'txt']],
    ['getTDSDocuments', 'DownloadFiles', ['doc', 'docx', 'pdf', 'png', 'xls', 'txt']],
    ['getTraingDetails', 'FileName', ['doc', 'ppt', 'pdf', 'png', 'xls', 'txt', 'mp4', 'mp3']],
  ])('%s names files of the fixed kinds in order', (getter, field, kinds) => {
    // Takes what follows the last dot, so earlier dots in a full web address do no harm:
    // 'price-list.png' gives 'png'.
    expect(pluck(data, getter, field).map((f) => String(f).split('.').pop())).toEqual(kinds);
  });

  // Each row has a label, a function that collects the values from a fresh object, and the pattern
  // they must match. The shipment row skips its first value, the tracking number, and so depends
  // on the key order of that record.
  it.each<[string, (d: AppData) => unknown[], RegExp]>([
    ['sign-in date', (d) => [d.getDashboardData().highlights.lastSigninOn], DMY_DASH],
    ['status date', (d) => [d.getDashboardData().userCurrentStatus.statusDate], DMY_SLASH],
    [
      'shipment dates',
      (d) => Object.values(d.getOrderDetails().shipmentsInfo).slice(1),
      MONTH_DAY_YEAR,
    ],
    [
      'inbox dates',
      (d) => d.getInboxSentMessageData().map((m) => m.date),
      /^\d{1,2}\/\d{1,2}\/\d{4}$/,
    ],
    ['joining dates', (d) => pluck(d, 'getDirectReportData', 'doj'), DMY_SLASH],
    ['ledger dates', (d) => pluck(d, 'getCommissionLedger', 'date'), DMY_SLASH],
    ['ledger payout numbers', (d) => pluck(d, 'getCommissionLedger', 'payoutNo'), /^\d{2,}$/],
    ['TDS periods', (d) => d.getTDSDetails().flatMap((t) => [t.fromDate, t.toDate]), DMY_SLASH],
    ['TDS rates', (d) => pluck(d, 'getTDSDetails', 'TDSPercentage'), /^\d+(\.\d+)?%$/],
    ['LB rates', (d) => pluck(d, 'getLBIncomeDetails', 'lbPercentage'), /^\d+%$/],
    ['GBV rates', (d) => pluck(d, 'getGBVIncomeDetails', 'gbvPercentage'), /^\d+\.\d{2}$/],
    ['fund dates', (d) => pluck(d, 'getFundQualificationReport', 'qualificationDate'), DMY_DASH],
    ['fresh dates', (d) => pluck(d, 'getFreshQualificationReport', 'qualificationDate'), DMY_DASH],
    ['fresh ids', (d) => pluck(d, 'getFreshQualificationReport', 'id'), /^\d{8}$/],
    ['order dates', (d) => pluck(d, 'getReferrelBonusBusinessReport', 'orderDate'), DMY_DASH],
    ['DB dates', (d) => pluck(d, 'getDBQualificationReport', 'qualificationDate'), DMY_DASH],
    [
      'message dates',
      (d) => pluck(d, 'getInboxSentMessage', 'Date'),
      /^\d{1,2} [A-Z][a-z]{2} \d{4}$/,
    ],
    ['message openings', (d) => pluck(d, 'getInboxSentMessage', 'Imformation'), /(\.\.\.|…)$/],
    [
      'fast-track dates',
      (d) => pluck(d, 'getFasttrackSchemeQualifiers', 'qualificationDate'),
      DMY_DASH,
    ],
    ['fast-track months', (d) => pluck(d, 'getFasttrackSchemeDetails', 'month'), /^[a-z]{3}$/],
    [
      'fast-track detail dates',
      (d) => pluck(d, 'getFasttrackSchemeDetails', 'transactionDate'),
      DMY_DASH,
    ],
    ['monthly dates', (d) => pluck(d, 'getMonthlySchemeDetails', 'transactionDate'), DMY_SLASH],
    [
      'repurchase dates',
      (d) => pluck(d, 'getRepurchaseSchemeQualifiersDetails', 'qualificationDate'),
      DMY_SLASH,
    ],
    [
      'qualification dates',
      (d) => pluck(d, 'getMonthlySchemeQualifications', 'qualificationDate'),
      DMY_SLASH,
    ],
    [
      'scheme periods',
      (d) => d.getDashboardSchemeDetails().flatMap((s) => [s.startDate, s.endDate]),
      DMY_SLASH,
    ],
    [
      'encashment times',
      (d) =>
        d.getTopUpEncashReport().flatMap((t) => [t.requestedDateTime, t.confirmOrRejectedDate]),
      DMY_DASH_TIME,
    ],
    ['recent joining dates', (d) => pluck(d, 'getRecentjoining', 'joiningDate'), DMY_SLASH],
    ['tree joining date', (d) => [d.getTreeViewMemberDetail().DOJ], DMY_SLASH],
    ['ticket dates', (d) => pluck(d, 'getMyTickets', 'date'), DMY_SLASH],
    ['notification dates', (d) => pluck(d, 'getNotificationMessage', 'date'), LONG_DATE],
    ['news dates', (d) => pluck(d, 'getNewsList', 'date'), LONG_DATE],
    [
      'event dates',
      (d) => pluck(d, 'getEventList', 'DateRequested'),
      /^[1-9]\d?\/[1-9]\d?\/\d{4}$/,
    ],
    ['event times', (d) => pluck(d, 'getEventList', 'eventTime'), /^\d{2}:\d{2} (AM|PM)$/],
    [
      'comment times',
      (d) => pluck(d, 'getNewsCommentsList', 'createDate'),
      /^\d{2}\/\d{2}\/\d{4} [1-9]\d?:\d{2} (AM|PM)$/,
    ],
    ['stock distances', (d) => pluck(d, 'getStockPointData', 'distance'), /^\d+(\.\d+)? Km$/],
    ['sponsor ids', (d) => pluck(d, 'getSponsorList', 'sponsorId'), /^\d{7}$/],
    ['referral ids', (d) => pluck(d, 'getRefferalList', 'referralId'), /^\d{6}$/],
    ['referral links', (d) => pluck(d, 'getReferralLinkList', 'referralLink'), /\/sign-in$/],
  ])('writes %s in their fixed form', (_label, values, form) => {
    const list = values(data);
    // Without this check an empty list would pass, since the loop below would then run no
    // expectation.
    expect(list.length).toBeGreaterThan(0);
    for (const value of list) expect(value).toMatch(form);
  });

  // These records state the month twice, inside the date and as a short name, and the two must
  // agree.
  it('dates each fast-track detail and qualifier in the month and year it names', () => {
    const abbreviations = 'jan feb mar apr may jun jul aug sep oct nov dec'.split(' ');
    const records = [...data.getFasttrackSchemeDetails(), ...data.getFasttrackSchemeQualifiers()];
    for (const record of records) {
      // The two record types name their date field differently; testing for the key also narrows
      // the type for the compiler.
      const date = 'transactionDate' in record ? record.transactionDate : record.qualificationDate;
      const [, month, year] = date.split('-');
      // The month number is one more than the array index: '08-02-2025' gives index 1, 'feb', and
      // year '2025'. Passing the date as the message shows which record failed.
      expect([abbreviations[Number(month) - 1], year], date).toEqual([record.month, record.year]);
    }
  });

  it('gives long dates the right weekday', () => {
    const dates = [...data.getNotificationMessage(), ...data.getNewsList()].map((r) => r.date);
    for (const date of dates) {
      const [, weekday, month, day, year] = /^(\w+), (\w+) (\d+), (\d{4})$/.exec(date) ?? [];
      // Building and reading the date in UTC keeps the weekday the same in every time zone.
      // "Monday, March 3, 2025" becomes month index 2 and day 3, and `getUTCDay()` gives 1,
      // Monday.
      const utc = new Date(Date.UTC(Number(year), MONTHS.indexOf(month), Number(day)));
      expect(WEEKDAYS[utc.getUTCDay()]).toBe(weekday);
    }
  });

  // Each row returns two values that must be equal, one read from the samples and one derived from
  // them, so the relation is tested without repeating the data.
  it.each<[string, (d: AppData) => [unknown, unknown]]>([
    [
      'point records are alike',
      (d) => {
        // Repeating the first record to the length of the list and comparing shows that all
        // records have equal content.
        const l = d.getCommissionPointDetails();
        return [l, l.map(() => l[0])];
      },
    ],
    [
      'GBV records are alike',
      (d) => {
        const l = d.getGBVIncomeDetails();
        return [l, l.map(() => l[0])];
      },
    ],
    [
      'notifications repeat their first three',
      (d) => {
        // Of six records, positions 3 to 5 must equal positions 0 to 2.
        const l = d.getNotificationMessage();
        return [l.slice(3), l.slice(0, 3)];
      },
    ],
    [
      'event full dates join date and time',
      (d) => [
        pluck(d, 'getEventList', 'fullDate'),
        d.getEventList().map((e) => `${e.DateRequested} ${e.eventTime}`),
      ],
    ],
    [
      'stock points share one place',
      (d) => {
        // Picks only the fields that the stores share; id, store name and phone number differ and
        // would break the comparison.
        const place = d.getStockPointData().map(({ distance, address, latitude, longitude }) => ({
          distance,
          address,
          latitude,
          longitude,
        }));
        return [place, place.map(() => place[0])];
      },
    ],
    [
      "the first three sponsors are the referral links' sponsors",
      (d) => [
        d.getSponsorList().slice(0, 3),
        d
          .getReferralLinkList()
          .map(({ id, sponsorName, sponsorId }) => ({ id, sponsorName, sponsorId })),
      ],
    ],
  ])('%s', (_label, pair) => {
    const [actual, expected] = pair(data);
    expect(actual).toEqual(expected);
  });
});

describe('AppData pictures', () => {
  // Reads width and height from the decoded picture. In a PNG, 8 signature bytes and the 8 bytes
  // of chunk length and type come before the width at byte 16 and the height at byte 20. Both are
  // big-endian, which is what `DataView` reads by default.
  const pngSize = (dataUrl: string, prefix: string) => {
    // Must hold before the decoding, which cuts off the prefix by its length alone.
    expect(dataUrl.startsWith(prefix)).toBe(true);
    // `atob` returns a string with one character per byte, so each character code is one byte of
    // the picture.
    const bytes = Uint8Array.from(atob(dataUrl.slice(prefix.length)), (c) => c.charCodeAt(0));
    const view = new DataView(bytes.buffer);
    return [view.getUint32(16), view.getUint32(20)];
  };

  it('inlines 32 x 32 status pictures, two different ones among the recent joinings', () => {
    expect(
      pngSize(data.getDashboardData().userCurrentStatus.statusImg, 'data:image/png;base64,'),
    ).toEqual([32, 32]);
    const joinings = pluck(data, 'getRecentjoining', 'distributorStatus').map(String);
    // Nine records with two distinct pictures: one for the paid members and one for the pending
    // ones.
    expect(new Set(joinings).size).toBe(2);
    for (const url of joinings) expect(pngSize(url, 'data:image/jpg;base64,')).toEqual([32, 32]);
  });

  it("points every picture at the app's own assets", () => {
    const pictures = [
      ...data.getCategories(),
      ...data.getFeaturedProducts(),
      ...data.getBestSellerProducts(),
      ...data.getShoppingCartData(),
      ...data.wishlistProducts,
      ...data.getEventList(),
      ...data.getAcademicCategories(),
      ...data.getEventTrainingCategories(),
    ].map((r) => r.imageUrl);
    // Inbox records keep their picture in `image` and not in `imageUrl`, so they are added
    // separately.
    pictures.push(...data.getInboxSentMessageData().map((m) => m.image));
    for (const url of pictures) expect(url).toMatch(/^assets\//);
    // Event pictures must also come from the events folder, which the general check above doesn't
    // ask for.
    expect(
      pluck(data, 'getEventList', 'imageUrl').every((u) => String(u).includes('Images/Events/')),
    ).toBe(true);
  });
});
