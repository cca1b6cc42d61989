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
