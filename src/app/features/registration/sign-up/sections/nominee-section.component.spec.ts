/*
 * Renders the nominee card over a fake form and checks the fields shown, the list of relations,
 * the picked date and the error texts. Both tests use the same switches; each builds its own form,
 * which the second then reads and changes in place.
 */
import { By } from '@angular/platform-browser';
import { describe, expect, it } from 'vitest';
import { settle, setUpScreen, texts } from '@testing';
import { SignUpDateFieldComponent } from './date-field.component';
import { NomineeSectionComponent } from './nominee-section.component';
import { fakeForm, renderSection } from './sections.testing';

describe('the nominee card', () => {
  // Three switches go with the three captions expected below; NomineeDOBIsMProfile goes with the
  // "*" on the date of birth.
  const SETTINGS = {
    NomineeNameReg: true,
    NomineeDOBReg: true,
    NomineeDOBIsMProfile: true,
    NomineeRelationReg: true,
  };

  it('shows the fields the switches ask for, the mandatory one marked, and the relations', async () => {
    setUpScreen();
    const form = fakeForm({}, SETTINGS, { nomineeDOBPlaceHolderText: 'DD/MM/YYYY' });
    const fixture = await renderSection(NomineeSectionComponent, form);
    expect(texts(fixture, '[slot="label"]')).toEqual([
      'Account.Fields.MPD_nomName',
      'Account.Fields.nomineeDateOfBirth *',
      'Account.Fields.MPD_nomRel',
    ]);
    // The 13 options include the prompt that opens the list, which leaves 12 relations, 'other'
    // being the last.
    const relations = texts(fixture, '.nominee-relation ion-select-option');
    expect([relations.length, relations[0], relations.at(-1)]).toEqual([
      13,
      'account.fields.nominee.selectrelation',
      'account.fields.nominee.select.other',
    ]);
    // The placeholder is read as a property of the element, hence the cast.
    const date = (fixture.nativeElement as HTMLElement).querySelector(
      '.nominee-date-of-birth ion-input',
    ) as HTMLElement & { placeholder?: string };
    expect(date.placeholder).toBe('DD/MM/YYYY');
  });

  it('a picked date of birth is shown; the errors of the last check show', async () => {
    setUpScreen();
    const form = fakeForm({}, SETTINGS);
    const fixture = await renderSection(NomineeSectionComponent, form);
    fixture.debugElement
      .query(By.directive(SignUpDateFieldComponent))
      .componentInstance.pick('1990-03-05T00:00:00');
    await settle(fixture);
    // One pick is kept twice: day first for showing, and as the calendar gave it.
    expect([form.nomineeDateOfBirthDate, form.nomineeDateOfBirthDateNew]).toEqual([
      '05/03/1990',
      '1990-03-05T00:00:00',
    ]);
    // No flag is set for the date, so only the name and the relation show a text.
    Object.assign(form.nomineeInfoErrorField, {
      NomineeNameRequiredError: true,
      NomineeRelationRequiredError: true,
    });
    await settle(fixture);
    expect(texts(fixture, 'ion-note.error')).toEqual([
      'account.fields.nomineename.required',
      'account.fields.nomineerelation.required',
    ]);
  });
});
