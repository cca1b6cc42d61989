import { describe, expect, it } from 'vitest';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { CustomValidators } from './validation.service';

function form() {
  return new FormGroup(
    {
      NewPassword: new FormControl('', Validators.required),
      ConfirmPass: new FormControl('', [Validators.required, Validators.minLength(6)]),
    },
    { validators: CustomValidators.MatchPassword },
  );
}

describe('MatchPassword', () => {
  it('marks the confirmation alone while the two differ, in place of its own errors', () => {
    const group = form();
    group.controls.NewPassword.setValue('secret1');
    expect(group.controls.ConfirmPass.errors).toEqual({ MatchPassword: true });
    expect(group.valid).toBe(false);
  });

  it('clears the mark when the new password is edited to equal the confirmation', () => {
    const group = form();
    group.controls.ConfirmPass.setValue('secret1');
    group.controls.NewPassword.setValue('secret');
    expect(group.controls.ConfirmPass.errors).toEqual({ MatchPassword: true });
    group.controls.NewPassword.setValue('secret1');
    expect(group.controls.ConfirmPass.errors).toBeNull();
    expect(group.valid).toBe(true);
  });

  it('gives the confirmation back its own errors once the two are equal', () => {
    const group = form();
    group.controls.ConfirmPass.setValue('abc');
    group.controls.NewPassword.setValue('abc');
    expect(group.controls.ConfirmPass.errors).toEqual({
      minlength: { requiredLength: 6, actualLength: 3 },
    });
  });

  it('compares exactly: case counts', () => {
    const group = form();
    group.controls.NewPassword.setValue('Secret1');
    group.controls.ConfirmPass.setValue('secret1');
    expect(group.controls.ConfirmPass.hasError('MatchPassword')).toBe(true);
  });
});
