/*
 * Checks the life of server-defined fields from preparation through user changes to gathering and
 * validation, using plain objects and no mocks. The `field` helper builds and prepares a
 * definition, the tests change it as a control would, and `submit` gathers and checks the value
 * records. Definitions are edited in place, so a field handed to `submit` can be inspected
 * afterwards for what gathering and checking wrote to it.
 */
import { describe, expect, it } from 'vitest';
import type { DynamicFieldDefinition } from '../registration.models';
import {
  gatherDynamicFields,
  prepareDynamicField,
  selectDate,
  selectRadioOptions,
  validateDynamicFields,
} from './dynamic-fields';

const item = (Value: string, IsPreSelected = false) => ({
  Text: Value.toUpperCase(),
  Value,
  IsPreSelected,
});

/**
 * `extra` is spread before preparation, so its choice lists and dates are there to be read or
 * cleared. Fields of one kind share an Id (kind 2 gives 20), so the tests tell gathered values
 * apart by position.
 */
function field(kind: number, extra: Partial<DynamicFieldDefinition> = {}): DynamicFieldDefinition {
  const definition: DynamicFieldDefinition = {
    Id: kind * 10,
    ControlTypeId: kind,
    FieldName: `Field ${kind}`,
    IsEnable: true,
    IsMandatory: true,
    ...extra,
  };
  // The placeholder stands twice because `replace` with a string pattern fills just the first one.
  prepareDynamicField(definition, 'Please fill {0} ({0})');
  return definition;
}

/** A record holding the given fields in the personal list, gathered and checked. */
function submit(lists: Partial<Record<string, DynamicFieldDefinition[]>>) {
  // The copy is shallow: gathering adds its `DynamicField` key to this record, while the
  // definitions stay the caller's own objects.
  const record: Record<string, unknown> = { ...lists };
  const gathered = gatherDynamicFields(record);
  return { record, gathered, check: validateDynamicFields(gathered) };
}

describe('server-defined fields', () => {
  it('prepares each kind: the error text, the preselection, and no picked date', () => {
    // With b and c both marked, the value record takes the first, while `preSelectedValues` joins
    // both.
    const radio = field(1, { RadioButtonList: [item('a'), item('b', true), item('c', true)] });
    expect(radio.ErrorMessage).toBe('Please fill Field 1 ({0})');
    expect(radio.DynamicField?.DynamicFieldValue).toBe('b');
    expect(radio.preSelectedValues).toBe('b,c');
    const boxes = field(2, {
      IsMultiOptionSelect: true,
      CheckBoxList: [item('x', true), item('y', true)],
    });
    expect(boxes.DynamicField?.DynamicFieldValue).toBe('x,y');
    const drop = field(3, { DropDownList: [item('p', true), item('q')] });
    expect(drop.preSelectedValues).toEqual(['p']);
    // A drop-down's preselection reaches the value record at gathering, not at preparation.
    expect(drop.DynamicField?.DynamicFieldValue).toBe('');
    const date = field(6, { SelectedDay: 4, SelectedMonth: 5, SelectedYear: 2020 });
    expect([date.SelectedDay, date.SelectedMonth, date.SelectedYear]).toEqual(['', '', '']);
  });

  it('posts what each control holds, each field only its own values', () => {
    const first = field(2, {
      IsMultiOptionSelect: true,
      CheckBoxList: [item('x', true), item('y')],
    });
    const second = field(2, { IsMultiOptionSelect: true, CheckBoxList: [item('x'), item('z')] });
    selectRadioOptions({ value: 'y', checked: true }, first);
    selectRadioOptions({ value: 'z', checked: true }, second);
    // Without `IsMultiOptionSelect` a second choice replaces the first, so m then n leaves n.
    const single = field(2, { CheckBoxList: [item('m'), item('n')] });
    selectRadioOptions({ value: 'm' }, single);
    selectRadioOptions({ value: 'n' }, single);
    const multiDrop = field(3, { IsMultiOptionSelect: true, DropDownList: [item('p'), item('q')] });
    selectRadioOptions({ value: ['p', 'q'] }, multiDrop);
    // Never changed, so its value is still empty at gathering and falls back to the preselected p.
    const untouchedDrop = field(3, { DropDownList: [item('p', true), item('q')] });
    const text = field(4, { TextBox: 'typed' });
    const area = field(5, { TextArea: 'more' });
    const date = field(6);
    selectDate('2026-03-05', date);
    const { gathered, check } = submit({
      DynamicFieldsPersonalList: [first, second, single],
      DynamicFieldsAddressList: [multiDrop, untouchedDrop],
      DynamicFieldsbankList: [text, area, date],
    });
    // The date's text stays empty because its day, month and year travel in their own keys.
    expect(gathered.map((value) => value.DynamicFieldValue)).toEqual([
      'x,y',
      'z',
      'n',
      'p,q',
      'p',
      'typed',
      'more',
      '',
    ]);
    expect(gathered.map((value) => value.ExpandIndex)).toEqual([4, 4, 4, 7, 7, 10, 10, 10]);
    expect(gathered.at(-1)).toMatchObject({ SelectedDay: 5, SelectedMonth: 3, SelectedYear: 2026 });
    expect(date.SelectedDate).toBe('05/03/2026');
    expect(check).toEqual({ valid: true, section: undefined });
  });

  it('fails an empty mandatory field and opens the section of the last one', () => {
    const boxes = field(2, { IsMultiOptionSelect: true, CheckBoxList: [item('x', true)] });
    // Unticking clears the item's mark, and joining no marked values gives an empty string.
    selectRadioOptions({ value: 'x', checked: false }, boxes);
    const drop = field(3, { DropDownList: [item('p'), item('q')] });
    const onlyMandatory = field(4, { IsEnable: false });
    const optionalDate = field(6, { IsMandatory: false });
    const bankText = field(4);
    const { gathered, check } = submit({
      DynamicFieldsPersonalList: [boxes, onlyMandatory, optionalDate],
      DynamicFieldsAddressList: [drop],
      DynamicFieldsbankList: [bankText],
    });
    // Sections 4, 7 and 10 each hold a failing field, and each failure overwrites the section
    // before it.
    expect(check).toEqual({ valid: false, section: 10 });
    expect(gathered.map((value) => value.ShowErrorMessage)).toEqual([
      true,
      false,
      false,
      true,
      true,
    ]);
    expect(boxes.DynamicField?.ShowErrorMessage).toBe(true);
  });

  it('gathers anew on every submission', () => {
    const text = field(4);
    const first = submit({ DynamicFieldsPersonalList: [text] });
    expect(first.check.valid).toBe(false);
    text.TextBox = 'now filled';
    const record = first.record;
    // The record already holds the first gathered list; a length of 1 shows it is replaced, not
    // extended.
    const again = gatherDynamicFields(record);
    expect(again).toHaveLength(1);
    expect(validateDynamicFields(again)).toEqual({ valid: true, section: undefined });
    expect(text.DynamicField?.ShowErrorMessage).toBe(false);
  });

  it('leaves an empty list unchecked', () => {
    expect(submit({}).gathered).toEqual([]);
  });
});
