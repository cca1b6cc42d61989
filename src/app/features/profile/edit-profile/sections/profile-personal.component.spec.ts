/*
 * Checks the personal details section: its closed state, the order of its fields, what typing and
 * date picking write or emit, company mode and the error lines. A helper renders it open with a
 * full set of inputs, which a test overrides by name. The record and the flag set come back with
 * the rendered part, because the section works on those same objects.
 */
import { By } from '@angular/platform-browser';
import { describe, expect, it } from 'vitest';
import { renderPart } from '@testing';
import type { ProfileRecord } from '../../profile.models';
import { DateBoxComponent } from '../../shared/date-box.component';
import { PERSONAL_FLAGS, clearedFlags } from '../profile-checks';
import { ProfilePersonalComponent } from './profile-personal.component';

/**
 * These stay on in the company mode test too, so the names missing there are the work of the mode
 * and not of the settings.
 */
const names = {
  FirstNameEnabled_MemProf: true,
  FirstNameEnabled_ProfEdit: true,
  FirstNameEnabled_MemProfMand: true,
  LastNameEnabled_MemProf: true,
  LastNameEnabled_ProfEdit: true,
};

/**
 * The given inputs are spread last and replace a default whole: passing settings would drop the
 * name switches and the minimum age rather than merge with them.
 */
async function personal(inputs: Record<string, unknown> = {}) {
  // Built anew on each call, since typing in a test changes it.
  const record: ProfileRecord = {
    FirstName: 'Ada',
    LastName: 'Obi',
    Gender: 'F',
    GenderEnabled: true,
    DateOfBirthEnabled: true,
    EmailEnabled: true,
    PhoneEnabled: true,
    DynamicFieldsPersonalList: [
      { Id: 3, FieldName: 'Shirt size', ControlTypeId: 4, IsEnable: true, IsProfilePage: true },
    ],
  };
  const flags = clearedFlags(PERSONAL_FLAGS);
  const part = await renderPart(ProfilePersonalComponent, {
    record,
    settings: { ...names, DateOfBirthMinimumAge: 18, EmailEnabled_MemProf: true },
    flags,
    open: true,
    birthDate: '05/03/1990',
    birthDateStart: '1990-03-05T00:00:00',
    maxDate: '2026-12-31',
    minimumAgeText: 'You have to be at least',
    ...inputs,
  });
  // Looked up when called and not while rendering: a closed section has no date box, and reading
  // the instance of a missing one would throw.
  const dateBox = () =>
    part.fixture.debugElement.query(By.directive(DateBoxComponent))
      .componentInstance as DateBoxComponent;
  return { ...part, record, flags, dateBox };
}

describe('profile personal section', () => {
  it('shows nothing but its header while closed', async () => {
    const part = await personal({ open: false });
    expect(part.texts('section.personal .section-head')).toEqual(['Account.YourPersonalDetails']);
    expect(part.element.querySelectorAll('ion-input, ion-select, app-date-box')).toHaveLength(0);
    await part.tap('.section-head');
    expect(part.emitted).toEqual([['toggled', undefined]]);
  });

  it('lays out names, gender, date of birth, contact values and the server fields in order', async () => {
    const part = await personal();
    // Names each box by its first class other than "field", so a box with the classes "field
    // gender" counts as "gender".
    const order = [...part.element.querySelectorAll('.field, app-date-box')].map(
      (node) => node.className.split(' ').find((name) => name !== 'field') ?? node.tagName,
    );
    // Stops after seven because the server's own field follows; that one is checked by its label
    // below.
    expect(order.slice(0, 7)).toEqual([
      'first-name',
      'last-name',
      'gender',
      'date-of-birth',
      'email',
      'isd',
      'phone',
    ]);
    expect(part.texts('.dynamic-field [slot="label"]')).toEqual(['Shirt size']);
    // The gender stays disabled although the record has GenderEnabled set, because the section
    // fixes isGenderDisabled to true.
    expect((part.find('ion-select.gender') as HTMLElement & { disabled?: boolean }).disabled).toBe(
      true,
    );
    expect(part.texts('app-date-box [label]')).toEqual(['Account.Fields.DateOfBirth']);
  });

  it('typing the first name marks a change, the last name does not; both go into the record', async () => {
    const part = await personal();
    // The last name goes first on purpose: emitted events pile up in one list, so its silence can
    // only be seen while the list is still empty.
    await part.enter('ion-input.last-name', 'Okafor', 'ionInput');
    expect(part.emitted).toEqual([]);
    await part.enter('ion-input.first-name', 'Adaeze', 'ionInput');
    expect(part.emitted).toEqual([['changed', undefined]]);
    expect(part.record).toMatchObject({ FirstName: 'Adaeze', LastName: 'Okafor' });
  });

  it('in company mode hides the names and asks for the date of establishment', async () => {
    const part = await personal({ companyMode: true });
    expect(part.element.querySelector('ion-input.first-name, ion-input.last-name')).toBeNull();
    expect(part.texts('app-date-box [label]')).toEqual(['Account.Fields.dateofEstablishment']);
  });

  it('hands a confirmed birth date to the page, never one after the last day offered', async () => {
    const part = await personal();
    // The last day offered is 2026-12-31, so this pick lies one day past it and must emit nothing.
    // Had it got through, it would stand as an extra entry before the 1991 one.
    part.dateBox().pick('2027-01-01');
    part.dateBox().pick('1991-07-09');
    expect(part.emitted).toEqual([['birthDatePicked', '1991-07-09']]);
  });

  it('shows the date and the contact error lines the checks raised, the minimum age after its text', async () => {
    const part = await personal();
    // Both flags are set in place, and the update then redraws the section. The 18 in the expected
    // line comes from the DateOfBirthMinimumAge setting, put after the minimum-age text.
    Object.assign(part.flags, { MinimumDateOfBirthRequiredError: true, EmailInvalidError: true });
    await part.update();
    expect(part.texts('.field-error')).toEqual(['You have to be at least 18', 'Common.WrongEmail']);
  });
});
