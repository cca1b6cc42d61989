/*
 * Describes, as plain data, how the records of three business reports are laid out on cards and
 * which fields their filters show. Each layout is a list of rows, each row a list of fields drawn
 * side by side, and the report pages hand these constants to the shared card and filter
 * components. The constants are shared objects, so they should be treated as read-only.
 */
import type { CardLayout } from '@kit/record-cards/record-cards';
import type { CloseOnlyField } from '@kit/close-only-filter/close-only-filter.component';

/** The member-status picture of a direct business card, the same on every card. */
export const MEMBER_STATUS_PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">' +
      '<circle cx="16" cy="16" r="15" fill="#2e7d32"/><circle cx="16" cy="12" r="5" fill="#fff"/>' +
      '<path d="M7 25c1.5-5 5-7 9-7s7.5 2 9 7z" fill="#fff"/></svg>',
  );

/**
 * Name and id share the first row at 2fr to 1fr, so the name gets two of every three parts;
 * neither has a caption.
 */
export const FRESH_BUSINESS_CARD: CardLayout = {
  captions: 'above',
  cardClass: 'fresh-business',
  rows: [
    [
      { field: 'name', bold: true, width: '2fr' },
      { field: 'id', bold: true, width: '1fr' },
    ],
    [{ field: 'qualificationDate', caption: 'Qualification Date' }],
  ],
};

/**
 * The picture belongs to the layout rather than to a record, so it does not vary with the member's
 * data.
 */
export const DIRECT_BUSINESS_CARD: CardLayout = {
  captions: 'inline',
  cardClass: 'direct-business',
  picture: MEMBER_STATUS_PICTURE,
  rows: [
    [{ field: 'name', bold: true }],
    [{ field: 'id', caption: 'ID:' }],
    [{ field: 'directBusiness', caption: 'Group Business:' }],
    [{ field: 'mobileNumber', caption: 'Mobile number:' }],
  ],
};

/**
 * Field names are keys into the records, so odd spellings such as `referrelBouns` must change
 * together with the data. The five money fields carry `amount`; the order number and date do not.
 */
export const REFERRAL_BONUS_CARD: CardLayout = {
  captions: 'above',
  cardClass: 'referral-bonus',
  rows: [
    [
      { field: 'name', bold: true },
      { field: 'distributorID', bold: true },
    ],
    [
      { field: 'orderNo', caption: 'Order no' },
      { field: 'orderDate', caption: 'Order Date' },
    ],
    [
      { field: 'orderAmount', caption: 'Order Amount', amount: true },
      { field: 'referrelBouns', caption: 'Referrel Bonus', amount: true },
    ],
    [
      { field: 'TDSamount', caption: 'TDS Amount', amount: true },
      { field: 'adminAmount', caption: 'Admin Bonus', amount: true },
    ],
    [{ field: 'netamount', caption: 'Net Amount', amount: true }],
  ],
};

/**
 * One object used by both field lists below, so a changed caption shows in both filters.
 */
const DATE_WISE: CloseOnlyField = {
  kind: 'dates',
  fromCaption: 'Date wise from date',
  toCaption: 'Date wise to date',
};

/**
 * The array order is the order of the fields; only the choice carries a `name`.
 */
export const DIRECT_BUSINESS_FIELDS: readonly CloseOnlyField[] = [
  {
    kind: 'choice',
    caption: 'Select Option',
    options: [{ value: 'date', text: 'Date Wise' }],
    name: 'selectedOption',
  },
  { kind: 'text', caption: 'Enter Distributor ID' },
  { kind: 'text', caption: 'Enter Order No.' },
  DATE_WISE,
];

/**
 * Differs from the direct business list in offering two options and in asking for the order number
 * before the distributor.
 */
export const REFERRAL_BONUS_FIELDS: readonly CloseOnlyField[] = [
  {
    kind: 'choice',
    caption: 'Select Option',
    options: [
      { value: 'date', text: 'Distributer Id/Name Wise' },
      { value: 'payout', text: 'Order Wise' },
    ],
    name: 'selectedOption',
  },
  { kind: 'text', caption: 'Enter Order No.' },
  { kind: 'text', caption: 'Enter Distributor ID/Name' },
  DATE_WISE,
];
