/*
 * Tables of inputs and expected results fix the edge cases of the form checks and formatters,
 * above all those that JavaScript's loose comparison and number conversion decide. Each table row
 * runs as a test of its own and calls the helper directly, without an Angular test bed. The tests
 * do not build on one another; the one that replaces `Math.random` puts it back at its end.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormControl, FormGroup } from '@angular/forms';
import {
  checkFormValuesIsChanged,
  createGuid,
  emptyArrayIteration,
  isEmptyOrNull,
  isNumeric,
  removeElementById,
  retrnToFixed,
  trimFormFieldValues,
  validateIsAlphabetical,
  validateIsNumeric,
} from './form-helpers';

describe('isEmptyOrNull (the loose sense the screens rely on)', () => {
  // Arrays are compared through their text: [] and [''] become "" and count as empty, while [0]
  // becomes "0" and does not. NaN equals nothing, so it counts as filled although it is falsy. A
  // plain `!value` in the helper would break the NaN, [] and [''] rows.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    [-0, true],
    [false, true],
    [[], true],
    [[''], true],
    [' ', false],
    ['0', false],
    ['false', false],
    [NaN, false],
    [{}, false],
    [[0], false],
    [['a'], false],
    [1, false],
    [true, false],
  ])('%o -> %s', (value, empty) => {
    expect(isEmptyOrNull(value)).toBe(empty);
  });
});

describe('isNumeric', () => {
  // `Number` turns '', '   ' and null into 0, and true into 1, so the blank and type checks must
  // reject them before the conversion counts.
  it.each<[unknown, boolean]>([
    [12, true],
    [-1.5, true],
    [Infinity, true],
    [NaN, false],
    ['42', true],
    [' 42 ', true],
    ['1e3', true],
    ['0x1F', true],
    ['', false],
    ['   ', false],
    ['12abc', false],
    [true, false],
    [null, false],
    [undefined, false],
    [[1], false],
  ])('%o -> %s', (value, numeric) => {
    expect(isNumeric(value)).toBe(numeric);
  });
});

describe('cheque field checks', () => {
  it.each<[unknown, boolean]>([
    ['HDFC0001', true],
    ['SBIN', true],
    ['State Bank', false],
    ['12345', false],
    ['', false],
    ['Bank.', false],
    ['Ünion', false],
    [null, false],
    [undefined, false],
  ])('validateIsAlphabetical(%o) -> %s, validateIsNumeric the opposite', (text, alphabetical) => {
    expect(validateIsAlphabetical(text)).toBe(alphabetical);
    // The second check is the plain negation of the first, so 'State Bank', '' and null pass it
    // too: true here does not mean that the text is a number.
    expect(validateIsNumeric(text)).toBe(!alphabetical);
  });

  // '12-34' is no number, but its hyphen fails the letters-and-digits pattern, so it is not
  // alphabetical and therefore passes. '123AB' fits that pattern and is refused.
  it.each<[string, boolean]>([
    ['000123', true],
    ['12-34', true],
    ['', true],
    ['  ', true],
    ['123AB', false],
  ])('validateIsNumeric(%o) -> %s', (text, numeric) => {
    expect(validateIsNumeric(text)).toBe(numeric);
  });
});

describe('retrnToFixed', () => {
  // null and undefined must return before the empty test, which would make them '0.00'. 0.125 is
  // exact in binary, so `toFixed` meets a true tie and rounds up to 0.13; from 1e21 on it answers
  // in exponent form.
  it.each<[unknown, unknown]>([
    [12.5, '12.50'],
    [3, '3.00'],
    [0.125, '0.13'],
    [-2.5, '-2.50'],
    [1e21, '1e+21'],
    ['12.5', '12.50'],
    [0, '0.00'],
    ['0', '0.00'],
    ['', '0.00'],
    [false, '0.00'],
    [[], '0.00'],
    [null, null],
    [undefined, undefined],
    ['n/a', 'n/a'],
  ])('%o -> %o', (value, shown) => {
    expect(retrnToFixed(value)).toBe(shown);
  });
});

describe('createGuid', () => {
  it('gives the version-4 form with a random digit source', () => {
    const form = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    const guids = Array.from({ length: 200 }, createGuid);
    guids.forEach((guid) => expect(guid).toMatch(form));
    expect(new Set(guids).size).toBe(200);
  });

  it('covers every digit and every y form at the extremes of the random source', () => {
    const random = vi.spyOn(Math, 'random');
    // With 0 each x gives 0 and y gives (0 & 3) | 8 = 8. With 0.9999 the digit is floor(15.9984) =
    // 15, so x gives f and y gives (15 & 3) | 8 = 11, which is b.
    random.mockReturnValue(0);
    expect(createGuid()).toBe('00000000-0000-4000-8000-000000000000');
    random.mockReturnValue(0.9999);
    expect(createGuid()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    random.mockRestore();
  });
});

describe('list helpers', () => {
  it.each<[number, number]>([
    [3, 3],
    [0, 0],
    [-2, 0],
    [NaN, 0],
  ])('emptyArrayIteration(%s) has %s places', (n, places) => {
    expect(emptyArrayIteration(n)).toHaveLength(places);
  });

  it('removeElementById matches ids loosely and leaves the input alone', () => {
    const folders = [
      { Id: 5, Name: 'a' },
      { Id: '6', Name: 'b' },
      { Id: 7, Name: 'c' },
    ];
    // The deep copy has to be taken before the calls; a second reference to the same list would
    // change along with it and hide a mutation.
    const before = structuredClone(folders);
    expect(removeElementById(folders, '5')).toEqual([folders[1], folders[2]]);
    expect(removeElementById(folders, 6)).toEqual([folders[0], folders[2]]);
    const copy = removeElementById(folders, 99);
    expect(copy).toEqual(folders);
    // An id that matches nothing still yields a new array, so a caller may reorder the result
    // without disturbing the input.
    expect(copy).not.toBe(folders);
    expect(folders).toEqual(before);
  });
});

describe('form helpers', () => {
  it('trimFormFieldValues trims texts only', () => {
    const group = new FormGroup({
      name: new FormControl<string>('  Asha  '),
      blank: new FormControl<string>(''),
      count: new FormControl<number>(3),
      none: new FormControl<string | null>(null),
    });
    trimFormFieldValues(group);
    expect(group.getRawValue()).toEqual({ name: 'Asha', blank: '', count: 3, none: null });
  });

  // The comparison is strict and walks the loaded record's keys only. That is why 1 against '1' is
  // a change, an extra current property goes unnoticed, and a null loaded record, having no keys,
  // reports none.
  it.each<[string, Record<string, unknown> | null, Record<string, unknown> | null, boolean]>([
    ['same values', { a: 1, b: 'x' }, { a: 1, b: 'x' }, false],
    ['one value changed', { a: 1, b: 'x' }, { a: 1, b: 'y' }, true],
    ['"1" against 1', { a: 1 }, { a: '1' }, true],
    ['a property only the current record has', { a: 1 }, { a: 1, extra: 2 }, false],
    ['a property the current record lacks', { a: 1 }, {}, true],
    ['no loaded record', null, { a: 1 }, false],
    ['no current record', { a: 1 }, null, true],
  ])('checkFormValuesIsChanged: %s', (_name, original, current, changed) => {
    expect(checkFormValuesIsChanged(original, current)).toBe(changed);
  });
});
