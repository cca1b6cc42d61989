/*
 * Checks the add-money rules as plain functions, without Angular or a server. A shared builder
 * supplies a form that passes the checks, and each case changes just the fields it is about. The
 * pay mode's rules are worked out first and then handed to the error check or the request builder,
 * the same order a caller has to follow.
 */
import { describe, expect, it } from 'vitest';
import {
  AddMoneyForm,
  addMoneyErrors,
  addMoneyRequest,
  enteredAmountParts,
  hasAddMoneyError,
  payModeRules,
  preselectedPayMode,
} from './add-money-rules';

/**
 * `changes` is spread last, so an explicit `undefined` or null replaces the default instead of
 * falling back to it.
 */
const form = (changes: Partial<AddMoneyForm> = {}): AddMoneyForm => ({
  amount: 1500,
  transactionId: 'TX-1',
  description: '',
  payMode: 'Payments.BankTransfer',
  bank: 'First Bank',
  receiptName: 'picked/1/receipt.jpg',
  ...changes,
});

describe('add money rules', () => {
  // Bank transfer has no case of its own and must match the undefined row; UPI alone turns
  // `sendsBank` off.
  it.each([
    ['Payments.CashDeposit', false, true, true, false, true],
    ['Payments.CheckMoneyOrder', true, false, true, false, true],
    ['Payments.UPI', true, true, false, true, false],
    ['Payments.BankTransfer', true, true, true, false, true],
    [undefined, true, true, true, false, true],
  ])('%s: number required %s, note %s, banks %s, UPI %s, bank sent %s', (mode, ...expected) => {
    const rules = payModeRules(mode);
    // Compared by position, so this order must stay in step with the table's columns and the
    // title's placeholders.
    expect([
      rules.transactionRequired,
      rules.showTransactionNote,
      rules.showBanks,
      rules.showUpi,
      rules.sendsBank,
    ]).toEqual(expected);
  });

  it('preselects the last pay mode that is not cash, cheque, cash on delivery or UPI', () => {
    const mode = (name: string) => ({ Name: name, PaymentMethodSystemName: name });
    // The filter leaves NEFT and IMPS, and the last of these wins, so the order of the methods
    // decides the result.
    expect(
      preselectedPayMode([
        mode('Payments.NEFT'),
        mode('Payments.IMPS'),
        mode('Payments.UPI'),
        mode('Payments.CashDeposit'),
      ]),
    ).toBe('Payments.IMPS');
    expect(preselectedPayMode([mode('Payments.UPI'), mode('Payments.CashOnDelivery')])).toBe(
      undefined,
    );
    expect(preselectedPayMode(undefined)).toBe(undefined);
  });

  // The fraction is kept as typed and not padded: '12.5' gives '5', while a number without a dot
  // gets '00'.
  it.each<[unknown, [string, string]]>([
    ['1500', ['1500', '00']],
    ['12.5', ['12', '5']],
    [12.75, ['12', '75']],
    ['abc', ['0', '00']],
    ['', ['0', '00']],
    [null, ['0', '00']],
  ])('the entered amount %j shows as %j', (typed, parts) => {
    expect(enteredAmountParts(typed)).toEqual(parts);
  });

  // The limit itself is allowed: 1000000000 passes and 1000000000.01 fails. Empty and null become
  // NaN, which fails `amount > 0` just as 0 and -5 do.
  it.each<[unknown, string, boolean]>([
    [1000000000, '', false],
    ['1000000000.01', 'admin.traderewallet.fields.amount.lessthan', true],
    ['', 'admin.traderewallet.fields.amount.greaterthanzero', false],
    [null, 'admin.traderewallet.fields.amount.greaterthanzero', false],
    [0, 'admin.traderewallet.fields.amount.greaterthanzero', false],
    [-5, 'admin.traderewallet.fields.amount.greaterthanzero', false],
  ])('an amount of %j gives %j', (amount, key, overLimit) => {
    const errors = addMoneyErrors(form({ amount: amount as number }), payModeRules(undefined));
    expect([errors.amount, errors.amountOverLimit]).toEqual([key, overLimit]);
    // The other default fields are valid, so the overall result depends on the amount key alone.
    expect(hasAddMoneyError(errors)).toBe(key !== '');
  });

  it('shows every failed check at once; cash deposit needs no transaction number', () => {
    const empty = form({
      amount: null,
      transactionId: ' ',
      receiptName: '',
      payMode: undefined,
      bank: undefined,
    });
    // The blank transaction number fails because it is trimmed first, and a null amount counts as
    // not above zero, so the limit flag stays false.
    expect(addMoneyErrors(empty, payModeRules('Payments.NEFT'))).toEqual({
      amount: 'admin.traderewallet.fields.amount.greaterthanzero',
      amountOverLimit: false,
      transactionId: 'Admin.TraderEwallet.Fields.TransactionID.Required',
      receipt: 'admin.add.money.request.payment.proof.error',
      payMode: 'Member.AddMoney.paymoderequired',
      bank: 'Member.AddMoney.bankNameRequired',
    });
    // The form still says bank transfer here; whether the number is required comes from the rules
    // passed in, not from `payMode`.
    expect(
      addMoneyErrors(form({ transactionId: '' }), payModeRules('Payments.CashDeposit'))
        .transactionId,
    ).toBe('');
    // No mode tapped or preselected: the number is not tested.
    expect(addMoneyErrors(form({ transactionId: '' }), undefined).transactionId).toBe('');
  });

  it('fills the loaded record: fields keep their place, the number twice, no branch or cheque date', () => {
    const loaded = {
      AccountBalance: '12.00',
      Amount: 0,
      BranchName: 'Ikeja',
      ChequeDDDate: '01/01/2026',
      Custom: 'kept',
    };
    const request = addMoneyRequest(loaded, form(), payModeRules('Payments.CheckMoneyOrder'));
    // Compared as JSON text because `toEqual` ignores key order: `Amount` must stay second, where
    // the loaded record had it, with new keys appended after `Custom`.
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        AccountBalance: '12.00',
        Amount: 1500,
        Custom: 'kept',
        TransactionID: 'TX-1',
        Remark: '',
        Paymode: 'Payments.BankTransfer',
        BankName: 'First Bank',
        ChequeDDNo: 'TX-1',
      }),
    );
    // The form still holds 'First Bank', yet the UPI rules send null; `undefined` would fail this
    // check, and JSON would drop the key.
    expect(
      addMoneyRequest(loaded, form({ payMode: 'Payments.UPI' }), payModeRules('Payments.UPI'))[
        'BankName'
      ],
    ).toBeNull();
  });
});
