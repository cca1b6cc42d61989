import { demoDashboard } from '../dev-backend/fixtures/dashboard';
import {
  demoOrders,
  demoReturnRequests,
  demoShipment,
  demoTracking,
} from '../dev-backend/fixtures/orders';
import { expect, test } from './fixtures';
import { signIn } from './support/session';

const S = 'dashboardsettings.';
const orderSection = demoDashboard.DashboardMidSectionInfoList.DashboardMidSectionInfoList[1];

test.describe('dashboard order drill-downs', () => {
  test('order status and return requests open from the order section; a chip asks again', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/#/dashboard');
    const section = page.locator('app-dashboard ion-accordion').nth(1);
    await section.locator('.section-header').click();
    await expect
      .poll(async () => (await backend.requests({ action: 'MidSectionGraph' })).length)
      .toBe(orderSection.SubSection.length);
    await expect
      .poll(async () => (await backend.requests({ action: 'MidSectionGrid' })).length)
      .toBe(orderSection.SubSection.length);

    await section.locator('.sub-section').filter({ hasText: 'orderstatus' }).click();
    await expect(page).toHaveURL(/#\/dashboard-orderstatus$/);
    const status = page.locator('app-dashboard-orderstatus');
    await expect(status.locator('.first-card')).toHaveCount(4);
    await expect(status.locator('.second-card')).toHaveCount(4);
    await expect(status.locator('.first-card').first().locator('.heading-name')).toHaveText(
      'Order Amount',
    );
    await expect(status.locator('.first-card').nth(3).locator('.status')).toHaveText('Cancelled');
    await status.locator('ion-segment-button[value="GraphData"]').click();
    const svg = status.locator('app-chart svg');
    await expect(svg.getByText('order Complted')).toBeVisible();
    await status.locator('.interval-chips .chip', { hasText: 'Month' }).click();
    await expect(svg.getByText('Week 5')).toBeVisible();
    const month = (await backend.requests({ action: 'MidSectionGraph' })).at(-1)!;
    expect([month.deciphered['s'], month.deciphered['a'], month.deciphered['i']]).toEqual([
      S + 'newordermidsectionmemberorderstatus',
      '2',
      'Month',
    ]);
    await page.screenshot({ path: 'test-results/orders-status-chart.png' });

    // The dashboard loads anew on return, its sections closed.
    await page.goBack();
    await section.locator('.section-header').click();
    await section.locator('.sub-section').filter({ hasText: 'returnrequest' }).click();
    const returns = page.locator('app-dashboard-returnrequest');
    await expect(returns.locator('.first-card')).toHaveCount(3);
    await expect(returns.locator('.first-card').first().locator('.heading-name')).toHaveText(
      'Return Count',
    );
    // Back on a drill-down, "Today" is the marked chip again.
    await returns.locator('ion-segment-button[value="GraphData"]').click();
    await expect(returns.locator('.interval-chips .chip.selected')).toHaveText('Today');
    await expect(returns.locator('app-chart svg').getByText('All Time')).toBeVisible();
    await page.screenshot({ path: 'test-results/orders-returns-grid.png' });
  });
});

test.describe('return history', () => {
  test('lists the return requests of the member, and shows server_error of a failure', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/#/return-order-history');
    const history = page.locator('app-return-order-history');
    await expect(history.locator('.return-card:not(.placeholder)')).toHaveCount(
      demoReturnRequests.Items.length,
    );
    await expect(history.locator('.return-card .items').last()).toContainText('Soap\u00a0*\u00a02');
    const [sent] = await backend.requests({ action: 'CustomerReturnRequests' });
    expect(sent.query).toEqual([
      ['customerId', '1024'],
      ['memberLanguageId', '1'],
    ]);
    await page.screenshot({ path: 'test-results/orders-return-history.png' });

    await backend.fixtures({
      'Orders/CustomerReturnRequests': {
        status: 500,
        json: { errors: { server_error: ['Returns are being updated'] } },
      },
    });
    await page.reload();
    await expect(page.locator('ion-toast')).toContainText('Returns are being updated');
    await expect(history.locator('app-no-record-found')).toBeVisible();
  });
});

test.describe('shipment tracking', () => {
  test('opened by its address it asks for nothing and shows an empty summary', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/#/shipment-order-tracking');
    const tracking = page.locator('app-shipment-order-tracking');
    await expect(tracking.locator('.summary h2')).toHaveText('Summary');
    await expect(tracking.locator('.entry')).toHaveCount(0);
    expect(await backend.requests({ action: 'ShipmentOrderTrackingDetails' })).toEqual([]);
  });

  test('opened with an order and a tracking number it shows the timeline', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/#/e2e/orders');
    await page.locator('.open-tracking').click();
    const tracking = page.locator('app-shipment-order-tracking');
    await expect(tracking.locator('.entry')).toHaveCount(demoTracking.PinStatusList.length);
    await expect(tracking.locator('.entry').nth(1)).toContainText('Packed');
    await expect(tracking.locator('.entry').nth(1)).toContainText('Pune warehouse WH-01');
    await expect(tracking.locator('ion-title')).toContainText('Track order #10452');
    const [sent] = await backend.requests({ action: 'ShipmentOrderTrackingDetails' });
    expect([sent.deciphered['c'], sent.deciphered['a']]).toEqual(['TRK-0091', '10452']);
    await page.screenshot({ path: 'test-results/orders-tracking.png' });
  });
});

test.describe('order list', () => {
  test('pages through 25 orders by page index and opens the details of a card', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/#/order-list');
    const list = page.locator('app-order-list');
    await expect(list.locator('.order-card')).toHaveCount(10);
    await expect(list.locator('app-record-count')).toContainText('10 / 25');
    for (const count of [20, 25]) {
      await list.locator('.order-card').last().scrollIntoViewIfNeeded();
      await list
        .locator('ion-content')
        .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
      await expect(list.locator('.order-card')).toHaveCount(count);
    }
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
    await expect(list.locator('app-record-count')).toContainText('25 / 25');
    const sent = await backend.requests({ action: 'orders' });
    expect(sent.map((request) => request.query)).toEqual(
      [0, 1, 2].map((index) => [
        ['startRowIndex', String(index)],
        ['maximumRows', '10'],
      ]),
    );
    await expect(list.locator('.order-card').nth(4).locator('.badge')).toContainText(/reject/i);
    await page.screenshot({ path: 'test-results/orders-list.png' });
    await expect(list.locator('.order-card').first()).toContainText(String(demoOrders[0].Id));
    await list.locator('.order-card').first().locator('.details').click();
    await expect(page).toHaveURL(/#\/order-details$/);
  });
});

test.describe('shipment details', () => {
  test('shows the tapped shipment of the order and its products', async ({ page, backend }) => {
    await signIn(page);
    await page.goto('/#/e2e/orders');
    await page.locator('.open-shipment').click();
    const shipment = page.locator('app-shipments');
    await expect(shipment.locator('.tracking')).toContainText('TRK-0091');
    await expect(shipment.locator('.shipped')).toBeVisible();
    await expect(shipment.locator('.delivered')).toHaveCount(0);
    await shipment.locator('.products-header').click();
    await expect(shipment.locator('.product')).toHaveText(
      demoShipment.Items.map((item) => item.ProductName),
    );
    const [sent] = await backend.requests({ action: 'ShipmentDetails' });
    expect(sent.query.filter(([key]) => key === 'id' || key === 'orderId')).toEqual([
      ['id', '72'],
      ['orderId', '10452'],
    ]);
    await page.screenshot({ path: 'test-results/orders-shipment.png' });
  });
});
