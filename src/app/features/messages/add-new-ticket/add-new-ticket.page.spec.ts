/*
 * Tests the new ticket form against fake services: loading its choices, validation, the
 * attachment, the submission and the clearing on entry. The local render wraps the shared support
 * kit with helpers that load the form, fill it, press Send and read what was posted. Replies are
 * held until a test gives them, which lets it look at the page while a request is still out.
 * Entries must be filled after load, because load also enters the page and entering clears them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import {
  FakeAttachmentDevice,
  contentReply,
  refusedReply,
  renderSupport,
} from '../support.testing';
import { AddNewTicketPage } from './add-new-ticket.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * One department id is a number and the other a text, so the tests show that an id keeps its type
 * on the way to the ticket.
 */
const formData = {
  AvailableDepartments: [
    { Text: 'Orders', Value: 3 },
    { Text: 'Payouts', Value: '5' },
  ],
  CanAddAttachment: true,
};

async function render(query: Record<string, string> = { backbtn: 'true' }) {
  const kit = await renderSupport(AddNewTicketPage, { query });
  // The form data is answered before the page is entered: the request starts with the component,
  // not with the entry.
  const load = async (reply: unknown = contentReply(formData)) => {
    kit.api.getAddNewTicket.reply(reply);
    await kit.settle();
    kit.page.ionViewWillEnter();
    await kit.settle();
  };
  const fill = (entries: Partial<typeof kit.page.entries>) =>
    Object.assign(kit.page.entries, entries);
  /** Presses Send; the submission's reply is the test's to give. */
  const send = async () => {
    // Not awaited, because the promise stays pending until the test answers the submission;
    // awaiting it here would hang.
    void kit.page.send();
    await kit.settle();
  };
  // Compared as JSON text, so key order and value types count: "5" and 5 would differ.
  const posted = () => kit.api.getphotoListDataList.calls.map(([record]) => JSON.stringify(record));
  return { ...kit, load, fill, send, posted };
}

/**
 * A name of two spaces counts as filled and is posted untrimmed.
 */
const complete = {
  department: '5',
  fullName: '  ',
  subject: 'Late parcel',
  enquiry: 'Where is it?',
};

describe('new ticket form', () => {
  it('shows the back button for backbtn true, and the form once its data came', async () => {
    const kit = await render();
    const title = () => kit.element.querySelector('app-app-header .title');
    expect(kit.element.querySelector('app-custom-loader')).not.toBeNull();
    // The title waits for the form data, just as the form itself does.
    expect(title()).toBeNull();
    await kit.load();
    expect(title()).not.toBeNull();
    expect(kit.element.querySelector('app-app-header .back')).not.toBeNull();
    expect(kit.element.querySelector('app-app-header ion-menu-button')).toBeNull();
    expect(kit.element.querySelector('.upload-button')).not.toBeNull();
  });

  it.each([
    [
      'a text in e',
      { ResponseStatus: true, a: '', e: 'Tickets are closed today' },
      ['Tickets are closed today'],
    ],
    ['a refusal', refusedReply('Not today'), ['Not today']],
    ['a refusal without a text', refusedReply(), ['Server Error!']],
  ])('form data with %s: no departments, no upload button', async (_case, reply, errors) => {
    const kit = await render();
    await kit.load(reply);
    expect(kit.feedback.toasts).toEqual(errors);
    expect(kit.element.querySelector('.upload-button')).toBeNull();
    await kit.send();
    // The T: prefix marks a text that came through the label lookup of the test kit.
    expect(kit.page.errors.department).toBe('T:admin.addnewticket.error.department');
  });

  it('shows every missing entry at once and posts nothing; marks stay until the next Send', async () => {
    const kit = await render();
    await kit.load();
    await kit.send();
    expect(kit.page.errors).toEqual({
      department: 'T:admin.addnewticket.error.department',
      fullName: 'T:admin.addnewticket.error.fullName',
      subject: 'T:admin.addnewticket.error.subjet',
      enquiry: 'T:admin.addnewticket.error.enquiry',
    });
    expect(kit.element.querySelectorAll('.field-error')).toHaveLength(4);
    // Filling one entry leaves four marks on the screen, because errors are rebuilt in send and
    // not while the member types.
    kit.fill({ department: 3 });
    await kit.settle();
    expect(kit.element.querySelectorAll('.field-error')).toHaveLength(4);
    expect(kit.api.getphotoListDataList.calls).toEqual([]);
  });

  it('raises the ticket with the uploaded attachment, then returns to the list', async () => {
    const kit = await render();
    await kit.load();
    await kit.tap('.upload-button');
    // The first pick must offer image types to the device's chooser.
    expect(kit.device.chosenTypes[0]).toContain('image/png');
    expect(kit.element.querySelector('.file-name')?.textContent).toContain('delivery note.pdf');
    kit.fill(complete);
    await kit.send();
    // The attachment id comes from the upload, the customer id and email from the signed-in
    // member, and the rest from the entries.
    expect(kit.posted()).toEqual([
      '{"FullName":"  ","Subject":"Late parcel","Enquiry":"Where is it?","DepartmentId":"5",' +
        '"CanAddAttachment":false,"CanSelectPriority":false,"CustomerId":4417,"AttachmentId":9001,' +
        '"Email":"adaeze@example.com"}',
    ]);
    // The submission has not been answered yet, so the page must still count as sending.
    expect(kit.page.isSending).toBe(true);
    // The reply needs a payload: without one the page would clear the form but neither toast nor
    // go back.
    kit.api.getphotoListDataList.reply(contentReply({ Id: 1050 }));
    await kit.settle();
    expect(kit.feedback.successes).toEqual(['T:ticket.creatednewticket']);
    expect(kit.nav.backwards).toEqual([{ path: '/my-tickets', queryParams: undefined }]);
    expect(kit.page.entries.subject).toBe('');
  });

  it('waits for an upload in flight, so its attachment goes with the ticket', async () => {
    const kit = await render();
    await kit.load();
    // Keeps the upload open, so that Send is pressed while the attachment has no id yet.
    kit.device.holdUploads();
    await kit.tap('.upload-button');
    kit.fill(complete);
    void kit.page.send();
    await kit.settle();
    // Nothing may go out at this point, or the ticket would lack its attachment.
    expect(kit.api.getphotoListDataList.calls).toEqual([]);
    kit.device.releaseUploads();
    await kit.settle();
    expect(kit.posted()[0]).toContain('"AttachmentId":9001');
  });

  // The answers take the kit as a parameter, because it is created inside the test, after this
  // table. The text "false" in ResponseStatus counts as a refusal.
  it.each([
    [
      'refused with e',
      (k: Kit) => k.api.getphotoListDataList.reply(refusedReply('Department closed')),
      'Department closed',
    ],
    [
      'refused without e',
      (k: Kit) => k.api.getphotoListDataList.reply({ ResponseStatus: 'false' }),
      'Server Error!',
    ],
    [
      'failed',
      (k: Kit) => k.api.getphotoListDataList.fail({ errors: { LoginError: ['Offline'] } }),
      'Offline',
    ],
  ])('a submission %s toasts and keeps the entries', async (_case, answer, toast) => {
    const kit = await render();
    await kit.load();
    kit.fill(complete);
    await kit.send();
    answer(kit);
    await kit.settle();
    expect(kit.feedback.toasts).toEqual([toast]);
    // Sending is free again and the entries remain, so the member can simply press Send once more.
    expect(kit.page.isSending).toBe(false);
    expect(kit.page.entries.subject).toBe('Late parcel');
    expect(kit.nav.backwards).toEqual([]);
  });

  // The last column is the number of uploads the second pick adds: 0 when the size check stops it
  // beforehand, 1 when the upload was tried and went wrong.
  it.each([
    [
      'the size check refuses',
      (d: FakeAttachmentDevice) => (d.sizeRefusal = 'Maximum 4 MB can be uploaded'),
      'Maximum 4 MB can be uploaded',
      0,
    ],
    [
      'the upload answers e',
      (d: FakeAttachmentDevice) => d.uploadAnswers.push('{"c":0,"e":"Virus found"}'),
      'Virus found',
      1,
    ],
    [
      'the upload fails',
      (d: FakeAttachmentDevice) => d.uploadAnswers.push(FakeAttachmentDevice.failure()),
      'Server Error!',
      1,
    ],
  ])(
    'when %s, a red toast tells it and the earlier attachment stays',
    async (_case, arrange, toast, uploads) => {
      const kit = await render();
      await kit.load();
      await kit.tap('.upload-button');
      // A second, different file, so that the name check below would notice if it had replaced the
      // first.
      kit.device.picked = { address: 'file:///picked/2/second.pdf', mimeType: 'application/pdf' };
      // Arranged after the first upload, which has to succeed for there to be an earlier
      // attachment.
      arrange(kit.device);
      await kit.tap('.upload-button');
      expect(kit.feedback.toasts).toEqual([toast]);
      expect(kit.device.uploads).toHaveLength(1 + uploads);
      expect(kit.element.querySelector('.file-name')?.textContent).toContain('delivery note.pdf');
      kit.fill(complete);
      await kit.send();
      expect(kit.posted()[0]).toContain('"AttachmentId":9001');
    },
  );

  it('clears entries and attachment on entry but keeps the departments', async () => {
    // No backbtn parameter, so the header shows the menu button.
    const kit = await render({});
    await kit.load();
    expect(kit.page.menuButton).toBe(true);
    await kit.tap('.upload-button');
    kit.fill(complete);
    // A second entry of the same page instance, as when the member comes back to it.
    kit.page.ionViewWillEnter();
    await kit.settle();
    expect(kit.page.entries).toEqual({
      department: undefined,
      fullName: '',
      subject: '',
      enquiry: '',
    });
    expect(kit.element.querySelector('.file-name')).toBeNull();
    expect(kit.page.formData.AvailableDepartments).toHaveLength(2);
    // Still one request after two entries: the choices load with the component and outlive the
    // clearing.
    expect(kit.api.getAddNewTicket.calls).toHaveLength(1);
  });
});

/**
 * Declared last but usable above, since types are resolved without regard to their order.
 */
type Kit = Awaited<ReturnType<typeof render>>;
