import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { CommonUtilityService } from '@core/common-utility.service';
import { Values } from '@core/values';
import { WishlistCopy, wishlistEntryFor } from './wishlist-copy';

describe('the wishlist copy', () => {
  let values: Values;
  let copy: WishlistCopy;
  let stored: [string, unknown][];

  beforeEach(() => {
    stored = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CommonUtilityService,
          useValue: { setLocalstorage: (key: string, value: unknown) => stored.push([key, value]) },
        },
      ],
    });
    values = TestBed.inject(Values);
    copy = TestBed.inject(WishlistCopy);
  });

  it.each([
    [[{ ProductId: 12 }], 12, true],
    [[{ productId: '12' }], 12, true],
    [[{ ProductId: 12 }], '12.0', true],
    [[{ productId: 13 }], 12, false],
    [[], 12, false],
  ])('%o holds %o: %s', (list, id, found) => {
    expect(wishlistEntryFor(list, id) !== undefined).toBe(found);
  });

  it('turns an unset copy into an empty list on the first look', () => {
    values.usersWishList = undefined;
    expect(copy.find(5)).toBeUndefined();
    expect(values.usersWishList).toEqual([]);
  });

  it('appends and removes the found record, storing the whole list each time', () => {
    values.usersWishList = [{ ProductId: 1 }];
    copy.append({ productId: 2, shoppingCartTypeId: 2 });
    expect(stored.at(-1)).toEqual([
      '_usersWishList',
      JSON.stringify([{ ProductId: 1 }, { productId: 2, shoppingCartTypeId: 2 }]),
    ]);
    const found = copy.find('2');
    copy.remove(found);
    expect(values.usersWishList).toEqual([{ ProductId: 1 }]);
    expect(stored.at(-1)).toEqual(['_usersWishList', JSON.stringify([{ ProductId: 1 }])]);
  });

  it('leaves the copy alone when nothing was found', () => {
    values.usersWishList = [{ ProductId: 1 }];
    copy.remove(copy.find(3));
    expect(values.usersWishList).toEqual([{ ProductId: 1 }]);
    expect(stored).toEqual([]);
  });
});
