/** The checks of the two transaction-password change forms. */

/** The label keys of the messages under each field; undefined where a field has none. */
export interface ChangePasswordMessages {
  old?: string;
  new?: string;
  confirm?: string;
}

export interface ChangePasswordCheck {
  valid: boolean;
  messages: ChangePasswordMessages;
}

/** The minimum length of a new transaction password, in UTF-16 code units. */
export const MINIMUM_PASSWORD_LENGTH = 6;

const isEmpty = (text: string | null | undefined) =>
  text === undefined || text === null || text === '';

/**
 * Every check runs in turn and a later message replaces an earlier one under the same field:
 * current password given; new password given; confirmation given (the e-pin form says so under
 * it, the e-wallet form has no message of its own); new equals confirmation; new differs from the
 * current; new at least six long. Comparisons are exact; blanks count as text.
 */
export function checkPasswordChange(
  oldPassword: string | null | undefined,
  newPassword: string | null | undefined,
  confirmPassword: string | null | undefined,
  emptyConfirmationMessage: string | undefined,
): ChangePasswordCheck {
  const messages: ChangePasswordMessages = {};
  let valid = true;
  const fail = (field: keyof ChangePasswordMessages, key: string | undefined) => {
    valid = false;
    if (key !== undefined) messages[field] = key;
  };
  if (isEmpty(oldPassword)) fail('old', 'Admin.Validation.OldPasswordRequired');
  if (isEmpty(newPassword)) fail('new', 'Admin.Validation.NewPasswordRequired');
  if (isEmpty(confirmPassword)) fail('confirm', emptyConfirmationMessage);
  if ((newPassword ?? '') !== (confirmPassword ?? ''))
    fail('confirm', 'Admin.Password.NewAndConfirmPasswordMatch');
  if ((newPassword ?? '') === (oldPassword ?? ''))
    fail('new', 'Admin.Password.NewAndOLdPasswordDifferent');
  if ((newPassword ?? '').length < MINIMUM_PASSWORD_LENGTH)
    fail('new', 'Admin.Password.MaximumSixCharacter');
  return { valid, messages };
}
