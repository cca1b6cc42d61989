import { Directive, ElementRef, inject } from '@angular/core';

/** How long a placeholder stands still before it shimmers. */
export const SHIMMER_AFTER_MS = 500;

/** The placeholders drawn in the task that is running: they start shimmering together. */
let drawing: Element[] | undefined;

function shimmerLater(placeholder: Element): void {
  if (!drawing) {
    const batch: Element[] = [];
    drawing = batch;
    queueMicrotask(() => (drawing = undefined));
    setTimeout(() => {
      for (const element of batch) element.classList.add('kit-shimmer');
    }, SHIMMER_AFTER_MS);
  }
  drawing.push(placeholder);
}

/**
 * The kit's placeholders (`.kit-skeleton`, `.kit-skeleton-text`) shimmer once the wait has lasted
 * half a second: the shimmer's animation comes then, with the `kit-shimmer` class. Set on them
 * from the start, even with a delay, the animation made the style work of the frame that first
 * draws a page of placeholders far dearer, and most screens have their data sooner.
 */
// Matched by the placeholder classes themselves, so that no placeholder of a template that imports
// it is left standing still.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: '.kit-skeleton, .kit-skeleton-text' })
export class ShimmerDirective {
  constructor() {
    shimmerLater(inject<ElementRef<Element>>(ElementRef).nativeElement);
  }
}
