/*
 * Creates the root component with the start-up and back-button services replaced by spies, and
 * checks what its constructor does at once, what comes later, and how it answers events. The other
 * services are real and come from the same TestBed injector as the component's, so a test can
 * publish on one and read the effect on another. Stored data has to be in place before create(),
 * because the constructor reads it.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideHttpClient } from '@angular/common/http';
import { Router, provideRouter } from '@angular/router';
import { AppComponent } from './app.component';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { EventsService } from '@core/events.service';
import { Values } from '@core/values';
import { HardwareBackService } from '@shell/hardware-back.service';
import { StartupService } from '@shell/startup.service';
import { AppLanguageValues } from '@tables/app-language-values';
import { IonRouterOutlet } from '@ionic-wrappers/router-outlet';

function create() {
  // The component asks its injector for StartupService after a dynamic import; the import yields
  // the same class, so this fake is what it receives.
  const startup = { initializeApp: vi.fn(async () => undefined) };
  const back = { register: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideHttpClient(),
      { provide: StartupService, useValue: startup },
      { provide: HardwareBackService, useValue: back },
    ],
  });
  const fixture = TestBed.createComponent(AppComponent);
  fixture.detectChanges();
  const outlet = () => fixture.nativeElement.querySelector('ion-router-outlet') as HTMLElement;
  return { fixture, startup, back, outlet };
}

describe('root screen', () => {
  it('restores the stored session, installs the back handling, and starts up once the first screen is up', async () => {
    localStorage.clear();
    // Stored in lower case and looked up below as "Common.OK", so this also pins that the lookup
    // ignores case.
    localStorage.setItem('KLD_19112021__languageLabels', '[{"key":"common.ok","value":"OK"}]');
    const { startup, back } = create();
    expect(TestBed.inject(AppLanguageValues).lookup('Common.OK')).toBe('OK');
    expect(TestBed.inject(Values).usersWishList).toEqual([]);
    expect(back.register).toHaveBeenCalledTimes(1);
    // Nothing has been awaited since create(), so the dynamic import cannot have settled yet. The
    // check after the navigation polls, because the import settles in its own time.
    expect(startup.initializeApp).not.toHaveBeenCalled();
    await TestBed.inject(Router).navigateByUrl('/');
    await vi.waitFor(() => expect(startup.initializeApp).toHaveBeenCalledTimes(1));
  });

  it('marks a screen as shown once the outlet has shown one', () => {
    const { fixture } = create();
    const values = TestBed.inject(Values);
    expect(values.isDataLoadedOnPage).toBe(false);
    const outlet = fixture.debugElement
      .query(By.css('ion-router-outlet'))
      .injector.get(IonRouterOutlet);
    // Emitting by hand fires the template's activate binding without any routed screen.
    outlet.activateEvents.emit({});
    expect(values.isDataLoadedOnPage).toBe(true);
  });

  it.each<[unknown, string]>([
    [true, 'rtl'],
    [false, 'ltr'],
    [undefined, 'ltr'],
  ])('turns the outlet for a direction event of %s to %s', (rtl, dir) => {
    const { fixture, outlet } = create();
    expect(outlet().getAttribute('dir')).toBe('ltr');
    // The outlet starts as "ltr", so it is turned to "rtl" first; otherwise the two "ltr" cases
    // would pass even if the event were ignored.
    TestBed.inject(EventsService).changeDirection.next(true);
    TestBed.inject(EventsService).changeDirection.next(rtl);
    fixture.detectChanges();
    expect(outlet().getAttribute('dir')).toBe(dir);
  });

  it('makes sure of the start-up labels whenever the member menu has been fetched', () => {
    create();
    // The mock has to return a promise, since the component chains catch on the result.
    const fetch = vi
      .spyOn(TestBed.inject(CommonUtilityService), 'fetchLanguageGroupWise')
      .mockResolvedValue([]);
    const events = TestBed.inject(EventsService);
    events.publishMemberMenuFetchedSubmitObservable(false);
    expect(fetch).not.toHaveBeenCalled();
    // Two events give two calls: the component itself does not filter repeats.
    events.publishMemberMenuFetchedSubmitObservable(true);
    events.publishMemberMenuFetchedSubmitObservable(true);
    expect(fetch.mock.calls).toEqual([
      [LanguageLabelGroup.AppStartComman],
      [LanguageLabelGroup.AppStartComman],
    ]);
  });
});
