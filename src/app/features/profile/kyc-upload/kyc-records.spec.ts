/*
 * Tests the plain functions behind the KYC screen, without rendering anything. The first group
 * covers what happens to a record when a list arrives: flags, verify switch, account type and
 * dates. The second covers the check before sending and the submitted state after a picture is
 * removed. The functions change the record or the bank flags they are given, so the tests build
 * fresh ones and read them afterwards.
 */
import { describe, expect, it } from 'vitest';
import {
  KycDocument,
  newBankFlags,
  prepareKycRecord,
  readKycSettings,
  shownExpiry,
  stillSubmitted,
  verifyForm,
} from './kyc-records';

/**
 * Takes the month from 1 and builds the time in the local zone, at noon by default. The code under
 * test reads the local day back, so the expected day holds in whatever zone the tests run.
 */
const at = (year: number, month: number, day: number, hour = 12) =>
  `/Date(${new Date(year, month - 1, day, hour).getTime()})/`;

describe('KYC record preparation', () => {
  const all = {
    IsKYCApiVerify: true,
    IsKYCApiPanCardVerify: true,
    IsKYCApiAadharCardVerify: false,
    IsKYCApiBankInfoVerify: true,
  };

  // A picture id of 0 counts as no picture, and an id counts for nothing when neither side is
  // enabled.
  it.each([
    [{ Image1Enabled: true, DocumentImage1PictureId: 5 }, true],
    [{ Image2Enabled: true, DocumentImage2PictureId: 5 }, true],
    [{ Image1Enabled: true, DocumentImage1PictureId: 0 }, false],
    [{ Image1Enabled: false, DocumentImage1PictureId: 5 }, false],
  ])('%j is submitted: %s', (record, submitted) => {
    const prepared: KycDocument = { KycDocumentId: 9, ...record };
    prepareKycRecord(prepared, {});
    expect(prepared.isSubmited).toBe(submitted);
  });

  // With the overall switch off the flag is not written at all, hence undefined and not false.
  // Kind 2 gives false because its own switch is off, and kind 9 has no verify handling.
  it.each([
    [1, all, true],
    [1, { ...all, IsKYCApiVerify: false }, undefined],
    [2, all, false],
    [9, all, undefined],
  ])('kind %i verify switch with %j: %s', (kind, settings, shown) => {
    const record: KycDocument = { KycDocumentId: kind };
    prepareKycRecord(record, settings);
    expect(record.showVerifyBtn).toBe(shown);
  });

  // The fresh card takes the first choice, Savings, and writes it into the record so that it is
  // sent along. Its verify flag stays unset even though the bank switch is on.
  it('the bank card: its own type and verify switch, else the first type and no verify button', () => {
    const held: KycDocument = { KycDocumentId: 4, KYCDocDtlsMPD_AccType: 'Current' };
    expect(prepareKycRecord(held, all)).toBe('Current');
    expect(held.showVerifyBtn).toBe(true);
    const fresh: KycDocument = { KycDocumentId: 4, AccountType: ['Savings', 'Current'] };
    expect(prepareKycRecord(fresh, all)).toBe('Savings');
    expect(fresh.KYCDocDtlsMPD_AccType).toBe('Savings');
    expect(fresh.showVerifyBtn).toBeUndefined();
  });

  // The expiry date becomes text, while the status dates become Date objects, which turn into ISO
  // text only when serialised. That is why the record goes through JSON before the comparison.
  it('expiry held unpadded month first, shown day first; the UTC dates post as ISO texts', () => {
    const record: KycDocument = {
      KycDocumentId: 2,
      ExpiryDate: at(2027, 3, 5),
      StatusOnUtc: '/Date(1793611800000)/',
      LastUpdatedOnUtc: '',
    };
    prepareKycRecord(record, {});
    expect(record.ExpiryDate).toBe('3/5/2027');
    expect(shownExpiry(record.ExpiryDate)).toBe('05/03/2027');
    expect(shownExpiry('03/25/2027')).toBe('25/03/2027');
    expect(JSON.parse(JSON.stringify(record))).toMatchObject({
      StatusOnUtc: new Date(1793611800000).toISOString(),
      LastUpdatedOnUtc: '',
    });
  });

  // Text that is not JSON throws while parsing, '[1]' parses but is refused as an array, and
  // undefined is never parsed; each ends in the same empty settings.
  it.each(['not json', '[1]', '', undefined])('unreadable switches %j count as off', (h) => {
    expect(readKycSettings(h)).toEqual({});
  });
});

describe('KYC document check', () => {
  // Starts out lacking its front picture, so outside verification a case passes only if it
  // supplies a picture id.
  const numbered = (rest: Partial<KycDocument>): KycDocument => ({
    KycDocumentId: 1,
    DocumentIdEnabled: true,
    DocumentIdMinLength: 10,
    Image1Enabled: true,
    DocumentImage1PictureId: 0,
    ...rest,
  });
  // Lists the raised flags in this fixed order, which the expected lists below must follow.
  const messages = (record: KycDocument) =>
    [
      'showDocumentIdEmptyError',
      'showMinimumDocumentIdLengthError',
      'showDocumentExpiryDateRequiredError',
      'showdocumentImage1UploadRequiredError',
    ].filter((flag) => record[flag] === true);

  // 'ABC' has 3 characters against a minimum of 10. Ten blanks pass, since they are neither empty
  // nor too short. With verify true the missing picture is not reported, while an empty expiry
  // date still is.
  it.each([
    [
      { DocumentId: '' },
      false,
      ['showDocumentIdEmptyError', 'showdocumentImage1UploadRequiredError'],
    ],
    [{ DocumentId: 'ABC' }, true, ['showMinimumDocumentIdLengthError']],
    [{ DocumentId: '          ' }, true, []],
    [
      { DocumentId: '', ApplyValidity: true, ExpiryDate: '' },
      true,
      ['showDocumentIdEmptyError', 'showDocumentExpiryDateRequiredError'],
    ],
    [{ DocumentId: 'ABCDE1234F', DocumentImage1PictureId: 3 }, false, []],
  ])('%j (verify %s) shows %j', (rest, fromVerify, expected) => {
    const record = numbered(rest);
    expect(verifyForm(record, fromVerify, newBankFlags())).toBe(expected.length === 0);
    expect(messages(record)).toEqual(expected);
  });

  // Kind 7 without a number enters neither block of the check, and the picture test sits inside
  // those blocks.
  it('a document without a number passes untested', () => {
    expect(verifyForm({ KycDocumentId: 7, Image1Enabled: true }, false, newBankFlags())).toBe(true);
  });

  it('the bank card raises every empty field at once and clears the filled ones', () => {
    const bank = newBankFlags();
    // Raised beforehand to show that a filled field lowers its message again, not merely leaves it
    // alone.
    bank.ifscRequired = true;
    const record: KycDocument = { KycDocumentId: 4, KYCDocDtlsMPD_IFSDCode: 'HDFC0000123' };
    expect(verifyForm(record, true, bank)).toBe(false);
    expect(bank).toEqual({
      accountNoRequired: true,
      BankHolderNameRequired: true,
      ifscRequired: false,
      bankNameRequired: true,
      branchNameRequired: true,
    });
  });

  // The side named is the one removed, so the answer comes from the opposite one: removing side 1
  // looks at picture 2, and id 4 keeps the document submitted.
  it.each([
    [1, { DocumentImage2PictureId: 4 }, true],
    [1, { DocumentImage2PictureId: 0 }, false],
    [2, { DocumentImage1PictureId: 4 }, true],
  ] as const)('removing side %i of %j keeps it submitted: %s', (side, rest, expected) => {
    expect(stillSubmitted({ ...rest }, side)).toBe(expected);
  });
});
