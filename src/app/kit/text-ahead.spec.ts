import { describe, expect, it } from 'vitest';
import { whenBrowserIdle } from '@core/after-paint';
import { layOutTextAhead } from './text-ahead';

/** The text styles of the lines added to the page, in the order they came, until `stop()`. */
function watchLines() {
  const styles: string[] = [];
  const watcher = new MutationObserver((records) => {
    for (const record of records) {
      for (const added of record.addedNodes) {
        if (!(added instanceof HTMLElement) || added.getAttribute('aria-hidden') !== 'true')
          continue;
        for (const line of Array.from(added.children) as HTMLElement[]) {
          styles.push(`${line.style.fontWeight} ${line.style.fontSize}`);
        }
      }
    }
  });
  watcher.observe(document.body, { childList: true });
  return { styles, stop: () => watcher.disconnect() };
}

describe('text laid out ahead', () => {
  it('lays out each style once, in an idle moment, and leaves nothing on the page', async () => {
    const lines = watchLines();
    const before = document.body.childElementCount;
    try {
      layOutTextAhead('700 18px', '400 13.5px');
      layOutTextAhead('700 18px');
      await Promise.resolve();
      expect(lines.styles).toEqual([]);
      await whenBrowserIdle();
      layOutTextAhead('400 13.5px', '500 15px');
      await whenBrowserIdle();
      await Promise.resolve();
      expect(lines.styles).toEqual(['700 18px', '400 13.5px', '500 15px']);
      expect(document.body.childElementCount).toBe(before);
    } finally {
      lines.stop();
    }
  });
});
