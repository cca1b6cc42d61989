import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonIcon } from '@ionic-wrappers/icon';
import { addIcons } from 'ionicons';
import { walletOutline } from 'ionicons/icons';
import { LabelnamePipe } from '@shell/pipes';
import type { StatementBalances } from '../ewallet.models';

/** The balance card above a ledger: the balance in large type, the actual and pending amounts under it. */
@Component({
  selector: 'app-statement-balance',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, IonIcon, LabelnamePipe],
  template: `
    <ion-card class="balance-card">
      <ion-card-content>
        <ion-icon class="wallet" name="wallet-outline" />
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
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .balance-card {
      margin: 12px;
      text-align: center;
      background: var(--ion-color-primary, #3880ff);
      color: var(--ion-color-primary-contrast, #fff);
    }
    .wallet {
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

  constructor() {
    addIcons({ walletOutline });
  }
}
