import type { Page } from '@playwright/test';

/**
 * Times a long list's first screen at 4x CPU slow-down: call `watch` before the first `goto`, so
 * the page notes by its own clock when the first `card` is in the page; `open` starts the app on
 * the dashboard, lets it settle, slows the CPU and opens `hash` from within the app, as the member
 * would; once the first card is on view, `shownAfterReply` gives the milliseconds from the end of
 * the reply of `action` to that card.
 */
export function firstCardTiming(page: Page, card: string, action: string) {
  return {
    watch: () =>
      page.addInitScript((selector) => {
        new MutationObserver((_changes, observer) => {
          if (!document.querySelector(selector)) return;
          (window as unknown as { firstCardAt: number }).firstCardAt = performance.now();
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      }, card),
    open: async (hash: string) => {
      await page.goto('/#/dashboard');
      await page.waitForLoadState('networkidle');
      const client = await page.context().newCDPSession(page);
      await client.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.evaluate((target) => {
        performance.clearResourceTimings();
        location.hash = target;
      }, hash);
    },
    shownAfterReply: () =>
      page.evaluate((name) => {
        const reply = performance
          .getEntriesByType('resource')
          .find((entry) => entry.name.includes(name)) as PerformanceResourceTiming;
        return (window as unknown as { firstCardAt: number }).firstCardAt - reply.responseEnd;
      }, action),
  };
}
