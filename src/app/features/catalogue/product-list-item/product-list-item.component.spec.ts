/*
 * Checks the product card as drawn and as tapped: the price and points by sign-in, the heart
 * against the shared wishlist copy, and the page each tap opens. The card does not change the
 * wishlist itself, so the heart tests look at what it emits and then let the copy change from
 * outside.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { WishlistCopy } from '@services/wishlist-copy';
import { renderCatalogue } from '../catalogue.testing';
import { ProductListItemComponent, ProductSummary } from './product-list-item.component';

afterEach(() => TestBed.resetTestingModule());

/**
 * `ShowBV` is 0 although `BVPoint` has a value, so a BV line on the card would mean the switch was
 * ignored.
 */
const summary = (extra: Partial<ProductSummary> = {}): ProductSummary => ({
  Id: 57,
  Name: 'GREEN tea',
  PriceString: '₹100.00',
  MemberPriceString: '₹90.00',
  OldPriceString: '₹120.00',
  ShowPV: 1,
  PVPoint: 4,
  ShowBV: 0,
  BVPoint: 2,
  ...extra,
});

/**
 * Sign-in and wishlist are set before rendering. Both outputs write to one list, so an event
 * raised on the wrong one, or raised twice, shows up in the comparison.
 */
function card(product: ProductSummary, signedIn: boolean, wishList?: Record<string, unknown>[]) {
  const t = renderCatalogue(ProductListItemComponent, {
    before: (values) => {
      values.isLoggedIn = signedIn;
      values.usersWishList = wishList;
    },
  });
  t.fixture.componentRef.setInput('productItem', product);
  const raised: [string, unknown][] = [];
  t.page.addToWishList.subscribe((p) => raised.push(['add', p]));
  t.page.removeFromWishList.subscribe((p) => raised.push(['remove', p]));
  return { ...t, raised };
}

describe('product card', () => {
  // Signing in swaps 100 for the member price 90 and adds the points; the old price is the same
  // for both.
  it.each([
    [false, '₹100.00', []],
    [true, '₹90.00', ['PV']],
  ])('signed in %s: price %s, points %j', async (signedIn, price, points) => {
    const t = card(summary(), signedIn);
    await t.update();
    expect(t.texts('.price')).toEqual([price]);
    expect(t.texts('.old-price')).toEqual(['₹120.00']);
    expect(t.texts('.points b')).toEqual(
      points.map((p) => `admin.configuration.settings.dashboard.${p.toLowerCase()}`),
    );
    expect(t.texts('.text')).toEqual(['Green Tea']);
  });

  // Entries may spell the key `ProductId` or `productId` and hold the id as text or number; both
  // must match the card's numeric 57.
  it.each([
    ['ProductId as text', [{ ProductId: '57' }], true],
    ['productId', [{ productId: 57 }], true],
    ['another product', [{ ProductId: 58 }], false],
    ['no copy', undefined, false],
  ])('the heart with %s in the copy is filled: %s', async (_n, copy, filled) => {
    const t = card(summary(), true, copy);
    await t.update();
    expect(t.element.querySelector('.heart')!.classList.contains('filled')).toBe(filled);
    await t.tap('.heart');
    expect(t.raised).toEqual([[filled ? 'remove' : 'add', summary()]]);
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    // A missing copy has become an empty list by now.
    if (copy === undefined) expect(t.values.usersWishList).toEqual([]);
  });

  it('follows the copy when the host adds to it; no heart when disabled', async () => {
    const t = card(summary(), true, []);
    await t.update();
    const drawn = () => t.element.querySelector('.heart path')!;
    const outline = drawn().getAttribute('d');
    expect(drawn().classList.contains('outline')).toBe(true);
    // The product input stays the same here, so the redraw of this `OnPush` card comes from
    // `inWishlist` reading the copy's version.
    TestBed.inject(WishlistCopy).append({ productId: 57 });
    await t.update();
    expect(t.element.querySelector('.heart.filled')).not.toBeNull();
    // The heart's own outline gives way to the solid one.
    expect(drawn().classList.contains('outline')).toBe(false);
    // `iconPath` gives an empty string when it finds no path in the icon's SVG text; requiring a
    // leading move command catches that.
    expect(outline).toMatch(/^M[\d.]+ /);
    expect(drawn().getAttribute('d')).toMatch(/^M[\d.]+ /);
    expect(drawn().getAttribute('d')).not.toBe(outline);
    t.fixture.componentRef.setInput('productItem', summary({ DisableWishListButton: true }));
    await t.update();
    expect(t.element.querySelector('.heart')).toBeNull();
  });

  it('a tap opens the product page; the offer icon opens current offers alone', async () => {
    const t = card(summary({ OfferFlag: true, Cashbackpercentage: 5, ProductSubTypeId: 2 }), false);
    await t.update();
    expect(t.texts('.cashback')).toEqual(['5% cashback.cb']);
    expect(t.element.querySelector('.diet.non-veg')).not.toBeNull();
    await t.tap('.offer');
    // The full call list is compared, so the tap on the offer icon must not open the product page
    // as well. The id travels as JSON text, "57".
    expect(t.nav.navigateForward.mock.calls).toEqual([
      ['/current-offers', { state: { productId: '57' } }],
    ]);
    // A tap on the card lands on its opener, stretched over the card under the icons.
    await t.tap('.card .opener');
    // The same spy still holds the offer's call, so only the latest one is compared.
    expect(t.nav.navigateForward).toHaveBeenLastCalledWith('/product-details', {
      state: { productId: '57' },
    });
  });
});
