import type { Locator } from '@playwright/test';

/**
 * One gesture held at the end of a list: the content is scrolled to its end on every frame for
 * `ms`, so its infinite scroll sees a scroll event a frame, as a finger or a fling sends them.
 */
export async function gestureAtEnd(content: Locator, ms = 1500): Promise<void> {
  await content.evaluate(async (element, duration) => {
    const scroller = await (element as HTMLIonContentElement).getScrollElement();
    const until = performance.now() + duration;
    await new Promise<void>((done) => {
      const frame = () => {
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
        if (performance.now() < until) requestAnimationFrame(frame);
        else done();
      };
      frame();
    });
  }, ms);
}
