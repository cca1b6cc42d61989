/*
 * Covers the tips sheet in two halves: the page, with a fake label fetch whose outcome the case
 * chooses, and the opener, with a fake modal controller. The page sets `isLangLoaded` in a
 * `finally`, so a fetch that succeeds and one that fails both end the loader; the cases drive both
 * ways and then read the drawn texts.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { AppLanguageValues } from '@tables/app-language-values';
import { StrongPasswordTipsOpener } from './strong-password-tips.opener';
import { TipStrongPasswordModalPage } from './tip-strong-password-modal.page';

/**
 * Takes the fetch as a function so that a case can leave it pending or reject it. The first change
 * detection runs `ngOnInit`, which calls it.
 */
function render(fetch: () => Promise<unknown>) {
  const fetchLanguageGroupWise = vi.fn(fetch);
  TestBed.configureTestingModule({
    providers: [{ provide: CommonUtilityService, useValue: { fetchLanguageGroupWise } }],
  });
  const fixture = TestBed.createComponent(TipStrongPasswordModalPage);
  fixture.detectChanges();
  return { fixture, element: fixture.nativeElement as HTMLElement, fetchLanguageGroupWise };
}

/**
 * The flag changes in promise callbacks after the fetch settles; the timer turn lets these run
 * before change detection draws the result.
 */
const settle = async (fixture: { detectChanges(): void }) => {
  await new Promise((resolve) => setTimeout(resolve));
  fixture.detectChanges();
};

describe('strong-password tips', () => {
  it('shows the loader until its labels are in, then the texts', async () => {
    let arrive!: () => void;
    const { fixture, element, fetchLanguageGroupWise } = render(
      () => new Promise<void>((resolve) => (arrive = resolve)),
    );
    expect(fetchLanguageGroupWise).toHaveBeenCalledWith(
      LanguageLabelGroup.TipToCreateStrongPassword,
    );
    expect(element.querySelector('.page-loader')).not.toBeNull();
    // The fake fetch stores nothing itself, so the labels are put in by hand before it resolves,
    // ready for the pass that replaces the loader.
    TestBed.inject(AppLanguageValues).setLabels([
      { key: 'Account.Password.Usage', value: 'Password usage' },
    ]);
    arrive();
    await settle(fixture);
    expect(element.querySelector('.page-loader')).toBeNull();
    expect(element.querySelector('h4')!.textContent).toBe('Password usage');
  });

  it('shows the thirteen keys and the quoted characters when the fetch fails', async () => {
    // No labels are set here, so each text falls back to its key; the rejection ends in the page's
    // `catch`.
    const { fixture, element } = render(() => Promise.reject());
    await settle(fixture);
    const texts = [...element.querySelectorAll('h4, p, li')].map((e) => e.textContent!.trim());
    expect(texts).toEqual([
      'Account.Password.Usage',
      'Account.Password.hardToBreak',
      'Account.Password.barriersForAattackers',
      'Account.Password.goodPpassword',
      'Account.Password.passwordStrength',
      'Account.Password.PasswordStrengthIndicated',
      'Account.Password.variesStrength',
      'Account.Password.UPPERCASEAlphabets',
      'Account.Password.lowercaseAlphabets',
      'Account.Password.Number',
      'Account.Password.Symbol',
      'Account.Password.passwordLengthUpto',
      `"<", ">", "'" Account.Password.NotallowedCharacter`,
    ]);
    expect(element.querySelector('li.not-allowed b')!.textContent).toBe(`"<", ">", "'"`);
  });
});

describe('strong-password tips opener', () => {
  // An undefined argument takes the parameter's default of 0.9; a given 0.8 becomes both the
  // opening height and the middle rest height, as in [0, 0.8, 1].
  it.each([
    [undefined, 0.9],
    [0.8, 0.8],
  ])('opens the sheet at %s with the rest heights 0, start and full', async (startAt, start) => {
    const present = vi.fn(async () => undefined);
    const create = vi.fn(async () => ({ present }));
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { create } }],
    });
    await TestBed.inject(StrongPasswordTipsOpener).open(startAt);
    expect(create).toHaveBeenCalledWith({
      component: TipStrongPasswordModalPage,
      initialBreakpoint: start,
      breakpoints: [0, start, 1],
      handle: true,
      handleBehavior: 'cycle',
      mode: 'ios',
    });
    expect(present).toHaveBeenCalled();
  });
});
