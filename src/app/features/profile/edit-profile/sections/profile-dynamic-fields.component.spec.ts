/*
 * Builds server-defined field items by hand, renders them and checks that the controls write their
 * values back into the items they were given. The items skip prepareDynamicField, so what that
 * step fills in on load, such as DynamicField and selectedValues, is set here instead. Results are
 * read from the items themselves, and a change made to an item from outside needs a redraw to
 * show.
 */
import { By } from '@angular/platform-browser';
import { describe, expect, it } from 'vitest';
import { renderPart } from '@testing';
import type { ProfileDynamicFieldItem } from '../../profile.models';
import { DateBoxComponent } from '../../shared/date-box.component';
import { ProfileDynamicFieldsComponent } from './profile-dynamic-fields.component';

/**
 * Defaults to a visible, editable field; rest is spread last, so a test switches off just what it
 * names.
 */
const field = (rest: Partial<ProfileDynamicFieldItem>): ProfileDynamicFieldItem => ({
  IsEnable: true,
  IsProfilePage: true,
  IsEditable: true,
  DynamicField: { Id: rest.Id, ControlTypeId: rest.ControlTypeId, DynamicFieldValue: '' },
  ...rest,
});

/**
 * choices('a', 'b') gives the texts A and B with the values a and b, the first one pre-selected.
 */
const choices = (...values: string[]) =>
  values.map((value, i) => ({ Text: value.toUpperCase(), Value: value, IsPreSelected: i === 0 }));

describe('profile server-defined fields', () => {
  it('shows the profile fields switched on or required, under their own names, locked unless editable', async () => {
    const fields = [
      field({ Id: 1, FieldName: 'Shirt size', ControlTypeId: 4, IsMandatory: true }),
      field({ Id: 2, FieldName: 'Hidden', ControlTypeId: 4, IsEnable: false }),
      field({ Id: 3, FieldName: 'Elsewhere', ControlTypeId: 4, IsProfilePage: false }),
      field({ Id: 4, FieldName: 'Remarks', ControlTypeId: 5, IsEditable: false }),
    ];
    const part = await renderPart(ProfileDynamicFieldsComponent, { fields });
    // Hidden is neither enabled nor mandatory and Elsewhere is not on the profile page, so both
    // drop out; the star marks the mandatory field.
    expect(part.texts('.dynamic-field [slot="label"]')).toEqual(['Shirt size *', 'Remarks']);
    const boxes = part.element.querySelectorAll<HTMLElement & { disabled?: boolean }>('ion-input');
    expect([...boxes].map((box) => box.disabled)).toEqual([false, true]);
    await part.enter('.dynamic-field ion-input', 'XL', 'ionInput');
    expect(fields[0].TextBox).toBe('XL');
    expect(part.emitted).toEqual([]);
  });

  it('writes ticks, a multiple choice and a picked date into the fields', async () => {
    const ticks = field({
      Id: 5,
      ControlTypeId: 2,
      IsMultiOptionSelect: true,
      CheckBoxList: choices('a', 'b', 'c'),
    });
    ticks.selectedValues = ['a'];
    const many = field({
      Id: 6,
      ControlTypeId: 3,
      IsMultiOptionSelect: true,
      DropDownList: choices('x', 'y'),
    });
    const day = field({ Id: 7, FieldName: 'Joined', ControlTypeId: 6 });
    const part = await renderPart(ProfileDynamicFieldsComponent, { fields: [ticks, many, day] });
    const boxes = part.element.querySelectorAll<HTMLInputElement>('.check-list input');
    expect([...boxes].map((box) => box.checked)).toEqual([true, false, false]);
    // Setting checked in code fires no event, so the change is sent by hand afterwards.
    boxes[2].checked = true;
    boxes[2].dispatchEvent(new Event('change'));
    part
      .find('.dynamic-field[data-type="3"] ion-select')
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: ['x', 'y'] } }));
    const dateBox = part.fixture.debugElement.query(By.directive(DateBoxComponent))
      .componentInstance as DateBoxComponent;
    dateBox.pick('2024-03-05');
    await part.update();
    // The a ticked at the start is kept and c joins it. A multiple choice is stored as
    // comma-separated text, not as the array the event carried.
    expect(ticks.DynamicField?.DynamicFieldValue).toBe('a,c');
    expect(many.DynamicField?.DynamicFieldValue).toBe('x,y');
    // The parts are numbers without a leading zero, while the shown date is padded DD/MM/YYYY
    // text.
    expect(day).toMatchObject({
      SelectedDate: '05/03/2024',
      SelectedDay: 5,
      SelectedMonth: 3,
      SelectedYear: 2024,
    });
    expect(part.texts('app-date-box [label]')).toEqual(['Joined']);
  });

  it('shows a field’s error line while the save’s check has it on', async () => {
    const fields = [field({ Id: 8, ControlTypeId: 4, ErrorMessage: 'Shirt size is required' })];
    const part = await renderPart(ProfileDynamicFieldsComponent, { fields });
    expect(part.texts('.field-error')).toEqual([]);
    // An ErrorMessage alone shows nothing; this switch turns its line on.
    fields[0].DynamicField!.ShowErrorMessage = true;
    await part.update();
    expect(part.texts('.field-error')).toEqual(['Shirt size is required']);
  });
});
