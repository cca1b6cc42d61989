import { Component, signal } from '@angular/core';
import type { DashboardChip, DashboardFilterChip } from '@core/values';
import type { ChartSpec } from '@kit/chart/chart-options';
import { LabelnamePipe } from '@shell/pipes';
import type { DashboardSectionRequest } from '@services/dashboard.service';
import type { GraphReply } from '../dashboard.models';
import {
  DrillDownCardComponent,
  DrillDownLineComponent,
} from '@kit/drill-down/drill-down-card.component';
import { twoPartGrid } from '@kit/drill-down/drill-down-replies';
import { MidSectionDrillDown } from '@kit/drill-down/mid-section-drill-down';
import { MidSectionFrameComponent } from '@kit/drill-down/mid-section-frame.component';
import {
  type MydownlineGrids,
  NO_GRIDS,
  NO_ROW_LABELS,
  ROW_LABEL_KEY_LIST,
  type RowLabels,
  mydownlineChart,
  prepareGrids,
  rowLabels,
} from './mydownline-view';

/**
 * The my-downline drill-down of the dashboard: the member's downline by leg and by period for one
 * measure at a time (count, PV, BV, sale), and a column chart of unconfirmed and confirmed figures
 * per leg for an interval. Grid and chart come with the sub-section record; chips fetch them again.
 */
@Component({
  selector: 'app-dashboard-mydownline',
  imports: [
    MidSectionFrameComponent,
    DrillDownCardComponent,
    DrillDownLineComponent,
    LabelnamePipe,
  ],
  templateUrl: './dashboard-mydownline.page.html',
  styleUrl: './dashboard-mydownline.page.scss',
})
export class DashboardMydownlinePage {
  /** The handed-over grid is read as count, whatever the section's display order. */
  readonly frame = new MidSectionDrillDown({ measureChips: true, measure: 1 });

  readonly loaded = signal(false);
  readonly measure = this.frame.measure;
  readonly grids = signal<MydownlineGrids>(NO_GRIDS);
  readonly labels = signal<RowLabels>(NO_ROW_LABELS);
  readonly chart = signal<ChartSpec | null>(null);
  private chartReply: GraphReply | undefined = this.frame.handedChart;
  /** The texts of the nineteen row-label keys, read once the labels are settled. */
  private texts: Record<string, string> = {};

  constructor() {
    void this.open();
  }

  private async open(): Promise<void> {
    await this.frame.fetchLabels();
    this.texts = Object.fromEntries(ROW_LABEL_KEY_LIST.map((key) => [key, this.frame.label(key)]));
    this.preapareData(this.frame.handedGrid, 1);
    this.prapareGraphData();
    this.loaded.set(true);
  }

  updateGraph(chip: DashboardChip): void {
    void this.midSectionGraph(this.frame.intervalTap(chip));
  }

  /** A measure chip: the chart and, without waiting, the grid for it. */
  filterSubsection(chip: DashboardFilterChip): void {
    const measure = this.frame.measureTap(chip);
    void this.midSectionGraph(this.frame.chartRequest(measure));
    void this.midSectionGrid(measure);
  }

  midSectionGraph(request: DashboardSectionRequest): Promise<void> {
    return this.frame.midSectionGraph(request, (reply) => this.prapareGraphData(reply));
  }

  /** The grid for a measure, prepared with the measure it was asked for. */
  midSectionGrid(measure: number): Promise<void> {
    return this.frame.midSectionGrid(measure, (payload) => {
      const grids = twoPartGrid(payload);
      if (grids) this.preapareData(grids, measure);
    });
  }

  prapareGraphData(reply = this.chartReply): void {
    this.chartReply = reply;
    this.chart.set(mydownlineChart(reply, this.frame.isTrinary, this.measure()));
  }

  /** The row labels from the leg grid's column names. */
  prepareGridColomData(columns: readonly string[]): void {
    this.labels.set(rowLabels(columns, this.texts, this.labels()));
  }

  /** Both grids prepared for the measure they were asked for, and the row labels from their columns. */
  private preapareData(twoPart: unknown, measure: number): void {
    const grids = prepareGrids(twoPart, measure, this.grids());
    this.grids.set(grids);
    this.prepareGridColomData(grids.legColumns);
  }
}
