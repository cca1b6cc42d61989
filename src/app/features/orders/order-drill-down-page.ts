import { Directive, signal } from '@angular/core';
import type { DashboardChip } from '@core/values';
import type { ChartSpec } from '@kit/chart/chart-options';
import type { DashboardSectionRequest } from '@services/dashboard.service';
import type { GraphReply } from '@core/drill-down.models';
import type { DrillDownSeries } from '@kit/drill-down/drill-down-chart';
import { MidSectionDrillDown } from '@kit/drill-down/mid-section-drill-down';
import { type FigureKind, type OrderTable, orderChart, orderTable } from './order-drill-down';

/** How one order drill-down reads its two tables. */
export interface OrderDrillDownKinds {
  first: FigureKind;
  second: FigureKind;
  /** The first table labels all five lines, whatever its columns name. */
  firstAllLabels: boolean;
}

const NO_TABLE: OrderTable = { heading: '', labels: ['', '', '', '', ''], cards: [] };

/**
 * What the order-status and return-request drill-downs share: the two tables of the handed-over
 * grid as cards, the chart drawn from the hand-over at once, and a period chip that fetches the
 * chart again with the section's display order (the latest chip wins).
 */
@Directive()
export abstract class OrderDrillDownPage {
  readonly frame = new MidSectionDrillDown({ measureChips: false });
  readonly loaded = signal(false);
  readonly first = signal<OrderTable>(NO_TABLE);
  readonly second = signal<OrderTable>(NO_TABLE);
  readonly chart = signal<ChartSpec | null>(null);
  private readonly grid = (this.frame.handedGrid ?? {}) as Record<string, unknown>;
  private readonly series: readonly DrillDownSeries[];

  /** How the screen reads its two tables. */
  protected abstract kinds(): OrderDrillDownKinds;
  /** The chart's series for the sub-section the screen was opened for. */
  protected abstract seriesFor(subSection: string): readonly DrillDownSeries[];

  constructor() {
    this.series = this.seriesFor(this.frame.title);
    this.prapareGraphData(this.frame.handedChart);
    this.prepareTables();
    void this.getCommonEPinLanguageResource();
  }

  async getCommonEPinLanguageResource(): Promise<void> {
    await this.frame.fetchLabels();
    this.prepareTables();
    this.loaded.set(true);
  }

  updateGraph(chip: DashboardChip): void {
    void this.midSectionGraph(this.frame.intervalTap(chip, this.frame.displayOrder));
  }

  midSectionGraph(request: DashboardSectionRequest): Promise<void> {
    return this.frame.midSectionGraph(request, (reply: GraphReply) => this.prapareGraphData(reply));
  }

  /** The series of a chart record, then the chart drawn from them. */
  prapareGraphData(reply: GraphReply | undefined): void {
    this.graphList(orderChart(reply, this.series));
  }

  /** Draws the chart. */
  graphList(chart: ChartSpec | null): void {
    this.chart.set(chart);
  }

  /** A table as amount cards, labelled where its columns name a field (or on every line). */
  prepareGridColomData(table: unknown, allLabels = false): OrderTable {
    return orderTable(table, 'Amt', (key) => this.frame.label(key), allLabels);
  }

  /** A table as count cards, labelled where its columns name a field. */
  prepareGridSubColomData(table: unknown): OrderTable {
    return orderTable(table, 'Count', (key) => this.frame.label(key));
  }

  private prepareTables(): void {
    const kinds = this.kinds();
    const read = (table: unknown, kind: FigureKind, allLabels = false) =>
      kind === 'Amt'
        ? this.prepareGridColomData(table, allLabels)
        : this.prepareGridSubColomData(table);
    this.first.set(read(this.grid['downlineOBJ1'], kinds.first, kinds.firstAllLabels));
    this.second.set(read(this.grid['downlineOBJ2'], kinds.second));
  }
}
