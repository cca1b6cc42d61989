import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { CreateFolderModalPage } from './create-folder-modal/create-folder-modal.page';
import { CreateResponseModalComponent } from './create-response-modal/create-response-modal.component';
import { renderMessages } from './messages.testing';
import { renderSupport } from './support.testing';

afterEach(() => TestBed.resetTestingModule());

// Ionic writes the dialog element into the `modal` member of a component it shows as a dialog,
// and logs an error when the component already has one.
describe('message-centre dialogs', () => {
  const dialogs: [string, () => Promise<{ page: unknown }>][] = [
    ['create-folder', () => renderMessages(CreateFolderModalPage)],
    ['ticket response', () => renderSupport(CreateResponseModalComponent)],
  ];
  it.each(dialogs)('the %s dialog leaves the member name "modal" to Ionic', async (_, render) => {
    const { page } = await render();
    expect((page as Record<string, unknown>)['modal']).toBeUndefined();
  });
});
