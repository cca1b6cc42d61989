import type { CommonUtilityService } from '@core/common-utility.service';
import type { LanguageLabelGroup } from '@core/enums';
import type { EventsService } from '@core/events.service';
import type { ReplyService } from '@core/reply.service';
import type { ServerRecord, Values } from '@core/values';
import type { AppAPIService } from '@services/app-api.service';
import type { DashboardService } from '@services/dashboard.service';
import type {
  BusinessLine,
  DashboardRecord,
  DashboardSettings,
  MidSection,
} from '../dashboard.models';
import { dashboardFailureText } from '@core/dashboard-reply';
import type { SectionWalks } from './mid-section-walks';
import { type Tile, buildTiles } from './tiles';

/** What the dashboard shows once a reply has been prepared. */
export interface DashboardView {
  customerName: string;
  /** The first row of `BussinesList`, when there is one. */
  business: { name: string; date: string } | undefined;
  settings: DashboardSettings | undefined;
  tiles: Tile[];
  sections: SectionWalks[];
}

/** A prepared view; 'failed' once the failure has been shown; 'superseded' when a newer run started. */
export type LoadOutcome = DashboardView | 'failed' | 'superseded';

export interface DashboardLoaderDeps {
  utility: CommonUtilityService;
  appApi: AppAPIService;
  dashboard: DashboardService;
  replies: ReplyService;
  events: EventsService;
  values: Values;
  group: LanguageLabelGroup;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return value == null ? '' : String(value);
}

/**
 * The dashboard's loading sequence: the label group, then the member menu, then the dashboard,
 * each step after the one before has settled, going on past a failed label or menu fetch. Runs
 * may overlap (the screen shown again, an event); the newest run wins and older ones stop at
 * their next step, so an older reply never overwrites a newer one.
 */
export class DashboardLoader {
  private turn = 0;

  constructor(private readonly deps: DashboardLoaderDeps) {}

  async run(walksFor: (section: MidSection) => SectionWalks): Promise<LoadOutcome> {
    const { utility, appApi, dashboard, replies, events, values } = this.deps;
    const turn = ++this.turn;
    const stale = () => turn !== this.turn;

    let labelsFetched = true;
    try {
      await utility.fetchLanguageGroupWise(this.deps.group);
    } catch {
      labelsFetched = false;
    }
    if (stale()) return 'superseded';
    if (labelsFetched) [values.noRecordText] = await utility.labelTexts('app.common.norecord');

    const menu = await replies.settle(appApi.getMemberMenu(), { loader: false, toast: false });
    if (stale()) return 'superseded';
    if (menu.ok) {
      values.memberMenu = menu.reply as ServerRecord[];
      events.publishMemberMenuFetchedSubmitObservable(true);
    }

    // The dashboard reads its `r` before its `e`.
    const loaded = await replies.load<DashboardRecord>(dashboard.getMyDashboard(), {
      shape: 'record',
      form: 'payload-first',
      loader: false,
      failureText: dashboardFailureText,
    });
    if (stale()) return 'superseded';
    if (!loaded.ok) return 'failed';
    return this.prepare(loaded.payload, walksFor);
  }

  private prepare(
    record: DashboardRecord,
    walksFor: (section: MidSection) => SectionWalks,
  ): DashboardView {
    const values = this.deps.values;
    values.isTrinary = record.IsTrinary;
    const settings = isRecord(record.DashboardSettings) ? record.DashboardSettings : undefined;
    for (const chip of values.dynamic_DashboardFilter) {
      if (chip.Name === 'BV') chip.isEnable = record.IsBVEnabled as boolean;
      if (chip.Name === 'PV') chip.isEnable = record.IsPVEnabled as boolean;
    }
    const first: BusinessLine | undefined = Array.isArray(record.BussinesList)
      ? record.BussinesList[0]
      : undefined;
    const sections = record.DashboardMidSectionInfoList?.DashboardMidSectionInfoList;
    const view: DashboardView = {
      customerName: text(record.CustomerName),
      business:
        typeof first === 'object' && first !== null
          ? { name: text(first.BussinessName), date: text(first.BussinessProcessDate) }
          : undefined,
      settings,
      tiles: buildTiles(
        record.DashboardHighLightsDetailsList?.HighlightsNewDataList,
        settings?.HideUnpaidBusiness,
      ),
      sections: (Array.isArray(sections) ? sections : []).filter(isRecord).map(walksFor),
    };
    values.dashboardSetting = record.dashboradSettings as ServerRecord;
    return view;
  }
}
