import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { NavController, type ViewWillEnter } from '@ionic/angular/common';
import type { ApiReply } from '@core/base-api.service';
import { CommonUtilityService } from '@core/common-utility.service';
import { refusalText, replyText } from '@core/envelope';
import { LanguageLabelGroup } from '@core/enums';
import { CompletableEvent, pagedList } from '@core/paged-list';
import { ReplyService } from '@core/reply.service';
import { Showings } from '@core/showings';
import { Values } from '@core/values';
import { readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { OrderService } from '@services/order.service';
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
  imports: [ComponentModule, ListFrame, HistoryCardComponent],
  templateUrl: './subscription-history.page.html',
  styleUrl: './subscription-history.page.scss',
})
export class SubscriptionHistoryPage implements OnInit, ViewWillEnter {
  private readonly utility = inject(CommonUtilityService);
  private readonly order = inject(OrderService);
  private readonly replies = inject(ReplyService);
  private readonly values = inject(Values);
  private readonly nav = inject(NavController);

  /**
   * The reply is read as it came: an empty `r` ends the list, unless its `e` says why. A failed
   * page says so in a toast, and in place of the list when it was the first; the cards shown stay.
   */
  readonly list = pagedList<HistoryRow, ApiReply>({
    fetch: (page) =>
      this.order.getSubscriptionHistory({
        startRowIndex: page.pageIndex,
        maximumRows: this.values.recordPerPageCount || 10,
      }),
    form: 'plain',
    shape: 'any',
    handledHere: (reply) => {
      const refusal = refusalText(reply);
      if (refusal === undefined || replyText(reply, 'r') !== undefined) return false;
      this.replies.showFailure(refusal);
      return { failure: refusal };
    },
    rows: (reply) => {
      const rows = historyRows(reply);
      if (rows === undefined) throw new TypeError('unreadable history page');
      for (const row of rows) row.SelectedDaysType = historyType(row.DaysSelected);
      this.rowsReady.set(true);
      return rows;
    },
    rules: { pageSize: this.values.recordPerPageCount || 10 },
  });
  /** A page has come since entry or refresh. */
  readonly rowsReady = signal(false);
  /** A page has come or a request failed since entry or refresh. */
  readonly listLoaded = computed(() => this.list.status() !== 'loading');
  /** The page's view, which the title waits on. */
  readonly pageView = readyView(() => this.rowsReady() || this.listLoaded());
  readonly totalLabel = signal('');

  private readonly showings = new Showings(() => this.show());

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** Each showing: the labels and the total's text, then the list from its first page. */
  private show(): void {
    this.rowsReady.set(false);
    this.list.clear();
    this.utility.fetchLanguageGroupWise(LanguageLabelGroup.subscriptionHistoryLabel).then(
      async () => {
        const [total] = await this.utility.labelTexts('admin.customers.customers.fields.totalamt');
        this.totalLabel.set(total);
        this.list.reload();
      },
      // Without its labels the list comes all the same.
      () => this.list.reload(),
    );
  }

  /** Pull to refresh: the indicator closes at once and the list starts again. */
  doRefresh(event: CompletableEvent): void {
    void event.target.complete();
    this.rowsReady.set(false);
    this.list.reload();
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
}
