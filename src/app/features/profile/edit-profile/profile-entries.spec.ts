/*
 * Checks how the entries posted for server-defined fields are built from field items and how
 * ticking boxes changes them. Each item first goes through prepareDynamicField, because the
 * functions under test read the selections and the DynamicField entry it leaves on the item. The
 * cases then look at the returned entry or at the changed item itself.
 */
import { describe, expect, it } from 'vitest';
import type { ProfileDynamicFieldItem } from '../profile.models';
import { buildDynamicEntries, multiSelectedDynamicValues, toggleCheckBox } from './profile-entries';
import { prepareDynamicField } from './profile-load';

const choice = (Value: string, IsPreSelected = false) => ({ Text: Value, Value, IsPreSelected });

/**
 * The case's own values are spread last, so they can replace the Id of 9 or either flag.
 * Preparation changes the item in place, which is why the same object is returned.
 */
function prepared(rest: Partial<ProfileDynamicFieldItem>): ProfileDynamicFieldItem {
  const item: ProfileDynamicFieldItem = { Id: 9, IsEnable: true, IsMandatory: true, ...rest };
  prepareDynamicField(item, '');
  return item;
}

describe('server-defined field entries of a save', () => {
  it.each([
    [
      'single choice: its current choice',
      { ControlTypeId: 1, RadioButtonList: [choice('A', true)] },
      'A',
    ],
    [
      'drop-down without a choice: the pre-selected ones',
      { ControlTypeId: 3, DropDownList: [choice('A', true), choice('B'), choice('C', true)] },
      'A,C',
    ],
    [
      'drop-down chosen on this visit',
      { ControlTypeId: 3, DropDownList: [choice('A', true)], chosenValue: ['B', 'C'] },
      'B,C',
    ],
    ['text box', { ControlTypeId: 4, TextBox: 'Pharmacist' }, 'Pharmacist'],
    ['text area', { ControlTypeId: 5, TextArea: 'Gate 2' }, 'Gate 2'],
  ] as const)('%s', (_, rest, value) => {
    // Section 7 must come back as ExpandIndex whatever the control type. Keys outside the expected
    // object, such as Id, are not compared here.
    const entry = multiSelectedDynamicValues(prepared(rest as Partial<ProfileDynamicFieldItem>), 7);
    expect(entry).toMatchObject({
      DynamicFieldValue: value,
      ExpandIndex: 7,
      ShowErrorMessage: false,
    });
  });

  it('a check-box value loses a trailing comma and the blanks after it', () => {
    const item = prepared({ ControlTypeId: 2, CheckBoxList: [choice('A', true)] });
    // Replaces the prepared value, so that the text with the trailing comma and blank is what
    // reaches the clean-up.
    item.DynamicField!.DynamicFieldValue = 'A,B, ';
    expect(multiSelectedDynamicValues(item, 4).DynamicFieldValue).toBe('A,B');
  });

  it('a date sends its parts and an empty value', () => {
    const item = prepared({ ControlTypeId: 6 });
    Object.assign(item, { SelectedDay: 5, SelectedMonth: 3, SelectedYear: 2024 });
    expect(multiSelectedDynamicValues(item, 9)).toEqual({
      Id: 9,
      ControlTypeId: 6,
      DynamicFieldValue: '',
      SelectedDay: 5,
      SelectedMonth: 3,
      SelectedYear: 2024,
      IsEnable: true,
      IsMandatory: true,
      ExpandIndex: 9,
      ShowErrorMessage: false,
    });
  });

  it('unticking a pre-selected box and ticking a third keeps the order of ticking', () => {
    const item = prepared({
      ControlTypeId: 2,
      IsMultiOptionSelect: true,
      CheckBoxList: [choice('A', true), choice('B', true), choice('C')],
    });
    // The selection starts as A and B. Removing A leaves B, and C is appended behind it, giving
    // "B,C".
    toggleCheckBox(item, 'A', false);
    toggleCheckBox(item, 'C', true);
    expect(item.DynamicField?.DynamicFieldValue).toBe('B,C');
    expect(item.CheckBoxList?.map((c) => c.IsPreSelected)).toEqual([false, true, true]);
  });

  it('builds the entries of the four lists in order with their section numbers', () => {
    // The null address list adds no entry, so section 7 is absent from the result while the other
    // lists keep their order.
    const entries = buildDynamicEntries({
      DynamicFieldsPersonalList: [prepared({ Id: 1, ControlTypeId: 4 })],
      DynamicFieldsAddressList: null,
      DynamicFieldsNomineeList: [prepared({ Id: 3, ControlTypeId: 5 })],
      DynamicFieldsbankList: [prepared({ Id: 4, ControlTypeId: 4 })],
    });
    expect(entries.map((e) => [e.Id, e.ExpandIndex])).toEqual([
      [1, 4],
      [3, 9],
      [4, 10],
    ]);
  });
});
