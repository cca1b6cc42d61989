/*
 * Checks the search page from the typed term to the rows, notices and navigation it leads to.
 * Opening the page asks for the cart count, and each term that passes the length gate makes a
 * search call that a test settles by hand. Several searches can exist in one test, so they are
 * picked by their order and not by name alone. Most cases concern what stays on screen when a
 * search is replaced, dropped, refused or failed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { appCipher } from '@core/app-cipher';
import { envelope } from '@testing';
import { renderCatalogue } from '../catalogue.testing';
import { MainSearchPagePage } from './main-search-page.page';
import { isSearchable } from './search-reply';

afterEach(() => TestBed.resetTestingModule());

const hits = {
  Manufacturer: [{ Id: 7, Name: 'Gablemoor Naturals' }],
  Categories: [{ Id: 3, Name: 'Teas' }],
  Products: [{ Id: 57, Name: 'Highland Green Tea' }],
};

async function open() {
  const t = renderCatalogue(MainSearchPagePage);
  await t.update();
  // Hands the term straight to the page's handler and lets the view settle; the search it may
  // start is left unanswered.
  const type = async (term: string) => {
    t.page.getSearchResult(term);
    await t.update();
  };
  // Searches only, oldest first. The cart count call made at the start is filtered out, so index 0
  // is the first term sent.
  const searches = () => t.calls.made.filter((c) => c.name === 'getSearchResult');
  return { ...t, type, searches };
}

describe('search term gate', () => {
  // The gate counts characters after trimming and needs two: ' a ' leaves one, ' ab ' leaves two.
  // The emoji passes because its string length is 2, as it takes two UTF-16 units.
  it.each([
    ['', false],
    ['   ', false],
    [' a ', false],
    ['ab', true],
    [' ab ', true],
    ['😀', true],
  ])('%j is sent: %s', (term, sent) => expect(isSearchable(term)).toBe(sent));
});

describe('search reply', () => {
  // Gives the names in the order the page shows its lists, whatever the order of the keys; a
  // missing list adds no rows.
  const names = (lists: Record<string, { Name: string }[]>) =>
    ['Manufacturer', 'Categories', 'Products']
      .flatMap((key) => lists[key] ?? [])
      .map((row) => row.Name);
  // Columns are the case, the reply, the rows expected and the toasts expected. A text in `e` wins
  // even when `r` holds a payload, and the general text appears when there is no usable `e`.
  it.each<[string, unknown, string[], string[][]]>([
    ['hits', envelope(hits), names(hits), []],
    [
      'manufacturers only',
      envelope({ Manufacturer: hits.Manufacturer }),
      ['Gablemoor Naturals'],
      [],
    ],
    [
      'an error beside r',
      { r: appCipher.encrypt('{}'), e: 'Search is off' },
      [],
      [['red', 'Search is off']],
    ],
    ['no r with e', { r: '', e: 'Try later' }, [], [['red', 'Try later']]],
    ['no r at all', {}, [], [['red', 'Server Error!']]],
    [
      'a payload that does not read',
      { r: appCipher.encrypt('nope'), e: '' },
      [],
      [['red', 'Server Error!']],
    ],
  ])('%s', async (_n, reply, rows, toasts) => {
    const t = await open();
    await t.type('tea');
    await t.calls.answer(t.searches()[0], reply);
    await t.update();
    expect(t.texts('ion-item')).toEqual(rows);
    expect(t.toasts).toEqual(toasts);
  });
});

describe('catalogue search', () => {
  // The count comes as a bare number, not in an envelope. The text '5' is not converted: it counts
  // as unreadable, giving 0 and a toast.
  it.each([
    [5, 5, []],
    ['5', 0, [['red', 'Server Error!']]],
    [{ r: '', e: '' }, 0, [['red', 'Server Error!']]],
  ])('takes the cart count %j at start as %s', async (reply, count, toasts) => {
    const t = await open();
    await t.calls.answer('getCartListCount', reply);
    expect(t.values.count).toBe(count);
    expect(t.toasts).toEqual(toasts);
  });

  it('a failed cart count says so and sets 0', async () => {
    const t = await open();
    // Starts from 4, so that the 0 below must have been written by the failure and is not just the
    // starting value.
    t.values.count = 4;
    await t.calls.fail('getCartListCount', {});
    expect(t.values.count).toBe(0);
    expect(t.toasts).toEqual([['red', 'Server Error!']]);
  });

  it('sends each term of 2+ characters as typed, shows the lists of the latest, and opens a hit', async () => {
    const t = await open();
    await t.type('t');
    expect(t.searches()).toEqual([]);
    await t.type(' te');
    await t.type(' tea');
    // The gate trims only to measure: ' te' has two characters left and passes, yet it is sent
    // with its leading blank.
    expect(t.searches().map((c) => c.args[0])).toEqual([' te', ' tea']);
    // The newer term has ended the subscription to the older search, so a late answer to ' te'
    // could not replace the hits for ' tea'.
    expect(t.searches()[0].subject.observed).toBe(false);
    expect(t.element.querySelector('app-custom-loader')).not.toBeNull();
    await t.calls.answer(t.searches()[1], envelope(hits));
    await t.update();
    expect(t.texts('ion-list-header')).toEqual([
      'manufacturers',
      'App.Product.Category',
      'admin.catalog.categories.products',
    ]);
    expect(t.texts('ion-item')).toEqual(['Gablemoor Naturals', 'Teas', 'Highland Green Tea']);
    // Categories and manufacturers open the same listing route with their own id, and the
    // navigation state tells them apart. The row travels in it as JSON text.
    await t.tap('.categories ion-item');
    const category = JSON.stringify(hits.Categories[0]);
    expect(t.nav.navigateForward).toHaveBeenLastCalledWith('/product-listing/3', {
      state: { categories: category, fromCategory: true, selectedCategory: category },
    });
    await t.tap('.manufacturers ion-item');
    expect(t.nav.navigateForward).toHaveBeenLastCalledWith('/product-listing/7', {
      state: { manufacturer: JSON.stringify(hits.Manufacturer[0]), fromManufature: true },
    });
    // A product's id goes into the state as text, not into the path.
    await t.tap('.products ion-item');
    expect(t.nav.navigateForward).toHaveBeenLastCalledWith('/product-details', {
      state: { productId: '57' },
    });
  });

  it('emptying the term drops the search on its way and shows the empty notice', async () => {
    const t = await open();
    await t.type('tea');
    await t.calls.answer(t.searches()[0], envelope(hits));
    await t.type('teas');
    // An empty term fails the gate, and that does more than skip a call: it ends the waiting
    // search for 'teas' and removes the hits of 'tea'.
    await t.type('');
    expect(t.searches()[1].subject.observed).toBe(false);
    expect(t.texts('ion-item')).toEqual([]);
    expect(t.element.querySelector('app-no-record-found')).not.toBeNull();
    expect(t.element.querySelector('app-custom-loader')).toBeNull();
  });

  it.each([
    ['a failure list', { errors: { LoginError: ['Signed out'] } }, [['red', 'Signed out']]],
    ['no failure text', { status: 0 }, [['red', 'Server Error!']]],
  ])(
    'a failed search after a good one shows %s and the earlier hits again',
    async (_n, failure, toasts) => {
      const t = await open();
      await t.type('tea');
      await t.calls.answer(t.searches()[0], envelope(hits));
      // The second search hides nothing for good: once it fails, the three rows of the first, one
      // from each list, are back.
      await t.type('teal');
      await t.calls.fail('getSearchResult', failure);
      await t.update();
      expect(t.toasts).toEqual(toasts);
      expect(t.texts('ion-item')).toHaveLength(3);
    },
  );

  it('a reply with empty lists shows the empty notice; one that does not read says so and changes nothing', async () => {
    const t = await open();
    await t.type('zz');
    await t.calls.answer(
      t.searches()[0],
      envelope({ Manufacturer: [], Categories: [], Products: [] }),
    );
    await t.update();
    expect(t.element.querySelector('app-no-record-found')).not.toBeNull();
    // Follows a readable but empty result with one that cannot be read. The second gives a toast
    // and must also stop the loader, or the page would seem to search on.
    await t.type('zzz');
    await t.calls.answer(t.searches()[1], { r: appCipher.encrypt('x'), e: '' });
    await t.update();
    expect(t.toasts).toEqual([['red', 'Server Error!']]);
    expect(t.element.querySelector('app-custom-loader')).toBeNull();
  });
});
