/*
 * Shows one pin and writes its tick straight into the row object it was given. There is no output
 * event: the parent finds the ticks by reading `Selected` from its own rows when it redeems. The
 * parent must therefore pass the row objects it keeps, because ticks made on copies would be lost.
 */
import { Component, input } from '@angular/core';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonCheckbox } from '@ionic-wrappers/checkbox';
import { LabelnamePipe } from '@shell/pipes';
import type { PickRow } from '../select-epins/pick-model';

/** One pin open to redeem, with its tick box, which sets the row's `Selected`. */
@Component({
  selector: 'app-redeem-card',
  imports: [IonCard, IonCardContent, IonCheckbox, LabelnamePipe],
  styleUrl: '../epin-cards.scss',
  template: `
    @let pin = row();
    <ion-card class="redeem">
      <ion-card-content>
        <div class="pair-row">
          <strong class="voucher-name">{{ pin.VoucherName }}</strong>
          <strong class="amount">{{ symbol() }}{{ pin.Amount }}</strong>
        </div>
        <div class="pair-row">
          <div>
            <small>{{ 'account.login.fields.serialno' | labelname }}</small>
            <div class="serial-no">{{ pin.SerialNo }}</div>
          </div>
          <div class="end">
            <small>{{ 'admin.customers.customers.fields.transferdate' | labelname }}</small>
            <div>{{ pin['TransferDate'] }}</div>
          </div>
        </div>
        <div class="pair-row">
          <div>
            <small>{{ 'admin.customers.customers.fields.pintype' | labelname }}</small>
            <div>{{ pin.EpinType }}</div>
          </div>
          <ion-checkbox
            class="tick"
            [attr.aria-label]="pin.SerialNo"
            [checked]="pin.Selected === true"
            (ionChange)="pin.Selected = $event.detail.checked"
          />
        </div>
      </ion-card-content>
    </ion-card>
  `,
})
export class RedeemCardComponent {
  /**
   * The input signal does not fire when `Selected` changes, since the object stays the same; a
   * `computed` over `row()` would miss a tick.
   */
  readonly row = input.required<PickRow>();
  /**
   * Typed `unknown`, so values of any kind are accepted; Angular renders null and undefined as an
   * empty text.
   */
  readonly symbol = input<unknown>('');
}
