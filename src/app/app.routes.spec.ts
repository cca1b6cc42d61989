/*
 * Checks the table of paths against the routes registered with the router, then opens real
 * addresses. The first groups only read the two lists flattened below; the last one runs the
 * router itself, with fakes for the network and the in-app browser.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Route, Router, UrlSegment, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NetworkPort } from '@platform/network';
import { NetworkFake } from '@platform/network.fake';
import { InAppBrowserPort } from '@platform/in-app-browser';
import { InAppBrowserFake } from '@platform/in-app-browser.fake';
import { area, routes } from './app.routes';
import { HomePage } from '@features/catalogue/home/home.page';
import { PageNotFoundPage } from '@shell/page-not-found/page-not-found.page';
import { RoutePath, routeTable } from '@shell/route-paths';

const tablePaths: string[] = routeTable.flatMap((area) => [...area.paths]);
/** Every route of the table, each area's own in place of the entry that holds them. */
const flat: Route[] = routes.flatMap((route) => route.children ?? [route]);
/**
 * These paths have no leading "/", unlike the table's. A route without a path counts as "", so a
 * second one would clash with the redirect in the uniqueness check.
 */
const registered = flat.map((route) => route.path ?? '');

describe('the table of paths', () => {
  it('holds each path once, with its leading "/"', () => {
    expect(new Set(tablePaths).size).toBe(tablePaths.length);
    // One lower-case segment, optionally followed by "/:id": "/product-listing/:id" passes,
    // "/Home" and "/news/list" do not.
    expect(tablePaths.every((path) => /^\/[a-z0-9-]+(\/:id)?$/.test(path))).toBe(true);
  });

  it.each<RoutePath>([
    '/referrrel-business-report',
    '/add-meney-report-filter',
    '/recharge-sucess',
    '/rechrge-dashboard',
    '/my-transctions',
    '/register-reciept',
    '/wel-come-page',
    '/product-listing/:id',
  ])('keeps the spelling %s', (path) => {
    // The spelling is part of the address, so correcting one would break links that use it.
    expect(tablePaths).toContain(path);
  });
});

describe('the registered routes', () => {
  // The redirect and the catch-all are left out, as neither is a path of the table.
  const screens = flat.filter((route) => route.path !== '' && route.path !== '**');

  it('register only paths of the table, each once, each loading its screen on first use', () => {
    expect(screens.every((route) => tablePaths.includes(`/${route.path}`))).toBe(true);
    expect(new Set(registered).size).toBe(registered.length);
    // The start page is the exception: it is registered with its component directly, as the next
    // test pins.
    const later = screens.filter((route) => route.path !== 'home');
    expect(later.every((route) => typeof route.loadComponent === 'function')).toBe(true);
  });

  it('bring the start page, the first screen of every start, with the app', () => {
    expect(routes.find((route) => route.path === 'home')).toEqual({
      path: 'home',
      component: HomePage,
    });
  });

  it('lead the empty address to home and end with the catch-all', () => {
    expect(routes[0]).toEqual({ path: '', redirectTo: 'home', pathMatch: 'full' });
    // Right after the redirect, so that the router does not try every other route at start.
    expect(registered[1]).toBe('home');
    expect(registered.at(-1)).toBe('**');
  });
});

describe("an area's entry", () => {
  const entry = area([{ path: 'news-list' }, { path: 'product-listing/:id' }]);
  // Builds the segments the router would pass for an address: "product-listing", "7" stands for
  // /product-listing/7.
  const segments = (...paths: string[]) => paths.map((path) => new UrlSegment(path, {}));

  it.each([
    [['news-list'], true],
    [['product-listing', '7'], true],
    // Known first segment, no route of the area for it: the area's routes turn it down.
    [['product-listing'], true],
    [['news-details'], false],
    [['News-list'], false],
    [[], false],
  ])('takes %j to its routes: %s, consuming nothing', (paths, taken) => {
    // Consuming nothing leaves the whole address to the area's own routes, so
    // "product-listing/:id" can still match both segments. Null makes the router go on to the next
    // entry.
    const match = entry.matcher!(segments(...paths), undefined as never, entry);
    expect(match).toEqual(taken ? { consumed: [] } : null);
  });

  it('stands for every area of the table, the catch-all after them', () => {
    const entries = routes.filter((route) => route.children);
    // Without a lower bound, the check on every entry would also pass on an empty list.
    expect(entries.length).toBeGreaterThan(15);
    // Angular rejects a route that has both a path and a matcher.
    expect(entries.every((route) => route.matcher && !route.path && !route.loadComponent)).toBe(
      true,
    );
    // The router takes the first match, so a catch-all placed earlier would hide the entries after
    // it.
    expect(routes.at(-1)?.path).toBe('**');
  });
});

describe('opening an address', () => {
  async function harness() {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        { provide: NetworkPort, useValue: new NetworkFake({ platform: 'android' }) },
        { provide: InAppBrowserPort, useValue: new InAppBrowserFake() },
      ],
    });
    return RouterTestingHarness.create();
  }

  it('shows the start page for the empty address, at /home', async () => {
    const router = await harness();
    // The second argument makes the harness fail unless the activated screen is of that class.
    await router.navigateByUrl('', HomePage);
    expect(TestBed.inject(Router).url).toBe('/home');
  });

  // In turn: an unknown name, a missing id, a wrong capital and a segment too many.
  // "/product-listing" does enter its area, finds no route there and falls through to the
  // catch-all.
  it.each(['/no-such-screen', '/product-listing', '/Home', '/sign-in/extra'])(
    'shows page-not-found for %s, which has no screen',
    async (address) => {
      const router = await harness();
      await router.navigateByUrl(address, PageNotFoundPage);
      // The address stays as typed, because the catch-all shows its screen without redirecting.
      expect(TestBed.inject(Router).url).toBe(address);
    },
  );
});
