import { onceWhenIdle } from '@core/after-paint';

/** The glyphs a screen's texts mostly draw: printable ASCII, the rupee sign and the rating star. */
const GLYPHS =
  Array.from({ length: 0x7e - 0x20 }, (_, offset) => String.fromCharCode(0x21 + offset)).join('') +
  ' ₹★';

/** The text styles laid out ahead, each once a session. */
const laidOut = new Set<string>();

/**
 * Lays out the common glyphs once in each of a screen's own text styles (a font weight and size,
 * as "700 18px"), hidden, in an idle moment: called as the screen's code loads (the screens' code
 * preloads in idle moments). The browser measures each glyph the first time it lays it out in a
 * size and weight, which a first visit would otherwise pay for in the frame that draws its rows.
 */
export function layOutTextAhead(...styles: string[]): void {
  onceWhenIdle(laidOut, styles, (fresh) => {
    const block = document.createElement('div');
    block.setAttribute('aria-hidden', 'true');
    block.style.cssText = 'position: absolute; top: 0; left: 0; visibility: hidden';
    for (const style of fresh) {
      const [weight, size] = style.split(' ');
      const line = document.createElement('div');
      line.style.fontWeight = weight;
      line.style.fontSize = size;
      line.textContent = GLYPHS;
      block.append(line);
    }
    document.body.append(block);
    // Laid out now, in the idle moment; the measures stay with the browser once it is gone.
    void block.offsetWidth;
    block.remove();
  });
}
