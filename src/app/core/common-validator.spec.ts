import { describe, expect, it } from 'vitest';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { CommonValidatorProvider } from './common-validator';
import { CustomValidators } from './validation.service';

const provider = new CommonValidatorProvider();

function errorsOf(value: string, ...validators: Parameters<typeof Validators.compose>[0]) {
  return new FormControl(value, Validators.compose(validators)).errors;
}

describe('ComposeValidator', () => {
  it.each<[unknown, unknown, unknown, number]>([
    ['Null', 'Null', false, 0],
    ['Null', 'Null', true, 1],
    ['Null', 'Null', 1, 1],
    ['Null', 'Null', '1', 1],
    ['Null', 'Null', 'true', 0],
    [30, 'Null', false, 1],
    ['Null', '[a-z]*', false, 1],
    [30, '[a-zA-Z ]*', true, 3],
  ])('(%o, %o, %o) gives %i validators', (maxLength, pattern, required, count) => {
    expect(provider.ComposeValidator(maxLength, pattern, required)).toHaveLength(count);
  });

  it.each<[string, string, Record<string, unknown> | null]>([
    ['empty', '', { required: true }],
    ['31 letters', 'a'.repeat(31), { maxlength: { requiredLength: 30, actualLength: 31 } }],
    ['a digit', 'Asha 2', { pattern: { requiredPattern: '^[a-zA-Z ]*$', actualValue: 'Asha 2' } }],
    ['a fine name', 'Asha Rao', null],
  ])('30, "[a-zA-Z ]*", true refuses %s as it should', (_name, value, errors) => {
    expect(errorsOf(value, ...provider.ComposeValidator(30, '[a-zA-Z ]*', true))).toEqual(errors);
  });

  it('lets an empty value pass the length and pattern checks when not required', () => {
    expect(errorsOf('', ...provider.ComposeValidator(3, '[0-9]+', false))).toBeNull();
  });
});

describe('the fixed field validators', () => {
  it.each<[string, boolean]>([
    ['asha.rao+1@mail.com', true],
    ['Asha@mail.com', false],
    ['asha@mail.in', false],
    ['asha@mail.co.uk', false],
    ['asha@mailservice12.com', false],
    ['a'.repeat(41) + '@mail.com', false],
    ['x asha@mail.com', false],
  ])('emailValidator: %s -> %s', (email, valid) => {
    expect(errorsOf(email, provider.emailValidator) === null).toBe(valid);
  });

  it.each<[string, boolean]>([
    ['Asha Rao', true],
    ['Asha2', false],
    ['', true],
  ])('textvalidator: %o -> %s', (text, valid) => {
    expect(errorsOf(text, provider.textvalidator) === null).toBe(valid);
  });

  it('requiredfild refuses the empty value', () => {
    expect(errorsOf('', provider.requiredfild)).toEqual({ required: true });
  });
});

describe('CustomValidators.MatchPassword', () => {
  const passwordForm = () =>
    new FormGroup(
      {
        NewPassword: new FormControl(''),
        ConfirmPass: new FormControl('', Validators.required),
      },
      { validators: CustomValidators.MatchPassword },
    );

  it('puts only "MatchPassword" on ConfirmPass, in place of "required", and nothing on the group', () => {
    const form = passwordForm();
    expect(form.controls.ConfirmPass.errors).toEqual({ required: true });
    form.controls.NewPassword.setValue('Secret#1');
    expect(form.controls.ConfirmPass.errors).toEqual({ MatchPassword: true });
    expect(form.errors).toBeNull();
  });

  it('clears the mark when NewPassword is edited to equal ConfirmPass', () => {
    const form = passwordForm();
    form.controls.NewPassword.setValue('Secret#1');
    form.controls.ConfirmPass.setValue('Secret#2');
    expect(form.controls.ConfirmPass.errors).toEqual({ MatchPassword: true });
    form.controls.NewPassword.setValue('Secret#2');
    expect(form.controls.ConfirmPass.errors).toBeNull();
    expect(form.valid).toBe(true);
  });

  it('gives ConfirmPass back the errors of its own checks once the two are equal', () => {
    const form = new FormGroup(
      {
        NewPassword: new FormControl(''),
        ConfirmPass: new FormControl('', [Validators.required, Validators.minLength(6)]),
      },
      { validators: CustomValidators.MatchPassword },
    );
    form.controls.ConfirmPass.setValue('abc');
    form.controls.NewPassword.setValue('abc');
    expect(form.controls.ConfirmPass.errors).toEqual({
      minlength: { requiredLength: 6, actualLength: 3 },
    });
  });

  it('compares exactly: case counts', () => {
    const form = passwordForm();
    form.controls.NewPassword.setValue('Secret#1');
    form.controls.ConfirmPass.setValue('secret#1');
    expect(form.controls.ConfirmPass.hasError('MatchPassword')).toBe(true);
  });

  it('leaves a group without the two controls alone', () => {
    const form = new FormGroup({ Other: new FormControl('x') });
    expect(CustomValidators.MatchPassword(form)).toBeNull();
  });
});
