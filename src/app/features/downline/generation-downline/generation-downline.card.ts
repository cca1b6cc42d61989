/*
 * Turns one row of the generation downline into the heading, status and label-value lines of a
 * report card. Lines appear in the order of the array, and a field the row lacks adds no line,
 * except the confirmation date.
 */
import { formatDateTime } from '@core/dates';
import type { GenerationRow } from '../downline.models';
import type { ReportCard } from '../shared/report-card.component';
import { cardHeading, lineIfPresent, present } from '../shared/report-format';

const day = (value: unknown) => formatDateTime(value, 'dd/MM/yyyy');

/** A card of the generation downline report. */
export function generationCard(row: GenerationRow): ReportCard {
  // This line is always on the card: undefined, null and empty text show "-", and
  // "2024-03-05T10:00:00" shows "05/03/2024".
  const confirmed = row.ConfirmDate;
  return {
    heading: cardHeading(row.Name, row.ID),
    showStatus: present(row.Status),
    status: row.Status,
    lines: [
      ...lineIfPresent('account.fields.memid', row.ID, undefined, true),
      ...lineIfPresent('admin.notification.fields.sponsorid', row.SponsorID),
      ...lineIfPresent('doj', row.DOJ, day),
      ...lineIfPresent('admin.customerreport.levelgrid', row.Level),
      ...lineIfPresent('JoiningPackage', row.JoiningPackage),
      ...lineIfPresent('currentpackage', row.CurrentPackage),
      {
        label: 'admin.customerreport.confirmationdate',
        value: present(confirmed) && confirmed !== '' ? day(confirmed) : '-',
      },
      ...lineIfPresent('admin.customerreport.adjustedtoid', row.AdjustedToID),
      ...lineIfPresent('PositionWRTMe', row.PositionWRTMe),
    ],
  };
}
