/*
 * Checks swipe detection twice: first the bare rule on two points, then the directive on a host
 * element that receives touch events. The host records each output by name, so a test can compare
 * both the number and the order of swipes.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { dispatchTouch } from '../messages.testing';
import { SwipeDirective, swipeOf } from './swipe.directive';

const at = (x: number, y: number, time: number) => ({ x, y, time });

describe('swipe rule', () => {
  // Both limits are exclusive: 61 px in 499 ms is a swipe, exactly 60 px or exactly 500 ms is not.
  // The 300 px of vertical travel changes nothing.
  it.each([
    ['61 px left in 499 ms', at(200, 100, 0), at(139, 100, 499), 'right'],
    ['61 px right in 499 ms', at(100, 100, 0), at(161, 100, 499), 'left'],
    ['60 px', at(200, 100, 0), at(140, 100, 100), undefined],
    ['500 ms', at(200, 100, 0), at(100, 100, 500), undefined],
    ['mainly vertical with 61 px across', at(100, 100, 0), at(161, 400, 300), 'left'],
    ['vertical with 20 px across', at(100, 100, 0), at(120, 400, 300), undefined],
  ] as const)('%s gives %s', (_, start, end, swipe) => {
    expect(swipeOf(start, end)).toBe(swipe);
  });
});

@Component({
  imports: [SwipeDirective],
  template: `<div
    appSwipe
    (swipeLeft)="seen.push('left')"
    (swipeRight)="seen.push('right')"
  ></div>`,
})
class Host {
  seen: string[] = [];
}

describe('swipe directive', () => {
  function render() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const area = fixture.nativeElement.querySelector('div') as Element;
    // The returned array is the one the host pushes into, so later events show up in it.
    return { area, seen: fixture.componentInstance.seen };
  }

  it('emits on a quick horizontal movement and forgets the start after each end', () => {
    const { area, seen } = render();
    dispatchTouch(area, 'touchstart', 1000, [[300, 50]]);
    dispatchTouch(area, 'touchend', 1200, [], [[200, 60]]);
    // This end has no start before it. Had the start at x 300 been kept, 200 px in 300 ms would
    // give a second 'right'.
    dispatchTouch(area, 'touchend', 1300, [], [[100, 60]]);
    dispatchTouch(area, 'touchstart', 2000, [[100, 50]]);
    dispatchTouch(area, 'touchend', 2100, [], [[180, 50]]);
    expect(seen).toEqual(['right', 'left']);
  });

  // The start is x 300. In the first row the finger still down is at 200, so dx is -100 and gives
  // 'right'; in the second it is at 305, so dx is 5 and gives nothing, although the lifted finger
  // moved 100 px.
  it.each([
    ['the finger still down moved, the lifted one did not', [[200, 50]], [[295, 50]], ['right']],
    ['the lifted finger moved, the one still down did not', [[305, 50]], [[200, 50]], []],
  ] as const)(
    'takes the end point from a finger still down before the lifted one: %s',
    (_, down, lifted, swipes) => {
      const { area, seen } = render();
      dispatchTouch(area, 'touchstart', 1000, [[300, 50]]);
      dispatchTouch(area, 'touchend', 1200, down, lifted);
      expect(seen).toEqual(swipes);
    },
  );
});
