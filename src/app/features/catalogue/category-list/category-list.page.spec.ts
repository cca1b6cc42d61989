/*
 * Tests the paged category list and the single category tile, both on a screen whose requests are
 * answered by hand. The list tests play scrolls and refreshes by calling the page with fake events
 * that count their completions, then compare the request sent with the tiles shown. The tile tests
 * set the inputs directly and watch the pictures, the badge and where a tap ends up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { appCipher } from '@core/app-cipher';
import { LanguageLabelGroup } from '@core/enums';
import { frames } from '@testing';
import { renderCatalogue } from '../catalogue.testing';
import { CategoriesComponent } from '../categories/categories.component';
import { CategoryListPage } from './category-list.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * An even id gives 0 products and an odd id gives 1, so the id decides whether a tile has a badge.
 * The empty picture list makes the tile fall back to its one picture.
 */
const category = (id: number, extra: Record<string, unknown> = {}) => ({
  Id: id,
  Name: `HERBAL teas ${id}`,
  NumberOfProducts: id % 2,
  PictureModel: { ImageUrl: `c${id}.png` },
  PictureModelList: [],
  ...extra,
});
/**
 * Makes records with consecutive ids: page(11, 10) holds the ids 11 to 20.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => category(from + i));

async function open(state?: Record<string, unknown>) {
  const t = renderCatalogue(CategoryListPage, { state });
  // The page asks for its first records only after the label fetch has settled, so the screen must
  // be updated before a test can answer that request.
  await t.update();
  const sent = () => {
    // Reads the newest category request, so the same helper serves the first page, later pages and
    // refreshes.
    const calls = t.calls.made.filter((c) => c.name === 'getAllProductCategories');
    return JSON.stringify(calls.at(-1)!.args[0]);
  };
  const answer = async (reply: unknown) => {
    await t.calls.answer('getAllProductCategories', reply);
    await t.update();
  };
  return { ...t, sent, answer };
}

describe('category list', () => {
  it('pages from 0 until an empty page, which ends the list; a refresh starts over with the refreshed fields', async () => {
    const t = await open();
    expect(t.labelFetches).toEqual([LanguageLabelGroup.Ecommerce]);
    expect(t.element.querySelectorAll('.tile.placeholder')).toHaveLength(8);
    expect(t.sent()).toBe('{"PageIndex":0,"PageNumber":0,"PageSize":10}');
    await t.answer(page(1, 10));
    expect(t.element.querySelectorAll('app-categories')).toHaveLength(10);
    await frames(t.fixture);
    expect(t.element.querySelector('ion-infinite-scroll')).not.toBeNull();
    let completed = 0;
    // The first page was full, 10 rows for a page size of 10, so a scroll asks for the next one.
    // PageNumber moves to 1 while PageIndex stays 0.
    t.page.list.more({ target: { complete: () => completed++ } });
    expect(t.sent()).toBe('{"PageIndex":0,"PageNumber":1,"PageSize":10}');
    await t.answer(page(11, 10));
    t.page.list.more({ target: { complete: () => completed++ } });
    await t.answer([]);
    // Both gestures are completed, the one that brought rows and the one that found the end.
    expect(completed).toBe(2);
    expect(t.element.querySelectorAll('app-categories')).toHaveLength(20);
    await frames(t.fixture);
    expect(t.element.querySelector('ion-infinite-scroll')).toBeNull();
    // The end asks nothing more, even when the scroll comes once again.
    t.page.list.more({ target: { complete: () => completed++ } });
    // The third scroll is completed at once, while the request count stays at the three already
    // made.
    expect(completed).toBe(3);
    expect(t.calls.made.filter((call) => call.name === 'getAllProductCategories')).toHaveLength(3);

    let closed = 0;
    t.page.doRefresh({ target: { complete: () => closed++ } });
    await t.update();
    // The refresh indicator is closed although the new first page has not been answered yet.
    expect(closed).toBe(1);
    expect(t.element.querySelectorAll('.tile.placeholder')).toHaveLength(8);
    // The refresh goes back to page number 0 and adds the five extra fields to the record.
    expect(t.sent()).toBe(
      '{"PageIndex":0,"PageNumber":0,"PageSize":10,"FirstItem":0,"HasNextPage":false,"HasPreviousPage":false,"TotalItems":0,"TotalPages":0}',
    );
    // Three rows are fewer than the page size of 10, so this one page already ends the list.
    await t.answer(page(1, 3));
    expect(t.element.querySelectorAll('app-categories')).toHaveLength(3);
    await frames(t.fixture);
    expect(t.element.querySelector('ion-infinite-scroll')).toBeNull();
  });

  // Both replies leave no tiles and show the empty notice; only the reply that is no list adds a
  // failure text. An encrypted list inside an object does not count as a list here.
  it.each([
    ['an empty first page: the empty notice', [], []],
    ['a reply that is no list: "Server Error!"', { r: appCipher.encrypt('[]') }, ['Server Error!']],
  ])('%s', async (_n, reply, failure) => {
    const t = await open({ showBack: true });
    await t.answer(reply);
    expect(t.element.querySelector('app-no-record-found')).not.toBeNull();
    expect(t.texts('.load-failure .text')).toEqual(failure);
  });

  it('a failed first page shows its alert, and its text in place of the placeholders', async () => {
    const t = await open();
    // The server's bare text is not shown as it is: the alert and the page both read "Server
    // Error!".
    await t.calls.fail('getAllProductCategories', 'Internal Server Error');
    await t.update();
    expect(t.alerts.map((a) => [a.title, a.message])).toEqual([['Error', 'Server Error!']]);
    expect(t.texts('.load-failure .text')).toEqual(['Server Error!']);
    expect(t.element.querySelector('.placeholder')).toBeNull();
    await frames(t.fixture);
    expect(t.element.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('a failed page shows an alert and keeps the list and the paging', async () => {
    const t = await open();
    await t.answer(page(1, 10));
    let completed = 0;
    t.page.list.more({ target: { complete: () => completed++ } });
    await t.calls.fail('getAllProductCategories', {
      errors: { server_error: ['Catalogue is closed'] },
    });
    await t.update();
    expect(t.alerts.map((a) => [a.title, a.message])).toEqual([['Error', 'Catalogue is closed']]);
    // A failed page must complete its gesture too, or the scroll indicator would keep waiting.
    expect(completed).toBe(1);
    expect(t.element.querySelectorAll('app-categories')).toHaveLength(10);
    // The gesture that asked it scrolls on: the alert is not shown again.
    t.page.list.more({ target: { complete: () => completed++ } });
    // The scroll straight after the failure is completed without a request, so the count stays at
    // two: the first page and the failed one.
    expect(completed).toBe(2);
    expect(t.calls.made.filter((call) => call.name === 'getAllProductCategories')).toHaveLength(2);
    // A later scroll asks the same page again.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    // With the clock a second further on, the scroll is accepted again. It asks for page number 1
    // once more, because the failed page did not move the paging on.
    t.page.list.more({ target: { complete: () => completed++ } });
    expect(t.sent()).toBe('{"PageIndex":0,"PageNumber":1,"PageSize":10}');
    // The clock is shared by the whole test run, so it is put back before other tests read it.
    vi.restoreAllMocks();
  });
});

describe('category card', () => {
  function card(record: Record<string, unknown>, isProductListing?: boolean) {
    const t = renderCatalogue(CategoriesComponent);
    // Inputs are set through the component reference, as signal inputs cannot be assigned from
    // outside. The listing flag is left alone unless given, which tests its undefined default.
    t.fixture.componentRef.setInput('categoryItem', record);
    if (isProductListing !== undefined)
      t.fixture.componentRef.setInput('isProductListing', isProductListing);
    const raised: unknown[] = [];
    t.page.getSubCategoryProducts.subscribe((c) => raised.push(c));
    return { ...t, raised };
  }

  it('shows the one picture, the title-case name and no badge for 0; only the picture opens the listing', async () => {
    const record = category(4);
    const t = card(record);
    await t.update();
    expect([...t.element.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      'c4.png',
    ]);
    expect(t.texts('.text')).toEqual(['Herbal Teas 4']);
    expect(t.element.querySelector('.badge')).toBeNull();
    // The name is tapped first, while no navigation has happened yet, so the check below proves
    // that this tap did nothing.
    await t.tap('.name');
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    await t.tap('.pictures');
    const text = JSON.stringify(record);
    // The record travels as text, and the same text fills both state fields.
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/product-listing/4', {
      state: { fromCategory: true, categories: text, selectedCategory: text },
    });
  });

  it('inside a listing hands the tap over; a picture list becomes a slide show with a badge', async () => {
    // Id 5 gives a product count of 5 % 2 = 1, hence the badge below.
    const record = category(5, {
      PictureModelList: [{ ImageUrl: 'a.png' }, { ImageUrl: 'b.png' }],
    });
    const t = card(record, true);
    await t.update();
    expect(t.element.querySelectorAll('img')).toHaveLength(2);
    expect(t.element.querySelectorAll('.dot')).toHaveLength(2);
    expect(t.texts('.badge')).toEqual(['1']);
    await t.tap('.pictures');
    expect(t.raised).toEqual([record]);
    // Inside a listing the tile only raises its event; navigating as well would open a second
    // listing.
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('the slide show advances by itself, and a tile handed a shorter picture list still shows one', async () => {
    // The timers are faked before the tile exists, because it starts its interval when it
    // initialises. Only the interval functions are replaced, so other waiting in the test runs on
    // real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const pictures = (...names: string[]) => names.map((name) => ({ ImageUrl: name }));
      const t = card(category(6, { PictureModelList: pictures('a.png', 'b.png', 'c.png') }));
      const shown = () => t.element.querySelector('img.shown')?.getAttribute('src');
      await t.update();
      expect(shown()).toBe('a.png');
      // At 3000 ms a step, 6000 ms make two steps: from a.png over b.png to c.png.
      vi.advanceTimersByTime(6000);
      await t.update();
      expect(shown()).toBe('c.png');
      t.fixture.componentRef.setInput(
        'categoryItem',
        category(7, { PictureModelList: pictures('d.png') }),
      );
      await t.update();
      // The step is still 2 when the list shrinks to one picture; 2 % 1 = 0 selects the only one
      // left.
      expect(shown()).toBe('d.png');
      expect(t.element.querySelectorAll('.dot')).toHaveLength(1);
    } finally {
      // Placed in finally so that a failed expectation cannot leave the fake interval to the tests
      // that follow.
      vi.useRealTimers();
    }
  });
});
