/*
 * Sorts a window width into one of three bands and copies that band's settings, with the width
 * itself, onto the shared values.
 */
import type { Values } from '@core/values';

/**
 * The field names have to match those of `Values`, as they are copied over by name.
 */
interface LayoutBand {
  slidePreview: number;
  brandsSlidePreview: number;
  bannerSlidesPerView: number;
  colSize: number;
  isNavigation: boolean;
}

const NARROW: LayoutBand = {
  slidePreview: 2,
  brandsSlidePreview: 4,
  bannerSlidesPerView: 1,
  colSize: 6,
  isNavigation: false,
};
const MEDIUM: LayoutBand = {
  slidePreview: 3,
  brandsSlidePreview: 4,
  bannerSlidesPerView: 1,
  colSize: 4,
  isNavigation: true,
};
/** Below 360 as above 820. */
const OTHER: LayoutBand = {
  slidePreview: 5,
  brandsSlidePreview: 5,
  bannerSlidesPerView: 2,
  colSize: 3,
  isNavigation: true,
};

/**
 * Both ends belong to the band: 610 is narrow, 611 medium.
 */
function bandFor(width: number): LayoutBand {
  if (width >= 360 && width <= 610) return NARROW;
  if (width >= 611 && width <= 820) return MEDIUM;
  return OTHER;
}

/** Keeps the slide and grid settings of the screens in step with the window width. */
export function applyLayout(values: Values, width: number): void {
  values.screenWidth = width;
  // Bands set the same five fields, so nothing of the previous band stays behind.
  Object.assign(values, bandFor(width));
}
