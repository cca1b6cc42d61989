/*
 * Pins down the order rules with plain inputs and no Angular setup, since the functions under test
 * are pure. The cases follow an order's path: discount and totals, a typed quantity, the checks
 * before sending, then the records that are loaded and posted. Tables of rows cover the branches,
 * and single tests cover results that need a closer look. Error texts are compared as label keys,
 * so renaming a key breaks a test here.
 */
import { describe, expect, it } from 'vitest';
import type { OrderRecord } from '../epins.models';
import {
  INVALID_CHEQUE_NUMBER,
  PAY_MODES,
  loadedRecord,
  orderDiscount,
  placedRecord,
  readQuantity,
  screenTotals,
  sendErrors,
} from './order-rules';

describe('order discount and payable', () => {
  // Gives a base of 1000 - 100 = 900 for every row. Ten percent of it is 90: a cap of 50 is below
  // that and replaces it as a fixed amount (850, no percent sign), while a cap of 100 is above it
  // and leaves the percentage in force (810).
  const base = { SumNetAmount: 1000, SumVoucherWiseTotalDiscount: 100 };
  it.each([
    ['amount 50', { OrderTotalDiscount: 50 }, 50, '', 850],
    ['amount equal to the base', { OrderTotalDiscount: 900 }, 0, '', 900],
    ['percentage 10, no cap', { OrderTotalDiscount: 10, UsePercentage: true }, 10, '%', 810],
    [
      'percentage 10, cap 50',
      { OrderTotalDiscount: 10, UsePercentage: true, MaximumDiscountAmount: 50 },
      50,
      '',
      850,
    ],
    [
      'percentage 10, cap 100',
      { OrderTotalDiscount: 10, UsePercentage: true, MaximumDiscountAmount: 100 },
      10,
      '%',
      810,
    ],
    ['percentage 100, no cap', { OrderTotalDiscount: 100, UsePercentage: true }, 100, '%', 0],
    [
      'percentage 100, cap 1000',
      { OrderTotalDiscount: 100, UsePercentage: true, MaximumDiscountAmount: 1000 },
      0,
      '%',
      900,
    ],
    [
      'percentage 100, cap equal to the base',
      { OrderTotalDiscount: 100, UsePercentage: true, MaximumDiscountAmount: 900 },
      0,
      '',
      900,
    ],
  ])('%s', (_name, discount, shown, mark, payable) => {
    expect(orderDiscount({ ...base, ...discount })).toEqual({
      shown,
      isPercentage: mark,
      payable,
    });
  });

  it('a percentage above the base counts as none', () => {
    // The bare number 60 is compared with the base of 50, not the 30 it would take off, so the
    // discount is dropped and 50 stays payable.
    expect(
      orderDiscount({ SumNetAmount: 50, OrderTotalDiscount: 60, UsePercentage: true }),
    ).toEqual({ shown: 0, isPercentage: '%', payable: 50 });
  });

  it('is not rounded', () => {
    // 7.5 percent of 333.33 is 24.99975, which leaves 308.33025. Eight digits of closeness allow
    // for floating point but would catch rounding to 308.33.
    expect(
      orderDiscount({ SumNetAmount: 333.33, OrderTotalDiscount: 7.5, UsePercentage: true }).payable,
    ).toBeCloseTo(333.33 - 24.99975, 8);
  });

  it('the screen totals keep the server discount apart by its kind', () => {
    const { totals } = screenTotals({
      ...base,
      SumTotalQuantity: 4,
      OrderTotalDiscount: 10,
      UsePercentage: true,
    });
    // The server's 10 lands in the percentage field and the amount field stays 0, because the two
    // exclude each other. The payable amount is 900 - 90 = 810.
    expect(totals).toMatchObject({
      HTotalQuantity: 4,
      HActualOrderTotalQuantity: 4,
      HActualOrderTotalDiscountPercentage: 10,
      HActualOrderTotalDiscountAmount: 0,
      HPaybleAmount: 810,
      UsePercentage: true,
    });
  });
});

describe('quantity typed in a line', () => {
  it.each([
    ['', { kind: 'empty' }],
    [null, { kind: 'empty' }],
    ['3', { kind: 'quantity', q: 3 }],
    ['0', { kind: 'quantity', q: 0 }],
    [7, { kind: 'quantity', q: 7 }],
    ['-1', { kind: 'invalid' }],
    ['a', { kind: 'invalid' }],
  ])('%j', (text, entry) => {
    // 0 is a quantity, and only numbers below it are invalid. Empty text and null are a separate
    // kind, so that a cleared field is not reported as an error.
    expect(readQuantity(text)).toEqual(entry);
  });
});

describe('checks before sending', () => {
  // Recipient '1' skips the trader check, and the filled account holder is why the e-wallet row
  // expects only the password error.
  const company: OrderRecord = { RequestTo: '1', txtAccHolder: 'TM1001' };
  it.each([
    ['no quantity', company, 0, '', { selectVoucher: 'admin.validation.entergreaterthanzero' }],
    ['a company order', company, 2, PAY_MODES.PayStack, {}],
    [
      'a trader order without a picked trader',
      { RequestTo: '2', TraderName: 'Kwame' },
      2,
      '',
      { trader: 'Admin.Validation.TraderIdNameRequired' },
    ],
    ['a trader order with a trader', { RequestTo: '2', TraderName: 'K', TraderId: 7 }, 2, '', {}],
    [
      'a cheque with nothing filled',
      company,
      1,
      PAY_MODES.ChequeOrder,
      {
        bankName: 'Account.Fields.BankName.Required',
        branchName: 'account.fields.BranchName.required',
        chequeNo: 'app.register.validation.chequenumber.required',
        chequeDate: 'Admin.Validation.EnterValidChequeDate',
      },
    ],
    [
      'a cheque with two-word names and a lettered number',
      {
        ...company,
        ChequeBank: 'State Bank',
        ChequeBranch: 'Ikeja Lagos',
        ChequeNo: '12a',
        ChequeDate: '2026-12-01',
      },
      1,
      PAY_MODES.ChequeOrder,
      {
        invalidBankName: 'Registration.InvalidBankName',
        invalidBranchName: 'Registration.InvalidBranchName',
        invalidChequeNo: INVALID_CHEQUE_NUMBER,
      },
    ],
    [
      'a good cheque',
      {
        ...company,
        ChequeBank: 'GTBank',
        ChequeBranch: 'Ikeja',
        ChequeNo: '004512',
        ChequeDate: '2026-12-01',
      },
      1,
      PAY_MODES.ChequeOrder,
      {},
    ],
    [
      'e-wallet without password',
      company,
      1,
      PAY_MODES.EWallet,
      { ewalletPassword: 'account.fields.ewalletpassword.required' },
    ],
  ])('%s', (_name, record, quantity, mode, errors) => {
    // Whole objects are compared, so an unexpected extra error fails the row. The cheque rows show
    // that all fields of that group are reported together, with either the required or the invalid
    // error for each.
    expect(sendErrors(record as OrderRecord, quantity, mode)).toEqual(errors);
  });

  it.each([
    ['004512', true],
    ['12-34', true],
    ['123AB', false],
  ])('cheque number %j is accepted: %s', (ChequeNo, accepted) => {
    // Every other cheque field is valid, so the result depends on the number alone: a dash is
    // accepted, letters are not.
    const cheque = {
      ...company,
      ChequeBank: 'GTBank',
      ChequeBranch: 'Ikeja',
      ChequeDate: '2026-12-01',
    };
    expect(sendErrors({ ...cheque, ChequeNo }, 1, PAY_MODES.ChequeOrder)).toEqual(
      accepted ? {} : { invalidChequeNo: INVALID_CHEQUE_NUMBER },
    );
  });
});

describe('records of a load and of a send', () => {
  // Holds none of the names, ids or bank details expected below, so these can only have come from
  // the earlier record.
  const fresh: OrderRecord = {
    RequestToList: [
      { Text: 'Company', Value: '1' },
      { Text: 'Trader', Value: '2' },
    ],
    ChequeNo: '',
  };

  it('an order load keeps what the member typed and picked', () => {
    const before: OrderRecord = {
      RequestTo: '2',
      TraderName: 'Kwame Mensah',
      TraderId: 73,
      ChequeBank: 'GTBank',
      txtPassword: 'secret',
    };
    expect(loadedRecord(fresh, before, 'TM1001')).toMatchObject({
      RequestTo: '2',
      TraderName: 'Kwame Mensah',
      TraderId: 73,
      ChequeBank: 'GTBank',
      txtPassword: 'secret',
      txtAccHolder: 'TM1001',
    });
  });

  it('a recipient no longer offered falls back to the first one', () => {
    // The '9' is first carried over like any other input, then replaced because the new list
    // offers only '1' and '2'.
    expect(loadedRecord(fresh, { RequestTo: '9' }, 'TM1001').RequestTo).toBe('1');
  });

  it('a trader order goes to the trader id with the totals and the pay mode', () => {
    // There is no discount in these totals, so the payable amount equals the net amount of 100.
    const { totals } = screenTotals({ SumTotalQuantity: 2, SumNetAmount: 100 });
    const posted = placedRecord(
      { RequestTo: '2', TraderId: 73, TraderName: 'Kwame' },
      totals,
      1024,
      'TM1001',
      PAY_MODES.PayStack,
    );
    // The recipient '2' only marks a trader order; what is posted in its place is the trader's id,
    // 73.
    expect(posted).toMatchObject({
      RequestTo: 73,
      RequestByCustomerId: 1024,
      HTotalQuantity: 2,
      HPaybleAmount: 100,
      txtAccHolder: 'TM1001',
      RequestBy: 'Member',
      WebApiFlag: true,
      Paymode: 'Payments.PayStack',
    });
    // A company order keeps its '1'. It has no trader id, so swapping here would post an undefined
    // recipient.
    expect(placedRecord({ RequestTo: '1' }, totals, 1, 'x', '').RequestTo).toBe('1');
  });
});
