/*
 * Draws one history row from its inputs and reports two kinds of tap to the parent, without
 * navigating or changing the row itself. The status decides the layout: a cancelled row loses its
 * delivery charges and its edit button, while any other status is shown as active. The title's
 * button emits the opening tap and the pencil button emits the edit tap through its own handler.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { Subscription } from '@core/enums';
import { LabelnamePipe } from '@shell/pipes';
import type { HistoryRow } from '../subscriptions.models';

/**
 * One subscription of the history: product, schedule, amounts and status; active ones can be
 * edited. Plain elements only (no Ionic ones), so that a page of cards draws quickly.
 */
@Component({
  selector: 'app-history-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LabelnamePipe],
  template: `
    @let r = row();
    @let cancelled = r.StatusId === Cancelled;
    <div class="history-card">
      <h2 class="title">
        <button type="button" class="open" (click)="open.emit()">{{ r.Product?.Name }}</button>
      </h2>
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
          <button
            type="button"
            class="edit"
            [attr.aria-label]="'Common.Edit' | labelname"
            (click)="editClicked($event)"
          >
            <svg viewBox="0 0 512 512" width="20" height="20" aria-hidden="true">
              <path
                fill="currentColor"
                d="M103 464H48v-55L358.14 98.09l55.77 55.78L103 464zM425.72 142 370 86.28l31.66-30.66C406.55 50.7 414.05 48 421 48a25.91 25.91 0 0 1 18.42 7.62l17 17A25.87 25.87 0 0 1 464 91c0 7-2.71 14.45-7.62 19.36zm-7.52-70.83z"
              />
            </svg>
          </button>
        }
      </div>
    </div>
  `,
  styles: `
    @use '../../../kit/card-opener';

    /* The card opens from anywhere on it (the title's button stretches over it); the edit
       button lies above that, so no control sits inside another. */
    .history-card {
      @include card-opener.card;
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
      background: var(--app-success-strong);
    }
    .cancelled {
      background: var(--ion-color-danger);
    }
    .open {
      @include card-opener.opener;
    }
    .edit {
      @include card-opener.above;
      border: 0;
      background: none;
      font-size: 20px;
      color: var(--ion-color-primary);
    }
  `,
})
export class HistoryCardComponent {
  /**
   * Under OnPush the card redraws when it gets a new row object; changing a field inside the same
   * object does not trigger that. Being required, the input cannot be read in the constructor,
   * before the parent has bound it. A row without a Product shows an empty title, and one without
   * a picture address falls back to the placeholder image.
   */
  readonly row = input.required<HistoryRow>();
  /**
   * Ready-made text, unlike the other captions, which the template looks up by key. Until the
   * parent passes one, the total line shows the amount alone.
   */
  readonly totalLabel = input('');
  readonly edit = output<void>();
  /**
   * Carries no row, as edit does not either: the parent has to bind the handler per card to know
   * which one was tapped.
   */
  readonly open = output<void>();
  /**
   * Templates see only members of the class, so the enum value is held here for the comparison
   * with StatusId.
   */
  readonly Cancelled = Subscription.Cancelled;

  /** The edit button is no tap on the card's opener. */
  editClicked(event: Event): void {
    // Ends the click at the button, so that a click listener on the card's host element or around
    // it does not react as well. The edit output is separate from the DOM event and still reaches
    // the parent.
    event.stopPropagation();
    this.edit.emit();
  }
}
