import { Component, signal } from '@angular/core';
import type { DashboardChip, DashboardFilterChip } from '../../../core/values';
import type { ChartSpec } from '../../../kit/chart/chart-options';
import type { GraphReply } from '../dashboard.models';
import {
  DrillDownCardComponent,
  DrillDownLineComponent,
} from '../mid-section/drill-down-card.component';
import { twoPartGrid } from '../mid-section/drill-down-replies';
import { MidSectionDrillDown } from '../mid-section/mid-section-drill-down';
import { MidSectionFrameComponent } from '../mid-section/mid-section-frame.component';
import {
  EMPTY_GRIDS,
  GENERATION_COLUMNS,
  type GenerationGrids,
  type GenerationLabels,
  NO_LABELS,
  columnLabelKey,
  generationChart,
  generationLabels,
  prepareGridData,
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
  readonly measure = signal(this.frame.displayOrder);
  private interval = 'Today';
  readonly grids = signal<GenerationGrids>(EMPTY_GRIDS);
  readonly labels = signal<GenerationLabels>(NO_LABELS);
  readonly chart = signal<ChartSpec | null>(null);
  private chartReply: GraphReply | undefined = this.frame.handedChart;
  private texts: Record<string, string> = {};

  constructor() {
    void this.getCommonEPinLanguageResource();
  }

  async getCommonEPinLanguageResource(): Promise<void> {
    await this.frame.fetchLabels();
    this.texts = Object.fromEntries(
      GENERATION_COLUMNS.map((column) => [column, this.frame.label(columnLabelKey(column))]),
    );
    this.prepareGridData(this.frame.handedGrid);
    this.prapareGraphData();
    this.loaded.set(true);
  }

  filterSubsection(chip: DashboardFilterChip): void {
    this.frame.selectMeasure(chip);
    this.measure.set(Number(chip.Id));
    void this.midSectionGraph();
    void this.midSectionGrid();
  }

  updateGraph(chip: DashboardChip): void {
    this.frame.selectInterval(chip);
    this.interval = chip.Name;
    void this.midSectionGraph();
  }

  async midSectionGraph(): Promise<void> {
    await this.frame.refetchChart({ BizType: this.measure(), interval: this.interval }, (reply) => {
      this.chartReply = reply;
      this.prapareGraphData();
    });
  }

  /** A grid payload empties both grids first: one that gives no two grids leaves them empty. */
  async midSectionGrid(): Promise<void> {
    const measure = this.measure();
    await this.frame.refetchGrid(measure, (payload) => {
      this.grids.set(EMPTY_GRIDS);
      this.prepareGridData(twoPartGrid(payload), measure);
    });
  }

  prapareGraphData(): void {
    this.chart.set(generationChart(this.chartReply, this.measure()));
  }

  private prepareGridData(twoPart: unknown, measure = this.measure()): void {
    const grids = prepareGridData(twoPart, measure);
    this.grids.set(grids);
    this.labels.set(generationLabels(grids, (column) => this.texts[column] ?? '', this.labels()));
  }
}
