/*
 * Checks the manufacturer page by its drawn tiles and its navigation, against faked calls answered
 * by hand. The open helper renders the page and lets the labels settle but leaves the
 * getManufacturer request waiting, so each test chooses the reply and can look at the placeholders
 * before giving it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { LanguageLabelGroup } from '@core/enums';
import { renderCatalogue } from '../catalogue.testing';
import { ManufacturesPage } from './manufactures.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * The odd casing shows that names are title-cased on screen, and the count of 0 shows that such a
 * tile gets no badge: two tiles, one badge.
 */
const brands = [
  { Id: 7, Name: 'GABLEMOOR naturals', PictureUrl: 'a.png', NumberOfProducts: 12 },
  { Id: 8, Name: 'teawell estates', PictureUrl: 'b.png', NumberOfProducts: 0 },
];

async function open(labelsFail = false) {
  const t = renderCatalogue(ManufacturesPage, { labelsFail, state: { anything: 1 } });
  await t.update();
  return t;
}

describe('manufacturer list', () => {
  it.each([false, true])(
    'asks for the list once the labels settle (failed: %s), with placeholders meanwhile',
    async (labelsFail) => {
      const t = await open(labelsFail);
      expect(t.labelFetches).toEqual([LanguageLabelGroup.Ecommerce]);
      // The list request is out but unanswered here, so twelve placeholders stand in for the
      // tiles.
      expect(t.element.querySelectorAll('.tile.placeholder')).toHaveLength(12);
      await t.calls.answer('getManufacturer', brands);
      await t.update();
      expect(t.texts('.tile .text')).toEqual(['Gablemoor Naturals', 'Teawell Estates']);
      expect(t.texts('.tile .badge')).toEqual(['12']);
    },
  );

  it('only the picture opens the listing of the manufacturer', async () => {
    const t = await open();
    await t.calls.answer('getManufacturer', brands);
    await t.tap('.tile .name');
    // The name is tapped first: once the picture has navigated, this check could no longer tell
    // the two apart.
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    await t.tap('.tile .picture');
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/product-listing/7', {
      state: { fromManufature: true, manufacturer: JSON.stringify(brands[0]) },
    });
  });

  // The last column is the failure text expected; an empty list of brands is a good reply and so
  // has none.
  it.each([
    [
      'an empty list: the empty notice',
      (t: Awaited<ReturnType<typeof open>>) => t.calls.answer('getManufacturer', []),
      [],
    ],
    [
      'a failed request: its text',
      (t: Awaited<ReturnType<typeof open>>) => t.calls.fail('getManufacturer', {}),
      ['Server Error!'],
    ],
    [
      'a reply that is no list: "Server Error!"',
      (t: Awaited<ReturnType<typeof open>>) => t.calls.answer('getManufacturer', { r: '' }),
      ['Server Error!'],
    ],
  ])('%s, in place of the tiles', async (_n, reply, failure) => {
    const t = await open();
    await reply(t);
    await t.update();
    expect(t.element.querySelector('app-no-record-found')).not.toBeNull();
    expect(t.texts('.load-failure .text')).toEqual(failure);
    expect(t.element.querySelector('.placeholder')).toBeNull();
  });

  it('a pull-to-refresh empties the list at once, closes its indicator and shows the new reply', async () => {
    const t = await open();
    await t.calls.answer('getManufacturer', brands);
    let closed = 0;
    t.page.doRefresh({ target: { complete: () => closed++ } });
    await t.update();
    // The indicator is closed although the second request is still unanswered; the placeholders
    // below show that the old tiles are gone as well.
    expect(closed).toBe(1);
    expect(t.element.querySelectorAll('.tile.placeholder')).toHaveLength(12);
    await t.calls.answer('getManufacturer', [brands[1]]);
    await t.update();
    expect(t.texts('.tile .text')).toEqual(['Teawell Estates']);
  });
});
