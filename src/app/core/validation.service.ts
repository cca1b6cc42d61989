import { Injectable } from '@angular/core';
import { AbstractControl, ValidationErrors } from '@angular/forms';

/** Validators of a whole form group. */
@Injectable({ providedIn: 'root' })
export class CustomValidators {
  /**
   * While `NewPassword` and `ConfirmPass` differ, `ConfirmPass` carries exactly the error
   * "MatchPassword" (it replaces "required" and the like); the group itself reports nothing.
   * Once they are equal again, whichever field was edited, the mark goes and `ConfirmPass`
   * carries only the errors of its own checks.
   */
  static MatchPassword(formGroup: AbstractControl): ValidationErrors | null {
    const newPassword = formGroup.get('NewPassword');
    const confirmPass = formGroup.get('ConfirmPass');
    if (!newPassword || !confirmPass) return null;
    if (newPassword.value !== confirmPass.value) {
      confirmPass.setErrors({ MatchPassword: true });
    } else if (confirmPass.hasError('MatchPassword')) {
      confirmPass.setErrors(confirmPass.validator ? confirmPass.validator(confirmPass) : null);
    }
    return null;
  }
}
