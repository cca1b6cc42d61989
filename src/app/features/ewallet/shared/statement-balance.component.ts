import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { walletOutline } from 'ionicons/icons';
import { PlainIconDirective } from '@kit/plain-icon';
import { LabelnamePipe } from '@shell/pipes';
import type { StatementBalances } from '../ewallet.models';

/**
 * The balance card above a ledger: the balance in large type, the actual and pending amounts under
 * it. A plain card with the look of Ionic's card and its content, and the kit's plain icon: the
 * statement draws it in the frame its first page comes in.
 */
@Component({
  selector: 'app-statement-balance',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PlainIconDirective, LabelnamePipe],
  template: `
    <div class="balance-card">
      <span class="wallet" [appPlainIcon]="icons.walletOutline"></span>
      <div class="caption">{{ labels()[0] | labelname }}</div>
      <div class="balance">{{ balances().accountBalance }}</div>
      <div class="halves">
        <div class="half actual">
          <div class="caption">{{ labels()[1] | labelname }}</div>
          <div class="value">{{ balances().actualBalance }}</div>
        </div>
        <div class="half pending">
          <div class="caption">{{ labels()[2] | labelname }}</div>
          <div class="value">{{ balances().pendingEncash }}</div>
        </div>
      </div>
    </div>
  `,
  styles: `
    @use '../../../kit/card-look';
    @use '../../../kit/plain-icon';

    @include card-look.card-with-content('.balance-card');

    // The card's own margin and colours, in both modes.
    .balance-card,
    :host-context(.ios) .balance-card {
      margin: 12px;
      text-align: center;
      background: var(--ion-color-primary, #3880ff);
      color: var(--ion-color-primary-contrast, #fff);
    }
    .wallet {
      @include plain-icon.plain-svg-icon;
      font-size: 40px;
    }
    .caption {
      font-size: 13px;
      opacity: 0.9;
    }
    .balance {
      font-size: 28px;
      font-weight: 700;
      margin: 4px 0 12px;
    }
    .halves {
      display: flex;
    }
    .half {
      flex: 1;
    }
    .half + .half {
      border-inline-start: 1px solid rgb(255 255 255 / 40%);
    }
    .value {
      font-size: 17px;
      font-weight: 600;
    }
  `,
})
export class StatementBalanceComponent {
  readonly balances = input.required<StatementBalances>();
  /** The label keys of the balance, the actual balance and the pending amount. */
  readonly labels = input.required<readonly [string, string, string]>();

  readonly icons = { walletOutline };
}
