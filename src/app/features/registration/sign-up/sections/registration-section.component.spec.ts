/*
 * Drives the registration card against a test HTTP backend. A test puts a number into the form's
 * record, fires the field's blur event, answers the pending lookup by hand, then reads both the
 * form and the drawn text. Form, fixture and backend are rebuilt before each test and shared
 * through the enclosing block. Verifying the backend afterwards makes a lookup nobody expected
 * fail the test.
 */
import type { ComponentFixture } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { expectCall, queryOf, settle, setUpScreen, texts } from '@testing';
import type { SignUpForm } from '../state/sign-up-form';
import { RegistrationSectionComponent } from './registration-section.component';
import { fakeForm, renderSection } from './sections.testing';

/**
 * Texts for the lookup errors that go through the label service. The blocked-parent text is a
 * literal in the component, so it has no entry; a key without an entry is shown as the key itself.
 */
const LABELS = [
  { key: 'Admin.registration.invalidSponsor', value: 'No such sponsor' },
  { key: 'admin.registration.blockedsponsor', value: 'Sponsor blocked' },
  { key: 'Admin.registration.invalidAdjustedTo', value: 'No such parent' },
];

/**
 * Each switch guards one block of the template; with one off, the selectors for that block would
 * find nothing.
 */
const SETTINGS = {
  SponsorEnabled: true,
  IDoNotHaveSponsorEnabled: true,
  AdjustedEnabled: true,
  PositionEnabled: true,
};

describe('the registration card', () => {
  let http: HttpTestingController;
  let form: SignUpForm;
  let fixture: ComponentFixture<RegistrationSectionComponent>;

  beforeEach(async () => {
    http = setUpScreen({ labels: LABELS }).http;
    // The company entries are what the no-sponsor box copies into the sponsor fields.
    form = fakeForm(
      { MJD_Introducer: '', CompanyIdName: 'The Company', CompanyIdMemno: 'TM1' },
      SETTINGS,
      { registrationPositionList: [{ Text: 'Left', Value: 'Left' }] },
    );
    fixture = await renderSection(RegistrationSectionComponent, form);
  });
  afterEach(() => http.verify());

  /** The member leaves a field with the number typed. */
  async function leave(selector: string, memberNo: string) {
    // Any selector other than `.sponsor` is taken as the parent field.
    const field = selector === '.sponsor' ? 'MJD_Introducer' : 'MJD_AdjustedTo';
    // The blur handler reads the number from the record, so setting it there stands in for typing.
    form.registrationData[field] = memberNo;
    const input = (fixture.nativeElement as HTMLElement).querySelector(`${selector} ion-input`)!;
    input.dispatchEvent(new CustomEvent('ionBlur'));
    await settle(fixture);
  }

  it('an empty sponsor field is not looked up', async () => {
    await leave('.sponsor', '');
    expect(http.match(() => true)).toEqual([]);
  });

  // The codes come once as a number and once as a string, since the card must recognise both
  // forms; any other answer is a name.
  it.each([
    [1, 'No such sponsor', false, ''],
    ['2', 'Sponsor blocked', false, ''],
    ['Li Wei', '', true, 'Li Wei'],
  ])('sponsor answer %j', async (answer, error, valid, name) => {
    // Starting from a valid sponsor proves that a refusal turns the flag back off, not merely that
    // it was never set.
    form.validSponsorId = true;
    await leave('.sponsor', 'TM7');
    const lookup = expectCall(http, '/Customers/BindSponsorName');
    expect(queryOf(lookup)).toEqual([['memno', 'TM7']]);
    lookup.flush(answer);
    await settle(fixture);
    const record = form.registrationData;
    expect([form.sponsorInvalidError, form.validSponsorId, record['lblsponname']]).toEqual([
      error,
      valid,
      name,
    ]);
    // The account holder is filled from the sponsor's number only when the sponsor is accepted.
    expect(record['txtAccHolder']).toBe(valid ? 'TM7' : undefined);
    expect(texts(fixture, '.sponsor-error')).toEqual(valid ? [] : [error]);
    expect(texts(fixture, '.sponsor-name')).toHaveLength(valid ? 1 : 0);
  });

  it('the latest parent lookup wins; a known parent shows his name', async () => {
    await leave('.adjusted-to', 'TM1');
    await leave('.adjusted-to', 'TM2');
    // Both requests are matched in the order they were sent, TM1 then TM2; the second lookup must
    // have cancelled the first.
    const [first, second] = http.match((r) => r.url.includes('/Customers/BindAdjustedName'));
    expect(first.cancelled).toBe(true);
    second.flush(-1);
    await settle(fixture);
    expect(texts(fixture, '.adjusted-to-error')).toEqual(['No such parent']);
    // Leaving the field with an unchanged number asks again, so the same member can get a
    // different answer.
    await leave('.adjusted-to', 'TM2');
    expectCall(http, '/Customers/BindAdjustedName').flush(2);
    await settle(fixture);
    expect(texts(fixture, '.adjusted-to-error')).toEqual(['AdjustedTo ID is blocked']);
    await leave('.adjusted-to', 'TM3');
    expectCall(http, '/Customers/BindAdjustedName').flush('Rajesh');
    await settle(fixture);
    expect([form.validAdjustedToId, form.registrationData['lblAdjustedtoName']]).toEqual([
      true,
      'Rajesh',
    ]);
    // The combined selector finds one element: the name is there and the earlier error is gone.
    expect(texts(fixture, '.adjusted-to-error, .adjusted-to-name')).toHaveLength(1);
  });

  it('the no-sponsor box takes the company and gives the typed sponsor back', async () => {
    const record = form.registrationData;
    // The typed sponsor is also stored under `NewMJD_Introducer`, because unticking restores from
    // that entry and the card does not fill it.
    Object.assign(record, { MJD_Introducer: 'TM9', NewMJD_Introducer: 'TM9' });
    const box = () =>
      (fixture.nativeElement as HTMLElement).querySelector('.no-sponsor ion-checkbox')!;
    box().dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await settle(fixture);
    expect([record['MJD_Introducer'], record['lblsponname']]).toEqual(['TM1', 'The Company']);
    expect([form.isDisabledSponserName, form.validSponsorId]).toEqual([true, true]);
    expect(texts(fixture, '.sponsor-name')).toHaveLength(1);
    box().dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    await settle(fixture);
    expect([record['MJD_Introducer'], form.validSponsorId]).toEqual(['TM9', false]);
  });

  it('shows the position error the check set', async () => {
    // The card only displays this flag, so the test sets it directly and redraws.
    form.personalInfoErrorField['PositionRequiredError'] = true;
    await settle(fixture);
    expect(texts(fixture, 'app-sign-up-errors ion-note')).toEqual([
      'web.customer.positionnotselected',
    ]);
  });
});
