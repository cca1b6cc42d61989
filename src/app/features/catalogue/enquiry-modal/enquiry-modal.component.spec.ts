/*
 * Checks the enquiry form from its starting values to the event for its host. `open` prepares the
 * member's name and stored address, renders the component for product 57 and collects what
 * enquirySubmited emits. Tests then fill the fields, send through the button or confirm, and
 * settle the sendEnquiry call by hand to compare success, refusal and failure.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { CommonUtilityService } from '@core/common-utility.service';
import { envelope } from '@testing';
import { renderCatalogue } from '../catalogue.testing';
import { EnquiryModalComponent } from './enquiry-modal.component';

afterEach(() => TestBed.resetTestingModule());

function open(member: { fullName: string; email?: string } | undefined) {
  const t = renderCatalogue(EnquiryModalComponent, {
    labels: [{ key: 'Enquiry.Send.SucessMessage', value: 'Thank you for your enquiry' }],
    inputs: { productItemId: 57 },
    // The component reads the name and the address in its field initialisers, so both must be in
    // place before it is created.
    before: (values) => {
      const utility = TestBed.inject(CommonUtilityService);
      // Clears the address first, so that a visitor's form cannot start with one that an earlier
      // test stored.
      utility.removeLocalstorageItem('_customerEmail');
      if (member?.email) utility.setLocalstorage('_customerEmail', member.email);
      values.fullName = member?.fullName ?? '';
      values.customerId = member ? 12 : 0;
    },
  });
  const submitted: boolean[] = [];
  t.page.enquirySubmited.subscribe((v) => submitted.push(v));
  return { ...t, submitted };
}

describe('enquiry form', () => {
  it('a visitor with all fields empty sees the three messages and nothing is sent', async () => {
    const t = open(undefined);
    await t.update();
    expect([t.page.username, t.page.email]).toEqual(['', '']);
    // All three errors appear after one tap because validation sets every flag before it decides.
    // The busy flag is raised and lowered again within the same call.
    await t.tap('.send');
    expect(t.texts('.field-error')).toEqual([
      'Enquiry.Send.NameRequiredError',
      'account.fields.email.required',
      'Enquiry.Send.NoteRequiredError',
    ]);
    expect(t.calls.names()).toEqual([]);
    expect(t.page.isEnquiryReqSent).toBe(false);
  });

  it('starts with the member name and stored address, sends what was typed (blanks kept) once, then tells the host', async () => {
    const t = open({ fullName: 'Demo Member', email: 'demo@mail.com' });
    await t.update();
    expect([t.page.username, t.page.email]).toEqual(['Demo Member', 'demo@mail.com']);
    t.page.email = 'other@mail.com';
    // Blanks alone count as filled in, and they reach the server untrimmed.
    t.page.enquiry = '   ';
    t.page.confirm(57);
    // Stopped by isEnquiryReqSent, which the first call raised and which stays up until the
    // answer.
    t.page.confirm(57);
    expect(t.calls.names()).toEqual(['sendEnquiry']);
    expect(t.calls.next('sendEnquiry').args).toEqual([57, 'Demo Member', 'other@mail.com', '   ']);
    await t.update();
    expect(t.element.querySelector<HTMLButtonElement>('.send')!.disabled).toBe(true);
    await t.calls.answer('sendEnquiry', envelope(null));
    expect(t.toasts).toEqual([['green', 'Thank you for your enquiry']]);
    expect(t.submitted).toEqual([true]);
    expect(t.page.isEnquiryReqSent).toBe(false);
  });

  it('a reply with an error text shows it in red and keeps the sheet open', async () => {
    const t = open({ fullName: 'Demo Member', email: 'demo@mail.com' });
    t.page.enquiry = 'Is it vegan';
    t.page.confirm(57);
    // The request itself succeeded here; the text in `e` makes it a refusal, so the host hears
    // nothing and the sheet is left to stay open.
    await t.calls.answer('sendEnquiry', { r: '', e: 'Enquiries are closed today' });
    expect(t.toasts).toEqual([['red', 'Enquiries are closed today']]);
    expect(t.submitted).toEqual([]);
  });

  it('a failed request enables the button again and shows nothing', async () => {
    const t = open({ fullName: 'Demo Member', email: 'demo@mail.com' });
    t.page.enquiry = 'Is it vegan';
    t.page.confirm(57);
    // Unlike a refusal, a failed request brings no toast. The lowered flag and the kept text let
    // the member send again.
    await t.calls.fail('sendEnquiry', { status: 500 });
    expect(t.toasts).toEqual([]);
    expect(t.submitted).toEqual([]);
    expect(t.page.isEnquiryReqSent).toBe(false);
    expect(t.page.enquiry).toBe('Is it vegan');
  });
});
