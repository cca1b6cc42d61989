import { describe, expect, it } from 'vitest';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SwipeDirective, swipeOf } from './swipe.directive';

const at = (x: number, y: number, time: number) => ({ x, y, time });

describe('swipe rule', () => {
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

function touch(target: Element, type: string, x: number, y: number, timeStamp: number): void {
  const event = new Event(type, { bubbles: true });
  const point = [{ pageX: x, pageY: y }];
  Object.defineProperty(event, type === 'touchstart' ? 'touches' : 'changedTouches', {
    value: point,
  });
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  target.dispatchEvent(event);
}

describe('swipe directive', () => {
  it('emits on a quick horizontal movement and forgets the start after each end', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const area = fixture.nativeElement.querySelector('div') as Element;
    touch(area, 'touchstart', 300, 50, 1000);
    touch(area, 'touchend', 200, 60, 1200);
    touch(area, 'touchend', 100, 60, 1300);
    touch(area, 'touchstart', 100, 50, 2000);
    touch(area, 'touchend', 180, 50, 2100);
    expect(fixture.componentInstance.seen).toEqual(['right', 'left']);
  });
});
