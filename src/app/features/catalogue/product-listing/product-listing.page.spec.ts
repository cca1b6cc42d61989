/*
 * Renders the listing page and plays the shop's side by hand: a request waits until the test
 * answers or fails it by method name, so the test sets the order of replies and redraws. The page
 * is opened through navigation state, then driven by its own methods, the list's `more` and the
 * results of the filter dialog. What is checked is the arguments of the requests, the drawn cards,
 * the toasts, the navigation and the shared values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { afterPaint } from '@core/after-paint';
import { SAME_GESTURE_MS } from '@core/paged-list';
import { frames, holdFrames } from '@testing';
import { renderCatalogue } from '../catalogue.testing';
import { ProductFilterPage } from '../product-filter/product-filter.page';
import { ProductListingPage } from './product-listing.page';

// One test replaces `Date.now`; without the restore, its shifted clock would carry over into later
// tests.
afterEach(() => {
  TestBed.resetTestingModule();
  vi.restoreAllMocks();
});

const category = { Id: 3, Name: 'Teas' };
const product = (Id: number, extra: Record<string, unknown> = {}) => ({
  Id,
  Name: `tea ${Id}`,
  ...extra,
});

/**
 * Renders without a first update, so that a test can look at the page before anything has settled.
 * `isLogin` is what the wishlist add reads to choose between sending and sign-in.
 */
const render = (state: Record<string, unknown> | undefined, signedIn = true) =>
  renderCatalogue(ProductListingPage, {
    state,
    before: (values) => {
      values.isLogin = values.isLoggedIn = signedIn;
      values.customerId = signedIn ? 12 : 0;
      values.usersWishList = [];
    },
  });

async function open(state: Record<string, unknown> | undefined, signedIn = true) {
  const t = render(state, signedIn);
  await t.update();
  return t;
}

/**
 * The page takes the category only when `fromCategory` is exactly true, and parses it from JSON
 * text, so `selectedCategory` has to be a string.
 */
const byCategory = {
  fromCategory: true,
  categories: '[]',
  selectedCategory: JSON.stringify(category),
};

describe('product listing', () => {
  it('opened without a hand-over asks for nothing and shows the empty notice', async () => {
    const t = await open(undefined);
    // Without a listed record the constructor resumes the list as empty and ended instead of
    // loading it, so no request is made and no placeholders wait.
    expect(t.calls.names()).toEqual([]);
    expect(t.element.querySelectorAll('.placeholder')).toHaveLength(0);
    expect(t.element.querySelector('app-no-record-found')).not.toBeNull();
  });

  it('waits under ten rows of placeholder cards, those below the first screen drawn a frame later', async () => {
    const t = render(byCategory);
    t.fixture.detectChanges();
    // The page draws the first 6 of its 20 placeholders at once; the other 14 wait for the first
    // paint.
    expect(t.element.querySelectorAll('.placeholder')).toHaveLength(6);
    await afterPaint();
    t.fixture.detectChanges();
    expect(t.element.querySelectorAll('.placeholder')).toHaveLength(20);
  });

  it('a failed first page says why in place of the placeholders', async () => {
    const t = await open(byCategory);
    await t.calls.fail('getProductByCategories', 'Internal Server Error');
    await t.update();
    expect(t.toasts).toEqual([['red', 'Server Error!']]);
    expect(t.element.querySelectorAll('.placeholder')).toHaveLength(0);
    expect(t.texts('.load-failure .text')).toEqual(['Server Error!']);
  });

  it("draws a first page's first screen of cards, the featured block's first, and the rest two frames later", async () => {
    const t = await open(byCategory);
    // Frames come only when the test lets them: the reply's handling waits on timers, between
    // which a busy machine could otherwise run the next two frames.
    const held = holdFrames();
    try {
      // Nine products, of which 2 and 9 are featured, so the blocks mix the order in which the
      // reply lists them.
      await t.calls.answer('getProductByCategories', {
        Products: [product(1), product(2, { IsFeaturedProducts: true }), product(3), product(4)]
          .concat([5, 6, 7, 8].map((id) => product(id)))
          .concat(product(9, { IsFeaturedProducts: true })),
      });
      await t.update();
      const names = (block: string) =>
        t.texts(`.${block} app-product-list-item .opener`).map((name) => name.trim());
      // Four cards are allowed at first. The featured block takes two, which leaves 4 - 2 = 2 for
      // the main list: 1 and 3.
      expect([names('featured'), names('main')]).toEqual([
        ['Tea 2', 'Tea 9'],
        ['Tea 1', 'Tea 3'],
      ]);
      for (let frame = 0; frame < 2; frame++) {
        held.run();
        await t.update();
      }
      expect([names('featured'), names('main')]).toEqual([
        ['Tea 2', 'Tea 9'],
        ['Tea 1', 'Tea 3', 'Tea 4', 'Tea 5', 'Tea 6', 'Tea 7', 'Tea 8'],
      ]);
    } finally {
      // Runs even when an expectation above throws, so held frames do not stall the tests that
      // follow.
      held.release();
    }
  });

  it('a category listing shows its blocks, pages on with the last price range, and ends at an empty page', async () => {
    const t = await open(byCategory);
    // Arguments are the category id, the page number counted from 1, and the request model with
    // the range of a fresh list.
    expect(t.calls.next('getProductByCategories').args).toEqual([
      3,
      1,
      { PriceRangeFilter: '1-100000' },
    ]);
    await t.calls.answer('getProductByCategories', {
      MinimumProductPrice: 100,
      MaximumProductPrice: 900,
      SubCategories: [{ Id: 31, Name: 'green teas' }],
      Products: [product(1, { IsFeaturedProducts: true }), product(2)],
      AvailableSortOptions: [{ Text: 'Name', Value: 5 }],
    });
    await t.update();
    expect(t.element.querySelectorAll('.featured app-product-list-item')).toHaveLength(1);
    expect(t.element.querySelectorAll('.main app-product-list-item')).toHaveLength(1);
    expect(t.element.querySelectorAll('app-categories')).toHaveLength(1);
    // Counts how often the scroll trigger is told that its wait is over; each `more` below has to
    // end in one such call, whether or not it sends a request.
    let completed = 0;
    t.page.list.more({ target: { complete: () => completed++ } });
    // The first reply's 100 and 900 became the range of the next request.
    expect(t.calls.next('getProductByCategories').args).toEqual([
      3,
      2,
      { PriceRangeFilter: '100-900' },
    ]);
    await t.calls.fail('getProductByCategories', {});
    // A later page that failed: its toast, the trigger freed, the cards kept.
    expect(completed).toBe(1);
    expect(t.toasts).toEqual([['red', 'Server Error!']]);
    await t.update();
    expect(t.element.querySelectorAll('.main app-product-list-item')).toHaveLength(1);
    // The gesture that asked the failed page scrolls on: it asks nothing.
    const asked = t.calls.made.length;
    t.page.list.more({ target: { complete: () => completed++ } });
    // A scroll that is turned down still completes at once, otherwise the trigger would stay stuck
    // waiting.
    expect([t.calls.made.length, completed]).toEqual([asked, 2]);
    // A later scroll, after the gesture that asked the failed page.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + SAME_GESTURE_MS);
    t.page.list.more({ target: { complete: () => completed++ } });
    // An empty `Products` is what ends this list (`endsOn: 'empty'`); a short page would not.
    await t.calls.answer('getProductByCategories', { Products: [] });
    await t.update();
    expect(completed).toBe(3);
    await frames(t.fixture);
    expect(t.element.querySelector('ion-infinite-scroll')).toBeNull();
    t.page.list.more({ target: { complete: () => completed++ } });
    // After the end, `more` still completes its event but leaves no request open.
    expect(completed).toBe(4);
    expect(t.calls.made.filter((c) => !c.subject.closed)).toEqual([]);
  });

  it('re-arms the scroll trigger only once the next page is drawn', async () => {
    const t = await open(byCategory);
    await t.calls.answer('getProductByCategories', { Products: [product(1)] });
    await t.update();
    const cardsWhenCompleted: number[] = [];
    const cards = () => t.element.querySelectorAll('.main app-product-list-item').length;
    t.page.list.more({ target: { complete: () => cardsWhenCompleted.push(cards()) } });
    await t.calls.answer('getProductByCategories', { Products: [product(2), product(3)] });
    // The reply has arrived but its cards are not drawn yet. Completing now would let the trigger
    // fire again while the list still has its old height.
    expect(cardsWhenCompleted).toEqual([]);
    await t.update();
    // One card from the first page plus two from the second were in the page when `complete` ran.
    expect(cardsWhenCompleted).toEqual([3]);
  });

  it('a manufacturer listing asks by the manufacturer; Apply sends the order and the wide range; Clear starts over', async () => {
    const t = await open({
      fromManufature: true,
      manufacturer: JSON.stringify({ Id: 7, Name: 'Gablemoor' }),
    });
    // The manufacturer call takes its arguments in another order than the category call: model,
    // id, page.
    expect(t.calls.next('GetProductByManufacturer').args).toEqual([
      { PriceRangeFilter: '1-100000' },
      7,
      1,
    ]);
    await t.calls.answer('GetProductByManufacturer', {
      MinimumProductPrice: 1,
      MaximumProductPrice: 2,
      Products: [product(1)],
      AvailableSortOptions: [{ Text: 'Name', Value: 15 }],
    });
    // Not awaited, because `openFilter` finishes only after the dialog has closed, and the test
    // closes it further down.
    void t.page.openFilter();
    await t.update();
    const dialog = t.opened[0];
    expect(dialog.component).toBe(ProductFilterPage);
    const record = (dialog.props as { FilterModel: Record<string, unknown> }).FilterModel;
    expect(record).toEqual({
      category: undefined,
      AvailableSortOptions: [{ Text: 'Name', Value: 15 }],
    });
    // The dialog returns the order as text; the page turns '15' into the number 15 before it goes
    // into the request.
    dialog.result({ ...record, OrderBy: '15', isFilterApply: true }, 'apply');
    await t.update();
    expect(t.calls.next('GetProductByManufacturer').args).toEqual([
      { PriceRangeFilter: '1-10000000', OrderBy: 15 },
      7,
      1,
    ]);
    expect(t.page.listing().isfilter).toBe(true);
    await t.calls.answer('GetProductByManufacturer', {
      MinimumProductPrice: 3,
      MaximumProductPrice: 9,
      Products: [product(2)],
    });
    void t.page.openFilter();
    await t.update();
    // Any result without `isFilterApply: true` takes the Clear path. The model is replaced whole,
    // so `OrderBy` is gone from the next request along with the wide range.
    t.opened[1].result({ isFilterApply: false, isFilterClear: true }, 'clear');
    await t.update();
    expect(t.calls.next('GetProductByManufacturer').args).toEqual([
      { PriceRangeFilter: '1-100000' },
      7,
      1,
    ]);
    expect(t.page.listing().isfilter).toBe(false);
  });

  it('a category listing hands the dialog its category and asks by the category it returns; a sub-category opens a listing of its own', async () => {
    const t = await open(byCategory);
    t.calls.next('getProductByCategories');
    await t.calls.answer('getProductByCategories', {
      SubCategories: [{ Id: 31, Name: 'green teas' }],
      Products: [product(1)],
      AvailableSortOptions: [{ Text: 'Name', Value: 5 }],
    });
    await t.update();
    void t.page.openFilter();
    await t.update();
    const record = (t.opened[0].props as { FilterModel: Record<string, unknown> }).FilterModel;
    expect(record['category']).toBe(3);
    // Category 4 replaces 3 for the requests from here on; a Clear would go back to the listed
    // category.
    t.opened[0].result({ ...record, category: 4, OrderBy: '5', isFilterApply: true }, 'apply');
    await t.update();
    expect(t.calls.next('getProductByCategories').args).toEqual([
      4,
      1,
      { PriceRangeFilter: '1-10000000', OrderBy: 5 },
    ]);
    const subCategory = { Id: 31, Name: 'green teas' };
    // The sub-category travels as JSON text in the navigation state, the form this page itself
    // parses when opened.
    t.page.getCategoryItem(subCategory);
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/product-listing/31', {
      state: {
        fromCategory: true,
        categories: 'false',
        selectedCategory: JSON.stringify(subCategory),
      },
    });
  });

  it('hearts: a visitor goes to sign-in with nothing sent', async () => {
    const t = await open(byCategory, false);
    t.page.addToWishlist(product(1));
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/sign-in');
    // The one call is the listing's own first page.
    expect(t.calls.names()).toEqual(['getProductByCategories']);
  });

  it('hearts: an add stores the first line, toasts and reads the count; a refusal of the shop opens sign-in', async () => {
    const t = await open(byCategory);
    t.page.addToWishlist(product(1));
    await t.calls.answer('addToWishlist', { shoppingCart: [{ productId: 1 }] });
    expect(t.values.usersWishList).toEqual([{ productId: 1 }]);
    expect(t.toasts).toEqual([['green', 'Product successfully added to wishlist']]);
    // A reply that is not a number counts as 0.
    await t.calls.answer('getWishlistCount', 'x');
    expect(t.values.wishlistCount).toBe(0);
    t.page.addToWishlist(product(2));
    // Sign-in opens only when `errors.Product` holds exactly one text and it is one of the two
    // known refusals.
    await t.calls.fail('addToWishlist', { errors: { Product: ['Wishlist is disabled'] } });
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/sign-in');
    t.page.addToWishlist(product(3));
    await t.calls.fail('addToWishlist', { errors: { Error: ['Out of stock', 'Try later'] } });
    // Skipping the first success toast leaves just these two, which also shows that the wishlist
    // refusal above raised no toast of its own.
    expect(t.toasts.slice(1)).toEqual([
      ['red', 'Out of stock'],
      ['red', 'Try later'],
    ]);
  });

  it('hearts: an add still goes through when the member leaves the listing before its reply', async () => {
    const t = await open(byCategory);
    void t.page.addToWishlist(product(1));
    // The page is gone before the reply comes, yet the add and the count read that follows it
    // still reach the shared values.
    t.fixture.destroy();
    await t.calls.answer('addToWishlist', { shoppingCart: [{ productId: 1 }] });
    expect(t.values.usersWishList).toEqual([{ productId: 1 }]);
    await t.calls.answer('getWishlistCount', 4);
    expect(t.values.wishlistCount).toBe(4);
  });

  it('hearts: a removal takes out the entry found, also toasts without one; a failure shows its text', async () => {
    const t = await open(byCategory);
    // One id is text and the other a number: the entry with '1' has to be found for product 1.
    t.values.usersWishList = [{ ProductId: '1' }, { ProductId: 2 }];
    t.page.removeFromWishlist(product(1));
    // A null reply still counts as a successful removal.
    await t.calls.answer('removeFromWishlist', null);
    expect(t.values.usersWishList).toEqual([{ ProductId: 2 }]);
    t.page.removeFromWishlist(product(5));
    await t.calls.answer('removeFromWishlist', null);
    expect(t.values.usersWishList).toEqual([{ ProductId: 2 }]);
    expect(t.toasts).toEqual([
      ['green', 'Product successfully remove from wishlist'],
      ['green', 'Product successfully remove from wishlist'],
    ]);
    t.page.removeFromWishlist(product(2));
    // With no texts under `errors`, the failure falls back to the general message.
    await t.calls.fail('removeFromWishlist', { errors: {} });
    expect(t.toasts.at(-1)).toEqual(['red', 'Server Error!']);
    expect(t.calls.names()).not.toContain('getWishlistCount');
  });

  it('an Apply drops a next page still on its way and ends its scroll wait', async () => {
    const t = await open(byCategory);
    await t.calls.answer('getProductByCategories', {
      MinimumProductPrice: 1,
      MaximumProductPrice: 2,
      Products: [product(1)],
    });
    let completed = 0;
    t.page.list.more({ target: { complete: () => completed++ } });
    const scrolled = t.calls.next('getProductByCategories');
    void t.page.openFilter();
    await t.update();
    t.opened[0].result({ category: 3, OrderBy: '5', isFilterApply: true }, 'apply');
    await t.update();
    // The reload unsubscribed from the old page 2 request, so a late reply to it cannot add cards
    // to the new list.
    expect(scrolled.subject.observed).toBe(false);
    expect(completed).toBe(1);
    // Two requests of the same name were made after the first page, so the newest is picked by
    // position. Its product 9 replaces product 1 instead of joining it.
    await t.calls.answer(t.calls.made.at(-1)!, { Products: [product(9)] });
    expect(t.page.list.rows().map((p) => p.Id)).toEqual([9]);
  });
});
