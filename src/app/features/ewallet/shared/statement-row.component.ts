/*
 * Draws a single ledger entry from its raw row and a time text that the caller has already
 * formatted. Who made the entry and its signed amount are derived from the row by the helpers in
 * `statement-format`, and the template only places the results. The host style lets the browser
 * skip drawing entries that are off screen, holding 96px for one it has not drawn yet so that the
 * scroll length stays roughly right.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { LabelnamePipe } from '@shell/pipes';
import type { StatementRow } from '../ewallet.models';
import { madeByLabel, signedAmount } from './statement-format';
import { ServerHtmlDirective } from '@kit/widgets/server-html.directive';

/**
 * One ledger entry: its date and time, who made it, the signed amount (green credit, red
 * debit) and its remark, whose markup goes through Angular's sanitizer.
 */
@Component({
  selector: 'app-statement-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LabelnamePipe, ServerHtmlDirective],
  template: `
    <article class="entry">
      <div class="line">
        <span class="time">{{ time() }}</span>
        <span class="side">
          <span class="by">{{ byLabel() | labelname }}</span>
          <span class="bar">|</span>
          @if (amount(); as a) {
            <strong class="amount" [class.credit]="a.credit" [class.debit]="!a.credit"
              >{{ a.sign }}{{ a.amount }}</strong
            >
          }
        </span>
      </div>
      <div class="remarks" [appServerHtml]="row().Remarks ?? ''"></div>
    </article>
  `,
  styles: `
    :host {
      display: block;
      content-visibility: auto;
      contain-intrinsic-size: auto 96px;
    }
    .entry {
      margin: 8px 12px;
      padding: 12px 14px;
      border-radius: 8px;
      background: var(--ion-card-background, var(--ion-item-background, #fff));
      box-shadow: 0 1px 4px rgb(0 0 0 / 12%);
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
      padding: 2px 10px;
      border: 1px solid var(--ion-color-medium, #92949c);
      border-radius: 12px;
      font-size: 12px;
    }
    .amount.credit {
      color: var(--app-success-strong);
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
  /**
   * Replace the row object to change an entry: the computed values below follow the reference, so
   * editing a field in place leaves them as they were.
   */
  readonly row = input.required<StatementRow>();
  /** The date and time as the screen shows it. */
  readonly time = input<string>('');

  /**
   * Only the exact text 'Member' gives the self label; a missing or different value gives the
   * admin one.
   */
  readonly byLabel = computed(() => madeByLabel(this.row()));
  /**
   * A row with `ETFlag` '0' and a `Credit` of 25 shows +25 in the credit colour, and '1' shows the
   * `Debit` with a minus. For another flag this is undefined and the template leaves the amount
   * out, though the label and the bar remain.
   */
  readonly amount = computed(() => signedAmount(this.row()));
}
