import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonCard } from '@ionic-wrappers/card';
import { IonContent } from '@ionic-wrappers/content';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { refusalText, sealedPayload } from '@core/envelope';
import { latestRequest } from '@core/latest-request';
import { ReplyService } from '@core/reply.service';
import { DashboardChip, Values } from '@core/values';
import { readyView } from '@core/view-state';
import { ChartComponent } from '@kit/chart/chart.component';
import type { ChartSpec } from '@kit/chart/chart-options';
import { AppHeaderComponent } from '@kit/app-header/app-header.component';
import { CustomLoaderComponent } from '@shell/custom-loader.component';
import { DashboardService } from '@services/dashboard.service';
import type { GridReply, MemberStatusRow, SubSectionHandOver } from '../dashboard.models';
import { titleCase } from '@core/text';
import { STATUS_LINES, gridCaptions, memberStatusChart } from './member-status-view';
import { type SegmentChoice, SegmentComponent } from '@kit/segment/segment.component';
import { ChipRowComponent } from '@kit/chip-row.component';

/**
 * The member-status drill-down of the dashboard: per member status, the counts of today, this
 * week, month and year and in all (the grid), and a column chart of total and active counts that
 * a period chip fetches again. The grid and the first chart come with the sub-section record.
 */
@Component({
  selector: 'app-member-status',
  imports: [
    ChipRowComponent,
    AppHeaderComponent,
    CustomLoaderComponent,
    ChartComponent,
    IonContent,
    SegmentComponent,
    IonCard,
  ],
  templateUrl: './member-status.page.html',
  styleUrl: './member-status.page.scss',
})
export class MemberStatusPage {
  private readonly utility = inject(CommonUtilityService);
  private readonly dashboardService = inject(DashboardService);
  private readonly replies = inject(ReplyService);
  private readonly latest = latestRequest();
  private readonly handOver = (inject(Router).currentNavigation()?.extras.state ??
    {}) as Partial<SubSectionHandOver>;

  readonly statusLines = [...STATUS_LINES];
  readonly titleCase = titleCase;
  readonly title = this.handOver.subSectionModel?.SubSectionName ?? '';
  readonly grid = (this.handOver.subSectionModel?.Response ?? {}) as GridReply<MemberStatusRow>;
  readonly rows: MemberStatusRow[] = Array.isArray(this.grid.data) ? this.grid.data : [];
  /** The chips: the app-wide period list itself, whose marks this page writes. */
  readonly chips: DashboardChip[] = inject(Values).dynamic_Dashboard;

  readonly labelsLoaded = signal(false);
  readonly view = readyView(this.labelsLoaded);
  readonly captions = signal(gridCaptions([], () => ''));
  readonly segment = signal<'grid' | 'chart'>('grid');
  readonly segments: readonly SegmentChoice<'grid' | 'chart'>[] = [
    { value: 'grid', label: 'admin.dashboard.griddata' },
    { value: 'chart', label: 'admin.dashboard.graphdata' },
  ];
  readonly chart = signal<ChartSpec | null>(null);

  constructor() {
    // The handed-over chart is drawn at once, before the labels are there.
    this.prapareGraphData(this.handOver.subSectionModel?.downLineObj);
    this.mark('1');
    void this.getCommonEPinLanguageResource();
  }

  async getCommonEPinLanguageResource(): Promise<void> {
    try {
      await this.utility.fetchLanguageGroupWise(LanguageLabelGroup.DashbardSubpage);
    } catch {
      // Without labels the captions stay empty and the texts show their keys.
    }
    this.prepareGridColomData();
    this.labelsLoaded.set(true);
  }

  /** The grid lines' captions, from the columns the grid reply names. */
  prepareGridColomData(): void {
    this.captions.set(
      gridCaptions(this.grid.columns, (key) => this.utility.getLanguageResoureString(key)),
    );
  }

  /** The chart's figures and categories from a chart reply's `graphList`, then the drawing. */
  prapareGraphData(reply: unknown): void {
    this.graphList(memberStatusChart(reply));
  }

  /** Draws the chart, replacing what the chart area held. */
  graphList(spec: ChartSpec): void {
    this.chart.set(spec);
  }

  selectSegment(segment: 'grid' | 'chart'): void {
    this.segment.set(segment);
  }

  /** A chip tap: mark it and fetch the chart for its period. */
  updateGraph(chip: DashboardChip): Promise<void> {
    this.mark(chip.Id);
    return this.midSectionGraph(chip);
  }

  /** The chart of the chip's period fetched again; the latest request's reply wins. */
  async midSectionGraph(chip: DashboardChip): Promise<void> {
    const call = this.dashboardService.getMidSectionGraph({
      SubSectionData: this.title,
      BizType: Number(this.handOver.displayOrder),
      interval: chip.Name,
    });
    const settled = await this.replies.settle(this.latest.track(call), {
      loader: false,
      toast: false,
    });
    if (!settled.ok) return;
    const refusal = refusalText(settled.reply);
    if (refusal !== undefined) return this.replies.showFailure(refusal);
    // No graph, or one that does not read, leaves the chart as it was.
    const parsed = sealedPayload(settled.reply);
    if (parsed?.ok) this.prapareGraphData(parsed.payload);
  }

  private mark(id: string): void {
    for (const chip of this.chips) chip.isSelected = chip.Id === id;
  }
}
