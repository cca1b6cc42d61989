import { Component, booleanAttribute, input } from '@angular/core';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { LabelnamePipe } from '@shell/pipes';
import { ChoiceFieldComponent } from './choice-field.component';
import type { TransferPageBase } from './transfer-page';

/** The read-only balance of a picked wallet, with the label "app.common.account.balance". */
@Component({
  selector: 'app-balance-field',
  imports: [IonItem, IonInput, LabelnamePipe],
  template: `
    <ion-item>
      <ion-input
        class="wallet-balance"
        labelPlacement="floating"
        [label]="('app.common.account.balance' | labelname) + (required() ? ' *' : '')"
        [disabled]="required()"
        [readonly]="true"
        [value]="value()"
      />
    </ion-item>
  `,
})
export class BalanceFieldComponent {
  readonly value = input<unknown>(undefined);
  /** Shown as a required, disabled field (the downline transfer and the encash request). */
  readonly required = input(false, { transform: booleanAttribute });
}

/**
 * The wallets of a transfer screen: the origin picker, the origin's balance and the destination
 * picker, each shown only while it has something to show, with their error texts.
 */
@Component({
  selector: 'app-transfer-wallets',
  imports: [ChoiceFieldComponent, BalanceFieldComponent],
  template: `
    @let p = page();
    @if (p.fromList().length > 0) {
      <app-choice-field
        class="from-wallet"
        [required]="pickersRequired()"
        [items]="p.fromList()"
        [value]="p.from()"
        [placeholder]="p.texts().fromLabel"
        [error]="p.errors().from ? p.texts().fromError : ''"
        (picked)="p.selectWalletType($event)"
      />
    }
    @if (p.balanceShown()) {
      <app-balance-field [value]="p.balance()" [required]="balanceRequired()" />
    }
    @if (p.toList().length > 0) {
      <app-choice-field
        class="to-wallet"
        [required]="pickersRequired()"
        [items]="p.toList()"
        [value]="p.to()"
        [placeholder]="p.texts().toLabel"
        [error]="p.errors().to ? p.texts().toError : ''"
        (picked)="p.selectToWalletType($event)"
      />
    }
  `,
})
export class TransferWalletsComponent {
  readonly page = input.required<TransferPageBase>();
  readonly pickersRequired = input(false, { transform: booleanAttribute });
  readonly balanceRequired = input(false, { transform: booleanAttribute });
}
