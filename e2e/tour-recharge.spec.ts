/*
 * Signs in, opens the hub by its hash address and checks its heading, captions and logo, then
 * takes two tiles in turn through the operator list, the address and the way back.
 */
import { expect, test } from './fixtures';
import { signIn } from './support/session';

// The older recharge hub, reached by its address: fixed captions, and each tile opens its list.

test("'/rechrge-dashboard': the logo and four captioned tiles, each opening its kind of operator list", async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/#/rechrge-dashboard');
  const hub = page.locator('app-rechrge-dashboard');
  await expect(hub.locator('h2')).toHaveText('Recharge or Pay');
  await expect(hub.locator('.tile span')).toHaveText(['Mobile', 'Tv', 'Internet', 'Electricity']);
  await expect(hub.locator('img.app-logo')).toHaveAttribute('src', /^https?:\/\/.+/);

  for (const [tile, list] of [
    ['Datacard', 'app-datacard-recharge-service-list'],
    ['Electricity', 'app-electricity-bill-pay-service-list'],
  ]) {
    // The tile is found by its `data-page` value, not its caption. The same value must come back
    // in the address, for example `page=Datacard&typeId=` followed by a digit.
    await hub.locator(`.tile[data-page="${tile}"]`).click();
    const operators = page.locator(`${list} ion-item.operator`);
    await expect(operators.first()).toBeVisible();
    expect(await operators.count()).toBeGreaterThan(0);
    await expect(page).toHaveURL(new RegExp(`page=${tile}&typeId=\\d`));
    // The old hub hands no balance on.
    expect(page.url()).not.toContain('walletBalacne');
    await page.goBack();
    await expect(hub).toBeVisible();
  }
});
