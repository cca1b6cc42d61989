import { Directive, output } from '@angular/core';

/** Where and when a touch started or ended: page coordinates and a time stamp in milliseconds. */
export interface TouchPoint {
  x: number;
  y: number;
  time: number;
}

/** A swipe must end within this time after its start (ms)... */
export const SWIPE_MAX_MS = 500;
/** ...and move farther than this horizontally (px), whatever it moved vertically. */
export const SWIPE_MIN_DX = 60;

/**
 * The swipe a touch made: a finger moving to the left gives `right` (the next item slides in from
 * the right), one moving to the right gives `left`; `undefined` when it was too slow or too short.
 */
export function swipeOf(start: TouchPoint, end: TouchPoint): 'left' | 'right' | undefined {
  const dx = end.x - start.x;
  if (end.time - start.time >= SWIPE_MAX_MS || Math.abs(dx) <= SWIPE_MIN_DX) return undefined;
  return dx < 0 ? 'right' : 'left';
}

function pointOf(event: TouchEvent, touches: TouchList): TouchPoint | undefined {
  const touch = touches[0];
  return touch ? { x: touch.pageX, y: touch.pageY, time: event.timeStamp } : undefined;
}

/**
 * A quick horizontal swipe on the element: `(swipeLeft)` and `(swipeRight)` carry the touch-end
 * event. `<ion-content appSwipe (swipeLeft)="prev()" (swipeRight)="next()">`.
 */
@Directive({
  selector: '[appSwipe]',
  host: {
    '(touchstart)': 'touchStarted($event)',
    '(touchend)': 'touchEnded($event)',
  },
})
export class SwipeDirective {
  readonly swipeLeft = output<TouchEvent>();
  readonly swipeRight = output<TouchEvent>();
  private start: TouchPoint | undefined;

  touchStarted(event: TouchEvent): void {
    this.start = pointOf(event, event.touches);
  }

  touchEnded(event: TouchEvent): void {
    const start = this.start;
    this.start = undefined;
    // A finger still down (a multi-touch end) gives the end point before the one just lifted.
    const end = pointOf(event, event.touches.length ? event.touches : event.changedTouches);
    if (!start || !end) return;
    const swipe = swipeOf(start, end);
    if (swipe === 'left') this.swipeLeft.emit(event);
    else if (swipe === 'right') this.swipeRight.emit(event);
  }
}

/** The gesture for a screen's `imports`. */
export const SwipeModule = [SwipeDirective] as const;
