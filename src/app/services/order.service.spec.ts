import { beforeEach, describe, expect, it } from 'vitest';
import { OrderService } from './order.service';
import {
  C,
  facadeTest,
  expectWireRequest,
  expectWireRequestLater,
  itSendsEach,
  raw,
  signIn,
  signOut,
  WireRow,
} from '@testing/facade-wire';

type Row = WireRow<OrderService>;

/** The language of the fetched labels, distinct from the chosen language 4. */
const fetchedLanguageId = 6;

const attributes = [{ ProductAttributeId: 5, Value: 'Red' }];
const attributesJson = '[{"ProductAttributeId":5,"Value":"Red"}]';
const cartRecord = { shoppingCart: { productId: 43, quantity: 2 } };
const giftCard = { discountInfoModel: { CouponCode: 'GIFT-1', CustomerId: 7311 } };
const billing = { checkoutBillingAddressModel: { NewAddress: { City: 'Pune' }, CustomerId: 7311 } };
const shipping = { checkoutShippingAddressModel: { NewAddress: { City: 'Goa' } } };
const checkoutData = { shoppingCartModel: { ShippingMethod: 'Ground', PaymentMethod: 'COD' } };
const confirmation = {
  checkoutConfirmModel: { CustomerId: 7311, processPaymentRequest: 'EWallet' },
};
const vacation = {
  StartDate: '01 March 2025',
  EndDate: '15 March 2025',
  CustomerId: 7311,
  Active: true,
  Update: false,
  Cancel: false,
  Id: 0,
};
const vacationJson =
  '{"StartDate":"01 March 2025","EndDate":"15 March 2025","CustomerId":7311,"Active":true,"Update":false,"Cancel":false,"Id":0}';
const vacationEnd = { ...vacation, Active: false, Update: false, Cancel: true, Id: 21 };
const vacationEndJson =
  '{"StartDate":"01 March 2025","EndDate":"15 March 2025","CustomerId":7311,"Active":false,"Update":false,"Cancel":true,"Id":21}';
const subscription = { Guid: 'g-1', ProductId: 41, Quantity: 2, IsUpdate: false };
const subscriptionJson = '{"Guid":"g-1","ProductId":41,"Quantity":2,"IsUpdate":false}';
const productMail = {
  FriendEmail: 'ravi@example.com',
  PersonalMessage: 'Look',
  ProductId: 41,
  ProductName: '',
  YourEmailAddress: 'asha@example.com',
};
const productMailJson =
  '{"FriendEmail":"ravi@example.com","PersonalMessage":"Look","ProductId":41,"ProductName":"","YourEmailAddress":"asha@example.com"}';

const storeFrontRows: Row[] = [
  {
    name: 'getHomePageBanner',
    call: (s) => s.getHomePageBanner(),
    verb: 'GET',
    path: 'home/GetBannerImageIds',
    body: null,
  },
  {
    name: 'getFutureProductList',
    call: (s) => s.getFutureProductList(),
    verb: 'POST',
    path: 'HomePage/GetFeaturedProducts',
    body: { s: C('7311'), l: C('4'), c: C('9') },
  },
  {
    name: 'getBestsellerProducts',
    call: (s) => s.getBestsellerProducts(),
    verb: 'POST',
    path: 'HomePage/GetBestSellerProducts',
    body: { s: C('7311'), l: C('4'), c: C('9') },
  },
  {
    name: 'getHomePageCategory',
    call: (s) => s.getHomePageCategory(),
    verb: 'GET',
    path: 'Category/GetHomePageCategories',
    body: null,
  },
  {
    name: 'getPrepareHomepageCategoryForProductListing',
    call: (s) => s.getPrepareHomepageCategoryForProductListing('18.52', 73.85),
    verb: 'POST',
    path: 'Category/GetHomepageCategoriesWithProducts',
    body: { a: C('18.52'), b: C('73.85'), s: C('7311'), i: C('4'), c: C('9') },
  },
  {
    name: 'getPrepareHomepageCategoryForProductListing at 0, 0',
    call: (s) => s.getPrepareHomepageCategoryForProductListing(0, 0),
    verb: 'POST',
    path: 'Category/GetHomepageCategoriesWithProducts',
    body: { a: C('0'), b: C('0'), s: C('7311'), i: C('4'), c: C('9') },
  },
  {
    name: 'getPrepareHomepageCategoryForProductListing with no position (null)',
    call: (s) => s.getPrepareHomepageCategoryForProductListing('north', undefined),
    verb: 'POST',
    path: 'Category/GetHomepageCategoriesWithProducts',
    body: { a: C('null'), b: C('null'), s: C('7311'), i: C('4'), c: C('9') },
  },
  {
    name: 'getManufacturer',
    call: (s) => s.getManufacturer(),
    verb: 'GET',
    path: 'home/ManufacturerList',
    body: null,
  },
  {
    name: 'getHomeNews',
    call: (s) => s.getHomeNews(),
    verb: 'GET',
    path: 'home/NewsList',
    body: null,
  },
  {
    name: 'getVideoAdvertisement',
    call: (s) => s.getVideoAdvertisement(),
    verb: 'GET',
    path: 'home/GetHomepageVideo',
    body: null,
  },
  {
    name: 'getDashbordAddImage',
    call: (s) => s.getDashbordAddImage(2),
    verb: 'GET',
    path: 'Dashboard/GetPopUpImages?type=2',
    body: null,
  },
  {
    name: 'getSearchResult',
    call: (s) => s.getSearchResult('red shoe & bag=1'),
    verb: 'GET',
    path: 'home/MainSearch?searchKeyword=red%20shoe%20%26%20bag%3D1',
    body: null,
  },
];

const catalogueRows: Row[] = [
  {
    name: 'getProductbyId',
    call: (s) => s.getProductbyId(41),
    verb: 'POST',
    path: 'Products/GetProductById',
    body: { a: 41, s: 7311 },
  },
  {
    name: 'getRelatedProducts',
    call: (s) => s.getRelatedProducts(41),
    verb: 'GET',
    path: 'GetRelatedProducts/41',
    body: null,
  },
  {
    name: 'getRelatedProducts with an id that holds "/" (one escaped segment)',
    call: (s) => s.getRelatedProducts('41/../Orders'),
    verb: 'GET',
    path: 'GetRelatedProducts/41%2F..%2FOrders',
    body: null,
  },
  {
    name: 'getAlsoBoughtProducts with a textual id',
    call: (s) => s.getAlsoBoughtProducts('41'),
    verb: 'GET',
    path: 'Products/GetAlsoBoughtProducts?productId=41',
    body: null,
  },
  {
    name: 'getAlsoBoughtProducts with a text that is no number',
    call: (s) => s.getAlsoBoughtProducts('x41'),
    verb: 'GET',
    path: 'Products/GetAlsoBoughtProducts?productId=NaN',
    body: null,
  },
  {
    name: 'getReviewbyId',
    call: (s) => s.getReviewbyId(41),
    verb: 'GET',
    path: 'GetProductsReviews/41',
    body: null,
  },
  {
    name: 'getReviewbyId with an id that holds "/" and "?" (one escaped segment)',
    call: (s) => s.getReviewbyId('41/x?y=1'),
    verb: 'GET',
    path: 'GetProductsReviews/41%2Fx%3Fy%3D1',
    body: null,
  },
  {
    name: 'getOfferFlage',
    call: (s) => s.getOfferFlage(41, attributes),
    verb: 'POST',
    path: 'Products/CheckIsOfferProduct',
    body: { c: C('1'), cid: 7311, r: C('41'), s: C(attributesJson) },
    later: true,
  },
];

const cartRows: Row[] = [
  {
    name: 'getCartlist',
    call: (s) => s.getCartlist(true),
    verb: 'GET',
    path: 'ShoppingCartItems/Cart?customerId=7311',
    body: null,
  },
  {
    name: 'getCartListCount',
    call: (s) => s.getCartListCount(),
    verb: 'GET',
    path: 'ShoppingCartItems/ShoppingCartlistCount?customerId=7311',
    body: null,
  },
  {
    name: 'addtocart',
    call: (s) => s.addtocart(41, 3),
    verb: 'POST',
    path: 'ShoppingCartItems/AddProductToCartCatalog',
    body: raw(
      '{"shoppingCart":{"productId":41,"shoppingCartTypeId":1,"quantity":3,"customerId":7311,"forceredirection":false}}',
    ),
  },
  {
    name: 'addtocart without a quantity',
    call: (s) => s.addtocart(41),
    verb: 'POST',
    path: 'ShoppingCartItems/AddProductToCartCatalog',
    body: raw(
      '{"shoppingCart":{"productId":41,"shoppingCartTypeId":1,"quantity":1,"customerId":7311,"forceredirection":false}}',
    ),
  },
  {
    name: 'addtocartWithAttribute',
    call: (s) => s.addtocartWithAttribute({ Id: 99 }, 41, 2, attributes),
    verb: 'POST',
    path: 'ShoppingCartItems/AddProductToCartDetails',
    body: { c: C('2'), cid: 7311, r: C('41'), s: C(attributesJson) },
  },
  {
    name: 'addtocartWithAttribute without a quantity',
    call: (s) => s.addtocartWithAttribute({ Id: 99 }, 41, undefined, attributes),
    verb: 'POST',
    path: 'ShoppingCartItems/AddProductToCartDetails',
    body: { c: C('1'), cid: 7311, r: C('41'), s: C(attributesJson) },
  },
  {
    name: 'updateShoppingCartItem',
    call: (s) => s.updateShoppingCartItem(88, 5),
    verb: 'POST',
    path: 'ShoppingCartItems/UpdateShoppingCartItem',
    body: { s: C('{"Id":88,"Quantity":5}'), c: C('7311') },
  },
  {
    name: 'removeItemFromCart',
    call: (s) => s.removeItemFromCart(88, false),
    verb: 'GET',
    path: 'ShoppingCartItems/UpdateCart?shoppingCartItemModelId=88&customerId=7311',
    body: null,
  },
  {
    name: 'updateCartItem',
    call: (s) => s.updateCartItem(cartRecord, true),
    verb: 'POST',
    path: 'ShoppingCartItems/AddProductToCartCatalog',
    body: raw('{"shoppingCart":{"productId":43,"quantity":2}}'),
  },
];

const wishlistAndCouponRows: Row[] = [
  {
    name: 'getWishlistCount',
    call: (s) => s.getWishlistCount(),
    verb: 'GET',
    path: 'ShoppingCartItems/WishlistCount?customerId=7311',
    body: null,
  },
  {
    name: 'addToWishlist',
    call: (s) => s.addToWishlist({ Id: 41, Name: 'Green tea' }),
    verb: 'POST',
    path: 'ShoppingCartItems/AddProductToCartCatalog',
    body: raw(
      '{"shoppingCart":{"productId":41,"shoppingCartTypeId":2,"quantity":1,"forceredirection":false,"customerId":7311}}',
    ),
  },
  {
    name: 'removeFromWishlist',
    call: (s) => s.removeFromWishlist(41),
    verb: 'GET',
    path: 'ShoppingCartItems/UpdateWishlist?productId=41&customerId=7311',
    body: null,
  },
  {
    name: 'applyDiscountCoupon',
    call: (s) => s.applyDiscountCoupon('SAVE10'),
    verb: 'POST',
    path: 'ShoppingCartItems/ApplyDiscountCoupon',
    body: { a: 'SAVE10', s: null, cid: 7311, l: 4 },
  },
  {
    name: 'applyFoodDeliveryDiscountCoupon',
    call: (s) => s.applyFoodDeliveryDiscountCoupon('SAVE10'),
    verb: 'POST',
    path: 'ShoppingCartItems/ApplyDiscountCoupon',
    body: { a: 'SAVE10', s: null, cid: 7311, l: 4 },
  },
  {
    name: 'RemoveFoodDeliveryDiscountCoupon',
    call: (s) => s.RemoveFoodDeliveryDiscountCoupon(15),
    verb: 'POST',
    path: 'ShoppingCartItems/RemoveDiscountCoupon',
    body: { a: 15, cid: 7311 },
  },
  {
    name: 'RemoveAllFoodDeliveryDiscountCoupons',
    call: (s) => s.RemoveAllFoodDeliveryDiscountCoupons(),
    verb: 'POST',
    path: 'ShoppingCartItems/RemoveAllDiscountCoupons',
    body: { cid: 7311 },
  },
  {
    name: 'CouponcodeDetails',
    call: (s) => s.CouponcodeDetails(),
    verb: 'POST',
    path: 'ShoppingCartItems/DiscountCouponList',
    body: { c: C('7311'), l: C('4') },
  },
  {
    name: 'applyGiftCard',
    call: (s) => s.applyGiftCard(giftCard),
    verb: 'POST',
    path: 'ShoppingCartItems/ApplyGiftCard',
    body: raw('{"discountInfoModel":{"CouponCode":"GIFT-1","CustomerId":7311}}'),
  },
  {
    name: 'removeGiftcardCode',
    call: (s) => s.removeGiftcardCode(),
    verb: 'POST',
    path: 'ShoppingCartItems/RemoveAllGiftCardCoupons',
    body: { cid: 7311 },
  },
];

const checkoutAndOrderRows: Row[] = [
  {
    name: 'getCheckoutData',
    call: (s) => s.getCheckoutData(8200, 63),
    verb: 'GET',
    path: 'CheckoutApi/Checkout?customerId=8200&shippingAddressId=63',
    body: null,
  },
  {
    name: 'addNewBillingAddress',
    call: (s) => s.addNewBillingAddress(billing),
    verb: 'POST',
    path: 'CheckoutApi/NewBillingAddress',
    body: raw('{"checkoutBillingAddressModel":{"NewAddress":{"City":"Pune"},"CustomerId":7311}}'),
  },
  {
    name: 'addNewShippingAddress',
    call: (s) => s.addNewShippingAddress(shipping),
    verb: 'POST',
    path: 'CheckoutApi/NewShippingAddress',
    body: raw('{"checkoutShippingAddressModel":{"NewAddress":{"City":"Goa"}}}'),
  },
  {
    name: 'chekoutOrderSummery',
    call: (s) => s.chekoutOrderSummery(checkoutData),
    verb: 'POST',
    path: 'CheckoutApi/Confirm',
    body: raw('{"shoppingCartModel":{"ShippingMethod":"Ground","PaymentMethod":"COD"}}'),
  },
  {
    name: 'chekoutMyOrder',
    call: (s) => s.chekoutMyOrder(confirmation),
    verb: 'POST',
    path: 'CheckoutApi/Checkout',
    body: raw('{"checkoutConfirmModel":{"CustomerId":7311,"processPaymentRequest":"EWallet"}}'),
  },
  {
    name: 'getMemNo',
    call: (s) => s.getMemNo(),
    verb: 'GET',
    path: 'Customers/GetMemberNo',
    body: null,
  },
  {
    name: 'cancelOrder',
    call: (s) => s.cancelOrder(501),
    verb: 'POST',
    path: 'Orders/CancelOrder',
    body: { c: C('7311'), o: C('501') },
  },
  {
    name: 'reOrderOrder',
    call: (s) => s.reOrderOrder(501),
    verb: 'POST',
    path: 'Orders/ReOrder',
    body: { c: C('7311'), o: C('501') },
  },
  {
    name: 'getShipmentTracking',
    call: (s) => s.getShipmentTracking(501, 'TRK-9'),
    verb: 'POST',
    path: 'Orders/ShipmentOrderTrackingDetails',
    body: { c: C('TRK-9'), a: C('501') },
  },
  {
    name: 'getShipmentDetails',
    call: (s) => s.getShipmentDetails(77, 501),
    verb: 'GET',
    path: 'Orders/ShipmentDetails?id=77&customerId=7311&languageId=6&orderId=501',
    body: null,
  },
];

const subscriptionAndEnquiryRows: Row[] = [
  {
    name: 'getVacation',
    call: (s) => s.getVacation(),
    verb: 'GET',
    path: 'Subscription/GetCustomerVacation',
    body: null,
  },
  {
    name: 'setVacation',
    call: (s) => s.setVacation(vacation),
    verb: 'POST',
    path: 'Subscription/SetCustomerVacation',
    body: { s: C(vacationJson) },
  },
  {
    name: 'cancelVacation',
    call: (s) => s.cancelVacation(vacationEnd),
    verb: 'POST',
    path: 'Subscription/CancelCustomerVacation',
    body: { s: C(vacationEndJson) },
  },
  {
    name: 'getReviewSubscriptionInfo',
    call: (s) => s.getReviewSubscriptionInfo('63', 12, 249.5),
    verb: 'POST',
    path: 'Subscription/GetReviewSubscriptionInfo',
    body: { a: C('"63"'), c: C('7311'), o: C('12'), l: C('4'), s: C('249.5') },
  },
  {
    name: 'saveSubscriptionInfo',
    call: (s) => s.saveSubscriptionInfo(subscription),
    verb: 'POST',
    path: 'Subscription/CustomerSubscription',
    body: { s: C(subscriptionJson) },
  },
  {
    name: 'saveSubscriptionInfoAfterPayTmPaymentSuccess',
    call: (s) => s.saveSubscriptionInfoAfterPayTmPaymentSuccess('SUB-17'),
    verb: 'POST',
    path: 'Subscription/CustomerSubscriptionOnPaytm',
    body: { s: C('"SUB-17"') },
  },
  {
    name: 'getSubscriptionHistory',
    call: (s) => s.getSubscriptionHistory({ startRowIndex: 2, PageNumber: 0, maximumRows: 10 }),
    verb: 'POST',
    path: 'Subscription/GetSubscriptionHistory',
    body: { s: C('2'), a: C('10'), c: C('7311') },
  },
  {
    name: 'sendEnquiry',
    call: (s) => s.sendEnquiry(41, 'Asha Rao', 'asha@example.com', 'In stock?'),
    verb: 'POST',
    path: 'CommonUtility/PostEnquiry',
    body: {
      a: C('41'),
      b: C('Asha Rao'),
      c: C('asha@example.com'),
      d: C('In stock?'),
      f: C('7311'),
      l: 4,
    },
  },
  {
    name: 'getProductByIdForEmail',
    call: (s) => s.getProductByIdForEmail(41),
    verb: 'GET',
    path: 'Products/GetEmailAFriend?productId=41&customerId=7311',
    body: null,
  },
  {
    name: 'sendProductDetailByEmail',
    call: (s) => s.sendProductDetailByEmail(productMail),
    verb: 'POST',
    path: 'Products/ProductEmailAFriendSend',
    body: { s: C(productMailJson), a: 7311 },
  },
];

const tables: [string, Row[]][] = [
  ['store front', storeFrontRows],
  ['catalogue', catalogueRows],
  ['cart', cartRows],
  ['wishlist, coupons and gift cards', wishlistAndCouponRows],
  ['checkout, orders and shipments', checkoutAndOrderRows],
  ['subscriptions, vacation, enquiry and product e-mail', subscriptionAndEnquiryRows],
];

describe('OrderService', () => {
  const facade = facadeTest(OrderService);

  const unsetCustomerId = () => ((facade.values as { customerId?: number }).customerId = undefined);

  describe.each(tables)('signed in: %s', (_title, rows) => {
    beforeEach(() => {
      signIn(facade.values);
      facade.values.fetchedLanguageId = fetchedLanguageId;
    });

    itSendsEach(rows, facade);
  });

  describe('customer id with nobody signed in and no guest cart', () => {
    beforeEach(() => signOut(facade.values));

    itSendsEach<OrderService>(
      [
        {
          name: 'the count query sends customerId 0',
          call: (s) => s.getCartListCount(),
          verb: 'GET',
          path: 'ShoppingCartItems/ShoppingCartlistCount?customerId=0',
          body: null,
        },
        {
          name: 'an enciphered customer id is the cipher of "0"',
          call: (s) => s.cancelOrder(501),
          verb: 'POST',
          path: 'Orders/CancelOrder',
          body: { c: C('0'), o: C('501') },
        },
        {
          name: 'the cart record carries customerId 0',
          call: (s) => s.addtocart(41, 2),
          verb: 'POST',
          path: 'ShoppingCartItems/AddProductToCartCatalog',
          body: raw(
            '{"shoppingCart":{"productId":41,"shoppingCartTypeId":1,"quantity":2,"customerId":0,"forceredirection":false}}',
          ),
        },
      ],
      facade,
      '',
    );
  });

  describe('customer id with the field unset', () => {
    beforeEach(() => {
      signOut(facade.values);
      unsetCustomerId();
    });

    itSendsEach<OrderService>(
      [
        {
          name: 'getCustomerId gives 0 to the wishlist query',
          call: (s) => s.getWishlistCount(),
          verb: 'GET',
          path: 'ShoppingCartItems/WishlistCount?customerId=0',
          body: null,
        },
        {
          name: 'the wishlist record carries customerId 0',
          call: (s) => s.addToWishlist({ Id: 41 }),
          verb: 'POST',
          path: 'ShoppingCartItems/AddProductToCartCatalog',
          body: raw(
            '{"shoppingCart":{"productId":41,"shoppingCartTypeId":2,"quantity":1,"forceredirection":false,"customerId":0}}',
          ),
        },
        {
          name: 'the cart-line change enciphers 0',
          call: (s) => s.updateShoppingCartItem(88, 5),
          verb: 'POST',
          path: 'ShoppingCartItems/UpdateShoppingCartItem',
          body: { s: C('{"Id":88,"Quantity":5}'), c: C('0') },
        },
      ],
      facade,
      '',
    );

    it('getCustomerId gives 0 for an unset field and for 0, else the field', () => {
      expect(facade.service.getCustomerId()).toBe(0);
      facade.values.customerId = 0;
      expect(facade.service.getCustomerId()).toBe(0);
      facade.values.customerId = 9050;
      expect(facade.service.getCustomerId()).toBe(9050);
    });
  });

  describe('the attribute calls choose cid by the sign-in flag', () => {
    it.each<[string, boolean, number | undefined, number]>([
      ['a guest with a cart sends the guest cart id', false, 9050, 9050],
      ['a guest without a cart sends 0', false, 0, 0],
      ['a signed-in member with the id unset sends 0', true, undefined, 0],
      ['a signed-in member sends his id', true, 7311, 7311],
    ])('%s', async (_title, isLogin, customerId, cid) => {
      Object.assign(facade.values, { isLogin, customerId });
      expectWireRequest(
        facade.service,
        {
          name: 'addtocartWithAttribute',
          call: (s) => s.addtocartWithAttribute({}, 41, 2, attributes),
          verb: 'POST',
          path: 'ShoppingCartItems/AddProductToCartDetails',
          body: { c: C('2'), cid, r: C('41'), s: C(attributesJson) },
        },
        '',
      );
      await expectWireRequestLater(
        facade.service,
        {
          name: 'getOfferFlage',
          call: (s) => s.getOfferFlage(41, attributes),
          verb: 'POST',
          path: 'Products/CheckIsOfferProduct',
          body: { c: C('1'), cid, r: C('41'), s: C(attributesJson) },
        },
        '',
      );
    });
  });

  describe('isProductInWishlist', () => {
    it('with the wishlist copy unset answers false, leaves an empty list and does not mark the record', () => {
      facade.values.usersWishList = undefined;
      const product: Record<string, unknown> = { Id: 12 };
      expect(facade.service.isProductInWishlist(product, 12)).toBe(false);
      expect(facade.values.usersWishList).toEqual([]);
      expect(product).toEqual({ Id: 12 });
    });

    it('with an empty copy marks the record false', () => {
      facade.values.usersWishList = [];
      const product: Record<string, unknown> = { Id: 12, isProductInWishlist: true };
      expect(facade.service.isProductInWishlist(product, 12)).toBe(false);
      expect(product['isProductInWishlist']).toBe(false);
    });

    it.each<[string, Record<string, unknown>[], unknown, boolean]>([
      ['finds an entry under ProductId', [{ ProductId: 7 }, { ProductId: 12 }], 12, true],
      ['finds an entry under productId', [{ productId: 12 }], 12, true],
      ['finds an entry that holds the id as text', [{ ProductId: '12' }], 12, true],
      ['finds a numeric entry for a textual id', [{ productId: 12 }], '12', true],
      [
        'finds nothing without an entry of the product',
        [{ ProductId: 7 }, { productId: 8 }],
        12,
        false,
      ],
    ])('%s', (_title, wishList, productId, found) => {
      facade.values.usersWishList = wishList;
      const product: Record<string, unknown> = {};
      expect(facade.service.isProductInWishlist(product, productId)).toBe(found);
      expect(product['isProductInWishlist']).toBe(found);
    });
  });
});
