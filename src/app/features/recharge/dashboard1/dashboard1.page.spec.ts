/*
 * Checks both recharge hubs by rendering them, answering their requests by hand and reading what a
 * tapped tile passes to the router. The first two groups cover the hub that fetches a balance,
 * with good and failed answers; the last covers the hub that makes no request.
 */
import { describe, expect, it } from 'vitest';
import { Dashboard1Page } from './dashboard1.page';
import { RechrgeDashboardPage } from '../rechrge-dashboard/rechrge-dashboard.page';
import { expectCall, render, sealed, settle, tap, texts } from '@testing';
import { setUpRecharge } from '../recharge.testing';

describe('recharge hubs', () => {
  // Failed labels must not hold up the balance call. The loader stands until that call is
  // answered, and the number 100 reaches the route as the text '100', because `tileParams()` turns
  // anything but a string into JSON.
  it('fetches the balance after the labels, even failed ones, and hands it to each tile', async () => {
    const env = setUpRecharge();
    env.labels.fail = true;
    const fixture = await render(Dashboard1Page);
    expect(fixture.nativeElement.querySelector('app-custom-loader')).not.toBeNull();
    expectCall(env.http, 'EWallet/GetEwalletActualBalance').flush({ r: sealed(100), e: '' });
    await settle(fixture);
    expect(texts(fixture, '.tile span')).toEqual([
      'rechargemodule.dashboard.label.mobile',
      'rechargemodule.dashboard.label.tv',
      'rechargemodule.dashboard.label.internet',
      'rechargemodule.dashboard.label.electricity',
    ]);
    await tap(fixture, '.tile[data-page="DTH"]');
    expect(env.nav.forwards).toEqual([
      {
        path: '/dthrecharge-service-list',
        queryParams: { showBack: true, page: 'DTH', typeId: 3, walletBalacne: '100' },
      },
    ]);
  });

  // Each row answers the balance call in a different failing way and lists the toast expected from
  // it. The page still marks itself loaded, so the tiles can be tapped, and `walletBalacne` is
  // left out of the parameters altogether.
  it.each<[string, (r: ReturnType<typeof setUpRecharge>['http']) => void, string[]]>([
    [
      'an empty r',
      (http) => expectCall(http, 'GetEwalletActualBalance').flush({ r: '', e: '' }),
      ['Server Error!'],
    ],
    [
      'a failure with LoginError',
      (http) =>
        expectCall(http, 'GetEwalletActualBalance').flush(
          { errors: { LoginError: ['Session ended'] } },
          { status: 500, statusText: 'x' },
        ),
      ['Session ended'],
    ],
  ])('%s: tiles all the same, no balance handed on', async (_, answer, toasts) => {
    const env = setUpRecharge();
    const fixture = await render(Dashboard1Page);
    answer(env.http);
    await settle(fixture);
    expect(env.feedback.toasts).toEqual(toasts);
    await tap(fixture, '.tile[data-page="Electricity"]');
    expect(env.nav.forwards[0].queryParams).toEqual({
      showBack: true,
      page: 'Electricity',
      typeId: 5,
    });
  });

  // This hub shows the tiles' fixed captions where the other shows label keys, and `verify()` at
  // the end fails if it sent any request.
  it('the older hub: fixed captions, no request, no balance', async () => {
    const env = setUpRecharge();
    const fixture = await render(RechrgeDashboardPage);
    expect(texts(fixture, 'h2, .tile span')).toEqual([
      'Recharge or Pay',
      'Mobile',
      'Tv',
      'Internet',
      'Electricity',
    ]);
    await tap(fixture, '.tile[data-page="MOBILE"]');
    expect(env.nav.forwards[0]).toEqual({
      path: '/mobile-recharge-service-list',
      queryParams: { showBack: true, page: 'MOBILE', typeId: 1 },
    });
    env.http.verify();
  });
});
