import { Injectable } from '@angular/core';
import { ValidatorFn, Validators } from '@angular/forms';

/** The text that switches off the length or pattern check of `ComposeValidator`. */
const SWITCHED_OFF = 'Null';

/** Field validators the forms compose; a text pattern must match the whole value. */
@Injectable({ providedIn: 'root' })
export class CommonValidatorProvider {
  readonly textvalidator = Validators.pattern('[a-zA-Z ]*');
  readonly requiredfild = Validators.required;
  readonly emailValidator = Validators.pattern(
    '[a-z0-9._%+-]{1,40}[@]{1}[a-z]{1,10}[.]{1}[a-z]{3}',
  );

  /**
   * Required (when `required` is loosely true: true, 1 or "1"), then the maximum length and then
   * the pattern, each left out when given as the text "Null".
   */
  ComposeValidator(maxLenth: unknown, pattern: unknown, required: unknown): ValidatorFn[] {
    const validators: ValidatorFn[] = [];
    if (required == true) validators.push(Validators.required);
    if (maxLenth !== SWITCHED_OFF) validators.push(Validators.maxLength(Number(maxLenth)));
    if (pattern !== SWITCHED_OFF) validators.push(Validators.pattern(pattern as string | RegExp));
    return validators;
  }
}
