/*
 * Follows one slide show through dot taps and a swipe, counting the slides present in the page
 * after each. The steps build on each other, because slides once drawn stay drawn.
 */
import { describe, expect, it } from 'vitest';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Slide } from './report-format';
import { SummarySlidesComponent } from './summary-slides.component';

@Component({
  imports: [SummarySlidesComponent],
  template: `<app-summary-slides [slides]="slides()" />`,
})
class SlidesHost {
  /**
   * Four slides of one row each; the values 1 to 4 tell which slides are drawn.
   */
  readonly slides = signal<readonly Slide[]>(
    ['1', '2', '3', '4'].map((value) => [{ label: 'count', value }]),
  );
}

describe('summary slides', () => {
  it('draws a slide once it is first shown, and keeps it', () => {
    const fixture = TestBed.createComponent(SlidesHost);
    const element = fixture.nativeElement as HTMLElement;
    const drawn = () =>
      [...element.querySelectorAll('.slide .value')].map((value) => value.textContent);
    fixture.detectChanges();
    expect(drawn()).toEqual(['1']);
    // The dots count every slide from the start.
    const dots = element.querySelectorAll<HTMLButtonElement>('.dot');
    expect(dots).toHaveLength(4);
    // Opening index 2 draws the skipped slide 1 too, as the track shifts by 100% per slide.
    dots[2].click();
    fixture.detectChanges();
    expect(drawn()).toEqual(['1', '2', '3']);
    expect(element.querySelector('.track')!.getAttribute('style')).toContain('translateX(-200%)');
    dots[0].click();
    fixture.detectChanges();
    expect(drawn()).toEqual(['1', '2', '3']);
    // A swipe back from the first slide wraps round to the last.
    const slides = element.querySelector('.slides')!;
    // A plain event with `changedTouches` is enough: the handlers read only the first touch's
    // `clientX`.
    const touch = (type: string, clientX: number) =>
      slides.dispatchEvent(
        Object.assign(new Event(type), { changedTouches: [{ clientX }] }) as unknown as TouchEvent,
      );
    // A move of +100 passes the 40 pixel threshold and steps back: (0 - 1 + 4) % 4 = 3.
    touch('touchstart', 100);
    touch('touchend', 200);
    fixture.detectChanges();
    expect(drawn()).toEqual(['1', '2', '3', '4']);
  });
});
