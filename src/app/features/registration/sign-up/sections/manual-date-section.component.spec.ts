/*
 * Renders the six joining-date choices over a fake form and checks their captions, the value a
 * choice writes and the error texts. Only 'Common.Day' is given a text, so the other captions show
 * as their keys.
 */
import { describe, expect, it } from 'vitest';
import { settle, setUpScreen, texts, send } from '@testing';
import { ManualDateSectionComponent } from './manual-date-section.component';
import { fakeForm, renderSection } from './sections.testing';

describe('the manual joining date', () => {
  it('offers the six choices, each marked, and writes the chosen value', async () => {
    setUpScreen({ labels: [{ key: 'Common.Day', value: 'Day' }] });
    const form = fakeForm({ ddlTimeZone: 'AM' });
    const fixture = await renderSection(ManualDateSectionComponent, form);
    expect(texts(fixture, '[slot="label"]')).toEqual([
      'Day *',
      'Common.Month *',
      'Common.Year *',
      'Account.Fields.ddlMyHours *',
      'Minute *',
      'AM/PM *',
    ]);
    expect(texts(fixture, '.JoiningMonth ion-select-option').slice(0, 2)).toEqual([
      'January',
      'Febuary',
    ]);
    // The option's value is text and ngModel writes it unchanged, so the record holds '5' and not
    // the number 5.
    await send(fixture, '.JoiningDay ion-select', 'ionChange', { value: '5' });
    expect(form.registrationData['JoiningDay']).toBe('5');
  });

  it('shows the error text of each choice the last check found missing', async () => {
    setUpScreen();
    const form = fakeForm();
    const fixture = await renderSection(ManualDateSectionComponent, form);
    // The flags are set after the first drawing, in place. The notes follow the order of the
    // choices, so the day comes first and AM/PM last.
    Object.assign(form.manualDateInfoErrorField, {
      DayRequiredError: true,
      AmPmRequiredError: true,
    });
    await settle(fixture);
    expect(texts(fixture, 'ion-note.error')).toEqual([
      'Joining day is required',
      'Joining AM/PM is required',
    ]);
  });
});
