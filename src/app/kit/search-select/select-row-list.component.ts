import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';

/** A row of a pick list: shown by its `name`; the other members belong to the caller. */
export interface NamedRow {
  name?: unknown;
}

/** Height of one row: room for a name of two lines. */
export const SELECT_ROW_HEIGHT_PX = 56;

/**
 * A long list of named rows that renders only the rows on screen, each a tap target. The
 * search-and-select picker shows its rows with it, and any search screen can place it on its own:
 * `<app-select-row-list [rows]="found" (picked)="open($event)" />` inside a container with a height.
 * A name longer than two lines is cut with an ellipsis and shown whole as the row's tooltip.
 */
@Component({
  selector: 'app-select-row-list',
  imports: [CdkVirtualScrollViewport, CdkFixedSizeVirtualScroll, CdkVirtualForOf],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<cdk-virtual-scroll-viewport
    [itemSize]="rowHeight"
    minBufferPx="600"
    maxBufferPx="1200"
    class="rows"
  >
    <button
      type="button"
      class="row"
      *cdkVirtualFor="let row of rows(); templateCacheSize: 40"
      [title]="nameOf(row)"
      (click)="picked.emit(row)"
    >
      <span class="name">{{ nameOf(row) }}</span>
    </button>
  </cdk-virtual-scroll-viewport>`,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .rows {
      height: 100%;
    }
    .row {
      display: flex;
      align-items: center;
      width: 100%;
      height: ${SELECT_ROW_HEIGHT_PX}px;
      padding: 0 16px;
      border: 0;
      border-bottom: 1px solid var(--ion-color-light-shade, #d7d8da);
      background: transparent;
      color: inherit;
      font: inherit;
      text-align: start;
    }
    .name {
      display: -webkit-box;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 2;
      overflow: hidden;
      overflow-wrap: anywhere;
    }
  `,
})
export class SelectRowListComponent<T extends NamedRow = NamedRow> {
  readonly rows = input<readonly T[]>([]);
  readonly picked = output<T>();
  readonly rowHeight = SELECT_ROW_HEIGHT_PX;

  nameOf(row: T): string {
    return row?.name == null ? '' : String(row.name);
  }
}
