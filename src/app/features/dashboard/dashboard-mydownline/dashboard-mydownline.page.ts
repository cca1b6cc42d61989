import { Component, signal } from '@angular/core';
import type { DashboardChip, DashboardFilterChip } from '../../../core/values';
import type { ChartSpec } from '../../../kit/chart/chart-options';
import { LabelnamePipe } from '../../../shell/pipes';
import type { GraphReply } from '../dashboard.models';
import {
  DrillDownCardComponent,
  DrillDownLineComponent,
} from '../mid-section/drill-down-card.component';
import { twoPartGrid } from '../mid-section/drill-down-replies';
import { MidSectionDrillDown } from '../mid-section/mid-section-drill-down';
import { MidSectionFrameComponent } from '../mid-section/mid-section-frame.component';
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
  readonly frame = new MidSectionDrillDown({ measureChips: true });

  readonly loaded = signal(false);
  /** 1 count, 2 PV, 3 BV, 4 sale; the handed-over grid is read as count. */
  readonly measure = signal(1);
  private interval = 'Today';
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
    this.preapareData(this.frame.handedGrid);
    this.prapareGraphData();
    this.loaded.set(true);
  }

  /** An interval chip: its name becomes the interval, and the chart is fetched for it. */
  updateGraph(chip: DashboardChip): void {
    this.frame.selectInterval(chip);
    this.interval = chip.Name;
    void this.midSectionGraph();
  }

  /** A measure chip: the chart and then the grid are fetched for it, without waiting. */
  filterSubsection(chip: DashboardFilterChip): void {
    this.frame.selectMeasure(chip);
    this.measure.set(Number(chip.Id));
    void this.midSectionGraph();
    void this.midSectionGrid();
  }

  async midSectionGraph(): Promise<void> {
    await this.frame.refetchChart({ BizType: this.measure(), interval: this.interval }, (reply) => {
      this.chartReply = reply;
      this.prapareGraphData();
    });
  }

  async midSectionGrid(): Promise<void> {
    const measure = this.measure();
    await this.frame.refetchGrid(measure, (payload) => {
      const grids = twoPartGrid(payload);
      if (grids) this.preapareData(grids, measure);
    });
  }

  prapareGraphData(): void {
    this.chart.set(mydownlineChart(this.chartReply, this.frame.isTrinary, this.measure()));
  }

  private preapareData(twoPart: unknown, measure = this.measure()): void {
    const grids = prepareGrids(twoPart, measure, this.grids());
    this.grids.set(grids);
    this.labels.set(rowLabels(grids.legColumns, this.texts, this.labels()));
  }
}
