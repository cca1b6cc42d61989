/** Waiting in a screen test: for promise chains, for timers of no delay, for animation frames. */
import type { ComponentFixture } from '@angular/core/testing';
import { afterPaint } from '@core/after-paint';

/** Lets promise chains settle and renders again. */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let i = 0; i < 8; i++) await Promise.resolve();
  fixture.detectChanges();
}

/** Lets promise chains and timers of no delay run, a few rounds. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve));
}

/**
 * Lets promises settle and what draws on the next frames draw: the long lists' rows, the rows a
 * list draws once its first ones are painted.
 */
export async function frames(fixture: ComponentFixture<unknown>): Promise<void> {
  await settle(fixture);
  for (let i = 0; i < 2; i++) {
    await afterPaint();
    fixture.detectChanges();
  }
}

/** Animation frames held until the test runs them, for reading what is drawn between two frames. */
export interface HeldFrames {
  /** Runs the frames asked for so far. */
  run(): void;
  /**
   * Gives frames back to the browser, with those asked for and not run: the suite shares one
   * window, and a frame dropped here (Ionic's write queue asks for one and waits for it before
   * asking again) would stall every later spec that waits on it.
   */
  release(): void;
}

export function holdFrames(): HeldFrames {
  const browserFrame = window.requestAnimationFrame;
  const held: FrameRequestCallback[] = [];
  window.requestAnimationFrame = (callback) => held.push(callback);
  return {
    run: () => {
      for (const frame of held.splice(0)) frame(performance.now());
    },
    release: () => {
      window.requestAnimationFrame = browserFrame;
      for (const frame of held.splice(0)) browserFrame(frame);
    },
  };
}
