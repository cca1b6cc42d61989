import type { CloseOnlyField } from './close-only-filter.component';

/**
 * The payout pickers of the close-only filters (payout number, from and to date), and the fund
 * qualification filter's fund picker before them: the business and the award reports share them.
 */

const PAYOUT_NUMBERS = ['Payout No.1', 'Payout No.2', 'Payout No.3'].map((text) => ({
  value: text,
  text,
}));
const PAYOUT_DATES = [
  { value: '01', text: '01-01-2020' },
  { value: '02', text: '02-01-2020' },
  { value: '03', text: '03-01-2020' },
];

export const PAYOUT_FIELDS: readonly CloseOnlyField[] = [
  {
    kind: 'choice',
    caption: 'Select Payout No.',
    options: PAYOUT_NUMBERS,
    name: 'selectedPayoutNumber',
  },
  {
    kind: 'choice',
    caption: 'Select Payout From Date',
    options: PAYOUT_DATES,
    name: 'selectedPayoutFromDate',
  },
  {
    kind: 'choice',
    caption: 'Select Payout To Date',
    options: PAYOUT_DATES,
    name: 'selectedPayoutToDate',
  },
];

export const FUND_QUALIFICATION_FIELDS: readonly CloseOnlyField[] = [
  {
    kind: 'choice',
    caption: 'Fund Name',
    options: [
      { value: 'car', text: 'Car Fund' },
      { value: 'travel', text: 'Travel Bonus' },
      { value: 'house', text: 'House Fund' },
    ],
    name: 'selectedFundName',
  },
  ...PAYOUT_FIELDS,
];
