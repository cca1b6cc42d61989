/*
 * Pins what the load helpers make of a profile record: padded dates, prepared server-defined
 * fields, picker entries and the sections that show. loadBirthDates and prepareDynamicField change
 * the object they are given, so their cases read that same object back afterwards, while the other
 * helpers are judged by what they return. The expected preSelectedValues and DynamicField matter
 * beyond the load, because the entries of a save are built from them.
 */
import { describe, expect, it } from 'vitest';
import type { ProfileDynamicFieldItem, ProfileRecord } from '../profile.models';
import {
  birthDate,
  loadBirthDates,
  pickerEntries,
  prepareDynamicField,
  showsAddressSection,
  showsNomineeSection,
} from './profile-load';

describe('profile birth dates at load', () => {
  // Numbers and digit texts give the same padded result, and the picker text puts the year first,
  // at midnight and without an offset. A part that is 0, null or undefined gives no date at all
  // rather than a partial one.
  it.each([
    [5, 3, 1990, { day: '05', month: '03', shown: '05/03/1990', picker: '1990-03-05T00:00:00' }],
    [25, 12, 2001, { day: '25', month: '12', shown: '25/12/2001', picker: '2001-12-25T00:00:00' }],
    [
      '7',
      '11',
      '1979',
      { day: '07', month: '11', shown: '07/11/1979', picker: '1979-11-07T00:00:00' },
    ],
    [0, 3, 1990, undefined],
    [5, null, 1990, undefined],
    [5, 3, undefined, undefined],
  ])('%s/%s/%s gives %j', (day, month, year, expected) => {
    expect(birthDate(day, month, year)).toEqual(expected);
  });

  it('pads the record parts of both dates; a nominee date with a part missing opens the picker empty', () => {
    const record: ProfileRecord = {
      DateOfBirthDay: 5,
      DateOfBirthMonth: 3,
      DateOfBirthYear: 1990,
      nomDateOfBirthDay: 2,
      nomDateOfBirthYear: 1960,
    };
    // The nominee month is absent, so there is no shown nominee date. toEqual would also accept
    // that key being present with the value undefined.
    expect(loadBirthDates(record)).toEqual({
      dateOfBirthDate: '05/03/1990',
      dateOfBirthDateNew: '1990-03-05T00:00:00',
      nomineeDateOfBirthDateNew: '',
    });
    // The padding is written back to the record, turning the number 5 into the text "05". The
    // incomplete nominee date is left alone, so its day stays the number 2.
    expect([record.DateOfBirthDay, record.DateOfBirthMonth]).toEqual(['05', '03']);
    expect(record.nomDateOfBirthDay).toBe(2);
  });
});

describe('server-defined field preparation', () => {
  const field = (rest: Partial<ProfileDynamicFieldItem>): ProfileDynamicFieldItem => ({
    Id: 7,
    FieldName: 'Anniversary',
    IsEnable: true,
    ...rest,
  });
  const choice = (Value: string, IsPreSelected: boolean) => ({ Text: Value, Value, IsPreSelected });

  it.each(['2020-12-25T00:00:00', '2020-12-25T18:30:00', '25/12/2020 10:15:00'])(
    'a date sent as %s shows 25/12/2020 and opens the picker on that day with the fixed offset',
    (SelectedDate) => {
      // The time of day must not move the date: 18:30 plus the 05:30 offset would reach midnight
      // of the 26th, yet the 25th is expected.
      const item = field({ ControlTypeId: 6, SelectedDate });
      prepareDynamicField(item, '{0} is required');
      expect(item.SelectedDate).toBe('25/12/2020');
      expect(item.SelectedDateNew).toBe('2020-12-25T00:00:00+05:30');
    },
  );

  it('builds the entry, copying date parts only when all three are set, and the error text', () => {
    const dated = field({
      ControlTypeId: 6,
      SelectedDay: 25,
      SelectedMonth: 12,
      SelectedYear: 2020,
    });
    prepareDynamicField(dated, '{0} is required, {0}');
    expect(dated.DynamicField).toEqual({
      Id: 7,
      ControlTypeId: 6,
      DynamicFieldValue: '',
      SelectedDay: 25,
      SelectedMonth: 12,
      SelectedYear: 2020,
    });
    // Just the first {0} is replaced by the field name; a second one stays in the text.
    expect(dated.ErrorMessage).toBe('Anniversary is required, {0}');
    const partial = field({
      ControlTypeId: 6,
      SelectedDay: 25,
      SelectedMonth: 0,
      SelectedYear: 2020,
    });
    // A month of 0 counts as not set, and then the day and year are not copied either.
    prepareDynamicField(partial, '');
    expect(partial.DynamicField).toEqual({ Id: 7, ControlTypeId: 6, DynamicFieldValue: '' });
    expect(partial.ErrorMessage).toBe('');
  });

  it.each([
    [2, 'CheckBoxList', [choice('A', true), choice('B', false), choice('C', true)], 'A,C', 'A,C'],
    [3, 'DropDownList', [choice('A', false)], [], ''],
    [3, 'DropDownList', [choice('A', true), choice('B', true)], ['A', 'B'], ''],
    [1, 'RadioButtonList', [choice('A', false)], '', ''],
    [1, 'RadioButtonList', [choice('A', false), choice('B', true)], 'B', ''],
    [2, 'CheckBoxList', [], undefined, ''],
  ] as const)(
    'type %s over %s: pre-selected %j, posted value %j',
    (ControlTypeId, list, choices, preSelected, posted) => {
      // The list name from the row becomes the property key. The choices are copied into a new
      // array because the rows are readonly.
      const item = field({ ControlTypeId, [list]: [...choices] });
      prepareDynamicField(item, '');
      // The shape depends on the type: comma-joined text for check boxes, a list for a drop-down,
      // a single text for radio buttons. Of these, the check boxes alone have their pre-selection
      // in the posted value right after preparation; the save fills in the others.
      expect(item.preSelectedValues).toEqual(preSelected);
      expect(item.DynamicField?.DynamicFieldValue).toBe(posted);
    },
  );
});

describe('state and city picker entries', () => {
  it('takes id/name elements, else Value/Text ones, and skips the 0 and empty ids', () => {
    // An id of -1 is kept, so the rule is not "above 0". Ids also keep their type: "33" stays a
    // text.
    expect(
      pickerEntries([
        { id: 0, name: 'Select State' },
        { id: 27, name: 'Maharashtra' },
        { Value: '33', Text: 'Tamil Nadu' },
        { Value: '', Text: 'none' },
        { id: -1, name: 'Other' },
      ]),
    ).toEqual([
      { id: 27, name: 'Maharashtra' },
      { id: '33', name: 'Tamil Nadu' },
      { id: -1, name: 'Other' },
    ]);
  });
});

describe('which profile sections show', () => {
  it.each<[ProfileRecord, boolean]>([
    [{}, false],
    [{ StateProvinceEnabled: true }, false],
    [{ ZipPostalCodeEnabled: true }, true],
    [{ CityEnabled: true }, true],
    [{ StreetAddressEnabled: true, IsTraderUser: true }, false],
  ])('the address with %j: %s', (record, shown) => {
    // A state setting alone does not show the section, while a postal code or city setting alone
    // does. IsTraderUser hides it even with the street address enabled.
    expect(showsAddressSection(record)).toBe(shown);
  });

  it.each<[Record<string, unknown>, ProfileRecord, boolean]>([
    [{}, {}, false],
    [{ NomineeNameEditable: true }, {}, false],
    [{ NomineeDOBMem: true }, {}, true],
    [{ NomineeRelationMem: true }, { IsTraderUser: true }, false],
  ])('the nominee with the settings %j and the record %j: %s', (settings, record, shown) => {
    // The rows give the settings first, but the function takes the record first. An editable name
    // is not enough to show the section, and IsTraderUser again outweighs an enabled field.
    expect(showsNomineeSection(record, settings)).toBe(shown);
  });
});
