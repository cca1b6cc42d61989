import { describe, expect, it } from 'vitest';
import { holdFrames } from '@testing';
import { DrawnLater, afterPaint } from './after-paint';

describe('a part drawn a frame later', () => {
  it('is taken away at once and drawn once the next frame has been painted', async () => {
    // Frames come only when the test lets them, so a busy machine cannot run two between reads.
    const frames = holdFrames();
    try {
      const part = new DrawnLater(true);
      part.later();
      expect(part.shown()).toBe(false);
      await new Promise((resolve) => setTimeout(resolve));
      expect(part.shown()).toBe(false);
      // The frame's callbacks run before its paint: the part is still away while it is painted.
      frames.run();
      await Promise.resolve();
      expect(part.shown()).toBe(false);
      await new Promise((resolve) => setTimeout(resolve));
      expect(part.shown()).toBe(true);
    } finally {
      frames.release();
    }
  });

  it('stays away once hidden, until it is asked for later again', async () => {
    const part = new DrawnLater();
    expect(part.shown()).toBe(false);
    part.hide();
    await afterPaint();
    expect(part.shown()).toBe(false);
    part.later();
    await afterPaint();
    expect(part.shown()).toBe(true);
  });
});
