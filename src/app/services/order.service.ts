import { Injectable } from '@angular/core';
import { defer, switchMap } from 'rxjs';
import { Configuration } from '@core/configuration';
import { encodeQueryComponent } from '@core/query-string';
import type { ServerRecord } from '@core/values';
import { FacadeBase } from './facade-base';
import { wishlistEntryFor } from './wishlist-copy';

const Ctl = Configuration.Controller;
const Act = Configuration.Action;

/** An id or a quantity as the screens hold it. */
type Id = string | number;

/** Which list an add-to-cart record puts the product in. */
const enum ShoppingCartType {
  Cart = 1,
  Wishlist = 2,
}

/** Page request of the subscription history; `PageNumber` stays on the phone. */
export interface SubscriptionPageRequest {
  startRowIndex: number;
  PageNumber?: number;
  maximumRows: number;
}

/**
 * The shop calls: store front, catalogue, the server-side cart, wishlist, coupons and gift cards,
 * checkout, orders and shipments, subscriptions with their delivery vacation, and the product
 * enquiry and e-mail. Many of them post a plain model and are answered in plain JSON. A loading
 * flag that a screen passes is accepted and has no effect.
 */
@Injectable({ providedIn: 'root' })
export class OrderService extends FacadeBase {
  /** `Values.customerId`, or 0 when the field is 0 or unset; the vacation screen reads it too. */
  override getCustomerId(): number {
    return super.getCustomerId();
  }

  /**
   * Whether the product stands in the phone's wishlist copy, by `ProductId` or `productId`
   * compared loosely (12 matches "12"); the answer is also marked on the record. An unset copy
   * becomes an empty list and leaves the record untouched.
   */
  isProductInWishlist(product: ServerRecord, productId: unknown): boolean {
    const wishList = this.values.usersWishList;
    if (!wishList) {
      this.values.usersWishList = [];
      return false;
    }
    const found = wishlistEntryFor(wishList, productId) !== undefined;
    product['isProductInWishlist'] = found;
    return found;
  }

  // Store front

  getHomePageBanner() {
    return this.get(Ctl.home, Act.GetBannerImageIds);
  }

  getFutureProductList() {
    return this.post(Ctl.homePage, Act.GetFeaturedProducts, this.shopperBody());
  }

  getBestsellerProducts() {
    return this.post(Ctl.homePage, Act.GetBestSellerProducts, this.shopperBody());
  }

  getHomePageCategory() {
    return this.get(Ctl.category, Act.GetHomePageCategories);
  }

  /** Each value as JSON; a position that is no number goes as null. */
  getPrepareHomepageCategoryForProductListing(latitude: unknown, longitude: unknown) {
    return this.post(Ctl.category, Act.GetHomepageCategoriesWithProducts, {
      a: this.cipherJson(Number(latitude)),
      b: this.cipherJson(Number(longitude)),
      s: this.cipherJson(this.getCustomerId()),
      i: this.cipherJson(this.values.selectedLanguageId),
      c: this.cipherJson(this.values.selectedCurrencyId),
    });
  }

  getManufacturer() {
    return this.get(Ctl.home, Act.get_manefacturer_list);
  }

  getHomeNews() {
    return this.get(Ctl.home, Act.get_news_list);
  }

  getVideoAdvertisement() {
    return this.get(Ctl.home, Act.GetHomepageVideo);
  }

  getDashbordAddImage(pictureType: number) {
    return this.get(Ctl.Dashboard, Act.GetPopUpImages, [['type', pictureType]]);
  }

  getSearchResult(searchTerm: string) {
    return this.get(Ctl.home, Act.MainSearch, [['searchKeyword', searchTerm]]);
  }

  // Catalogue

  getProductbyId(productId: Id) {
    return this.post(Ctl.Products, Act.GetProductById, {
      a: productId,
      s: this.values.customerId,
    });
  }

  /** The product id stands where other calls have the action, escaped as one path segment. */
  getRelatedProducts(productId: Id) {
    return this.get(Ctl.GetRelatedProducts, encodeQueryComponent(productId));
  }

  getAlsoBoughtProducts(productId: Id) {
    return this.get(Ctl.Products, Act.GetAlsoBoughtProducts, [['productId', Number(productId)]]);
  }

  /** The product id stands where other calls have the action, escaped as one path segment. */
  getReviewbyId(productId: Id) {
    return this.get(Ctl.GetProductsReviews, encodeQueryComponent(productId));
  }

  /**
   * The picks' cipher is built off the main thread: the check goes out as a product with many
   * attributes is drawn, and that text is long. The body is the other attribute calls' one.
   */
  getOfferFlage(productId: Id, attributes: unknown) {
    return defer(() => this.cipherJsonAsync(attributes)).pipe(
      switchMap((s) =>
        this.post(Ctl.Products, Act.CheckIsOfferProduct, {
          c: this.cipher(1),
          cid: this.attributeCustomerId(),
          r: this.cipher(productId),
          s,
        }),
      ),
    );
  }

  // Cart

  getCartlist(loading?: unknown) {
    void loading;
    return this.get(Ctl.ShoppingCartItems, Act.cart, [['customerId', this.getCustomerId()]]);
  }

  getCartListCount() {
    return this.get(Ctl.ShoppingCartItems, Act.shoppingCartlistCount, [
      ['customerId', this.getCustomerId()],
    ]);
  }

  addtocart(productId: Id, quantity: Id = 1) {
    return this.post(Ctl.ShoppingCartItems, Act.AddProductToCart_Catalog, {
      shoppingCart: {
        productId,
        shoppingCartTypeId: ShoppingCartType.Cart,
        quantity,
        customerId: this.cartCustomerId(),
        forceredirection: false,
      },
    });
  }

  addtocartWithAttribute(product: unknown, productId: Id, quantity: Id = 1, attributes?: unknown) {
    void product;
    return this.post(
      Ctl.ShoppingCartItems,
      Act.AddProductToCartDetails,
      this.attributeBody(productId, quantity, attributes),
    );
  }

  updateShoppingCartItem(cartLineId: Id, quantity: Id) {
    return this.post(Ctl.ShoppingCartItems, Act.UpdateShoppingCartItem, {
      s: this.cipherJson({ Id: cartLineId, Quantity: quantity }),
      c: this.cipher(this.cartCustomerId()),
    });
  }

  removeItemFromCart(cartLineId: Id, loading?: unknown) {
    void loading;
    return this.get(Ctl.ShoppingCartItems, Act.updateCart, [
      ['shoppingCartItemModelId', cartLineId],
      ['customerId', this.getCustomerId()],
    ]);
  }

  updateCartItem(cartRecord: unknown, loading?: unknown) {
    void loading;
    return this.post(Ctl.ShoppingCartItems, Act.AddProductToCart_Catalog, cartRecord);
  }

  // Wishlist

  getWishlistCount() {
    return this.get(Ctl.ShoppingCartItems, Act.wishlistCount, [
      ['customerId', this.getCustomerId()],
    ]);
  }

  /** The wishlist record ends in `forceredirection`, `customerId`: the reverse of the cart's. */
  addToWishlist(product: ServerRecord) {
    return this.post(Ctl.ShoppingCartItems, Act.AddProductToCart_Catalog, {
      shoppingCart: {
        productId: product['Id'],
        shoppingCartTypeId: ShoppingCartType.Wishlist,
        quantity: 1,
        forceredirection: false,
        customerId: this.cartCustomerId(),
      },
    });
  }

  removeFromWishlist(productId: Id) {
    return this.get(Ctl.ShoppingCartItems, Act.UpdateWishlist, [
      ['productId', productId],
      ['customerId', this.getCustomerId()],
    ]);
  }

  // Coupons and gift cards

  /** Everything plain; `s` is always null. */
  applyDiscountCoupon(couponCode: string) {
    return this.post(Ctl.ShoppingCartItems, Act.applyDiscountCoupon, this.couponBody(couponCode));
  }

  applyFoodDeliveryDiscountCoupon(couponCode: string) {
    return this.post(Ctl.ShoppingCartItems, Act.applyDiscountCoupon, this.couponBody(couponCode));
  }

  RemoveFoodDeliveryDiscountCoupon(discountId: Id) {
    return this.post(Ctl.ShoppingCartItems, Act.RemoveDiscountCoupon, {
      a: discountId,
      cid: this.values.customerId,
    });
  }

  RemoveAllFoodDeliveryDiscountCoupons() {
    return this.post(Ctl.ShoppingCartItems, Act.RemoveAllDiscountCoupons, {
      cid: this.values.customerId,
    });
  }

  CouponcodeDetails() {
    return this.post(Ctl.ShoppingCartItems, Act.DiscountCouponList, {
      c: this.cipher(this.values.customerId),
      l: this.cipher(this.values.selectedLanguageId),
    });
  }

  applyGiftCard(giftCardRequest: unknown) {
    return this.post(Ctl.ShoppingCartItems, Act.applyGiftCard, giftCardRequest);
  }

  removeGiftcardCode() {
    return this.post(Ctl.ShoppingCartItems, Act.RemoveAllGiftCardCoupons, {
      cid: this.values.customerId,
    });
  }

  // Checkout

  getCheckoutData(customerId: Id, shippingAddressId: Id) {
    return this.get(Ctl.checkout, Act.checkout, [
      ['customerId', customerId],
      ['shippingAddressId', shippingAddressId],
    ]);
  }

  addNewBillingAddress(billingAddressRequest: unknown) {
    return this.post(Ctl.checkout, Act.newBillingAddress, billingAddressRequest);
  }

  addNewShippingAddress(shippingAddressRequest: unknown) {
    return this.post(Ctl.checkout, Act.newShippingAddress, shippingAddressRequest);
  }

  chekoutOrderSummery(checkoutData: unknown) {
    return this.post(Ctl.checkout, Act.confirm, checkoutData);
  }

  chekoutMyOrder(orderConfirmation: unknown) {
    return this.post(Ctl.checkout, Act.checkout, orderConfirmation);
  }

  getMemNo() {
    return this.get(Ctl.customers, Act.getMemberNo);
  }

  // Orders and shipments

  cancelOrder(orderId: Id) {
    return this.post(Ctl.Orders, Act.CancelOrder, this.orderBody(orderId));
  }

  reOrderOrder(orderId: Id) {
    return this.post(Ctl.Orders, Act.ReOrder, this.orderBody(orderId));
  }

  /** The tracking id goes first, under `c`, though the order id is the first argument. */
  getShipmentTracking(orderId: Id, trackingId: Id) {
    return this.post(Ctl.Orders, Act.ShipmentOrderTrackingDetails, {
      c: this.cipher(trackingId),
      a: this.cipher(orderId),
    });
  }

  /** The language is that of the fetched labels, not the chosen one. */
  getShipmentDetails(shipmentId: Id, orderId: Id) {
    return this.get(Ctl.Orders, Act.ShipmentDetails, [
      ['id', shipmentId],
      ['customerId', this.values.customerId],
      ['languageId', this.values.fetchedLanguageId],
      ['orderId', orderId],
    ]);
  }

  // Subscriptions and delivery vacation

  getVacation() {
    return this.get(Ctl.Subscription, Act.GetCustomerVacation);
  }

  setVacation(vacationRequest: unknown) {
    return this.post(Ctl.Subscription, Act.SetCustomerVacation, this.sealed(vacationRequest));
  }

  cancelVacation(vacationRequest: unknown) {
    return this.post(Ctl.Subscription, Act.CancelCustomerVacation, this.sealed(vacationRequest));
  }

  /** The address id goes as JSON; the deliveries and the sub-total as their decimal texts. */
  getReviewSubscriptionInfo(shippingAddressId: Id, numberOfDeliveries: Id, subTotal: Id) {
    return this.post(Ctl.Subscription, Act.GetReviewSubscriptionInfo, {
      a: this.cipherJson(shippingAddressId),
      c: this.cipher(this.getCustomerId()),
      o: this.cipher(numberOfDeliveries),
      l: this.cipher(this.values.selectedLanguageId),
      s: this.cipher(subTotal),
    });
  }

  saveSubscriptionInfo(subscription: unknown) {
    return this.post(Ctl.Subscription, Act.CustomerSubscription, this.sealed(subscription));
  }

  saveSubscriptionInfoAfterPayTmPaymentSuccess(subscriptionId: Id) {
    return this.post(
      Ctl.Subscription,
      Act.CustomerSubscriptionOnPaytm,
      this.sealed(subscriptionId),
    );
  }

  getSubscriptionHistory(page: SubscriptionPageRequest) {
    return this.post(Ctl.Subscription, Act.GetSubscriptionHistory, {
      s: this.cipherJson(page.startRowIndex),
      a: this.cipherJson(page.maximumRows),
      c: this.cipher(this.getCustomerId()),
    });
  }

  // Product enquiry and product e-mail

  /** Every value enciphered but the language id, which goes as a plain number. */
  sendEnquiry(productId: Id, name: string, emailAddress: string, enquiry: string) {
    return this.post(Ctl.commonUtility, Act.PostEnquiry, {
      a: this.cipher(productId),
      b: this.cipher(name),
      c: this.cipher(emailAddress),
      d: this.cipher(enquiry),
      f: this.cipherJson(this.values.customerId),
      l: this.values.selectedLanguageId,
    });
  }

  getProductByIdForEmail(productId: Id) {
    return this.get(Ctl.Products, Act.GetEmailAFriend, [
      ['productId', productId],
      ['customerId', this.values.customerId],
    ]);
  }

  sendProductDetailByEmail(productEmail: unknown) {
    return this.post(Ctl.Products, Act.ProductEmailAFriendSend, {
      s: this.cipherJson(productEmail),
      a: this.values.customerId,
    });
  }

  // Body forms shared by several calls

  /** The customer id of the add-to-cart records and the cart-line change: the field when it holds a number, else 0. */
  private cartCustomerId(): number {
    const id = this.values.customerId;
    return typeof id === 'number' && !Number.isNaN(id) ? id : 0;
  }

  /**
   * The customer id of the attribute calls: signed in, `getCustomerId`; a guest, the field as it
   * stands (0 or the guest cart's id), 0 when unset.
   */
  private attributeCustomerId(): unknown {
    return this.values.isLogin ? this.getCustomerId() : (this.values.customerId ?? 0);
  }

  private attributeBody(productId: Id, quantity: Id, attributes: unknown) {
    return {
      c: this.cipher(quantity),
      cid: this.attributeCustomerId(),
      r: this.cipher(productId),
      s: this.cipherJson(attributes),
    };
  }

  private shopperBody() {
    return {
      s: this.cipher(this.getCustomerId()),
      l: this.cipher(this.values.selectedLanguageId),
      c: this.cipher(this.values.selectedCurrencyId),
    };
  }

  private couponBody(couponCode: string) {
    return {
      a: couponCode,
      s: null,
      cid: this.values.customerId,
      l: this.values.selectedLanguageId,
    };
  }

  private orderBody(orderId: Id) {
    return { c: this.cipher(this.getCustomerId()), o: this.cipher(orderId) };
  }
}
