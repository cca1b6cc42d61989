/**
 * The field rules of the recharge forms. Each rule either passes or fails a value; a failing rule
 * shows its message under the field (after the first Continue), or blocks Continue silently when
 * it has none.
 */
import { roundPrice } from '@core/amounts';

export interface FieldRule {
  fails: (value: string) => boolean;
  /** The message's label key; none: the rule blocks without a message. */
  message?: string;
  /** A fixed text shown before the label's text. */
  prefix?: string;
}

const notEmpty = (value: string) => value !== '';

/** Fails only a value with no characters at all: spaces pass. */
export const required = (message?: string): FieldRule => ({ fails: (v) => v === '', message });

/** Fails a non-empty value made of white space only. */
export const nonBlank = (message?: string, prefix?: string): FieldRule => ({
  fails: (v) => notEmpty(v) && v.trim() === '',
  message,
  prefix,
});

export const minLength = (n: number, message?: string): FieldRule => ({
  fails: (v) => notEmpty(v) && v.length < n,
  message,
});

export const maxLength = (n: number, message?: string): FieldRule => ({
  fails: (v) => notEmpty(v) && v.length > n,
  message,
});

/** Three or more of A-Z a-z 0-9 . _ % + -, "@", three or more letters, then one or two endings of a dot and two or more letters. */
export const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]{3,}@[A-Za-z]{3,}(\.[A-Za-z]{2,}){1,2}$/;

export const emailPattern = (message?: string): FieldRule => ({
  fails: (v) => notEmpty(v) && !EMAIL_PATTERN.test(v),
  message,
});

/** A non-blank value that does not read as a number has no amount to pay. */
export const numeric = (message?: string): FieldRule => ({
  fails: (v) => v.trim() !== '' && !Number.isFinite(Number(v)),
  message,
});

/** The rules a value fails, in order. */
export function failingRules(value: string, rules: readonly FieldRule[]): FieldRule[] {
  return rules.filter((rule) => rule.fails(value));
}

/** An amount as the number it denotes with exactly two decimals ("100" → "100.00", "7.5" → "7.50"). */
export function twoDecimals(amount: string): string {
  return roundPrice(amount).toFixed(2);
}

/** A picked contact's number without white space, its last 10 characters. */
export function contactNumber(phone: string): string {
  return phone.replace(/\s/g, '').slice(-10);
}
