/*
 * Drives the order screens in a browser: dashboard drill-downs, return history, tracking, the
 * order list, shipments and order details. Expected values come largely from the same demo
 * fixtures that are imported from the development backend, so screen, request and data are
 * compared with one source. A test signs in, reaches its screen by address or by tapping through,
 * and then reads the recorded requests in plain or deciphered form. The details tests all enter
 * through `openDetails`, whose card number decides which kind of order they work on. The invoice
 * tests also read the calls made to the device.
 */
import { demoDashboard } from '../dev-backend/fixtures/dashboard';
import {
  demoInvoices,
  demoOrderDetails,
  demoOrders,
  demoReturnRequests,
  demoShipment,
  demoTracking,
} from '../dev-backend/fixtures/orders';
import { expect, test } from './fixtures';
import { deviceCalls } from './support/device';
import { signIn } from './support/session';
import type { Page } from '@playwright/test';
import { expectLastCardClearOfCounter } from './support/record-count';
import { openSection } from './support/dashboard-section';

/**
 * Prefix of the section key that the graph request carries in `s`; the chip check below puts it
 * before the name of the sub-section.
 */
const S = 'dashboardsettings.';
/**
 * Index 1 has to match the `nth(1)` accordion in the test below, since the number of its
 * sub-sections is the number of requests expected when that accordion opens.
 */
const orderSection = demoDashboard.DashboardMidSectionInfoList.DashboardMidSectionInfoList[1];

test.describe('dashboard order drill-downs', () => {
  test('order status and return requests open from the order section; a chip asks again', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/#/dashboard');
    const section = page.locator('app-dashboard ion-accordion').nth(1);
    await openSection(section);
    // Opening the section asks for one graph and one grid per sub-section. Waiting for all of them
    // here means that a later graph request can be put down to the drill-down or its chips.
    await expect
      .poll(async () => (await backend.requests({ action: 'MidSectionGraph' })).length)
      .toBe(orderSection.SubSection.length);
    await expect
      .poll(async () => (await backend.requests({ action: 'MidSectionGrid' })).length)
      .toBe(orderSection.SubSection.length);

    await section.locator('.sub-section').filter({ hasText: 'Order Status' }).click();
    await expect(page).toHaveURL(/#\/dashboard-orderstatus$/);
    const status = page.locator('app-dashboard-orderstatus');
    await expect(status.locator('.first-card')).toHaveCount(4);
    await expect(status.locator('.second-card')).toHaveCount(4);
    await expect(status.locator('.first-card').first().locator('.heading-name')).toHaveText(
      'Order Amount',
    );
    await expect(status.locator('.first-card').nth(3).locator('.status')).toHaveText('Cancelled');
    await status.locator('app-segment button[value="GraphData"]').click();
    const svg = status.locator('app-chart svg');
    await expect(svg.getByText('order Complted')).toBeVisible();
    await status.locator('.interval-chips .chip', { hasText: 'Month' }).click();
    await expect(svg.getByText('Week 5')).toBeVisible();
    // `Week 5` is on the chart by now, so the request of the Month chip has been answered and is
    // the last one recorded. `at(-1)` passes over those of the dashboard and of the first drawing.
    const month = (await backend.requests({ action: 'MidSectionGraph' })).at(-1)!;
    expect([month.deciphered['s'], month.deciphered['a'], month.deciphered['i']]).toEqual([
      S + 'newordermidsectionmemberorderstatus',
      '2',
      'Month',
    ]);
    await page.screenshot({ path: 'test-results/orders-status-chart.png' });

    // The dashboard loads anew on return, its sections closed.
    await page.goBack();
    await openSection(section);
    await section.locator('.sub-section').filter({ hasText: 'Return Requests' }).click();
    const returns = page.locator('app-dashboard-returnrequest');
    await expect(returns.locator('.first-card')).toHaveCount(3);
    await expect(returns.locator('.first-card').first().locator('.heading-name')).toHaveText(
      'Return Count',
    );
    // Back on a drill-down, "Today" is the marked chip again.
    await returns.locator('app-segment button[value="GraphData"]').click();
    // Month was chosen on the order status screen, yet this screen starts at Today, so the chosen
    // interval is not carried from one drill-down to another.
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
    // Placeholder cards share the `return-card` class, so counting without the exclusion could mix
    // them with the real requests.
    await expect(history.locator('.return-card:not(.placeholder)')).toHaveCount(
      demoReturnRequests.Items.length,
    );
    // The spaces around the asterisk are non-breaking ones, written as escapes because they look
    // like ordinary spaces in the source.
    await expect(history.locator('.return-card .items').last()).toContainText('Soap\u00a0*\u00a02');
    const [sent] = await backend.requests({ action: 'CustomerReturnRequests' });
    expect(sent.query).toEqual([
      ['customerId', '1024'],
      ['memberLanguageId', '1'],
    ]);
    await page.screenshot({ path: 'test-results/orders-return-history.png' });

    // The failing reply is set after the first load has succeeded, and the reload below makes the
    // screen ask again. The member stays signed in across that reload.
    await backend.fixtures({
      'Orders/CustomerReturnRequests': {
        status: 500,
        json: { errors: { server_error: ['Returns are being updated'] } },
      },
    });
    await page.reload();
    // The server's text must appear twice: in the toast, which passes, and in the page, where it
    // stands in for the list.
    await expect(page.locator('ion-toast')).toContainText('Returns are being updated');
    await expect(history.locator('.load-failure')).toContainText('Returns are being updated');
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
    // The address carries neither an order nor a tracking number, so there is nothing to ask for.
    // The check comes after the summary is on screen, which gives the screen its chance to send a
    // request.
    expect(await backend.requests({ action: 'ShipmentOrderTrackingDetails' })).toEqual([]);
  });

  test('opened with an order and a tracking number it shows the timeline', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    // This route has buttons that open the tracking and shipment screens with their values filled
    // in, which an address alone does not do, as the test above shows.
    await page.goto('/#/e2e/orders');
    await page.locator('.open-tracking').click();
    const tracking = page.locator('app-shipment-order-tracking');
    await expect(tracking.locator('.entry')).toHaveCount(demoTracking.PinStatusList.length);
    await expect(tracking.locator('.entry').nth(1)).toContainText('Packed');
    await expect(tracking.locator('.entry').nth(1)).toContainText('Pune warehouse WH-01');
    await expect(tracking.locator('.title-zone')).toContainText('Track order #10452');
    const [sent] = await backend.requests({ action: 'ShipmentOrderTrackingDetails' });
    // The tracking number travels in `c` and the order id in `a`, both as strings.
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
    // One scroll per page: a second one that lands after the page has come asks for the next.
    for (const count of [20, 25]) {
      await list
        .locator('ion-content')
        .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
      await expect(list.locator('.order-card')).toHaveCount(count);
    }
    // Once all 25 orders are loaded the infinite scroll is taken away, so further scrolling cannot
    // ask for a fourth page.
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
    await expect(list.locator('app-record-count')).toContainText('25 / 25');
    await expectLastCardClearOfCounter(page, 'app-order-list', '.order-card');
    const sent = await backend.requests({ action: 'orders' });
    // Despite its name, `startRowIndex` carries the page number: 0, 1, 2 and not 0, 10, 20. The
    // last request still asks for 10 rows, although 5 are left.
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
    // Shipped is shown and delivered is absent, so a step that has not happened yet is left out
    // instead of being shown empty.
    await expect(shipment.locator('.shipped')).toBeVisible();
    await expect(shipment.locator('.delivered')).toHaveCount(0);
    await shipment.locator('.products-header').click();
    // An array here compares the number and order of the products as well as their names.
    await expect(shipment.locator('.product')).toHaveText(
      demoShipment.Items.map((item) => item.ProductName),
    );
    const [sent] = await backend.requests({ action: 'ShipmentDetails' });
    // Picks out the two ids before comparing, so other parameters in the query do not matter to
    // this test.
    expect(sent.query.filter(([key]) => key === 'id' || key === 'orderId')).toEqual([
      ['id', '72'],
      ['orderId', '10452'],
    ]);
    await page.screenshot({ path: 'test-results/orders-shipment.png' });
  });
});

/** Opens the details of the order on the given card of the order list. */
async function openDetails(page: Page, card: number) {
  // The way leads through the list because the address of the details holds no order id, as the
  // pattern ending in `order-details` shows. The tapped card decides which order is opened. Cards
  // count from 0.
  await page.goto('/#/order-list');
  await page.locator('app-order-list .order-card').nth(card).locator('.details').click();
  await expect(page).toHaveURL(/#\/order-details$/);
  const details = page.locator('app-order-details');
  // Waits for the summary, so callers get a screen whose order has been loaded and can tap its
  // parts at once.
  await expect(details.locator('.summary')).toBeVisible();
  return details;
}

// The list's third order is completed (shipments, invoices, a returnable line), the first is
// pending (it can be cancelled), the second processing (it can be ordered again).
const completed = demoOrders[2];

test.describe('order details', () => {
  test('shows the order, opens a shipment, and asks for a return that is accepted', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    const details = await openDetails(page, 2);
    // Built from the id of the same order that the card shows, so tracking number and line id
    // below are not written out a second time.
    const record = demoOrderDetails(completed.Id);
    await expect(details.locator('.status-banner')).toHaveText('Completed');
    await expect(details.locator('.summary .tcs')).toContainText('(1.00 %)');
    await expect(details.locator('.summary .gift-card')).toContainText('(GIFT-2026)');
    await expect(details.locator('.invoices .heading .count')).toContainText('2');
    const [sent] = await backend.requests({ action: 'Details' });
    expect(sent.query).toEqual([['orderId', String(completed.Id)]]);
    await page.screenshot({ path: 'test-results/orders-details.png' });

    await details.locator('.shipments .heading').click();
    // The second shipment is tapped, so the tracking number must come from `Shipments[1]`. A
    // screen that took the first shipment whatever was tapped would fail here.
    await details.locator('.shipment').nth(1).click();
    const shipment = page.locator('app-shipments');
    await expect(shipment.locator('.tracking')).toContainText(record.Shipments[1].TrackingNumber);
    await page.goBack();

    await details.locator('.products .heading').click();
    // One line of this order can be returned, so the button in the next step needs no index.
    await expect(details.locator('.product ion-button.return')).toHaveCount(1);
    await details.locator('.product ion-button.return').click();
    await expect(page).toHaveURL(/#\/order-return;details=/);
    const form = page.locator('app-order-return');
    await expect(form.locator('.quantity input')).toHaveCount(2);
    // Types key by key, so the field gets to handle the `$` as a keystroke. It must be dropped:
    // the request below uses `$` to separate the parts of each quantity entry, and a stray one
    // would shift them.
    await form.locator('.quantity input').first().pressSequentially('2$');
    await expect(form.locator('.quantity input').first()).toHaveValue('2');
    await form.locator('select.reason').selectOption({ label: 'Expired' });
    await form.locator('select.action').selectOption({ label: 'Refund' });
    await page.screenshot({ path: 'test-results/orders-return.png' });
    await form.locator('.submit').click();
    await expect(page.locator('app-success-failure .result.success')).toBeVisible();
    const [submitted] = await backend.requests({ action: 'ReturnRequestSubmit' });
    // The typed 2 is the second part of the first entry, `7$2$B-2611$2028-01-31`. Quantities that
    // were not filled in go out as 0 instead of being left out, and a missing date is sent as `-`.
    expect(submitted.body).toEqual({
      ReturnRequestReasonId: '3',
      ReturnRequestActionId: '2',
      AvailableQuntity: ['7$2$B-2611$2028-01-31', '8$0$B-2612$-', '9$0$B-2530$-'],
      OrderId: completed.Id,
      OrderItemId: record.Items[0].Id,
    });
    await page.locator('app-success-failure .close').click();
    // After an accepted return, closing the result leads to the order list. After a refused one it
    // leads back to the form, as the next test shows.
    await expect(page).toHaveURL(/#\/order-list$/);
    await expect(page.locator('app-order-list .order-card')).toHaveCount(10);
  });

  test('a return without quantities is refused and the member stays with his entries', async ({
    page,
  }) => {
    await signIn(page);
    const details = await openDetails(page, 2);
    await details.locator('.products .heading').click();
    await details.locator('.product ion-button.return').click();
    const form = page.locator('app-order-return');
    // Reason and action are both chosen, so the missing quantity is the one thing left to refuse.
    await form.locator('select.reason').selectOption({ index: 1 });
    await form.locator('select.action').selectOption({ index: 1 });
    await form.locator('.submit').click();
    await expect(page.locator('app-success-failure .title')).toHaveText(
      'Please enter the quantity to return.',
    );
    await page.locator('app-success-failure .close').click();
    // The address still holds the parameters after `order-return;`, so the form is the one for the
    // same order line and can be corrected and sent again.
    await expect(page).toHaveURL(/#\/order-return;/);
    await expect(form.locator('.quantity input').first()).toHaveValue('0');
  });

  test('cancel asks first, then cancels and goes back to the list', async ({ page, backend }) => {
    await signIn(page);
    const details = await openDetails(page, 0);
    await details.locator('.button-bar .cancel').click();
    await expect(page.locator('ion-alert')).toContainText('Are you sure, To Cancel Order?');
    // The last button is the one that confirms; the request for the cancellation is expected after
    // this tap.
    await page.locator('ion-alert .alert-button').last().click();
    await expect(page.locator('ion-toast')).toContainText(`Order #${demoOrders[0].Id}`);
    await expect(page).toHaveURL(/#\/order-list$/);
    const sent = await backend.requests({ action: 'CancelOrder' });
    // Comparing the whole list requires exactly one cancellation. The letters depend on the
    // action: `c` is the customer here, but the tracking number in the tracking request.
    expect(sent.map((request) => [request.deciphered['c'], request.deciphered['o']])).toEqual([
      ['1024', String(demoOrders[0].Id)],
    ]);
  });

  test('re-order puts the products in the cart and opens it', async ({ page, backend }) => {
    await signIn(page);
    const details = await openDetails(page, 1);
    await details.locator('.button-bar .reorder').click();
    // The cart opening shows that the reply was handled; the order id in the request then shows
    // that the second card's order was the one repeated.
    await expect(page).toHaveURL(/#\/shopping-cart$/);
    const [sent] = await backend.requests({ action: 'ReOrder' });
    expect(sent.deciphered['o']).toBe(String(demoOrders[1].Id));
  });

  // Makes two tests out of one body, on either side of the change between Android 12 and 13. `as
  // const` keeps `way` to its two literal values.
  for (const [version, way] of [
    ['13', 'browser'],
    ['12', 'download'],
  ] as const) {
    test(`an invoice on Android ${version} goes to the ${way}`, async ({ page, backend }) => {
      // The device is given at sign-in, so platform and version are known to the app before the
      // invoice is tapped.
      await signIn(page, { device: { platform: 'android', osVersion: version } });
      const details = await openDetails(page, 2);
      await details.locator('.invoices .heading').click();
      await details.locator('.invoice .download').last().click();
      // The last download button belongs to index 1, since the order has two invoices.
      const invoice = demoInvoices(completed.Id)[1];
      const file = `${invoice.Invoiceno}.pdf`;
      if (way === 'browser') {
        // The call to the device follows some time after the tap, so it is polled for. The pattern
        // leaves the host open and fixes the path and file name.
        await expect
          .poll(async () =>
            (await deviceCalls(page, 'systemBrowser', 'open')).map((c) => c.args[0]),
          )
          .toEqual([expect.stringMatching(new RegExp(`^http://[^/]+/pages/documents/${file}$`))]);
        // Checked after the browser call has been seen, so an empty list here means that the file
        // was not downloaded as well.
        expect(await deviceCalls(page, 'fileDownload', 'download')).toEqual([]);
      } else {
        // `slice(1)` leaves the first argument out of the comparison and checks the two after it,
        // the folder and the file name.
        await expect
          .poll(async () =>
            (await deviceCalls(page, 'fileDownload', 'download')).map((c) => c.args.slice(1)),
          )
          .toEqual([['Download', file]]);
        expect(await deviceCalls(page, 'systemBrowser', 'open')).toEqual([]);
      }
      const [sent] = await backend.requests({ controller: 'orders', action: 'GetOrderPdfInvoice' });
      // Both ways ask for the invoice with the same three values: order, invoice number and
      // shipment. Numbers are sent as strings, hence the conversions.
      expect([sent.deciphered['a'], sent.deciphered['d'], sent.deciphered['g']]).toEqual([
        String(completed.Id),
        invoice.Invoiceno,
        String(invoice.OI_ShipmentId),
      ]);
    });
  }
});
