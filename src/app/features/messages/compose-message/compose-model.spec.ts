/*
 * Checks the three pure helpers behind the compose page with tables of inputs and expected
 * results. The cases pin which side wins when defaults meet the model, how ticked rows become ids
 * and text, and when an empty field is refused.
 */
import { describe, expect, it } from 'vitest';
import { mergeDefaults, picksOf, validationTexts } from './compose-model';

describe('compose defaults merge', () => {
  it.each([
    [
      'the record wins for every field but SelectedIds',
      { MessageTo: 2, ComposeMsgSubject: 'typed', Body: 'typed', SelectedIds: '12,15' },
      { MessageTo: 0, ComposeMsgSubject: 'Hello', Extra: 1, SelectedIds: '99' },
      0,
      { MessageTo: 0, ComposeMsgSubject: 'Hello', Body: 'typed', Extra: 1, SelectedIds: '12,15' },
    ],
    [
      "the record's SelectedIds when the screen holds none",
      { SelectedIds: null },
      { SelectedIds: '7' },
      0,
      { SelectedIds: '7' },
    ],
    ['null when neither holds one', {}, { MessageTo: 0 }, 0, { MessageTo: 0, SelectedIds: null }],
    [
      'members picked keep the kind at 2',
      { MessageTo: 2, SelectedIds: '12' },
      { MessageTo: 0 },
      1,
      { MessageTo: 2, SelectedIds: '12' },
    ],
  ])('%s', (_, model, defaults, count, merged) => {
    // `toEqual` treats an undefined property as missing but not a null one, so the third case
    // proves that `SelectedIds` is set to null explicitly.
    expect(mergeDefaults(model, defaults, count)).toEqual(merged);
  });
});

describe('picks of the checklist rows', () => {
  it.each([
    [
      [
        { Id: 12, isChecked: true },
        { Id: 13 },
        { Id: '15', isChecked: true },
        { Id: 18, isChecked: true },
      ],
      [12, '15', 18],
      '12,15,18',
    ],
    [[{ Id: 12, isChecked: false }, { Id: 13 }], [], null],
    [[], [], null],
  ])('%j gives %j and %j', (rows, ids, text) => {
    // Ids keep their own type in the array, the number 12 beside the string '15', and become text
    // only in the joined form. Row 13 has no `isChecked` and drops out.
    expect(picksOf(rows)).toEqual({ selectedIds: ids, SelectedIds: text });
  });
});

describe('subject and text test', () => {
  // Echoes the key, so each expected text shows which label was asked for.
  const label = (key: string) => `text of ${key}`;
  it.each([
    [
      {},
      false,
      'text of PlublicStore.CommunicationCenter.SubjectRequired',
      'text of PlublicStore.CommunicationCenter.MessageRequired',
    ],
    [{ ComposeMsgSubject: '   ', Body: 'x' }, true, '', ''],
    [
      { ComposeMsgSubject: 'a', Body: '' },
      false,
      '',
      'text of PlublicStore.CommunicationCenter.MessageRequired',
    ],
  ])('%j passes: %s', (model, ok, subject, body) => {
    expect(validationTexts(model, label)).toEqual({ ok, subject, body });
  });

  // The result must come from the field itself, not from whether its message has any text.
  it('refuses an empty field even when its label is missing', () => {
    expect(validationTexts({ Body: 'x' }, () => '')).toEqual({ ok: false, subject: '', body: '' });
  });
});
