import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { StatementRowComponent } from './statement-row.component';
import type { ShownEntry } from './statement-view';

/**
 * One page of ledger entries. Its page array never changes once it has come, so a grown list
 * checks only the new page and leaves the cards of the earlier ones alone.
 */
@Component({
  selector: 'app-statement-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StatementRowComponent],
  template: `
    @for (entry of entries(); track $index) {
      <app-statement-row [row]="entry.row" [time]="entry.time" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class StatementPageComponent {
  readonly entries = input.required<readonly ShownEntry[]>();
}
