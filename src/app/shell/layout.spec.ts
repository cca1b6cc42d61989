/*
 * Checks the layout settings at both sides of the band edges: 359 and 360, 610 and 611, 820 and
 * 821. The outermost widths expect equal settings, since they share one band.
 */
import { describe, expect, it } from 'vitest';
import { Values } from '@core/values';
import { applyLayout } from './layout';

describe('layout bands of the window width', () => {
  it.each([
    [359, 5, 5, 2, 3, true],
    [360, 2, 4, 1, 6, false],
    [610, 2, 4, 1, 6, false],
    [611, 3, 4, 1, 4, true],
    [820, 3, 4, 1, 4, true],
    [821, 5, 5, 2, 3, true],
  ])('%i px', (width, slides, brands, banners, colSize, isNavigation) => {
    const values = new Values();
    applyLayout(values, width);
    expect(values).toMatchObject({
      screenWidth: width,
      slidePreview: slides,
      brandsSlidePreview: brands,
      bannerSlidesPerView: banners,
      colSize,
      isNavigation,
    });
  });
});
