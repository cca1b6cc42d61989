/*
 * Follows the downline-count page from its address to the figure lines it shows. The `page`
 * parameter selects the binary or the generation block, and `dashboardSetting` supplies the record
 * that is sent. A shared opener renders the page and lets the label step pass, after which each
 * test answers the one request and updates again. The remaining cases cover settings that cannot
 * be used, replies without figures and a page name that selects no block.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SERVER_ERROR } from '@core/envelope';
import { LanguageLabelGroup } from '@core/enums';
import { envelope, renderScreen } from '@testing';
import { DashboardMyDownlinePage } from './dashboard-my-downline.page';

/**
 * Both blocks are filled, so a page that reads the wrong one shows other lines. The row with 999
 * must stay hidden, and the 0 and the empty text check that falsy values still get a line.
 */
const payload = {
  BinaryDownlineListTotal: {
    dataTableBinaryDownlineTotal: [
      { DownlineCount: 148, MDD_LeftCnt: 0, Blank: '' },
      { DownlineCount: 999 },
    ],
  },
  GenerationdownlineListTotal: { dataTableGenerationTotal: [{ MDD_RightCnt: 36 }] },
};
const labels = [{ key: 'DownlineCount', value: 'Downline Count' }];

/**
 * Returns after one update, when the labels have settled and the request, if there is one, is
 * waiting for its answer.
 */
async function open(queryParams: Record<string, string>, labelsFail = false) {
  const screen = renderScreen(DashboardMyDownlinePage, { queryParams, labels, labelsFail });
  await screen.update();
  return screen;
}
/**
 * Joins each line's label and value with a bar, so an empty value stays visible, as in `Blank|`.
 */
const lines = (screen: Awaited<ReturnType<typeof open>>) =>
  [...screen.element.querySelectorAll('ion-item.figure')].map((item) =>
    [
      item.querySelector('ion-label')!.textContent!.trim(),
      item.querySelector('.value')!.textContent!.trim(),
    ].join('|'),
  );

beforeEach(() => localStorage.clear());

describe('dashboard downline-count page', () => {
  it('sends the query settings and shows the first binary row, every member in order', async () => {
    const screen = await open({ page: 'totalDownline12', dashboardSetting: '{"CustomerId":7}' });
    expect(screen.labelFetches).toEqual([LanguageLabelGroup.MoreInformation]);
    expect(screen.calls.next('getDownline').args).toEqual([{ CustomerId: 7 }]);
    // The loader stays up while the request is unanswered.
    expect(screen.element.querySelector('app-custom-loader')).not.toBeNull();
    await screen.calls.answer('getDownline', envelope(payload));
    await screen.update();
    expect(lines(screen)).toEqual(['Downline Count|148', 'MDD_LeftCnt|0', 'Blank|']);
  });

  it.each([
    ['missing', {}],
    ['the text "null"', { dashboardSetting: 'null' }],
    ['not JSON', { dashboardSetting: '{oops' }],
  ])(
    'with the query settings %s it sends the app copy ({} before any dashboard)',
    async (_c, query) => {
      // The label fetch fails here as well, so the request must go out regardless and the line
      // carries the raw field name.
      const screen = await open({ page: 'totalGenDownline3', ...query }, true);
      expect(screen.calls.next('getDownline').args).toEqual([{}]);
      await screen.calls.answer('getDownline', envelope(payload));
      await screen.update();
      expect(lines(screen)).toEqual(['MDD_RightCnt|36']);
    },
  );

  // Each row gives the reply, the toasts expected and the failure text on the page. The first row
  // is a successful reply whose binary table is missing: it shows the notice but reports no
  // failure.
  it.each([
    ['an empty binary table', envelope({ ...payload, BinaryDownlineListTotal: {} }), [], undefined],
    ['an empty r with e', { r: '', e: 'Closed today' }, ['Closed today'], 'Closed today'],
    ['an error text', { r: envelope(payload).r, e: 'Not yet' }, ['Not yet'], 'Not yet'],
    ['an r that does not decipher', { r: 'bm90IGEgY2lwaGVy', e: '' }, [SERVER_ERROR], SERVER_ERROR],
  ])('%s: no figures, and a failure says so', async (_case, reply, toasts, failure) => {
    const screen = await open({ page: 'totalDownline12' });
    await screen.calls.answer('getDownline', reply);
    await screen.update();
    expect(screen.toasts).toEqual(toasts);
    expect(screen.element.querySelector('app-no-record-found')).not.toBeNull();
    // A failure is shown twice, as a toast and as text that stays on the page; the expected list
    // is empty when nothing failed.
    expect(screen.texts('.load-failure .text')).toEqual(failure ? [failure] : []);
  });

  it('another page name asks for nothing and shows the empty-list notice', async () => {
    // This name is not a key of the page's block table, so the constructor marks the view loaded
    // without starting the label and request chain.
    const screen = await open({ page: 'elsewhere' });
    await screen.update();
    expect(screen.calls.names()).toEqual([]);
    expect(screen.element.querySelector('app-custom-loader')).toBeNull();
    expect(screen.element.querySelector('app-no-record-found')).not.toBeNull();
  });
});
