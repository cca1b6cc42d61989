/*
 * Checks the calculations behind a subscription on plain values, without rendering a page or
 * sending a request. Charges are worked out first and then fed into the saved record, so the
 * amounts in the two groups agree. The later groups cover the reading of stored days and the date
 * limits for the set-up and for vacations. Dates are fixed in the cases, so no result depends on
 * the day of the run.
 */
import { describe, expect, it } from 'vitest';
import {
  cancelRecord,
  chargesOf,
  dayOfStoredText,
  dayOfVacationText,
  historyType,
  initializeDates,
  setUpType,
  subscriptionRecord,
  vacationDays,
  vacationEndLimit,
  vacationText,
  weekDaysFrom,
  weekDaysList,
} from './subscription-record';
import type { HistoryRow } from './subscriptions.models';

/**
 * Takes the month as people count it, 3 for March, and gives local midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Reduces a date to its local calendar day, with the month counted from 1, so the time of day
 * cannot upset a comparison.
 */
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('charges of a save', () => {
  // One delivery costs 2 times 30 plus 10, which is 70.
  const base = { unitPrice: 30, quantity: 2, deliveryCharge: 10, serviceCharges: undefined };

  // At 70 a delivery, 5 come to 350, 4 to 280 and 6 to 420. Against 350 already paid, 4 deliveries
  // pay 70 back and 6 ask for 70 more. An equal total leaves both amounts undefined, and isUpdate
  // is true only in the cases where something is to be paid.
  it.each([
    // deliveries, paid, total, amountToPay, payBack, isUpdate
    ['new', 5, undefined, 350, 350, undefined, true],
    ['edit to fewer deliveries', 4, 350, 280, undefined, 70, false],
    ['edit to more deliveries', 6, 350, 420, 70, undefined, true],
    ['edit to the same total', 5, 350, 350, undefined, undefined, false],
  ])('%s', (_, deliveries, paid, total, amountToPay, payBack, isUpdate) => {
    const charges = chargesOf({ ...base, deliveries, paid });
    expect(charges).toMatchObject({ total, amountToPay, payBack, isUpdate });
    // The delivery charge counts for each delivery, so 5 of them make 50.
    expect(charges.delivery).toBe(10 * deliveries);
  });

  it('adds service charges once, whatever the number of deliveries', () => {
    // 300 for the goods, 50 for delivery and 15 once give 365.
    expect(chargesOf({ ...base, deliveries: 5, paid: undefined, serviceCharges: 15 }).total).toBe(
      365,
    );
    // 540, 90 and 15 give 645; the 15 is not multiplied by the 9 deliveries.
    expect(chargesOf({ ...base, deliveries: 9, paid: undefined, serviceCharges: 15 }).total).toBe(
      2 * 9 * 30 + 90 + 15,
    );
  });

  it('multiplies fractions without rounding', () => {
    const charges = chargesOf({
      ...base,
      unitPrice: 0.1,
      quantity: 1,
      deliveries: 3,
      deliveryCharge: 0,
      paid: undefined,
    });
    // In binary floating point this product is 0.30000000000000004. The expected value is computed
    // in the same way, and the next line makes sure that nobody has rounded it to 0.3.
    expect(charges.subTotal).toBe(0.1 * 1 * 3);
    expect(charges.subTotal).not.toBe(0.3);
  });
});

describe('the saved record', () => {
  // Gives a complete input, from which each test replaces only what it is about. The times are
  // built in UTC so that their ISO texts are the same wherever the tests run.
  const input = (over: Partial<Parameters<typeof subscriptionRecord>[0]> = {}) => ({
    password: '',
    guid: 'g-1',
    productId: 57,
    startDate: new Date(Date.UTC(2025, 2, 5, 18, 30)),
    endDate: new Date(Date.UTC(2025, 2, 11, 18, 30)),
    quantity: 2,
    deliveries: 5,
    days: weekDaysList(),
    method: 'Payments.Paytm',
    distance: 4.2,
    charges: chargesOf({
      unitPrice: 30,
      quantity: 2,
      deliveries: 5,
      deliveryCharge: 10,
      serviceCharges: undefined,
      paid: undefined,
    }),
    shippingAddressId: 63,
    ...over,
  });

  it('has the back end key order and leaves valueless keys out', () => {
    // The text is compared as a whole because that checks the key order as well as the values.
    // JSON.stringify drops undefined values, so the service charges do not appear.
    expect(JSON.stringify(subscriptionRecord(input()))).toBe(
      '{"Guid":"g-1","ProductId":57,"StartDate":"2025-03-05T18:30:00.000Z","Quantity":2,' +
        '"EndDate":"2025-03-11T18:30:00.000Z","NoOfDeliveries":5,"DaysSelected":"1,2,3,4,5,6,0",' +
        '"PaymentMethodSystemName":"Payments.Paytm","DistanceInKms":4.2,"DeliveryInclTax":50,' +
        '"DeliveryExclTax":50,"Total":350,"AmountToPay":350,"ShippingAddressId":63,"StatusId":0,"IsUpdate":true}',
    );
  });

  it('puts the password first and the service keys after the delivery keys when there are any', () => {
    const charges = chargesOf({
      unitPrice: 30,
      quantity: 2,
      deliveries: 5,
      deliveryCharge: 10,
      serviceCharges: 15,
      paid: undefined,
    });
    const keys = Object.keys(subscriptionRecord(input({ password: 'pw', charges })));
    expect(keys[0]).toBe('EwalletPassword');
    // With the password at index 0 each later key moves up by one, which puts DeliveryExclTax at
    // 11 and AmountToPay at 15.
    expect(keys.slice(11, 16)).toEqual([
      'DeliveryExclTax',
      'ServiceChargesInclTax',
      'ServiceChargesExclTax',
      'Total',
      'AmountToPay',
    ]);
  });

  it('pays a lower total back to the e-wallet whatever was chosen', () => {
    // 4 deliveries at 70 make 280 against 350 paid, so 70 goes back.
    const charges = chargesOf({
      unitPrice: 30,
      quantity: 2,
      deliveries: 4,
      deliveryCharge: 10,
      serviceCharges: undefined,
      paid: 350,
    });
    // PayStack is passed in to show that it gets replaced when money is returned.
    const record = subscriptionRecord(input({ charges, method: 'Payments.PayStack' }));
    expect(record).toMatchObject({
      PaymentMethodSystemName: 'Payments.EWallet',
      IsUpdate: false,
      Total: 280,
    });
    // The key itself has to be missing; holding undefined would not be enough.
    expect('AmountToPay' in record).toBe(false);
  });

  // The text follows the order of the week list, not that of the ids given: 0 and 1 come out as
  // '1,0' because Sunday stands last. No ticked day gives an empty text.
  it.each([
    [[1, 2, 3, 4, 5, 6, 0], '1,2,3,4,5,6,0'],
    [[6, 0], '6,0'],
    [[0, 1], '1,0'],
    [[], ''],
  ])('days %j give DaysSelected %j, Sunday last', (ids, text) => {
    const days = weekDaysList().map((d) => ({ ...d, isChecked: ids.includes(d.id) }));
    expect(subscriptionRecord(input({ days })).DaysSelected).toBe(text);
  });

  // The row carries nulls and a nested Product to show what happens to them, and needs the double
  // cast because it is not a full HistoryRow.
  it('cancels a stored row with its own values, stored dates as they came, and no payment', () => {
    const row = {
      EwalletPassword: null,
      Guid: 'g-9',
      ProductId: 57,
      StartDate: '2025-03-05T00:00:00',
      Quantity: 2,
      EndDate: '2025-03-11T00:00:00',
      NoOfDeliveries: 5,
      DaysSelected: '1,3,5',
      PaymentMethodSystemName: 'Payments.EWallet',
      DistanceInKms: 4,
      DeliveryInclTax: 50,
      DeliveryExclTax: 50,
      ServiceChargesInclTax: null,
      ServiceChargesExclTax: null,
      Total: 350,
      ShippingAddressId: 63,
      StatusId: 0,
      Product: { Name: 'Tea' },
    } as unknown as HistoryRow;
    const sent = cancelRecord(row);
    // The null keys stay, unlike the undefined ones of a new record, while Product is left out.
    // IsUpdate is not in the row and is added at the end.
    expect(Object.keys(sent)).toEqual([
      'EwalletPassword',
      'Guid',
      'ProductId',
      'StartDate',
      'Quantity',
      'EndDate',
      'NoOfDeliveries',
      'DaysSelected',
      'PaymentMethodSystemName',
      'DistanceInKms',
      'DeliveryInclTax',
      'DeliveryExclTax',
      'ServiceChargesInclTax',
      'ServiceChargesExclTax',
      'Total',
      'ShippingAddressId',
      'StatusId',
      'IsUpdate',
    ]);
    // The dates go back as the very texts that came. Turning them into Date objects on the way
    // could shift them by the time zone. StatusId changes from 0 to 40, the rest keeps its stored
    // value.
    expect(sent).toMatchObject({
      StartDate: '2025-03-05T00:00:00',
      StatusId: 40,
      IsUpdate: false,
      Total: 350,
    });
  });
});

describe('kinds of delivery days', () => {
  // The two screens differ in a single capital, 'Week Days' against 'Week days', so each function
  // has its own expected text.
  it.each([
    ['1,2,3,4,5,6,0', 'Daily', 'Daily'],
    ['1,2,3,4,5', 'Week Days', 'Week days'],
    ['6,0', 'Week end', 'Week end'],
    ['1,3,5', 'Custom', 'Custom'],
    ['6', 'Custom', 'Custom'],
    ['', 'Custom', 'Custom'],
  ])('%j: set-up %j, history %j', (stored, setUp, history) => {
    const days = weekDaysFrom(stored);
    // Joining the ticked ids again must give the stored text. This also covers the empty text,
    // which has to tick nothing although Number('') is 0, the id of Sunday.
    expect(
      days
        .filter((d) => d.isChecked)
        .map((d) => String(d.id))
        .join(','),
    ).toBe(stored);
    expect(setUpType(days)).toBe(setUp);
    expect(historyType(stored)).toBe(history);
  });

  it('reads the history in the order the days stand: 0,6 is custom', () => {
    // The same two days as '6,0' are Week end, so the text is compared in its order and not as a
    // set.
    expect(historyType('0,6')).toBe('Custom');
  });
});

describe('set-up dates', () => {
  // The expected days fit two months on less one day, with a day that does not exist rolling over
  // into the next month. 31 July leads to 31 September, which is 1 October, and so to 30
  // September. 31 December leads by way of 3 March to 2 March. 1 January gives the last day of
  // February, the 29th in a leap year.
  it.each([
    [day(2025, 3, 15), [2025, 5, 14]],
    [day(2025, 3, 1), [2025, 4, 30]],
    [day(2025, 7, 31), [2025, 9, 30]],
    [day(2025, 12, 31), [2026, 3, 2]],
    [day(2025, 1, 1), [2025, 2, 28]],
    [day(2024, 1, 1), [2024, 2, 29]],
  ])('from %s the latest start is %j', (today, latest) => {
    expect(ymd(initializeDates(today).latest)).toEqual(latest);
  });

  // Both are counted from today, so from 28 March the end on 4 April is six days after the start.
  // The hour 14 is kept in both.
  it('starts tomorrow and ends in seven days at the same time of day', () => {
    const now = new Date(2025, 2, 28, 14, 5);
    const dates = initializeDates(now);
    expect([...ymd(dates.start), dates.start.getHours()]).toEqual([2025, 3, 29, 14]);
    expect([...ymd(dates.end), dates.end.getHours()]).toEqual([2025, 4, 4, 14]);
    expect(ymd(dates.earliest)).toEqual([2025, 3, 29]);
  });

  // The Z must not matter. Read as an instant, the second text would be midnight in UTC and so
  // still 4 March in zones west of it.
  it.each(['2025-03-05T00:00:00', '2025-03-05T00:00:00Z'])(
    'reads the day at the head of %j at local midnight',
    (text) => {
      const date = dayOfStoredText(text)!;
      expect([...ymd(date), date.getHours(), date.getMinutes()]).toEqual([2025, 3, 5, 0, 0]);
    },
  );
});

describe('vacation dates', () => {
  // The month names are of mixed length, 'Sept' beside 'March' and 'June', and the reader has to
  // accept exactly what the writer produces.
  it.each([
    [day(2024, 9, 5), '5 Sept 2024'],
    [day(2025, 3, 12), '12 March 2025'],
    [day(2025, 6, 1), '1 June 2025'],
  ])('%s reads %j and back', (date, text) => {
    expect(vacationText(date)).toBe(text);
    expect(dayOfVacationText(text)).toEqual(date);
  });

  // Both end days count, so 5 to 9 September makes 5 and a single day makes 1. The order of the
  // two does not matter.
  it.each([
    ['5 Sept 2024', '9 Sept 2024', 5],
    ['9 Sept 2024', '5 Sept 2024', 5],
    ['5 Sept 2024', '5 Sept 2024', 1],
    // Over the clock changes of Europe and North America.
    ['29 March 2025', '31 March 2025', 3],
    ['1 Nov 2025', '4 Nov 2025', 4],
    ['25 Oct 2025', '27 Oct 2025', 3],
  ])('%s to %s covers %i days', (start, end, days) => {
    // In a zone that moves its clocks forward on 30 March 2025, the midnights of 29 and 31 March
    // lie only 47 hours apart. Cutting 47 / 24 down to 1 would give 2 days instead of 3.
    expect(vacationDays(start, end)).toBe(days);
  });

  // Two full months on, one day later than the latest start of the set-up: 15 March gives 15 May
  // here and 14 May there. 31 December leads to 31 February, which rolls over to 3 March, or to 2
  // March in a leap year.
  it.each([
    [day(2025, 12, 31), [2026, 3, 3]],
    [day(2023, 12, 31), [2024, 3, 2]],
    [day(2025, 3, 15), [2025, 5, 15]],
  ])('from %s the latest end is %j', (today, limit) => {
    expect(ymd(vacationEndLimit(today))).toEqual(limit);
  });
});
