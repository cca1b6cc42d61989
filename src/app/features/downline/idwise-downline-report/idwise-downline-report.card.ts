/*
 * Turns one downline row into a report card with a heading, a status and two runs of measure
 * lines, the second for the expanded card. The two name lists decide which fields appear, in what
 * order and under which label.
 */
import type { IdWiseDownlineRow } from '../downline.models';
import type { CardLine, ReportCard } from '../shared/report-card.component';
import { cardHeading, lineIfPresent, present } from '../shared/report-format';

/** The measures of a collapsed card, each labelled by its own name. */
export const ID_WISE_MEASURES = [
  'LeftCount',
  'RightCount',
  'ConfirmLeftCount',
  'ConfirmRightCount',
  'LeftPV',
  'RightPV',
  'ConfirmLeftPV',
  'ConfirmRightPV',
  'OwnPV',
  'ConfirmOwnPV',
  'DownlineCount',
  'ConfirmDownlineCount',
  'DownlinePV',
  'ConfirmDownlinePV',
] as const;

/** The further measures of an expanded card. */
export const ID_WISE_MORE_MEASURES = [
  'LeftBV',
  'RightBV',
  'ConfirmLeftBV',
  'ConfirmRightBV',
  'DownlineBV',
  'ConfirmDownlineBV',
  'OwnBV',
  'ConfirmOwnBV',
  'LeftSale',
  'RightSale',
  'ConfirmLeftSale',
  'ConfirmRightSale',
  'OwnSale',
  'ConfirmOwnSale',
] as const;

/**
 * Each field gives a line or nothing, and `flatMap` joins the results without gaps. A `LeftCount`
 * of 0 still makes a line, while an `OwnPV` of `null` makes none.
 */
const measureLines = (row: IdWiseDownlineRow, fields: readonly string[]): CardLine[] =>
  fields.flatMap((field) => lineIfPresent(field, row[field], undefined, true));

/** A card of the ID-wise downline report. */
export function idWiseCard(row: IdWiseDownlineRow): ReportCard {
  return {
    heading: cardHeading(row.Name, row.ID),
    showStatus: present(row.Status),
    status: row.Status,
    statusPerson: false,
    lines: measureLines(row, ID_WISE_MEASURES),
    more: measureLines(row, ID_WISE_MORE_MEASURES),
  };
}
