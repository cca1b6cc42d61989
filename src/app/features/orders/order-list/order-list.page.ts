import { ChangeDetectionStrategy, Component, type OnInit, inject, signal } from '@angular/core';
import { NavController, type ViewWillEnter } from '@ionic/angular/common';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { CompletableEvent, pagedList } from '@core/paged-list';
import { Showings } from '@core/showings';
import { Values } from '@core/values';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { AppAPIService } from '@services/app-api.service';
import type { OrderListEntry, OrderListReply } from '../orders.models';
import { OrderPageComponent } from './order-card.component';

/**
 * The member's orders, ten to a page by infinite scroll, each a card with its figures, a status
 * badge and a button to its details. The list starts again from the first page on every entry.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-order-list',
  imports: [ComponentModule, ListFrame, OrderPageComponent],
  templateUrl: './order-list.page.html',
})
export class OrderListPage implements OnInit, ViewWillEnter {
  private readonly appApi = inject(AppAPIService);
  private readonly utility = inject(CommonUtilityService);
  private readonly values = inject(Values);
  private readonly nav = inject(NavController);

  readonly showBv = signal(true);
  readonly showPv = signal(true);

  readonly list = pagedList<OrderListEntry, OrderListReply>({
    form: 'plain',
    expects: 'customerOrderList',
    fetch: (page) => this.appApi.getOrderlist(page.pageIndex, this.values.recordPerPageCount),
    rows: (payload) => {
      const first = payload.customerOrderList?.[0];
      if (!first) return [];
      this.showBv.set(first.IsBvEnabled === true);
      this.showPv.set(first.IsPvEnabled === true);
      return first.Orders;
    },
    total: (payload) => {
      const total = Number(payload.customerOrderList?.[0]?.OrderTotals);
      return Number.isFinite(total) ? total : 0;
    },
    rules: { endsBelowPageTotal: true },
  });

  private readonly showings = new Showings(() => this.show());

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** Each showing: the list from its first page. */
  private show(): void {
    this.list.clear();
    this.getLanguageResource();
  }

  /** The screen's labels, then (fetched or not) the first page. */
  getLanguageResource(): void {
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.OrderAndAddress)
      .catch(() => undefined)
      .then(() => this.list.reload());
  }

  doRefresh(event: CompletableEvent): void {
    this.list.refresh();
    void event.target.complete();
  }

  getOrderDetails(id: unknown): void {
    void this.nav.navigateForward('/order-details', { state: { id, fromPage: 'order-list' } });
  }
}
