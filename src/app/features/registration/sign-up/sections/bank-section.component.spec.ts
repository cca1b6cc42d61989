/*
 * Renders the bank card with chosen switches and checks which fields appear, in what order, and
 * how the account type "Other" brings in a typed field. `draw` builds a new form for each test and
 * returns it with the fixture, so a test can compare the record with the view.
 */
import { describe, expect, it } from 'vitest';
import { settle, setUpScreen, texts, send } from '@testing';
import { BankSectionComponent } from './bank-section.component';
import { fakeForm, renderSection } from './sections.testing';

describe('the bank card', () => {
  async function draw() {
    setUpScreen();
    const form = fakeForm(
      {
        AvailableAccountTypes: [
          { Text: 'Savings', Value: 'Savings' },
          { Text: 'Other', Value: 'Other' },
        ],
      },
      {
        BankAccountHolderNameReg: true,
        BankAccountHolderNameIsMProfile: true,
        BankNameReg: true,
        BankAccountTypeReg: true,
        BankIFSCCodeReg: true,
      },
    );
    const fixture = await renderSection(BankSectionComponent, form);
    return { form, fixture };
  }

  // Only the holder has its mandatory switch on, hence the single star; the account number, branch
  // and bank address have no switch and stay out.
  it('shows the fields the switches ask for in order, the account type before the IFSC code', async () => {
    const { fixture } = await draw();
    expect(texts(fixture, '[slot="label"]')).toEqual([
      'Account.Fields.MPD_ChqPayTo *',
      'Account.Fields.MPD_Bank',
      'Account.Fields.MPD_BankAccountType',
      'Account.Fields.MPD_IFSDCode',
    ]);
  });

  it('"Other" asks for the type in words, of at most 30 characters; another type hides it', async () => {
    const { form, fixture } = await draw();
    await send(fixture, '.account-type ion-select', 'ionChange', { value: 'Other' });
    expect([form.registrationData['MPDAccountType'], form.isSelctAccountTypeOther]).toEqual([
      'Other',
      true,
    ]);
    const typed = (fixture.nativeElement as HTMLElement).querySelector(
      '.AccountType ion-input',
    ) as HTMLElement & { maxlength?: number };
    expect(typed.maxlength).toBe(30);
    // Raised by hand, since the card only shows flags and does not check the length itself.
    form.BankInfoErrorField['AccountTypeRequiredLengthError'] = true;
    await settle(fixture);
    expect(texts(fixture, 'ion-note.error')).toEqual([
      'Registration.Ivalid.AccountTypeGraterthan30Charater',
    ]);
    // Any value other than "Other" clears the flag behind the typed field, so it leaves the view.
    await send(fixture, '.account-type ion-select', 'ionChange', { value: 'Savings' });
    expect(texts(fixture, '.AccountType')).toEqual([]);
  });
});
