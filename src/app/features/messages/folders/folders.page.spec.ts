/*
 * Renders the folders screen with canned backend replies and checks the DOM, the recorded
 * navigation and the inputs handed to the popover. A test that needs a screen builds its own
 * through render(), answers the folder request with answer(), and taps cells with tapIn(). Both
 * helpers settle the fixture before they return, so an expectation can follow at once. The testing
 * module is reset after each test, so services and their recordings do not carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic-wrappers/modal-controller';
import type { FolderRow } from '../messages.models';
import { errorReply, jsonReply, renderMessages } from '../messages.testing';
import { FoldersPage, shownFolders } from './folders.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * Value falls back to the Id, so folder(4) is a shown folder, while folder(4, 0) and folder(4,
 * '0') are hidden ones.
 */
const folder = (Id: number, Value: number | string = Id): FolderRow => ({
  Id,
  FolderName: `Folder ${Id}`,
  NewCount: Id,
  Value,
});

async function render() {
  const kit = await renderMessages(FoldersPage);
  const names = () =>
    [...kit.element.querySelectorAll('.folder-row .name')].map((el) => el.textContent);
  // The index counts rendered rows, not rows of the reply: a folder hidden by its Value takes no
  // index.
  const tapIn = async (index: number, cell: 'name' | 'count' | 'mark') => {
    (kit.element.querySelectorAll(`.folder-row .${cell}`)[index] as HTMLElement).click();
    await kit.settle();
  };
  const answer = async (reply: unknown) => {
    kit.api.getFoldersList.reply(reply);
    await kit.settle();
  };
  return { ...kit, names, tapIn, answer };
}

describe('folders', () => {
  // The filter compares strictly with 0 and '0'. The empty text in folder 5 would equal 0 under a
  // loose comparison, so this row guards against replacing the check with == or a truthiness test.
  it.each([
    [
      [folder(1), folder(2, 0), folder(3, '0'), folder(4, '4'), folder(5, '')],
      [1, 4, 5],
    ],
  ])('hides folders whose Value is 0 or "0", keeping the order', (rows, ids) => {
    expect(shownFolders(rows).map((row) => row.Id)).toEqual(ids);
  });

  it('shows placeholders until the reply, then the folders with the counter and the add button', async () => {
    const { element, answer, names } = await render();
    expect(element.querySelectorAll('.folder-row.placeholder')).toHaveLength(10);
    expect(element.querySelector('.add-button')).toBeNull();
    await answer(jsonReply({ folderHeaderDataTable: [folder(1), folder(2, 0)] }));
    expect(names()).toEqual(['Folder 1']);
    expect(element.querySelector('app-record-count')).not.toBeNull();
    expect(element.querySelector('.add-button')).not.toBeNull();
    expect(element.querySelector('app-app-header .popover')).not.toBeNull();
  });

  it('an e shows the alert and keeps the notice; an empty r changes nothing', async () => {
    const { element, answer, feedback, page } = await render();
    await answer(errorReply('No folders service'));
    expect(feedback.alerts.map((alert) => alert.message)).toEqual(['No folders service']);
    expect(element.querySelector('app-no-record-found')).not.toBeNull();
    // A second request is needed because the first has been answered. Its r holds no folder table,
    // so load() returns before it assigns the model, which is still undefined from the start.
    page.load();
    await answer({ e: '', r: '' });
    expect(page.model).toBeUndefined();
  });

  it('a selected folder blocks opening any folder; unselected, the tap opens its inbox', async () => {
    const { answer, tapIn, nav } = await render();
    await answer(jsonReply({ folderHeaderDataTable: [folder(4), folder(6)] }));
    await tapIn(0, 'mark');
    // Folder 6 carries no mark itself; the mark on folder 4 is enough to stop both taps.
    await tapIn(1, 'name');
    await tapIn(1, 'count');
    expect(nav.forwards).toEqual([]);
    // Tapping the same mark again flips it back, which leaves no folder marked, so the next tap
    // navigates.
    await tapIn(0, 'mark');
    await tapIn(1, 'count');
    expect(nav.forwards).toHaveLength(1);
    expect(nav.forwards[0].path).toBe('/inbox');
    // The hand-over travels as JSON text in one query parameter, so it is parsed before it is
    // compared.
    expect(
      JSON.parse((nav.forwards[0].queryParams as { TransferEPinModel: string }).TransferEPinModel),
    ).toEqual({
      id: 6,
      name: 'Folder 6',
      isBackButton: true,
    });
  });

  it('hands the popover the rows shown with their marks, and removes the deleted ones', async () => {
    const { answer, tapIn, page, popover, popoverResults, names, element, settle } = await render();
    // Folder 9 has Value 0 and must be missing from the popover's model. Extra stands for a
    // payload field the page does not use, which must still reach the popover.
    await answer(
      jsonReply({
        folderHeaderDataTable: [folder(3), folder(5), folder(7), folder(9, 0)],
        Extra: 'x',
      }),
    );
    await tapIn(0, 'mark');
    await tapIn(2, 'mark');
    // The result is queued before the popover opens, because openPopover() awaits it. The Ids come
    // once as text and once as a number: '3' must remove folder 3 just as 7 removes folder 7.
    popoverResults.push({ isDeleted: true, selectedMessage: ['3', 7] });
    await page.openPopover();
    await settle();
    const inputs = popover.opened[0];
    expect(inputs['foldermenu']).toBe(true);
    expect(inputs['Height']).toBe(40);
    expect(inputs['isSelected']).toBe(2);
    const model = inputs['foldermodel'] as { folderHeaderDataTable: FolderRow[]; Extra: string };
    expect(model.Extra).toBe('x');
    // A folder that was not tapped has no isSelected at all, so the comparison with true turns
    // undefined into false.
    expect(model.folderHeaderDataTable.map((row) => [row.Id, row.isSelected === true])).toEqual([
      [3, true],
      [5, false],
      [7, true],
    ]);
    expect(names()).toEqual(['Folder 5']);
    // Deleting the last folder shown must also take the popover button away, with no new reply
    // from the backend.
    popoverResults.push({ isDeleted: true, selectedMessage: [5] });
    await page.openPopover();
    await settle();
    expect(element.querySelector('app-no-record-found')).not.toBeNull();
    expect(element.querySelector('app-app-header .popover')).toBeNull();
  });

  // Neither a popover closed without a result nor one that reports no deletion may remove rows.
  it.each([[undefined], [{ isDeleted: false }]])(
    'a popover result %j changes nothing',
    async (result) => {
      const { answer, page, popoverResults, names, settle } = await render();
      await answer(jsonReply({ folderHeaderDataTable: [folder(3)] }));
      popoverResults.push(result);
      await page.openPopover();
      await settle();
      expect(names()).toEqual(['Folder 3']);
    },
  );

  // The count includes the load made when the screen opens, so 2 means one reload and 1 means
  // none. Undefined data is a dialog closed without a result.
  it.each([
    [{ isFolderCreated: true }, 2],
    [{ isFolderCreated: false }, 1],
    [undefined, 1],
  ])('the create dialog closing with %j makes %i folder loads', async (data, loads) => {
    const { answer, page, api, settle } = await render();
    await answer(jsonReply({ folderHeaderDataTable: [folder(3)] }));
    const dialog = {
      present: vi.fn(async () => undefined),
      onDidDismiss: vi.fn(async () => ({ data })),
    };
    const modals = TestBed.inject(ModalController) as unknown as {
      create: ReturnType<typeof vi.fn>;
    };
    // The fake dialog has to be in place before createFolder() runs, since that method creates,
    // presents and awaits it in one go.
    modals.create.mockResolvedValue(dialog);
    await page.createFolder();
    await settle();
    expect(api.getFoldersList.calls).toHaveLength(loads);
  });
});
