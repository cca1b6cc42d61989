/*
 * Drives the cart page through its methods and its rendered elements while the tests answer its
 * HTTP calls by hand. `open` creates the page and holds back the coupon and gift-card removals it
 * sends on opening, `enter` then triggers the cart fetch and answers it, and a test goes on from
 * that loaded cart. Dialogs and downloads are replaced by fakes, while `Values` is the injected
 * object, so the cart counter can be read straight from it. Calls to the page are often started
 * without awaiting them, because they finish only after the test has flushed their request.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { appCipher } from '@core/app-cipher';
import { CommonUtilityService } from '@core/common-utility.service';
import { DownloadsService } from '@core/downloads.service';
import { ModalPopupType } from '@core/enums';
import { EventsService } from '@core/events.service';
import { LabelsService } from '@core/labels.service';
import { Values } from '@core/values';
import { expectCall, queryOf, sealed, settle, texts, setUpScreen } from '@testing';
import type { CartLine, CartReply } from '../checkout.models';
import type { CouponRecord } from '../shared/coupon-line';
import { CartDialogs } from './cart-dialogs';
import { ShoppingCartPage } from './shopping-cart.page';

/**
 * Takes the place of CartDialogs and records what the page asks of it. `coupon` is read when
 * selectCoupon is called, so a test can set it after the page is open; null plays a list closed
 * without a choice.
 */
class FakeDialogs {
  coupon: CouponRecord | null = null;
  messages: [ModalPopupType, string][] = [];
  selectCoupon = vi.fn(async () => this.coupon);
  showMessage = vi.fn(async (type: ModalPopupType, title: string) => {
    this.messages.push([type, title]);
  });
  helpPopup = vi.fn(async () => undefined);
}

/**
 * The subtotal follows the quantity at a unit price of 10, so a quantity of 3 gives "₹ 30.00".
 * ProductId differs from Id so that a mix-up of the two would show in a request.
 */
const line = (Id: number, Quantity: number, more: Partial<CartLine> = {}): CartLine => ({
  Id,
  ProductId: Id * 10,
  ProductName: `Product ${Id}`,
  Quantity,
  UnitPrice: '₹ 10.00',
  SubTotal: `₹ ${10 * Quantity}.00`,
  ...more,
});

/**
 * `more` is spread last and replaces whole fields of the model: a test that passes OrderTotals has
 * to give all the amounts it wants shown, since nothing is merged with the defaults.
 */
const cartOf = (items: CartLine[], more: Record<string, unknown> = {}): CartReply => ({
  shoppingCartModel: [
    {
      Items: items,
      IsEditable: true,
      OrderTotals: { SubTotal: '₹ 30.00', OrderTotal: '₹ 35.00', GiftCards: [] },
      DiscountBox: { Display: true },
      GiftCards: [],
      ...more,
    },
  ],
  customerSettings: {
    AcceptPrivacyPolicyEnabled_Reg: true,
    AcceptPrivacyPolicyEnabled_RegMand: true,
    TermsUrl: 'terms',
  },
});

/**
 * `r` marks the removal as done and `l` carries interim totals. Their ₹ 2.00 differs from the ₹
 * 35.00 of the default cart, so a test can tell which reply is on the screen.
 */
const removed = { r: sealed(true), l: sealed({ SubTotal: '₹ 1.00', OrderTotal: '₹ 2.00' }) };
const refused = { status: 400, statusText: 'Bad Request' };

/**
 * The navigation state, the labels and the `Values` fields are all prepared before the component
 * is created, because the removals it sends on opening already carry the customer id. Setting them
 * afterwards would be too late for those requests.
 */
async function open(opts: { state?: Record<string, unknown>; loggedIn?: boolean } = {}) {
  const dialogs = new FakeDialogs();
  const downloads = { inApp: vi.fn() };
  const t = setUpScreen({
    queryParams: {},
    providers: [
      { provide: CartDialogs, useValue: dialogs },
      { provide: DownloadsService, useValue: downloads },
    ],
  });
  // Without a state the navigation itself is null, which is a different case from a navigation
  // with an empty state.
  vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue(
    (opts.state ? { extras: { state: opts.state } } : null) as never,
  );
  // A text fetched through this method appears as «key», which sets it apart in the expectations
  // from keys and server texts that reach the screen by another way.
  vi.spyOn(TestBed.inject(LabelsService), 'getLanguageResoureString').mockImplementation(
    (key) => `«${key}»`,
  );
  const values = TestBed.inject(Values);
  const loggedIn = opts.loggedIn ?? true;
  // The counter starts at 4, and the later expectations count from there: 5 after one raise, 1
  // after removing a line of quantity 3.
  Object.assign(values, {
    isLoggedIn: loggedIn,
    customerId: loggedIn ? 77 : 0,
    count: 4,
    selectedCurrency: { Symbol: '₹' },
  });
  // The question is answered with yes unless a test overrides it for a single call.
  const confirm = vi.fn(async () => true);
  Object.assign(t.feedback, { confirm });
  const fixture = TestBed.createComponent(ShoppingCartPage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  await settle(fixture);
  // Both removals stay unanswered here, so a test decides whether and when they succeed, fail or
  // remain pending.
  const removals = {
    coupon: expectCall(t.http, '/ShoppingCartItems/RemoveAllDiscountCoupons'),
    giftCard: expectCall(t.http, '/ShoppingCartItems/RemoveAllGiftCardCoupons'),
  };
  // The default lines have quantities 1 and 3 on purpose: the first cannot be lowered, and the
  // second shows whether the counter moves by pieces or by lines.
  const answerCart = async (reply: unknown = cartOf([line(1, 1), line(2, 3)])) => {
    expectCall(t.http, '/ShoppingCartItems/Cart').flush(reply as never);
    await settle(fixture);
  };
  /** Enters the screen and answers both removals without `r` left out, then the cart. */
  const enter = async (reply?: unknown) => {
    page.ionViewWillEnter();
    await answerCart(reply);
  };
  const el = fixture.nativeElement as HTMLElement;
  return { t, fixture, page, values, dialogs, downloads, removals, answerCart, enter, el, confirm };
}

describe('shopping cart', () => {
  it('starts by removing coupon and gift card, and shows the latest cart fetch only', async () => {
    const { t, fixture, page, removals, el } = await open({ state: { showBack: true } });
    expect(removals.coupon.request.body).toEqual({ cid: 77 });
    expect(removals.giftCard.request.body).toEqual({ cid: 77 });
    expect(el.querySelector('app-custom-loader')).not.toBeNull();

    page.ionViewWillEnter();
    const first = expectCall(t.http, '/ShoppingCartItems/Cart');
    expect(queryOf(first)).toEqual([['customerId', '77']]);
    // Answering the removal makes the page start a second cart fetch while the first is still
    // open.
    removals.coupon.flush(removed);
    await settle(fixture);
    // The removal's fetch replaces the first one, whose late reply is dropped.
    expect(first.cancelled).toBe(true);
    // The totals from the removal's `l` are shown at once, and the ₹ 35.00 of the fetched cart
    // takes their place further down.
    expect(page.view.totals?.OrderTotal).toBe('₹ 2.00');
    expectCall(t.http, '/ShoppingCartItems/Cart').flush(cartOf([line(5, 2)]) as never);
    await settle(fixture);
    expect(texts(fixture, '.cart-line .name')).toEqual(['Product 5']);
    expect(texts(fixture, '.totals .order-total .value')).toEqual(['₹ 35.00']);
    expect(page.showBackButton).toBe(true);
  });

  // No state at all counts as "show back", whereas a state without `showBack` counts as "show
  // menu".
  it.each([
    [undefined, true, false],
    [{ showBack: true }, true, false],
    [{ showBack: false }, false, true],
    [{}, false, true],
  ])('navigation state %j: back %s, menu %s', async (state, back, menu) => {
    const { page } = await open({ state });
    expect([page.showBackButton, page.showMenuButton]).toEqual([back, menu]);
  });

  it('a removal answered without r tells so, shows the loader and fetches again', async () => {
    const { t, fixture, page, removals, enter, el } = await open();
    await enter();
    // An empty `r` means that nothing was removed, although the request itself succeeded.
    removals.giftCard.flush({ r: '', l: '' });
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(['«Discount.not.removed»']);
    // The cart was already loaded by `enter`, so the loader can only come from the new fetch.
    expect(el.querySelector('app-custom-loader')).not.toBeNull();
    expectCall(t.http, '/ShoppingCartItems/Cart').flush(cartOf([line(1, 2)]) as never);
    await settle(fixture);
    expect(page.isDataLoaded()).toBe(true);
    expect(texts(fixture, '.cart-line .name')).toEqual(['Product 1']);
  });

  it('a failed first fetch says why, not that the cart is empty, in a toast and on the screen', async () => {
    const { t, fixture, page, el } = await open();
    page.ionViewWillEnter();
    expectCall(t.http, '/ShoppingCartItems/Cart').flush(
      { errors: { Error: ['Cart down'] } },
      refused,
    );
    await settle(fixture);
    expect(el.querySelector('.empty-cart')).toBeNull();
    expect(el.querySelector('.load-failure .text')?.textContent).toBe('Cart down');
    expect(el.querySelector('.totals, .gift-card-box, .coupon-box, .terms, ion-footer')).toBeNull();
    page.ionViewWillEnter();
    // An error without a body has no text to show, so the general "Server Error!" is expected.
    expectCall(t.http, '/ShoppingCartItems/Cart').flush('', { status: 500, statusText: 'x' });
    await settle(fixture);
    page.ionViewWillEnter();
    // This reply has status 200, yet an empty `r` with a text in `e` must be treated as a failure
    // too.
    expectCall(t.http, '/ShoppingCartItems/Cart').flush({ r: '', e: 'Cart is closed' });
    await settle(fixture);
    // The toasts pile up in the order of the three failures, while the screen keeps only the
    // latest text.
    expect(t.feedback.toasts).toEqual(['Cart down', 'Server Error!', 'Cart is closed']);
    expect(el.querySelector('.load-failure .text')?.textContent).toBe('Cart is closed');
  });

  it('shows a line as the member sees it, with its markup sanitized', async () => {
    const { fixture, enter, el } = await open();
    await enter(
      cartOf(
        [
          line(1, 1, {
            PV: 5,
            BV: 3,
            TotalPV: 5,
            TotalBV: 3,
            Discount: '₹ 2.00',
            OfferFlg: 1,
            AttributeInfo: 'Size: <b>L</b> [+₹5]<img src="x" onerror="alert(1)">',
          }),
          line(2, 2, { DisableRemoval: true }),
        ],
        { SHowPV: true, SHowBV: false },
      ),
    );
    const first = el.querySelectorAll('.cart-line')[0];
    // Two entries are expected, the points of one piece and of the line; the BV pair stays away
    // because SHowBV is false.
    expect(texts(fixture, '.cart-line:first-child .points')).toEqual([
      'admin.configuration.settings.dashboard.pv: 5',
      'dashboard.generationdownline.totalpv: 5',
    ]);
    expect(first.querySelector('.saving')?.textContent).toContain('₹ 2.00');
    expect(first.querySelector('.offer')).not.toBeNull();
    const attributes = first.querySelector('.attributes')!;
    // Harmless markup such as the bold tag has to survive, while the event handler on the image
    // must be gone.
    expect(attributes.querySelector('b')?.textContent).toBe('L');
    expect(attributes.innerHTML).not.toContain('onerror');
    expect(attributes.classList).toContain('apart');
    expect((first.querySelector('.minus') as HTMLButtonElement).disabled).toBe(true);
    // Of the two lines only the first offers removal, since the second has DisableRemoval set.
    expect(el.querySelectorAll('.cart-line ion-button.remove')).toHaveLength(1);
  });

  it('a guest sees no points or savings', async () => {
    const { fixture, enter } = await open({ loggedIn: false });
    // The model allows points and the line has a discount, so it is the missing login alone that
    // hides both.
    await enter(cartOf([line(1, 1, { PV: 5, Discount: '₹ 2.00' })], { SHowPV: true }));
    expect(texts(fixture, '.points, .saving')).toEqual([]);
  });

  it('raising a quantity ignores taps while it runs, then counts and fetches', async () => {
    const { t, fixture, page, values, enter } = await open();
    await enter();
    const target = page.view.lines[0];
    // The promise is kept instead of awaited: it settles only after the request below has been
    // flushed.
    const raising = page.raiseQuantity(target);
    // This tap arrives while the first change is still waiting for its answer and has to be
    // ignored.
    void page.raiseQuantity(target);
    const change = expectCall(t.http, '/ShoppingCartItems/UpdateShoppingCartItem');
    // The request carries the new quantity of the line, 1 + 1 = 2, not the difference. Line and
    // customer id travel encrypted, hence the decryption before comparing.
    expect(appCipher.decrypt(change.request.body.s)).toBe('{"Id":1,"Quantity":2}');
    expect(appCipher.decrypt(change.request.body.c)).toBe('77');
    change.flush({});
    await raising;
    expect(values.count).toBe(5);
    // The line stays locked after the update has succeeded, until the cart fetch that follows has
    // ended.
    expect(target.isQtyModified).toBe(true);
    expectCall(t.http, '/ShoppingCartItems/Cart').flush({ errors: {} }, refused);
    await settle(fixture);
    // The fetch failed: the line takes taps again.
    expect(target.isQtyModified).toBe(false);
    // The server accepted the raise, so the new quantity stays even though the cart could not be
    // fetched again.
    expect(target.Quantity).toBe(2);
  });

  it('a refused raise shows the server texts and leaves the quantity', async () => {
    const { t, page, values, enter } = await open();
    await enter();
    const target = page.view.lines[1];
    const raising = page.raiseQuantity(target);
    expectCall(t.http, '/ShoppingCartItems/UpdateShoppingCartItem').flush(
      { errors: { Product: ['Only 3 left'], Error: ['No', 'stock'] } },
      refused,
    );
    await raising;
    // The product text comes first. There are no cart-line texts, so the two `Error` texts follow
    // together in one toast.
    expect(t.feedback.toasts).toEqual(['Only 3 left', 'No,stock']);
    // Quantity, lock and counter are all back to, or still at, what they were before the tap.
    expect([target.Quantity, target.isQtyModified, values.count]).toEqual([3, false, 4]);
  });

  it('lowering a quantity: nothing at 1, the counter never below 0, silent on failure', async () => {
    const { t, fixture, page, values, answerCart, enter } = await open();
    await enter();
    const [one, three] = page.view.lines;
    // This can be awaited directly because at quantity 1 the method ends without sending a request
    // that would need an answer.
    await page.lowerQuantity(one);
    expect(one.isQtyModified).toBeFalsy();
    // The counter is forced to 0 to show that the line still goes from 3 to 2 while the counter
    // does not become -1.
    values.count = 0;
    const lowering = page.lowerQuantity(three);
    expectCall(t.http, '/ShoppingCartItems/UpdateShoppingCartItem').flush({});
    await lowering;
    expect([three.Quantity, values.count]).toEqual([2, 0]);
    await answerCart(cartOf([line(1, 1), line(2, 2)]));
    // The line is read from the view again because the answered fetch brought new line objects;
    // `three` no longer belongs to the screen.
    const again = page.lowerQuantity(page.view.lines[1]);
    expectCall(t.http, '/ShoppingCartItems/UpdateShoppingCartItem').flush('', refused);
    await again;
    await settle(fixture);
    // A refused lowering leaves the quantity at 2 and, unlike a refused raise, shows no toast.
    expect([t.feedback.toasts, page.view.lines[1].Quantity]).toEqual([[], 2]);
  });

  it('a confirmed removal lowers the counter by the quantity, drops the coupon and fetches', async () => {
    const { t, fixture, page, values, enter, confirm } = await open();
    await enter();
    // Set by hand so that there is a coupon to drop without first going through the coupon dialog.
    page.couponApplied = true;
    const target = page.view.lines[1];
    const removing = page.removeLine(target);
    // The confirmation resolves asynchronously, and the removal request goes out only after it, so
    // the page has to settle first.
    await settle(fixture);
    expect(confirm).toHaveBeenCalledWith(
      '«common.warning»',
      '«admin.common.deleteconfirmation»',
      '«common.ok»',
      '«admin.common.cancel»',
      { boldMessage: true },
    );
    fixture.detectChanges();
    // The spinner must be visible while the request is open, which is why this is checked before
    // the flush.
    expect(fixture.nativeElement.querySelector('.remove ion-spinner')).not.toBeNull();
    const request = expectCall(t.http, '/ShoppingCartItems/UpdateCart');
    expect(queryOf(request)).toEqual([
      ['shoppingCartItemModelId', '2'],
      ['customerId', '77'],
    ]);
    request.flush(true);
    await removing;
    await settle(fixture);
    // The whole line goes, so the counter drops by its 3 pieces: 4 - 3 = 1.
    expect(values.count).toBe(1);
    expect(page.couponApplied).toBe(false);
    expect(t.feedback.toasts).toEqual(['«app.ecommerce.removeitemfromcart»']);
    // Two requests must follow the removal, one taking the coupon off on the server and one
    // fetching the cart.
    expectCall(t.http, '/ShoppingCartItems/RemoveAllDiscountCoupons');
    expectCall(t.http, '/ShoppingCartItems/Cart');
  });

  it('a failed removal keeps the line and says so; a cancelled one sends nothing', async () => {
    const { t, fixture, page, enter, confirm } = await open();
    await enter();
    const target = page.view.lines[0];
    const removing = page.removeLine(target);
    await settle(fixture);
    expectCall(t.http, '/ShoppingCartItems/UpdateCart').flush('', refused);
    await removing;
    // The mark that the line is being removed has to be cleared, otherwise the line would look
    // busy for good.
    expect(target.isRemoveFromCart).toBe(false);
    expect(t.feedback.toasts).toEqual([
      'Not able to remove this product from cart...Please try after sometime.',
    ]);
    // The refusal holds for one call only; later calls would be confirmed again.
    confirm.mockResolvedValueOnce(false);
    await page.removeLine(target);
    t.http.expectNone((r) => r.url.includes('/UpdateCart'));
  });

  it('a picked coupon is applied once, and the outcome goes to the result dialog', async () => {
    const { t, fixture, page, dialogs, enter } = await open();
    await enter();
    dialogs.coupon = { Couponcode: 'FEST10', CouponId: 12 };
    // One call covers both steps: it opens the list and, once a coupon is picked, sends it to the
    // server.
    const applying = page.selectCoupons();
    await settle(fixture);
    // A second submit while the first is running must not apply the coupon again.
    void page.submitDiscountCoupon();
    const request = expectCall(t.http, '/ShoppingCartItems/ApplyDiscountCoupon');
    expect(request.request.body).toEqual({ a: 'FEST10', s: null, cid: 77, l: expect.anything() });
    // The picked code and id are put into the discount box before the server has answered.
    expect(page.view.discountBox).toMatchObject({ CurrentCode: 'FEST10', Id: 12 });
    request.flush(
      cartOf([line(1, 1)], {
        DiscountBox: { Display: true, IsApplied: true, Messages: ['Applied!', 'x'] },
        OrderTotals: { SubTotal: '₹ 10', OrderTotal: '₹ 1', OrderCouponDiscountAmt: '₹ 9' },
      }) as never,
    );
    await applying;
    fixture.detectChanges();
    // Only the first of the two messages goes to the dialog, and IsApplied decides that it is a
    // success.
    expect(dialogs.messages).toEqual([[ModalPopupType.Success, 'Applied!']]);
    expect(page.couponApplied).toBe(true);
    // The reply's discount box holds no code, so the one shown here has to be the code that was
    // picked.
    expect(texts(fixture, '.coupon-box .code')).toEqual(['FEST10']);
    expect(texts(fixture, '.totals .coupon .caption')).toEqual([
      'admin.catalog.categories.discounts (FEST10)',
    ]);

    // The box's remove action takes the coupon off and shows the interim totals.
    fixture.nativeElement.querySelector('.remove-coupon').click();
    // The newest matching request is taken, as the page has a removal of the same address from its
    // opening.
    const removal = t.http
      .match((r) => r.url.endsWith('/ShoppingCartItems/RemoveAllDiscountCoupons'))
      .at(-1)!;
    removal.flush(removed);
    await settle(fixture);
    expect([page.couponApplied, page.view.discountBox?.CurrentCode]).toEqual([false, '']);
    // These are the interim totals from the removal reply; no cart fetch has been answered since
    // the click.
    expect(texts(fixture, '.totals .order-total .value')).toEqual(['₹ 2.00']);
    expect(fixture.nativeElement.querySelector('.apply-coupon')).not.toBeNull();
  });

  it('a refused coupon shows the failure dialog; closing the list sends nothing', async () => {
    const { t, fixture, page, dialogs, enter } = await open();
    await enter();
    // The fake's coupon is still null here, which stands for closing the list without a choice.
    await page.selectCoupons();
    t.http.expectNone((r) => r.url.includes('ApplyDiscountCoupon'));
    dialogs.coupon = { Couponcode: 'LOYAL5', CouponId: 14 };
    const applying = page.selectCoupons();
    await settle(fixture);
    // The request succeeds at HTTP level; it is IsApplied being false in the body that makes this
    // a refusal.
    expectCall(t.http, '/ShoppingCartItems/ApplyDiscountCoupon').flush(
      cartOf([line(1, 1)], {
        DiscountBox: { Display: true, IsApplied: false, Messages: ['No'] },
      }) as never,
    );
    await applying;
    expect(dialogs.messages).toEqual([[ModalPopupType.Failure, 'No']]);
    expect(page.couponApplied).toBe(false);
  });

  it('gift card: one request at a time, a refusal under the input, an acceptance in the dialog', async () => {
    const { t, fixture, page, dialogs, enter } = await open();
    await enter();
    // The code is still empty, so the method ends without a request.
    await page.submitGiftCardCoupon();
    t.http.expectNone((r) => r.url.includes('ApplyGiftCard'));
    page.giftCardCode = 'BAD';
    const first = page.submitGiftCardCoupon();
    // Called while the first request is open, to show that a double tap does not send the code
    // twice.
    void page.submitGiftCardCoupon();
    const request = expectCall(t.http, '/ShoppingCartItems/ApplyGiftCard');
    expect(request.request.body).toEqual({
      discountInfoModel: { CouponCode: 'BAD', CustomerId: 77 },
    });
    request.flush(
      cartOf([line(1, 1)], { GiftCardBox: { IsApplied: false, Message: 'Not valid' } }) as never,
    );
    await first;
    fixture.detectChanges();
    // A refusal is shown next to the input and clears the code; no result dialog is opened for it,
    // as the single message expected further down proves.
    expect(texts(fixture, '.gift-card-error')).toEqual(['Not valid']);
    expect(page.giftCardCode).toBe('');

    page.giftCardCode = 'GOOD';
    const second = page.submitGiftCardCoupon();
    expectCall(t.http, '/ShoppingCartItems/ApplyGiftCard').flush(
      cartOf([line(1, 1)], {
        GiftCardBox: { IsApplied: true, Message: 'Gift card applied' },
        OrderTotals: {
          SubTotal: '₹ 10',
          OrderTotal: '₹ 0',
          GiftCards: [{ CouponCode: 'GOOD', Amount: '₹ 10', Remaining: '₹ 90' }],
        },
      }) as never,
    );
    await second;
    fixture.detectChanges();
    expect(dialogs.messages).toEqual([[ModalPopupType.Success, 'Gift card applied']]);
    // Once a card is applied the input box goes, and the card appears as an entry of the totals
    // instead.
    expect(fixture.nativeElement.querySelector('.gift-card-box')).toBeNull();
    // The code and the balance of ₹ 90 come from the gift card inside OrderTotals, followed by the
    // label for the remaining amount.
    expect(texts(fixture, '.totals .gift-card .caption')).toEqual([
      'admin.catalog.products.giftcard (GOOD) ₹ 90 «shoppingcart.totals.giftcard.remaining»',
    ]);
    fixture.nativeElement.querySelector('.remove-gift-card').click();
    expectCall(t.http, '/ShoppingCartItems/RemoveAllGiftCardCoupons').flush(removed);
    await settle(fixture);
    // The applied mark is cleared when the removal is answered, before the cart fetch that it
    // starts has come back.
    expect(page.giftCouponApplied).toBe(false);
    expectCall(t.http, '/ShoppingCartItems/Cart');
  });

  it('a failed gift card request shows the alert and keeps the code', async () => {
    const { t, page, enter } = await open();
    await enter();
    page.giftCardCode = 'G';
    const applying = page.submitGiftCardCoupon();
    expectCall(t.http, '/ShoppingCartItems/ApplyGiftCard').flush('', refused);
    await applying;
    expect(t.feedback.alerts.map((a) => [a.title, a.message])).toEqual([
      ['', 'Something went wrong!!!'],
    ]);
    // Unlike a refusal by the server's card check, a failed request keeps the code, so the
    // customer can try again without typing it anew.
    expect(page.giftCardCode).toBe('G');
  });

  it('checkout waits for the ticked terms, then opens the address step for a member', async () => {
    const { t, fixture, page, enter, el } = await open();
    await enter();
    // The terms are not ticked yet, so this attempt must end in a toast and leave the customer on
    // the cart.
    page.proceedToCheckout();
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(['«Checkout.TermsOfServiceAccept»']);
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    // Clicking the label rather than setting the field also checks that the checkbox is bound to
    // `acceptPrivacy`.
    (el.querySelector('.terms label') as HTMLElement).click();
    fixture.detectChanges();
    expect(page.acceptPrivacy).toBe(true);
    page.proceedToCheckout();
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/shipping-address', {
      state: { showBack: true, fromShoppingCart: true },
    });
  });

  it('a guest is sent to sign-in with the guest flag stored and announced', async () => {
    const { t, page, enter } = await open({ loggedIn: false });
    const store = vi.spyOn(TestBed.inject(CommonUtilityService), 'setLocalstorage');
    const announced: unknown[] = [];
    // The subscription has to exist before the checkout starts, or an announcement made during it
    // could be missed.
    TestBed.inject(EventsService).checkoutAsGuest.subscribe((v) => announced.push(v));
    await enter(cartOf([line(1, 1)]));
    page.acceptPrivacy = true;
    page.proceedToCheckout();
    // Storage gets the text "true", while the event and the navigation state carry the boolean.
    expect(store).toHaveBeenCalledWith('_checkoutAsGuest', 'true');
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/sign-in', {
      state: { showBack: true, fromShoppingCart: true, checkoutAsGuest: true },
    });
    expect(announced).toEqual([true]);
  });

  it('the terms link opens the joined address in the system browser without ticking', async () => {
    const { fixture, page, values, downloads, enter, el } = await open();
    await enter();
    // The click on the link must open the page only; letting it reach the checkbox would accept
    // the terms just by reading them.
    (el.querySelector('.read-terms') as HTMLElement).click();
    fixture.detectChanges();
    // The server root of the build, which ends in "/", joined without a second one.
    expect(values.getBaseUrl()).toMatch(/^https?:\/\/.+\/$/);
    // The base already ends in "/", so "terms" is appended directly.
    expect(downloads.inApp).toHaveBeenCalledWith(`${values.getBaseUrl()}terms`);
    expect(page.acceptPrivacy).toBe(false);
  });
});
