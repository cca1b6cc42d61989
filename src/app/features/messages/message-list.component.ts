import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  contentChild,
  input,
  output,
  viewChild,
} from '@angular/core';
import type { CompletableEvent } from '@core/paged-list';
import type { ViewStatus } from '@core/view-state';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import type { ScrollableContent } from '@kit/widgets/record-count.component';
import type { MessageRow } from './messages.models';

/** Height of one message row (two lines of text), as `_message-rows.scss` draws it. */
const MESSAGE_ROW_PX = 68;

/**
 * A message list (the inbox, the sent items) in the list frame: every message of one reply, in a
 * virtual scroll viewport that draws only the rows on screen and scrolls in place of the page's
 * content, with the pull-to-refresh (its event goes to `refresh`) and the record counter, which
 * scrolls the viewport; a failed reload keeps the rows on show. The screen gives the row
 * (`<ng-template let-row>`) and what floats over the rows (its other content, shown with them);
 * `--message-list-room` is the room kept under the last row (the counter's by default).
 */
@Component({
  selector: 'app-message-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ListFrame,
    NgTemplateOutlet,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
  ],
  // The list's own box stays out of the page's layout: its frame is the page's content.
  host: { style: 'display: contents' },
  template: `<app-list-frame
    [list]="view() | wholeList: rows() : { keepsRows: true }"
    refreshable
    counter
    [scroller]="scroller"
    (refresh)="refresh.emit($event)"
  >
    <ng-template appListRows>
      @if (shown() && rows().length > 0) {
        <cdk-virtual-scroll-viewport
          class="ion-content-scroll-host rows"
          [itemSize]="rowHeight"
          minBufferPx="700"
          maxBufferPx="1400"
        >
          <ng-container *cdkVirtualFor="let row of rows(); templateCacheSize: 40">
            <ng-container
              [ngTemplateOutlet]="rowTemplate()"
              [ngTemplateOutletContext]="{ $implicit: row }"
            />
          </ng-container>
        </cdk-virtual-scroll-viewport>
        <ng-content />
      }
    </ng-template>
  </app-list-frame>`,
  styles: `
    .rows {
      box-sizing: border-box;
      height: 100%;
      padding-bottom: var(--message-list-room, 64px);
    }
    /* The viewport's wrapper would otherwise grow to the widest one-line text instead of cutting it. */
    .rows ::ng-deep .cdk-virtual-scroll-content-wrapper {
      width: 100%;
    }
  `,
})
export class MessageListComponent {
  readonly view = input.required<ViewStatus>();
  readonly rows = input.required<readonly MessageRow[]>();
  /** Whether the rows may show once loaded (the sent items wait on their labels too). */
  readonly shown = input(true);
  readonly refresh = output<CompletableEvent>();

  protected readonly rowTemplate = contentChild.required(TemplateRef);
  protected readonly rowHeight = MESSAGE_ROW_PX;
  private readonly viewport = viewChild(CdkVirtualScrollViewport);
  protected readonly scroller: ScrollableContent = {
    scrollToTop: async () => this.viewport()?.scrollToIndex(0, 'smooth'),
  };
}
