/*
 * Turns a list of plain records into cards by walking a layout table: each record gives a card,
 * each layout row a grid line, each cell a field to look up. The template asks `text` for a cell's
 * words and `columns` for a row's tracks; records and layout are only read. Loops track by index,
 * so records need no id and a changed list reuses cards by position. Pass a new array or layout
 * object to redraw, because a change made inside the old one doesn't notify the inputs.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic-wrappers/card';
import { IonIcon } from '@ionic-wrappers/icon';
import { CardLayout, cellText } from './record-cards';

/**
 * A page's list of built-in records, one card per record in their order, laid out by a table of
 * fields and fixed captions: `<app-record-cards [records]="list" [layout]="LAYOUT" />`. No loader
 * and no notice: an empty list shows nothing.
 */
@Component({
  selector: 'app-record-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonIcon],
  template: `
    @for (record of records(); track $index) {
      <ion-card class="record-card {{ layout().cardClass ?? '' }}">
        @if (layout().picture; as picture) {
          <img class="picture" [src]="picture" alt="" width="32" height="32" />
        }
        <div class="cells">
          @for (row of layout().rows; track $index) {
            <div class="row" [style.grid-template-columns]="columns(row)">
              @for (cell of row; track $index; let last = $last) {
                <div class="cell {{ cell.field }}" [class.end]="last && !$first">
                  @if (cell.caption && layout().captions === 'above') {
                    <div class="caption">{{ cell.caption }}</div>
                  }
                  <span class="value" [class.bold]="cell.bold">
                    @if (cell.caption && layout().captions === 'inline') {
                      <span class="caption" [class.bold]="cell.captionBold">{{
                        cell.caption
                      }}</span>
                    }
                    {{ text(record, cell) }}
                  </span>
                  @if (cell.icon) {
                    <ion-icon class="cell-icon" [name]="cell.icon" />
                  }
                </div>
              }
            </div>
          }
        </div>
      </ion-card>
    }
  `,
  styles: `
    .record-card {
      display: flex;
      gap: 12px;
      margin: 8px;
      padding: 10px 12px;
      font-size: 14px;
      color: var(--ion-text-color, #222);
    }
    .picture {
      flex: 0 0 auto;
      width: 32px;
      height: 32px;
    }
    .cells {
      flex: 1 1 auto;
      min-width: 0;
    }
    .row {
      display: grid;
      gap: 8px;
      margin-bottom: 6px;
    }
    .end {
      text-align: end;
    }
    .caption {
      color: var(--ion-color-medium, #666);
      font-size: 12px;
    }
    .inline .caption {
      margin-inline-end: 4px;
    }
    .bold {
      font-weight: 600;
    }
    .cell:has(.cell-icon) {
      display: flex;
      align-items: center;
    }
    .cell-icon {
      margin-inline-start: auto;
      font-size: 20px;
      vertical-align: middle;
    }
  `,
})
export class RecordCardsComponent {
  readonly records = input<readonly object[]>([]);
  /**
   * Required because the template reads it for every record with no fallback; Angular throws if it
   * is read unset.
   */
  readonly layout = input.required<CardLayout>();
  /**
   * Held as a member because a template can call only what its class exposes.
   */
  readonly text = cellText;

  /**
   * Gives one grid track per cell, in cell order, so cells and tracks line up. A cell without a
   * width takes `1fr`: widths `2fr` and none give `2fr 1fr`, about two thirds and one third of the
   * row.
   */
  columns(row: readonly { width?: string }[]): string {
    return row.map((cell) => cell.width ?? '1fr').join(' ');
  }
}
