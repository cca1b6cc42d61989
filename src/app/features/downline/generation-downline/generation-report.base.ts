import { Directive, OnInit, Type, computed, inject, signal } from '@angular/core';
import { type ViewWillEnter } from '@ionic/angular/common';
import { Observable } from 'rxjs';
import type { ApiReply } from '@core/base-api.service';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import {
  CompletableEvent,
  EndRules,
  PageRequest,
  CARDS_IN_FIRST_FRAME,
  pagedList,
} from '@core/paged-list';
import { Showings } from '@core/showings';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
import { MyNetworkService } from '@services/my-network.service';
import type { GenerationPayload } from '../downline.models';

/** What the generation reports' request models share. */
export interface GenerationRequest {
  StartIndex: number;
  ddlOption: string | number;
  FilterOptionId: string | number;
  isFilterApply: boolean;
}

/**
 * The generation downline and level-wise count reports: a request model posted whole for each
 * page, the labels of the `GenerationDownline` and `MyDownline` groups, a date filter whose
 * result (applied or cleared) starts the list again, and a pull-to-refresh that drops the filter.
 */
@Directive()
export abstract class GenerationReportBase<M extends GenerationRequest, R>
  implements OnInit, ViewWillEnter
{
  protected readonly network = inject(MyNetworkService);
  private readonly utility = inject(CommonUtilityService);
  private readonly filters = inject(FilterDialogs);

  /** The request model; the header's badge follows its `isFilterApply`. */
  readonly filter = signal<M>(this.newModel(0));
  /** A dialog result has been taken: the filter button stays over an empty list. */
  readonly isFilterApplied = signal(false);
  private readonly showings = new Showings(
    () => this.firstShowing(),
    () => this.restart(),
  );

  readonly list = pagedList<R, GenerationPayload>({
    fetch: (page) => this.fetchPage(this.filter(), page),
    rows: (payload) => this.takePage(payload),
    count: 'enciphered',
    // The last total stands (for the counter and the end of the list) until a reply brings one.
    keepsTotal: true,
    rules: this.endRules(),
    firstDrawn: CARDS_IN_FIRST_FRAME,
  });

  readonly showFilterButton = computed(() => this.list.rows().length > 0 || this.isFilterApplied());

  /** A new request model asking from `startIndex`. */
  protected abstract newModel(startIndex: number): M;
  /** Writes the page's start into the model and posts it. */
  protected abstract fetchPage(model: M, page: PageRequest): Observable<ApiReply>;
  /** Takes what the screen keeps of a page and gives its rows. */
  protected abstract takePage(payload: GenerationPayload): readonly R[] | undefined;
  /** The filter dialog, a `FilterDialogBase` over the request model. */
  protected abstract filterDialog(): Type<unknown>;
  protected abstract endRules(): Partial<EndRules>;
  /** Forgets the figures of the list before a new first page (none by default). */
  protected forgetFigures(): void {
    return;
  }

  ngOnInit(): void {
    this.showings.init();
  }

  /** A return to the screen drops the filter and starts the list from its first page. */
  ionViewWillEnter(): void {
    this.showings.enter();
  }

  private firstShowing(): void {
    const settled = () => undefined;
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.GenerationDownline)
      .catch(settled)
      .then(() => this.utility.fetchLanguageGroupWise(LanguageLabelGroup.MyDownline))
      .catch(settled)
      .then(() => this.list.reload());
  }

  private restart(): void {
    this.filter.set(this.newModel(0));
    this.isFilterApplied.set(false);
    this.list.reload();
  }

  async downlineFilter(): Promise<void> {
    const result = await this.filters.open<M>(this.filterDialog(), {
      generationDownline: true,
      FilterModel: this.filter(),
    });
    if (result.kind === 'closed') return;
    const model = result.kind === 'clear' ? this.newModel(0) : result.model;
    model.FilterOptionId = result.model.ddlOption;
    model.StartIndex = 0;
    this.filter.set(model);
    this.isFilterApplied.set(true);
    this.forgetFigures();
    this.list.reload();
  }

  /** Pull-to-refresh drops the filter. */
  doRefresh(event: CompletableEvent): void {
    this.isFilterApplied.set(false);
    this.filter.set(this.newModel(0));
    this.list.refresh(event);
  }
}
