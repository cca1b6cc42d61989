import { Component, booleanAttribute, input } from '@angular/core';
import { arrowUp } from 'ionicons/icons';
import { PlainIconDirective } from '../plain-icon';

/** What the counter needs of the host's scrolling area (an `ion-content`). */
export interface ScrollableContent {
  scrollToTop(durationMs?: number): Promise<void>;
}

const SCROLL_TO_TOP_MS = 1500;

/**
 * The floating "shown / total" tag of a paged list; a tap scrolls the list back to the top.
 * A list screen shows it while it has rows:
 * `<app-record-count [recordCount]="rows.length" [totalRecordCount]="total" [contentRefrence]="content" />`
 * where `content` is its `ion-content` (`#content`).
 */
@Component({
  selector: 'app-record-count',
  // The arrow is the kit's plain icon: the counter comes with a list's first rows, and an
  // `<ion-icon>` would be one more element rendering a shadow tree of its own in their frame.
  imports: [PlainIconDirective],
  template: `<button
    type="button"
    class="record-count"
    [class.redeem-page]="isReedeemPage()"
    (click)="scrollTotop()"
  >
    <span class="arrow" aria-hidden="true" [appPlainIcon]="arrowUp"></span
    ><span class="counts">{{ countText() }}</span>
  </button>`,
  styles: `
    @use '../plain-icon';

    .record-count {
      position: fixed;
      bottom: 16px;
      inset-inline-end: 16px;
      z-index: 10;
      display: flex;
      align-items: center;
      padding: 6px 12px;
      border: 0;
      border-radius: 16px;
      background: var(--ion-color-dark, #222);
      color: var(--ion-color-dark-contrast, #fff);
      font-size: 13px;
      box-shadow: 0 2px 6px rgb(0 0 0 / 25%);
    }
    .record-count.redeem-page {
      bottom: 76px;
    }
    .arrow {
      @include plain-icon.plain-svg-icon;
    }
  `,
})
export class RecordCountComponent {
  readonly recordCount = input<number>(0);
  readonly totalRecordCount = input<number>(0);
  readonly contentRefrence = input<ScrollableContent | undefined>(undefined);
  readonly isReedeemPage = input(false, { transform: booleanAttribute });

  protected readonly arrowUp = arrowUp;

  countText(): string {
    return `\u00a0${this.recordCount()}\u00a0/\u00a0${this.totalRecordCount()}`;
  }

  scrollTotop(): void {
    void this.contentRefrence()?.scrollToTop(SCROLL_TO_TOP_MS);
  }
}
