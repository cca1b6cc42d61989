/*
 * Exercises the response dialog for a ticket: what record it sends, how an attached document gets
 * into that record, and when it closes. The fake device answers the uploads and the fake service
 * holds each response until the test replies, so the tests can look at the dialog while either is
 * pending.
 */
import { afterEach, describe, expect, it, type Mock } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { FakeAttachmentDevice, refusedReply, renderSupport } from '../support.testing';
import { CreateResponseModalComponent } from './create-response-modal.component';

afterEach(() => TestBed.resetTestingModule());

/**
 * Gives the dialog a ticket with a body and a status of its own, so the tests can tell what is
 * taken from the ticket and what from the text box.
 */
async function render() {
  const kit = await renderSupport(CreateResponseModalComponent);
  const ticket = { Id: 57, Body: '<p>The enquiry</p>', TicketStatus: 'Processing' };
  kit.page.responseModel = ticket;
  kit.fixture.detectChanges();
  const modal = TestBed.inject(ModalController) as unknown as { dismiss: Mock };
  const type = async (text: string) => {
    const box = kit.element.querySelector('textarea')!;
    box.value = text;
    box.dispatchEvent(new Event('input'));
    await kit.settle();
  };
  const send = async () => {
    // Not awaited, because the call may be waiting for an upload that the test releases only
    // later.
    void kit.page.createResponse();
    await kit.settle();
  };
  // Compared as JSON text so that the order of the fields is checked too, not only their values.
  const sent = () => kit.api.createResponse.calls.map(([record]) => JSON.stringify(record));
  return { ...kit, ticket, modal, type, send, sent };
}

describe('response dialog', () => {
  // The ticket's body must neither prefill the box nor be overwritten, and its status must not
  // travel with the response.
  it('starts empty, sends its own text, and leaves the ticket untouched', async () => {
    const kit = await render();
    expect(kit.element.querySelector('textarea')!.value).toBe('');
    await kit.type('Still missing two items');
    await kit.send();
    expect(kit.sent()).toEqual(['{"Id":57,"Body":"Still missing two items"}']);
    expect(kit.ticket.Body).toBe('<p>The enquiry</p>');
    expect(kit.page.isBusy).toBe(true);
    kit.api.createResponse.reply({ ResponseStatus: 'true', a: '' });
    await kit.settle();
    expect(kit.modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('sends the uploaded document’s id after Id and Body, waiting for an upload in flight', async () => {
    const kit = await render();
    // Keeps the upload pending, so the send below has to wait; its record goes out only after the
    // release, with the document's id.
    kit.device.holdUploads();
    await kit.tap('.upload-button');
    expect(kit.device.chosenTypes[0]).not.toContain('image/png');
    expect(kit.feedback.showLoading).toHaveBeenCalledWith('T:ticket.response.uploading');
    await kit.send();
    expect(kit.sent()).toEqual([]);
    kit.device.releaseUploads();
    await kit.settle();
    expect(kit.feedback.hideLoading).toHaveBeenCalled();
    expect(kit.sent()).toEqual(['{"Id":57,"Body":"","AttachmentId":9001}']);
  });

  it('a second document replaces the first id; one that fails leaves the first attached', async () => {
    const kit = await render();
    await kit.tap('.upload-button');
    // These answers serve the second and third taps. The second replaces the first id with 9002;
    // the third fails, shows its own message and leaves 9002 to be sent.
    kit.device.uploadAnswers.push(
      '{"c":9002}',
      FakeAttachmentDevice.failure('{"errors":{"server_error":["Too busy"]}}'),
    );
    await kit.tap('.upload-button');
    await kit.tap('.upload-button');
    expect(kit.feedback.toasts).toEqual(['Too busy']);
    await kit.send();
    expect(kit.sent()).toEqual(['{"Id":57,"Body":"","AttachmentId":9002}']);
  });

  // Covers a refusal with a text, a refusal without one, which falls back to a general message,
  // and a failed request. In each case the typed text must survive for another try.
  it.each([
    [
      'refused with e',
      (k: Kit) => k.api.createResponse.reply(refusedReply('Ticket is closed')),
      'Ticket is closed',
    ],
    ['refused without e', (k: Kit) => k.api.createResponse.reply({}), 'Server Error!'],
    [
      'failed',
      (k: Kit) => k.api.createResponse.fail({ errors: { LoginError: ['Offline'] } }),
      'Offline',
    ],
  ])('a response %s toasts and the dialog stays open', async (_case, answer, toast) => {
    const kit = await render();
    await kit.type('Hello');
    await kit.send();
    answer(kit);
    await kit.settle();
    expect(kit.feedback.toasts).toEqual([toast]);
    expect(kit.modal.dismiss).not.toHaveBeenCalled();
    expect(kit.page.isBusy).toBe(false);
    expect(kit.element.querySelector('textarea')!.value).toBe('Hello');
  });
});

/**
 * Derived from what `render` returns, so new helpers reach the table above without a second
 * declaration. A type alias may be used before its line.
 */
type Kit = Awaited<ReturnType<typeof render>>;
