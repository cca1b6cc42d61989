/*
 * Checks the nominee section from outside: which boxes are locked or editable, what typing and
 * picking write or emit, and which error lines appear. Each test goes through one helper that
 * renders the section open, with the three nominee fields switched on. The helper also returns the
 * flag set given to the section, so a test can raise errors in it afterwards.
 */
import { By } from '@angular/platform-browser';
import { describe, expect, it } from 'vitest';
import { renderPart } from '@testing';
import type { ProfileRecord } from '../../profile.models';
import { DateBoxComponent } from '../../shared/date-box.component';
import { NOMINEE_FLAGS, clearedFlags } from '../profile-checks';
import { ProfileNomineeComponent } from './profile-nominee.component';

/**
 * Laid under each case's own settings, so a case adds its edit switches without repeating these.
 */
const shownAll = { NomineeNameMem: true, NomineeDOBMem: true, NomineeRelationMem: true };
/**
 * The birth date is held in two forms of the same day; the locked box is expected to read
 * 01/02/1960.
 */
const stored: ProfileRecord = {
  MPD_nomName: 'Chidi Obi',
  nomDateOfBirth: '1960-02-01',
  MPD_nomBdate: '01/02/1960',
  MPD_nomRel: 'Father',
};

/**
 * Renders the section the way its page would, with the relation passed apart from the record and
 * an empty string standing in when the record has none.
 */
async function nominee(record: ProfileRecord, settings: Record<string, unknown>) {
  // Kept in a variable because the section must hold this very object: a test that writes to it
  // later counts on the section reading the same one.
  const flags = clearedFlags(NOMINEE_FLAGS);
  const part = await renderPart(ProfileNomineeComponent, {
    record,
    settings: { ...shownAll, ...settings },
    flags,
    open: true,
    birthDate: '01/02/1960',
    maxDate: '2026-12-31',
    cancelText: 'Cancel',
    relation: record.MPD_nomRel ?? '',
  });
  return { ...part, flags };
}

/** What the section shows, in order: an editable box's class or a locked box's label and value. */
const boxes = (element: HTMLElement) =>
  [
    ...element.querySelectorAll<HTMLElement & { label?: string; value?: string }>(
      '.field, app-date-box',
    ),
  ].map((box) =>
    box.classList.contains('locked')
      ? `locked ${box.label}: ${box.value}`
      : [...box.classList].find((name) => name !== 'field'),
  );

describe('profile nominee section', () => {
  it.each([
    [
      'stored values without their edit switches are locked',
      stored,
      {},
      [
        'locked Account.Fields.MPD_nomName: Chidi Obi',
        'locked Account.Fields.nomineeDateOfBirth: 01/02/1960',
        'locked Account.Fields.MPD_nomRel: Father',
      ],
    ],
    [
      'empty values are editable whatever their switches say',
      {},
      {},
      ['nominee-name', 'nominee-birth', 'relation'],
    ],
    [
      'stored values with their edit switches are editable',
      stored,
      { NomineeNameEditable: true, NomineeDOBEditable: true, NomineeRelationEditable: true },
      ['nominee-name', 'nominee-birth', 'relation'],
    ],
  ])('%s', async (_case, record, settings, shown) => {
    // A copy is passed because the section writes typed values into its record, and two rows share
    // the stored one.
    const part = await nominee({ ...record }, settings);
    expect(boxes(part.element)).toEqual(shown);
  });

  it('edits the name and the relation the page holds; both and the date mark a change', async () => {
    const record: ProfileRecord = {};
    const part = await nominee(record, {});
    // Only the head of the list is compared: the prompt first, then two of the relations.
    expect(part.texts('ion-select.relation ion-select-option').slice(0, 3)).toEqual([
      'account.fields.nominee.selectrelation',
      'account.fields.nominee.select.father',
      'account.fields.nominee.select.mother',
    ]);
    await part.enter('ion-input.nominee-name', 'Ngozi Obi', 'ionInput');
    await part.enter('ion-select.relation', 'Mother', 'ionChange');
    const dateBox = part.fixture.debugElement.query(By.directive(DateBoxComponent))
      .componentInstance as DateBoxComponent;
    // Calls the date box directly, in place of a day confirmed in its calendar.
    dateBox.pick('1962-04-30');
    expect(record.MPD_nomName).toBe('Ngozi Obi');
    // The choice leaves through relationChange alone; the record stays without it, as the page
    // holds the relation until the save.
    expect(record.MPD_nomRel).toBeUndefined();
    expect(part.emitted).toEqual([
      ['changed', undefined],
      ['relationChange', 'Mother'],
      ['changed', undefined],
      ['birthDatePicked', '1962-04-30'],
    ]);
  });

  it('shows the lines the checks raised', async () => {
    const part = await nominee({}, {});
    // Raised in place after the first drawing, as a save's checks do. Writing to a plain object
    // redraws nothing by itself, so the update that follows is what brings the lines up.
    Object.assign(part.flags, {
      NomineeNameRequiredError: true,
      NomineeDateOfBirthRequiredError: true,
      NomineeRelationRequiredError: true,
    });
    await part.update();
    expect(part.texts('.field-error')).toEqual([
      'Account.Fields.NomineeName.Required',
      'Account.Fields.NomineeDOB.Required',
      'Account.Fields.NomineeRelation.Required',
    ]);
  });
});
