import { type Signal, type WritableSignal, signal } from '@angular/core';

/**
 * Settles after the next frame has been painted: a callback of the frame runs just before the
 * paint, and a task it queues runs after it. For work that must not hold back what is drawn now.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/** The longest wait for an idle moment before the work waiting for one goes ahead anyway. */
const IDLE_TIMEOUT_MS = 3000;

/** Settles in the page's next idle moment (three seconds at most), for work no one waits for. */
export function whenBrowserIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 200);
    }
  });
}

/**
 * Runs `work` in the next idle moment with those of `keys` that no earlier call of the same `done`
 * set has taken, each once a session; nothing when none is new.
 */
export function onceWhenIdle(
  done: Set<string>,
  keys: readonly string[],
  work: (fresh: string[]) => void,
): void {
  const fresh = keys.filter((key) => !done.has(key));
  if (fresh.length === 0) return;
  for (const key of fresh) done.add(key);
  void whenBrowserIdle().then(() => work(fresh));
}

/**
 * A part of a screen drawn a frame after the rest, so that what shows first (figures, the first
 * card, a picture block) is not held back by it: `later()` takes the part away and draws it once
 * the next frame has been painted; `hide()` takes it away until the next `later()`.
 */
export class DrawnLater {
  private readonly drawn: WritableSignal<boolean>;
  /** Whether the part is drawn now. */
  readonly shown: Signal<boolean>;

  constructor(drawnAtFirst = false) {
    this.drawn = signal(drawnAtFirst);
    this.shown = this.drawn.asReadonly();
  }

  hide(): void {
    this.drawn.set(false);
  }

  later(): void {
    this.drawn.set(false);
    void afterPaint().then(() => this.drawn.set(true));
  }
}
