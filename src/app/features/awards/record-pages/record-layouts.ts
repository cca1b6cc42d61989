/*
 * Describes, as plain data, how the record pages lay out their cards and which fields the point
 * filter offers. Each card is a list of rows, and each row a list of cells that pair a record key
 * with a fixed caption. The pages hand these constants to the shared card component together with
 * their records, so a `field` has to match the record's key letter for letter, odd spellings
 * included.
 */
import type { CardLayout } from '@kit/record-cards/record-cards';
import type { CloseOnlyField } from '@kit/close-only-filter/close-only-filter.component';
import { FUND_QUALIFICATION_FIELDS } from '@kit/close-only-filter/payout-fields';

/** The head row of every scheme member card: name and id in bold, the id at the end. */
const MEMBER_HEAD = [
  { field: 'name', bold: true },
  { field: 'id', bold: true },
] as const;

/**
 * Each argument is one row of the card, top to bottom, and every layout built here has its
 * captions above the values. It is a `const` arrow function, so it has to stand before the layouts
 * that call it while the module loads.
 */
const above = (...rows: CardLayout['rows']): CardLayout => ({ captions: 'above', rows });

/**
 * `reqLegBuisiness` and `pendingLegBuissiness` are spelled differently from each other and from
 * their captions; they are record keys, so correcting one here alone would lose its value on the
 * card.
 */
export const LEG_CARD = above(
  [{ field: 'name', bold: true }, { field: 'ID' }],
  [
    { field: 'legNo', caption: 'Leg No.' },
    { field: 'reqLegBuisiness', caption: 'Req. Leg Business' },
  ],
  [{ field: 'pendingLegBuissiness', caption: 'Pending Leg Business' }],
);

/**
 * `income` is marked as an amount and so is shown as money: the page's test expects '₹500.00' for
 * the first record.
 */
export const POINT_CARD = above(
  [{ field: 'incomeType', caption: 'Income Type' }],
  [
    { field: 'heighestLegBV', caption: 'Heighest Leg BV' },
    { field: 'secondHeighestLegBV', caption: 'Second Heighest Leg BV' },
  ],
  [
    { field: 'qualificationFactor', caption: 'Qualification Factor' },
    { field: 'totalPoints', caption: 'Total points' },
  ],
  [
    { field: 'pointValue', caption: 'Point value' },
    { field: 'income', caption: 'Income', amount: true },
  ],
);

/**
 * Three fixed choices come first, then the fields shared through the payout module. The captions
 * and option texts are literals, not label keys.
 */
export const POINT_FILTER_FIELDS: readonly CloseOnlyField[] = [
  {
    kind: 'choice',
    caption: 'Commission Wise',
    options: [
      { value: 'monthly', text: 'Monthly Bonus' },
      { value: 'payfundout', text: 'Fund Bonus' },
      { value: 'commission', text: 'Franchise commission' },
    ],
  },
  ...FUND_QUALIFICATION_FIELDS,
];

/**
 * `couponAmount` has no amount mark because the repurchase page has already put the rupee sign
 * into the value.
 */
export const REPURCHASE_SCHEME_CARD = above(
  [
    { field: 'groupBV', caption: 'Group BV' },
    { field: 'count', caption: 'Count' },
  ],
  [{ field: 'couponAmount', caption: 'Coupon Amount' }],
);

export const FAST_TRACK_SCHEME_CARD = above([
  { field: 'rank', caption: 'Rank (1st Day Of Month)' },
  { field: 'BV', caption: 'BV' },
]);

/**
 * The last row is two cells of equal width, the second without a caption, so Status keeps to half
 * of the row like the cells above it.
 */
export const FAST_TRACK_DETAILS_CARD = above(
  MEMBER_HEAD,
  [
    { field: 'rank', caption: 'Rank' },
    { field: 'transactionDate', caption: 'Transaction Date' },
  ],
  [
    { field: 'year', caption: 'Year' },
    { field: 'month', caption: 'Month' },
  ],
  [
    { field: 'requiredGroupBV', caption: 'Required Group BV' },
    { field: 'actualBV', caption: 'Actual Group BV' },
  ],
  [
    { field: 'status', caption: 'Status', width: '1fr' },
    { field: '', width: '1fr' },
  ],
);

export const FAST_TRACK_QUALIFIERS_CARD = above(
  MEMBER_HEAD,
  [
    { field: 'rank', caption: 'Rank' },
    { field: 'qualificationDate', caption: 'Qualification Date' },
  ],
  [
    { field: 'year', caption: 'Year' },
    { field: 'month', caption: 'Month' },
  ],
);

export const MONTHLY_DETAILS_CARD = above(
  MEMBER_HEAD,
  [
    { field: 'directId', caption: 'Direct Id' },
    { field: 'directName', caption: 'Direct Name' },
  ],
  [
    { field: 'transactionDate', caption: 'Transaction date' },
    { field: 'groupBV', caption: 'Group BV' },
  ],
);

export const MONTHLY_QUALIFIERS_CARD = above(
  MEMBER_HEAD,
  [
    { field: 'offerName', caption: 'Offer name' },
    { field: 'qualificationDate', caption: 'Qualification date' },
  ],
  [{ field: 'schemeName', caption: 'Scheme name' }],
);

/**
 * Ends in the same pair of equal cells as the fast-track details card, holding Status to half the
 * width.
 */
export const REPURCHASE_QUALIFIERS_CARD = above(
  MEMBER_HEAD,
  [
    { field: 'qualificationDate', caption: 'Qualification date' },
    { field: 'count', caption: 'Count' },
  ],
  [
    { field: 'status', caption: 'Status', width: '1fr' },
    { field: '', width: '1fr' },
  ],
);
