import { Injectable } from '@angular/core';
import { AbstractControl, ValidationErrors } from '@angular/forms';

/** Validators of a whole form group. */
@Injectable({ providedIn: 'root' })
export class CustomValidators {
  /**
   * When `NewPassword` and `ConfirmPass` differ, `ConfirmPass` carries exactly the error
   * "MatchPassword" (it replaces "required" and the like); the group itself reports nothing.
   * Equal values leave the errors of `ConfirmPass` to its own next validation.
   */
  static MatchPassword(formGroup: AbstractControl): ValidationErrors | null {
    const newPassword = formGroup.get('NewPassword');
    const confirmPass = formGroup.get('ConfirmPass');
    if (newPassword && confirmPass && newPassword.value !== confirmPass.value) {
      confirmPass.setErrors({ MatchPassword: true });
    }
    return null;
  }
}
