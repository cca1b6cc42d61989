/*
 * Draws the tax number fields with their switches on and checks three things: which fields remain
 * after a box is ticked, how the PAN is rewritten on key release, and which error texts appear for
 * given flags. Every test calls `draw` first, which sets up the screen before the form is made, as
 * the form needs the test bed.
 */
import { describe, expect, it } from 'vitest';
import { settle, setUpScreen, texts, send } from '@testing';
import { TaxNumbersComponent } from './tax-numbers.component';
import { fakeForm, renderSection } from './sections.testing';

/**
 * With every block switched on, a field missing from `shown()` can only have been hidden by its
 * applied-for box.
 */
const SETTINGS = {
  PancardEnabled: true,
  ApplyPancardEnabled: true,
  panrequired: true,
  enableAadharCard: true,
  ApplyAadharCard: true,
  enableGSTCodeonRegistration: true,
  FaxEnabled_Reg: true,
};

describe('the tax numbers of the personal card', () => {
  async function draw(record: Record<string, unknown> = {}) {
    setUpScreen();
    const form = fakeForm(record, SETTINGS);
    const fixture = await renderSection(TaxNumbersComponent, form);
    // Returns the selectors that are drawn at the moment of the call, in the order listed here.
    const shown = () =>
      ['.apply-pan', '.pan', '.apply-aadhaar', '.MPD_AadhaarNo', '.gstCode', '.Fax'].filter(
        (selector) => texts(fixture, selector).length > 0,
      );
    return { form, fixture, shown };
  }

  it('a ticked applied-for box hides its number', async () => {
    const { fixture, shown } = await draw();
    expect(shown()).toEqual([
      '.apply-pan',
      '.pan',
      '.apply-aadhaar',
      '.MPD_AadhaarNo',
      '.gstCode',
      '.Fax',
    ]);
    await send(fixture, '.apply-pan ion-checkbox', 'ionChange', { checked: true });
    await send(fixture, '.apply-aadhaar ion-checkbox', 'ionChange', { checked: true });
    expect(shown()).toEqual(['.apply-pan', '.apply-aadhaar', '.gstCode', '.Fax']);
  });

  it('the PAN is upper-cased at each key release, an empty one stays empty', async () => {
    const { form, fixture } = await draw({ MPD_PanCardNo: 'abcde1234f' });
    await send(fixture, '.pan ion-input', 'keyup');
    expect(form.registrationData['MPD_PanCardNo']).toBe('ABCDE1234F');
    // Null must end as an empty string, not as the text 'NULL'.
    form.registrationData['MPD_PanCardNo'] = null;
    await send(fixture, '.pan ion-input', 'keyup');
    expect(form.registrationData['MPD_PanCardNo']).toBe('');
  });

  it('shows the error texts the last check set', async () => {
    const { form, fixture } = await draw();
    // One flag from each of three groups; the texts are expected in template order, PAN, Aadhaar,
    // then GST.
    Object.assign(form.personalInfoErrorField, {
      PancardNoInvalidError: true,
      AadharUniqueError: true,
      GSTNoInvalidError: true,
    });
    await settle(fixture);
    expect(texts(fixture, 'ion-note.error')).toEqual([
      'Registration.InvalidPancard',
      'Register.Aadharcard.AlreadyUse',
      'Register.error.gst.entervalid',
    ]);
  });
});
