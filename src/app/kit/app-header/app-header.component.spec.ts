/*
 * Draws the page header inside a small host component whose signals feed its inputs and whose
 * arrays record its outputs. The services come from the injector, but NavController is a set of
 * mocks, so navigation is checked by the calls it received. `render` prepares sign-in, navigation
 * state and labels before it creates the fixture, because the header reads the first two while it
 * is constructed. Tests then change signals through `update`, click through `tap`, and look at the
 * DOM, the recorded events, the mock calls or localStorage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { CommonUtilityService } from '@core/common-utility.service';
import { EventsService } from '@core/events.service';
import { LabelsService } from '@core/labels.service';
import { Values } from '@core/values';
import { LoadView, ViewStatus, readyView } from '@core/view-state';
import { AppLanguageValues } from '@tables/app-language-values';
import { AppHeaderComponent } from './app-header.component';

/**
 * Both back buttons are always on, while `ends` switches all the end-edge buttons together, so a
 * test can go from none to the full row in one step. The outputs are recorded in order of arrival,
 * and tests compare whole arrays, so an extra event fails too.
 */
@Component({
  imports: [AppHeaderComponent],
  template: `<app-app-header
    [titleText]="titleText()"
    [titleAsText]="asText()"
    [view]="view()"
    [productCategoryTitle]="categoryTitle()"
    [backButton]="true"
    [backButtonOnList]="true"
    [fromPage]="fromPage()"
    [toShowFilterButton]="ends()"
    [toShowBadge]="ends()"
    [toShowFilterCloseButton]="ends()"
    [closeButton]="ends()"
    [toShowCartButton]="ends()"
    [badgeCount]="badgeCount()"
    [toShowAddButton]="ends()"
    [toShowAddOrderButton]="ends()"
    [shoppingCartModel]="{ Id: 7 }"
    [toShowPopoverButton]="ends()"
    [toShowDownloadButton]="ends()"
    [toShowDownloadButtonWelcomeLetter]="ends()"
    [toShowDownloadButtonRecipt]="ends()"
    (backToSameCategoryList)="listBacks.push($event)"
    (openFilter)="raised.push('openFilter')"
    (closeFilter)="raised.push('closeFilter')"
    (closeModal)="raised.push('closeModal')"
    (openPopOver)="raised.push('openPopOver')"
    (download)="raised.push('download')"
    (downloadWelcomeLetter)="raised.push('downloadWelcomeLetter')"
    (downLoadReciptLetter)="raised.push('downLoadReciptLetter')"
  />`,
})
class HostComponent {
  readonly titleText = signal('Account.Fields.Title');
  readonly asText = signal(false);
  /**
   * A new LoadView counts as loading, so every test starts with the placeholder; one that needs
   * the title has to settle this view or replace it.
   */
  readonly view = signal<ViewStatus | undefined>(new LoadView());
  readonly categoryTitle = signal('');
  readonly fromPage = signal<string | undefined>(undefined);
  readonly ends = signal(false);
  /**
   * Zero draws no badge, whereas undefined draws an empty one; the badge test below covers both.
   */
  readonly badgeCount = signal<number | undefined>(0);
  readonly listBacks: boolean[] = [];
  readonly raised: string[] = [];
}

/**
 * A host of its own, since HostComponent leaves `menuButton` unset. The bare attribute counts as
 * true through the input's boolean transform.
 */
@Component({
  imports: [AppHeaderComponent],
  template: `<app-app-header titleText="Account.Fields.Title" menuButton />`,
})
class MenuButtonHost {}

/**
 * Replaced by each `render`, so call counts start from nothing; a test can read it or change its
 * results only after rendering.
 */
let nav: {
  pop: ReturnType<typeof vi.fn>;
  navigateBack: ReturnType<typeof vi.fn>;
  navigateForward: ReturnType<typeof vi.fn>;
  navigateRoot: ReturnType<typeof vi.fn>;
};

/**
 * Builds the test module and a drawn host, and returns helpers bound to them. It must come before
 * anything else that injects, since a TestBed module can't be configured once it has been used.
 * `state` stands for the state of the navigation that opened the screen; without it the router is
 * left as it is.
 */
function render(loggedIn = true, state?: Record<string, unknown>) {
  // `pop` resolving to true means a screen was there to go back to, so `goBack` does not fall back
  // to the store front unless a test changes the result.
  nav = {
    pop: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
    navigateForward: vi.fn(async () => true),
    navigateRoot: vi.fn(async () => true),
  };
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), { provide: NavController, useValue: nav }],
  });
  // Set before the header exists, because `isGuest` is worked out once at construction.
  TestBed.inject(Values).isLoggedIn = loggedIn;
  // In place before creation too: the header reads `pageUrl` in a field initialiser and does not
  // look again.
  if (state)
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({
      extras: { state },
    } as never);
  // The first key is in lower case while the host asks for 'Account.Fields.Title', so finding 'My
  // orders' also shows that the lookup ignores case. The second key is cached so that a test can
  // prove the second title is not looked up.
  TestBed.inject(AppLanguageValues).setLabels([
    { key: 'account.fields.title', value: 'My orders' },
    { key: 'Admin.Orders.PdfInvoice', value: 'Invoice' },
  ]);
  const fixture = TestBed.createComponent(HostComponent);
  // The first pass also runs the header's `ngOnInit`, where it starts listening to `isGoBack`.
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const host = fixture.componentInstance;
  // Draws again right after the change, so the assertion that follows reads the new DOM without
  // waiting.
  const update = (change: () => void) => {
    change();
    fixture.detectChanges();
  };
  // A selector that matches nothing makes the click throw, so a missing button fails the test at
  // that point. Work the click starts asynchronously is not awaited; use `flush` for that.
  const tap = (selector: string) => {
    (element.querySelector(selector) as HTMLElement).click();
    fixture.detectChanges();
  };
  return { fixture, element, host, update, tap };
}

/**
 * A function, because the injector differs from test to test and must not be used before `render`
 * has configured it.
 */
const utility = () => TestBed.inject(CommonUtilityService);
/**
 * A timer runs after the promise steps already queued, so the chain in `goBack` (the pop, a
 * possible second navigation, then the `finally`) is over once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

// The saved filter lives in localStorage, which outlasts the test module; the tests that expect it
// to be kept would otherwise leave it for the next one.
beforeEach(() => localStorage.clear());

describe('page header title', () => {
  const titleShown = (element: HTMLElement) => element.querySelector('.title-zone .title') !== null;
  const placeholderShown = (element: HTMLElement) =>
    element.querySelector('.title-zone .kit-skeleton') !== null;

  it('shows only the placeholder bar while the page view loads', () => {
    const { element } = render();
    expect(placeholderShown(element)).toBe(true);
    // The zone must hold no text at all, so a raw label key shown during loading would fail here.
    expect(element.querySelector('.title-zone')!.textContent!.trim()).toBe('');
  });

  // A failed view shows its title as well, because the header hides it for the status 'loading'
  // alone.
  it.each<[string, (view: LoadView) => void]>([
    ['loaded', (view) => view.loaded()],
    ['failed', (view) => view.failed('Office closed')],
  ])(
    'shows the title once the view has %s, and the placeholder when it loads again',
    (_, settle) => {
      const { element, update, host } = render();
      const view = host.view() as LoadView;
      update(() => settle(view));
      // Title and placeholder are checked as a pair, so showing both or neither fails.
      expect([titleShown(element), placeholderShown(element)]).toEqual([true, false]);
      update(() => view.loading());
      expect([titleShown(element), placeholderShown(element)]).toEqual([false, true]);
    },
  );

  it("follows a view made of the page's own readiness", () => {
    const { element, update, host } = render();
    const labels = signal(false);
    // The view reads the signal it was made from, so setting `labels` later is enough; the view
    // itself is not replaced.
    update(() => host.view.set(readyView(labels)));
    expect(titleShown(element)).toBe(false);
    update(() => labels.set(true));
    expect(titleShown(element)).toBe(true);
  });

  it('shows the title at once on a page with no view to wait on', () => {
    const { element, update, host } = render();
    update(() => host.view.set(undefined));
    expect([titleShown(element), placeholderShown(element)]).toEqual([true, false]);
  });

  it('shows the looked-up title, then the second title unchanged', () => {
    const { element, update, host } = render();
    update(() => {
      host.view.set(undefined);
      host.categoryTitle.set('Admin.Orders.PdfInvoice');
    });
    expect(element.querySelector('.kit-skeleton')).toBeNull();
    const parts = [...element.querySelectorAll('.title-zone span')].map((s) => s.textContent);
    // 'Admin.Orders.PdfInvoice' has the cached text 'Invoice'; getting the key back proves that
    // the second title skips the lookup.
    expect(parts).toEqual(['My orders', 'Admin.Orders.PdfInvoice']);
  });

  it('shows a text that is no label key unchanged', () => {
    const { element, update, host } = render();
    update(() => {
      host.titleText.set('Filter');
      host.view.set(undefined);
    });
    expect(element.querySelector('.title-zone')!.textContent!.trim()).toBe('Filter');
  });

  it('shows a title given as a text as it stands, never looking it up', () => {
    const { element, update, host } = render();
    const lookups = vi.spyOn(TestBed.inject(LabelsService), 'templateText');
    // Both are set in one step, so the title is already marked as plain text when it is first
    // drawn; while the view was loading there was none to look up.
    update(() => {
      host.asText.set(true);
      host.view.set(undefined);
    });
    // The same words as a cached key: a product called so keeps its name.
    expect(element.querySelector('.title-zone .title')!.textContent).toBe('Account.Fields.Title');
    // Other lookups are allowed, such as those for the button names, so the test excludes this key
    // and does not demand zero calls.
    expect(lookups.mock.calls.map(([key]) => key)).not.toContain('Account.Fields.Title');
  });
});

describe('page header buttons', () => {
  it('shows no end-edge button by default, and all of them in the fixed order', () => {
    const { element, update, host } = render();
    const endButtons = () =>
      [...element.querySelectorAll('.end-buttons > *')].map((b) => b.className);
    // The two back buttons are drawn at this point, but outside the end-edge group, so the list is
    // empty.
    expect(endButtons()).toEqual([]);
    update(() => host.ends.set(true));
    // Only the first class of each button is compared, the one that tells it apart; the rest may
    // change freely.
    expect(endButtons().map((c) => c.split(' ')[0])).toEqual([
      'filter',
      'filter-close',
      'close',
      'cart',
      'add-address',
      'add-order-address',
      'popover',
      'invoice',
      'welcome-letter',
      'receipt',
    ]);
  });

  it('draws each icon button as a plain button holding its icon, the back arrows flipping', () => {
    const { element, update, host } = render();
    update(() => host.ends.set(true));
    const buttons = [...element.querySelectorAll<HTMLButtonElement>('.bar-button')];
    // Two back arrows and seven at the end edge, filter to popover. The three download buttons do
    // not have the `bar-button` class and are not counted.
    expect(buttons.length).toBe(9);
    for (const button of buttons) {
      expect(button.tagName).toBe('BUTTON');
      expect(button.type).toBe('button');
      expect(button.querySelector('.bar-icon > svg')).not.toBeNull();
    }
    const pictures = buttons.map((button) => button.querySelector('svg')!.innerHTML);
    // A set drops duplicates, so two buttons drawing the same picture would make it smaller than
    // nine.
    expect(new Set(pictures).size).toBe(pictures.length);
    const flipped = [...element.querySelectorAll('.flip-rtl')].map((icon) => icon.parentElement);
    expect(flipped.map((button) => button!.classList[0])).toEqual(['back', 'list-back']);
    expect(element.querySelector('[class^="ion-"], ion-button, ion-icon, ion-toolbar')).toBeNull();
  });

  it('raises each button event to the host', () => {
    const { tap, host, update } = render();
    update(() => host.ends.set(true));
    // Tapped in the order of the list expected below. The cart and add buttons are left out
    // because they navigate by themselves and raise nothing.
    for (const selector of [
      '.filter',
      '.filter-close',
      '.close',
      '.popover',
      '.invoice',
      '.welcome-letter',
      '.receipt',
    ])
      tap(selector);
    expect(host.raised).toEqual([
      'openFilter',
      'closeFilter',
      'closeModal',
      'openPopOver',
      'download',
      'downloadWelcomeLetter',
      'downLoadReciptLetter',
    ]);
  });

  it('names each icon button by the label it stands for, with its badge count, in the language', () => {
    const { element, update, host } = render();
    const labels = TestBed.inject(AppLanguageValues);
    const names = () =>
      [...element.querySelectorAll('.bar-button')].map((button) => [
        button.className.split(' ')[0],
        button.getAttribute('aria-label'),
      ]);
    labels.setLabels([
      { key: 'Common.Back', value: 'Back' },
      { key: 'app.setting.filter', value: 'Filter' },
      { key: 'Common.Close', value: 'Close' },
      { key: 'PageTitle.ShoppingCart', value: 'Cart' },
      { key: 'Account.CustomerAddresses.AddNew', value: 'Add new' },
      { key: 'Common.More', value: 'More' },
    ]);
    update(() => {
      host.ends.set(true);
      host.badgeCount.set(2);
    });
    // The cart's name joins label and count: 'Cart' with 2 gives 'Cart 2'. The others carry no
    // count and keep the plain label.
    expect(names()).toEqual([
      ['back', 'Back'],
      ['list-back', 'Back'],
      ['filter', 'Filter'],
      ['filter-close', 'Close'],
      ['close', 'Close'],
      ['cart', 'Cart 2'],
      ['add-address', 'Add new'],
      ['add-order-address', 'Add new'],
      ['popover', 'More'],
    ]);
    // Another language's texts, and the cart emptied: the names follow at the next check.
    labels.setLabels([
      { key: 'Common.Back', value: 'رجوع' },
      { key: 'PageTitle.ShoppingCart', value: 'السلة' },
    ]);
    // Zero shows no badge, so the number must leave the name too. `withCount` omits it for null or
    // undefined alone; a plain zero passed to it would give a name ending in 0.
    update(() => host.badgeCount.set(0));
    expect(names().slice(0, 2)).toEqual([
      ['back', 'رجوع'],
      ['list-back', 'رجوع'],
    ]);
    // Index 5 is the cart, after two back arrows, filter, filter-close and close.
    expect(names()[5]).toEqual(['cart', 'السلة']);
    // A label the cache lacks names the button by its key, never by nothing.
    expect(names()[2]).toEqual(['filter', 'app.setting.filter']);
  });

  // Null stands for no badge element and an empty text for a badge without a number, so an
  // undefined count still draws the badge.
  it.each([
    [0, null],
    [3, '3'],
    [undefined, ''],
  ])('cart badge for a count of %s: %s', (count, shown) => {
    const { element, update, host } = render();
    update(() => {
      host.ends.set(true);
      host.badgeCount.set(count);
    });
    const badge = element.querySelector('.cart-badge');
    expect(badge === null ? null : badge.textContent!.trim()).toBe(shown);
  });

  it('opens the cart, the new address and the order address with their navigation state', () => {
    const { tap, host, update } = render();
    update(() => {
      host.ends.set(true);
      host.fromPage.set('shippingAddress');
    });
    tap('.cart');
    tap('.add-address');
    tap('.add-order-address');
    // The whole call lists are compared, so '/add-address' must be called with no state. The cart
    // model travels as JSON text: the host's { Id: 7 } arrives as '{"Id":7}'.
    expect(nav.navigateForward.mock.calls).toEqual([
      ['/shopping-cart', { state: { showBack: true } }],
      ['/add-address'],
      ['/order-address', { state: { shoppingCartModel: '{"Id":7}', fromPage: 'shippingAddress' } }],
    ]);
  });
});

describe('page header back rule', () => {
  // Writes the two entries that going one screen back has to remove. Call it after `render`, since
  // it uses the injector.
  const saveFilter = () => {
    utility().setLocalstorage('isApplyFilter', true);
    utility().setLocalstorage('isApplyFilterData', '{"a":1}');
  };

  it.each([
    ['a member', true, 'navigateRoot', '/order-list'],
    ['a guest', false, 'navigateForward', '/order-success'],
  ] as const)(
    'after order success, %s leaves by %s %s and keeps the saved filter',
    async (_, loggedIn, how, path) => {
      const { tap, update, host } = render(loggedIn);
      saveFilter();
      update(() => host.fromPage.set('order-success'));
      tap('.back');
      await flush();
      expect(nav[how]).toHaveBeenCalledWith(path);
      expect(nav.pop).not.toHaveBeenCalled();
      // The order-success exits return before the `try` whose `finally` forgets the filter.
      // Storage holds text, so the saved true reads back as 'true'.
      expect(utility().getLocalstorage('isApplyFilter')).toBe('true');
    },
  );

  // The middle value is what `pop` resolves to. With false, `goBack` adds a call to '/home'; with
  // true there must be no such call.
  it.each([
    ['with history', true, []],
    ['without history', false, [['/home']]],
  ])(
    'otherwise goes one screen back (%s) and forgets the saved filter',
    async (_, popped, back) => {
      const { tap } = render();
      // After `render`, which creates the mocks, and before the tap that uses them.
      nav.pop.mockResolvedValue(popped);
      saveFilter();
      tap('.back');
      await flush();
      expect(nav.pop).toHaveBeenCalledTimes(1);
      expect(nav.navigateBack.mock.calls).toEqual(back);
      // Both rows expect this, because the filter is forgotten in a `finally`, whichever way the
      // screen was left.
      expect(utility().getLocalstorage('isApplyFilter')).toBeNull();
      expect(utility().getLocalstorage('isApplyFilterData')).toBeNull();
    },
  );

  it('from the member menu, goes back to the store front, before the order-success rule', async () => {
    const { tap, update, host } = render(true, { showBack: true, pageUrl: 'menu' });
    saveFilter();
    // Now both rules apply. For a member order success would call `navigateRoot`, so the single
    // `navigateBack` to '/home' shows that the menu rule is asked first.
    update(() => host.fromPage.set('order-success'));
    tap('.back');
    await flush();
    expect(nav.navigateBack.mock.calls).toEqual([['/home']]);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(utility().getLocalstorage('isApplyFilter')).toBe('true');
  });

  it('with another navigation state, goes one screen back', async () => {
    // `showBack` is the same as in the menu case; it is `pageUrl` alone that decides.
    const { tap } = render(true, { showBack: true, pageUrl: 'home' });
    tap('.back');
    await flush();
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  it('keeps the guest branch for a guest who signs in while the screen stays open', async () => {
    const { tap, update, host } = render(false);
    // Too late on purpose: `isGuest` was fixed when `render` created the header. Were it read at
    // the tap, this would end in `navigateRoot` to '/order-list'.
    TestBed.inject(Values).isLoggedIn = true;
    update(() => host.fromPage.set('order-success'));
    tap('.back');
    await flush();
    expect(nav.navigateForward).toHaveBeenCalledWith('/order-success');
  });
});

describe('page header app-wide signals', () => {
  it('turns the hardware-back-on-list signal into the list event, sticky once true', () => {
    const { tap, host } = render();
    tap('.list-back');
    TestBed.inject(EventsService).isGoBack.next(true);
    tap('.list-back');
    // The first tap reports false, the signal raises true by itself, and the second tap repeats
    // true because `fromHardwareBack` keeps the last signal.
    expect(host.listBacks).toEqual([false, true, true]);
  });

  it('does not raise again for a signal that arrives while the previous one is delivered', () => {
    const { fixture, host } = render();
    const events = TestBed.inject(EventsService);
    // The header is the only element in the host's template, hence the first child.
    const header = fixture.debugElement.children[0].componentInstance as AppHeaderComponent;
    header.backToSameCategoryList.subscribe(() => {
      // The host has recorded the first event by now, so the length is 1 and a second signal is
      // sent from inside the delivery. The header's `count` is still 1 then and blocks it. The
      // length check also stops a header without that guard after two events, giving a failed
      // comparison and no endless loop.
      if (host.listBacks.length === 1) events.isGoBack.next(true);
    });
    events.isGoBack.next(true);
    expect(host.listBacks).toEqual([true]);
  });

  it('keeps the profile picture address of Values in step, ignoring empty values', () => {
    // Needed although its result is unused: the header subscribes to the picture address in its
    // constructor.
    render();
    const values = TestBed.inject(Values);
    const events = TestBed.inject(EventsService);
    events.publishProfileImageObservable('https://pics.example/me.png?t=1');
    events.publishProfileImageObservable('');
    events.publishProfileImageObservable(null);
    expect(values.profilePictureUrl).toBe('https://pics.example/me.png?t=1');
  });

  it('stops listening when its screen goes away', () => {
    const { fixture, host } = render();
    // Ends both subscriptions, the one made in the constructor and the one made in `ngOnInit`;
    // each has its own signal below.
    fixture.destroy();
    TestBed.inject(EventsService).isGoBack.next(true);
    TestBed.inject(EventsService).publishProfileImageObservable('x.png');
    expect(host.listBacks).toEqual([]);
    expect(TestBed.inject(Values).profilePictureUrl).toBe('');
  });
});

describe('page header side-menu button', () => {
  it("is the framework's own button, drawn only while the app holds a side menu", () => {
    // Called for its test module: the header in MenuButtonHost needs the same providers.
    render();
    // Makes a new header for each check, because `sideMenuButton` is a computed value and keeps
    // its answer until a signal it read changes.
    const header = () => {
      const fixture = TestBed.createComponent(MenuButtonHost);
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    };
    expect(header().querySelector('ion-menu-button')).toBeNull();
    // Put in the real document body, where the header looks, and not in a fixture. TestBed does
    // not clear it away, so the `finally` removes it even when the expectation fails.
    const menu = document.body.appendChild(document.createElement('ion-menu'));
    try {
      expect(header().querySelector('ion-menu-button')).not.toBeNull();
    } finally {
      menu.remove();
    }
  });
});
