/*
 * Checks the package card through its rendered elements, with a fake form in place of the sign-up
 * page. The first test follows a choice from the select into the record, and the second changes
 * form fields after the first drawing to see the tax label and the payment proof follow.
 */
import { describe, expect, it } from 'vitest';
import { CameraService } from '@services/camera.service';
import { FileService } from '@services/file.service';
import { settle, setUpScreen, texts, send } from '@testing';
import { PackageSectionComponent } from './package-section.component';
import { fakeForm, renderSection } from './sections.testing';

describe('the package card', () => {
  const packages = [
    { Text: 'Starter', Value: '11' },
    { Text: 'Business', Value: '12' },
  ];

  it('lists the packages, writes the chosen one and shows its error text', async () => {
    setUpScreen();
    const form = fakeForm({ PackageList: packages, ddlProduct: '11' });
    const fixture = await renderSection(PackageSectionComponent, form);
    expect(texts(fixture, '.package-choice ion-select-option')).toEqual(['Starter', 'Business']);
    // Sends the event the select raises on a choice; the package's Value, not its Text, must land
    // in ddlProduct.
    await send(fixture, '.package-choice ion-select', 'ionChange', { value: '12' });
    expect(form.registrationData['ddlProduct']).toBe('12');
    expect(texts(fixture, '.package-error')).toEqual([]);
    // A package is already chosen at this point, so the text is shown to depend on the flag alone
    // and not on the value.
    form.personalInfoErrorField['PackageRequiredError'] = true;
    await settle(fixture);
    expect(texts(fixture, '.package-error')).toEqual(['account.fields.ddlproduct']);
  });

  it('shows the fixed-tax note, the tax line with its rate once known, and the proof for a bank transfer', async () => {
    setUpScreen({
      labels: [{ key: 'admin.configuration.settings.dashboard.tax', value: 'Tax ' }],
      // The proof's own services; nothing is uploaded here.
      providers: [
        { provide: CameraService, useValue: {} },
        { provide: FileService, useValue: {} },
      ],
    });
    const form = fakeForm({
      IsFixedtaxapplied: true,
      DisplyTax: true,
      TaxAmountWithCurrency: '₹ 9',
    });
    const fixture = await renderSection(PackageSectionComponent, form);
    // A function, so that each call reads the element's current properties, before and after the
    // form changes.
    const tax = () =>
      (fixture.nativeElement as HTMLElement).querySelector('.tax ion-input') as HTMLElement &
        Record<string, unknown>;
    expect(texts(fixture, '.fixed-tax')).toEqual([
      'admin.note.note admin.setting.isfixedtaxapplied',
    ]);
    // The rate is not known yet, so the label is "Tax " plus nothing plus "%"; with 18 it becomes
    // "Tax 18%". The blank comes from the label text itself.
    expect([tax()['label'], tax()['value']]).toEqual(['Tax %', '₹ 9']);
    expect(texts(fixture, '.payment-proof')).toEqual([]);
    Object.assign(form, { taxPer: 18, isBankTransfer: true });
    await settle(fixture);
    expect(tax()['label']).toBe('Tax 18%');
    expect(texts(fixture, '.payment-proof ion-button.upload-proof')).toHaveLength(1);
  });
});
