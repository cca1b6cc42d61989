/*
 * Keeps the posted value of each server-defined field in step with the user's choices and gathers
 * the entries for a save. A choice changes the item and is written at once to its DynamicField
 * through writeChoice; at the save, buildDynamicEntries has multiSelectedDynamicValues settle the
 * value by control type. Both work on the same entry object, and a check-box value is only tidied
 * at the save, so it depends on what was written earlier.
 */
import { isEmptyOrNull } from '@core/form-helpers';
import type { DynamicField, Id, ProfileDynamicFieldItem, ProfileRecord } from '../profile.models';
import { DYNAMIC_LISTS } from './profile-load';

const joined = (value: Id | Id[] | undefined): string =>
  Array.isArray(value) ? value.join(',') : String(value ?? '');

/** One server-defined field's posted entry, updated for the save (`section` is its section). */
export function multiSelectedDynamicValues(
  item: ProfileDynamicFieldItem,
  section: number,
): DynamicField {
  // An existing entry is reused, since types 2 and 3 may have to keep the value already in it.
  const entry: DynamicField = item.DynamicField ?? {
    Id: item.Id,
    ControlTypeId: item.ControlTypeId,
    DynamicFieldValue: '',
  };
  item.DynamicField = entry;
  entry.IsEnable = item.IsEnable;
  entry.IsMandatory = item.IsMandatory;
  entry.ExpandIndex = section;
  entry.ShowErrorMessage = false;
  switch (item.ControlTypeId) {
    case 1:
      // pickSingle overwrites preSelectedValues, so this holds the latest choice and not just the
      // one from the load.
      entry.DynamicFieldValue = joined(item.preSelectedValues as Id | undefined);
      break;
    case 2:
      entry.DynamicFieldValue = String(entry.DynamicFieldValue ?? '').replace(/,\s*$/, '');
      break;
    case 3:
      // A choice made on this visit wins over the pre-selected ones. With neither, the entry keeps
      // its value.
      if (!isEmptyOrNull(item.chosenValue)) entry.DynamicFieldValue = joined(item.chosenValue);
      else if (Array.isArray(item.preSelectedValues) && item.preSelectedValues.length)
        entry.DynamicFieldValue = item.preSelectedValues.join(',');
      break;
    case 4:
      entry.DynamicFieldValue = item.TextBox ?? '';
      break;
    case 5:
      entry.DynamicFieldValue = item.TextArea ?? '';
      break;
    case 6:
      entry.DynamicFieldValue = '';
      entry.SelectedDay = item.SelectedDay;
      entry.SelectedMonth = item.SelectedMonth;
      entry.SelectedYear = item.SelectedYear;
      break;
  }
  // The pick functions set type and id through writeChoice; text and date entries get them here.
  if ([4, 5, 6].includes(Number(item.ControlTypeId))) {
    entry.ControlTypeId = item.ControlTypeId;
    entry.Id = item.Id;
  }
  return entry;
}

/** The entries of all four lists, in order, as the save stores them under `dynamicField`. */
export function buildDynamicEntries(record: ProfileRecord): DynamicField[] {
  return DYNAMIC_LISTS.flatMap(([list, section]) =>
    (record[list] ?? []).map((item) => multiSelectedDynamicValues(item, section)),
  );
}

/** A tick or untick of a check-box choice; gives the field's posted value. */
export function toggleCheckBox(item: ProfileDynamicFieldItem, value: Id, ticked: boolean): void {
  // Values are compared as text, so 3 and "3" are one choice. Taking the value out first makes a
  // repeated tick move it to the end instead of doubling it.
  const selected = (item.selectedValues ?? []).filter((v) => String(v) !== String(value));
  if (ticked) selected.push(value);
  item.selectedValues = selected;
  for (const choice of item.CheckBoxList ?? [])
    if (String(choice.Value) === String(value)) choice.IsPreSelected = ticked;
  // The set drops repeats already in the list: 1, "1" and 2 give "1,2".
  writeChoice(item, [...new Set(selected.map(String))].join(','));
}

/** A single choice of a type 1 or single-choice type 2 field. */
export function pickSingle(item: ProfileDynamicFieldItem, value: Id): void {
  if (item.ControlTypeId === 2) item.selectedValues = [value];
  item.preSelectedValues = String(value);
  writeChoice(item, String(value));
}

/** A drop-down choice (a list when several are allowed). */
export function pickDropDown(item: ProfileDynamicFieldItem, value: Id | Id[]): void {
  item.chosenValue = value;
  writeChoice(item, joined(value));
}

function writeChoice(item: ProfileDynamicFieldItem, text: string): void {
  const entry = (item.DynamicField ??= { DynamicFieldValue: '' });
  entry.DynamicFieldValue = text;
  entry.ControlTypeId = item.ControlTypeId;
  entry.Id = item.Id;
}
