/*
 * Renders the title and company part under different title settings and reads back the boxes, the
 * options and the record. The record starts with the title Mrs and empty firm values, and edits
 * land in that same object. The flags are shared with the part too, so a test can raise errors on
 * them before the next redraw.
 */
import { describe, expect, it } from 'vitest';
import { renderPart } from '@testing';
import type { ProfileRecord } from '../../profile.models';
import { PERSONAL_FLAGS, clearedFlags } from '../profile-checks';
import { ProfileCompanyComponent } from './profile-company.component';

/**
 * Both switches together turn the title into a choice; with CustomerTitle_ProfEdit absent, the
 * first test gets a locked box instead.
 */
const titleChoice = { CustomerTitle_MemProf: true, CustomerTitle_ProfEdit: true };

async function company(settings: Record<string, unknown>, companyMode = false) {
  const record: ProfileRecord = { MPD_Title: 'Mrs', MPD_FirmType: '', MPD_FirmDetail: '' };
  const flags = clearedFlags(PERSONAL_FLAGS);
  const part = await renderPart(ProfileCompanyComponent, { record, settings, flags, companyMode });
  return { ...part, record, flags };
}

describe('profile title and company', () => {
  it('a title that cannot be edited shows locked, alone', async () => {
    const part = await company({ CustomerTitle_MemProf: true, CustomerTitle_Reg: true });
    const boxes = part.element.querySelectorAll<HTMLElement & { value?: string }>('ion-input');
    expect([...boxes].map((box) => [box.classList.contains('locked'), box.value])).toEqual([
      [true, 'Mrs'],
    ]);
    expect(part.element.querySelector('ion-select')).toBeNull();
  });

  it('offers the titles in order; a pick goes into the record and is handed to the page', async () => {
    const part = await company({ ...titleChoice, CustomerTitle_MemProfMand: true });
    // The first option is the prompt, seen here as its label key, and the five titles follow it.
    expect(part.texts('ion-select.title ion-select-option')).toEqual([
      'admin.validation.selectatleastonerecordincustomertitle',
      'Mr',
      'Mrs',
      'Ms',
      'M/s',
      'Mx',
    ]);
    expect(part.texts('ion-select.title [slot="label"]')).toEqual(['Account.Fields.Title *']);
    await part.enter('ion-select.title', 'M/s', 'ionChange');
    expect(part.record.MPD_Title).toBe('M/s');
    // The event carries no value: the picked title is already in the record, where the page can
    // read it.
    expect(part.emits('titlePicked')).toHaveLength(1);
  });

  it('shows the firm type and name in company mode only, with their error lines', async () => {
    const part = await company({ ...titleChoice, CustomerTitle_Reg: true });
    expect(part.element.querySelector('ion-select.firm-type')).toBeNull();
    // Raised while company mode is still off; the redraw after the switch shows all three lines
    // together.
    Object.assign(part.flags, {
      TitleRequiredError: true,
      CompanyNameRequiredError: true,
      CompanyNameCharaterStringRequiredError: true,
    });
    await part.set({ companyMode: true });
    expect(part.texts('ion-select.firm-type ion-select-option')).toEqual([
      'Select CompanyType',
      'Proprietor',
      'Partnership',
      'HUF',
      'Company',
    ]);
    await part.enter('ion-input.firm-detail', 'Obi & Sons', 'ionInput');
    expect(part.record.MPD_FirmDetail).toBe('Obi & Sons');
    expect(part.texts('.field-error')).toEqual([
      'Please select Title',
      'Admin.Validation.CompanyNameShouldNotNull',
      'Accept alphabet,numeric, Dots(.), spaces, and underscore( _ ) only',
    ]);
    // Typing the firm's name writes the record without any event.
    expect(part.emitted).toEqual([]);
  });
});
