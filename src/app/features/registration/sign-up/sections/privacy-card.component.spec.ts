/*
 * Draws the privacy card over a fake form and drives it through its checkbox and its link. The
 * browser port is replaced by a fake that records what it is asked to open, so the address can be
 * read back without a real browser. One case names a page; the other keeps the form's defaults,
 * where the link must not be drawn.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SystemBrowserPort } from '@platform/system-browser';
import { SystemBrowserFake } from '@platform/system-browser.fake';
import { TestBed } from '@angular/core/testing';
import { setUpScreen, tap, texts, send } from '@testing';
import { PrivacyCardComponent } from './privacy-card.component';
import { fakeForm, renderSection } from './sections.testing';

describe('the privacy card', () => {
  beforeEach(() =>
    setUpScreen({ providers: [{ provide: SystemBrowserPort, useClass: SystemBrowserFake }] }),
  );

  it('keeps the tick, and opens the page without its blanks in the phone browser', async () => {
    const form = fakeForm(
      {},
      {},
      { showPrivacyUrl: true, privacyUrl: 'https://back.example/ privacy ' },
    );
    const fixture = await renderSection(PrivacyCardComponent, form);
    await send(fixture, 'ion-checkbox', 'ionChange', { checked: true });
    expect(form.isPrivacyAccepted).toBe(true);
    await tap(fixture, 'ion-button.view-privacy');
    // The injector returns the instance the card was given, so the card's openings are in its
    // list.
    const browser = TestBed.inject(SystemBrowserPort) as SystemBrowserFake;
    // Both blanks go, the one before `privacy` and the one at the end: trimming the ends alone
    // would fail here.
    expect(browser.opened.map((opening) => opening.url)).toEqual(['https://back.example/privacy']);
  });

  it('has no link when the back end names no page', async () => {
    const fixture = await renderSection(PrivacyCardComponent, fakeForm());
    expect(texts(fixture, 'ion-card.privacy ion-checkbox')).toEqual([
      'Account.Fields.AcceptPrivacyPolicy',
    ]);
    expect(texts(fixture, '.view-privacy')).toEqual([]);
  });
});
