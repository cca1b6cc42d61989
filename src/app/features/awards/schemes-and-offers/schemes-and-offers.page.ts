import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { type ViewWillEnter } from '@ionic/angular/common';
import { IonContent } from '@ionic-wrappers/content';
import { IonInfiniteScroll } from '@ionic-wrappers/infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic-wrappers/infinite-scroll-content';
import { IonRefresher } from '@ionic-wrappers/refresher';
import { IonRefresherContent } from '@ionic-wrappers/refresher-content';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { isEmptyOrNull } from '@core/form-helpers';
import { latestRequest } from '@core/latest-request';
import { CompletableEvent } from '@core/paged-list';
import { ReplyService } from '@core/reply.service';
import { loadView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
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
  imports: [
    ComponentModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  templateUrl: './schemes-and-offers.page.html',
  styleUrl: './schemes-and-offers.page.scss',
})
export class SchemesAndOffersPage implements ViewWillEnter {
  private readonly api = inject(AppAPIService);
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly modals = inject(ModalController);
  private readonly latest = latestRequest();

  readonly SchemeAndOffersList = signal<SchemeRow[]>([]);
  readonly view = loadView();
  schemeAndOffersModel: SchemeRequest = {};
  schemeList: ChoiceItem[] = [];
  selectedScheme: unknown = '';
  readonly isFilterApply = signal(false);
  readonly toShowFilterButton = signal(true);
  readonly schemeOfferSearchResult = signal<unknown>(undefined);

  /** How many of the rows are drawn. */
  readonly drawn = signal(SCHEME_CARDS_STEP);
  readonly cards = computed(() => this.SchemeAndOffersList().slice(0, this.drawn()).map(card));
  readonly placeholders = [0, 1, 2, 3, 4];

  ionViewWillEnter(): void {
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.SchemeOffer)
      .catch(() => undefined)
      .then(() => this.loadReport());
  }

  loadReport(): void {
    this.view.loading();
    const call = this.api.schemeAndOffers(this.schemeAndOffersModel);
    this.latest
      .track(
        this.replies.stream<SchemePayload>(call, {
          shape: 'record',
          loader: false,
          view: this.view,
        }),
      )
      .subscribe((outcome) => {
        if (outcome.ok) this.show(outcome.payload);
      });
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
    this.loadReport();
  }

  doRefresh(event: CompletableEvent): void {
    this.SchemeAndOffersList.set([]);
    void event.target.complete();
    this.loadReport();
  }

  /** Draws the next step of cards; the scroll ends once every row is drawn. */
  drawMore(event: CompletableEvent): void {
    this.drawn.update((count) => count + SCHEME_CARDS_STEP);
    void event.target.complete();
  }

  allDrawn(): boolean {
    return this.drawn() >= this.SchemeAndOffersList().length;
  }

  private show(payload: SchemePayload): void {
    this.schemeOfferSearchResult.set(payload.SearchResult);
    if (isEmptyOrNull(this.selectedScheme)) {
      this.schemeList = Array.isArray(payload.SchemeList) ? payload.SchemeList : [];
    }
    const rows = Array.isArray(payload.dataTable)
      ? payload.dataTable.filter((row) => typeof row === 'object' && row !== null)
      : [];
    this.drawn.set(SCHEME_CARDS_STEP);
    this.SchemeAndOffersList.set(rows);
    if (rows.length === 0 && !this.isFilterApply()) this.toShowFilterButton.set(false);
  }
}
