/*
 * Draws one transaction from the record and currency symbol its parent passes in. The outcome line
 * and the logo address are computed from the record, so they follow when the parent passes another
 * one. The template leaves out either part when its computed value is empty.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic-wrappers/icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle, time } from 'ionicons/icons';
import { PipesModule } from '@shell/pipes';
import { RechargeTransaction, safeLogoUrl } from '../recharge.models';

/**
 * `icon` must be a name registered in the constructor below, `label` is a language key for the
 * `labelname` pipe, and `tone` becomes a CSS class beside `status`.
 */
interface StatusLine {
  icon: string;
  label: string;
  tone: string;
}

/** The outcome lines by `Status`, compared as text: the number 1 has none. */
const STATUS_LINES: Record<string, StatusLine> = {
  '1': {
    icon: 'checkmark-circle',
    label: 'rechargemodule.mytransaction.icom.success',
    tone: 'success',
  },
  '2': { icon: 'time', label: 'rechargemodule.mytransaction.icom.panding', tone: 'pending' },
  '3': { icon: 'close-circle', label: 'rechargemodule.mytransaction.icom.failed', tone: 'failed' },
};

/** One recharge transaction: name and amount, then the operator's logo, the outcome and the day. */
@Component({
  selector: 'app-transaction-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, PipesModule],
  template: `
    <div class="transaction">
      <div class="first-line">
        <strong class="name">{{ row().TxnName }}</strong>
        <span class="amount">{{ currencySymbol() }} {{ row().TotalAmount }}</span>
      </div>
      <div class="second-line">
        <span class="logo">
          @if (logo()) {
            <img [src]="logo()" alt="" />
          }
        </span>
        <div class="details">
          @if (status(); as status) {
            <div class="status" [class]="'status ' + status.tone">
              <ion-icon [name]="status.icon" />
              {{ status.label | labelname }}
            </div>
          }
          <div class="date">
            {{ 'rechargemodule.mytransaction.text.rechargeon' | labelname }}
            {{ row().PurchaseDate }}
          </div>
        </div>
      </div>
    </div>
  `,
  styleUrl: './transaction-row.component.scss',
})
export class TransactionRowComponent {
  readonly row = input.required<RechargeTransaction>();
  readonly currencySymbol = input('');
  /**
   * The text "2" gives the pending line. The number 2 and a text without an entry, such as "0",
   * give undefined, and the template then skips the line.
   */
  readonly status = computed(() => {
    const status = this.row().Status;
    return typeof status === 'string' ? STATUS_LINES[status] : undefined;
  });
  /**
   * An empty result, as for a missing address or one that is not http(s), leaves the logo's span
   * in place without an image.
   */
  readonly logo = computed(() => safeLogoUrl(this.row().OperatorLogo));

  constructor() {
    // The template asks for icons by name, so they must be registered first; ionicons also files
    // `checkmarkCircle` as `checkmark-circle`. A new status line with another icon needs it added
    // here.
    addIcons({ checkmarkCircle, time, closeCircle });
  }
}
