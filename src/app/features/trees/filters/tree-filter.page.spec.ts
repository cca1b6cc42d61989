/*
 * Exercises four member-search dialogs through one `open` helper that creates a dialog, assigns
 * its inputs and lets the first load settle. Requests land in a recorder, so a test types a term,
 * reads what was sent and then supplies the reply itself. What Apply, Clear and close hand back is
 * read from the recorded modal dismissals. Text and picks are kept in local storage, so some tests
 * open one dialog after another to see what carries over.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { CommonUtilityService } from '@core/common-utility.service';
import { flush, sealed } from '@testing';
import { setUpTrees, type TreeTestBed } from '../trees.testing';
import type { TreeFilterResult } from '../trees.models';
import { GenerationTreeFilterPage } from './generation-tree-filter/generation-tree-filter.page';
import { GenerationTreeViewAdjFilterPage } from './generation-tree-view-adj-filter/generation-tree-view-adj-filter.page';
import { MatrixTreeFilterPage } from './matrix-tree-filter/matrix-tree-filter.page';
import { TrinaryTreeFilterPage } from './trinary-tree-filter/trinary-tree-filter.page';
import type { TreeFilterDialog } from './tree-filter-dialog';

/**
 * `Name` and `label` differ, so an expectation shows which of them a dialog puts in its text: 'Ada
 * Obi' in the generation dialog, 'Ada Obi (KL7002)' in the trinary one.
 */
const ADA = { MJD_MemID: 7002, MJD_MemNo: 'KL7002', Name: 'Ada Obi', label: 'Ada Obi (KL7002)' };
const rows = (list: unknown) => ({ r: sealed(list), e: '' });

describe('member-search dialogs', () => {
  let bed: TreeTestBed;
  let utility: CommonUtilityService;

  beforeEach(() => {
    bed = setUpTrees();
    utility = TestBed.inject(CommonUtilityService);
    // Local storage outlives a dialog, so a pick saved by one test would otherwise be restored in
    // the next.
    for (const key of ['searchWord', 'data', 'MatrixTreeData']) utility.removeLocalstorageItem(key);
  });

  async function open<T extends TreeFilterDialog>(
    dialog: Type<T>,
    inputs: Record<string, unknown> = {},
  ) {
    const fixture = TestBed.createComponent(dialog);
    // Inputs must be in place before the first change detection, because Angular runs the init
    // hooks during that pass.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    await flush();
    const element = fixture.nativeElement as HTMLElement;
    // Calls the key-release handler directly after setting the text, so no DOM input event takes
    // part.
    const type = async (text: string) => {
      fixture.componentInstance.searchWord = text;
      fixture.componentInstance.GetMemberBysearchTearm();
      await flush();
    };
    // Two passes: the first renders the changed state, the flush lets deferred work such as an
    // ngModel write finish, and the second renders its effect.
    const draw = async () => {
      fixture.detectChanges();
      await flush();
      fixture.detectChanges();
      return element;
    };
    return { dialog: fixture.componentInstance, type, draw };
  }

  // Argument lists in order of sending: the matrix dialog sends `['ada', 2]`, the others just the
  // term.
  const terms = () => bed.calls.sent.map((call) => call.args);
  const dismissedWith = () => bed.modals.dismiss.mock.calls.map((call) => (call as unknown[])[0]);

  // The trimmed length decides, from three characters on: '  ab  ' trims to two and sends nothing,
  // ' abc ' trims to three and is sent, still with its spaces.
  it.each([
    ['ab', false],
    ['  ab  ', false],
    ['ab c', true],
    [' abc ', true],
  ])('generation dialog: %j sends a search: %s', async (text, sends) => {
    const { type } = await open(GenerationTreeFilterPage);
    await type(text);
    expect(terms()).toEqual(sends ? [[text]] : []);
  });

  // Here the raw length counts and the minimum is four, so four spaces send a search while 'abc'
  // does not.
  it.each([
    ['abc', false],
    ['    ', true],
    ['abcd', true],
  ])('adjusted-to dialog: %j sends a search: %s', async (text, sends) => {
    const { type } = await open(GenerationTreeViewAdjFilterPage);
    await type(text);
    expect(terms()).toEqual(sends ? [[text]] : []);
  });

  it('shows the suggestions, empties them at each key release, and picks a row', async () => {
    const { dialog, type, draw } = await open(GenerationTreeFilterPage);
    await type('ada');
    await bed.calls.answer(rows([ADA, { ...ADA, MJD_MemID: 7003, Name: 'Adam Eze' }]));
    expect(
      [...(await draw()).querySelectorAll('.suggestions .row')].map((row) =>
        row.textContent?.trim(),
      ),
    ).toEqual(['Ada Obi', 'Adam Eze']);
    // Too short to send, yet the handler still empties the list, so rows found for 'ada' do not
    // stay under another text.
    await type('ad');
    expect(dialog.memberList).toEqual([]);
    await type('ada');
    await bed.calls.answer(rows([]));
    // The flag tells an empty reply from no reply; `memberList` is `[]` in both cases.
    expect(dialog.isNoRecordFound).toBe(true);
    await type('ada o');
    await bed.calls.answer(rows([ADA]));
    (await draw()).querySelector<HTMLElement>('.suggestions .row')!.click();
    expect(dialog.searchWord).toBe('Ada Obi');
    expect((await draw()).querySelector('.suggestions')).toBeNull();
    dialog.ApplyFiler();
    // The whole row is handed back, not just the text shown in the box.
    expect(dismissedWith()).toEqual([{ member: ADA, IsFilter: true, isFilterClear: false }]);
    expect(utility.getLocalstorage('searchWord')).toBe('Ada Obi');
  });

  it('shows the reply of the newest search only', async () => {
    const { dialog, type } = await open(TrinaryTreeFilterPage);
    await type('adam');
    await type('ada o');
    // The second request is answered first. The late reply to 'adam' must then be dropped, or its
    // row would replace Ada.
    await bed.calls.answer(rows([ADA]), 1);
    await bed.calls.answer(rows([{ label: 'stale' }]), 0);
    expect(dialog.memberList).toEqual([ADA]);
  });

  // These three need a pick before Apply; the adjusted-to dialog behaves differently and has its
  // own test below.
  it.each([GenerationTreeFilterPage, TrinaryTreeFilterPage, MatrixTreeFilterPage])(
    '%o: Apply without a pick shows the toast and stays open',
    async (page) => {
      const { dialog } = await open(page as never);
      (dialog as TreeFilterDialog).ApplyFiler();
      expect(bed.modals.dismiss).not.toHaveBeenCalled();
      expect(bed.feedback['showErrorToast']).toHaveBeenCalled();
    },
  );

  it('adjusted-to dialog: Apply without a pick and Clear both hand back a clear record', async () => {
    const { dialog } = await open(GenerationTreeViewAdjFilterPage);
    dialog.ApplyFiler();
    dialog.clearFilter();
    // The adjusted-to page takes `isFilterClear: true` as the way back to the member in
    // `Values.memId`, so Apply without a pick leads there too.
    expect(dismissedWith()).toEqual([{ isFilterClear: true }, { isFilterClear: true }]);
  });

  it('adjusted-to dialog: opened with a held pick, searches its number at once and keeps the first empty reply hidden', async () => {
    const selected: TreeFilterResult = { member: ADA, IsFilter: true };
    const { dialog, draw } = await open(GenerationTreeViewAdjFilterPage, { selected });
    expect(terms()).toEqual([['KL7002']]);
    await bed.calls.answer(rows([]));
    // The empty reply sets the flag, but the suggestion area stays out of the DOM because this
    // search came from opening, not typing.
    expect(dialog.isNoRecordFound).toBe(true);
    expect((await draw()).querySelector('.suggestions')).toBeNull();
    // Four characters, the least this dialog sends; the empty reply to a typed search is shown.
    dialog.searchWord = 'KL70';
    dialog.GetMemberBysearchTearm();
    await bed.calls.answer(rows([]));
    expect((await draw()).querySelector('.suggestions')).not.toBeNull();
  });

  it('trinary dialog: opened again after an applied pick, Apply hands back the stored record', async () => {
    const first = await open(TrinaryTreeFilterPage);
    await first.type('ada');
    await bed.calls.answer(rows([ADA]));
    first.dialog.addMember(ADA);
    first.dialog.ApplyFiler();
    const again = await open(TrinaryTreeFilterPage, { selected: dismissedWith()[0] });
    expect(again.dialog.searchWord).toBe('Ada Obi (KL7002)');
    again.dialog.ApplyFiler();
    expect(dismissedWith()[1]).toEqual(dismissedWith()[0]);
    // Its Clear also forgets the text the generation dialog would show.
    again.dialog.clearFilter();
    expect(dismissedWith()[2]).toEqual({ member: [], IsFilter: false, isFilterClear: true });
    const generation = await open(GenerationTreeFilterPage, {
      selected: { member: { MJD_MemNo: 'KL9' } },
    });
    // With the stored text gone, the generation dialog falls back to the number of the held
    // member.
    expect(generation.dialog.searchWord).toBe('KL9');
    expect(utility.getLocalstorage('data')).toBeNull();
  });

  it('trinary dialog: a stored pick that is not a record is no pick', async () => {
    // 'null' parses as JSON but holds no record, so it must not count as a pick, even with a
    // member in `selected`.
    utility.setLocalstorage('data', 'null');
    const { dialog } = await open(TrinaryTreeFilterPage, { selected: { member: ADA } });
    dialog.ApplyFiler();
    expect(dismissedWith()).toEqual([]);
  });

  it('generation dialog: opened again shows the stored text, but a pick must be made again', async () => {
    utility.setLocalstorage('searchWord', 'Ada Obi');
    const { dialog } = await open(GenerationTreeFilterPage, { selected: { member: ADA } });
    expect(dialog.searchWord).toBe('Ada Obi');
    // Restoring the text sends no search, unlike the adjusted-to dialog with its held pick.
    expect(terms()).toEqual([]);
    dialog.ApplyFiler();
    expect(bed.modals.dismiss).not.toHaveBeenCalled();
  });

  it('close hands back nothing and changes nothing stored', async () => {
    utility.setLocalstorage('searchWord', 'kept');
    const { dialog } = await open(MatrixTreeFilterPage);
    dialog.close();
    // Closing passes no record at all, which lets a page tell it from Clear.
    expect(dismissedWith()).toEqual([undefined]);
    expect(utility.getLocalstorage('searchWord')).toBe('kept');
  });

  describe('matrix dialog', () => {
    const types = [
      { Text: 'Stage 2', Value: 2 },
      { Text: 'Stage 3', Value: 3 },
    ];

    it('has no chooser without types', async () => {
      const { draw } = await open(MatrixTreeFilterPage, { matrixTypeList: [] });
      expect((await draw()).querySelector('.matrix-type')).toBeNull();
    });

    it('starts at the first type, searches in it, and hands back the pick with a later type', async () => {
      const { dialog, type, draw } = await open(MatrixTreeFilterPage, { matrixTypeList: types });
      expect((await draw()).querySelector('.matrix-type')).not.toBeNull();
      expect(dialog.matrixType).toBe(2);
      await type('ada');
      expect(terms()).toEqual([['ada', 2]]);
      // An error text instead of rows also ends in the no-record state.
      await bed.calls.answer({ r: '', e: 'No member found' });
      expect(dialog.isNoRecordFound).toBe(true);
      dialog.addMember(ADA);
      // The type changes after the pick, and `stage: 3` in the result shows that Apply takes the
      // type chosen last, not the one searched in.
      dialog.selectMatrixType(3);
      dialog.ApplyFiler();
      expect(dismissedWith()).toEqual([
        { member: ADA, IsFilter: true, isFilterClear: false, stage: 3 },
      ]);
      expect(JSON.parse(utility.getLocalstorage('MatrixTreeData')!)).toMatchObject({ stage: 3 });
    });

    it('starts at the stage of a restored pick', async () => {
      utility.setLocalstorage(
        'MatrixTreeData',
        JSON.stringify({ member: ADA, IsFilter: true, stage: 3 }),
      );
      const { dialog } = await open(MatrixTreeFilterPage, {
        matrixTypeList: types,
        selected: { member: ADA },
      });
      // The stored stage 3 wins over the default, which would be the first type, 2.
      expect(dialog.matrixType).toBe(3);
      dialog.ApplyFiler();
      expect(dismissedWith()[0]).toMatchObject({ member: ADA, stage: 3 });
    });

    // Text that does not parse, JSON without a record, and an array, which `typeof` would also
    // call an object.
    it.each([['{broken'], ['null'], ['[3]']])(
      'opens as without a stored pick when the stored pick is %s',
      async (stored) => {
        utility.setLocalstorage('MatrixTreeData', stored);
        const { dialog } = await open(MatrixTreeFilterPage, {
          matrixTypeList: types,
          selected: { member: ADA },
        });
        // A stored pick that cannot be read must not keep the dialog from finishing its load.
        expect(dialog.isDataLoaded()).toBe(true);
        // The chooser still starts at the first type, and there is no pick to apply.
        expect(dialog.matrixType).toBe(2);
        expect(dialog.data.stage).toBe(2);
        dialog.ApplyFiler();
        expect(dismissedWith()).toEqual([]);
      },
    );
  });
});
