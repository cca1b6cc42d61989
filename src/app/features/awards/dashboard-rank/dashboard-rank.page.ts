import { TitleCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic-wrappers/content';
import { ComponentModule } from '@kit/component.module';
import {
  DrillDownCardComponent,
  DrillDownLineComponent,
} from '@kit/drill-down/drill-down-card.component';
import { MidSectionDrillDown } from '@kit/drill-down/mid-section-drill-down';
import { RankGrid, RankGridRow, fullDate, shownText } from '../awards.models';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The dashboard's member-rank grid as a screen of its own: one card per member with his rank and
 * the dates he joined and qualified, as the dashboard fetched it. Nothing is asked of the server.
 */
@Component({
  selector: 'app-dashboard-rank',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ComponentModule,
    IonContent,
    DrillDownCardComponent,
    DrillDownLineComponent,
    TitleCasePipe,
  ],
  template: `
    <app-app-header [titleText]="pageTitle" backButton />
    <ion-content>
      @for (row of rows; track $index) {
        <app-drill-down-card class="rank-card" [heading]="text(row.Name) | titlecase">
          <app-drill-down-line class="rank" [label]="caption(1)">{{
            text(row.RankName)
          }}</app-drill-down-line>
          <app-drill-down-line class="joined" [label]="caption(2)">{{
            date(row.DOJ)
          }}</app-drill-down-line>
          <app-drill-down-line class="qualified" [label]="caption(3)">{{
            date(row.QualificationDate)
          }}</app-drill-down-line>
        </app-drill-down-card>
      } @empty {
        <app-no-record-found />
      }
    </ion-content>
  `,
})
export class DashboardRankPage {
  private readonly frame = new MidSectionDrillDown({ measureChips: false });

  /** The hand-over is read as the page is made; without one there is no title and no grid. */
  readonly pageTitle = this.frame.title;
  readonly gridData: RankGrid = isRecord(this.frame.handedGrid) ? this.frame.handedGrid : {};
  readonly graphData = this.frame.handedChart;
  readonly rows: RankGridRow[] = Array.isArray(this.gridData.data)
    ? this.gridData.data.filter(isRecord)
    : [];
  readonly text = shownText;
  readonly date = fullDate;

  caption(index: number): string {
    const columns = this.gridData.columns;
    return Array.isArray(columns) ? shownText(columns[index]) : '';
  }
}
