/*
 * Renders the wallet overview and the first-password page and checks that both are pure display:
 * their layout is there at once and no request leaves them, even after a tap on the password
 * button.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MyWalletPage } from './my-wallet.page';
import { SetEwalletPasswordPage } from '../set-ewallet-password/set-ewallet-password.page';
import { ScreenTest, render, setUpScreen, texts, namesMenuButton } from '@testing';

let t: ScreenTest;

describe('the two display pages', () => {
  beforeEach(() => {
    t = setUpScreen();
  });

  it('my wallet shows its whole layout at once, with signed coloured movements and no request', async () => {
    const fixture = await render(MyWalletPage);
    expect(texts(fixture, 'app-app-header .title')).toEqual(['My Wallet']);
    expect(texts(fixture, '.banner .caption')).toEqual(['Total Balance']);
    const movements = texts(fixture, '.movement strong');
    // `every` is true for an empty list, so without this count the sign checks below would pass
    // with no movements rendered.
    expect(movements.length).toBeGreaterThan(1);
    // Each amount starts with its sign and then the dollar, as in "+$320.00"; the colour classes
    // must agree with that sign.
    expect(movements.every((m) => /^[+-]\$/.test(m))).toBe(true);
    expect(texts(fixture, '.movement strong.in').every((m) => m.startsWith('+'))).toBe(true);
    expect(texts(fixture, '.movement strong.out').every((m) => m.startsWith('-'))).toBe(true);
    // Matching any request returns all that are pending, so an empty list proves none was sent.
    expect(t.http.match(() => true)).toEqual([]);
  });

  it('set e-wallet password shows two masked fields and its button sends nothing', async () => {
    const fixture = await render(SetEwalletPasswordPage);
    expect(texts(fixture, 'app-app-header .title')).toEqual(['E-Wallet Password']);
    expect(namesMenuButton(fixture)).toBe(true);
    const inputs = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-input');
    expect([...inputs].map((input) => input.getAttribute('type'))).toEqual([
      'password',
      'password',
    ]);
    ((fixture.nativeElement as HTMLElement).querySelector('.set-password') as HTMLElement).click();
    expect(t.http.match(() => true)).toEqual([]);
    expect(t.feedback.toasts).toEqual([]);
  });
});
