/*
 * Drives WishlistPage through faked HTTP replies and checks both its fields and the rendered page.
 * The open helper creates the screen and hands back answerList, which plays the server's list
 * reply; tests then answer the follow-up requests they look at. A removal or move is started
 * without await, answered, and awaited afterwards, because its promise cannot finish before the
 * reply.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { CommonUtilityService } from '@core/common-utility.service';
import { LabelsService } from '@core/labels.service';
import { Values } from '@core/values';
import { expectCall, queryOf, settle, texts, setUpScreen } from '@testing';
import { WishlistPage } from './wishlist.page';

/**
 * A function, so that each call gives fresh objects, since the page writes addToCartReq into them.
 * Between them the lines cover a text price, 0 and an empty one, a picture, none and one without
 * an address, and the offer flag as 1, '1' and 0.
 */
const lines = () => [
  {
    ProductId: 1,
    ProductName: 'A',
    UnitPrice: '₹ 10',
    Picture: { ImageUrl: 'a.png' },
    OfferFlg: 1,
    Quantity: 1,
  },
  { ProductId: 2, ProductName: 'B', UnitPrice: 0, Picture: null, OfferFlg: '1', Quantity: 0 },
  { ProductId: 3, ProductName: 'C', UnitPrice: '', Picture: { ImageUrl: null }, OfferFlg: 0 },
];

/**
 * The navigation is faked before the component is created, because the constructor reads it.
 * Leaving state out gives a current navigation of null, which the page treats differently from an
 * empty state object.
 */
async function open(state?: Record<string, unknown>, loggedIn = true) {
  const t = setUpScreen();
  vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue(
    (state ? { extras: { state } } : null) as never,
  );
  const values = TestBed.inject(Values);
  Object.assign(values, { isLoggedIn: loggedIn, customerId: loggedIn ? 77 : 0 });
  const store = vi.spyOn(TestBed.inject(CommonUtilityService), 'setLocalstorage');
  const fixture = TestBed.createComponent(WishlistPage);
  fixture.detectChanges();
  await settle(fixture);
  const answerList = async (items = lines()) => {
    expectCall(t.http, '/ShoppingCartItems/Wishlist').flush({ wishlistModel: [{ Items: items }] });
    await settle(fixture);
  };
  return { t, fixture, page: fixture.componentInstance, values, store, answerList };
}

describe('wishlist failures', () => {
  // The second reply has a good status, but an array is not the record the page expects, so both
  // cases must end in the same failure view.
  it.each<[string, (r: ReturnType<typeof expectCall>) => void]>([
    ['a failed request', (r) => r.flush('', { status: 500, statusText: 'x' })],
    ['a reply that is no record', (r) => r.flush([1, 2])],
  ])('%s ends the loader and says "Server Error!" in place of the list', async (_, fail) => {
    const { t, fixture } = await open();
    fail(expectCall(t.http, '/ShoppingCartItems/Wishlist'));
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('app-custom-loader')).toBeNull();
    expect(texts(fixture, '.load-failure .text')).toEqual(['Server Error!']);
  });
});

describe('wishlist', () => {
  it('shows the lines with placeholder, offer label and price rules, then the count', async () => {
    const { t, fixture, values, answerList } = await open({ showBack: true });
    expect(fixture.nativeElement.querySelector('app-no-record-found')).toBeNull();
    await answerList();
    const images = [...fixture.nativeElement.querySelectorAll('.picture img:first-child')].map(
      (img: HTMLImageElement) => img.getAttribute('src'),
    );
    expect(images).toEqual([
      'a.png',
      'assets/image-placeholder.png',
      'assets/image-placeholder.png',
    ]);
    // Flags 1 and '1' both count as an offer and 0 does not; of the three prices only '₹ 10' is
    // drawn.
    expect(fixture.nativeElement.querySelectorAll('.offer').length).toBe(2);
    expect(texts(fixture, '.price')).toEqual(['₹ 10']);
    expectCall(t.http, '/ShoppingCartItems/WishlistCount').flush(3);
    await settle(fixture);
    expect(values.wishlistCount).toBe(3);
    expect(fixture.componentInstance.showBackButton).toBe(true);
    expect(fixture.componentInstance.showMenuButton).toBe(false);
  });

  // No state gives the menu, and an empty state gives neither button.
  it.each([
    [undefined, false, true],
    [{}, false, false],
  ])('navigation state %j: back %s, menu %s', async (state, back, menu) => {
    const { page } = await open(state);
    expect([page.showBackButton, page.showMenuButton]).toEqual([back, menu]);
  });

  it('a confirmed removal takes the line out after the answer and stores the rest as the copy', async () => {
    const { t, fixture, page, values, store, answerList } = await open();
    await answerList();
    expectCall(t.http, '/ShoppingCartItems/WishlistCount').flush(3);
    // Each label answers with its own key in marks, so the expected texts show which key went to
    // which place.
    vi.spyOn(TestBed.inject(LabelsService), 'getLanguageResoureString').mockImplementation(
      (key) => `«${key}»`,
    );
    const confirm = vi.fn(async () => true);
    (t.feedback as unknown as { confirm: unknown }).confirm = confirm;
    const removing = page.delete(page.newWishlist[0]);
    await settle(fixture);
    // Alert texts are plain text: the message is drawn bold by the alert's class, not by markup.
    expect(confirm.mock.calls[0]).toEqual([
      '«common.warning» !',
      '«admin.common.deleteconfirmation»',
      '«common.ok»',
      '«admin.common.cancel»',
      { boldMessage: true },
    ]);
    // Still three lines, as nothing is taken out before the server answers.
    expect(page.newWishlist).toHaveLength(3);
    const request = expectCall(t.http, '/ShoppingCartItems/UpdateWishlist');
    expect(queryOf(request)).toEqual([
      ['productId', '1'],
      ['customerId', '77'],
    ]);
    // The body false still counts as success, since the page looks only at the settled outcome and
    // not at the body.
    request.flush(false);
    await removing;
    await settle(fixture);
    expect(page.newWishlist.map((l) => l.ProductId)).toEqual([2, 3]);
    // Identity is checked here: the shared wishlist is the very array the page shows, not an equal
    // one.
    expect(values.usersWishList).toBe(page.newWishlist);
    expect(
      JSON.parse(store.mock.calls.at(-1)![1] as string).map(
        (l: { ProductId: number }) => l.ProductId,
      ),
    ).toEqual([2, 3]);
    expect(t.feedback.successes).toHaveLength(1);
  });

  it('a visitor moves a line of quantity 0 as 1, once while it runs, and keeps the reply customer id', async () => {
    const { t, fixture, page, values, store, answerList } = await open(undefined, false);
    await answerList();
    expectCall(t.http, '/ShoppingCartItems/WishlistCount').flush(3);
    const moving = page.addtocart(page.newWishlist[1]);
    // This second call must end at once, as the first set the line's mark before reaching its
    // first await.
    void page.addtocart(page.newWishlist[1]);
    const request = expectCall(t.http, '/ShoppingCartItems/AddItemsToCartFromWishlist');
    expect(queryOf(request)).toEqual([
      ['productId', '2'],
      ['quantity', '1'],
      ['customerId', '0'],
    ]);
    request.flush({ shoppingCart: [{ customerId: '5001' }] });
    await moving;
    await settle(fixture);
    // The id arrives as text, is kept in memory as a number and is stored as the text received.
    expect(values.customerId).toBe(5001);
    expect(store).toHaveBeenCalledWith('_customerId', '5001');
    expectCall(t.http, '/ShoppingCartItems/ShoppingCartlistCount').flush(4);
    await answerList([]);
    expect(values.count).toBe(4);
    expect(fixture.nativeElement.querySelector('app-no-record-found')).not.toBeNull();
  });

  // Both texts of the error list become toasts in their order, and the lowered mark lets the line
  // be tried again.
  it('a refused move shows each error text and frees the button', async () => {
    const { t, page, answerList } = await open();
    await answerList();
    const moving = page.addtocart(page.newWishlist[0]);
    expectCall(t.http, '/ShoppingCartItems/AddItemsToCartFromWishlist').flush(
      { errors: { Error: ['Out of stock', 'Try later'] } },
      { status: 400, statusText: 'x' },
    );
    await moving;
    expect(t.feedback.toasts).toEqual(['Out of stock', 'Try later']);
    expect(page.newWishlist[0].addToCartReq).toBe(false);
  });
});
