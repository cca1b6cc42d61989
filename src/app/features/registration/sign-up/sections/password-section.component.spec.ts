/*
 * Checks the password card's fields, eye icons, error texts and strong-password tips on a fake
 * form. A shared helper draws the card with given switches and returns the form, the fixture, the
 * fake tips opener and a reader for an input's type, so each test can change the form or tap an
 * icon and compare the result.
 */
import { describe, expect, it } from 'vitest';
import { settle, setUpScreen, tap, texts } from '@testing';
import type { CustomerSettings } from '../../registration.models';
import { PasswordSectionComponent } from './password-section.component';
import { fakeForm, renderSection } from './sections.testing';

/**
 * Three switches bring up four fields, because RegistrationPasswordEnabled stands for both the
 * password and its confirmation.
 */
const ALL = {
  RegistrationPasswordEnabled: true,
  EwalletPasswordEnabled: true,
  EPinPasswordEnabled: true,
};

describe('the password card', () => {
  async function draw(settings: CustomerSettings) {
    const { tips } = setUpScreen();
    const form = fakeForm({}, settings, {
      passwordNote: 'At least 6 characters',
      strongPasswordNote: 'Mix letters, digits and signs',
      passwordMinEror: 'At least 6 characters',
    });
    const fixture = await renderSection(PasswordSectionComponent, form);
    // Finds the input by the field name, which the template adds as a class to each item; the type
    // tells whether the characters are readable.
    const type = (field: string) =>
      (
        (fixture.nativeElement as HTMLElement).querySelector(
          `.secret-field.${field} ion-input`,
        ) as HTMLElement & { type?: string }
      ).type;
    return { form, fixture, tips, type };
  }

  it('asks for the passwords the switches name; an eye shows and hides its own field', async () => {
    const { form, fixture, type } = await draw(ALL);
    expect(texts(fixture, '.password-note')).toEqual(['Admin.Note.Note At least 6 characters']);
    expect(texts(fixture, '.secret-field [slot="label"]')).toEqual([
      'Account.Fields.Password *',
      'Account.Fields.ConfirmPassword *',
      'Account.Fields.EwalletPassword *',
      'Account.Fields.EpinPassword *',
    ]);
    // The e-pin entry names no toggle, so it gets no eye and stays hidden.
    expect(texts(fixture, '.EpinPassword ion-icon.eye')).toEqual([]);
    await tap(fixture, '.ConfirmPassword ion-icon.eye');
    // Only the tapped field changes: the confirmation turns to text while the password above it
    // stays hidden.
    expect([form.confirmPasswordType, type('ConfirmPassword'), type('Password')]).toEqual([
      'text',
      'text',
      'password',
    ]);
    await tap(fixture, '.ConfirmPassword ion-icon.eye');
    expect(type('ConfirmPassword')).toBe('password');
  });

  it("shows each field's error texts; the too-short one is the length note", async () => {
    const { form, fixture } = await draw(ALL);
    // One flag for each of three fields. The first has no label of its own, so the card falls back
    // to the form's passwordMinEror.
    Object.assign(form.passwordInfoErrorField, {
      PasswordMinLenghtError: true,
      ConfirmPasswordMissmatchError: true,
      EpinPasswordMinLenghtError: true,
    });
    await settle(fixture);
    // The texts follow the order of the fields on the card; the e-wallet field has no flag set and
    // adds none.
    expect(texts(fixture, 'ion-note.error')).toEqual([
      'At least 6 characters',
      'Account.Fields.ConfirmPassword.PasswordsDoNotMatch',
      'Admin.Password.MustBeFourCharacter',
    ]);
  });

  it('with strong passwords: their note, and the tips open from the heading', async () => {
    // The strong switch replaces the length note with the strength note, so exactly one note is
    // expected.
    const { fixture, tips } = await draw({ ...ALL, RegistrationStrongPasswordEnabled: true });
    expect(texts(fixture, '.password-note')).toEqual([
      'Admin.Note.Note Mix letters, digits and signs',
    ]);
    await tap(fixture, 'button.tips-link');
    expect(tips.open).toHaveBeenCalledWith(0.8);
  });
});
