import { Component, signal } from '@angular/core';
import type { DashboardChip } from '@core/values';
import type { ChartSpec } from '@kit/chart/chart-options';
import type { DashboardSectionRequest } from '@services/dashboard.service';
import {
  DrillDownCardComponent,
  DrillDownLineComponent,
} from '@kit/drill-down/drill-down-card.component';
import { MidSectionDrillDown } from '@kit/drill-down/mid-section-drill-down';
import { MidSectionFrameComponent } from '@kit/drill-down/mid-section-frame.component';
import { upgradeChart, upgradeGrid } from './upgrade-view';

/**
 * The upgrade drill-down of the dashboard: upgrade counts by status for five periods, and a
 * column chart of upgrades that an interval chip fetches again. The grid never changes.
 */
@Component({
  selector: 'app-dashboard-upgrade',
  imports: [MidSectionFrameComponent, DrillDownCardComponent, DrillDownLineComponent],
  template: `
    <app-mid-section-frame
      [title]="frame.title"
      [loaded]="loaded()"
      [intervalChips]="frame.intervalChips"
      [chart]="chart()"
      (intervalTap)="updateGraph($event)"
    >
      @for (card of grid.cards; track $index) {
        <app-drill-down-card class="upgrade-card" [heading]="grid.heading" [status]="card.status">
          @for (value of card.values; track $index; let i = $index) {
            <app-drill-down-line [label]="grid.lineHeadings[i]">{{ value }}</app-drill-down-line>
          }
        </app-drill-down-card>
      }
    </app-mid-section-frame>
  `,
})
export class DashboardUpgradePage {
  readonly frame = new MidSectionDrillDown({ measureChips: false });

  readonly grid = upgradeGrid(this.frame.handedGrid);
  readonly chart = signal<ChartSpec | null>(upgradeChart(this.frame.handedChart));
  readonly loaded = signal(false);

  constructor() {
    void this.frame.fetchLabels().then(() => this.loaded.set(true));
  }

  /** An interval chip: the chart for it, asked with the section's display order. */
  updateGraph(chip: DashboardChip): void {
    void this.midSectionGraph(this.frame.intervalTap(chip, this.frame.displayOrder));
  }

  midSectionGraph(request: DashboardSectionRequest): Promise<void> {
    return this.frame.midSectionGraph(request, (reply) => this.chart.set(upgradeChart(reply)));
  }
}
