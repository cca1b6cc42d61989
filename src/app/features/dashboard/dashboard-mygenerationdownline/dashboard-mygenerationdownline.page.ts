import { Component, signal } from '@angular/core';
import type { DashboardChip, DashboardFilterChip } from '@core/values';
import type { ChartSpec } from '@kit/chart/chart-options';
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
  EMPTY_GRIDS,
  GENERATION_COLUMNS,
  type GenerationGrids,
  type GenerationLabels,
  NO_LABELS,
  columnLabelKey,
  firstGridLabels,
  generationChart,
  prepareGridData,
  secondGridLabels,
} from './generation-view';

/**
 * The generation-downline drill-down of the dashboard: totals and per-period figures of the
 * member's generation downline in one measure, and a column chart of unconfirmed against
 * confirmed totals. It opens in the section's display order as its measure; chips fetch again.
 */
@Component({
  selector: 'app-dashboard-mygenerationdownline',
  imports: [MidSectionFrameComponent, DrillDownCardComponent, DrillDownLineComponent],
  templateUrl: './dashboard-mygenerationdownline.page.html',
  styleUrl: './dashboard-mygenerationdownline.page.scss',
})
export class DashboardMygenerationdownlinePage {
  readonly frame = new MidSectionDrillDown({ measureChips: true });

  readonly loaded = signal(false);
  /** The hand-over's display order until a measure chip is tapped ("Count" stays marked). */
  readonly measure = this.frame.measure;
  readonly grids = signal<GenerationGrids>(EMPTY_GRIDS);
  readonly labels = signal<GenerationLabels>(NO_LABELS);
  readonly chart = signal<ChartSpec | null>(null);
  private chartReply: GraphReply | undefined = this.frame.handedChart;
  private texts: Record<string, string> = {};

  constructor() {
    this.measure.set(this.frame.displayOrder);
    void this.getCommonEPinLanguageResource();
  }

  async getCommonEPinLanguageResource(): Promise<void> {
    await this.frame.fetchLabels();
    this.texts = Object.fromEntries(
      GENERATION_COLUMNS.map((column) => [column, this.frame.label(columnLabelKey(column))]),
    );
    this.prepareGridData(this.frame.handedGrid, this.measure());
    this.prapareGraphData();
    this.loaded.set(true);
  }

  /** A grid payload empties both grids first: one that gives no two grids leaves them empty. */
  filterSubsection(chip: DashboardFilterChip): void {
    const measure = this.frame.measureTap(chip);
    void this.midSectionGraph(this.frame.chartRequest(measure));
    void this.midSectionGrid(measure);
  }

  updateGraph(chip: DashboardChip): void {
    void this.midSectionGraph(this.frame.intervalTap(chip));
  }

  midSectionGraph(request: DashboardSectionRequest): Promise<void> {
    return this.frame.midSectionGraph(request, (reply) => this.prapareGraphData(reply));
  }

  midSectionGrid(measure: number): Promise<void> {
    return this.frame.midSectionGrid(measure, (payload) => {
      this.grids.set(EMPTY_GRIDS);
      this.prepareGridData(twoPartGrid(payload), measure);
    });
  }

  prapareGraphData(reply = this.chartReply): void {
    this.chartReply = reply;
    this.graphList(generationChart(reply, this.measure()));
  }

  /** Draws the chart. */
  graphList(chart: ChartSpec | null): void {
    this.chart.set(chart);
  }

  /** The Grid/Graph switch needs nothing of the page. */
  segmentChange(): void {}

  private prepareGridData(twoPart: unknown, measure: number): void {
    const grids = prepareGridData(twoPart, measure);
    this.grids.set(grids);
    this.prepareGridColomData(grids.firstColumns);
    this.prepareSubGridColomData(grids.secondColumns);
  }

  /** The totals grid's labels, from its column names. */
  prepareGridColomData(columns: readonly string[]): void {
    this.labels.set(firstGridLabels(columns, this.text, this.labels()));
  }

  /** The periods grid's labels, from its column names. */
  prepareSubGridColomData(columns: readonly string[]): void {
    this.labels.set(secondGridLabels(columns, this.text, this.labels()));
  }

  private readonly text = (column: string) => this.texts[column] ?? '';
}
