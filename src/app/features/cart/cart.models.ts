/** An id as the server or a picker list gives it: country ids come as texts, others as numbers. */
export type Id = number | string;

/** One choice-list item of the server (`AvailableCountries`). */
export interface ChoiceItem {
  Text: string;
  Value: Id;
}

/** One entry of a picker: a country, state or city. An id of -1 is the "other" entry. */
export interface PickerItem {
  id: Id;
  name: string;
}

/** A member's address with the server's per-field settings; further server fields ride along. */
export interface CustomerAddress {
  Id?: number;
  FirstName?: string | null;
  LastName?: string | null;
  Email?: string | null;
  Company?: string | null;
  CountryId?: Id | null;
  CountryName?: string | null;
  StateProvinceId?: Id | null;
  StateProvinceName?: string | null;
  City?: Id | null;
  cityName?: string | null;
  Address1?: string | null;
  Address2?: string | null;
  ZipPostalCode?: string | null;
  PhoneNumber?: string | null;
  FaxNumber?: string | null;
  Latitude?: number;
  Longitude?: number;
  IsDefault?: boolean;
  IsServiceable?: boolean;
  AvailableCountries?: ChoiceItem[];
  FirstNameEnabled?: boolean;
  FirstNameRequired?: boolean;
  LastNameEnabled?: boolean;
  LastNameRequired?: boolean;
  EmailEnabled?: boolean;
  EmailRequired?: boolean;
  CompanyEnabled?: boolean;
  CompanyRequired?: boolean;
  CountryEnabled?: boolean;
  CountryRequired?: boolean;
  StateProvinceEnabled?: boolean;
  StateProvinceRequired?: boolean;
  CityEnabled?: boolean;
  CityRequired?: boolean;
  StreetAddressEnabled?: boolean;
  StreetAddressRequired?: boolean;
  StreetAddress2Enabled?: boolean;
  StreetAddress2Required?: boolean;
  ZipPostalCodeEnabled?: boolean;
  ZipPostalCodeRequired?: boolean;
  PhoneEnabled?: boolean;
  PhoneRequired?: boolean;
  FaxEnabled?: boolean;
  FaxRequired?: boolean;
  StreetAddress2ByGoogleMaps?: boolean;
  [more: string]: unknown;
}

/** The address list reply, deciphered. */
export interface AddressListReply {
  customerAddressListModel?: { Addresses?: CustomerAddress[] }[];
}
