import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { type ViewWillEnter } from '@ionic/angular/common';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { CompletableEvent, CARDS_IN_FIRST_FRAME, pagedList } from '@core/paged-list';
import { ReplyService } from '@core/reply.service';
import { Values } from '@core/values';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
import { MyNetworkService } from '@services/my-network.service';
import {
  MyDownlineFilter,
  MyDownlinePayload,
  MyDownlineRow,
  SummaryRecord,
  newMyDownlineFilter,
} from '../downline.models';
import { MyDownlinePage } from '../my-downline/my-downline.page';
import { navigationState } from '@core/navigation-state';
import { Showings } from '@core/showings';
import { ReportCardComponent } from '../shared/report-card.component';
import { legSummarySlides, myDownlineGenerationSlides } from '../shared/report-format';
import { SummarySlidesComponent } from '../shared/summary-slides.component';
import { myDownlineCard } from './mydownline-report.card';

/**
 * The my downline report: the totals of the member's team as slides (leg or generation layout by
 * the plan setting), then his downline one card per member, ten at a time, narrowed by the my
 * downline filter. A return to the screen drops the filter and starts the list again.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-mydownline-report',
  imports: [ComponentModule, ListFrame, ReportCardComponent, SummarySlidesComponent],
  templateUrl: './mydownline-report.page.html',
})
export class MydownlineReportPage implements OnInit, ViewWillEnter {
  private readonly network = inject(MyNetworkService);
  private readonly replies = inject(ReplyService);
  private readonly utility = inject(CommonUtilityService);
  private readonly values = inject(Values);
  private readonly filters = inject(FilterDialogs);

  readonly isBackBtn = navigationState<{ isBackBtn: unknown }>().isBackBtn === true;
  readonly buildCard = myDownlineCard;
  /** The plan setting as sent; 2 selects the generation summary. */
  readonly planType = signal<unknown>(1);
  readonly showTrinary = signal(false);
  readonly summary = signal<SummaryRecord>({});
  readonly filter = signal<MyDownlineFilter>(newMyDownlineFilter());
  readonly isFilterApplied = signal(false);
  private readonly showings = new Showings(
    () => this.firstShowing(),
    () => this.restart(),
  );

  readonly list = pagedList<MyDownlineRow, MyDownlinePayload>({
    firstDrawn: CARDS_IN_FIRST_FRAME,
    fetch: (page) => {
      const f = this.filter();
      return this.network.getMyDownline(
        page.startIndex,
        this.values.recordPerPageCount,
        f.DatewiseFrom,
        f.DatewiseTo,
        f.LevelwiseFrom,
        f.LevelwiseTo,
        f.PackageListName,
        f.PS_ID,
        f.selectedPlanType,
        f.PN_ID,
      );
    },
    rows: (payload) => this.takePage(payload),
    count: 'enciphered',
    // The counter keeps the last total until a reply brings a new one.
    keepsTotal: true,
  });

  readonly slides = computed(() =>
    String(this.planType()) === '2'
      ? myDownlineGenerationSlides(this.summary())
      : legSummarySlides(this.summary(), this.showTrinary()),
  );
  readonly showFilterButton = computed(() => this.list.rows().length > 0 || this.isFilterApplied());

  ngOnInit(): void {
    this.showings.init();
  }

  /** A return to the screen: the filter goes and the list starts from its first page. */
  ionViewWillEnter(): void {
    this.showings.enter();
  }

  private firstShowing(): void {
    void this.loadPlanSetting();
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.MyDownline)
      .catch(() => undefined)
      .then(() => this.list.reload());
  }

  async downlineFilter(): Promise<void> {
    const result = await this.filters.open<MyDownlineFilter>(MyDownlinePage, {
      mydownline: true,
      FilterModel: this.filter(),
    });
    if (result.kind === 'apply') {
      this.filter.set(result.model);
      this.isFilterApplied.set(true);
      this.list.reload();
    } else if (result.kind === 'clear') {
      this.restart();
    }
  }

  /** Pull-to-refresh drops the filter too. */
  doRefresh(event: CompletableEvent): void {
    this.filter.set(newMyDownlineFilter());
    this.isFilterApplied.set(false);
    this.list.refresh(event);
  }

  private restart(): void {
    this.filter.set(newMyDownlineFilter());
    this.isFilterApplied.set(false);
    this.list.reload();
  }

  private async loadPlanSetting(): Promise<void> {
    const out = await this.replies.load<unknown>(this.network.getPlansettingmain(), {
      shape: 'any',
      form: 'plain',
      loader: false,
      toast: false,
    });
    if (out.ok) this.planType.set(out.payload);
  }

  /** Takes the totals and the filter's choice lists of a page, and gives its rows. */
  private takePage(payload: MyDownlinePayload): MyDownlineRow[] | undefined {
    if (String(payload.IsTrinary) === '2') this.showTrinary.set(true);
    const filter = this.filter();
    filter.PlanTypeList = payload.PlanTypeList ?? [];
    filter.PackageList = payload.PackageList ?? [];
    filter.PositionList = payload.PositionList ?? [];
    filter.getPlanType = payload.getPlanType;
    const summary = Array.isArray(payload.TotalBinarydataTable)
      ? payload.TotalBinarydataTable[0]
      : undefined;
    this.summary.set(summary && typeof summary === 'object' ? summary : {});
    return payload.dataTable;
  }
}
