/*
 * Runs the shimmer directive on a host with two placeholders from the start and a third behind a
 * signal, moving a fake clock by hand to see when each gets the `kit-shimmer` class. A batch is
 * closed by a real microtask and started by a faked timer, so the microtask must run before the
 * third is drawn; otherwise it would join the first batch and shimmer at 500 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SHIMMER_AFTER_MS, ShimmerDirective } from './shimmer';

@Component({
  imports: [ShimmerDirective],
  template: `
    <span class="kit-skeleton-text first"></span>
    <span class="kit-skeleton bar"></span>
    @if (later()) {
      <span class="kit-skeleton-text later"></span>
    }
  `,
})
class PlaceholdersHost {
  readonly later = signal(false);
}

describe('the placeholders’ shimmer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const shimmering = (fixture: { nativeElement: HTMLElement }, selector: string) =>
    fixture.nativeElement.querySelector(selector)!.classList.contains('kit-shimmer');

  it('starts once the wait has lasted half a second, for each placeholder from its drawing', async () => {
    const fixture = TestBed.createComponent(PlaceholdersHost);
    fixture.detectChanges();
    // The drawing's task ends.
    await Promise.resolve();
    expect(shimmering(fixture, '.first')).toBe(false);
    vi.advanceTimersByTime(300);
    fixture.componentInstance.later.set(true);
    fixture.detectChanges();
    // The clock reads 300 + 199 = 499 ms after this, one short of the first batch's timer.
    vi.advanceTimersByTime(SHIMMER_AFTER_MS - 301);
    expect(shimmering(fixture, '.first')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(shimmering(fixture, '.first')).toBe(true);
    expect(shimmering(fixture, '.bar')).toBe(true);
    // Drawn 300 ms later, it waits its own half second.
    expect(shimmering(fixture, '.later')).toBe(false);
    // The later batch's timer was set at 300, so it is due at 800: 500 + 300.
    vi.advanceTimersByTime(300);
    expect(shimmering(fixture, '.later')).toBe(true);
  });
});
