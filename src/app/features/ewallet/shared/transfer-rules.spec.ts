import { describe, expect, it } from 'vitest';
import {
  TransferEntries,
  destinationsFrom,
  fundTransferErrors,
  fundTransferRequest,
  ownTransferErrors,
  ownTransferRequest,
} from './transfer-rules';

const entries = (changes: Partial<TransferEntries> = {}): TransferEntries => ({
  memberName: 'Emeka Obi (TM100802)',
  memberId: 'TM100802',
  amount: '100',
  remark: 'school fees',
  from: '4',
  to: '5',
  ...changes,
});

describe('transfer rules', () => {
  it.each<[string | null | undefined, string | number | undefined, string]>([
    ['500', 500, ''],
    ['500.01', '500', 'Admin.Ewallet.InsufficientBalanceToTransfer'],
    ['0', 500, 'Admin.Ewallet.EnterAmountToTransfer'],
    ['-3', 500, 'Admin.Ewallet.EnterAmountToTransfer'],
    ['', 500, 'Admin.Ewallet.EnterAmountToTransfer'],
    ['12abc', 500, 'Admin.Ewallet.EnterAmountToTransfer'],
    ['900', 'n/a', ''],
  ])('downline transfer: %j against the balance %j gives %j', (amount, limit, key) => {
    expect(fundTransferErrors(entries({ amount }), limit).amount).toBe(key);
  });

  it.each<[string | null | undefined, string]>([
    [undefined, 'Admin.Ewallet.EnterAmountToTransfer'],
    ['', 'admin.validation.withdrawamtnotzero'],
    ['0', 'admin.validation.withdrawamtnotzero'],
    ['abc', 'admin.validation.withdrawamtnotzero'],
    ['501', 'Admin.Ewallet.InsufficientBalanceToTransfer'],
    ['500', ''],
  ])('own transfer: the amount %j gives %j', (amount, key) => {
    expect(ownTransferErrors(entries({ amount }), 500).amount).toBe(key);
  });

  it('nothing chosen or typed fails every field at once; a remark of blanks passes', () => {
    const none = entries({ memberId: null, amount: '', remark: '', from: undefined, to: '0' });
    expect(fundTransferErrors(none, 500)).toEqual({
      member: 'Admin.Ewallet.EnterId',
      amount: 'Admin.Ewallet.EnterAmountToTransfer',
      remark: 'Admin.Ewallet.EnterRemark',
      from: true,
      to: true,
    });
    expect(fundTransferErrors(entries({ remark: '   ' }), 500).remark).toBe('');
  });

  it('the downline request is the load record with the fields set, then the one-time password', () => {
    const form = { lblbal: '₦ 1', txtamt: 'old', TransactionType: 2 };
    const request = fundTransferRequest(form, entries(), {
      HEnterOTP: '135790',
      EnterSMSOTP: '135790',
    });
    expect(Object.keys(request)).toEqual([
      'lblbal',
      'txtamt',
      'TransactionType',
      'txtremark',
      'txtMemberName',
      'txtspon',
      'FromWalletType',
      'ToWalletType',
      'HEnterOTP',
      'EnterSMSOTP',
    ]);
    expect(request['txtamt']).toBe('100');
  });

  it('the own request holds six fields, eight with a one-time password, txtspon as given', () => {
    expect(JSON.stringify(ownTransferRequest(entries({ memberName: '', memberId: '' })))).toBe(
      '{"txtremark":"school fees","txtamt":"100","txtMemberName":"","txtspon":"","FromWalletType":"4","ToWalletType":"5"}',
    );
    const after = ownTransferRequest(entries({ memberName: '', memberId: null }), {
      HEnterOTP: '1',
      EnterSMSOTP: '1',
    });
    expect(Object.keys(after)).toHaveLength(8);
    expect(after.txtspon).toBeNull();
  });

  it('leaves the origin out of the destinations, a number and its text alike', () => {
    const list = [
      { Value: '4', Text: 'Main' },
      { Value: 5 as unknown as string, Text: 'Shopping' },
      { Value: '6', Text: 'Bonus' },
    ];
    expect(destinationsFrom(list, '5').map((item) => item.Text)).toEqual(['Main', 'Bonus']);
  });
});
