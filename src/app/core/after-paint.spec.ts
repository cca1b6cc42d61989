import { describe, expect, it } from 'vitest';
import { DrawnLater, afterPaint } from './after-paint';

describe('a part drawn a frame later', () => {
  it('is taken away at once and drawn once the next frame has been painted', async () => {
    const part = new DrawnLater(true);
    part.later();
    expect(part.shown()).toBe(false);
    // Read in a frame callback of its own: the frame that paints the rest has not drawn the part.
    const inTheFrame = await new Promise((resolve) =>
      requestAnimationFrame(() => resolve(part.shown())),
    );
    expect(inTheFrame).toBe(false);
    await afterPaint();
    expect(part.shown()).toBe(true);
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
