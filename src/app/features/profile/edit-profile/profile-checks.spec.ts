/*
 * Pins down the profile form's checks by running them on small hand-made records and comparing the
 * flags, sections and record changes they leave behind. Most cases go through `context`, which
 * supplies a fixed time and company mode switched off, and the personal ones through
 * `personalFailures`, which reduces a flag set to the names that are on. Several tests also look
 * at the record afterwards, because the checks trim and fill in fields as well as judging them.
 */
import { describe, expect, it } from 'vitest';
import type { CustomerSettings, DynamicField, ProfileRecord } from '../profile.models';
import {
  ProfileCheckContext,
  SECTION,
  newFlagSets,
  titleChange,
  validateAccountType,
  validateAddressInformation,
  validateDynamicFields,
  validateEmailAddress,
  validateMinimumYearRequired,
  validatePersonalInformation,
  validateRegistrationData,
  readsAsNumber,
} from './profile-checks';

/**
 * Noon on 15 June 2026 in local time, as months count from zero. A fixed time keeps the age cases
 * from changing as the years pass.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);

function context(
  record: ProfileRecord,
  settings: CustomerSettings = {},
  extra: Partial<ProfileCheckContext> = {},
): ProfileCheckContext {
  // `extra` is spread last, so a test can override company mode or the time as well as add dates.
  return { record, settings, GenderMSFlag: false, now: NOW, ...extra };
}

/** The personal flags that are on after the check. */
function personalFailures(ctx: ProfileCheckContext): string[] {
  // A new set per call, so no flag carries over. The names come out in the set's own order, not
  // the order in which they were raised, and the expected lists must follow it.
  const flags = newFlagSets().personalInfoErrorField;
  validatePersonalInformation(ctx, flags);
  return Object.entries(flags)
    .filter(([, on]) => on)
    .map(([name]) => name);
}

describe('profile checks: reading as a number', () => {
  // Number notation counts, not digits alone: exponents, hex, binary, outer blanks and 'Infinity'
  // pass. The empty text is refused although `Number('')` is 0.
  it.each([
    ['411001', true],
    ['1e5', true],
    ['0x1A', true],
    ['0b101', true],
    [' 42 ', true],
    ['Infinity', true],
    ['12 34', false],
    ['41100A', false],
    ['1.2.3', false],
    ['', false],
  ])('%j reads as a number: %s', (text, expected) => {
    expect(readsAsNumber(text)).toBe(expected);
  });
});

describe('profile checks: personal details', () => {
  const phoneOn = { PhoneEnabled: true, CountryCode: '+91', CountryCodeId: 91 };

  // The minimum counts characters: nine fail and ten pass, while '98765 43210' has eleven with its
  // blank and is merely invalid. A short text with a letter raises both flags, and an empty one
  // the required flag alone.
  it.each([
    ['987654321', ['MinimumPhoneNumber']],
    ['98765 43210', ['InvalidPhoneNumber']],
    ['98765', ['MinimumPhoneNumber']],
    ['98a65', ['MinimumPhoneNumber', 'InvalidPhoneNumber']],
    ['', ['PhoneNumberRequiredError']],
    ['9876543210', []],
  ])('phone %j (switched on, not required) raises %j', (Phone, expected) => {
    expect(personalFailures(context({ ...phoneOn, Phone }))).toEqual(expected);
  });

  // The blanks would make the number invalid if they were not trimmed before the check.
  it('writes the trimmed phone back', () => {
    const record: ProfileRecord = { ...phoneOn, Phone: '  9876543210 ' };
    expect(personalFailures(context(record))).toEqual([]);
    expect(record.Phone).toBe('9876543210');
  });

  // The last two rows fail on a blank before the @ and on a seven-letter ending.
  it.each([
    ['first.last_name%x@mail.example.co', true],
    ['first+tag@example.com', true],
    ['first-last@example.com', true],
    ['a@b', false],
    ['a b@example.com', false],
    ['a@example.toolong', false],
  ])('e-mail %j passes the form check: %s', (email, expected) => {
    expect(validateEmailAddress(email)).toBe(expected);
  });

  // The pattern may sit inside longer text, as the second row shows, but it wants capitals and a Z
  // as the last character but one.
  it.each([
    ['27ABCDE1234F1Z5', true],
    ['xx27ABCDE1234F1Z5yy', true],
    ['27abcde1234f1z5', false],
    ['27ABCDE1234F1Y5', false],
  ])('GST %j passes: %s', (gstCode, expected) => {
    const failures = personalFailures(context({ GstCodeEnabled: true, gstCode }));
    expect(failures.includes('GstCodeInvalidError')).toBe(!expected);
  });

  it('minimum age: exactly 18 years of 365.25 days pass, a moment less fails', () => {
    const born = new Date(2008, 5, 16);
    // 31,557,600,000 ms are 365.25 days, so 18 years make 6574.5 days. The calendar has 6574
    // between the two birthdays, which puts the limit at noon on 16 June 2026 rather than at
    // midnight.
    const exact = new Date(born.getTime() + 18 * 31_557_600_000);
    const text = '16/06/2008';
    expect(validateMinimumYearRequired(18, text, exact)).toBe(true);
    expect(validateMinimumYearRequired(18, text, new Date(exact.getTime() - 1))).toBe(false);
  });

  it('checks the minimum age outside company mode only, and writes the date parts when it passes', () => {
    const record: ProfileRecord = { DateOfBirthEnabled: true, DateOfBirthRequired: true };
    const settings = { DateOfBirthMinimumAge: 18 };
    // Eleven years old at `NOW`, well short of the 18 in the settings.
    const young = { dateOfBirthDate: '01/01/2015' };
    expect(personalFailures(context(record, settings, young))).toEqual([
      'MinimumDateOfBirthRequiredError',
    ]);
    expect(record.DateOfBirthYear).toBeUndefined();
    // The spread makes a new record, so the date parts written by the passing check land on
    // `firm.record` and not on the first one.
    const firm = context(
      { ...record, MPD_FirmDetail: 'Okonkwo & Sons', MPD_FirmType: 'HUF' },
      settings,
      { ...young, GenderMSFlag: true },
    );
    expect(personalFailures(firm)).toEqual([]);
    expect([firm.record.DateOfBirthDay, firm.record.DateOfBirthMonth]).toEqual(['01', '01']);
    // No date is passed this time, so the required flag comes up instead of the age flag.
    expect(personalFailures(context(record, settings))).toEqual(['DateOfBirthRequiredError']);
  });

  it('company name form in company mode; no company flags for "Mr"', () => {
    // The hyphen in the firm's name is what raises the flag. The second record has an empty firm
    // name, which goes unnoticed outside company mode.
    const firm = { MPD_Title: 'M/s', MPD_FirmDetail: 'Okonkwo-Sons', MPD_FirmType: 'Company' };
    expect(personalFailures(context(firm, {}, { GenderMSFlag: true }))).toEqual([
      'CompanyNameCharaterStringRequiredError',
    ]);
    expect(personalFailures(context({ MPD_Title: 'Mr', MPD_FirmDetail: '' }))).toEqual([]);
  });

  it('title placeholder and the name checks, skipped for "M/s" only', () => {
    const settings = {
      CustomerTitle_MemProf: true,
      CustomerTitle_ProfEdit: true,
      CustomerTitle_MemProfMand: true,
      FirstNameEnabled_MemProf: true,
      FirstNameEnabled_MemProfMand: true,
    };
    // The placeholder counts as no title. The first name is missing in both records, and 'M/s'
    // skips its check even though company mode is off in this context, so the title itself
    // decides.
    expect(personalFailures(context({ MPD_Title: 'SelectTitle' }, settings))).toEqual([
      'TitleRequiredError',
      'firstNameRequired',
    ]);
    expect(personalFailures(context({ MPD_Title: 'M/s' }, settings))).toEqual([]);
  });
});

describe('profile checks: address, sections and server-defined fields', () => {
  const address = {
    CountryEnabled: true,
    CountryRequired: true,
    StateProvinceEnabled: true,
    StateProvinceRequired: true,
    CityEnabled: true,
    CityRequired: true,
  };

  // The text '0', the number 0 and an empty text all count as unanswered, while a city of -1
  // counts as chosen. '1e5' passes as a postal code because it reads as a number; '4110A' does
  // not.
  it.each([
    [{ CountryId: '0', StateProvinceId: 27, CityId: 1 }, ['countryRequiredError']],
    [
      { CountryId: 91, StateProvinceId: 0, CityId: '' },
      ['stateRequiredError', 'cityRequiredError'],
    ],
    [{ CountryId: 91, StateProvinceId: 27, CityId: -1 }, []],
    [{ CountryId: 91, StateProvinceId: 27, CityId: 5, ZipPostalCode: '1e5' }, []],
    [{ CountryId: 91, StateProvinceId: 27, CityId: 5, ZipPostalCode: '4110A' }, ['invalidZipCode']],
  ])('%j raises %j', (ids, expected) => {
    const flags = newFlagSets().addressInfoErrorField;
    validateAddressInformation(context({ ...address, ...ids }), flags);
    expect(Object.keys(flags).filter((k) => flags[k as keyof typeof flags])).toEqual(expected);
  });

  it('opens the first failing section; a company failure opens 6, which no section shows', () => {
    const sets = newFlagSets();
    const company = { CompanyEnabled: true, CompanyRequired: true, Company: '' };
    expect(validateRegistrationData(context({ ...company, ...address }), sets)).toEqual({
      ok: false,
      section: SECTION.company,
    });
    // The address was checked although the company had already failed, so a single save marks the
    // problems of both while naming the first section.
    expect(sets.addressInfoErrorField.countryRequiredError).toBe(true);
  });

  it('required server-defined fields: a date needs one part, the last failing one names the section', () => {
    const entry = (rest: Partial<DynamicField>): DynamicField => ({
      IsEnable: true,
      IsMandatory: true,
      DynamicFieldValue: '',
      ...rest,
    });
    // The first entry is a date with just a year and passes. The second and third are empty and
    // fail, and the fourth is optional. The third fails last, so its 9 is reported rather than the
    // second's 4.
    const entries = [
      entry({ ControlTypeId: 6, SelectedYear: 2020, ExpandIndex: 4 }),
      entry({ ControlTypeId: 4, ExpandIndex: 4 }),
      entry({ ControlTypeId: 6, ExpandIndex: 9 }),
      entry({ ControlTypeId: 1, IsMandatory: false, ExpandIndex: 7 }),
    ];
    expect(validateDynamicFields(entries)).toEqual({ ok: false, section: 9 });
    expect(entries.map((e) => e.ShowErrorMessage ?? false)).toEqual([false, true, true, false]);
  });
});

describe('profile checks: account type and title', () => {
  const applies = { BankAccountTypeMem: true, BankAccountTypeIsMProfile: true };

  // 'Other' needs a text of at most 30 characters; an empty one passes but null does not. With a
  // named type the leftover text is cleared to null, and with the placeholder the check fails and
  // leaves the text alone.
  it.each([
    ['Other', 'x'.repeat(30), true, 'x'.repeat(30)],
    ['Other', 'x'.repeat(31), false, 'x'.repeat(31)],
    ['Other', '', true, ''],
    ['Other', null, false, null],
    ['Savings', 'left over', true, null],
    ['Select AccountType', 'x', false, 'x'],
  ])('%s with %j passes: %s, AccountType after: %j', (type, text, ok, after) => {
    const record: ProfileRecord = { MPDAccountType: type, AccountType: text };
    expect(validateAccountType(record, applies, newFlagSets().BankInfoErrorField)).toBe(ok);
    expect(record.AccountType).toBe(after);
  });

  // The same placeholder fails in the table above; the editable switch is the only difference in
  // the settings.
  it('skips the account type when it is editable', () => {
    const record: ProfileRecord = { MPDAccountType: 'Select AccountType' };
    const settings = { ...applies, BankAccountTypeEditable: true };
    expect(validateAccountType(record, settings, newFlagSets().BankInfoErrorField)).toBe(true);
  });

  // The empty firm type is filled with 'Proprietor' for real titles only. Going back to the
  // placeholder turns company mode on, as 'M/s' does, leaves the firm type empty and clears the
  // name.
  it.each([
    ['Mr', 'M', false, 'Proprietor'],
    ['Mrs', 'F', false, 'Proprietor'],
    ['Ms', 'F', false, 'Proprietor'],
    ['M/s', 'Transgender', true, 'Proprietor'],
    ['Mx', 'Transgender', false, 'Proprietor'],
    ['SelectTitle', 'Transgender', true, ''],
  ])('title %s: gender %s, company mode %s, firm type %j', (title, gender, company, firm) => {
    const record: ProfileRecord = { MPD_Title: title, MPD_FirmType: '', MPD_Name: 'A Name' };
    expect(titleChange(record)).toBe(company);
    expect(record.Gender).toBe(gender);
    expect(record.MPD_FirmType).toBe(firm);
    expect(record.MPD_Name).toBe(title === 'SelectTitle' ? '' : 'A Name');
  });
});
