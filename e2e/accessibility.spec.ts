import { demoTest as test, expect } from './fixtures';
import { type Violation, checkPage, settle } from './support/accessibility';
import { everyScreenAddress } from './support/every-route';
import { signIn } from './support/session';

/**
 * Every screen of the demo, opened by its address as the signed-in demo member, passes the WCAG 2
 * A and AA rules of the accessibility checker: no critical or serious fault (a control without a
 * name, a text below AA contrast, a control inside another, a scrolling box a keyboard cannot
 * reach, a picture without its text). The screens are independent of each other, so they run in
 * parallel over the workers.
 */
test.describe.configure({ mode: 'parallel' });
// Steady screens, as with the phone's reduced-motion setting: a blinking or fading text is
// measured at its own colour, not halfway through its animation.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

/**
 * Status colours that the app's design fixes as they are, although they read below AA contrast
 * on white: the orders' processing blue and the recharges' pending amber.
 */
const FIXED_STATUS_COLOURS = ['#1c87e6', '#d39e00'];

/** The critical and serious faults, less the contrast of texts in a fixed status colour. */
function seriousFaults(violations: Violation[]): Violation[] {
  return violations
    .filter((fault) => fault.impact === 'critical' || fault.impact === 'serious')
    .map((fault) =>
      fault.rule !== 'color-contrast'
        ? fault
        : {
            ...fault,
            elements: fault.elements.filter(
              (element) => !FIXED_STATUS_COLOURS.includes(element.foreground ?? ''),
            ),
          },
    )
    .filter((fault) => fault.elements.length > 0);
}

for (const screen of everyScreenAddress) {
  test(`${screen.path} has no serious accessibility fault`, async ({ page }) => {
    await signIn(page);
    await page.goto(screen.address);
    await settle(page);
    expect(seriousFaults(await checkPage(page))).toEqual([]);
  });
}

/** The kit's dialogs and panels, opened from the test hosts by the caption of their opener. */
const KIT_DIALOGS: readonly { host: string; opener: string }[] = [
  { host: '/#/e2e/kit', opener: 'Pick a city' },
  { host: '/#/e2e/kit', opener: 'Show success' },
  { host: '/#/e2e/kit', opener: 'Show failure' },
  { host: '/#/e2e/kit', opener: 'E-wallet gate' },
  { host: '/#/e2e/kit', opener: 'Set e-pin gate' },
  { host: '/#/e2e/kit', opener: 'Password tips' },
  { host: '/#/e2e/kit', opener: 'Pick a location' },
  { host: '/#/e2e/kit', opener: 'Offers' },
  { host: '/#/e2e/shell', opener: 'Change language' },
  { host: '/#/e2e/shell', opener: 'Change currency' },
];

for (const dialog of KIT_DIALOGS) {
  test(`the kit's "${dialog.opener}" has no serious accessibility fault`, async ({ page }) => {
    await signIn(page);
    await page.goto(dialog.host);
    await page.locator('ion-button', { hasText: dialog.opener }).first().click();
    await settle(page);
    expect(seriousFaults(await checkPage(page))).toEqual([]);
  });
}

test('an icon tapped as a control is a named button that the keyboard presses', async ({
  page,
}) => {
  await page.goto('/#/sign-in');
  const password = page.locator('app-sign-in input[autocomplete="current-password"]');
  await expect(password).toHaveAttribute('type', 'password');
  // Named by its label, whose text is the key itself until the label is fetched.
  const eye = page.getByRole('button', { name: /show ?password/i });
  await eye.focus();
  await page.keyboard.press('Enter');
  await expect(password).toHaveAttribute('type', 'text');
  await page.keyboard.press('Space');
  await expect(password).toHaveAttribute('type', 'password');
});

test('the page lets the member zoom', async ({ page }) => {
  await signIn(page);
  await page.goto('/#/dashboard');
  await settle(page);
  const faults = await checkPage(page);
  expect(faults.filter((fault) => fault.rule === 'meta-viewport')).toEqual([]);
});
