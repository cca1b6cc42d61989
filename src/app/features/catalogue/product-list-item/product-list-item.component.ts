import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { heart, heartOutline, pricetag } from 'ionicons/icons';
import { Values } from '@core/values';
import { PipesModule } from '@shell/pipes';
import { WishlistCopy } from '@services/wishlist-copy';
import { titleCase } from '@core/text';

/** The outline of an Ionic icon, out of its SVG text. */
function iconPath(svg: string): string {
  return /\sd='([^']*)'/.exec(svg)?.[1] ?? '';
}

/**
 * The card's icons, drawn as plain SVG the way `ion-icon` draws them: a listing holds hundreds of
 * cards, and an icon element each costs a component with its own shadow tree.
 */
const CARD_ICONS = {
  heart: iconPath(heart),
  heartOutline: iconPath(heartOutline),
  pricetag: iconPath(pricetag),
};

/** One product of a listing reply, as the card shows it. */
export interface ProductSummary {
  Id: number;
  Name?: string;
  ProductImageUrl?: string;
  PriceString?: string;
  MemberPriceString?: string;
  OldPriceString?: string;
  Cashbackpercentage?: number;
  OfferFlag?: boolean;
  DisableWishListButton?: boolean;
  ProductSubTypeId?: number;
  ShowPV?: number;
  PVPoint?: unknown;
  ShowBV?: number;
  BVPoint?: unknown;
  IsOutOfStock?: boolean;
  IsFeaturedProducts?: boolean;
  isProductInWishlist?: boolean;
}

/**
 * A product tile of a listing: picture, name, price and old price, cashback, the diet mark, PV
 * and BV, the out-of-stock line, the wishlist heart and the offer icon. It keeps nothing: a tap
 * opens the product page, the heart is handed to the host, the offer icon opens current offers.
 */
@Component({
  selector: 'app-product-list-item',
  // A listing holds hundreds of cards: each redraws only for its record or the wishlist copy.
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PipesModule],
  templateUrl: './product-list-item.component.html',
  styleUrl: './product-list-item.component.scss',
})
export class ProductListItemComponent {
  private readonly nav = inject(NavController);
  private readonly wishlist = inject(WishlistCopy);
  readonly values = inject(Values);
  readonly icons = CARD_ICONS;

  readonly productItem = input<ProductSummary>({ Id: 0 });
  readonly showAddToCartBtn = input(false);
  readonly addToWishList = output<ProductSummary>();
  readonly removeFromWishList = output<ProductSummary>();
  readonly addProductInSubscription = output<ProductSummary>();
  readonly name = computed(() => titleCase(this.productItem().Name));
  /** Follows the copy: an index lookup, again whenever the copy changes. */
  readonly inWishlist = computed(() => {
    this.wishlist.version();
    return this.wishlist.has(this.productItem().Id);
  });

  productDetails(): void {
    void this.nav.navigateForward('/product-details', {
      state: { productId: JSON.stringify(this.productItem().Id) },
    });
  }

  openOffer(event: Event): void {
    event.stopPropagation();
    void this.nav.navigateForward('/current-offers', {
      state: { productId: JSON.stringify(this.productItem().Id) },
    });
  }

  heartTapped(event: Event): void {
    event.stopPropagation();
    if (this.inWishlist()) this.removeFromWishList.emit(this.productItem());
    else this.addToWishList.emit(this.productItem());
  }
}
