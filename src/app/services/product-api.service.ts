import { Injectable } from '@angular/core';
import { Configuration } from '@core/configuration';
import { FacadeBase } from './facade-base';

const Ctl = Configuration.Controller;
const Act = Configuration.Action;

/** An id or a page number as the screens hold it. */
type Id = string | number;

/**
 * The catalogue list calls: the category tree and the product lists by category, manufacturer,
 * vendor and filter. Every reply is plain JSON. The three posting product lists each send the page
 * number in their own way (plain under `c`, enciphered JSON under `o`, plain under `a`).
 */
@Injectable({ providedIn: 'root' })
export class ProductApiService extends FacadeBase {
  /** The page request goes with whatever keys the screen put in it. */
  getAllProductCategories(categoryPage: unknown) {
    return this.post(Ctl.category, Act.getAllCategory, this.sealed(categoryPage));
  }

  getProductByCategories(categoryId: Id, pageNumber: Id, filter: unknown) {
    return this.post(Ctl.Products, Act.GetProductsByCategories, {
      s: this.cipherJson(filter),
      a: categoryId,
      c: pageNumber,
      r: this.cipher(this.values.customerId),
    });
  }

  /** The currency is always the chosen one; the id the caller passes is not read. */
  GetProductByManufacturer(
    filter: unknown,
    manufacturerId: Id,
    pageNumber: Id,
    currencyId?: unknown,
  ) {
    void currencyId;
    return this.post(Ctl.HomePage, Act.GetProductByManufacturer, {
      s: this.cipherJson(filter),
      o: this.cipherJson(pageNumber),
      c: this.cipherJson(this.values.customerId),
      a: this.cipherJson(manufacturerId),
      i: this.cipherJson(this.values.selectedCurrencyId),
    });
  }

  /** The page size goes under `PageSize`, with a capital P. */
  getProductByVendors(vendorId: Id, pageNumber: Id, pageSize: Id) {
    return this.get(Ctl.Products, Act.GetProductsByVendor, [
      ['vendorId', vendorId],
      ['pageNumber', pageNumber],
      ['PageSize', pageSize],
    ]);
  }

  productFilter(filter: unknown, pageNumber: Id) {
    return this.post(Ctl.Products, Act.GetProductsByFilter, {
      s: this.cipherJson(filter),
      a: pageNumber,
    });
  }
}
