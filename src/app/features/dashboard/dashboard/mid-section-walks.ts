import type { Observable } from 'rxjs';
import type { ApiReply } from '@core/base-api.service';
import { unwrapPayloadFirst } from '@core/envelope';
import type { DashboardSectionRequest } from '@services/dashboard.service';
import type { MidSection, SubSectionModel } from '../dashboard.models';
import { NO_DATA, twoPartGrid } from '@kit/drill-down/drill-down-replies';

/** Sub-sections whose grid text is two grid texts joined by "^". */
export const TWO_PART_SUB_SECTIONS: readonly string[] = [
  'dashboardsettings.newnewmembermidsectionmembermydownline',
  'dashboardsettings.newnewmembermidsectionmembermygenerationdownline',
  'dashboardsettings.newordermidsectionmemberorderstatus',
  'dashboardsettings.newordermidsectionmemberreturnrequest',
];

/** The one sub-section whose chart is asked for the interval "1" rather than "Today". */
export const EPIN_CHART_SUB_SECTION =
  'dashboardsettings.newnewmembermidsectionmemberepindetailchart';

/** The detail page of each sub-section, by name; other names open nothing. */
export const SUB_SECTION_ROUTES: Readonly<Record<string, string>> = {
  'dashboardsettings.newnewmembermidsectionmembermemberstatus': '/member-status',
  'dashboardsettings.newnewmembermidsectionmembermydownline': '/dashboard-mydownline',
  'dashboardsettings.newnewmembermidsectionmembermygenerationdownline':
    '/dashboard-mygenerationdownline',
  'dashboardsettings.newnewmembermidsectionmemberupgrade': '/dashboard-upgrade',
  'dashboardsettings.newnewmembermidsectionmemberrank': '/dashboard-rank',
  [EPIN_CHART_SUB_SECTION]: '/dashboard-epindetailchart',
  'dashboardsettings.newordermidsectionmemberorderstatus': '/dashboard-orderstatus',
  'dashboardsettings.newordermidsectionmemberreturnrequest': '/dashboard-returnrequest',
  'dashboardsettings.newcommissionmidsectionmemberpayout': '/dashboard-memberpayout',
};

/** What the walks need of the page: the two calls, a settled reply, and the error toast. */
export interface WalkPort {
  grid(model: DashboardSectionRequest): Observable<ApiReply>;
  graph(model: DashboardSectionRequest): Observable<ApiReply>;
  /** The reply, or not ok for a failed request (whose text the port has shown). */
  settle(call: Observable<ApiReply>): Promise<{ ok: true; reply: ApiReply } | { ok: false }>;
  showError(text: string): void;
}

type StepResult = 'next' | 'restart' | 'stop';

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** The grid result of a sub-section out of its parsed payload, or why the walk stops there. */
export function readGrid(
  name: string | undefined,
  payload: unknown,
): { store: unknown } | { stop: 'restart' | 'stop' } {
  if (payload === null || payload === NO_DATA) return { stop: 'restart' };
  // The grid is JSON inside JSON: the payload is a text that holds the grid's JSON.
  if (typeof payload !== 'string') return { stop: 'stop' };
  if (name !== undefined && TWO_PART_SUB_SECTIONS.includes(name)) {
    const grids = twoPartGrid(payload);
    return grids ? { store: grids } : { stop: 'stop' };
  }
  const grid = parseJson(payload);
  return grid.ok ? { store: grid.value } : { stop: 'stop' };
}

/** The business type of a section: its `DisplayOrder` as a number. */
export function sectionBizType(section: MidSection): number {
  return Number(section.DisplayOrder);
}

/**
 * The two pre-fetch walks of one mid-section, one for grids and one for charts. Each sends one
 * request at a time over the sub-sections from its own position and stores each result on the
 * sub-section it was asked for. A tap while a walk waits for its reply starts no second one.
 * `reset` puts both positions back to 0 and lets go of walks under way: their replies still land
 * on their sub-sections, but they go no further.
 */
export class SectionWalks {
  gridPosition = 0;
  graphPosition = 0;
  private gridBusy = false;
  private graphBusy = false;
  private epoch = 0;

  constructor(
    readonly section: MidSection,
    private readonly port: WalkPort,
  ) {}

  /** A header tap, opening or closing: both walks, each unless it is already under way. */
  start(): void {
    if (!this.gridBusy) void this.walkGrid();
    if (!this.graphBusy) void this.walkGraph();
  }

  reset(): void {
    this.epoch++;
    this.gridPosition = 0;
    this.graphPosition = 0;
    this.gridBusy = false;
    this.graphBusy = false;
  }

  private subSections(): SubSectionModel[] {
    return Array.isArray(this.section.SubSection) ? this.section.SubSection : [];
  }

  private async walkGrid(): Promise<void> {
    const epoch = this.epoch;
    this.gridBusy = true;
    try {
      while (this.gridPosition < this.subSections().length) {
        const sub = this.subSections()[this.gridPosition];
        const call = this.port.grid({
          SubSectionData: sub?.SubSectionName,
          BizType: sectionBizType(this.section),
        });
        const outcome = await this.step(call, (payload) => {
          const grid = readGrid(sub?.SubSectionName, payload);
          if ('stop' in grid) return grid.stop;
          if (sub) sub.Response = grid.store;
          return 'next';
        });
        if (epoch !== this.epoch) return;
        if (outcome === 'stop') return;
        if (outcome === 'restart') {
          this.gridPosition = 0;
          return;
        }
        this.gridPosition++;
      }
    } finally {
      if (epoch === this.epoch) this.gridBusy = false;
    }
  }

  private async walkGraph(): Promise<void> {
    const epoch = this.epoch;
    this.graphBusy = true;
    try {
      while (this.graphPosition < this.subSections().length) {
        const sub = this.subSections()[this.graphPosition];
        const name = sub?.SubSectionName;
        const call = this.port.graph({
          SubSectionData: name,
          BizType: sectionBizType(this.section),
          interval: name === EPIN_CHART_SUB_SECTION ? '1' : 'Today',
        });
        const outcome = await this.step(call, (payload) => {
          if (payload === NO_DATA) return 'restart';
          if (sub) sub.downLineObj = payload;
          return 'next';
        });
        if (epoch !== this.epoch) return;
        if (outcome === 'stop') return;
        if (outcome === 'restart') {
          this.graphPosition = 0;
          return;
        }
        this.graphPosition++;
      }
    } finally {
      if (epoch === this.epoch) this.graphBusy = false;
    }
  }

  /** One request: its payload handled by `store`, or a stop on an error, a failure or an unreadable payload. */
  private async step(
    call: Observable<ApiReply>,
    store: (payload: unknown) => StepResult,
  ): Promise<StepResult> {
    const settled = await this.port.settle(call);
    if (!settled.ok) return 'stop';
    const read = unwrapPayloadFirst(settled.reply);
    if (!read.ok) {
      this.port.showError(read.message);
      return 'stop';
    }
    return store(read.payload);
  }
}
