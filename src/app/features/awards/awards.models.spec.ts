/*
 * Pins the helpers that turn server values into what the award, scheme and offer screens show,
 * mostly as tables of input and expected output. The helpers are called directly, with no
 * component, injector or HTTP involved. Only the full-date cases depend on process state, the time
 * zone variable that each of them sets before its call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  claimOutcome,
  fullDate,
  getTotal,
  legCaptionKeys,
  offerDay,
  rankDate,
  schemeLines,
  shownOffers,
} from './awards.models';

/**
 * Spelled out again instead of imported, so a prefix changed by mistake in the models fails here.
 */
const H = 'Dashboard.Achivement.AwardDetailsHeader.';

describe('award leg captions', () => {
  it.each([
    [1, `${H}RequiredLeftCount`, `${H}ActualLeftCount`, `${H}ActualRightCount`],
    [2, `${H}RequiredLeftPV`, `${H}ActualLeftPV`, `${H}ActualRightPV`],
    [3, `${H}RequiredLeftSale`, `${H}ActualLeftSale`, `${H}ActualRightSale`],
    [
      4,
      `${H}RequiredLeftDirect`,
      'Admin.Customers.Customers.List.ActualLeftDirect',
      `${H}ActualRightDirect`,
    ],
    [6, `${H}RequiredLeftBV`, `${H}ActualLeftBV`, `${H}ActualRightBV`],
  ])('AwardBasedOn %o', (basedOn, requiredLeft, actualLeft, actualRight) => {
    // toMatchObject passes over members it is not given, so requiredRight needs its own check
    // below.
    expect(legCaptionKeys(basedOn)).toMatchObject({ requiredLeft, actualLeft, actualRight });
    // The right-hand key is derived from the left: for 2, RequiredLeftPV must become
    // RequiredRightPV. This holds for 4 too, where only the actual-left key has another prefix.
    expect(legCaptionKeys(basedOn)?.requiredRight).toBe(
      requiredLeft.replace('RequiredLeft', 'RequiredRight'),
    );
  });

  // 5 and 7 have no entry in the table, and '2' fails because only real numbers are looked up. On
  // undefined the page leaves its captions signal untouched.
  it.each([5, 7, '2', null, undefined])('%o keeps the captions shown before', (basedOn) => {
    expect(legCaptionKeys(basedOn)).toBeUndefined();
  });
});

describe('claim outcome', () => {
  // The blank status must give 'none': a bare Number('') is 0 and would pass for a failure.
  it.each([
    [{ Status: 1 }, 'success'],
    [{ Status: '1' }, 'success'],
    [{ Status: 0 }, 'failure'],
    [{ Status: '0' }, 'failure'],
    [{ Status: 2 }, 'none'],
    [{ Status: '' }, 'none'],
    [{}, 'none'],
    [null, 'none'],
  ])('%o gives %s', (reply, outcome) => {
    expect(claimOutcome(reply)).toBe(outcome);
  });
});

describe('rank date', () => {
  // The cut is made at the first blank, whatever the date format, so the second case loses both
  // the time and the AM.
  it.each([
    ['2025-04-02 10:15:00', '2025-04-02'],
    ['02/04/2025 10:15 AM', '02/04/2025'],
    ['2025-04-02', '2025-04-02'],
    ['', ''],
    [undefined, ''],
  ])('%o shows %o', (value, shown) => {
    expect(rankDate(value)).toBe(shown);
  });
});

describe('full date in the phone zone', () => {
  const zone = process.env['TZ'];
  afterEach(() => {
    process.env['TZ'] = zone;
  });

  // A time without a zone keeps its clock reading, 9:03:01 in London and in Kolkata alike, and
  // only the offset differs. With Z it is an instant: 08:03:01 plus 5:30 gives 1:33:01 PM. The
  // date alone must be local midnight; read as UTC, it would fall on June 14 in New York.
  it.each([
    ['Europe/London', '2015-06-15T09:03:01', 'Monday, June 15, 2015 at 9:03:01 AM GMT+01:00'],
    ['Asia/Kolkata', '2015-06-15T09:03:01', 'Monday, June 15, 2015 at 9:03:01 AM GMT+05:30'],
    ['America/New_York', '2015-06-15', 'Monday, June 15, 2015 at 12:00:00 AM GMT-04:00'],
    ['Asia/Kolkata', '2015-06-15T08:03:01Z', 'Monday, June 15, 2015 at 1:33:01 PM GMT+05:30'],
    ['UTC', 'yesterday', 'yesterday'],
    ['UTC', undefined, ''],
  ])('in %s, %o shows %o', (tz, value, shown) => {
    process.env['TZ'] = tz;
    expect(fullDate(value)).toBe(shown);
  });
});

describe('scheme lines', () => {
  it('shows 0 and "" but not null or absent, in the card order, values as sent', () => {
    // The fields are given out of card order, so the result proves that SCHEME_LINES sets the
    // order. SMName is not in that list and gives no line.
    const lines = schemeLines({
      SMName: 'Car Fund',
      SchemeAchievementPercentage: 75,
      Left: 0,
      OfferDescription: '',
      Right: null,
      ActualGroup: 3120.5,
      OfferName: 'Holiday',
    });
    expect(lines).toEqual([
      { caption: 'OfferName', value: 'Holiday' },
      { caption: 'Scheme.OfferDescription', value: '' },
      { caption: 'Left', value: '0' },
      { caption: 'ActualGroup', value: '3120.5' },
      { caption: 'SchemeAchievementPercentage', value: '75' },
    ]);
  });
});

describe('current offers', () => {
  const offer = (ProductId: unknown) => ({ ProductId, GetProductDetails: [] });
  const flags = (ids: unknown[], productId: unknown) =>
    shownOffers([offer(12), offer(57), offer('57'), offer(0)], ids, productId, '').map(
      (shown) => shown.offerFlag,
    );

  // Highlight ids, when there are any, replace the product id: ids [12] with product 57 mark only
  // the first offer. Matching is by type as well, so 57 and '57' never mark each other's offer.
  it.each([
    ['no ids, from the menu', [], 0, [false, false, false, true]],
    ['no ids, product 57', [], 57, [false, true, false, false]],
    ['ids [12, 57], product 57', [12, 57], 57, [true, true, false, false]],
    ['ids [12], product 57', [12], 57, [true, false, false, false]],
    ['ids as text', ['57'], 0, [false, false, true, false]],
  ])('highlights with %s', (_case, ids, productId, expected) => {
    expect(flags(ids, productId)).toEqual(expected);
  });

  // Quantities sent as text count as numbers, 1 + '2' + 3 = 6, and a blank one adds nothing.
  it.each([
    [[{ BuyQty: 1 }, { BuyQty: '2' }, { BuyQty: 3 }], 6],
    [[{ BuyQty: '' }, { BuyQty: 4 }], 4],
    [[], 0],
    [undefined, 0],
  ])('get products %o total %o', (products, total) => {
    expect(getTotal(products)).toBe(total);
  });

  it('puts the server root directly before every picture path', () => {
    const [shown] = shownOffers(
      [
        {
          ProductId: 1,
          BuyProductDetails: { ImagePath: 'pages/tea.svg' },
          GetProductDetails: [{ ImagePath: '/honey.svg' }],
        },
      ],
      [],
      0,
      'http://host/',
    );
    // Root and path are joined as they are, so a path with its own leading slash keeps both
    // slashes.
    expect([shown.buyPicture, shown.getProducts[0].picture]).toEqual([
      'http://host/pages/tea.svg',
      'http://host//honey.svg',
    ]);
  });

  it.each([
    ['2024-03-05T00:00:00', '05-03-2024'],
    ['2024-03-05', '05-03-2024'],
    ['soon', 'soon'],
  ])('offer day %o shows %o', (value, shown) => {
    expect(offerDay(value)).toBe(shown);
  });
});
