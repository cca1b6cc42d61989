/*
 * Renders a section's server-defined fields from hand-made definitions and checks what is drawn
 * and what the controls write back. The definitions are prepared first and passed on inside the
 * record, so the tests keep hold of the objects and read the results from them.
 */
import { describe, expect, it } from 'vitest';
import { render, settle, setUpScreen, texts, send } from '@testing';
import type { DynamicFieldDefinition } from '../../registration.models';
import { prepareDynamicField } from '../dynamic-fields';
import { DynamicFieldsComponent } from './dynamic-fields.component';
import { SignUpDateFieldComponent } from './date-field.component';
import { By } from '@angular/platform-browser';

/**
 * Builds a field that is enabled and mandatory unless `more`, spread last, says otherwise. The
 * '{0}' of the message stands for the caption, so 'Anniversary' gives 'Anniversary is required'.
 */
const field = (Id: number, ControlTypeId: number, FieldName: string, more = {}) => {
  const definition: DynamicFieldDefinition = {
    Id,
    ControlTypeId,
    FieldName,
    IsEnable: true,
    IsMandatory: true,
    ...more,
  };
  prepareDynamicField(definition, '{0} is required');
  return definition;
};

describe("a section's server-defined fields", () => {
  async function draw(list: DynamicFieldDefinition[]) {
    setUpScreen();
    const record = { DynamicFieldsNomineeList: list };
    return render(DynamicFieldsComponent, {
      enter: false,
      inputs: { record, list: 'DynamicFieldsNomineeList' },
    });
  }

  it('shows the enabled or mandatory fields under their captions, the mandatory ones marked', async () => {
    // Field 3 is neither enabled nor mandatory and drops out; field 4 is disabled but mandatory,
    // which is enough to show it.
    const fixture = await draw([
      field(1, 4, 'Landmark'),
      field(2, 5, 'Notes', { IsMandatory: false }),
      field(3, 4, 'Hidden', { IsEnable: false, IsMandatory: false }),
      field(4, 4, 'Marked only', { IsEnable: false }),
    ]);
    expect(texts(fixture, '.dynamic-field [slot="label"]')).toEqual([
      'Landmark *',
      'Notes',
      'Marked only *',
    ]);
  });

  it('ticking the boxes of a check-box field writes its own ticked Values', async () => {
    const hobbies = field(1, 2, 'Hobbies', {
      IsMultiOptionSelect: true,
      CheckBoxList: [
        { Text: 'Chess', Value: 'c' },
        { Text: 'Golf', Value: 'g', IsPreSelected: true },
      ],
    });
    const fixture = await draw([hobbies]);
    expect(texts(fixture, '.dynamic-label')).toEqual(['Hobbies *']);
    expect(hobbies.DynamicField?.DynamicFieldValue).toBe('g');
    // Golf is ticked from the start, so the value is 'g' before any event. Ticking Chess
    // afterwards gives 'c,g', the order of the list and not of the ticks.
    await send(fixture, 'ion-item:first-of-type ion-checkbox', 'ionChange', { checked: true });
    expect(hobbies.DynamicField?.DynamicFieldValue).toBe('c,g');
  });

  it('a picked date is shown and kept in parts; a failed field shows its text', async () => {
    const anniversary = field(6, 6, 'Anniversary');
    const fixture = await draw([anniversary]);
    // Calls pick on the child component directly, which spares the test opening the modal.
    fixture.debugElement
      .query(By.directive(SignUpDateFieldComponent))
      .componentInstance.pick('2020-02-29T00:00:00');
    await settle(fixture);
    expect(anniversary).toMatchObject({
      SelectedDate: '29/02/2020',
      SelectedDay: 29,
      SelectedMonth: 2,
      SelectedYear: 2020,
    });
    // Set in place on the definition, as the submission does; the note appears because the
    // component is not OnPush.
    anniversary.DynamicField!.ShowErrorMessage = true;
    await settle(fixture);
    expect(texts(fixture, 'ion-note.error')).toEqual(['Anniversary is required']);
  });
});
