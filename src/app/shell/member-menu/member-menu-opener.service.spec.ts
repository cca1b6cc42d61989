/*
 * Runs the opener against fakes for navigation, the system browser and sign-out, while `Values`
 * and `menuOpening` stay real. The fakes write to one shared list, so a test can assert the order
 * of calls across them as well as their arguments. The group heading tests use a fake clock,
 * because those methods change the entry itself after a delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { Values } from '@core/values';
import { SystemBrowserPort } from '@platform/system-browser';
import { SignOutService } from '../sign-out/sign-out.service';
import { makeMenuEntry } from './member-menu';
import { MemberMenuOpener } from './member-menu-opener.service';

function setUp(loggedIn: boolean) {
  const calls: string[] = [];
  const nav = {
    navigateRoot: vi.fn(async (path: string) => void calls.push(`root ${path}`)),
    navigateForward: vi.fn(async (path: string) => void calls.push(`forward ${path}`)),
  };
  const browser = { open: vi.fn(async (url: string) => void calls.push(`browser ${url}`)) };
  const signOut = { logOutUser: vi.fn(async () => void calls.push('sign-out')) };
  // Has to come before the first `inject`: the test bed refuses configuration once its injector
  // exists.
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: nav },
      { provide: SystemBrowserPort, useValue: browser },
      { provide: SignOutService, useValue: signOut },
    ],
  });
  // The opener reads this flag each time an entry is opened, so setting it here, before a test
  // opens anything, is early enough.
  TestBed.inject(Values).isLoggedIn = loggedIn;
  return { opener: TestBed.inject(MemberMenuOpener), calls, nav, browser };
}

const entry = (url: string, SystemName?: string) =>
  makeMenuEntry('N', 57, 'D', 'A', 'C', url, 'i', 'T', SystemName, undefined);

describe('opening menu entries', () => {
  it.each([
    [true, ['sign-out', 'root /sign-in']],
    [false, ['root /sign-in']],
  ])('the sign-out entry (signed in: %s) does %j', async (loggedIn, expected) => {
    const { opener, calls } = setUp(loggedIn);
    await opener.navigateToRootPage(entry('/sign-in'));
    expect(calls).toEqual(expected);
  });

  it('opens the web pages in the system browser at the base address', async () => {
    const { opener, browser, calls } = setUp(true);
    // 'news' is matched as a web page name, so it is appended to the base address; the single
    // recorded call shows that no navigation went with it.
    await opener.openMenuItem(entry('news'));
    expect(browser.open).toHaveBeenCalledWith(TestBed.inject(Values).getBaseUrl() + 'news', {});
    expect(calls).toHaveLength(1);
  });

  it('hands the navigation state to the screen', async () => {
    const { opener, nav } = setUp(true);
    const template = entry('/payout-generic-report', 'PayoutReportTemplate_9');
    await opener.navigateSubmenuToRootPage(template);
    await opener.navigateSubmenuToRootPage(entry('my-direct'));
    await opener.openMenuItem(entry('/dashboard'));
    // The template's id becomes part of the path (57 gives `/57` at the end), while a root opening
    // without state passes empty options.
    expect(nav.navigateRoot.mock.calls).toEqual([
      [
        '/payout-generic-report/57',
        { state: { showBack: false, pageDate: JSON.stringify(template) } },
      ],
      ['/dashboard', {}],
    ]);
    expect(nav.navigateForward.mock.calls).toEqual([
      ['/my-direct', { state: { showBack: true, Id: '57' } }],
    ]);
  });
});

describe('group headings', () => {
  afterEach(() => vi.useRealTimers());

  // Columns: operation, `open` before the tap, `open` right after it, `open` once 2000 ms have
  // passed. A closed heading given to `closeSubMenu` starts no timer, so it stays open.
  it.each<['expandItem' | 'closeSubMenu', boolean | undefined, boolean, boolean]>([
    ['expandItem', undefined, false, true],
    ['expandItem', true, true, false],
    ['closeSubMenu', undefined, true, true],
    ['closeSubMenu', true, true, false],
  ])('%s on open %j: %j at once, %j after 2000 ms', (operation, open, atOnce, later) => {
    vi.useFakeTimers();
    const { opener } = setUp(true);
    const group = { ...entry(''), open };
    opener[operation](group);
    expect(group.open ?? false).toBe(atOnce);
    // Stopping at 1999 ms and then adding 1 pins the delay from both sides: a shorter one fails
    // the next check, a longer one the last.
    vi.advanceTimersByTime(1999);
    expect(group.open ?? false).toBe(atOnce);
    vi.advanceTimersByTime(1);
    expect(group.open).toBe(later);
  });
});
