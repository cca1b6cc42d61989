import { describe, expect, it } from 'vitest';
import { whenBrowserIdle } from '@core/after-paint';
import { layOutTextAhead } from './text-ahead';

/** The lines of these text styles added to the page, in the order they came, until `stop()`. */
function watchLines(watched: readonly string[]) {
  const styles: string[] = [];
  const watcher = new MutationObserver((records) => {
    for (const record of records) {
      for (const added of record.addedNodes) {
        if (!(added instanceof HTMLElement) || added.getAttribute('aria-hidden') !== 'true')
          continue;
        for (const line of Array.from(added.children) as HTMLElement[]) {
          const style = `${line.style.fontWeight} ${line.style.fontSize}`;
          if (watched.includes(style)) styles.push(style);
        }
      }
    }
  });
  watcher.observe(document.body, { childList: true });
  return { styles, stop: () => watcher.disconnect() };
}

describe('text laid out ahead', () => {
  // Styles no screen lays out, and only those watched: the suite shares one window, where a
  // screen's code loaded by an earlier spec lays out its own styles once for the session, perhaps
  // in an idle moment of this one.
  it('lays out each style once, in an idle moment, and leaves nothing on the page', async () => {
    const lines = watchLines(['700 17.25px', '400 9.75px', '500 21.5px']);
    const before = document.body.childElementCount;
    try {
      layOutTextAhead('700 17.25px', '400 9.75px');
      layOutTextAhead('700 17.25px');
      await Promise.resolve();
      expect(lines.styles).toEqual([]);
      await whenBrowserIdle();
      layOutTextAhead('400 9.75px', '500 21.5px');
      await whenBrowserIdle();
      await Promise.resolve();
      expect(lines.styles).toEqual(['700 17.25px', '400 9.75px', '500 21.5px']);
      expect(document.body.childElementCount).toBe(before);
    } finally {
      lines.stop();
    }
  });
});
