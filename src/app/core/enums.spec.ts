/*
 * Pins the numbers and texts of the enumerations, so that a change to a listed value shows up as a
 * failed test. The numbered tables are checked as whole sets, by size, top value and one gap,
 * while the other codes are compared with literals one by one. The cases share no state and can
 * run in any order.
 */
import { describe, it, expect } from 'vitest';
import {
  ApiEnvironment,
  ApiResponseStatus,
  Enums,
  HttpStatus,
  KycStatusEnums,
  LanguageLabelGroup,
  ModalPopupType,
  OtpFor,
  OtpType,
  Subscription,
  TrackingOrderStatus,
} from './enums';

/** Values of a numeric enum (without its reverse mapping). */
const numericValues = (e: object) =>
  Object.values(e).filter((v): v is number => typeof v === 'number');

describe('numbered enumerations', () => {
  it.each<[string, object, number, number, number]>([
    ['LanguageLabelGroup', LanguageLabelGroup, 76, 76, 66],
    ['ApiEnvironment', ApiEnvironment, 28, 29, 24],
  ])('%s has %i members up to %i with a gap at %i', (_name, e, count, max, gap) => {
    const values = numericValues(e);
    expect(values).toHaveLength(count);
    // TypeScript lets two enum names share one number, so the length alone would not reveal a
    // duplicate.
    expect(new Set(values).size).toBe(count);
    expect(Math.max(...values)).toBe(max);
    expect(values).not.toContain(gap);
    // The range starts at the smallest value found, so the count is what fixes the start: 76
    // values up to 76 without 66 must begin at 0, and 28 values up to 29 without 24 must begin at
    // 1.
    const expected = Array.from({ length: max + 1 }, (_, i) => i).filter(
      (i) => i !== gap && i >= Math.min(...values),
    );
    expect([...values].sort((a, b) => a - b)).toEqual(expected);
  });

  it('declares label groups in rising order and ends with currentOffers', () => {
    // The names come out in declaration order and the reverse mapping's texts are filtered away,
    // so comparing with a sorted copy fails when a group is declared out of order.
    const values = numericValues(LanguageLabelGroup);
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect(LanguageLabelGroup.currentOffers).toBe(76);
    expect(LanguageLabelGroup.returnorder).toBe(67);
    expect(LanguageLabelGroup.KYCDocument).toBe(46);
  });
});

describe('server codes', () => {
  it.each<[string, unknown, unknown]>([
    ['HttpStatus.InternalServerError', HttpStatus.InternalServerError, 500],
    ['HttpStatus.Gone', HttpStatus.Gone, 410],
    ['ApiResponseStatus.Success', ApiResponseStatus.Success, 1],
    ['ApiResponseStatus.Fail', ApiResponseStatus.Fail, 0],
    ['ModalPopupType.Success', ModalPopupType.Success, 2],
    ['ModalPopupType.Failure', ModalPopupType.Failure, 3],
    ['Subscription.Cancelled', Subscription.Cancelled, 40],
    ['KycStatusEnums.Complete', new KycStatusEnums().Complete, 30],
    ['OtpFor.EWalletForgotFundTransfer', OtpFor.EWalletForgotFundTransfer, 'EWallet Fund Transfer'],
    ['OtpFor.ChangePasword', OtpFor.ChangePasword, 'Change password'],
  ])('%s is %s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keeps top-up and commission in different places in the two wallet tables', () => {
    expect(Enums.WalletEntity.Topup).toBe('3');
    expect(Enums.AccountStatementEntity.Topup).toBe('2');
    expect(Enums.WalletEntity.Commission).toBe('2');
    expect(Enums.AccountStatementEntity.Commission).toBe('3');
  });

  it('holds OTP channels as texts that convert to the numbers sent', () => {
    expect(OtpType.Email).toBe('2');
    expect(Number(OtpType.Email)).toBe(2);
    expect(Number(OtpType.SMS)).toBe(1);
  });

  it('names each tracking step by its own text, in order', () => {
    // A text enum has no reverse mapping, so its entries are exactly the declared pairs.
    expect(Object.entries(TrackingOrderStatus)).toEqual([
      ['Waiting for Pickup', 'Waiting for Pickup'],
      ['Reached Consignee City', 'Reached Consignee City'],
      ['Out For Delivery', 'Out For Delivery'],
      ['Delivered', 'Delivered'],
    ]);
  });
});
