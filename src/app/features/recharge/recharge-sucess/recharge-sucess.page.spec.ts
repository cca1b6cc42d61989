/*
 * Opens the result page with different `Data` records and checks the block shown, the reference
 * and the way back to the dashboard.
 */
import { describe, expect, it } from 'vitest';
import { RechargeSucessPage } from './recharge-sucess.page';
import { render, tap, texts } from '@testing';
import { setUpRecharge } from '../recharge.testing';

/**
 * `statusId` is untyped because the cases mix numbers with the text "2"; the page must treat both
 * alike.
 */
const open = (statusId: unknown) =>
  setUpRecharge({ query: { Data: JSON.stringify({ Title: 'x', uniqueId: 'REF-9', statusId }) } });

describe('recharge result page', () => {
  it.each<[unknown, string, string, string[]]>([
    [1, 'success', 'rechargemodule.makepayment.mesage.congrats', ['REF-9']],
    ['2', 'pending', 'rechargemodule.makepayment.mesage.oops', []],
    [3, 'failed', 'rechargemodule.makepayment.mesage.oops', []],
  ])(
    'status %s: the %s block, the reference only when delivered',
    async (statusId, picture, headline, reference) => {
      const env = open(statusId);
      // The label fetch is made to fail on purpose: the block has to appear all the same.
      env.labels.fail = true;
      const fixture = await render(RechargeSucessPage);
      expect(fixture.nativeElement.querySelector('img').getAttribute('src')).toBe(
        `assets/${picture}-status-icon.png`,
      );
      expect(texts(fixture, 'h1')).toEqual([headline]);
      expect(texts(fixture, '.reference')).toEqual(reference);
      await tap(fixture, 'ion-button.return');
      expect(env.nav.forwards).toEqual([{ path: 'dashboard', queryParams: undefined }]);
    },
  );

  // Status 4 has no block, and without `Data` there is no record at all; both end in the same
  // notice.
  it.each([
    ['another status', () => open(4)],
    ['no result at all (opened by its address)', () => setUpRecharge({})],
  ])('%s: the empty notice and the way home, no block', async (_, setUp) => {
    const env = setUp();
    const fixture = await render(RechargeSucessPage);
    expect(fixture.nativeElement.querySelector('h1')).toBeNull();
    expect(fixture.nativeElement.querySelector('app-no-record-found')).not.toBeNull();
    // The button must work without a block too, or the member would be stuck here.
    await tap(fixture, 'ion-button.return');
    expect(env.nav.forwards).toEqual([{ path: 'dashboard', queryParams: undefined }]);
  });
});
