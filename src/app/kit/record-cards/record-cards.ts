import { formatCurrency } from '@angular/common';

/** One value of a card: the record's `field`, under (or before) its fixed `caption`. */
export interface CardCell {
  field: string;
  caption?: string;
  /** The value in bold. */
  bold?: boolean;
  /** The value is a rupee amount ("₹2,500.50"), whatever currency the member has chosen. */
  amount?: boolean;
  /** Share of the row's width ("2fr"); the cells share it equally otherwise. */
  width?: string;
  /** The caption in bold too. */
  captionBold?: boolean;
  /** An icon at the end of the cell, with no action. */
  icon?: string;
}

/** How the cards of a page look: rows of cells, the captions above or before the values. */
export interface CardLayout {
  rows: readonly (readonly CardCell[])[];
  captions: 'above' | 'inline';
  /** A picture at the start of every card (an asset path or a data address). */
  picture?: string;
  /** A class on every card, for the page's own look. */
  cardClass?: string;
}

/** A value as a rupee amount: the sign, thousands grouped by commas, two decimals; blank stays blank. */
export function rupees(value: unknown): string {
  if (value === undefined || value === null || String(value).trim() === '') return '';
  const amount = Number(value);
  return Number.isFinite(amount) ? formatCurrency(amount, 'en-US', '₹', 'INR') : String(value);
}

/** The text a cell shows for a record: the field as it stands, an amount formatted. */
export function cellText(record: object, cell: CardCell): string {
  const value = (record as Record<string, unknown>)[cell.field];
  if (cell.amount) return rupees(value);
  return value === undefined || value === null ? '' : String(value);
}
