import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { renderScreen } from '../access.testing';
import { VerifyMobilePage } from './verify-mobile.page';

afterEach(() => TestBed.resetTestingModule());

describe('verify-mobile screen', () => {
  it('starts with India and follows the picked country with its flag and prefix', async () => {
    const { page, element, settle } = await renderScreen(VerifyMobilePage, []);
    const shown = () => [
      element.querySelector('.prefix')!.textContent!.trim(),
      element.querySelector('img.flag')!.getAttribute('src'),
    ];
    expect(shown()).toEqual(['+91', 'assets/flag/in.png']);
    page.countryChange('2');
    await settle();
    expect(shown()).toEqual(['+977', 'assets/flag/np.png']);
    page.countryChange('1');
    await settle();
    expect(shown()).toEqual(['+91', 'assets/flag/in.png']);
  });

  it('opens the one-time-password screen with showBack, whatever the form holds', async () => {
    const { element, nav } = await renderScreen(VerifyMobilePage, []);
    element.querySelector<HTMLElement>('ion-button.accept')!.click();
    expect(nav.forwards).toEqual([{ path: '/verify-otp', state: { showBack: true } }]);
  });
});
