/*
 * Follows the member site's window through start-up, lost connections and repeated start pages,
 * using fake ports and a fake clock. Creating a HomePage starts the watch in MemberSiteService; a
 * test then reports network changes and moves the clock on. Two waits add up: reports settle for
 * 300 ms and an opening waits 1500 ms more, hence the 1800 ms steps from a report to a new window.
 * The fakes record the windows, root screens and back steps that the tests compare.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { environment } from '@environments/environment';
import { NetworkPort } from '@platform/network';
import { NetworkFake } from '@platform/network.fake';
import { InAppBrowserPort } from '@platform/in-app-browser';
import { InAppBrowserFake } from '@platform/in-app-browser.fake';
import { ShellNavigator } from '@shell/shell-navigator';
import { StartupReport } from '@shell/startup-report';
import { HomePage } from './home.page';
import { MemberSiteService } from './member-site.service';

const SITE = environment.memberSiteUrl;

let network: NetworkFake;
let browser: InAppBrowserFake;
let nav: {
  address: string;
  roots: string[];
  currentAddress(): string;
  openRoot(path: string): Promise<void>;
  stepBack: ReturnType<typeof vi.fn>;
};

beforeEach(() => {
  // The clock must be faked before a page is created, because the settling and opening waits are
  // timers that start from then on.
  vi.useFakeTimers();
  network = new NetworkFake({ platform: 'android', online: true });
  browser = new InAppBrowserFake();
  // Holds one address that openRoot moves. After a drop the service therefore reads
  // /connection-lost from it, one of the two addresses at which it opens the site again.
  nav = {
    address: '/home',
    roots: [],
    currentAddress() {
      return this.address;
    },
    async openRoot(path) {
      this.roots.push(path);
      this.address = path;
    },
    stepBack: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NetworkPort, useValue: network },
      { provide: InAppBrowserPort, useValue: browser },
      { provide: ShellNavigator, useValue: nav },
    ],
  });
});

// The service lives in the root injector, so the reset gives the next test a new one with no watch
// and no remembered addresses.
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

/** Creates the start page, ends the start-up normally and lets that report settle. */
async function createPage(): Promise<void> {
  TestBed.createComponent(HomePage);
  TestBed.inject(StartupReport).endedNormally();
  await vi.advanceTimersByTimeAsync(300);
}

const opened = () => browser.windows.map((window) => window.url);

describe('the start page', () => {
  // Neither case gives the watch a start signal: in the first the start-up never ends normally, in
  // the second it ended before the page subscribed.
  it.each([
    ['the start-up stopped at a status screen', false],
    ['the page was created after the start-up (as from page-not-found)', true],
  ])('opens nothing and leaves the history alone when %s, until a change', async (_, late) => {
    network = new NetworkFake({ platform: 'web', online: true });
    TestBed.overrideProvider(NetworkPort, { useValue: network });
    if (late) TestBed.inject(StartupReport).endedNormally();
    TestBed.createComponent(HomePage);
    await vi.advanceTimersByTimeAsync(3000);
    expect(opened()).toEqual([]);
    expect(nav.stepBack).not.toHaveBeenCalled();

    // The two reports come within the settling time, so only the second counts. The page is still
    // at /home, and the site opens without a connection-lost screen in between.
    network.report(false);
    network.report(true);
    await vi.advanceTimersByTimeAsync(1800);
    expect(opened()).toEqual([SITE]);
  });

  it('opens the member site 1.5 s after the start-up ended normally, online', async () => {
    await createPage();
    // createPage has already used up the 300 ms of settling, so exactly 1500 ms are left: nothing
    // at 1499, the window at 1500.
    await vi.advanceTimersByTimeAsync(1499);
    expect(opened()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(opened()).toEqual([SITE]);
    expect(nav.stepBack).toHaveBeenCalledTimes(1);
  });

  it('asks for a browser without cookies or site data, with its toolbar and close button', async () => {
    await createPage();
    await vi.advanceTimersByTimeAsync(1500);
    expect(browser.windows[0].options).toMatchObject({
      location: 'no',
      hideurlbar: 'yes',
      clearcache: 'yes',
      cleardata: 'yes',
      clearsessioncache: 'yes',
      closeButton: { event: 'closePressed' },
    });
  });

  it('closes the site and shows the connection-lost screen on a drop, then reopens at the page reached', async () => {
    await createPage();
    await vi.advanceTimersByTimeAsync(1500);
    // A load start is what the service remembers as the page reached; the reopening below uses it
    // in place of the login address.
    browser.windows[0].load(`${SITE}/../home`);
    network.report(false);
    await vi.advanceTimersByTimeAsync(300);
    expect(browser.windows[0].closed).toBe(true);
    expect(nav.roots).toEqual(['/connection-lost']);

    network.report(true);
    await vi.advanceTimersByTimeAsync(1800);
    expect(opened()).toEqual([SITE, `${SITE}/../home`]);
  });

  it.each(['/service-down', '/home?x=1'])(
    'does nothing on a connected report while %s is shown (only exactly /home counts)',
    async (address) => {
      // Set before the page is created, since the service reads the address once the start signal
      // has settled. It compares the whole text, so a query is enough to stop it.
      nav.address = address;
      await createPage();
      await vi.advanceTimersByTimeAsync(3000);
      expect(opened()).toEqual([]);
      expect(nav.stepBack).not.toHaveBeenCalled();
    },
  );

  it('drops an opening still waiting when the connection goes', async () => {
    await createPage();
    // At this point the opening has 1500 ms to go. The drop settles after 300 ms and cancels it,
    // with 1200 ms left.
    network.report(false);
    await vi.advanceTimersByTimeAsync(3000);
    expect(opened()).toEqual([]);
    expect(nav.roots).toEqual(['/connection-lost']);
  });

  it('acts only on the last of reports that follow each other within 300 ms', async () => {
    await createPage();
    await vi.advanceTimersByTimeAsync(1500);
    network.report(false);
    await vi.advanceTimersByTimeAsync(100);
    network.report(true);
    // The second report restarts the wait, so the watch acts at 400 ms with "connected" and the
    // drop at 0 ms is lost.
    await vi.advanceTimersByTimeAsync(300);
    expect(browser.windows[0].closed).toBe(false);
    expect(nav.roots).toEqual([]);
  });

  it('opens the site of a start page created again at the login page, then at the page it reaches', async () => {
    await createPage();
    await vi.advanceTimersByTimeAsync(1500);
    browser.windows[0].load(`${SITE}/../news`);
    browser.windows[0].closeByMember();
    // Creating the page again clears both remembered addresses but keeps the running watch, so the
    // news page is forgotten and the next report opens the login page.
    TestBed.createComponent(HomePage);
    network.report(true);
    await vi.advanceTimersByTimeAsync(1800);
    expect(opened()).toEqual([SITE, SITE]);

    // From here the addresses build up afresh: the second window's load is remembered, and the
    // reconnect returns to it.
    browser.windows[1].load(`${SITE}/../wallet`);
    network.report(false);
    await vi.advanceTimersByTimeAsync(300);
    network.report(true);
    await vi.advanceTimersByTimeAsync(1800);
    expect(opened()).toEqual([SITE, SITE, `${SITE}/../wallet`]);
  });

  it('keeps one watch for the run when the page is created again', async () => {
    await createPage();
    // Created while the first opening is still waiting. That opening goes ahead, and the second
    // page adds none of its own.
    TestBed.createComponent(HomePage);
    await vi.advanceTimersByTimeAsync(2000);
    expect(opened()).toEqual([SITE]);
    expect(TestBed.inject(MemberSiteService).browser).toBe(browser.windows[0]);
  });
});
