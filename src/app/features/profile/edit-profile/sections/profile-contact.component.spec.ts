/*
 * Renders the contact part from a record of on/off switches plus settings, then types and picks in
 * its boxes. Typed values are expected in the record the test passed in, with a changed event to
 * mark the edit, while a picked dialling code is expected to leave as an event carrying its Id.
 * The phone's error line is driven by raising flags on the shared object and redrawing.
 */
import { describe, expect, it } from 'vitest';
import { renderPart } from '@testing';
import type { ProfileRecord } from '../../profile.models';
import { PERSONAL_FLAGS, PersonalFlags, clearedFlags } from '../profile-checks';
import { ProfileContactComponent } from './profile-contact.component';

async function contact(switches: ProfileRecord = {}, settings: Record<string, unknown> = {}) {
  const record: ProfileRecord = { Email: 'ada@example.test', Phone: '98765', ...switches };
  const flags = clearedFlags(PERSONAL_FLAGS);
  const countryCodes = [
    { Id: 91, label: 'India (+91)' },
    { Id: 234, label: 'Nigeria (+234)' },
  ];
  const part = await renderPart(ProfileContactComponent, { record, settings, flags, countryCodes });
  return { ...part, record, flags };
}

describe('profile contact values', () => {
  it.each([
    [{ EmailEnabled_MemProf: true }, true],
    [{ EmailEnabled_MemProf: true, EmailEnabled_ProfEdit: true }, false],
  ])(
    'the e-mail with %j is read-only: %s; typing in it marks a change',
    async (settings, readonly) => {
      const part = await contact({}, settings);
      expect((part.find('ion-input.email') as HTMLElement & { readonly?: boolean }).readonly).toBe(
        readonly,
      );
      // Runs for the read-only row as well: an input event that reaches the box still updates the
      // record.
      await part.enter('ion-input.email', 'new@example.test', 'ionInput');
      expect(part.record.Email).toBe('new@example.test');
      expect(part.emitted).toEqual([['changed', undefined]]);
    },
  );

  it('offers the dialling codes and hands the picked one to the page', async () => {
    const part = await contact({ PhoneEnabled: true, PhoneRequired: true });
    expect(part.texts('ion-select.isd ion-select-option')).toEqual([
      'India (+91)',
      'Nigeria (+234)',
    ]);
    expect(part.texts('ion-select.isd [slot="label"]')).toEqual(['ISD *']);
    // The event is built by hand so that its value is the number 234, the entry's Id, and not the
    // label.
    part
      .find('ion-select.isd')
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: 234 } }));
    await part.update();
    await part.enter('ion-input.phone', '9876543210', 'ionInput');
    expect(part.record.Phone).toBe('9876543210');
    expect(part.emitted).toEqual([
      ['countryCode', 234],
      ['changed', undefined],
    ]);
  });

  // Flags can be raised together, and phoneError returns at the first match, so the row with all
  // three on shows the required text alone.
  it.each<[Partial<PersonalFlags>, string[]]>([
    [
      { PhoneNumberRequiredError: true, InvalidPhoneNumber: true, MinimumPhoneNumber: true },
      ['Account.Fields.Phone.Required'],
    ],
    [{ InvalidPhoneNumber: true, MinimumPhoneNumber: true }, ['Account.Fields.Phone.Invalid']],
    [{ MinimumPhoneNumber: true }, ['Account.Fields.Phone.Minimum']],
    [{}, []],
  ])('phone flags %j show the one line %j', async (raised, lines) => {
    const part = await contact({ PhoneEnabled: true });
    Object.assign(part.flags, raised);
    await part.update();
    expect(part.texts('.phone-error')).toEqual(lines);
  });

  it('shows the GST number in capitals as it is typed, and both fax boxes edit the one fax', async () => {
    const part = await contact({
      GstCodeEnabled: true,
      FaxEnabled: true,
      FaxEnabled_MemProf: true,
    });
    await part.enter('ion-input.gst', '27abcde1234f1z5', 'ionInput');
    // upperGst reads the record, not the box, so the typed text must have arrived there before
    // keyup turns it into capitals.
    await part.enter('ion-input.gst', '27abcde1234f1z5', 'keyup');
    expect(part.record.gstCode).toBe('27ABCDE1234F1Z5');
    await part.enter('ion-input.fax-number', '2212345', 'ionInput');
    expect(part.record.Fax).toBe('2212345');
    await part.enter('ion-input.fax', '2254321', 'ionInput');
    expect(part.record.Fax).toBe('2254321');
    // Four events were sent, but the keyup one adds no change of its own.
    expect(part.emits('changed')).toHaveLength(3);
  });
});
