import type { ServerRecord } from '@core/values';

/** One entry of a server-filled list of choices. */
export interface ChoiceItem {
  Text?: string;
  Value?: string;
  Selected?: boolean;
  IsPreSelected?: boolean;
}

/**
 * The registration record of the sign-up form. The back end builds it and the form edits it in
 * place; every key it holds goes back unchanged, so it stays an open record.
 */
export type RegistrationData = ServerRecord;

/** The switches of the record that decide which fields exist and which are required; missing is off. */
export type CustomerSettings = ServerRecord;

/** The envelope around the record, as the load and the second step answer it. */
export interface RegistrationEnvelope {
  /** A list in a reply; the form keeps its first record here in its place. */
  registerModels?: RegistrationData[] | RegistrationData;
  memid?: unknown;
  OtpEnabled?: boolean;
  OtpTrnId?: number;
  [key: string]: unknown;
}

/** A dialling code entry. */
export interface CountryCode {
  Id?: string | number;
  label?: string;
}

/** An item of the country, state and city pickers. */
export interface PlaceItem {
  id: string | number;
  name: string;
}

/** A state or city as the back end lists them. */
export interface PlaceReply {
  id?: string | number;
  name?: string;
}

/** The value record of one server-defined field, as it is posted. */
export interface DynamicFieldValue {
  Id: unknown;
  ControlTypeId: number;
  DynamicFieldValue: string;
  SelectedDay: number | '';
  SelectedMonth: number | '';
  SelectedYear: number | '';
  IsEnable?: boolean;
  IsMandatory?: boolean;
  ExpandIndex?: number;
  ShowErrorMessage?: boolean;
}

/** A server-defined field of the personal, address, nominee or bank section. */
export interface DynamicFieldDefinition {
  Id?: unknown;
  ControlTypeId?: number;
  FieldName?: string;
  FieldValue?: string;
  IsEnable?: boolean;
  IsMandatory?: boolean;
  IsMultiOptionSelect?: boolean;
  RadioButtonList?: ChoiceItem[];
  CheckBoxList?: ChoiceItem[];
  DropDownList?: ChoiceItem[];
  TextBox?: string;
  TextArea?: string;
  SelectedDay?: number | '';
  SelectedMonth?: number | '';
  SelectedYear?: number | '';
  SelectedDate?: string;
  /** Added by the form: the value record posted for this field. */
  DynamicField?: DynamicFieldValue;
  /** Added by the form: the current choice of kinds 1 to 3. */
  preSelectedValues?: string | string[];
  /** Added by the form: the text under a field that failed its check. */
  ErrorMessage?: string;
}

/** Error flags of one section: one boolean per text shown under a field. */
export type ErrorFlags = Record<string, boolean>;
