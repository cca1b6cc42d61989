import { type Locator, expect } from '@playwright/test';

/**
 * Opens a dashboard section (an `ion-accordion`) by its header and waits until it has expanded:
 * its rows slide down while it expands, so a tap aimed at a row before then can land beside it.
 */
export async function openSection(section: Locator): Promise<void> {
  await section.locator('.section-header').click();
  await expect(section).toHaveClass(/\baccordion-expanded\b/);
}
