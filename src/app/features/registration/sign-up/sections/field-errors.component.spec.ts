/*
 * Renders the error list with three entries and checks which texts show as the flags change.
 */
import { describe, expect, it } from 'vitest';
import { render, settle, setUpScreen, texts } from '@testing';
import { FieldErrorsComponent } from './field-errors.component';

describe("a field's error texts", () => {
  it('shows the texts whose flags are set, in their order, a label through its text', async () => {
    setUpScreen({ labels: [{ key: 'Common.WrongEmail', value: 'Wrong e-mail' }] });
    const flags = {
      EmailRequiredError: false,
      EmailInvalidError: true,
      FirstNameRequiredError: true,
    };
    // The names in `errors` stand in another order than in `flags`, so the expected texts prove
    // that the list decides the order.
    const fixture = await render(FieldErrorsComponent, {
      enter: false,
      inputs: {
        flags,
        errors: [
          { flag: 'FirstNameRequiredError', text: 'First name required' },
          { flag: 'EmailRequiredError', label: 'Account.Fields.Email.Required' },
          { flag: 'EmailInvalidError', label: 'Common.WrongEmail' },
        ],
      },
    });
    expect(texts(fixture, 'ion-note.error')).toEqual(['First name required', 'Wrong e-mail']);
    // The same flags object is changed, so the input keeps its reference; the new texts depend on
    // the component not being OnPush. The e-mail label has no text in this setup and shows as its
    // key.
    flags.FirstNameRequiredError = false;
    flags.EmailRequiredError = true;
    await settle(fixture);
    expect(texts(fixture, 'ion-note.error')).toEqual([
      'Account.Fields.Email.Required',
      'Wrong e-mail',
    ]);
  });
});
