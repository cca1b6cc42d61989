import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { type ViewWillEnter } from '@ionic/angular/common';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { isEmptyOrNull } from '@core/form-helpers';
import { type CompletableEvent, pagedList } from '@core/paged-list';
import { Showings } from '@core/showings';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { AppAPIService } from '@services/app-api.service';
import {
  ChoiceItem,
  SchemeFilterResult,
  SchemePayload,
  SchemeRequest,
  SchemeRow,
  schemeLines,
  shownText,
} from '../awards.models';
import { SchemesOffersFilterPage } from '../schemes-offers-filter/schemes-offers-filter.page';

/** Cards drawn at first and added each time the member nears the end of those drawn. */
export const SCHEME_CARDS_STEP = 10;

/** A scheme as its card shows it. */
interface SchemeCard {
  name: string;
  status: string;
  lines: ReturnType<typeof schemeLines>;
}

function card(row: SchemeRow): SchemeCard {
  return {
    name: shownText(row['SMName']),
    status: shownText(row['Status']),
    lines: schemeLines(row),
  };
}

/**
 * The member's standing in each scheme and offer, every figure as the server sends it and only
 * the ones it sends; the filter narrows the report to one scheme. Each entry asks again with the
 * current filter. Long replies are drawn a step of cards at a time as the member scrolls.
 */
@Component({
  selector: 'app-schemes-and-offers',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ComponentModule, ListFrame],
  templateUrl: './schemes-and-offers.page.html',
  styleUrl: './schemes-and-offers.page.scss',
})
export class SchemesAndOffersPage implements OnInit, ViewWillEnter {
  private readonly api = inject(AppAPIService);
  private readonly utility = inject(CommonUtilityService);
  private readonly modals = inject(ModalController);

  schemeAndOffersModel: SchemeRequest = {};
  schemeList: ChoiceItem[] = [];
  selectedScheme: unknown = '';
  readonly isFilterApply = signal(false);
  readonly toShowFilterButton = signal(true);
  readonly schemeOfferSearchResult = signal<unknown>(undefined);
  readonly placeholderLines = [0, 1, 2, 3, 4];

  /**
   * The report is one request, its rows drawn a step at a time; a reload that fails (a toast says
   * why) keeps the rows of the last good answer, and says why in their place only when there are none.
   */
  readonly list = pagedList<SchemeRow, SchemePayload>({
    fetch: () => this.api.schemeAndOffers(this.schemeAndOffersModel),
    source: 'whole',
    keepsRows: true,
    rows: (payload) => this.take(payload),
    rules: { pageSize: SCHEME_CARDS_STEP },
  });
  readonly cards = computed(() => this.list.rows().map(card));
  private readonly showings = new Showings(() => this.show());

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** Each showing: the labels, then the report under the current filter. */
  private show(): void {
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.SchemeOffer)
      .catch(() => undefined)
      .then(() => this.list.reload());
  }

  async openFilter(): Promise<void> {
    let data: Partial<SchemeFilterResult> | undefined;
    try {
      const modal = await this.modals.create({
        component: SchemesOffersFilterPage,
        componentProps: { FilterModel: this.schemeList, selectedScheme: this.selectedScheme },
      });
      await modal.present();
      ({ data } = await modal.onWillDismiss<Partial<SchemeFilterResult>>());
    } catch {
      return;
    }
    if (!data?.filterModel) return;
    this.selectedScheme = data.selectedScheme;
    if (!data.filterModel.isFilterClear) {
      this.schemeAndOffersModel = { ddlScheme: this.selectedScheme };
      this.isFilterApply.set(true);
    } else {
      this.isFilterApply.set(false);
      this.selectedScheme = '';
      this.schemeAndOffersModel = { ddlScheme: null };
    }
    this.list.reload();
  }

  /** Pull-to-refresh: the rows go, then the report again; the indicator closes at once. */
  doRefresh(event: CompletableEvent): void {
    this.list.clear();
    this.list.reload();
    void event.target.complete();
  }

  /** An answer's rows; its search result, and the scheme choices of an unfiltered answer, kept. */
  private take(payload: SchemePayload): SchemeRow[] {
    this.schemeOfferSearchResult.set(payload.SearchResult);
    if (isEmptyOrNull(this.selectedScheme)) {
      this.schemeList = Array.isArray(payload.SchemeList) ? payload.SchemeList : [];
    }
    const rows = Array.isArray(payload.dataTable)
      ? payload.dataTable.filter((row) => typeof row === 'object' && row !== null)
      : [];
    if (rows.length === 0 && !this.isFilterApply()) this.toShowFilterButton.set(false);
    return rows;
  }
}
