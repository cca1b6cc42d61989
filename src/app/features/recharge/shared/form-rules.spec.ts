/*
 * Pins down which rule catches which input, and what the user is told. Values run through the same
 * rule lists that are built for forms, and the messages of the failing rules are compared in
 * order, so a second rule firing on the same input would show up as an extra entry. The remaining
 * tables cover the e-mail pattern and the two text conversions.
 */
import { describe, expect, it } from 'vitest';
import { EMAIL_PATTERN, contactNumber, failingRules, twoDecimals } from './form-rules';
import { PHONE_MESSAGES, amountRules, emailRules, phoneRules } from './recharge-field-rules';

/**
 * A rule without a message becomes "(silent)", so a silent block can be told apart from a pass,
 * which gives an empty list.
 */
const messagesOf = (value: string, rules: Parameters<typeof failingRules>[1]) =>
  failingRules(value, rules).map((rule) => rule.message ?? '(silent)');

describe('airtime field rules', () => {
  // The undefined is the message for a too short number, which makes that rule block silently.
  const phone = phoneRules(PHONE_MESSAGES.valid, undefined);
  const amount = amountRules(PHONE_MESSAGES.validAmount);
  // Empty text fails the required rule alone, since the others let it through.
  it.each<[string, string, string[]]>([
    ['empty', '', ['rechargemodule.mobilerecharge.errormsg.phonenumberrequired']],
    ['spaces pass required, fail non-blank', '   ', [PHONE_MESSAGES.valid]],
    ['one character blocks silently', '0', ['(silent)']],
    ['eleven characters pass', '08011111111', []],
    ['twelve characters', '080111111112', [PHONE_MESSAGES.length]],
  ])('phone %s', (_, value, expected) => expect(messagesOf(value, phone)).toEqual(expected));

  it.each<[string, string, string[]]>([
    ['empty', '', ['rechargemodule.mobilerecharge.errormsg.amountrequired']],
    ['blank', '  ', [PHONE_MESSAGES.validAmount]],
    ['eleven characters block silently', '10000000000', ['(silent)']],
    ['not a number', '12abc', [PHONE_MESSAGES.validAmount]],
    ['a decimal', '7.5', []],
  ])('amount %s', (_, value, expected) => expect(messagesOf(value, amount)).toEqual(expected));

  it('e-mail: empty is required, a bad one is wrong', () => {
    expect(messagesOf('', emailRules())).toEqual(['account.fields.confirmemail.required']);
    expect(messagesOf('ab@mail.com', emailRules())).toEqual(['admin.common.wrongemail']);
  });
});

describe('e-mail pattern', () => {
  it.each([
    ['abc@mail.com', true],
    ['first.last+tag@example.co.uk', true],
    ['A_B%c-d@Mail.ORG', true],
    ['ab@mail.com', false], // local part of two
    ['abc@ma1l.com', false], // digit in the domain name
    ['abc@my-mail.com', false], // hyphen in the domain name
    ['abc@mail.co.uk.ng', false], // three endings
    ['abc@mail.c', false], // ending of one letter
    ['abc@ml.com', false], // domain name of two letters
    [' abc@mail.com', false], // nothing before
    ['abc@mail.com ', false], // nothing after
  ])('%s → %s', (text, accepted) => expect(EMAIL_PATTERN.test(text)).toBe(accepted));
});

describe('hand-over helpers', () => {
  // 1.005 is stored slightly below its written value, so a plain toFixed(2) would give 1.00; the
  // expected 1.01 needs the rounding step before it.
  it.each([
    ['100', '100.00'],
    ['7.5', '7.50'],
    ['1.005', '1.01'],
    [' 20 ', '20.00'],
  ])('amount %s goes as %s', (typed, sent) => expect(twoDecimals(typed)).toBe(sent));

  // White space goes first, then the last ten characters stay: "+2348031234567" loses "+234",
  // "08031234567" loses its leading zero, and a shorter number is kept whole.
  it.each([
    ['+234 803 123 4567', '8031234567'],
    ['08031234567', '8031234567'],
    ['12 34', '1234'],
  ])('contact number %s becomes %s', (picked, kept) => expect(contactNumber(picked)).toBe(kept));
});
