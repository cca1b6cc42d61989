import { FormGroup } from '@angular/forms';

/*
 * The small checks and formatters the screens share before a request goes out. The loose
 * comparisons (`==`, `!=`) are deliberate: the screens count 0, false and [] as empty.
 */

/** Absent, null, or loosely equal to "": "", 0, false, [] and [""] are empty; " " and "0" are not. */
export function isEmptyOrNull(value: unknown): boolean {
  return value === undefined || value === null || value == '';
}

/** A number other than NaN, or a non-blank text that reads in full as a number. */
export function isNumeric(num: unknown): boolean {
  if (typeof num === 'number') return !Number.isNaN(num);
  return typeof num === 'string' && num.trim() !== '' && !Number.isNaN(Number(num));
}

const LETTERS_AND_DIGITS = /^[A-Za-z0-9]+$/;

/** Letters and digits only, and not a number ("AB12" yes; "12", "State Bank" and "" no). */
export function validateIsAlphabetical(enterredText: unknown): boolean {
  return (
    typeof enterredText === 'string' &&
    Number.isNaN(Number(enterredText)) &&
    LETTERS_AND_DIGITS.test(enterredText)
  );
}

/** Everything but a text of letters and digits that is not a number ("00123" and "12-34" yes; "123AB" no). */
export function validateIsNumeric(enterredText: unknown): boolean {
  return !validateIsAlphabetical(enterredText);
}

/**
 * An amount with two decimals: "0.00" for anything loosely 0 ("", false, []), null and undefined
 * unchanged, and a value that reads as no number (a stray text or record) unchanged as well.
 */
export function retrnToFixed<T>(data: T): string | T {
  if (data === undefined || data === null) return data;
  if (isEmptyOrNull(data) || data == 0) return '0.00';
  const amount = Number(data);
  return Number.isNaN(amount) ? data : amount.toFixed(2);
}

/** A version-4 style GUID from the ordinary random source (only tags records, guards nothing). */
export function createGuid(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

/** `n` empty places for a template to repeat an element over; no places for a bad count. */
export function emptyArrayIteration(n: number): undefined[] {
  return Array.from({ length: Number.isFinite(n) && n > 0 ? n : 0 });
}

/** A new list without the elements whose `Id` loosely equals `Id` (5 and "5" match). */
export function removeElementById<T extends { Id?: unknown }>(arr: readonly T[], Id: unknown): T[] {
  return arr.filter((element) => element.Id != Id);
}

/** Trims leading and trailing blanks from every non-empty text value of the group's controls. */
export function trimFormFieldValues(formGroup: FormGroup): void {
  for (const control of Object.values(formGroup.controls)) {
    const value: unknown = control.value;
    if (typeof value === 'string' && value !== '') control.setValue(value.trim());
  }
}

/** Whether any property of the loaded record has another value in the current one. */
export function checkFormValuesIsChanged(
  originalFormObject: Record<string, unknown> | null | undefined,
  currentFormObject: Record<string, unknown> | null | undefined,
): boolean {
  return Object.keys(originalFormObject ?? {}).some(
    (name) => originalFormObject?.[name] !== currentFormObject?.[name],
  );
}
