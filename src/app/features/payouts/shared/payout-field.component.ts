import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { LabelnamePipe } from '@shell/pipes';

/**
 * One field of a payout card: its label (a label key) over its value, at the start of its line or,
 * with `end`, at its end; `strong` shows the value bold. `<app-payout-field label="..." [value]="row.X" strong end />`
 */
@Component({
  selector: 'app-payout-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LabelnamePipe],
  host: { '[class.end]': 'end()' },
  template: `<div class="label">{{ label() | labelname }}</div>
    <div class="value" [class.strong]="strong()">{{ value() }}<ng-content /></div>`,
  styles: `
    :host {
      display: block;
      min-width: 0;
    }
    :host(.end) {
      text-align: end;
    }
    .label,
    .value {
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .label {
      color: var(--ion-color-medium, #666);
      font-size: 13px;
    }
    .value {
      font-size: 14px;
      color: var(--ion-color-dark, #222);
    }
    .strong {
      font-weight: 700;
    }
  `,
})
export class PayoutFieldComponent {
  readonly label = input('');
  readonly value = input<unknown>('');
  readonly strong = input(false, { transform: booleanAttribute });
  readonly end = input(false, { transform: booleanAttribute });
}
