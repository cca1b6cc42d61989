import { Directive, OnInit, Type, inject, signal } from '@angular/core';
import { type ViewWillLeave } from '@ionic/angular/common';
import { Observable } from 'rxjs';
import type { ApiReply } from '@core/base-api.service';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { latestRequest } from '@core/latest-request';
import { ReplyService } from '@core/reply.service';
import { SavedFilterName, SavedFilters } from '@core/saved-filters';
import { LoadView, loadView, readyView } from '@core/view-state';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
import type { ChoiceItem, MatrixFilterModel } from '../payouts.models';

/**
 * The two matrix reports: on creation the labels and the matrix tree types; rows only once a tree
 * type is applied in the filter, all in one reply. A failed read (an error text, no payload, a
 * failed request) says why, in place of the rows when it is theirs. Leaving forgets the filter's
 * stored choice.
 */
@Directive()
export abstract class MatrixReportBase<R> implements OnInit, ViewWillLeave {
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly filters = inject(FilterDialogs);
  private readonly saved = inject(SavedFilters);
  private readonly latest = latestRequest();

  protected abstract readonly labelGroup: LanguageLabelGroup;
  protected abstract readonly titleKey: string;
  protected abstract readonly storeName: SavedFilterName;
  protected abstract get filterDialog(): Type<unknown>;
  protected abstract readonly rowsKey: string;
  protected abstract loadTreeTypes(): Observable<ApiReply>;
  protected abstract postReport(model: MatrixFilterModel): Observable<ApiReply>;

  readonly isDataLoaded = signal(false);
  /** The page's view, which the title waits on: a first read has been answered. */
  readonly pageView = readyView(this.isDataLoaded);
  /** The rows' read: a failed one says why in their place. */
  readonly view = loadView();
  readonly pageTitle = signal('');
  readonly selectListItemModelList = signal<ChoiceItem[]>([]);
  readonly matrixCompletionReportList = signal<readonly R[]>([]);
  readonly isFilterApplied = signal(false);
  private levelCompletionReportPostModal: MatrixFilterModel = {};

  ngOnInit(): void {
    this.getCommonEPinLanguageResource();
  }

  /** The label group (the title's text), then (whether it came or not) the tree types. */
  getCommonEPinLanguageResource(): void {
    void this.utility.fetchLanguageGroupWise(this.labelGroup).then(
      async () => {
        this.pageTitle.set((await this.utility.labelTexts(this.titleKey))[0]);
        this.getTreeTypes();
      },
      () => this.getTreeTypes(),
    );
  }

  ionViewWillLeave(): void {
    this.saved.record(this.storeName).remove();
  }

  async openFilter(): Promise<void> {
    const result = await this.filters.open<MatrixFilterModel>(
      this.filterDialog,
      { selectListItemModelList: this.selectListItemModelList() },
      { slideIn: false },
    );
    if (result.kind === 'closed') return;
    if (result.model.isFilterApply === true) {
      this.levelCompletionReportPostModal = { MatrixTreeType: result.model.MatrixTreeType };
      this.isFilterApplied.set(true);
      this.getReport();
    } else if (result.model.isFilterClear === true) {
      this.initializePage();
      this.getTreeTypes();
    }
  }

  initializePage(): void {
    this.isDataLoaded.set(false);
    this.matrixCompletionReportList.set([]);
    this.selectListItemModelList.set([]);
    this.levelCompletionReportPostModal = {};
    this.isFilterApplied.set(false);
  }

  private getTreeTypes(): void {
    this.read<{ SelectListItemModelList?: ChoiceItem[] }>(this.loadTreeTypes(), (payload) =>
      this.selectListItemModelList.set(payload.SelectListItemModelList ?? []),
    );
  }

  private getReport(): void {
    this.isDataLoaded.set(false);
    this.view.loading();
    this.matrixCompletionReportList.set([]);
    this.read<Record<string, unknown>>(
      this.postReport(this.levelCompletionReportPostModal),
      (payload) => {
        const rows = payload[this.rowsKey];
        this.matrixCompletionReportList.set(Array.isArray(rows) ? (rows as R[]) : []);
      },
      this.view,
    );
  }

  private read<P>(call: Observable<ApiReply>, take: (payload: P) => void, view?: LoadView): void {
    this.latest
      .track(this.replies.stream<P>(call, { shape: 'record', loader: false, view }))
      .subscribe((out) => {
        this.isDataLoaded.set(true);
        if (out.ok) take(out.payload);
      });
  }
}
