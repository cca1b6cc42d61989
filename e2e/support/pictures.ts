import type { Locator } from '@playwright/test';

/** The drawn width of each picture under `within`: 0 for one drawn as nothing. */
export function pictureWidths(within: Locator): Promise<number[]> {
  return within
    .locator('img')
    .evaluateAll((pictures) => pictures.map((picture) => picture.getBoundingClientRect().width));
}
