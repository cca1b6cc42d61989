import { describe, expect, it } from 'vitest';
import { banOutline, calendarOutline, chevronForward, stopwatchOutline } from 'ionicons/icons';
import { maskIcon } from './plain-icon';

/** The picture inside a `maskIcon()` value, parsed. */
function picture(value: string): SVGSVGElement {
  const match = /^url\("data:image\/svg\+xml;utf8,(.*)"\)$/.exec(value);
  expect(match).not.toBeNull();
  const text = decodeURIComponent(match![1]);
  return new DOMParser().parseFromString(text, 'image/svg+xml').documentElement as never;
}

describe('maskIcon', () => {
  it.each([
    ['calendar-outline', calendarOutline],
    ['ban-outline', banOutline],
    ['stopwatch-outline', stopwatchOutline],
    ['chevron-forward', chevronForward],
  ])('%s draws by itself what the icon element draws by its classes', (_name, icon) => {
    const svg = picture(maskIcon(icon));
    expect(svg.querySelector('parsererror')).toBeNull();
    expect([svg.getAttribute('fill'), svg.getAttribute('stroke')]).toEqual(['#000', '#000']);
    const source = new DOMParser().parseFromString(
      icon.replace('data:image/svg+xml;utf8,', ''),
      'image/svg+xml',
    ).documentElement;
    const shapes = [...svg.querySelectorAll('*')];
    const sourceShapes = [...source.querySelectorAll('*')];
    expect(shapes.map((shape) => shape.tagName)).toEqual(sourceShapes.map((s) => s.tagName));
    shapes.forEach((shape, i) => {
      const classes = sourceShapes[i].classList;
      expect(shape.hasAttribute('class')).toBe(false);
      if (classes.contains('ionicon-fill-none')) expect(shape.getAttribute('fill')).toBe('none');
      if (classes.contains('ionicon-stroke-width'))
        expect(shape.getAttribute('stroke-width')).toBe('32');
      if (!classes.length) expect(shape.getAttribute('fill')).toBeNull();
    });
  });
});
