/*
 * Drives the product page in a rendered fixture and judges it by what it draws, which requests it
 * sends, which toasts appear and where it navigates. The render helper builds the page around fake
 * services and sets up the session beforehand. A test then draws once so that the first requests
 * go out, answers them by method name and draws again; draw also waits for a painted frame,
 * because the parts below the top of the page come one frame later. The first group covers
 * loading, prices, cart and wishlist adds, the second reviews, sharing, wishlist removal and the
 * enquiry sheet.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPaint } from '@core/after-paint';
import { DownloadsService } from '@core/downloads.service';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic-wrappers/action-sheet-controller';
import { appCipher } from '@core/app-cipher';
import { EventsService } from '@core/events.service';
import { OrderService } from '@services/order.service';
import {
  FakeActionSheets,
  FakeCalls,
  findOnScreen,
  flush,
  holdFrames,
  renderScreen,
} from '@testing';
import type { ProductAttribute, ProductDetailsModel } from '../catalogue.models';
import { StatusBarPort } from '@platform/status-bar';
import { AppLanguageValues } from '@tables/app-language-values';
import { ProductDetailsPage } from './product-details.page';

/**
 * A product without attributes at 200 with 10 percent off, so its final price is 180. Overrides
 * replace whole top-level members and are not merged into them: a test that passes AddToCart has
 * to give every flag in it that it relies on.
 */
function product(overrides: Partial<ProductDetailsModel> = {}): ProductDetailsModel {
  return {
    Name: 'Herbal Tea',
    PictureModels: [],
    ProductPrice: {
      Price: '$200.00',
      PriceWithoutDiscount: 200,
      OldPrice: '$200.00',
      Pv: 0,
      Bv: 4,
    },
    Discounts: { UsePercentage: true, DiscountPercentage: 10 },
    AddToCart: { OfferFlag: false, DisableWishlistButton: false, DisableBuyButton: false },
    ProductAttributes: [],
    ProductManufacturers: [],
    ProductReviewOverview: { AllowCustomerReviews: false },
    FullDescription: '&lt;p&gt;Fresh&lt;/p&gt;',
    ...overrides,
  };
}

/**
 * A product with a choice that changes the price: the base is 100 and the discount 0, "small" adds
 * 0 and is preselected, "large" adds 20. The totals are therefore 100 and 120.
 */
const sized = product({
  ProductPrice: { Price: '$100.00', PriceWithoutDiscount: 100, OldPrice: '$120.00' },
  Discounts: { UsePercentage: false, DiscountAmount: 0 },
  ProductAttributes: [
    {
      Id: 3,
      ProductId: 57,
      Name: 'size',
      AttributeControlType: 2,
      Values: [
        { Id: 31, Name: 'small', PriceAdjustmentValue: 0, IsPreSelected: true },
        { Id: 32, Name: 'large', PriceAdjustmentValue: 20 },
      ],
    },
  ],
});

/**
 * Renders the page with the given navigation state, null meaning none, for a member or a visitor.
 * The last two arguments set up what happened before the page opened: a review added earlier in
 * the run and the user's wishlist records.
 */
function render(
  state: Record<string, unknown> | null,
  signedIn = true,
  reviewAdded = false,
  wishList: Record<string, unknown>[] = [],
) {
  const calls = new FakeCalls();
  // The page gets just these methods in place of the order service, so a call to one not listed
  // here would throw. A new request made by the page needs its entry added.
  const order = {
    getProductbyId: calls.method('getProductbyId'),
    getOfferFlage: calls.method('getOfferFlage'),
    addtocart: calls.method('addtocart'),
    addtocartWithAttribute: calls.method('addtocartWithAttribute'),
    addToWishlist: calls.method('addToWishlist'),
    removeFromWishlist: calls.method('removeFromWishlist'),
    getCartListCount: calls.method('getCartListCount'),
    getWishlistCount: calls.method('getWishlistCount'),
    getReviewbyId: calls.method('getReviewbyId'),
    getAlsoBoughtProducts: calls.method('getAlsoBoughtProducts'),
  };
  const sheets = new FakeActionSheets();
  const statusBar = {
    styles: [] as string[],
    styleDefault: async () => undefined,
    // Colours are kept in the order they are set, so a test can read opening and closing as one
    // sequence.
    setBackgroundColor: async (c: string) => void statusBar.styles.push(c),
  };
  const shares = {
    shareViaEmail: vi.fn(),
    shareviaWhatsapp: vi.fn(),
    shareviaFacebook: vi.fn(),
    shareviaInstagram: vi.fn(),
    shareviaTwitter: vi.fn(),
  };
  // Collects the key and value of each storage write. The spy below replaces setLocalstorage, so
  // nothing is really written by it during a test.
  const stored: [string, unknown][] = [];
  const { fixture, feedback, nav, values, utility } = renderScreen(ProductDetailsPage, {
    calls,
    state: state ?? undefined,
    providers: [
      { provide: OrderService, useValue: order },
      { provide: ActionSheetController, useValue: sheets },
      { provide: StatusBarPort, useValue: statusBar },
      { provide: DownloadsService, useValue: shares },
    ],
    // A member gets customer id 12 and a visitor 0, and both login flags are set together so they
    // can't disagree.
    before: (values, utility) => {
      values.isLogin = values.isLoggedIn = signedIn;
      values.currencySymbol = '$';
      values.selectedCurrency = { Symbol: '$' };
      values.customerId = signedIn ? 12 : 0;
      values.usersWishList = wishList;
      // Raised during the setup, so the page meets it as an event that came before its own
      // creation.
      if (reviewAdded) TestBed.inject(EventsService).refreshReviewData(true);
      vi.spyOn(utility, 'setLocalstorage').mockImplementation(
        (key, value) => void stored.push([key, value]),
      );
    },
  });
  const toasts = feedback.toastLog;
  const sheetsShown = sheets.sheets;
  const el = fixture.nativeElement as HTMLElement;
  /** What the page draws now, and the parts below its top it draws once that frame is painted. */
  const draw = async () => {
    await flush();
    fixture.detectChanges();
    await afterPaint();
    fixture.detectChanges();
  };
  return {
    calls,
    toasts,
    nav,
    values,
    stored,
    fixture,
    el,
    page: fixture.componentInstance,
    draw,
    sheetsShown,
    statusBar,
    utility,
  };
}

// Drops the module's singletons, such as the events service, so that a review event or a wishlist
// from one test can't reach the next.
afterEach(() => TestBed.resetTestingModule());

/** Product 57 with the given attributes, loaded and drawn. */
async function openedWith(...attributes: ProductAttribute[]) {
  // Drawn once before the reply so that the product request is out, and twice in effect after it,
  // as draw covers both the top of the page and the parts below.
  const t = render({ productId: 57 });
  await t.draw();
  await t.calls.answer('getProductbyId', {
    productDetailsModel: [product({ ProductAttributes: attributes })],
  });
  await t.draw();
  return t;
}

describe('the product page', () => {
  // The id may come as text, as the search page's JSON makes it, or as a number; the request must
  // carry the number 57 for both.
  it.each([['57'], [57]])(
    'loads product %o and shows its price, footer and description',
    async (id) => {
      const t = render({ productId: id });
      await t.draw();
      expect(t.calls.next('getProductbyId').args).toEqual([57]);
      expect(t.el.querySelector('app-custom-loader')).not.toBeNull();
      await t.calls.answer('getProductbyId', { productDetailsModel: [product()] });
      await t.draw();
      // The product in the reply has no Id, so the page has to put the requested one on the record
      // itself.
      expect(t.page.productData?.Id).toBe(57);
      // 200 less 10 percent is 180. The page writes a blank after the symbol in a price it works
      // out, while the struck price below is the server's own text.
      expect(t.el.querySelector('.final-price')?.textContent).toBe('$ 180.00');
      expect(t.el.querySelector('.sale-price.struck')?.textContent).toBe('$200.00');
      // OldPrice equals Price in this product, and no separate old price is drawn then.
      expect(t.el.querySelector('.old-price')).toBeNull();
      // The footer is a plain element: Ionic's would bring a component of its own to the page.
      expect(
        t.el.querySelector('footer.page-footer > .add-to-cart .footer-price')?.textContent,
      ).toBe('$ 180.00');
      // The description arrives with its tags escaped; reading plain "Fresh" shows that they were
      // decoded and drawn as markup, not shown as text.
      expect(t.el.querySelector('.description')?.textContent).toBe('Fresh');
      expect(t.el.querySelector('.slide')?.getAttribute('src')).toBe('assets/no-image.png');
      // A Pv of 0 is left out while a Bv of 4 is drawn.
      expect(t.el.querySelector('.pv')).toBeNull();
      expect(t.el.querySelector('.bv')).not.toBeNull();
      expect(t.calls.names()).not.toContain('getOfferFlage');
    },
  );

  it('draws the pictures, name and prices in the frame the product arrives, the parts below in the next', async () => {
    const t = render({ productId: 57 });
    await t.draw();
    // Frames come only when the test lets them: the reply's handling waits on timers, between
    // which a busy machine could otherwise run the next frame.
    const frames = holdFrames();
    // The frames must be released even if an expectation fails, hence the finally block; otherwise
    // whatever waits for a paint would stay held.
    try {
      await t.calls.answer('getProductbyId', {
        productDetailsModel: [product({ MetaDescription: '<p><b>Calm</b> evenings</p>' })],
      });
      // Change detection is run directly because draw would wait for a frame, and frames are held
      // here.
      t.fixture.detectChanges();
      expect(t.el.querySelector('.name')?.textContent).toBe('Herbal Tea');
      expect(t.el.querySelector('.final-price')?.textContent).toBe('$ 180.00');
      expect(t.el.querySelector('.overview')).toBeNull();
      expect(t.el.querySelector('.description')).toBeNull();
      // Lets the awaited frame happen; the flush after it gives the page's continuation time to
      // run before the next drawing pass.
      frames.run();
      await flush();
      t.fixture.detectChanges();
      expect(t.el.querySelector('.overview b')?.textContent).toBe('Calm');
      expect(t.el.querySelector('.description')?.textContent).toBe('Fresh');
    } finally {
      frames.release();
    }
  });

  it.each([
    ['a failed request', (t: ReturnType<typeof render>) => t.calls.fail('getProductbyId', {})],
    [
      'a reply without a product',
      (t: ReturnType<typeof render>) =>
        t.calls.answer('getProductbyId', { productDetailsModel: [] }),
    ],
  ])('stops the loader and says "Server Error!" after %s', async (_, answer) => {
    const t = render({ productId: '5' });
    await t.draw();
    await answer(t);
    await t.draw();
    // Compares the whole toast log, so a second toast for the same failure would fail the test
    // too.
    expect(t.toasts).toEqual([['red', 'Server Error!']]);
    expect(t.el.querySelector('app-custom-loader')).toBeNull();
    expect(t.el.querySelector('.load-failure .text')!.textContent).toBe('Server Error!');
    expect(t.el.querySelector('.page-footer')).toBeNull();
  });

  it('sends nothing without a product id, and shows the empty notice', async () => {
    const t = render(null);
    await t.draw();
    // The list of calls is empty, so without an id not even the reviews or the also-bought
    // products are asked for.
    expect(t.calls.names()).toEqual([]);
    expect(t.el.querySelector('app-custom-loader')).toBeNull();
    expect(t.el.querySelector('app-no-record-found')).not.toBeNull();
  });

  // The last column tells whether the selector must be found. Out of stock keeps the cart button
  // but disables it, whereas a disabled buy button removes it from the page.
  it.each([
    ['out of stock', { IsOutOfStock: true }, '.add-to-cart[disabled]', true],
    [
      'buy button disabled',
      { AddToCart: { DisableBuyButton: true, DisableWishlistButton: false } },
      '.add-to-cart',
      false,
    ],
    [
      'wishlist disabled',
      { AddToCart: { DisableBuyButton: false, DisableWishlistButton: true } },
      '.heart',
      false,
    ],
    [
      'no delivery date hides the SKU',
      { DeliveryDate: null, Sku: 'SKU-1', IsFreeShipping: true },
      '.sku',
      false,
    ],
  ])('%s', async (_, overrides, selector, present) => {
    const t = render({ productId: 1 });
    await t.draw();
    await t.calls.answer('getProductbyId', { productDetailsModel: [product(overrides)] });
    await t.draw();
    expect(t.el.querySelector(selector) !== null).toBe(present);
  });

  it('prices a pick at once and lets only the latest offer check set the flag', async () => {
    const t = render({ productId: 57 });
    await t.draw();
    await t.calls.answer('getProductbyId', { productDetailsModel: [sized] });
    // Stops short of draw on purpose: draw would wait for the painted frame after which the offer
    // check is sent.
    await flush();
    t.fixture.detectChanges();
    // The check of the preselected picks leaves once the product is drawn.
    expect(t.calls.names()).not.toContain('getOfferFlage');
    await t.draw();
    expect(t.el.querySelector('.attribute')).not.toBeNull();
    const atLoad = t.calls.next('getOfferFlage');
    // The preselected pick goes out without an EnteredQuantity of 1; a pick the user taps carries
    // it, as the later check shows.
    expect(atLoad.args[1]).toEqual([expect.not.objectContaining({ EnteredQuantity: 1 })]);
    expect(t.el.querySelector('.footer-price')?.textContent).toBe('$ 100.00');
    const radios = t.el.querySelectorAll<HTMLInputElement>('.attribute input[type=radio]');
    radios[1].click();
    await t.draw();
    // 100 plus the 20 of "large" gives 120 in the footer, before any offer reply, while the sale
    // price keeps the server's 100.
    expect(t.el.querySelector('.footer-price')?.textContent).toBe('$ 120.00');
    expect(t.el.querySelector('.final-price')).toBeNull();
    expect(t.el.querySelector('.sale-price')?.textContent).toBe('$100.00');
    // The load's check is in the record too, so the last one made is taken; the next line makes
    // sure that it is a new request.
    const afterPick = t.calls.made.filter((c) => c.name === 'getOfferFlage').at(-1)!;
    expect(afterPick).not.toBe(atLoad);
    expect(afterPick.args[1]).toEqual([
      expect.objectContaining({
        EnteredQuantity: 1,
        ProductAttributeMappingId: 3,
        PriceAdjustmentValue: 20,
      }),
    ]);
    await t.calls.answer(afterPick, { r: appCipher.encrypt('1') });
    // The first check was never answered, yet nobody listens to it any more: the pick replaced it,
    // so a late reply could not overwrite the flag.
    expect(atLoad.subject.observed).toBe(false);
    await t.draw();
    expect(t.el.querySelector('.offer')).not.toBeNull();
  });

  it('applies the stored text direction as it opens', async () => {
    const t = render({ productId: 57 });
    // Spied on after the render but before the first draw, so the single call counted is one made
    // while the page opens.
    const direction = vi.spyOn(t.utility, 'getDirectionToChangeClass');
    await t.draw();
    expect(direction).toHaveBeenCalledTimes(1);
  });

  it('checks every pre-selected colour at first, then only the tapped one', async () => {
    const colour = (Id: number, IsPreSelected: boolean) => ({
      Id,
      Name: `colour ${Id}`,
      IsPreSelected,
      PriceAdjustmentValue: 0,
      ColorSquaresRgb: '#000',
    });
    const t = await openedWith({
      Id: 9,
      ProductId: 57,
      Name: 'colour',
      AttributeControlType: 40,
      Values: [colour(1, true), colour(2, true), colour(3, false)],
    });
    const checked = () =>
      [...t.el.querySelectorAll('.swatch')].map((swatch) => swatch.classList.contains('checked'));
    // Two values are preselected and both are checked at first. A tap then leaves one alone, so
    // the page must clear the earlier picks and not just add the new one.
    expect(checked()).toEqual([true, true, false]);
    t.el.querySelectorAll<HTMLElement>('.swatch')[2].click();
    await t.draw();
    expect(checked()).toEqual([false, false, true]);
  });

  it('keeps the server price when no attribute has a value, and sends no offer check', async () => {
    const t = await openedWith({
      Id: 8,
      ProductId: 57,
      Name: 'note',
      AttributeControlType: 2,
      Values: [],
    });
    await t.draw();
    // The text has no blank after the symbol, which marks it as the server's price and not one
    // worked out by the page; the 10 percent discount isn't applied either.
    expect(t.el.querySelector('.footer-price')?.textContent).toBe('$200.00');
    expect(t.el.querySelector('.final-price')).toBeNull();
    expect(t.calls.names()).not.toContain('getOfferFlage');
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'signed in %s: the subscribe strip shows %s and hands over the product record; the brand opens its listing',
    async (signedIn, strip) => {
      const t = render({ productId: 57 }, signedIn);
      await t.draw();
      await t.calls.answer('getProductbyId', {
        productDetailsModel: [
          product({
            isSubscription: true,
            ProductManufacturers: [{ Id: 7, Name: 'Gablemoor' }],
          } as Partial<ProductDetailsModel>),
        ],
      });
      await t.draw();
      expect(t.el.querySelector('.subscribe') !== null).toBe(strip);
      // A visitor has no strip, so the click is optional and the navigation is checked for a
      // member only.
      t.el.querySelector<HTMLElement>('.subscribe')?.click();
      if (strip)
        expect(t.nav.navigateForward).toHaveBeenCalledWith('/subscription-page', {
          state: { productDetails: t.page.productData },
        });
      t.el.querySelector<HTMLElement>('.brand')!.click();
      // Looks at the last navigation because for a member the subscription page was opened on the
      // same mock just before.
      expect(t.nav.navigateForward).toHaveBeenLastCalledWith('/product-listing/7', {
        state: { fromManufature: true, manufacturer: JSON.stringify({ Id: 7, Name: 'Gablemoor' }) },
      });
    },
  );

  it('adds to the cart: "1" as text, the reply customer id stored, the cart opened; taps meanwhile are ignored', async () => {
    const t = render({ productId: 57 }, false);
    await t.draw();
    await t.calls.answer('getProductbyId', { productDetailsModel: [product()] });
    await t.draw();
    const button = t.el.querySelector<HTMLButtonElement>('.add-to-cart')!;
    button.click();
    // The second tap comes while the first add is still unanswered; the record below must hold one
    // request with the quantity as the text "1".
    button.click();
    await t.draw();
    expect(t.calls.made.filter((c) => c.name === 'addtocart').map((c) => c.args)).toEqual([
      [57, '1'],
    ]);
    await t.calls.answer('addtocart', { shoppingCart: [{ customerId: 901 }] });
    // A visitor starts with customer id 0, so the id in the first cart line of the reply is taken
    // over, and it is stored as well for later use.
    expect(t.values.customerId).toBe(901);
    expect(t.stored).toContainEqual(['_customerId', 901]);
    expect(t.toasts).toEqual([['green', 'app.ecomerce.addtocart']]);
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/shopping-cart', {
      state: { showBack: true },
    });
    // The badge count is asked for anew after the add and taken from that reply, not worked out by
    // adding 1.
    await t.calls.answer('getCartListCount', 3);
    expect(t.values.count).toBe(3);
  });

  it('shows the details add: warning, then the message; its failure joined by ". "', async () => {
    const t = render({ productId: 57 });
    await t.draw();
    await t.calls.answer('getProductbyId', { productDetailsModel: [sized] });
    await t.draw();
    t.el.querySelector<HTMLButtonElement>('.add-to-cart')!.click();
    await t.draw();
    await t.calls.fail('addtocartWithAttribute', {
      errors: { Error: ['Pick a size', 'Try again'] },
    });
    expect(t.toasts).toEqual([['red', 'Pick a size. Try again']]);
    // The second tap must send again: a failed add has to lift the block on repeated taps, or the
    // button would stay dead.
    t.el.querySelector<HTMLButtonElement>('.add-to-cart')!.click();
    await t.draw();
    const g = appCipher.encrypt(
      JSON.stringify({
        customerId: 12,
        ShowMinimumOrderNotAcceptMessage: true,
        MinimumOrderNotAcceptMessage: 'Min 500',
      }),
    );
    await t.calls.answer('addtocartWithAttribute', { r: 'Added to cart', e: '', g });
    // The first entry is the failure's toast from before. Of the rest, the minimum-order warning
    // comes ahead of the success message, and the order is part of the check.
    expect(t.toasts.slice(1)).toEqual([
      ['yellow', 'Min 500'],
      ['green', 'Added to cart'],
    ]);
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/shopping-cart', {
      state: { showBack: true },
    });
  });

  // The product has attributes and the wishlist button is enabled, so being signed out is the one
  // thing that stops the add here.
  it('sends a visitor tapping the heart to sign-in with nothing sent', async () => {
    const t = render({ productId: 57 }, false);
    await t.draw();
    await t.calls.answer('getProductbyId', { productDetailsModel: [sized] });
    await t.draw();
    t.el.querySelector<HTMLButtonElement>('.heart')!.click();
    await t.draw();
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/sign-in');
    expect(t.calls.names()).not.toContain('addToWishlist');
  });

  it('adds to the wishlist with the catalogue add even with attributes, then fills the heart', async () => {
    const t = render({ productId: 57 });
    await t.draw();
    await t.calls.answer('getProductbyId', { productDetailsModel: [sized] });
    await t.draw();
    t.el.querySelector<HTMLButtonElement>('.heart')!.click();
    await t.draw();
    // The cart add of this product would use the attribute call; the heart must not, even though a
    // size is preselected.
    expect(t.calls.names()).not.toContain('addtocartWithAttribute');
    await t.calls.answer('addToWishlist', {
      shoppingCart: [{ productId: 57, shoppingCartTypeId: 2 }],
    });
    await t.draw();
    // The lines in the reply become the user's wishlist copy, and with product 57 among them the
    // heart fills without a reload of the product.
    expect(t.values.usersWishList).toEqual([{ productId: 57, shoppingCartTypeId: 2 }]);
    expect(t.el.querySelector('.heart.filled')).not.toBeNull();
    expect(t.calls.names()).toContain('getWishlistCount');
  });
});

describe('the product page extras', () => {
  // The first text is 31 characters long, one more than is shown before a text is cut, so it is
  // the shortest that needs expanding.
  const reviews = {
    Items: [
      {
        CustomerName: 'Adaeze',
        WrittenOnStr: '12/12/2026 10:00',
        Rating: 4,
        ReviewText: 'x'.repeat(31),
      },
      { CustomerName: 'Marcus', WrittenOnStr: '11/12/2026 09:00', Rating: 5, ReviewText: 'Lovely' },
    ],
  };

  it('lists the reviews, expands one, reloads on the refresh event and keeps the average', async () => {
    const t = render({ productId: 57 });
    await t.draw();
    await t.calls.answer('getProductbyId', {
      productDetailsModel: [
        product({
          ProductReviewOverview: { AllowCustomerReviews: true, RatingSum: 9, TotalReviews: 2 },
        }),
      ],
    });
    await t.calls.answer('getReviewbyId', reviews);
    await t.draw();
    // A sum of 9 over 2 reviews is 4.5, drawn as four full stars and one half.
    expect(t.el.querySelector('.rating .average')?.textContent).toBe('4.5');
    expect(t.el.querySelectorAll('.rating .star.full')).toHaveLength(4);
    expect(t.el.querySelectorAll('.rating .star.half')).toHaveLength(1);
    t.el.querySelector<HTMLButtonElement>('.reviews-tab')!.click();
    await t.draw();
    const rows = t.el.querySelectorAll('.review');
    expect([...rows].map((r) => r.querySelector('h3')?.textContent)).toEqual(['Adaeze', 'Marcus']);
    expect(rows[0].querySelector('.review-text')?.textContent).toContain(`${'x'.repeat(30)}...`);
    rows[0].querySelector<HTMLButtonElement>('.more')!.click();
    await t.draw();
    expect(t.el.querySelector('.review .review-text')?.textContent).toContain('x'.repeat(31));
    // The expanded review keeps its control and the short one never had any, so the count stays at
    // one.
    expect(t.el.querySelectorAll('.more')).toHaveLength(1);

    TestBed.inject(EventsService).refreshReviewData(true);
    await t.calls.answer('getReviewbyId', { Items: [reviews.Items[1]] });
    await t.draw();
    expect(t.el.querySelectorAll('.review')).toHaveLength(1);
    // The list now holds a single review rated 5, yet the average is still 4.5: it comes from the
    // product's overview and not from the reviews loaded.
    expect(t.el.querySelector('.rating .average')?.textContent).toBe('4.5');
  });

  it('reloads once more at creation when a review was added earlier in the run', async () => {
    const t = render({ productId: 57 }, true, true);
    await t.draw();
    // One request belongs to the opening of the page and the other to the event raised before it;
    // losing either would give one.
    expect(t.calls.names().filter((n) => n === 'getReviewbyId')).toHaveLength(2);
  });

  it('asks for the reviews again when reviews are not allowed, and shows no rating', async () => {
    const t = render({ productId: 57 }, false);
    await t.draw();
    await t.calls.answer('getProductbyId', {
      productDetailsModel: [product({ ProductReviewOverview: { AllowCustomerReviews: false } })],
    });
    await t.draw();
    // The first request goes out as the page opens and the second after the product says that
    // reviews are not allowed.
    expect(t.calls.names().filter((n) => n === 'getReviewbyId')).toHaveLength(2);
    expect(t.el.querySelector('.rating')).toBeNull();
  });

  it('shows an also-bought error text and nothing else of it', async () => {
    const t = render({ productId: 57 });
    await t.draw();
    // An empty r with an e is a refusal inside a successful reply, so its text reaches the user
    // through a toast although the request didn't fail.
    await t.calls.answer('getAlsoBoughtProducts', { r: '', e: 'No related products' });
    expect(t.toasts).toEqual([['red', 'No related products']]);
  });

  it('keeps the heart filled when the removed product had no record in the copy', async () => {
    const t = render({ productId: 57 }, true, false, [{ ProductId: 57 }]);
    await t.draw();
    await t.calls.answer('getProductbyId', { productDetailsModel: [product()] });
    await t.draw();
    // The copy is emptied after the heart was drawn filled, so the removal finds no record to take
    // out; the heart stays filled while the toast and the new count still come.
    t.values.usersWishList = [];
    t.el.querySelector<HTMLButtonElement>('.heart.filled')!.click();
    await t.calls.answer('removeFromWishlist', null);
    await t.draw();
    expect(t.toasts).toEqual([['green', 'Product successfully remove from wishlist']]);
    expect(t.el.querySelector('.heart.filled')).not.toBeNull();
    expect(t.calls.names()).toContain('getWishlistCount');
  });

  it('shows the face of each review rating, and the add-review entry only to a member when reviews are allowed', async () => {
    const t = render({ productId: 57 });
    await t.draw();
    await t.calls.answer('getProductbyId', {
      productDetailsModel: [product({ ProductReviewOverview: { AllowCustomerReviews: true } })],
    });
    // A rating of 7 has no face, so the third review must give undefined where the others give the
    // picture numbered by their rating, 4 and 5.
    await t.calls.answer('getReviewbyId', {
      Items: [...reviews.Items, { CustomerName: 'Odd', Rating: 7, ReviewText: 'Hm' }],
    });
    t.page.selectedTab = 'reviews';
    await t.draw();
    expect(
      [...t.el.querySelectorAll('.review')].map((r) =>
        r.querySelector('.smiley')?.getAttribute('src'),
      ),
    ).toEqual([
      'assets/imgs/rating/smiley-rating-4.png',
      'assets/imgs/rating/smiley-rating-5.png',
      undefined,
    ]);
    t.el.querySelector<HTMLButtonElement>('.add-review button')!.click();
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/add-rating-review', {
      state: { productItemId: 57 },
    });
  });

  it('opens the share sheet with its six buttons, each handing the content to its target', async () => {
    const t = render({ productId: 57 });
    // Only the heading and the e-mail label are given, so the other buttons are expected with an
    // empty text and are known by their icons.
    TestBed.inject(AppLanguageValues).setLabels([
      { key: 'app.product.share.heading', value: 'Share' },
      { key: 'app.product.share.via.email', value: 'By e-mail' },
    ]);
    await t.draw();
    await t.calls.answer('getProductbyId', {
      productDetailsModel: [
        product({ SeName: 'herbal-tea', DefaultPictureModel: { ImageUrl: 'p.jpg' } }),
      ],
    });
    await t.draw();
    const shared: [string, unknown][] = [];
    // Each share method writes to one common list, so the test sees which target was called, with
    // what, and in which order.
    for (const target of [
      'shareViaEmail',
      'shareviaWhatsapp',
      'shareviaFacebook',
      'shareviaInstagram',
      'shareviaTwitter',
    ] as const)
      vi.mocked(TestBed.inject(DownloadsService)[target]).mockImplementation(
        (option) => void shared.push([target, option]),
      );
    t.el.querySelector<HTMLButtonElement>('.share')!.click();
    await t.draw();
    const [sheet] = t.sheetsShown;
    expect(sheet.header).toBe('Share');
    expect(sheet.buttons.map((b) => [b.text, b.icon, b.role])).toEqual([
      ['By e-mail', 'mail', 'destructive'],
      ['', 'logo-whatsapp', 'destructive'],
      ['', 'logo-facebook', undefined],
      ['', 'logo-instagram', undefined],
      ['', 'logo-twitter', undefined],
      ['', 'close', 'cancel'],
    ]);
    // Runs the buttons as a user would tap them, one after another. The handler is optional, and
    // the close button adds no share: six buttons, five entries.
    for (const button of sheet.buttons) button.handler?.();
    // The link is the base address followed by the product's SeName, on a line of its own after
    // the greeting.
    const message = `Hey check this product \n${t.values.getBaseUrl()}/herbal-tea`;
    expect(shared).toEqual([
      ['shareViaEmail', { message, subject: 'Herbal Tea', recipient: '', image: 'p.jpg' }],
      ['shareviaWhatsapp', { message, url: undefined }],
      ['shareviaFacebook', { message, url: undefined }],
      ['shareviaInstagram', { message }],
      ['shareviaTwitter', { message, url: undefined }],
    ]);
  });

  it('builds the enquiry sheet on the tap, greys the status bar while it is open and whitens it as it closes', async () => {
    const t = render({ productId: 57 });
    await t.draw();
    await t.calls.answer('getProductbyId', { productDetailsModel: [product()] });
    await t.draw();
    // The sheet must be missing before the tap, which shows that it is built on demand and not
    // merely hidden.
    expect(findOnScreen(t.fixture, 'ion-modal.enquiry-sheet')).toBeNull();
    t.el.querySelector<HTMLButtonElement>('.contact')!.click();
    await t.draw();
    expect(findOnScreen(t.fixture, 'ion-modal.enquiry-sheet')).not.toBeNull();
    t.page.onDissmis();
    // Grey is set by opening and white by the dismiss handler, called directly here; the order
    // proves that white is not set too early.
    expect(t.statusBar.styles).toEqual(['#969696', '#FFF']);
  });

  it('draws a long review list 20 at a time as its end comes near', async () => {
    // Keeps the callback of each observer created, so the test can report by hand that the end of
    // the list is in view; there is no need for real scrolling.
    const watched: ((entries: { isIntersecting: boolean }[]) => void)[] = [];
    class Watch {
      constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
        watched.push(callback);
      }
      /**
       * Does nothing, so no batch is drawn unless the test calls a callback itself.
       */
      observe() {}
      disconnect() {}
    }
    // Put in place before the render, so the page's observers are made from this class.
    vi.stubGlobal('IntersectionObserver', Watch);
    try {
      const t = render({ productId: 57 });
      await t.draw();
      await t.calls.answer('getProductbyId', { productDetailsModel: [product()] });
      // 45 reviews take three batches: 20, then 40, then the remaining 5 to make 45.
      const many = Array.from({ length: 45 }, (_, i) => ({ CustomerName: `R${i}`, Rating: 3 }));
      await t.calls.answer('getReviewbyId', { Items: many });
      t.page.selectedTab = 'reviews';
      await t.draw();
      expect(t.el.querySelectorAll('.review')).toHaveLength(20);
      // A report that the end is not in view must change nothing; observers may call back with
      // such entries.
      watched.at(-1)!([{ isIntersecting: false }]);
      await t.draw();
      expect(t.el.querySelectorAll('.review')).toHaveLength(20);
      // Uses the newest callback, as the page may have made another observer since the last batch.
      watched.at(-1)!([{ isIntersecting: true }]);
      await t.draw();
      expect(t.el.querySelectorAll('.review')).toHaveLength(40);
      watched.at(-1)!([{ isIntersecting: true }]);
      await t.draw();
      expect(t.el.querySelectorAll('.review')).toHaveLength(45);
      // Once all 45 are drawn the end marker goes, so there is nothing left to watch.
      expect(t.el.querySelector('.reviews-end')).toBeNull();
    } finally {
      // Gives back the global even when an expectation fails, or later tests would run with
      // observers that never report.
      vi.unstubAllGlobals();
    }
  });
});
