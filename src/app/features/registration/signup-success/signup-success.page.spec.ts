/*
 * Renders the success page from a chosen navigation state and checks which rows it shows, what the
 * heading keeps of the member id, and how often Continue navigates. The state carries the
 * registration result as JSON text, because the page parses it itself. Each table case overrides a
 * few fields of one base result, so the expected rows show the effect of those fields alone.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { setUpScreen } from '@testing';
import { SignupSuccessPage } from './signup-success.page';

function render(state: Record<string, unknown> | undefined, signedIn = false) {
  const { nav, utility } = setUpScreen({
    state,
    signedIn: false,
    member: { isLoggedIn: signedIn },
  });
  vi.spyOn(utility, 'getLanguageResoureString').mockReturnValue('');
  const fixture = TestBed.createComponent(SignupSuccessPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // The first class of each item names its row, so comparing the list checks presence and order
  // together.
  const rows = [...element.querySelectorAll('ion-item')].map(
    (item) => item.className.split(' ')[0],
  );
  return { page: fixture.componentInstance, element, rows, nav };
}

const result = (fields: Record<string, unknown>) => ({
  registrationResult: JSON.stringify({
    MemberId: 'TM100500 (Amelia Reyes)',
    Sponsor: 'TM100245',
    UsernamesEnabled: 0,
    UsernamesasMembernoEnabled: 0,
    Planflag: 0,
    ...fields,
  }),
  adjustedToIdSettting: 1,
});

describe('SignupSuccessPage', () => {
  it.each([
    ['plan flag 0, no user names', {}, ['member-id', 'sponsor']],
    [
      'user name as member number',
      { UsernamesasMembernoEnabled: 1 },
      ['member-id', 'user-name', 'sponsor'],
    ],
    [
      'plan flag 1',
      { Planflag: 1, Adjusted: '' },
      ['member-id', 'sponsor', 'adjusted', 'position'],
    ],
    ['a user-name switch that is no number', { UsernamesEnabled: null }, ['member-id', 'sponsor']],
  ])('%s', (_name, fields, expected) => {
    const { rows, element } = render(result(fields));
    expect(rows).toEqual(expected);
    // The heading is cut at the first " (", so the bracketed part of MemberId is dropped.
    expect(element.querySelector('.member-name')?.textContent).toBe('TM100500');
  });

  it('without state: an empty heading and the two fixed rows', () => {
    const { rows, element } = render(undefined);
    expect(rows).toEqual(['member-id', 'sponsor']);
    expect(element.querySelector('.member-name')?.textContent).toBe('');
  });

  it('Continue: a visitor once with showBack false, a member every time', () => {
    const visitor = render(result({}));
    visitor.page.continueRegistration();
    visitor.page.continueRegistration();
    // Two calls give one navigation, since the first leaves the in-progress flag set.
    expect(visitor.nav.navigateRoot.mock.calls).toEqual([
      ['/sign-up', { state: { showBack: false } }],
    ]);
    // TestBed takes no new configuration once a component was created from it, so the second
    // render needs a reset.
    TestBed.resetTestingModule();
    const member = render(result({}), true);
    member.page.continueRegistration();
    member.page.continueRegistration();
    expect(member.nav.navigateRoot.mock.calls).toEqual([['/sign-up'], ['/sign-up']]);
  });
});
