/*
 * Runs `checkPasswordChange` over a table of rejected password sets and one accepted set. Each
 * case compares the whole result, so an extra message under another field fails it just as a
 * missing one does.
 */
import { describe, expect, it } from 'vitest';
import { checkPasswordChange } from './password-change-rules';

const REENTER = 'Admin.Ewallet.ReEnterPassword';

describe('password change checks', () => {
  // Each row holds the case name, the old, new and confirming passwords, the message for an empty
  // confirmation, and the expected messages. With all three empty, `new` fails three checks in
  // turn (missing, same as old, shorter than six) and keeps the last key. An undefined fourth
  // message still makes the result invalid but adds no `confirm` key.
  it.each<[string, string, string, string, string | undefined, object]>([
    [
      'all empty (e-pin)',
      '',
      '',
      '',
      REENTER,
      {
        old: 'Admin.Validation.OldPasswordRequired',
        new: 'Admin.Password.MaximumSixCharacter',
        confirm: REENTER,
      },
    ],
    [
      'all empty (e-wallet: no message for the confirmation)',
      '',
      '',
      '',
      undefined,
      {
        old: 'Admin.Validation.OldPasswordRequired',
        new: 'Admin.Password.MaximumSixCharacter',
      },
    ],
    [
      'empty confirmation, new filled',
      'old-pass',
      'new-pass',
      '',
      REENTER,
      {
        confirm: 'Admin.Password.NewAndConfirmPasswordMatch',
      },
    ],
    [
      'confirmation differs',
      'old-pass',
      'new-pass',
      'new-pasS',
      undefined,
      {
        confirm: 'Admin.Password.NewAndConfirmPasswordMatch',
      },
    ],
    [
      'new equals old and is short: the last check wins',
      'abcde',
      'abcde',
      'abcde',
      undefined,
      {
        new: 'Admin.Password.MaximumSixCharacter',
      },
    ],
    [
      'new equals old, long enough',
      'abcdef',
      'abcdef',
      'abcdef',
      undefined,
      {
        new: 'Admin.Password.NewAndOLdPasswordDifferent',
      },
    ],
    [
      'five characters',
      'old-pass',
      'abcde',
      'abcde',
      undefined,
      {
        new: 'Admin.Password.MaximumSixCharacter',
      },
    ],
  ])('%s', (_name, oldPassword, newPassword, confirm, emptyConfirm, messages) => {
    expect(checkPasswordChange(oldPassword, newPassword, confirm, emptyConfirm)).toEqual({
      valid: false,
      messages,
    });
  });

  it('six characters, blanks included, pass', () => {
    // Two letters, two blanks and two letters make exactly six, the lowest length accepted. The
    // old password has three, as its length is not checked.
    expect(checkPasswordChange('old', 'ab  ef', 'ab  ef', REENTER)).toEqual({
      valid: true,
      messages: {},
    });
  });
});
