import type { Page } from '@playwright/test';
import axe from 'axe-core';

/** The WCAG 2.0 and 2.1 rules of levels A and AA. */
export const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** One element that fails a rule. */
export interface FailedElement {
  /** Its selector in the page. */
  target: string;
  /** The checker's reason. */
  reason: string;
  /** For a contrast fault: the text's colour, as "#rrggbb". */
  foreground?: string;
}

/** One failed rule, as a test failure reads it: the rule, its weight and where it failed. */
export interface Violation {
  rule: string;
  impact: string;
  help: string;
  elements: FailedElement[];
}

/** What a member waits through before a screen is all there: its loader and its placeholders. */
const WAITING = 'app-custom-loader, .kit-skeleton, .kit-skeleton-text, ion-loading';

/**
 * Waits until the screen has settled (no request in flight, its loader and placeholders gone),
 * for at most a few seconds: a screen that keeps waiting is checked as the member sees it then.
 */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page
    .locator(WAITING)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden', timeout: 4_000 })
    .catch(() => undefined);
  // Icons and pictures draw in the frame after their element appears.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))),
  );
}

/** Runs the accessibility checker over the page as it is now, with the given rule tags. */
export async function checkPage(page: Page, tags: string[] = WCAG_A_AA): Promise<Violation[]> {
  await page.evaluate(axe.source);
  const violations = await page.evaluate(
    (runOnly) =>
      (window as unknown as { axe: typeof axe }).axe
        .run(document, { runOnly, resultTypes: ['violations'] })
        .then((results) => results.violations),
    tags,
  );
  return violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'none',
    help: violation.help,
    elements: violation.nodes.map((node) => ({
      target: node.target.join(' '),
      reason: node.failureSummary ?? '',
      foreground: (node.any[0]?.data as { fgColor?: string } | null)?.fgColor,
    })),
  }));
}
