import { describe, expect, it } from 'vitest';
import { RechargeSucessPage } from './recharge-sucess.page';
import { render, tap, texts } from '../../../../testing';
import { setUpRecharge } from '../recharge.testing';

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

  it('another status shows nothing at all', async () => {
    open(4);
    const fixture = await render(RechargeSucessPage);
    expect(fixture.nativeElement.querySelector('ion-content').textContent.trim()).toBe('');
  });
});
