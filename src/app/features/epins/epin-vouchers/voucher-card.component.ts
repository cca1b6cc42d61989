/*
 * Draws one voucher's name, amounts, pin type and discount beside a tick box. The row object is
 * the shared state: a change of the box writes `Selected` straight into the object handed in and
 * no output is emitted, so the ticks are read back from the rows, as `tickedIds` does. Under
 * OnPush, changing `Selected` from outside on the same object does not by itself redraw the card,
 * while handing in a new row object does.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { LabelnamePipe } from '@shell/pipes';
import type { VoucherRow } from '../epins.models';

/** One voucher of the picker, with its tick box, which sets the row's `Selected`. */
@Component({
  selector: 'app-voucher-card',
  imports: [IonCard, IonCardContent, LabelnamePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../epin-cards.scss',
  template: `
    @let voucher = row();
    <ion-card class="voucher">
      <ion-card-content>
        <div class="voucher-line">
          <strong class="voucher-name">{{ voucher.VoucherName }}</strong>
          <strong class="net">{{ symbol() }} {{ voucher.NetAmount }}</strong>
        </div>
        <div class="voucher-line">
          <div>
            <small>{{ 'Admin.Customers.Customers.Fields.Pintype' | labelname }}</small>
            <div class="epin-type">{{ voucher.EpinType }}</div>
          </div>
          <div class="end">
            <small>{{ 'admin.catalog.products.associatedproducts.discount' | labelname }}</small>
            <div class="discount">
              {{ discountSymbol() }}{{ voucher.DiscountAmountOrPercentage }}
            </div>
          </div>
        </div>
        <div class="voucher-line">
          <div>
            <small>{{ 'admin.customer.fields.epinrequest.payableamount' | labelname }}</small>
            <div class="payable">{{ symbol() }}{{ voucher.PaybleAmount }}</div>
          </div>
          <input
            type="checkbox"
            class="tick"
            [attr.aria-label]="'Dashboard.Epin.EpinRequest.SelectVoucher' | labelname"
            [checked]="voucher.Selected === true"
            (change)="voucher.Selected = $any($event.target).checked"
          />
        </div>
      </ion-card-content>
    </ion-card>
  `,
})
export class VoucherCardComponent {
  /**
   * Changed in place by the tick box, so a parent that passes a copy will not find the tick on its
   * own object. A missing `Selected` draws an empty box, since the template tests for exactly
   * `true`.
   */
  readonly row = input.required<VoucherRow>();
  /** The member's currency symbol. */
  readonly symbol = input<unknown>('');
  /** The page's own symbol in front of the discount. */
  readonly discountSymbol = input<unknown>('');
}
