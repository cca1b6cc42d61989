/*
 * Lists the wished products and brings the page, the shared counts and the wishlist copy in line
 * with the server's answers. The constructor starts open, which loads the labels and then the
 * list; each good list reply also refreshes the wishlist count. A removal takes the line out
 * locally and updates the copy, while a move to the cart fetches the list again and refreshes the
 * cart count. For a visitor, the move's reply can also supply the customer id to keep.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { cartOutline, trashOutline } from 'ionicons/icons';
import { CommonUtilityService } from '@core/common-utility.service';
import { Configuration } from '@core/configuration';
import { LanguageLabelGroup } from '@core/enums';
import { FeedbackService } from '@core/feedback.service';
import { latestRequest } from '@core/latest-request';
import { LabelsService } from '@core/labels.service';
import type { CompletableEvent } from '@core/paged-list';
import { ReplyService } from '@core/reply.service';
import { Values, type ServerRecord } from '@core/values';
import { loadView, readyView } from '@core/view-state';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonIcon } from '@ionic-wrappers/icon';
import { IonSpinner } from '@ionic-wrappers/spinner';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { AppAPIService } from '@services/app-api.service';
import { WishlistCopy } from '@services/wishlist-copy';

/** One wishlist line as the server sends it, with the screen's in-flight mark. */
export interface WishlistLine extends ServerRecord {
  ProductId?: number;
  ProductName?: string;
  UnitPrice?: string | number | null;
  Picture?: { ImageUrl?: string | null } | null;
  OfferFlg?: number | string;
  Quantity?: number;
  addToCartReq?: boolean;
}

/**
 * Leaves the toast option unset, unlike silent, whose callers let a failed count pass and keep the
 * old number.
 */
const quiet = { loader: false } as const;
const silent = { loader: false, toast: false } as const;

/** The wishlist reply: its one model holds the lines. */
interface WishlistReply {
  wishlistModel?: { Items?: WishlistLine[] }[];
}

/** The member's wishlist: open a product, remove it after a confirmation, or move it to the cart. */
@Component({
  selector: 'app-wishlist',
  templateUrl: './wishlist.page.html',
  styleUrls: ['./wishlist.page.scss'],
  imports: [ComponentModule, ListFrame, IonCard, IonButton, IonIcon, IonSpinner],
})
export class WishlistPage {
  private readonly api = inject(AppAPIService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  private readonly utility = inject(CommonUtilityService);
  private readonly labels = inject(LabelsService);
  private readonly nav = inject(NavController);
  private readonly values = inject(Values);
  private readonly copy = inject(WishlistCopy);
  private readonly fetches = latestRequest();

  newWishlist: WishlistLine[] = [];
  readonly isDataLoaded = signal(false);
  /** The page's view, which the title waits on. */
  readonly pageView = readyView(() => this.isDataLoaded() || this.view.status() === 'failed');
  /** The list's load; a failed one says why while no list is shown. */
  readonly view = loadView();
  readonly showBackButton: boolean;
  readonly showMenuButton: boolean;

  constructor() {
    addIcons({ trashOutline, cartOutline });
    const state = inject(Router).currentNavigation()?.extras.state;
    // Back needs showBack to be exactly true and the menu needs no state at all, so a state
    // without showBack gives neither button.
    this.showBackButton = (state as { showBack?: unknown } | undefined)?.showBack === true;
    this.showMenuButton = state === undefined || state === null;
    void this.open();
  }

  /**
   * The await puts the label load before the list request, and the catch keeps a failure there
   * from stopping the page.
   */
  private async open(): Promise<void> {
    try {
      await this.utility.fetchLanguageGroupWise(LanguageLabelGroup.Ecommerce);
    } catch {
      // The list comes all the same.
    }
    this.getWishListItem();
  }

  private text(key: string): string {
    return this.labels.getLanguageResoureString(key);
  }

  /** Fetches the list; the latest fetch's reply is the one shown. */
  getWishListItem(): void {
    const call = this.api.getWishlist();
    const options = {
      ...quiet,
      shape: 'record',
      form: 'plain',
      expects: 'wishlistModel',
      view: this.view,
    } as const;
    this.view.loading();
    this.fetches.track(this.replies.stream<WishlistReply>(call, options)).subscribe((outcome) => {
      // The load view handed over in the options tells of the failure. isDataLoaded is not set
      // here, which is why pageView also looks for the failed status.
      if (!outcome.ok) return;
      this.isDataLoaded.set(true);
      this.feedback.hideLoading();
      const items = outcome.payload.wishlistModel?.[0]?.Items;
      // A missing model, or Items that is no array, gives an empty list and not an error.
      this.newWishlist = Array.isArray(items) ? items : [];
      void this.getWishListCount();
    });
  }

  /**
   * A failed request leaves the count alone; a reply of 3 or '3' is stored as the number 3.
   */
  async getWishListCount(): Promise<void> {
    const settled = await this.replies.settle(this.api.getWishlistCount(), silent);
    if (settled.ok) this.values.wishlistCount = Number(settled.reply);
  }

  async getCartListCount(): Promise<void> {
    const settled = await this.replies.settle(this.api.getCartListCount(), silent);
    if (settled.ok) this.values.count = Number(settled.reply);
  }

  /**
   * The id travels as JSON text, so 12 is passed on as '12'.
   */
  productDetails(line: WishlistLine): void {
    void this.nav.navigateForward('/product-details', {
      state: { productId: JSON.stringify(line.ProductId) },
    });
  }

  hasOffer(line: WishlistLine): boolean {
    return String(line.OfferFlg) === '1';
  }

  /**
   * Missing, null, empty, 0 and '0' mean no price; a text such as '₹ 10' equals none of them and
   * passes.
   */
  hasPrice(line: WishlistLine): boolean {
    const price = line.UnitPrice;
    return price !== undefined && price !== null && price !== '' && price !== 0 && price !== '0';
  }

  /**
   * Only asks the question; the request and the list change are in removeFromWishlist, which asks
   * nothing itself.
   */
  async delete(line: WishlistLine, event?: Event): Promise<void> {
    event?.stopPropagation();
    const [warning, question, ok, cancel] = await this.labels.labelTexts(
      'common.warning',
      'admin.common.deleteconfirmation',
      'common.ok',
      'admin.common.cancel',
    );
    const sure = await this.feedback.confirm(`${warning} !`, question, ok, cancel, {
      boldMessage: true,
    });
    if (sure) await this.removeFromWishlist(line);
  }

  /**
   * Waits for the server before the line goes, so after a failure both list and copy stay as they
   * were. The line is matched as an object, not by ProductId, and the new array built by filter is
   * also handed to the copy.
   */
  async removeFromWishlist(line: WishlistLine): Promise<void> {
    const settled = await this.replies.settle(
      this.api.removeFromWishlist(line.ProductId ?? 0),
      quiet,
    );
    if (!settled.ok) return;
    this.newWishlist = this.newWishlist.filter((l) => l !== line);
    this.copy.replace(this.newWishlist);
    void this.labels
      .labelTexts('app.wishlist.removeitem')
      .then(([text]) => this.feedback.showSuccessToast(text));
    void this.getWishListCount();
  }

  /**
   * The mark is set before the first await, so a second tap on the same line returns at once.
   * After success the line is not taken out here; the new fetch shows what the server left in the
   * list.
   */
  async addtocart(line: WishlistLine, event?: Event): Promise<void> {
    event?.stopPropagation();
    if (line.addToCartReq) return;
    // A line always moves one piece, also when its quantity is 0 or missing.
    const quantity = 1;
    line.addToCartReq = true;
    let failure: unknown;
    const settled = await this.replies.settle(this.api.addToCart(line.ProductId ?? 0, quantity), {
      loader: false,
      toast: false,
      failureText: (body) => void (failure = body),
    });
    line.addToCartReq = false;
    if (!settled.ok) {
      for (const text of errorTexts(failure)) void this.feedback.showErrorToast(text);
      return;
    }
    // Only a visitor takes over the id from the reply: '5001' becomes 5001 in values and stays
    // text in storage. A reply without an id leaves the current one in place.
    if (!this.values.isLoggedIn) {
      const cart = (settled.reply as { shoppingCart?: { customerId?: unknown }[] }).shoppingCart;
      const customerId = cart?.[0]?.customerId;
      if (customerId !== undefined && customerId !== null) {
        this.values.customerId = parseInt(String(customerId), 10);
        this.utility.setLocalstorage(Configuration.localstorageKeys.customerId, String(customerId));
      }
    }
    void this.labels
      .labelTexts('app.ecomerce.addtocart')
      .then(([text]) => this.feedback.showSuccessToast(text));
    this.getWishListItem();
    void this.getCartListCount();
  }

  /**
   * Clears the list and the loaded flag, then ends the pull gesture at once without waiting for
   * the reply; from there the load view tells how the fetch is going.
   */
  doRefresh(event: CompletableEvent): void {
    this.isDataLoaded.set(false);
    this.newWishlist = [];
    this.getWishListItem();
    event.target.complete();
  }
}

/** The texts of a failed request's `errors.Error` list. */
function errorTexts(failure: unknown): string[] {
  // The optional steps allow for a body of another form, which gives no texts. A list of 'Out of
  // stock', an empty text and the number 5 gives just 'Out of stock'.
  const list = (failure as { errors?: { Error?: unknown } } | undefined)?.errors?.Error;
  return Array.isArray(list)
    ? list.filter((t): t is string => typeof t === 'string' && t !== '')
    : [];
}
