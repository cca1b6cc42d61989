/*
 * Drives the create-folder dialog through its rendered elements and checks what reaches the
 * service, the toasts and the modal's dismiss call. Requests stay open until a test replies or
 * fails them, which lets the state in between be examined.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { errorReply, renderMessages, textReply } from '../messages.testing';
import { CreateFolderModalPage } from './create-folder-modal.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * Adds typing and tapping helpers to the shared kit. Both wait for the page to settle, so the DOM
 * is up to date when a test reads it.
 */
async function render() {
  const kit = await renderMessages(CreateFolderModalPage);
  const modal = TestBed.inject(ModalController) as unknown as { dismiss: ReturnType<typeof vi.fn> };
  const type = async (text: string) => {
    // Passes the page an event shaped like the input's own, with the text in `detail.value`.
    kit.page.typed(new CustomEvent('ionInput', { detail: { value: text } }));
    await kit.settle();
  };
  const create = async () => {
    (kit.element.querySelector('.create-button') as HTMLElement).click();
    await kit.settle();
  };
  return { ...kit, modal, type, create };
}

describe('create-folder dialog', () => {
  // Only a name of length zero is held back; three blanks go out unchanged.
  it('sends nothing for an empty name, and a name of blanks as typed', async () => {
    const { create, type, api } = await render();
    await create();
    expect(api.createFolderApi.calls).toEqual([]);
    await type('   ');
    await create();
    expect(api.createFolderApi.calls).toEqual([[{ Name: '   ' }]]);
  });

  it('caps the input at 20 characters', async () => {
    const { element } = await render();
    const input = element.querySelector('ion-input')!;
    expect(input.maxlength).toBe(20);
  });

  it('is disabled with a spinner while its request is out, so a second tap sends nothing', async () => {
    const { create, type, api, element, modal, settle } = await render();
    await type('Receipts');
    await create();
    // The first request is still unanswered here, so this tap must not add a second call.
    await create();
    expect(api.createFolderApi.calls).toHaveLength(1);
    expect(element.querySelector('.create-button app-button-spinner')).not.toBeNull();
    api.createFolderApi.reply(textReply('Folder created'));
    await settle();
    expect(modal.dismiss).toHaveBeenCalledWith({ isFolderCreated: true });
  });

  // The two outcomes run in sequence on one dialog: the failure removes the spinner and keeps the
  // name, so the next tap can send again, and the refusal then closes it. The empty alert list
  // shows that the refusal appears as a toast alone.
  it('an e shows a red toast and closes with false; a failed request stays open', async () => {
    const { create, type, api, modal, feedback, settle, element } = await render();
    await type('Work');
    await create();
    api.createFolderApi.fail({ errors: { server_error: ['Offline'] } });
    await settle();
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(element.querySelector('.create-button app-button-spinner')).toBeNull();
    await create();
    api.createFolderApi.reply(errorReply('A folder named Work already exists.'));
    await settle();
    expect(feedback.toasts).toEqual(['Offline', 'A folder named Work already exists.']);
    expect(feedback.alerts).toEqual([]);
    expect(modal.dismiss).toHaveBeenCalledWith({ isFolderCreated: false });
  });

  it('the close icon closes with false', async () => {
    const { element, modal } = await render();
    (element.querySelector('app-app-header .close') as HTMLElement).click();
    expect(modal.dismiss).toHaveBeenCalledWith({ isFolderCreated: false });
  });
});
