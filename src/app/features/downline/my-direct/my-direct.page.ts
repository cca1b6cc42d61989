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
import { Showings } from '@core/showings';
import { Values } from '@core/values';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
import { MyNetworkService } from '@services/my-network.service';
import {
  MyDirectFilterOptions,
  MyDirectModel,
  MyDirectPayload,
  MyDirectRow,
  newMyDirectModel,
} from '../downline.models';
import { MyDirectFilterPage } from '../my-direct-filter/my-direct-filter.page';
import { ReportCardComponent } from '../shared/report-card.component';
import { myDirectCard } from './my-direct.card';

const NO_OPTIONS: MyDirectFilterOptions = {
  countryList: [],
  packageList: [],
  PositionList: [],
  LeftFieldList: [],
};

/**
 * The my directs report: the members the signed-in member sponsored directly, ten to a page, as
 * cards that open to show more of each direct's details and figures, narrowed by the my directs
 * filter. While no filter is applied every page goes with the filter fields reset.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-my-direct',
  imports: [ComponentModule, ListFrame, ReportCardComponent],
  templateUrl: './my-direct.page.html',
})
export class MyDirectPage implements OnInit, ViewWillEnter {
  private readonly network = inject(MyNetworkService);
  private readonly utility = inject(CommonUtilityService);
  private readonly values = inject(Values);
  private readonly filters = inject(FilterDialogs);

  readonly buildCard = myDirectCard;
  model: MyDirectModel = newMyDirectModel();
  /** The filter badge; also keeps the filter button over an empty list. */
  readonly filterApplied = signal(false);
  private isFilterApplied = false;
  private selectedState = '';
  private filterOptions: MyDirectFilterOptions = NO_OPTIONS;
  private readonly showings = new Showings(
    () => this.firstShowing(),
    () => this.restart(),
  );

  readonly list = pagedList<MyDirectRow, MyDirectPayload>({
    firstDrawn: CARDS_IN_FIRST_FRAME,
    fetch: (page) => {
      if (!this.isFilterApplied) this.setDefoultOptions();
      this.model.start = page.startIndex;
      return this.network.getMyDirects(this.model);
    },
    rows: (payload) => {
      this.filterOptions = {
        countryList: payload.CountryList ?? [],
        packageList: payload.PackageList ?? [],
        PositionList: payload.PositionList ?? [],
        LeftFieldList: payload.LeftFieldList ?? [],
      };
      return payload.dataTable;
    },
    count: 'plain',
    // The counter keeps the last total until a reply brings a new one.
    keepsTotal: true,
    // This report's failures carry their text in `server_error` only.
    failureLists: ['server_error'],
  });

  readonly showFilterButton = computed(() => this.list.rows().length > 0 || this.filterApplied());

  ngOnInit(): void {
    this.showings.init();
  }

  /** A return to the screen drops the filter and starts the list again. */
  ionViewWillEnter(): void {
    this.showings.enter();
  }

  private firstShowing(): void {
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.MyDirects)
      .catch(() => undefined)
      .then(() => this.list.reload());
  }

  private restart(): void {
    this.isFilterApplied = false;
    this.list.reload();
  }

  async openFilter(): Promise<void> {
    const result = await this.filters.open<MyDirectModel>(MyDirectFilterPage, {
      Mydirects: true,
      myDirectFilterOptions: this.filterOptions,
      myDirectModel: this.model,
      selectedState: this.selectedState,
    });
    if (result.kind === 'closed') return;
    this.model = result.model;
    if (result.kind === 'apply') {
      this.model.country = String(this.model.country ?? '');
      this.model.stateId = String(this.model.stateId ?? '');
      this.model.package = String(this.model.package ?? '');
      this.selectedState = this.model.stateId;
      this.filterApplied.set(true);
      this.isFilterApplied = true;
    } else {
      this.isFilterApplied = false;
    }
    this.list.reload();
  }

  /** Pull-to-refresh drops the filter. */
  doRefresh(event: CompletableEvent): void {
    this.isFilterApplied = false;
    this.list.refresh(event);
  }

  /** Resets the filter fields; `RightSelectedField`, `StartIndex` and `isFilterClear` stay. */
  private setDefoultOptions(): void {
    Object.assign(this.model, {
      dateFrom: '',
      dateTo: '',
      country: '',
      stateId: '',
      city: '',
      package: '',
      Position_ID: 'All',
      length: this.values.recordPerPageCount,
    });
    this.filterApplied.set(false);
    this.selectedState = '';
  }
}
