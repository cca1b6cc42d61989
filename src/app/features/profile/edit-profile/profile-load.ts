import { SERVER_DAY_SUFFIX, formatDay, parseDateTime } from '@core/dates';
import { isEmptyOrNull } from '@core/form-helpers';
import type {
  CustomerSettings,
  DynamicChoice,
  Id,
  LocationItem,
  PickerEntry,
  ProfileDynamicFieldItem,
  ProfileInfoReply,
  ProfileRecord,
} from '../profile.models';

/** The profile record of a load or save reply: the first of the list, or the record itself. */
export function recordOf(reply: ProfileInfoReply | null | undefined): ProfileRecord | undefined {
  const model = reply?.customerInfoModel;
  const record = Array.isArray(model) ? model[0] : model;
  return record && typeof record === 'object' ? record : undefined;
}

/** A value that counts as a chosen id: not absent, null, empty or the text "null". */
export const usableId = (id: unknown): id is Id => !isEmptyOrNull(id) && id !== 'null';

/** The four lists of server-defined fields, in the order they are prepared and posted. */
export const DYNAMIC_LISTS = [
  ['DynamicFieldsPersonalList', 4],
  ['DynamicFieldsAddressList', 7],
  ['DynamicFieldsNomineeList', 9],
  ['DynamicFieldsbankList', 10],
] as const;

/** A date's parts as the profile shows them, or undefined when a part is missing or 0. */
export interface BirthDate {
  day: string;
  month: string;
  /** "DD/MM/YYYY". */
  shown: string;
  /** "YYYY-MM-DDT00:00:00", the value the picker opens at. */
  picker: string;
}

const two = (part: unknown) => String(part).padStart(2, '0');

export function birthDate(day: unknown, month: unknown, year: unknown): BirthDate | undefined {
  if ([day, month, year].some(isEmptyOrNull)) return undefined;
  const dd = two(day);
  const mm = two(month);
  return {
    day: dd,
    month: mm,
    shown: `${dd}/${mm}/${year}`,
    picker: `${year}-${mm}-${dd}T00:00:00`,
  };
}

/** What the load shows of the two birth dates; a date left out keeps the screen's value. */
export interface LoadedDates {
  dateOfBirthDate?: string;
  dateOfBirthDateNew?: string;
  nomineeDateOfBirthDate?: string;
  nomineeDateOfBirthDateNew: string | undefined;
}

/** Pads the record's own date parts (they become two-character texts) and gives the date texts. */
export function loadBirthDates(record: ProfileRecord): LoadedDates {
  const own = birthDate(record.DateOfBirthDay, record.DateOfBirthMonth, record.DateOfBirthYear);
  const nominee = birthDate(
    record.nomDateOfBirthDay,
    record.nomDateOfBirthMonth,
    record.nomDateOfBirthYear,
  );
  const dates: LoadedDates = { nomineeDateOfBirthDateNew: '' };
  if (own) {
    record.DateOfBirthDay = own.day;
    record.DateOfBirthMonth = own.month;
    dates.dateOfBirthDate = own.shown;
    dates.dateOfBirthDateNew = own.picker;
  }
  if (nominee) {
    record.nomDateOfBirthDay = nominee.day;
    record.nomDateOfBirthMonth = nominee.month;
    dates.nomineeDateOfBirthDate = nominee.shown;
    dates.nomineeDateOfBirthDateNew = nominee.picker;
  }
  return dates;
}

const preSelected = (choices: DynamicChoice[]): Id[] =>
  choices.filter((choice) => choice.IsPreSelected).map((choice) => choice.Value);

/**
 * Readies one server-defined field for the screen: its date texts, its posted entry, its error
 * text (`requiredLabel` with the first "{0}" replaced by the field's name) and its pre-selected
 * choices. A server date is read as written, day above 12 never taken for a month.
 */
export function prepareDynamicField(item: ProfileDynamicFieldItem, requiredLabel: string): void {
  if (item.ControlTypeId === 6 && !isEmptyOrNull(item.SelectedDate)) {
    const date = parseDateTime(item.SelectedDate);
    if (date) {
      item.SelectedDate = formatDay(date, 'DD/MM/YYYY');
      item.SelectedDateNew = formatDay(date, 'YYYY-MM-DD') + SERVER_DAY_SUFFIX;
    }
  }
  item.DynamicField = { Id: item.Id, ControlTypeId: item.ControlTypeId, DynamicFieldValue: '' };
  if (![item.SelectedDay, item.SelectedMonth, item.SelectedYear].some(isEmptyOrNull)) {
    item.DynamicField.SelectedDay = item.SelectedDay;
    item.DynamicField.SelectedMonth = item.SelectedMonth;
    item.DynamicField.SelectedYear = item.SelectedYear;
  }
  item.ErrorMessage = requiredLabel ? requiredLabel.replace('{0}', item.FieldName ?? '') : '';
  const choices = choicesOf(item);
  if (!choices?.length) return;
  const values = preSelected(choices);
  if (item.ControlTypeId === 2) {
    item.selectedValues = values;
    item.preSelectedValues = values.join(',');
    item.DynamicField.DynamicFieldValue = item.preSelectedValues;
  } else if (item.ControlTypeId === 3) {
    item.preSelectedValues = values;
  } else if (item.ControlTypeId === 1) {
    item.preSelectedValues = values.join(',');
  }
}

/** The choices a field of type 1, 2 or 3 offers. */
export function choicesOf(item: ProfileDynamicFieldItem): DynamicChoice[] | null | undefined {
  if (item.ControlTypeId === 1) return item.RadioButtonList;
  if (item.ControlTypeId === 2) return item.CheckBoxList;
  if (item.ControlTypeId === 3) return item.DropDownList;
  return undefined;
}

/** Whether a server-defined field shows on the profile. */
export const showsDynamicField = (item: ProfileDynamicFieldItem): boolean =>
  !!(item.IsEnable || item.IsMandatory) && !!item.IsProfilePage;

/** The address section shows when one of its fields is switched on, for a member who is no trader. */
export function showsAddressSection(record: ProfileRecord): boolean {
  const any = ['StreetAddressEnabled', 'StreetAddress2Enabled', 'ZipPostalCodeEnabled']
    .concat('CityEnabled', 'CountryEnabled')
    .some((name) => record[name] === true);
  return any && record['IsTraderUser'] !== true;
}

/** The nominee section shows when one of its three values is switched on, for a member who is no trader. */
export function showsNomineeSection(record: ProfileRecord, settings: CustomerSettings): boolean {
  return (
    (settings['NomineeNameMem'] === true ||
      settings['NomineeDOBMem'] === true ||
      settings['NomineeRelationMem'] === true) &&
    record['IsTraderUser'] !== true
  );
}

/** The picker entries of a state or city list: `id`/`name` elements, else `Value`/`Text` ones. */
export function pickerEntries(list: readonly LocationItem[] | null | undefined): PickerEntry[] {
  const entries: PickerEntry[] = [];
  for (const element of list ?? []) {
    if (!isEmptyOrNull(element.id)) entries.push({ id: element.id!, name: element.name ?? '' });
    else if (!isEmptyOrNull(element.Value))
      entries.push({ id: element.Value!, name: element.Text ?? '' });
  }
  return entries;
}

/** Ids compared by value: 5 and "5" match; absent and null match nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}
