/*
 * Pins down the sign-up field rules with table-driven cases: the presence test, single-field
 * formats, and then the card checks for date, person, payment, address, nominee and bank. A card
 * check takes a record, the settings that switch fields on or make them mandatory, and a flags
 * object; it raises flags in that object and returns whether the card passes. Several checks also
 * write to the record, trimming a telephone or storing date parts, so the tests look at the record
 * as well as the verdict. Records and flags are built inside the tests, and where one flags object
 * serves several calls, the later result depends on the check clearing what the earlier call
 * raised.
 */
import { describe, expect, it } from 'vitest';
import {
  accountHolderName,
  checkForRequiredValidation,
  genderOfTitle,
  newAddressErrors,
  newBankErrors,
  newManualDateErrors,
  newNomineeErrors,
  newPaymentErrors,
  newPersonalErrors,
  paymentKindOf,
  validCityName,
  validateAadhaar,
  validateAddress,
  validateBank,
  validateCompany,
  validateEmailAddress,
  validateFirmName,
  validateGst,
  validateManualDate,
  validateMinimumYearRequired,
  validateNominee,
  validatePan,
  validatePayment,
  validatePersonal,
  validatePhoneNumber,
  verifyEmail,
  verifyMobileNUmber,
  type PersonalState,
} from './sign-up.rules';

/**
 * Reduces a flags object to the sorted names of those that are true, so an unexpected extra flag
 * fails a test just as a missing one does. Tables that are compared without sorting their own list
 * must name the flags in this same order.
 */
const set = (flags: Record<string, boolean>) =>
  Object.entries(flags)
    .filter(([, on]) => on)
    .map(([flag]) => flag)
    .sort();

// The type matters as much as the value: the number 0 counts as missing while the string '0'
// counts as there, and the text 'null' is missing although a single blank is there. Later cases
// lean on this, such as the hour 0 against '0' and the nominee name made of one blank.
describe('the presence test', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['null', false],
    [0, false],
    [false, false],
    [' ', true],
    ['0', true],
    [12, true],
    ['AM', true],
  ])('%j is there: %s', (value, expected) => {
    // toBe compares strictly, so the rule has to return a real boolean; a merely truthy or falsy
    // value such as '' or 12 would fail.
    expect(checkForRequiredValidation(value)).toBe(expected);
  });
});

describe('field formats', () => {
  // The rule itself is the first column, so one table serves all the formats. The telephone rows
  // agree with JavaScript's Number conversion: outer blanks, '0x1F' and '1e5' convert, while an
  // inner blank, brackets or '+0x1F' give NaN. The city rows turn that round, refusing 'Infinity'
  // and '1e5' because they read as numbers, and refusing a blank inside the name too. PAN is
  // looked for anywhere in the text, whereas Aadhaar must be exactly twelve digits.
  it.each([
    [validateEmailAddress, 'a.b_c%d@mail.example.com', true],
    [validateEmailAddress, 'a-b@c.io', true],
    [validateEmailAddress, 'first+tag@example.org', true],
    [validateEmailAddress, 'name@example.travel', false],
    [validateEmailAddress, 'name @example.com', false],
    [validateEmailAddress, 'name@example', false],
    [validatePhoneNumber, ' 9876543210 ', true],
    [validatePhoneNumber, '+987654321', true],
    [validatePhoneNumber, '0x1F', true],
    [validatePhoneNumber, '1e5', true],
    [validatePhoneNumber, '98765 43210', false],
    [validatePhoneNumber, '(987)6543210', false],
    [validatePhoneNumber, '+0x1F', false],
    [validateFirmName, 'Okonkwo & Sons Pvt. Ltd_', true],
    [validateFirmName, 'Okonkwo-Sons', false],
    [validatePan, 'ABCDE1234F', true],
    [validatePan, 'xxABCDE1234Fyy', true],
    [validatePan, 'abcde1234f', false],
    [validateAadhaar, '123456789012', true],
    [validateAadhaar, '12345678901', false],
    [validateAadhaar, '1234567890123', false],
    [validateAadhaar, '123456 789012', false],
    [validateGst, '27AAPFU0939F1ZV', true],
    [validateGst, '27aapfu0939f1zv', false],
    [validCityName, 'Riverton', true],
    [validCityName, 'Sector5', true],
    [validCityName, '12345', false],
    [validCityName, '1e5', false],
    [validCityName, 'Infinity', false],
    [validCityName, 'New York', false],
  ])('%o accepts %j: %s', (rule, text, expected) => {
    expect(rule(text)).toBe(expected);
  });

  it('counts age in years of 365.25 days from local midnight', () => {
    // Months count from zero here, so 11 is December. Noon matters: from midnight on 30/12/2008
    // there are 6574.5 days, which is exactly 18 × 365.25, so the age just reaches 18. At midnight
    // it would be 6574 days, about 17.999 years, and the next line would fail.
    const now = new Date(2026, 11, 30, 12, 0);
    expect(validateMinimumYearRequired(18, '30/12/2008', now)).toBe(true);
    // Born one day later, the person has lived 6573.5 days, about 17.997 years, which is under the
    // minimum.
    expect(validateMinimumYearRequired(18, '31/12/2008', now)).toBe(false);
    // A minimum of 0 and an undefined one both let through someone not yet one year old, so a
    // missing setting acts as no age limit.
    expect(validateMinimumYearRequired(0, '31/12/2025', now)).toBe(true);
    expect(validateMinimumYearRequired(undefined, '31/12/2025', now)).toBe(true);
  });
});

describe('the manual joining date check', () => {
  it('passes when switched off and flags every missing value at once', () => {
    const flags = newManualDateErrors();
    // With the switch absent an empty record passes, so the parts of the date are asked for only
    // when ManualDateEnabled is set.
    expect(validateManualDate({}, {}, flags)).toBe(true);
    const record = {
      JoiningDay: '1',
      JoiningMonth: '12',
      ddlMyHours: 0,
      ddlMyMinutes: '0',
      ddlTimeZone: 'AM',
    };
    expect(validateManualDate(record, { ManualDateEnabled: true }, flags)).toBe(false);
    // The hour is flagged because it is the number 0, while the minutes pass as the string '0';
    // the year is flagged because the record has none. Both appear together, so the check does not
    // stop at the first missing part.
    expect(set(flags)).toEqual(['HoursReuiredError', 'YearRequiredError']);
    expect(
      validateManualDate(
        { ...record, ddlMyHours: '0', JoiningYear: '2026' },
        { ManualDateEnabled: true },
        flags,
      ),
    ).toBe(true);
    // The flags object is the one that held two errors a moment ago, so an empty list shows that
    // the check clears old flags before it judges again.
    expect(set(flags)).toEqual([]);
  });
});

/**
 * Builds the state that lives beside the record: by default a person rather than a firm, with no
 * dialling code picked and no date of birth. A case overrides only what it is about.
 */
const person = (overrides: Partial<PersonalState> = {}): PersonalState => ({
  GenderMSFlag: false,
  isCountryCodeSelected: false,
  dateOfBirthDate: '',
  dateOfBirthDateNew: undefined,
  ...overrides,
});

describe('the personal check', () => {
  // The smallest record that passes with no settings on. The filled ddlProduct keeps the package
  // flag out of the table below, where a flag without a failing verdict would break the last
  // expectation.
  const named = { MPD_Title: 'Mr', FirstName: 'Amelia', LastName: 'Reyes', ddlProduct: '11' };

  // Columns are the case name, fields laid over the base record, settings, the state beside the
  // record, and the flags expected. Required and malformed are separate flags: an empty mandatory
  // e-mail raises only the required one, and 'a@b' only the invalid one. The two short or
  // malformed telephone rows have no settings at all, so a telephone that is present is judged
  // even with its switch off.
  it.each([
    [
      'names missing',
      { FirstName: '', LastName: 'null' },
      {},
      person(),
      ['FirstNameRequiredError', 'LastNameRequiredError'],
    ],
    [
      'a firm needs type and a plain name, not the person names',
      { MPD_FirmType: '', MPD_FirmDetail: 'A-B' },
      {},
      person({ GenderMSFlag: true }),
      ['CompanyNameCharaterStringRequiredError', 'CompanyTypeRequiredError'],
    ],
    [
      'a title only while its picker shows',
      { MPD_Title: '' },
      { CustomerTitle_Reg: true },
      person(),
      ['TitleRequiredError'],
    ],
    [
      'e-mail required, then its form',
      { Email: '' },
      { EmailEnabled_Reg: true, EmailEnabled_RegMand: true },
      person(),
      ['EmailRequiredError'],
    ],
    [
      'an optional e-mail in a wrong form',
      { Email: 'a@b' },
      { EmailEnabled_Reg: true },
      person(),
      ['EmailInvalidError'],
    ],
    [
      'a mandatory telephone needs its dialling code',
      { Phone: '9876543210' },
      { PhoneEnabled_Reg: true, PhoneEnabled_RegMand: true },
      person(),
      ['CountryCodeRequiredError'],
    ],
    [
      'a picked dialling code makes the telephone required',
      {},
      {},
      person({ isCountryCodeSelected: true }),
      ['PhoneNumberRequiredError'],
    ],
    ['nine digits are too short', { Phone: '987654321' }, {}, person(), ['MinimumPhoneNumber']],
    ['an inner blank is no number', { Phone: '98765 43210' }, {}, person(), ['InvalidPhoneNumber']],
    [
      'a fax required',
      {},
      { FaxEnabled_Reg: true, FaxEnabled_RegMand: true },
      person(),
      ['FaxEnabled_RegMandError'],
    ],
    ['a shown user name', {}, { UsernamesEnabled: true }, person(), ['UsernameRequiredError']],
    [
      'a user name taken as the member number is not asked',
      {},
      { UsernamesEnabled: true, UsernamesasMembernumberEnabled: true },
      person(),
      [],
    ],
    [
      'PAN required',
      {},
      { PancardEnabled: true, panrequired: true },
      person(),
      ['PancardNoRequiredError'],
    ],
    [
      'PAN applied for',
      { MPD_ApplyPan: true },
      { PancardEnabled: true, ApplyPancardEnabled: true, panrequired: true },
      person(),
      [],
    ],
    [
      'an optional PAN beside the apply box is still checked',
      { MPD_PanCardNo: '' },
      { PancardEnabled: true, ApplyPancardEnabled: true },
      person(),
      ['PancardNoInvalidError'],
    ],
    ['an empty optional PAN', { MPD_PanCardNo: '' }, { PancardEnabled: true }, person(), []],
    [
      'Aadhaar of 11 digits',
      { MPD_AadhaarNo: '12345678901' },
      { enableAadharCard: true },
      person(),
      ['AadharCardInvalidError'],
    ],
    [
      'Aadhaar required',
      { MPD_AadhaarNo: '' },
      { enableAadharCard: true, adharrequired: true },
      person(),
      ['AadharCardRequiredError'],
    ],
    [
      'GST in small letters',
      { gstCode: '27aapfu0939f1zv' },
      { enableGSTCodeonRegistration: true },
      person(),
      ['GSTNoInvalidError'],
    ],
    [
      'the manual date',
      {},
      { ManualDateEnabled: true },
      person(),
      ['ManualRegistrationDateRequired'],
    ],
    [
      'a mandatory date of birth',
      {},
      { DateOfBirthEnabled_RegMand: true },
      person(),
      ['DateOfBirthRequiredError'],
    ],
  ])('%s', (_name, fields, settings, state, expected) => {
    const flags = newPersonalErrors();
    const record = { ...named, ...fields } as Record<string, unknown>;
    // Blanks the names that the base record supplied, after the case's own fields are applied.
    // Without this the firm row could not show that a firm is excused from first and last name.
    if (state.GenderMSFlag) Object.assign(record, { FirstName: '', LastName: '' });
    const valid = validatePersonal(record, settings, state, flags);
    expect(set(flags)).toEqual([...expected].sort());
    // Ties the verdict to the flags: the card passes exactly when the row expects none.
    expect(valid).toBe(expected.length === 0);
  });

  // The package is the exception to the rule that a raised flag fails the card, so a caller that
  // needs a package must read PackageRequiredError as well as the returned value.
  it('an empty package is flagged without making the card invalid', () => {
    const flags = newPersonalErrors();
    expect(validatePersonal({ ...named, ddlProduct: '' }, {}, person(), flags)).toBe(true);
    expect(set(flags)).toEqual(['PackageRequiredError']);
  });

  it('stores the telephone trimmed, keeps an optional fax and drops a hidden one', () => {
    const record: Record<string, unknown> = { ...named, Phone: ' 9876543210 ', Fax: '2212' };
    expect(validatePersonal(record, { FaxEnabled_Reg: true }, person(), newPersonalErrors())).toBe(
      true,
    );
    expect(record).toMatchObject({ Phone: '9876543210', Fax: '2212' });
    // Three blanks are trimmed to '' and still judged, which raises MinimumPhoneNumber, whereas
    // the base record has no Phone at all and raises nothing. Fax is emptied here because
    // FaxEnabled_Reg is not set.
    const blanks: Record<string, unknown> = { ...named, Phone: '   ', Fax: '2212' };
    const flags = newPersonalErrors();
    validatePersonal(blanks, {}, person(), flags);
    expect(blanks).toMatchObject({ Phone: '', Fax: '' });
    expect(set(flags)).toEqual(['MinimumPhoneNumber']);
  });

  it('writes the date of birth parts, unless the age falls short for a person', () => {
    const record: Record<string, unknown> = { ...named };
    // The same day is held twice, as day/month/year text and in ISO order. A day of 5 and a month
    // of 3 would expose a swap, and the record must receive them as numbers, not as '05' and '03'.
    const picked = person({ dateOfBirthDate: '05/03/1990', dateOfBirthDateNew: '1990-03-05' });
    const settings = { DateOfBirthMinimumAge_Reg: 18 };
    expect(validatePersonal(record, settings, picked, newPersonalErrors())).toBe(true);
    expect(record).toMatchObject({ DateOfBirthDay: 5, DateOfBirthMonth: 3, DateOfBirthYear: 1990 });
    const young = person({ dateOfBirthDate: '05/03/2020', dateOfBirthDateNew: '2020-03-05' });
    const flags = newPersonalErrors();
    expect(validatePersonal({ ...named }, settings, young, flags)).toBe(false);
    expect(set(flags)).toEqual(['MinimumDateOfBirthRequiredError']);
    // Keeps the date that has just failed for a person and changes only the firm switch, so the
    // pass that follows comes from the minimum age not applying to a firm.
    const firm = { ...young, GenderMSFlag: true };
    const firmRecord = { MPD_FirmType: 'HUF', MPD_FirmDetail: 'Reyes HUF', ddlProduct: '11' };
    expect(validatePersonal(firmRecord, settings, firm, newPersonalErrors())).toBe(true);
  });

  it('the company check asks for Company only with both switches', () => {
    const flags = { CompanyNameRequiredError: false };
    // CompanyEnabled_Reg alone leaves an absent company acceptable; CompanyRequired has to be set
    // as well before the flag is raised.
    expect(validateCompany({}, { CompanyEnabled_Reg: true }, flags)).toBe(true);
    expect(validateCompany({}, { CompanyEnabled_Reg: true, CompanyRequired: true }, flags)).toBe(
      false,
    );
    expect(flags.CompanyNameRequiredError).toBe(true);
  });
});

describe("the code buttons' own checks of the e-mail and the telephone", () => {
  // Unlike the sorted helper above, this keeps the key order of the flags object. Overriding a key
  // after a spread leaves it in its original place, so the expected lists follow the order in
  // which newPersonalErrors declares its flags.
  const flagsSet = (flags: Record<string, boolean>) =>
    Object.keys(flags).filter((flag) => flags[flag]);

  it.each([
    ['a mandatory e-mail missing', '', true, ['EmailRequiredError']],
    ['a malformed e-mail', 'bad@', false, ['EmailInvalidError']],
    ['a good e-mail', 'amelia@example.test', true, []],
    ['no e-mail when it is optional', null, false, []],
  ])('%s', (_case, Email, mandatory, expected) => {
    // EmailRequiredError starts out raised to show that a stale e-mail flag is cleared, and
    // PanUniqueError to show that a flag belonging to another field survives.
    const flags = { ...newPersonalErrors(), EmailRequiredError: true, PanUniqueError: true };
    const settings = { EmailEnabled_Reg: true, EmailEnabled_RegMand: mandatory };
    // The result runs opposite to the validate functions: true means an error was found. A caller
    // that treats it as a pass would go ahead with a bad address.
    expect(verifyEmail({ Email }, settings, flags)).toBe(expected.length > 0);
    expect(flagsSet(flags)).toEqual([...expected, 'PanUniqueError']);
  });

  it.each([
    ['a mandatory telephone missing', '', ['PhoneNumberRequiredError'], ''],
    ['ten digits between blanks', ' 9876501234 ', [], '9876501234'],
    ['a blank inside', '98765 01234', ['InvalidPhoneNumber'], '98765 01234'],
    ['nine digits', '987650123', ['MinimumPhoneNumber'], '987650123'],
  ])('%s', (_case, Phone, expected, stored) => {
    const record = { Phone };
    const flags = { ...newPersonalErrors(), CountryCodeRequiredError: true };
    const settings = { PhoneEnabled_Reg: true, PhoneEnabled_RegMand: true };
    expect(verifyMobileNUmber(record, settings, flags)).toBe(expected.length > 0);
    // The dialling code is the personal check's; these buttons leave its flag alone.
    expect(flagsSet(flags)).toEqual(['CountryCodeRequiredError', ...expected]);
    // The trimmed number is written back to the record, so ' 9876501234 ' becomes ten digits and
    // passes the length test. Only the outer blanks go; the one inside '98765 01234' stays and
    // makes the number invalid.
    expect(record.Phone).toBe(stored);
  });
});

describe('title, gender and the account holder', () => {
  // Only 'M/s' marks a firm. 'Mx' also gives 'Other', so the gender alone cannot tell a firm from
  // a person and the firm value has to be read.
  it.each([
    ['Mr', 'M', false],
    ['Mrs', 'F', false],
    ['Ms', 'F', false],
    ['M/s', 'Other', true],
    ['Mx', 'Other', false],
  ])('%s gives %s', (title, gender, firm) => {
    expect(genderOfTitle(title)).toEqual({ Gender: gender, firm });
  });

  // An undefined part is left out, but an empty string still takes part in the joining, which is
  // why '' and 'Reyes' give ' Reyes' with a leading blank. With neither part the result is
  // undefined, not an empty string.
  it.each([
    ['Amelia', undefined, 'Amelia'],
    [undefined, 'Reyes', 'Reyes'],
    ['Amelia', 'Reyes', 'Amelia Reyes'],
    ['', 'Reyes', ' Reyes'],
    [undefined, undefined, undefined],
  ])('%j and %j give %j', (first, last, expected) => {
    expect(accountHolderName(first, last)).toBe(expected);
  });
});

describe('the payment check', () => {
  // The third column is the one-time-code switch: with it on, an e-wallet payment needs no
  // password. The text 'null' as an E-Pin code counts as missing, and a cheque reports its four
  // missing details together.
  it.each([
    ['Payments.CashDeposit', {}, false, []],
    ['Payments.BankTransfer', {}, false, []],
    ['Payments.EPin', { txtUniqueCode: 'null' }, false, ['EpinUniqueCodeRequiredError']],
    ['Payments.EWallet', { txtAccHolder: 'TM1' }, true, []],
    ['Payments.EWallet', { txtAccHolder: 'TM1' }, false, ['EWalletPasswordRequiredError']],
    [
      'Payments.CheckMoneyOrder',
      {},
      false,
      [
        'ChequeBankNameRequiredError',
        'ChequeBranchNameRequiredError',
        'ChequeDDDateRequiredError',
        'ChequeDDNoRequiredError',
      ],
    ],
  ])('%s with %j (code %s)', (mode, fields, otp, expected) => {
    const flags = newPaymentErrors();
    expect(validatePayment({ ddlPaymode: mode, ...fields }, {}, otp, flags)).toBe(
      expected.length === 0,
    );
    expect(set(flags)).toEqual(expected);
  });

  // The same mode fails in the table above for want of a code, so AllowFreeRegistration takes
  // precedence over the pay mode.
  it('asks nothing of a free registration', () => {
    expect(
      validatePayment(
        { ddlPaymode: 'Payments.EPin' },
        { AllowFreeRegistration: true },
        false,
        newPaymentErrors(),
      ),
    ).toBe(true);
  });

  // Several modes share a kind: bank transfer and RazorPay are grouped under 'COD' with cash on
  // delivery, while Paytm has its own. When the second argument is true, the modes listed here all
  // give an empty kind.
  it.each([
    ['Payments.CashOnDelivery', 'COD'],
    ['Payments.BankTransfer', 'COD'],
    ['Payments.RazorPay', 'COD'],
    ['Payments.EPin', 'EPin'],
    ['Payments.EWallet', 'EWallet'],
    ['Payments.CheckMoneyOrder', 'Cheque'],
    ['Payments.Paytm', 'Paytm'],
  ])('%s is paid as %s', (mode, kind) => {
    expect(paymentKindOf(mode, false)).toBe(kind);
    expect(paymentKindOf(mode, true)).toBe('');
  });
});

describe('the address check', () => {
  const all = {
    StreetAddressEnabled_Reg: true,
    StreetAddressEnabled_RegMand: true,
    CountryEnabled_Reg: true,
    CountryEnabled_RegMand: true,
    StateProvinceEnabled_Reg: true,
    StateProvinceEnabled_RegMand: true,
    CityEnabled_Reg: true,
    CityEnabled_RegMand: true,
  };

  // The state depends on the country switch: mandatory or not, it is not asked for while
  // CountryEnabled_Reg is off, as the first and last rows show. A CityId of -1 stands for a city
  // outside the list and makes the typed name required; 'New York' then fails because
  // validCityName refuses a blank.
  it.each([
    [
      'nothing switched on but the state',
      {},
      { StateProvinceEnabled_Reg: true, StateProvinceEnabled_RegMand: true },
      [],
    ],
    [
      'nothing chosen',
      { CountryId: 0, StateProvinceId: null, CityId: null },
      all,
      [
        'cityRequiredError',
        'countryRequiredError',
        'stateRequiredError',
        'streetAddressRequiredError',
      ],
    ],
    [
      'an unlisted city without a name',
      { StreetAddress: 'x', CountryId: '234', StateProvinceId: 25, CityId: -1 },
      all,
      ['otherCityNameRequiredError'],
    ],
    [
      'an unlisted city with a blank in its name',
      { StreetAddress: 'x', CountryId: '234', StateProvinceId: 25, CityId: -1, City: 'New York' },
      all,
      ['otherCityNonNumericError'],
    ],
    [
      'all chosen',
      { StreetAddress: 'x', CountryId: '234', StateProvinceId: 25, CityId: 2501 },
      all,
      [],
    ],
    [
      'no state field without the country switch',
      { StreetAddress: 'x' },
      { ...all, CountryEnabled_Reg: false, CityEnabled_RegMand: false },
      [],
    ],
  ])('%s', (_name, record, settings, expected) => {
    const flags = newAddressErrors();
    expect(validateAddress(record, settings, flags)).toBe(expected.length === 0);
    expect(set(flags)).toEqual(expected);
  });
});

describe('the nominee check', () => {
  const shown = { NomineeNameReg: true, NomineeDOBReg: true, NomineeRelationReg: true };
  // Adds the mandatory switches to the ones that show the fields, so the optional case further
  // down can use the first set alone.
  const required = {
    ...shown,
    NomineeNameIsMProfile: true,
    NomineeDOBIsMProfile: true,
    NomineeRelationIsMProfile: true,
  };

  it('flags the three mandatory fields, takes a blank name, and carries a picked date', () => {
    const flags = newNomineeErrors();
    expect(
      validateNominee({ MPD_nomRel: '' }, required, { shown: '', value: undefined }, flags),
    ).toBe(false);
    expect(set(flags)).toEqual([
      'NomineeDateOfBirthRequiredError',
      'NomineeNameRequiredError',
      'NomineeRelationRequiredError',
    ]);
    // One blank is enough for the mandatory name, since the presence test counts it as a value.
    // The relation and the date are filled properly, so the card passes.
    const record: Record<string, unknown> = { MPD_nomName: ' ', MPD_nomRel: 'Son' };
    expect(
      validateNominee(record, required, { shown: '05/03/1990', value: '1990-03-05' }, flags),
    ).toBe(true);
    expect(record).toMatchObject({
      nomDateOfBirthDay: 5,
      nomDateOfBirthMonth: 3,
      nomDateOfBirthYear: 1990,
    });
    // Nothing is mandatory here, yet the picked date must still reach the record as numeric parts;
    // copying it only inside the mandatory check would lose an optional date.
    const optional: Record<string, unknown> = {};
    expect(
      validateNominee(optional, shown, { shown: '01/02/2000', value: '2000-02-01' }, flags),
    ).toBe(true);
    expect(optional).toMatchObject({
      nomDateOfBirthDay: 1,
      nomDateOfBirthMonth: 2,
      nomDateOfBirthYear: 2000,
    });
  });
});

describe('the bank check', () => {
  // The last column is what AccountType must hold afterwards: the typed text survives only beside
  // 'Other', and is null otherwise. Thirty characters pass and thirty-one raise the length flag,
  // with the long text left in place. The placeholder 'Select AccountType' fails even with no
  // mandatory switch, while an unset type passes.
  it.each([
    ['an unset optional type drops the typed one', { AccountType: 'x' }, {}, [], null],
    [
      'the placeholder type always fails',
      { MPDAccountType: 'Select AccountType' },
      {},
      ['AccountTypeRequiredError'],
      null,
    ],
    [
      '"Other" with 30 characters',
      { MPDAccountType: 'Other', AccountType: 'x'.repeat(30) },
      {},
      [],
      'x'.repeat(30),
    ],
    [
      '"Other" with 31 characters',
      { MPDAccountType: 'Other', AccountType: 'x'.repeat(31) },
      {},
      ['AccountTypeRequiredLengthError'],
      'x'.repeat(31),
    ],
    [
      'a missing mandatory address only',
      { MPDAccountType: 'Savings', MPD_IFSDCode: 'SBIN0001' },
      {
        BankAddressReg: true,
        BankAddressIsMProfile: true,
        BankIFSCCodeReg: true,
        BankIFSCCodeIsMProfile: true,
      },
      ['BankAddressRequiredError'],
      null,
    ],
  ])('%s', (_name, fields, extra, expected, accountType) => {
    const flags = newBankErrors();
    const record: Record<string, unknown> = { ...fields };
    expect(validateBank(record, { BankAccountTypeReg: true, ...extra }, flags)).toBe(
      expected.length === 0,
    );
    expect(set(flags)).toEqual(expected);
    // The strict comparison tells null from undefined, so the check has to write null even when
    // the record never had an AccountType, as in the 'Savings' row.
    expect(record['AccountType']).toBe(accountType);
  });
});
