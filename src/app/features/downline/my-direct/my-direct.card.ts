/*
 * Turns one row of the my directs report into the card that the list draws. Two date lines are put
 * on every card, while the expanded lines come from a table of label and field pairs and appear
 * only where the row has the field. The table's order is the display order, and a field may feed
 * more than one line.
 */
import { formatDateTime } from '@core/dates';
import type { MyDirectRow } from '../downline.models';
import type { CardLine, ReportCard } from '../shared/report-card.component';
import { cardHeading, lineIfPresent, present } from '../shared/report-format';

/**
 * A 12-hour clock with its AM or PM mark: 2024-03-05T09:15:00 shows as 05/03/2024 09:15:00 AM.
 */
const DATE_TIME = 'dd/MM/yyyy hh:mm:ss a';

/** The expanded lines: label key (or fixed text), field. */
const MORE_LINES: readonly [label: string, field: string, fixedLabel?: true][] = [
  ['admin.customer.pancardconfirmation.joiningpackage', 'UpgradePakage'],
  ['admin.customerreport.paymode', 'Paymode'],
  ['admin.customerreport.packagename', 'PackName'],
  ['account.fields.lblavlamt', 'mjd_amount'],
  ['admin.customerreport.currentpackagename', 'PV_Name'],
  // The joining status shows the current package name again.
  ['dashboard.mynetwork.mydirect.joiningstatus', 'PV_Name'],
  ['account.fields.lblsponname', 'SponsorName'],
  ['admin.message.composemesaage.sponserid', 'SponsorNo'],
  // The adjusted-to line shows the sponsor number again.
  ['account.fields.mjd_adjustedto', 'SponsorNo'],
  ['admin.joiningdetailsreport.adjustedtoname', 'AdjustedToName'],
  ['position_wrt_me', 'Position_wrt_Me'],
  ['admin.compliance.dilistseller.mobileno', 'MobileNo'],
  ['admin.compliance.companyinfo.emailid', 'EmailID'],
  ['admin.customer.pancardconfirmation.pancardno', 'PancardNo'],
  ['account.fields.dateofbirth', 'DateofBirth'],
  ['account.customeraddresses', 'mpd_Address'],
  ['account.fields.country', 'MPD_Country'],
  ['State', 'mpd_State', true],
  ['account.fields.city', 'mpd_city'],
  ['mpd_pincode', 'mpd_Pincode'],
  ['admin.catalog.products.fields.bv', 'PV_BVPts'],
  ['admin.catalog.products.fields.pv', 'PV_PVPts'],
  ['confirmleftbv', 'ConfLeftBV'],
  ['confirmrightbv', 'ConfRightBV'],
  ['totalconfbv', 'TotalConfBV'],
  ['admin.customerreport.confirmleftpv', 'ConfLeftPV'],
  ['admin.customerreport.confirmrightpv', 'ConfRightPV'],
  ['admin.joiningdetailsreport.totalconfpv', 'TotalConfPV'],
  // The group holds no key of its own for the confirmed left sale.
  ['totalconfpv', 'ConfLeftSale'],
  ['confirmrightsale', 'ConfRightSale'],
  ['totalconfsale', 'TotalConfSale'],
  ['dashboard.mynetwork.mydirect.confirmedleftcount', 'ConfLeftCnt'],
  ['confirmrightcount', 'ConfRightCnt'],
  ['totalconfcnt', 'TotalConfCnt'],
];

/**
 * Shows "-" for a member without a confirmation date. A "-" already in the row is caught here too,
 * so it never reaches the date formatter.
 */
function confirmation(value: unknown): string {
  return value === undefined || value === null || value === '' || value === '-'
    ? '-'
    : formatDateTime(value, DATE_TIME);
}

/** A card of the my directs report; its further lines show when it is expanded. */
export function myDirectCard(row: MyDirectRow): ReportCard {
  // Both lines stay even without a date, but differ in what they show: a missing joining date is
  // blank, a missing confirmation date is "-". The card's test reads the confirmation date by its
  // position, second.
  const lines: CardLine[] = [
    {
      label: 'account.fields.txtmydoj',
      value: present(row.mjd_DOJ) ? formatDateTime(row.mjd_DOJ, DATE_TIME) : '',
      labelAsIs: true,
    },
    {
      label: 'admin.customerreport.confirmationdate',
      value: confirmation(row.confirmdate),
      labelAsIs: true,
    },
  ];
  // In the further lines, lineIfPresent gives a list that is empty for an absent field, and
  // flatMap drops it without a gap. A null drops its line while an empty text keeps it. The
  // fixedLabel mark is added only where the table sets it, which is the "State" line.
  return {
    heading: cardHeading(row.mpd_name, row.mjd_memno),
    showStatus: false,
    lines,
    more: MORE_LINES.flatMap(([label, field, fixedLabel]) =>
      lineIfPresent(label, row[field], undefined, true).map((line) =>
        fixedLabel ? { ...line, fixedLabel } : line,
      ),
    ),
  };
}
