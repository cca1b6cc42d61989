import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '../../../ionic/icon';
import { addIcons } from 'ionicons';
import { pencil } from 'ionicons/icons';
import { Subscription } from '../../../core/enums';
import { LabelnamePipe } from '../../../shell/pipes';
import type { HistoryRow } from '../subscriptions.models';

/** One subscription of the history: product, schedule, amounts and status; active ones can be edited. */
@Component({
  selector: 'app-history-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LabelnamePipe, IonIcon],
  template: `
    @let r = row();
    @let cancelled = r.StatusId === Cancelled;
    <div
      class="history-card"
      role="button"
      tabindex="0"
      (click)="open.emit()"
      (keydown.enter)="open.emit()"
    >
      <h2 class="title">{{ r.Product?.Name }}</h2>
      <div class="body">
        <img
          [src]="r.PictureModel?.ImageUrl || 'assets/image-placeholder.png'"
          alt=""
          loading="lazy"
        />
        <div class="lines">
          <p class="type">
            {{ 'subscription.history.subscription.type' | labelname }}: {{ r.SelectedDaysType }}
          </p>
          <p class="quantity">
            {{ 'admin.catalog.products.associatedproducts.fields.quantity' | labelname }}:
            {{ r.Quantity }}
          </p>
          <p class="sub-total">
            {{ 'subscription.sub.total' | labelname }}: {{ r.SubtotalInclTaxString }}
          </p>
          @if (!cancelled) {
            <p class="delivery">
              {{ 'subscription.delivery.charges' | labelname }}: {{ r.DeliveryInclTaxString }}
            </p>
          }
          <p class="total">{{ totalLabel() }} {{ r.TotalString }}</p>
        </div>
      </div>
      <p class="start">
        {{ 'subscription.date.starts.from' | labelname }}: {{ r.StartDateString }}
      </p>
      <p class="deliveries">
        {{ 'subscription.noOfDeliveries' | labelname }}: {{ r.NoOfDeliveries }}
      </p>
      <div class="foot">
        @if (cancelled) {
          <span class="status cancelled">{{ 'subscription.cancelled' | labelname }}</span>
        } @else {
          <span class="status active">{{ 'subscription.active' | labelname }}</span>
          <button type="button" class="edit" aria-label="edit" (click)="editClicked($event)">
            <ion-icon name="pencil" />
          </button>
        }
      </div>
    </div>
  `,
  styles: `
    .history-card {
      margin: 10px 12px;
      padding: 10px 12px;
      border-radius: 8px;
      background: var(--ion-color-light);
      contain: content;
    }
    .title {
      font-size: 16px;
      margin: 0 0 6px;
    }
    .body {
      display: flex;
      gap: 10px;
    }
    img {
      width: 72px;
      height: 72px;
      object-fit: cover;
      border-radius: 6px;
      flex: none;
    }
    p {
      margin: 2px 0;
      font-size: 14px;
    }
    .foot {
      display: flex;
      justify-content: space-between;
      align-items: center;
      margin-top: 6px;
    }
    .status {
      padding: 2px 10px;
      border-radius: 12px;
      font-size: 13px;
      color: #fff;
    }
    .active {
      background: var(--ion-color-success);
    }
    .cancelled {
      background: var(--ion-color-danger);
    }
    .edit {
      border: 0;
      background: none;
      font-size: 20px;
      color: var(--ion-color-primary);
    }
  `,
})
export class HistoryCardComponent {
  readonly row = input.required<HistoryRow>();
  readonly totalLabel = input('');
  readonly edit = output<void>();
  readonly open = output<void>();
  readonly Cancelled = Subscription.Cancelled;

  constructor() {
    addIcons({ pencil });
  }

  /** The edit button is no tap on the card. */
  editClicked(event: Event): void {
    event.stopPropagation();
    this.edit.emit();
  }
}
