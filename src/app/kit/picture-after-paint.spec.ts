/*
 * Checks that the directive withholds a picture until its element's first frame has been painted,
 * and that the helper reads pictures once in idle time. A small host feeds the address through a
 * signal, and the tests read the image back after change detection. The first test decides itself
 * when frames run, the second simply awaits the paint. Held frames and the `Image` spy are both
 * undone in `finally`, so a failed expectation does not leave them in place.
 */
import { describe, expect, it, vi } from 'vitest';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterPaint, whenBrowserIdle } from '@core/after-paint';
import { holdFrames } from '@testing';
import { PictureAfterPaintDirective, readPicturesAhead } from './picture-after-paint';

@Component({
  imports: [PictureAfterPaintDirective],
  template: `<img [appPictureAfterPaint]="address()" alt="" />`,
})
class PictureHost {
  readonly address = signal<string | null>('assets/images/gold-person.svg');
}

/**
 * Reads the attribute, not the `src` property: a missing attribute gives null, while the property
 * would give an empty string or a resolved absolute address.
 */
const source = (fixture: { nativeElement: HTMLElement }) =>
  fixture.nativeElement.querySelector('img')!.getAttribute('src');

describe('a picture asked for after the paint', () => {
  it('is not asked for while the frame that draws it is painted, then is', async () => {
    // Frames come only when the test lets them, so a busy machine cannot run two between reads.
    const frames = holdFrames();
    try {
      const fixture = TestBed.createComponent(PictureHost);
      fixture.detectChanges();
      const img = fixture.nativeElement.querySelector('img') as HTMLImageElement;
      expect(source(fixture)).toBeNull();
      // Hidden meanwhile: no alternative text in the picture's room.
      expect(img.style.visibility).toBe('hidden');
      frames.run();
      // Flushes a microtask after the frame callbacks: the picture must still be missing here, as
      // it may come only in a later task, which the timer below lets run.
      await Promise.resolve();
      expect(source(fixture)).toBeNull();
      await new Promise((resolve) => setTimeout(resolve));
      expect(source(fixture)).toBe('assets/images/gold-person.svg');
      expect(img.style.visibility).toBe('');
    } finally {
      frames.release();
    }
  });

  it('takes a later address at once, and no address leaves no picture', async () => {
    const fixture = TestBed.createComponent(PictureHost);
    fixture.detectChanges();
    // From here the directive's `painted` flag is set, so its effect writes a new address during
    // change detection itself.
    await afterPaint();
    fixture.componentInstance.address.set('assets/images/tree-structure.svg');
    fixture.detectChanges();
    expect(source(fixture)).toBe('assets/images/tree-structure.svg');
    fixture.componentInstance.address.set(null);
    fixture.detectChanges();
    expect(source(fixture)).toBeNull();
    // As a bound source would be: a script address is made harmless.
    fixture.componentInstance.address.set('javascript:alert(1)');
    fixture.detectChanges();
    expect(source(fixture)).toBe('unsafe:javascript:alert(1)');
  });
});

describe('pictures read ahead', () => {
  it('reads each picture once, in an idle moment rather than in the task that asks', async () => {
    const made = vi.spyOn(window, 'Image');
    try {
      readPicturesAhead('assets/images/ahead-1.svg', 'assets/images/ahead-2.svg');
      readPicturesAhead('assets/images/ahead-1.svg');
      expect(made).not.toHaveBeenCalled();
      await whenBrowserIdle();
      // The `src` property is absolute, so only its path is compared, whatever origin the tests
      // run on.
      const sources = () => made.mock.instances.map((picture) => new URL(picture.src).pathname);
      expect(sources()).toEqual(['/assets/images/ahead-1.svg', '/assets/images/ahead-2.svg']);
      // Already read, so the count stays at 2. The set of read addresses belongs to the module and
      // outlives a test; use addresses here that no other test reads ahead.
      readPicturesAhead('assets/images/ahead-2.svg');
      await whenBrowserIdle();
      expect(made).toHaveBeenCalledTimes(2);
    } finally {
      made.mockRestore();
    }
  });
});
