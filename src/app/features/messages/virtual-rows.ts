import type { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import type { ScrollableContent } from '@kit/widgets/record-count.component';

/** Height of one message row (two lines of text), as `_message-rows.scss` draws it. */
export const MESSAGE_ROW_PX = 68;

/**
 * The record counter's scroll target for a list drawn in a virtual-scroll viewport (which, as
 * the page's `ion-content-scroll-host`, scrolls in place of the page's content).
 */
export function viewportScroller(
  viewport: () => CdkVirtualScrollViewport | undefined,
): ScrollableContent {
  return {
    scrollToTop: async () => viewport()?.scrollToIndex(0, 'smooth'),
  };
}
