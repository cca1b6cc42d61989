import { Component, signal } from '@angular/core';
import type { DashboardChip } from '@core/values';
import type { ChartSpec } from '@kit/chart/chart-options';
import type { DashboardSectionRequest } from '@services/dashboard.service';
import type { GraphReply } from '../dashboard.models';
import {
  DrillDownCardComponent,
  DrillDownLineComponent,
} from '@kit/drill-down/drill-down-card.component';
import { MidSectionDrillDown } from '@kit/drill-down/mid-section-drill-down';
import { MidSectionFrameComponent } from '@kit/drill-down/mid-section-frame.component';
import { AMOUNT_LINES, memberpayoutChart, payoutGrid, payoutLabels } from './memberpayout-view';

/**
 * The member-payout drill-down of the dashboard: payout amounts by status for five periods, and a
 * column chart of gross amount, deduction and net payable that an interval chip fetches again.
 * The grid never changes; the chart is drawn from the hand-over before the labels arrive.
 */
@Component({
  selector: 'app-dashboard-memberpayout',
  imports: [MidSectionFrameComponent, DrillDownCardComponent, DrillDownLineComponent],
  templateUrl: './dashboard-memberpayout.page.html',
})
export class DashboardMemberpayoutPage {
  readonly frame = new MidSectionDrillDown({ measureChips: false });

  readonly lines = [...AMOUNT_LINES];
  readonly grid = payoutGrid(this.frame.handedGrid);
  readonly chart = signal<ChartSpec | null>(memberpayoutChart(this.frame.handedChart));
  readonly loaded = signal(false);
  readonly labels = signal<string[]>(AMOUNT_LINES.map(() => ''));

  constructor() {
    void this.open();
  }

  private async open(): Promise<void> {
    await this.frame.fetchLabels();
    this.prepareGridColomData();
    this.loaded.set(true);
  }

  /** An interval chip: the chart for it, asked with the section's display order. */
  updateGraph(chip: DashboardChip): void {
    void this.midSectionGraph(this.frame.intervalTap(chip, this.frame.displayOrder));
  }

  midSectionGraph(request: DashboardSectionRequest): Promise<void> {
    return this.frame.midSectionGraph(request, (reply) => this.prapareGraphData(reply));
  }

  prapareGraphData(reply: GraphReply): void {
    this.graphList(memberpayoutChart(reply));
  }

  /** The amount lines' labels, from the grid's column names. */
  prepareGridColomData(): void {
    this.labels.set(payoutLabels(this.grid.columns, (key) => this.frame.label(key)));
  }

  /** Draws the chart. */
  graphList(chart: ChartSpec | null): void {
    this.chart.set(chart);
  }
}
