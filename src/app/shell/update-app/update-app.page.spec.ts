/*
 * Renders the real update page with a fake store and a stubbed feedback service, then works it
 * through its buttons as a member would. Each test calls render, which rebuilds the fakes and sets
 * the update state before the page exists. The results are read from three places: the identifiers
 * the fake store was asked to open, the calls to the redirect stub, and what was written to
 * localStorage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { CommonUtilityService } from '@core/common-utility.service';
import { Configuration } from '@core/configuration';
import { FeedbackService } from '@core/feedback.service';
import { Values } from '@core/values';
import { AppStorePort } from '@platform/app-store';
import { AppStoreFake } from '@platform/app-store.fake';
import { DevicePlatform } from '@platform/device-platform';
import { DevicePlatformFake } from '@platform/device-platform.fake';
import { UpdateAppPage } from './update-app.page';

const keys = Configuration.localstorageKeys;

/**
 * Both are assigned inside render, so a test must render before it reads them.
 */
let store: AppStoreFake;
let feedback: { redirectToInitialScreen: ReturnType<typeof vi.fn> };

function render(isMandatoryUpdate: boolean, platform: 'android' | 'ios' = 'android') {
  store = new AppStoreFake();
  feedback = { redirectToInitialScreen: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      { provide: AppStorePort, useValue: store },
      { provide: FeedbackService, useValue: feedback },
      { provide: DevicePlatform, useValue: new DevicePlatformFake({ platform }) },
    ],
  });
  // Set before the component is created, because the first change detection already decides from
  // isMandatoryUpdate whether the checkbox and "Dismiss" are drawn.
  Object.assign(TestBed.inject(Values), {
    isMandatoryUpdate,
    appPackageName: 'com.company.memberapp',
    currentAppVersion: '1.0.4',
  });
  const fixture = TestBed.createComponent(UpdateAppPage);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Matches the whole trimmed caption and gives undefined when no button has it, which is how a
  // test proves that a button is absent.
  const button = (text: string) =>
    [...element.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === text);
  return { fixture, element, button };
}

const stored = (key: string) => TestBed.inject(CommonUtilityService).getLocalstorage(key);

// localStorage outlives the test module, so the flag written by the ticked test would otherwise
// still be there for a later check that expects null.
beforeEach(() => localStorage.clear());

describe('update screen', () => {
  it('offers only "Update" when the update is mandatory', () => {
    const { element, button } = render(true);
    expect(element.querySelector('ion-checkbox')).toBeNull();
    expect(button('Dismiss')).toBeUndefined();
    button('Update')!.click();
    expect(store.opened).toEqual(['com.company.memberapp']);
  });

  it('asks the store for an empty identifier on iOS', () => {
    render(true, 'ios').button('Update')!.click();
    // The package name is set here too, so the empty identifier shows that the platform decides
    // and not a missing value.
    expect(store.opened).toEqual(['']);
  });

  it('stores nothing when dismissed with the box unticked', () => {
    const { element, button } = render(false);
    expect(element.querySelector('ion-checkbox')!.textContent).toContain('Do not show again');
    button('Dismiss')!.click();
    expect(stored(keys.doNotShowAgainUpdate)).toBeNull();
    // The redirect sits in a finally block, so it runs whether or not anything was stored.
    expect(feedback.redirectToInitialScreen).toHaveBeenCalledTimes(1);
  });

  it('puts the update off for this version when dismissed with the box ticked', () => {
    const { element, button } = render(false);
    const box = element.querySelector('ion-checkbox')!;
    // The event is dispatched by hand with the new state in detail.checked, so the test does not
    // depend on the checkbox's own click behaviour.
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    button('Dismiss')!.click();
    expect(stored(keys.doNotShowAgainUpdate)).toBe('true');
    expect(stored(keys.doNotShowUpdateForVersion)).toBe('1.0.4');
    expect(feedback.redirectToInitialScreen).toHaveBeenCalledTimes(1);
  });

  it('shows the default texts, as nothing fills the update texts', () => {
    const { element } = render(false);
    // render sets no update message, so the headline falls back to the default text for Android,
    // the platform render assumes.
    expect(element.querySelector('h2')!.textContent).toBe('A new version of the app is available.');
  });

  it('enters with the box unticked again', () => {
    const { fixture } = render(false);
    fixture.componentInstance.doNotShowAgainDismiss = true;
    // Called directly, because Ionic's navigation normally triggers this hook and the fixture is
    // created without it.
    fixture.componentInstance.ionViewWillEnter();
    expect(fixture.componentInstance.doNotShowAgainDismiss).toBe(false);
  });
});
