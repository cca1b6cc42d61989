import { beforeEach, describe } from 'vitest';
import { ProductApiService } from './product-api.service';
import { C, facadeTest, itSendsEach, signIn, signOut, WireRow } from '@testing/facade-wire';

type Row = WireRow<ProductApiService>;

const firstPage = { PageIndex: 0, PageNumber: 0, PageSize: 10 };
const endOfList = {
  PageIndex: 0,
  PageNumber: 0,
  PageSize: 0,
  FirstItem: 0,
  HasNextPage: false,
  HasPreviousPage: false,
  TotalItems: 0,
  TotalPages: 0,
};
const priceOnly = { PriceRangeFilter: '1-100000' };
const applied = { PriceRangeFilter: '1-10000000', OrderBy: 15 };
const appliedJson = '{"PriceRangeFilter":"1-10000000","OrderBy":15}';

const rows: Row[] = [
  {
    name: 'getAllProductCategories',
    call: (s) => s.getAllProductCategories(firstPage),
    verb: 'POST',
    path: 'Category/GetAllCategory',
    body: { s: C('{"PageIndex":0,"PageNumber":0,"PageSize":10}') },
  },
  {
    name: 'getAllProductCategories after the list ended',
    call: (s) => s.getAllProductCategories(endOfList),
    verb: 'POST',
    path: 'Category/GetAllCategory',
    body: {
      s: C(
        '{"PageIndex":0,"PageNumber":0,"PageSize":0,"FirstItem":0,"HasNextPage":false,"HasPreviousPage":false,"TotalItems":0,"TotalPages":0}',
      ),
    },
  },
  {
    name: 'getProductByCategories',
    call: (s) => s.getProductByCategories(23, 2, applied),
    verb: 'POST',
    path: 'Products/GetProductsByCategories',
    body: { s: C(appliedJson), a: 23, c: 2, r: C('7311') },
  },
  {
    name: 'getProductByCategories with only a price range',
    call: (s) => s.getProductByCategories(23, 1, priceOnly),
    verb: 'POST',
    path: 'Products/GetProductsByCategories',
    body: { s: C('{"PriceRangeFilter":"1-100000"}'), a: 23, c: 1, r: C('7311') },
  },
  {
    name: 'GetProductByManufacturer (the currency id passed is ignored)',
    call: (s) => s.GetProductByManufacturer(applied, 17, 3, 55),
    verb: 'POST',
    path: 'Home/GetProductByManufacturer',
    body: { s: C(appliedJson), o: C('3'), c: C('7311'), a: C('17'), i: C('9') },
  },
  {
    name: 'GetProductByManufacturer with a textual manufacturer id (JSON of a text)',
    call: (s) => s.GetProductByManufacturer(priceOnly, '17', 1, 9),
    verb: 'POST',
    path: 'Home/GetProductByManufacturer',
    body: {
      s: C('{"PriceRangeFilter":"1-100000"}'),
      o: C('1'),
      c: C('7311'),
      a: C('"17"'),
      i: C('9'),
    },
  },
  {
    name: 'getProductByVendors',
    call: (s) => s.getProductByVendors(5, 2, 10),
    verb: 'GET',
    path: 'Products/GetProductsByVendor?vendorId=5&pageNumber=2&PageSize=10',
    body: null,
  },
  {
    name: 'productFilter',
    call: (s) => s.productFilter(applied, 4),
    verb: 'POST',
    path: 'Products/GetProductsByFilter',
    body: { s: C(appliedJson), a: 4 },
  },
];

/** The manufacturer listing's first page as a member or a visitor with a currency sends it. */
function manufacturerRow(name: string, customer: string, currency: string): Row {
  return {
    name,
    call: (s) => s.GetProductByManufacturer(priceOnly, 17, 1, 9),
    verb: 'POST',
    path: 'Home/GetProductByManufacturer',
    body: {
      s: C('{"PriceRangeFilter":"1-100000"}'),
      o: C('1'),
      c: C(customer),
      a: C('17'),
      i: C(currency),
    },
  };
}

describe('ProductApiService', () => {
  const facade = facadeTest(ProductApiService);

  describe('signed in', () => {
    beforeEach(() => signIn(facade.values));

    itSendsEach(rows, facade);
  });

  describe('signed in, with the chosen currency id stored as text', () => {
    beforeEach(() => {
      signIn(facade.values);
      facade.values.selectedCurrencyId = '9' as never;
    });

    itSendsEach<ProductApiService>(
      [
        manufacturerRow(
          'GetProductByManufacturer sends it quoted (the cipher of the JSON of a text)',
          '7311',
          '"9"',
        ),
      ],
      facade,
      'Basic tok-5150',
    );
  });

  describe('nobody signed in and no guest cart', () => {
    beforeEach(() => signOut(facade.values));

    itSendsEach<ProductApiService>(
      [
        {
          name: 'getProductByCategories enciphers the customer id "0"',
          call: (s) => s.getProductByCategories(23, 1, priceOnly),
          verb: 'POST',
          path: 'Products/GetProductsByCategories',
          body: { s: C('{"PriceRangeFilter":"1-100000"}'), a: 23, c: 1, r: C('0') },
        },
        manufacturerRow(
          'GetProductByManufacturer enciphers customer id "0" and, with no currency chosen, currency "0"',
          '0',
          '0',
        ),
      ],
      facade,
      '',
    );
  });
});
