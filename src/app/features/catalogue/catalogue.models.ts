import type { ServerRecord } from '@core/values';

/** One value of an attribute. */
export interface AttributeValue {
  Id: number;
  Name?: string;
  IsPreSelected?: boolean;
  PriceAdjustment?: string | null;
  PriceAdjustmentValue?: number;
  ColorSquaresRgb?: string;
  ImageSquaresPictureModel?: { ImageUrl?: string };
}

/** One attribute of the product record; the page adds `ProductAttributeSelectedValueId`. */
export interface ProductAttribute {
  Id: number;
  ProductId: number;
  Name?: string;
  AttributeControlType: number;
  Values?: AttributeValue[];
  ProductAttributeSelectedValueId?: number;
}

/** One selection of an entry of the selection list. */
export interface SelectedValue {
  EnteredQuantity: 1;
  ProductAttributeSelectedValueId: number;
  ProductId: number;
}

/** One entry of the selection list `productAttributeList`, as it goes on the wire. */
export interface ProductAttributeModel {
  ProductAttributeSelectedValues: SelectedValue[];
  /** Only entries made by a pick carry it. */
  EnteredQuantity?: 1;
  ProductId: number;
  UpdatedShoppingCartItemId: number;
  ProductAttributeMappingId: number;
  PriceAdjustmentValue: number;
}

/** `Discounts` of the product record. */
export interface ProductDiscounts {
  UsePercentage?: boolean;
  DiscountPercentage?: number;
  DiscountAmount?: number;
}

/** The first element of `productDetailsModel`: the fields the product page reads. */
export interface ProductDetailsModel extends ServerRecord {
  Name?: string;
  PictureModels?: { ImageUrl?: string }[];
  ProductPrice?: {
    Price?: string;
    PriceWithoutDiscount?: number;
    OldPrice?: string;
    Pv?: number;
    Bv?: number;
  };
  Discounts?: ProductDiscounts;
  AddToCart?: { OfferFlag?: boolean; DisableWishlistButton?: boolean; DisableBuyButton?: boolean };
  ProductAttributes?: ProductAttribute[];
  ProductManufacturers?: { Id: number; Name?: string }[];
  ProductReviewOverview?: {
    AllowCustomerReviews?: boolean;
    RatingSum?: number;
    TotalReviews?: number;
  };
  IsOutOfStock?: boolean;
  ProductSubTypeId?: number;
  Cashbackpercentage?: number;
  isSubscription?: boolean;
  MetaDescription?: string;
  Shelflife?: number;
  DeliveryDate?: string | null;
  IsFreeShipping?: boolean;
  Sku?: string;
  FullDescription?: string | null;
}

/** The page's product record `productData`; the add to cart and the subscription page read it. */
export interface ProductData extends ServerRecord {
  Id: unknown;
  id: unknown;
  name?: string;
  images: { ImageUrl?: string }[];
  price?: string;
  sale_price?: number;
  regular_price?: string;
  PV?: number;
  BV?: number;
  sku?: string;
  short_description?: string;
  description: string;
  ProductSubTypeId?: number;
  attributes: ProductAttribute[];
}

/** The navigation state of the product page. */
export interface ProductDetailsState {
  productId: string | number;
}
