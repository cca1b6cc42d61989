import type { ChoiceItem, CustomerAddress, Id, PickerItem } from '../cart.models';

/** A text value that was not filled: absent, null or "" (blanks count as filled). */
export const emptyText = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

/** An id that was not chosen: absent, null, "", or zero as a number or a text. -1 is chosen. */
export const missingId = (value: unknown): boolean =>
  emptyText(value) || value === 0 || value === '0';

/** An id worth a state or city fetch: not absent, null, "", 0 or the text "null". */
export const fetchableId = (value: unknown): value is Id =>
  !emptyText(value) && value !== 0 && value !== 'null';

/** Ids compared by value: 5 and "5" match; absent and null match nothing. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The "other" picker entry, whose name the member types. */
export const isOtherId = (id: unknown): boolean => String(id) === '-1';

// Letters, digits, . _ % and ± before the at sign; dot-ended host groups; a 2-4 letter ending.
const EMAIL_RULE = /^[A-Za-z0-9._%\u00b1]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,4}$/;

export const validEmail = (email: string): boolean => EMAIL_RULE.test(email);

/** The countries offered, without the "0" placeholder item. */
export const withoutPlaceholder = (countries: readonly ChoiceItem[] | undefined): ChoiceItem[] =>
  (countries ?? []).filter((c) => String(c.Value) !== '0');

/** The country picker's entries: the items with a value, in the server's order. */
export const countryItems = (countries: readonly ChoiceItem[]): PickerItem[] =>
  countries.filter((c) => !emptyText(c.Value)).map((c) => ({ id: c.Value, name: c.Text }));

/** A state or city list as a picker offers it: entries with an empty or zero id left out. */
export function locationItems(list: unknown): PickerItem[] {
  if (!Array.isArray(list)) return [];
  return (list as PickerItem[]).filter((entry) => entry && !missingId(entry.id));
}

type Flag = keyof CustomerAddress & string;

/** One check of the form, in the order run: when it runs, what it reads, and its message. */
interface Check {
  shown: Flag[];
  required: Flag;
  field: Flag;
  id?: boolean;
  message: string;
}

const CHECKS: Check[] = [
  {
    shown: ['FirstNameEnabled'],
    required: 'FirstNameRequired',
    field: 'FirstName',
    message: 'Admin.Address.Fields.FirstName.Required',
  },
  {
    shown: ['LastNameEnabled'],
    required: 'LastNameRequired',
    field: 'LastName',
    message: 'Admin.Address.Fields.LastName.Required',
  },
  {
    shown: ['EmailEnabled'],
    required: 'EmailRequired',
    field: 'Email',
    message: 'Admin.Address.Fields.Email.Required',
  },
  {
    shown: ['CompanyEnabled'],
    required: 'CompanyRequired',
    field: 'Company',
    message: 'Admin.Address.Fields.Company.Required',
  },
  {
    shown: ['CountryEnabled'],
    required: 'CountryRequired',
    field: 'CountryId',
    id: true,
    message: 'Admin.Address.Fields.Country.Required',
  },
  {
    shown: ['CountryEnabled', 'StateProvinceEnabled'],
    required: 'StateProvinceRequired',
    field: 'StateProvinceId',
    id: true,
    message: 'Account.Fields.StateProvince.Required',
  },
  {
    shown: ['CityEnabled'],
    required: 'CityRequired',
    field: 'City',
    id: true,
    message: 'Admin.Address.Fields.City.Required',
  },
  {
    shown: ['StreetAddressEnabled'],
    required: 'StreetAddressRequired',
    field: 'Address1',
    message: 'Admin.Address.Fields.Address1.Required',
  },
  {
    shown: ['StreetAddress2Enabled'],
    required: 'StreetAddress2Required',
    field: 'Address2',
    message: 'Admin.Address.Fields.Address2.Required',
  },
  {
    shown: ['ZipPostalCodeEnabled'],
    required: 'ZipPostalCodeRequired',
    field: 'ZipPostalCode',
    message: 'Admin.Address.Fields.ZipPostalCode.Required',
  },
  {
    shown: ['PhoneEnabled'],
    required: 'PhoneRequired',
    field: 'PhoneNumber',
    message: 'Admin.Address.Fields.PhoneNumber.Required',
  },
  {
    shown: ['FaxEnabled'],
    required: 'FaxRequired',
    field: 'FaxNumber',
    message: 'Admin.Address.Fields.FaxNumber.Required',
  },
];

export const WRONG_EMAIL = 'Common.WrongEmail';

/** The messages of every failing check, in order; none means the address may be saved. */
export function addressFailures(address: CustomerAddress): string[] {
  const failures: string[] = [];
  for (const check of CHECKS) {
    if (!check.shown.every((flag) => address[flag] === true) || address[check.required] !== true)
      continue;
    const value = address[check.field];
    if (check.id ? missingId(value) : emptyText(value)) failures.push(check.message);
    else if (check.field === 'Email' && !validEmail(String(value))) failures.push(WRONG_EMAIL);
  }
  return failures;
}

/** An address card's text: line 1, then the filled parts with their separators, and a full stop. */
export function addressText(address: CustomerAddress): string {
  let text = address.Address1 ?? '';
  const part = (separator: string, value: unknown) => {
    if (!emptyText(value)) text += `${separator}${String(value)}`;
  };
  part(', ', address.Address2);
  part(', ', address.cityName);
  part(' - ', address.ZipPostalCode);
  part(', ', address.StateProvinceName);
  part(', ', address.CountryName);
  return `${text}.`;
}

/** The messages a typed field shows out of the failures of the last check: its own, and for the e-mail the form's. */
export function fieldMessages(
  failures: ReadonlySet<string>,
  field: string,
  message: string,
): string[] {
  const shown = failures.has(message) ? [message] : [];
  if (field === 'Email' && failures.has(WRONG_EMAIL)) shown.push(WRONG_EMAIL);
  return shown;
}
