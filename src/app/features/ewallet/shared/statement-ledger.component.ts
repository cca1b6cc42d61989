import { Component, booleanAttribute, input, output } from '@angular/core';
import type { CompletableEvent, PagedList } from '@core/paged-list';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import type { EwalletGateHost } from '@kit/password-gate/gate-host';
import type { StatementBalances, StatementPayload } from '../ewallet.models';
import { StatementBalanceComponent } from './statement-balance.component';
import { StatementPlaceholderComponent } from './statement-placeholder.component';
import { StatementPageComponent } from './statement-page.component';
import { WalletGateComponent } from './wallet-gate.component';
import type { ShownEntry } from './statement-view';

/**
 * A wallet ledger screen's content, in the list frame: the e-wallet password gate the screen's
 * gate host asks for, else the placeholder while the first page loads, the failure's text when it
 * failed, else the balance card, the entries (or the empty notice), the next-page trigger and the
 * record counter; the pull-to-refresh where the screen has one.
 */
@Component({
  selector: 'app-statement-ledger',
  imports: [
    ComponentModule,
    ListFrame,
    StatementBalanceComponent,
    StatementPageComponent,
    StatementPlaceholderComponent,
    WalletGateComponent,
  ],
  // The ledger's own box stays out of the page's layout: its frame is the page's content.
  host: { style: 'display: contents' },
  template: `
    <app-list-frame
      [list]="list()"
      [held]="gate().view() === 'enter' || gate().view() === 'set'"
      [refreshable]="refreshable()"
      counter
      placeholders="1"
      (refresh)="refresh.emit($event)"
    >
      <div frameHeld>
        @if (gate().view() === 'enter') {
          <app-wallet-gate [gate]="gate()" [otpLogin]="otpLogin()" />
        } @else {
          <app-wallet-gate [gate]="gate()" (setPass)="gate().onEwalletSetPass($event)" />
        }
      </div>
      <ng-template appListPlaceholder><app-statement-placeholder /></ng-template>
      @if (gate().view() === 'content') {
        <app-statement-balance [balances]="balances()" [labels]="balanceLabels()" />
        @for (page of list().drawnPages(); track $index) {
          <app-statement-page [entries]="page" />
        }
      }
    </app-list-frame>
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
  /** Draws the pull-to-refresh, whose event goes to `refresh`. */
  readonly refreshable = input(false, { transform: booleanAttribute });
  readonly refresh = output<CompletableEvent>();
}
