import { describe, expect, it } from 'vitest';
import { createStatusBarPort, longHexColor } from './status-bar';

describe('status bar', () => {
  // The plug-in has no web implementation: in a browser each call would reject.
  it('in a browser styles nothing and never calls the plug-in', async () => {
    const bar = createStatusBarPort();
    await expect(bar.styleDefault()).resolves.toBeUndefined();
    await expect(bar.setBackgroundColor('#333')).resolves.toBeUndefined();
  });

  it.each([
    ['#FFF', '#FFFFFF'],
    ['#969696', '#969696'],
  ])('writes %s in the long form Android reads', (short, long) => {
    expect(longHexColor(short)).toBe(long);
  });
});
