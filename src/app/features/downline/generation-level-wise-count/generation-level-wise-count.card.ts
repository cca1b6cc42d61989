import type { LevelWiseRow } from '../downline.models';
import type { ReportCard } from '../shared/report-card.component';
import { cardHeading, present, shown } from '../shared/report-format';

/** The value of a row's field by its name (the counts have a blank in theirs). */
export function retrunColumn(row: LevelWiseRow, name: keyof LevelWiseRow): string {
  return shown(row[name]);
}

/** A card of the level-wise count report: the three rows show only for a present level. */
export function levelWiseCard(row: LevelWiseRow): ReportCard {
  return {
    heading: cardHeading(row.Name, row['Confirmed Count']),
    showStatus: false,
    lines: present(row.Level)
      ? [
          { label: 'admin.customerreport.levelgrid', value: retrunColumn(row, 'Level') },
          {
            label: 'dashboard.generationdownline.totalcount',
            value: retrunColumn(row, 'Total Count'),
          },
          {
            label: 'admin.customerreport.generationconfirmedcount',
            value: retrunColumn(row, 'Confirmed Count'),
          },
        ]
      : [],
  };
}
