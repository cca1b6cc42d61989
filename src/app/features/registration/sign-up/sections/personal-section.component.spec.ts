/*
 * Renders the personal card with chosen settings and checks how title, names and date of birth
 * change the form and which fields the settings switch on. Each test calls draw for its own form
 * and fixture, so nothing is shared between them. Events are sent to the rendered controls, apart
 * from the date, which is picked on the field component directly.
 */
import { By } from '@angular/platform-browser';
import { describe, expect, it, vi } from 'vitest';
import { settle, setUpScreen, texts, send } from '@testing';
import type { CustomerSettings } from '../../registration.models';
import { SignUpDateFieldComponent } from './date-field.component';
import { PersonalSectionComponent } from './personal-section.component';
import { fakeForm, renderSection } from './sections.testing';

describe('the personal card', () => {
  async function draw(settings: CustomerSettings, record = {}) {
    setUpScreen();
    const form = fakeForm(record, settings);
    const fixture = await renderSection(PersonalSectionComponent, form);
    // Queries the fixture on each call, so the same helper gives the state before and after an
    // event.
    const shows = (selector: string) => texts(fixture, selector).length > 0;
    return { form, fixture, shows };
  }

  it('a title derives the gender and locks it; "M/s" asks for the firm instead of the names', async () => {
    const { form, fixture, shows } = await draw({
      CustomerTitle_Reg: true,
      GenderEnabled_Reg: true,
    });
    // Before a title is picked the gender is unlocked and the card asks for a person's names.
    expect([shows('.gender.locked'), shows('.FirstName'), shows('.firm-type')]).toEqual([
      false,
      true,
      false,
    ]);
    await send(fixture, '.title ion-select', 'ionChange', { value: 'M/s' });
    expect(form.registrationData).toMatchObject({
      MPD_Title: 'M/s',
      Gender: 'Other',
      MPD_FirmType: 'Proprietor',
    });
    expect([form.GenderMSFlag, form.isGenderDisabled]).toEqual([true, true]);
    expect([shows('.gender.locked'), shows('.FirstName'), shows('.firm-type')]).toEqual([
      true,
      false,
      true,
    ]);
    // Going from the firm title to 'Mrs' derives 'F' and brings the firm flag back to false.
    await send(fixture, '.title ion-select', 'ionChange', { value: 'Mrs' });
    expect([form.registrationData['Gender'], form.GenderMSFlag]).toEqual(['F', false]);
  });

  it('the account holder follows the names once the key is handled', async () => {
    const { form, fixture } = await draw({});
    // Fake timers start only after the card is drawn, and hold back the zero-delay timer that
    // fills the account holder.
    vi.useFakeTimers();
    try {
      form.registrationData['FirstName'] = 'Amelia';
      await send(fixture, '.FirstName ion-input', 'keyup');
      // Set after the key event and without one of its own: the timer reads the record when it
      // runs, so it still joins both names.
      form.registrationData['LastName'] = 'Reyes';
      expect(form.registrationData['MPD_ChqPayTo']).toBeUndefined();
      vi.runAllTimers();
      expect(form.registrationData['MPD_ChqPayTo']).toBe('Amelia Reyes');
    } finally {
      vi.useRealTimers();
    }
  });

  it('a picked date of birth is shown; the minimum-age text names the age', async () => {
    const { form, fixture } = await draw({
      DateOfBirthEnabled_Reg: true,
      DateOfBirthEnabled_RegMand: true,
      DateOfBirthMinimumAge_Reg: 18,
    });
    expect(texts(fixture, '.date-of-birth [slot="label"]')).toEqual([
      'Account.Fields.DateOfBirth *',
    ]);
    fixture.debugElement
      .query(By.directive(SignUpDateFieldComponent))
      .componentInstance.pick('1990-03-05T00:00:00');
    await settle(fixture);
    expect([form.dateOfBirthDate, form.dateOfBirthDateNew]).toEqual([
      '05/03/1990',
      '1990-03-05T00:00:00',
    ]);
    Object.assign(form, { youHaveToBeErrorMgs: 'You have to be at least' });
    // The text joins the form's message and the age from the settings with a space, giving 'You
    // have to be at least 18'.
    form.personalInfoErrorField['MinimumDateOfBirthRequiredError'] = true;
    await settle(fixture);
    expect(texts(fixture, 'ion-note.error')).toEqual(['You have to be at least 18']);
  });

  // The third row shows that using the member number as user name hides the field even with user
  // names enabled.
  it.each([
    [{}, []],
    [{ UsernamesEnabled: true }, ['.Username']],
    [{ UsernamesEnabled: true, UsernamesasMembernumberEnabled: true }, []],
    [{ CompanyEnabled_Reg: true, CompanyRequired: true }, ['.Company']],
  ])('switches %j show %j', async (settings, fields) => {
    const { shows } = await draw(settings);
    expect(['.Username', '.Company'].filter(shows)).toEqual(fields);
  });
});
