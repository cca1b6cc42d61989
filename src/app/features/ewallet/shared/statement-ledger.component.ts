import { Component, booleanAttribute, input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic-wrappers/infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic-wrappers/infinite-scroll-content';
import { Configuration } from '@core/configuration';
import type { PagedList } from '@core/paged-list';
import { ComponentModule } from '@kit/component.module';
import type { EwalletGateHost } from '@kit/password-gate/gate-host';
import type { StatementBalances, StatementPayload } from '../ewallet.models';
import { StatementBalanceComponent } from './statement-balance.component';
import { StatementPlaceholderComponent } from './statement-placeholder.component';
import { StatementPageComponent } from './statement-page.component';
import { WalletGateComponent } from './wallet-gate.component';
import type { ShownEntry } from './statement-view';

/**
 * The body of a wallet ledger inside its screen's `ion-content`: the e-wallet password gate the
 * screen's gate host asks for, else the placeholder while the first page loads, the failure's text
 * when it failed, else the balance card, the entries (or the empty notice) and the next-page
 * trigger.
 */
@Component({
  selector: 'app-statement-ledger',
  imports: [
    ComponentModule,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    StatementBalanceComponent,
    StatementPageComponent,
    StatementPlaceholderComponent,
    WalletGateComponent,
  ],
  template: `
    @switch (gate().view()) {
      @case ('enter') {
        <app-wallet-gate [gate]="gate()" [otpLogin]="otpLogin()" />
      }
      @case ('set') {
        <app-wallet-gate [gate]="gate()" (setPass)="gate().onEwalletSetPass($event)" />
      }
      @default {
        @if (list().status() === 'loading') {
          <app-statement-placeholder />
        } @else if (list().failure()) {
          <app-load-state [view]="list()" />
        } @else if (gate().view() === 'content') {
          <app-statement-balance [balances]="balances()" [labels]="balanceLabels()" />
          @for (page of list().pages(); track page) {
            <app-statement-page [entries]="page" />
          } @empty {
            <app-no-record-found />
          }
          @if (!list().ended()) {
            <ion-infinite-scroll (ionInfinite)="list().more($event)">
              <ion-infinite-scroll-content [loadingSpinner]="spinner" />
            </ion-infinite-scroll>
          }
        }
      }
    }
  `,
})
export class StatementLedgerComponent {
  readonly gate = input.required<EwalletGateHost>();
  readonly list = input.required<PagedList<ShownEntry, StatementPayload>>();
  readonly balances = input.required<StatementBalances>();
  /** The label keys of the balance, the actual balance and the pending amount. */
  readonly balanceLabels = input.required<readonly [string, string, string]>();
  /** The enter-password gate offers the one-time-password login. */
  readonly otpLogin = input(false, { transform: booleanAttribute });

  readonly spinner = Configuration.infiniteScrollLoader;
}
