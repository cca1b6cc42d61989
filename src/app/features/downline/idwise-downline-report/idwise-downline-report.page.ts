import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController, type ViewWillEnter } from '@ionic/angular/common';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { CompletableEvent, CARDS_IN_FIRST_FRAME, pagedList } from '@core/paged-list';
import { ReplyService } from '@core/reply.service';
import { Showings } from '@core/showings';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
import { MyNetworkService } from '@services/my-network.service';
import { AppLanguageValues } from '@tables/app-language-values';
import { IdWiseDownlineRow, IdWiseFilter, newIdWiseFilter } from '../downline.models';
import { IdwiseFilterPage } from '../idwise-filter/idwise-filter.page';
import { ReportCardComponent } from '../shared/report-card.component';
import { idWiseCard } from './idwise-downline-report.card';

/** The member fields sent with every page. */
interface MemberFilter {
  memId: string;
  memNo: string;
  searchText: string;
  dateFrom: string;
  dateTo: string;
}

const NO_MEMBER: MemberFilter = { memId: '', memNo: '', searchText: '', dateFrom: '', dateTo: '' };

/**
 * The ID-wise downline report: the member's downline page by page, one card per member with his
 * leg counts, PV, BV and sales, narrowed to one member picked in the ID-wise filter.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-idwise-downline-report',
  imports: [ComponentModule, ListFrame, ReportCardComponent],
  templateUrl: './idwise-downline-report.page.html',
  styleUrl: './idwise-downline-report.page.scss',
})
export class IdwiseDownlineReportPage implements OnInit, ViewWillEnter {
  private readonly network = inject(MyNetworkService);
  private readonly replies = inject(ReplyService);
  private readonly utility = inject(CommonUtilityService);
  private readonly filters = inject(FilterDialogs);
  private readonly nav = inject(NavController);
  private readonly languageValues = inject(AppLanguageValues);

  readonly buildCard = idWiseCard;
  readonly skeletons = Array.from({ length: 10 }, (_, i) => i);
  /** The plan setting as sent; nothing on the screen depends on it. */
  planType: unknown = 1;
  readonly filterApplied = signal(false);
  /** The dialog's model: the last pick, re-created on each entry and by Clear. */
  filterIdWiseDownline: IdWiseFilter = newIdWiseFilter();
  private member: MemberFilter = { ...NO_MEMBER };
  private readonly showings = new Showings(
    () => this.firstShowing(),
    () => this.again(),
  );

  readonly list = pagedList<IdWiseDownlineRow, IdWiseDownlineRow[]>({
    firstDrawn: CARDS_IN_FIRST_FRAME,
    fetch: (page) =>
      this.network.getIdWiseDownline(
        page.startIndex,
        this.member.memId,
        this.member.dateFrom,
        this.member.dateTo,
        this.member.memNo,
        this.member.searchText,
      ),
    shape: 'list',
    rows: (payload) => payload,
    count: 'enciphered',
    // The counter keeps the last total until a reply brings a new one (an Apply starts from 0).
    keepsTotal: true,
  });

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** The labels, then the first page; and what every showing does. */
  private firstShowing(): void {
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.IdWiseDownline)
      .catch(() => undefined)
      .then(() => this.list.reload());
    this.eachShowing();
  }

  /** A return asks for the next page. */
  private again(): void {
    this.eachShowing();
    this.list.more();
  }

  /** Each showing asks for the plan setting and forgets the dialog's pick. */
  private eachShowing(): void {
    void this.loadPlanSetting();
    this.filterIdWiseDownline = newIdWiseFilter();
  }

  async idWiseDownlineFilter(): Promise<void> {
    const result = await this.filters.open<IdWiseFilter>(IdwiseFilterPage, {
      IdWisedownline: true,
      FilterModel: this.filterIdWiseDownline,
    });
    if (result.kind === 'clear') {
      this.filterIdWiseDownline = newIdWiseFilter();
      this.useMember({ ...NO_MEMBER }, false);
    } else if (result.kind === 'apply') {
      const pick = result.model;
      this.filterIdWiseDownline = pick;
      this.useMember(
        {
          memId: pick.selectedMemberId ?? '',
          memNo: pick.selectedMemberNo ?? '',
          searchText: pick.selectedMemberName ?? '',
          dateFrom: '',
          dateTo: '',
        },
        true,
      );
    }
  }

  /** Pull-to-refresh: the whole downline again; the dialog keeps its last pick. */
  doRefresh(event: CompletableEvent): void {
    this.member = { ...NO_MEMBER };
    this.filterApplied.set(false);
    this.list.refresh(event);
  }

  /** Opens the detail of a row (no control of this screen opens it). */
  downlineDetails(row: IdWiseDownlineRow): Promise<boolean> {
    return this.nav.navigateForward('/idwise-downline-detail', {
      state: {
        idwiceDownline: this.languageValues.DetailPageConstant.ID_WiseDownline,
        detailData: row,
      },
    });
  }

  private useMember(member: MemberFilter, applied: boolean): void {
    this.member = member;
    this.filterApplied.set(applied);
    this.list.reload({ forgetTotal: applied });
  }

  private async loadPlanSetting(): Promise<void> {
    const out = await this.replies.load<unknown>(this.network.getPlansettingmain(), {
      shape: 'any',
      form: 'plain',
      loader: false,
      toast: false,
    });
    if (out.ok) this.planType = out.payload;
  }
}
