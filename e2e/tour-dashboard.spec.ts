/*
 * Compares the downline page with the very fixture the development back end answers with, so the
 * expected figures and captions follow the fixture when it changes. The member signs in and lets
 * the dashboard load, then the page is opened twice with different `page` values: one with a row
 * to show, one without.
 */
import { demoDownline } from '../dev-backend/fixtures/dashboard';
import { labelText } from '../dev-backend/labels';
import { expect, test } from './fixtures';
import { signIn } from './support/session';

// The dashboard's downline-count page, reached by its address once the dashboard has loaded
// the member's dashboard settings.

test("'/dashboardtodaysdownline': today's figures from the downline reply; an empty table the notice", async ({
  page,
  backend,
}) => {
  await signIn(page);
  await page.goto('/#/dashboard');
  await expect(page.locator('app-dashboard .tiles > .tile').first()).toBeVisible();
  // A hash change keeps the app running, so what the dashboard has loaded is still there when this
  // page opens.
  await page.evaluate(() => (location.hash = '#/dashboardtodaysdownline?page=todayDownline12'));
  const screen = page.locator('app-dashboardtodaysdownline');
  const today = demoDownline.BinaryDownlineListToday.dataTableBinaryDownlineTodays[0];
  // A list given to `toHaveText` fixes both number and order: one figure per field of the row, in
  // the order the fixture writes them.
  await expect(screen.locator('app-figure-card ion-item.figure .value')).toHaveText(
    Object.values(today).map(String),
  );
  // Each figure under the name the server gives it, not its raw field name.
  await expect(screen.locator('app-figure-card ion-item.figure ion-label')).toHaveText(
    Object.keys(today).map(labelText),
  );
  await expect(screen.locator('app-app-header')).not.toContainText('dashboard.moreinformation');
  const [asked] = await backend.requests({ controller: 'Dashboard', action: 'getDownline' });
  expect(asked.deciphered['s']).toBeTruthy();

  await page.goBack();
  await expect(page).toHaveURL(/#\/dashboard$/);
  await page.evaluate(() => (location.hash = '#/dashboardtodaysdownline?page=todayGenDownline3'));
  // The first downline page may still be attached while the app changes pages; `last()` picks the
  // newer one, as an assertion on two matches would fail.
  const generation = page.locator('app-dashboardtodaysdownline').last();
  await expect(generation.locator('app-no-record-found')).toBeVisible();
});
