import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonCard, IonCardContent, IonChip } from '@ionic/angular/standalone';
import { LabelnamePipe } from '../../../shell/pipes';
import type { StatementRow } from '../ewallet.models';
import { madeByLabel, signedAmount } from './statement-format';

/**
 * One ledger entry: its date and time, who made it, the signed amount (green credit, red
 * debit) and its remark, whose markup goes through Angular's sanitizer.
 */
@Component({
  selector: 'app-statement-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, IonChip, LabelnamePipe],
  template: `
    <ion-card class="entry">
      <ion-card-content>
        <div class="line">
          <span class="time">{{ time() }}</span>
          <span class="side">
            <ion-chip class="by" [outline]="true">{{ byLabel() | labelname }}</ion-chip>
            <span class="bar">|</span>
            @if (amount(); as a) {
              <strong class="amount" [class.credit]="a.credit" [class.debit]="!a.credit"
                >{{ a.sign }}{{ a.amount }}</strong
              >
            }
          </span>
        </div>
        <div class="remarks" [innerHTML]="row().Remarks ?? ''"></div>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .entry {
      margin: 8px 12px;
    }
    .line {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
    }
    .time {
      font-size: 13px;
      color: var(--ion-color-medium-shade, #666);
    }
    .side {
      display: flex;
      align-items: center;
      gap: 4px;
      white-space: nowrap;
    }
    .by {
      height: 24px;
      font-size: 12px;
      margin: 0;
    }
    .amount.credit {
      color: var(--ion-color-success, #2dd36f);
    }
    .amount.debit {
      color: var(--ion-color-danger, #eb445a);
    }
    .remarks {
      margin-top: 6px;
      font-size: 13px;
      overflow-wrap: anywhere;
    }
  `,
})
export class StatementRowComponent {
  readonly row = input.required<StatementRow>();
  /** The date and time as the screen shows it. */
  readonly time = input<string>('');

  readonly byLabel = computed(() => madeByLabel(this.row()));
  readonly amount = computed(() => signedAmount(this.row()));
}
