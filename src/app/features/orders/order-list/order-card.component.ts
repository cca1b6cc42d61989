import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { retrnToFixed } from '@core/form-helpers';
import {
  banOutline,
  checkmarkCircleOutline,
  chevronForward,
  stopwatchOutline,
  timeOutline,
} from 'ionicons/icons';
import { maskIcon } from '@kit/plain-icon';
import { PipesModule } from '@shell/pipes';
import type { OrderListEntry } from '../orders.models';
import { orderBadge } from './order-badge';

/** The badges' icons and the details button's, by their ionicon names. */
const ICONS: Record<string, string> = {
  'ban-outline': maskIcon(banOutline),
  'checkmark-circle-outline': maskIcon(checkmarkCircleOutline),
  'chevron-forward': maskIcon(chevronForward),
  'stopwatch-outline': maskIcon(stopwatchOutline),
  'time-outline': maskIcon(timeOutline),
};

/**
 * One order of the order list: day and number, the total, BV and PV when the list shows them, the
 * status badge and the button to its details. Drawn again only when its own inputs change.
 */
@Component({
  selector: 'app-order-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PipesModule],
  host: { class: 'order-card' },
  template: `
    <div class="top">
      <span class="date">{{ order().CreatedDate }}</span>
      <span class="number"
        >{{ 'admin.affiliates.orders.customordernumber' | labelname }} {{ order().Id }}</span
      >
    </div>
    <div class="total">{{ order().OrderTotal }}</div>
    @if (showBv()) {
      <div class="figure bv">
        <span>{{ 'Account.Fields.TotalBV' | labelname }}</span>
        <span>{{ fixed(order().BV) }}</span>
      </div>
    }
    @if (showPv()) {
      <div class="figure pv">
        <span>{{ 'Account.Fields.TotalPV' | labelname }}</span>
        <span>{{ fixed(order().PV) }}</span>
      </div>
    }
    <div class="badge" [style.color]="badge()?.color">
      @if (badge(); as look) {
        <span class="icon" [style.--icon]="icons[look.icon]"></span>
        <span>{{ look.label | labelname }}</span>
      }
    </div>
    <button type="button" class="details" (click)="details.emit(order().Id)">
      {{ 'order.shipments.viewdetails' | labelname }}
      <span class="icon end" [style.--icon]="icons['chevron-forward']"></span>
    </button>
  `,
  styleUrl: './order-card.component.scss',
})
export class OrderCardComponent {
  readonly order = input.required<OrderListEntry>();
  readonly showBv = input(true);
  readonly showPv = input(true);
  /** The order's `Id`, when its details button is tapped. */
  readonly details = output<unknown>();
  readonly badge = computed(() => orderBadge(this.order().OrderStatus));
  readonly fixed = retrnToFixed;
  readonly icons = ICONS;
}

/**
 * One page of the order list's cards. A page that has come stays the same array, so a page
 * already drawn is left alone when the next one is appended: change detection looks at one
 * page here instead of at each of its cards.
 */
@Component({
  selector: 'app-order-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OrderCardComponent],
  host: { style: 'display: contents' },
  template: `
    @for (order of orders(); track $index) {
      <app-order-card
        [order]="order"
        [showBv]="showBv()"
        [showPv]="showPv()"
        (details)="details.emit($event)"
      />
    }
  `,
})
export class OrderPageComponent {
  readonly orders = input.required<readonly OrderListEntry[]>();
  readonly showBv = input(true);
  readonly showPv = input(true);
  /** The `Id` of the order whose details button is tapped. */
  readonly details = output<unknown>();
}
