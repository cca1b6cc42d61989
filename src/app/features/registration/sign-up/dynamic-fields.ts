/*
 * The server-defined fields of the personal, address, nominee and bank sections: preparing a
 * definition when the full form opens, writing a control's change, gathering the value records
 * for the post and checking them.
 */
import { changeDateFormat } from '@core/dates';
import { isEmptyOrNull } from '@core/form-helpers';
import type {
  ChoiceItem,
  DynamicFieldDefinition,
  DynamicFieldValue,
  RegistrationData,
} from '../registration.models';
import { dayParts } from './sign-up.rules';

/** The record's four lists with the accordion section each belongs to, in gathering order. */
export const DYNAMIC_LISTS = [
  ['DynamicFieldsPersonalList', 4],
  ['DynamicFieldsAddressList', 7],
  ['DynamicFieldsNomineeList', 9],
  ['DynamicFieldsbankList', 10],
] as const;

export type DynamicListName = (typeof DYNAMIC_LISTS)[number][0];

/** A list of the record, or none when it is absent. */
export function dynamicList(
  record: RegistrationData,
  name: DynamicListName,
): DynamicFieldDefinition[] {
  const list = record[name];
  return Array.isArray(list) ? list : [];
}

/** The fields of a list that a section shows: those enabled or mandatory. */
export function shownDynamicFields(
  record: RegistrationData,
  name: DynamicListName,
): DynamicFieldDefinition[] {
  return dynamicList(record, name).filter((field) => field.IsEnable || field.IsMandatory);
}

const itemsOf = (definition: DynamicFieldDefinition): ChoiceItem[] => {
  const list =
    definition.ControlTypeId === 1
      ? definition.RadioButtonList
      : definition.ControlTypeId === 2
        ? definition.CheckBoxList
        : definition.ControlTypeId === 3
          ? definition.DropDownList
          : undefined;
  return Array.isArray(list) ? list : [];
};

const markedValues = (items: ChoiceItem[]) =>
  items.filter((item) => item.IsPreSelected).map((item) => String(item.Value ?? ''));

/** A fresh value record for a definition; a date field forgets its picked date too. */
export function setDynamicValues(definition: DynamicFieldDefinition): DynamicFieldValue {
  if (definition.ControlTypeId === 6) {
    definition.SelectedDay = '';
    definition.SelectedMonth = '';
    definition.SelectedYear = '';
  }
  return {
    Id: definition.Id,
    ControlTypeId: Number(definition.ControlTypeId),
    DynamicFieldValue: '',
    SelectedDay: '',
    SelectedMonth: '',
    SelectedYear: '',
  };
}

/** The Values a radio field (kind 1) offers as chosen, joined by commas. */
export function preSelecetedDynamicGender(definition: DynamicFieldDefinition): string {
  return markedValues(itemsOf(definition)).join(',');
}

/** The Values a check-box field (kind 2) offers as ticked, joined by commas. */
export function setPreselectedCheckboxList(definition: DynamicFieldDefinition): string {
  return markedValues(itemsOf(definition)).join(',');
}

/** The Values a drop-down field (kind 3) offers as chosen. */
export function preSelectedMutipleSelectedvalues(definition: DynamicFieldDefinition): string[] {
  return markedValues(itemsOf(definition));
}

/** Prepares one definition for entry; `requiredText` is the error label with its "{0}". */
export function prepareDynamicField(
  definition: DynamicFieldDefinition,
  requiredText: string,
): void {
  const value = setDynamicValues(definition);
  definition.DynamicField = value;
  definition.ErrorMessage = requiredText.replace('{0}', definition.FieldName ?? '');
  const items = itemsOf(definition);
  if (items.length === 0) return;
  if (definition.ControlTypeId === 1) {
    value.DynamicFieldValue = markedValues(items)[0] ?? '';
    definition.preSelectedValues = preSelecetedDynamicGender(definition);
  } else if (definition.ControlTypeId === 2) {
    value.DynamicFieldValue = setPreselectedCheckboxList(definition);
    definition.preSelectedValues = value.DynamicFieldValue;
  } else if (definition.ControlTypeId === 3) {
    definition.preSelectedValues = preSelectedMutipleSelectedvalues(definition);
  }
}

/** A change of a choice control: one Value, a list of Values, or a check box's Value and tick. */
export interface ChoiceChange {
  value: string | string[] | null | undefined;
  checked?: boolean;
}

/** Writes a choice of a field of kind 1, 2 or 3 into its value record. */
export function selectRadioOptions(change: ChoiceChange, definition: DynamicFieldDefinition): void {
  const record = definition.DynamicField;
  if (!record) return;
  const value = change.value;
  switch (definition.ControlTypeId) {
    case 1:
      record.DynamicFieldValue = String(value ?? '');
      definition.preSelectedValues = record.DynamicFieldValue;
      break;
    case 2:
      if (definition.IsMultiOptionSelect && change.checked !== undefined) {
        for (const item of itemsOf(definition))
          if (String(item.Value) === String(value)) item.IsPreSelected = change.checked;
        record.DynamicFieldValue = markedValues(itemsOf(definition)).join(',');
      } else record.DynamicFieldValue = String(value ?? '');
      break;
    case 3: {
      const text = Array.isArray(value) ? value.join(',') : String(value ?? '');
      record.DynamicFieldValue = text;
      definition.preSelectedValues = text.split(',');
      break;
    }
  }
}

/** A date picked in a field of kind 6. */
export function selectDate(picked: unknown, definition: DynamicFieldDefinition): void {
  const parts = dayParts(picked);
  if (!parts) return;
  definition.SelectedDate = changeDateFormat(picked);
  definition.SelectedDay = parts.day;
  definition.SelectedMonth = parts.month;
  definition.SelectedYear = parts.year;
}

/** The definition's value record completed for the post. */
export function multiSelectedDynamicValues(
  definition: DynamicFieldDefinition,
  section: number,
): DynamicFieldValue {
  const record = (definition.DynamicField ??= setDynamicValues(definition));
  record.IsEnable = definition.IsEnable;
  record.IsMandatory = definition.IsMandatory;
  record.ExpandIndex = section;
  record.ShowErrorMessage = false;
  const preselected = definition.preSelectedValues;
  switch (definition.ControlTypeId) {
    case 1:
      record.DynamicFieldValue = String(preselected ?? '');
      break;
    case 2:
      record.DynamicFieldValue = String(record.DynamicFieldValue ?? '').replace(/,\s*$/, '');
      break;
    case 3:
      if (
        isEmptyOrNull(record.DynamicFieldValue) &&
        Array.isArray(preselected) &&
        preselected.length
      )
        record.DynamicFieldValue = preselected.join(',');
      break;
    case 4:
      record.DynamicFieldValue = definition.TextBox ?? '';
      break;
    case 5:
      record.DynamicFieldValue = definition.TextArea ?? '';
      break;
    case 6:
      record.DynamicFieldValue = '';
      record.SelectedDay = definition.SelectedDay ?? '';
      record.SelectedMonth = definition.SelectedMonth ?? '';
      record.SelectedYear = definition.SelectedYear ?? '';
      break;
  }
  return record;
}

/** Builds the record's `DynamicField` list anew from the four lists. */
export function gatherDynamicFields(record: RegistrationData): DynamicFieldValue[] {
  const gathered: DynamicFieldValue[] = [];
  for (const [name, section] of DYNAMIC_LISTS)
    for (const definition of dynamicList(record, name))
      gathered.push(multiSelectedDynamicValues(definition, section));
  record['DynamicField'] = gathered;
  return gathered;
}

/**
 * Checks the gathered list: an enabled, mandatory field fails when it holds nothing (a date when
 * none of its parts is there). Returns the verdict and the section of the last failing field.
 */
export function validateDynamicFields(list: readonly DynamicFieldValue[]): {
  valid: boolean;
  section?: number;
} {
  let valid = true;
  let section: number | undefined;
  for (const field of list) {
    if (!field.IsEnable || !field.IsMandatory) continue;
    const empty =
      field.ControlTypeId === 6
        ? isEmptyOrNull(field.SelectedDay) &&
          isEmptyOrNull(field.SelectedMonth) &&
          isEmptyOrNull(field.SelectedYear)
        : isEmptyOrNull(field.DynamicFieldValue);
    if (!empty) continue;
    field.ShowErrorMessage = true;
    section = field.ExpandIndex;
    valid = false;
  }
  return { valid, section };
}
