import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { NavController, type ViewWillEnter } from '@ionic/angular/common';
import { Subscription } from 'rxjs';
import { IonContent } from '../../../ionic/content';
import { IonInfiniteScroll } from '../../../ionic/infinite-scroll';
import { IonInfiniteScrollContent } from '../../../ionic/infinite-scroll-content';
import { IonRefresher } from '../../../ionic/refresher';
import { IonRefresherContent } from '../../../ionic/refresher-content';
import { IonSkeletonText } from '../../../ionic/skeleton-text';
import { CommonUtilityService } from '../../../core/common-utility.service';
import { Configuration } from '../../../core/configuration';
import { SERVER_ERROR, replyErrorText } from '../../../core/envelope';
import { LanguageLabelGroup } from '../../../core/enums';
import { isEmptyOrNull } from '../../../core/form-helpers';
import {
  CompletableEvent,
  PageRequest,
  PagedEvent,
  initialPagedState,
  pagedStep,
} from '../../../core/paged-list';
import { ReplyService } from '../../../core/reply.service';
import { Values } from '../../../core/values';
import type { ViewStatus } from '../../../core/view-state';
import { ComponentModule } from '../../../kit/component.module';
import { OrderService } from '../../../services/order.service';
import { historyType } from '../subscription-record';
import type { HistoryRow, SetUpState } from '../subscriptions.models';
import { HistoryCardComponent } from './history-card.component';
import { historyRows } from './history-rows';

/**
 * The member's subscriptions, ten to a page by page number, read afresh on every entry and pull;
 * an active one opens in the set-up screen to be edited or cancelled.
 */
@Component({
  selector: 'app-subscription-history',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ComponentModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSkeletonText,
    HistoryCardComponent,
  ],
  templateUrl: './subscription-history.page.html',
  styleUrl: './subscription-history.page.scss',
})
export class SubscriptionHistoryPage implements ViewWillEnter {
  private readonly utility = inject(CommonUtilityService);
  private readonly order = inject(OrderService);
  private readonly replies = inject(ReplyService);
  private readonly values = inject(Values);
  private readonly nav = inject(NavController);

  readonly spinner = Configuration.infiniteScrollLoader;
  readonly placeholders = [1, 2, 3, 4, 5, 6];
  private readonly paging = signal(initialPagedState<HistoryRow>());
  readonly rows = computed(() => this.paging().rows);
  readonly ended = computed(() => this.paging().ended);
  /** The list's load as the kit draws it: a failed first page shows its text. */
  readonly view: ViewStatus = {
    status: computed(() => this.paging().status),
    failure: computed(() => this.paging().failure),
  };
  /** A page has come since entry or refresh; a failed request clears it. */
  readonly rowsReady = signal(false);
  /** A page has come or a request failed since entry or refresh. */
  readonly listLoaded = signal(false);
  readonly totalLabel = signal('');
  private inFlight: Subscription | undefined;
  private waiting: CompletableEvent[] = [];

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.inFlight?.unsubscribe();
      this.completeWaiting();
    });
  }

  ionViewWillEnter(): void {
    this.clear();
    this.utility.fetchLanguageGroupWise(LanguageLabelGroup.subscriptionHistoryLabel).then(
      () => {
        this.totalLabel.set(
          String(
            this.utility.getLanguageResoureString('admin.customers.customers.fields.totalamt') ??
              '',
          ),
        );
        this.step({ kind: 'reset' });
      },
      // Without its labels the list comes all the same.
      () => this.step({ kind: 'reset' }),
    );
  }

  /** Pull to refresh: the indicator closes at once and the list starts again. */
  doRefresh(event: CompletableEvent): void {
    void event.target.complete();
    this.clear();
    this.step({ kind: 'reset' });
  }

  loadMore(event: CompletableEvent): void {
    this.waiting.push(event);
    this.step({ kind: 'more' });
  }

  edit(row: HistoryRow): void {
    const state: Partial<SetUpState> = {
      showBack: true,
      isEdite: true,
      subscriptionData: {
        Name: row.Product?.Name,
        Price: row.Product?.Price,
        OldPrice: row.Product?.OldPrice,
        PriceString: row.Product?.PriceString,
        OldPriceString: row.Product?.OldPriceString,
        Quantity: row.Quantity,
        ProductId: row.ProductId,
        NoOfDeliveries: row.NoOfDeliveries,
        DaysSelected: row.DaysSelected,
        StartDate: row.StartDate,
        EndDate: row.EndDate,
        PaymentMethodSystemName: row.PaymentMethodSystemName,
        Guid: row.Guid,
        ImageUrl: row.PictureModel?.ImageUrl,
      },
      ShippingAddress: row.ShippingAddress,
      subDataForCancel: row,
    };
    void this.nav.navigateForward('/subscription-page', { state });
  }

  openCard(): void {
    void this.nav.navigateForward('/', { state: { showBack: true } });
  }

  private clear(): void {
    this.rowsReady.set(false);
    this.listLoaded.set(false);
  }

  private step(event: PagedEvent<HistoryRow>): void {
    const before = this.paging();
    const after = pagedStep(before, event, {
      pageSize: this.values.recordPerPageCount || 10,
      endsOn: 'short',
      endsAtTotal: false,
      endsBelowPageTotal: false,
    });
    this.paging.set(after);
    if (after.pending && after.pending !== before.pending) this.send(after.pending);
    if (!after.pending) this.completeWaiting();
  }

  private send(page: PageRequest): void {
    this.inFlight?.unsubscribe();
    const call = this.order.getSubscriptionHistory({
      startRowIndex: page.pageIndex,
      maximumRows: this.values.recordPerPageCount || 10,
    });
    this.inFlight = this.replies.settled(call, { loader: false }).subscribe((outcome) => {
      if (!outcome.ok) return this.failed(page, outcome.message);
      const r = outcome.reply?.r;
      const e = replyErrorText(outcome.reply);
      // An empty payload ends the list, unless the server says why.
      if (isEmptyOrNull(r) && e !== '') return this.failed(page, e, true);
      const rows = isEmptyOrNull(r) ? [] : historyRows(r);
      if (rows === undefined) return this.failed(page, SERVER_ERROR, true);
      for (const row of rows) row.SelectedDaysType = historyType(row.DaysSelected);
      this.rowsReady.set(true);
      this.listLoaded.set(true);
      this.step({ kind: 'page', turn: page.turn, rows });
    });
  }

  /** A failed page: its text in a toast, and in place of the list when it was the first. */
  private failed(page: PageRequest, message: string, toast = false): void {
    if (toast) this.replies.showFailure(message);
    this.listLoaded.set(true);
    this.step({ kind: 'failed', turn: page.turn, message });
  }

  private completeWaiting(): void {
    const events = this.waiting;
    this.waiting = [];
    for (const event of events) {
      try {
        void event.target.complete();
      } catch {
        // A scroll element already gone has nothing to complete.
      }
    }
  }
}
