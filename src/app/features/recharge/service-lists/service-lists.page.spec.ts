/*
 * Drives the operator list pages through a faked back end: render, answer the operator request,
 * let the page settle, then read the rows, toasts and recorded navigation. The TV and airtime
 * pages stand in for the shared base class, one reading its parameters before the labels and one
 * after. The order matters, since the rows exist only once the request has been flushed.
 */
import { describe, expect, it } from 'vitest';
import { DTHRechargeServiceListPage, MobileRechargeServiceListPage } from './service-lists.page';
import { expectCall, queryOf, render, sealed, settle, tap, texts } from '@testing';
import { dataOf, setUpRecharge } from '../recharge.testing';

/**
 * The first row carries an extra field to show that a tapped row is handed on whole; the second
 * has a script URL that must not become an image source.
 */
const rows = [
  { Name: 'DSTV Subscription', Code: 'dstv', logoUrl: 'https://cdn.test/dstv.png', Extra: 7 },
  { Name: 'Gotv Payment', Code: 'gotv', logoUrl: 'javascript:alert(1)' },
];

describe('operator lists', () => {
  it('asks for its own kind, shows logo and name, and hands the tapped operator over', async () => {
    // The query's typeId of 9 is a decoy: the page must ask for its own kind, 3.
    const env = setUpRecharge({
      query: { showBack: 'false', walletBalacne: '100', typeId: '9', page: 'DTH' },
    });
    const fixture = await render(DTHRechargeServiceListPage);
    const request = expectCall(env.http, 'Dashboard/GetRechargeOperatorList');
    expect(queryOf(request)).toEqual([['typeId', '3']]);
    request.flush({ r: sealed(rows), e: '' });
    await settle(fixture);
    expect(texts(fixture, 'ion-item.operator h2')).toEqual(['DSTV Subscription', 'Gotv Payment']);
    const logos = [...fixture.nativeElement.querySelectorAll('ion-item.operator .logo')].map(
      (logo: Element) => logo.querySelector('img')?.getAttribute('src') ?? null,
    );
    // A rejected logo gives no img element at all, hence null, while its row still shows the name.
    expect(logos).toEqual(['https://cdn.test/dstv.png', null]);
    // `showBack` counts by its presence, whatever its value.
    expect(fixture.nativeElement.querySelector('app-app-header button.back')).not.toBeNull();

    await tap(fixture, 'ion-item.operator');
    expect(env.nav.forwards[0].path).toBe('/dthrecharge');
    // Comparing the JSON texts also fixes the key order, which toEqual on objects would not.
    expect(JSON.stringify(dataOf(env.nav.forwards[0]))).toBe(
      JSON.stringify({ jsonData: rows[0], typeId: '3', walletBalacne: '100', showBack: true }),
    );
  });

  it('without parameters: no back arrow and no balance in the hand-over', async () => {
    const env = setUpRecharge();
    const fixture = await render(MobileRechargeServiceListPage);
    expectCall(env.http, 'Dashboard/GetRechargeOperatorList').flush({ r: sealed(rows), e: '' });
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('app-app-header button.back')).toBeNull();
    await tap(fixture, 'ion-item.operator');
    // With no balance in the query the key is left out entirely, not sent as null or an empty
    // text.
    expect(dataOf(env.nav.forwards[0])).not.toHaveProperty('walletBalacne');
    expect(env.nav.forwards[0].path).toBe('/mobile-recharge');
  });

  it.each<[string, () => unknown, string[]]>([
    ['an empty r with e', () => ({ r: '', e: 'Closed today' }), ['Closed today']],
    ['an e', () => ({ r: sealed([]), e: 'Updating' }), ['Updating']],
    ['a record where the list should be', () => ({ r: sealed({}), e: '' }), ['Server Error!']],
    ['a failure without texts', () => 'fail', ['Server Error!']],
  ])('%s: no rows, the loader ends and the failure says why', async (_, reply, toasts) => {
    const env = setUpRecharge();
    // Must be set before rendering, because the page asks for its labels on init. The operator
    // request still has to go out after they fail.
    env.labels.fail = true;
    const fixture = await render(DTHRechargeServiceListPage);
    const request = expectCall(env.http, 'Dashboard/GetRechargeOperatorList');
    const body = reply();
    if (body === 'fail') request.flush({ message: 'x' }, { status: 500, statusText: 'Down' });
    else request.flush(body as object);
    await settle(fixture);
    expect(env.feedback.toasts).toEqual(toasts);
    expect(fixture.nativeElement.querySelector('app-custom-loader')).toBeNull();
    expect(texts(fixture, 'ion-item.operator')).toEqual([]);
    // The same text appears twice, as a toast and in the page, so the reason remains once the
    // toast has gone.
    expect(texts(fixture, '.load-failure .text')).toEqual(toasts);
  });

  it('an empty list shows the empty-list notice', async () => {
    const env = setUpRecharge();
    const fixture = await render(DTHRechargeServiceListPage);
    expectCall(env.http, 'Dashboard/GetRechargeOperatorList').flush({ r: sealed([]), e: '' });
    await settle(fixture);
    // An empty list is a successful reply: it gets the notice, and neither a toast nor the failure
    // block.
    expect(env.feedback.toasts).toEqual([]);
    expect(fixture.nativeElement.querySelector('app-no-record-found')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('.load-failure')).toBeNull();
  });
});
