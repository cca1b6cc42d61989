/** The payloads of the profile and KYC screens, under the member names the back end uses. */

/** An id as the back end sends it: a number or its text. */
export type Id = number | string;

/** A choice of a server list. */
export interface ChoiceItem {
  Text: string;
  Value: Id;
}

/** A choice of a server-defined field. */
export interface DynamicChoice extends ChoiceItem {
  IsPreSelected?: boolean;
}

/** The posted value of one server-defined field. */
export interface DynamicField {
  Id?: Id;
  ControlTypeId?: number;
  DynamicFieldValue: string;
  SelectedDay?: number | string | null;
  SelectedMonth?: number | string | null;
  SelectedYear?: number | string | null;
  IsEnable?: boolean;
  IsMandatory?: boolean;
  ExpandIndex?: number;
  ShowErrorMessage?: boolean;
}

/** One server-defined field of the profile, with the working values the screen adds at load. */
export interface ProfileDynamicFieldItem {
  Id?: Id;
  FieldName?: string;
  /** 1 single choice, 2 check boxes, 3 drop-down, 4 text box, 5 text area, 6 date. */
  ControlTypeId?: number;
  IsEnable?: boolean;
  IsMandatory?: boolean;
  IsEditable?: boolean;
  IsProfilePage?: boolean;
  IsMultiOptionSelect?: boolean;
  RadioButtonList?: DynamicChoice[] | null;
  CheckBoxList?: DynamicChoice[] | null;
  DropDownList?: DynamicChoice[] | null;
  TextBox?: string | null;
  TextArea?: string | null;
  SelectedDate?: string | null;
  SelectedDateNew?: string;
  SelectedDay?: number | string | null;
  SelectedMonth?: number | string | null;
  SelectedYear?: number | string | null;
  DynamicField?: DynamicField;
  ErrorMessage?: string;
  /** Types 1 and 2: the values joined by ","; type 3: a list. */
  preSelectedValues?: string | Id[];
  /** Type 2: the ticked values in the order they were ticked. */
  selectedValues?: Id[];
  /** Type 3: the choice made on this visit. */
  chosenValue?: Id | Id[];
  [member: string]: unknown;
}

/** The server's switches of the profile screen (every one a flag unless said). */
export interface CustomerSettings {
  DateOfBirthMinimumAge?: number | string | null;
  [setting: string]: unknown;
}

/** The member's profile record; every member the screen does not know goes back unchanged. */
export interface ProfileRecord {
  Id?: Id;
  MPD_Name?: string;
  MPD_Title?: string;
  MPD_FirmType?: string;
  MPD_FirmDetail?: string;
  FirstName?: string;
  LastName?: string;
  Gender?: string;
  DateOfBirthDay?: number | string | null;
  DateOfBirthMonth?: number | string | null;
  DateOfBirthYear?: number | string | null;
  Email?: string;
  Phone?: string;
  CountryCode?: string;
  CountryCodeId?: Id;
  Fax?: string;
  gstCode?: string;
  MPD_PanCardNo?: string;
  MPD_ApplyPan?: boolean;
  MPD_AadhaarNo?: string;
  MPD_Extra18?: boolean;
  ProfilePictureUrl?: string;
  Company?: string;
  StreetAddress?: string;
  StreetAddress2?: string;
  Latitude?: number;
  Longitude?: number;
  ZipPostalCode?: string;
  CountryId?: Id | null;
  StateProvinceId?: Id | null;
  CityId?: Id | null;
  City?: string;
  AvailableCountries?: ChoiceItem[];
  AvailableStates?: LocationItem[];
  AvailableCities?: LocationItem[];
  MPD_nomName?: string;
  MPD_nomRel?: string;
  nomDateOfBirth?: string;
  MPD_nomBdate?: string;
  nomDateOfBirthDay?: number | string | null;
  nomDateOfBirthMonth?: number | string | null;
  nomDateOfBirthYear?: number | string | null;
  MPDAccountType?: string;
  AccountType?: string | null;
  MemberProfileUpdateOTPFlag?: boolean;
  OtpEmailEnabled?: unknown;
  OtpPhoneEnabled?: unknown;
  EnteredOTP?: string;
  DynamicFieldsPersonalList?: ProfileDynamicFieldItem[] | null;
  DynamicFieldsAddressList?: ProfileDynamicFieldItem[] | null;
  DynamicFieldsNomineeList?: ProfileDynamicFieldItem[] | null;
  DynamicFieldsbankList?: ProfileDynamicFieldItem[] | null;
  dynamicField?: DynamicField[];
  customerSettings?: CustomerSettings;
  addressSettings?: { StreetAddress2ByGoogleMaps?: boolean; [setting: string]: unknown };
  [member: string]: unknown;
}

/** The reply of the profile load: plain JSON; after the mapping `customerInfoModel` is the record. */
export interface ProfileInfoReply {
  customerInfoModel?: ProfileRecord[] | ProfileRecord;
  [member: string]: unknown;
}

/** A state or a city as the back end sends it: `id`/`name` or `Value`/`Text`. */
export interface LocationItem {
  id?: Id;
  name?: string;
  Value?: Id;
  Text?: string;
}

/** An entry of the searchable pickers. */
export interface PickerEntry {
  id: Id;
  name: string;
}

/** A dialling code. */
export interface CountryCodeEntry {
  Id: Id;
  label: string;
}

/** The empty address record of the address model. */
export interface AddressModel {
  AvailableCountries?: ChoiceItem[];
  CountryEnabled?: boolean;
  StateProvinceId?: Id | null;
  City?: Id | string | null;
  [member: string]: unknown;
}

/** One document of the older one-picture KYC list. */
export interface KycDocumentPicture {
  KYCDocumentName?: string;
  ImageURL?: string | null;
  Status?: string;
  Remark?: string;
}
