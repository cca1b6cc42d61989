import { inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { Observable } from 'rxjs';
import type { ApiReply } from '@core/base-api.service';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { latestRequest } from '@core/latest-request';
import { ReplyService } from '@core/reply.service';
import { type DashboardChip, type DashboardFilterChip, Values } from '@core/values';
import { DashboardService, type DashboardSectionRequest } from '@services/dashboard.service';
import type { GraphReply, SubSectionHandOver, SubSectionModel } from '@core/drill-down.models';
import { type Refetch, chartReply, readChartRefetch, readGridRefetch } from './drill-down-replies';

/**
 * What every mid-section detail page shares, made in the page's field initialisers: the hand-over
 * read once from the navigation that opened the page, the app-wide chip lists (each selection put
 * back on "1" as the page is created), the label fetch that never fails the page, and the chart
 * and grid refetches. Per kind the latest request wins; a request that fails shows nothing.
 */
export class MidSectionDrillDown {
  private readonly utility = inject(CommonUtilityService);
  private readonly values = inject(Values);
  private readonly dashboard = inject(DashboardService);
  private readonly replies = inject(ReplyService);
  private readonly latestChart = latestRequest();
  private readonly latestGrid = latestRequest();

  /** The navigation state, or an empty one when the page was opened by its address. */
  private readonly handOver: Partial<SubSectionHandOver> = readHandOver(
    inject(Router).currentNavigation()?.extras.state,
  );
  private readonly subSection: SubSectionModel = isRecord(this.handOver.subSectionModel)
    ? this.handOver.subSectionModel
    : {};

  /** The page title and the `SubSectionData` of every refetch. */
  readonly title =
    typeof this.subSection.SubSectionName === 'string' ? this.subSection.SubSectionName : '';
  /** The grid as the dashboard decoded it; undefined until its pre-fetch stored one. */
  readonly handedGrid: unknown = this.subSection.Response;
  /** The chart reply handed over, when it carries points. */
  readonly handedChart: GraphReply | undefined = chartReply(this.subSection.downLineObj);
  /** The `DisplayOrder` of the section that holds the sub-section, as a number (NaN without one). */
  readonly displayOrder = Number(this.handOver.displayOrder ?? NaN);

  /** The app-wide lists themselves: the pages mark their choices in place. */
  readonly intervalChips: DashboardChip[] = this.values.dynamic_Dashboard;
  readonly measureChips: DashboardFilterChip[] = this.values.dynamic_DashboardFilter;

  /** The measure of the pages with measure chips: 1 count, 2 PV, 3 BV, 4 sale. */
  readonly measure = signal(1);
  /** The interval chip's name the chart is asked for. */
  interval = 'Today';
  private labelsFetched = false;

  constructor(options: { measureChips: boolean; measure?: number }) {
    mark(this.intervalChips, '1');
    if (options.measureChips) mark(this.measureChips, '1');
    if (options.measure !== undefined) this.measure.set(options.measure);
  }

  /** 1 for a two-leg plan, 2 for a three-leg plan, as the last dashboard reply gave it. */
  get isTrinary(): number | undefined {
    return this.values.isTrinary;
  }

  /** The measure chips to show: those the dashboard's last reply enabled. */
  shownMeasureChips(): DashboardFilterChip[] {
    return this.measureChips.filter((chip) => chip.isEnable);
  }

  selectInterval(chip: DashboardChip): void {
    mark(this.intervalChips, chip.Id);
  }

  selectMeasure(chip: DashboardFilterChip): void {
    mark(this.measureChips, chip.Id);
  }

  /** The page's label group; settles either way (without it, texts show their keys). */
  async fetchLabels(): Promise<void> {
    try {
      await this.utility.fetchLanguageGroupWise(LanguageLabelGroup.DashbardSubpage);
      this.labelsFetched = true;
    } catch {
      // The page goes on without labels.
    }
  }

  /** The text of a label key, "" when it has none or the label fetch failed. */
  label(key: string): string {
    return this.labelsFetched ? this.utility.getLanguageResoureString(key) : '';
  }

  /**
   * An interval chip: marked and kept as the current interval. Gives the chart request for it,
   * at the current measure unless another is given.
   */
  intervalTap(chip: DashboardChip, bizType = this.measure()): DashboardSectionRequest {
    this.selectInterval(chip);
    this.interval = chip.Name;
    return { BizType: bizType, interval: chip.Name };
  }

  /** A measure chip: marked, and its id becomes the measure, which it gives. */
  measureTap(chip: DashboardFilterChip): number {
    this.selectMeasure(chip);
    const measure = Number(chip.Id);
    this.measure.set(measure);
    return measure;
  }

  /** The chart request of the current interval at a measure. */
  chartRequest(bizType: number): DashboardSectionRequest {
    return { BizType: bizType, interval: this.interval };
  }

  /** Fetches the chart again; `apply` gets the new chart reply unless a later request overtook it. */
  async midSectionGraph(
    request: DashboardSectionRequest,
    apply: (chart: GraphReply) => void,
  ): Promise<void> {
    const call = this.dashboard.getMidSectionGraph({ ...request, SubSectionData: this.title });
    this.handle(await this.settle(this.latestChart.track(call)), readChartRefetch, apply);
  }

  /** Fetches the grid again; `apply` gets its deciphered payload unless a later request overtook it. */
  async midSectionGrid(bizType: number, apply: (payload: unknown) => void): Promise<void> {
    const call = this.dashboard.getMidSectionGrid({ SubSectionData: this.title, BizType: bizType });
    this.handle(await this.settle(this.latestGrid.track(call)), readGridRefetch, apply);
  }

  private settle(call: Observable<ApiReply>) {
    return this.replies.settle(call, { loader: false, toast: false });
  }

  private handle<T>(
    settled: Awaited<ReturnType<ReplyService['settle']>> | undefined,
    read: (reply: ApiReply) => Refetch<T>,
    apply: (value: T) => void,
  ): void {
    if (!settled?.ok) return;
    const outcome = read(settled.reply);
    if (outcome.kind === 'toast') this.replies.showFailure(outcome.text);
    else if (outcome.kind === 'apply') apply(outcome.value);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readHandOver(state: unknown): Partial<SubSectionHandOver> {
  return isRecord(state) ? (state as Partial<SubSectionHandOver>) : {};
}

function mark(chips: DashboardChip[], id: string): void {
  for (const chip of chips) chip.isSelected = chip.Id === id;
}
