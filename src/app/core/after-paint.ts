/**
 * Settles after the next frame has been painted: a callback of the frame runs just before the
 * paint, and a task it queues runs after it. For work that must not hold back what is drawn now.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}
