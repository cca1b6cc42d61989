/*
 * Drives the action menu through its own buttons and checks what leaves it: the published mode,
 * the confirmation, the delete request and the record it closes with. `render` puts the host's
 * inputs on the component, starts it and adds helpers for tapping an entry and answering the
 * confirmation. Server replies are given by hand through the `api` object, so a test can look at
 * the menu before and after an answer. The `hostKind` table runs without rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { EventsService } from '@core/events.service';
import { errorReply, renderMessages, textReply } from '../messages.testing';
import { MenuPopoverComponent, hostKind } from './menu-popover.component';

afterEach(() => TestBed.resetTestingModule());

describe('host kind', () => {
  // `inboxmenu` needs its `inbox` payload beside it: without one the check moves on, giving 'sent'
  // when `sentboxmenu` is set and `undefined` when nothing else is. The last row shows that 0
  // counts as not given.
  it.each([
    [{ inboxmenu: true, inbox: { inboxHeaderDataTable: [] }, foldermenu: true }, 'inbox'],
    [{ inboxmenu: true, inbox: undefined }, undefined],
    [{ inboxmenu: true, inbox: undefined, sentboxmenu: true }, 'sent'],
    [{ inboxmenu: false, inbox: {}, foldermenu: true }, 'folder'],
    [{ sentboxmenu: 0, foldermenu: '' }, undefined],
  ])('%j is %s', (inputs, kind) => {
    expect(hostKind(inputs)).toBe(kind);
  });
});

async function render(inputs: Partial<MenuPopoverComponent>) {
  const kit = await renderMessages(MenuPopoverComponent);
  const modal = TestBed.inject(ModalController) as unknown as { dismiss: ReturnType<typeof vi.fn> };
  // The inputs must be in place before `ngOnInit`, which works out the kind from them; `settle`
  // then waits until the entries are drawn.
  Object.assign(kit.page, inputs);
  kit.page.ngOnInit();
  await kit.settle();
  const tap = async (selector: string) => {
    (kit.element.querySelector(selector) as HTMLElement).click();
    await kit.settle();
  };
  /** Runs the OK handler of the last confirmation. */
  const confirm = async () => {
    // The handler sits at index 1 as a bare function, so it is called directly rather than through
    // a `handler` property.
    const buttons = kit.feedback.alerts.at(-1)!.buttons;
    (buttons[1] as () => void)();
    await kit.settle();
  };
  return { ...kit, modal, tap, confirm };
}

/**
 * Turns marks into rows by position, with Ids 3, 5 and 7: `[true, false, true]` marks 3 and 7.
 * There are Ids for three marks at most.
 */
const folders = (marks: boolean[]) => ({
  folderHeaderDataTable: marks.map((isSelected, i) => ({ Id: [3, 5, 7][i], isSelected })),
});

describe('message actions popover', () => {
  it('Delete publishes the delete mode before it closes with the same record', async () => {
    const { tap, modal } = await render({ inboxmenu: true, inbox: { inboxHeaderDataTable: [] } });
    const seen: unknown[] = [];
    TestBed.inject(EventsService)
      .getObservable()
      .subscribe((record: unknown) => seen.push([record, modal.dismiss.mock.calls.length]));
    await tap('.delete');
    const mode = { isDeleteMove: true, isMove: false, isDelete: true };
    expect(seen).toEqual([[{ dataOption: mode }, 0]]);
    expect(modal.dismiss).toHaveBeenCalledWith(mode);
  });

  it('shows no entry for a host without a kind', async () => {
    const { element } = await render({ inboxmenu: true, inbox: undefined });
    expect(element.querySelectorAll('ion-item')).toHaveLength(0);
  });

  it('Delete folder with a count of 0 shows the error toast and sends nothing', async () => {
    const { tap, feedback, api, modal } = await render({
      foldermenu: true,
      foldermodel: folders([true]),
      isSelected: 0,
    });
    await tap('.delete-folder');
    // One entry means one toast. The menu stops at the count, before the question, so there is
    // neither an alert nor a call, and it stays open.
    expect(feedback.toasts).toEqual(['']);
    expect(feedback.alerts).toEqual([]);
    expect(api.deleteFolderApi.calls).toEqual([]);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  // The count of 2 passes the first check and the question appears; the missing marks are noticed
  // after OK, when the ids are collected.
  it('a count without marked rows closes with isDeleted false after the toast', async () => {
    const { tap, confirm, feedback, api, modal } = await render({
      foldermenu: true,
      foldermodel: folders([false, false]),
      isSelected: 2,
    });
    await tap('.delete-folder');
    await confirm();
    expect(feedback.toasts).toHaveLength(1);
    expect(api.deleteFolderApi.calls).toEqual([]);
    expect(modal.dismiss).toHaveBeenCalledWith({ isDeleted: false });
  });

  it('sends the marked folders as "3,7," and sends them again, once, after an error', async () => {
    const { tap, confirm, feedback, api, modal, settle } = await render({
      foldermenu: true,
      foldermodel: folders([true, false, true]),
      isSelected: 2,
    });
    await tap('.delete-folder');
    await confirm();
    // An error reply leaves the menu open, which is what makes the second tap possible.
    api.deleteFolderApi.reply(errorReply('Folder is not empty'));
    await tap('.delete-folder');
    await confirm();
    api.deleteFolderApi.reply(textReply('2 folders deleted'));
    await settle();
    // Two confirmations give exactly two calls with equal text: nothing from the first try is
    // added to the second.
    expect(api.deleteFolderApi.calls).toEqual([
      [{ SelectedFolders: '3,7,' }],
      [{ SelectedFolders: '3,7,' }],
    ]);
    expect(feedback.alerts.map((alert) => alert.title)).toEqual(['', 'Error', '']);
    // The confirmations draw their message in bold, the error alert does not.
    expect(feedback.populateAlert.mock.calls.map((call) => call[6])).toEqual([
      { boldMessage: true },
      undefined,
      { boldMessage: true },
    ]);
    expect(feedback.informative).toEqual(['2 folders deleted']);
    // A single close for two tries shows that the failed one did not dismiss; the ids come back as
    // numbers in a list, not as the text that was sent.
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    expect(modal.dismiss).toHaveBeenCalledWith({ isDeleted: true, selectedMessage: [3, 7] });
  });

  it('stays open after a failed request', async () => {
    const { tap, confirm, api, modal, feedback, settle } = await render({
      foldermenu: true,
      foldermodel: folders([true]),
      isSelected: 1,
    });
    await tap('.delete-folder');
    await confirm();
    // The component has no error branch of its own: the toast comes from the shared reply reading,
    // which takes the text under `server_error`.
    api.deleteFolderApi.fail({ errors: { server_error: ['Try later'] } });
    await settle();
    expect(feedback.toasts).toEqual(['Try later']);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });
});
