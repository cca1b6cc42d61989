/*
 * Turns one downline row into the data of a report card: a heading, a status box and labelled
 * lines in a fixed order. A field that is not present adds no line, since its helper's result is
 * spread into the list.
 */
import { formatDateTime } from '@core/dates';
import type { MyDownlineRow } from '../downline.models';
import type { ReportCard } from '../shared/report-card.component';
import { cardHeading, lineIfPresent, present } from '../shared/report-format';

const DATE_TIME = 'dd/MM/yyyy h:mm:ss a';
const dateTime = (value: unknown) => formatDateTime(value, DATE_TIME);

/** A card of the my downline report. */
export function myDownlineCard(row: MyDownlineRow): ReportCard {
  // An empty ConfirmDate still gets a line, shown as "-". 'Sponsor ID' and SponsorID are two
  // separate fields, each with its own label.
  return {
    heading: cardHeading(row.Name, row.ID),
    showStatus: present(row.Status),
    status: row.Status,
    lines: [
      ...lineIfPresent('account.fields.txtmydoj', row.DOJ, dateTime),
      ...lineIfPresent('JoiningPackage', row.JoiningPackage),
      ...lineIfPresent('admin.customerreport.confirmationdate', row.ConfirmDate, (v) =>
        v === '' ? '-' : dateTime(v),
      ),
      ...lineIfPresent('currentpackage', row.CurrentPackage),
      ...lineIfPresent('admin.notification.fields.sponsorid', row['Sponsor ID']),
      ...lineIfPresent('admin.customerreport.adjustedtoid', row.AdjustedToID),
      ...lineIfPresent('PositionWRTMe', row.PositionWRTMe),
      ...lineIfPresent('sponsorno', row.SponsorID),
      ...lineIfPresent('positionwrtsponser', row.PositionWRTSponser),
      ...lineIfPresent('admin.customerreport.levelgrid', row.Level),
    ],
  };
}
