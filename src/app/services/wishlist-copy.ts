import { Injectable, inject, signal } from '@angular/core';
import { CommonUtilityService } from '@core/common-utility.service';
import { Configuration } from '@core/configuration';
import { Values, type ServerRecord } from '@core/values';

/**
 * The record of the wishlist copy that belongs to a product: its `ProductId` or its `productId`
 * equals the id by value (12 matches "12"), since the copy holds ids as numbers or as texts.
 */
export function wishlistEntryFor(
  list: readonly ServerRecord[] | undefined,
  productId: unknown,
): ServerRecord | undefined {
  // Loose comparison on purpose: a number and its decimal text name the same product.
  return list?.find((entry) => entry['ProductId'] == productId || entry['productId'] == productId);
}

/** An id as the index keeps it: a number and its decimal text alike. */
function idKey(id: unknown): string | undefined {
  if (id === undefined || id === null) return undefined;
  if (typeof id === 'number') return `n${id}`;
  if (typeof id === 'string' && id.trim() !== '' && !Number.isNaN(Number(id)))
    return `n${Number(id)}`;
  return `v${String(id)}`;
}

/**
 * The phone's copy of the wishlist (`Values.usersWishList`, stored as JSON text under
 * `_usersWishList`): which products show a filled heart. The product page, the listing and the
 * wishlist screen keep it through here.
 */
@Injectable({ providedIn: 'root' })
export class WishlistCopy {
  private readonly values = inject(Values);
  private readonly utility = inject(CommonUtilityService);
  /** The ids of the copy, for a heart per card per redraw; rebuilt when the copy is replaced. */
  private index = new Set<string | undefined>();
  private readonly changes = signal(0);
  /** Moves on at every change made through here, so that a card drawn on push redraws its heart. */
  readonly version = this.changes.asReadonly();
  private indexed: readonly ServerRecord[] | undefined | null = null;

  /**
   * Whether the product stands in the copy, as `find` decides it, without a walk through the
   * copy: an unset copy becomes an empty list. The copy is only ever replaced, never changed in
   * place, so a new list is what tells that the index is out of date.
   */
  has(productId: unknown): boolean {
    this.values.usersWishList ??= [];
    const list = this.values.usersWishList;
    if (list !== this.indexed) {
      this.index = new Set(
        list.flatMap((entry) => [idKey(entry['ProductId']), idKey(entry['productId'])]),
      );
      this.indexed = list;
    }
    const key = idKey(productId);
    return key !== undefined && this.index.has(key);
  }

  /** The product's record, if any; an unset copy becomes an empty list first. */
  find(productId: unknown): ServerRecord | undefined {
    this.values.usersWishList ??= [];
    return wishlistEntryFor(this.values.usersWishList, productId);
  }

  /** Appends one record (the first line of an add's reply) and stores the copy. */
  append(record: ServerRecord | undefined): void {
    if (!record || typeof record !== 'object') return;
    this.values.usersWishList = [...(this.values.usersWishList ?? []), record];
    this.store();
  }

  /** Takes out the record found before the removal was sent; without one nothing changes. */
  remove(record: ServerRecord | undefined): void {
    if (!record) return;
    this.values.usersWishList = (this.values.usersWishList ?? []).filter((e) => e !== record);
    this.store();
  }

  /** Replaces the whole copy (the wishlist screen, with the list it shows). */
  replace(list: ServerRecord[]): void {
    this.values.usersWishList = list;
    this.store();
  }

  private store(): void {
    this.changes.update((n) => n + 1);
    this.utility.setLocalstorage(
      Configuration.localstorageKeys.usersWishList,
      JSON.stringify(this.values.usersWishList ?? []),
    );
  }
}
