import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  contentChild,
  input,
  viewChild,
} from '@angular/core';
import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import type { ScrollableContent } from '../../../kit/widgets/record-count.component';

/**
 * A report's long list of cards of one height, of which only those on screen (and a screen's
 * worth around them) are in the page, so a reply of thousands of rows shows its first cards at
 * once. It scrolls in place of the page's content (`<ion-content [scrollY]="false">`, the list
 * being the content's scroll host, so pull-to-refresh still works):
 * `<app-long-card-list [rows]="rows" [cardHeight]="180"><ng-template let-row>card</ng-template></app-long-card-list>`.
 * Its `scroller` is the record counter's scroll target.
 */
@Component({
  selector: 'app-long-card-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CdkVirtualScrollViewport, CdkFixedSizeVirtualScroll, CdkVirtualForOf, NgTemplateOutlet],
  template: `<cdk-virtual-scroll-viewport
    class="ion-content-scroll-host cards"
    [itemSize]="cardHeight()"
    minBufferPx="900"
    maxBufferPx="1800"
  >
    <div
      class="card-slot"
      [style.height.px]="cardHeight()"
      *cdkVirtualFor="let row of rows(); let i = index; templateCacheSize: 30"
    >
      <ng-container *ngTemplateOutlet="card(); context: { $implicit: row, index: i }" />
    </div>
  </cdk-virtual-scroll-viewport>`,
  styles: `
    :host {
      display: block;
      flex: 1 1 auto;
      min-height: 0;
      height: 100%;
    }
    .cards {
      height: 100%;
    }
    .cards ::ng-deep .cdk-virtual-scroll-content-wrapper {
      width: 100%;
    }
    .card-slot {
      box-sizing: border-box;
      overflow: hidden;
      padding: 4px 8px;
    }
  `,
})
export class LongCardListComponent<T = unknown> {
  readonly rows = input<readonly T[]>([]);
  /** The height of one card with its spacing, in pixels. */
  readonly cardHeight = input(160);
  readonly card = contentChild.required(TemplateRef);
  private readonly viewport = viewChild(CdkVirtualScrollViewport);

  readonly scroller: ScrollableContent = {
    scrollToTop: async () => this.viewport()?.scrollToIndex(0, 'smooth'),
  };
}
