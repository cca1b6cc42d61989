// The form's parts read these lists in getters rather than as class field values: the unit-test
// runner copies an imported name that is a field's whole value as its module loads, which can be
// before the bundle has built the list.

/** A choice of the profile's choice sheets: the value stored and the label shown. */
export interface ProfileChoice {
  value: string;
  label: string;
}

export const TITLES: readonly ProfileChoice[] = [
  { value: 'SelectTitle', label: 'admin.validation.selectatleastonerecordincustomertitle' },
  { value: 'Mr', label: 'Mr' },
  { value: 'Mrs', label: 'Mrs' },
  { value: 'Ms', label: 'Ms' },
  { value: 'M/s', label: 'M/s' },
  { value: 'Mx', label: 'Mx' },
];

export const FIRM_TYPES: readonly ProfileChoice[] = [
  { value: '', label: 'Select CompanyType' },
  { value: 'Proprietor', label: 'Proprietor' },
  { value: 'Partnership', label: 'Partnership' },
  { value: 'HUF', label: 'HUF' },
  { value: 'Company', label: 'Company' },
];

export const GENDERS: readonly ProfileChoice[] = [
  { value: 'M', label: 'Account.Fields.Gender.Male' },
  { value: 'F', label: 'Account.Fields.Gender.Female' },
  { value: 'Transgender', label: 'Admin.Customers.Customers.Fields.Gender.Other' },
];

export const RELATIONS: readonly ProfileChoice[] = [
  { value: '', label: 'account.fields.nominee.selectrelation' },
  { value: 'Father', label: 'account.fields.nominee.select.father' },
  { value: 'Mother', label: 'account.fields.nominee.select.mother' },
  { value: 'Brother', label: 'account.fields.nominee.select.brother' },
  { value: 'Son', label: 'account.fields.nominee.select.son' },
  { value: 'Daughter', label: 'account.fields.nominee.select.daughter' },
  { value: 'Wife', label: 'account.fields.nominee.select.wife' },
  { value: 'Husband', label: 'account.fields.nominee.select.husband' },
  { value: 'Father in Law', label: 'account.fields.nominee.select.fatherinlaw' },
  { value: 'Mother in Law', label: 'account.fields.nominee.select.motherinlaw' },
  { value: 'Brother in Law', label: 'account.fields.nominee.select.brotherinlaw' },
  { value: 'Nephew', label: 'account.fields.nominee.select.nephew' },
  { value: 'Sister in Law', label: 'account.fields.nominee.select.sisterinlaw' },
  { value: 'Sister', label: 'account.fields.nominee.select.sister' },
  { value: 'Other', label: 'account.fields.nominee.select.other' },
];
